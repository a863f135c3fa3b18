// The declaration's entry: the menu request, its answer with the hand-over to the tax-regime
// choice and the menu's notices, the PAN update, and the way back from a tab to the menu.

import { message } from '../shell/answer';
import type { App } from '../shell/app';
import { byId, empty, hide, setHtml, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { Fields, RequestDeclaration } from '../shell/request';
import { HOME } from '../shell/states';
import { panRefusal } from '../taxforms/pan';
import { NO_REGIME_CHOICE } from '../taxforms/regime';
import { DECLARATION_PAGE } from './pages';
import { LOCKING, menuView, PAN_FLAG, PAN_TEXT, PAN_UPDATED, TAB_AREAS } from './screen';
import { declarationSettings } from './settings';
import { INVDECL_SECTION_NEW_DECL, UPDATE_PAN_NEW_DECL } from './states';

export const ENTER_PAN = 'Please Enter Your PAN';
export const PAN_UPDATED_MARK = 'PANUPDATED';
/** the word the regime choice keeps for the screen that asked for it */
export const DECLARATION_SOURCE = 'DECLARATION';

const menuFields: Fields = ['identity', ['code', 'INV DECL'], 'SESSION_ID'];
/** the editions with the regime step say which screen asked for the menu */
const withMode: Fields = ['identity', ['code', 'INV DECL'], 'mode', 'SESSION_ID'];
const MENU: RequestDeclaration = {
  page: DECLARATION_PAGE,
  state: INVDECL_SECTION_NEW_DECL,
  byEdition: [withMode, withMode, menuFields, menuFields, menuFields],
};
const PAN_UPDATE: RequestDeclaration = {
  page: DECLARATION_PAGE,
  state: UPDATE_PAN_NEW_DECL,
  kind: 'change',
  fields: ['identity', ['code', 'UPDATE PAN'], 'PAN', 'SESSION_ID'],
};

type RegimeSelection = (source: string) => void;

export function installMenu(app: App): void {
  const { session, webview } = app;
  const settings = declarationSettings(app.settings);

  const showInvDeclSection = (): void => {
    // Only the declaration's own word: a regime choice left in the page for another screen
    // must not make the server take this menu request for that screen's.
    app.request(MENU, { mode: val('hdnRequestFrom') === DECLARATION_SOURCE ? DECLARATION_SOURCE : '' });
  };

  const updatePANDeclNew = (): boolean | undefined => {
    const pan = val(PAN_TEXT);
    if (pan === '') {
      webview.alert(ENTER_PAN);
      byId(PAN_TEXT)?.focus();
      return false;
    }
    app.request(PAN_UPDATE, { PAN: pan });
    return undefined;
  };

  const backinvctabNew = (): void => {
    show('divcommontopbar');
    hide('divcommonInvbar', 'divHomeScreen', ...TAB_AREAS);
    show('divInvDecMenuNew');
  };

  const regimeChoice = (): void => {
    const choose = (window as unknown as { getRegimeSelection?: RegimeSelection }).getRegimeSelection;
    if (typeof choose === 'function') {
      choose(DECLARATION_SOURCE);
      return;
    }
    // The server's tax-tools script is missing: the user is told and stays where they were.
    webview.alert(NO_REGIME_CHOICE);
  };

  const menuAnswer = (answer: string): void => {
    if (answer.startsWith('Invalid')) {
      webview.alert(readableMessage(message(answer), 'read'));
      hide('divcommontopbar', 'divInvDecMenuNew');
      if (settings.regimeStep) {
        hide('divRegimeSelection');
        empty('divRegimeSelection');
      }
      show('divHomeScreen');
      // A refused menu ends the visit: the next menu is a new one and shows its locking notice.
      empty(PAN_UPDATED);
      session.state = HOME;
      return;
    }
    if (settings.regimeStep && answer.toUpperCase().startsWith('REGIME NOT OPTED')) {
      regimeChoice();
      return;
    }
    menuView();
    if (settings.regimeStep) {
      hide('divRegimeSelection');
      empty('divRegimeSelection');
    }
    setHtml('divInvDecMenuNew', answer);
    const notice = settings.regimeNoticeField ? val(settings.regimeNoticeField) : '';
    if (notice !== '') webview.alert(notice);
    const locking = val(LOCKING);
    if (val(PAN_UPDATED) === '' && locking !== '') webview.alert(locking);
    const pan = panRefusal(byId(PAN_FLAG));
    if (pan !== null) webview.alert(pan);
    empty(PAN_UPDATED);
    session.state = INVDECL_SECTION_NEW_DECL;
  };

  app.expose({ showInvDeclSection, updatePANDeclNew, backinvctabNew });
  app.dispatcher.register({
    [INVDECL_SECTION_NEW_DECL]: menuAnswer,
    [UPDATE_PAN_NEW_DECL]: (answer) => {
      const mark = byId<HTMLInputElement>(PAN_UPDATED);
      if (mark) mark.value = PAN_UPDATED_MARK;
      webview.alert(readableMessage(answer, 'change'));
      showInvDeclSection();
    },
  });
}
