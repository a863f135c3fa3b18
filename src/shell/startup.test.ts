/*
 * Exercises start-up from the load event to the first screen, edition by edition, on a page the
 * harness opens with chosen device files, stored values and bridge answers. A test either fires
 * the load event and advances the clock or runs the start in one call, then reads the visible
 * areas, the state, the stored values and the recorded server requests. Editions that start
 * through the bridge choose the screen from the binding text; the others show the company screen
 * whatever that text is.
 */
import { describe, expect, it } from 'vitest';
import { body, expectRequest, openPage } from '../test/harness';

describe('the splash of each edition on an unbound device', () => {
  it.each([
    ['android', 2000],
    ['ios', 5000],
    ['ios-earlier', 5000],
    ['android-older', 2000],
    ['android-oldest', 2000],
  ] as const)('%s stays %i ms after the load event, then the company screen shows', async (edition, delay) => {
    const page = openPage(edition);
    page.call('onLoad');
    // Looking one millisecond short of the delay and again at it pins the timer from both sides:
    // for android the splash still stands at 1999 and is gone at 2000.
    await page.tick(delay - 1);
    expect([page.shown('divlogo'), page.shown('ChkCompanyDiv')]).toEqual([true, false]);
    await page.tick(1);
    expect([page.shown('divlogo'), page.shown('ChkCompanyDiv'), page.state]).toEqual([false, true, 'CHK_COMPANY']);
  });
});

