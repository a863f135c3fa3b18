// The classic investment proof against the demo server, opened from the home menu: the menu,
// a save of each kind of tab, attachments chosen (and photographed in the Android pages)
// within and over the size limit, the final submission through the server's modal and the
// unlock request, each body checked exactly.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../src/config/settings';
import { proofSettings } from '../src/proof/settings';
import { estimateMb, sizeText } from '../src/proof/sizes';
import { proofNewSettings } from '../src/proof_new/settings';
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
  it('saves the section rows from each section tab, a reimbursement, previous employment and the rent with its address', async () => {
    const app = await open(edition);
    const settings = proofSettings(app.settings);

    // one answer fills the three section tabs; the save of each sends the rows of all three
    for (const [caption, other, area] of [
      ['Section 80C', 'SECTION80C', 'divProof80CTab'],
      ['Section 80D', 'SECTION80D', 'divProof80DTab'],
      ['Additional Deductions', 'SECTIONAFD', 'divProofADFTab'],
    ] as const) {
      await tab(app, caption);
      expect(await next()).toBe(fields(app, ['code', 'GETSECTION'], ['other', other]));
      expect(await text(app, 'lblproofHeader')).toBe(caption);
      if (other === 'SECTION80D') await app.page.fill('#txtMED', '21000');
      await tap(app, `#${area} #btnSave80CD`);
      expect(await next()).toBe(
        fields(
          app,
          ['mode', 'SETSECTION'],
          ['code', 'SETVALUE'],
          ['values', `LIC,25000,0|PPF,50000,0|MEDSELF,${other === 'SECTION80D' ? '21000' : '18000'},0|NPS,50000,0|`],
          ['docStatus', 'PENDING'],
        ),
      );
      expect(await app.nextAlert()).toBe('Proof details saved successfully.');
      await toMenu(app);
    }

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
    // In the iOS page the second generation's address save answers on the classic rent tab too.
    if (proofNewSettings(app.settings).commonAddressOnEveryScreen) {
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
    // the tab shown again after the upload skips the approval notice, and lists what was sent
    expect(await next()).toBe(fields(app, ['code', 'GETATTCHMENT'], ...ios));
    await app.hidden('divLoader');
    expect(await app.page.getByText('Already attached').innerText()).toContain(
      settings.camera ? 'uploaded document 2' : 'uploaded document 1',
    );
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

/** Picks a day with the stand-in date picker that the field's tap opened. */
async function pick(app: EditionPage, field: string, day: string): Promise<void> {
  await app.page.click(`[id="${field}"]`);
  await app.page.fill('#txtDatePicker', day);
  await app.page.click('#btnDatePickerOk');
  await app.hidden('divDatePicker');
}

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('picks the housing-loan and lease dates with their checks and saves the sub-forms, the rent and other income', async () => {
    const app = await open(edition);
    const settings = proofSettings(app.settings);
    const ios: Fields = app.settings.shell === 'ios' ? [['osName', 'IOS']] : [];
    const value = (id: string) => app.page.inputValue(`#${id}`);

    await tab(app, 'Housing Loan Interest');
    expect(await next()).toBe(fields(app, ['code', 'GETHLI'], ...ios));
    await app.page.click('#btnLOHA');
    await pick(app, 'txtLOHALoanSanctionedDateProof', '2025-01-06');
    expect(await app.nextAlert()).toBe('Loan date should be less than current date.');
    expect(await value('txtLOHALoanSanctionedDateProof')).toBe('');
    await pick(app, 'txtLOHALoanSanctionedDateProof', '2021-07-15');
    await pick(app, 'txtLOHAPossessionTakenDateProof', '2026-04-10');
    expect(await app.nextAlert()).toBe('Possession date should be on or before 31/03/2026 ...!!');
    expect(await value('txtLOHAPossessionTakenDateProof')).toBe('');
    await pick(app, 'txtLOHAPossessionTakenDateProof', '2021-12-01');
    await tap(app, '#btnSaveLOHA');
    expect(await next()).toBe(
      fields(
        app,
        ['mode', 'LOHA'],
        ['code', 'SETVALUE'],
        ['values', 'ABCPK1234L,150000,2021-07-15,2021-12-01,HL-004512,LOHA1,HL-009981,'],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');

    // the server judges an 80EE date
    await app.page.click('#btn80EE');
    for (const [day, refusal] of [
      ['2018-05-01', 'A loan under section 80EEA must be sanctioned between 01/04/2019 and 31/03/2022.'],
      ['2019-09-10', ''],
    ] as const) {
      await pick(app, 'txt80EESenctionDate', day);
      expect(await next()).toBe(fields(app, ['code', 'CHKLOAN80EE'], ['values', day]));
      await app.hidden('divLoader');
      if (refusal) expect(await app.nextAlert()).toBe(refusal);
      expect(await value('txt80EESenctionDate')).toBe(refusal ? '' : day);
    }
    await tap(app, '#btnSave80EE');
    expect(await next()).toBe(
      fields(
        app,
        ['mode', '80EE'],
        ['code', 'SETVALUE'],
        ['values', 'ABCPK1234L,0,2019-09-10,80EE1,2018-03-02,2021-07-15'],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');

    await app.page.click('#btnLOHB');
    await app.page.fill('#txtLOHBAnnualRentReceivable1', '300000');
    await app.page.locator('#txtLOHBAnnualRentReceivable1').dispatchEvent('change');
    expect([await value('txtLOHBStandardDeductionRepairs1'), await value('txtLOHBAmount1')]).toEqual([
      '86400',
      '111600',
    ]);
    await pick(app, 'txtLOHBLoanSanctionedDate1', '2017-11-20');
    await tap(app, '#btnSaveLOHB');
    expect(await next()).toBe(
      fields(
        app,
        ['mode', 'LOHB'],
        ['code', 'SETVALUE'],
        [
          'values',
          'ABCPK1234L,300000,12000,90000,86400,111600,HL-009981,2017-11-20,LOHB1,2019-09-10,HL-004512,HL-009981',
        ],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'House Rent');
    expect(await next()).toBe(fields(app, ['code', 'GETHRA'], ...ios));
    await pick(app, 'txtHRAFrom1', '2025-03-15');
    expect(await app.nextAlert()).toBe('Lease Period From Date Should Be Within The Financial Year...!!');
    expect(await value('txtHRAFrom1')).toBe('');
    await pick(app, 'txtHRAFrom1', '2025-06-01');
    // a day outside the year and before the lease's start: the iOS pages stop at the first failure
    await pick(app, 'txtHRATo1', '2025-03-01');
    expect(await app.nextAlert()).toBe('Lease Period TO Date Should Be Within The Financial Year...!!');
    if (!settings.leaseStopsAtFirstFailure)
      expect(await app.nextAlert()).toBe('Lease Period TO Date Cannot Be Before Than FROM Date...!!');
    expect(await value('txtHRATo1')).toBe('');
    await pick(app, 'txtHRATo1', '2026-02-28');
    await tap(app, '#btnRENT1');
    expect(await next()).toBe(
      body(
        ...ID,
        ['mode', 'RENT1'],
        ['code', 'SETVALUE'],
        [
          'values',
          'ABCPK1234L,18000,2025-06-01,2026-02-28,AAAPL1234C,RENT1,Rent receipts for the year,14 Lake Road,Pune',
        ],
        ...(app.settings.sendsSessionId && settings.rentSaveSendsSessionId ? ([['SESSION_ID', 'S']] as Fields) : []),
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'Other Income');
    expect(await next()).toBe(fields(app, ['code', 'GETOTHERS']));
    await tap(app, '#btnOTH');
    expect(await next()).toBe(
      fields(app, ['mode', 'OTH'], ['code', 'SETVALUE'], ['values', 'INT1,4200,0,0,awaiting approval|']),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    // and no other alert
    expect(app.alerts.length).toBe(settings.leaseStopsAtFirstFailure ? 10 : 11);
  });
});

/** A picture drawn in the page, its file grown to the given size by bytes after its end, which decoders skip. */
async function picture(app: EditionPage, type: string, width: number, height: number, bytes = 0): Promise<Buffer> {
  const drawn = await app.page.evaluate(
    ([type, width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const light = context.createLinearGradient(0, 0, width, height);
      light.addColorStop(0, '#3a6ea5');
      light.addColorStop(1, '#e8c27a');
      context.fillStyle = light;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#1d2330';
      context.fillText('Rent receipt', 8, 20);
      return canvas.toDataURL(type).split(',')[1] ?? '';
    },
    [type, width, height] as const,
  );
  const file = Buffer.from(drawn, 'base64');
  return Buffer.concat([file, Buffer.alloc(Math.max(0, bytes - file.length))]);
}

/** the width and height of a PNG given as base64 text */
function pngSize(text: string): [number, number] {
  const png = Buffer.from(text, 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe.each<[EditionName, number]>([
  // a picture of 1,100,000 bytes (1074 KB) is drawn at half its size in the Android pages, at a quarter in the iOS pages
  ['android', 2],
  ['ios', 4],
])('%s', (edition, ratio) => {
  it('chosen JPEG and PNG pictures are redrawn smaller as PNG by their size and uploaded', async () => {
    const app = await open(edition);
    const settings = proofSettings(app.settings);
    await tab(app, 'Attachments');
    seen += 1;
    await app.nextAlert();

    const chosen: Array<[string, string, Buffer, [number, number]]> = [
      ['receipt.jpg', 'image/jpeg', await picture(app, 'image/jpeg', 640, 480, 1_536_000), [160, 120]],
      ['lease.png', 'image/png', await picture(app, 'image/png', 600, 400, 1_100_000), [600 / ratio, 400 / ratio]],
      ['stamp.jpg', 'image/jpeg', await picture(app, 'image/jpeg', 90, 60), [90, 60]],
    ];
    for (const [n, [name, mimeType, buffer]] of chosen.entries()) {
      await app.page.setInputFiles('#fileProof', { name, mimeType, buffer });
      await app.page.locator(`#nameDiv label:nth-of-type(${n + 1})`).waitFor();
    }
    expect(await app.page.locator('#nameDiv label').allInnerTexts()).toEqual(chosen.map(([name]) => name));
    const stamp = chosen[2]?.[2] ?? Buffer.alloc(0);
    if (settings.camera) {
      // the multi-file form sends the file as it is
      await app.page.setInputFiles('#fileProofMany', { name: 'stamp.jpg', mimeType: 'image/jpeg', buffer: stamp });
      await app.page.locator('#nameDiv label:nth-of-type(4)').waitFor();
    }
    const shownSize = await text(app, 'lblCurrentAttched');

    await tap(app, '#btnUpload');
    const upload = await next();
    const sent = new URLSearchParams(upload).get('BASESTRING') ?? '';
    const texts = sent.split(',');
    expect(texts.pop()).toBe('');
    const reduced = texts.slice(0, chosen.length);
    expect(reduced.map(pngSize)).toEqual(chosen.map(([, , , size]) => size));
    expect(texts.slice(chosen.length)).toEqual(settings.camera ? [stamp.toString('base64')] : []);
    expect(upload).toBe(fields(app, ['code', 'SETATTCHMENT'], ['BASESTRING', sent], ['docStatus', 'PENDING']));
    expect(shownSize).toBe(sizeText(texts.reduce((sum, t) => sum + estimateMb(t), 0)));
    expect(await app.nextAlert()).toBe('Attachments uploaded successfully.');
  });
});
