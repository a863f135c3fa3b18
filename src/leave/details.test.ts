/*
 * Checks the leave details tab from the list to the row actions, by clicking buttons in a scripted
 * list. Each test first loads the pending list, so request 0 is always that listing and a row
 * action comes after it. Cancelling and asking for a cancellation put a question first, and their
 * answers make the tab list again; editing asks nothing.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { expectRequest } from '../test/harness';
import { CANCEL_QUESTION, CANCELLATION_QUESTION } from './details';
import { type Fields, ID, keptLeavePage, PAGE, SID } from './testing';

/**
 * Each button id is a prefix plus the row's key, and each prefix belongs to one action:
 * "btnCancel_77" gives the UID "77", "btn_91" gives "91".
 */
const LIST = `<table>
  <tr><td>CL 2 days</td><td><button id="btnEdit_77" onclick="EditLeaveDetails(this)">Edit</button>
  <button id="btnCancel_77" onclick="CancelLeaveDetails(this)">Cancel</button></td></tr>
  <tr><td>PL 5 days</td><td><button id="btn_91" onclick="sendLeaveCancellationRequest(this)">Cancel request</button></td></tr>
</table>`;

/**
 * The status is chosen before the tab opens, because the request takes it from ddlLeaveDetails.
 * The confirms list holds the replies to the questions; without it they are accepted.
 */
async function pending(edition: EditionName = 'android', confirms?: boolean[]) {
  const page = await keptLeavePage(edition, { confirms });
  setVal('ddlLeaveDetails', 'Pending');
  page.call('visibleLeaveTabNew', 'LEAVE DETAILS');
  await page.server.answer(LIST);
  return page;
}
/**
 * Clicking runs the inline onclick, so the handler must be reachable by its global name. An
 * unknown id does nothing.
 */
const tap = (id: string) => document.getElementById(id)?.click();

/** the row actions' bodies: SESSION_ID last, right after the identity in the iOS edition, or none */
const row = (edition: EditionName, key: string, code: string): Fields => {
  const own: Fields = [
    ['UID', key],
    ['code', code],
  ];
  if (edition === 'ios') return [...ID, ...SID, ...own];
  if (edition === 'ios-earlier' || edition === 'android-older') return [...ID, ...own];
  return [...ID, ...own, ...SID];
};

describe('leave details', () => {
  it("lists the chosen status; a not-found message takes the list's place without an alert", async () => {
    const page = await pending();
    expect(page.server.requests[0]?.body).toContain('Final_Status=Pending');
    expect([page.shown('divLeaveDetails'), page.text('tdLeaveDetails')?.includes('CL 2 days')]).toEqual([true, true]);
    setVal('ddlLeaveDetails', 'Rejected');
    page.call('visibleLeaveTabNew', 'LEAVE DETAILS');
    // Unlike the balances pane, this handler does not look for "FOUND": the message simply
    // replaces the table.
    await page.server.answer('No Record Found');
    expect([page.text('tdLeaveDetails'), page.alerts, page.state]).toEqual(['No Record Found', [], 'LEAVE_DETAILS']);
  });

  it.each<EditionName>(['android', 'ios', 'ios-earlier', 'android-oldest'])(
    '%s: cancels a pending leave after the question, then lists the same status again',
    async (edition) => {
      const page = await pending(edition);
      tap('btnCancel_77');
      expect(page.confirmed).toEqual([CANCEL_QUESTION]);
      expectRequest(page, {
        state: 'CANCEL_PENDING_LEAVE_DETAILS',
        page: PAGE,
        fields: row(edition, '77', 'CANCEL_LEAVE_DETAILS'),
      });
      await page.server.answer('Leave cancelled');
      expect(page.alerts).toEqual(['Leave cancelled']);
      expect(page.state).toBe('LEAVE_DETAILS');
      // The last request is the new listing, sent by the answer handler after its alert; the
      // chooser still holds "Pending".
      expect(page.server.last.body).toContain('Final_Status=Pending');
    },
  );

  // The alert depends on the words "LEAVE CANCELLATION", matched in any case here. The second
  // answer lacks them, so it is passed over silently, but the list is still renewed.
  it.each([
    ['Leave Cancellation request sent to your manager', ['Leave Cancellation request sent to your manager']],
    ['Request already sent', []],
  ])('a cancellation request answered %j alerts %j and lists again', async (answer, alerts) => {
    const page = await pending('ios');
    tap('btn_91');
    expect(page.confirmed).toEqual([CANCELLATION_QUESTION]);
    expectRequest(page, {
      state: 'LEAVE_CANCELLATION_REQUEST',
      page: PAGE,
      fields: row('ios', '91', 'LEAVE_CANCELLATION_REQUEST'),
    });
    await page.server.answer(answer);
    expect(page.alerts).toEqual(alerts);
    expect(page.state).toBe('LEAVE_DETAILS');
    // Three requests: the first list, the cancellation request and the renewed list.
    expect(page.server.requests).toHaveLength(3);
  });

  it('a declined question sends nothing and keeps the state', async () => {
    // One refusal for each of the two taps; the only request left is the listing.
    const page = await pending('android', [false, false]);
    tap('btnCancel_77');
    tap('btn_91');
    expect(page.server.requests).toHaveLength(1);
    expect(page.state).toBe('LEAVE_DETAILS');
  });

  it('edits without a question; a key without its prefix is sent whole', async () => {
    const page = await pending('android-older');
    tap('btnEdit_77');
    expectRequest(page, {
      state: 'EDIT_PENDING_LEAVE_DETAILS',
      page: PAGE,
      fields: row('android-older', '77', 'EDIT_LEAVE_DETAILS'),
    });
    // The id has no "btnCancel_" to strip, so all of it becomes the UID. Its "&" and "=" must
    // arrive as %26 and %3D, or the key would add a second UID field to the body.
    page.call('CancelLeaveDetails', Object.assign(document.createElement('button'), { id: 'x&UID=1' }));
    expect(page.server.last.body).toBe('companycode=C&userid=U&UID=x%26UID%3D1&code=CANCEL_LEAVE_DETAILS');
  });
});
