/*
 * Works the team-approval list as a user would and checks what the page sends, alerts and shows.
 * The helper approvals chooses a status, opens the tab and answers its request with LIST; the
 * tests then tick boxes, click a button and play the server's reply. That opening request stays in
 * the page's record, so request counts start from one. Two tests open the page themselves, since
 * they answer the list request with something other than LIST.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal } from '../shell/dom';
import { expectRequest } from '../test/harness';
import { NOTHING_TICKED } from './approvals';
import { type Fields, ID, keptLeavePage, PAGE, SID } from './testing';

/**
 * The key sent for a request comes from its box's id, not its value: chk_12 gives 12, while box9,
 * without the prefix, is sent whole though its value is 9. The remark field between the rows must
 * not end up among the keys.
 */
const LIST = `<table>
  <tr><th><input type="checkbox" id="chkAll" value="CheckAll" onchange="checkAll(this)"></th><th>Employee</th></tr>
  <tr><td><input type="checkbox" id="chk_12" value="12" onchange="changeBackground(this)"></td><td>Asha Rao, CL 2 days</td></tr>
  <tr><td><input type="text" id="txtRemark" value="ok"></td></tr>
  <tr><td><input type="checkbox" id="chk_15" value="15" onchange="changeBackground(this)"></td><td>Vikram Nair, PL 1 day</td></tr>
  <tr><td><input type="checkbox" id="box9" value="9" onchange="changeBackground(this)"></td><td>no prefix</td></tr>
</table>
<button id="btnApprove" onclick="ApproveLeave()">Approve</button>
<button id="btnReject" onclick="RejectLeave()">Reject</button>
<button id="btnAttendance" onclick="ApproveAttendance()">Approve attendance</button>`;

/**
 * The cast hides a missing element, so a wrong id shows up as an error at the first use of the
 * result.
 */
const box = (id: string) => byId<HTMLInputElement>(id) as HTMLInputElement;
const tick = (id: string, on = true) => {
  box(id).checked = on;
  // Setting checked from code fires no event, so the change is sent by hand to run the box's
  // onchange handler.
  box(id).dispatchEvent(new Event('change'));
};
const list = (status: string, sid: Fields = SID): Fields => [
  ...ID,
  ...sid,
  ['code', 'GET_APPROVER_RECORDS'],
  ['Final_Status', status],
];

async function approvals(edition: EditionName = 'android', status = 'Pending') {
  const page = await keptLeavePage(edition);
  // The status is chosen before the tab opens, because the list request carries it.
  setVal('ddlLeaveApproval', status);
  page.call('visibleLeaveTabNew', 'Leave Approval');
  await page.server.answer(LIST);
  return page;
}

