// The proof menu: its request and answer with the regime, locking and PAN notices in that
// order, the menu's lock, the upload cycle and the menu's progress bar; the PAN update; the
// instruction and deduction-through-salary popups.

import { INVPROOF_SECTION_NEW, PROOFUPDATE_PAN_NEW } from '../proof_screens/states';
import { message } from '../shell/answer';
import { byId, hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { HOME } from '../shell/states';
import { offerClose } from '../shell/way-on';
import { panRefusal } from '../taxforms/pan';
import { NO_REGIME_CHOICE } from '../taxforms/regime';
import { seedBar } from './bar';
import { PROOF_NEW_PAGE, type ProofNewContext } from './context';

export const MENU_AREA = 'divInvProofMenu';
export const NO_PAN = 'Please Enter Your PAN';
/** the word the regime choice is asked with, and that brings it back here */
export const REGIME_SOURCE = 'INVPR';
/**
 * Stands in hdnPanUpdated from a PAN answer until the next menu is shown. showMenu tests the field
 * only for being empty, so this text is not compared here.
 */
const PAN_UPDATED = 'PANUPDATED';

type RegimeSelection = (source: string) => void;

export interface ProofNewMenu {
  showInvProofSection_New(): void;
}

const MENU: RequestDeclaration = {
  page: PROOF_NEW_PAGE,
  state: INVPROOF_SECTION_NEW,
  fields: ['identity', ['code', 'GETTAB'], 'SESSION_ID', 'mode'],
};
const PAN_UPDATE: RequestDeclaration = {
  page: PROOF_NEW_PAGE,
  state: PROOFUPDATE_PAN_NEW,
  kind: 'change',
  fields: ['identity', ['code', 'UPDATE PAN'], 'PAN', 'SESSION_ID'],
};

export function installMenu(ctx: ProofNewContext): ProofNewMenu {
  const { app, settings } = ctx;
  const { webview, session } = app;
  const lock = (area: string): void => app.markup.toggleDisabled(area);

  // The mode is the value of hdnRequestFrom when the page has that field, and empty otherwise.
  // Nothing is drawn here: the handler registered for INVPROOF_SECTION_NEW does that once the
  // answer comes.
  const showInvProofSection_New = (): void => {
    ctx.clearChanges();
    app.request(MENU, { mode: byId('hdnRequestFrom') ? val('hdnRequestFrom') : '' }, ctx.at);
  };

  // Only an empty PAN is stopped here, with the focus put back on its field; the form of the PAN
  // is not checked before the request.
  const proofUpdatePAN_New = (): void => {
    const pan = val('txtPANProof');
    if (pan === '') {
      webview.alert(NO_PAN);
      byId('txtPANProof')?.focus();
      return;
    }
    app.request(PAN_UPDATE, { PAN: pan }, ctx.at);
  };

  const flagPopup = (): void => {
    if (settings.popupFlag) setVal('hdnIsOpenToolTip', 'TRUE');
  };
  const scrolls = (id: string): void => {
    show(id);
    const popup = byId(id);
    if (!popup) return;
    popup.style.overflowY = 'auto';
    // the server's markup may bring no way out, and the iOS pages have no back key
    offerClose(popup, () => app.markup.closeModal());
  };
  const showInstruction = (): void => {
    show('bgDivProof');
    scrolls('instructionModalProof');
    flagPopup();
  };
  const showDeductionThroughSal = (): void => {
    show('bgDiv');
    scrolls('DeductionSalaryModal');
    flagPopup();
  };

  // The function is looked up on window at each call, so a script that loads after installMenu has
  // run still counts.
  const regimeChoice = (): void => {
    const choose = (window as unknown as { getRegimeSelection?: RegimeSelection }).getRegimeSelection;
    // Without the server's tax-tools script the choice cannot come up: say so rather than stay silent.
    if (typeof choose === 'function') choose(REGIME_SOURCE);
    else webview.alert(NO_REGIME_CHOICE);
  };

  // The title is read before the answer goes into the page. The other hidden fields are read after
  // setHtml, so those that come with the answer are already in place; moving these reads up would
  // take the values of the menu before.
  const showMenu = (answer: string): void => {
    const title = val('hdnMenuName');
    setVal('hdnPreviousTab', title);
    setText('lblheader', title);
    hide('divHomeScreen', 'divRegimeSelection');
    show('divcommontopbar');
    setHtml(MENU_AREA, answer);
    show(MENU_AREA);
    // The setting holds the id of a field, and the notice is that field's value. Writing YES to
    // hdnRegimePopDisplay keeps the notice from coming up again while that mark stays in the page.
    const regime = settings.regimeNoticeField;
    if (byId(regime) && val('hdnRegimePopDisplay') === '' && val(regime) !== '') {
      webview.alert(val(regime));
      setVal('hdnRegimePopDisplay', 'YES');
    }
    if (val('hdnProofInst') !== '') hide('instructionModalProof', 'bgDivProof');
    // The locking notice is passed over on the menu that follows a PAN update, and once
    // LOCKINGVIEWED is set.
    if (val('hdnPanUpdated') === '' && val('hdnisLocking') !== '' && val('hdnLockingViewed') !== 'LOCKINGVIEWED') {
      webview.alert(val('hdnisLocking'));
      lock(MENU_AREA);
      setVal('hdnLockingViewed', 'LOCKINGVIEWED');
    }
    if (val('hdnisLockControls') === 'YES') lock(MENU_AREA);
    const pan = panRefusal(byId('hdnisPAN'));
    if (pan !== null) webview.alert(pan);
    // An empty hdnCycle leaves the cycle already held in ctx as it was.
    if (val('hdnCycle') !== '') ctx.cycle = val('hdnCycle');
    const progress = val('hdnProgress');
    if (progress !== '') {
      // A progress of '40%|2048' gives the bar '40%' and a filesize of 2048, while prgBarSize
      // keeps the whole text. A size that is absent or not a number counts as 0.
      const [share = '', size = ''] = progress.split('|');
      ctx.prgBarSize = progress;
      ctx.filesize = Number(size) || 0;
      seedBar('prgBar', share);
    }
    // Emptied only after the locking test above has read it, so the PAN update holds that notice
    // back for one menu and not for later ones.
    setVal('hdnPanUpdated', '');
    session.state = INVPROOF_SECTION_NEW;
  };

  app.expose({ showInvProofSection_New, proofUpdatePAN_New, showInstruction, showDeductionThroughSal });

  app.dispatcher.register({
    [INVPROOF_SECTION_NEW]: (answer) => {
      // This test heeds upper and lower case, while the regime test below does not. Both return
      // before showMenu, so neither text is put into the menu area as markup.
      if (answer.startsWith('Invalid')) {
        webview.alert(readableMessage(message(answer), 'read'));
        hide('divcommontopbar', MENU_AREA);
        setText('lblheader', val('hdnMenuName'));
        show('divHomeScreen');
        session.state = HOME;
        return;
      }
      if (answer.toUpperCase().startsWith('REGIME NOT OPTED')) {
        regimeChoice();
        return;
      }
      showMenu(answer);
    },
    [PROOFUPDATE_PAN_NEW]: (answer) => {
      // Must be set before the menu is asked for again, because showMenu reads it when that answer
      // arrives.
      setVal('hdnPanUpdated', PAN_UPDATED);
      webview.alert(readableMessage(answer, 'change'));
      showInvProofSection_New();
    },
  });

  return { showInvProofSection_New };
}
