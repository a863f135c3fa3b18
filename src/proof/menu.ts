// The proof menu: its request and answer with the locking, lock and PAN notices, the PAN
// update, the additional-section switch, the unlock request, the way back from a tab, the
// proof tooltip and the sub-section toggles that the server's proof markup calls.

import { onProofNewScreen } from '../proof_screens/screen';
import { message } from '../shell/answer';
import type { App } from '../shell/app';
import { byId, hide, setHtml, setText, setVal, show, untick, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { HOME } from '../shell/states';
import { MENU_AREA, PROOF_BAR, TAB_AREAS } from './areas';
import { refusal, refuses } from './guards';
import { PROOF_PAGE } from './pages';
import type { Pending } from './pending';
import type { ProofSettings } from './settings';
import { INVPROOF_SECTION, PROOFUPDATE_PAN, SEND_UNLOCKREQUEST, SETADDITIONAL_SEC } from './states';

export const NO_PAN = 'Please Enter Your PAN';
const PAN_UPDATED = 'PANUPDATED';

const MENU: RequestDeclaration = {
  page: PROOF_PAGE,
  state: INVPROOF_SECTION,
  fields: ['identity', ['code', 'GETTAB'], 'SESSION_ID'],
};
/**
 * PAN stands without a value because proofUpdatePAN passes it to app.request; the code pair is
 * fixed here.
 */
const PAN_UPDATE: RequestDeclaration = {
  page: PROOF_PAGE,
  state: PROOFUPDATE_PAN,
  kind: 'change',
  fields: ['identity', ['code', 'UPDATE PAN'], 'PAN', 'SESSION_ID'],
};
const ADDITIONAL: RequestDeclaration = {
  page: PROOF_PAGE,
  state: SETADDITIONAL_SEC,
  stateAfter: true,
  kind: 'change',
  fields: ['identity', ['code', 'SETADDITIONALSEC'], 'values', 'SESSION_ID'],
};
const UNLOCK: RequestDeclaration = {
  page: PROOF_PAGE,
  state: SEND_UNLOCKREQUEST,
  stateAfter: true,
  kind: 'change',
  fields: ['identity', ['code', 'UNLOCKREQUEST'], 'docStatus', 'SESSION_ID'],
};

export interface ProofMenu {
  showInvProofSection(): void;
  backProoftab(): void;
}

/** the refusal's message: the text behind the first "|", up to the next; the whole answer without one */

export function installMenu(app: App, settings: ProofSettings, pending: Pending): ProofMenu {
  const { session, webview } = app;
  // toggleDisabled is looked up on app.markup at the moment of locking, not at installation.
  const lock = (area: string): void => app.markup.toggleDisabled(area);

  const showInvProofSection = (): void => {
    app.request(MENU);
  };

  const proofUpdatePAN = (): void => {
    const pan = val('txtPANProof');
    if (pan === '') {
      webview.alert(NO_PAN);
      byId('txtPANProof')?.focus();
      return;
    }
    app.request(PAN_UPDATE, { PAN: pan });
  };

  const backProoftab = (): void => {
    show('divcommontopbar');
    // Puts back the caption under which the menu was last shown, since the coming answer's handler
    // takes the header from hdnMenuName.
    setVal('hdnMenuName', val('hdnPreviousTab'));
    hide(PROOF_BAR, 'divHomeScreen');
    show(MENU_AREA);
    hide(...TAB_AREAS);
    // Documents accepted on the attachments tab but not yet uploaded are dropped on the way back.
    pending.clear();
    showInvProofSection();
    session.state = INVPROOF_SECTION;
  };

  const setAdditional = (id: string): void => {
    const box = byId<HTMLInputElement>(id);
    // The settings give the order, and the first guard with a text ends the call; null is the one
    // result that lets the loop go on.
    for (const guard of settings.additionalGuards) {
      const text = refusal(guard);
      if (text === null) continue;
      webview.alert(text);
      // A missing PAN takes the tick back; other guards leave the box as it stands.
      if (guard === 'pan') untick(box);
      return;
    }
    // chkSec80EE leads to lblSec80EE, whose text 80EE makes the values false|80EE for an unticked
    // box. A missing label sends an empty caption, and a missing box counts as false.
    const caption = byId(id.replace('chk', 'lbl'))?.innerHTML ?? '';
    app.request(ADDITIONAL, { values: `${box?.checked ? 'true' : 'false'}|${caption}` });
  };

  const sendUnlockReq = (): void => {
    app.request(UNLOCK, { docStatus: byId('lblDocStatus')?.innerHTML ?? '' });
  };

  const openProofToolTip = (id: string): void => {
    show('bgDiv');
    show('tipDiv');
    const tip = byId('tipDiv');
    if (tip) tip.style.overflowY = 'auto';
    // The first part of the value becomes the title and the rest the paragraphs; a value without
    // an underscore gives a title and an empty body.
    const [title = '', ...paragraphs] = val(id.split('_')[1] ?? '').split('_');
    const body = paragraphs
      .map((paragraph) => `${paragraph.replaceAll('*', '<br/><b>*</b>&nbsp;&nbsp;')}<br/><br/>`)
      .join('');
    setHtml('toolTipDiv', body);
    setHtml('divtootipheader', title);
    setVal('hdnIsOpenToolTip', 'TRUE');
  };

  const toggleSubSection = (id: string): void => {
    if (refuses(app, ['pan'])) return;
    const body = byId(id.replace('btn', 'div'));
    const button = byId(id);
    const arrow = byId<HTMLImageElement>(id.replace('btn', 'img'));
    const colour = val('hdnBgColor');
    // Without a body nothing changes, while the button and the arrow may each be missing.
    if (!body) return;
    // Looks at the inline style alone, so a body hidden by a stylesheet would count as open and be
    // hidden on the first press.
    if (body.style.display === 'none') {
      show(body);
      if (button)
        Object.assign(button.style, { background: 'white', color: colour, border: 'none', borderRadius: '0' });
      if (arrow) arrow.src = 'images/dwn-arrow.png';
      return;
    }
    hide(body);
    if (button) Object.assign(button.style, { background: colour, color: 'white', borderRadius: '10px' });
    if (arrow) arrow.src = 'images/right-arrow.png';
  };

  app.expose({
    showInvProofSection,
    proofUpdatePAN,
    backProoftab,
    setAdditional,
    sendUnlockReq,
    openProofToolTip,
    showHLI: toggleSubSection,
    showHRA: toggleSubSection,
  });

  app.dispatcher.register({
    [INVPROOF_SECTION]: (answer) => {
      // A refusal leaves before the markup is placed, so the contents of the menu area and
      // hdnPreviousTab stay as they were.
      if (answer.startsWith('Invalid')) {
        webview.alert(readableMessage(message(answer), 'read'));
        hide('divcommontopbar', MENU_AREA);
        show('divHomeScreen');
        session.state = HOME;
        return;
      }
      setVal('hdnPreviousTab', val('hdnMenuName'));
      setText('lblheader', val('hdnMenuName'));
      show('divcommontopbar');
      hide('divHomeScreen');
      // Must come before the checks below, because hdnisLocking and hdnisPAN arrive inside this
      // markup.
      setHtml(MENU_AREA, answer);
      show(MENU_AREA);
      if (val('hdnPanUpdated') === '' && val('hdnisLocking') !== '') {
        webview.alert(val('hdnisLocking'));
        lock(MENU_AREA);
      }
      // This lock depends neither on the locking period nor on the PAN mark, and has no notice of
      // its own.
      if (val('hdnisLockControls') === 'YES') lock(MENU_AREA);
      const pan = refusal('pan');
      if (pan !== null) webview.alert(pan);
      // Emptied after the locking check, so a PAN update excuses one menu and not the next.
      setVal('hdnPanUpdated', '');
      session.state = INVPROOF_SECTION;
    },
    [PROOFUPDATE_PAN]: (answer) => {
      // Set before the menu is asked for again, because that menu's answer is where it is read.
      setVal('hdnPanUpdated', PAN_UPDATED);
      webview.alert(readableMessage(answer, 'change'));
      showInvProofSection();
    },
    [SETADDITIONAL_SEC]: () => {
      session.state = INVPROOF_SECTION;
    },
    [SEND_UNLOCKREQUEST]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      showInvProofSection();
    },
  });

  // The proof bar's back button: both generations show their tabs under it, so it leads back
  // to the menu of the one on show.
  byId('btnProofBack')?.addEventListener('click', () => {
    // Looked up at the click, so backProoftab_New may be exposed after this menu is installed.
    // With the setting off, the function absent or another screen on show, the classic way back is
    // taken.
    const secondGeneration = app.markup.backProoftab_New;
    if (settings.barBackSecondGeneration && secondGeneration && onProofNewScreen(session)) secondGeneration();
    else backProoftab();
  });

  return { showInvProofSection, backProoftab };
}
