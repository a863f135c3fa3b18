// The claim details and its bills: the details screen placed whole, the bill popup of an
// existing or a new bill, the bill save with its journey and vehicle rows and its document, and
// the bill deletion. The details are asked for again after a saved bill and after every deletion.

import type { AttachedDocument } from '../attachment_picker/picker';
import { byId, empty, hide, setVal, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { placesNothing } from '../shell/message';
import { type Fields, type RequestDeclaration, fieldsOf as sentFields } from '../shell/request';
import { openPopup } from '../shell/shown';
import { CLAIMS_PAGE, type ClaimsContext, codeFirst } from './context';
import { claimFieldList, claimInputs, refusesBar } from './fields';
import type { ClaimsMarkup } from './markup';
import { placePopup, placeScreen } from './screen';
import { DELETE_BILL, INDIVIDUALS_BILL_DETAILS, INDIVIDUALS_CLAMS_DETAILS, SET_VALUECLAIMS } from './states';

export const LTA = 'LTA';
export const VEHICLE_EXPENSES = 'VEHICLE EXPENSES';
const POPUP = 'divBilldetails';
const SAVED = 'CLAIM HAS BEEN SAVED';

const DETAILS = codeFirst([['code', 'INDIVIDUALSCLIAMSDETAILS'], 'ClaimNo'], { state: INDIVIDUALS_CLAMS_DETAILS });
/** a new bill's popup names no row */
const BILL = codeFirst([['code', 'VIEWBILLDETAILS'], 'ClaimNo', 'ClaimsType', 'BillRowNo'], {
  state: INDIVIDUALS_BILL_DETAILS,
});
const BILL_FIELDS: Fields = [
  'identity',
  'ClaimNo',
  'BillRowNo',
  'values',
  'MODE',
  ['code', 'SAVEBILL'],
  'ClaimsType',
  'LTAJOURNEYDETAILS',
  'BASESTRING',
  'SESSION_ID',
];
/** the newer editions send the vehicle-expense rows last */
const WITH_VEHICLES: Fields = [...BILL_FIELDS, 'VEHICLEEXPENSES'];
const SAVE_BILL: RequestDeclaration = {
  page: CLAIMS_PAGE,
  state: SET_VALUECLAIMS,
  stateAfter: true,
  kind: 'change',
  byEdition: [WITH_VEHICLES, WITH_VEHICLES, BILL_FIELDS, BILL_FIELDS, BILL_FIELDS],
};
const REMOVE_BILL = codeFirst([['code', 'DELETEBILL'], 'ClaimNo', 'BillRowNo'], { state: DELETE_BILL, kind: 'change' });

export type ClaimDetails = Pick<
  ClaimsMarkup,
  'getClaimsDetails' | 'ViewBillDetails' | 'NewBillDetailsPopUp' | 'setBillVAlues' | 'deleteBillVAlues'
>;

/** a popup answer: the markup before the first "^", the status up to the next one */
export function popupAnswer(answer: string): { markup: string; status: string | undefined } {
  const [markup = '', status] = answer.split('^');
  return { markup, status };
}

/** the fields of a "|" argument, stripped of blanks where asked */
export const fieldsOf = (argument: string, trimmed = false): string[] =>
  String(argument)
    .split('|')
    .map((field) => (trimmed ? field.trim() : field));

export function installDetails(ctx: ClaimsContext, picker: AttachedDocument): ClaimDetails {
  const { app, settings } = ctx;
  const { session, webview } = app;

  const getClaimsDetails = (claimNo: string) => app.request(DETAILS, { ClaimNo: String(claimNo) });

  const openBill = (claimNo: string, type: string, row?: string) =>
    app.request(BILL, { ClaimNo: claimNo, ClaimsType: type, BillRowNo: row });

  /** the vehicle rows are read and checked only where the edition sends them */
  const sendsVehicles = sentFields(SAVE_BILL, app.settings.name)?.includes('VEHICLEEXPENSES') ?? false;

  /** the popup closes; its document goes with it */
  const closeBill = () => {
    hide('bgDiv', POPUP);
    empty(POPUP);
    picker.dropFor(POPUP);
  };

  const reloadDetails = () => getClaimsDetails(val('hdnClaimNo'));

  const rowsOf = (area: string, keep: boolean) =>
    keep ? claimInputs(ctx.find(area, ['divAddNewClaim', 'divClaimsDetails', POPUP])) : null;

  const setBillVAlues = (argument: string): void => {
    if (ctx.refusedByLock()) return;
    const [type = '', claimNo = '', row = '', mode = ''] = fieldsOf(argument, true);
    const journey = rowsOf('divLTAOTHERDETAILS', type === LTA);
    const vehicles = rowsOf('divVehicleExpenses', sendsVehicles && type === VEHICLE_EXPENSES);
    const popupFields = claimInputs(byId(POPUP), true);
    if (refusesBar(webview, [...(journey ?? []), ...(vehicles ?? []), ...popupFields])) return;
    setVal('hdnClaimNo', claimNo);
    setVal('hdnClaimType', type);
    setVal('hdnClaimRow', row);
    app.request(SAVE_BILL, {
      ClaimNo: claimNo,
      BillRowNo: row,
      values: claimFieldList(popupFields),
      MODE: mode,
      ClaimsType: type,
      LTAJOURNEYDETAILS: journey ? claimFieldList(journey) : 'undefined',
      BASESTRING: picker.documentFor(POPUP),
      VEHICLEEXPENSES: vehicles ? claimFieldList(vehicles) : 'undefined',
    });
  };

  app.dispatcher.register({
    [INDIVIDUALS_CLAMS_DETAILS]: (answer) => {
      // Nothing to show: the general message, over the screen the user asked from.
      if (placesNothing(answer)) {
        ctx.say(answer);
        return;
      }
      app.markup.closeNav();
      hide('divClaimsHome', 'divAddNewClaim');
      empty('divAddNewClaim');
      picker.dropFor('divClaimsDetails');
      openFeatureScreen('divClaimsDetails', '', { bar: false });
      placeScreen('divClaimsDetails', answer);
      session.state = INDIVIDUALS_CLAMS_DETAILS;
    },
    [INDIVIDUALS_BILL_DETAILS]: (answer) => {
      const { markup, status } = popupAnswer(answer);
      openPopup(POPUP);
      placePopup(POPUP, markup, () => app.markup.closeModal(), settings.appendsBillPopup);
      if (status === 'OTHER' || val('ClaimLocking') === 'TRUE') app.markup.toggleDisabled(POPUP);
      session.state = INDIVIDUALS_BILL_DETAILS;
    },
    [SET_VALUECLAIMS]: (answer) => {
      ctx.say(answer, true);
      if (answer.toUpperCase().includes(SAVED)) {
        if (!ctx.succeeded(answer, SAVED)) return;
        closeBill();
        hide('divAddNewClaim');
        empty('divAddNewClaim');
        reloadDetails();
        return;
      }
      // The journey word is the server's own spelling.
      if (answer.includes('Journey')) closeBill();
    },
    [DELETE_BILL]: (answer) => {
      ctx.say(answer, true);
      closeBill();
      reloadDetails();
    },
  });

  return {
    getClaimsDetails,
    ViewBillDetails: (argument) => {
      const [claimNo = '', type = '', row = ''] = fieldsOf(argument);
      openBill(claimNo, type, row);
    },
    NewBillDetailsPopUp: (argument) => {
      if (ctx.refusedByLock()) return;
      const [claimNo = '', type = ''] = fieldsOf(argument);
      openBill(claimNo, type);
    },
    setBillVAlues,
    deleteBillVAlues: (argument) => {
      if (ctx.refusedByLock()) return;
      const [claimNo = '', row = ''] = fieldsOf(argument, true);
      setVal('hdnClaimNo', claimNo);
      app.request(REMOVE_BILL, { ClaimNo: claimNo, BillRowNo: row });
    },
  };
}
