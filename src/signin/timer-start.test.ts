/*
 * Signs in by PIN, fingerprint, Touch ID or single sign-on, then lets the page's time run to see
 * whether a logout request goes out. Each test answers the sign-in in the form its edition reads
 * and, where a timer is expected, hands the page to one shared check that compares the logout with
 * a table by edition. The ios edition is the counter-case: its page stays at HOME and sends
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { type Fields, openPage, type Page, settle } from '../test/harness';
import { atPinScreen, enterCompany, enterPin, HOME_MARKUP, readable } from './testing';

/** the home answer in the edition's answer form */
const HOME: Readonly<Record<EditionName, string>> = {
  android: `X|S1|${HOME_MARKUP}|4`,
  ios: `X|S1|${HOME_MARKUP}|4`,
  'ios-earlier': HOME_MARKUP,
  'android-older': `X|S1|${HOME_MARKUP}|4`,
  'android-oldest': `S1|${HOME_MARKUP}`,
};
const home = (edition: EditionName): string => HOME[edition];

/** the timer's logout, in the editions that keep the timer */
const TIMER_LOGOUT: Readonly<Partial<Record<EditionName, Fields>>> = {
  android: [
    ['companycode', 'DEMO'],
    ['userid', 'jane'],
    ['details', 'Session Out'],
  ],
  'ios-earlier': [
    ['companycode', 'DEMO'],
    ['userid', 'jane'],
  ],
  'android-oldest': [
    ['companycode', 'DEMO'],
    ['userid', 'jane'],
  ],
};

/** one timeout (HOME_MARKUP names 300000 ms) after the sign-in, and not before, the timer logs out */
async function expectTimerLogout(page: Page, edition: EditionName): Promise<void> {
  const sent = page.server.requests.length;
  // 299999 + 1 makes the 300000 ms exactly, so a timer that is too short fails the first check and
  // one that is too long the second. A tick between the sign-in answer and this call would upset
  // the sum.
  await page.tick(299_999);
  expect(page.server.requests).toHaveLength(sent);
  await page.tick(1);
  expect([page.state, page.server.last.page]).toEqual(['LOGOUT', 'MA_Logout_New.aspx']);
  expect(readable(page.server.last)).toEqual(TIMER_LOGOUT[edition]);
}

describe('every sign-in starts the inactivity timer', () => {
  it.each(['android', 'ios-earlier', 'android-oldest'] as const)('%s: after a PIN sign-in', async (edition) => {
    const page = await atPinScreen(edition);
    enterPin(page, '1111');
    await page.server.answer(home(edition));
    expect(page.state).toBe('HOME');
    await expectTimerLogout(page, edition);
  });

  it.each(['android', 'android-oldest'] as const)('%s: after a fingerprint sign-in', async (edition) => {
    const page = await atPinScreen(edition);
    // Only 'true' sends the sign-in, and only under PINLOGIN, so the PIN screen must be reached
    // first.
    page.call('readFinger', 'true');
    await page.server.answer(home(edition));
    await expectTimerLogout(page, edition);
  });

  it('ios-earlier: after a Touch ID sign-in', async () => {
    const page = await atPinScreen('ios-earlier', { touchId: true });
    // The prompt opens only after the availability promise resolves; accepting earlier could find
    // no prompt, and ?. would skip it silently.
    await settle();
    await page.touchPrompts[0]?.accept();
    await page.server.answer(HOME_MARKUP);
    await expectTimerLogout(page, 'ios-earlier');
  });

  it.each(['android', 'android-oldest'] as const)('%s: after a single sign-on', async (edition) => {
    const page = openPage(edition);
    await enterCompany(page, 'DEMO');
    await page.server.answer('SSO|https://idp.example/login');
    page.browsers[0]?.load(`${location.origin}/MA_Rec_New/MA_SSO.aspx?cc=X&uid=jane`);
    // android-oldest gets bare markup here, though its PIN answer puts S1 before the markup.
    await page.server.answer(edition === 'android' ? `X|S5|${HOME_MARKUP}` : HOME_MARKUP);
    expect(page.state).toBe('HOME');
    await expectTimerLogout(page, edition);
  });

  it('ios: no sign-in starts a timer', async () => {
    const page = await atPinScreen('ios');
    enterPin(page, '1111');
    await page.server.answer(home('ios'));
    const sent = page.server.requests.length;
    // Twice the 300000 ms in HOME_MARKUP, so a timer started from it would have fired.
    await page.tick(600_000);
    expect([page.server.requests.length, page.state]).toEqual([sent, 'HOME']);
  });
});
