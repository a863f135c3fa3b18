/*
 * Drives the whole-tab saves through the functions the page calls and checks what is sent or
 * alerted. Each test builds its own page with menuShown; edited then shows the tab's markup, drops
 * earlier alerts and registers the typed rows. After the save is called, the request's fields or
 * the alert are compared. Refusal tests also compare the number of requests, so a save that
 * alerted but still sent would fail. Remarks are checked directly, without a save.
 */
import { describe, expect, it } from 'vitest';
import { setVal } from '../shell/dom';
import { separatorRefusal } from '../shell/separators';
import { expectRequest, type Page } from '../test/harness';
import { MANDATORY_REFUSAL } from './attachments';
import { menuShown, PAGE, proofNewBody, REFERENCE_EDITIONS, tabShown } from './testing';

/** a tab saved whole: two rows with their key, AD (Other tab) and document areas, no document yet */
const tab = (sec: '80C' | 'OTH', button: string, attach = 'Y') =>
  `<input type="hidden" id="hdnisAttach" value="${attach}"><input type="hidden" id="hdnisAttachMandatory" value="N">` +
  ['LIC', 'PPF']
    .map(
      (type, n) =>
        `<input id="proof_${type}_Amount" class="amt" dt="K${type}" AD="A${n}" value="${n === 0 ? '5000' : '0'}">` +
        `<input id="proof_${type}_AdditionalAmount" class="admt" value="">` +
        `<div id="choose_${sec}_${type}" style="display:block"><input type="file" id="proof_${type}_Attachment"></div>` +
        `<div id="del_${sec}_${type}" style="display:none"></div>`,
    )
    .join('') +
  `<input id="txtRemark" onchange="validateRemarks(this)"><button id="${button}">Save</button>`;

/**
 * Typing alone does not register an edit, so each value is also passed to addDataChange, as the
 * field's own handler would. Alerts are emptied after the tab is shown, leaving only those of the
 * edits and the save. With no rows given, the tab is shown unedited.
 */
async function edited(page: Page, option: string, markup: string, ...rows: Array<[string, string]>): Promise<void> {
  await tabShown(page, option, markup);
  page.alerts.length = 0;
  for (const [id, value] of rows) {
    page.type(id, value);
    page.call('addDataChange', id);
  }
}

// In "KPPF,700,,null,null|" the parts are the row's dt key, its amount, the empty additional
// amount and two document items, which read "null" while no document is chosen; the bar ends the
// row. The Other tab puts AD, here A1, before the document items.
describe.each(REFERENCE_EDITIONS)('%s: the tabs saved whole', (edition) => {
  it.each([
    [
      'SEC80C',
      'btnProof80CTab',
      'setProofSection80C',
      'SEC_80C',
      'SETPROOF_VALUE_80C',
      'KLIC,5000,,null,null|KPPF,700,,null,null|',
    ],
    [
      'SEC80D',
      'btnProof80DTab',
      'setProofSection80C',
      'SEC_80C',
      'SETPROOF_VALUE_80D',
      'KLIC,5000,,null,null|KPPF,700,,null,null|',
    ],
    [
      'OTH',
      'btnProofOtherTab',
      'setProofSectionOTH',
      'OTH',
      'SETPROOF_VALUE_OTH',
      'KLIC,5000,,A0,null,null|KPPF,700,,A1,null,null|',
    ],
  ] as const)('%s sends the edited rows', async (option, button, save, mode, state, values) => {
    const page = await menuShown(edition);
    // SEC80D shares the save function, the mode and the area ids of SEC80C, so only its button and
    // the expected state differ.
    const sec = option === 'OTH' ? 'OTH' : '80C';
    await edited(page, option, tab(sec, button), ['proof_LIC_Amount', '5000'], ['proof_PPF_Amount', '700']);
    page.call(save, button);
    expect(page.alerts).toEqual([]);
    expectRequest(page, {
      state,
      page: PAGE,
      fields: proofNewBody(['mode', mode], ['code', 'SAVEPROOF'], ['values', values], ['CYCLE', '1']),
    });
  });

  it('without attachments the Other rows keep AD in its place', async () => {
    const page = await menuShown(edition, { attach: 'N' });
    // Only PPF is registered, so LIC stays out of the values although its markup holds 5000. With
    // attachments off the two document items are empty, not "null", giving "KPPF,9,,A1,,|".
    await edited(page, 'OTH', tab('OTH', 'btnProofOtherTab', 'N'), ['proof_PPF_Amount', '9']);
    page.call('setProofSectionOTH', 'btnProofOtherTab');
    expectRequest(page, {
      state: 'SETPROOF_VALUE_OTH',
      page: PAGE,
      fields: proofNewBody(['mode', 'OTH'], ['code', 'SAVEPROOF'], ['values', 'KPPF,9,,A1,,|'], ['CYCLE', '1']),
    });
  });

  // A comma parts the items of a row and a bar ends the row: "1,000" would read as two items, and
  // "5|0" would cut the LIC row short.
  it.each([
    ['proof_PPF_Amount', '1,000', ','],
    ['proof_LIC_AdditionalAmount', '5|0', '|'],
  ])('a typed %s of %j, whose separator would move the later items, is refused', async (id, value, separator) => {
    const page = await menuShown(edition, { attach: 'N' });
    await edited(page, 'OTH', tab('OTH', 'btnProofOtherTab', 'N'), ['proof_LIC_Amount', '5000'], [id, value]);
    // Counted after the tab is shown, so the requests that led up to it do not blur the check that
    // the save sent none.
    const sent = page.server.requests.length;
    page.call('setProofSectionOTH', 'btnProofOtherTab');
    expect([page.alerts, page.server.requests.length]).toEqual([[separatorRefusal(id, separator)], sent]);
  });

  it('in a later cycle mandatory documents go by the additional amounts, and the cycle is sent', async () => {
    const page = await menuShown(edition, { cycle: '2' });
    await edited(page, 'SEC80C', tab('80C', 'btnProof80CTab'), ['proof_PPF_Amount', '700']);
    // Set after the tab is shown, because its markup carries the value N. PPF has an amount of 700
    // but no additional amount, so in cycle 2 no document is asked for.
    setVal('hdnisAttachMandatory', 'Y');
    page.call('setProofSection80C', 'btnProof80CTab');
    expect(page.alerts).toEqual([]);
    expect(page.server.last.fields.slice(-3)).toEqual([
      ['values', 'KPPF,700,,null,null|'],
      ['CYCLE', '2'],
      ['SESSION_ID', 'S'],
    ]);
  });
});

