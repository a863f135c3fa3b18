// The sign-in steps after the first screens, fetched at their step: the answer that hands over
// to them waits for them under the loader, a fetch that fails says so and builds nothing, and
// the next try fetches again.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { show } from '../shell/dom';
import { openPage, type PageOptions, settle, type } from '../test/harness';
import type { StepsSource } from './deferred';
import { signinModule } from './index';
import { ANDROID_SIGNIN } from './shells';
import { BOUND, enterPin, readable, SAME_DEVICE } from './testing';

/**
 * The fields in the order brand reads them: password placeholder, user id placeholder, logo,
 * colour. The blanks around the last two check that they are tolerated.
 */
const BRAND = 'Your password|Your user id|https://x/logo.png | #0b6e4f ';
/**
 * The messages are written out here instead of imported, so a change to the wording the user sees
 * fails these tests.
 */
const OFFLINE = 'Please Check Your Internet Connectivity...!!';
const FAILED = 'Internal Error.';

/** the later steps' code, held until the test lets it come */
function heldSteps() {
  // The promise's executor runs at once and replaces this placeholder, so release is the real
  // resolver before heldSteps returns.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The call is counted at once, but its promise stays open until release; then the real steps
  // module is imported, so the tests run the true code.
  const load = vi.fn<StepsSource>(async () => {
    await held;
    return import('./steps');
  });
  /** lets the held code come, and waits till it is in */
  const arrive = async (): Promise<void> => {
    release();
    // The last call's own promise is awaited, because the import takes further time after the
    // release; settle then lets the waiting answer be handled.
    await load.mock.results.at(-1)?.value;
    await settle();
  };
  return { load, arrive };
}

/** a fetch of the later steps that fails once, then brings them */
const failsOnce = () =>
  vi
    .fn<StepsSource>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockImplementation(() => import('./steps'));

/**
 * The modules entry comes after the spread, so the sign-in module with the test's own source wins
 * over one given in the options.
 */
const page = (load: StepsSource, options: PageOptions = {}) =>
  openPage('android', { ...options, modules: [signinModule(ANDROID_SIGNIN, load)] });

/** what the user sees: the loader, the company-code screen, the password screen; and the state */
const seen = (p: ReturnType<typeof page>) => [
  p.shown('divLoader'),
  p.shown('ChkCompanyDiv'),
  p.shown('logindiv'),
  p.state,
];

