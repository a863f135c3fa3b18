// The one-time password's resend countdown in Chromium against the demo server, in both
// editions: the countdown runs on the page's clock, the resend control opens at 0:00, a resend
// empties the boxes and counts down afresh (once, not twice as fast), and a wrong OTP is
// refused with the boxes emptied before the right one is taken.

import { describe, expect, it } from 'vitest';
import { cipherStatus } from '../demo/fixtures/signin.mjs';
import { useDemo } from './support';
import {
  enterOtp,
  last,
  OTP_BOXES,
  readable,
  type SigninEdition,
  submitPassword,
  toPasswordScreen,
} from './support/signin';

/**
 * The first suite takes one page per edition through a chain of states: the countdown reaching
 * zero opens the resend control, the resend starts a new countdown, and a refused and an
 * incomplete entry come before the right OTP. Time is moved by app.runFor, so the expected
 * readings follow from the seconds added. The second suite puts a prepared answer in place of the
 * server's and checks that the page can read its status under each key length.
 */
const demo = useDemo();

/**
 * The refusal text differs by edition. The Record type makes a new edition without a text here
 * fail to compile.
 */
const REFUSED: Record<SigninEdition, string> = {
  android: 'Invalid OTP. Please try again.',
  ios: 'The OTP is not correct.',
};

describe.each(['android', 'ios'] as const)('%s one-time password', (edition) => {
  it('counts down, resends at 0:00, refuses a wrong OTP and verifies the right one', async () => {
    const app = await demo.open(edition);
    const page = app.page;
    await toPasswordScreen(app);
    await submitPassword(app, 'jane', 'demo123');
    await page.click('#btnSendOtp');
    await page.locator('#firstOTP').waitFor();
    const session = await app.stored('SESSION_ID');
    const timer = () => page.locator('#otptimer').textContent();
    // The colour is read from the inline style, which returns the keyword as it was set; a
    // computed style would give an rgb value and never equal 'gray' or 'orange'.
    const resend = async () => {
      const link = page.locator('#resendLink');
      return [await link.isEnabled(), await link.evaluate((b) => (b as HTMLElement).style.color)];
    };

    expect([await timer(), ...(await resend())]).toEqual(['0:30', false, 'gray']);
    // The three steps add up to the full countdown: 1 + 20 + 9 = 30 seconds, read as 0:29, 0:09
    // and 0:00.
    await app.runFor(1000);
    expect(await timer()).toBe('0:29');
    await app.runFor(20_000);
    expect(await timer()).toBe('0:09');
    await app.runFor(9000);
    expect([await timer(), ...(await resend())]).toEqual(['0:00', true, 'orange']);
    // Five seconds past the end show that the countdown stops at zero and does not run below it or
    // start again.
    await app.runFor(5000);
    expect(await timer()).toBe('0:00');

    // A digit is put in first, so that the empty box after the resend proves it was cleared.
    await page.fill('#firstOTP', '7');
    await page.click('#resendLink');
    expect(await app.nextAlert()).toBe('A new one-time password has been sent.');
    expect(readable(last(demo, 'MA_GenerateOTP_New.aspx'))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['SESSION_ID', session],
      ['Code', 'GENERATEOTP'],
      ['Mode', 'RESEND'],
    ]);
    expect(await page.inputValue('#firstOTP')).toBe('');
    expect([await timer(), ...(await resend()), await app.state()]).toEqual(['0:30', false, 'gray', 'GENERATE_OTP']);
    // One second must take off exactly one. If the first countdown still ran beside the new one,
    // this would read 0:28.
    await app.runFor(1000);
    expect(await timer()).toBe('0:29');

    await enterOtp(app, '9876');
    expect(await app.nextAlert()).toBe(REFUSED[edition]);
    expect(readable(last(demo, 'MA_GenerateOTP_New.aspx'))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['Code', 'VERIFYOTP'],
      ['OTP', '9876'],
      ['SESSION_ID', session],
    ]);
    for (const id of OTP_BOXES) expect(await page.inputValue(`#${id}`)).toBe('');
    expect([await app.shown('divGetOTP'), await app.state()]).toEqual([true, 'VERIFY_OTP']);

    await page.fill('#firstOTP', '1');
    await page.click('#btnVerifyOtp');
    expect(await app.nextAlert()).toBe(edition === 'ios' ? 'Please enter a valid OTP' : 'Invalid OTP');
    // Counted after the incomplete entry's alert, so the length check below concerns the right OTP
    // alone, which must send exactly one request.
    const sent = demo.requests.length;

    await enterOtp(app);
    expect(await app.nextAlert()).toBe('OTP verified.');
    await page.locator('#creatediv').waitFor();
    expect(demo.requests).toHaveLength(sent + 1);
    expect(await app.state()).toBe('CREATE_PIN');
  });
});

describe('ios one-time-password status', () => {
  // These are the three key lengths AES allows: 128, 192 and 256 bits.
  it.each([16, 24, 32] as const)('deciphers a status sealed under a %i-byte key', async (keyBytes) => {
    const app = await demo.open('ios');
    await toPasswordScreen(app);
    await submitPassword(app, 'jane', 'demo123');
    // The answer has to be in place before the click that asks for it. Its first part is the
    // enciphered status and the part after the bar is the markup to show, so a visible otpEntry
    // means the status was read as a success.
    demo.answer('MA_GenerateOTP_New.aspx', `${cipherStatus('SUCCESS', keyBytes)}|<p id="otpEntry">Enter the OTP</p>`);
    await app.page.click('#btnSendOtp');
    await app.page.locator('#otpEntry').waitFor();
    expect([await app.shown('divGetOTP'), await app.state(), app.reloads]).toEqual([true, 'GENERATE_OTP', 0]);
  });
});
