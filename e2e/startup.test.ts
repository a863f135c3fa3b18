/*
 * Follows the page from its splash to the first screen or request, for devices with and without a
 * binding. Each test hands the page its shell answers and stored values when opening it, lets the
 * start-up run, then compares the screen, the stored state and the requests. The edition, the text
 * of the binding file and the network status together decide the path: a server check, the
 * single-sign-on page or the company screen. Checks for an empty request list depend on the shared
 * demo starting each test without earlier requests.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { useDemo } from './support';

const demo = useDemo();

/**
 * The hyphen parts company from user: 1/2,3,4,5 before it and 6/7,8,9,10 after it. The slashes and
 * commas make the encoding visible, since they must go out as %2F and %2C.
 */
const PIN_BINDING = '1/2,3,4,5-6/7,8,9,10';

/** An Android shell whose device is bound, with a token file. */
const boundShell = (binding: string, online = true) => ({
  NatFuncgetID: { getDeviceID: 'DEV42|IMEI77' },
  NatFuncRead: { readFromFile: binding },
  NatCheckFile: { checkFile: true },
  NatTokenRead: { readToken: 'T1' },
  NatFuncNetworkStatus: { checkInternetConenction: online },
  deviceIntegrity: 'SAFE',
});

describe('start-up', () => {
  it.each(EDITION_NAMES)(
    '%s: an unbound device reaches the company screen after the start delay, not before',
    async (edition) => {
      const app = await demo.open(edition);
      // Stopping one millisecond short and then running one more pins the delay exactly: the
      // splash must still show at the first point and be gone at the second.
      await app.runFor(app.settings.startDelayMs - 1);
      expect(await app.shown('divlogo')).toBe(true);
      expect(await app.shown('ChkCompanyDiv')).toBe(false);
      await app.runFor(1);
      expect(await app.shown('ChkCompanyDiv')).toBe(true);
      expect(await app.shown('divlogo')).toBe(false);
      expect(await app.state()).toBe('CHK_COMPANY');
      expect(demo.requests).toEqual([]);
      expect(app.alerts).toEqual([]);
    },
  );

  it.each([
    [
      'android',
      'companycode=1%2F2%2C3%2C4%2C5&userid=6%2F7%2C8%2C9%2C10&DeviceId=DEV42&IMEI=IMEI77&DeviceIntegrity=SAFE',
    ],
    ['android-oldest', 'companycode=1%2F2%2C3%2C4%2C5&userid=6%2F7%2C8%2C9%2C10&DeviceId=DEV42&IMEI=IMEI77'],
  ] as const)('%s: a PIN binding is re-checked with the server under the splash', async (edition, body) => {
    // The hold is placed before the page opens, so the check cannot be answered before the screen
    // under it has been examined.
    const held = demo.hold('CheckDeviceId_New.aspx');
    const app = await demo.open(edition, { shell: boundShell(PIN_BINDING) });
    await app.start();
    const check = await held.arrived;
    expect(check.path).toBe('/ma_rec_New/CheckDeviceId_New.aspx');
    // The raw body fixes field order and encoding, which the decoded fields below would not show.
    // DEV42|IMEI77 from the shell is split at the bar into DeviceId and IMEI, and the oldest
    // edition sends no DeviceIntegrity.
    expect(check.body).toBe(body);
    expect(check.fields.slice(0, 2)).toEqual([
      ['companycode', '1/2,3,4,5'],
      ['userid', '6/7,8,9,10'],
    ]);
    expect(check.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(check.headers.accept).toBe('text/html, application/pdf');
    expect(await app.state()).toBe('CHECK_DEVICE_ID');
    expect(await app.shown('divlogo')).toBe(true);
    expect(await app.shown('divLoader')).toBe(true);
    expect(await app.shown('ChkCompanyDiv')).toBe(false);
    expect(await app.stored('token')).toBe('T1');
    // The loader disappears only after the answer is released, so its hiding marks the answer as
    // handled. The count then shows that no second request followed.
    held.release('SUCCESS||x|Enter your PIN|4');
    await app.hidden('divLoader');
    expect(demo.requests).toHaveLength(1);
  });

  it.each(['android', 'android-oldest'] as const)(
    '%s: off line, the device check is not sent; after the message the user may try again or sign in afresh',
    async (edition) => {
      // The second argument makes the shell report no network, and the confirm callback declines
      // to try again, which leads to the company screen.
      const app = await demo.open(edition, { shell: boundShell(PIN_BINDING, false), confirm: () => false });
      await app.start();
      await app.hidden('divlogo');
      // The order matters: the message comes first, then the question. One pair only shows that
      // declining does not start another check.
      expect(app.dialogs).toEqual([
        { type: 'alert', message: 'Please Check Your Internet Connectivity...!!' },
        { type: 'confirm', message: 'The device could not be checked. Try again?' },
      ]);
      expect(demo.requests).toEqual([]);
      expect(await app.shown('divLoader')).toBe(false);
      expect(await app.shown('divlogo')).toBe(false);
      expect(await app.shown('ChkCompanyDiv')).toBe(true);
      expect(await app.state()).toBe('CHK_COMPANY');
    },
  );

  it('android: a single-sign-on binding keeps its user id and shows the company screen', async () => {
    const app = await demo.open('android', {
      shell: boundShell('SSO-ACME- jane.doe '),
      storage: { companycode: 'C0' },
    });
    await app.start();
    expect(await app.shown('ChkCompanyDiv')).toBe(true);
    expect(await app.state()).toBe('CHK_COMPANY');
    // The user id is the part after the second hyphen with its surrounding spaces removed. The
    // company code stays C0 from storage; ACME from the binding does not replace it.
    expect(await app.stored('userid')).toBe('jane.doe');
    expect(await app.stored('companycode')).toBe('C0');
    expect(demo.requests).toEqual([]);
  });

  it('android-oldest: a single-sign-on binding asks the single-sign-on page again', async () => {
    const app = await demo.open('android-oldest', {
      shell: boundShell('SSO-ACME-jane'),
      storage: { companycode: 'C0' },
    });
    await app.start();
    const sso = await demo.request('MA_SSO.aspx');
    expect(sso.path).toBe('/ma_rec_New/MA_SSO.aspx');
    // The request carries the stored company code C0, not ACME from the binding.
    expect(sso.body).toBe('companycode=C0&code=SSO');
    expect(await app.state()).toBe('CHK_COMPANY');
  });

  it('android-older: the device files are not read; a bound device gets the company screen', async () => {
    const app = await demo.open('android-older', { shell: boundShell(PIN_BINDING) });
    await app.start();
    expect(await app.shown('ChkCompanyDiv')).toBe(true);
    expect(await app.state()).toBe('CHK_COMPANY');
    // The shell offers the same binding that other editions split into company and user, so a null
    // here shows that nothing of it reached storage.
    expect(await app.stored('companycode')).toBeNull();
    expect(demo.requests).toEqual([]);
  });
});
