// The classic investment proof against the demo server, opened from the home menu: the menu,
// a save of each kind of tab, attachments chosen (and photographed in the Android pages)
// within and over the size limit, the final submission through the server's modal and the
// unlock request, each body checked exactly.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../src/editions/settings';
import { proofSettings } from '../src/proof/settings';
import { type EditionPage, useDemo } from './support';
import { body, type Fields, ID, signedIn, tap, text } from './support/documents';

const demo = useDemo();
const PAGE = 'MA_InvProof.aspx';
const PHOTO = '/9j/4AAQSkZJRgABAQEASABIAAD';
const PDF = Buffer.from('%PDF-1.4 rent receipts of the year');

let seen = 0;
/** the body of the next request to the proof page */
async function next(): Promise<string> {
  seen += 1;
  return (await demo.request(PAGE, seen)).body;
}

const fields = (app: EditionPage, ...own: Fields): string =>
  body(...ID, ...own, ...(app.settings.sendsSessionId ? ([['SESSION_ID', 'S']] as Fields) : []));

async function open(edition: EditionName): Promise<EditionPage> {
  seen = 0;
  const camera = () => {
    (window as unknown as { shellCamera: unknown }).shellCamera = (ok: (photo: string) => void) =>
      ok('/9j/4AAQSkZJRgABAQEASABIAAD');
  };
  const app = await signedIn(demo, edition, [camera]);
  await tap(app, '#mnuInvProof');
  expect(await next()).toBe(fields(app, ['code', 'GETTAB']));
  expect(await app.shown('divInvProofMenu')).toBe(true);
  expect(await text(app, 'lblheader')).toBe('Investment Proof');
  return app;
}

async function tab(app: EditionPage, caption: string): Promise<void> {
  await tap(app, `#divInvProofMenu a:text("${caption}")`);
  await app.page.locator('#divcommonProofbar').waitFor();
}

