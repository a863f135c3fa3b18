// The investment declaration against the demo server, opened from the home menu: the PAN
// update, each tab filled and saved, dates picked with the stand-in picker, and a locking
// period, in the reference editions and where an earlier copy differs.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../src/config/settings';
import { type EditionPage, useDemo } from './support';
import { violations } from './support/a11y';
import { body, type Fields, ID, signedIn as signedInAt, tap } from './support/documents';

const demo = useDemo();
// the demo dates its records by the pages' clock, 6 January 2025: the lock ends on the first of March
const LOCKING = 'The declaration window is closed until 01/03/2025. Your declaration can be viewed.';
const PAGE = 'MA_Latest_INVDECL_NEW.aspx';
/**
 * Goes with the requests of the tabs and their saves, but not with the opening request or the PAN
 * update.
 */
const MENU_VALUES: Fields = [['MENU_VALUES', 'INVESTMENT_DECLARATION']];

/** Picks a day with the stand-in picker that the field's tap opened. */
async function pick(app: EditionPage, field: string, day: string): Promise<void> {
  await app.page.click(`[id="${field}"]`);
  await app.page.fill('#txtDatePicker', day);
  await app.page.click('#btnDatePickerOk');
  // Waiting until the picker is gone lets the callers read the field or the alert straight after
  // this call.
  await app.hidden('divDatePicker');
}

async function openDeclaration(edition: EditionName, user?: string): Promise<EditionPage> {
  const app = await signedInAt(demo, edition);
  // The user is replaced after signing in but before the menu is tapped, so the declaration is
  // already asked for under the new name.
  if (user) await app.page.evaluate((u) => localStorage.setItem('userid', u), user);
  await tap(app, '#mnuDeclaration');
  return app;
}

