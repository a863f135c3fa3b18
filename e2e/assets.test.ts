// The asset tracker of the Android page against the demo server: a code scanned through the
// scanner's stand-in (read, cancelled, failed), a code typed (none, found and not), the assignee
// looked up by employee code and by user name and taken from the list, the save, update and
// verification; each body exactly; and the back key on the form, on the list and over the
// scanner's stand-in.

import { describe, expect, it } from 'vitest';
import { type EditionPage, useDemo } from './support';
import { back, body, type Fields, ID, signedIn, tap } from './support/documents';

const demo = useDemo();
const PAGE = 'MA_Asset.aspx';
/**
 * The fields every request of this page opens with. Bodies are compared as whole strings, so the
 * order of the fields counts as much as their values.
 */
const head = (code: string): Fields => [...ID, ['code', code], ['SESSION_ID', 'S']];

/**
 * How many of the page's requests the running test has read. Since next() asks for them strictly
 * in turn, a request too many or too few shifts every later comparison and fails the test.
 */
let seen = 0;
async function next(): Promise<string> {
  seen += 1;
  return (await demo.request(PAGE, seen)).body;
}

async function tracker(): Promise<EditionPage> {
  // The counter outlives a single test, so it starts again here; otherwise the second test would
  // ask for a request number carried over from the first.
  seen = 0;
  const app = await signedIn(demo, 'android');
  // The tracker is opened by a direct call and no menu entry is tapped, so the menu name is filled
  // in by hand. The first test expects the same text in the header.
  await app.page.evaluate(() => {
    (document.getElementById('hdnMenuName') as HTMLInputElement).value = 'Asset Tracker';
  });
  await app.call('getAsset');
  expect(await next()).toBe(body(...head('ADDUPDATEASSET'), ['barcode', '']));
  await app.page.locator('#divInventory #btnScanCode').waitFor();
  await app.hidden('divLoader');
  return app;
}

/** scans through the stand-in: a code typed into it, or one of its other buttons */
async function scan(app: EditionPage, how: string | 'cancel' | 'fail' | 'refuse'): Promise<void> {
  // Any text other than the three button words is typed as a code. The helper does not read the
  // request that may follow: the caller does so with next(), or the count falls behind.
  await app.page.click('#btnScanCode');
  await app.page.locator('#divScannerStandIn').waitFor();
  if (how === 'cancel') await app.page.click('#btnScannerCancel');
  else if (how === 'fail') await app.page.click('#btnScannerFail');
  else if (how === 'refuse') await app.page.click('#btnScannerRefuse');
  else {
    await app.page.fill('#txtScannerCode', how);
    await app.page.click('#btnScannerRead');
  }
}

/**
 * The body of a scan, in which only the scanned code is filled. A cancelled scan sends the same
 * fields with that code empty.
 */
const scanned = (code: string): Fields => [
  ...head('ADDUPDATEASSET'),
  ['scancode', code],
  ['barcode', ''],
  ['EmpCode', ''],
  ['user_name', ''],
];

