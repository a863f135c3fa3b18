// Test helpers of the sign-in road: request fields as the server reads them (CipherTexts
// deciphered), typing into the page's fields, and the steps the sign-in tests share.

import { expect } from 'vitest';
import { decipher } from '../../demo/fixtures/signin.mjs';
import { EDITIONS, type EditionName } from '../config/settings';
import { body, openPage, type Page, type PageOptions, type SentRequest, settle, type } from '../test/harness';
import { keptPage } from '../test/kept';
import { encipher, keyFor } from './cipher';

/** the request's fields, each CipherText deciphered; the body is checked to hold exactly these fields */
export function readable(request: SentRequest): Array<[string, string]> {
  expect(request.body).toBe(body(...request.fields));
  return request.fields.map(([name, value]) => [name, decipher(value)]);
}

/** the home markup of a sign-in answer */
export const HOME_MARKUP =
  '<div id="mySidenav"></div><div id="myBGdiv"></div><input type="hidden" id="hdncolor" value="#123456" /><input type="hidden" id="hdnSessionOutTime" value="300000" /><p id="homeText">Welcome</p>';

/** Starts the page and sends the company code. */
export async function enterCompany(page: Page, company: string): Promise<void> {
  await page.start();
  type('companycode', company);
  page.fn('validateForm')();
}

/** Walks an unbound Android or iOS page to the password screen of company DEMO. */
export async function toPasswordScreen(page: Page): Promise<void> {
  await enterCompany(page, 'DEMO');
  await page.server.answer('Your password|Your user id|https://x/logo.png | #0b6e4f ');
}

/** ...and signs in with jane / demo123, answered by the given text. */
export async function signIn(page: Page, answer: string): Promise<void> {
  await toPasswordScreen(page);
  type('userid', 'jane');
  type('password', 'demo123');
  page.fn('validateForm')();
  await page.server.answer(answer);
}

/** a PIN binding of DEMO / jane, as PIN creation writes it */
export const BOUND = `${encipher('DEMO', keyFor(14))}-${encipher('jane', keyFor(20))}`;

/** types the one-time password into the four boxes */
export function typeOtp(otp = '1234'): void {
  for (const [i, id] of ['firstOTP', 'secondOTP', 'thirdOTP', 'fourthOTP'].entries()) type(id, otp[i] ?? '');
}

/** fills the create-PIN screen and sends it */
export function createPin(page: Page, pin: string, password = 'demo123'): void {
  type('login1', password);
  type('new', pin);
  type('confirm', pin);
  page.fn('createpin')();
}

/** types the PIN on the PIN screen and sends it */
export function enterPin(page: Page, pin: string): void {
  type('EntrPIN', pin);
  page.fn('validateForm')();
}

/** Starts an iOS page and lets the shell call getDataContent, as it does after the start-up step. */
export async function shellStart(page: Page): Promise<void> {
  await page.start();
  page.fn('getDataContent')();
  await settle();
}

/** the device check's answer for a bound device */
export const SAME_DEVICE = '|https://x/l.png|x|Your password|';

const holdsFunction = (value: unknown): boolean =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && Object.values(value).some(holdsFunction));

/** A bound device (push token, Flag YES) at the PIN screen, once the device check is answered. */
export async function atPinScreen(
  edition: EditionName,
  options: PageOptions = {},
  device = SAME_DEVICE,
): Promise<Page> {
  const ios = EDITIONS[edition].shell === 'ios';
  const given: PageOptions = {
    binding: BOUND,
    token: ios ? 'Token@push1' : 'T1',
    storage: { Flag: 'YES' },
    ...options,
  };
  // a fake that answers through a function of the test's is built afresh
  const page = holdsFunction(given) ? openPage(edition, given) : await keptPage(openPage, edition, given);
  if (ios) await shellStart(page);
  else await page.start();
  await page.server.answer(device);
  return page;
}

/** the single-sign-on landing address of an edition's server, with the provider's query */
export function ssoLanding(edition: EditionName, query: string): string {
  const segment = EDITIONS[edition].shell === 'ios' ? 'ma_rec_New' : 'MA_Rec_New';
  return `${new URL(EDITIONS[edition].serverBase, location.href).href}${segment}/MA_SSO.aspx?${query}`;
}
