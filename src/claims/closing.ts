// The closing actions of a claim: the final submission under the declaration, the deletion
// after a question, and the reply to a reviewer's query with the document chosen for it.

import type { AttachedDocument } from '../attachment_picker/picker';
import { setVal, val } from '../shell/dom';
import type { RequestDeclaration } from '../shell/request';
import { CLAIMS_PAGE, type ClaimsContext, codeFirst } from './context';
import type { ClaimDetails } from './details';
import type { ClaimsList } from './list';
import type { ClaimsMarkup } from './markup';
import { CLAIM_QUERY_RESPONSE, DELETE_CLAIM, FINAL_SUBMIT } from './states';
import { declared, SUBMIT_QUESTION } from './travel';

export const DELETE_QUESTION = 'Are you sure want to delete this claim...??';
export const EMPTY_REPLY = 'Please enter response';
/**
 * Popups are left out of the lookup, because ids can repeat between a popup and the screen
 * beneath. A screen that is not on show is skipped by find as well.
 */
const SCREENS = ['divAddNewClaim', 'divClaimsDetails'] as const;

/** every edition that sends SESSION_ID sends it first here */
const SUBMISSION: RequestDeclaration = {
  page: CLAIMS_PAGE,
  state: FINAL_SUBMIT,
  kind: 'change',
  fields: ['identity', 'SESSION_ID', ['code', 'FINALSUBMIT'], 'ClaimNo', ['DeclChk', 'TRUE']],
};
/**
 * A pair carries a fixed value, while a bare name such as ClaimNo is filled from the values handed
 * to app.request.
 */
const DELETION = codeFirst([['code', 'DELECTECLAIM'], 'ClaimNo'], { state: DELETE_CLAIM, kind: 'change' });
const REPLY = codeFirst([['code', 'SUBMITQRESPONSE'], 'ClaimNo', 'QRESPONSE', 'BASESTRING'], {
  state: CLAIM_QUERY_RESPONSE,
  kind: 'change',
});

export type Closing = Pick<ClaimsMarkup, 'submitclaim' | 'deleteclaim' | 'submitQueryRsponse'>;

/**
 * Registers what happens on each answer and returns the handlers that send the requests. The two
 * halves meet in the request's state, which picks the branch, and in hdnClaimNo, which carries the
 * claim number to the reload.
 */
export function installClosing(
  ctx: ClaimsContext,
  list: ClaimsList,
  details: ClaimDetails,
  picker: AttachedDocument,
): Closing {
  const { app, settings } = ctx;
  const { webview } = app;
  // The number is read when the answer arrives, not when the request is sent. The submission and
  // the reply must therefore write hdnClaimNo first; the deletion need not, since it reloads the
  // list.
  const reloadDetails = () => details.getClaimsDetails(val('hdnClaimNo'));

  app.dispatcher.register({
    [FINAL_SUBMIT]: (answer) => {
      ctx.say(answer, true);
      // The answer is alerted either way. Without the success phrase nothing is reloaded and the
      // state stays FINAL_SUBMIT.
      if (ctx.succeeded(answer, 'SUBMITTED SUCCESSFULLY')) reloadDetails();
    },
    [DELETE_CLAIM]: (answer) => {
      ctx.say(answer, true);
      if (ctx.succeeded(answer, 'CLAIM DELETED')) list.GetExcitingClaims();
    },
    [CLAIM_QUERY_RESPONSE]: (answer) => {
      ctx.say(answer, true);
      // Leaving here keeps the chosen document, so a refused reply can be sent again with it.
      if (!ctx.succeeded(answer, 'QUERY RESPONDED')) return;
      // The reply went with its document: it is not sent again with the next one.
      picker.dropFor('divClaimsDetails');
      reloadDetails();
    },
  });

  return {
    submitclaim: (claimNo) => {
      if (ctx.refusedByLock()) return false;
      setVal('hdnClaimNo', String(claimNo));
      const box = ctx.find<HTMLInputElement>('chkDecl', SCREENS);
      // No box on the screen counts as a refusal, just like an unticked one.
      if (!box || !declared(ctx, box)) return false;
      const notice = settings.submitNotice ? val(ctx.find('hdnClaimSubmit', SCREENS)) : '';
      if (notice !== '') webview.alert(notice);
      if (!webview.confirm(SUBMIT_QUESTION)) return false;
      app.request(SUBMISSION, { ClaimNo: String(claimNo) });
      // True means the request was handed over, not that the server accepted it.
      return true;
    },
    deleteclaim: (claimNo) => {
      if (ctx.refusedByLock()) return false;
      if (!webview.confirm(DELETE_QUESTION)) return false;
      app.request(DELETION, { ClaimNo: String(claimNo) });
      return true;
    },
    submitQueryRsponse: (claimNo) => {
      setVal('hdnClaimNo', String(claimNo));
      const reply = ctx.find<HTMLTextAreaElement>('txtqueryResponse', SCREENS);
      if (!reply) return undefined;
      // Only a truly empty reply is refused; blanks count as text.
      if (reply.value === '') {
        webview.alert(EMPTY_REPLY);
        return false;
      }
      // The document is asked for by the details screen, so one chosen in a bill popup is not sent
      // with the reply.
      app.request(REPLY, {
        ClaimNo: String(claimNo),
        QRESPONSE: reply.value,
        BASESTRING: picker.documentFor('divClaimsDetails'),
      });
      return undefined;
    },
  };
}
