// The field checks of the server's own web pages for sign-in and password reset, which the
// cipher's script has always carried beside the cipher. No screen of this client calls them;
// they are kept callable by name for the server's pages. Each check alerts its first failure
// and returns false, so that the form's submission stops; a form that passes gets nothing back.

import type { App } from '../shell/app';
import { byId, empty } from '../shell/dom';
import { charOfCode } from './charcodes.js';
import { Encrypt, HAND_OVER } from './cipher';
import type { LegacyMarkup } from './markup';

export const NO_COMPANY = '--Select Company--';
export const EMPTY_BACKGROUND = '#ffe4e1';
export const FORGOT_PASSWORD_PAGE = '../WebGeneral/frmForgotPassword.aspx';
export const FORGOT_PASSWORD_FEATURES = 'width=845,height=455,top=100,left=100,location=yes,status=yes,scrollbars=yes';

type Alert = (message: string) => void;
type Field = HTMLInputElement;

/** the characters of a text that are digits of the base, in order */
export function clean_numstr(text: string, base: number): string {
  let digits = '';
  for (const ch of String(text)) {
    const value = Number.parseInt(ch, 36);
    if (!Number.isNaN(value) && value < base) digits += ch;
  }
  return digits;
}

/** the code as eight base-2 digits, the highest first */
export function byteToBin(code: number): string {
  let bits = '';
  for (let bit = 7; bit >= 0; bit--) bits += (code >> bit) & 1;
  return bits;
}

/** each pair of hexadecimal digits as eight base-2 digits, joined */
export function bin_from_hex(text: string): string {
  const hex = clean_numstr(text, 16);
  let bits = '';
  for (let i = 0; i < hex.length; i += 2) bits += byteToBin(Number.parseInt(hex.slice(i, i + 2), 16));
  return bits;
}

/** the table's character of a code from 32 to 255; a blank for any other code */
export const byteToChar = (code: number): string => charOfCode(code) || ' ';

const keyCode = (event: KeyboardEvent): number => event.which || event.keyCode;
const inRanges = (code: number, ranges: ReadonlyArray<readonly [number, number]>): boolean =>
  ranges.some(([low, high]) => code >= low && code <= high);

function keyFilter(ranges: ReadonlyArray<readonly [number, number]>): (event: KeyboardEvent) => boolean {
  return (event) => {
    if (inRanges(keyCode(event), ranges)) return true;
    event.preventDefault();
    return false;
  };
}

const LETTERS = [
  [65, 91],
  [97, 122],
] as const;

/** letters and digits only */
export const checkSChar = keyFilter([...LETTERS, [48, 57]]);
/** letters only */
export const checkChar = keyFilter(LETTERS);

export function legacyChecks(alert: Alert, win: Window = window): LegacyMarkup {
  const refuse = (field: HTMLElement, message: string): false => {
    alert(message);
    field.focus();
    return false;
  };

  const Login_Validate = (company: Field, login: Field, password: Field): false | undefined => {
    for (const [field, message] of [
      [company, 'Please Enter Company Code.'],
      [login, 'Please Enter Login ID.'],
      [password, 'Please Enter Password.'],
    ] as const) {
      if (field.value === '') {
        field.style.backgroundColor = EMPTY_BACKGROUND;
        return refuse(field, message);
      }
    }
    // The password is the one secret of the form: it goes to the hand-over fields ciphered. The
    // form's submission reads them once this check returns; then nothing of it stays in the page.
    Encrypt(password);
    win.setTimeout(() => empty(...HAND_OVER), 0);
    return undefined;
  };

  const companyChosen = (list: HTMLSelectElement): boolean => list.options[list.selectedIndex]?.text !== NO_COMPANY;

  const ValidateReset_wc = (userId: Field): false | undefined =>
    userId.value === '' ? refuse(userId, 'Enter User ID') : undefined;

  const ValidateGetName = (list: HTMLSelectElement, userId: Field): false | undefined => {
    if (!companyChosen(list)) return refuse(list, 'Select Company Name');
    return ValidateReset_wc(userId);
  };

  const ValidateReset = (list: HTMLSelectElement, userId: Field, userName: Field): false | undefined => {
    if (ValidateGetName(list, userId) === false) return false;
    if (userName.value !== '') return undefined;
    alert('Please Get the User Name');
    return false;
  };

  const SetFocus = (): void => byId('txtCompCode', win.document)?.focus();

  const Reset_Controls = (...fields: Field[]): false => {
    for (const field of fields) field.value = '';
    SetFocus();
    return false;
  };

  const OpenForgetPasswotdWindow = (): void => {
    win.open(FORGOT_PASSWORD_PAGE, 'ForgetPassword', FORGOT_PASSWORD_FEATURES);
  };

  const CheckJS = (): void => {
    const field = byId<HTMLInputElement>('hidJSCheck', win.document);
    if (field) field.value = 'JSOK';
  };

  return {
    Login_Validate,
    Login_Validate_Chrome: Login_Validate,
    ValidateReset,
    ValidateGetName,
    ValidateReset_wc,
    checkSChar,
    checkChar,
    SetFocus,
    Reset_Controls,
    OpenForgetPasswotdWindow,
    CheckJS,
    byteToChar,
    byteToBin,
    bin_from_hex,
    clean_numstr,
  };
}

export function installLegacy(app: App): LegacyMarkup {
  return legacyChecks((message) => app.webview.alert(message));
}
