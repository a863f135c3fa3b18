// A bound device in Chromium against the demo server: a refused PIN in both editions, the
// Android fingerprint unlock through the stand-in sensor, the Android PIN that the server declares expired and the change that
// replaces it, and the account change of both editions, which unbinds the device.

import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import { bindDevice, last, menu, readable, startUp, typePin } from './support/signin';

const demo = useDemo();

describe('Android unlock', () => {
  it('refuses a finger without a request, then signs in by an accepted one', async () => {
    const app = await demo.open('android');
    await bindDevice(app, '4321');
    const finger = (result: string) => app.page.click(`.standin-finger [data-finger="${result}"]`);
    const images = async () =>
      Promise.all(['fingerImage', 'fingerImageRed', 'fingerImageGreen'].map((id) => app.shown(id)));
    // The first two values are the labels. The other three are the plain, red and green images in
    // the order images() asks for them, so only the plain one shows at first.
    expect([await app.shown('orLabel'), await app.shown('FALabel'), ...(await images())]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // The count is taken after binding, so the checks that follow measure only what a finger press
    // sends: none for the refused one, exactly one for the accepted one.
    const sent = demo.requests.length;

    await finger('red');
    expect(await images()).toEqual([false, true, false]);
    expect(demo.requests).toHaveLength(sent);

    // A refused finger leaves Flag at YES, which is why the sign-in below still sends YES. It
    // turns to NO only once the sign-in has succeeded.
    expect(await app.stored('Flag')).toBe('YES');
    await finger('true');
    await app.page.locator('#menuPayslip').waitFor();
    expect(demo.requests).toHaveLength(sent + 1);
    // The comparison covers order as well as values. A fingerprint sign-in carries FA where a PIN
    // sign-in carries pin, and the token and device id must equal what the page has stored.
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'raj'],
      ['FA', 'FA'],
      ['token', await app.stored('token')],
      ['Flag', 'YES'],
      ['version_code', '1'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', await app.stored('deviceID')],
    ]);
    expect([await app.state(), await app.stored('Flag'), await app.shown('Enterpindiv')]).toEqual([
      'HOME',
      'NO',
      false,
    ]);
  });

  it('takes an expired PIN to the change form, and the new PIN signs in after the reload', async () => {
    const app = await demo.open('android');
    const page = app.page;
    await bindDevice(app, '4321', 'lee');
    // These are read before the PIN is typed, so both later requests are compared with the values
    // the device held from its binding. The same session must appear in GETCHANGEPIN and again in
    // CHANGEPIN.
    const [session, device, imei] = await Promise.all(['SESSION_ID', 'deviceID', 'IMEI'].map((k) => app.stored(k)));

    await typePin(app, '4321');
    expect(await app.nextAlert()).toBe('Your PIN is expired. Please set a new PIN.');
    await page.locator('#changePINold').waitFor();
    expect(readable(last(demo, 'MA_Change_Create_Pin_New.aspx'))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'lee'],
      ['SESSION_ID', session],
      ['code', 'GETCHANGEPIN'],
    ]);
    // The expired PIN swaps the entry form for the change form and moves the state to PIN_EXPIRE;
    // the user is not signed in.
    expect([await app.shown('Enterpindiv'), await app.shown('DivChangePIN'), await app.state()]).toEqual([
      false,
      true,
      'PIN_EXPIRE',
    ]);

    await page.fill('#changePINold', '4321');
    await page.fill('#changePINnew', '5678');
    // 5679 differs from the new PIN 5678 in its last digit only. The page itself must catch this,
    // so the request count has to stay the same after the click.
    await page.fill('#changePINconfirm', '5679');
    const sent = demo.requests.length;
    await page.click('#btnChangePINNew');
    expect(await app.nextAlert()).toBe('PIN MISMATCH');
    expect(demo.requests).toHaveLength(sent);

    await page.fill('#changePINconfirm', '5678');
    // The count is read before the click, since the reload may come at any moment after it.
    // Waiting for one more than this number then works however many reloads the binding caused.
    const reloads = app.reloads;
    await page.click('#btnChangePINNew');
    expect(await app.nextAlert()).toBe('PIN changed successfully.');
    expect(readable(last(demo, 'MA_Change_Create_Pin_New.aspx'))).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'lee'],
      ['DeviceId', device],
      ['IMEI', imei],
      ['login1', '4321'],
      ['new', '5678'],
      ['confirm', '5678'],
      ['code', 'CHANGEPIN'],
      ['SESSION_ID', session],
      ['OSNAME', 'Android'],
    ]);
    await app.reloaded(reloads + 1);

    await startUp(app);
    // The state left from before was PIN_EXPIRE, so waiting for PINLOGIN shows that the restarted
    // page has moved on to asking for a PIN before any digit is typed.
    await page.waitForFunction(() => localStorage.getItem('as') === 'PINLOGIN');
    await typePin(app, '5678');
    await page.locator('#menuPayslip').waitFor();
    expect(await app.state()).toBe('HOME');
  });
});

