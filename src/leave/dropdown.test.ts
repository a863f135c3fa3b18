/*
 * Drives the drop-down's handler, visibleLeaveTab, by setting ddlLeaveFilter and calling it with
 * no argument. The first test walks ROWS through four editions and checks the request or, where
 * none goes out, the state. The later ones check what each choice shows and hides, which differs
 * between editions, and a value that matches no row.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { expectRequest } from '../test/harness';
import { type Fields, ID, keptLeavePage, PAGE, SID } from './testing';

/**
 * The month and year follow from the clock the first test sets: new Date(2024, 2, 5) counts months
 * from zero, so month 2 goes out as '3'.
 */
const calendar: Fields = [
  ['code', 'EMP_LEAVE_CALENDER'],
  ['CalenderMonth', '3'],
  ['CalenderYear', '2024'],
];
/**
 * The order of the fields counts. A null pair marks a choice that sends nothing and only moves the
 * state.
 */
const ROWS: ReadonlyArray<readonly [string, string, Fields | null, Fields | null]> = [
  // value, state, the iOS edition's request, every other edition's
  ['My Leave', 'LEAVE_TAB', [...ID, ...SID], ID],
  [
    'Leave Approval',
    'LEAVE_APPROVAL',
    [...ID, ['code', 'GET_APPROVER_RECORDS'], ['Final_Status', 'Pending']],
    [...ID, ['code', 'GET_APPROVER_RECORDS'], ['Final_Status', 'Pending']],
  ],
  ['Leave Card', 'LEAVE_CARD', [...ID, ['code', 'EMP_LEAVE_CARD'], ...SID], [...ID, ['code', 'EMP_LEAVE_CARD']]],
  [
    'Leave Details',
    'LEAVE_DETAILS',
    [...ID, ['code', 'LEAVE_DETAILS'], ['Final_Status', 'Approved'], ...SID],
    [...ID, ['code', 'LEAVE_DETAILS'], ['Final_Status', 'Approved']],
  ],
  ['Daily Attendance', 'LEAVE_CALENDER', [...ID, ...SID, ...calendar], [...ID, ...calendar]],
  ['Mark My Attendance', 'MARK_MY_ATTENDANCE', null, null],
];

describe('the tab drop-down', () => {
  it.each(['android', 'ios', 'ios-earlier', 'android-oldest'] as EditionName[])(
    '%s: opens each tab',
    async (edition) => {
      const page = await keptLeavePage(edition);
      vi.setSystemTime(new Date(2024, 2, 5));
      for (const [value, state, ios, others] of ROWS) {
        // The mark is set again for each row, so the check below proves that this very call
        // emptied it.
        setVal('isApplypopup', 'YES');
        setVal('ddlLeaveFilter', value);
        page.call('visibleLeaveTab');
        const fields = edition === 'ios' ? ios : others;
        if (fields) expectRequest(page, { state, page: PAGE, fields });
        else expect(page.state).toBe(state);
        expect(page.value('isApplypopup'), value).toBe('');
      }
      // Six rows, of which MARK_MY_ATTENDANCE sends nothing, leave five requests; a sixth would
      // mean that some row sent twice.
      expect(page.server.requests).toHaveLength(5);
    },
  );

  it("shows the server's back arrow where its row does, and leaves the top bars alone", async () => {
    const page = await keptLeavePage('ios');
    // The arrow is hidden in two ways because the My Leave row has to undo both display and
    // visibility.
    document.body.insertAdjacentHTML('beforeend', '<a id="leaveback" style="display:none;visibility:hidden">Back</a>');
    setVal('ddlLeaveFilter', 'Leave Details');
    page.call('visibleLeaveTab');
    // On this edition the details row leaves the arrow alone, so it is still hidden here.
    expect(page.shown('leaveback')).toBe(false);
    setVal('ddlLeaveFilter', 'My Leave');
    page.call('visibleLeaveTab');
    expect([page.shown('leaveback'), document.getElementById('leaveback')?.style.visibility]).toEqual([
      true,
      'visible',
    ]);
    expect([page.shown('divcommonLMSTopbar'), page.shown('leaveDiv')]).toEqual([false, true]);
  });

  // edition, then after each of the approvals and the details: the back arrow shown, the calendar left shown
  it.each([
    ['android', false, false],
    ['ios', true, true],
    ['ios-earlier', true, true],
    ['android-older', false, false],
    ['android-oldest', false, false],
  ] as const)('%s: the approvals and details rows, short: %s', async (edition, noArrow, calendarStays) => {
    const page = await keptLeavePage(edition);
    document.body.insertAdjacentHTML('beforeend', '<a id="leaveback" style="display:none">Back</a>');
    const seen = ['Leave Approval', 'Leave Details'].map((value) => {
      // Both parts are reset before each choice. Otherwise the calendar hidden by the approvals
      // row would still be hidden when the details row is measured.
      document.getElementById('leaveback')?.style.setProperty('display', 'none');
      document.getElementById('divleaveCalender')?.style.setProperty('display', 'block');
      setVal('ddlLeaveFilter', value);
      page.call('visibleLeaveTab');
      return [page.shown('leaveback'), page.shown('divleaveCalender')];
    });
    // The second column is true where the arrow stays hidden, hence the negation. For ios the
    // result is [false, false] and then [false, true].
    expect(seen).toEqual([
      [!noArrow, false],
      [!noArrow, calendarStays],
    ]);
  });

  it('a value of no row does nothing', async () => {
    const page = await keptLeavePage();
    const list = document.getElementById('ddlLeaveFilter') as HTMLSelectElement;
    const option = document.createElement('option');
    // A select only takes a value that one of its options has, so the option is added first. The
    // handler looks it up in upper case, finds no row and calls nothing.
    option.value = '__proto__';
    list.add(option);
    setVal('ddlLeaveFilter', '__proto__');
    page.call('visibleLeaveTab');
    expect([page.state, page.server.requests.length]).toEqual(['', 0]);
  });
});
