/*
 * Feeds server answers to the proof save handlers in each reference edition and checks the alerts,
 * the request that follows and the session state. No save is sent: the helper puts the session
 * into a save state by hand and passes the answer to renderResponse, so the state alone decides
 * which handler runs.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenState } from '../shell/states';
import { body } from '../test/harness';
import { SAVE_ANSWERS } from './answers';
import { menuShown, proofNewBody, REFERENCE_EDITIONS } from './testing';

/**
 * Keyed by the option that SAVE_ANSWERS pairs with a save state. The code does not always echo the
 * option: PED is asked for as GETPREVIOUS, and the 80C and 80D tabs share GETSECTIONS and differ
 * only in their second field.
 */
const TAB_REQUEST: Readonly<Record<string, ReadonlyArray<[string, string]>>> = {
  SEC80C: [
    ['code', 'GETSECTIONS'],
    ['other', 'SECTION80C'],
  ],
  SEC80D: [
    ['code', 'GETSECTIONS'],
    ['other', 'SECTION80D'],
  ],
  HLI: [['code', 'GETHLI']],
  '80EEB': [['code', 'GET80EEB']],
  HRA: [['code', 'GETHRA']],
  PED: [['code', 'GETPREVIOUS']],
  REIMB: [['code', 'GETREIMB']],
  OTH: [['code', 'GETOTHERS']],
};

async function answered(edition: (typeof REFERENCE_EDITIONS)[number], state: ScreenState, answer: string) {
  const page = await menuShown(edition);
  // Counted after the menu is shown, so the slice below holds just what the answer caused.
  const sent = page.server.requests.length;
  page.app.session.state = state;
  page.call('renderResponse', answer);
  return { page, asked: page.server.requests.slice(sent).map((r) => r.body) };
}

describe.each(REFERENCE_EDITIONS)('%s: the answers of the proof saves', (edition) => {
  // the rent tab's answer after a save of this flow is the rent saves' to test
  it.each(SAVE_ANSWERS.filter(([state]) => state !== 'SETPROOF_VALUE_HRA'))(
    '%s: notice and message, then its tab again',
    async (state, option) => {
      const { page, asked } = await answered(edition, state, 'Awaiting approval.|Proof details saved.');
      expect(page.alerts).toEqual(['Awaiting approval.', 'Proof details saved.']);
      expect(asked).toEqual([body(...proofNewBody(...(TAB_REQUEST[option] ?? [])))]);
      expect(page.value('hdnFinalSubmit')).toBe('SAVED');
    },
  );

  it('SETPROOF_VALUE_HRA of the classic rent tab asks for the classic tab again', async () => {
    // No save from the flow's own rent screen came first, so the answer takes the classic branch.
    // Its blank notice raises no alert.
    const { page, asked } = await answered(edition, 'SETPROOF_VALUE_HRA', '|Address saved.');
    const classic = body(
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'GETHRA'],
      ...(edition === 'ios' ? ([['osName', 'IOS']] as const) : []),
      ['SESSION_ID', 'S'],
    );
    expect([page.alerts, asked, page.state]).toEqual([['Address saved.'], [classic], 'PROOFSECTION_HRA']);
  });

  // The word alone is no success: "Could not be saved" asks for no tab. A success alerts each
  // filled field, so "Saved|" gives one alert, while a refusal joins its fields with a line break
  // into a single alert and keeps the save state.
  it.each([
    ['|Saved successfully.', ['Saved successfully.'], 1],
    ['Saved successfully', ['Saved successfully'], 1],
    ['Proof details NOT SAVED: the year is closed.', ['Proof details NOT SAVED: the year is closed.'], 0],
    ['Could not be saved', ['Could not be saved'], 0],
    ['Amount above the limit.', ['Amount above the limit.'], 0],
    ['Reminder mail failed.|Proof details saved.', ['Reminder mail failed.', 'Proof details saved.'], 1],
    ['Upload failed, proof details NOT SAVED|Try again.', ['Upload failed, proof details NOT SAVED\nTry again.'], 0],
    ['Saved|', ['Saved'], 1],
  ])('%j shows %j and asks %d tab again', async (answer, alerts, tabs) => {
    const { page, asked } = await answered(edition, 'SETPROOF_VALUE_80C', answer);
    expect([page.alerts, asked.length, page.state]).toEqual([
      alerts,
      tabs,
      tabs ? 'PROOFSECTION_80C_NEW' : 'SETPROOF_VALUE_80C',
    ]);
  });
});
