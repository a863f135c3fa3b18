// Test helpers of the sign-in road: request fields as the server reads them (CipherTexts
// deciphered), and typing into the page's fields.

import { expect } from 'vitest';
import { decipher } from '../../demo/fixtures/signin.mjs';
import { body, type Page, type SentRequest } from '../test/harness';
import { encipher, keyFor } from './cipher';

/** the request's fields, each CipherText deciphered; the body is checked to hold exactly these fields */
export function readable(request: SentRequest): Array<[string, string]> {
  expect(request.body).toBe(body(...request.fields));
  return request.fields.map(([name, value]) => [name, decipher(value)]);
}

export function type(id: string, value: string): void {
  const field = document.getElementById(id) as HTMLInputElement;
  field.value = value;
}

export const value = (id: string): string => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';

/** the home markup of a sign-in answer */
export const HOME_MARKUP =
  '<div id="mySidenav"></div><div id="myBGdiv"></div><input type="hidden" id="hdncolor" value="#123456" /><input type="hidden" id="hdnSessionOutTime" value="300000" /><p id="homeText">Welcome</p>';

/** Walks an unbound Android or iOS page to the password screen of company DEMO. */
export async function toPasswordScreen(page: Page): Promise<void> {
  await page.start();
  type('companycode', 'DEMO');
  page.fn('validateForm')();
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
