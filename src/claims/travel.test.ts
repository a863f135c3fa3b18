/*
 * Follows the travel claims from a call in the markup to the request body, the server's answer and
 * the resulting screen state. Each page test starts from shown claim details, calls a function by
 * the name the markup uses and lets the server answer. Tests over EDITIONS compare whole bodies,
 * because SESSION_ID is absent in some editions and can move on ios; the remaining page tests run
 * on android alone. The mobile-number rule is also checked directly, without a page.
 */
import { describe, expect, it } from 'vitest';
import { byId } from '../shell/dom';
import { expectRequest } from '../test/harness';
import { validMobile } from './rules';
import { back, claimsBody, detailsShown, EDITIONS, lock, PAGE } from './testing';
import { DECLARATION_FIRST, MOBILE_ALERT, SUBMIT_QUESTION } from './travel';

/**
 * The select inside the journey area must stay out of the journey save, whose list is expected as
 * FROMPLACE,Pune| with no X in it.
 */
const DETAILS =
  '<div id="divLTAOTHERDETAILS"><input dt="FROMPLACE" value="Pune"><select dt="X"><option>Y</option></select></div>' +
  '<input type="checkbox" id="chkDecl">';
/**
 * Inputs and selects alternate here, so the expected list of the save, NAME, MOBILE, REL, AGE,
 * shows that the inputs are taken first and the selects after them. The disButtons class lets the
 * form lock hide the button on android.
 */
const TRAVELLER =
  '<input dt="NAME" id="txtName" value="Asha"><select dt="REL"><option>Self</option></select>' +
  '<input id="txtMobile" dt="MOBILE" value="9820012345"><select dt="AGE"><option>34</option></select>' +
  '<button class="disButtons" id="btnSaveTraveller">Save</button>';

describe('the traveller popup', () => {
  it.each(EDITIONS)('%s: a saved traveller opens with its row, an empty one without', async (edition) => {
    const page = await detailsShown(edition, DETAILS);
    page.call('GetLTAPersonDetails', '7|2');
    // claimsBody puts SESSION_ID at the marker, except on ios, where a body that begins with code
    // carries it right after the identity.
    expectRequest(page, {
      state: 'LTA_PERSON_DETAILS',
      page: PAGE,
      fields: claimsBody(edition, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], ['LTARowNo', '2'], 'SESSION'),
    });
    await page.server.answer(`${TRAVELLER}^DRAFT`);
    expect([page.shown('divLTAPersonDetails'), page.shown('bgDiv'), page.shown('btnSaveTraveller')]).toEqual([
      true,
      true,
      true,
    ]);
    // No row is passed for a new traveller, and the expected body then has no LTARowNo at all
    // rather than an empty one.
    page.call('NewLTADetailsPopUp', '7');
    expectRequest(page, {
      state: 'LTA_PERSON_DETAILS',
      page: PAGE,
      fields: claimsBody(edition, ['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', '7'], 'SESSION'),
    });
    await page.server.answer('<p id="second">new</p>');
    expect([byId('txtName'), byId('second') !== null]).toEqual([null, true]);
  });

  it('a refusal for missing bills in any letters is shown and no popup opens', async () => {
    const page = await detailsShown('android', DETAILS);
    page.call('NewLTADetailsPopUp', '7');
    // The handler upper-cases the answer before it looks for the phrase, so this mixed spelling
    // matches. It sets the state before that check, which is why a refusal still leaves
    // LTA_PERSON_DETAILS.
    await page.server.answer('Please enter Bill Details first.');
    expect([page.alerts, page.shown('divLTAPersonDetails'), page.state]).toEqual([
      ['Please enter Bill Details first.'],
      false,
      'LTA_PERSON_DETAILS',
    ]);
  });

  it('under the lock a saved traveller opens read-only, and adding or saving one is refused', async () => {
    const page = await detailsShown('android', DETAILS);
    lock('Locked.');
    page.call('GetLTAPersonDetails', '7|1');
    await page.server.answer(`${TRAVELLER}^DRAFT`);
    expect([byId<HTMLInputElement>('txtName')?.disabled, page.shown('btnSaveTraveller')]).toEqual([true, false]);
    // Counted after the view's own request, so an equal count at the end shows that neither
    // refused call sent anything.
    const sent = page.server.requests.length;
    expect([page.call('NewLTADetailsPopUp', '7'), page.call('saveLTAPersonsDetails', '7|1')]).toEqual([false, false]);
    expect([page.alerts, page.server.requests.length]).toEqual([['Locked.', 'Locked.'], sent]);
  });

  it.each(EDITIONS)('%s: the save sends the inputs, then the selects, with SESSION_ID last', async (edition) => {
    const page = await detailsShown(edition, DETAILS);
    page.call('GetLTAPersonDetails', '7|2');
    await page.server.answer(`${TRAVELLER}^DRAFT`);
    page.call('saveLTAPersonsDetails', '7|2');
    expectRequest(page, {
      state: 'SET_LTA_DETAILS',
      page: PAGE,
      fields: claimsBody(
        edition,
        ['ClaimNo', '7'],
        ['LTARowNo', '2'],
        ['values', 'NAME,Asha|MOBILE,9820012345|REL,Self|AGE,34|'],
        ['MODE', 'EDIT'],
        ['code', 'SAVELTADETAILS'],
        'SESSION',
      ),
    });
    // Without the words DETAILS HAS BEEN SAVED the answer counts as a failure, so the popup stays
    // and the same save can be sent again.
    await page.server.answer('Name is required.');
    expect([page.shown('divLTAPersonDetails'), page.state]).toEqual([true, 'SET_LTA_DETAILS']);
    page.call('saveLTAPersonsDetails', '7|2');
    await page.server.answer('Traveller Details Has Been Saved');
    expect([page.shown('divLTAPersonDetails'), page.html('divLTAPersonDetails'), page.state]).toEqual([
      false,
      '',
      'INDIVIDUALS_CLAMS_DETAILS',
    ]);
  });

  it('the back key closes it over the details; its late answer is not placed', async () => {
    const page = await detailsShown('android', DETAILS);
    page.call('GetLTAPersonDetails', '7|2');
    // The request is still unanswered when the popup is closed, so the answer below arrives for a
    // screen the user has left.
    back(page);
    expect(page.state).toBe('INDIVIDUALS_CLAMS_DETAILS');
    await page.server.answer(`${TRAVELLER}^DRAFT`);
    expect([page.shown('divLTAPersonDetails'), byId('txtName')]).toEqual([false, null]);
  });
});

