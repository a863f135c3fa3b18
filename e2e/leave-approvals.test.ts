// My leave's attendance punch and approvals against the demo server in every edition, with the
// exact bodies the page sends.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { leaveSettings } from '../src/leave/settings';
import { useDemo } from './support';
import { body, tap } from './support/documents';
import { myLeaveSteps, places } from './support/leave';

const demo = useDemo();
const { next, open } = myLeaveSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('the attendance punch in and out', async () => {
    const app = await open(edition);
    await app.page.click('#tilePunch');
    expect(await app.state()).toBe('MARK_MY_ATTENDANCE');
    await app.page.click('#btnIN');
    // The page fills in the time at the click, so the test cannot know it beforehand. It checks
    // the shape, reads the value and builds the expected body from it.
    const inTime = await app.page.inputValue('#txtINTime');
    expect(inTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await tap(app, '#btnINSubmit');
    expect(await next()).toBe(
      body(
        ...places(app).last([
          ['code', 'SUBMITINTIME'],
          ['Intime', inTime],
        ]),
      ),
    );
    // The alert gives hours and minutes with a day/month/year date, while the field holds seconds
    // and starts with the year, so only the pattern is compared.
    expect(await app.nextAlert()).toMatch(/^In time \d\d:\d\d marked successfully for \d\d\/\d\d\/\d{4}\.$/);
    // The in time stays on show after it is sent; both fields are emptied only once the out time
    // has been sent too.
    expect(await app.page.inputValue('#txtINTime')).toBe(inTime);
    await app.page.click('#btnOut');
    const outTime = await app.page.inputValue('#txtOutTime');
    await tap(app, '#btnOutSubmit');
    expect(await next()).toBe(
      body(
        ...places(app).last([
          ['code', 'SUBMITOUTTIME'],
          ['Outtime', outTime],
        ]),
      ),
    );
    expect(await app.nextAlert()).toContain('Out time');
    expect([await app.page.inputValue('#txtINTime'), await app.page.inputValue('#txtOutTime')]).toEqual(['', '']);
    // The editions differ in where the state ends after the punch: with punchAnswerRests it is
    // that of the attendance screen, otherwise OUT_TIME.
    expect(await app.state()).toBe(leaveSettings(app.settings).punchAnswerRests ? 'MARK_MY_ATTENDANCE' : 'OUT_TIME');
  });

  it('approvals: tick all, approve, reject, and approve attendance', async () => {
    const app = await open(edition);
    const at = places(app);
    await tap(app, '#tileApproval');
    // The expected request for the list under a given filter. It recurs after every approval or
    // rejection, because the page then loads the list again with the filter still chosen.
    const list = (status: string) =>
      body(
        ...at.tab([
          ['code', 'GET_APPROVER_RECORDS'],
          ['Final_Status', status],
        ]),
      );
    expect(await next()).toBe(list('Pending'));
    expect(await app.page.locator('#tblApprovals').innerText()).toContain('Vikram Nair');

    await app.page.check('#chkAll');
    expect(await app.page.isChecked('#chk_15')).toBe(true);
    await tap(app, '#btnApproveLeave');
    // The ticked records go out in one UID field, each key wrapped as ^'12'^ and joined by commas.
    // Ticking the box for all must therefore yield both 12 and 15.
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', "^'12'^,^'15'^"],
          ['code', 'APPROVED'],
          ['Final_Status', 'Pending'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave Approved Successfully');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Pending'));

    // Record 15 was approved a moment ago and is ticked again, so this step depends on the demo
    // server still listing it after the reload.
    await app.page.check('#chk_15');
    await tap(app, '#btnRejectLeave');
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', "^'15'^"],
          ['code', 'REJECT'],
          ['Final_Status', 'Pending'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Leave Rejected Successfully');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Pending'));

    // The value of the list goes out unchanged as Final_Status, so the attendance requests are
    // fetched by the same request as the pending leaves.
    await app.page.selectOption('#ddlLeaveApproval', 'Attendance Request');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Attendance Request'));
    await app.page.check('#chk_44');
    await tap(app, '#btnApproveAttendance');
    // Approving attendance has a code of its own and sends no Final_Status, unlike the approval
    // and rejection of leaves.
    expect(await next()).toBe(
      body(
        ...at.inTab([
          ['UID', "^'44'^"],
          ['code', 'ATTENDANCE'],
        ]),
      ),
    );
    expect(await app.nextAlert()).toBe('Selected Attendance requests approved.');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('Attendance Request'));
    // Caption and list are checked after the reload, since falling back to the pending leaves
    // would show the approver other records than those chosen.
    expect(await app.page.locator('#tblApprovals caption').innerText()).toBe('Attendance Request');
    expect(await app.page.inputValue('#ddlLeaveApproval')).toBe('Attendance Request');

    // The reloaded list has no box ticked, so the button answers with an alert.
    await app.page.click('#btnApproveAttendance');
    expect(await app.nextAlert()).toBe('Please select atleast one CHECKBOX..!!');
  });
});
