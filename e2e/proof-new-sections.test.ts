// The second-generation proof's 80C, 80D, Other, housing-loan and 80EEB tabs against the demo
// server, opened from the menu in both reference editions: an amount typed and a document
// attached on a row of each, the tab or the row saved, every body checked exactly, the
// server's notice and message shown and the tab asked for again; a save the server refuses
// ("NOT SAVED") is shown and asks for nothing.

import { describe, expect, it } from 'vitest';
import { referenceHomeMenu } from '../demo/fixtures/documents.mjs';
import { type EditionPage, useDemo } from './support';
import { body, type Fields, signedIn, tap } from './support/documents';

const demo = useDemo();
const PAGE = 'MA_InvProof_New.aspx';
const NOTICE = 'Your proofs await the approver.';
const SAVED = 'Proof details saved successfully.';

let seen = 0;
/** the body of the next request to the flow's page */
async function next(): Promise<string> {
  seen += 1;
  return (await demo.request(PAGE, seen)).body;
}

let user = '';
/** identity, the fields, SESSION_ID: every request of the flow */
const own = (...fields: Fields): string => body(['companycode', 'C'], ['userid', user], ...fields, ['SESSION_ID', 'S']);
/** the menu's request, from the home item and on every way back */
const menu = (): string => `${own(['code', 'GETTAB'])}&mode=`;
const saved = (mode: string, values: string): string =>
  own(['mode', mode], ['code', 'SAVEPROOF'], ['values', values], ['CYCLE', '1']);

/** a PDF document of the row, and its base64 text as the save carries it */
const pdf = (name: string) => {
  const buffer = Buffer.from(`%PDF-1.4 ${name} of the year 2025-26`);
  return { file: { name, mimeType: 'application/pdf', buffer }, base64: buffer.toString('base64') };
};

/** the proof menu from the home menu; each edition its own employee, whose saved documents grow */
async function open(edition: 'android' | 'ios'): Promise<EditionPage> {
  seen = 0;
  user = `U-${edition}`;
  const app = await signedIn(demo, edition);
  await app.page.evaluate(
    ([menu, id]) => {
      (document.getElementById('divHomeScreen') as HTMLElement).innerHTML = menu;
      localStorage.setItem('userid', id);
    },
    [referenceHomeMenu, user] as const,
  );
  await tap(app, '#mnuInvProofNew');
  expect(await next()).toBe(menu());
  expect(await app.shown('divInvProofMenu')).toBe(true);
  return app;
}

async function tab(app: EditionPage, option: string, request: Fields): Promise<void> {
  await tap(app, `#divInvProofMenu [onclick*="displayProofTabDetails_New('${option}')"]`);
  expect(await next()).toBe(own(...request));
  await app.page.locator('#divcommonProofbar').waitFor();
}

/** types into the field and leaves it, as the user does: its change handlers run once */
async function enter(app: EditionPage, id: string, value: string): Promise<void> {
  await app.page.fill(`[id="${id}"]`, value);
  await app.page.locator(`[id="${id}"]`).blur();
}

/** attaches the document to the row's picker and waits until it is accepted */
async function attach(app: EditionPage, type: string, file: ReturnType<typeof pdf>['file']): Promise<void> {
  await app.page.setInputFiles(`[id="proof_${type}_Attachment"]`, file);
  await app.page.locator(`[id="proof_${type}_Remove"]`).waitFor();
}

/** Picks a day with the stand-in date picker that the field's tap opened. */
async function pick(app: EditionPage, id: string, day: string): Promise<void> {
  await app.page.click(`[id="${id}"]`);
  await app.page.fill('#txtDatePicker', day);
  await app.page.click('#btnDatePickerOk');
  await app.hidden('divDatePicker');
}

const ZERO_WARNING = 'Data entered if any will not be saved for this section since the amount is zero';

/** the answer of a save: the notice, the message, the tab asked for again */
async function savedAgain(app: EditionPage, request: Fields): Promise<void> {
  expect(await app.nextAlert()).toBe(NOTICE);
  expect(await app.nextAlert()).toBe(SAVED);
  expect(await next()).toBe(own(...request));
  await app.hidden('divLoader');
}

async function toMenu(app: EditionPage): Promise<void> {
  await tap(app, '#btnProofBack');
  expect(await next()).toBe(menu());
  expect(await app.shown('divInvProofMenu')).toBe(true);
}

