/*
 * Runs the web form checks and helpers of legacy.ts, partly by name through an opened page and
 * partly as plain imports. signinForm adds the server's fields to a reference page, fill sets
 * their values, and page.fn calls the exposed function with the real elements, as the server's
 * markup would. The effects are then read back from the alerts, the focus and the field values.
 * The key filters and conversions need no page, so they are called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { decipher } from '../../demo/fixtures/signin.mjs';
import { element, openPage, type Page } from '../test/harness';
import { HAND_OVER } from './cipher';
import { bin_from_hex, byteToBin, byteToChar, checkChar, checkSChar, clean_numstr } from './legacy';

/** a reference page with the server's web sign-in form added */
function signinForm(edition: 'android' | 'ios' = 'android'): Page {
  const page = openPage(edition);
  document.body.insertAdjacentHTML(
    'beforeend',
    `<form><input id="txtCompCode" /><input id="txtLoginId" /><input id="txtPassword" type="password" />
    <select id="ddlCompany"><option>--Select Company--</option><option>Demo Ltd</option></select>
    <input id="txtUserId" /><input id="txtUserName" /><input type="hidden" id="hidJSCheck" /></form>`,
  );
  return page;
}

const field = (id: string) => element<HTMLInputElement>(id);
const fill = (values: Record<string, string>) => {
  for (const [id, value] of Object.entries(values)) field(id).value = value;
};
const SIGNIN_FIELDS = ['txtCompCode', 'txtLoginId', 'txtPassword'] as const;

describe.each(['Login_Validate', 'Login_Validate_Chrome'] as const)('%s', (name) => {
  it.each([
    ['', 'jane', 'pw', 'Please Enter Company Code.', 'txtCompCode'],
    ['DEMO', '', 'pw', 'Please Enter Login ID.', 'txtLoginId'],
    ['DEMO', 'jane', '', 'Please Enter Password.', 'txtPassword'],
    ['', '', '', 'Please Enter Company Code.', 'txtCompCode'],
  ])('company %j, login %j, password %j: %s', (company, login, password, message, empty) => {
    const page = signinForm();
    fill({ txtCompCode: company, txtLoginId: login, txtPassword: password });
    expect(page.fn(name)(...(SIGNIN_FIELDS.map(field) as [HTMLInputElement, HTMLInputElement, HTMLInputElement]))).toBe(
      false,
    );
    expect(page.alerts).toEqual([message]);
    expect(document.activeElement?.id).toBe(empty);
    // The check returns at its first empty field, so with all three empty the company code alone
    // is coloured, alerted and focused.
    expect(SIGNIN_FIELDS.filter((id) => field(id).style.backgroundColor !== '')).toEqual([empty]);
    // A refused form must not have reached Encrypt: the hand-over fields are still blank.
    expect(HAND_OVER.map((id) => field(id).value)).toEqual(['', '', '', '']);
  });

  it('hands the password to the cipher once every field is filled, for the submission only', async () => {
    const page = signinForm();
    fill({ txtCompCode: 'DEMO', txtLoginId: 'jane', txtPassword: 'Pa55 word' });
    expect(
      page.fn(name)(...(SIGNIN_FIELDS.map(field) as [HTMLInputElement, HTMLInputElement, HTMLInputElement])),
    ).toBeUndefined();
    expect(page.alerts).toEqual([]);
    expect(decipher(HAND_OVER.map((id) => field(id).value).join(','))).toBe('Pa55 word');
    expect(field('txtPassword').value).toBe('Pa55 word');
    // The hand-over fields are emptied by a zero-delay timer, after the check has returned, so
    // that a submission can still read them. Before this tick they hold the ciphered password;
    // after it they must be blank.
    await page.tick(0);
    expect(HAND_OVER.map((id) => field(id).value)).toEqual(['', '', '', '']);
  });
});

