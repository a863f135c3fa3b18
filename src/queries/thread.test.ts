/*
 * Drives the query threads through the page's markup functions and scripted server answers: a row
 * opens a thread, its answer is split into title and conversation, and a reply leads back to the
 * query home. An attended thread appears when its answer arrives, an unattended one at once. What
 * the editions share runs once per edition, while the edge cases run on android alone. Each step
 * relies on the answer before it, so the answers are awaited in order.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId } from '../shell/dom';
import { NO_ANSWER_ALERT as NO_ANSWER } from '../shell/message';
import { expectRequest, type Fields } from '../test/harness';
import {
  attendedShown,
  BRAND,
  deskShown,
  EDITION_NAMES,
  ID,
  listShown,
  openThread,
  PAGE,
  SID,
  thread,
} from './testing';
import { NO_QUERY_ID, NO_REPLY } from './thread';

/**
 * The reply's body per edition: ios has SESSION_ID before the reply's own fields, android and
 * android-oldest at the end, and the other two send none.
 */
const REPLY: Record<EditionName, Fields> = {
  android: [...ID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query'], ...SID],
  ios: [...ID, ...SID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query']],
  'ios-earlier': [...ID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query']],
  'android-older': [...ID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query']],
  'android-oldest': [...ID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query'], ...SID],
};

/**
 * The editions whose inboxWritesState is false in ./settings; a change of that row has to be made
 * here as well.
 */
const IOS_PAGES: readonly EditionName[] = ['ios', 'ios-earlier'];

describe.each(EDITION_NAMES)('%s: an attended thread', (edition) => {
  it('opens from its row with the id built from the typed user id, under its own bar', async () => {
    const page = await listShown(edition, 1);
    openThread(page, edition, true, '512-505');
    // nothing changes before the answer
    expect([page.shown('divqrmsinbox'), page.shown('divattendedquerydetails')]).toEqual([true, false]);
    // The conversation holds a second "|" after the one that ends the header. Only the first may
    // divide, or the text after "Form 16" would be lost.
    await page.server.answer(thread({ conversation: '<p>Form 16 | or 12BB?</p>' }));
    expect([page.shown('divattendedquerydetails'), page.shown('querydetails'), page.shown('divqrmsinbox')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(page.html('divAttendedQueryTitle')).toBe('<b>Payroll / Arrears</b>');
    expect(page.text('querydetails')).toContain('Form 16 | or 12BB?');
    // The reply bar shows because thread() gives status A by default; the colour is the one
    // openDesk put into hdnBgColor.
    expect([page.shown('divrequerybottombar'), byId('divAttendedQuerybar')?.style.background]).toEqual([true, BRAND]);
    expect([byId('querydetails')?.getAttribute('quid'), page.state]).toEqual(['512-505', 'QUERY_DETAILS']);
  });

  it('sends a trimmed reply with the id on show, and goes to the query home', async () => {
    const page = await attendedShown(edition);
    // Line breaks and blanks around the text must go, while the blank inside it stays: the body
    // expected holds "Yes, please." alone.
    page.type('txtrplyQuery', '\n  Yes, please. \n');
    page.call('reQuery');
    expectRequest(page, { state: 'RE_QUERY', page: PAGE, fields: REPLY[edition] });
    await page.server.answer('Your reply has been sent.');
    expect(page.alerts).toEqual(['Your reply has been sent.']);
    expect([page.shown('divqrmshome'), page.shown('divattendedquerydetails'), page.value('txtrplyQuery')]).toEqual([
      true,
      false,
      '',
    ]);
    // the iOS pages' query home writes no state: the reply's stays
    expect(page.state).toBe(IOS_PAGES.includes(edition) ? 'RE_QUERY' : 'QUERY_INBOX');
  });

  it('a refused reply stays on the thread with the reply as typed', async () => {
    const page = await attendedShown(edition);
    page.type('txtrplyQuery', 'Yes, please.');
    page.call('reQuery');
    await page.server.answer('Invalid reply: this query takes no replies.');
    expect(page.alerts).toEqual(['Invalid reply: this query takes no replies.']);
    // The request went out under RE_QUERY, so a refusal has to put the state back to the thread's
    // own.
    expect([page.shown('divattendedquerydetails'), page.value('txtrplyQuery'), page.state]).toEqual([
      true,
      'Yes, please.',
      'QUERY_DETAILS',
    ]);
  });
});

describe('the attended thread', () => {
  // The status is compared exactly: a small a, an A with a blank after it and an empty value all
  // count as not A.
  it.each([
    ['a', false],
    ['A ', false],
    ['', false],
    ['R', false],
  ])('status %j hides the reply bar', async (status, shown) => {
    const page = await attendedShown('android', { status });
    expect(page.shown('divrequerybottombar')).toBe(shown);
  });

  it('an empty reply is refused with the focus in the box; blanks are sent empty', async () => {
    const page = await attendedShown('android');
    page.call('reQuery');
    // The two requests are the list and the thread that attendedShown asked for; the refused reply
    // adds none.
    expect([page.alerts, document.activeElement?.id, page.server.requests.length]).toEqual([
      [NO_REPLY],
      'txtrplyQuery',
      2,
    ]);
    // Three blanks pass the empty check, so that check looks at the text before trimming; the body
    // then carries the trimmed, empty text. Index 2 is the first field after companycode and
    // userid.
    page.type('txtrplyQuery', '   ');
    page.call('reQuery');
    expect(page.server.last.fields[2]).toEqual(['txtrequery', '']);
    await page.server.answer('');
    // A blank answer to a reply gives the no-answer message, whereas a blank answer to opening a
    // thread gives ERROR_ALERT, as the next test shows.
    expect(page.alerts.at(-1)).toBe(NO_ANSWER);
  });

  it('a second thread replaces the first one’s header, conversation and id; a blank answer changes nothing', async () => {
    const page = await attendedShown('android');
    page.call('visibleQuery', 1);
    await page.server.answer('rows');
    // Row 600 is above the user id's number: 512 - 600 = -88, so the id holds two hyphens,
    // 512--88.
    page.call('Querydetails', 600);
    await page.server.answer('<i>Tax</i>|<p>Second</p>');
    expect([page.html('divAttendedQueryTitle'), page.html('querydetails')]).toEqual(['<i>Tax</i>', '<p>Second</p>']);
    expect(byId('querydetails')?.getAttribute('quid')).toBe('512--88');
    page.call('Querydetails', 3);
    await page.server.answer(' ');
    expect([page.alerts, page.html('querydetails')]).toEqual([[ERROR_ALERT], '<p>Second</p>']);
  });

  it('the reply box grows with its text and shrinks again', async () => {
    await deskShown('android');
    const box = byId<HTMLTextAreaElement>('txtrplyQuery') as HTMLTextAreaElement;
    // Makes the height follow the text at 20 a line. Three lines give 60 and the box is expected
    // at 85px, one line gives 20 and 45px: the text's height plus 25 both times.
    Object.defineProperty(box, 'scrollHeight', { configurable: true, get: () => box.value.split('\n').length * 20 });
    box.value = 'a\nb\nc';
    window.textAreaAdjust?.(box);
    expect(box.style.height).toBe('85px');
    box.value = 'a';
    window.textAreaAdjust?.(box);
    expect(box.style.height).toBe('45px');
  });
});

describe.each(EDITION_NAMES)('%s: an unattended thread', (edition) => {
  it('opens at once with its own bar and places the answer', async () => {
    // This UsrId overrides openDesk's 512. The id keeps the text as stored, leading zero included,
    // while the subtraction uses its number: 0512 and 512 - 7 give 0512-505.
    const page = await listShown(edition, 0, { storage: { UsrId: '0512' } });
    openThread(page, edition, false, '0512-505');
    // Checked before any answer to the thread request, unlike the attended thread, which leaves
    // the list on show until then.
    expect([
      page.shown('divunattendedquerydetails'),
      page.shown('divqrmsinbox'),
      page.shown('divcommontopbar'),
    ]).toEqual([true, false, false]);
    await page.server.answer('<b>Payroll</b>|<p>Waiting | still</p>');
    expect([page.html('divUnattendedQueryTitle'), page.html('unattendedquerydetails'), page.state]).toEqual([
      '<b>Payroll</b>',
      '<p>Waiting | still</p>',
      'UQUERY_DETAILS',
    ]);
    expect(byId('unattendedquerydetails')?.getAttribute('quid')).toBe('0512-505');
  });
});

describe('a sign-in without a typed user id', () => {
  // Both cases make queryId give null: one has no stored value, the other has no digit at its
  // start.
  it.each<[string, Record<string, string>]>([
    ['absent', {}],
    ['without a number', { UsrId: 'jane' }],
  ])('UsrId %s: the rows open nothing and say why', async (_, storage) => {
    const page = await listShown('android', 0, { storage });
    // An empty storage option still leaves the 512 that openDesk fills in, so the absent case has
    // to remove the key once the page stands.
    if (!('UsrId' in storage)) page.app.session.remove('UsrId');
    page.call('unattendedQuerydetails', 3);
    page.call('Querydetails', 3);
    expect(page.alerts).toEqual([NO_QUERY_ID, NO_QUERY_ID]);
    // The one request is the list's own: neither row sent anything, and the list is still on show
    // under its own state.
    expect([page.shown('divqrmsinbox'), page.shown('divunattendedquerydetails'), page.server.requests.length]).toEqual([
      true,
      false,
      1,
    ]);
    expect(page.state).toBe('QUERY_UNATTENDED');
  });
});
