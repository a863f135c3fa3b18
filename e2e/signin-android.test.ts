// The Android sign-in road in Chromium against the demo server's sign-in fixture: company
// code, password, one-time password, PIN creation, restart, device check, PIN unlock, the
// home menu and logout, each request body checked field by field as the server reads it.

import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import type { DemoRequest } from './support/demo';
import {
  createPin,
  enterOtp,
  last,
  readable,
  readableAt,
  signInAtProvider,
  startUp,
  submitPassword,
  toPasswordScreen,
  typePin,
} from './support/signin';

const demo = useDemo();

describe('Android sign-in road', () => {
  // The numbers given to readableAt are positions in the order of arrival: 0 company check, 1
  // password, 2 and 3 one-time password, 4 PIN creation, 5 device check, 6 unlock, 7 logout. One
  // extra request anywhere shifts all the later ones and fails the test.
  it('signs in with password and one-time password, creates a PIN, unlocks after a restart and logs out', async () => {
    const app = await demo.open('android');
    const page = app.page;
    await toPasswordScreen(app);
    // Both ids are already stored before the password is sent, and the same values must come back
    // in the later bodies, also after the restart.
    const device = await app.stored('deviceID');
    const imei = await app.stored('IMEI');
    expect(readableAt(demo, 0)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['version_code', '1'],
    ]);
    // The computed style is given as rgb however the colour was written: #0B6E4F reads as 11, 110,
    // 79.
    expect(await page.locator('#btnRegistrationLogo').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      'rgb(11, 110, 79)',
    );

    await submitPassword(app, 'jane', 'demo123');
    await page.locator('#btnSendOtp').waitFor();
    expect(readableAt(demo, 1)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['password', 'demo123'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', device],
      ['IMEI', imei],
      ['version_code', '1'],
    ]);
    // Read once here, so the next three bodies are held to the same session.
    const session = await app.stored('SESSION_ID');

    await page.click('#btnSendOtp');
    await page.locator('#firstOTP').waitFor();
    expect(readableAt(demo, 2)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['SESSION_ID', session],
      ['Code', 'GENERATEOTP'],
    ]);
    // Thirty seconds bring the countdown to zero and enable the resend link. Nothing is sent by
    // this, since the verification below is still request 3, and the code is still accepted
    // afterwards.
    await app.runFor(30_000);
    expect(await page.locator('#otptimer').textContent()).toBe('0:00');
    expect(await page.locator('#resendLink').isEnabled()).toBe(true);

    await enterOtp(app);
    expect(await app.nextAlert()).toBe('OTP verified.');
    await page.locator('#creatediv').waitFor();
    expect(readableAt(demo, 3)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['Code', 'VERIFYOTP'],
      ['OTP', '1234'],
      ['SESSION_ID', session],
    ]);

    await createPin(app, '4321');
    expect(await app.nextAlert()).toBe('PIN created successfully.');
    // The password typed before the one-time password goes out again as login1, so the page has to
    // hold it until the PIN is created.
    expect(readableAt(demo, 4)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', device],
      ['IMEI', imei],
      ['OSNAME', 'Android'],
      ['login1', 'demo123'],
      ['new', '4321'],
      ['confirm', '4321'],
      ['SESSION_ID', session],
    ]);
    await app.reloaded(1);
    // The pattern matches anywhere in a value, so a password or PIN stored in clear inside a
    // longer text is found as well.
    expect(await page.evaluate(() => Object.entries(localStorage).filter(([, v]) => /demo123|4321/.test(v)))).toEqual(
      [],
    );

    await startUp(app);
    await page.locator('#Enterpindiv').waitFor();
    const check = demo.requests[5] as DemoRequest;
    expect(check.page).toBe('CheckDeviceId_New.aspx');
    expect(readable(check)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', device],
      ['IMEI', imei],
      ['DeviceIntegrity', 'OK'],
    ]);
    expect(await app.state()).toBe('PINLOGIN');
    expect(await app.shown('fingerImage')).toBe(true);

    await typePin(app, '4321');
    await page.locator('#menuPayslip').waitFor();
    // Seven in all means that the unlock took exactly one request after the device check.
    expect(demo.requests).toHaveLength(7);
    expect(readableAt(demo, 6)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['pin', '4321'],
      ['token', await app.stored('token')],
      ['Flag', 'YES'],
      ['version_code', '1'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', device],
    ]);
    // The unlock was sent with Flag YES; once it succeeds the stored flag is NO.
    expect([await app.state(), await app.stored('Flag')]).toEqual(['HOME', 'NO']);

    await app.call('confirmlogout');
    expect(await app.nextAlert()).toBe('You have been logged out.');
    // A logout by the user has empty details and names the device; the timed one in the next test
    // says Session Out and has no DeviceId.
    expect(readableAt(demo, 7)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', device],
      ['details', ''],
    ]);
    await app.reloaded(2);
    expect(await app.stored('SESSION_ID')).toBeNull();
  });

  it('logs out by itself one timeout after the last answer', async () => {
    const app = await demo.open('android');
    await toPasswordScreen(app);
    await submitPassword(app, 'raj', 'demo123');
    // For raj the PIN creation follows the password directly, with no one-time password between.
    await app.page.locator('#creatediv').waitFor();
    // The limit is 300,000 ms, five minutes: at 299,999 nothing may have been sent, and one
    // millisecond more sends the logout.
    await app.runFor(299_999);
    expect(demo.requestsTo('MA_Logout_New.aspx')).toHaveLength(0);
    await app.runFor(1);
    const logout = await demo.request('MA_Logout_New.aspx');
    expect(readable(logout)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'raj'],
      ['details', 'Session Out'],
    ]);
    expect(await app.nextAlert()).toBe('You have been logged out.');
  });

  it('signs in through the identity provider and binds the device to single sign-on', async () => {
    const app = await demo.open('android');
    await signInAtProvider(app, 'sam-o');
    await app.page.locator('#menuPayslip').waitFor();
    // The user id entered at the provider arrives here with the SSO flag, and no password field is
    // sent.
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual([
      ['companycode', 'DEMOSSO'],
      ['userid', 'sam-o'],
      ['FA', 'FA'],
      ['DeviceId', await app.stored('deviceID')],
      ['FLAG', 'SSO'],
    ]);
    // The middle part may hold digits, slashes and commas, so the test does not depend on the day:
    // SSO-1/2/2025-sam-o passes, while a date written with hyphens would not.
    expect(await app.page.evaluate(() => localStorage.getItem('standin.file.binding'))).toMatch(/^SSO-[0-9/,]+-sam-o$/);
    expect(await app.state()).toBe('HOME');
  });
});
