/*
 * Runs the rent tab in a test page, from the loaded markup to the request sent. Row saves pass
 * through the edit mark, the notices and the row's own checks; the common address has its own save
 * with a shorter list of notices. The last group calls the handlers of single fields, which answer
 * with a return value and may alert, empty or restore the field. Most cases run on a page built by
 * rentTab, with row 1 filled and row 2 empty.
 */
import { describe, expect, it } from 'vitest';
import { byId, setHtml, setVal } from '../shell/dom';
import { separatorRefusal } from '../shell/separators';
import { LEASE_FROM_PREVIOUS } from '../taxforms/lease';
import { expectRequest, type Page, signedIn } from '../test/harness';
import { NOTHING_EDITED } from './guards';
import { CANNOT_DELETE, FILL_ABOVE, INVALID_ADDRESS } from './rent-rules';
import {
  type MenuFields,
  menuShown,
  PAGE,
  proofNewBody,
  REFERENCE_EDITIONS,
  type ReferenceEdition,
  tabShown,
} from './testing';

/** a rent row of the server's markup, of class amt, by suffix */
const rentRow = (n: number, values: Record<string, string>): string =>
  `<div id="divProofHRA${n}Tab">${Object.entries(values)
    .map(([suffix, value]) => `<input id="proof_HRA${n}${suffix}" class="amt" value="${value}">`)
    .join('')}<input type="file" id="proof_HRA${n}_Attachment"></div>`;
/**
 * The order of the keys matters: it becomes the order of the inputs, and the saved values are
 * expected in that same order.
 */
const ROW1 = {
  _Amount: '18000',
  _FrmDate: '2025-04-01',
  _ToDate: '2025-09-30',
  _Location: 'Metro',
  _Name: 'R Kulkarni',
  _address: '14 Lake Road',
  _Pan: 'AAAPL1234C',
};
/**
 * hdnPan exempts row 2 from the landlord's PAN. The two fields of class hraamt make up the common
 * address, and a row's save sends them after the row's own fields.
 */
const RENT =
  '<input type="hidden" id="hdnProgress_HRA" value="0%|0"><input type="hidden" id="hdnPan" value="HRA2">' +
  '<input type="hidden" id="hdnHRA1_Amount" value="18000">' +
  rentRow(1, ROW1) +
  rentRow(2, { _Amount: '', _FrmDate: '', _ToDate: '', _Location: 'SELECT', _Name: '', _address: '', _Pan: '' }) +
  '<input id="txtHRAAddress" class="hraamt" value="14 Lake Road"><input id="txtHRACity" class="hraamt" value="Pune">';

const MANAGER_LOCK = '<input type="hidden" id="hdnMgrLockControlsMsg" value="">';

async function rentTab(edition: (typeof REFERENCE_EDITIONS)[number], fields: MenuFields = {}): Promise<Page> {
  // The given fields are spread last, so a test can replace the cycle or the extra markup. A test
  // that passes its own "more" loses the manager lock field unless it adds it again.
  const page = await menuShown(edition, { cycle: '2', more: MANAGER_LOCK, ...fields });
  await tabShown(page, 'HRA', RENT);
  page.alerts.length = 0;
  return page;
}

const saveBody = (values: string) =>
  proofNewBody(['mode', 'HRA1'], ['code', 'SAVEPROOF'], ['values', values], ['CYCLE', '2']);