// Each row gives the edition, then the mode field and the session field as that edition sends
// them. The older Android copy sends neither, and spreading an empty list adds nothing to the
// expected body.
describe.each<[EditionName, Fields, Fields]>([
  ['android', [['mode', '']], [['SESSION_ID', 'S']]],
  ['ios', [['mode', '']], [['SESSION_ID', 'S']]],
  ['android-older', [], []],
])('%s', (edition, mode, sid) => {
  // The number counts the requests to this page within one test, from 1. In the first test 1 is
  // the opening, 2 the PAN update, 3 the reload, 4 to 6 the three tabs and 7 the save, so one more
  // request anywhere moves all the later numbers.
  const sent = async (n: number) => (await demo.request(PAGE, n)).body;

  it('opens from the home menu, updates the PAN and saves the item tabs together', async () => {
    const app = await openDeclaration(edition);
    expect(await sent(1)).toBe(body(...ID, ['code', 'INV DECL'], ...mode, ...sid));
    expect(await app.shown('divInvDecMenuNew')).toBe(true);
    expect(await app.page.locator('#lblheader').innerText()).toBe('Investment Declaration');

    await app.page.fill('#txtPANNewDecl', 'ABCDE1234G');
    await tap(app, '#btnUpdatePANDecl');
    expect(await sent(2)).toBe(body(...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234G'], ...sid));
    await app.hidden('divLoader');
    expect(app.alerts).toEqual(['PAN ABCDE1234G has been updated.']);
    expect(await sent(3)).toBe(body(...ID, ['code', 'INV DECL'], ...mode, ...sid));

    await tap(app, '#btnTabSEC80CNEW');
    expect(await sent(4)).toBe(
      body(...ID, ['code', 'SECTION 80C Decl New'], ...MENU_VALUES, ['other', 'SECTION80CNEWDECL'], ...sid),
    );
    expect(await app.shown('div80CTabNewDecl')).toBe(true);
    expect(await app.shown('divcommonInvbar')).toBe(true);
    await app.page.click('#img_hdnTip80C');
    expect(await app.page.locator('#divtootipheader').innerText()).toBe('Section 80C');
    await app.page.click('#tipDiv .popup-close');
    expect(await app.shown('tipDiv')).toBe(false);
    // Typed here but not saved: the amount must outlast the way through the menu and two other
    // tabs, since it is expected in the one save made from the last tab.
    await app.page.fill('#txtLIC', '12000');

    await app.page.click('#btnInvBack');
    await tap(app, '#btnTabSEC80DNEW');
    await app.page.click('#btnInvBack');
    await tap(app, '#btnTabOTHERSNEW');
    expect(await app.page.locator('#divOtherTabNewDecl .decl-section-label').allInnerTexts()).toEqual([
      expect.stringContaining('Education loan'),
      expect.stringContaining('Donations'),
    ]);
    // an amount under a section label looks as the 80C tab's do
    const looks = await app.page.evaluate(() =>
      ['txtLIC', 'txtMEDSELF', 'txtDON80G'].map((id) => {
        const style = getComputedStyle(document.getElementById(id) as Element);
        return `${style.fontSize} ${style.fontWeight} ${style.color}`;
      }),
    );
    // One text for each of the three fields, which belong to three different tabs; all must have
    // the same size, weight and colour.
    expect(looks).toEqual(Array(3).fill('16px 400 rgb(29, 35, 48)'));
    await app.page.fill('#txtDON80G', '7500');
    // Earlier alerts stay in the list, so its length is noted and only what the save adds is
    // compared.
    const seen = app.alerts.length;
    await tap(app, '#divOtherTabNewDecl #btnSaveItems');
    // One save carries the items of all three tabs. LIC,12000 and DON80G,7500 were typed in this
    // test; the other five amounts are those the declaration already held.
    expect(await sent(7)).toBe(
      body(
        ...ID,
        ['code', 'SECTION_80C_NEW_DECL'],
        ['mode', 'SAVE'],
        ['values', 'PPF,150000|ELSS,25000|LIC,12000|MEDSELF,25000|MEDPARENT,30000|EDU80E,18000|DON80G,7500|'],
        ...MENU_VALUES,
        ...sid,
      ),
    );
    // The answer has two parts with a bar between them. The older copy shows it whole in one
    // alert, the reference editions show one alert for each part.
    expect(app.alerts.slice(seen)).toEqual(
      edition === 'android-older'
        ? [
            '80C items count up to 1,50,000 in the tax computation|Your 80C, 80D and other declarations have been saved successfully.',
          ]
        : [
            '80C items count up to 1,50,000 in the tax computation',
            'Your 80C, 80D and other declarations have been saved successfully.',
          ],
    );
    // the saved amounts come back when the tab is opened again
    await app.page.click('#btnInvBack');
    await tap(app, '#btnTabSEC80CNEW');
    expect(await app.page.inputValue('#div80CTabNewDecl #txtLIC')).toBe('12000');
  });

  it('saves a let-out house with its figures and picked dates, a rent with two lease periods and a previous employer', async () => {
    const app = await openDeclaration(edition);
    await tap(app, '#btnTabHLINEW');
    expect(await sent(2)).toBe(body(...ID, ['code', 'GETHLR'], ...MENU_VALUES, ...sid));
    await app.page.click('#btnLOHB');
    expect(await app.shown('divLOHB')).toBe(true);
    await app.page.fill('#txtLOHBAnnualRentReceivableDecl', '300000');
    // The figures are worked out on the change event, so it is raised by hand before they are
    // read. With the 12,000 and 90,000 already in the form: 300,000 - 12,000 = 288,000, of which
    // 30 percent is 86,400, and 288,000 - 86,400 - 90,000 = 111,600.
    await app.page.locator('#txtLOHBAnnualRentReceivableDecl').dispatchEvent('change');
    expect(await app.page.inputValue('#txtLOHBStandardDeductionRepairsDecl')).toBe('86400');
    expect(await app.page.inputValue('#txtLOHBAmountDecl')).toBe('111600');
    // This is the very day the pages' clock shows, so the refusal proves that the loan date must
    // lie before today and that today itself does not count.
    await pick(app, 'txtLOHBLoanSanctionedDateDecl', '2025-01-06');
    expect(app.alerts).toEqual(['Loan date should be less than current date.']);
    await pick(app, 'txtLOHBLoanSanctionedDateDecl', '2021-07-15');
    await pick(app, 'txtLOHBPossessionTakenDateDecl', '2021-12-01');
    expect(await app.page.inputValue('#txtLOHBPossessionTakenDateDecl')).toBe('2021-12-01');
    const seenSaves = app.alerts.length;
    await tap(app, '#btnSaveLOHB');
    // The values carry no names: a place in the list tells which figure it is, so the order must
    // not change. The last two are the worked-out figures.
    expect(await sent(3)).toBe(
      body(
        ...ID,
        ['mode', 'SAVE'],
        ['values', 'ABCDE1234F,2021-07-15,2021-12-01,300000,12000,90000,86400,111600'],
        ...MENU_VALUES,
        ['code', 'LOHB'],
        ...sid,
      ),
    );
    expect(app.alerts.slice(seenSaves).at(-1)).toContain('let-out property declaration has been saved');

    await app.page.click('#btnInvBack');
    await tap(app, '#btnTabHRANEW');
    await app.page.click('#btnRENT');
    // The second lease period runs from 2024-10-01 to 2025-03-31, so a third one starting on
    // 2025-02-01 would overlap it. The refused date is cleared from the field.
    await pick(app, 'txtHRAFromDecl3', '2025-02-01');
    expect(app.alerts.at(-1)).toBe('Lease Period FROM Date Cannot Fall In The Previous Lease Period...!!');
    expect(await app.page.inputValue('#txtHRAFromDecl3')).toBe('');
    // Here the overlap is on the other side: the first period would end after the second began on
    // 2024-10-01. The day before that, 2024-09-30, is accepted.
    await pick(app, 'txtHRAToDecl1', '2024-10-15');
    expect(app.alerts.at(-1)).toBe('Lease Period Date Cannot Fall In The Next Lease Period...!!');
    await pick(app, 'txtHRAToDecl1', '2024-09-30');
    const seenRent = app.alerts.length;
    await tap(app, '#btnSaveRENT');
    // The four empty places after the second period keep room for two more pairs of dates, so the
    // rent of 25000 stays in its own place.
    expect(await sent(5)).toBe(
      body(
        ...ID,
        ['mode', 'SAVE'],
        ['code', 'RENT'],
        ['values', 'N,2024-04-01,2024-09-30,2024-10-01,2025-03-31,,,,,25000,Meera Iyer,AAAPI1234C'],
        ...MENU_VALUES,
        ...sid,
      ),
    );
    // The answer's first part is empty. The older copy shows the bar in front of the text, while
    // the reference editions raise no alert for the empty part.
    expect(app.alerts.slice(seenRent)).toEqual(
      edition === 'android-older'
        ? ['|Your rent declaration has been saved successfully.']
        : ['Your rent declaration has been saved successfully.'],
    );

    await app.page.click('#btnInvBack');
    await tap(app, '#btnTabPEDNEW');
    expect(await sent(6)).toBe(body(...ID, ...MENU_VALUES, ['code', 'GETPREVIOUS'], ...sid));
    await app.page.fill('#txtPEDTax', '32000');
    await tap(app, '#btnPED');
    // Here the amount comes before its name, the other way round from the item tabs. Only the tax
    // of 32000 was typed.
    expect(await sent(7)).toBe(
      body(
        ...ID,
        ['mode', 'SAVE'],
        ['code', 'PED'],
        ['values', '420000|INCOME|21600|PF|32000|TDS|1000|PT|'],
        ...MENU_VALUES,
        ...sid,
      ),
    );
  });

  it('in a locking period the previous-employment tab is locked and no save is sent', async () => {
    const app = await openDeclaration(edition, 'raj');
    expect(app.alerts).toEqual([LOCKING]);
    await tap(app, '#btnTabPEDNEW');
    expect(await app.page.locator('#txtPEDIncome').isDisabled()).toBe(true);
    // The older copy keeps its save button in view during the lock, the other two hide it; the
    // income field is disabled in all three.
    expect(await app.shown('btnPED')).toBe(edition === 'android-older');
    await app.page.click('#btnInvBack');
    await tap(app, '#btnTabSEC80CNEW');
    // An unchanged count shows that the save never left the page: the tap ends in a second alert
    // of the lock.
    const before = demo.requests.length;
    await app.page.click('#btnSaveItems');
    expect(app.alerts).toEqual([LOCKING, LOCKING]);
    expect(demo.requests.length).toBe(before);
  });
});

it('android: the back key leads from a tab to the menu and home', async () => {
  const app = await openDeclaration('android');
  await tap(app, '#btnTabHRANEW');
  // Escape plays the part of the back key here. One press leads from the tab to the menu, the next
  // one home.
  await app.page.keyboard.press('Escape');
  expect(await app.state()).toBe('INVDECL_SECTION_NEW_DECL');
  expect(await app.shown('divInvDecMenuNew')).toBe(true);
  await app.page.keyboard.press('Escape');
  expect(await app.state()).toBe('HOME');
  expect(await app.shown('divHomeScreen')).toBe(true);
});

describe('the earlier copies', () => {
  it('ios-earlier: the rent tab asks with osName, a comma in an amount is refused, a save answer shows whole, the back key goes from the saved tab to the menu, then home', async () => {
    const app = await openDeclaration('ios-earlier');
    expect((await demo.request(PAGE)).body).toBe(body(...ID, ['code', 'INV DECL']));
    await tap(app, '#btnTabHRANEW');
    // This copy names the system in osName, where others send SESSION_ID.
    expect((await demo.request(PAGE, 2)).body).toBe(body(...ID, ['code', 'GETHRA'], ...MENU_VALUES, ['osName', 'IOS']));
    await app.page.click('#btnRENT');
    // The rent values are joined by commas, so 25,000 would take up two places and push the name
    // and the PAN behind it out of theirs.
    await app.page.fill('#txtHRAMonthlyRentDecl', '25,000');
    await app.page.locator('#txtHRAMonthlyRentDecl').blur();
    const sent = demo.requests.length;
    await app.page.click('#btnSaveRENT');
    // no digit filter in this copy, but the list's own separator is refused
    expect(app.alerts).toEqual([
      'The character "," cannot be saved in "Monthly rent". Please remove it from the field.',
    ]);
    expect(demo.requests.length).toBe(sent);
    await app.page.fill('#txtHRAMonthlyRentDecl', '26000');
    const seen = app.alerts.length;
    await tap(app, '#btnSaveRENT');
    expect((await demo.request(PAGE, 3)).body).toBe(
      body(
        ...ID,
        ['mode', 'SAVE'],
        ['code', 'RENT'],
        ['values', 'N,2024-04-01,2024-09-30,2024-10-01,2025-03-31,,,,,26000,Meera Iyer,AAAPI1234C'],
        ...MENU_VALUES,
      ),
    );
    expect(app.alerts.slice(seen)).toEqual(['|Your rent declaration has been saved successfully.']);
    await app.page.keyboard.press('Escape');
    expect(await app.state()).toBe('INVDECL_SECTION_NEW_DECL');
    expect([await app.shown('divHRADecl'), await app.shown('divInvDecMenuNew')]).toEqual([false, true]);
    await app.page.keyboard.press('Escape');
    expect(await app.state()).toBe('HOME');
    expect([await app.shown('divInvDecMenuNew'), await app.shown('divHomeScreen')]).toEqual([false, true]);
  });

  it('android-oldest: sends SESSION_ID, and the back key closes a tooltip before it leaves the tab', async () => {
    const app = await openDeclaration('android-oldest');
    // The oldest copy sends the session but no mode field, so its body matches none of the rows in
    // the table above.
    expect((await demo.request(PAGE)).body).toBe(body(...ID, ['code', 'INV DECL'], ['SESSION_ID', 'S']));
    await tap(app, '#btnTabSEC80CNEW');
    await app.page.click('#img_hdnTip80C');
    await app.page.keyboard.press('Escape');
    expect(await app.shown('tipDiv')).toBe(false);
    // The first press only closes the tooltip and leaves the state at the tab; it takes a second
    // one to reach the menu.
    expect(await app.state()).toBe('SECTION_80C_TAB');
    await app.page.keyboard.press('Escape');
    expect(await app.state()).toBe('INVDECL_SECTION_NEW_DECL');
  });
});

it.each(['android', 'ios'] as const)('%s: the menu and every tab pass the accessibility check', async (edition) => {
  const app = await openDeclaration(edition);
  await app.context.clock.resume();
  // Findings are gathered under the name of their screen and compared once at the end, so that one
  // run reports every screen and does not stop at the first bad one.
  const found: string[] = [];
  const check = async (name: string) => {
    for (const line of await violations(app)) found.push(`${name} ${line}`);
  };
  await check('menu');
  for (const option of ['SEC80CNEW', 'SEC80DNEW', 'OTHERSNEW', 'HLINEW', 'HRANEW', 'PEDNEW']) {
    await tap(app, `#btnTab${option}`);
    // Panels that open inside a tab are opened first, so their fields are checked too. A tab
    // without such a button is simply passed over.
    for (const panel of ['LOHA', 'LOHB', 'RENT'])
      if (await app.shown(`btn${panel}`)) await app.page.click(`#btn${panel}`);
    await check(option);
    await app.page.click('#btnInvBack');
  }
  expect(found).toEqual([]);
});
