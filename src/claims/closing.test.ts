/*
 * These tests drive the closing actions of a claim the way the page's own markup does, by calling
 * the handlers by name on a simulated page. A test opens the details of claim 7, calls a handler,
 * checks the request that went out, and then feeds in the server's answer to see what follows.
 * Order matters in them: an answer is given only after its request, and the messages and questions
 * pile up on the page, so later checks see the earlier ones too.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, val } from '../shell/dom';
import { expectRequest, FAKE_PHOTO, settle } from '../test/harness';
import { DELETE_QUESTION, EMPTY_REPLY } from './closing';
import { billShown, claimsBody, detailsShown, EDITIONS, lock, PAGE } from './testing';
import { DECLARATION_FIRST, SUBMIT_QUESTION } from './travel';

/**
 * The checkbox starts unticked and the reply empty, so each action is refused until a test fills
 * its part in. The hidden field's value is the text expected as the notice before submission.
 */
const DETAILS =
  '<input type="hidden" id="hdnClaimSubmit" value="Keep the bills."><input type="checkbox" id="chkDecl">' +
  '<textarea id="txtqueryResponse"></textarea><span id="lblattach">Choose Attachement</span>';
const tick = () => {
  (byId('chkDecl') as HTMLInputElement).checked = true;
};
/**
 * The answers to the confirm questions are taken in order. With [false] the first question is
 * declined and the next one, past the end of the list, is accepted.
 */
