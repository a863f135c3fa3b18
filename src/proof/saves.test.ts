/*
 * Drives the proof saves through a page opened by menuShown and tabShown, calling each save by the
 * name the markup uses and comparing the posted fields, in order, with the expected request.
 * Answers are then fed in to check the alerts and the state that follows. Refusals are tested from
 * two sides: guards that stop a save, and a separator typed into a value. In both, the request
 * count must not move. The last group runs the let-out calculation on live inputs and sends
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { ADDRESS } from '../proof_new/testing';
import { setHtml, setVal } from '../shell/dom';
import type { MarkupName } from '../shell/markup';
import { separatorRefusal } from '../shell/separators';
import { element, expectRequest, type Fields } from '../test/harness';
import { NUMBERS_ONLY } from './housing';
import { menuShown, proofBody, tabShown } from './testing';

const PAGE = 'MA_InvProof.aspx';
/**
 * The text before the bar is the button, and each hr starts the rows of the next section. The NPS
 * row has no admt input, so its third part goes out empty, as "NPS,3,|".
 */
const SECTIONS =
  '<button id="btnSave">Save</button>|<input class="amt" dt="LIC" value="1000"><input class="admt" value="10">' +
  '<hr/><input class="amt" dt="MED" value="2000"><input class="admt" value="20"><hr/><input class="amt" dt="NPS" value="3">';
/**
 * F2 leaves its additional amount and remark empty to show that empty parts keep their commas:
 * "F2,600,,0,|". The remark is a span, so it is read as markup and not as an input value.
 */
const REIMB = `<div id="divFUEL"><input class="amt" dt="F1" value="500"><input class="addamt" value="5">
  <input class="approvedamt" value="400"><span class="remark">ok and paid</span>
  <input class="amt" dt="F2" value="600"><input class="addamt" value=""><input class="approvedamt" value="0"><span class="remark"></span></div>`;
/**
 * The hraamt inputs stand outside divRENT1 because the common address is read from the whole rent
 * area, while the other fields come from the form's own container.
 */
const RENT = `<div id="divRENT1"><input id="txtRent1" class="amt" value="12000"><input class="hdn" value="H1"><span class="rmark">note</span></div>
  <input class="hraamt" value="12 Main St"><input class="hraamt" value="Pune">`;

/**
 * Both iOS editions have keepsTabState off, so the state stays SETPROOF_VALUE after the answer.
 * The others take back the tab state held in hdnSetValues.
 */
const saveState = (edition: EditionName, tab: string): string => (edition.startsWith('ios') ? 'SETPROOF_VALUE' : tab);

