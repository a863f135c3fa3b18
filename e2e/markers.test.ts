/*
 * Checks how a page takes an answer that carries a marker text instead of data. A maintenance
 * answer is shown whole in a popup and leaves the screen alone, while an error or invalid-session
 * answer alerts, empties the state and reloads the page. The helper plants one answer, starts the
 * page, puts it in the HOME state and posts, so the tests only compare popup, alerts, state and
 * reload count afterwards. Two tests put both markers in one answer to pin which comes first in
 * each edition.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../src/config/settings';
import { useDemo } from './support';

const demo = useDemo();

const PAGE = 'MA_Reports_New.aspx';
const BODY = 'companycode=C1&userid=U1&code=REPORT';
const ERROR_ALERT = 'We encountered an error while processing your request.Please try again.';

/** The page at home after start-up (HOME has no answer branch), with a request answered by `answer`. */
async function answered(edition: EditionName, answer: string) {
  demo.answer(PAGE, answer);
  const app = await demo.open(edition);
  await app.start();
  // Written after start(), which sets a state of its own: a fresh start ends in CHK_COMPANY.
  await app.page.evaluate(() => localStorage.setItem('as', 'HOME'));
  await app.post(PAGE, BODY);
  return app;
}

describe('global answer markers', () => {
  it.each(['android', 'ios'] as const)(
    '%s: the maintenance marker, in any case, shows the answer and nothing else',
    async (edition) => {
      // The text also holds both error phrases, so no alert and no reload below prove that the
      // maintenance marker ends the checks.
      const answer =
        '<div class="notice">LiveServerMaintenanceDev: back soon. Something went wrong? Click here to login.</div>';
      const app = await answered(edition, answer);
      await app.page.locator('#divCommonPopup').waitFor({ state: 'visible' });
      expect(await app.page.locator('#divCommonPopup').innerHTML()).toBe(answer);
      expect(await app.shown('divLoader')).toBe(false);
      expect(await app.shown('ChkCompanyDiv')).toBe(true);
      expect(await app.state()).toBe('HOME');
      expect(app.alerts).toEqual([]);
      expect(app.reloads).toBe(0);
    },
  );

  it.each([
    ['android', 'Click Here To Login', [ERROR_ALERT]],
    ['android', 'oops: something went wrong', [ERROR_ALERT]],
    ['ios', 'CLICK HERE TO LOGIN', [ERROR_ALERT]],
    ['ios', 'SOMETHING WENT WRONG | click here to login', [ERROR_ALERT, ERROR_ALERT]],
    ['android', 'Invalid Session|Your session has expired', ['Your session has expired']],
    ['ios', 'INVALID SESSION|Your session has expired', ['Your session has expired']],
    ['android-oldest', 'INVALID SESSION|Your session has expired', ['Your session has expired']],
    ['ios-earlier', 'INVALID SESSION|Your session has expired', ['Your session has expired']],
  ] as const)('%s: "%s" alerts, empties the state and starts afresh', async (edition, answer, alerts) => {
    const app = await answered(edition, answer);
    // The page reloads itself, so the alerts and the state are read once that has happened.
    await app.reloaded(1);
    // Both error phrases in one answer alert twice but reload once. For an invalid session the
    // alert is the piece after the first bar.
    expect(app.alerts).toEqual(alerts);
    expect(await app.state()).toBe('');
    await app.start();
    expect(await app.shown('ChkCompanyDiv')).toBe(true);
    expect(await app.state()).toBe('CHK_COMPANY');
    expect(app.reloads).toBe(1);
  });

  it.each(['android-older'] as const)('%s: an invalid-session answer is not a marker', async (edition) => {
    const app = await answered(edition, 'INVALID SESSION|Your session has expired');
    // With the loader gone the answer has been handled, so an empty alert list means ignored, not
    // still on its way.
    await app.hidden('divLoader');
    expect(app.alerts).toEqual([]);
    expect(await app.state()).toBe('HOME');
  });

  it('ios: the invalid-session marker comes before the maintenance marker', async () => {
    const app = await answered('ios', 'INVALID SESSION|Session ended|LIVESERVERMAINTENANCEDEV');
    await app.reloaded(1);
    expect(app.alerts).toEqual(['Session ended']);
    expect(await app.state()).toBe('');
  });

  it('android: the maintenance marker comes before the invalid-session marker', async () => {
    const app = await answered('android', 'INVALID SESSION|Session ended|LIVESERVERMAINTENANCEDEV');
    await app.page.locator('#divCommonPopup').waitFor({ state: 'visible' });
    expect(app.alerts).toEqual([]);
    expect(await app.state()).toBe('HOME');
  });
});
