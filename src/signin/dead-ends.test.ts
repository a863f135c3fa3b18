/*
 * Drives the sign-in through starts, requests and bridge calls that fail or bring nothing usable,
 * and checks that the user is left with a way on: a retry, a reload or the company screen. The
 * tests open a page with a chosen binding, token, storage or bridge, run the start or a sign-in
 * step, and let the fake server answer with an error status or an empty field. They then compare
 * alerts, questions asked, reloads, state and visible screens together, so an extra alert fails a
 * test as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { FAILURE_ALERT, OFFLINE_ALERT } from '../shell/channel';
import { openPage, settle } from '../test/harness';
import { keptPage } from '../test/kept';
import { SSO_NO_ADDRESS } from './company';
import { BOUND, enterCompany, ssoLanding } from './testing';
import { DEVICE_CHECK_RETRY } from './unlock';

const BRIDGE_EDITIONS: EditionName[] = ['android', 'android-oldest'];

describe('a start whose device check brings no answer', () => {
  it.each(
    BRIDGE_EDITIONS.flatMap((edition) => [
      [edition, 500, FAILURE_ALERT],
      [edition, 0, FAILURE_ALERT],
    ]),
  )('%s, status %i: alerts %j, then offers to try again, which starts again', async (edition, status, alert) => {
    // The confirms list holds the user's reply to the retry question; true accepts it, which is
    // what leads to the one reload expected below.
    const page = await keptPage(openPage, edition, { binding: BOUND, token: 'T1', confirms: [true] });
    await page.start();
    await page.server.answer('', status as number);
    expect([page.alerts, page.confirmed, page.reloads]).toEqual([[alert], [DEVICE_CHECK_RETRY], 1]);
  });

  it.each(BRIDGE_EDITIONS)('%s: declining the retry shows the company screen', async (edition) => {
    const page = await keptPage(openPage, edition, { binding: BOUND, token: 'T1', confirms: [false] });
    await page.start();
    await page.server.answer('', 503);
    // Declining must not reload, and the start logo has to go, or it would stay in place of a
    // screen the user can act on.
    expect([page.reloads, page.state, page.shown('divlogo'), page.shown('ChkCompanyDiv')]).toEqual([
      0,
      'CHK_COMPANY',
      false,
      true,
    ]);
  });

  it('offline at start: the connectivity message, then the retry', async () => {
    const page = openPage('android', {
      binding: BOUND,
      token: 'T1',
      confirms: [true],
      bridge: { NatFuncNetworkStatus: { checkInternetConenction: () => false } },
    });
    // No server answer is given here: the message and the retry question both come out of the
    // start itself.
    await page.start();
    expect([page.alerts, page.confirmed, page.reloads]).toEqual([[OFFLINE_ALERT], [DEVICE_CHECK_RETRY], 1]);
  });

  it('the oldest copy’s single-sign-on check at start that fails shows the company screen', async () => {
    const page = await keptPage(openPage, 'android-oldest', {
      binding: 'SSO- CC ',
      token: 'T1',
      storage: { companycode: ' CC ' },
    });
    await page.start();
    // The logo is checked before the failure too, so that its absence afterwards shows that the
    // failed check took it away.
    expect(page.shown('divlogo')).toBe(true);
    await page.server.answer('', 500);
    expect([page.alerts, page.state, page.shown('divlogo'), page.shown('ChkCompanyDiv')]).toEqual([
      [FAILURE_ALERT],
      'CHK_COMPANY',
      false,
      true,
    ]);
  });

  it.each(BRIDGE_EDITIONS)(
    '%s: a bridge that answers null for the device identity and the binding starts on the company screen',
    async (edition) => {
      // No binding is given apart from the null read, so the start must treat null as an unbound
      // device.
      const page = openPage(edition, {
        bridge: { NatFuncgetID: { getDeviceID: () => null }, NatFuncRead: { readFromFile: () => null } },
      });
      await page.start();
      expect([page.alerts, page.state, page.shown('ChkCompanyDiv')]).toEqual([[], 'CHK_COMPANY', true]);
      // A null identity must be stored as empty text; turned into a string carelessly, it would
      // read "null".
      expect([page.stored('deviceID'), page.stored('IMEI')]).toEqual(['', '']);
    },
  );

  it('a token read that answers null sends an empty token', async () => {
    const page = openPage('android', {
      binding: BOUND,
      token: 'T1',
      bridge: { NatTokenRead: { readToken: () => null } },
    });
    await page.start();
    // The state is still that of the device check because its request has not been answered yet;
    // the point is that the null token did not stop it.
    expect([page.alerts, page.stored('token'), page.state]).toEqual([[], '', 'CHECK_DEVICE_ID']);
  });
});

describe('a single-sign-on sign-in request that brings no answer', () => {
  it.each(
    (['android', 'ios', 'android-older', 'android-oldest'] as const).flatMap((edition) => [
      [edition, 500],
      [edition, 0],
    ]),
  )('%s, status %i: after the message the company screen starts again', async (edition, status) => {
    const page = await keptPage(openPage, edition);
    await enterCompany(page, 'DEMOSSO');
    // The second field is the address, and companyAnswer passes it to openSso, which gives the
    // browser used on the next line.
    await page.server.answer('SSO|https://idp.example/login');
    page.browsers[0]?.load(ssoLanding(edition, 'cc=X&uid=jane'));
    await page.server.answer('', status);
    await settle();
    expect([page.alerts, page.state, page.shown('ChkCompanyDiv')]).toEqual([[FAILURE_ALERT], 'CHK_COMPANY', true]);
    page.type('companycode', 'DEMOSSO');
    // validateForm picks its step by the session state, so the CHKCOMPANY code in the new request
    // proves that the state really went back, not just the screen.
    page.fn('validateForm')();
    expect(page.server.last.fields.find(([name]) => name === 'code')).toEqual(['code', 'CHKCOMPANY']);
  });
});

describe('an iOS account change', () => {
  // The rows take away the token file and then the binding too, since unbinding has to get through
  // when there is nothing to remove.
  it.each([
    ['both files', BOUND, 'Token@p', []],
    ['no token file', BOUND, undefined, []],
    ['no file at all', undefined, undefined, []],
  ] as const)('with %s ends in the reload, unbound, without an error', async (_, binding, token, alerts) => {
    const page = await keptPage(openPage, 'ios', { binding, token, confirms: [true] });
    page.fn('changeAccountDisplay')();
    // The account change goes on after the call has returned, so pending work is let through
    // before the files and reloads are read.
    await settle();
    await settle();
    expect([page.files.binding, page.files.token, page.alerts, page.reloads]).toEqual([null, null, alerts, 1]);
  });
});

describe('a company check that names single sign-on without an address', () => {
  it.each(['android', 'ios', 'android-older', 'android-oldest'] as const)(
    '%s: says so and keeps the company screen',
    async (edition) => {
      const page = await keptPage(openPage, edition);
      await enterCompany(page, 'DEMOSSO');
      // The address is a single space: companyAnswer trims it before testing, so a blank counts as
      // no address and openSso is not called.
      await page.server.answer('SSO| ');
      expect([page.alerts, page.browsers.length, page.state, page.shown('ChkCompanyDiv')]).toEqual([
        [SSO_NO_ADDRESS],
        0,
        'CHK_COMPANY',
        true,
      ]);
    },
  );
});

describe('a start-up whose bridge calls fail', () => {
  it.each(BRIDGE_EDITIONS)('%s: a failing device identity read is shown and the start goes on', async (edition) => {
    const page = openPage(edition, {
      bridge: {
        NatFuncgetID: {
          getDeviceID: () => {
            // The alert is built from the error's name and message joined by an underscore, here
            // "TypeError_no identity".
            throw new TypeError('no identity');
          },
        },
      },
    });
    await page.start();
    expect([page.alerts, page.state, page.stored('deviceID')]).toEqual([['TypeError_no identity'], 'CHK_COMPANY', '']);
  });

  it.each(BRIDGE_EDITIONS)('%s: a failing token step is shown and the device check still goes out', async (edition) => {
    // The device is bound, so after the failed token step the start should still send the device
    // check, which the last request's page confirms.
    const page = openPage(edition, {
      binding: BOUND,
      bridge: {
        NatCheckFile: {
          checkFile: () => {
            throw new Error('storage');
          },
        },
      },
    });
    await page.start();
    expect([page.alerts, page.state, page.server.last.page]).toEqual([
      ['Error_storage'],
      'CHECK_DEVICE_ID',
      'CheckDeviceId_New.aspx',
    ]);
  });
});