describe('the journey and the taxable choice', () => {
  it.each(EDITIONS)(
    '%s: the journey goes with its inputs only and returns to the details unreloaded',
    async (edition) => {
      const page = await detailsShown(edition, DETAILS);
      // The argument runs claim, type, mode. The spaces around LTA must be gone from ClaimsType in
      // the body.
      page.call('SaveLTAJourneyDetails', '7| LTA |EDIT');
      expectRequest(page, {
        state: 'SET_LTAJOURNEYDETAILS',
        page: PAGE,
        fields: claimsBody(
          edition,
          ['ClaimNo', '7'],
          ['MODE', 'EDIT'],
          ['code', 'SAVELTAJOURNEYDETAILS'],
          ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'],
          ['ClaimsType', 'LTA'],
          'SESSION',
        ),
      });
      const sent = page.server.requests.length;
      await page.server.answer('Journey saved.');
      expect([page.alerts, page.state, page.server.requests.length]).toEqual([
        ['Journey saved.'],
        'INDIVIDUALS_CLAMS_DETAILS',
        sent,
      ]);
    },
  );

  it.each(EDITIONS)(
    '%s: the taxable choice asks for the declaration and a confirmation, then reloads whatever the answer',
    async (edition) => {
      // The first call stops at the unticked box and uses up no confirmation; the second call
      // takes the false and the third the true.
      const page = await detailsShown(edition, DETAILS, { confirms: [false, true] });
      const sent = page.server.requests.length;
      expect(page.call('submitLTATAxable', '7|LTA')).toBe(false);
      expect([page.alerts, document.activeElement?.id]).toEqual([[DECLARATION_FIRST], 'chkDecl']);
      (byId('chkDecl') as HTMLInputElement).checked = true;
      expect(page.call('submitLTATAxable', '7|LTA')).toBe(false);
      expect([page.confirmed, page.server.requests.length]).toEqual([[SUBMIT_QUESTION], sent]);
      expect(page.call('submitLTATAxable', '7|LTA')).toBe(true);
      expectRequest(page, {
        state: 'SET_LTA_TAXABLE',
        page: PAGE,
        fields: claimsBody(
          edition,
          ['ClaimNo', '7'],
          ['code', 'SAVELATTAXABLE'],
          ['ClaimsType', 'LTA'],
          ['DeclChk', 'TRUE'],
          'SESSION',
        ),
      });
      // A failure text reloads the details just as a success would, unlike the traveller save.
      await page.server.answer('Could not submit.');
      expect(page.state).toBe('INDIVIDUALS_CLAMS_DETAILS');
    },
  );
});

describe('the mobile-number check', () => {
  // An empty field passes. A ten-digit number may follow 0, +91 or +91-, but not a bare 91, a 1 or
  // a space; nine digits are too few, and a trailing space fails as well.
  it.each([
    ['9820012345', true],
    ['09820012345', true],
    ['+919820012345', true],
    ['+91-9820012345', true],
    ['', true],
    ['982001234', false],
    ['19820012345', false],
    ['919820012345', false],
    ['+91 9820012345', false],
    [' 9820012345', false],
    ['9820012345 ', false],
  ])('%j valid: %s', (value, valid) => {
    expect(validMobile(value)).toBe(valid);
  });

  it('an invalid number is emptied and focused again', async () => {
    const page = await detailsShown('android', '<input id="txtMob" value="12345">');
    page.call('validateMobNo', byId<HTMLInputElement>('txtMob') as HTMLInputElement);
    expect([page.alerts, page.value('txtMob'), document.activeElement?.id]).toEqual([[MOBILE_ALERT], '', 'txtMob']);
  });
});
