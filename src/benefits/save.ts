// The plan's save, its guidelines and the cost-to-company statement. The save gathers every
// component of the plan into one list with the Save control's server keys; the two documents
// come back as file addresses for the download path.

import { empty, hide, setText, val } from '../shell/dom';
import { handOverFile, sameName } from '../shell/file-answer';
import type { Fields, RequestDeclaration } from '../shell/request';
import { COMMA_AND_BAR, given, itemOf, joinRows, type ListItem, refusesSeparator } from '../shell/separators';
import { reportsSuccess } from '../shell/success';
import { type BenefitsContext, FBP_PAGE, twin } from './context';
import { ERROR } from './edits';
import type { BenefitsMarkup } from './markup';
import { DOWNLOAD_CTC, VIEW_FBP, VIEW_FBP_DATA, VIEW_FBP_GUIDELINES, VIEW_FLEXI } from './states';

export const NOT_SAVED_AFTER_REFUSAL =
  'The plan was not saved: the value just entered was refused. Please check the plan and tap Save again.';
export const GUIDELINES_FILE = 'Guidelines.pdf';
export const CTC_FILE = 'CTC.pdf';

/** the Save control's parts, in the order their fields go out; the sixth is not read */
/** the fields the save's argument gives, by their place in it */
const PART_FIELDS: ReadonlyArray<readonly [name: string, at: number]> = [
  ['specialAllowance', 0],
  ['FBPEntry', 1],
  ['DifferntialField', 2],
  ['NPS', 3],
  ['CTCField', 4],
];
const SAVE: RequestDeclaration = {
  page: FBP_PAGE,
  state: VIEW_FBP_DATA,
  kind: 'change',
  fields: [
    'identity',
    ['code', 'get_fbp_data'],
    'values',
    ...PART_FIELDS.map(([name]) => name),
    'effective_date',
    'chkAgree',
    'CDF',
    'SESSION_ID',
  ],
};
/** the reference editions send the device identity with the plan's documents */
const documentRequest = (state: typeof VIEW_FBP_GUIDELINES | typeof DOWNLOAD_CTC, code: string): RequestDeclaration => {
  const plain: Fields = ['identity', ['code', code], 'SESSION_ID'];
  const device: Fields = [...plain, 'DeviceId'];
  return { page: FBP_PAGE, state, byEdition: [device, device, plain, plain, plain] };
};
const GUIDELINES = documentRequest(VIEW_FBP_GUIDELINES, 'show_guidelines');
const CTC = documentRequest(DOWNLOAD_CTC, 'DOWNLOADCTC');

const attribute = (el: Element, name: string): string => el.getAttribute(name) ?? 'null';

export function installSave(
  ctx: BenefitsContext,
  showFBP: () => void,
): Pick<BenefitsMarkup, 'getFBPData' | 'showFBPGuidelines' | 'downloadCTC'> {
  const { app, settings } = ctx;
  const { webview, session } = app;

  /** one row per component, in the markup's order: its key, amount and flag, and its drop-down twin's */
  const rows = (): ListItem[][] =>
    [...(ctx.field('flexibleDiv')?.querySelectorAll<HTMLInputElement>('.clsFlexi') ?? [])].map((component) => {
      const own = [given(attribute(component, 'dt')), itemOf(component), given(attribute(component, 'inclcal'))];
      const dropDown = ctx.field<HTMLSelectElement>(twin(component.id, 'drpflexible'));
      if (dropDown)
        own.push(given(attribute(dropDown, 'dt')), given(dropDown.value), given(attribute(dropDown, 'inclcal')));
      return own;
    });

  const getFBPData = (argument: string): false | undefined => {
    if (val(settings.errorFlag) === ERROR) {
      empty(settings.errorFlag);
      webview.alert(NOT_SAVED_AFTER_REFUSAL);
      return false;
    }
    const components = rows();
    // an amount typed with a separator would move every later item of the list
    if (refusesSeparator(webview, components.flat(), COMMA_AND_BAR)) return false;
    const box = ctx.field('chkIAgreeFBP');
    const parts = String(argument).split('|');
    app.request(SAVE, {
      values: joinRows(components),
      ...Object.fromEntries(PART_FIELDS.map(([name, at]) => [name, parts[at] ?? ''])),
      effective_date: val(ctx.field('txteffectiveDate')),
      chkAgree: box ? String(box.checked) : '',
      CDF: parts[6] ?? '',
    });
    return undefined;
  };

  const showFBPGuidelines = (): void => {
    setText('lblheader', val('hdnMenuName'));
    app.request(GUIDELINES);
  };

  const downloadCTC = (): false | undefined => {
    if (!webview.confirm(settings.ctcQuestion)) return false;
    app.request(CTC);
    return undefined;
  };

  app.dispatcher.register({
    [VIEW_FBP_DATA]: (answer) => {
      webview.alert(ctx.readable(answer, 'change'));
      if (reportsSuccess(answer, 'DATA SAVED')) {
        hide('bgDiv');
        showFBP();
        return;
      }
      session.state = VIEW_FLEXI;
    },
    [VIEW_FBP_GUIDELINES]: (answer) => {
      if (answer.trim() === '' && !settings.emptyGuidelinesShowsPlan) return;
      session.state = VIEW_FBP;
      handOverFile(app, answer, sameName(GUIDELINES_FILE));
    },
    [DOWNLOAD_CTC]: (answer) => {
      session.state = VIEW_FBP;
      handOverFile(app, answer, sameName(CTC_FILE));
    },
  });

  return { getFBPData, showFBPGuidelines, downloadCTC };
}