describe('the reset checks', () => {
  // ddlCompany is an option index: 0 is the placeholder whose text equals NO_COMPANY, 1 is Demo
  // Ltd. Each row overrides just the values it names, so {} is the passing form.
  const REQUIRED = { ddlCompany: 1, txtUserId: 'jane', txtUserName: 'Jane Doe' };
  it.each([
    ['ValidateReset', { ddlCompany: 0 }, 'Select Company Name', 'ddlCompany'],
    ['ValidateReset', { txtUserId: '' }, 'Enter User ID', 'txtUserId'],
    ['ValidateReset', { txtUserName: '' }, 'Please Get the User Name', undefined],
    ['ValidateReset', {}, undefined, undefined],
    ['ValidateGetName', { ddlCompany: 0, txtUserId: '' }, 'Select Company Name', 'ddlCompany'],
    ['ValidateGetName', { txtUserId: '' }, 'Enter User ID', 'txtUserId'],
    ['ValidateGetName', { txtUserName: '' }, undefined, undefined],
    ['ValidateReset_wc', { txtUserId: '' }, 'Enter User ID', 'txtUserId'],
    ['ValidateReset_wc', { ddlCompany: 0 }, undefined, undefined],
  ] as const)('%s with %j: %s', (name, changed, message, focused) => {
    const page = signinForm('ios');
    const values = { ...REQUIRED, ...changed };
    (document.getElementById('ddlCompany') as HTMLSelectElement).selectedIndex = values.ddlCompany;
    fill({ txtUserId: values.txtUserId, txtUserName: values.txtUserName });
    // The checks take different argument lists, so the row's name picks the ids. ValidateReset_wc
    // gets no list at all, which is why its row with index 0 passes.
    const args = {
      ValidateReset: ['ddlCompany', 'txtUserId', 'txtUserName'],
      ValidateGetName: ['ddlCompany', 'txtUserId'],
      ValidateReset_wc: ['txtUserId'],
    }[name].map((id) => document.getElementById(id));
    expect((page.fn(name) as (...a: unknown[]) => unknown)(...args)).toBe(message === undefined ? undefined : false);
    expect(page.alerts).toEqual(message === undefined ? [] : [message]);
    // A missing user name is alerted without moving the focus, so its row names no field and this
    // step is skipped.
    if (focused) expect(document.activeElement?.id).toBe(focused);
  });
});

describe('the key filters', () => {
  it.each([
    [65, true, true],
    [90, true, true],
    [91, true, true],
    [97, true, true],
    [122, true, true],
    [48, true, false],
    [57, true, false],
    [32, false, false],
    [64, false, false],
    [92, false, false],
    [96, false, false],
    [123, false, false],
  ])('key code %i: letters and digits %s, letters %s', (code, sChar, char) => {
    for (const [check, passes] of [
      [checkSChar, sChar],
      [checkChar, char],
    ] as const) {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false for a refused key. Each filter gets a new event, so one filter's refusal cannot show
      // up in the other's result.
      const event = new KeyboardEvent('keypress', { keyCode: code, cancelable: true } as KeyboardEventInit);
      expect(check(event)).toBe(passes);
      expect(event.defaultPrevented).toBe(!passes);
    }
  });
});

describe('the conversions', () => {
  it.each([
    [32, ' '],
    [65, 'A'],
    [126, '~'],
    [233, 'é'],
    [255, 'ÿ'],
    [31, ' '],
    [256, ' '],
    [0, ' '],
  ])('byteToChar(%i) is %j', (code, ch) => expect(byteToChar(code)).toBe(ch));

  it.each([
    [0, '00000000'],
    [5, '00000101'],
    [65, '01000001'],
    [255, '11111111'],
  ])('byteToBin(%i) is %s', (code, bits) => expect(byteToBin(code)).toBe(bits));

  // Digits are taken in pairs: 0A1b gives 0A, which is 10 or 00001010, then 1b, which is 27 or
  // 00011011.
  it.each([
    ['41', '01000001'],
    ['ff00', '1111111100000000'],
    ['0A1b', '0000101000011011'],
    ['', ''],
  ])('bin_from_hex(%j) is %s', (hex, bits) => expect(bin_from_hex(hex)).toBe(bits));

  // A character stays when its base-36 value is below the base: with base 10, a and b count as 10
  // and 11 and drop out, while the dash has no value at all. Letter case is kept.
  it.each([
    ['1a2-b3', 16, '1a2b3'],
    ['1a2-b3', 10, '123'],
    ['10201', 2, '1001'],
    ['FFfg', 16, 'FFf'],
    ['', 10, ''],
  ])('clean_numstr(%j, %i) is %j', (text, base, digits) => expect(clean_numstr(text, base)).toBe(digits));
});

describe('the form helpers', () => {
  it('focus the company code, reset the fields, mark scripts as running and open the forgot-password window', () => {
    const page = signinForm();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fill({ txtCompCode: 'DEMO', txtLoginId: 'jane', txtPassword: 'pw' });
    // Focus starts on another field, so finding it on txtCompCode afterwards proves that SetFocus
    // moved it.
    field('txtLoginId').focus();
    page.fn('SetFocus')();
    expect(document.activeElement?.id).toBe('txtCompCode');
    field('txtLoginId').focus();
    expect(page.fn('Reset_Controls')(...(SIGNIN_FIELDS.map(field) as never[]))).toBe(false);
    expect(SIGNIN_FIELDS.map((id) => field(id).value)).toEqual(['', '', '']);
    expect(document.activeElement?.id).toBe('txtCompCode');
    page.fn('CheckJS')();
    expect(field('hidJSCheck').value).toBe('JSOK');
    page.fn('OpenForgetPasswotdWindow')();
    expect(open).toHaveBeenCalledWith(
      '../WebGeneral/frmForgotPassword.aspx',
      'ForgetPassword',
      'width=845,height=455,top=100,left=100,location=yes,status=yes,scrollbars=yes',
    );
  });
});
