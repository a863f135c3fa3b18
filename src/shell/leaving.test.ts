/*
 * Checks which answers still reach a screen once the user has moved on. Each test sends requests
 * through app.post, moves the state by the back key or by going home, then lets the fake server
 * answer and looks at the placed spy, the alerts and the loader. Late reads vanish, late changes
 * leave only a message, and the global markers still act.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage } from '../test/harness';
import { NO_ANSWER_ALERT } from './message';

/** the shell alone, started, with a back-key row that leaves LEAVE_DETAILS for LEAVE_TAB */
async function shellPage() {
  // With no feature modules, the rows and branches that act on the LEAVE states are the ones
  // registered by these tests.
  const page = openPage('android', { modules: [] });
  await page.start();
  const placed = vi.fn();
  // Both states share one spy, so a late answer wrongly placed on the new screen, LEAVE_TAB, is
  // caught as surely as one placed on the old.
  page.app.dispatcher.register({ LEAVE_DETAILS: placed, LEAVE_TAB: placed });
  page.app.backKey.add({ LEAVE_DETAILS: () => (page.state = 'LEAVE_TAB') });
  page.state = 'LEAVE_DETAILS';
  return { page, placed };
}

describe('an answer of a screen the user has left', () => {
  // The columns are the case, the request kind, the answer and the alerts expected; an undefined
  // kind counts as a read, whose late answer is dropped without a word.
  it.each([
    ['a read is dropped', undefined, 'Card|<div id="card"><button>Apply</button></div>', []],
    ['a change shows only its message', 'change', '1|Leave applied successfully', ['Leave applied successfully']],
    [
      'a change shows the field that has text',
      'change',
      'Leave applied successfully||',
      ['Leave applied successfully'],
    ],
    ['a change of markup shows its text', 'change', '<p>Leave <b>applied</b></p>', ['Leave applied']],
    ['a blank change says the server gave no answer', 'change', ' ', [NO_ANSWER_ALERT]],
    ['a change of empty fields and stray bytes is blank', 'change', '|\uFFFD| ', [NO_ANSWER_ALERT]],
    [
      'a change shows its field of text, not the markup of its other fields',
      'change',
      'Data Updated Successfully|<div class="clsFD"><label>Priya</label><label>Spouse</label></div>|2400.00',
      ['Data Updated Successfully'],
    ],
    [
      'a change shows its message field before a notice',
      'change',
      'Your proofs await the approver.|Proof details saved successfully.',
      ['Proof details saved successfully.'],
    ],
    ['a change of a field of markup alone shows its text', 'change', '||<p>Rent <b>saved</b></p>', ['Rent saved']],
    [
      'a change of markup is read whole, whatever "|" its attributes hold',
      'change',
      '<p>Leave applied</p><button onclick="showLeavePanel(\'x|y\')">Details</button>',
      ['Leave applied Details'],
    ],
  ] as const)('after the back key moved the state, %s', async (_, kind, answer, alerts) => {
    const { page, placed } = await shellPage();
    page.app.post('/x', 'a=1', kind);
    // The press must come between the request and its answer: it moves the state to LEAVE_TAB,
    // which makes the mark the request took stale.
    page.backKey();
    expect(page.state).toBe('LEAVE_TAB');
    await page.server.answer(answer);
    expect(placed).not.toHaveBeenCalled();
    expect(page.alerts).toEqual(alerts);
    // An answer that is not placed still counts as answered, otherwise the loader would stay and
    // take every tap.
    expect(page.shown('divLoader')).toBe(false);
  });

  it('going home leaves the screen, and what is sent from home is placed', async () => {
    const { page, placed } = await shellPage();
    page.app.post('/x', 'a=1');
    page.fn('goToMainMenuNew')();
    // LEAVE_TAB has a branch again, so the state alone would let both answers in; only the marks
    // tell "late" from "fresh".
    page.state = 'LEAVE_TAB';
    page.app.post('/y', 'b=1');
    await page.server.answer('late');
    await page.server.answer('fresh');
    // The request sent before going home is stale and the one sent after it is live, so one call
    // is left, with "fresh".
    expect(placed.mock.calls).toEqual([['fresh']]);
  });

  it("places the answers of the back key's own rows, of branches and of a press that stays", async () => {
    const { page, placed } = await shellPage();
    page.app.backKey.add({ LEAVE_TAB: () => page.app.post('/row', 'r=1') });
    page.app.dispatcher.register({
      // This branch sends a request while its own answer is being placed; that request's answer
      // has to be placed as well.
      LEAVE_APPLY: (answer) => {
        placed(answer);
        page.app.post('/branch', 'b=1');
      },
    });
    page.state = 'LEAVE_APPLY';
    // LEAVE_APPLY has no row here: the press stays, and the answer still belongs
    page.app.post('/x', 'a=1');
    // No row moves the state, so nothing is left and the mark of the request before the press
    // stays live.
    page.backKey();
    await page.server.answer('stayed');
    page.state = 'LEAVE_TAB';
    page.backKey();
    // Names the branch that is to take the two remaining answers.
    page.state = 'LEAVE_TAB';
    await page.server.answer('row');
    await page.server.answer('branch');
    expect(placed.mock.calls).toEqual([['stayed'], ['row'], ['branch']]);
  });

  it('still acts on the global markers: an ended session starts afresh with its one message', async () => {
    const { page, placed } = await shellPage();
    page.app.post('/x', 'a=1', 'change');
    page.backKey();
    await page.server.answer('Invalid Session|Your session has ended');
    // Sent as a change, the late answer could have alerted a second time; one alert and one reload
    // show that the session marker alone handled it.
    expect([placed.mock.calls, page.alerts, page.reloads]).toEqual([[], ['Your session has ended'], 1]);
  });
});
