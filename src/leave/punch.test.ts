/*
 * Checks the attendance punch from the time's text to the server's answer. IN or OUT writes the
 * clock into a field, SUBMIT sends what the field holds, and the answer is alerted and may move
 * the state. The clock is set by hand before each press, so the expected times are exact. The last
 * two tests cover a submit without a time and one without a network.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EditionName } from '../config/settings';
import { expectRequest } from '../test/harness';
import { NO_IN_TIME, NO_OUT_TIME, punchTime } from './punch';
import { type Fields, ID, keptLeavePage, leavePage, PAGE, SID } from './testing';

// Date counts months from zero, so 2 becomes 03 and 11 becomes 12. Single digits are padded, and
// midnight reads 00:00:00.
it.each([
  [new Date(2017, 2, 7, 9, 5, 3), '2017-03-07 09:05:03'],
  [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
  [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01 00:00:00'],
])('the punch time of %s is %s', (at, text) => {
  expect(punchTime(at)).toBe(text);
});

describe('the attendance punch', () => {
  // The state after the answer to IN and to OUT. Only android goes back to MARK_MY_ATTENDANCE; the
  // others stay in the state of the request.
  const REST: Record<EditionName, [string, string]> = {
    android: ['MARK_MY_ATTENDANCE', 'MARK_MY_ATTENDANCE'],
    ios: ['IN_TIME', 'OUT_TIME'],
    'ios-earlier': ['IN_TIME', 'OUT_TIME'],
    'android-older': ['IN_TIME', 'OUT_TIME'],
    'android-oldest': ['IN_TIME', 'OUT_TIME'],
  };
  // Two editions send no session field with a punch; the others send it last.
  const tail = (edition: EditionName): Fields => (['ios-earlier', 'android-older'].includes(edition) ? [] : SID);

  it.each(Object.keys(REST) as EditionName[])("%s: punches in and out with the phone's time", async (edition) => {
    const page = await keptLeavePage(edition);
    page.call('visibleLeaveTabNew', 'MARK MY ATTENDANCE');
    expect([page.state, page.server.requests.length]).toEqual(['MARK_MY_ATTENDANCE', 0]);
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 2));
    page.call('getInTime');
    vi.setSystemTime(new Date(2024, 2, 5, 9, 8, 2));
    // A second press overwrites the first, so 09:08:02 is sent and 09:07:02 is lost.
    page.call('getInTime');
    expect(page.value('txtINTime')).toBe('2024-03-05 09:08:02');
    page.call('SubmitInClick');
    expectRequest(page, {
      state: 'IN_TIME',
      page: PAGE,
      fields: [...ID, ['code', 'SUBMITINTIME'], ['Intime', '2024-03-05 09:08:02'], ...tail(edition)],
    });
    // The answer to IN keeps the time in its field; the answer to OUT, further down, empties both
    // fields.
    await page.server.answer('In time marked');
    expect([page.alerts, page.value('txtINTime'), page.state]).toEqual([
      ['In time marked'],
      '2024-03-05 09:08:02',
      REST[edition][0],
    ]);
    vi.setSystemTime(new Date(2024, 2, 5, 18, 30, 0));
    page.call('getOutTime');
    page.call('SubmitOutClick');
    expectRequest(page, {
      state: 'OUT_TIME',
      page: PAGE,
      fields: [...ID, ['code', 'SUBMITOUTTIME'], ['Outtime', '2024-03-05 18:30:00'], ...tail(edition)],
    });
    await page.server.answer('Out time marked');
    expect([page.value('txtINTime'), page.value('txtOutTime'), page.state]).toEqual(['', '', REST[edition][1]]);
  });

  it('SUBMIT before IN or OUT alerts and sends nothing', async () => {
    const page = await keptLeavePage();
    page.call('visibleLeaveTabNew', 'MARK MY ATTENDANCE');
    // An empty field ends the submit before any request is made, so the state does not move
    // either.
    expect(page.call('SubmitInClick')).toBe(false);
    expect(page.call('SubmitOutClick')).toBe(false);
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([
      [NO_IN_TIME, NO_OUT_TIME],
      0,
      'MARK_MY_ATTENDANCE',
    ]);
  });

  it("off line, nothing is sent and the submit's state stays", async () => {
    const page = leavePage('android', {
      bridge: { NatFuncNetworkStatus: { checkInternetConenction: () => false } },
    });
    // OUT and its submit work without the attendance tab having been opened.
    page.call('getOutTime');
    page.call('SubmitOutClick');
    // The state moves to OUT_TIME although nothing was sent. The time stays in its field, because
    // only an answer to OUT empties it.
    expect([page.server.requests.length, page.state]).toEqual([0, 'OUT_TIME']);
    expect(page.value('txtOutTime')).not.toBe('');
  });
});
