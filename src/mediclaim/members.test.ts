/*
 * Covers the member popups from opening to the answer of a save. The tests call the functions
 * named in the server's markup, compare the request that goes out, feed back an answer and look at
 * alerts, popup, lists, premiums and state. The argument strings matter throughout, as their
 * underscore-separated parts become the code, the relation and the member id of the request.
 * Answers are split the same way at the bar character, and a success is acted on only when its
 * needed parts are there. The last group repeats such answers after the user has left for the home
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId } from '../shell/dom';
import { NO_ANSWER_ALERT } from '../shell/message';
import { separatorRefusal } from '../shell/separators';
import { element, expectRequest, type Page } from '../test/harness';
import { DELETE_QUESTION, FILL_ALL, NO_REASON } from './members';
import { mediclaimBody, PAGE, screenShown } from './testing';

/**
 * The three clsVal fields are, in page order, the details a save joins. The label for txtName and
 * the placeholder of txtDOB matter too, since a refused comma is reported under those names. This
 * popup brings its own close button, unlike the dependant's.
 */
const FAMILY_POPUP =
  '<button onclick="closeModal()">x</button><label for="txtName">Name</label><input id="txtName" class="clsVal" value="Priya">' +
  '<select id="drpRel" class="clsVal"><option value="SELECT">Choose</option><option value="Spouse" selected>Spouse</option></select>' +
  '<input id="txtDOB" class="clsVal" placeholder="Date of birth" value="12/03/1990">';
/**
 * The inputs have neither label nor placeholder, so a refusal can name them only by position. The
 * reason drop-down lacks the clsVal class, which keeps it out of the joined details; it travels in
 * its own field.
 */
const DEPENDANT_POPUP =
  '<input id="txtDep" class="clsVal" value="Ramesh"><input class="clsVal" value="14/02/1958">' +
  '<select id="drpReason"><option value="SELECT">Choose</option><option value="DECEASED">Deceased</option></select>';

/**
 * Leaves a page with two requests sent, the screen's and the popup's. Later counts build on this:
 * 2 means a save was held back, 3 that it went out, and 4 that a quote followed it.
 */
async function popupOpen(kind: 'family' | 'dependant', edition: 'android' | 'ios' = 'android'): Promise<Page> {
  const page = await screenShown(edition);
  if (kind === 'family') page.call('addUpdateFamily', 'EDIT_F1');
  else page.call('addUpdateDepemdent', 'FATHER_D1');
  await page.server.answer(kind === 'family' ? FAMILY_POPUP : DEPENDANT_POPUP);
  return page;
}

