// Travel claims: the traveller popup of a saved or a new traveller and its save, the journey
// save of the claim details, the taxable choice under the declaration box, and the check of a
// mobile-number field.

import { byId, empty, hide, setVal, val } from '../shell/dom';
import type { RequestDeclaration } from '../shell/request';
import { openPopup } from '../shell/shown';
import { CLAIMS_PAGE, type ClaimsContext, codeFirst } from './context';
import { type ClaimDetails, fieldsOf, popupAnswer } from './details';
import { claimFieldList, claimInputs, refusesBar } from './fields';
import type { ClaimsMarkup } from './markup';
import { validMobile } from './rules';
import { placePopup } from './screen';
import {
  INDIVIDUALS_CLAMS_DETAILS,
  LTA_PERSON_DETAILS,
  SET_LTA_DETAILS,
  SET_LTA_TAXABLE,
  SET_LTAJOURNEYDETAILS,
} from './states';

export const DECLARATION_FIRST = 'Please select DECLARATION check-box.';
export const SUBMIT_QUESTION =
  'You will not able to modify/change the claim after submit. Do You Wish To Continue...??';
export const MOBILE_ALERT = 'Enter valid mobile number..!!';
const POPUP = 'divLTAPersonDetails';

/** a new traveller's popup names no row */
const TRAVELLER = codeFirst([['code', 'GETLTAPERSONDETAILS'], 'ClaimNo', 'LTARowNo'], { state: LTA_PERSON_DETAILS });
/**
 * A bare name takes its value from the object given to app.request, a pair is sent as written, and
 * the list gives the order in the body. MODE is fixed to EDIT here, while SAVE_JOURNEY takes it
 * from the markup's argument.
 */
const SAVE_TRAVELLER: RequestDeclaration = {
  page: CLAIMS_PAGE,
  state: SET_LTA_DETAILS,
  stateAfter: true,
  kind: 'change',
  fields: ['identity', 'ClaimNo', 'LTARowNo', 'values', ['MODE', 'EDIT'], ['code', 'SAVELTADETAILS'], 'SESSION_ID'],
};
const SAVE_JOURNEY: RequestDeclaration = {
  page: CLAIMS_PAGE,
  state: SET_LTAJOURNEYDETAILS,
  stateAfter: true,
  kind: 'change',
  fields: [
    'identity',
    'ClaimNo',
    'MODE',
    ['code', 'SAVELTAJOURNEYDETAILS'],
    'LTAJOURNEYDETAILS',
    'ClaimsType',
    'SESSION_ID',
  ],
};
/**
 * DeclChk can be a constant because submitLTATAxable sends this request only after the declaration
 * box was found ticked.
 */
const TAXABLE: RequestDeclaration = {
  page: CLAIMS_PAGE,
  state: SET_LTA_TAXABLE,
  stateAfter: true,
  kind: 'change',
  fields: ['identity', 'ClaimNo', ['code', 'SAVELATTAXABLE'], 'ClaimsType', ['DeclChk', 'TRUE'], 'SESSION_ID'],
};

export type Travel = Pick<
  ClaimsMarkup,
  | 'GetLTAPersonDetails'
  | 'NewLTADetailsPopUp'
  | 'saveLTAPersonsDetails'
  | 'SaveLTAJourneyDetails'
  | 'submitLTATAxable'
  | 'validateMobNo'
>;

/** The declaration box of the screen on show is ticked; else it gets the focus and the user is told. */
export function declared(ctx: ClaimsContext, box: HTMLInputElement): boolean {
  if (box.checked) return true;
  box.focus();
  ctx.app.webview.alert(DECLARATION_FIRST);
  return false;
}

/**
 * Registers the answer handlers and returns the functions the markup calls. A returned function
 * sends a request, and the answer comes back to the handler registered for that request's state.
 * The claim number passes between the two through hdnClaimNo.
 */
