// What the query tests share: a signed-in page on the query home, the fields every request
// begins with, and the server's form and thread markup.

import { EDITION_NAMES, type EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { expectRequest, type Fields, type Page, type PageOptions, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';

export { EDITION_NAMES };
export const PAGE = 'MA_QRMS_New.aspx';
export const ID: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];
export const SID: Fields = [['SESSION_ID', 'S']];
/** the editions that send SESSION_ID */
export const sends = (edition: EditionName): boolean => !['ios-earlier', 'android-older'].includes(edition);
/** SESSION_ID where the edition sends it */
export const sid = (edition: EditionName): Fields => (sends(edition) ? SID : []);
export const BRAND = 'rgb(10, 80, 160)';

/** A signed-in page on the query home, opened as the home menu opens it. */
function openDesk(edition: EditionName, options: PageOptions): Page {
  const page = signedIn(edition, { ...options, storage: { UsrId: '512', ...options.storage } });
  setVal('hdnMenuName', 'HR Query');
  setVal('hdnBgColor', BRAND);
  page.state = 'HOME';
  page.call('showqrmsinbox');
  return page;
}

/** openDesk's page, kept between tests: built once per edition and options, put back before each */
export const deskShown = (edition: EditionName, options: PageOptions = {}): Promise<Page> =>
  keptPage(openDesk, edition, options);

/** A page with a list shown: 0 unattended, 1 attended, 2 all. */
export async function listShown(edition: EditionName, index = 0, options: PageOptions = {}): Promise<Page> {
  const page = await deskShown(edition, options);
  page.call('visibleQuery', index);
  await page.server.answer('rows');
  return page;
}

/** opens a thread from its row, checking the request the edition sends */
export function openThread(page: Page, edition: EditionName, attended: boolean, qid: string): void {
  page.call(attended ? 'Querydetails' : 'unattendedQuerydetails', 7);
  expectRequest(page, {
    state: attended ? 'QUERY_DETAILS' : 'UQUERY_DETAILS',
    page: PAGE,
    fields: [...ID, ['qid', qid], ['code', attended ? 'Q_DETAILS' : 'UQ_DETAILS'], ...sid(edition)],
  });
}

export const FORM = `<div id="divnewquerybar">New Query</div>
<select id="ddlqrmtype" onchange="addSubType(this)"><option value="SELECT TYPE">Select type</option><option value="PAY">Payroll</option><option value="TAX">Tax</option></select>
<select id="ddlqrmsubtype"><option value="SELECT">Select sub-type</option></select>
<textarea id="data" onkeyup="countChars('data','spnCount')"></textarea><span id="spnCount">0</span>
<input id="mainCaptcha" readonly value="X y Z" /><input id="txtInput" />
<button id="btnsendquery" onclick="sendQuery()">Send</button>`;

export const SUB_TYPES = '<option value="SAL">Salary</option><option value="ARR">Arrears</option>';

/** A page with the new-query form shown, as the server sent it. */
export async function formShown(edition: EditionName, options: PageOptions = {}): Promise<Page> {
  const page = await deskShown(edition, options);
  page.call('showNewquery');
  await page.server.answer(FORM);
  return page;
}

/** types a query: the type with its sub-types asked for and answered, the text and the captcha shown */
export async function fillQuery(page: Page, captcha = page.value('mainCaptcha').replaceAll(' ', '')): Promise<void> {
  setVal('ddlqrmtype', 'PAY');
  page.call('addSubType', document.getElementById('ddlqrmtype') as HTMLSelectElement);
  await page.server.answer(SUB_TYPES);
  setVal('ddlqrmsubtype', 'ARR');
  page.type('data', 'Where is my arrear?');
  page.type('txtInput', captcha);
}

export interface ThreadOptions {
  status?: string;
  rating?: string;
  conversation?: string;
}

/** a thread answer: the header, "|", the conversation with the status and rating fields */
export const thread = ({
  status = 'A',
  rating = 'N',
  conversation = '<p>When will it be paid?</p>',
}: ThreadOptions = {}) =>
  `<b>Payroll / Arrears</b>|${conversation}<input type="hidden" id="hdnQstatus" value="${status}">` +
  `<input type="hidden" id="hdnrating" value="${rating}"><button id="btnClose" onclick="closequery()">Close</button>`;

/** A page with the attended thread of row 7 shown. */
export async function attendedShown(edition: EditionName, options: ThreadOptions = {}): Promise<Page> {
  const page = await deskShown(edition);
  page.call('visibleQuery', 1);
  await page.server.answer('<a onclick="Querydetails(7)">Arrears</a>');
  page.call('Querydetails', 7);
  await page.server.answer(thread(options));
  return page;
}
