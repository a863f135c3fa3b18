/*
 * Feeds answers to the dispatcher and reads the outcome from the page: which branch ran, what was
 * alerted, the state left behind and the number of reloads. The first tests cover how a branch is
 * found, and who is asked when there is none. The later ones cover the global markers, which are
 * tested before any branch and in an order set by the edition. Marker tests open a fresh page for
 * each answer, because a marker may empty the state and reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage } from '../test/harness';

/**
 * Written out in full, with no space after the full stop, because the alerts are compared as exact
 * text.
 */
const ERROR = 'We encountered an error while processing your request.Please try again.';

/** renders one answer under the state CAMERA_POPUP, which has no branch of its own, with a branch that records what it got */
function render(edition: Parameters<typeof openPage>[0], answer: string) {
  const page = openPage(edition);
  const branch = vi.fn();
  // With a branch in place for the current state, a branch that was not called means that a marker
  // kept the answer from it.
  page.app.dispatcher.register({ CAMERA_POPUP: branch });
  page.state = 'CAMERA_POPUP';
  page.call('renderResponse', answer);
  return { page, branch };
}

describe('renderResponse', () => {
  it('hides the loader and runs the branch of the state, compared upper-cased', () => {
    const page = openPage('android');
    const branch = vi.fn();
    page.app.dispatcher.register({ CAMERA_POPUP: branch });
    // Branches are stored under upper-case keys, so this lower-case state finds its branch only
    // because the lookup uses the upper-cased state.
    page.state = 'camera_popup';
    page.call('renderResponse', 'Answer|1');
    expect(branch).toHaveBeenCalledWith('Answer|1');
  });

  it('serves every lease period with one branch', () => {
    // the shell alone: the declaration registers the page's own lease branch
    const page = openPage('android', { modules: [] });
    const lease = vi.fn();
    // An exact state is looked up first, then the first registered fragment the state contains:
    // 'LEASE_PERIOD_3' contains 'LEASE_PERIOD_'. A fragment registered earlier would win over this
    // one.
    page.app.dispatcher.registerContaining('LEASE_PERIOD_', lease);
    page.state = 'LEASE_PERIOD_3';
    page.app.dispatcher.renderResponse('x');
    expect(lease).toHaveBeenCalledWith('x');
  });

  it('asks the waiters for a missing branch in turn, each once, and the branch placed meanwhile takes the answer', () => {
    const page = openPage('android', { modules: [] });
    const retries: Array<() => void> = [];
    // Makes a waiter that takes the answer by returning true and keeps its retry, so the test
    // decides when the awaited code is in.
    const takes = () =>
      vi.fn((retry: () => void) => {
        retries.push(retry);
        return true;
      });
    const [declines, first, second] = [vi.fn(() => false), takes(), takes()];
    for (const waiter of [declines, first, second]) page.app.dispatcher.onMissingBranch(waiter);
    page.state = 'CAMERA_POPUP';
    page.app.dispatcher.renderResponse('x');
    // A waiter that returns false passes the answer on at once; the first to return true ends the
    // round, so the second is not asked yet.
    expect([declines.mock.calls.length, first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1, 0]);
    // what the first waited for came without the branch: the next waits
    retries[0]?.();
    // The retry resumes behind the waiter it was given to: that one stood at index 1, so the
    // search goes on at index 2 and the earlier two are not asked again.
    expect([declines.mock.calls.length, first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1, 1]);
    const branch = vi.fn();
    page.app.dispatcher.register({ CAMERA_POPUP: branch });
    // Each retry looks for the branch before it asks a waiter, so the branch registered just now
    // gets the answer and the counts stay as they are.
    retries[1]?.();
    expect(branch).toHaveBeenCalledWith('x');
    expect([declines.mock.calls.length, first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('refuses a state registered twice, and one that is not upper case', () => {
    const page = openPage('android');
    page.app.dispatcher.register({ REFRESH: () => undefined });
    expect(() => page.app.dispatcher.register({ REFRESH: () => undefined })).toThrow(/two branches/);
    // The cast gets the key past the type check. A lower-case key could never match the
    // upper-cased state, so it is refused when registered.
    expect(() => page.app.dispatcher.register({ two: () => undefined } as never)).toThrow(/upper case/);
  });

  it('does nothing more for a state without a branch', () => {
    const page = openPage('android');
    page.state = 'HOME';
    page.app.post('/x', 'a');
    // An answer with no marker and no branch ends quietly, with neither an alert nor a change of
    // state.
    page.app.dispatcher.renderResponse('<b>anything</b>');
    expect(page.alerts).toEqual([]);
    expect(page.state).toBe('HOME');
  });

  it('shows a maintenance answer in any case in the common popup, and ends there', () => {
    const { page, branch } = render('android', '<p>LiveServerMaintenanceDev: back at 6</p>');
    expect(page.shown('divCommonPopup')).toBe(true);
    // Only the comparison is upper-cased; the answer itself is placed with its own case and
    // markup.
    expect(document.getElementById('divCommonPopup')?.innerHTML).toBe('<p>LiveServerMaintenanceDev: back at 6</p>');
    expect(branch).not.toHaveBeenCalled();
    expect(page.state).toBe('CAMERA_POPUP');
    expect(page.reloads).toBe(0);
  });

  it.each([
    ['android', 'Click here to login', [ERROR]],
    ['android', 'something went wrong', [ERROR]],
    ['android', 'CLICK HERE TO LOGIN ... SOMETHING WENT WRONG', [ERROR, ERROR]],
    ['android', 'Invalid Session|Your session has expired', ['Your session has expired']],
    ['android', 'INVALID SESSION', ['INVALID SESSION']],
    ['ios', 'invalid session|Log in again', ['Log in again']],
    ['android-oldest', 'INVALID SESSION|Gone', ['Gone']],
    // the earlier iOS copy ends an invalid session as the other editions do
    ['ios-earlier', 'Invalid Session|Gone', ['Gone']],
  ] as const)('%s: %j alerts %j, empties the state and reloads once', (edition, answer, alerts) => {
    // A login or session marker does not end the loop, so an answer with two of them alerts twice.
    // The reload is only noted each time and done once at the end. For an invalid session the text
    // after the "|" is alerted, or the whole answer where there is none.
    const { page, branch } = render(edition, answer);
    expect(page.alerts).toEqual(alerts);
    expect(page.state).toBe('');
    expect(page.reloads).toBe(1);
    // The marker does not stop the dispatch itself: it empties the state, and no branch is found
    // for an empty state.
    expect(branch).not.toHaveBeenCalled();
  });

  it.each(['android-older'] as const)('%s does not test the invalid-session marker', (edition) => {
    const { page, branch } = render(edition, 'INVALID SESSION|Gone');
    expect(page.alerts).toEqual([]);
    expect(page.reloads).toBe(0);
    // The marker is not in this edition's list, so the text counts as an ordinary answer and goes
    // to the branch.
    expect(branch).toHaveBeenCalled();
  });

  // Each answer holds two markers: what the user sees tells the order the edition tests them in.
  it.each([
    ['android', [], [ERROR, 'Gone CLICK HERE TO LOGIN']],
    ['ios', ['Bye LIVESERVERMAINTENANCEDEV'], ['Gone CLICK HERE TO LOGIN', ERROR]],
    ['ios-earlier', ['Bye LIVESERVERMAINTENANCEDEV'], ['Gone CLICK HERE TO LOGIN', ERROR]],
    ['android-older', [], [ERROR]],
    ['android-oldest', [], [ERROR, 'Gone CLICK HERE TO LOGIN']],
  ] as const)(
    '%s: an invalid session beside maintenance alerts %j, beside a login link %j',
    (edition, maintenance, login) => {
      const first = render(edition, 'INVALID SESSION|Bye LIVESERVERMAINTENANCEDEV');
      // Maintenance ends the loop. Tested first, it leaves the session message unsaid; tested
      // after the session marker, it comes too late to prevent that alert. The popup shows either
      // way.
      expect([first.page.alerts, first.page.shown('divCommonPopup')]).toEqual([maintenance, true]);
      // Neither of these two markers ends the loop, so both alert, and the order of the alerts is
      // the order of the tests.
      const second = render(edition, 'INVALID SESSION|Gone CLICK HERE TO LOGIN');
      expect(second.page.alerts).toEqual(login);
    },
  );

  it('tests the invalid-session marker first in the iOS edition, last in the Android edition', () => {
    const answer = 'INVALID SESSION|Bye LIVESERVERMAINTENANCEDEV';
    const ios = render('ios', answer);
    expect(ios.page.alerts).toEqual(['Bye LIVESERVERMAINTENANCEDEV']);
    expect(ios.page.shown('divCommonPopup')).toBe(true);
    // The session marker had already asked for the reload when maintenance ended the answer; the
    // reload still happens because it is done in a finally block.
    expect(ios.page.reloads).toBe(1);
    const android = render('android', answer);
    expect(android.page.alerts).toEqual([]);
    expect(android.page.shown('divCommonPopup')).toBe(true);
  });
});