async function toMenu(app: EditionPage): Promise<void> {
  await tap(app, '#btnProofBack');
  seen += 1;
  expect(await app.shown('divInvProofMenu')).toBe(true);
}

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('saves the section rows, a reimbursement, previous employment and the rent with its address', async () => {
    const app = await open(edition);
    const settings = proofSettings(app.settings);

    await tab(app, 'Section 80D');
    expect(await next()).toBe(fields(app, ['code', 'GETSECTION'], ['other', 'SECTION80D']));
    expect(await text(app, 'lblproofHeader')).toBe('Section 80D');
    await app.page.fill('#txtMED', '21000');
    await tap(app, '#divProof80DTab #btnSave80CD');
    expect(await next()).toBe(
      fields(
        app,
        ['mode', 'SETSECTION'],
        ['code', 'SETVALUE'],
        ['values', 'LIC,25000,0|PPF,50000,0|MEDSELF,21000,0|NPS,50000,0|'],
        ['docStatus', 'PENDING'],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'Reimbursements');
    expect(await next()).toBe(fields(app, ['code', 'GETREIMB']));
    await tap(app, '#btnFUEL');
    expect(await next()).toBe(
      fields(
        app,
        ['mode', 'FUEL'],
        ['code', 'SETVALUE'],
        ['values', 'FUEL1,24000,0,24000,approved|TEL1,6000,0,0,awaiting approval|'],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'Previous Employment');
    expect(await next()).toBe(fields(app, ['code', 'GETPREVIOUS']));
    await tap(app, '#btnPREV');
    expect(await next()).toBe(
      fields(app, ['mode', 'PREV'], ['code', 'SETVALUE'], ['values', '310000|PREVINC|12500|PREVTAX|']),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'House Rent');
    const ios: Fields = app.settings.shell === 'ios' ? [['osName', 'IOS']] : [];
    expect(await next()).toBe(fields(app, ['code', 'GETHRA'], ...ios));
    await tap(app, '#btnRENT1');
    const rent = body(
      ...ID,
      ['mode', 'RENT1'],
      ['code', 'SETVALUE'],
      [
        'values',
        'ABCPK1234L,18000,2025-04-01,2026-03-31,AAAPL1234C,RENT1,Rent receipts for the year,14 Lake Road,Pune',
      ],
      ...(app.settings.sendsSessionId && settings.rentSaveSendsSessionId ? ([['SESSION_ID', 'S']] as Fields) : []),
    );
    expect(await next()).toBe(rent);
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await tap(app, '#btnAddress');
    if (settings.commonAddressSecondGeneration) {
      expect((await demo.request('MA_InvProof_New.aspx')).body).toBe(
        fields(app, ['code', 'SETHRACOMMONADDRESS'], ['values', '14 Lake Road,Pune']),
      );
      expect(await app.nextAlert()).toBe('Landlord address saved successfully.');
      expect(await next()).toBe(fields(app, ['code', 'GETHRA'], ...ios));
    } else {
      expect(await next()).toBe(fields(app, ['code', 'SETHRACOMMONADDRESS'], ['values', '14 Lake Road,Pune']));
      expect(await app.nextAlert()).toBe('Landlord address saved successfully.');
    }
  });

  it('attaches within and over the limit, uploads, submits finally and asks for an unlock', async () => {
    const app = await open(edition);
    const settings = proofSettings(app.settings);
    await tab(app, 'Attachments');
    const ios: Fields = app.settings.shell === 'ios' ? [['osName', 'IOS']] : [];
    expect(await next()).toBe(fields(app, ['code', 'GETATTCHMENT'], ...ios));
    expect(await app.nextAlert()).toBe('Your rent receipts are approved; the loan certificate awaits approval.');

    await app.page.setInputFiles('#fileProof', { name: 'rent.pdf', mimeType: 'application/pdf', buffer: PDF });
    await app.page.locator('#nameDiv label').first().waitFor();
    const big = Buffer.concat([Buffer.from('%PDF-1.4 '), Buffer.alloc(2.5 * 1024 * 1024, 32)]);
    await app.page.setInputFiles('#fileProof', { name: 'scan.pdf', mimeType: 'application/pdf', buffer: big });
    expect(await app.nextAlert()).toBe('The attachments are above 2 MB. Please choose smaller files.');
    let pending = PDF.toString('base64');
    if (settings.camera) {
      await app.page.click('#btnProofCamera');
      await app.page.locator('#nameDiv label:nth-of-type(2)').waitFor();
      pending += `,${PHOTO}`;
    }
    expect(await app.page.locator('#nameDiv label').allInnerTexts()).toEqual(
      settings.camera ? ['rent.pdf', 'image.jpg'] : ['rent.pdf'],
    );
    await tap(app, '#btnUpload');
    expect(await next()).toBe(
      fields(app, ['code', 'SETATTCHMENT'], ['BASESTRING', `${pending},`], ['docStatus', 'PENDING']),
    );
    expect(await app.nextAlert()).toBe('Attachments uploaded successfully.');
    // the tab shown again after the upload skips the approval notice
    expect(await next()).toBe(fields(app, ['code', 'GETATTCHMENT'], ...ios));
    await toMenu(app);

    await app.page.check('#chkFinalSubmit');
    await tap(app, '#btnFinalSubmit');
    expect(await next()).toBe(fields(app, ['code', 'FINALSUBMIT'], ['values', 'true|'], ['docStatus', 'PENDING']));
    await app.page.locator('#confirmAttachModal').waitFor();
    await app.page.check('#chkIagreeYes');
    await tap(app, '#btnSubmitWithout');
    expect(await next()).toBe(
      fields(app, ['code', 'FINALSUBMIT'], ['values', 'true|NOATTACHMENT'], ['docStatus', 'PENDING']),
    );
    expect(await app.nextAlert()).toBe('Your investment proofs are submitted.');
    expect(await next()).toBe(fields(app, ['code', 'GETTAB']));
    expect(await app.nextAlert()).toBe('Your proofs are submitted and locked. Ask for an unlock to change them.');
    expect(await app.shown('btnFinalSubmit')).toBe(!app.settings.formLockHidesButtons);

    await tap(app, '#btnUnlock');
    expect(await next()).toBe(fields(app, ['code', 'UNLOCKREQUEST'], ['docStatus', 'PENDING']));
    expect(await app.nextAlert()).toBe('Your unlock request is sent; the proofs are open again.');
    expect(await next()).toBe(fields(app, ['code', 'GETTAB']));
    expect(await app.page.locator('#txtPANProof').isDisabled()).toBe(false);
  });
});
