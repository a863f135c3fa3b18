// Steps of the sign-in road that the sign-in browser tests share: each edition's controls,
// the start (the iOS shell calls getDataContent after the start-up step), the walk to the
// password screen and to a bound device, and request fields as the server reads them.

import { decipher } from '../../demo/fixtures/signin.mjs';
import type { EditionName } from '../../src/editions/settings';
import type { DemoRequest } from './demo';
import type { BrowserDemo, EditionPage } from './index';

export type SigninEdition = Extract<EditionName, 'android' | 'ios'>;

export const CONTROLS = {
  android: {
    companyButton: '#ChkCompanyDiv button',
    loginButton: '#btnRegistrationLogo',
    createButton: '#btnCreatePin',
    version: ['version_code', '1'],
  },
  ios: {
    companyButton: '#second',
    loginButton: '#logindivBtn',
    createButton: '#creatediv .signin-button >> nth=0',
    version: ['iOSVersion', 'LATEST'],
  },
} as const;

/** the request's fields as the server reads them, its CipherTexts deciphered */
export const readable = (request: DemoRequest): string[][] =>
  request.fields.map(([name, value]) => [name, decipher(value)]);

/** the last request to a page */
export const last = (demo: BrowserDemo, page: string): DemoRequest => {
  const found = demo.requestsTo(page).at(-1);
  if (!found) throw new Error(`no request to ${page}`);
  return found;
};

/** the password request's fields as the server reads them */
export async function passwordFields(app: EditionPage, user: string, password: string): Promise<string[][]> {
  const ios = app.edition === 'ios';
  return [
    ['companycode', 'DEMO'],
    ['userid', user],
    ['password', password],
    ['DeviceIntegrity', 'OK'],
    ['DeviceId', ios ? 'null' : ((await app.stored('deviceID')) ?? '')],
    ['IMEI', ios ? 'null' : ((await app.stored('IMEI')) ?? '')],
    [...CONTROLS[app.edition as SigninEdition].version],
  ];
}

/** lets the start-up step run, and on iOS the shell's routing call after it */
export async function startUp(app: EditionPage): Promise<void> {
  await app.runFor(app.settings.startDelayMs + (app.edition === 'ios' ? 600 : 0));
}

export async function toPasswordScreen(app: EditionPage, company = 'DEMO'): Promise<void> {
  await startUp(app);
  await app.page.fill('#companycode', company);
  await app.page.click(CONTROLS[app.edition as SigninEdition].companyButton);
  await app.page.locator('#logindiv').waitFor();
}

export async function submitPassword(app: EditionPage, user: string, password: string): Promise<void> {
  await app.page.fill('#userid', user);
  await app.page.fill('#password', password);
  await app.page.click(CONTROLS[app.edition as SigninEdition].loginButton);
}

/**
 * Signs in, creates the PIN and restarts, ending on the PIN screen of a bound device. Android
 * signs in as a user without a one-time password; iOS, whose password sign-in offers no PIN,
 * as jane with hers.
 */
export async function bindDevice(app: EditionPage, pin: string, user = 'raj'): Promise<void> {
  const ios = app.edition === 'ios';
  await toPasswordScreen(app);
  await submitPassword(app, ios ? 'jane' : user, 'demo123');
  if (ios) {
    await app.page.click('#btnSendOtp');
    for (const [id, digit] of [
      ['firstOTP', '1'],
      ['secondOTP', '2'],
      ['thirdOTP', '3'],
      ['fourthOTP', '4'],
    ] as const)
      await app.page.fill(`#${id}`, digit);
    await app.page.click('#btnVerifyOtp');
    await app.nextAlert();
  }
  await app.page.locator('#creatediv').waitFor();
  await app.page.fill('#login1', 'demo123');
  await app.page.fill('#new', pin);
  await app.page.fill('#confirm', pin);
  const reloads = app.reloads;
  await app.page.click(CONTROLS[app.edition as SigninEdition].createButton);
  await app.nextAlert();
  await app.reloaded(reloads + 1);
  await startUp(app);
  await app.page.locator('#Enterpindiv').waitFor();
  await app.page.waitForFunction(() => localStorage.getItem('as') === 'PINLOGIN');
}

/** types the PIN on the PIN screen, which signs in by itself once the field is full */
export async function typePin(app: EditionPage, pin: string): Promise<void> {
  await app.page.click('#EntrPIN');
  await app.page.keyboard.type(pin);
}

/** opens the side menu of the home markup and taps an item */
export async function menu(app: EditionPage, item: string): Promise<void> {
  await app.page.click('#btnMenu');
  await app.page.click(`#${item}`);
}
