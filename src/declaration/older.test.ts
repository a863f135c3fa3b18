/*
 * Drives the older declaration through a signed-in test page: a handler is called as the markup
 * would call it, the request sent is compared field by field, and a server answer is played back
 * to see what the page shows. The menu answer comes first in these page tests, because it brings
 * in the older screen and sets its lock and PAN. Sections, forms and rent periods then follow the
 * same path of load, fill and save. Two tables test the PAN and lease rules as plain functions,
 * and the last group puts current tabs with the same ids beside the older screen.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/names';
import type { EditionName } from '../config/settings';
import { byId, setVal } from '../shell/dom';
import {
  LEASE_FROM_PREVIOUS,
  LEASE_FROM_YEAR,
  LEASE_NEXT,
  LEASE_TO_BEFORE_FROM,
  LEASE_TO_YEAR,
} from '../taxforms/lease';
import { element, expectRequest, type Page, signedIn } from '../test/harness';
import { INVALID_PAN, landlordPanPasses } from './landlord-pan';
import { noStoredEntry } from './older-forms';
import { olderLeaseRefusals } from './older-lease';
import { UPDATE_PAN_NOTICE } from './older-menu';
import { NUMERIC_ONLY } from './tooltip';

type Fields = Array<[string, string]>;
/**
 * The older screens all talk to this page; only the PAN update goes on to the current
 * declaration's page.
 */
const PAGE = 'MA_INVDECL_New.aspx';
/**
 * These two fields open every request expected below, so each list spreads them first.
 */
const ID: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];
/**
 * Six fields by position: lock message, first and last day of the year, PAN, joining date, and
 * whether a PAN may be entered. The defaults describe an unlocked employee with a PAN who joined
 * on the year's first day.
 */
const MENU = (locking = '', pan = 'ABCDE1234F', joined = '01/04/2025', mayEnter = 'N') =>
  `${locking}|01/04/2025|31/03/2026|${pan}|${joined}|${mayEnter}`;

/** the older menu as its answer leaves it; nothing in the client asks for it */
async function olderMenu(edition: EditionName = 'android', answer = MENU()): Promise<Page> {
  const page = signedIn(edition);
  setVal('hdnMenuName', 'Investment Declaration');
  setVal('hdnBgColor', 'rgb(10, 80, 160)');
  // The answer is routed by the current state, and no request sets it here, so it is set by hand
  // before the answer is rendered.
  page.state = 'INVDECL_SECTION';
  page.app.dispatcher.renderResponse(answer);
  return page;
}

