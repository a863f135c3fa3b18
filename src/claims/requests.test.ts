// Every request of the claims page in every edition, by its exact body written out: a changed
// edition value of the claims or shell settings shows here as a body that differs.

import { describe, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId } from '../shell/dom';
import { expectRequest, type Fields, type Page } from '../test/harness';
import { billShown, detailsShown, listShown, PAGE } from './testing';

/**
 * One details screen carries the input that the later requests read back: the ticked chkDecl goes
 * out as DeclChk TRUE, the textarea as QRESPONSE, and the two divs as LTAJOURNEYDETAILS and
 * VEHICLEEXPENSES. A field travels as its dt, a comma, its value and a closing bar, so the journey
 * input becomes "FROMPLACE,Pune|" and the vehicle input "REGNO,MH12|". A change here has to be
 * repeated in the bodies below.
 */
const DETAILS =
  '<input type="checkbox" id="chkDecl" checked><textarea id="txtqueryResponse">Sent the bill.</textarea>' +
  '<div id="divLTAOTHERDETAILS"><input dt="FROMPLACE" value="Pune"></div>' +
  '<div id="divVehicleExpenses"><input dt="REGNO" value="MH12"></div>';
/**
 * The dt attribute, not the id, names the field in the saved body: this input is expected as
 * "AMOUNT,450|" in the values pair, and "amt" appears nowhere.
 */
const BILL = '<input id="amt" dt="AMOUNT" value="450"><button class="disButtons" id="btnSave">Save</button>^DRAFT';
/**
 * Expected back from the traveller save as "NAME,Asha|", in the same dt-and-value form as the
 * bill's amount.
 */
const TRAVELLER = '<input dt="NAME" value="Asha"><button class="disButtons" id="btnSaveTraveller">Save</button>^DRAFT';

/**
 * These two pairs open all the bodies below, whatever the edition, so they are spread in first.
 */
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;
/**
 * Kept apart from ID because its place depends on edition and request: ios-earlier and
 * android-older send no session pair at all, ios mostly has it straight after ID, and android and
 * android-oldest mostly at the end. Folding it into ID would lose that difference.
 */
const SID = ['SESSION_ID', 'S'] as const;

/**
 * The common start of the requests made from an open claim: the same fixture in each edition, with
 * a single true handed over as the answer to a confirmation.
 */
const details = (edition: EditionName) => detailsShown(edition, DETAILS, { confirms: [true] });
/**
 * Opens the list and picks a real type. With the placeholder chosen, filterClaims would send
 * "Default" and addNewClaim would alert and send nothing, so neither could show that the chosen
 * type reaches the body.
 */
const chosen = async (edition: EditionName) => {
  const page = await listShown(edition);
  const list = byId<HTMLSelectElement>('claimDD');
  // The option has to be added before the value is set: a select given a value that none of its
  // options has ends up with nothing selected. Without a value attribute the option's text serves
  // as its value, here MEDICAL.
  list?.insertAdjacentHTML('beforeend', '<option>MEDICAL</option>');
  if (list) list.value = 'MEDICAL';
  return page;
};

/**
 * One row of the table: how to bring a page to the point of sending, and what must have been sent.
 * States, codes and field names are written out as literals instead of being imported from the
 * client, so a changed constant there fails here and does not move the expectation along with it.
 */
interface Request {
  readonly name: string;
  readonly state: string;
  /**
   * Ends with the call under test and returns the page for expectRequest to look at. It takes the
   * edition because the same steps are run afresh for each one.
   */
  readonly send: (edition: EditionName) => Promise<Page>;
  /**
   * Pairs of edition and fields, in the shape that it.each spreads into its arguments. The fields
   * are a list of pairs and not an object, so a body can be written in its own order, with the
   * session pair where that edition puts it.
   */
  readonly bodies: ReadonlyArray<readonly [EditionName, Fields]>;
}

