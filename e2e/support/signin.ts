// Steps of the sign-in road that the sign-in browser tests share: each edition's controls,
// the start (the iOS shells call getDataContent after the start-up step), the company, password,
// one-time-password and create-PIN steps, the walk to a bound device, and request fields as the
// server reads them.

import type { FrameLocator } from 'playwright-core';
import { decipher } from '../../demo/fixtures/signin.mjs';
import type { EditionName } from '../../src/config/settings';
import type { DemoRequest } from './demo';
import type { BrowserDemo, EditionPage } from './index';

export type SigninEdition = Extract<EditionName, 'android' | 'ios'>;

const ANDROID_BUTTONS = {
  companyButton: '#ChkCompanyDiv button',
  loginButton: '#btnRegistrationLogo',
  createButton: '#btnCreatePin',
} as const;

const IOS_BUTTONS = {
  companyButton: '#second',
  loginButton: '#logindivBtn',
  createButton: '#creatediv .signin-button >> nth=0',
} as const;

export const CONTROLS = {
  android: { ...ANDROID_BUTTONS, version: ['version_code', '1'] },
  ios: { ...IOS_BUTTONS, version: ['iOSVersion', 'LATEST'] },
} as const;

/** the sign-in buttons of every edition; the Android copies keep the Android ones */
const BUTTONS: Record<EditionName, { companyButton: string; loginButton: string; createButton: string }> = {
  android: ANDROID_BUTTONS,
  'android-older': ANDROID_BUTTONS,
  'android-oldest': ANDROID_BUTTONS,
  ios: IOS_BUTTONS,
  'ios-earlier': { ...IOS_BUTTONS, companyButton: '#ChkCompanyDiv button' },
};

export const OTP_BOXES = ['firstOTP', 'secondOTP', 'thirdOTP', 'fourthOTP'] as const;

/** the request's fields as the server reads them, its CipherTexts deciphered */
export const readable = (request: DemoRequest): string[][] =>
  request.fields.map(([name, value]) => [name, decipher(value)]);

/** the n-th request since the test began (from 0), as the server reads it */
export const readableAt = (demo: BrowserDemo, n: number): string[][] => {
  const request = demo.requests[n];
  if (!request) throw new Error(`no request ${n}: ${demo.requests.length} were sent`);
  return readable(request);
};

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

/** lets the start-up step run, and in the iOS shells the shell's routing call after it */
export async function startUp(app: EditionPage): Promise<void> {
  await app.runFor(app.settings.startDelayMs + (app.settings.shell === 'ios' ? 600 : 0));
}

/** types the company code and sends it */
export async function enterCompany(app: EditionPage, company: string): Promise<void> {
  await app.page.fill('#companycode', company);
  await app.page.click(BUTTONS[app.edition].companyButton);
}

export async function toPasswordScreen(app: EditionPage, company = 'DEMO'): Promise<void> {
  await startUp(app);
  await enterCompany(app, company);
  await app.page.locator('#logindiv').waitFor();
}

export async function submitPassword(app: EditionPage, user: string, password: string): Promise<void> {
  await app.page.fill('#userid', user);
  await app.page.fill('#password', password);
  await app.page.click(BUTTONS[app.edition].loginButton);
}

/** types the one-time password into the four boxes and sends it */
export async function enterOtp(app: EditionPage, otp = '1234'): Promise<void> {
  for (const [i, id] of OTP_BOXES.entries()) await app.page.fill(`#${id}`, otp[i] ?? '');
  await app.page.click('#btnVerifyOtp');
}

/** fills the create-PIN screen and sends it */
export async function createPin(app: EditionPage, pin: string, password = 'demo123'): Promise<void> {
  await app.page.fill('#login1', password);
  await app.page.fill('#new', pin);
  await app.page.fill('#confirm', pin);
  await app.page.click(BUTTONS[app.edition].createButton);
}

/** starts, sends company DEMOSSO and signs in at the demo identity provider, as uid when given */
export async function signInAtProvider(app: EditionPage, uid?: string): Promise<FrameLocator> {
  await startUp(app);
  await enterCompany(app, 'DEMOSSO');
  const provider = app.page.frameLocator('.standin-browser-frame');
  if (uid !== undefined) await provider.locator('#uid').fill(uid);
  await provider.locator('#signIn').click();
  return provider;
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
    await enterOtp(app);
    await app.nextAlert();
  }
  await app.page.locator('#creatediv').waitFor();
  const reloads = app.reloads;
  await createPin(app, pin);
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
