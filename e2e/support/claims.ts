// Steps that the browser tests of the expense claims share: the claims list opened from the
// home menu as a given employee, the request bodies as each edition orders them, the bill
// popup's fields and the attachment chooser.

import { expect } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import { back, body, type Fields, signedIn, tap, text } from './documents';
import type { BrowserDemo, EditionPage } from './index';

export const CLAIMS_PAGE = 'MA_CTC_CLAIMS_New.aspx';
export const PHOTO = '/9j/4AAQSkZJRgABAQEASABIAAD';
const PDF = Buffer.from('%PDF-1.4 pharmacy bill 4471');

/** a PDF file of the size given */
export const pdf = (name: string, size = PDF.length) => {
  const buffer = Buffer.alloc(size, 0x20);
  PDF.copy(buffer);
  return { name, mimeType: 'application/pdf', buffer };
};
export const base64 = (file: { buffer: Buffer }) => file.buffer.toString('base64');

const SENDS_SESSION: readonly EditionName[] = ['android', 'ios', 'android-oldest'];
const VEHICLE_ROWS: readonly EditionName[] = ['android', 'ios'];

type Field = Fields[number] | 'SESSION';

export interface BillSave {
  claim: string;
  row: string;
  values: string;
  type: string;
  mode?: string;
  journey?: string;
  document?: string;
  vehicles?: string;
}

/** Signed in as the user, the claims list opened from the home menu. */
export async function openClaims(demo: BrowserDemo, edition: EditionName, user: string) {
  let seen = 0;
  /** the body of the next request to the claims page */
  const next = async (): Promise<string> => {
    seen += 1;
    return (await demo.request(CLAIMS_PAGE, seen)).body;
  };
  /** a request whose body the test does not check */
  const skip = () => {
    seen += 1;
  };
  const camera = () => {
    (window as unknown as { shellCamera: unknown }).shellCamera = (ok: (photo: string) => void) =>
      ok('/9j/4AAQSkZJRgABAQEASABIAAD');
  };
  const app = await signedIn(demo, edition, [camera]);
  await app.page.evaluate((id) => localStorage.setItem('userid', id), user);
  const session: Fields = SENDS_SESSION.includes(edition) ? [['SESSION_ID', 'S']] : [];
  /** identity, SESSION_ID first in iOS requests that begin with code, else where the fields name it */
  const fields = (...own: Field[]): string => {
    const first = own[0];
    const early = edition === 'ios' && first !== 'SESSION' && first?.[0] === 'code';
    return body(
      ['companycode', 'C'],
      ['userid', user],
      ...(early ? session : []),
      ...own.flatMap((f) => (f === 'SESSION' ? (early ? [] : session) : [f])),
    );
  };
  const list = (type = 'Default') => fields(['code', 'GETCLAIMSDETAILS'], ['ClaimsType', type], 'SESSION');
  const details = (no: string) => fields(['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', no], 'SESSION');
  /** the bill save's body; the references add the vehicle rows last */
  const billSave = ({
    claim,
    row,
    values,
    type,
    mode = 'EDIT',
    journey = 'undefined',
    document = '',
    vehicles = 'undefined',
  }: BillSave) =>
    fields(
      ['ClaimNo', claim],
      ['BillRowNo', row],
      ['values', values],
      ['MODE', mode],
      ['code', 'SAVEBILL'],
      ['ClaimsType', type],
      ['LTAJOURNEYDETAILS', journey],
      ['BASESTRING', document],
      'SESSION',
      ...(VEHICLE_ROWS.includes(edition) ? [['VEHICLEEXPENSES', vehicles] as const] : []),
    );
  const billPopup = (claim: string, type: string, row?: string) =>
    fields(
      ['code', 'VIEWBILLDETAILS'],
      ['ClaimNo', claim],
      ['ClaimsType', type],
      ...(row ? [['BillRowNo', row] as const] : []),
      'SESSION',
    );

  await tap(app, '#mnuClaims');
  expect(await next()).toBe(list());
  expect([await app.shown('divClaimsHome'), await text(app, 'lblheader')]).toEqual([true, 'My Claims']);
  /** opens a claim of the list */
  const claim = async (no: string) => {
    await tap(app, `#claim${no}`);
    expect(await next()).toBe(details(no));
    expect([await app.shown('divClaimsDetails'), await app.shown('divcommontopbar')]).toEqual([true, false]);
  };
  /** the claim details' way back to the list: the back key, or the screen's own button */
  const toList = async (key = false) => {
    if (key) await back(app);
    else await app.page.click('#divClaimsDetails .claims-back');
    await app.hidden('divLoader');
    expect(await next()).toBe(list());
    expect(await app.shown('divClaimsHome')).toBe(true);
  };
  return { app, next, skip, fields, list, details, billSave, billPopup, claim, toList };
}

/** fills the bill popup's fields */
export async function fillBill(app: EditionPage, values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await app.page.fill(`#divBilldetails #bill${key}`, value);
}

/** chooses a file in the attachment chooser the control opens */
export async function attach(
  app: EditionPage,
  control: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await app.page.click(control);
  await app.page.locator('#divChoseAttachment').waitFor();
  await app.page.setInputFiles('#file-1', file);
}

/** the fields of a bill popup of the demo, as a ClaimFieldList */
export const billValues = (row: string, date: string, no: string, amount: string, what: string, category: string) =>
  `BILLROW,${row}|BILLDATE,${date}|BILLNO,${no}|AMOUNT,${amount}|DESCRIPTION,${what}|CATEGORY,${category}|`;