describe.each(['android', 'ios'] as const)('%s', (edition) => {
  it('saves the 80C, 80D and Other tabs whole, each with a document', async () => {
    const app = await open(edition);
    // the 80C tab's other rows hold saved documents: a document on the new row is no mixture
    for (const [option, other, type, amount, button] of [
      ['SEC80C', 'SECTION80C', 'ELSS', '30000', 'btnProof80CTab'],
      ['SEC80D', 'SECTION80D', 'MEDSELF', '25000', 'btnProof80DTab'],
    ] as const) {
      const request: Fields = [
        ['code', 'GETSECTIONS'],
        ['other', other],
      ];
      await tab(app, option, request);
      // the strip names the demo's limit, and the first row's title stands below it
      expect(await app.page.locator('#lblAttachLimit').innerText()).toBe('1 MB');
      await app.page.evaluate(() => window.scrollTo(0, 0));
      const strip = await app.page.locator('#attchBar').boundingBox();
      const title = await app.page
        .locator(`#${option === 'SEC80C' ? 'divProof80CTab' : 'divProof80DTab'} legend`)
        .first()
        .boundingBox();
      expect((title?.y ?? 0) >= (strip?.y ?? 0) + (strip?.height ?? 0)).toBe(true);
      const document = pdf(`${type.toLowerCase()}.pdf`);
      await enter(app, `proof_${type}_Amount`, amount);
      await attach(app, type, document.file);
      await tap(app, `#${button}`);
      const name = `${type.toLowerCase()}.pdf`;
      expect(await next()).toBe(saved('SEC_80C', `${type},${amount},0,${document.base64},${name}|`));
      await savedAgain(app, request);
      await toMenu(app);
    }

    await tab(app, 'OTH', [['code', 'GETOTHERS']]);
    const gift = pdf('donation.pdf');
    await enter(app, 'proof_DONATION_Amount', '5000');
    await attach(app, 'DONATION', gift.file);
    await tap(app, '#btnProofOtherTab');
    expect(await next()).toBe(saved('OTH', `DONATION,5000,0,OTH2,${gift.base64},donation.pdf|`));
    await savedAgain(app, [['code', 'GETOTHERS']]);
  });

  it('saves a let-out property with its figures, an 80EE row with its picked date, and the 80EEB row, each with a document', async () => {
    const app = await open(edition);
    await tab(app, 'HLI', [['code', 'GETHLI']]);
    await enter(app, 'proof_LOHB1_AnnualRentRec', '300000');
    expect([
      await app.page.inputValue('#proof_LOHB1_StandardRepair'),
      await app.page.inputValue('#proof_LOHB1_Amount'),
    ]).toEqual(['86400', '111600']);
    const letter = pdf('loan-letter.pdf');
    await attach(app, 'LOHB1', letter.file);
    await tap(app, '#btnProofLOHB1Tab');
    expect(await next()).toBe(
      saved(
        'LOHB1',
        `ABCPK1234L,300000,12000,90000,86400,111600,2018-03-02,2018-09-01,HL-009981,Metro Finance,BANK,,HL-004512,,HL-009981,,,,,${letter.base64},loan-letter.pdf`,
      ),
    );
    await savedAgain(app, [['code', 'GETHLI']]);

    // 80EEA, then 80EE: one of the two rows at most, and only for a first-time buyer
    await enter(app, 'proof_80EEA_Amount', '30000');
    await pick(app, 'proof_80EEA_LSDate', '2020-01-10');
    expect(await app.nextAlert()).toBe('not a first time buyer not eligible for 80EEA.');
    expect(await app.page.inputValue('#proof_80EEA_LSDate')).toBe('');
    await enter(app, 'proof_80EE_Amount', '40000');
    expect(await app.nextAlert()).toBe('You can enter either 80EE or 80EEA section.');
    expect(await app.nextAlert()).toBe(ZERO_WARNING);
    await enter(app, 'proof_80EEA_Amount', '0');
    expect(await app.nextAlert()).toBe(ZERO_WARNING);
    await enter(app, 'proof_80EE_Amount', '40000');
    await pick(app, 'proof_80EE_LSDate', '2016-08-01');
    await enter(app, 'proof_80EE_Name', 'Rural Housing Bank');
    for (const n of [1, 2, 3, 4]) await app.page.check(`#proof_80EE_Val${n}`);
    const sanction = pdf('80ee-sanction.pdf');
    await attach(app, '80EE', sanction.file);
    await tap(app, '#btnProof80EETab');
    expect(await next()).toBe(
      saved(
        '80EE',
        `ABCPK1234L,40000,,2016-08-01,Rural Housing Bank,40000,0,TRUE,2019-06-10,,2018-03-02,,,${sanction.base64},80ee-sanction.pdf`,
      ),
    );
    await savedAgain(app, [['code', 'GETHLI']]);
    await toMenu(app);

    await tab(app, '80EEB', [['code', 'GET80EEB']]);
    const loan = pdf('ev-loan.pdf');
    await enter(app, 'proof_80EEB_Amount', '200000');
    await attach(app, '80EEB', loan.file);
    await app.page.check('#proof_80EEB_Val1');
    await app.page.check('#proof_80EEB_Val2');
    const row = (amount: string) =>
      saved('80EEB', `${amount},2020-05-01,Green Auto Finance,Volt 2,MH12EV2020,EV1,TRUE,${loan.base64},ev-loan.pdf`);
    await tap(app, '#btnProof80EEBTab');
    expect(await next()).toBe(row('200000'));
    expect(await app.nextAlert()).toBe('Proof details NOT SAVED: 80EEB interest is limited to 150000.');
    await enter(app, 'proof_80EEB_Amount', '120000');
    await tap(app, '#btnProof80EEBTab');
    expect(await next()).toBe(row('120000'));
    await savedAgain(app, [['code', 'GET80EEB']]);
  });
});