// Nothing is edited in any of the three cases, and each drops the refusal that won the one before,
// so together they prove the order: documents, locking, nothing edited.
describe('the order of the refusals of a whole-tab save', () => {
  it.each([
    [
      'mandatory documents of rows never edited, before the locking text',
      { mandatory: 'Y', locking: 'Locked.' },
      [],
      `${MANDATORY_REFUSAL} LIC , PPF  `,
    ],
    ['the locking text', { mandatory: 'N', locking: 'Locked.' }, [], 'Locked.'],
    ['nothing edited', { mandatory: 'N', locking: '' }, [], 'Please enter atleast one value before saving data.'],
  ] as const)('%s', async (_, { mandatory, locking }, rows, alert) => {
    const page = await menuShown('android', { locking });
    await edited(page, 'SEC80C', tab('80C', 'btnProof80CTab'), ...rows);
    // Gives PPF an amount on the page without registering an edit. The documents check therefore
    // names both LIC and PPF, while the change list stays empty for the last case.
    setVal('proof_PPF_Amount', '10');
    setVal('hdnisAttachMandatory', mandatory);
    const sent = page.server.requests.length;
    expect(page.call('setProofSection80C', 'btnProof80CTab')).toBe(false);
    expect([page.alerts, page.server.requests.length]).toEqual([[alert], sent]);
  });

  it('a remark with other characters is refused and emptied; parentheses pass', async () => {
    const page = await menuShown('ios');
    await edited(page, 'SEC80C', tab('80C', 'btnProof80CTab'));
    const remark = document.getElementById('txtRemark') as HTMLInputElement;
    // Holds every symbol the refusal text lists, along with letters, digits and spaces.
    remark.value = "Paid (cheque), no. 12/B - wife's";
    expect(page.call('validateRemarks', remark)).toBe(true);
    remark.value = '100% & more';
    // The array is evaluated from left to right, so the field and the alerts are read after the
    // call. The single alert also shows that the accepted remark raised none.
    expect([page.call('validateRemarks', remark), remark.value, page.alerts]).toEqual([
      false,
      '',
      ["Please enter a valid remarks with alphanumeric characters and (. , / - ' ) symbols."],
    ]);
  });
});

describe.each(REFERENCE_EDITIONS)('%s: a save left for home', (edition) => {
  it('shows only its message and opens no tab over the home area', async () => {
    const page = await menuShown(edition);
    await edited(page, 'SEC80C', tab('80C', 'btnProof80CTab'), ['proof_LIC_Amount', '5000']);
    page.call('setProofSection80C', 'btnProof80CTab');
    page.call('goToMainMenuNew');
    // Counted after going home and before the answer arrives, so the difference covers only
    // requests that the answer sets off.
    const sent = page.server.requests.length;
    // The answer has two parts split by a bar, and only the second is expected as an alert.
    await page.server.answer('Awaiting approval.|Proof details saved.');
    expect([page.alerts, page.server.requests.length - sent, page.shown('divHomeScreen')]).toEqual([
      ['Proof details saved.'],
      0,
      true,
    ]);
  });
});