describe.each(['android', 'ios'] as const)('the %s member popups', (edition) => {
  it('open over the dimming layer with the server’s markup, each under its own state', async () => {
    const page = await screenShown(edition);
    // Of EDIT_F1 only F1 reaches the request, as UID; the code is ADDFAMDETAILS whatever the
    // prefix says.
    page.call('addUpdateFamily', 'EDIT_F1');
    expectRequest(page, {
      state: 'MEDICLAIM_FAMILY_POPUP',
      page: PAGE,
      fields: mediclaimBody(edition, ['code', 'ADDFAMDETAILS'], ['UID', 'F1']),
    });
    await page.server.answer(FAMILY_POPUP);
    expect([page.shown('divMediClaimPopup'), page.shown('bgDiv'), page.value('txtName'), page.state]).toEqual([
      true,
      true,
      'Priya',
      'MEDICLAIM_FAMILY_POPUP',
    ]);
    // Called with the family popup still open. FATHER becomes the relation and D1 the UID, while
    // the third part, x, does not appear in the request.
    page.call('addUpdateDepemdent', 'FATHER_D1_x');
    expectRequest(page, {
      state: 'MEDICLAIM_DEPENDANT_POPUP',
      page: PAGE,
      fields: mediclaimBody(edition, ['code', 'ADDPARENTSDETAILS'], ['UID', 'D1'], ['relation', 'FATHER']),
    });
    await page.server.answer(DEPENDANT_POPUP);
    // The null for txtName shows that the second answer replaced the family markup rather than
    // being added to it; otherwise fields of both popups would be joined in one save.
    expect([page.value('txtDep'), byId('txtName'), page.state]).toEqual(['Ramesh', null, 'MEDICLAIM_DEPENDANT_POPUP']);
    // a popup without a close control of its own gets the client's
    element('divMediClaimPopup').querySelector<HTMLButtonElement>('button[aria-label="Close"]')?.click();
    expect([page.shown('divMediClaimPopup'), page.html('divMediClaimPopup'), page.shown('bgDiv')]).toEqual([
      false,
      '',
      false,
    ]);
  });

  it('saves a family member’s details joined by commas; another code goes at once with none', async () => {
    const page = await popupOpen('family', edition);
    // ADDFAM_F1 splits into the code ADDFAM and the UID F1, and the three details are joined in
    // page order.
    page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    expectRequest(page, {
      state: 'MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS',
      page: PAGE,
      fields: mediclaimBody(edition, ['code', 'ADDFAM'], ['familyDetails', 'Priya,Spouse,12/03/1990'], ['UID', 'F1']),
    });
    // An empty name would stop an ADDFAM save. That DELFAM goes out all the same, with empty
    // familyDetails, shows that only the adding code collects and checks the details.
    element<HTMLInputElement>('txtName').value = '';
    page.call('setMediclaimFamDetails', 'DELFAM_F1');
    expectRequest(page, {
      state: 'MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS',
      page: PAGE,
      fields: mediclaimBody(edition, ['code', 'DELFAM'], ['familyDetails', ''], ['UID', 'F1']),
    });
  });

  it('saves a dependant, and deletes one with a reason once confirmed', async () => {
    const page = await popupOpen('dependant', edition);
    // Here the argument has three parts: code, relation and UID. The reason is sent empty although
    // the drop-down stands at SELECT, because only a delete reads it.
    page.call('setMediclaimDependentDetails', 'ADDDEPENDENT_FATHER_D1');
    expectRequest(page, {
      state: 'MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS',
      page: PAGE,
      fields: mediclaimBody(
        edition,
        ['code', 'ADDDEPENDENT'],
        ['familyDetails', 'Ramesh,14/02/1958'],
        ['UID', 'D1'],
        ['relation', 'FATHER'],
        ['reason', ''],
      ),
    });
    // A delete takes its reason from this drop-down and asks the user first. The page's confirm
    // records the question and says yes by default, so the request follows at once.
    element<HTMLSelectElement>('drpReason').value = 'DECEASED';
    page.call('setMediclaimDependentDetails', 'DELDEPENDENT_FATHER_D1');
    expect(page.confirmed).toEqual([DELETE_QUESTION]);
    expectRequest(page, {
      state: 'MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS',
      page: PAGE,
      fields: mediclaimBody(
        edition,
        ['code', 'DELDEPENDENT'],
        ['familyDetails', ''],
        ['UID', 'D1'],
        ['relation', 'FATHER'],
        ['reason', 'DECEASED'],
      ),
    });
  });
});

