// How sessions end, and single sign-on in the iOS edition, in Chromium against the demo
// server: the session end that the home markup asks for (both editions; on Android a
// single-sign-on session also ends at the identity provider), the iOS logout with its
// confirmation, and the iOS single sign-on, which every start repeats.

import { describe, expect, it } from 'vitest';
import { providerLogoutPage } from '../demo/fixtures/signin.mjs';
import { useDemo } from './support';
import { bindDevice, last, menu, readable, signInAtProvider, startUp, typePin } from './support/signin';

/**
 * The tests compare the ways a session ends by what follows the request to the logout page. A
 * device bound with a PIN reloads and comes back to the PIN screen, while an Android
 * single-sign-on session stays on the loaded page with the provider's logout page on top. The last
 * test follows iOS single sign-on through a reload, to show which values outlive it and that the
 * provider is asked again. Reload counts include the one that binding a device causes.
 */
const demo = useDemo();
/**
 * The alert is compared as a whole, so the spacing and capitals must stay exactly as the page
 * gives them.
 */
const TIMED_OUT = 'Your session has been timed out.please login again.';

describe.each([
  ['android', 'raj'],
  ['ios', 'jane'],
] as const)('%s session end', (edition, user) => {
  it('sends the session end, tells the fixed text and restarts', async () => {
    const app = await demo.open(edition);
    await bindDevice(app, '4321');
    await typePin(app, '4321');
    await app.page.locator('#menuPayslip').waitFor();

    await menu(app, 'menuEnd');
    expect(await app.nextAlert()).toBe(TIMED_OUT);
    const end = last(demo, 'MA_Logout_New.aspx');
    // A session end sends these two fields only. The iOS logout further down uses the same server
    // page but adds DeviceId and details.
    expect(readable(end)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', user],
    ]);
    // The first reload came from the binding and the second follows the session end. The PIN
    // screen afterwards shows that the binding outlives the session.
    await app.reloaded(2);
    await startUp(app);
    await app.page.locator('#Enterpindiv').waitFor();
  });
});

describe('Android single-sign-on session end', () => {
  it('opens the identity provider’s logout page over the unchanged page', async () => {
    const app = await demo.open('android');
    await signInAtProvider(app);
    await app.page.locator('#menuPayslip').waitFor();
    // The window used for signing in must be gone first, or the frame looked up after the session
    // end could be the old one.
    await app.page.locator('.standin-browser').waitFor({ state: 'detached' });

    await menu(app, 'menuEnd');
    expect(await app.nextAlert()).toBe(TIMED_OUT);
    expect(readable(last(demo, 'MA_Logout_New.aspx'))).toEqual([
      ['companycode', 'DEMOSSO'],
      ['userid', 'sam'],
    ]);
    await app.page.frameLocator('.standin-browser-frame').locator('#signedOut').waitFor();
    expect(await app.page.locator('.standin-browser-frame').getAttribute('src')).toBe(
      `${demo.url}${providerLogoutPage}`,
    );
    // Without a reload nothing resets the state, so it stays SESSION_OUT under the provider's
    // page.
    expect([app.reloads, await app.state()]).toEqual([0, 'SESSION_OUT']);
  });
});

describe('iOS logout', () => {
  it('asks first, then sends the logout, drops the session id and restarts on the PIN screen', async () => {
    // The confirm callback reads this variable each time a dialog opens, so changing it later
    // turns the answer from no to yes on the same page.
    let agree = false;
    const app = await demo.open('ios', { confirm: () => agree });
    await bindDevice(app, '4321');
    await typePin(app, '4321');
    await app.page.locator('#menuPayslip').waitFor();
    const session = await app.stored('SESSION_ID');
    const sent = demo.requests.length;

    await app.page.click('#menuLogoutHome');
    expect(app.dialogs.at(-1)).toEqual({ type: 'confirm', message: 'Are you sure you want to logout?' });
    expect(demo.requests).toHaveLength(sent);
    // After a refusal nothing has changed: still HOME, the same session id, and no SESSION mark,
    // which only the agreed logout leaves.
    expect([await app.state(), await app.stored('SESSION_ID'), await app.stored('SESSION')]).toEqual([
      'HOME',
      session,
      null,
    ]);

    agree = true;
    await app.page.click('#menuLogoutHome');
    expect(await app.nextAlert()).toBe('You have been logged out.');
    expect(readable(last(demo, 'MA_Logout_New.aspx'))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'null'],
      ['details', ''],
    ]);
    await app.reloaded(2);
    // Read after the reload, so these are the values the next start finds: the session id gone and
    // the NEW_SESSION mark in its place.
    expect([await app.stored('SESSION_ID'), await app.stored('SESSION')]).toEqual([null, 'NEW_SESSION']);
    await startUp(app);
    await app.page.locator('#Enterpindiv').waitFor();
  });
});

describe('iOS single sign-on', () => {
  it('signs in with the provider’s user id as returned, binds the company and repeats the flow at the next start', async () => {
    const app = await demo.open('ios');
    const provider = await signInAtProvider(app, 'sam-o');
    await app.page.locator('#menuPayslip').waitFor();

    // This is the ciphered code as stored. The raw fields must carry the same text, and readable
    // turns it back into DEMOSSO.
    const company = await app.stored('companycode');
    const sso = last(demo, 'ma_LandingPage.aspx');
    expect(sso.path).toBe('/app/ma_rec_New/ma_LandingPage.aspx');
    // The iOS edition sends the provider's user id plain, and no device or flag fields.
    expect(sso.fields).toEqual([
      ['companycode', company],
      ['userid', 'sam-o'],
      ['FA', 'FA'],
    ]);
    expect(readable(sso)[0]).toEqual(['companycode', 'DEMOSSO']);
    // The binding holds the company code but no user id, which is why the next start has to go
    // through the provider again.
    expect(await app.page.evaluate(() => localStorage.getItem('standin.file.ios.binding'))).toBe(`SSO-${company}`);
    expect([
      await app.state(),
      await app.shown('ChkCompanyDiv'),
      await app.shown('divHomeScreen'),
      await app.stored('SESSION_ID'),
    ]).toEqual(['HOME', false, true, null]);

    // No logout happens here, so nothing reloads the page by itself and the test does it to stand
    // for a new start.
    await app.page.reload();
    await startUp(app);
    const again = await demo.request('MA_SSO.aspx');
    expect(again.path).toBe('/app/ma_rec_New/MA_SSO.aspx');
    // The stored company code is sent again unchanged, without anyone typing it.
    expect(again.fields).toEqual([
      ['companycode', company],
      ['code', 'SSO'],
    ]);
    // The locator from the first sign-in still serves, because it is resolved afresh on each use
    // and so finds the frame opened after the reload.
    await provider.locator('#signIn').waitFor();
    expect(await app.state()).toBe('CHK_COMPANY');
  });
});
