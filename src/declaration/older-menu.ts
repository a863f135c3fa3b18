// The older declaration's menu answer, its PAN update, the section 80C and chapter VI-A
// sections with their save, and the way back from a section to the menu. No screen of the
// client opens the older menu; its answers and functions stand ready for the server's pages.

import { message } from '../shell/answer';
import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { byId, hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { HOME } from '../shell/states';
import { before, boundDay } from '../taxforms/dates';
import { ITEM_SEPARATORS, itemList } from './lists';
import { ENTER_PAN } from './menu';
import {
  OLDER_SUB_SCREENS,
  olderFields,
  olderLocking,
  olderMenuView,
  olderPart,
  olderSectionView,
  placeOlderScreen,
} from './older-screen';
import { OLDER_DECLARATION_PAGE } from './pages';
import { type Field, mayGo } from './save-checks';
import { MENU_VALUES } from './screen';
import { declarationSettings } from './settings';
import { GET_DATA, INVDECL_SECTION, SECTION_80C, SECTION_80D, SET_VALUE, UPDATE_PAN } from './states';

export const UPDATE_PAN_NOTICE = 'Please Update PAN.';

const PAN_UPDATE: RequestDeclaration = {
  page: OLDER_DECLARATION_PAGE,
  state: UPDATE_PAN,
  kind: 'change',
  byEdition: olderFields(['identity', ['code', 'UPDATE PAN'], 'PAN']),
};
/** both sections come in one answer, split by the state that asked */
const sectionRequest = (state: typeof SECTION_80C | typeof SECTION_80D): RequestDeclaration => ({
  page: OLDER_DECLARATION_PAGE,
  state,
  byEdition: olderFields(['identity', ['code', 'SECTION 80C'], ['MENU_VALUES', MENU_VALUES]]),
});
const SECTION_SAVE: RequestDeclaration = {
  page: OLDER_DECLARATION_PAGE,
  state: SET_VALUE,
  stateAfter: true,
  kind: 'change',
  byEdition: olderFields([
    'identity',
    ['code', 'SECTION_80C'],
    ['mode', 'SAVE'],
    'values',
    ['MENU_VALUES', MENU_VALUES],
  ]),
};
const DECLARED_DATA: RequestDeclaration = {
  page: OLDER_DECLARATION_PAGE,
  state: GET_DATA,
  byEdition: olderFields(['identity', ['code', 'INVESTMENT_DECLARATION']]),
};

export function installOlderMenu(app: App): void {
  const { session, webview } = app;
  const settings = declarationSettings(app.settings);

  const menuAnswer = (answer: string): void => {
    placeOlderScreen();
    if (answer.startsWith('Invalid')) {
      webview.alert(readableMessage(message(answer), 'read'));
      // Every page leaves for the home alone: a feature bar over an empty menu above the home
      // would stand there with nothing behind it.
      hide('divcommontopbar', 'divinvcmain', 'invdec');
      show('divHomeScreen');
      session.state = HOME;
      return;
    }
    const fields = answer.split('|');
    const field = (i: number) => fields[i] ?? '';
    olderMenuView();
    setVal('myField', field(0));
    setVal('finStartYear', field(1));
    setVal('finEndYear', field(2));
    if (field(0) !== '') webview.alert(readableMessage(field(0), 'read'));
    setText('sYear', (byId('sYear')?.textContent ?? '').replace('startyear', field(1)));
    setText('eYear', (byId('eYear')?.textContent ?? '').replace('endyear', field(2)));
    const pan = field(3).trim();
    const input = byId<HTMLInputElement>('txtPAN');
    if (pan === '' && field(5).trim() === 'Y') webview.alert(UPDATE_PAN_NOTICE);
    if (input) {
      // Whenever the update is offered the field takes a PAN: a read-only field under its
      // UPDATE button could never be sent.
      input.value = pan;
      input.readOnly = !(pan === '' && field(5).trim() === 'Y');
    }
    if (input?.readOnly) hide('btnupdatePAN');
    else show('btnupdatePAN', 'inline-block');
    if (settings.olderPaintsPanButton) paintBrand('btnupdatePAN', val('hdnBgColor'));
    if (before(boundDay(field(1).trim()), boundDay(field(4).trim()))) show('btnprevempdetails');
    else hide('btnprevempdetails');
    session.state = INVDECL_SECTION;
  };

  const updatePAN = (): boolean | undefined => {
    const pan = val('txtPAN');
    if (pan === '') {
      webview.alert(ENTER_PAN);
      byId('txtPAN')?.focus();
      return false;
    }
    app.request(PAN_UPDATE, { PAN: pan });
    return undefined;
  };

  const section = (state: typeof SECTION_80C | typeof SECTION_80D, container: string, title: string) => (): void => {
    olderSectionView(title, container);
    app.request(sectionRequest(state));
  };

  const sectionAnswer =
    (state: typeof SECTION_80C | typeof SECTION_80D) =>
    (answer: string): void => {
      const parts = answer.split('<hr/>');
      const c = state === SECTION_80C;
      if (c) setHtml('tdsection80C', parts[0] ?? '');
      else setHtml('tdSection_80D', `<div class="older-decl-card">${parts[1] ?? ''}</div>`);
      const button = c ? 'btnSection_80C' : 'btnSection_80D';
      show(button, 'inline-block');
      paintBrand(button, val('hdnBgColor'));
      session.state = state;
      if (olderLocking() !== '') app.markup.toggleDisabled(c ? 'divSection_80C' : 'divSection_80D');
    };

  const setSection80CD = (button: HTMLElement): void => {
    const container = byId(String(button?.id ?? '').replace('btn', 'div'));
    const inputs = container ? [...container.querySelectorAll<Field>('input')] : [];
    if (!mayGo(app, { locking: olderLocking(), fields: inputs, separators: ITEM_SEPARATORS })) return;
    const values = itemList(inputs.map((i) => ({ key: i.getAttribute('dt') ?? 'null', value: i.value })));
    app.request(SECTION_SAVE, { values });
  };

  const backinvctab = (): void => {
    olderMenuView();
    hide('divinvcsection', ...OLDER_SUB_SCREENS.map(olderPart));
  };

  const GetData = (): void => {
    app.request(DECLARED_DATA);
  };

  /** the declared data: field i of the answer into input i of the 80C section, once */
  const dataAnswer = (answer: string): void => {
    if (answer.startsWith('Invalid')) {
      webview.alert(message(answer));
      return;
    }
    placeOlderScreen();
    const fields = answer.split('|');
    const inputs = byId('divSection_80C')?.querySelectorAll('input') ?? [];
    inputs.forEach((input, i) => {
      // an input past the answer's last field keeps its value
      if (i < fields.length) input.value = fields[i] as string;
    });
  };

  app.expose({
    updatePAN,
    section_80C: section(SECTION_80C, 'divSection_80C', 'Section 80C'),
    section_80D: section(SECTION_80D, 'divSection_80D', 'Section 80D'),
    setSection80CD,
    backinvctab,
    GetData,
  });
  app.dispatcher.register({
    [INVDECL_SECTION]: menuAnswer,
    [UPDATE_PAN]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      app.markup.showInvDeclSection();
    },
    [GET_DATA]: dataAnswer,
    [SECTION_80C]: sectionAnswer(SECTION_80C),
    [SECTION_80D]: sectionAnswer(SECTION_80D),
  });
}