describe('what holds a save back', () => {
  // Each row gives a title, the fields to overwrite and the alert expected. In the last row the
  // name holds a comma and the date is empty, and FILL_ALL wins: all details are checked for being
  // filled before any is checked for separators.
  it.each<[string, ReadonlyArray<readonly [string, string]>, string]>([
    ['an empty detail', [['txtName', '']], FILL_ALL],
    ['a drop-down at SELECT', [['drpRel', 'SELECT']], FILL_ALL],
    ['a comma in a labelled detail', [['txtName', 'Priya, S']], separatorRefusal('Name', ',')],
    ['a comma in a detail with a placeholder', [['txtDOB', '12,03']], separatorRefusal('Date of birth', ',')],
    [
      'both: the walk comes first',
      [
        ['txtName', 'a,b'],
        ['txtDOB', ''],
      ],
      FILL_ALL,
    ],
  ])('%s', async (_, typed, alert) => {
    const page = await popupOpen('family');
    for (const [id, value] of typed) element<HTMLInputElement>(id).value = value;
    page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    // The count of 2 and the unchanged popup state prove that nothing was sent, and the popup
    // stays open for the user to correct the entry.
    expect([page.alerts, page.server.requests.length, page.state, page.shown('divMediClaimPopup')]).toEqual([
      [alert],
      2,
      'MEDICLAIM_FAMILY_POPUP',
      true,
    ]);
  });

  it('names an unlabelled detail by its place; a drop-down’s value and a value of blanks or "select" go as they are', async () => {
    // The added fields sit at the limits of the checks: a drop-down value with a comma inside, the
    // typed word select in lower case, and two blanks.
    const page = await popupOpen('dependant');
    element('divMediClaimPopup').insertAdjacentHTML(
      'beforeend',
      '<select class="clsVal"><option value="a,b">x</option></select><input class="clsVal" value="select"><input class="clsVal" value="  ">',
    );
    page.call('setMediclaimDependentDetails', 'ADDDEPENDENT_FATHER_D1');
    // Decoded, the details are Ramesh, 14/02/1958, a,b, select and two blanks, joined by commas.
    // The ampersand at the end pins down that the blanks are neither trimmed nor taken for an
    // empty detail.
    expect(page.server.last.body).toContain('familyDetails=Ramesh%2C14%2F02%2F1958%2Ca%2Cb%2Cselect%2C%20%20&');
    // The same character that passed in the drop-down is refused in a typed field. It is the first
    // detail and has no name of its own, hence detail 1 in the message.
    element<HTMLInputElement>('txtDep').value = 'Ram,esh';
    page.call('setMediclaimDependentDetails', 'ADDDEPENDENT_FATHER_D1');
    expect(page.alerts).toEqual([separatorRefusal('detail 1', ',')]);
    // The refused field also receives the focus, so the user lands where the correction is needed.
    expect(document.activeElement).toBe(element('txtDep'));
  });

  it('a delete needs a reason and a yes', async () => {
    const page = await popupOpen('dependant');
    page.call('setMediclaimDependentDetails', 'DELDEPENDENT_FATHER_D1');
    // The drop-down still stands at SELECT, which counts as no reason, and the confirmation is not
    // even asked. The splice empties the recorded alerts as it reads them.
    expect([page.alerts.splice(0), page.confirmed]).toEqual([[NO_REASON], []]);
    element<HTMLSelectElement>('drpReason').value = 'DECEASED';
    const declined = await popupOpen('dependant');
    element<HTMLSelectElement>('drpReason').value = 'DECEASED';
    // Replaces the default yes with a refusal, so the reason is given and only the user's no can
    // hold the delete back.
    declined.app.platform.webview.confirm = () => false;
    declined.call('setMediclaimDependentDetails', 'DELDEPENDENT_FATHER_D1');
    expect([declined.server.requests.length, declined.state]).toEqual([2, 'MEDICLAIM_DEPENDANT_POPUP']);
  });

  // The word invalid is recognised in any letter case. The first answer loses its tags in the
  // alert, the second is shown whole with its bar, and one of blanks only gets the general error
  // text.
  it.each([
    ['<p>Invalid request</p>', 'Invalid request'],
    ['Session iNvAlId|x', 'Session iNvAlId|x'],
    ['  ', ERROR_ALERT],
  ])('a popup answer %j is alerted as %j and opens nothing', async (answer, alert) => {
    const page = await screenShown('android');
    // Nothing follows the underscore, so this is the call for a new member without an id.
    page.call('addUpdateFamily', 'ADD_');
    await page.server.answer(answer);
    // The state was already set by the request and is not taken back when the popup fails to open.
    expect([page.alerts, page.shown('divMediClaimPopup'), page.state]).toEqual([
      [alert],
      false,
      'MEDICLAIM_FAMILY_POPUP',
    ]);
  });
});

describe('the family save’s answer', () => {
  it('on success closes the popup, places the list and the children’s premium and recalculates', async () => {
    const page = await popupOpen('family');
    page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    // The parts are message, family list and children's premium. Only the first is alerted. The
    // final premium also becomes 3200.00, as the other amounts on the test screen add nothing to
    // the total.
    await page.server.answer('Data Updated Successfully|<div class="clsFD" dt="F9">Priya</div>|3200.00');
    expect({
      alerts: page.alerts,
      popup: [page.shown('divMediClaimPopup'), page.html('divMediClaimPopup'), page.shown('bgDiv')],
      list: page.html('divFamilyDetails'),
      premiums: [page.html('lblChildPremium'), page.html('lblFinalPremium')],
      state: page.state,
    }).toEqual({
      alerts: ['Data Updated Successfully'],
      popup: [false, '', false],
      list: '<div class="clsFD" dt="F9">Priya</div>',
      premiums: ['3200.00', '3200.00'],
      state: 'MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS',
    });
  });

  // Two rows carry the success marker but lack a part: one has the message alone, the other has a
  // list and no premium. Both alert the message and change nothing, so a list is not placed
  // without its premium.
  it.each([
    ['Date of birth is required', 'Date of birth is required'],
    // the answer's text, not its tags
    ['Data not saved|<div class="clsFD" dt="F9"></div>|0', 'Data not saved| |0'],
    ['Data Saved Successfully', 'Data Saved Successfully'],
    ['Data Saved Successfully|<div></div>', 'Data Saved Successfully'],
    ['', NO_ANSWER_ALERT],
  ])('%j alerts %j and leaves the popup, the list and the premiums', async (answer, alert) => {
    const page = await popupOpen('family');
    // Read before the save, so the comparison below holds for whatever list the test screen starts
    // with.
    const list = page.html('divFamilyDetails');
    page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    await page.server.answer(answer);
    expect([
      page.alerts,
      page.shown('divMediClaimPopup'),
      page.html('divFamilyDetails'),
      page.html('lblChildPremium'),
      page.state,
    ]).toEqual([[alert], true, list, '2400.00', 'MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS']);
  });
});

