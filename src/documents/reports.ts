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
import type { Fields, RequestDeclaration } from '../shell/request';
import { HOME, type ScreenState } from '../shell/states';
import type { DocumentsMarkup } from './markup';
import { REPORT_SCREENS_PAGE, REPORTS_PAGE } from './pages';
import { DOCUMENT_NAMES, paint } from './screen';
import { REPORT_DOWNLOAD, REPORT_PL, REPORT_VIEW, REPORT_YC } from './states';

// The iOS pages carry SESSION_ID right after the identity.
const ANDROID_HEAD: Fields = ['identity'];
const IOS_HEAD: Fields = ['identity', 'SESSION_ID'];
const PAYSLIP_SCREEN: RequestDeclaration = {
  page: REPORT_SCREENS_PAGE,
  state: REPORT_PL,
  byEdition: [ANDROID_HEAD, IOS_HEAD, IOS_HEAD, ANDROID_HEAD, ANDROID_HEAD],
};
const ANDROID_MONTHS: Fields = [...ANDROID_HEAD, 'reptype', 'repyear'];
const IOS_MONTHS: Fields = [...IOS_HEAD, 'reptype', 'repyear'];
const MONTHS: RequestDeclaration = {
  page: REPORT_SCREENS_PAGE,
  state: REPORT_YC,
  byEdition: [ANDROID_MONTHS, IOS_MONTHS, IOS_MONTHS, ANDROID_MONTHS, ANDROID_MONTHS],
};
/** what a report asks for: the month of a payslip, the record of a Form 16, or the mode alone */
const WHAT: Fields = ['repmode', 'repyear', 'repmonth', 'getUid'];
const ANDROID_REPORT: Fields = ['identity', 'reptype', 'DeviceId', 'SESSION_ID', ...WHAT];
const IOS_REPORT: Fields = ['identity', 'SESSION_ID', 'reptype', 'DeviceId', ...WHAT];
const REPORT_FIELDS = [ANDROID_REPORT, IOS_REPORT, IOS_REPORT, ANDROID_REPORT, ANDROID_REPORT] as const;
const REPORT_PAGE_VIEW: RequestDeclaration = {
  page: REPORT_SCREENS_PAGE,
  state: REPORT_VIEW,
  byEdition: REPORT_FIELDS,
};
/** a report fetched as a file: the server's button names the state, of which only REPORT_DOWNLOAD has a branch */
const REPORT_FILE: RequestDeclaration = { page: REPORTS_PAGE, byEdition: REPORT_FIELDS };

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
  // The name is fixed when the file is asked for, so that a later change of the lists cannot rename it.
  const pendingNames = app.memory.cell<FileNames>('report file names', sameName('REPORT.pdf'));

  const showPayslipMenu = (): void => {
    setVal('reptype', 'Payslip');
    openFeatureScreen();
    app.request(PAYSLIP_SCREEN);
  };

  const openPanel = (type: string): void => {
    paint('btnPerkcarddownload');
    setVal('reptype', type);
    openFeatureScreen('divPerkCard');
    session.state = REPORT_PL;
  };

  const repAddMonth = (list: HTMLSelectElement): void =>
    app.request(MONTHS, { reptype: val('reptype'), repyear: list.value });

  const reports = (button: HTMLButtonElement | HTMLInputElement): void => {
    const mode = button.value;
    const type = val('reptype');
    const kind = type.toUpperCase();
    const asked: Record<string, string | undefined> = {
      reptype: type,
      repmode: mode,
      repyear: undefined,
      repmonth: undefined,
      getUid: undefined,
    };
    if (kind === 'PAYSLIP') {
      const year = selectedText('repyear');
      const month = selectedText('repmonth');
      if (year === null || month === null) {
        app.webview.alert(NO_DATA);
        return;
      }
      Object.assign(asked, { repyear: year, repmonth: month });
      pendingNames.value = reportNames(kind, month, year);
    } else if (kind === 'FORM_16') {
      setVal('hdnF16UID', button.id);
      Object.assign(asked, { repmode: undefined, getUid: val('hdnF16UID') });
      pendingNames.value = reportNames(kind, '', '');
    } else pendingNames.value = reportNames(kind, '', '');
    if (mode.toUpperCase() === 'VIEW') app.request(REPORT_PAGE_VIEW, asked);
    else {
      session.state = `REPORT_${mode.toUpperCase()}` as ScreenState;
      app.request(REPORT_FILE, asked);
    }
  };

  // the screen's own way back ends at home: the home area shown, the bar gone with the screen
  const exitReportMenu = (): void => {
    empty('reportdiv', 'divReportViewer');
    hide('reportdiv', 'divcommontopbar');
    show('divHomeScreen');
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
      handOverFile(app, answer, pendingNames.value);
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