describe('the save of a rent row', () => {
  it.each(REFERENCE_EDITIONS)('%s: sends its fields, the common address and its document', async (edition) => {
    const page = await rentTab(edition);
    // The chosen document is set directly as attributes on the file input. The save sends its
    // content first and its name second, as the last two items.
    byId('proof_HRA1_Attachment')?.setAttribute('baseString', 'JVBERi0x');
    byId('proof_HRA1_Attachment')?.setAttribute('fileName', 'lease.pdf');
    page.call('addDataChange', 'proof_HRA1_Amount');
    page.call('saveProofSectionHRA', 'btnProofHRA1Tab');
    expectRequest(page, {
      state: 'SETPROOF_VALUE_HRA',
      page: PAGE,
      fields: saveBody(
        'ABCDE1234F,18000,2025-04-01,2025-09-30,Metro,R Kulkarni,14 Lake Road,AAAPL1234C,14 Lake Road,Pune,JVBERi0x,lease.pdf',
      ),
    });
    // The text after the bar is what the alert shows. After a successful save the tab is requested
    // again, so the page shows what the server now holds.
    await page.server.answer('|Rent proof saved');
    expect(page.alerts).toEqual(['Rent proof saved']);
    expectRequest(page, { state: 'PROOFSECTION_HRA_NEW', page: PAGE, fields: proofNewBody(['code', 'GETHRA']) });
  });

  // The two document items stay in the list even when empty, which keeps the number and order of
  // the values the same with or without attachments.
  it('without attachments two empty items close the values', async () => {
    const page = await rentTab('android', { attach: 'N' });
    page.call('addDataChange', 'proof_HRA1_Amount');
    page.call('saveProofSectionHRA', 'btnProofHRA1Tab');
    expect(page.server.last.fields.find(([name]) => name === 'values')?.[1]).toBe(
      'ABCDE1234F,18000,2025-04-01,2025-09-30,Metro,R Kulkarni,14 Lake Road,AAAPL1234C,14 Lake Road,Pune,,',
    );
  });

  // Sets the three notices together, so a case can show which one wins. "N" for the PAN and an
  // empty text for the locking let the next notice come through.
  const notices = (pan: string, locking: string, manager: string) => (_: Page) => {
    setVal('hdnisPAN', pan);
    setVal('hdnisLocking', locking);
    setVal('hdnMgrLockControlsMsg', manager);
  };
  // The first two cases fail on the row's own content. In the other three the manager lock is set
  // throughout, yet it is shown only once the PAN and locking notices are out of the way.
  it.each<[string, (page: Page) => void, string[]]>([
    [
      'From after To: the From date emptied',
      (page) => page.type('proof_HRA1_FrmDate', '2025-10-01'),
      ['From Date in HRA1 cannot be after  To Date'],
    ],
    [
      "the employee's own PAN",
      (page) => page.type('proof_HRA1_Pan', 'abcde1234f'),
      ['HRA1 Lender PAN and the Employee PAN cannot be same.'],
    ],
    ['the PAN notice first', notices('Please update your PAN', 'Locked', 'Manager lock'), ['Please update your PAN']],
    ['then the locking notice', notices('N', 'Locked', 'Manager lock'), ['Locked']],
    ['then the manager lock', notices('N', '', 'Manager lock'), ['Manager lock']],
  ])('%s refuses', async (_, change, alerts) => {
    const page = await rentTab('android');
    // The count is taken before the save, so an equal count afterwards proves that nothing was
    // sent.
    const sent = page.server.requests.length;
    change(page);
    page.call('addDataChange', 'proof_HRA1_Amount');
    page.call('saveProofSectionHRA', 'btnProofHRA1Tab');
    expect([page.alerts, page.server.requests.length]).toEqual([alerts, sent]);
  });

  it.each(REFERENCE_EDITIONS)(
    "%s: a row the rent tab exempts needs no landlord PAN after the housing-loan tab's own list",
    async (edition) => {
      const page = await menuShown(edition, { attach: 'N', more: MANAGER_LOCK });
      // This tab brings a hidden field with the same id as the rent tab's, and it stays loaded
      // when the rent tab opens. If the save read this LOHA list, HRA2 would not be exempt and its
      // amount of 9000 would call for a PAN.
      await tabShown(page, 'HLI', '<input type="hidden" id="hdnPan" value="LOHA">');
      await tabShown(page, 'HRA', RENT);
      // Has no PAN on purpose. The period starts the day after row 1 ends, so the dates give no
      // other reason to refuse.
      const row2 = {
        _Amount: '9000',
        _FrmDate: '2025-10-01',
        _ToDate: '2026-03-31',
        _Location: 'Metro',
        _Name: 'S Rao',
        _address: '2 Hill Road',
      };
      for (const [suffix, value] of Object.entries(row2)) page.type(`proof_HRA2${suffix}`, value);
      page.call('addDataChange', 'proof_HRA2_Amount');
      page.call('saveProofSectionHRA', 'btnProofHRA2Tab');
      expect([page.alerts, page.server.last.fields.find(([name]) => name === 'mode')]).toEqual([[], ['mode', 'HRA2']]);
    },
  );

  // The first save stops at the missing edit mark, before any check of the dates. Once the row is
  // marked, the wrong order empties the From date and moves the focus to it.
  it('a row never edited is not saved; a row in the wrong order loses its From date', async () => {
    const page = await rentTab('ios');
    page.call('saveProofSectionHRA', 'btnProofHRA1Tab');
    page.type('proof_HRA1_FrmDate', '2025-10-01');
    page.call('addDataChange', 'proof_HRA1_Amount');
    page.call('saveProofSectionHRA', 'btnProofHRA1Tab');
    expect(page.alerts).toEqual([NOTHING_EDITED, 'From Date in HRA1 cannot be after  To Date']);
    expect([page.value('proof_HRA1_FrmDate'), document.activeElement?.id]).toEqual(['', 'proof_HRA1_FrmDate']);
  });
});