const details = (edition: EditionName, confirms?: boolean[]) => detailsShown(edition, DETAILS, { confirms });
const listBody = (edition: EditionName) =>
  claimsBody(edition, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default'], 'SESSION');
const detailsBody = (edition: EditionName) =>
  claimsBody(edition, ['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', '7'], 'SESSION');

describe('the final submission', () => {
  it.each(EDITIONS)(
    '%s: asks for the declaration, shows the notice where the page has it, then sends SESSION_ID first',
    async (edition) => {
      const page = await details(edition, [false]);
      expect(page.call('submitclaim', '7')).toBe(false);
      // The claim number is already written although the submission was refused, because
      // submitclaim stores it before it looks at the box. The refusal also moves the focus to the
      // box.
      expect([page.alerts, document.activeElement?.id, val('hdnClaimNo')]).toEqual([
        [DECLARATION_FIRST],
        'chkDecl',
        '7',
      ]);
      tick();
      // Only these two editions are expected to show the notice; the others go straight to the
      // question.
      const notice = edition === 'android' || edition === 'ios' ? ['Keep the bills.'] : [];
      expect(page.call('submitclaim', '7')).toBe(false);
      expect(page.call('submitclaim', '7')).toBe(true);
      // The notice comes before the question, so declining and trying again shows it twice. The
      // slice skips the declaration message from the first call.
      expect([page.alerts.slice(1), page.confirmed]).toEqual([
        [...notice, ...notice],
        [SUBMIT_QUESTION, SUBMIT_QUESTION],
      ]);
      expectRequest(page, {
        state: 'FINAL_SUBMIT',
        page: PAGE,
        fields: claimsBody(edition, 'SESSION', ['code', 'FINALSUBMIT'], ['ClaimNo', '7'], ['DeclChk', 'TRUE']),
      });
      // The success phrase is matched in any letter case, and the details are asked for again with
      // the number kept in hdnClaimNo.
      await page.server.answer('Claim Submitted Successfully');
      expectRequest(page, { state: 'INDIVIDUALS_CLAMS_DETAILS', page: PAGE, fields: detailsBody(edition) });
    },
  );

  it('a refused submission leaves the screen and the state', async () => {
    const page = await details('android');
    tick();
    page.call('submitclaim', '7');
    // Counted after the submission itself, so an unchanged count proves that the refusal triggered
    // no reload.
    const sent = page.server.requests.length;
    await page.server.answer('Please add a bill first.');
    expect([page.state, page.server.requests.length, page.shown('divClaimsDetails')]).toEqual([
      'FINAL_SUBMIT',
      sent,
      true,
    ]);
  });
});

describe('the claim deletion', () => {
  it.each(EDITIONS)('%s: asks first; a deleted claim brings the whole list back', async (edition) => {
    const page = await details(edition, [false]);
    expect(page.call('deleteclaim', '7')).toBe(false);
    expect(page.call('deleteclaim', '7')).toBe(true);
    expect(page.confirmed).toEqual([DELETE_QUESTION, DELETE_QUESTION]);
    expectRequest(page, {
      state: 'DELETE_CLAIM',
      page: PAGE,
      fields: claimsBody(edition, ['code', 'DELECTECLAIM'], ['ClaimNo', '7'], 'SESSION'),
    });
    await page.server.answer('claim deleted');
    expectRequest(page, { state: 'MY_CLAIMS', page: PAGE, fields: listBody(edition) });
    await page.server.answer('||<p>list</p>');
    expect([page.shown('divClaimsHome'), page.shown('divClaimsDetails')]).toEqual([true, false]);
  });

  it('the lock refuses the submission and the deletion', async () => {
    const page = await details('android');
    tick();
    lock('Locked.');
    const sent = page.server.requests.length;
    // The box is ticked, so the lock alone stops the submission. It is checked before the
    // questions, which is why none was asked.
    expect([page.call('submitclaim', '7'), page.call('deleteclaim', '7')]).toEqual([false, false]);
    expect([page.alerts, page.confirmed, page.server.requests.length]).toEqual([['Locked.', 'Locked.'], [], sent]);
  });
});

describe('the reply to a query', () => {
  it.each(EDITIONS)(
    "%s: an empty reply is refused; blanks are a reply and go with the reply's document",
    async (edition) => {
      const page = await details(edition);
      expect(page.call('submitQueryRsponse', '7')).toBe(false);
      expect(page.alerts).toEqual([EMPTY_REPLY]);
      // The reply is compared with the empty string without trimming, so three blanks pass and are
      // sent unchanged.
      page.type('txtqueryResponse', '   ');
      page.call('submitQueryRsponse', '7');
      expectRequest(page, {
        state: 'CLAIM_QUERY_RESPONSE',
        page: PAGE,
        fields: claimsBody(
          edition,
          ['code', 'SUBMITQRESPONSE'],
          ['ClaimNo', '7'],
          ['QRESPONSE', '   '],
          ['BASESTRING', ''],
          'SESSION',
        ),
      });
    },
  );

  it('sends the document chosen for it, again after a refusal, not after success', async () => {
    const page = await details('android');
    page.call('openAttachmentPopUp', 500);
    page.call('openCamera');
    // The photo arrives asynchronously; without this wait the label and the document would not be
    // there yet.
    await settle();
    expect(page.text('lblattach')).toBe('image.jpeg');
    page.type('txtqueryResponse', 'Attached.');
    page.call('submitQueryRsponse', '7');
    expect(page.server.last.fields).toContainEqual(['BASESTRING', FAKE_PHOTO]);
    await page.server.answer('The reply is too short.');
    page.call('submitQueryRsponse', '7');
    expect(page.server.last.fields).toContainEqual(['BASESTRING', FAKE_PHOTO]);
    await page.server.answer('Query Responded.');
    expect(val('hdnByteString')).toBe('');
    // Success asked for the details again. Answering that request puts a fresh form on the screen
    // for the second reply.
    await page.server.answer(DETAILS);
    page.type('txtqueryResponse', 'Again.');
    page.call('submitQueryRsponse', '7');
    expect(page.server.last.fields).toContainEqual(['BASESTRING', '']);
  });

  it('a document chosen in a bill popup does not go with the reply, and leaves with the popup', async () => {
    const page = await details('android');
    await billShown(page, '<span id="lblattach">Choose Attachement</span>^DRAFT');
    page.call('openAttachmentPopUp', 500);
    page.call('openCamera');
    await settle();
    // The details and the popup both hold an element with this id, and a lookup by id would return
    // only the first. The list shows that the popup's label changed and the one beneath did not.
    const labels = [...document.querySelectorAll('[id="lblattach"]')].map((l) => l.textContent);
    expect(labels).toEqual(['Choose Attachement', 'image.jpeg']);
    page.call('closeModal');
    expect(val('hdnByteString')).toBe('');
    page.type('txtqueryResponse', 'Attached.');
    page.call('submitQueryRsponse', '7');
    expect(page.server.last.fields).toContainEqual(['BASESTRING', '']);
  });
});
