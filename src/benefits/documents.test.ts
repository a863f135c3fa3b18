/*
 * Follows the plan's two documents, the guidelines and the statement, from the call through the
 * request and its answer to what the phone is handed. A table gives each edition's closing request
 * fields and the wording of its question. Answers that are no address, and a declined question,
 * must leave the phone with nothing to fetch.
 */
import { describe, expect, it } from 'vitest';
import { expectRequest } from '../test/harness';
import { CTC_QUESTION, IOS_CTC_QUESTION } from './settings';
import { onPlan, PAGE, PLAN_EDITIONS, type PlanEdition } from './testing';

const ADDRESS = 'https://files.example.com/plan/doc.pdf';

/** each edition's document request after the code, and what the download path was handed */
const DOCUMENTS: Readonly<Record<PlanEdition, { tail: Array<[string, string]>; question: string }>> = {
  android: {
    tail: [
      ['SESSION_ID', 'S'],
      ['DeviceId', 'D'],
    ],
    question: CTC_QUESTION,
  },
  ios: {
    tail: [
      ['SESSION_ID', 'S'],
      ['DeviceId', 'null'],
    ],
    question: IOS_CTC_QUESTION,
  },
  'android-oldest': { tail: [['SESSION_ID', 'S']], question: CTC_QUESTION },
};

/** what reached the phone: the bridge's downloads, or the iOS transfers */
const fetched = (page: Awaited<ReturnType<typeof onPlan>>) =>
  page.app.settings.download === 'bridge'
    ? page.files.downloads
    : page.transfers.map(({ url, fileName }) => [url, fileName]);

describe.each(PLAN_EDITIONS)('the %s plan’s documents', (edition) => {
  const { tail, question } = DOCUMENTS[edition];
  // True for android-oldest as well: the split is between iOS and the rest, not between single
  // editions.
  const android = edition !== 'ios';

  it.each([
    ['showFBPGuidelines', 'VIEW_FBP_GUIDELINES', 'show_guidelines', 'Guidelines.pdf'],
    ['downloadCTC', 'DOWNLOAD_CTC', 'DOWNLOADCTC', 'CTC.pdf'],
  ] as const)('%s asks for the file and hands its address to the phone', async (fn, state, code, name) => {
    const page = await onPlan(edition);
    // the iOS shell keeps no device id
    if (edition === 'ios') page.app.session.remove('deviceID');
    page.call(fn);
    expectRequest(page, {
      state,
      page: PAGE,
      fields: [['companycode', 'C'], ['userid', 'U'], ['code', code], ...tail],
    });
    await page.server.answer(ADDRESS);
    // Lets callbacks already queued on promises run before the downloads are read.
    await Promise.resolve();
    // On iOS the address gains an encoded "|" and the word mdoc, while the file name is the same
    // everywhere.
    expect(fetched(page)).toEqual([[edition === 'ios' ? `${ADDRESS}%7Cmdoc` : ADDRESS, name]]);
    if (edition === 'android-oldest') {
      // the file's deletion follows the branch, under a state no branch reads
      expectRequest(page, {
        state: 'FILE_DELETE',
        page: 'MA_Reports_New.aspx',
        fields: [
          ['companycode', 'C'],
          ['userid', 'U'],
          ['code', 'FILE_DELETE'],
          ['URL', ADDRESS],
          ['SESSION_ID', 'S'],
        ],
      });
    } else {
      // Here the plan's state is back once the file is handed over; on android-oldest the deletion
      // request has set its own instead.
      expect(page.state).toBe('VIEW_FBP');
    }
    // The question belongs to the statement, so the guidelines are not checked for one.
    if (fn === 'downloadCTC') expect(page.confirmed).toEqual([question]);
  });

  it('a message instead of an address is shown, not downloaded; an empty answer shows nothing', async () => {
    const page = await onPlan(edition);
    page.call('downloadCTC');
    await page.server.answer('Statement not ready');
    page.call('showFBPGuidelines');
    await page.server.answer('');
    // The three requests are the plan's opening, the statement and the guidelines. After the empty
    // answer the Android editions keep the guidelines' state, whereas iOS is back on the plan's.
    expect([page.alerts, fetched(page), page.server.requests.length, page.state]).toEqual([
      ['Statement not ready'],
      [],
      3,
      android ? 'VIEW_FBP_GUIDELINES' : 'VIEW_FBP',
    ]);
  });

  it('declining the statement’s question sends nothing', async () => {
    // The queued false answers the question with a refusal; undefined keeps the default markup.
    const page = await onPlan(edition, undefined, { confirms: [false] });
    expect(page.call('downloadCTC')).toBe(false);
    // The one request is the plan's own opening.
    expect([page.server.requests.length, page.state]).toEqual([1, 'VIEW_FBP']);
  });
});