describe('saving the proof tabs', () => {
  // One call collects the 80C, 80D and Additional areas in that order, whichever tab was opened;
  // here that is ADF.
  it.each(EDITION_NAMES)('%s: the 80C, 80D and Additional rows go together from any of the three', async (edition) => {
    const page = await menuShown(edition);
    await tabShown(page, 'ADF', SECTIONS);
    // Just the ios edition exposes this save under the Old name; ios-earlier uses the plain one.
    page.call(edition === 'ios' ? 'setProofSection80CDOld' : 'setProofSection80CD', 'btnSave');
    expectRequest(page, {
      state: 'SETPROOF_VALUE',
      page: PAGE,
      fields: proofBody(
        edition,
        ['mode', 'SETSECTION'],
        ['code', 'SETVALUE'],
        ['values', 'LIC,1000,10|MED,2000,20|NPS,3,|'],
        ['docStatus', 'PENDING'],
      ),
    });
    await page.server.answer('Saved Successfully');
    expect([page.alerts, page.state]).toEqual([['Saved Successfully'], saveState(edition, 'PROOFSECTION_ADF')]);
  });

  it.each(EDITION_NAMES)('%s: a reimbursement form sends its rows of five parts', async (edition) => {
    const page = await menuShown(edition);
    await tabShown(page, 'REIMB', REIMB);
    // The button id gives both the form to read and the mode: "btnFUEL" without "btn" is "FUEL".
    page.call('saveReimbData', 'btnFUEL');
    expectRequest(page, {
      state: 'SETPROOF_VALUE',
      page: PAGE,
      fields: proofBody(
        edition,
        ['mode', 'FUEL'],
        ['code', 'SETVALUE'],
        ['values', 'F1,500,5,400,ok and paid|F2,600,,0,|'],
      ),
    });
  });

  it('other income sends mode OTH; previous employment its amount pairs', async () => {
    const page = await menuShown('android');
    // Renaming the container to divINT makes the fixed mode visible: a mode taken from the button
    // would be INT, but OTH is expected.
    await tabShown(page, 'OTH', REIMB.replace('divFUEL', 'divINT'));
    page.call('saveOthersData', 'btnINT');
    // The first two fields are the company code and user id, so the slice starts at the mode.
    expect(page.server.last.fields.slice(2, 4)).toEqual([
      ['mode', 'OTH'],
      ['code', 'SETVALUE'],
    ]);
    await page.server.answer('ok');
    await tabShown(
      page,
      'PED',
      '<div id="divPREV"><input class="amt" value="9"><input class="hdn" value="K9"><input class="amt" value="8"><input class="hdn" value="K8"></div>',
    );
    page.call('savePreviousData', 'btnPREV');
    // Each value is followed by its own bar with no commas, so amount and hidden key alternate in
    // one flat list.
    expectRequest(page, {
      state: 'SETPROOF_VALUE',
      page: PAGE,
      fields: proofBody('android', ['mode', 'PREV'], ['code', 'SETVALUE'], ['values', '9|K9|8|K8|']),
    });
  });

  // The request declaration drops SESSION_ID for ios alone, yet android-older is expected to go
  // without it too.
  it.each<[EditionName, Fields]>([
    ['android', [['SESSION_ID', 'S']]],
    ['ios', []],
    ['android-older', []],
  ])('%s: the rent save sends the PAN, its form and the common address of the rent tab only', async (edition, last) => {
    const page = await menuShown(edition);
    await tabShown(page, 'HRA', RENT);
    // an address field that another area still holds is not the rent tab's
    setHtml('divProofReimbTab', '<input class="hraamt" value="stale">');
    page.call('saveHRA', 'btnRENT1');
    // The list is ordered by class, not by place on the form: PAN, amounts, hidden fields,
    // remarks, then the address. It is joined by commas with no closing bar.
    expectRequest(page, {
      state: 'SETPROOF_VALUE',
      page: PAGE,
      fields: [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['mode', 'RENT1'],
        ['code', 'SETVALUE'],
        ['values', 'ABCDE1234F,12000,H1,note,12 Main St,Pune'],
        ...last,
      ],
    });
  });

  it('the Android common address goes to the classic page', async () => {
    const page = await menuShown('android');
    await tabShown(page, 'HRA', RENT);
    page.call('setCommonAddress', 'btnAddr');
    expectRequest(page, {
      state: 'SETPROOF_VALUE',
      page: PAGE,
      fields: proofBody('android', ['code', 'SETHRACOMMONADDRESS'], ['values', '12 Main St,Pune']),
    });
  });

  it('the iOS common address is the second generation save, its saved answer asks for the tab again', async () => {
    const page = await menuShown('ios');
    await tabShown(page, 'HRA', RENT);
    // typed and not saved: the tab asked for again keeps it
    setVal('txtRent1', '21000');
    page.call('setCommonAddress', 'btnAddr');
    expectRequest(page, {
      state: 'SETPROOF_VALUE_HRA',
      page: 'MA_InvProof_New.aspx',
      fields: proofBody('ios', ['code', 'SETHRACOMMONADDRESS'], ['values', '12 Main St,Pune']),
    });
    // at the second generation's own base, not the classic page's
    expect(page.server.last.url).toBe(ADDRESS);
    // The answer is split at the bar into two alerts, and its saved message triggers the request
    // for the rent tab.
    await page.server.answer('Note|Address Saved');
    expect(page.alerts).toEqual(['Note', 'Address Saved']);
    expectRequest(page, {
      state: 'PROOFSECTION_HRA',
      page: PAGE,
      fields: proofBody('ios', ['code', 'GETHRA'], ['osName', 'IOS']),
    });
    // The answer brings 12000 again, so finding 21000 in the field proves that the typed rent
    // outlives the redraw.
    await page.server.answer(RENT);
    expect([page.value('txtRent1'), page.shown('divProofHRATab'), page.state]).toEqual([
      '21000',
      true,
      'PROOFSECTION_HRA',
    ]);
  });

  it('iOS: after a refused address save the proof bar leads back to the classic menu', async () => {
    const page = await menuShown('ios');
    await tabShown(page, 'HRA', RENT);
    page.call('setCommonAddress', 'btnAddr');
    // This answer also contains the word "saved", but no new request for the tab may follow from
    // it.
    await page.server.answer('Address not saved');
    expect([page.alerts, page.state]).toEqual([['Address not saved'], 'PROOFSECTION_HRA']);
    // The classic menu is expected here although barBackSecondGeneration is on for ios.
    element('btnProofBack').click();
    expectRequest(page, { state: 'INVPROOF_SECTION', page: PAGE, fields: proofBody('ios', ['code', 'GETTAB']) });
  });

  // The last two columns are the alerts expected with the PAN text at "N" and at "No PAN". "N"
  // lets the PAN guard pass. The rent save has no PAN guard, so its alert is the same in both
  // cases.
  it.each<[EditionName, MarkupName, string, string]>([
    ['android', 'setProofSection80CD', 'Manager lock', 'No PAN'],
    ['android', 'saveReimbData', 'Manager lock', 'Manager lock'],
    ['android', 'saveHRA', 'Manager lock', 'Manager lock'],
    ['ios', 'setProofSection80CDOld', 'Locked', 'No PAN'],
    ['ios', 'saveReimbData', 'Locked', 'No PAN'],
    ['ios', 'saveHRA', 'Locked', 'Locked'],
  ])('%s: %s refuses with its first guard', async (edition, save, locks, withPan) => {
    const cases: Array<[string, string]> = [
      ['N', locks],
      ['No PAN', withPan],
    ];
    for (const [pan, alert] of cases) {
      const page = await menuShown(edition);
      await tabShown(page, 'REIMB', REIMB);
      // Both locks are set in both cases, so the alert shows which guard the edition asks first:
      // the manager lock on android, the locking text on ios.
      setVal('hdnMgrLockControlsMsg', 'Manager lock');
      setVal('hdnisLocking', 'Locked');
      setVal('hdnisPAN', pan);
      page.call(save, 'btnFUEL');
      // Two requests were made in opening the menu and the tab, so a count of two means the
      // refused save posted nothing.
      expect([page.alerts, page.server.requests.length]).toEqual([[alert], 2]);
    }
  });
});

