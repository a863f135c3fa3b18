// The Android sign-in road in Chromium against the demo server's sign-in fixture: company
// code, password, one-time password, PIN creation, restart, device check, PIN unlock, the
// home menu and logout, each request body checked field by field as the server reads it.

import { describe, expect, it } from 'vitest';
import { decipher } from '../demo/fixtures/signin.mjs';
import { useDemo } from './support';
import type { DemoRequest } from './support/demo';

const demo = useDemo();

/** the request's fields as the server reads them, its CipherTexts deciphered */
const readable = (request: DemoRequest) => request.fields.map(([name, value]) => [name, decipher(value)]);

describe('Android sign-in road', () => {
  it('signs in with password and one-time password, creates a PIN, unlocks after a restart and logs out', async () => {
    const app = await demo.open('android');
    await app.start();
    const page = app.page;
    const device = await app.stored('deviceID');
    const imei = await app.stored('IMEI');

    await page.fill('#companycode', 'DEMO');
    await page.click('#ChkCompanyDiv button');
    await page.locator('#logindiv').waitFor();
    expect(readable(demo.requests[0] as DemoRequest)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['version_code', '1'],
    ]);
    expect(await page.locator('#btnRegistrationLogo').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      'rgb(11, 110, 79)',
    );

    await page.fill('#userid', 'jane');
    await page.fill('#password', 'demo123');
    await page.click('#btnRegistrationLogo');
    await page.locator('#btnSendOtp').waitFor();
    expect(readable(demo.requests[1] as DemoRequest)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['password', 'demo123'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', device],
      ['IMEI', imei],
      ['version_code', '1'],
    ]);
    const session = await app.stored('SESSION_ID');

    await page.click('#btnSendOtp');
    await page.locator('#firstOTP').waitFor();
    expect(readable(demo.requests[2] as DemoRequest)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['SESSION_ID', session],
      ['Code', 'GENERATEOTP'],
    ]);
    await app.runFor(30_000);
    expect(await page.locator('#otptimer').textContent()).toBe('0:00');
    expect(await page.locator('#resendLink').isEnabled()).toBe(true);

    for (const [id, digit] of [
      ['firstOTP', '1'],
      ['secondOTP', '2'],
      ['thirdOTP', '3'],
      ['fourthOTP', '4'],
    ] as const)
      await page.fill(`#${id}`, digit);
    await page.click('#btnVerifyOtp');
    expect(await app.nextAlert()).toBe('OTP verified.');
    await page.locator('#creatediv').waitFor();
    expect(readable(demo.requests[3] as DemoRequest)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['Code', 'VERIFYOTP'],
      ['OTP', '1234'],
      ['SESSION_ID', session],
    ]);

    await page.fill('#login1', 'demo123');
    await page.fill('#new', '4321');
    await page.fill('#confirm', '4321');
    await page.click('#btnCreatePin');
    expect(await app.nextAlert()).toBe('PIN created successfully.');
    expect(readable(demo.requests[4] as DemoRequest)).toEqual([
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
    expect(await page.evaluate(() => Object.entries(localStorage).filter(([, v]) => /demo123|4321/.test(v)))).toEqual(
      [],
    );

    await app.start();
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

    await page.click('#EntrPIN');
    await page.keyboard.type('4321');
    await page.locator('#menuPayslip').waitFor();
    expect(demo.requests).toHaveLength(7);
    expect(readable(demo.requests[6] as DemoRequest)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['pin', '4321'],
      ['token', await app.stored('token')],
      ['Flag', 'YES'],
      ['version_code', '1'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', device],
    ]);
    expect([await app.state(), await app.stored('Flag')]).toEqual(['HOME', 'NO']);

    await app.call('confirmlogout');
    expect(await app.nextAlert()).toBe('You have been logged out.');
    expect(readable(demo.requests[7] as DemoRequest)).toEqual([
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
    await app.start();
    await app.page.fill('#companycode', 'DEMO');
    await app.page.click('#ChkCompanyDiv button');
    await app.page.fill('#userid', 'raj');
    await app.page.fill('#password', 'demo123');
    await app.page.click('#btnRegistrationLogo');
    await app.page.locator('#creatediv').waitFor();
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
    await app.start();
    await app.page.fill('#companycode', 'DEMOSSO');
    await app.page.click('#ChkCompanyDiv button');
    const provider = app.page.frameLocator('.standin-browser-frame');
    await provider.locator('#uid').fill('sam-o');
    await provider.locator('#signIn').click();
    await app.page.locator('#menuPayslip').waitFor();
    const sso = demo.requestsTo('ma_LandingPage.aspx').at(-1) as DemoRequest;
    expect(readable(sso)).toEqual([
      ['companycode', 'DEMOSSO'],
      ['userid', 'sam-o'],
      ['FA', 'FA'],
      ['DeviceId', await app.stored('deviceID')],
      ['FLAG', 'SSO'],
    ]);
    expect(await app.page.evaluate(() => localStorage.getItem('standin.file.binding'))).toMatch(/^SSO-[0-9/,]+-sam-o$/);
    expect(await app.state()).toBe('HOME');
  });
});