describe('start-up on the Android bridge', () => {
  it('waits the start delay, then shows the company screen on an unbound device', async () => {
    const page = openPage('android', { storage: { userid: 'old' } });
    page.call('onLoad');
    await page.tick(1999);
    expect(page.shown('divlogo')).toBe(true);
    await page.tick(1);
    expect(page.shown('divlogo')).toBe(false);
    expect(page.shown('ChkCompanyDiv')).toBe(true);
    expect(page.state).toBe('CHK_COMPANY');
    // An empty binding blanks the stored userid. The identity is written before the binding is
    // read, so DEV42 and IMEI77 are stored on an unbound device too.
    expect(page.stored('userid')).toBe('');
    expect(page.stored('deviceID')).toBe('DEV42');
    expect(page.stored('IMEI')).toBe('IMEI77');
    expect(page.files.token).toBeNull();
    expect(page.server.requests).toHaveLength(0);
  });

  it('re-checks a PIN binding with the server, under the splash', async () => {
    // The binding parts at "-" into company code 1/2,3,4,5 and user id 6/7,8,9,10; the slashes and
    // commas belong to the values and split nothing further.
    const page = openPage('android', { binding: '1/2,3,4,5-6/7,8,9,10', token: 'T1', storage: { Flag: 'NO' } });
    await page.start();
    expect(page.state).toBe('CHECK_DEVICE_ID');
    expect(page.shown('divlogo')).toBe(true);
    expect(page.shown('divLoader')).toBe(true);
    expect(page.stored('token')).toBe('T1');
    expect(page.stored('Flag')).toBe('NO');
    expect(page.server.last.page).toBe('CheckDeviceId_New.aspx');
    expect(page.server.last.body).toBe(
      body(
        ['companycode', '1/2,3,4,5'],
        ['userid', '6/7,8,9,10'],
        ['DeviceId', 'DEV42'],
        ['IMEI', 'IMEI77'],
        ['DeviceIntegrity', 'OK'],
      ),
    );
  });

  it('creates a missing token file and marks the token as not yet sent', async () => {
    const page = openPage('android', { binding: 'C-U' });
    await page.start();
    expect(page.files.token).toBe('new-token');
    expect(page.stored('token')).toBe('new-token');
    // YES is written where the token file had to be created; the tests before and after this one
    // show that an existing file leaves Flag as it was, NO or absent.
    expect(page.stored('Flag')).toBe('YES');
    expect(page.server.requests).toHaveLength(1);
  });

  it('leaves a missing Flag missing when the token file exists', async () => {
    const page = openPage('android', { binding: 'C-U', token: 'T' });
    await page.start();
    expect(page.stored('Flag')).toBeNull();
    expect(page.server.requests).toHaveLength(1);
  });

  // The text after the second "-" is the user id, stored trimmed. With only two parts the stored
  // userid survives, and in both rows ACME does not replace the stored company code CC.
  it.each([
    ['SSO-ACME- jane.doe ', 'jane.doe'],
    ['SSO-ACME', 'kept'],
  ])('a single-sign-on binding %j leads to the company screen with userid %j', async (binding, userid) => {
    const page = openPage('android', { binding, token: 'T', storage: { userid: 'kept', companycode: 'CC' } });
    await page.start();
    expect(page.state).toBe('CHK_COMPANY');
    expect(page.shown('ChkCompanyDiv')).toBe(true);
    expect(page.stored('userid')).toBe(userid);
    expect(page.stored('companycode')).toBe('CC');
    expect(page.server.requests).toHaveLength(0);
  });

  it('alerts a failed binding read once and goes on as unbound', async () => {
    // The name is set because the alert joins the error's name and message with an underscore. The
    // failed read then counts as "", the same value an unbound device gives.
    const failure = Object.assign(new Error('no storage'), { name: 'IOException' });
    const page = openPage('android', {
      bridge: {
        NatFuncRead: {
          readFromFile: () => {
            throw failure;
          },
        },
      },
    });
    await page.start();
    expect(page.alerts).toEqual(['IOException_no storage']);
    expect(page.state).toBe('CHK_COMPANY');
    expect(page.shown('ChkCompanyDiv')).toBe(true);
  });

  it('does not stay on the splash with a PIN binding that has no "-"', async () => {
    const page = openPage('android', { binding: 'garbage', token: 'T' });
    await page.start();
    expect(page.shown('ChkCompanyDiv')).toBe(true);
    expect(page.server.requests).toHaveLength(0);
  });

  it('registers the back key only at the start-up step', async () => {
    const page = openPage('android');
    // No handler reaches the web view before the delayed step has run, so a press must throw here;
    // registering the key any earlier would fail this line.
    expect(() => page.backKey()).toThrow();
    await page.start();
    expect(() => page.backKey()).not.toThrow();
  });

  it('the oldest copy asks the single-sign-on page again for a single-sign-on binding', async () => {
    // The request takes its company code from storage, CC, not from the ACME in the binding.
    const page = openPage('android-oldest', { binding: 'SSO-ACME-jane', token: 'T', storage: { companycode: 'CC' } });
    await page.start();
    expectRequest(page, {
      state: 'CHK_COMPANY',
      page: 'MA_SSO.aspx',
      fields: [
        ['companycode', 'CC'],
        ['code', 'SSO'],
      ],
    });
  });

  it('the oldest copy sends the device check without an integrity field', async () => {
    const page = openPage('android-oldest', { binding: 'C-U', token: 'T' });
    await page.start();
    // Comparing the whole body means that an additional field fails the test as surely as a
    // missing one.
    expect(page.server.last.body).toBe(
      body(['companycode', 'C'], ['userid', 'U'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77']),
    );
  });
});

describe.each([
  ['ios', 5000],
  ['ios-earlier', 5000],
  ['android-older', 2000],
] as const)('start-up of the %s edition', (edition, delay) => {
  it(`always shows the company screen after ${delay} ms, whatever the device files hold`, async () => {
    // Binding, token and userid are all supplied to show that none of them matters here. The
    // identity is recorded only in a bridge start, so deviceID stays null, while the back key is
    // hooked outside that branch and works in these editions too.
    const page = openPage(edition, { binding: 'C-U', token: 'T', storage: { userid: 'U1' } });
    page.call('onLoad');
    await page.tick(delay - 1);
    expect(page.shown('ChkCompanyDiv')).toBe(false);
    await page.tick(1);
    expect(page.shown('ChkCompanyDiv')).toBe(true);
    expect(page.shown('divlogo')).toBe(false);
    expect(page.state).toBe('CHK_COMPANY');
    expect(page.stored('userid')).toBe('U1');
    expect(page.stored('deviceID')).toBeNull();
    expect(page.server.requests).toHaveLength(0);
    expect(() => page.backKey()).not.toThrow();
  });
});
