// Reports: the payslip screen with its year and month lists, page viewer and zoom, and the
// perk-card and tax-forecast download panel. Form 16 records take the same request and
// download answer.

import { has } from '../shell/answer';
import type { App } from '../shell/app';
import { byId, empty, hide, setHtml, setVal, show, val } from '../shell/dom';
import type { FileNames } from '../shell/download';
import { openFeatureScreen } from '../shell/feature-screen';
import { handOverFile, plainName, sameName } from '../shell/file-answer';
import { readableMessage } from '../shell/message';
import { HOME, type ScreenState } from '../shell/states';
import type { DocumentsMarkup } from './markup';
import { REPORT_SCREENS_PAGE, REPORTS_PAGE } from './pages';
import { DOCUMENT_NAMES, paint } from './screen';
import { documentsSettings } from './settings';
import { REPORT_DOWNLOAD, REPORT_PL, REPORT_VIEW, REPORT_YC } from './states';

export const NO_DATA = 'No Data found';

/** The text of a list's selected option, or null when nothing is selected. */
function selectedText(id: string): string | null {
  const list = byId<HTMLSelectElement>(id);
  if (!list || list.selectedIndex < 0) return null;
  return list.options[list.selectedIndex]?.text ?? null;
}

function reportNames(kind: string, month: string, year: string): FileNames {
  if (kind === 'PAYSLIP')
    return { bridge: plainName(`PAYSLIP_${month}_${year}.pdf`), stored: plainName(`_${month}_${year}.pdf`) };
  if (kind === 'FORM_16') return sameName('FORM_16.zip');
  return { bridge: plainName(`${kind}.pdf`), stored: DOCUMENT_NAMES.stored };
}

/** The displayed size of an element, in pixels. */
function displayedSize(el: HTMLElement | SVGElement): { width: number; height: number } {
  const rect = el.getBoundingClientRect();
  const style = getComputedStyle(el);
  return {
    width: rect.width || Number.parseFloat(style.width) || 0,
    height: rect.height || Number.parseFloat(style.height) || 0,
  };
}

export function installReports(
  app: App,
): Pick<
  DocumentsMarkup,
  | 'showPayslipMenu'
  | 'showPerkCardMenu'
  | 'showTaxForecastMenu'
  | 'repAddMonth'
  | 'reports'
  | 'exitReportMenu'
  | 'ExitRptView'
  | 'zoomPlus'
  | 'zoomMinus'
