/*
 * Drives the 80EE and 80EEB saves through the functions the markup calls, from the shown menu to
 * the request or the refusal. Each test shows the menu, answers a tab with built markup, records a
 * changed amount and then calls the save. A save that passes is judged by its state and posted
 * fields, a refused one by its alert, its false result and the focused field.
 */
import { describe, expect, it } from 'vitest';
import { byId } from '../shell/dom';
import { expectRequest } from '../test/harness';
import { menuShown, PAGE, proofNewBody, REFERENCE_EDITIONS, tabShown } from './testing';
import { hidden, rowInputs } from './testing-rows';

/**
 * The boxes are numbered from Val1, in the order of the ticks, and sit in a div of their own
 * beside the row's fields.
 */
const boxes = (code: string, ticks: readonly boolean[]) =>
  `<div id="chkDiv${code}Tab">${rowInputs(code, Object.fromEntries(ticks.map((t, n) => [`Val${n + 1}`, t])))}</div>`;

const EE = { Amount: '40000', principalAmt: '', LSDate: '2016-06-01', Name: 'City Bank' };
/**
 * The LOHA date is later than the row's 2016-06-01, so the first-buyer check lets the row through.
 */
const HLI = (ticks: readonly boolean[]) =>
  hidden({ hdnisAttach: 'N' }) +
  '<input id="proof_LOHA_LSDate" value="2019-06-10"><input id="proof_LOHA1_LSDate" value="">' +
  `<div id="divProof80EETab">${rowInputs('80EE', EE, Object.keys(EE))}</div>${boxes('80EE', ticks)}`;

/**
 * Every field starts empty, so a test types only what its case needs.
 */
const EEB = { Amount: '', LSDate: '', Name: '', Model: '', RegNo: '' };
const EVLI =
  hidden({ hdnisAttach: 'N' }) +
  `<div id="divProof80EEBTab">${rowInputs('80EEB', EEB, Object.keys(EEB))}</div>${boxes('80EEB', [false, false])}`;

/**
 * The mode tells the rows apart, as the code is SAVEPROOF for both.
 */
const saved = (mode: string, values: string) =>
  proofNewBody(['mode', mode], ['code', 'SAVEPROOF'], ['values', values], ['CYCLE', '1']);

describe.each(REFERENCE_EDITIONS)('%s: the 80EE, 80EEA and 80EEB rows', (edition) => {
  it('an 80EE save on a tab without 80EEA and let-out rows: empty items keep their places', async () => {
    const page = await menuShown(edition, { attach: 'N' });
    await tabShown(page, 'HLI', HLI([true, true, true, true]));
    page.call('addDataChange', 'proof_80EE_Amount');
    page.call('saveProofSection80EE_EEA', 'btnProof80EETab');
    // The empty item after the second 40000 is the 80EEA amount. The six after 2019-06-10 are the
    // LOHA1 date, three let-out dates and two attachment items.
    expectRequest(page, {
      state: 'SETPROOF_VALUE_HLI',
      page: PAGE,
      fields: saved('80EE', 'ABCDE1234F,40000,,2016-06-01,City Bank,40000,,TRUE,2019-06-10,,,,,,'),
    });
  });

  it('an 80EEB row with an empty amount gets 0 and is saved without the row checks', async () => {
    const page = await menuShown(edition, { attach: 'N' });
    await tabShown(page, '80EEB', EVLI);
    page.call('addDataChange', 'proof_80EEB_Amount');
    page.call('saveProofSection80EEB', 'btnProof80EEBTab');
    // The 0 was written by the check itself. Seven empty items follow: four row fields, the
    // declaration flag and two attachment items.
    expectRequest(page, {
      state: 'SETPROOF_VALUE_EVLI',
      page: PAGE,
      fields: saved('80EEB', '0,,,,,,,'),
    });
  });
});

describe('the refusals of an 80EE save', () => {
  it('three boxes of four: the box message, the focus on the first box, nothing sent', async () => {
    const page = await menuShown('android', { attach: 'N' });
    await tabShown(page, 'HLI', HLI([true, true, false, true]));
    page.call('addDataChange', 'proof_80EE_Amount');
    // Showing the menu and the tab has already sent requests, so the count is taken just before
    // the save and must not grow.
    const sent = page.server.requests.length;
    expect(page.call('saveProofSection80EE_EEA', 'btnProof80EETab')).toBe(false);
    // The third box is the unticked one, yet the focus goes to the first, because the refusal
    // names Val1 for the whole group.
    expect([page.alerts, page.server.requests.length, document.activeElement?.id]).toEqual([
      ['Check all checkbox for 80EE.'],
      sent,
      'proof_80EE_Val1',
    ]);
  });

  it('an 80EEB model left empty', async () => {
    const page = await menuShown('ios', { attach: 'N' });
    await tabShown(page, '80EEB', EVLI);
    // The registration and both boxes are left undone as well, but the checks stop at the first
    // refusal, which is the model.
    for (const [id, value] of [
      ['proof_80EEB_Amount', '12000'],
      ['proof_80EEB_LSDate', '2020-01-01'],
      ['proof_80EEB_Name', 'Car Loans'],
    ]) {
      page.type(id as string, value as string);
    }
    page.call('addDataChange', 'proof_80EEB_Amount');
    expect(page.call('saveProofSection80EEB', 'btnProof80EEBTab')).toBe(false);
    expect([page.alerts, document.activeElement]).toEqual([
      ['Please enter Electric Vehicle Model in 80EEB.'],
      byId('proof_80EEB_Model'),
    ]);
  });
});
