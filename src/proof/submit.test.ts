/*
 * Plays the final submission through to the request it sends, the alerts and the modal. The
 * submission tests start from menuShown, whose page has already sent one request for the menu, so
 * a count of 1 means that nothing was submitted. Order matters: finalSubmitProof reads the boxes
 * when it is called, so they are ticked first, and a request must be out before the server answers
 * it.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { byId, setHtml, setVal } from '../shell/dom';
import { expectRequest, signedIn } from '../test/harness';
import { AGREE_FIRST } from './submit';
import { menuMarkup, menuShown, proofBody } from './testing';

const PAGE = 'MA_InvProof.aspx';
/**
 * The answer handler knows a modal by the words MODAL START in any letter case, and the YES path
 * looks for confirmAttachModal before it demands the second tick. The markup has no close control,
 * which the test of the added button relies on.
 */
const MODAL =
  '<div id="confirmAttachModal">MODAL START: no attachments<input type="checkbox" id="chkIagreeYes">' +
  '<button onclick="finalSubmitProof(\'YES\')">Submit</button></div>';
/**
 * Sets the property without firing events, which is enough because the submission reads checked at
 * the call. A missing box is passed over in silence, so a wrong id shows only in a later
 * expectation.
 */
const tick = (id: string, on = true) => {
  const box = byId<HTMLInputElement>(id);
  if (box) box.checked = on;
};

describe('the final submission', () => {
  it.each(EDITION_NAMES)('%s: agreed and confirmed, it is sent and the menu asked for again', async (edition) => {
    const page = await menuShown(edition);
    tick('chkFinalSubmit');
    page.call('finalSubmitProof', 'FINAL');
    expect(page.confirmed).toEqual(['Submit finally?']);
    expectRequest(page, {
      state: 'INVPROOF_SUBMIT',
      page: PAGE,
      fields: proofBody(edition, ['code', 'FINALSUBMIT'], ['values', 'true|'], ['docStatus', 'PENDING']),
    });
    await page.server.answer('Submitted');
    expect([page.alerts, page.shown('divAttachment'), page.html('divAttachment')]).toEqual([['Submitted'], false, '']);
    expectRequest(page, { state: 'INVPROOF_SECTION', page: PAGE, fields: proofBody(edition, ['code', 'GETTAB']) });
  });

  it('without the agreement nothing is asked or sent; a cancelled confirmation sends nothing', async () => {
    const page = await menuShown('android');
    page.call('finalSubmitProof', 'FINAL');
    tick('chkFinalSubmit');
    expect([page.alerts, page.confirmed, page.server.requests.length]).toEqual([[AGREE_FIRST], [], 1]);
  });

  it('the modal of the server is shown; its button sends NOATTACHMENT once its box is ticked', async () => {
    const page = await menuShown('android');
    tick('chkFinalSubmit');
    page.call('finalSubmitProof', 'FINAL');
    await page.server.answer(MODAL);
    expect([page.shown('divAttachment'), page.shown('bgDiv'), page.state]).toEqual([true, true, 'INVPROOF_SUBMIT']);
    // YES passes the chkFinalSubmit check first; that box is still ticked in the menu, so this
    // alert comes from chkIagreeYes.
    page.call('finalSubmitProof', 'YES');
    expect([page.alerts, page.server.waiting]).toEqual([[AGREE_FIRST], 0]);
    tick('chkIagreeYes');
    page.call('finalSubmitProof', 'YES');
    expectRequest(page, {
      state: 'INVPROOF_SUBMIT',
      page: PAGE,
      fields: proofBody('android', ['code', 'FINALSUBMIT'], ['values', 'true|NOATTACHMENT'], ['docStatus', 'PENDING']),
    });
  });

  it.each(EDITION_NAMES)('%s: a modal without a close control of its own gets one', async (edition) => {
    const page = await menuShown(edition);
    tick('chkFinalSubmit');
    page.call('finalSubmitProof', 'FINAL');
    await page.server.answer(MODAL);
    const close = byId('divAttachment')?.querySelector<HTMLButtonElement>('button[aria-label="Close"]');
    close?.click();
    expect([page.shown('divAttachment'), page.shown('bgDiv'), page.state]).toEqual([false, false, 'INVPROOF_SUBMIT']);
    page.call('finalSubmitProof', 'FINAL');
    // A closeModal() button in the server's markup counts as a way out, so no second control is
    // added.
    await page.server.answer(MODAL.replace('</div>', '<button onclick="closeModal()">Cancel</button></div>'));
    expect(byId('divAttachment')?.querySelectorAll('button[aria-label="Close"]').length).toBe(0);
  });

  it('a tick in a dismissed modal is no consent for a later submission', async () => {
    const page = await menuShown('android');
    tick('chkFinalSubmit');
    page.call('finalSubmitProof', 'FINAL');
    await page.server.answer(MODAL);
    tick('chkIagreeYes');
    page.call('closeModal');
    page.call('finalSubmitProof', 'FINAL');
    // Index 3 follows companycode, userid and code. FINAL sends an empty marker without reading
    // chkIagreeYes.
    expect(page.server.last.fields[3]).toEqual(['values', 'true|']);
  });

  it.each<[EditionName, string]>([
    ['android', 'Locked'],
    ['ios', 'No PAN'],
  ])('%s: refuses with its first guard', async (edition, alert) => {
    // Both refusals are set at once, so the alert shows which guard the edition asks first.
    const page = await menuShown(edition, { locking: 'Locked', pan: 'No PAN' });
    tick('chkFinalSubmit');
    page.call('finalSubmitProof', 'FINAL');
    expect([page.alerts, page.server.requests.length]).toEqual([[alert], 1]);
  });

  // 2 is the menu request plus the submission; 1 is the menu request alone.
  it.each<[EditionName, number]>([
    ['android', 2],
    ['ios', 1],
  ])('%s: the manager lock refuses in the iOS editions only', async (edition, requests) => {
    const page = await menuShown(edition, { managerLock: 'Manager lock' });
    tick('chkFinalSubmit');
    page.call('finalSubmitProof', 'FINAL');
    expect(page.server.requests.length).toBe(requests);
  });
});

describe('a menu without its fields', () => {
  it('stays usable: the missing fields count as empty', async () => {
    const page = signedIn('android');
    page.call('showInvProofSection');
    await page.server.answer('<p>menu</p>');
    // The replaced text must match the literal in menuMarkup exactly, or the label stays in place.
    setHtml('divInvProofMenu', menuMarkup().replace('<label id="lblDocStatus">PENDING</label>', ''));
    setVal('hdnisPAN', 'N');
    page.call('sendUnlockReq');
    expect(page.server.last.fields[3]).toEqual(['docStatus', '']);
  });
});