describe('a separator typed into a saved list', () => {
  // The label's text is what the refusal must quote; the id doubles as the row key in dt.
  const labelled = (id: string, name: string, value: string, cls = 'amt') =>
    `<label for="${id}">${name}</label><input id="${id}" class="${cls}" dt="${id}" value="${value}">`;
  // Each case holds a title, the tab, its answer, the save to call, the field name expected in the
  // alert and the separator typed. In the landlord cases aria-label merely repeats the id, so the
  // name has to come from the label around the input.
  const CASES: ReadonlyArray<[string, string, string, MarkupName, string, string]> = [
    [
      'an 80C additional amount',
      'SEC80C',
      `<button>Save</button>|${labelled('LIC', 'LIC', '1000')}${labelled('LICAdd', 'LIC additional', '1,5', 'admt')}<hr/><hr/>`,
      'setProofSection80CD',
      'LIC additional',
      ',',
    ],
    [
      'a reimbursement remark',
      'REIMB',
      `<div id="divFUEL">${labelled('F1', 'Fuel', '500')}<label for="r1">Remark</label><span id="r1" class="remark">paid|cash</span></div>`,
      'saveReimbData',
      'Remark',
      '|',
    ],
    [
      'an other-income amount',
      'OTH',
      `<div id="divINT">${labelled('I1', 'Interest', '1,000')}</div>`,
      'saveOthersData',
      'Interest',
      ',',
    ],
    [
      'a previous-employment amount',
      'PED',
      `<div id="divPREV">${labelled('P1', 'Income', '9|1')}</div>`,
      'savePreviousData',
      'Income',
      '|',
    ],
    [
      'a rent address',
      'HRA',
      `<div id="divRENT1">${labelled('R1', 'Rent', '12000')}</div>${labelled('A1', 'Address', '12, Main St', 'hraamt')}`,
      'saveHRA',
      'Address',
      ',',
    ],
    [
      'a landlord PAN',
      'HRA',
      '<div id="divRENT1"><p><label>Landlord PAN <input id="txtLandLordPan1" class="amt" value="AAAPL|1234C" aria-label="txtLandLordPan1"></label></p></div>',
      'saveHRA',
      'Landlord PAN',
      '|',
    ],
    [
      'a landlord address, by the label around it',
      'HRA',
      '<div id="divRENT1"></div><p><label>Landlord address <input id="txtAddr1" class="hraamt" value="14, Lake Road" aria-label="txtAddr1"></label></p>',
      'saveHRA',
      'Landlord address',
      ',',
    ],
    [
      'a housing-loan amount',
      'HLI',
      `<div id="divLOHA">${labelled('H1', 'Interest on the loan', '1,80,000')}</div>`,
      'saveProofData',
      'Interest on the loan',
      ',',
    ],
  ];
  // These saves find their form through the button id. The section save ignores its id, so it has
  // no entry and falls back to btnSave.
  const SAVE_OF: Partial<Record<MarkupName, string>> = {
    saveReimbData: 'btnFUEL',
    saveOthersData: 'btnINT',
    savePreviousData: 'btnPREV',
    saveHRA: 'btnRENT1',
    saveProofData: 'btnSaveLOHA',
  };
  it.each(EDITION_NAMES.flatMap((edition) => CASES.map((c) => [edition, ...c] as const)))(
    "%s: %s holding its list's separator is refused, naming the field",
    async (edition, _, tab, answer, save, name, separator) => {
      const page = await menuShown(edition);
      await tabShown(page, tab, answer);
      // Counted once the tab is open, so an unchanged number afterwards means the save sent
      // nothing.
      const sent = page.server.requests.length;
      const called = save === 'setProofSection80CD' && edition === 'ios' ? 'setProofSection80CDOld' : save;
      page.call(called, SAVE_OF[save] ?? 'btnSave');
      expect([page.alerts, page.server.requests.length]).toEqual([[separatorRefusal(name, separator)], sent]);
    },
  );

  // Previous employment checks for the bar only, since its list is never split at commas: "9,5"
  // stays one value.
  it('a separator of another list moves nothing and goes as typed', async () => {
    const page = await menuShown('android');
    await tabShown(
      page,
      'PED',
      '<div id="divPREV"><input class="amt" value="9,5"><input class="hdn" value="K9"></div>',
    );
    page.call('savePreviousData', 'btnPREV');
    expect(page.server.last.fields).toContainEqual(['values', '9,5|K9|']);
  });
});

