/*
 * These tests follow a claim's details and the bill popup over them, from opening through saving
 * and deleting to closing. Handlers are called by name with arguments joined by "|", the request
 * is compared field by field in the edition's order, and the server's answer is then played back.
 * Many checks concern timing: an answer or a file that arrives after its screen has closed must
 * leave no trace. The page's state, the hidden claim fields and the chosen document are shared
 * between the steps, so what one step leaves behind decides what the next one sends.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal, val } from '../shell/dom';
import { separatorRefusal } from '../shell/separators';
import { body, expectRequest, FAKE_PHOTO, type Fields, type Page, settle } from '../test/harness';
import { back, billShown, claimsBody, detailsShown, EDITIONS, lock, PAGE } from './testing';

/**
 * The journey block holds a select besides its inputs, and one value contains a comma. Both matter
 * for the text expected in JOURNEY.
 */
const DETAILS =
  '<h3>Claim 7</h3><input type="checkbox" id="chkDecl"><textarea id="txtqueryResponse"></textarea>' +
  '<div id="divLTAOTHERDETAILS"><input dt="FROMPLACE" value="Pune"><select dt="MODE"><option>Train</option></select>' +
  '<input dt="TOPLACE" value="Jaipur, Rajasthan"></div>' +
  '<div id="divVehicleExpenses"><input dt="REGNO" value="MH12"><input dt="KM" value="1,160"></div>';
/**
 * Each control covers one case of collecting values: a number with a comma, an unticked checkbox,
 * a disabled empty input, a hidden input without dt, and a select whose option has no value
 * attribute. The label names the amount in the refusal message.
 */
const BILL =
  '<label for="amt">Amount</label><input id="amt" class="amt" dt="AMOUNT" value="2,450">' +
  '<input type="checkbox" dt="OK" value="Y"><input dt="NOTE" value="" disabled><input type="hidden" value="h">' +
  '<select dt="CAT"><option>Pharmacy</option></select><span id="lblattach">Choose Attachement</span>' +
  '<button class="disButtons" id="btnSave">Save</button>';
/**
 * Each control gives its dt, a comma, its value and a closing "|". The unticked checkbox still
 * sends Y, the hidden input without dt is named null, and the comma inside 2,450 is not escaped.
 */
const VALUES = 'AMOUNT,2,450|OK,Y|NOTE,|null,h|CAT,Pharmacy|';
/**
 * Only the inputs are collected here: the MODE select between the two places is missing from the
 * text.
 */
const JOURNEY = 'FROMPLACE,Pune|TOPLACE,Jaipur, Rajasthan|';

const details = (edition: EditionName) => detailsShown(edition, DETAILS);

/** the bill popup's request of claim 7, a MEDICAL claim, with the bill's row where given */
const billPopupRequest = (edition: EditionName, ...row: Fields) => ({
  state: 'INDIVIDUALS_BILL_DETAILS',
  page: PAGE,
  fields: claimsBody(
    edition,
    ['code', 'VIEWBILLDETAILS'],
    ['ClaimNo', '7'],
    ['ClaimsType', 'MEDICAL'],
    ...row,
    'SESSION',
  ),
});

/** the bill save's body as the edition orders it */
function saveBody(edition: EditionName, type: string, journey: string, vehicles: string, document = ''): Fields {
  // Only these two editions send VEHICLEEXPENSES, and it follows everything else, even SESSION_ID
  // where that comes last. For the others the vehicles argument is ignored.
  const reference = edition === 'android' || edition === 'ios';
  const body = claimsBody(
    edition,
    ['ClaimNo', '7'],
    ['BillRowNo', '2'],
    ['values', VALUES],
    ['MODE', 'EDIT'],
    ['code', 'SAVEBILL'],
    ['ClaimsType', type],
    ['LTAJOURNEYDETAILS', journey],
    ['BASESTRING', document],
    'SESSION',
  );
  return reference ? [...body, ['VEHICLEEXPENSES', vehicles]] : body;
}

/**
 * The blanks around the parts are deliberate, since the handler has to trim them. The order is
 * type, claim, row and mode, whereas opening a bill takes the claim before the type.
 */
async function saved(page: Page, answer: string, argument = ' MEDICAL | 7 | 2 | EDIT '): Promise<void> {
  page.call('setBillVAlues', argument);
  await page.server.answer(answer);
}

