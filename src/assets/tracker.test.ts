/*
 * Drives the Android asset tracker through the page functions that the server's markup calls, and
 * compares the requests sent, the alerts, the visible areas and the hidden fields. Most tests
 * start from a helper that signs in, asks for the form and answers with a fixture; from there each
 * one calls a function, checks the request and feeds back an answer. The answers cover forms,
 * plain messages, refusals and blanks, since the tracker has to tell them apart by their content.
 * The remaining tests cover leaving: going home during a save, the back key, and a scanner panel
 * still open.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { SCANNER_PANEL, standInScanner } from '../platform/scanner';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, setVal } from '../shell/dom';
import { NO_ANSWER_ALERT } from '../shell/message';
import { separatorRefusal } from '../shell/separators';
import { expectRequest, type Fields, type Page, signedIn } from '../test/harness';
import { NO_EMP_CODE, RESTART_ALERT } from './tracker';

const PAGE = 'MA_Asset.aspx';
const HEAD: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];
const SID: Fields = [['SESSION_ID', 'S']];
/**
 * The fields that the tracker's requests begin with; tests append the rest after SESSION_ID in the
 * order it is sent.
 */
const form = (code: string): Fields => [...HEAD, ['code', code], ...SID];

/**
 * Some fields carry a dt key and others don't, which is what separates the values of a save from
 * those of an update. The label lets a refusal name its field, and divscancode is the part hidden
 * after a typed code.
 */
const FORM = `<div id="divscancode"><input id="txtCode" value="AST-7"><button onclick="getBarcode('txtCode')">Find</button></div>
<input type="hidden" id="scanvalue" value="AST-1001"><input id="inputUser" value="jane"><input id="inputEmpCode" value="E42">
<label for="txtModel">Model</label><input id="txtModel" dt="MODEL" value="Laptop 14">
<input id="User_Name" dt="USER"><input id="Emp_Code" dt="EMP"><input value="no key">
<select dt="STATE"><option value="IN USE" selected>In use</option></select>`;

/**
 * The fixture follows the first "|" of the answer. The "X" before it is not kept as the record, so
 * a search made straight after this sends no check_for_new_record.
 */
async function tracker(options: Parameters<typeof signedIn>[1] = {}): Promise<Page> {
  const page = signedIn('android', options);
  setVal('hdnMenuName', 'Asset Tracker');
  page.call('getAsset');
  expectRequest(page, { state: 'ADD_UPDATE_ASSET', page: PAGE, fields: [...form('ADDUPDATEASSET'), ['barcode', '']] });
  await page.server.answer(`X|${FORM}`);
  return page;
}

