import { describe, expect, it } from 'vitest';
import { EDITIONS, type EditionName } from '../config/settings';
import { openPage, type Page, settle } from '../test/harness';
import { signinSettings } from './settings';
import { atPinScreen, enterCompany, enterPin, HOME_MARKUP, readable } from './testing';

/** the home answer of the edition's answer form */
const home = (edition: EditionName): string =>
  ({ fields: `X|S1|${HOME_MARKUP}|4`, whole: HOME_MARKUP, sessionFirst: `S1|${HOME_MARKUP}` })[
    signinSettings(EDITIONS[edition]).signinAnswers
  ];

/** one timeout (HOME_MARKUP names 300000 ms) after the sign-in, and not before, the timer logs out */
async function expectTimerLogout(page: Page, edition: EditionName): Promise<void> {
  const sent = page.server.requests.length;
  await page.tick(299_999);
  expect(page.server.requests).toHaveLength(sent);
  await page.tick(1);
  expect([page.state, page.server.last.page]).toEqual(['LOGOUT', 'MA_Logout_New.aspx']);
  const details = signinSettings(EDITIONS[edition]).timerLogoutDetails;
  expect(readable(page.server.last)).toEqual([
    ['companycode', 'DEMO'],
    ['userid', 'jane'],
    ...(details ? [['details', 'Session Out']] : []),
  ]);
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
    page.call('readFinger', 'true');
    await page.server.answer(home(edition));
    await expectTimerLogout(page, edition);
  });

  it('ios-earlier: after a Touch ID sign-in', async () => {
    const page = await atPinScreen('ios-earlier', { touchId: true });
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
    await page.server.answer(edition === 'android' ? `X|S5|${HOME_MARKUP}` : HOME_MARKUP);
    expect(page.state).toBe('HOME');
    await expectTimerLogout(page, edition);
  });

  it('ios: no sign-in starts a timer', async () => {
    const page = await atPinScreen('ios');
    enterPin(page, '1111');
    await page.server.answer(home('ios'));
    const sent = page.server.requests.length;
    await page.tick(600_000);
    expect([page.server.requests.length, page.state]).toEqual([sent, 'HOME']);
  });
});