// Puts back the faked navigator.onLine, which would otherwise decide the message in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the sign-in steps after the first screens', () => {
  it('are fetched as the company code is sent, and its answer waits for them under the loader', async () => {
    const { load, arrive } = heldSteps();
    const p = page(load);
    await p.start();
    expect(load).not.toHaveBeenCalled();
    type('companycode', 'DEMO');
    p.fn('validateForm')();
    // companyStep asks for the later steps while it sends its request, so the fetch runs beside
    // the company check and does not wait for the answer.
    expect(load).toHaveBeenCalledTimes(1);
    expect(readable(p.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['version_code', '12'],
    ]);
    await p.server.answer(BRAND);
    // The answer is in but not yet acted on: brand would have shown the password screen and set
    // the state to LOGIN.
    expect(seen(p)).toEqual([true, true, false, 'CHK_COMPANY']);
    await arrive();
    expect(seen(p)).toEqual([false, false, true, 'LOGIN']);
    expect(p.alerts).toEqual([]);
    type('userid', 'jane');
    type('password', 'demo123');
    p.fn('validateForm')();
    expect(p.server.last.fields.map(([name]) => name)).toEqual([
      'companycode',
      'userid',
      'password',
      'DeviceIntegrity',
      'DeviceId',
      'IMEI',
      'version_code',
    ]);
    // Once the steps are in, the password request must not fetch them again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, FAILED],
    [false, OFFLINE],
  ])(
    'on line %s, a fetch that fails says %j, leaves the company screen, and the next try fetches again',
    async (online, alert) => {
      const load = failsOnce();
      const p = page(load);
      await p.start();
      // Faked only after the start, so the start itself runs with the real value; the getter
      // decides which of the two messages a failed fetch gives.
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      type('companycode', 'DEMO');
      p.fn('validateForm')();
      await p.server.answer(BRAND);
      // the failed fetch ends the request some ticks after the answer
      await vi.waitFor(() => expect(p.alerts).toEqual([alert]));
      expect(seen(p)).toEqual([false, true, false, 'CHK_COMPANY']);
      onLine.mockReturnValue(true);
      // The code is not typed again: the answer never reached companyAnswer, so the field still
      // holds DEMO and the empty-field check passes.
      p.fn('validateForm')();
      await p.server.answer(BRAND);
      await load.mock.results[1]?.value;
      await vi.waitFor(() => expect(seen(p)).toEqual([false, false, true, 'LOGIN']));
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('carry out a call of theirs made before they are in once they are: Forgot PIN? on a bound device', async () => {
    const { load, arrive } = heldSteps();
    const p = page(load, { binding: BOUND, token: 'T1', storage: { Flag: 'YES' } });
    await p.start();
    await p.server.answer(SAME_DEVICE);
    expect(p.shown('Enterpindiv')).toBe(true);
    expect(load).not.toHaveBeenCalled();
    // The page already offers forgetpin though its code is not in; the call starts the fetch and
    // is remembered, as creatediv opens below without a second call.
    (window as unknown as { forgetpin(): void }).forgetpin();
    expect([p.shown('divLoader'), p.shown('creatediv')]).toEqual([true, false]);
    await arrive();
    expect([p.shown('divLoader'), p.shown('creatediv'), p.shown('Enterpindiv'), p.state]).toEqual([
      false,
      true,
      false,
      'CREATE_PIN',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are fetched as a bound device sends its PIN, and an expired PIN waits for them to open the change screen', async () => {
    const { load, arrive } = heldSteps();
    const p = page(load, { binding: BOUND, token: 'T1', storage: { Flag: 'YES' } });
    await p.start();
    await p.server.answer(SAME_DEVICE);
    enterPin(p, '1234');
    expect(load).toHaveBeenCalledTimes(1);
    await p.server.answer('Invalid|your pin is expired|x');
    // No request is waiting any more, so the loader stands for the missing steps alone, and the
    // expiry message is held back with them.
    expect([p.shown('divLoader'), p.alerts, p.server.waiting]).toEqual([true, [], 0]);
    await arrive();
    expect([p.alerts, p.state]).toEqual([['your pin is expired'], 'CHANGE_PIN_DISPLAY']);
    // Opening the change screen sends a request of its own, which shows that the held answer was
    // carried through to the end.
    expect(p.server.last.fields).toContainEqual(['code', 'GETCHANGEPIN']);
  });

  it('leave their change screens to going home while they are not in', async () => {
    const { load } = heldSteps();
    const p = page(load);
    await p.start();
    // The change screens are shown by hand, because opening them the usual way would fetch the
    // steps that this test keeps out.
    show('changediv');
    show('DivChangePIN');
    p.fn('goToMainMenuNew')();
    expect([p.shown('changediv'), p.shown('DivChangePIN')]).toEqual([false, false]);
    expect(load).not.toHaveBeenCalled();
  });

  it('a start’s single-sign-on check whose steps cannot be fetched says so and shows the company screen', async () => {
    const load = failsOnce();
    const p = openPage('android-oldest', {
      binding: 'SSO- CC ',
      token: 'T1',
      storage: { companycode: ' CC ' },
      modules: [signinModule(ANDROID_SIGNIN, load)],
    });
    await p.start();
    // The fetch has already been tried before the server answers, since the start's check also
    // hands over to the later steps.
    expect(load).toHaveBeenCalledTimes(1);
    await p.server.answer('SSO|https://idp.example/login');
    // The answer names a usable address, yet no browser may open without the steps; the logo gives
    // way to the company screen, where the user can try again.
    expect([p.alerts, p.browsers, p.shown('divlogo'), p.shown('ChkCompanyDiv'), p.state]).toEqual([
      [FAILED],
      [],
      false,
      true,
      'CHK_COMPANY',
    ]);
  });
});