describe('the older menu', () => {
  // A joining date equal to the year's first day, 01/04/2025, leaves no earlier part of the year
  // for a previous employer, so that button stays hidden.
  it('shows the year, the PAN read-only, and no previous employer for a joining on the first day', async () => {
    const page = await olderMenu();
    expect(page.shown('divinvcmain')).toBe(true);
    expect(page.shown('divcommontopbar')).toBe(true);
    expect(page.text('sYear')).toBe('01/04/2025');
    expect(page.text('eYear')).toBe('31/03/2026');
    expect(page.value('txtPAN')).toBe('ABCDE1234F');
    expect((byId('txtPAN') as HTMLInputElement).readOnly).toBe(true);
    expect(page.shown('btnupdatePAN')).toBe(false);
    expect(page.shown('btnprevempdetails')).toBe(false);
    expect(page.state).toBe('INVDECL_SECTION');
  });

  it('alerts the lock, asks for a PAN and offers the previous employer to a later joiner', async () => {
    // Edge values on purpose: a PAN of two spaces counts as missing, " Y " counts as Y, and
    // 02/04/2025 is just one day after the year starts. The lock is alerted before the PAN notice.
    const page = await olderMenu('android', MENU('Locked', '  ', '02/04/2025', ' Y '));
    expect(page.alerts).toEqual(['Locked', UPDATE_PAN_NOTICE]);
    expect((byId('txtPAN') as HTMLInputElement).readOnly).toBe(false);
    expect(page.shown('btnupdatePAN')).toBe(true);
    expect(page.shown('btnprevempdetails')).toBe(true);
  });

  it.each(['android', 'android-oldest', 'ios-earlier'] as const)(
    '%s: a refusal goes home with no bar or menu over it',
    async (edition) => {
      // The refusal replaces the very first menu answer, so both the top bar and the older menu
      // must be hidden once the home screen shows.
      const page = await olderMenu(edition, 'Invalid|Closed');
      expect(page.alerts).toEqual(['Closed']);
      expect(page.shown('divHomeScreen')).toBe(true);
      expect([page.shown('divcommontopbar'), page.shown('divinvcmain')]).toEqual([false, false]);
      expect(page.state).toBe('HOME');
    },
  );

  it('ios-earlier: a PAN field left read-only opens again when the update is asked for', async () => {
    // The default answer carries a PAN and leaves the field read-only; the second answer, without
    // one, has to undo that on the same page.
    const page = await olderMenu('ios-earlier');
    page.state = 'INVDECL_SECTION';
    page.app.dispatcher.renderResponse(MENU('', '', '01/04/2025', 'Y'));
    expect((byId('txtPAN') as HTMLInputElement).readOnly).toBe(false);
    expect(page.shown('btnupdatePAN')).toBe(true);
  });

  // The tail is what an edition adds after the common fields: ios ends its requests with
  // SESSION_ID, android adds nothing.
  it.each<[EditionName, Fields]>([
    ['android', []],
    ['ios', [['SESSION_ID', 'S']]],
  ])('%s: the PAN update leads to the current declaration menu', async (edition, tail) => {
    const page = await olderMenu(edition, MENU('', '', '01/04/2025', 'Y'));
    setVal('txtPAN', 'ABCDE1234F');
    page.call('updatePAN');
    expectRequest(page, {
      state: 'UPDATE_PAN',
      page: PAGE,
      fields: [...ID, ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F'], ...tail],
    });
    await page.server.answer('Updated');
    // The first alert dates from the menu answer, which came without a PAN; only the second
    // belongs to the update. The client then asks for the current declaration menu by itself.
    expect(page.alerts).toEqual([UPDATE_PAN_NOTICE, 'Updated']);
    expect(page.state).toBe('INVDECL_SECTION_NEW_DECL');
    expect(page.server.last.page).toBe('MA_Latest_INVDECL_NEW.aspx');
  });
});

describe('the older sections', () => {
  // One answer holds both sections, divided by the rule: the two inputs before it belong to 80C,
  // the one after it to 80D. The second input has no dt attribute, which is how "null" gets into
  // the saved values.
  const ANSWER = '<input dt="PPF" value="100"><input value="7"><hr/><input dt="MED" value="9">';

  it('opens section 80C, shows its part and saves its inputs; "null" stands for a missing code', async () => {
    const page = await olderMenu();
    page.call('section_80C');
    expectRequest(page, {
      state: 'SECTION_80C',
      page: PAGE,
      fields: [...ID, ['code', 'SECTION 80C'], ['MENU_VALUES', 'INVESTMENT_DECLARATION']],
    });
    expect(page.text('invdecl')).toBe('Section 80C');
    await page.server.answer(ANSWER);
    expect(page.shown('btnSection_80C')).toBe(true);
    page.call('setSection80CD', element('btnSection_80C'));
    // Each input becomes "code,value" closed by a bar, so PPF with 100 and the input without a
    // code give "PPF,100|null,7|". The 80D input must not appear.
    expectRequest(page, {
      state: 'SET_VALUE',
      page: PAGE,
      fields: [
        ...ID,
        ['code', 'SECTION_80C'],
        ['mode', 'SAVE'],
        ['values', 'PPF,100|null,7|'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
      ],
    });
    // The success answer closes the section and brings the older menu back without another call.
    await page.server.answer('Saved SUCCESSFULLY');
    expect(page.shown('divinvcmain')).toBe(true);
    expect(page.shown('divSection_80C')).toBe(false);
  });

  it.each<EditionName>(['ios-earlier', 'android-oldest', 'android'])(
    '%s: the declared data fills the 80C inputs in order',
    async (edition) => {
      const page = await olderMenu(edition);
      page.call('section_80C');
      await page.server.answer(ANSWER);
      page.call('GetData');
      expectRequest(page, { state: 'GET_DATA', page: PAGE, fields: [...ID, ['code', 'INVESTMENT_DECLARATION']] });
      await page.server.answer('150000');
      const inputs = [...(byId('divSection_80C')?.querySelectorAll('input') ?? [])].map((i) => i.value);
      // A single declared value fills just the first input; the second has no counterpart in the
      // answer and keeps its 7.
      expect([inputs, page.alerts]).toEqual([['150000', '7'], []]);
      page.call('GetData');
      await page.server.answer('Invalid|No data');
      expect(page.alerts).toEqual(['No data']);
    },
  );

  it('during a locking period the inputs are locked and the save is refused', async () => {
    const page = await olderMenu('android', MENU('Locked'));
    page.call('section_80D');
    await page.server.answer(ANSWER);
    expect(byId('tdSection_80D')?.querySelector('input')?.disabled).toBe(true);
    // The count is taken before the save, because an unchanged count is the proof that nothing was
    // sent.
    const sent = page.server.requests.length;
    page.call('setSection80CD', element('btnSection_80D'));
    expect(page.server.requests.length).toBe(sent);
    // One alert comes from the menu answer and the other from the refused save.
    expect(page.alerts).toEqual(['Locked', 'Locked']);
  });
});

describe('the older forms', () => {
  it('loads the let-out form, fills it, works out the figures and saves eight values in update mode', async () => {
    const page = await olderMenu();
    page.call('HLR');
    expect(page.state).toBe('INTERESTONHL_SECTION');
    page.call('opendivLetOut');
    expectRequest(page, {
      state: 'LOHB',
      page: PAGE,
      fields: [...ID, ['MENU_VALUES', 'INVESTMENT_DECLARATION'], ['code', 'getLOHB'], ['mode', 'GET']],
    });
    // The last two fields arrive as 0, so the figures expected below can come only from the
    // calculation.
    await page.server.answer('2020-01-01|2020-06-01|HL42|100000|10000|20000|0|0');
    expect(page.value('txtLOhousingloanaccountnumber')).toBe('HL42');
    page.call('calcRepairsNAmount', element('txtLOinterestOnHousingLoan'));
    // The repair deduction is 30% of rent less taxes: (100000 - 10000) × 0.3 = 27000. The amount
    // is what remains: 100000 - 10000 - 20000 - 27000 = 43000.
    expect([page.value('txtLOStandardDeductionRepair'), page.value('txtLOAmount')]).toEqual(['27000', '43000']);
    // The load brought a stored entry, so the save goes out in UPDATE mode, with commas between
    // the values where the rent screen uses bars.
    page.call('setLOHA', element('btnLOHB'));
    expectRequest(page, {
      state: 'SET_VALUE',
      page: PAGE,
      fields: [
        ...ID,
        ['code', 'LOHB'],
        ['mode', 'UPDATE'],
        ['values', '2020-01-01,2020-06-01,HL42,100000,10000,20000,27000,43000'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
      ],
    });
  });

  it("the let-out form names its figures in the server's words", async () => {
    await olderMenu();
    const labels = [...(byId('divLOHB')?.querySelectorAll('label') ?? [])].map((label) => label.textContent);
    // The spellings are part of the expected text; tidying a label in the template makes this
    // fail.
    expect(labels).toEqual([
      'Loan Sanction Date',
      'Possession Taken Date',
      'Housing Loan Account Number',
      '(a)-Annual Rent Receivable',
      '(b)-Muncipal Taxes',
      '(c)-Interest On Housing Loan',
      '(d)-Standard Dedution Repair @ 30%',
      'Amount=(a)-(b)-(c)-(d)',
    ]);
  });

  // The own-house form loads first and has no entry, then the let-out form loads one. Were the
  // mode shared, the second load would turn the first form's save into UPDATE.
  it('each form keeps its own mode: a save never borrows another load', async () => {
    const page = await olderMenu();
    page.call('HLR');
    page.call('opendivIHL');
    await page.server.answer('No Record Found');
    page.call('opendivLetOut');
    await page.server.answer('2020-01-01|||1|||1|1');
    page.call('setLOHA', element('btnLOHA'));
    expect(page.server.last.fields).toContainEqual(['mode', 'SAVE']);
  });

  // "FOUNDATION LOAN" contains the word FOUND, so a test for that word alone would take a stored
  // loan for an empty answer.
  it.each([
    ['No Record Found', true],
    ['2020-01-01|FOUNDATION LOAN|5', false],
    ['x|y|z', false],
  ])('the load answer %j means no stored entry: %s', (answer, none) => expect(noStoredEntry(answer)).toBe(none));

  it('a load refusal fills nothing', async () => {
    const page = await olderMenu();
    page.call('PreviousEmpDetails');
    expectRequest(page, {
      state: 'PREVIOUS_DETAILS',
      page: PAGE,
      fields: [...ID, ['MENU_VALUES', 'INVESTMENT_DECLARATION'], ['code', 'getPREVIOUSDETAILS'], ['mode', 'GET']],
    });
    await page.server.answer('Invalid|Not allowed');
    expect(page.alerts).toEqual(['Not allowed']);
    expect(page.value('txtpreviousincome')).toBe('');
  });

  it('an amount that breaks the digit rule holds the save back', async () => {
    const page = await olderMenu();
    page.call('PreviousEmpDetails');
    await page.server.answer('500000|1|2|3|x');
    // The comma is what breaks the rule here, although the rent rule further down accepts "12,000"
    // as an amount.
    setVal('txtpreviouspf', '1,000');
    page.call('setLOHA', element('btnPREVIOUS'));
    expect(page.alerts).toEqual([NUMERIC_ONLY]);
    // The last request is still the load, which shows that no save followed the alert.
    expect(page.server.last.fields).toContainEqual(['code', 'getPREVIOUSDETAILS']);
  });
});

describe('the older rent screen', () => {
  // Periods count from 1 and the list from 0. The lookup stays inside the rent screen, and the
  // cast suits the handler, which reads only the button's value.
  const period = (n: number) =>
    element('Houserent').querySelectorAll<HTMLInputElement>('button[value^="Lease"]')[n - 1] as HTMLInputElement;

  it.each<[EditionName, Fields]>([
    ['android', []],
    ['ios', [['SESSION_ID', 'S']]],
  ])('%s: fetches a period, fills it, and saves it as one "|" list', async (edition, tail) => {
    const page = await olderMenu(edition);
    page.call('HRArebate');
    expect(page.state).toBe('HRA');
    page.call('commanlease', period(2));
    expectRequest(page, {
      state: 'LEASE_PERIOD_2',
      page: PAGE,
      fields: [
        ...ID,
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ['code', 'GETLEASE_PERIOD_2'],
        ['mode', 'GET'],
        ...tail,
      ],
    });
    // The leading 2 picks the panel and is not saved back; in the save the code HRA2 names the
    // period instead.
    await page.server.answer('2|2025-07-01|2025-12-31|12000|PQRST6789K|Delhi');
    expect(page.value('txtLPFrom2')).toBe('2025-07-01');
    // In this id the period is the last digit; the 1 in the middle does not follow the period.
    expect(page.value('ddlLeasePeriod1Location2')).toBe('Delhi');
    page.call('setHRA', element('btnHRA2'));
    expectRequest(page, {
      state: 'SET_VALUE',
      page: PAGE,
      fields: [
        ...ID,
        ['code', 'HRA2'],
        ['mode', 'SAVE'],
        ['values', '2025-07-01|2025-12-31|12000|PQRST6789K|Delhi'],
        ['MENU_VALUES', 'INVESTMENT_DECLARATION'],
        ...tail,
      ],
    });
  });

  it('checks a From date against the year and the earlier period', async () => {
    const page = await olderMenu();
    page.call('HRArebate');
    setVal('txtLPTo1', '2025-06-30');
    // The From equals the earlier period's To. Equal days are refused too, so a period has to
    // begin after the previous one ends.
    setVal('txtLPFrom2', '2025-06-30');
    page.call('verifyLPFrom', element('txtLPFrom2'));
    expect(page.alerts).toEqual([LEASE_FROM_PREVIOUS]);
    expect(page.value('txtLPFrom2')).toBe('');
  });

  it('asks for a landlord PAN above a rent of 8333', async () => {
    const page = await olderMenu();
    page.call('HRArebate');
    // The comma is ignored and the rent reads as 12000, above the limit, so "ABC" is refused and
    // the field emptied.
    setVal('txtHRAAmount1', '12,000');
    setVal('txtLandLordPan1', 'ABC');
    page.call('chkLandLordPAN', element('txtLandLordPan1'));
    expect(page.alerts).toEqual([INVALID_PAN]);
    expect(page.value('txtLandLordPan1')).toBe('');
  });

  it('the back key closes the period and returns to the older menu', async () => {
    const page = await olderMenu();
    page.call('HRArebate');
    page.call('commanlease', period(1));
    // The load is still unanswered here. One press leaves both the period and the rent screen for
    // the older menu, and the next goes home.
    page.app.backKey.onBackKeyDown();
    expect(page.state).toBe('INVDECL_SECTION');
    expect(page.shown('divHRA1')).toBe(false);
    expect(page.shown('Houserent')).toBe(false);
    expect(page.shown('divinvcmain')).toBe(true);
    page.app.backKey.onBackKeyDown();
    expect(page.state).toBe('HOME');
    expect(page.shown('divHomeScreen')).toBe(true);
  });
});

describe('older rules', () => {
  // 8333 is the highest rent that needs no PAN, and a rent that is no number asks for none. The
  // word for an unavailable PAN passes in any case and with spaces around it. Several PANs are
  // joined by a bare comma: a space after it or a comma at the end fails.
  it.each([
    ['8333', '', true],
    ['8334', '', false],
    ['12,000', '', false],
    ['9000', ' pannotavbl ', true],
    ['9000', 'ABCDE1234F,PQRST6789K', true],
    ['9000', 'ABCDE1234F, PQRST6789K', false],
    ['9000', 'ABCDE1234F,', false],
    ['abc', '', true],
  ])('rent %j, PAN %j passes: %s', (rent, pans, passes) => expect(landlordPanPasses(rent, pans)).toBe(passes));

  // The year's bounds are written day first with slashes, while the lease fields hold year-first
  // dates; the rule has to compare the two forms.
  const Y = ['01/04/2025', '31/03/2026'] as const;
  // Each row gives the fields, the side and period checked, and the refusals in order, with
  // whether each clears the field. In the first row periods 2 and 3 are empty, so the To of period
  // 1 meets the From of period 4; both refusals leave the value standing. In the third, 2025-01-01
  // lies before the year and before 2025-06-30, hence two refusals. In the last, period 2 has no
  // To, so period 1 supplies the date.
  it.each<[string, Record<string, string>, 'from' | 'to', number, Array<[string, boolean]>]>([
    [
      'a To outside the year keeps its value and meets the next From',
      { txtLPTo1: '2026-05-01', txtLPFrom4: '2026-04-02' },
      'to',
      1,
      [
        [LEASE_TO_YEAR, false],
        [LEASE_NEXT, false],
      ],
    ],
    [
      'a To before its From',
      { txtLPFrom2: '2025-08-01', txtLPTo2: '2025-07-01' },
      'to',
      2,
      [[LEASE_TO_BEFORE_FROM, true]],
    ],
    [
      'a From outside the year, then in the previous period',
      { txtLPTo2: '2025-06-30', txtLPFrom3: '2025-01-01' },
      'from',
      3,
      [
        [LEASE_FROM_YEAR, true],
        [LEASE_FROM_PREVIOUS, true],
      ],
    ],
    ['a From is not held against its own To', { txtLPFrom1: '2025-08-01', txtLPTo1: '2025-07-01' }, 'from', 1, []],
    [
      'the previous period is sought down to period 1',
      { txtLPTo1: '2025-06-30', txtLPFrom3: '2025-06-01' },
      'from',
      3,
      [[LEASE_FROM_PREVIOUS, true]],
    ],
  ])('%s', (_, fields, kind, n, refusals) =>
    expect(olderLeaseRefusals((id) => fields[id] ?? '', kind, n, ...Y).map((r) => [r.message, r.cleared])).toEqual(
      refusals,
    ),
  );
});

describe('the older forms beside the current housing-loan tab', () => {
  // Uses the ids btnLOHA and divLOHA, which the older housing form has as well, and starts open,
  // so a wrong lookup would show up as this panel closing or its lender name changing.
  const CURRENT_HOUSING =
    '<button id="btnLOHA" onclick="showHLIDeclNew(this.id)">Self-occupied</button>' +
    '<div id="divLOHA" style="display:block"><input class="amt" id="txtLOHALenderNameNewDecl" value="State Housing Bank" />' +
    '<button id="btnSaveLOHA" onclick="saveDeclData(this.id)">Save</button></div>';

  it('the rent screen opens, fills and saves its own period beside a current rent panel of the same ids', async () => {
    const page = signedIn('android');
    page.call('showInvDeclSection');
    await page.server.answer(
      '<input type="hidden" id="hdnisPANNewDecl" value="N" /><input type="hidden" id="hdnisLockingNewDecl" value="" />',
    );
    page.call('displayInvcTabDetails', 'HRANEW');
    // This panel shares the id divHRA1 with the older period 1; its 9 must survive the older load.
    await page.server.answer(
      '<div id="divHRA1" style="display:block"><input class="amt" id="txtCurrentRent" value="9" /></div>',
    );
    page.state = 'INVDECL_SECTION';
    page.app.dispatcher.renderResponse(MENU());
    page.call('HRArebate');
    const rent = element('Houserent');
    page.call(
      'commanlease',
      rent.querySelector<HTMLInputElement>('button[value="Lease Period-1"]') as HTMLInputElement,
    );
    // The search inside the rent screen finds the older panel, while byId gives the current tab's,
    // which stands earlier in the page.
    const olderPanel = rent.querySelector<HTMLElement>('#divHRA1');
    expect([olderPanel?.style.display, byId('divHRA1')?.style.display]).toEqual(['block', 'block']);
    await page.server.answer('1|2025-04-01|2025-09-30|12000|PANNOTAVBL|Delhi');
    expect([page.value('txtLPFrom1'), page.value('txtCurrentRent')]).toEqual(['2025-04-01', '9']);
    page.call('setHRA', rent.querySelector<HTMLElement>('#btnHRA1') as HTMLElement);
    expect(page.server.last.fields).toContainEqual(['values', '2025-04-01|2025-09-30|12000|PANNOTAVBL|Delhi']);
    // The save has a state of its own, so the period's state is set again to try the back key from
    // an open period.
    page.state = 'LEASE_PERIOD_1';
    page.app.backKey.onBackKeyDown();
    // The back key closes the older panel only; the current tab's panel of the same id stays open.
    expect([olderPanel?.style.display, byId('divHRA1')?.style.display, page.state]).toEqual([
      'none',
      'block',
      'INVDECL_SECTION',
    ]);
  });

  // Runs in every edition, since the clash of ids comes from the markup and not from one edition's
  // settings.
  it.each(EDITION_NAMES)('%s: Interest on HL opens, fills and saves its own form', async (edition) => {
    const page = signedIn(edition);
    setVal('hdnMenuName', 'Investment Declaration');
    page.call('showInvDeclSection');
    await page.server.answer(
      '<input type="hidden" id="hdnisPANNewDecl" value="N" /><input type="hidden" id="hdnisLockingNewDecl" value="" />',
    );
    page.call('displayInvcTabDetails', 'HLINEW');
    await page.server.answer(CURRENT_HOUSING);
    page.state = 'INVDECL_SECTION';
    page.app.dispatcher.renderResponse(MENU());
    page.call('HLR');
    page.call('opendivIHL');
    await page.server.answer('2020-01-01|2020-06-01|150000');
    const older = element('divInterestOnHL');
    const olderForm = older.querySelector<HTMLElement>('#divLOHA');
    expect([olderForm?.style.display, byId('divLOHA')?.style.display]).toEqual(['block', 'block']);
    expect(page.value('txtLOHALenderNameNewDecl')).toBe('State Housing Bank');
    page.call('setLOHA', older.querySelector<HTMLElement>('#btnLOHA') as HTMLElement);
    // Exactly the three loaded values are expected; a save that read the current tab's panel would
    // send the lender name instead.
    expect(page.server.last.fields).toContainEqual(['values', '2020-01-01,2020-06-01,150000']);
    page.state = 'LOHA';
    page.app.backKey.onBackKeyDown();
    expect([olderForm?.style.display, page.state]).toEqual(['none', 'INVDECL_SECTION']);
    // The form is opened a second time because the back key has just closed it; the screen's own
    // back handler must close the same form and spare the current tab's.
    page.call('HLR');
    page.call('opendivIHL');
    page.call('backinvctab');
    expect([olderForm?.style.display, byId('divLOHA')?.style.display]).toEqual(['none', 'block']);
  });
});