describe.each(['android', 'ios'] as const)('%s PIN unlock', (edition) => {
  it('refuses a wrong PIN, keeps Flag until a sign-in succeeds, and takes the right PIN next', async () => {
    const app = await demo.open(edition);
    await bindDevice(app, '4321');
    expect(await app.stored('Flag')).toBe('YES');

    await typePin(app, '1111');
    expect(await app.nextAlert()).toBe('The PIN is not correct.');
    // The two editions store the token under different keys. The value read here is compared with
    // both attempts, so the token must not change between them.
    const token = await app.stored(edition === 'ios' ? 'fcmToken' : 'token');
    // The five leading fields are common to both editions. bindDevice is given no user here, which
    // yields jane on iOS and raj on Android.
    const identity = [
      ['companycode', 'DEMO'],
      ['userid', edition === 'ios' ? 'jane' : 'raj'],
      ['pin', '1111'],
      ['token', token],
      ['Flag', 'YES'],
    ];
    // The editions differ in what follows: iOS sends the text "null" as its DeviceId and ends with
    // iOSVersion, while Android sends version_code and the stored device id.
    expect(readable(last(demo, 'ma_LandingPage.aspx'))).toEqual(
      edition === 'ios'
        ? [...identity, ['DeviceIntegrity', 'OK'], ['DeviceId', 'null'], ['iOSVersion', 'LATEST']]
        : [...identity, ['version_code', '1'], ['DeviceIntegrity', 'OK'], ['DeviceId', await app.stored('deviceID')]],
    );
    // The refused PIN is cleared from the field, so the next one is typed into an empty box
    // instead of being added to 1111.
    expect([await app.page.inputValue('#EntrPIN'), await app.state(), await app.stored('Flag')]).toEqual([
      '',
      'PINLOGIN',
      'YES',
    ]);

    await typePin(app, '4321');
    await app.page.locator('#menuPayslip').waitFor();
    // The same page also serves requests without a PIN, so the filter keeps those with a pin
    // field: one for 1111 and one for 4321.
    expect(demo.requestsTo('ma_LandingPage.aspx').filter((r) => r.fields.some(([n]) => n === 'pin'))).toHaveLength(2);
    // The slice skips companycode and userid and takes pin, token and Flag. Flag is still YES on
    // the second attempt because the first did not succeed.
    expect(readable(last(demo, 'ma_LandingPage.aspx')).slice(2, 5)).toEqual([
      ['pin', '4321'],
      ['token', token],
      ['Flag', 'YES'],
    ]);
    expect([await app.state(), await app.stored('Flag')]).toEqual(['HOME', 'NO']);
  });
});

describe.each([
  ['android', 'Are you sure to change your account?', ['standin.file.binding']],
  ['ios', 'Are you sure you want to change your account.?', ['standin.file.ios.binding', 'standin.file.ios.token']],
] as const)('%s account change', (edition, question, files) => {
  it('asks first, then deletes the device files and restarts at the company code', async () => {
    // The confirm callback reads this variable each time a dialog opens, so one page can be
    // refused first and agreed to later.
    let agree = false;
    const app = await demo.open(edition, { confirm: () => agree });
    await bindDevice(app, '4321');
    await typePin(app, '4321');
    await app.page.locator('#menuPayslip').waitFor();
    // The function runs inside the browser and cannot see the test's variables, so the keys are
    // passed in as an argument.
    const deviceFiles = () => app.page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), [...files]);
    const sent = demo.requests.length;

    await menu(app, 'menuAccount');
    expect(app.dialogs.at(-1)).toEqual({ type: 'confirm', message: question });
    // One reload has already happened by this point. A refusal must leave the count at 1, and the
    // agreed change below brings it to 2.
    expect([app.reloads, await app.state()]).toEqual([1, 'HOME']);
    expect((await deviceFiles()).every((text) => text !== null)).toBe(true);

    agree = true;
    await app.page.click('#menuAccount');
    // The iOS shell's services answer later, through callbacks.
    if (edition === 'ios') await app.runFor(10);
    await app.reloaded(2);
    // One null is expected for each file: one on Android, two on iOS, where the token has a file
    // of its own.
    expect(await deviceFiles()).toEqual(files.map(() => null));
    await startUp(app);
    await app.page.locator('#ChkCompanyDiv').waitFor();
    expect([await app.shown('Enterpindiv'), await app.state()]).toEqual([false, 'CHK_COMPANY']);
    // The count was taken after the sign-in, so neither the refusal, the agreed change nor the
    // restart may send anything to the server.
    expect(demo.requests).toHaveLength(sent);
  });
});
