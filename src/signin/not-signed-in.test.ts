/*
 * Feeds unusable sign-in answers to the PIN, password and single-sign-on paths and checks that the
 * home screen stays closed. The answer tables pair each text with its expected alert, and casesOf
 * crosses them with the editions. Each test brings a page to the waiting request, answers it, then
 * reads the alert, state and screens.
 */
import { describe, expect, it } from 'vitest';
import { EDITIONS, type EditionName } from '../config/settings';
import { ERROR_ALERT } from '../shell/dispatcher';
import { openPage, value } from '../test/harness';
import { keptPage } from '../test/kept';
import { signinSettings } from './settings';
import { atPinScreen, enterCompany, enterPin, signIn, ssoLanding } from './testing';

/**
 * An empty answer gets the general error alert, while other text is shown as it came. The last row
 * has a session id, S1, but an empty home menu.
 */
const ODD_ANSWERS: Array<[string, string]> = [
  ['', ERROR_ALERT],
  ['Server busy, try later', 'Server busy, try later'],
  ['x', 'x'],
  ['X|S1||4', 'X|S1||4'],
];
/** the answers of the separate-fields form that lack the session id alone */
const NO_SESSION: Array<[string, string]> = [['X||<p>home</p>|4', ERROR_ALERT]];
const EDITIONS_ALL: EditionName[] = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];
/**
 * The NO_SESSION row is added just for editions whose settings read answers as separate fields.
 */
const casesOf = (editions: EditionName[]) =>
  editions.flatMap((edition) =>
    [...ODD_ANSWERS, ...(signinSettings(EDITIONS[edition]).signinAnswers === 'fields' ? NO_SESSION : [])].map(
      ([answer, alert]) => [edition, answer, alert] as const,
    ),
  );
// The older Android copy reads no binding at start, so it never reaches the PIN screen.
const PIN_EDITIONS = EDITIONS_ALL.filter((e) => e !== 'android-older');

describe('a sign-in answer without its session id or home menu signs nobody in', () => {
  it.each(casesOf(PIN_EDITIONS))(
    '%s: the PIN answer %j alerts %j and the PIN screen stays with Flag as it was',
    async (edition, answer, alert) => {
      const page = await atPinScreen(edition);
      enterPin(page, '1111');
      await page.server.answer(answer);
      expect(page.alerts.at(-1)).toBe(alert);
      expect([page.state, page.shown('Enterpindiv'), page.shown('divHomeScreen')]).toEqual(['PINLOGIN', true, false]);
      expect([page.stored('Flag'), page.stored('SESSION_ID')]).toEqual(['YES', null]);
      expect(value('EntrPIN')).toBe('');
      // The next try is a sign-in again.
      enterPin(page, '2222');
      // One waiting request shows that the refused answer left nothing behind that blocks a second
      // PIN.
      expect(page.server.waiting).toBe(1);
    },
  );

  it.each(casesOf(EDITIONS_ALL))(
    '%s: the password answer %j alerts %j and the password screen stays',
    async (edition, answer, alert) => {
      const page = await keptPage(openPage, edition);
      await signIn(page, answer);
      expect(page.alerts.at(-1)).toBe(alert);
      expect([page.state, page.shown('logindiv'), page.shown('divHomeScreen'), page.shown('creatediv')]).toEqual([
        'LOGIN',
        true,
        false,
        false,
      ]);
      expect(page.stored('SESSION_ID')).toBeNull();
    },
  );

  // The slice takes the empty answer and the busy message, so those two rows must stay first in
  // ODD_ANSWERS.
  it.each(
    EDITIONS_ALL.filter((e) => signinSettings(EDITIONS[e]).singleSignOn).flatMap((edition) =>
      ODD_ANSWERS.slice(0, 2).map(([answer, alert]) => [edition, answer, alert] as const),
    ),
  )('%s: the single-sign-on answer %j alerts %j and starts again', async (edition, answer, alert) => {
    const page = await keptPage(openPage, edition);
    await enterCompany(page, 'DEMOSSO');
    await page.server.answer('SSO|https://idp.example/login');
    page.browsers[0]?.load(ssoLanding(edition, 'cc=X&uid=jane'));
    // Checked before answering, so that the odd answer is known to meet the single-sign-on step.
    expect(page.state).toBe('SSO_LOGIN');
    await page.server.answer(answer);
    expect(page.alerts.at(-1)).toBe(alert);
    expect(page.shown('divHomeScreen')).toBe(false);
    // Starting again can also be a page reload; the company-code screen is checked just where none
    // happened.
    if (page.reloads === 0) expect([page.state, page.shown('ChkCompanyDiv')]).toEqual(['CHK_COMPANY', true]);
  });
});
