// The iOS sign-in road in Chromium against the demo server: the company check at its own
// base, password, the AES-enciphered one-time-password answers, PIN creation through the
// shell's binding write, the shell's call at start, PIN unlock, the home menu and logout.

import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import type { DemoRequest } from './support/demo';
import {
  createPin,
  enterOtp,
  last,
  readable,
  readableAt,
  startUp,
  submitPassword,
  toPasswordScreen,
  typePin,
} from './support/signin';

/**
 * One test drives a single page through the whole road, and each step leans on the one before. The
 * session id stored after the password is expected again in the one-time-password and PIN creation
 * requests, and the PIN created is the one typed after the restart. Every step waits for the next
 * screen, alert or request before it compares what the demo server recorded.
 */
const demo = useDemo();

describe('iOS sign-in road', () => {
  it('signs in with password and one-time password, creates a PIN, unlocks after a restart and logs out', async () => {
    const app = await demo.open('ios');
    const page = app.page;
    await toPasswordScreen(app);
    // The early checks read requests by position: 0 company, 1 password, 2 the sending of the OTP,
    // 3 its verification, 4 the PIN creation. One extra request at start would shift them all.
    const company = demo.requests[0] as DemoRequest;
    expect(company.path).toBe('/ma_rec_New/ma_LandingPage.aspx');
    expect(readable(company)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['iOSVersion', 'LATEST'],
    ]);

    await submitPassword(app, 'jane', 'demo123');
    await page.locator('#btnSendOtp').waitFor();
    expect(readableAt(demo, 1)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['password', 'demo123'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'null'],
      ['IMEI', 'null'],
      ['iOSVersion', 'LATEST'],
    ]);
    // Read before the OTP steps, so the later requests are compared with the session that the
    // password step opened.
    const session = await app.stored('SESSION_ID');

    await page.click('#btnSendOtp');
    await page.locator('#firstOTP').waitFor();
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
    // Here login1 carries the password, not a PIN, so the page must still hold what was typed two
    // screens earlier.
    expect(readableAt(demo, 4)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'null'],
      ['IMEI', 'null'],
      ['OSNAME', 'null'],
      ['login1', 'demo123'],
      ['new', '4321'],
      ['confirm', '4321'],
      ['SESSION_ID', session],
    ]);
    // Reloads are counted from the opening of the page. Waiting for the first keeps startUp from
    // acting on the page that is about to go.
    await app.reloaded(1);

    // The shell calls getDataContent after the start-up step; its file services answer later.
    await startUp(app);
    await page.locator('#Enterpindiv').waitFor();
    const check = await demo.request('CheckDeviceId_New.aspx');
    expect(readable(check)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'null'],
      ['DeviceIntegrity', 'OK'],
    ]);
    // The visible PIN screen is not enough to go on: the PIN is typed only once the stored step
    // reads PINLOGIN.
    await app.page.waitForFunction(() => localStorage.getItem('as') === 'PINLOGIN');
    await typePin(app, '4321');
    await page.locator('#menuPayslip').waitFor();
    // The company check and the password went to this same server page, so the newest request has
    // to be picked.
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['pin', '4321'],
      ['token', 'ios-push-token'],
      ['Flag', 'YES'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'null'],
      ['iOSVersion', 'LATEST'],
    ]);
    // The unlock request carried YES; by the time the home menu shows, the stored flag has turned
    // to NO.
    expect(await app.stored('Flag')).toBe('NO');

    await app.call('confirmlogout');
    expect(await app.nextAlert()).toBe('You have been logged out.');
    const logout = await demo.request('MA_Logout_New.aspx');
    expect(readable(logout)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'null'],
      ['details', ''],
    ]);
    await app.reloaded(2);
  });
});
