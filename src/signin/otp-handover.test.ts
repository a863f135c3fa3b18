/*
 * Checks how a one-time password from outside the page reaches txtOTP, either inside an address
 * given to handleOpenURL or as bare text given to readOTP. The tests start a page, call the
 * handler directly and read the field back.
 */
import { describe, expect, it } from 'vitest';
import { openPage, type, value } from '../test/harness';

describe('an OTP handed to the page from outside', () => {
  it.each([
    ['ess://otp?code=4711', '4711'],
    ['ess://otp?code=12=34', '12'],
    ['ess://otp?code=', ''],
    ['ess://otp', 'kept'],
    ['', 'kept'],
  ])('ios-earlier: the address %j puts %j into the OTP field', async (address, shown) => {
    const page = openPage('ios-earlier');
    await page.start();
    // The earlier text tells "not written" from "written empty": an address without "=" leaves
    // "kept", while "code=" puts "" there. For "code=12=34" the text after the first "=" is cut at
    // the next one, giving "12".
    type('txtOTP', 'kept');
    page.fn('handleOpenURL')(address as never);
    expect(value('txtOTP')).toBe(shown);
  });

  it('ios: the address fills the OTP field where the screen in view has one, and is ignored where not', async () => {
    const page = openPage('ios');
    await page.start();
    expect(() => page.fn('handleOpenURL')('ess://otp?code=4711' as never)).not.toThrow();
    document.body.insertAdjacentHTML('beforeend', '<input id="txtOTP" />');
    page.fn('handleOpenURL')('ess://otp?code=4711' as never);
    expect(value('txtOTP')).toBe('4711');
  });

  it.each(['ios-earlier', 'android-oldest'] as const)(
    '%s: the shell hands the OTP text over with readOTP',
    async (edition) => {
      const page = openPage(edition);
      await page.start();
      page.fn('readOTP')('9876' as never);
      expect(value('txtOTP')).toBe('9876');
    },
  );
});
