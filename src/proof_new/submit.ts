// The closing actions of the proofs: the final submission, through the server's modal when
// documents are missing, with the additional section where it is in force, and the unlock
// request. Both answers are shown as they come and lead back to the menu. Consent to submit
// without documents is the modal's own button with its box ticked: a tick left in a dismissed
// modal is not taken for it.

import { SUBMIT_MODAL } from '../proof_screens/screen';
import { INVPROOF_SUBMIT_NEW, SEND_UNLOCKREQUEST_NEW } from '../proof_screens/states';
import { byId, empty, hide, setHtml, setVal, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { openPopup } from '../shell/shown';
import { offerClose } from '../shell/way-on';
import { PROOF_NEW_PAGE, type ProofNewContext } from './context';
import { refusesSave } from './guards';
import type { ProofNewMenu } from './menu';
import { PROOF_NEW_FLOW } from './tabs';

export const AGREE_FIRST = 'Please check I Agree checkbox before submitting.';
export const NO_ATTACHMENT = 'NOATTACHMENT';
export const ADDITIONAL_CHANGED = 'SAVE_ADDITIONAL';

const ticked = (id: string): boolean => byId<HTMLInputElement>(id)?.checked === true;

/** the additional section's state: each input's tick, then each amount, keyed by its ad attribute */
const SUBMISSION: RequestDeclaration = {
  page: PROOF_NEW_PAGE,
  state: INVPROOF_SUBMIT_NEW,
  kind: 'change',
  fields: ['identity', ['code', 'FINALSUBMIT'], 'values', 'additionalValues', 'SESSION_ID'],
};
const UNLOCK: RequestDeclaration = {
  page: PROOF_NEW_PAGE,
  state: SEND_UNLOCKREQUEST_NEW,
  kind: 'change',
  fields: ['identity', ['code', 'UNLOCKREQUEST'], 'SESSION_ID'],
};

export function additionalEntries(area: HTMLElement | null): string {
  if (!area) return '';
  let entries = '';
  for (const input of area.querySelectorAll('input')) {
    const tickable = input.type === 'checkbox' || input.type === 'radio';
    entries += `${input.getAttribute('ad') ?? ''},${tickable && input.checked}|`;
  }
  for (const amount of area.querySelectorAll<HTMLInputElement>('.amt'))
    entries += `${amount.getAttribute('ad') ?? ''},${amount.value ?? ''}|`;
  return entries;
}

export function installSubmission(ctx: ProofNewContext, menu: ProofNewMenu): void {
  const { app } = ctx;
  const { webview } = app;

  /** sent in the first cycle, and in later ones once one of its boxes or lists has changed */
  const additionalValues = (): string => {
    if (val('hdnAdditionalSection').toUpperCase() !== 'Y') return '';
    if (Number(ctx.cycle) !== 1 && !val('hdnAdditionalSecSave').includes(ADDITIONAL_CHANGED)) return '';
    return additionalEntries(byId('div_Additional'));
  };

  const finalSubmitProof_New = (word: string): void => {
    if (refusesSave(ctx)) return;
    if (word !== 'FINAL' && word !== 'YES') return;
    if (!ticked('chkFinalSubmit')) {
      webview.alert(AGREE_FIRST);
      return;
    }
    let flag = '';
    if (word === 'FINAL') {
      if (!webview.confirm(val('hdnFinalSubmitPopUp'))) return;
    } else if (byId('confirmAttachModal')) {
      if (!ticked('chkIagreeYes')) {
        webview.alert(AGREE_FIRST);
        return;
      }
      flag = NO_ATTACHMENT;
    }
    app.request(
      SUBMISSION,
      { values: `true|${flag}|${val('txtPANProof')}`, additionalValues: additionalValues() },
      ctx.at,
    );
  };

  const sendUnlockReq_New = (): void => app.request(UNLOCK, {}, ctx.at);

  app.expose({ finalSubmitProof_New, sendUnlockReq_New });
  app.dispatcher.register({
    [INVPROOF_SUBMIT_NEW]: (answer) => {
      if (answer.toUpperCase().includes('MODAL START')) {
        setHtml(SUBMIT_MODAL, answer);
        openPopup(SUBMIT_MODAL, { flow: PROOF_NEW_FLOW });
        // The dimmed background alone is no way out that a user can see.
        const modal = byId(SUBMIT_MODAL);
        if (modal) offerClose(modal, () => app.markup.closeModal());
        return;
      }
      webview.alert(readableMessage(answer, 'change'));
      hide(SUBMIT_MODAL);
      empty(SUBMIT_MODAL);
      hide('bgDiv');
      setVal('hdnAdditionalSecSave', '');
      menu.showInvProofSection_New();
    },
    [SEND_UNLOCKREQUEST_NEW]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      menu.showInvProofSection_New();
    },
  });
}