describe('team approvals', () => {
  it('the header box follows the request boxes and drives them', async () => {
    const page = await approvals();
    expect(page.shown('divLeaveApproval')).toBe(true);
    tick('chkAll');
    expect(['chk_12', 'chk_15', 'box9'].map((id) => box(id).checked)).toEqual([true, true, true]);
    tick('chk_15', false);
    expect(box('chkAll').checked).toBe(false);
    tick('chk_15');
    expect(box('chkAll').checked).toBe(true);
    tick('chkAll', false);
    expect(['chk_12', 'chk_15', 'box9'].map((id) => box(id).checked)).toEqual([false, false, false]);
  });

  // Final_Status repeats the status the list was opened with, not the action, so a rejection still
  // sends Approved there. The attendance rows leave it out, and the place of the SID fields, or
  // their absence, differs by edition.
  const ACTIONS: ReadonlyArray<readonly [EditionName, string, Fields]> = [
    [
      'android',
      'btnApprove',
      [...ID, ['UID', "^'12'^,^'box9'^"], ['code', 'APPROVED'], ['Final_Status', 'Approved'], ...SID],
    ],
    ['ios', 'btnReject', [...ID, ...SID, ['UID', "^'12'^,^'box9'^"], ['code', 'REJECT'], ['Final_Status', 'Approved']]],
    ['android-older', 'btnAttendance', [...ID, ['UID', "^'12'^,^'box9'^"], ['code', 'ATTENDANCE']]],
    ['android-oldest', 'btnAttendance', [...ID, ['UID', "^'12'^,^'box9'^"], ['code', 'ATTENDANCE'], ...SID]],
  ];
  it.each(ACTIONS)('%s: %s sends the ticked keys in the list order', async (edition, button, fields) => {
    const page = await approvals(edition, 'Approved');
    tick('chkAll');
    // Leaves 12 and box9 ticked and clears the header, which adds no key of its own.
    tick('chk_15', false);
    byId(button)?.click();
    expectRequest(page, { state: 'LEAVE_APPROVAL', page: PAGE, fields });
  });

  it('nothing ticked but the header: the alert and no request', async () => {
    const page = await approvals();
    // Set directly and not through tick, whose change event would tick the request boxes along
    // with the header.
    box('chkAll').checked = true;
    byId('btnApprove')?.click();
    expect(page.alerts).toEqual([NOTHING_TICKED]);
    expect(page.server.requests).toHaveLength(1);
  });

  it.each(['Leave Approved Successfully', 'Request sent to HR for approval', 'Approved. Nothing found now'])(
    '%j: alerted, and the pending list is asked for whatever status was chosen',
    async (answer) => {
      // Opened under another status so that the return to Pending can be seen. The second answer
      // holds no word of success yet counts as one; the third goes out as "SUCCESS Approved.
      // Nothing found now" and still leads to the alert and the new request.
      const page = await approvals('android', 'Comp Off Request');
      tick('chk_12');
      byId('btnApprove')?.click();
      await page.server.answer(answer.includes('Nothing') ? `SUCCESS ${answer}` : answer);
      expect(page.alerts).toHaveLength(1);
      expect(page.value('ddlLeaveApproval')).toBe('Pending');
      expect(page.text('tdLeaveApproval')).toBe('LEAVE_APPROVAL');
      expectRequest(page, { state: 'LEAVE_APPROVAL', page: PAGE, fields: list('Pending') });
    },
  );

  it('an attendance answer keeps the status, asks for its list again and shows the answer meanwhile', async () => {
    const page = await approvals('android', 'Attendance Request');
    tick('chk_12');
    byId('btnAttendance')?.click();
    await page.server.answer('Selected attendance approved');
    expect(page.alerts).toEqual(['Selected attendance approved']);
    expect(page.text('tdLeaveApproval')).toBe('Selected attendance approved');
    expectRequest(page, { state: 'LEAVE_APPROVAL', page: PAGE, fields: list('Attendance Request') });
    await page.server.answer('No Record Found');
    expect(page.text('tdLeaveApproval')).toBe('No Record Found');
  });

  it('"UNSUCCESSFUL" is no success: it takes the list area', async () => {
    const page = await approvals();
    tick('chk_12');
    byId('btnReject')?.click();
    // The text contains "successful", so a bare search for that word would take it for a success
    // and ask for the list again.
    await page.server.answer('Rejection unsuccessful');
    expect([page.alerts, page.text('tdLeaveApproval')]).toEqual([[], 'Rejection unsuccessful']);
    expect(page.server.requests).toHaveLength(2);
  });

  it('a refusal in answer to the list itself is shown once, without asking again', async () => {
    const page = await keptLeavePage();
    page.call('visibleLeaveTabNew', 'LEAVE APPROVAL');
    await page.server.answer('You are not authorised to view this list');
    expect(page.alerts).toEqual(['You are not authorised to view this list']);
    expect(page.text('tdLeaveApproval')).toBe('You are not authorised to view this list');
    // A repeated request could meet the same refusal, so asking again here might go round without
    // end.
    expect(page.server.requests).toHaveLength(1);
    expect(page.state).toBe('LEAVE_APPROVAL');
  });

  it('the older entry arms a one-shot switch: the first not-found list opens My leave', async () => {
    const page = await keptLeavePage('ios');
    page.call('displayLeaveDropdown');
    expectRequest(page, { state: 'LEAVE_TAB', page: PAGE, fields: [...ID, ['FL', '1'], ...SID] });
    expect(page.value('hdnPreviousTab')).toBe('');
    await page.server.answer('tiles');
    page.call('visibleLeaveTabNew', 'LEAVE APPROVAL');
    await page.server.answer('No Record Found');
    expect(page.alerts).toEqual([]);
    expectRequest(page, { state: 'MYLEAVE_TAB', page: PAGE, fields: [...ID, ...SID, ['code', 'MY_LEAVE']] });
    await page.server.answer('balances');
    // The same steps a second time: the switch was spent on the first empty list, so this one
    // stays on the approvals screen with its text.
    page.call('visibleLeaveTabNew', 'LEAVE APPROVAL');
    await page.server.answer('No Record Found');
    expect(page.text('tdLeaveApproval')).toBe('No Record Found');
    expect(page.state).toBe('LEAVE_APPROVAL');
  });
});