describe('android: the asset tracker', () => {
  it('scans a code, takes an assignee from the list, saves, updates and verifies', async () => {
    const app = await tracker();
    expect(await app.page.innerText('#lblheader')).toBe('Asset Tracker');

    // Cancelling still sends a request, and a refusal is alerted after it. A failed or refused
    // scan, by contrast, ends in an alert alone.
    await scan(app, 'cancel');
    expect(await next()).toBe(body(...scanned('')));
    expect(await app.nextAlert()).toContain('Please scan a PROPER asset code');
    for (const [how, alert] of [
      ['fail', 'Scanning failed: No code could be read'],
      ['refuse', 'Scanning failed: Camera permission denied'],
    ] as const) {
      await scan(app, how);
      expect(await app.nextAlert()).toBe(alert);
    }

    // the failed scans sent nothing: the next request is the scan that read a code
    await scan(app, 'AST-1001');
    expect(await next()).toBe(body(...scanned('AST-1001')));
    await app.page.locator('#txtSerial').waitFor();
    // the form speaks of "company property": no refusal
    expect(await app.page.innerText('#divInventory h3')).toContain('company property');
    // The record's key, which the look-ups below send along as check_for_new_record.
    expect(await app.page.inputValue('#hdnSaveAsset')).toBe('REC-1001');

    // Opening the list and searching it share the code VIEWPOPUP. The fields after it tell them
    // apart: usr_id and usr_nm open the list, EmpId or EmpName searches it.
    await tap(app, '#btnChooseEmp');
    expect(await next()).toBe(body(...head('VIEWPOPUP'), ['usr_id', 'Emp_Code'], ['usr_nm', '']));
    await app.page.locator('#divDisplayPopUp #txtEmp').waitFor();
    await app.page.fill('#txtEmp', 'E10');
    await tap(app, '#btnSearchEmp');
    expect(await next()).toBe(body(...head('VIEWPOPUP'), ['check_for_new_record', 'REC-1001'], ['EmpId', 'E10']));
    // A search that finds nobody alerts and leaves the list open, so a row can still be picked
    // right afterwards.
    await app.page.fill('#txtUser', 'nobody');
    await tap(app, '#btnSearchUser');
    expect(await next()).toBe(body(...head('VIEWPOPUP'), ['check_for_new_record', 'REC-1001'], ['EmpName', 'nobody']));
    expect(await app.nextAlert()).toBe('Please enter a code or a name that belongs to an employee.');
    expect(await app.shown('divDisplayPopUp')).toBe(true);
    await app.page.click('#row_E1077');
    expect(await app.shown('divDisplayPopUp')).toBe(false);
    expect(await app.page.inputValue('#User_Name')).toBe('Vikram Nair');
    expect(await app.page.inputValue('#Emp_Code')).toBe('E1077');

    // The pairs that the update and the save have in common, each written as name, comma, value
    // and bar. The location is the one typed just below, the assignee the one picked from the
    // list.
    const fields = 'SERIAL,SN-88231|LOCATION,Pune office|';
    const assignee = 'ASSIGNEE,Vikram Nair|ASSIGNEE_CODE,E1077|INSURED,Y|';
    await app.page.fill('#txtLocation', 'Pune office');
    await tap(app, '#btnUpdateAsset');
    // every input takes part: the typed-code field, the scanned code and the look-up fields key "null"
    expect(await next()).toBe(
      body(...head('UPDATEASSETS'), [
        'values',
        `null,|null,AST-1001|ASSET_CODE,AST-1001|${fields}null,|null,|${assignee}CONDITION,GOOD|`,
      ]),
    );
    expect(await app.nextAlert()).toBe('Asset updated successfully.');
    // Of the verification only the code is compared; its alert shows that it was answered.
    await tap(app, '#btnVerifyAsset');
    expect(await next()).toContain('code=VERIFYASSETS');
    expect(await app.nextAlert()).toBe('Asset verified successfully.');
    // The save names seven pairs where the update sent eleven: the four keyed "null" are left out.
    await tap(app, '#btnSaveAsset');
    expect(await next()).toBe(
      body(...head('SAVEASSETS'), ['values', `ASSET_CODE,AST-1001|${fields}${assignee}CONDITION,GOOD|`]),
    );
    expect(await app.nextAlert()).toBe('Asset saved successfully.');
    // a fresh form follows every save
    expect(await next()).toBe(body(...head('ADDUPDATEASSET'), ['barcode', '']));
    expect(await app.state()).toBe('ADD_UPDATE_ASSET');
  });

  it('types a code: none, not found or found; only a found one shows its form without the scan area', async () => {
    const app = await tracker();
    // An empty code is not held back by the page: it goes out as an empty barcode, and the alert
    // comes after the request. A typed code travels as barcode, a scanned one as scancode.
    await tap(app, '#btnFindCode');
    expect(await next()).toBe(body(...head('ADDUPDATEASSET'), ['barcode', ''], ['user_name', ''], ['EmpCode', '']));
    expect(await app.nextAlert()).toBe("Please type the code from the asset's label, then tap Find.");
    expect(await app.shown('divscancode')).toBe(true);
    await app.page.fill('#txtAssetCode', 'AST-9');
    await tap(app, '#btnFindCode');
    expect(await next()).toBe(
      body(...head('ADDUPDATEASSET'), ['barcode', 'AST-9'], ['user_name', ''], ['EmpCode', '']),
    );
    expect(await app.nextAlert()).toBe('No asset is registered under this code.');
    expect(await app.shown('divscancode')).toBe(true);
    await app.page.fill('#txtAssetCode', 'AST-2002');
    await tap(app, '#btnFindCode');
    expect(await next()).toContain('barcode=AST-2002');
    await app.page.locator('#txtSerial').waitFor();
    expect(await app.shown('divscancode')).toBe(false);
    expect(await app.state()).toBe('GET_SERVICE_TG');

    // The code was typed, yet from here on it is sent as scancode with barcode empty. The mode
    // field says which of the two look-ups is meant.
    await app.page.fill('#inputUser', 'meera iyer');
    await tap(app, '#btnFindUser');
    expect(await next()).toBe(
      body(
        ...head('ADDUPDATEASSET'),
        ['scancode', 'AST-2002'],
        ['barcode', ''],
        ['user_name', 'meera iyer'],
        ['EmpCode', ''],
        ['mode', 'USERNAME'],
      ),
    );
    // The selector matches the value written in the markup, not text typed into the field, so this
    // waits for the form that the answer brings. The name went out in lower case and comes back as
    // it is registered.
    await app.page.locator('#User_Name[value="Meera Iyer"]').waitFor();
    await app.page.fill('#inputEmpCode', 'E1042');
    await tap(app, '#btnFindEmp');
    // The user name typed before still travels along, so mode alone marks this as a look-up by
    // employee code.
    expect(await next()).toBe(
      body(
        ...head('ADDUPDATEASSET'),
        ['scancode', 'AST-2002'],
        ['barcode', ''],
        ['EmpCode', 'E1042'],
        ['user_name', 'meera iyer'],
        ['mode', 'EMPCODE'],
      ),
    );
    expect(await app.state()).toBe('SCAN_CODE');
  });

  it('the back key closes the list over the form, then leaves the form for home', async () => {
    const app = await tracker();
    await scan(app, 'AST-1001');
    // The body is not compared here, as the first test does that; reading it keeps the count in
    // step.
    await next();
    await tap(app, '#btnChooseUser');
    await next();
    await app.page.locator('#divDisplayPopUp #txtUser').waitFor();
    // The first press takes away the list alone: the form stays on show and the state is still
    // SCAN_CODE. Only the second press leads home.
    await back(app);
    expect(await app.shown('divDisplayPopUp')).toBe(false);
    expect(await app.shown('divInventory')).toBe(true);
    expect(await app.state()).toBe('SCAN_CODE');
    await back(app);
    expect(await app.shown('divInventory')).toBe(false);
    expect(await app.shown('divHomeScreen')).toBe(true);
    expect(await app.state()).toBe('HOME');
  });

  it("the scanner's stand-in goes with the form when the back key leaves it, and sends nothing", async () => {
    const app = await tracker();
    await app.page.click('#btnScanCode');
    await app.page.locator('#divScannerStandIn').waitFor();
    await back(app);
    expect(await app.shown('divHomeScreen')).toBe(true);
    expect(await app.page.locator('#divScannerStandIn').count()).toBe(0);
    await app.call('getAsset');
    expect(await next()).toBe(body(...head('ADDUPDATEASSET'), ['barcode', '']));
  });
});
