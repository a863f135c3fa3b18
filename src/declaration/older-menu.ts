// The older declaration's menu answer, its PAN update, the section 80C and chapter VI-A
// sections with their save, and the way back from a section to the menu. No screen of the
// client opens the older menu; its answers and functions stand ready for the server's pages.

import { message } from '../shell/answer';
import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { byId, hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { type RequestKind, readableMessage } from '../shell/message';
import { HOME } from '../shell/states';
import { before, boundDay } from './dates';
import { ITEM_SEPARATORS, itemList } from './lists';
import { ENTER_PAN } from './menu';
import {
  OLDER_SUB_SCREENS,
  olderLocking,
  olderMenuView,
  olderPart,
  olderSectionView,
  olderTail,
  placeOlderScreen,
} from './older-screen';
import { OLDER_DECLARATION_PAGE } from './pages';
import { type Field, mayGo } from './save-checks';
import { MENU_VALUES } from './screen';
import { declarationSettings } from './settings';
import { GET_DATA, INVDECL_SECTION, SECTION_80C, SECTION_80D, SET_VALUE, UPDATE_PAN } from './states';

export const UPDATE_PAN_NOTICE = 'Please Update PAN.';

export function installOlderMenu(app: App): void {
  const { session, webview } = app;
  const settings = declarationSettings(app.settings);
  const tail = olderTail(app);
  const send = (body: ReturnType<App['envelope']>, kind?: RequestKind) =>
    app.send(OLDER_DECLARATION_PAGE, tail(body), { kind });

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
    session.state = UPDATE_PAN;
    send(app.envelope().identity().field('code', 'UPDATE PAN').field('PAN', pan), 'change');
    return undefined;
  };

  const section = (state: typeof SECTION_80C | typeof SECTION_80D, container: string, title: string) => (): void => {
    olderSectionView(title, container);
    session.state = state;
    send(app.envelope().identity().field('code', 'SECTION 80C').field('MENU_VALUES', MENU_VALUES));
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
    send(
      app
        .envelope()
        .identity()
        .field('code', 'SECTION_80C')
        .field('mode', 'SAVE')
        .field('values', values)
        .field('MENU_VALUES', MENU_VALUES),
      'change',
    );
    session.state = SET_VALUE;
  };

  const backinvctab = (): void => {
    olderMenuView();
    hide('divinvcsection', ...OLDER_SUB_SCREENS.map(olderPart));
  };

  const GetData = (): void => {
    session.state = GET_DATA;
    send(app.envelope().identity().field('code', 'INVESTMENT_DECLARATION'));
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