describe('the let-out figures of a property', () => {
  // The 2 ending each id is the property number that calProofRepair receives as its second
  // argument.
  const LET_OUT = [
    'AnnualRentReceivable',
    'MunicipalTaxes',
    'InterestOnHousingLoan',
    'StandardDeductionRepairs',
    'Amount',
  ]
    .map((stem) => `<input id="txtLOHB${stem}2" value="">`)
    .join('');
  const figures = () =>
    ['StandardDeductionRepairs', 'Amount'].map((stem) => element<HTMLInputElement>(`txtLOHB${stem}2`).value);

  // With 905 and nothing else, repairs are 30 percent, 271.5, and the remaining 633.5 is shown
  // rounded as 634. The other two rows must leave both results alone.
  it.each<[string, string, string, string, string[], false | undefined, string[]]>([
    ['a figure of digits works both out', '905', '', '', [], undefined, ['271.5', '634']],
    ['an emptied figure becomes 0 and changes nothing else', '', '100', '50', [], undefined, ['1', '2']],
    ['a figure that is not all digits is refused and emptied', '12a', '100', '50', [NUMBERS_ONLY], false, ['1', '2']],
  ])('%s', async (_, rent, taxes, interest, alerts, result, shown) => {
    const page = await menuShown('android');
    await tabShown(page, 'HLI', LET_OUT);
    // The seeds 1 and 2 are no possible outcome of the figures used, so finding them again proves
    // nothing was recalculated.
    setVal('txtLOHBStandardDeductionRepairs2', '1');
    setVal('txtLOHBAmount2', '2');
    setVal('txtLOHBAnnualRentReceivable2', rent);
    setVal('txtLOHBMunicipalTaxes2', taxes);
    setVal('txtLOHBInterestOnHousingLoan2', interest);
    expect(page.call('calProofRepair', 'txtLOHBAnnualRentReceivable2', 2)).toBe(result);
    expect([page.alerts, figures()]).toEqual([alerts, shown]);
    // An empty rent is rewritten as 0, a refused one is cleared, and an accepted one stays as
    // typed.
    expect(page.value('txtLOHBAnnualRentReceivable2')).toBe(rent === '' ? '0' : alerts.length ? '' : rent);
  });
});
