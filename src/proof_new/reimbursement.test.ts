/*
 * Drives the reimbursement tab in a test page: the menu is shown, the tab's markup is loaded, then
 * the page's functions are called by name as its buttons would. A row is marked with addDataChange
 * before its first save, and the outcome is read from the request sent, the alerts, the focus and
 * the field values.
 */
import { describe, expect, it } from 'vitest';
import { byId, setVal } from '../shell/dom';
import { expectRequest, type Page } from '../test/harness';
import { menuShown, PAGE, proofNewBody, REFERENCE_EDITIONS, tabShown } from './testing';

/** a reimbursement row of class amt fields by suffix, with its Save button's container */
const claim = (type: string, values: Record<string, string>, pv: Record<string, string> = {}): string =>
  `<div id="divProof${type}Tab">${Object.entries(values)
    .map(
      ([suffix, value]) =>
        `<input id="proof_${type}${suffix}" class="amt" value="${value}"${pv[suffix] ? ` PV="${pv[suffix]}"` : ''}>`,
    )
    .join('')}<input type="file" id="proof_${type}_Attachment"></div>`;
/**
 * The LTA row starts with an empty To location, so its first save is refused. Its _NoPerson field
 * alone carries a PV attribute, which the save sends straight after the field's value.
 */
const REIMB =
  '<input type="hidden" id="hdnProgress_REIMB" value="0%|0">' +
  claim('TELEPHONE', {
    _Amount: '6000',
    _FrmDate: '2025-04-01',
    _ToDate: '2026-03-31',
    _Number: '9820012345',
    _remark: '',
  }) +
  claim(
    'LTA',
    {
      _Amount: '24000',
      _FrmDate: '2025-05-01',
      _ToDate: '2025-05-10',
      _FrmLocation: 'Pune',
      _ToLocation: '',
      _Travel: 'Rail',
      _NoPerson: '3',
    },
    { _NoPerson: 'PERSONS' },
  ) +
  claim('MEDICAL', { _Amount: '700' });

/**
 * Alerts raised while the menu and tab were opening are dropped, so a test sees those of its own
 * calls alone.
 */
async function reimbursementTab(edition: (typeof REFERENCE_EDITIONS)[number] = 'android'): Promise<Page> {
  const page = await menuShown(edition, { attach: 'N' });
  await tabShown(page, 'REIMB', REIMB);
  page.alerts.length = 0;
  return page;
}

const saveBody = (mode: string, values: string) =>
  proofNewBody(['mode', mode], ['code', 'SAVEPROOF'], ['values', values], ['CYCLE', '1']);

describe('the save of a reimbursement row', () => {
  // The three commas after the number close an empty remark and two empty document items. The row
  // keeps TELEPHONE in its field ids while the request's mode is TEL.
  it.each(REFERENCE_EDITIONS)('%s: a telephone row goes as TEL, its remark never tested', async (edition) => {
    const page = await reimbursementTab(edition);
    page.call('addDataChange', 'proof_TELEPHONE_Amount');
    page.call('saveProofSectionREIMB', 'btnProofTELEPHONETab');
    expectRequest(page, {
      state: 'SETPROOF_VALUE_REIMB',
      page: PAGE,
      fields: saveBody('TEL', 'ABCDE1234F,6000,2025-04-01,2026-03-31,9820012345,,,'),
    });
  });

  it('the checks of its kind refuse before anything is sent; then its fields and their PV go', async () => {
    const page = await reimbursementTab();
    const sent = page.server.requests.length;
    page.call('addDataChange', 'proof_LTA_Amount');
    page.call('saveProofSectionREIMB', 'btnProofLTATab');
    expect([page.alerts, page.server.requests.length, document.activeElement?.id]).toEqual([
      ['To Location cannot be blank for LTA.'],
      sent,
      'proof_LTA_ToLocation',
    ]);
    // The refused save left the row marked as edited, so filling the missing field is enough and
    // addDataChange is not called again.
    setVal('proof_LTA_ToLocation', 'Goa');
    page.call('saveProofSectionREIMB', 'btnProofLTATab');
    expectRequest(page, {
      state: 'SETPROOF_VALUE_REIMB',
      page: PAGE,
      fields: saveBody('LTA', 'ABCDE1234F,24000,2025-05-01,2025-05-10,Pune,Goa,Rail,3,PERSONS,,'),
    });
  });

  it('a kind without checks is saved under its own mode', async () => {
    const page = await reimbursementTab();
    page.call('addDataChange', 'proof_MEDICAL_Amount');
    page.call('saveProofSectionREIMB', 'btnProofMEDICALTab');
    expectRequest(page, { state: 'SETPROOF_VALUE_REIMB', page: PAGE, fields: saveBody('MEDICAL', 'ABCDE1234F,700,,') });
  });
});

describe('the period dates of a reimbursement row', () => {
  // Both functions are given the same From field, because each judges the field it receives. The
  // first day of the year stands; one day before the start or after the end empties the field.
  it.each<['CheckFinFrmDateReimb' | 'CheckFinToDateReimb', string, string, string[]]>([
    ['CheckFinFrmDateReimb', '2025-04-01', '2025-04-01', []],
    ['CheckFinFrmDateReimb', '2025-03-31', '', ['From date should be greater than 01/04/2025 or less than 31/03/2026']],
    ['CheckFinToDateReimb', '2026-04-01', '', ['To date should be greater than 01/04/2025 or less than 31/03/2026']],
  ])('%s with %s', async (name, picked, after, alerts) => {
    const page = await reimbursementTab();
    setVal('proof_LTA_FrmDate', picked);
    const date = byId<HTMLInputElement>('proof_LTA_FrmDate') as HTMLInputElement;
    page.call(name, date, '01/04/2025', '31/03/2026');
    expect([page.alerts, date.value]).toEqual([alerts, after]);
  });
});
