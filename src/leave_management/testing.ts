// What the leave-management tests share: a signed-in page in the module's state of arrival,
// the fields every request begins with, and small pieces of the server's markup.

import { vi } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { type Fields, type PageOptions, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';

export const ID: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];
export const SID: Fields = [['SESSION_ID', 'S']];
export const PAGE = 'MA_LeaveMS.aspx';

/** the identity, then the code */
export const head = (code: string): Fields => [...ID, ['code', code]];

/** A signed-in page on 1 March 2025 with the module's caption and the company colour set. */
export function lmsPage(edition: EditionName = 'android', options: PageOptions = {}) {
  const page = signedIn(edition, options);
  vi.setSystemTime(MARCH_FIRST);
  setVal('hdnMenuName', 'Leave Management');
  setVal('hdnBgColor', '#1f5fa8');
  return page;
}

const MARCH_FIRST = new Date(2025, 2, 1, 10, 0);

/** lmsPage's page, kept between tests: built once per edition and options, put back before each */
export async function keptLmsPage(edition: EditionName = 'android', options: PageOptions = {}) {
  const page = await keptPage(lmsPage, edition, options);
  vi.setSystemTime(MARCH_FIRST);
  return page;
}

export const OPTION_LIST = `<a id="optApply" onclick="getLeaveMenuName(this);displayTabDetails('Apply Leave')">Apply Leave</a>
<button id="btnApply_Leave">Apply Leave</button>`;

export const LEAVE_TAB = `<select id="drpLeaveTabYear" onchange="GetSelectedYearLeaveTab()"><option>2025</option><option>2024</option></select>
<input type="hidden" id="hdnPL" value="12" /><a onclick="getLeaveApplyscreen('PL')">Privilege leave</a>`;

/** the apply screen's form; the balance field stands in the apply tab unless the screen carries it */
export const applyScreen = ({ manager = 'Asha Rao', declaration = false, balance = false } = {}) => `
<span id="lblLeaveDecs">Privilege leave</span>
<input type="hidden" id="hdnUID" value="U7" /><input type="hidden" id="hdnLMID" value="LM1" />
<span id="lblName">${manager}</span><a onclick="ChangeLineManager()">Change</a>
<input type="date" id="fromDate" onchange="datePick('PL',this.id)" />
<input type="date" id="toDate" onchange="datePick('PL',this.id)" />
<input type="checkbox" id="chkHalfDay" onclick="CalculateHalfDaysKorv(this)" />
<select id="drpWeeklyOff" onchange="showDayOff('PL')"><option value="None">None</option><option value="Saturday Off">Saturday off</option><option value="Alternate Day Off">Alternate day off</option></select>
${[0, 1, 2, 3, 4, 5].map((i) => `<div id="weeklybox${i}" style="display:none"><input type="date" id="txtWeeklyOff${i}" onchange="datePick('${i}',this.id)" /></div>`).join('')}
<span id="lblWorkingDays"></span><span id="lblCalenderDays"></span>
<select id="drpRelation"><option value="">-</option></select>
<input type="date" id="CODate" /><input type="date" id="LeaveDate" /><input type="date" id="eventDate" />
<textarea id="comment"></textarea>
${declaration ? '<input type="checkbox" id="chkPTLDecl" />' : ''}
${balance ? '<input type="hidden" id="hdnPL" value="12" />' : ''}
<button id="btnApplyLeave" onclick="applyLeaves('PL','')">Apply</button>`;
