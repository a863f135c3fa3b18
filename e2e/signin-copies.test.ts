// The earlier copies' sign-in roads in Chromium against the demo server's fixtures: company
// check, password, the one-time password, PIN creation, restart, device check, unlock by
// Touch ID, PIN or fingerprint, and logout, each request body checked as the server reads it,
// with the answers in which the copies differ from the reference editions.

import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import type { DemoRequest } from './support/demo';
import {
  createPin,
  enterCompany,
  enterOtp,
  last,
  readable,
  readableAt,
  startUp,
  submitPassword,
  toPasswordScreen,
  typePin,
} from './support/signin';

const demo = useDemo();
/**
 * Spread at the head of the expected bodies. The lists are compared in order, so this also
 * requires the company code and the user id to be the first two fields.
 */
const JANE = [
  ['companycode', 'DEMO'],
  ['userid', 'jane'],
];

describe('sign-in roads of the earlier copies', () => {
  it.each(['ios-earlier', 'android-older', 'android-oldest'] as const)(
    '%s: 1042, the user of the query threads, signs in with the demo password',
    async (edition) => {
      const app = await demo.open(edition);
      await toPasswordScreen(app);
      // The text only has to be in the document, not visible, because the PIN step may lie over
      // the home.
      await submitPassword(app, '1042', 'demo123');
      // signed in: the home is placed (the oldest copy asks for a PIN over it first, as for raj)
      await app.page.getByText('Welcome, 1042').waitFor({ state: 'attached' });
      expect(app.alerts).toEqual([]);
    },
  );

  it('earlier iOS copy: static one-time password, PIN creation, the shell call at restart, Touch ID, logout without details', async () => {
    const app = await demo.open('ios-earlier');
    const page = app.page;
    await toPasswordScreen(app);
    const company = demo.requests[0] as DemoRequest;
    expect(company.path).toBe('/app/ma_rec_New/ma_LandingPage.aspx');
    // Unlike the two newer Android editions, this copy sends neither DeviceIntegrity nor
    // version_code with the company check.
    expect(readable(company)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
    ]);

    await submitPassword(app, 'jane', 'demo123');
    await page.locator('#DivgenerateOtpBtn').waitFor();
    expect(readableAt(demo, 1)).toEqual([...JANE, ['password', 'demo123']]);
    expect(await app.state()).toBe('GET_OTP');

    await page.click('#DivgenerateOtpBtn');
    // The mobile number is filled in from the answer, so waiting for it keeps the code from being
    // typed before the page has handled that answer.
    await page.waitForFunction(() => (document.getElementById('txtMobno') as HTMLInputElement).value !== '');
    expect(readableAt(demo, 2)).toEqual([...JANE, ['Code', 'GENERATEOTP'], ['OSNAME', 'IOS']]);
    await page.fill('#txtOTP', '1234');
    await page.click('#divGetOtpBtn');
    expect(await app.nextAlert()).toBe('OTP verified.');
    await page.locator('#creatediv').waitFor();
    expect(readableAt(demo, 3)).toEqual([...JANE, ['Code', 'VERIFYOTP'], ['OTP', '1234']]);

    await createPin(app, '4321');
    expect(await app.nextAlert()).toBe('PIN created successfully.');
    // A null joined into text becomes the word null in JavaScript, and the server receives those
    // four letters, not an empty field. OSNAME arrives so too, although the request for the
    // one-time password said IOS.
    expect(readableAt(demo, 4)).toEqual([
      ...JANE,
      ['DeviceId', 'null'],
      ['IMEI', 'null'],
      ['OSNAME', 'null'],
      ['login1', 'demo123'],
      ['new', '4321'],
      ['confirm', '4321'],
    ]);
    await app.reloaded(1);

    await startUp(app);
    await page.locator('#Enterpindiv').waitFor();
    // Found by page name and not by position, so this check does not depend on how many requests
    // came before it.
    expect(readable(await demo.request('CheckDeviceId_New.aspx'))).toEqual([...JANE, ['DeviceId', 'null']]);
    // The update check finds no store version and offers Touch ID.
    await page.locator('.standin-touchid').waitFor();
    expect(await page.locator('.standin-touchid p').textContent()).toBe(
      'Place your finger on fingerprint sensor of your device',
    );
    // The state is already that of the PIN screen while Touch ID is on offer, so the prompt lies
    // over the PIN entry and does not replace it.
    expect(await app.state()).toBe('PINLOGIN');
    await page.click('[data-touch="ok"]');
    await page.locator('#welcome').waitFor();
    // A Touch ID unlock is told by the FA field and carries no PIN. The last request is taken
    // because the landing page has already answered the company check.
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual([
      ...JANE,
      ['FA', 'FA'],
      ['token', 'ios-push-token'],
      ['Flag', 'YES'],
    ]);
    // This copy reaches the home with no SESSION_ID stored, which is why its earlier bodies have
    // none either.
    expect([await app.state(), await app.stored('Flag'), await app.stored('SESSION_ID')]).toEqual(['HOME', 'NO', null]);

    await app.call('confirmlogout');
    expect(await app.nextAlert()).toBe('Your session has ended.');
    expect(readable(await demo.request('MA_Logout_New.aspx'))).toEqual([...JANE, ['DeviceId', 'null']]);
    await app.reloaded(2);
    expect(await app.stored('SESSION')).toBeNull();
  });

  it('earlier iOS copy: a password sign-in without one-time password places the home menu whole, with no PIN step; the timed logout sends the identity only', async () => {
    const app = await demo.open('ios-earlier');
    await toPasswordScreen(app);
    await submitPassword(app, 'raj', 'demo123');
    await app.page.locator('#welcome').waitFor();
    // Reaching HOME with the PIN creation hidden sets this copy apart from the Android editions,
    // where raj is asked for a PIN.
    expect([await app.state(), await app.shown('creatediv')]).toEqual(['HOME', false]);
    await app.runFor(300_000);
    // After five minutes the logout carries the two identity fields only; the logout by hand in
    // the test above also sent DeviceId.
    expect(readable(await demo.request('MA_Logout_New.aspx'))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'raj'],
    ]);
    expect(await app.nextAlert()).toBe('Your session has ended.');
  });

  it('older Android copy: the four-box one-time password without SESSION_ID; a restart leads to the company screen again', async () => {
    const app = await demo.open('android-older');
    const page = app.page;
    await toPasswordScreen(app);
    expect(readableAt(demo, 0)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['version_code', '1'],
    ]);
    await submitPassword(app, 'jane', 'demo123');
    await page.locator('#btnSendOtp').waitFor();
    // The fields are those of the reference edition in the same order, but both device ids go out
    // as the word null.
    expect(readableAt(demo, 1)).toEqual([
      ...JANE,
      ['password', 'demo123'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'null'],
      ['IMEI', 'null'],
      ['version_code', '1'],
    ]);
    await page.click('#btnSendOtp');
    await page.locator('#firstOTP').waitFor();
    // The session field that the reference edition adds to both one-time password requests is
    // absent here and in the verification below.
    expect(readableAt(demo, 2)).toEqual([...JANE, ['Code', 'GENERATEOTP']]);
    await enterOtp(app);
    expect(await app.nextAlert()).toBe('OTP verified.');
    expect(readableAt(demo, 3)).toEqual([...JANE, ['Code', 'VERIFYOTP'], ['OTP', '1234']]);
    await createPin(app, '4321');
    expect(await app.nextAlert()).toBe('PIN created successfully.');
    expect(readableAt(demo, 4)).toEqual([
      ...JANE,
      ['DeviceId', 'null'],
      ['IMEI', 'null'],
      ['OSNAME', 'Android'],
      ['login1', 'demo123'],
      ['new', '4321'],
      ['confirm', '4321'],
    ]);
    await app.reloaded(1);

    await startUp(app);
    await page.locator('#ChkCompanyDiv').waitFor();
    // Requests 0 to 4 were sent before the restart, so a count of five shows that it sent no
    // device check: the page went back to the company screen by itself.
    expect([await app.state(), demo.requests.length]).toEqual(['CHK_COMPANY', 5]);
  });

  it('oldest Android copy: attempt echo, static one-time password, PIN creation, restart, device check, fingerprint and logout', async () => {
    const app = await demo.open('android-oldest');
    const page = app.page;
    await toPasswordScreen(app);
    // This copy does have device ids, so the later bodies must carry the stored values and not the
    // word null.
    const device = await app.stored('deviceID');
    const imei = await app.stored('IMEI');
    expect(readableAt(demo, 0)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
    ]);

    await submitPassword(app, 'jane', 'wrong');
    expect(await app.nextAlert()).toBe('The user id or the password is not correct.');
    expect(readableAt(demo, 1)).toEqual([...JANE, ['password', 'wrong'], ['attempt', '1']]);

    await submitPassword(app, 'jane', 'demo123');
    await page.locator('#btngenerateOTP').waitFor();
    // The counter goes up with each password sent, right or wrong: the failed try was 1, so the
    // correct password goes out as 2.
    expect(readableAt(demo, 2)).toEqual([...JANE, ['password', 'demo123'], ['attempt', '2']]);

    await page.click('#btngenerateOTP');
    await page.waitForFunction(() => (document.getElementById('txtMobno') as HTMLInputElement).value !== '');
    // No session is stored at this stage, so the field is present but holds the word null; it
    // stays so until the PIN is created.
    expect(readableAt(demo, 3)).toEqual([...JANE, ['Code', 'GENERATEOTP'], ['SESSION_ID', 'null']]);
    await page.fill('#txtOTP', '1234');
    await page.click('#btnSubmitOTPid');
    expect(await app.nextAlert()).toBe('OTP verified.');
    expect(readableAt(demo, 4)).toEqual([...JANE, ['Code', 'VERIFYOTP'], ['OTP', '1234'], ['SESSION_ID', 'null']]);

    await createPin(app, '4321');
    expect(await app.nextAlert()).toBe('PIN created successfully.');
    // The password counter travels on into the PIN creation, still at 2 because no further
    // password was sent.
    expect(readableAt(demo, 5)).toEqual([
      ...JANE,
      ['DeviceId', device],
      ['IMEI', imei],
      ['OSNAME', 'Android'],
      ['login1', 'demo123'],
      ['new', '4321'],
      ['confirm', '4321'],
      ['attempt', '2'],
      ['SESSION_ID', 'null'],
    ]);
    await app.reloaded(1);

    await startUp(app);
    await page.locator('#Enterpindiv').waitFor();
    expect(readableAt(demo, 6)).toEqual([...JANE, ['DeviceId', device], ['IMEI', imei]]);
    // A wrong PIN first shows that a refusal leaves the screen usable, as the fingerprint unlocks
    // from it next. The attempt is 1 again, so the count of 2 did not survive the restart.
    await typePin(app, '1111');
    expect(await app.nextAlert()).toBe('The PIN is not correct.');
    expect(readableAt(demo, 7)).toEqual([
      ...JANE,
      ['pin', '1111'],
      ['token', await app.stored('token')],
      ['Flag', 'YES'],
      ['version_code', '1'],
      ['attempt', '1'],
    ]);

    await page.click('[data-finger="true"]');
    await page.locator('#welcome').waitFor();
    // Flag is still YES because the refused PIN did not change it; only the successful unlock
    // turns it to NO. The fingerprint body has neither a PIN nor an attempt field.
    expect(readableAt(demo, 8)).toEqual([
      ...JANE,
      ['FA', 'FA'],
      ['token', await app.stored('token')],
      ['Flag', 'YES'],
      ['version_code', '1'],
    ]);
    const session = await app.stored('SESSION_ID');
    // The first real session id appears with this unlock; only its leading S is checked, as the
    // rest may differ from run to run.
    expect(session).toMatch(/^S/);
    expect([await app.state(), await app.stored('Flag')]).toEqual(['HOME', 'NO']);

    await app.call('confirmlogout');
    expect(await app.nextAlert()).toBe('Your session has ended.');
    expect(readableAt(demo, 9)).toEqual([...JANE, ['DeviceId', device]]);
    await app.reloaded(2);
    // Logout leaves a marker under SESSION here, where the earlier iOS copy leaves nothing.
    expect(await app.stored('SESSION')).toBe('NEW_SESSION');
  });

  it('oldest Android copy: the server locks the account at its limit; the lock answer keeps the identity', async () => {
    const app = await demo.open('android-oldest');
    await toPasswordScreen(app);
    // The alert is awaited before the request is read, so the request has been answered by then.
    // Tries 1 and 2 give the ordinary refusal and try 3 the lock; the attempt must also be the
    // last field of the body.
    for (const expected of ['1', '2', '3']) {
      await submitPassword(app, 'raj', 'wrong');
      const alert = await app.nextAlert();
      expect(demo.requestsTo('ma_LandingPage.aspx').at(-1)?.fields.at(-1)).toEqual(['attempt', expected]);
      expect(alert).toBe(expected === '3' ? 'Account is locked' : 'The user id or the password is not correct.');
    }
    // The locked user stays on the password screen with the company code still stored, so the
    // company step is not needed again.
    expect([await app.state(), (await app.stored('companycode')) !== null]).toEqual(['LOGIN', true]);
  });
});

describe('single sign-on of the older Android copy', () => {
  it('completes at the demo provider: the landing page in its own spelling under its server base', async () => {
    const app = await demo.open('android-older');
    // The two steps are taken singly because the company DEMOSSO leads to the provider's page, so
    // there is no password screen to wait for.
    await startUp(app);
    await enterCompany(app, 'DEMOSSO');
    // The provider's page sits in a frame of its own, and locators on the outer page do not look
    // inside it.
    const provider = app.page.frameLocator('.standin-browser-frame');
    await provider.locator('#uid').fill('sam-o');
    await provider.locator('#signIn').click();
    await app.page.locator('#menuPayslip').waitFor();
    // DeviceId goes out as the word null, where the reference edition sends its stored device id
    // at the same step.
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual([
      ['companycode', 'DEMOSSO'],
      ['userid', 'sam-o'],
      ['FA', 'FA'],
      ['DeviceId', 'null'],
      ['FLAG', 'SSO'],
    ]);
    expect(await app.state()).toBe('HOME');
  });
});