> {
  const { session } = app;
  const settings = documentsSettings(app.settings);
  // The name is fixed when the file is asked for, so that a later change of the lists cannot rename it.
  let pendingNames: FileNames = sameName('REPORT.pdf');

  /** companycode and userid, and SESSION_ID right after them where the edition puts it there */
  const head = () => {
    const body = app.envelope().identity();
    return settings.reportSessionIdFirst ? body.sessionId() : body;
  };

  const showPayslipMenu = (): void => {
    setVal('reptype', 'Payslip');
    openFeatureScreen();
    session.state = REPORT_PL;
    app.send(REPORT_SCREENS_PAGE, head());
  };

  const openPanel = (type: string): void => {
    paint('btnPerkcarddownload');
    setVal('reptype', type);
    openFeatureScreen('divPerkCard');
    session.state = REPORT_PL;
  };

  const repAddMonth = (list: HTMLSelectElement): void => {
    session.state = REPORT_YC;
    app.send(REPORT_SCREENS_PAGE, head().field('reptype', val('reptype')).field('repyear', list.value));
  };

  const reports = (button: HTMLButtonElement | HTMLInputElement): void => {
    const mode = button.value;
    const type = val('reptype');
    const kind = type.toUpperCase();
    const body = app.envelope().identity();
    if (settings.reportSessionIdFirst) body.sessionId().field('reptype', type).deviceId();
    else body.field('reptype', type).deviceId().sessionId();
    if (kind === 'PAYSLIP') {
      const year = selectedText('repyear');
      const month = selectedText('repmonth');
      if (year === null || month === null) {
        app.webview.alert(NO_DATA);
        return;
      }
      body.field('repmode', mode).field('repyear', year).field('repmonth', month);
      pendingNames = reportNames(kind, month, year);
    } else if (kind === 'FORM_16') {
      setVal('hdnF16UID', button.id);
      body.field('getUid', val('hdnF16UID'));
      pendingNames = reportNames(kind, '', '');
    } else {
      body.field('repmode', mode);
      pendingNames = reportNames(kind, '', '');
    }
    if (mode.toUpperCase() === 'VIEW') {
      session.state = REPORT_VIEW;
      app.send(REPORT_SCREENS_PAGE, body);
    } else {
      // The server's button names the state; of these only REPORT_DOWNLOAD has a branch.
      session.state = `REPORT_${mode.toUpperCase()}` as ScreenState;
      app.send(REPORTS_PAGE, body);
    }
  };

  const exitReportMenu = (): void => {
    empty('reportdiv', 'divReportViewer');
    hide('reportdiv');
    session.state = HOME;
  };

  const ExitRptView = (): void => {
    hide('reportview');
    show('reportdiv');
    show('divHomeScreen');
    session.state = REPORT_PL;
  };

  /** Resizes the first page's image, the node right after the leading line break. */
  const zoom = (dw: number, dh: number): void => {
    const node = byId('rpvmain')?.childNodes[1];
    if (!(node instanceof HTMLElement || node instanceof SVGElement)) return;
    const { width, height } = displayedSize(node);
    node.style.width = `${width + dw}px`;
    node.style.height = `${height + dh}px`;
  };

  app.dispatcher.register({
    [REPORT_PL]: (answer) => {
      hide('logindiv', 'divHomeScreen');
      empty('divReportViewer');
      setHtml('reportdiv', answer);
      // The viewer must stay visible while the report list is hidden, so it lives beside it.
      const viewer = byId('reportdiv')?.querySelector('#reportview');
      if (viewer) byId('divReportViewer')?.append(viewer);
      show('reportdiv');
      paint('btnpayslipdownload');
      session.state = REPORT_PL;
    },
    [REPORT_YC]: (answer) => {
      hide('logindiv');
      setHtml('repmonth', answer);
      show('reportdiv');
      session.state = REPORT_YC;
    },
    [REPORT_VIEW]: (answer) => {
      const pieces = answer.split('^|^');
      const first = pieces[1];
      hide('logindiv');
      if (first !== undefined && !has(first, 'FOUND') && !has(first, 'MISMATCH')) {
        hide('reportdiv', 'divHomeScreen');
        show('reportview');
        setHtml(
          'rpvmain',
          pieces
            .slice(1)
            .map((page) => `<br>${page}`)
            .join(''),
        );
        session.state = REPORT_VIEW;
        return;
      }
      show('reportdiv');
      session.state = REPORT_VIEW;
      // An answer without pages is a message like a refusal.
      const message = first ?? answer;
      if (message !== '') app.webview.alert(readableMessage(message, 'read'));
    },
    [REPORT_DOWNLOAD]: (answer) => {
      if (has(answer, 'NO DATA FOUND') || has(answer, 'FORMAT MISMATCH')) {
        app.webview.alert(readableMessage(answer, 'read'));
        return;
      }
      handOverFile(app, answer, pendingNames);
    },
  });

  // The viewer stands beside the report list, not inside it, so going home hides it by itself.
  app.hooks.onGoHome({ hides: ['reportview'] });

  return {
    showPayslipMenu,
    showPerkCardMenu: () => openPanel('Perk_Card'),
    showTaxForecastMenu: () => openPanel('Tax_Forecasting'),
    repAddMonth,
    reports,
    exitReportMenu,
    ExitRptView,
    zoomPlus: () => zoom(50, 20),
    zoomMinus: () => zoom(-50, -20),
  };
}
