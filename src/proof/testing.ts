// What the proof tests share: a signed-in page with the proof menu shown, and the menu's
// server fields.

import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { type Fields, type Page, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';

export interface MenuFields {
  pan?: string;
  locking?: string;
  lockControls?: string;
  managerLock?: string;
  approved?: string;
}

/** the server's proof menu with its hidden fields */
export const menuMarkup = ({
  pan = 'N',
  locking = '',
  lockControls = '',
  managerLock = '',
  approved = '',
}: MenuFields = {}) =>
  `<input type="hidden" id="hdnisPAN" value="${pan}"><input type="hidden" id="hdnisLocking" value="${locking}">` +
  `<input type="hidden" id="hdnisLockControls" value="${lockControls}">` +
  `<input type="hidden" id="hdnMgrLockControlsMsg" value="${managerLock}">` +
  `<input type="hidden" id="hdnapprovedalert" value="${approved}">` +
  '<input id="txtPANProof" value="ABCDE1234F"><label id="lblDocStatus">PENDING</label>' +
  '<input type="checkbox" id="chkFinalSubmit"><input type="hidden" id="hdnFinalSubmitPopUp" value="Submit finally?">' +
  '<input type="checkbox" id="chkSec80EE"><span id="lblSec80EE">80EE</span>' +
  '<button class="disButtons" id="btnUnlock" onclick="sendUnlockReq()">Unlock</button>';

/** the SESSION_ID field where the edition's proof requests end with it */
export const tail = (edition: EditionName): Fields =>
  edition === 'ios-earlier' || edition === 'android-older' ? [] : [['SESSION_ID', 'S']];

/** identity, the fields, then SESSION_ID where the edition sends it */
export const proofBody = (edition: EditionName, ...fields: Fields): Fields => [
  ['companycode', 'C'],
  ['userid', 'U'],
  ...fields,
  ...tail(edition),
];

/** A signed-in page with the proof menu shown (no alert left over). */
async function openMenu(edition: EditionName, fields: MenuFields): Promise<Page> {
  const page = signedIn(edition);
  setVal('hdnMenuName', 'Investment Proof');
  page.call('showInvProofSection');
  await page.server.answer(menuMarkup(fields));
  page.alerts.length = 0;
  return page;
}

/** openMenu's page, kept between tests: built once per edition and menu, put back before each */
export const menuShown = (edition: EditionName, fields: MenuFields = {}): Promise<Page> =>
  keptPage(openMenu, edition, fields);

/** Opens a tab from the shown menu with its answer. */
export async function tabShown(page: Page, option: string, answer: string): Promise<void> {
  setVal('hdnMenuName', option);
  page.call('displayProofTabDetails', option);
  await page.server.answer(answer);
}