describe('the asset tracker', () => {
  it('opens the empty form under the top bar titled by the menu item', async () => {
    const page = await tracker();
    expect(page.shown('divInventory')).toBe(true);
    expect(page.shown('divHomeScreen')).toBe(false);
    expect(byId('lblheader')?.textContent).toBe('Asset Tracker');
    expect(byId('txtModel')).not.toBeNull();
    expect(page.state).toBe('ADD_UPDATE_ASSET');
  });

  it.each<[EditionName]>([['ios'], ['ios-earlier'], ['android-older'], ['android-oldest']])(
    '%s has neither its areas nor its functions',
    (edition) => {
      const page = signedIn(edition);
      expect(byId('divInventory')).toBeNull();
      expect(page.app.markup.getAsset).toBeUndefined();
    },
  );

  it('scans: asks for the camera first, sends the code read (empty when cancelled), keeps the record for the searches', async () => {
    // The first scan reads a code, and the second yields the empty text of a cancelled one.
    const codes = ['AST-1001', ''];
    let asked = 0;
    const camPermission = () => {
      asked += 1;
    };
    const page = await tracker({
      scan: () => Promise.resolve(codes.shift() ?? ''),
      bridge: { NatCamera: { camPermission } },
    });
    page.call('scancode');
    // Checked before the tick: the camera is asked for within the call itself, while the request
    // has to wait for the scan's promise.
    expect(asked).toBe(1);
    await page.tick(0);
    expectRequest(page, {
      state: 'SCAN_CODE',
      page: PAGE,
      fields: [
        ...form('ADDUPDATEASSET'),
        ['scancode', 'AST-1001'],
        ['barcode', ''],
        ['EmpCode', ''],
        ['user_name', ''],
      ],
    });
    // "property" in the form is no refusal
    await page.server.answer(`REC-77|${FORM}<p>Company property</p>`);
    // A scan's answer is split at the first "|": REC-77 becomes the kept record and the rest
    // becomes the form.
    expect(page.value('hdnSaveAsset')).toBe('REC-77');
    expect(page.alerts).toEqual([]);
    page.call('scancode');
    await page.tick(0);
    // A cancelled scan is still sent, with an empty code. The refusal that follows is alerted and
    // leaves the earlier form in place.
    expect(page.server.last.body).toContain('scancode=&');
    await page.server.answer('Please scan a PROPER code.');
    expect(page.alerts).toEqual(['Please scan a PROPER code.']);
    expect(byId('txtModel')).not.toBeNull();
  });

  it.each([
    ['Scan is already in progress', RESTART_ALERT],
    ['Camera permission denied', 'Scanning failed: Camera permission denied'],
  ])('a failed scan (%s) is alerted and sends nothing', async (error, alerted) => {
    // The scanner rejects with a plain string. The "already in progress" text gets an alert of its
    // own; the other one is shown behind "Scanning failed: ".
    const page = await tracker({ scan: () => Promise.reject(error) });
    const sent = page.server.requests.length;
    page.call('scancode');
    await page.tick(0);
    expect(page.alerts).toEqual([alerted]);
    expect(page.server.requests).toHaveLength(sent);
    expect(page.state).toBe('ADD_UPDATE_ASSET');
  });

  it('a typed code shows its form whole with the scan area hidden; an answer with no form is a message', async () => {
    const page = await tracker();
    // Seeded so that the check below can show that a typed code's answer leaves the kept record
    // alone.
    setVal('hdnSaveAsset', 'KEEP');
    page.call('getBarcode', 'txtCode');
    expectRequest(page, {
      state: 'GET_SERVICE_TG',
      page: PAGE,
      fields: [...form('ADDUPDATEASSET'), ['barcode', 'AST-7'], ['user_name', ''], ['EmpCode', '']],
    });
    await page.server.answer(`TYPED|${FORM}`);
    // Unlike a scan's answer, this one is not split at "|", so "TYPED|" stays in the area as text.
    expect(byId('divInventory')?.innerHTML.startsWith('TYPED|')).toBe(true);
    expect(page.shown('divscancode')).toBe(false);
    expect(page.value('hdnSaveAsset')).toBe('KEEP');
    page.call('getBarcode', 'txtCode');
    await page.server.answer('No asset found for this code.');
    expect(page.alerts).toEqual(['No asset found for this code.']);
    expect(byId('txtModel')).not.toBeNull();
    const sent = page.server.requests.length;
    // An id with no input behind it sends nothing, whereas an input that is there but empty sends
    // an empty barcode.
    page.call('getBarcode', 'txtMissing');
    expect(page.server.requests).toHaveLength(sent);
  });

  it('reads the typed code, the focused field and the searches inside their own areas, whatever another screen holds', async () => {
    const page = await tracker();
    const other = document.createElement('div');
    other.style.display = 'none';
    other.innerHTML = '<input id="txtCode" value="OTHER"><input id="Emp_Code"><input id="txtEmp" value="OTHER">';
    // Placed first in the document, so a look-up by id across the whole page would find these
    // duplicates before the tracker's own fields.
    document.body.prepend(other);
    // the form placed after the other screen's fields
    page.call('getAsset');
    await page.server.answer(`X|${FORM}`);
    page.call('getBarcode', 'txtCode');
    expectRequest(page, {
      state: 'GET_SERVICE_TG',
      page: PAGE,
      fields: [...form('ADDUPDATEASSET'), ['barcode', 'AST-7'], ['user_name', ''], ['EmpCode', '']],
    });
    await page.server.answer(`TYPED|${FORM}`);
    // Searched inside the form's area, since byId could return the duplicate from the other
    // screen.
    const assignee = byId('divInventory')?.querySelector<HTMLInputElement>('#Emp_Code');
    assignee?.focus();
    page.call('getUNfilterPopUp', 'Emp_Code');
    await page.server.answer('<input id="txtEmp">');
    expect(document.activeElement).not.toBe(assignee);
    const sent = page.server.requests.length;
    page.call('searchEmp');
    // The list's own txtEmp is empty, hence the alert. Reading the other screen's field would have
    // sent "OTHER" instead.
    expect(page.alerts).toEqual([NO_EMP_CODE]);
    expect(page.server.requests).toHaveLength(sent);
    other.remove();
  });

  it('asks for the form again by user name and by employee code, each in its field order', async () => {
    const page = await tracker();
    // Both requests carry the same user, code and scanned value. They differ in mode and in the
    // order of user_name and EmpCode, so the two can't share one field list.
    page.call('getUserName');
    expectRequest(page, {
      state: 'SCAN_CODE',
      page: PAGE,
      fields: [
        ...form('ADDUPDATEASSET'),
        ['scancode', 'AST-1001'],
        ['barcode', ''],
        ['user_name', 'jane'],
        ['EmpCode', 'E42'],
        ['mode', 'USERNAME'],
      ],
    });
    page.call('getEmpCode');
    expectRequest(page, {
      state: 'SCAN_CODE',
      page: PAGE,
      fields: [
        ...form('ADDUPDATEASSET'),
        ['scancode', 'AST-1001'],
        ['barcode', ''],
        ['EmpCode', 'E42'],
        ['user_name', 'jane'],
        ['mode', 'EMPCODE'],
      ],
    });
  });

  it('the look-up list: opened for a field, searched, a row taken; a hint with "Please" is no refusal', async () => {
    const page = await tracker();
    page.call('getUNfilterPopUp', 'Emp_Code');
    expectRequest(page, {
      state: 'VIEW_POPUP',
      page: PAGE,
      fields: [...form('VIEWPOPUP'), ['usr_id', 'Emp_Code'], ['usr_nm', '']],
    });
    // This answer says "Please" but brings the search fields, so it opens as a list. The bare
    // sentence "Please enter a valid code" further down is alerted instead, and the open list
    // stays.
    const list = `<p>Please type a code</p><input id="txtEmp"><input id="txtUser"><a onclick="setEmpCode('E7','Asha Rao')">Asha Rao</a>`;
    await page.server.answer(list);
    expect(page.shown('divDisplayPopUp')).toBe(true);
    expect(page.shown('bgDiv')).toBe(true);
    expect(page.value('hdnFocus')).toBe('Emp_Code');
    page.call('searchEmp');
    expect(page.alerts).toEqual([NO_EMP_CODE]);
    // A single space passes the check for an empty code and is sent untrimmed, as EmpId " ".
    page.type('txtEmp', ' ');
    page.call('searchEmp');
    // no record kept yet: the field is left out
    expectRequest(page, { state: 'VIEW_POPUP', page: PAGE, fields: [...form('VIEWPOPUP'), ['EmpId', ' ']] });
    await page.server.answer('Please enter a valid code');
    expect(page.alerts.at(-1)).toBe('Please enter a valid code');
    expect(page.shown('divDisplayPopUp')).toBe(true);
    // Once a record is kept, a search sends it as check_for_new_record ahead of the name.
    setVal('hdnSaveAsset', 'REC-77');
    page.type('txtUser', 'asha');
    page.call('searchUser');
    expectRequest(page, {
      state: 'VIEW_POPUP',
      page: PAGE,
      fields: [...form('VIEWPOPUP'), ['check_for_new_record', 'REC-77'], ['EmpName', 'asha']],
    });
    // the list keeps a way out of its own
    expect(document.querySelector('#divDisplayPopUp > .popup-close')?.getAttribute('aria-label')).toBe('Close');
    // The row's id goes to Emp_Code and its name to User_Name, both in the form. Nothing is sent,
    // so the state stays VIEW_POPUP with the list closed; code that reads the state can't take it
    // as proof of an open list.
    page.call('setEmpCode', 'E7', 'Asha Rao');
    expect(page.shown('divDisplayPopUp')).toBe(false);
    expect(page.value('User_Name')).toBe('Asha Rao');
    expect(page.value('Emp_Code')).toBe('E7');
    expect(page.state).toBe('VIEW_POPUP');
    // An unknown field id is sent with both look-up fields empty, and hdnFocus keeps the earlier
    // field.
    page.call('getUNfilterPopUp', 'Other');
    expectRequest(page, {
      state: 'VIEW_POPUP',
      page: PAGE,
      fields: [...form('VIEWPOPUP'), ['usr_id', ''], ['usr_nm', '']],
    });
    expect(page.value('hdnFocus')).toBe('Emp_Code');
  });

  it('saves, updates and verifies the form; a save is followed by a fresh form whatever it said', async () => {
    const page = await tracker();
    // A save joins key and value with "," and ends each pair with "|": the model gives
    // "MODEL,Laptop 14|" and the empty user "USER,|". Fields without a dt key are left out.
    page.call('saveTrackerData');
    expectRequest(page, {
      state: 'SAVE_ASSETS',
      page: PAGE,
      fields: [...form('SAVEASSETS'), ['values', 'MODEL,Laptop 14|USER,|EMP,|STATE,IN USE|']],
    });
    await page.server.answer('Asset could not be saved.');
    expect(page.alerts).toEqual(['Asset could not be saved.']);
    expectRequest(page, {
      state: 'ADD_UPDATE_ASSET',
      page: PAGE,
      fields: [...form('ADDUPDATEASSET'), ['barcode', '']],
    });
    await page.server.answer(`X|${FORM}`);
    // An update also sends the fields without a key, under the word null and in page order, so the
    // code in the scan area comes first as "null,AST-7|". A verification sends the same list.
    page.call('updateTrackerData');
    expectRequest(page, {
      state: 'UPDATE_ASSETS',
      page: PAGE,
      fields: [
        ...form('UPDATEASSETS'),
        ['values', 'null,AST-7|null,AST-1001|null,jane|null,E42|MODEL,Laptop 14|USER,|EMP,|null,no key|STATE,IN USE|'],
      ],
    });
    await page.server.answer('Asset updated.');
    page.call('verifyTracker');
    expectRequest(page, {
      state: 'VERIFY_ASSETS',
      page: PAGE,
      fields: [
        ...form('VERIFYASSETS'),
        ['values', 'null,AST-7|null,AST-1001|null,jane|null,E42|MODEL,Laptop 14|USER,|EMP,|null,no key|STATE,IN USE|'],
      ],
    });
    // The word before "|" marks the refusal and the text behind it is what the user reads. The
    // slice below drops the alert of the earlier save.
    await page.server.answer('Invalid|This asset was verified today.');
    expect(page.alerts.slice(1)).toEqual(['Asset updated.', 'This asset was verified today.']);
    expect(page.state).toBe('VERIFY_ASSETS');
  });

  it.each(['', ' \n'])('an empty form %j asked for from home: the general message, and home stays', async (blank) => {
    const page = signedIn('android');
    // Home is put up first, so that the checks can show that a blank form neither replaces it nor
    // brings up the top bar. "NEW|" followed by white space counts as blank.
    page.call('goToMainMenuNew');
    page.call('getAsset');
    await page.server.answer(`NEW|${blank}`);
    expect(page.alerts).toEqual([ERROR_ALERT]);
    expect([page.shown('divHomeScreen'), page.shown('divInventory'), page.shown('divcommontopbar')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Each row gives the request, its blank answer and whether the look-up list is open meanwhile.
  // The search needs it open to type into; the others start with it closed.
  it.each<[string, (page: Page) => void, string, boolean]>([
    ['a fresh form', (page) => page.call('addUpdateAssets'), 'NEW|', false],
    ['a scan', (page) => page.call('postScancode', 'AST-1001'), 'REC-9| ', false],
    ['the form by user name', (page) => page.call('getUserName'), 'REC-9|', false],
    ['a typed code', (page) => page.call('getBarcode', 'txtCode'), ' ', false],
    ['the look-up list', (page) => page.call('getUNfilterPopUp', 'Emp_Code'), '', false],
    [
      'a search of the list',
      (page) => {
        page.type('txtEmp', 'E7');
        page.call('searchEmp');
      },
      '\n',
      true,
    ],
  ])('%s answered with nothing: the general message, and the screen stays as it was', async (_, ask, blank, listed) => {
    const page = await tracker();
    page.call('getUNfilterPopUp', 'Emp_Code');
    // The list is filled in every case, even where it is closed again, so that its "Choose" line
    // can show that a blank answer didn't wipe it.
    await page.server.answer('<p>Choose</p><input id="txtEmp">');
    if (!listed) page.call('closeModal');
    setVal('hdnSaveAsset', 'KEEP');
    // Differs from the served "Laptop 14", so a form that was placed again would be noticed.
    page.type('txtModel', 'Laptop 15');
    ask(page);
    await page.server.answer(blank);
    expect(page.alerts).toEqual([ERROR_ALERT]);
    expect([page.value('txtModel'), page.shown('divscancode'), page.value('hdnSaveAsset')]).toEqual([
      'Laptop 15',
      true,
      'KEEP',
    ]);
    expect([
      page.shown('divInventory'),
      page.shown('divDisplayPopUp'),
      document.querySelector('#divDisplayPopUp p')?.textContent,
    ]).toEqual([true, listed, 'Choose']);
  });

  it('Find with no code typed sends the empty code; a fresh form in answer is no message to read', async () => {
    const page = await tracker();
    page.type('txtCode', '');
    page.call('getBarcode', 'txtCode');
    expectRequest(page, {
      state: 'GET_SERVICE_TG',
      page: PAGE,
      fields: [...form('ADDUPDATEASSET'), ['barcode', ''], ['user_name', ''], ['EmpCode', '']],
    });
    // This answer has fields but is no result for a code, so the general message appears and its
    // button texts are not read out. The plain sentence sent next is shown word for word.
    await page.server.answer(
      `NEW|<div id="divscancode"><button onclick="scancode()">Scan a code</button><input id="txtAssetCode"><button>Find</button></div>`,
    );
    expect(page.alerts).toEqual([ERROR_ALERT]);
    expect(byId('txtModel')).not.toBeNull();
    page.call('getBarcode', 'txtCode');
    await page.server.answer("Please type the code from the asset's label, then tap Find.");
    expect(page.alerts.at(-1)).toBe("Please type the code from the asset's label, then tap Find.");
  });

  // The text behind "|" is shown if there is any, otherwise the word before it as the server
  // spelled it: "INVALID|" shows "INVALID". An empty answer gets the no-answer alert, not the
  // general one that blank forms get.
  it.each([
    ['Invalid', 'Invalid'],
    ['INVALID|', 'INVALID'],
    ['Invalid|The asset has no assignee.', 'The asset has no assignee.'],
    ['', NO_ANSWER_ALERT],
  ])('a verification answered %j shows %j', async (answer, shown) => {
    const page = await tracker();
    page.call('verifyTracker');
    await page.server.answer(answer);
    expect(page.alerts).toEqual([shown]);
    expect(byId('txtModel')).not.toBeNull();
  });

  it('refuses a typed "|" before anything is sent, naming the field', async () => {
    const page = await tracker();
    // "|" ends a pair in the values sent, so "MODEL,Laptop|14|" would be cut after "Laptop". The
    // refusal names the field by its label.
    page.type('txtModel', 'Laptop|14');
    const sent = page.server.requests.length;
    page.call('saveTrackerData');
    expect(page.alerts).toEqual([separatorRefusal('Model', '|')]);
    expect(page.server.requests).toHaveLength(sent);
    expect(page.state).toBe('ADD_UPDATE_ASSET');
  });

  it('a save whose answer comes after the user went home shows its message and asks for no form', async () => {
    const page = await tracker();
    page.call('saveTrackerData');
    // Leaving doesn't cancel the save. Its message is still due, but the usual request for a fresh
    // form is dropped, because its answer would bring the tracker back over home.
    page.call('goToMainMenuNew');
    const sent = page.server.requests.length;
    await page.server.answer('Asset saved.');
    expect(page.alerts).toEqual(['Asset saved.']);
    expect(page.server.requests).toHaveLength(sent);
    expect(page.shown('divInventory')).toBe(false);
  });

  it('the back key: the form goes home, the look-up list closes over the form', async () => {
    const page = await tracker();
    page.call('getUNfilterPopUp', 'User_Name');
    await page.server.answer('<input id="txtUser">');
    // The list is opened twice to try both ways out, first its own close button and then the back
    // key.
    document.querySelector<HTMLButtonElement>('#divDisplayPopUp > .popup-close')?.click();
    expect(page.shown('divDisplayPopUp')).toBe(false);
    page.call('getUNfilterPopUp', 'User_Name');
    await page.server.answer('<input id="txtUser">');
    page.call('onBackKeyDown');
    expect(page.shown('divDisplayPopUp')).toBe(false);
    expect(page.shown('divInventory')).toBe(true);
    // Closing the list by the key sets the form's state, from which the next press goes home.
    expect(page.state).toBe('SCAN_CODE');
    page.call('onBackKeyDown');
    expect(page.shown('divInventory')).toBe(false);
    expect(page.shown('divHomeScreen')).toBe(true);
    expect(page.state).toBe('HOME');
  });

  it.each<[string, (page: Page) => void]>([
    ['the back key', (page) => page.call('onBackKeyDown')],
    ['the top bar', () => byId('btnCommon')?.click()],
  ])('the scanner stand-in goes with the form, left by %s, and sends nothing', async (_, leave) => {
    const page = await tracker({ scan: () => standInScanner(window).scan() });
    page.call('scancode');
    expect(byId(SCANNER_PANEL)).not.toBeNull();
    const sent = page.server.requests.length;
    leave(page);
    // Lets a scan that ended with the panel settle, so that a request sent as a result would be
    // counted below.
    await page.tick(0);
    expect([byId(SCANNER_PANEL), page.shown('divHomeScreen'), page.shown('divInventory')]).toEqual([null, true, false]);
    expect(page.server.requests).toHaveLength(sent);
  });
});
