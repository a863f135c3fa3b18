// The second-generation proof's rent, previous-employment and reimbursement tabs, its final
// submission and unlock, and a proof query, against the demo server in the two reference
// editions, opened from the home menu; each body checked exactly.

import { describe, expect, it } from 'vitest';
import { referenceHomeMenu } from '../demo/fixtures/documents.mjs';
import { useDemo } from './support';
import { body, type Fields, signedIn, tap, text } from './support/documents';

const demo = useDemo();
const PAGE = 'MA_InvProof_New.aspx';
const REFERENCE = ['android', 'ios'] as const;
const PAN = 'ABCPK1234L';
/**
 * Kept in one constant because the same bytes are attached to the row and then expected as base64
 * text in the save's body.
 */
const LEASE = Buffer.from('%PDF-1.4 lease agreement of the first period');

/**
 * Counts the proof-page requests already taken. A request that a test does not take with next()
 * shifts the later comparisons by one, so each expected request has to be consumed in order;
 * open() sets the count back to zero.
 */
let seen = 0;
/** the body of the next request to the proof page */
async function next(): Promise<string> {
  seen += 1;
  return (await demo.request(PAGE, seen)).body;
}

/**
 * Signs in, puts the reference menu on the home screen, enters the proof and takes its first
 * request. The helpers it returns are closures over this edition's user and page, so the bodies
 * they build match only the session opened here.
 */
async function open(edition: (typeof REFERENCE)[number]) {
  seen = 0;
  const user = `U-${edition}`;
  const app = await signedIn(demo, edition);
  // The function runs inside the browser and cannot see the test's variables, so the menu and the
  // user id are handed over as an argument. The id has to be stored before the proof is opened, as
  // the expected bodies name this user.
  await app.page.evaluate(
    ([menu, id]) => {
      (document.getElementById('divHomeScreen') as HTMLElement).innerHTML = menu;
      localStorage.setItem('userid', id);
    },
    [referenceHomeMenu, user] as const,
  );
  const fields = (...own: Fields): string => body(['companycode', 'C'], ['userid', user], ...own, ['SESSION_ID', 'S']);
  // The mode field is empty and follows SESSION_ID, so it is appended after the common fields
  // instead of being passed through them.
  const menu = `${fields(['code', 'GETTAB'])}&mode=`;
  await tap(app, '#mnuInvProofNew');
  expect(await next()).toBe(menu);
  /** opens a tab from the menu */
  const tab = async (word: string, code: string) => {
    await tap(app, `#tileProofNew${word}`);
    expect(await next()).toBe(fields(['code', code]));
  };
  /** back from a tab to the menu */
  const toMenu = async () => {
    await tap(app, '#btnProofBack');
    expect(await next()).toBe(menu);
  };
  /** a row save's body */
  const saved = (mode: string, values: string) =>
    fields(['mode', mode], ['code', 'SAVEPROOF'], ['values', values], ['CYCLE', '1']);
  return { app, fields, menu, tab, toMenu, saved };
}

/** picks a day in the date picker opened by the field */
async function pick(app: Awaited<ReturnType<typeof open>>['app'], id: string, day: string): Promise<void> {
  await app.page.click(`#${id}`);
  await app.page.fill('#txtDatePicker', day);
  await app.page.click('#btnDatePickerOk');
  // The picker closes for a refused day too, so this wait holds in both cases; the caller then
  // checks the alerts and the field.
  await app.hidden('divDatePicker');
}

