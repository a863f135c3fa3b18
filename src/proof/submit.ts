// The final submission: the agreement box, the server's confirmation text, and the server's
// modal for submitting without attachments, whose button submits again with "YES". A tick in
// a modal that was dismissed is not consent: only the modal's own button sends it.

import { SUBMIT_MODAL } from '../proof_screens/screen';
import type { App } from '../shell/app';
import { byId, empty, hide, setHtml } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { openPopup } from '../shell/shown';
import { offerClose } from '../shell/way-on';
import { refuses } from './guards';
import type { ProofMenu } from './menu';
import { PROOF_PAGE } from './pages';
import type { ProofSettings } from './settings';
import { INVPROOF_SUBMIT } from './states';

export const AGREE_FIRST = 'Please check I Agree checkbox before submitting.';
const NO_ATTACHMENT = 'NOATTACHMENT';

const SUBMISSION: RequestDeclaration = {
  page: PROOF_PAGE,
  state: INVPROOF_SUBMIT,
  stateAfter: true,
  kind: 'change',
  fields: ['identity', ['code', 'FINALSUBMIT'], 'values', 'docStatus', 'SESSION_ID'],
};

const ticked = (id: string): boolean => byId<HTMLInputElement>(id)?.checked === true;

export function installSubmission(app: App, settings: ProofSettings, menu: ProofMenu): void {
  const { session, webview } = app;

  const submit = (marker: string): void => {
    app.request(SUBMISSION, { values: `true|${marker}`, docStatus: byId('lblDocStatus')?.innerHTML ?? '' });
  };

  const finalSubmitProof = (word: string): void => {
    if (refuses(app, settings.finalGuards)) return;
    if (word !== 'FINAL' && word !== 'YES') return;
    if (!ticked('chkFinalSubmit')) {
      webview.alert(AGREE_FIRST);
      return;
    }
    if (word === 'FINAL') {
      if (!webview.confirm(byId<HTMLInputElement>('hdnFinalSubmitPopUp')?.value ?? '')) return;
      submit('');
      return;
    }
    if (!byId('confirmAttachModal')) {
      submit('');
      return;
    }
    if (!ticked('chkIagreeYes')) {
      webview.alert(AGREE_FIRST);
      return;
    }
    submit(NO_ATTACHMENT);
  };

  app.expose({ finalSubmitProof });
  app.dispatcher.register({
    [INVPROOF_SUBMIT]: (answer) => {
      if (answer.toUpperCase().includes('MODAL START')) {
        openPopup(SUBMIT_MODAL);
        setHtml(SUBMIT_MODAL, answer);
        // The dimmed background alone is no way out that a user can see.
        const modal = byId(SUBMIT_MODAL);
        if (modal) offerClose(modal, () => app.markup.closeModal());
        session.state = INVPROOF_SUBMIT;
        return;
      }
      webview.alert(readableMessage(answer, 'change'));
      hide(SUBMIT_MODAL);
      empty(SUBMIT_MODAL);
      hide('bgDiv');
      menu.showInvProofSection();
    },
  });
}
