/*
 * Follows whole pages of single editions through behaviour that a plain table of differences would
 * not show: logout, fingerprint and Touch ID sign-in, the one-time-password steps, functions kept
 * under older names and the values asked of the device at start. A case opens a page from stored
 * values or device files, drives it through its exposed functions and then reads what the page
 * sent, stored, showed or alerted. Where a case sets the state by hand, that replaces the steps
 * that would lead there, so it must come after the start.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/settings';
import { openPage, settle, type, value } from '../test/harness';
import { keptPage } from '../test/kept';
import { atPinScreen, BOUND, HOME_MARKUP, readable, shellStart } from './testing';

describe('the older Android copy', () => {
  it('logs out with company, user and device and no details, and stores nothing', async () => {
    const page = await keptPage(openPage, 'android-older', {
      storage: { companycode: 'C', userid: 'U', deviceID: 'D', SESSION_ID: 'S' },
    });
    await page.start();
    page.state = 'HOME';
    page.fn('confirmlogout')();
    // The list is compared whole and in order, so sending the stored SESSION_ID along would fail
    // here.
    expect(page.server.last.fields).toEqual([
      ['companycode', 'C'],
      ['userid', 'U'],
      ['DeviceId', 'D'],
    ]);
    expect(page.stored('SESSION')).toBeNull();
  });

  it('signs in by fingerprint as the Android page does', async () => {
    const page = await keptPage(openPage, 'android-older', {
      storage: { companycode: 'C', userid: 'U', token: 'T1', Flag: 'NO' },
    });
    await page.start();
    page.state = 'PINLOGIN';
    page.call('readFinger', 'true');
    // Token and Flag come from the storage given above. The device identity is not in it, so its
    // field carries the text "null" rather than an empty value.
    expect(page.server.last.fields).toEqual([
      ['companycode', 'C'],
      ['userid', 'U'],
      ['FA', 'FA'],
      ['token', 'T1'],
      ['Flag', 'NO'],
      ['version_code', '12'],
      ['DeviceIntegrity', 'OK'],
      // This copy's start-up reads no device identity.
      ['DeviceId', 'null'],
    ]);
  });
});

describe('the iOS pages during the device check', () => {
  it.each(['ios', 'ios-earlier'] as const)(
    '%s: a PIN submitted before the check answers starts nothing and is not kept',
    async (edition) => {
      const page = await keptPage(openPage, edition, { binding: BOUND, token: 'Token@p' });
      await shellStart(page);
      expect(page.state).toBe('CHECK_DEVICE_ID');
      type('EntrPIN', '1234');
      page.fn('validateForm')();
      // The one request is the device check itself: submitting the PIN adds none, raises no alert
      // and empties the field.
      expect([page.reloads, page.server.requests.length, page.alerts, value('EntrPIN')]).toEqual([0, 1, [], '']);
    },
  );
});

describe('the iOS edition', () => {
  it('offers Touch ID when the update check finds the app current, which signs in under PINLOGIN', async () => {
    const page = await atPinScreen('ios', { touchId: true });
    // Gives a prompt started by the device check time to appear; without this wait the empty list
    // below could pass too early.
    await settle();
    // Its device check does not start the prompt itself.
    expect(page.touchPrompts).toEqual([]);
    page.fn('checkUpdate')();
    await settle();
    expect(page.touchPrompts).toHaveLength(1);
    await page.touchPrompts[0]?.accept();
    // Compared whole, so a PIN sent beside FA would fail.
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['FA', 'FA'],
      ['token', 'push1'],
      ['Flag', 'YES'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'null'],
      ['iOSVersion', 'LATEST'],
    ]);
    await page.server.answer(`X|S1|${HOME_MARKUP}|4`);
    expect(page.state).toBe('HOME');
  });

  it('still carries the static one-time-password steps, which send and change nothing on answer', async () => {
    const page = await keptPage(openPage, 'ios', { storage: { companycode: 'C', userid: 'U', SESSION_ID: 'S' } });
    await page.start();
    page.fn('GetOTP')();
    // GetOTP shows its own panel without hiding the company check, so both are visible.
    expect([page.state, page.shown('DivGenerateOTP'), page.shown('ChkCompanyDiv')]).toEqual(['GET_OTP', true, true]);
    page.fn('generateOTP')();
    // The panels swap as the request goes out, before any answer, while the state stays GET_OTP.
    expect([page.state, page.shown('divGetOTP'), page.shown('DivGenerateOTP')]).toEqual(['GET_OTP', true, false]);
    expect(page.server.last.page).toBe('MA_GenerateOTP_New.aspx');
    expect(page.server.last.fields).toEqual([
      ['companycode', 'C'],
      ['userid', 'U'],
      ['SESSION_ID', 'S'],
      ['Code', 'GENERATEOTP'],
      ['OSNAME', 'IOS'],
    ]);
    await page.server.answer('sent');
    expect([page.state, page.alerts]).toEqual(['GET_OTP', []]);
  });
});

describe('functions under older names', () => {
  it.each(['android', 'android-older', 'android-oldest'] as const)(
    '%s: createpinOLD creates the PIN',
    async (edition) => {
      const page = await keptPage(openPage, edition);
      await page.start();
      page.fn('forgetpin')();
      // The new PIN and its confirmation match and have four digits, so the form's own length
      // check does not hold the request back.
      type('login1', 'demo123');
      type('new', '2580');
      type('confirm', '2580');
      page.fn('createpinOLD')();
      expect(page.server.last.page).toBe('MA_Change_Create_Pin_New.aspx');
    },
  );

  it.each(EDITION_NAMES)('%s: the web sign-in checks are there', async (edition) => {
    await keptPage(openPage, edition);
    // The check writes its result into this hidden field, so the field has to exist before the
    // call.
    document.body.insertAdjacentHTML('beforeend', '<input type="hidden" id="hidJSCheck" />');
    (window as unknown as { CheckJS(): void }).CheckJS();
    expect(value('hidJSCheck')).toBe('JSOK');
  });
});

describe('the start-up’s device values', () => {
  it.each([
    ['android', ['DeviceIntegrity', 'GOOD']],
    ['ios', ['DeviceIntegrity', 'GOOD']],
    ['ios-earlier', undefined],
    ['android-older', ['DeviceIntegrity', 'GOOD']],
    ['android-oldest', undefined],
  ] as const)(
    '%s: stores no integrity key; the company check carries %j, asked of the shell',
    async (edition, carried) => {
      // GOOD differs from the OK that other cases see, so a field carrying it must have taken the
      // shell's answer. A row with undefined expects no such field in the request.
      const page = await keptPage(openPage, edition, { integrity: 'GOOD' });
      await page.start();
      expect(page.stored('DeviceIntegrity')).toBeNull();
      type('companycode', 'DEMO');
      // The same function submits the PIN on a PIN screen; here, with a company code typed, it
      // sends the company check.
      page.fn('validateForm')();
      expect(page.server.last.fields.find(([name]) => name === 'DeviceIntegrity')).toEqual(carried);
    },
  );

  it('reads the token file once', async () => {
    let reads = 0;
    // Each read gives a new token, T1 and then T2, so a second read would show in the count even
    // if its value were dropped.
    const page = openPage('android', {
      binding: BOUND,
      token: 'T1',
      bridge: { NatTokenRead: { readToken: () => `T${++reads}` } },
    });
    await page.start();
    expect([reads, page.stored('token')]).toEqual([1, 'T1']);
  });
});
