// Leave management's leave details against the demo server in every edition: an edit and a
// cancellation, an away-from-desk assignment and a manager's approval, each body exactly.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { leaveManagementSettings } from '../src/leave_management/settings';
import { useDemo } from './support';
import { type Fields, tap, text } from './support/documents';
import { leaveManagementSteps, pick, sent } from './support/leave-management';

/** the iOS pages send no leave code with the first details load and name the platform in an edit */
const IOS: readonly string[] = ['ios', 'ios-earlier'];

const demo = useDemo();
/**
 * Each awaited next() stands for one request body, taken in the order the page sends them. A
 * request added to or dropped from the page's flow needs the same change here, or the later
 * comparisons are off by one.
 */
const { next, open } = leaveManagementSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('edits and cancels requests from the leave details, assigns away from desk and approves', async () => {
    const app = await open(edition);
    const settings = leaveManagementSettings(app.settings);
    await tap(app, '#lmsOption3');
    // On the Android editions the body gains LeaveCode SELECT after the year; on the iOS ones the
    // empty array adds nothing when spread, so the list ends with calenderYear 2025.
    const leaveCode: Fields = !IOS.includes(edition) ? [['LeaveCode', 'SELECT']] : [];
    // Built once and compared twice, because the reload after a cancellation has to ask for the
    // same status and year as the first load.
    const details = sent(app, 'getleavedetails', [['leavestatus', 'Pending'], ['calenderYear', '2025'], ...leaveCode]);
    expect(await next()).toBe(details);
    expect(await app.shown(settings.filterImages ? 'usrFilter' : 'btnimgFilterforUser')).toBe(true);

    // The selector matches the whole onclick attribute, so the action, the request's id and the
    // quote marks in the page's markup are all part of what is tested.
    await tap(app, "button[onclick=\"btnAction('CANCEL','R101')\"]");
    expect(await next()).toBe(
      sent(app, 'BTNACTION', [
        ['uid', 'R101'],
        ['Action', 'CANCEL'],
      ]),
    );
    expect(await app.nextAlert()).toBe('Leave request cancelled successfully');
    expect(await next()).toBe(details);

    await tap(app, "button[onclick=\"editAction('PL','R101')\"]");
    // Both iOS editions add the platform when editing; for a new application only ios-earlier
    // does.
    const platform: Fields = IOS.includes(edition) ? [['osName', 'IOS']] : [];
    expect(await next()).toBe(
      sent(app, 'getApplyScreen', [['uid', 'R101'], ['leavecode', 'PL'], ['calenderYear', '2025'], ...platform]),
    );
    // The start date has to come from the stored request, because only the end date is picked
    // below.
    expect(await app.page.inputValue('#fromDate')).toBe('2025-04-07');
    await pick(app, 'toDate', '2025-04-08');
    // Only this stretch of the body is pinned, which shows that the new end date reaches the day
    // count.
    expect(await next()).toContain('ENDDATE=2025-04-08&Leavecode=PL&calenderYear=2025');
    await tap(app, '#btnApplyLeave');
    // The filled uid marks this as a change to R101, where a new application sends it empty. The
    // space in the description must arrive as %20.
    expect(await next()).toContain('&uid=R101&leaveDesc=Privilege%20Leave&');
    expect(await app.nextAlert()).toBe('Leave request sent to Asha Rao again with your changes');
    expect(await next()).toBe(sent(app, 'getLeaveTab', [['calenderYear', '2025']]));
    expect(await text(app, 'lblLeaveHeaderheader')).toBe('Apply Leave');

    await tap(app, '#btnLmsBack');
    expect(await app.shown('divLeaveOption')).toBe(true);
    await tap(app, '#lmsOption4');
    expect(await next()).toBe(sent(app, 'getAFD'));
    // One choice fills two fields of the request: the name with its number goes out as AFDEMPNO
    // and the bare E42 as AFDUID.
    await app.page.selectOption('#drpafd', 'E42');
    await app.page.fill('#AFDfromDate', '2025-03-03');
    // These dates are sent with the day first, so 2025-03-07 becomes 07/03/2025, while the leave
    // requests keep the year first.
    await app.page.fill('#AFDtoDate', '2025-03-07');
    await tap(app, 'button[onclick="assignAFD()"]');
    expect(await next()).toBe(
      sent(app, 'SETAFD', [
        ['AFDEMPNO', 'Ravi Kumar (E42)'],
        ['AFDUID', 'E42'],
        ['AFDSTARTDATE', '03/03/2025'],
        ['AFDENDDATE', '07/03/2025'],
      ]),
    );
    expect(await app.nextAlert()).toBe('AFD assigned to Ravi Kumar (E42) from 03/03/2025 to 07/03/2025');
    expect(await next()).toBe(sent(app, 'getAFD'));

    await tap(app, '#btnLmsBack');
    await tap(app, '#lmsOption5');
    // The defaults describe the unfiltered list: no name and the code ALL.
    const list = (status: string, name = '', code = 'ALL') =>
      sent(app, 'BINDAPPROVALTABLE', [
        ['leavestatus', status],
        ['empName', name],
        ['Leavecode', code],
      ]);
    expect(await next()).toBe(list('Pending'));
    await tap(app, '#imgFilter');
    expect(await next()).toBe(sent(app, 'getapprovefilter'));
    await app.page.fill('#txtEmpName', 'Ravi');
    await tap(app, 'button[onclick="getNameLeaveCodeFilter()"]');
    // Filtering by name alone sends SELECT as the leave code, not the ALL of the first load.
    expect(await next()).toBe(list('Pending', 'Ravi', 'SELECT'));
    await tap(app, '#divdisplayLeaveApproval a[onclick*="R201"]');
    expect(await next()).toBe(sent(app, 'GETAPPROVALDETAIL', [['uid', 'R201']]));
    await tap(app, '#divdisplayApprovalDetails button[onclick="approveLeaveKorv(\'R201\')"]');
    // The first approval leaves the declaration unticked on purpose, so FALSE goes out and the
    // answer is a refusal.
    expect(await next()).toBe(
      sent(app, 'APPROVELEAVE', [
        ['uid', 'R201'],
        ['chkDecl', 'FALSE'],
      ]),
    );
    expect(await app.nextAlert()).toBe('Please accept the declaration before approving this leave');
    // The refusal makes the page ask for the same detail again, so the declaration is ticked only
    // after this request.
    expect(await next()).toBe(sent(app, 'GETAPPROVALDETAIL', [['uid', 'R201']]));
    await app.page.check('#chkDecl');
    await tap(app, '#divdisplayApprovalDetails button[onclick="approveLeaveKorv(\'R201\')"]');
    expect(await next()).toBe(
      sent(app, 'APPROVELEAVE', [
        ['uid', 'R201'],
        ['chkDecl', 'TRUE'],
      ]),
    );
    expect(await app.nextAlert()).toBe('Leave approved');
    // The list after an approval drops the filter: the name Ravi is gone and the code is ALL
    // again.
    expect(await next()).toBe(list('Pending'));
    expect([await app.shown('divdisplayLeaveApproval'), await app.shown('bgDiv')]).toEqual([true, false]);
  });
});
