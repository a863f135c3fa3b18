// What the claims tests share: the editions, the exact bodies as each edition orders them, and
// a signed-in page with the list, the details or a popup shown, kept between tests.

import { EDITION_NAMES } from '../config/names';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { type Fields, type Page, type PageOptions, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';

export const PAGE = 'MA_CTC_CLAIMS_New.aspx';
export const EDITIONS = EDITION_NAMES;

const IDENTITY: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];
/** the editions that send SESSION_ID */
const SENDS_SESSION: readonly EditionName[] = ['android', 'ios', 'android-oldest'];

/** identity, then SESSION_ID right after it on iOS when the fields begin with code, else in its place */
export function claimsBody(edition: EditionName, ...fields: Array<Fields[number] | 'SESSION'>): Fields {
  const session: Fields = SENDS_SESSION.includes(edition) ? [['SESSION_ID', 'S']] : [];
  const first = fields[0];
  const iosFirst = edition === 'ios' && first !== 'SESSION' && first?.[0] === 'code';
  const own = fields.flatMap((field) => (field === 'SESSION' ? (iosFirst ? [] : session) : [field]));
  return [...IDENTITY, ...(iosFirst ? session : []), ...own];
}

export const LIST_MARKUP =
  '<select id="claimDD" onchange="filterClaims()"><option>SELECT CLAIM TYPE</option>ddlclaimstype</select>' +
  '<button id="btnAddNewClaim" onclick="addNewClaim()">Add</button>' +
  '<a id="claim7" onclick="getClaimsDetails(\'7\')">Claim 7</a>';
export const TYPES = '<option>LTA</option><option>VEHICLE EXPENSES</option><option>MEDICAL</option>';

async function openList(edition: EditionName, answer: string, options: PageOptions): Promise<Page> {
  const page = signedIn(edition, options);
  setVal('hdnMenuName', 'My Claims');
  page.call('GetExcitingClaims');
  await page.server.answer(answer);
  page.alerts.length = 0;
  return page;
}

async function openDetails(edition: EditionName, markup: string, options: PageOptions): Promise<Page> {
  const page = await openList(edition, `|| ${LIST_MARKUP} |${TYPES}`, options);
  page.call('getClaimsDetails', '7');
  await page.server.answer(markup);
  page.alerts.length = 0;
  return page;
}

/** A signed-in page with the claims list shown (no alert left over). */
export const listShown = (
  edition: EditionName,
  answer = `|| ${LIST_MARKUP} |${TYPES}`,
  options: PageOptions = {},
): Promise<Page> => keptPage(openList, edition, answer, options);

/** The claim details of claim 7 shown with the markup given. */
export const detailsShown = (edition: EditionName, markup: string, options: PageOptions = {}): Promise<Page> =>
  keptPage(openDetails, edition, markup, options);

/** Opens a bill popup over the shown details with the answer given. */
export async function billShown(page: Page, answer: string, argument = '7|MEDICAL|2'): Promise<void> {
  page.call('ViewBillDetails', argument);
  await page.server.answer(answer);
}

/** the claim lock, as a locked list answer leaves it */
export function lock(message = 'Claims are locked for the year end.'): void {
  setVal('ClaimLocking', 'TRUE');
  setVal('ClaimLockingMsg', message);
}

/** presses the phone's back key */
export const back = (page: Page): void => page.app.backKey.onBackKeyDown();