// biome-ignore format: a body a line
const REQUESTS: readonly Request[] = [
  {
    name: 'the list',
    state: 'MY_CLAIMS',
    // GetExcitingClaims reads nothing from the drop-down; ClaimsType is the fixed "Default", so no
    // type needs choosing first.
    send: async (edition) => {
      const page = await listShown(edition);
      page.call('GetExcitingClaims');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default'], SID]],
      ['ios', [...ID, SID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default']]],
      ['ios-earlier', [...ID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default']]],
      ['android-older', [...ID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default']]],
      ['android-oldest', [...ID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default'], SID]],
    ],
  },
  {
    name: 'the filter',
    state: 'CLAIMS_FILTERS',
    // The filter shares its code, GETCLAIMSDETAILS, with the plain list; the state and the chosen
    // type tell the two apart. Were no type chosen, its body would equal the list's, with
    // "Default".
    send: async (edition) => {
      const page = await chosen(edition);
      page.call('filterClaims');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'MEDICAL'], SID]],
      ['ios', [...ID, SID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'MEDICAL']]],
      ['ios-earlier', [...ID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'MEDICAL']]],
      ['android-older', [...ID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'MEDICAL']]],
      ['android-oldest', [...ID, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'MEDICAL'], SID]],
    ],
  },
  {
    name: 'the new claim',
    state: 'ADD_NEW_CLAIM',
    // A chosen type is a precondition here: on the placeholder, addNewClaim stops at its alert and
    // there would be no request to compare.
    send: async (edition) => {
      const page = await chosen(edition);
      page.call('addNewClaim');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'ADDNEWCLAIM'], ['ClaimsType', 'MEDICAL'], SID]],
      ['ios', [...ID, SID, ['code', 'ADDNEWCLAIM'], ['ClaimsType', 'MEDICAL']]],
      ['ios-earlier', [...ID, ['code', 'ADDNEWCLAIM'], ['ClaimsType', 'MEDICAL']]],
      ['android-older', [...ID, ['code', 'ADDNEWCLAIM'], ['ClaimsType', 'MEDICAL']]],
      ['android-oldest', [...ID, ['code', 'ADDNEWCLAIM'], ['ClaimsType', 'MEDICAL'], SID]],
    ],
  },
  {
    name: 'the instructions',
    state: 'VIEW_INSTRUCTION',
    // This request has no field of its own, so its bodies show the bare frame of code and
    // identity, and where each edition places the session.
    send: async (edition) => {
      const page = await listShown(edition);
      page.call('viewInstruction');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'GETINSTRUCTION'], SID]],
      ['ios', [...ID, SID, ['code', 'GETINSTRUCTION']]],
      ['ios-earlier', [...ID, ['code', 'GETINSTRUCTION']]],
      ['android-older', [...ID, ['code', 'GETINSTRUCTION']]],
      ['android-oldest', [...ID, ['code', 'GETINSTRUCTION'], SID]],
    ],
  },
  {
    name: 'the details',
    state: 'INDIVIDUALS_CLAMS_DETAILS',
    // Sent from the list, since the claim's details are what it asks for; the bare argument "7"
    // becomes ClaimNo.
    send: async (edition) => {
      const page = await listShown(edition);
      page.call('getClaimsDetails', '7');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', '7'], SID]],
      ['ios', [...ID, SID, ['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', '7']]],
      ['ios-earlier', [...ID, ['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', '7']]],
      ['android-older', [...ID, ['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', '7']]],
      ['android-oldest', [...ID, ['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', '7'], SID]],
    ],
  },
  {
    name: 'a saved bill',
    state: 'INDIVIDUALS_BILL_DETAILS',
    // The argument's fields are claim, type and row, in that order: "7|MEDICAL|2" gives ClaimNo 7,
    // ClaimsType MEDICAL and BillRowNo 2.
    send: async (edition) => {
      const page = await details(edition);
      page.call('ViewBillDetails', '7|MEDICAL|2');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL'], ['BillRowNo', '2'], SID]],
      ['ios', [...ID, SID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL'], ['BillRowNo', '2']]],
      ['ios-earlier', [...ID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL'], ['BillRowNo', '2']]],
      ['android-older', [...ID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL'], ['BillRowNo', '2']]],
      ['android-oldest', [...ID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL'], ['BillRowNo', '2'], SID]],
    ],
  },
  {
    name: 'a new bill',
    state: 'INDIVIDUALS_BILL_DETAILS',
    // Same code and state as a saved bill. With two fields in the argument there is no row, and
    // the BillRowNo pair is then absent from the body, not sent empty.
    send: async (edition) => {
      const page = await details(edition);
      page.call('NewBillDetailsPopUp', '7|MEDICAL');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL'], SID]],
      ['ios', [...ID, SID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL']]],
      ['ios-earlier', [...ID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL']]],
      ['android-older', [...ID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL']]],
      ['android-oldest', [...ID, ['code', 'VIEWBILLDETAILS'], ['ClaimNo', '7'], ['ClaimsType', 'MEDICAL'], SID]],
    ],
  },
  {
    name: 'the bill save',
    state: 'SET_VALUECLAIMS',
    // Two screens feed this save: the amount comes from the bill popup and the vehicle fields from
    // the details behind it, so both must be open before the call. For this type LTAJOURNEYDETAILS
    // carries the text "undefined". Just android and ios have the VEHICLEEXPENSES pair, and it
    // follows the session pair.
    send: async (edition) => {
      const page = await details(edition);
      await billShown(page, BILL, '7|VEHICLE EXPENSES|2');
      // The order differs from the call that opens the bill: type, claim, row, mode here, against
      // claim, type, row there.
      page.call('setBillVAlues', 'VEHICLE EXPENSES|7|2|EDIT');
      return page;
    },
    bodies: [
      ['android', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'EDIT'], ['code', 'SAVEBILL'], ['ClaimsType', 'VEHICLE EXPENSES'], ['LTAJOURNEYDETAILS', 'undefined'], ['BASESTRING', ''], SID, ['VEHICLEEXPENSES', 'REGNO,MH12|']]],
      ['ios', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'EDIT'], ['code', 'SAVEBILL'], ['ClaimsType', 'VEHICLE EXPENSES'], ['LTAJOURNEYDETAILS', 'undefined'], ['BASESTRING', ''], SID, ['VEHICLEEXPENSES', 'REGNO,MH12|']]],
      ['ios-earlier', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'EDIT'], ['code', 'SAVEBILL'], ['ClaimsType', 'VEHICLE EXPENSES'], ['LTAJOURNEYDETAILS', 'undefined'], ['BASESTRING', '']]],
      ['android-older', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'EDIT'], ['code', 'SAVEBILL'], ['ClaimsType', 'VEHICLE EXPENSES'], ['LTAJOURNEYDETAILS', 'undefined'], ['BASESTRING', '']]],
      ['android-oldest', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'EDIT'], ['code', 'SAVEBILL'], ['ClaimsType', 'VEHICLE EXPENSES'], ['LTAJOURNEYDETAILS', 'undefined'], ['BASESTRING', ''], SID]],
    ],
  },
  {
    name: 'the bill save of a travel claim',
    state: 'SET_VALUECLAIMS',
    // The counterpart of the save above: type LTA fills LTAJOURNEYDETAILS from the details screen,
    // and in android and ios VEHICLEEXPENSES becomes the text "undefined", although the vehicle
    // input is on the screen as well. The type decides which of the two is sent.
    send: async (edition) => {
      const page = await details(edition);
      await billShown(page, BILL, '7|LTA|2');
      // MODE follows the fourth field: NEW goes out as given, even with row 2 named beside it.
      page.call('setBillVAlues', 'LTA|7|2|NEW');
      return page;
    },
    bodies: [
      ['android', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'NEW'], ['code', 'SAVEBILL'], ['ClaimsType', 'LTA'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['BASESTRING', ''], SID, ['VEHICLEEXPENSES', 'undefined']]],
      ['ios', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'NEW'], ['code', 'SAVEBILL'], ['ClaimsType', 'LTA'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['BASESTRING', ''], SID, ['VEHICLEEXPENSES', 'undefined']]],
      ['ios-earlier', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'NEW'], ['code', 'SAVEBILL'], ['ClaimsType', 'LTA'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['BASESTRING', '']]],
      ['android-older', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'NEW'], ['code', 'SAVEBILL'], ['ClaimsType', 'LTA'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['BASESTRING', '']]],
      ['android-oldest', [...ID, ['ClaimNo', '7'], ['BillRowNo', '2'], ['values', 'AMOUNT,450|'], ['MODE', 'NEW'], ['code', 'SAVEBILL'], ['ClaimsType', 'LTA'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['BASESTRING', ''], SID]],
    ],
  },
  {
    name: 'the bill deletion',
    state: 'DELETE_BILL',
    // The bill is open when it is deleted, yet its amount stays out of the body: claim and row are
    // enough. The argument has the claim first, unlike the save's.
    send: async (edition) => {
      const page = await details(edition);
      await billShown(page, BILL);
      page.call('deleteBillVAlues', '7|2');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'DELETEBILL'], ['ClaimNo', '7'], ['BillRowNo', '2'], SID]],
      ['ios', [...ID, SID, ['code', 'DELETEBILL'], ['ClaimNo', '7'], ['BillRowNo', '2']]],
      ['ios-earlier', [...ID, ['code', 'DELETEBILL'], ['ClaimNo', '7'], ['BillRowNo', '2']]],
      ['android-older', [...ID, ['code', 'DELETEBILL'], ['ClaimNo', '7'], ['BillRowNo', '2']]],
      ['android-oldest', [...ID, ['code', 'DELETEBILL'], ['ClaimNo', '7'], ['BillRowNo', '2'], SID]],
    ],
  },
  {
    name: 'a saved traveller',
    state: 'LTA_PERSON_DETAILS',
    // A traveller's row goes out as LTARowNo, where a bill's goes out as BillRowNo; the argument
    // "7|2" is claim, then row.
    send: async (edition) => {
      const page = await details(edition);
      page.call('GetLTAPersonDetails', '7|2');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], ['LTARowNo', '2'], SID]],
      ['ios', [...ID, SID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], ['LTARowNo', '2']]],
      ['ios-earlier', [...ID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], ['LTARowNo', '2']]],
      ['android-older', [...ID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], ['LTARowNo', '2']]],
      ['android-oldest', [...ID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], ['LTARowNo', '2'], SID]],
    ],
  },
  {
    name: 'a new traveller',
    state: 'LTA_PERSON_DETAILS',
    // As with a new bill, the code stays the same and the row pair is left out; the argument is
    // the claim number alone.
    send: async (edition) => {
      const page = await details(edition);
      page.call('NewLTADetailsPopUp', '7');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], SID]],
      ['ios', [...ID, SID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7']]],
      ['ios-earlier', [...ID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7']]],
      ['android-older', [...ID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7']]],
      ['android-oldest', [...ID, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], SID]],
    ],
  },
  {
    name: 'the traveller save',
    state: 'SET_LTA_DETAILS',
    // Opens the traveller through the page's own call and answers it by hand, then saves what the
    // answer put on the screen.
    send: async (edition) => {
      const page = await details(edition);
      page.call('GetLTAPersonDetails', '7|2');
      // The answer must be awaited before the save, because the NAME input that the save reads
      // comes with it.
      await page.server.answer(TRAVELLER);
      // The argument holds claim and row but no mode, yet the body is expected to say MODE EDIT.
      // As in the other saves, ClaimNo comes before code, and ios has its session pair late
      // instead of straight after ID.
      page.call('saveLTAPersonsDetails', '7|2');
      return page;
    },
    bodies: [
      ['android', [...ID, ['ClaimNo', '7'], ['LTARowNo', '2'], ['values', 'NAME,Asha|'], ['MODE', 'EDIT'], ['code', 'SAVELTADETAILS'], SID]],
      ['ios', [...ID, ['ClaimNo', '7'], ['LTARowNo', '2'], ['values', 'NAME,Asha|'], ['MODE', 'EDIT'], ['code', 'SAVELTADETAILS'], SID]],
      ['ios-earlier', [...ID, ['ClaimNo', '7'], ['LTARowNo', '2'], ['values', 'NAME,Asha|'], ['MODE', 'EDIT'], ['code', 'SAVELTADETAILS']]],
      ['android-older', [...ID, ['ClaimNo', '7'], ['LTARowNo', '2'], ['values', 'NAME,Asha|'], ['MODE', 'EDIT'], ['code', 'SAVELTADETAILS']]],
      ['android-oldest', [...ID, ['ClaimNo', '7'], ['LTARowNo', '2'], ['values', 'NAME,Asha|'], ['MODE', 'EDIT'], ['code', 'SAVELTADETAILS'], SID]],
    ],
  },
  {
    name: 'the journey save',
    state: 'SET_LTAJOURNEYDETAILS',
    // The journey is read straight from the details screen, with no popup opened and no values
    // pair in the body. The argument is claim, type, mode.
    send: async (edition) => {
      const page = await details(edition);
      page.call('SaveLTAJourneyDetails', '7|LTA|EDIT');
      return page;
    },
    bodies: [
      ['android', [...ID, ['ClaimNo', '7'], ['MODE', 'EDIT'], ['code', 'SAVELTAJOURNEYDETAILS'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['ClaimsType', 'LTA'], SID]],
      ['ios', [...ID, ['ClaimNo', '7'], ['MODE', 'EDIT'], ['code', 'SAVELTAJOURNEYDETAILS'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['ClaimsType', 'LTA'], SID]],
      ['ios-earlier', [...ID, ['ClaimNo', '7'], ['MODE', 'EDIT'], ['code', 'SAVELTAJOURNEYDETAILS'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['ClaimsType', 'LTA']]],
      ['android-older', [...ID, ['ClaimNo', '7'], ['MODE', 'EDIT'], ['code', 'SAVELTAJOURNEYDETAILS'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['ClaimsType', 'LTA']]],
      ['android-oldest', [...ID, ['ClaimNo', '7'], ['MODE', 'EDIT'], ['code', 'SAVELTAJOURNEYDETAILS'], ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'], ['ClaimsType', 'LTA'], SID]],
    ],
  },
  {
    name: 'the taxable choice',
    state: 'SET_LTA_TAXABLE',
    // DeclChk TRUE comes from the ticked chkDecl of the fixture; the argument supplies just the
    // claim and the type.
    send: async (edition) => {
      const page = await details(edition);
      page.call('submitLTATAxable', '7|LTA');
      return page;
    },
    bodies: [
      ['android', [...ID, ['ClaimNo', '7'], ['code', 'SAVELATTAXABLE'], ['ClaimsType', 'LTA'], ['DeclChk', 'TRUE'], SID]],
      ['ios', [...ID, ['ClaimNo', '7'], ['code', 'SAVELATTAXABLE'], ['ClaimsType', 'LTA'], ['DeclChk', 'TRUE'], SID]],
      ['ios-earlier', [...ID, ['ClaimNo', '7'], ['code', 'SAVELATTAXABLE'], ['ClaimsType', 'LTA'], ['DeclChk', 'TRUE']]],
      ['android-older', [...ID, ['ClaimNo', '7'], ['code', 'SAVELATTAXABLE'], ['ClaimsType', 'LTA'], ['DeclChk', 'TRUE']]],
      ['android-oldest', [...ID, ['ClaimNo', '7'], ['code', 'SAVELATTAXABLE'], ['ClaimsType', 'LTA'], ['DeclChk', 'TRUE'], SID]],
    ],
  },
  {
    name: 'the final submission',
    state: 'FINAL_SUBMIT',
    // The one request where android and android-oldest also put the session straight after ID, as
    // ios does, so its bodies cannot be copied from a neighbour's pattern.
    send: async (edition) => {
      const page = await details(edition);
      page.call('submitclaim', '7');
      return page;
    },
    bodies: [
      ['android', [...ID, SID, ['code', 'FINALSUBMIT'], ['ClaimNo', '7'], ['DeclChk', 'TRUE']]],
      ['ios', [...ID, SID, ['code', 'FINALSUBMIT'], ['ClaimNo', '7'], ['DeclChk', 'TRUE']]],
      ['ios-earlier', [...ID, ['code', 'FINALSUBMIT'], ['ClaimNo', '7'], ['DeclChk', 'TRUE']]],
      ['android-older', [...ID, ['code', 'FINALSUBMIT'], ['ClaimNo', '7'], ['DeclChk', 'TRUE']]],
      ['android-oldest', [...ID, SID, ['code', 'FINALSUBMIT'], ['ClaimNo', '7'], ['DeclChk', 'TRUE']]],
    ],
  },
  {
    name: 'the claim deletion',
    state: 'DELETE_CLAIM',
    // Sent from the same screen as the submission, but the ticked declaration is not part of this
    // body, and the session is last again in android and android-oldest.
    send: async (edition) => {
      const page = await details(edition);
      page.call('deleteclaim', '7');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'DELECTECLAIM'], ['ClaimNo', '7'], SID]],
      ['ios', [...ID, SID, ['code', 'DELECTECLAIM'], ['ClaimNo', '7']]],
      ['ios-earlier', [...ID, ['code', 'DELECTECLAIM'], ['ClaimNo', '7']]],
      ['android-older', [...ID, ['code', 'DELECTECLAIM'], ['ClaimNo', '7']]],
      ['android-oldest', [...ID, ['code', 'DELECTECLAIM'], ['ClaimNo', '7'], SID]],
    ],
  },
  {
    name: 'the reply to a query',
    state: 'CLAIM_QUERY_RESPONSE',
    // The argument names just the claim; the reply's text is taken from the textarea on the
    // details screen and expected unchanged, spaces and full stop included.
    send: async (edition) => {
      const page = await details(edition);
      page.call('submitQueryRsponse', '7');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'SUBMITQRESPONSE'], ['ClaimNo', '7'], ['QRESPONSE', 'Sent the bill.'], ['BASESTRING', ''], SID]],
      ['ios', [...ID, SID, ['code', 'SUBMITQRESPONSE'], ['ClaimNo', '7'], ['QRESPONSE', 'Sent the bill.'], ['BASESTRING', '']]],
      ['ios-earlier', [...ID, ['code', 'SUBMITQRESPONSE'], ['ClaimNo', '7'], ['QRESPONSE', 'Sent the bill.'], ['BASESTRING', '']]],
      ['android-older', [...ID, ['code', 'SUBMITQRESPONSE'], ['ClaimNo', '7'], ['QRESPONSE', 'Sent the bill.'], ['BASESTRING', '']]],
      ['android-oldest', [...ID, ['code', 'SUBMITQRESPONSE'], ['ClaimNo', '7'], ['QRESPONSE', 'Sent the bill.'], ['BASESTRING', ''], SID]],
    ],
  },
];

// One group per request and one test per edition inside it: 18 requests in 5 editions make 90
// tests, and a failure names both the request and the edition.
describe.each(REQUESTS)('$name', ({ state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    // The page is built inside the test, so no edition starts from another's screen, and send must
    // finish before the comparison. State, page and fields are checked together.
    expectRequest(await send(edition), { state, page: PAGE, fields });
  });
});
