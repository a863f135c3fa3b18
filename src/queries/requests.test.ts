// Every request of the query desk in every edition, by its exact body written out: a changed
// edition value of the desk's or the shell's settings shows here as a body that differs.

import { describe, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId } from '../shell/dom';
import { expectRequest, type Fields, type Page } from '../test/harness';
import { attendedShown, deskShown, fillQuery, formShown, PAGE } from './testing';

/**
 * The two fields that open each body below. The const assertion keeps every entry a two-item
 * tuple; without it they would widen to string arrays.
 */
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;
/**
 * One pair, placed without a spread, unlike SID of ./testing, which is a list. Its place is
 * written out in each body because it varies: in the send, android has it just before CAPTCHA, ios
 * right after userid, and ios-earlier has none.
 */
const SID = ['SESSION_ID', 'S'] as const;

/**
 * One row of the table. send brings a page to the moment the request has gone out and leaves it
 * unanswered, so the check sees the state and body as sent.
 */
interface Request {
  readonly name: string;
  /**
   * The state expected with the request in all editions; both closing entries expect CLOSE_QUERY
   * and differ by the rating field alone.
   */
  readonly state: string;
  readonly send: (edition: EditionName) => Promise<Page>;
  /**
   * Tuples in the argument order of the it.each callback at the end. An edition left out is simply
   * not tested: the type does not ask for all five.
   */
  readonly bodies: ReadonlyArray<readonly [EditionName, Fields]>;
}

/**
 * Takes the index first and the edition later, so that list(0), list(1) and list(2) each give a
 * send function. Index 2 stands for the last case of visibleQuery, where any value but 0 and 1
 * asks for all queries.
 */
const list = (index: number) => async (edition: EditionName) => {
  const page = await deskShown(edition);
  page.call('visibleQuery', index);
  return page;
};