describe('the common landlord address', () => {
  // The edition decides both the state and the page of this request when the classic tab is
  // showing. The state is set by hand because no menu has been opened.
  it.each<[ReferenceEdition, string, string]>([
    ['android', 'SETPROOF_VALUE', 'MA_InvProof.aspx'],
    ['ios', 'SETPROOF_VALUE_HRA', PAGE],
  ])('%s: on the classic rent tab the save goes as %s to %s', (edition, state, page) => {
    const classic = signedIn(edition);
    classic.state = 'PROOFSECTION_HRA';
    setHtml('divProofHRATab', '<input class="hraamt" value="12 Main St"><input class="hraamt" value="Pune">');
    classic.call('setCommonAddress', 'btnAddr');
    expectRequest(classic, {
      state,
      page,
      fields: [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['code', 'SETHRACOMMONADDRESS'],
        ['values', '12 Main St,Pune'],
        ['SESSION_ID', 'S'],
      ],
    });
  });

  // Unlike a row's save, the address save goes through while the PAN notice is set.
  it.each(REFERENCE_EDITIONS)('%s: sends every address field of the page, the PAN notice aside', async (edition) => {
    const page = await rentTab(edition);
    setVal('hdnisPAN', 'Please update your PAN');
    page.call('setCommonAddress', 'btnHRAAddress');
    expectRequest(page, {
      state: 'SETPROOF_VALUE_HRA',
      page: PAGE,
      fields: proofNewBody(['code', 'SETHRACOMMONADDRESS'], ['values', '14 Lake Road,Pune']),
    });
  });

  // The values are one list joined by commas, so "14, Lake Road" would arrive as two items and
  // push the city out of place. The row's save carries the same address field, so both calls
  // refuse and neither sends.
  it.each(REFERENCE_EDITIONS)(
    '%s: a comma in the address, which would move the later items, is refused',
    async (edition) => {
      const page = await rentTab(edition);
      page.type('txtHRAAddress', '14, Lake Road');
      const sent = page.server.requests.length;
      page.call('setCommonAddress', 'btnHRAAddress');
      page.call('addDataChange', 'proof_HRA1_Amount');
      page.call('saveProofSectionHRA', 'btnProofHRA1Tab');
      expect([page.alerts, page.server.requests.length]).toEqual([
        [separatorRefusal('txtHRAAddress', ','), separatorRefusal('txtHRAAddress', ',')],
        sent,
      ]);
    },
  );

  // The locking notice comes before the manager lock, the same order as in a row's save.
  it.each([
    ['Locked', 'Manager lock', 'Locked'],
    ['', 'Manager lock', 'Manager lock'],
  ])('refuses while locked (%j) or under a manager lock (%j)', async (locking, manager, alert) => {
    const page = await rentTab('ios');
    setVal('hdnisLocking', locking);
    setVal('hdnMgrLockControlsMsg', manager);
    const sent = page.server.requests.length;
    page.call('setCommonAddress', 'btnHRAAddress');
    expect([page.alerts, page.server.requests.length]).toEqual([[alert], sent]);
  });
});

