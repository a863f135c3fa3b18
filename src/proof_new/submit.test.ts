/*
 * Drives the final submission and the unlock request from the menu page and compares what is sent,
 * asked and shown with what is expected. The helper menu shows that page with the closing fields
 * and ticks the declaration, so a case that uses it starts ready to submit. The server's answers
 * are given by hand, which lets a case look at the page before and after one arrives.
 */
import { describe, expect, it } from 'vitest';
import { byId, setVal } from '../shell/dom';
import { body, expectRequest, type Page } from '../test/harness';
import { AGREE_FIRST } from './submit';
import { type MenuFields, menuBody, menuShown, PAGE, proofNewBody, REFERENCE_EDITIONS } from './testing';

const CLOSING =
  '<input type="hidden" id="hdnMgrLockControlsMsg" value=""><input type="checkbox" id="chkFinalSubmit">' +
  '<input type="hidden" id="hdnFinalSubmitPopUp" value="Submit finally?">';
/**
 * The small y covers the upper-casing in the check of this field. The list carries the class amt,
 * so it is read as an amount after the two checkboxes.
 */
const ADDITIONAL =
  '<input type="hidden" id="hdnAdditionalSection" value="y"><div id="div_Additional">' +
  '<input type="checkbox" id="chkNPS" ad="NPS" checked><input type="checkbox" id="chkVPF" ad="VPF">' +
  '<select id="ddlNPS" class="amt" ad="NPSAMT"><option selected>5000</option></select></div>';
/**
 * The words "Modal Start" make the handler take an answer for the modal, in any letter case. The
 * confirmAttachModal id must be there too: without it the word YES would be sent with no flag and
 * no look at the box.
 */
const MODAL =
  '<div id="confirmAttachModal">Modal Start: no documents<input type="checkbox" id="chkIagreeYes">' +
  '<button onclick="finalSubmitProof_New(\'YES\')">Submit</button></div>';

/**
 * Sets the property directly and fires no event, so handlers of the box do not run; a missing box
 * is passed over.
 */
const tick = (id: string, on = true) => {
  const box = byId<HTMLInputElement>(id);
  if (box) box.checked = on;
};

async function menu(edition: (typeof REFERENCE_EDITIONS)[number] = 'android', fields: MenuFields = {}): Promise<Page> {
  const page = await menuShown(edition, { ...fields, more: CLOSING + (fields.more ?? '') });
  tick('chkFinalSubmit');
  return page;
}

/**
 * The additional values are a field of the request even when empty. The middle part of the values,
 * between the bars, is the flag for a submission without documents.
 */
const submission = (values: string, additional = '') =>
  proofNewBody(['code', 'FINALSUBMIT'], ['values', values], ['additionalValues', additional]);

