// What the mediclaim tests share: the request bodies, the server's enrolment screen with the
// elements its functions read, and a signed-in page with the screen shown, kept between tests.

import type { EditionName } from '../config/names';
import { EDITIONS } from '../config/settings';
import { setVal } from '../shell/dom';
import { type Fields, type Page, type PageOptions, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';

export const PAGE = 'MA_Mediclaim.aspx';

/** identity, the fields, then SESSION_ID where the edition sends it */
export const mediclaimBody = (edition: EditionName, ...fields: Fields): Fields => [
  ['companycode', 'C'],
  ['userid', 'U'],
  ...fields,
  ...(EDITIONS[edition].sendsSessionId ? ([['SESSION_ID', 'S']] as const) : []),
];

/** a dependant's slot: its labels, reason select and removal button */
export const slot = (relation: string, name: string, dob: string, nameId: string, dobId: string): string =>
  `<label id="${nameId}">${name}</label><label id="${dobId}">${dob}</label>` +
  `<select id="drpReason${relation}"><option value="select">Reason</option><option value="DECEASED">Deceased</option></select>` +
  `<button id="btn${relation}" onclick="removeDependentMember(this.id)">Remove</button>`;

/**
 * Every part is optional: enrolment falls back to its own default markup for family and premiums,
 * to nothing for more, and leaves out the hidden input when locking is absent.
 */
export interface ScreenFields {
  /** the locking field: its id and notice */
  locking?: readonly [string, string];
  /**
   * Replaces the whole content of divFamilyDetails; an entry needs the class clsFD and a dt
   * attribute for its key to be submitted.
   */
  family?: string;
  /**
   * Replaces the whole content of divPremiumCal, so a test that gives its own figures must supply
   * every label it relies on, the total included.
   */
  premiums?: string;
  /**
   * Markup placed after the submit button, outside the form's other areas.
   */
  more?: string;
}

/**
 * Submitted as they stand, these two entries give the familyDetails value "F1|F2|": each key is
 * followed by a bar, the last one too.
 */
const FAMILY = '<div class="clsFD" dt="F1">Spouse</div><div class="clsFD" dt="F2">Son</div>';
/**
 * Four labels carry clsMV, so with the top-up label in front finalValues comes to
 * "0,0,2400.00,0.00,0.00". The employer's share and the final total lack the class and stay out of
 * that string, though they lie in the same area.
 */
const PREMIUMS =
  '<label id="lblEmpPremium" class="clsMV">0</label><label id="lblChildPremium" class="clsMV">2400.00</label>' +
  '<label id="lblParentPremium" class="clsMV">0.00</label><label id="lblPILPremium" class="clsMV">0.00</label>' +
  '<div id="divCompanyShare"><label id="lblEmpShare">0.00</label></div><label id="lblFinalPremium">2400.00</label>';

/** The server's enrolment form: top-up 0, children 2400.00, parents and parents-in-law 0.00, no share. */
export const enrolment = ({ locking, family = FAMILY, premiums = PREMIUMS, more = '' }: ScreenFields = {}): string =>
  (locking ? `<input type="hidden" id="${locking[0]}" value="${locking[1]}">` : '') +
  '<input type="radio" name="t" id="rdoYesPremium" onclick="Enable_DDLTopUp(this.id)">' +
  '<input type="radio" name="t" id="rdoNoPremium" checked onclick="Disable_DDLTopUp(this.id)">' +
  '<select id="ddlEmpTopUp" disabled onchange="Calculate_EmpTopUp_Premium()"><option value="Select">Select</option>' +
  '<option value="200000">2 lakh</option></select><input type="hidden" id="hdnKhudkaPremium" value="1500">' +
  '<label id="lblempTopuppremium">0</label>' +
  `<div id="divFamilyDetails">${family}</div>` +
  '<select id="drpDwnParents"><option value="0">None</option><option value="300000" selected>3 lakh</option></select>' +
  `<div id="divFATDetails">${slot('Father', 'Ramesh', '14/02/1958', 'lblFatherName', 'lblFatherDOB')}</div>` +
  `<div id="divMOTDetails">${slot('Mother', 'Sunita', '09/08/1961', 'lblMotherName', 'lblMotherDOB')}</div>` +
  '<label id="lblExistingPS">300000</label><div id="divParentPremuim"><label id="lblParentFinal">0.00</label></div>' +
  '<select id="drpDwnPIL"><option value="0" selected>None</option><option value="500000">5 lakh</option></select>' +
  `<div id="divFATILDetails">${slot('FatherInLaw', 'Mohan', '30/01/1955', 'lblFILName', 'lblFilDOB')}</div>` +
  `<div id="divMOTILDetails">${slot('MotherInLaw', 'Kavita', '17/06/1960', 'lblMILName', 'lblMilDOB')}</div>` +
  '<label id="lblExistingPLS">0</label><div id="divParentInLawPremium"><label id="lblPILFinal">0.00</label></div>' +
  `<div id="divPremiumCal">${premiums}</div>` +
  '<input type="checkbox" id="chkPremuimConfirm"><button id="btnSubmit" onclick="Final_Premium_Submit()">Submit</button>' +
  more;

/**
 * Takes the same edition, fields and options that screenShown hands to keptPage, which is given
 * this function as the way to open the screen.
 */
async function openScreen(edition: EditionName, fields: ScreenFields, options: PageOptions): Promise<Page> {
  const page = signedIn(edition, options);
  setVal('hdnMenuName', 'Mediclaim');
  page.call('showMediclaim');
  // The enrolment markup comes in as the server's answer, so this has to be awaited before a test
  // can read or press anything on the screen.
  await page.server.answer(enrolment(fields));
  // Emptied in place, so the page keeps the same array and a test's expected alerts start from its
  // own first action.
  page.alerts.length = 0;
  return page;
}

/** A signed-in page with the enrolment screen shown (no alert left over). */
export const screenShown = (
  edition: EditionName,
  fields: ScreenFields = {},
  options: PageOptions = {},
): Promise<Page> => keptPage(openScreen, edition, fields, options);
