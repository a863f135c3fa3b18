/*
 * Presses the Android back key on the asset tracker from a table of starting points and checks
 * that one press goes up one level without sending anything. Each case opens a filled form,
 * follows its road to a screen and compares the visible areas, the typed model, the state and the
 * request count. Roads that lead back to the form get a second press, which must reach home. A
 * last test presses while a save is unanswered, when nothing may move.
 */
import { describe, expect, it } from 'vitest';
import { setVal } from '../shell/dom';
import { expectRequest, type Fields, type Page, signedIn } from '../test/harness';

const PAGE = 'MA_Asset.aspx';
const FORM_REQUEST: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
  ['code', 'ADDUPDATEASSET'],
  ['SESSION_ID', 'S'],
  ['barcode', ''],
];
const FORM = '<input type="hidden" id="scanvalue" value="AST-1"><input id="txtModel" dt="MODEL" value="">';
const LIST = '<input id="txtEmp"><input id="txtUser">';

/**
 * The model is typed after the answer, because the answer brings the field. It is served empty, so
 * reading "Laptop 14" later proves that the same form was kept and not replaced.
 */
async function onForm(): Promise<Page> {
  const page = signedIn('android');
  setVal('hdnMenuName', 'Asset Tracker');
  page.call('getAsset');
  expectRequest(page, { state: 'ADD_UPDATE_ASSET', page: PAGE, fields: FORM_REQUEST });
  await page.server.answer(`X|${FORM}`);
  page.type('txtModel', 'Laptop 14');
  return page;
}

const openList = async (page: Page): Promise<void> => {
  page.call('getUNfilterPopUp', 'Emp_Code');
  await page.server.answer(LIST);
};

/** what the user sees: the form, the look-up list, home, the model typed */
const seen = (page: Page) => [
  ['divInventory', 'divDisplayPopUp', 'bgDiv', 'divHomeScreen'].filter((id) => page.shown(id)).join(' '),
  page.shown('divInventory') ? page.value('txtModel') : '',
];

const ON_FORM: readonly [string, string] = ['divInventory', 'Laptop 14'];
const HOME: readonly [string, string] = ['divHomeScreen', ''];

/** each road to a tracker screen, then one press: what is seen and the state */
// biome-ignore format: a table
const ROADS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>, readonly [string, string], string]> = [
  ['the form just opened', async () => undefined, HOME, 'HOME'],
  ['the look-up list open', openList, ON_FORM, 'SCAN_CODE'],
  ['a search refused in the list', async (page) => {
    // The refusal leaves the list open, so the press has the list to close before the form can go
    // home.
    await openList(page);
    page.type('txtEmp', 'E9');
    page.call('searchEmp');
    await page.server.answer('Please enter a valid code');
  }, ON_FORM, 'SCAN_CODE'],
  ['a look-up that brought only a hint, no list', async (page) => {
    // No list opens here although one was asked for, so the press must go by the form on screen
    // and lead home.
    page.call('getUNfilterPopUp', 'Emp_Code');
    await page.server.answer('Please type a code first');
  }, HOME, 'HOME'],
  ['a row taken from the list', async (page) => {
    await openList(page);
    page.call('setEmpCode', 'E7', 'Asha Rao');
  }, HOME, 'HOME'],
  ['a refused update', async (page) => {
    page.call('updateTrackerData');
    await page.server.answer('Asset could not be updated.');
  }, HOME, 'HOME'],
  ['a refused verification', async (page) => {
    page.call('verifyTracker');
    await page.server.answer('INVALID|Not yours to verify');
  }, HOME, 'HOME'],
  ['a typed code that found nothing', async (page) => {
    page.call('getBarcode', 'scanvalue');
    await page.server.answer('No asset with this code');
  }, HOME, 'HOME'],
];

describe('android: the back key on the asset tracker, one level per press', () => {
  it.each(ROADS)('after %s', async (_, road, shown, state) => {
    const page = await onForm();
    await road(page);
    // Counted after the road, whose own requests must not be blamed on the key.
    const sent = page.server.requests.length;
    page.call('onBackKeyDown');
    expect([seen(page), page.state]).toEqual([shown, state]);
    expect(page.server.requests.length).toBe(sent);
    if (state === 'HOME') return;
    // the next press goes on from the form home
    page.call('onBackKeyDown');
    expect([seen(page), page.state]).toEqual([HOME, 'HOME']);
  });

  it('with the save in flight the press waits, the loader stays', async () => {
    const page = await onForm();
    page.call('saveTrackerData');
    const sent = page.server.requests.length;
    page.call('onBackKeyDown');
    expect([seen(page), page.state, page.shown('divLoader'), page.server.requests.length]).toEqual([
      ON_FORM,
      'SAVE_ASSETS',
      true,
      sent,
    ]);
    // The ignored press must not have broken the save: its answer still asks for a fresh form.
    await page.server.answer('Saved');
    expectRequest(page, { state: 'ADD_UPDATE_ASSET', page: PAGE, fields: FORM_REQUEST });
  });
});