describe('the final submission', () => {
  it.each(REFERENCE_EDITIONS)(
    '%s: agreed and confirmed, it goes; the answer is shown and the menu asked for again',
    async (edition) => {
      const page = await menu(edition);
      page.call('finalSubmitProof_New', 'FINAL');
      expect(page.confirmed).toEqual(['Submit finally?']);
      expectRequest(page, { state: 'INVPROOF_SUBMIT_NEW', page: PAGE, fields: submission('true||ABCDE1234F') });
      // Set by hand so that the answer has something to clear; otherwise a later cycle would go on
      // sending the additional section as changed.
      setVal('hdnAdditionalSecSave', 'SAVE_ADDITIONAL');
      await page.server.answer('Your proofs are submitted.');
      expect([page.alerts, page.value('hdnAdditionalSecSave')]).toEqual([['Your proofs are submitted.'], '']);
      expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
    },
  );

  it('the modal of the server asks; its button sends NOATTACHMENT once its box is ticked, without a second question', async () => {
    const page = await menu();
    page.call('finalSubmitProof_New', 'FINAL');
    await page.server.answer(MODAL);
    expect([page.shown('divAttachment'), page.shown('bgDiv'), page.state]).toEqual([true, true, 'INVPROOF_SUBMIT_NEW']);
    const sent = page.server.requests.length;
    // The declaration on the menu is still ticked, so this alert can come only from the modal's
    // own unticked box.
    page.call('finalSubmitProof_New', 'YES');
    expect([page.alerts, page.server.requests.length]).toEqual([[AGREE_FIRST], sent]);
    tick('chkIagreeYes');
    page.call('finalSubmitProof_New', 'YES');
    // Still one question: the word YES skips the confirmation that FINAL asks for.
    expect(page.confirmed).toEqual(['Submit finally?']);
    expectRequest(page, {
      state: 'INVPROOF_SUBMIT_NEW',
      page: PAGE,
      fields: submission('true|NOATTACHMENT|ABCDE1234F'),
    });
    await page.server.answer('Submitted without documents.');
    expect([page.shown('divAttachment'), page.html('divAttachment'), page.shown('bgDiv')]).toEqual([false, '', false]);
  });

  // Closing hides the modal and the background but leaves the state as it was. The second answer
  // brings a button that calls closeModal, and then no further control may be added.
  it.each(REFERENCE_EDITIONS)('%s: a modal without a close control of its own gets one', async (edition) => {
    const page = await menu(edition);
    page.call('finalSubmitProof_New', 'FINAL');
    await page.server.answer(MODAL);
    byId('divAttachment')?.querySelector<HTMLButtonElement>('button[aria-label="Close"]')?.click();
    expect([page.shown('divAttachment'), page.shown('bgDiv'), page.state]).toEqual([
      false,
      false,
      'INVPROOF_SUBMIT_NEW',
    ]);
    page.call('finalSubmitProof_New', 'FINAL');
    await page.server.answer(MODAL.replace('</div>', '<button onclick="closeModal()">Cancel</button></div>'));
    expect(byId('divAttachment')?.querySelectorAll('button[aria-label="Close"]').length).toBe(0);
  });

  // The flag depends on the word the button passes. FINAL leaves it empty whatever the box in the
  // modal says, so the middle part of the values stays empty here.
  it('a tick left in a dismissed modal is no consent for a later submission', async () => {
    const page = await menu();
    page.call('finalSubmitProof_New', 'FINAL');
    await page.server.answer(MODAL);
    tick('chkIagreeYes');
    page.call('closeModal');
    page.call('finalSubmitProof_New', 'FINAL');
    expectRequest(page, { state: 'INVPROOF_SUBMIT_NEW', page: PAGE, fields: submission('true||ABCDE1234F') });
  });

  // Each row upsets one condition on a page that is otherwise ready. An empty list of questions
  // shows that the refusal came before the confirmation; the last row gets as far as the question
  // and is stopped by its answer.
  it.each<[string, () => void, string[], string[]]>([
    ['an unticked declaration', () => tick('chkFinalSubmit', false), [AGREE_FIRST], []],
    [
      'the PAN notice before the lock',
      () => {
        // Both texts are set and one alert is expected, which fixes the order of the two guards.
        setVal('hdnisPAN', 'No PAN');
        setVal('hdnisLocking', 'Locked');
      },
      ['No PAN'],
      [],
    ],
    ['the manager lock', () => setVal('hdnMgrLockControlsMsg', 'Manager lock'), ['Manager lock'], []],
    ['a declined confirmation', () => undefined, [], ['Submit finally?']],
  ])('%s sends nothing', async (_, change, alerts, confirmed) => {
    const page = await menuShown('ios', { more: CLOSING }, { confirms: [false] });
    tick('chkFinalSubmit');
    change();
    const sent = page.server.requests.length;
    page.call('finalSubmitProof_New', 'FINAL');
    expect([page.alerts, page.confirmed, page.server.requests.length]).toEqual([alerts, confirmed, sent]);
  });

  // The entries are the ad attribute and the tick of each input, then the ad attribute and value
  // of each amount, each ended by a bar. In cycle 2 they are left out until the field holds
  // SAVE_ADDITIONAL.
  it.each<[string, string, string, string]>([
    ['in the first cycle always', '', '', 'NPS,true|VPF,false|NPSAMT,5000|'],
    ['in a later cycle, unchanged', '2', '', ''],
    ['in a later cycle, once a box or list changed', '2', 'SAVE_ADDITIONAL', 'NPS,true|VPF,false|NPSAMT,5000|'],
  ])('the additional section goes %s', async (_, cycle, changed, additional) => {
    const page = await menu('android', { cycle, more: ADDITIONAL });
    setVal('hdnAdditionalSecSave', changed);
    page.call('finalSubmitProof_New', 'FINAL');
    expect(page.server.last.body).toBe(body(...submission('true||ABCDE1234F', additional)));
  });
});

describe('the unlock request', () => {
  // The lock that refuses a submission must not stop this request, so it is sent without the save
  // guards.
  it.each(REFERENCE_EDITIONS)(
    '%s: goes while locked; its answer is shown and the menu asked for again',
    async (edition) => {
      const page = await menu(edition, { locking: 'Locked' });
      page.call('sendUnlockReq_New');
      expectRequest(page, {
        state: 'SEND_UNLOCKREQUEST_NEW',
        page: PAGE,
        fields: proofNewBody(['code', 'UNLOCKREQUEST']),
      });
      await page.server.answer('Unlock request sent.');
      expect(page.alerts).toEqual(['Unlock request sent.']);
      expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
    },
  );
});