describe('the fields of the rent rows', () => {
  // Row 1 ends on 2025-09-30, so a row 2 starting that day overlaps it and is refused with false.
  // The next day passes, and passing gives undefined, not true.
  it('a lease From date inside the previous period is refused and emptied, the first failure alone', async () => {
    const page = await rentTab('android');
    page.type('proof_HRA2_FrmDate', '2025-09-30');
    const field = byId<HTMLInputElement>('proof_HRA2_FrmDate');
    if (!field) throw new Error('no field');
    expect(page.call('VerifyLPFromProof', field, '01/04/2025', '31/03/2026')).toBe(false);
    expect([page.alerts, field.value, document.activeElement]).toEqual([[LEASE_FROM_PREVIOUS], '', field]);
    page.type('proof_HRA2_FrmDate', '2025-10-01');
    expect(page.call('VerifyLPFromProof', field, '01/04/2025', '31/03/2026')).toBeUndefined();
  });

  // These handlers return true when the value may stand. Row 2 may take 5000 because row 1 holds
  // 18000, and row 1 may be emptied because row 2 is still empty.
  it.each<[string, string, string, boolean, string[], string]>([
    ['checkaboveRow', 'proof_HRA2_Amount', '5000', true, [], '5000'],
    ['checkbleowRow', 'proof_HRA1_Amount', '', true, [], ''],
    ['validateAddress', 'proof_HRA1_address', "12/B, St. Mary's Road", true, [], "12/B, St. Mary's Road"],
    ['validateAddress', 'proof_HRA1_address', 'Flat 4 & Co', false, [INVALID_ADDRESS], ''],
  ])('%s on %s = %j: %s', async (name, id, typed, result, alerts, after) => {
    const page = await rentTab('android');
    page.type(id, typed);
    const field = byId<HTMLInputElement>(id);
    if (!field) throw new Error(id);
    expect(page.call(name as 'validateAddress', field)).toBe(result);
    expect([page.alerts, field.value]).toEqual([alerts, after]);
  });

  // Row 1 is emptied before row 2 is filled, and no check runs until both are in place. The check
  // from above then finds 5000 below and restores 18000. For the second half row 1 is set to 0,
  // which counts as empty, so the amount in row 2 is the one that goes.
  it('an amount below an empty row is emptied; emptying a row above a filled one brings its amount back', async () => {
    const page = await rentTab('android');
    page.type('proof_HRA1_Amount', '');
    const first = byId<HTMLInputElement>('proof_HRA1_Amount') as HTMLInputElement;
    const second = byId<HTMLInputElement>('proof_HRA2_Amount') as HTMLInputElement;
    page.type('proof_HRA2_Amount', '5000');
    expect(page.call('checkbleowRow', first)).toBe(false);
    expect([page.alerts, first.value]).toEqual([[CANNOT_DELETE], '18000']);
    page.alerts.length = 0;
    page.type('proof_HRA1_Amount', '0');
    expect(page.call('checkaboveRow', second)).toBe(false);
    expect([page.alerts, second.value]).toEqual([[FILL_ABOVE], '']);
  });
});
