// The sign-in road's refusals in Chromium against the demo server: a company code the server
// does not know, a wrong password and a locked account, in both editions, and the dual form
// of the Android edition, which asks for the user id before single sign-on.

import { describe, expect, it } from 'vitest';
import { NOT_A_WEB_ADDRESS } from '../src/signin/web-address';
import { useDemo } from './support';
import {
  CONTROLS,
  enterCompany,
  last,
  passwordFields,
  readable,
  type SigninEdition,
  startUp,
  submitPassword,
  toPasswordScreen,
} from './support/signin';

/**
 * Each test brings a fresh page to the step that is refused, then checks the alert, the request
 * sent, and what the page keeps in its fields, its storage and its state. Some go on to a
 * successful attempt on the same page, which shows that the refusal left it usable without a
 * restart. The differences between the editions come from CONTROLS, so one suite serves both. The
 * dual form is driven on Android alone and ends on the home menu.
 */
const demo = useDemo();
const EDITIONS: SigninEdition[] = ['android', 'ios'];

describe.each(EDITIONS)('%s sign-in refusals', (edition) => {
  it('opens no single-sign-on address that is not a web address, and says why', async () => {
    const app = await demo.open(edition);
    await startUp(app);
    // This answer must be set before the company code is entered. It has the shape of a
    // single-sign-on answer, but the address after the bar is a script that would set the page
    // title to 'taken' if it were opened.
    demo.answer('ma_LandingPage.aspx', "SSO|javascript:parent.document.title='taken'");
    // Taken before the answer arrives: an unchanged title shows that the script did not run, and a
    // count of 0 that no provider window was opened.
    const title = await app.page.title();
    await enterCompany(app, 'DEMOSSO');
    expect(await app.nextAlert()).toBe(NOT_A_WEB_ADDRESS);
    expect([await app.page.locator('.standin-browser').count(), await app.page.title()]).toEqual([0, title]);
    expect([await app.shown('ChkCompanyDiv'), await app.state()]).toEqual([true, 'CHK_COMPANY']);
  });

  it('refuses an unknown company code, empties it and takes a known one next', async () => {
    const app = await demo.open(edition);
    await startUp(app);
    await enterCompany(app, 'ACME');
    expect(await app.nextAlert()).toBe('Invalid Company Code');
    // The version field is the one field that differs by edition, so it is spread in from
    // CONTROLS.
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual([
      ['companycode', 'ACME'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      [...CONTROLS[edition].version],
    ]);
    expect(await app.page.inputValue('#companycode')).toBe('');
    // The refused code must not be stored either, or later steps could go on with a company the
    // server does not know.
    expect(await app.stored('companycode')).toBeNull();
    expect([await app.shown('ChkCompanyDiv'), await app.shown('logindiv'), await app.state()]).toEqual([
      true,
      false,
      'CHK_COMPANY',
    ]);

    await enterCompany(app, 'DEMO');
    await app.page.locator('#logindiv').waitFor();
    expect(await app.state()).toBe('LOGIN');
  });

  it('refuses a wrong password, keeps the user id typed and sends the same company code again', async () => {
    const app = await demo.open(edition);
    await toPasswordScreen(app);
    await submitPassword(app, 'jane', 'wrong');
    expect(await app.nextAlert()).toBe('The user id or the password is not correct.');
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual(await passwordFields(app, 'jane', 'wrong'));
    expect([await app.page.inputValue('#userid'), await app.page.inputValue('#password')]).toEqual(['jane', '']);
    // A wrong password leaves no identity stored under companycode and userid; only UsrId holds
    // the id as typed. The locked account below is the opposite case.
    expect([await app.stored('companycode'), await app.stored('userid'), await app.stored('UsrId')]).toEqual([
      null,
      null,
      'jane',
    ]);
    expect([await app.shown('logindiv'), await app.state()]).toEqual([true, 'LOGIN']);
    // Kept raw, and before the second attempt becomes the newest request. Through readable both
    // would show DEMO, and a code ciphered anew would go unnoticed.
    const firstCompany = last(demo, 'ma_LandingPage.aspx').fields[0];

    // Only the password is filled in again, so this attempt depends on the user id still standing
    // in its field.
    await app.page.fill('#password', 'demo123');
    await app.page.click(CONTROLS[edition].loginButton);
    await app.page.locator('#btnSendOtp').waitFor();
    const second = last(demo, 'ma_LandingPage.aspx');
    // The company code is the company step's CipherText, not ciphered anew.
    expect(second.fields[0]).toEqual(firstCompany);
    expect(readable(second)).toEqual(await passwordFields(app, 'jane', 'demo123'));
    expect(await app.state()).toBe('GET_OTP');
  });

  it('tells a locked account the server’s whole answer and keeps the identity', async () => {
    const app = await demo.open(edition);
    await toPasswordScreen(app);
    await submitPassword(app, 'locked', 'anything');
    expect(await app.nextAlert()).toBe('Account is locked. Please contact your HR team.');
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual(await passwordFields(app, 'locked', 'anything'));
    expect(await app.page.inputValue('#password')).toBe('');
    expect(await app.page.inputValue('#userid')).toBe('locked');
    // For the user id it is enough that something is stored, while the stored company code must
    // equal the very text that was sent.
    expect((await app.stored('userid'))?.length).toBeGreaterThan(0);
    expect(await app.stored('companycode')).toBe(last(demo, 'ma_LandingPage.aspx').fields[0]?.[1]);
    expect([await app.shown('logindiv'), await app.state()]).toEqual([true, 'LOGIN']);
  });
});

describe('Android dual form', () => {
  it('asks for the user id, sends the dual check and signs in through the identity provider', async () => {
    const app = await demo.open('android');
    await startUp(app);
    await enterCompany(app, 'DEMODUAL');
    await app.page.locator('#intermediateUid').waitFor();
    expect([await app.shown('ChkCompanyDiv'), await app.shown('DivSSODual'), await app.state()]).toEqual([
      false,
      true,
      'DUAL_SSO_LOGIN',
    ]);
    // The stored code is compared raw with the dual check's first field, so the dual step must
    // reuse it unchanged.
    const companyCipher = await app.stored('companycode');

    // A blank user id is refused in the page itself: the company check remains the only request.
    await app.page.click('#btnDual');
    expect(await app.nextAlert()).toBe('User Id cannot be blank');
    expect(demo.requests).toHaveLength(1);

    await app.page.fill('#intermediateUid', 'sam');
    await app.page.click('#btnDual');
    // The company check was the first request to this server page, so the dual check is awaited as
    // the second.
    const dual = await demo.request('ma_LandingPage.aspx', 2);
    expect(dual.fields[0]).toEqual(['companycode', companyCipher]);
    expect(readable(dual)).toEqual([
      ['companycode', 'DEMODUAL'],
      ['userid', 'sam'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['version_code', '1'],
    ]);
    expect(await app.stored('UsrId')).toBe('sam');

    // The provider's pages open over the dual form, which stays beneath them.
    const provider = app.page.frameLocator('.standin-browser-frame');
    await provider.locator('#uid').waitFor();
    // The state is back at CHK_COMPANY although the dual form still shows, so the visible screen
    // and the state have to be checked separately.
    expect([await app.shown('DivSSODual'), await app.state()]).toEqual([true, 'CHK_COMPANY']);
    await provider.locator('#uid').fill('sam');
    await provider.locator('#signIn').click();
    await app.page.locator('#menuPayslip').waitFor();
    // The sign-in after the provider goes to the same server page for the third time, now with FA
    // and FLAG in place of a password.
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual([
      ['companycode', 'DEMODUAL'],
      ['userid', 'sam'],
      ['FA', 'FA'],
      ['DeviceId', await app.stored('deviceID')],
      ['FLAG', 'SSO'],
    ]);
    expect([await app.shown('DivSSODual'), await app.state(), await app.stored('UsrId')]).toEqual([
      false,
      'HOME',
      'sam',
    ]);
  });
});