describe('the claim details', () => {
  it.each(EDITIONS)('%s: are asked for and placed whole, with a way back and no top bar', async (edition) => {
    const page = await details(edition);
    // Comparing the whole body text fixes the order and the encoding of the fields, not just their
    // presence.
    expect(page.server.last.body).toBe(
      body(...claimsBody(edition, ['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', '7'], 'SESSION')),
    );
    expect([
      page.shown('divClaimsDetails'),
      page.shown('divClaimsHome'),
      page.shown('divcommontopbar'),
      page.state,
    ]).toEqual([true, false, false, 'INDIVIDUALS_CLAMS_DETAILS']);
    expect(document.querySelector('#divClaimsDetails .claims-back')).not.toBeNull();
  });

  it('a details answer arriving after the back key left them for the list is not placed', async () => {
    const page = await details('android');
    page.call('getClaimsDetails', '8');
    back(page);
    // Two requests are open: the details of claim 8 and the list the back key asked for. They are
    // answered oldest first, so the late details arrive while the list is awaited.
    expect(page.server.waiting).toBe(2);
    await page.server.answer('<p id="late">Claim 8</p>');
    expect(byId('late')).toBeNull();
    await page.server.answer('||<p id="listed">list</p>');
    expect([page.shown('divClaimsHome'), page.shown('divClaimsDetails'), byId('listed') !== null]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the bill popup', () => {
  it.each<[EditionName, number]>([
    ['android', 1],
    ['ios', 2],
    ['ios-earlier', 2],
    ['android-older', 1],
    ['android-oldest', 1],
  ])(
    '%s: an existing bill is asked for with its row; a second opening shows %i copies until closed',
    async (edition, copies) => {
      const page = await details(edition);
      await billShown(page, `${BILL}^DRAFT`, '7|MEDICAL|2');
      expectRequest(page, billPopupRequest(edition, ['BillRowNo', '2']));
      // Opened again without closing. Editions that add the markup to what the popup holds now
      // show the bill twice; those that replace it show it once.
      await billShown(page, `${BILL}^DRAFT`, '7|MEDICAL|2');
      expect([
        page.shown('divBilldetails'),
        page.shown('bgDiv'),
        document.querySelectorAll('#divBilldetails #amt').length,
      ]).toEqual([true, true, copies]);
      page.call('closeModal');
      await billShown(page, `${BILL}^DRAFT`, '7|MEDICAL|2');
      // Closing emptied the popup where markup is added, so one copy is right for every edition.
      expect(document.querySelectorAll('#divBilldetails #amt').length).toBe(1);
      page.call('NewBillDetailsPopUp', '7|MEDICAL');
      // The argument has no third part, so the request leaves BillRowNo out altogether.
      expectRequest(page, billPopupRequest(edition));
    },
  );

  // The last two columns are whether the lock is on and whether the bill must be read-only. The
  // status is the text between the first "^" and the next, and it must be exactly OTHER: a
  // trailing blank makes the bill editable. The lock makes even a DRAFT bill read-only.
  it.each<[string, string, boolean, boolean]>([
    ['the status OTHER', `${BILL}^OTHER^x`, false, true],
    ['OTHER followed by a blank', `${BILL}^OTHER `, false, false],
    ['no status', BILL, false, false],
    ['the claim lock', `${BILL}^DRAFT`, true, true],
  ])('%s: read-only %s', async (_, answer, locked, readOnly) => {
    const page = await details('android');
    if (locked) lock();
    await billShown(page, answer);
    expect([byId<HTMLInputElement>('amt')?.disabled, page.shown('btnSave')]).toEqual([readOnly, !readOnly]);
  });

  it('the back key closes it over the details; an answer still on its way is not placed as the details', async () => {
    const page = await details('android');
    await billShown(page, `${BILL}^DRAFT`);
    back(page);
    expect([page.shown('divBilldetails'), page.shown('bgDiv'), page.state]).toEqual([
      false,
      false,
      'INDIVIDUALS_CLAMS_DETAILS',
    ]);
    // Bill 3 is requested and the back key pressed before its answer. The state is by then the one
    // in which details are awaited, so the answer could be mistaken for them.
    page.call('ViewBillDetails', '7|MEDICAL|3');
    back(page);
    await page.server.answer(`<p id="late">bill 3</p>^DRAFT`);
    // The checkbox belongs to the details markup; finding it shows that the late answer did not
    // overwrite the screen.
    expect([byId('late'), page.shown('divClaimsDetails'), byId('chkDecl') !== null]).toEqual([null, true, true]);
  });
});

describe('the bill save', () => {
  // Each edition runs with four types. The word undefined is sent as text when the type has no
  // such rows. The type is matched exactly, so lowercase lta sends no journey although the journey
  // inputs are on the page.
  it.each(
    EDITIONS.flatMap(
      (edition) =>
        [
          [edition, 'MEDICAL', 'undefined', 'undefined'],
          [edition, 'LTA', JOURNEY, 'undefined'],
          [edition, 'VEHICLE EXPENSES', 'undefined', 'REGNO,MH12|KM,1,160|'],
          [edition, 'lta', 'undefined', 'undefined'],
        ] as const,
    ),
  )('%s: a %s bill goes with its rows', async (edition, type, journey, vehicles) => {
    const page = await details(edition);
    await billShown(page, `${BILL}^DRAFT`);
    page.call('setBillVAlues', ` ${type} | 7 | 2 | EDIT `);
    expectRequest(page, { state: 'SET_VALUECLAIMS', page: PAGE, fields: saveBody(edition, type, journey, vehicles) });
    // The parts are stored trimmed, so the blanks of the argument do not reach the hidden fields.
    expect([val('hdnClaimNo'), val('hdnClaimType'), val('hdnClaimRow')]).toEqual(['7', type, '2']);
  });

  it('an LTA claim without journey inputs sends the journey empty', async () => {
    const page = await detailsShown('android', '<div id="divLTAOTHERDETAILS"></div>');
    await billShown(page, `${BILL}^DRAFT`);
    page.call('setBillVAlues', 'LTA|7|2|EDIT');
    // An empty text, not the word undefined: the type is LTA, there are just no inputs to collect.
    expect(page.server.last.fields).toContainEqual(['LTAJOURNEYDETAILS', '']);
  });

  it('a typed "|" is refused before anything is written or sent, in the bill or the journey', async () => {
    const page = await details('android');
    await billShown(page, `${BILL}^DRAFT`);
    const sent = page.server.requests.length;
    page.type('amt', '2|450');
    // Claim 9 differs from the open claim, so the empty hdnClaimNo below proves that the refusal
    // came before anything was written. A typed "|" would otherwise read as the end of a row.
    page.call('setBillVAlues', 'MEDICAL|9|2|EDIT');
    expect([page.alerts, val('hdnClaimNo'), page.server.requests.length]).toEqual([
      [separatorRefusal('Amount', '|')],
      '',
      sent,
    ]);
    expect(document.activeElement?.id).toBe('amt');
    // The amount is put right so that the second refusal can only come from the journey.
    page.type('amt', '2450');
    const journey = document.querySelector<HTMLInputElement>('#divLTAOTHERDETAILS [dt="FROMPLACE"]');
    if (journey) journey.value = 'Pune|Goa';
    page.call('setBillVAlues', 'LTA|9|2|EDIT');
    // The journey input has no label, so the message is built with an empty name.
    expect([page.alerts.at(-1), page.server.requests.length]).toEqual([separatorRefusal('', '|'), sent]);
  });

  // The last two columns are whether the details are requested again and whether the popup closes.
  // The saved marker does both in any letter case. The word Journey closes the popup without a
  // reload, and only when spelled exactly so; JOURNEY leaves it open.
  it.each<[string, string, boolean, boolean]>([
    ['the saved marker in any letters', 'Claim Has Been Saved.', true, true],
    ['both markers', 'CLAIM HAS BEEN SAVED. Journey next.', true, true],
    ['the journey word as the server writes it', 'Please save the Journey details first.', false, true],
    ['the journey word in other letters', 'Please save the JOURNEY details first.', false, false],
    ['a negated marker', 'Claim has not been saved.', false, false],
  ])('%s: details asked again %s, popup closed %s', async (_, answer, reload, closed) => {
    const page = await details('android');
    await billShown(page, `${BILL}^DRAFT`);
    const sent = page.server.requests.length;
    await saved(page, answer);
    expect(page.alerts).toEqual([answer]);
    expect([page.shown('divBilldetails'), page.shown('bgDiv')]).toEqual([!closed, !closed]);
    // One request is the save itself, and a second follows only when the details are asked for
    // again.
    expect(page.server.requests.length).toBe(sent + 1 + (reload ? 1 : 0));
    // Without a reload nothing moves the state on, even where the popup has closed.
    expect(page.state).toBe(reload ? 'INDIVIDUALS_CLAMS_DETAILS' : 'SET_VALUECLAIMS');
  });

  it('the document chosen for the bill stays for another try after a refusal; it is dropped once saved or its popup closed', async () => {
    const page = await details('android');
    await billShown(page, `${BILL}^DRAFT`);
    page.call('openAttachmentPopUp', 1024);
    page.call('openCamera');
    await settle();
    await saved(page, 'Please enter the bill date.');
    expect(page.server.last.fields).toContainEqual(['BASESTRING', FAKE_PHOTO]);
    // The popup is still open after the refusal, so the same photo goes out again without being
    // chosen anew.
    page.call('setBillVAlues', 'MEDICAL|7|2|EDIT');
    expect(page.server.last.fields).toContainEqual(['BASESTRING', FAKE_PHOTO]);
    // This answer is not a success but still closes the popup, and the document goes with it.
    await page.server.answer('Please save the Journey details first.');
    expect(val('hdnByteString')).toBe('');
    await billShown(page, `${BILL}^DRAFT`);
    page.call('openAttachmentPopUp', 1024);
    page.call('openCamera');
    await settle();
    page.call('goToMainMenuNew');
    expect([val('hdnByteString'), page.shown('divClaimsDetails')]).toEqual(['', false]);
  });

  it('a save started while the chosen file is still read sends no document, not the earlier one', async () => {
    const page = await details('android');
    await billShown(page, `${BILL}^DRAFT`);
    page.call('openAttachmentPopUp', 1024);
    page.call('openCamera');
    // The photo must be fully read first, so that there is an earlier document which could wrongly
    // be sent.
    await settle();
    page.call('openAttachmentPopUp', 1024);
    const input = byId<HTMLInputElement>('file-1') as HTMLInputElement;
    // A browser's file input accepts only a FileList, so the property is redefined to hand it a
    // plain array.
    Object.defineProperty(input, 'files', { value: [new File(['%PDF-1.4'], 'bill.pdf')], configurable: true });
    page.call('encodeImagetoBase64', input);
    // No wait before the save: the file is still being read, and the old photo must already be
    // gone.
    page.call('setBillVAlues', 'MEDICAL|7|2|EDIT');
    expect(page.server.last.fields).toContainEqual(['BASESTRING', '']);
  });

  it('a file still read when its popup is closed is not kept for another save', async () => {
    const page = await details('android');
    await billShown(page, `${BILL}^DRAFT`);
    page.call('openAttachmentPopUp', 1024);
    const input = byId<HTMLInputElement>('file-1') as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: [new File(['%PDF-1.4'], 'bill.pdf')], configurable: true });
    page.call('encodeImagetoBase64', input);
    page.call('closeModal');
    // The reading finishes only now, after the popup has closed, and its result must be discarded.
    await settle();
    expect(val('hdnByteString')).toBe('');
  });

  it('a saved bill closes the new-claim form too', async () => {
    const page = await details('android');
    setVal('hdnMenuName', 'My Claims');
    await billShown(page, `${BILL}^DRAFT`);
    await saved(page, 'Claim has been saved');
    // The form is emptied as well as hidden, so none of its fields remain on the page.
    expect([page.shown('divAddNewClaim'), page.html('divAddNewClaim')]).toEqual([false, '']);
  });
});

describe('the bill deletion', () => {
  it.each(EDITIONS)(
    '%s: goes without a question; any answer closes the popup and asks for the details',
    async (edition) => {
      const page = await details(edition);
      await billShown(page, `${BILL}^DRAFT`);
      // Claim and row only, again with blanks to trim. Unlike the save, the argument carries no
      // type or mode.
      page.call('deleteBillVAlues', ' 7 | 2 ');
      expectRequest(page, {
        state: 'DELETE_BILL',
        page: PAGE,
        fields: claimsBody(edition, ['code', 'DELETEBILL'], ['ClaimNo', '7'], ['BillRowNo', '2'], 'SESSION'),
      });
      // Even a text that reports failure closes the popup and reloads, because the deletion does
      // not look for a success phrase.
      await page.server.answer('The bill could not be deleted.');
      expect([page.alerts, page.shown('divBilldetails')]).toEqual([['The bill could not be deleted.'], false]);
      expectRequest(page, {
        state: 'INDIVIDUALS_CLAMS_DETAILS',
        page: PAGE,
        fields: claimsBody(edition, ['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', '7'], 'SESSION'),
      });
    },
  );

  it('the lock refuses a new bill, the save and the deletion, and sends nothing', async () => {
    const page = await details('android');
    await billShown(page, `${BILL}^DRAFT`);
    lock('Locked.');
    const sent = page.server.requests.length;
    page.call('NewBillDetailsPopUp', '7|MEDICAL');
    page.call('setBillVAlues', 'MEDICAL|7|2|EDIT');
    page.call('deleteBillVAlues', '7|2');
    // Each call alerts the lock message once, and the state still names the bill popup, so a
    // refused call changes nothing.
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([
      ['Locked.', 'Locked.', 'Locked.'],
      sent,
      'INDIVIDUALS_BILL_DETAILS',
    ]);
  });
});