// biome-ignore format: a body a line
const REQUESTS: readonly Request[] = [
  {
    name: 'the unattended list',
    state: 'QUERY_UNATTENDED',
    send: list(0),
    bodies: [
      ['android', [...ID, ['code', 'UNATTENDED_QUERY'], SID]],
      ['ios', [...ID, ['code', 'UNATTENDED_QUERY'], SID]],
      ['ios-earlier', [...ID, ['code', 'UNATTENDED_QUERY']]],
      ['android-older', [...ID, ['code', 'UNATTENDED_QUERY']]],
      ['android-oldest', [...ID, ['code', 'UNATTENDED_QUERY'], SID]],
    ],
  },
  {
    name: 'the attended list',
    state: 'QUERY_ATTENDED',
    send: list(1),
    bodies: [
      ['android', [...ID, ['code', 'ATTENDED_QUERY'], SID]],
      ['ios', [...ID, ['code', 'ATTENDED_QUERY'], SID]],
      ['ios-earlier', [...ID, ['code', 'ATTENDED_QUERY']]],
      ['android-older', [...ID, ['code', 'ATTENDED_QUERY']]],
      ['android-oldest', [...ID, ['code', 'ATTENDED_QUERY'], SID]],
    ],
  },
  {
    name: 'the list of all queries',
    state: 'QUERY_ALL',
    send: list(2),
    bodies: [
      ['android', [...ID, ['code', 'ALL_QUERY'], SID]],
      ['ios', [...ID, ['code', 'ALL_QUERY']]],
      ['ios-earlier', [...ID, ['code', 'ALL_QUERY']]],
      ['android-older', [...ID, ['code', 'ALL_QUERY']]],
      ['android-oldest', [...ID, ['code', 'ALL_QUERY'], SID]],
    ],
  },
  {
    name: 'the new-query form',
    state: 'NEW_QUERY',
    // Starts from the desk, not from formShown, which would already have answered this very
    // request.
    send: async (edition) => {
      const page = await deskShown(edition);
      page.call('showNewquery');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'NEW_QUERY'], SID]],
      ['ios', [...ID, ['code', 'NEW_QUERY'], SID]],
      ['ios-earlier', [...ID, ['code', 'NEW_QUERY']]],
      ['android-older', [...ID, ['code', 'NEW_QUERY']]],
      ['android-oldest', [...ID, ['code', 'NEW_QUERY'], SID]],
    ],
  },
  {
    name: 'the sub-types',
    state: 'QRMS_TYPE',
    send: async (edition) => {
      const page = await formShown(edition);
      (byId('ddlqrmtype') as HTMLSelectElement).value = 'PAY';
      // Setting a value from code fires no change event, so the select's onchange does not run and
      // addSubType has to be called by hand.
      page.call('addSubType', byId('ddlqrmtype') as HTMLSelectElement);
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'SUB_TYPE'], ['qrmstype', 'PAY'], SID]],
      ['ios', [...ID, ['code', 'SUB_TYPE'], SID, ['qrmstype', 'PAY']]],
      ['ios-earlier', [...ID, ['code', 'SUB_TYPE'], ['qrmstype', 'PAY']]],
      ['android-older', [...ID, ['code', 'SUB_TYPE'], ['qrmstype', 'PAY']]],
      ['android-oldest', [...ID, ['code', 'SUB_TYPE'], ['qrmstype', 'PAY'], SID]],
    ],
  },
  {
    name: 'the send',
    state: 'SEND_QUERY',
    send: async (edition) => {
      const page = await formShown(edition);
      // Has to be awaited: fillQuery answers a QRMS_TYPE request on the way and chooses ARR from
      // those options. It types the shown captcha without blanks, so X y Z goes out as XyZ on
      // android and ios.
      await fillQuery(page);
      page.call('sendQuery');
      return page;
    },
    bodies: [
      ['android', [...ID, ['qrmstype', 'PAY'], ['qrmssubtype', 'ARR'], ['txtquery', 'Where is my arrear?'], ['code', 'send'], SID, ['CAPTCHA', 'XyZ']]],
      ['ios', [...ID, SID, ['CAPTCHA', 'XyZ'], ['qrmstype', 'PAY'], ['qrmssubtype', 'ARR'], ['txtquery', 'Where is my arrear?'], ['code', 'send']]],
      ['ios-earlier', [...ID, ['qrmstype', 'PAY'], ['qrmssubtype', 'ARR'], ['txtquery', 'Where is my arrear?'], ['code', 'send']]],
      ['android-older', [...ID, ['qrmstype', 'PAY'], ['qrmssubtype', 'ARR'], ['txtquery', 'Where is my arrear?'], ['code', 'send']]],
      ['android-oldest', [...ID, ['qrmstype', 'PAY'], ['qrmssubtype', 'ARR'], ['txtquery', 'Where is my arrear?'], ['code', 'send'], SID]],
    ],
  },
  {
    name: 'an attended thread',
    state: 'QUERY_DETAILS',
    send: async (edition) => {
      const page = await deskShown(edition);
      // Row 7 with the stored UsrId 512 gives 512 - 7 = 505, hence qid 512-505. No list is loaded
      // first, as the id comes from the row number and UsrId alone.
      page.call('Querydetails', 7);
      return page;
    },
    bodies: [
      ['android', [...ID, ['qid', '512-505'], ['code', 'Q_DETAILS'], SID]],
      ['ios', [...ID, ['qid', '512-505'], ['code', 'Q_DETAILS'], SID]],
      ['ios-earlier', [...ID, ['qid', '512-505'], ['code', 'Q_DETAILS']]],
      ['android-older', [...ID, ['qid', '512-505'], ['code', 'Q_DETAILS']]],
      ['android-oldest', [...ID, ['qid', '512-505'], ['code', 'Q_DETAILS'], SID]],
    ],
  },
  {
    name: 'an unattended thread',
    state: 'UQUERY_DETAILS',
    send: async (edition) => {
      const page = await deskShown(edition);
      // The same row gives the same qid as the attended thread; the code UQ_DETAILS and the state
      // tell the two requests apart.
      page.call('unattendedQuerydetails', 7);
      return page;
    },
    bodies: [
      ['android', [...ID, ['qid', '512-505'], ['code', 'UQ_DETAILS'], SID]],
      ['ios', [...ID, ['qid', '512-505'], ['code', 'UQ_DETAILS'], SID]],
      ['ios-earlier', [...ID, ['qid', '512-505'], ['code', 'UQ_DETAILS']]],
      ['android-older', [...ID, ['qid', '512-505'], ['code', 'UQ_DETAILS']]],
      ['android-oldest', [...ID, ['qid', '512-505'], ['code', 'UQ_DETAILS'], SID]],
    ],
  },
  {
    name: 'the reply',
    state: 'RE_QUERY',
    send: async (edition) => {
      // reQuery takes no row, so the qid in the body is that of the thread attendedShown has
      // opened, row 7.
      const page = await attendedShown(edition);
      page.type('txtrplyQuery', 'Yes, please.');
      page.call('reQuery');
      return page;
    },
    bodies: [
      ['android', [...ID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query'], SID]],
      ['ios', [...ID, SID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query']]],
      ['ios-earlier', [...ID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query']]],
      ['android-older', [...ID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query']]],
      ['android-oldest', [...ID, ['txtrequery', 'Yes, please.'], ['qid', '512-505'], ['code', 're_Query'], SID]],
    ],
  },
  {
    name: 'the close without a rating',
    state: 'CLOSE_QUERY',
    send: async (edition) => {
      // With rating N in the thread's hidden field, closequery alone sends the request, and no
      // rating field is in it.
      const page = await attendedShown(edition, { rating: 'N' });
      page.call('closequery');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], SID]],
      ['ios', [...ID, SID, ['code', 'CLOSE_QUERY'], ['qid', '512-505']]],
      ['ios-earlier', [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505']]],
      ['android-older', [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505']]],
      ['android-oldest', [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], SID]],
    ],
  },
  {
    name: 'the close with a rating',
    state: 'CLOSE_QUERY',
    send: async (edition) => {
      const page = await attendedShown(edition, { rating: 'Y' });
      // With rating Y the request expected is the one after submitRating. The radio has to be
      // checked before that call, since the choice becomes notsatisfied in the body.
      page.call('closequery');
      (byId('ratingRadio3') as HTMLInputElement).checked = true;
      page.call('submitRating');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], ['rating', 'notsatisfied'], SID]],
      ['ios', [...ID, SID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], ['rating', 'notsatisfied']]],
      ['ios-earlier', [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], ['rating', 'notsatisfied']]],
      ['android-older', [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], ['rating', 'notsatisfied']]],
      ['android-oldest', [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], ['rating', 'notsatisfied'], SID]],
    ],
  },
];

// Each entry makes a group titled by its name, with one test per body titled by the edition:
// eleven entries of five bodies give 55 tests.
describe.each(REQUESTS)('$name', ({ state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    expectRequest(await send(edition), { state, page: PAGE, fields });
  });
});