describe('the dependant save’s answer', () => {
  // The relation is matched in any letter case. Parents lead to the parents' quote and
  // parents-in-law to the other one, each relation having its own area.
  it.each([
    ['FATHER', 'divFATDetails', 'CALCULATE_PARENT_PREMIUM'],
    ['mother', 'divMOTDetails', 'CALCULATE_PARENT_PREMIUM'],
    ['FATHER-IN-LAW', 'divFATILDetails', 'CALCULATE_PIL_PREMIUM'],
    ['Mother-In-Law', 'divMOTILDetails', 'CALCULATE_PIL_PREMIUM'],
  ])('for %s places the area, asks for the pair’s quote and recalculates at once', async (relation, area, quote) => {
    const page = await popupOpen('dependant');
    // X is no known relation, which shows that the area and the quote are chosen by the relation
    // in the answer, not by the one in the argument.
    page.call('setMediclaimDependentDetails', 'ADDDEPENDENT_X_D1');
    // The second part picks the area and the third fills it; a fourth part is ignored.
    await page.server.answer(`Data Saved Successfully|${relation}|<label id="new">area</label>|more`);
    expect({
      alerts: page.alerts,
      popup: [page.shown('divMediClaimPopup'), page.shown('bgDiv')],
      area: page.html(area),
      state: page.state,
      requests: page.server.requests.length,
    }).toEqual({
      alerts: ['Data Saved Successfully'],
      popup: [false, false],
      area: '<label id="new">area</label>',
      state: quote,
      requests: 4,
    });
  });

  // The first answer succeeds but names a relation written without hyphens, which matches no area.
  // The second lacks the markup part. In both cases the success message is shown, yet nothing is
  // placed.
  it.each([
    ['Data Deleted Successfully|FATHERINLAW|x', 'Data Deleted Successfully'],
    ['Data Saved Successfully|FATHER', 'Data Saved Successfully'],
    ['Could not save', 'Could not save'],
  ])('%j alerts %j, keeps the popup and asks for no quote', async (answer, alert) => {
    const page = await popupOpen('dependant');
    const area = page.html('divFATDetails');
    page.call('setMediclaimDependentDetails', 'ADDDEPENDENT_FATHER_D1');
    await page.server.answer(answer);
    // Three requests are the screen, the popup and the save, so no quote was asked for; with one,
    // the state would have moved on to it.
    expect([
      page.alerts,
      page.shown('divMediClaimPopup'),
      page.html('divFATDetails'),
      page.server.requests.length,
      page.state,
    ]).toEqual([[alert], true, area, 3, 'MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS']);
  });
});

describe('a member’s save or removal answered after the user went home', () => {
  // The rows mix successes, refusals and an answer with empty parts. Saves show the first part of
  // their answer, while a removal shows the second, as its first part is a relation or the word
  // Invalid.
  it.each([
    [
      'family',
      'Data Updated Successfully|<div class="clsFD" dt="F1"><label>Priya</label> <label>Spouse</label></div>|2400.00',
      'Data Updated Successfully',
    ],
    ['family', 'Please enter the date of birth as dd/mm/yyyy.', 'Please enter the date of birth as dd/mm/yyyy.'],
    ['family', ' | ', NO_ANSWER_ALERT],
    [
      'dependant',
      'Data Deleted Successfully|FATHER|<p>Father: none <label id="lblFatherName"></label></p>',
      'Data Deleted Successfully',
    ],
    [
      'dependant',
      'Data Saved Successfully|MOTHER|<p><strong>Mother</strong> <label>Sita</label></p>',
      'Data Saved Successfully',
    ],
    [
      'removal',
      'Father|Removed Successfully. The father is no longer covered.',
      'Removed Successfully. The father is no longer covered.',
    ],
    ['removal', 'Invalid|There is no such member to remove.', 'There is no such member to remove.'],
  ] as const)('the %s answer %j shows only %j', async (kind, answer, alert) => {
    // A removal starts from a button on the screen itself, so no popup is opened for it.
    const page = kind === 'removal' ? await screenShown('android') : await popupOpen(kind);
    if (kind === 'family') page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    else if (kind === 'dependant') page.call('setMediclaimDependentDetails', 'ADDDEPENDENT_FATHER_D1');
    else {
      element<HTMLSelectElement>('drpReasonFather').value = 'DECEASED';
      page.call('removeDependentMember', 'btnFather');
    }
    // The user leaves while the save or removal is still unanswered, and its answer arrives only
    // afterwards.
    page.call('goToMainMenuNew');
    // Counted after leaving, so the equal count below means that even a successful dependant save
    // asks for no quote once its screen is gone.
    const sent = page.server.requests.length;
    await page.server.answer(answer);
    expect([page.alerts, page.server.requests.length, page.shown('divMediClaim'), page.shown('divHomeScreen')]).toEqual(
      [[alert], sent, false, true],
    );
  });
});