describe.each(REFERENCE)('%s', (edition) => {
  it('saves a rent row with its document, the common address, previous employment and a reimbursement', async () => {
    const { app, fields, tab, toMenu, saved } = await open(edition);

    await tab('HRA', 'GETHRA');
    expect(await text(app, 'lblproofHeader')).toBe('House Rent');
    // The picked row is registered though its amount is empty: the warning says it will not be saved.
    const unsaved = 'Data entered if any will not be saved for this section since the amount is zero';
    // 2024-09-30 is the last day of the first row's period, as its save below shows. A shared day
    // counts as overlap, so it is refused and cleared, while the following day, 2024-10-01, is
    // accepted.
    await pick(app, 'proof_HRA2_FrmDate', '2024-09-30');
    expect([await app.nextAlert(), await app.nextAlert()]).toEqual([
      'Lease Period FROM Date Cannot Fall In The Previous Lease Period...!!',
      unsaved,
    ]);
    expect(await app.page.inputValue('#proof_HRA2_FrmDate')).toBe('');
    await pick(app, 'proof_HRA2_FrmDate', '2024-10-01');
    expect([await app.nextAlert(), await app.page.inputValue('#proof_HRA2_FrmDate')]).toEqual([unsaved, '2024-10-01']);

    await app.page.fill('#proof_HRA1_Amount', '19000');
    await app.page.locator('#proof_HRA1_Amount').blur();
    await app.page.setInputFiles('#proof_HRA1_Attachment', {
      name: 'lease.pdf',
      mimeType: 'application/pdf',
      buffer: LEASE,
    });
    // The Remove button shows that the chosen file has been taken in. Saving before that could
    // send the row without its document.
    await app.page.locator('#proof_HRA1_Remove').waitFor();
    await tap(app, '#btnProofHRA1Tab');
    // A row is saved alone: the date just picked on HRA2 is not in this body. The document's
    // base64 text and its file name close the list.
    expect(await next()).toBe(
      saved(
        'HRA1',
        `${PAN},19000,2024-04-01,2024-09-30,Metro,R Kulkarni,14 Lake Road Pune,AAAPL1234C,14 Lake Road Pune,${LEASE.toString('base64')},lease.pdf`,
      ),
    );
    expect(await app.nextAlert()).toBe('Rent proof saved successfully.');
    // A successful save makes the page ask for the tab again. That request has to be taken here so
    // that the address request is the next one counted.
    expect(await next()).toBe(fields(['code', 'GETHRA']));

    await tap(app, '#btnHRAAddress');
    expect(await next()).toBe(fields(['code', 'SETHRACOMMONADDRESS'], ['values', '14 Lake Road Pune']));
    expect(await app.nextAlert()).toBe('Landlord address saved successfully.');
    expect(await next()).toBe(fields(['code', 'GETHRA']));
    await toMenu();

    await tab('PED', 'GETPREVIOUS');
    await app.page.fill('#proof_PED_StdDecAmt', '52500');
    await app.page.locator('#proof_PED_StdDecAmt').blur();
    // The amount is recalculated when the field is left: 310000.50 - 52500 - 2500 - 21600 - 15000
    // = 218400.50, using the figures of the save below.
    expect(await app.page.inputValue('#proof_PED_Amount')).toBe('218400.50');
    await tap(app, '#btnProofPEDTab');
    // No document was attached, so the list ends in two empty values where the rent save carries
    // the content and the file name.
    expect(await next()).toBe(saved('PED', `${PAN},310000.50,52500,2500,0,21600,15000,0,218400.50,NETSAL,TAXABLE,,`));
    expect([await app.nextAlert(), await app.nextAlert()]).toEqual([
      'Your previous employer’s figures were read.',
      'Previous employment proof saved successfully.',
    ]);
    expect(await next()).toBe(fields(['code', 'GETPREVIOUS']));
    await toMenu();

    await tab('REIMB', 'GETREIMB');
    expect(await app.nextAlert()).toBe('Your travel claim of May is approved.');
    // One day before the year's start, 01/04/2024, which makes this the nearest day that the lower
    // bound refuses.
    await pick(app, 'proof_LTA_FrmDate', '2024-03-31');
    expect(await app.nextAlert()).toBe('From date should be greater than 01/04/2024 or less than 31/03/2025');
    await app.page.fill('#proof_TELEPHONE_Amount', '6500');
    await app.page.locator('#proof_TELEPHONE_Amount').blur();
    await tap(app, '#btnProofTELEPHONETab');
    // The mode sent is TEL although the row's field and button ids say TELEPHONE.
    expect(await next()).toBe(saved('TEL', `${PAN},6500,2024-04-01,2025-03-31,9820012345,Post-paid plan,,`));
    expect(await app.nextAlert()).toBe('Reimbursement proof saved successfully.');
    expect(await next()).toBe(fields(['code', 'GETREIMB']));
  });

  it('submits finally through the modal, is locked, asks for an unlock, and raises a proof query', async () => {
    const { app, fields, menu, tab } = await open(edition);
    // Name and value pairs, each closed by a bar. NPS80CCDAMT stands twice, once with false and
    // once with 50000, and both are expected in this order.
    const additional = 'NPS80CCD,true|NPS80CCDAMT,false|NPS80CCDAMT,50000|';

    await app.page.check('#chkFinalSubmit');
    await tap(app, '#btnFinalSubmitNew');
    // The first attempt leaves the middle value empty and is answered with the modal. Only after
    // the agreement is ticked does the second attempt send NOATTACHMENT in that place; the other
    // values stay the same.
    expect(await next()).toBe(
      fields(['code', 'FINALSUBMIT'], ['values', `true||${PAN}`], ['additionalValues', additional]),
    );
    await app.page.locator('#confirmAttachModal').waitFor();
    await app.page.check('#chkIagreeYes');
    await tap(app, '#btnSubmitWithout');
    expect(await next()).toBe(
      fields(['code', 'FINALSUBMIT'], ['values', `true|NOATTACHMENT|${PAN}`], ['additionalValues', additional]),
    );
    expect(await app.nextAlert()).toBe('Your investment proofs are submitted.');
    expect(await next()).toBe(menu);
    // The lock message follows the reloaded menu, not the submission itself, so the menu request
    // is taken before this alert.
    expect(await app.nextAlert()).toBe('Your proofs are submitted and locked. Ask for an unlock to change them.');
    expect([await app.shown('divAttachment'), await app.page.locator('#txtPANProof').isDisabled()]).toEqual([
      false,
      true,
    ]);

    await tap(app, '#btnUnlockNew');
    expect(await next()).toBe(fields(['code', 'UNLOCKREQUEST']));
    expect(await app.nextAlert()).toBe('Your unlock request is sent; the proofs are open again.');
    expect(await next()).toBe(menu);
    expect(await app.page.locator('#txtPANProof').isDisabled()).toBe(false);

    await tab('HRA', 'GETHRA');
    await tap(app, '#btnHRA_QRMS');
    // The section follows SESSION_ID, outside the common fields. The same text is expected again
    // after the query is raised, because the page then reloads the thread.
    const thread = `${fields(['code', 'GETQUERY'])}&values=HRA`;
    expect(await next()).toBe(thread);
    expect([await app.shown('proofQueryModal'), await text(app, 'lblquerymgrRemarks')]).toEqual([
      true,
      'Please attach the rent agreement of each period.',
    ]);
    await app.page.fill('#txtProofQuery', 'Is one agreement enough for both periods?');
    await tap(app, '#btnAddProofQuery');
    // The question holds spaces, a question mark and separating commas, so the whole value is
    // percent-encoded; the plain word HRA in the thread request reads the same either way.
    expect(await next()).toBe(
      `${fields(['code', 'SETQUERY'])}&values=${encodeURIComponent('HRA,Is one agreement enough for both periods?,,')}`,
    );
    expect(await app.nextAlert()).toBe('Query raised successfully.');
    expect(await next()).toBe(thread);
    // Tapping the raised query loads it for editing: the button changes to its update wording,
    // while the manager's remark stays as it was.
    await tap(app, '#btn_HRA1');
    expect([
      await app.page.locator('#div_HRA1').innerText(),
      await app.page.innerText('#btnAddProofQuery'),
      await text(app, 'lblquerymgrRemarks'),
    ]).toEqual([
      'Is one agreement enough for both periods?',
      'Update Query',
      'Please attach the rent agreement of each period.',
    ]);

    await app.page.click('#proofQueryModal button:text("Close")');
    expect(await app.shown('proofQueryModal')).toBe(false);
    await tap(app, '#btnProofBack');
    expect(await next()).toBe(menu);
    await tab('QRMSINBOX', 'GETQUERYINBOX');
    expect([await app.shown('divQueryInbox'), await app.shown('divInvProofMenu'), await app.state()]).toEqual([
      true,
      false,
      'PROOFSECTION_OTHER_NEW',
    ]);
    // The exact list also shows that no section other than the one queried above has a heading in
    // the inbox.
    expect(await app.page.locator('#divQueryInbox h3').allInnerTexts()).toEqual(['HRA']);
  });
});
