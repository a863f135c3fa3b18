// PIN change from the home menu in Chromium against the demo server: the Android server-built
// change form, and the static change screen of both editions, whose request sends the PINs as
// typed on Android and ciphered on iOS. A refused change stays on its screen with the fields
// emptied; a changed PIN returns to the home area.

import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import { bindDevice, last, menu, readable, typePin } from './support/signin';

/**
 * Both suites bind a device with the PIN 4321, unlock it and open a change screen from the home
 * menu. Each then tries the wrong old PIN 1111 and afterwards changes 4321 to 5678 on the same
 * screen, which shows that a refusal leaves the screen usable. Both screens send the change to one
 * server page with the code CHANGEPIN, but the server-built form must first be fetched from that
 * page with GETCHANGEPIN. The session id read after the unlock is expected in these requests.
 */
const demo = useDemo();
/**
 * The page serves both the fetching of the form and the change itself, so the tests take the
 * newest request to it after each step.
 */
const PAGE = 'MA_Change_Create_Pin_New.aspx';

describe('Android change form from the menu', () => {
  it('fetches the form, refuses a wrong old PIN and changes the PIN', async () => {
    const app = await demo.open('android');
    const page = app.page;
    // Binding leaves the app on the PIN screen after one reload, so the PIN can be typed straight
    // away.
    await bindDevice(app, '4321');
    await typePin(app, '4321');
    await page.locator('#menuPayslip').waitFor();
    const session = await app.stored('SESSION_ID');

    await menu(app, 'menuChangePin');
    await page.locator('#changePINold').waitFor();
    expect(readable(last(demo, PAGE))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'raj'],
      ['SESSION_ID', session],
      ['code', 'GETCHANGEPIN'],
    ]);
    expect(await page.locator('#lblheader').textContent()).toBe('Change PIN');
    expect([
      await app.shown('divcommontopbar'),
      await app.shown('divHomeScreen'),
      await app.shown('DivChangePIN'),
      await app.state(),
    ]).toEqual([true, false, true, 'CHANGE_PIN']);

    // The new PIN goes into both the new and the confirm field, so the two always match here and
    // the old PIN alone decides the outcome. The helper returns the alert that answers the click.
    const change = async (old: string, pin: string) => {
      await page.fill('#changePINold', old);
      await page.fill('#changePINnew', pin);
      await page.fill('#changePINconfirm', pin);
      await page.click('#btnChangePINNew');
      return app.nextAlert();
    };
    expect(await change('1111', '5678')).toBe('PIN change unsuccessful: the old PIN is not correct.');
    for (const id of ['changePINold', 'changePINnew', 'changePINconfirm'])
      expect(await page.inputValue(`#${id}`)).toBe('');
    // The state stays CHANGE_PIN, so the next attempt needs no second trip through the menu.
    expect([await app.shown('DivChangePIN'), await app.state()]).toEqual([true, 'CHANGE_PIN']);

    expect(await change('4321', '5678')).toBe('PIN changed successfully.');
    // In a change, login1 carries the old PIN. OSNAME is part of this form's request and is absent
    // from the static screen's.
    expect(readable(last(demo, PAGE))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'raj'],
      ['DeviceId', await app.stored('deviceID')],
      ['IMEI', await app.stored('IMEI')],
      ['login1', '4321'],
      ['new', '5678'],
      ['confirm', '5678'],
      ['code', 'CHANGEPIN'],
      ['SESSION_ID', session],
      ['OSNAME', 'Android'],
    ]);
    expect([
      await app.shown('divcommontopbar'),
      await app.shown('DivChangePIN'),
      await app.shown('divHomeScreen'),
      await app.state(),
    ]).toEqual([false, false, true, 'HOME']);
    // The single reload belongs to the binding; changing the PIN returns to the home area without
    // a restart.
    expect(app.reloads).toBe(1);
  });
});

// Each row gives the edition, the id of its change button and its refusal text. The field ids are
// the same in both editions.
describe.each([
  // Android alerts a refusal's message field, iOS the whole answer.
  ['android', '#btnChangePin', 'PIN change unsuccessful: the old PIN is not correct.'],
  ['ios', '#changepinBtn', 'Invalid|PIN change unsuccessful: the old PIN is not correct.'],
] as const)('%s static change screen', (edition, button, refusal) => {
  it('refuses a wrong old PIN, then changes the PIN and returns home', async () => {
    const app = await demo.open(edition);
    const page = app.page;
    await bindDevice(app, '4321');
    await typePin(app, '4321');
    await page.locator('#menuPayslip').waitFor();
    // bindDevice signs in a different user in each edition, and the request must name that user.
    const user = edition === 'ios' ? 'jane' : 'raj';
    const session = await app.stored('SESSION_ID');

    await menu(app, 'menuStaticPin');
    expect(await page.locator('#lblheader').textContent()).toBe('Change PIN (quick)');
    // The computed style gives colours in rgb form however the style sheet writes them; this one
    // is #0b6e4f.
    expect(await page.locator(button).evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(11, 110, 79)');
    expect([await app.shown('changediv'), await app.shown('divHomeScreen'), await app.state()]).toEqual([
      true,
      false,
      'CHANGE_PIN',
    ]);

    const change = async (old: string, pin: string) => {
      await page.fill('#changelogin1', old);
      await page.fill('#changenew', pin);
      await page.fill('#changeconfirm', pin);
      await page.click(button);
      return app.nextAlert();
    };
    expect(await change('1111', '5678')).toBe(refusal);
    expect([await app.shown('changediv'), await app.state()]).toEqual([true, 'CHANGE_PIN']);

    expect(await change('4321', '5678')).toBe('PIN changed successfully.');
    const request = last(demo, PAGE);
    // readable yields the typed PINs for both editions, so this list cannot tell a ciphered PIN
    // from a plain one. The check after it therefore looks at the raw field 4, login1: it equals
    // 4321 on Android and must differ on iOS.
    expect(readable(request)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', user],
      ['DeviceId', edition === 'ios' ? 'null' : await app.stored('deviceID')],
      ['IMEI', edition === 'ios' ? 'null' : await app.stored('IMEI')],
      ['login1', '4321'],
      ['new', '5678'],
      ['confirm', '5678'],
      ['code', 'CHANGEPIN'],
      ['SESSION_ID', session],
    ]);
    // Android sends the static screen's PINs as typed; iOS ciphers them.
    expect(request.fields[4]?.[1] === '4321').toBe(edition === 'android');
    // After a success the old and new PINs must not stay behind in the hidden screen's fields.
    for (const id of ['changelogin1', 'changenew', 'changeconfirm']) expect(await page.inputValue(`#${id}`)).toBe('');
    expect([
      await app.shown('changediv'),
      await app.shown('divcommontopbar'),
      await app.shown('divHomeScreen'),
      await app.state(),
    ]).toEqual([false, false, true, 'HOME']);
  });
});
