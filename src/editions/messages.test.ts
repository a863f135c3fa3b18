/*
 * Feeds made-up server answers to the page's response handler and checks the first alert each one
 * raises. Every case goes through firstAlert, which puts the page in a state and then hands it the
 * answer. The changes share one set of expectations across their states, while the reads are
 * tabled one by one because their branches treat an answer differently.
 */
import { describe, expect, it } from 'vitest';
import { NO_ANSWER_ALERT } from '../shell/message';
import { signedIn } from '../test/harness';
import { keptPage } from '../test/kept';

// The branches that show the answer to a change as a message, each under its own state.
const CHANGES = [
  'LEAVE_APPLY',
  'COMP_OFF_REQUEST',
  'CANCEL_PENDING_LEAVE_DETAILS',
  'IN_TIME',
  'OUT_TIME',
  'APPLY_LEAVES',
  'VIEW_LEAVEAPPROVALACTN',
  'LINK_ACTION',
  'ASSIGN_AFD',
  'SET_SECTION_80CD',
  'SETDECL_VALUE',
  'UPDATE_PAN_NEW_DECL',
  'SETPROOF_VALUE',
  'SUBMIT_ATTACHMENT',
  'INVPROOF_SUBMIT',
  'SEND_UNLOCKREQUEST',
  'PROOFUPDATE_PAN',
  'SETPROOF_VALUE_80C',
  'INVPROOF_SUBMIT_NEW',
  'SEND_UNLOCKREQUEST_NEW',
  'PROOFUPDATE_PAN_NEW',
  'SAVE_PROOFQUERY_NEW',
  'DELETE_PROOF_ATTACHMENT',
  'VIEW_CONFIRM_DATA',
  'VIEW_INSERT_DATA',
  'I_AGREE',
];

/**
 * Four sentences once the tags are gone; the alert keeps three and puts an ellipsis for the last.
 */
const REPORT = '<div><p>Refused: the <b>year</b> is closed.</p><p>Ask HR.</p><ul><li>One.</li><li>Two.</li></ul></div>';

/** what the branch of a state alerts first for an answer, on a signed-in reference page */
async function firstAlert(state: string, answer: string): Promise<string | undefined> {
  // The state has to be set before renderResponse runs, since it decides which branch takes the
  // answer. With no alert the result is undefined, which fails the comparisons below.
  const page = await keptPage(signedIn, 'android');
  page.state = state;
  page.call('renderResponse', answer);
  return page.alerts[0];
}

describe('the answer to a change, shown as a message', () => {
  it.each(CHANGES)('%s: the text of markup, a few sentences of it', async (state) => {
    expect(await firstAlert(state, REPORT)).toBe('Refused: the year is closed. Ask HR. One.…');
  });

  it.each(CHANGES)('%s: a blank answer says the server gave no answer', async (state) => {
    expect(await firstAlert(state, '  ')).toBe(NO_ANSWER_ALERT);
  });

  it.each(['LEAVE_APPLY', 'APPLY_LEAVES', 'SETPROOF_VALUE', 'SETPROOF_VALUE_80C', 'SAVE_PROOFQUERY_NEW'])(
    '%s: an answer of 2 MB is cut to a few lines',
    async (state) => {
      // 23 characters repeated 90,000 times make 2,070,000 without one full stop, so cutting by
      // sentences cannot shorten this and the length itself must be bounded.
      expect((await firstAlert(state, 'The year is closed and '.repeat(90_000)))?.length).toBeLessThanOrEqual(301);
    },
  );
});

describe('the answer to a read, shown as a message', () => {
  const LONG = 'No record found for the year. '.repeat(70_000);
  // Where the answer has a bar, the text after it is shown; an empty answer, or nothing after the
  // bar, gives the general error text.
  it.each([
    ['LEAVE_CARD', '<p>No record <b>found</b></p>', 'No record found'],
    ['CALCULATE_DAYS', '<p>You can not apply</p>', 'You can not apply'],
    ['EDIT_PENDING_LEAVE_DETAILS', '', 'We encountered an error while processing your request.Please try again.'],
    ['INVDECL_SECTION_NEW_DECL', 'Invalid|<p>Not allowed</p>', 'Not allowed'],
    ['INVPROOF_SECTION_NEW', 'Invalid|', 'We encountered an error while processing your request.Please try again.'],
  ])('%s: %j shows %j', async (state, answer, shown) => {
    expect(await firstAlert(state, answer)).toBe(shown);
  });

  it('VIEW_LEAVEOPTION: a long refusal of markup shows its first sentences', async () => {
    // The colon ends no sentence, so the prefix and the first repeat count as one, and two more
    // follow.
    expect(await firstAlert('VIEW_LEAVEOPTION', `<b>Missing data</b>: ${LONG}`)).toBe(
      `Missing data: ${'No record found for the year. '.repeat(3).trim()}…`,
    );
  });
});