export function installTravel(ctx: ClaimsContext, details: ClaimDetails): Travel {
  const { app } = ctx;
  const { session, webview } = app;
  // hdnClaimNo is read when the answer arrives, so a function whose answer leads to a reload must
  // write it before it sends.
  const reloadDetails = () => details.getClaimsDetails(val('hdnClaimNo'));

  const openTraveller = (claimNo: string, row?: string) => app.request(TRAVELLER, { ClaimNo: claimNo, LTARowNo: row });

  app.dispatcher.register({
    [LTA_PERSON_DETAILS]: (answer) => {
      session.state = LTA_PERSON_DETAILS;
      if (answer.toUpperCase().includes('PLEASE ENTER BILL DETAILS FIRST')) {
        ctx.say(answer);
        return;
      }
      const { markup, status } = popupAnswer(answer);
      openPopup(POPUP);
      placePopup(POPUP, markup, () => app.markup.closeModal());
      // Comes after placePopup, since the controls to disable exist only once the markup is in
      // place. An answer ending in ^DRAFT stays editable unless the claims are locked.
      if (status === 'OTHER' || val('ClaimLocking') === 'TRUE') app.markup.toggleDisabled(POPUP);
    },
    [SET_LTA_DETAILS]: (answer) => {
      ctx.say(answer, true);
      // A failed save leaves the popup open with what the user typed; only a successful one is
      // closed, emptied and followed by a fresh load of the details.
      if (!ctx.succeeded(answer, 'DETAILS HAS BEEN SAVED')) return;
      hide('bgDiv', POPUP);
      empty(POPUP);
      reloadDetails();
    },
    [SET_LTAJOURNEYDETAILS]: (answer) => {
      ctx.say(answer, true);
      // Only the state goes back; the details are not requested again.
      session.state = INDIVIDUALS_CLAMS_DETAILS;
    },
    [SET_LTA_TAXABLE]: (answer) => {
      ctx.say(answer, true);
      reloadDetails();
    },
  });

  return {
    GetLTAPersonDetails: (argument) => {
      const [claimNo = '', row = ''] = fieldsOf(argument);
      openTraveller(claimNo, row);
    },
    NewLTADetailsPopUp: (claimNo) => {
      if (ctx.refusedByLock()) return false;
      openTraveller(String(claimNo));
      return undefined;
    },
    saveLTAPersonsDetails: (argument) => {
      if (ctx.refusedByLock()) return false;
      const fields = claimInputs(byId(POPUP), true);
      // Each pair ends in a bar, as in NAME,Asha|REL,Self|, so a bar inside a value would split
      // the list in the wrong place. The check therefore stands before anything is sent.
      if (refusesBar(webview, fields)) return false;
      const [claimNo = '', row = ''] = fieldsOf(argument);
      setVal('hdnClaimNo', claimNo);
      app.request(SAVE_TRAVELLER, { ClaimNo: claimNo, LTARowNo: row, values: claimFieldList(fields) });
      return undefined;
    },
    SaveLTAJourneyDetails: (argument) => {
      // The journey area may stand in either container; without one nothing is sent.
      const area = ctx.find('divLTAOTHERDETAILS', ['divAddNewClaim', 'divClaimsDetails']);
      if (!area) return;
      const journey = claimInputs(area);
      if (refusesBar(webview, journey)) return;
      const [claimNo = '', type = '', mode = ''] = fieldsOf(argument);
      app.request(SAVE_JOURNEY, {
        ClaimNo: claimNo,
        MODE: mode,
        LTAJOURNEYDETAILS: claimFieldList(journey),
        ClaimsType: type.trim(),
      });
    },
    submitLTATAxable: (argument) => {
      const [claimNo = '', type = ''] = fieldsOf(argument);
      setVal('hdnClaimNo', claimNo);
      const box = ctx.find<HTMLInputElement>('chkDecl', ['divAddNewClaim', 'divClaimsDetails']);
      // A missing box ends the call silently, an unticked one with the alert, so the question
      // below is asked only once the declaration is ticked.
      if (!box || !declared(ctx, box)) return false;
      if (!webview.confirm(SUBMIT_QUESTION)) return false;
      app.request(TAXABLE, { ClaimNo: claimNo, ClaimsType: type });
      return true;
    },
    validateMobNo: (field) => {
      // An empty value counts as valid, so the field emptied below does not raise the alert again
      // when it is next checked.
      if (validMobile(field.value)) return;
      webview.alert(MOBILE_ALERT);
      field.value = '';
      field.focus();
    },
  };
}
