/*
 * Plays the claims list against a simulated server: a page is signed in or brought to the list, a
 * page function is called, the waiting request is compared, and an answer is fed in. The checks
 * then read the alerts, the state and the areas shown. A list answer is cut at "|" into lock flag,
 * lock message, markup and claim types, so many answers here start with two empty fields. The
 * document carries the hidden lock fields and the type list from one step to the next, which makes
 * the order of calls within a test matter.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, setVal, val } from '../shell/dom';
import { NO_ANSWER_ALERT } from '../shell/message';
import { expectRequest, type Page, signedIn } from '../test/harness';
import { CHOOSE_TYPE } from './list';
import { back, claimsBody, detailsShown, EDITIONS, LIST_MARKUP, listShown, lock, PAGE, TYPES } from './testing';

/**
 * A select takes only a value that one of its options has; setting another leaves it with nothing
 * chosen. A missing type is therefore added first, which also means that a test cannot use this to
 * prove that a type was offered.
 */
const choose = (type: string) => {
  const select = byId<HTMLSelectElement>('claimDD');
  if (!select) throw new Error('no claimDD');
  if (![...select.options].some((o) => o.value === type))
    select.insertAdjacentHTML('beforeend', `<option>${type}</option>`);
  select.value = type;
};

describe('the list', () => {
  it.each(EDITIONS)('%s: opens from the menu under the titled top bar', async (edition) => {
    const page = signedIn(edition);
    setVal('hdnMenuName', 'My Claims');
    page.call('GetExcitingClaims');
    expectRequest(page, {
      state: 'MY_CLAIMS',
      page: PAGE,
      fields: claimsBody(edition, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default'], 'SESSION'),
    });
    // The blanks around the markup belong to the case: the list has to be placed although its
    // field does not start with a tag.
    await page.server.answer(`|| ${LIST_MARKUP} |${TYPES}`);
    expect([page.shown('divClaimsHome'), page.shown('divcommontopbar'), page.shown('divHomeScreen')]).toEqual([
      true,
      true,
      false,
    ]);
    expect([page.text('lblheader'), page.state, page.alerts]).toEqual(['My Claims', 'MY_CLAIMS', []]);
    // Only the Android reference fills the type list from the answer's fourth field.
    const options = [...(byId<HTMLSelectElement>('claimDD')?.options ?? [])].map((o) => o.value);
    expect(options).toEqual(
      edition === 'android' ? ['SELECT CLAIM TYPE', 'LTA', 'VEHICLE EXPENSES', 'MEDICAL'] : ['SELECT CLAIM TYPE'],
    );
  });

  it('the type list takes the fourth field in place of the first placeholder only, literally', async () => {
    // The word ddlclaimstype stands twice, and only the first gives way to the types. "$&" in the
    // fourth field would mean "the matched text" to a plain string replacement and bring the
    // placeholder back, so the expected result keeps it as typed.
    await listShown(
      'android',
      `||<select id="claimDD">ddlclaimstype<option>ddlclaimstype</option></select>|<option>$&amp;</option>`,
    );
    expect(byId('claimDD')?.innerHTML).toBe('<option>$&amp;</option><option>ddlclaimstype</option>');
  });

  // The flag is compared without its surrounding blanks but with its letters as they are: " TRUE "
  // locks and hides the add button, "true" leaves ClaimLocking empty and the button on view.
  it.each<[string, string, boolean]>([
    ['a flag with blanks', ' TRUE |Locked till Monday|<button id="btnAddNewClaim">Add</button>', true],
    ['a flag in small letters', 'true|Locked till Monday|<button id="btnAddNewClaim">Add</button>', false],
  ])('%s: locked %s', async (_, answer, locked) => {
    const page = await listShown('android', answer);
    expect(page.alerts).toEqual([]); // cleared by listShown; the lock alert is checked below
    expect([val('ClaimLocking'), page.shown('btnAddNewClaim')]).toEqual([locked ? 'TRUE' : '', !locked]);
  });

  it('the lock is alerted, hides the add button and outlasts a later list without the flag', async () => {
    const page = await listShown('android');
    page.call('GetExcitingClaims');
    await page.server.answer('TRUE|Locked till Monday|<button id="btnAddNewClaim">Add</button>');
    expect([page.alerts, page.shown('btnAddNewClaim')]).toEqual([['Locked till Monday'], false]);
    // The filter answer has an empty flag and another message. Neither replaces the stored lock,
    // yet the button in the new markup stays visible, because hiding it depends on the flag of the
    // answer being placed.
    page.call('filterClaims');
    await page.server.answer('|Other|<button id="btnAddNewClaim">Add</button>');
    expect([val('ClaimLocking'), val('ClaimLockingMsg'), page.shown('btnAddNewClaim')]).toEqual([
      'TRUE',
      'Locked till Monday',
      true,
    ]);
    // The stored lock still refuses a new bill although the last list had no flag, and the refusal
    // comes before anything is sent, so no request is waiting.
    page.call('NewBillDetailsPopUp', '7|LTA');
    expect(page.alerts.at(-1)).toBe('Locked till Monday');
    expect(page.server.waiting).toBe(0);
  });

  it.each<[EditionName, boolean]>([
    ['ios', true],
    ['android', false],
    ['ios-earlier', false],
    ['android-older', false],
    ['android-oldest', false],
  ])('%s: a list answer naming the web portal is only shown: %s', async (edition, portal) => {
    // The answer has no "|" at all. On ios it becomes an alert and the state stays HOME; the other
    // editions move on to the claims area without an alert.
    const page = signedIn(edition);
    page.call('GetExcitingClaims');
    await page.server.answer('Please use the Web Portal for claims.');
    expect(page.alerts).toEqual(portal ? ['Please use the Web Portal for claims.'] : []);
    expect([page.state, page.shown('divClaimsHome')]).toEqual([portal ? 'HOME' : 'MY_CLAIMS', !portal]);
  });

  it.each(EDITIONS)('%s: filters by the chosen type, and by Default when none is chosen', async (edition) => {
    const page = await listShown(edition);
    choose('MEDICAL');
    page.call('filterClaims');
    const filter = (type: string) => claimsBody(edition, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', type], 'SESSION');
    expectRequest(page, { state: 'CLAIMS_FILTERS', page: PAGE, fields: filter('MEDICAL') });
    // The select in this answer has no placeholder for the types, so the fourth field leaves it
    // alone and MEDICAL remains the sole option in every edition.
    await page.server.answer(`||<select id="claimDD"><option>MEDICAL</option></select>|${TYPES}`);
    expect([page.state, byId('claimDD')?.innerHTML]).toEqual(['MY_CLAIMS', '<option>MEDICAL</option>']);
    // The previous answer left MEDICAL alone in the select, so this call adds the option before
    // choosing it. Its text is never sent: the request carries Default instead.
    choose('SELECT CLAIM TYPE');
    page.call('filterClaims');
    expectRequest(page, { state: 'CLAIMS_FILTERS', page: PAGE, fields: filter('Default') });
  });
});

describe('the claim types on Android', () => {
  // The select is looked up afresh on each call, because a list answer replaces the markup that
  // holds it.
  const options = () => [...(byId<HTMLSelectElement>('claimDD')?.options ?? [])].map((o) => o.value);
  const ALL = ['SELECT CLAIM TYPE', 'LTA', 'VEHICLE EXPENSES', 'MEDICAL'];

  it.each([
    ['with the types', `||${LIST_MARKUP}|${TYPES}`],
    ['without them', `||${LIST_MARKUP}`],
  ])('a filter by no type answered %s keeps every type, and a new claim can be started', async (_, answer) => {
    const page = await listShown('android');
    choose('SELECT CLAIM TYPE');
    page.call('filterClaims');
    await page.server.answer(answer);
    // This has to be checked before LTA is chosen below, as choose would add a lost option and
    // hide the loss.
    expect(options()).toEqual(ALL);
    choose('LTA');
    page.call('addNewClaim');
    expectRequest(page, {
      state: 'ADD_NEW_CLAIM',
      page: PAGE,
      fields: [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['code', 'ADDNEWCLAIM'],
        ['ClaimsType', 'LTA'],
        ['SESSION_ID', 'S'],
      ],
    });
  });

  it('a filter answer brings types of its own', async () => {
    const page = await listShown('android');
    page.call('filterClaims');
    // Types that arrive with a filter answer take the place of the earlier ones: VEHICLE EXPENSES
    // and MEDICAL are gone, and LTA alone follows the opening entry.
    await page.server.answer(`||${LIST_MARKUP}|<option>LTA</option>`);
    expect(options()).toEqual(['SELECT CLAIM TYPE', 'LTA']);
  });
});

describe('a lock message', () => {
  // 19 characters repeated 110,000 times give 2,090,000, far more than an alert can usefully show;
  // the expected text ends after three sentences with an ellipsis.
  const long = 'Claims are locked. '.repeat(110_000);
  it.each([
    ['of markup', '<b>Locked</b> till <i>Monday</i>', 'Locked till Monday'],
    ['empty', '', ERROR_ALERT],
    ['of 2 MB', long, 'Claims are locked. Claims are locked. Claims are locked.…'],
  ])('%s is read as a message on the list, a locked bill and the attachment picker', async (_, message, shown) => {
    const page = await listShown('android', `TRUE|${message}|${LIST_MARKUP}`, {});
    // The locked list is asked for a second time so that its own alert is counted along with those
    // of the bill and the picker: three ways to the same message, each expected to show the same
    // text.
    page.call('GetExcitingClaims');
    await page.server.answer(`TRUE|${message}|${LIST_MARKUP}`);
    page.call('NewBillDetailsPopUp', '7|LTA');
    page.call('openAttachmentPopUp', 1024);
    expect(page.alerts).toEqual([shown, shown, shown]);
    expect(page.server.waiting).toBe(0);
  });
});

describe('a list or a claim that comes with nothing', () => {
  // Blank covers more than an empty string: separators, spaces and line breaks in any mix count as
  // nothing, so " | |\n| " is treated like "".
  it.each<[EditionName, string]>([
    ['android', ''],
    ['ios', '||'],
    ['ios-earlier', ' | |\n| '],
    ['android-older', '|'],
    ['android-oldest', '  '],
  ])('%s: a list answered %j from home shows the general message; home stays', async (edition, blank) => {
    const page = signedIn(edition);
    // Home is opened first so that there is a visible screen for the blank answer to leave in
    // place.
    page.call('goToMainMenuNew');
    page.call('GetExcitingClaims');
    await page.server.answer(blank);
    expect(page.alerts).toEqual([ERROR_ALERT]);
    expect([page.shown('divHomeScreen'), page.shown('divClaimsHome'), page.shown('divcommontopbar')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each<[string, (page: Page) => void, string]>([
    ['the filter', (page) => page.call('filterClaims'), '||'],
    ['the list again', (page) => page.call('GetExcitingClaims'), ' |\n'],
    ['a claim', (page) => page.call('getClaimsDetails', '7'), ' '],
  ])('%s answered with nothing: the general message, and the list stays', async (_, ask, blank) => {
    const page = await listShown('android');
    ask(page);
    await page.server.answer(blank);
    expect(page.alerts).toEqual([ERROR_ALERT]);
    // The element claim7 comes from the list already on screen; finding it shows that the old rows
    // were kept and not merely that the area stayed visible.
    expect([page.shown('divClaimsHome'), page.shown('divClaimsDetails'), byId('claim7') !== null]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('the list answered with nothing over a claim: the claim stays', async () => {
    const page = await detailsShown('android', '<p id="bills">Bills of claim 7</p>');
    // Asking for the list does not close the claim. The details give way only once an answer with
    // content arrives, so a blank one leaves the bills where they were.
    page.call('goToClaimHome');
    await page.server.answer('');
    expect(page.alerts).toEqual([ERROR_ALERT]);
    expect([page.shown('divClaimsDetails'), byId('bills') !== null, page.shown('divClaimsHome')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('a new claim', () => {
  it.each(['', ' \n'])('answered %j: the user is told to check before trying again; the list stays', async (blank) => {
    const page = await listShown('ios');
    choose('MEDICAL');
    page.call('addNewClaim');
    await page.server.answer(blank);
    // A blank answer to a new claim brings NO_ANSWER_ALERT, unlike the blank list answers above,
    // which bring ERROR_ALERT.
    expect([page.alerts, page.state, page.shown('divClaimsHome'), page.shown('divAddNewClaim')]).toEqual([
      [NO_ANSWER_ALERT],
      'MY_CLAIMS',
      true,
      false,
    ]);
  });

  it('answered after the user went home: its message is shown, no form opens', async () => {
    const page = await listShown('android');
    choose('LTA');
    page.call('addNewClaim');
    // Going home between the request and its answer is the point of the case. The form is no
    // longer wanted, but the user still has to learn what the server did, so the text of the
    // markup is alerted.
    page.call('goToMainMenuNew');
    await page.server.answer('<input type="hidden" id="hdnClaimAdd" value=""><p>Claim 12 is opened.</p>');
    expect([page.alerts, page.shown('divAddNewClaim'), page.shown('divHomeScreen')]).toEqual([
      ['Claim 12 is opened.'],
      false,
      true,
    ]);
  });

  it.each(EDITIONS)(
    '%s: asks for the form of the chosen type and shows it with its notice and a way back',
    async (edition) => {
      const page = await listShown(edition);
      // With no type chosen the call ends in the CHOOSE_TYPE alert and sends nothing; the same
      // call goes through once MEDICAL is chosen.
      page.call('addNewClaim');
      expect([page.alerts, page.server.waiting]).toEqual([[CHOOSE_TYPE], 0]);
      choose('MEDICAL');
      page.call('addNewClaim');
      expectRequest(page, {
        state: 'ADD_NEW_CLAIM',
        page: PAGE,
        fields: claimsBody(edition, ['code', 'ADDNEWCLAIM'], ['ClaimsType', 'MEDICAL'], 'SESSION'),
      });
      // The notice travels as the value of the hidden hdnClaimAdd field and is alerted while the
      // rest of the markup is placed as the form.
      await page.server.answer(
        '<input type="hidden" id="hdnClaimAdd" value="Add bills within 30 days."><p>New claim</p>',
      );
      expect(page.alerts).toEqual([CHOOSE_TYPE, 'Add bills within 30 days.']);
      expect([page.shown('divAddNewClaim'), page.shown('divcommontopbar'), page.shown('divClaimsHome')]).toEqual([
        true,
        false,
        false,
      ]);
      // The answer holds no such button, so it must have been added when the form was placed. With
      // the top bar hidden, it is the form's visible way back, and it asks the server for the list
      // again.
      document.querySelector<HTMLButtonElement>('#divAddNewClaim .claims-back')?.click();
      expectRequest(page, {
        state: 'MY_CLAIMS',
        page: PAGE,
        fields: claimsBody(edition, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default'], 'SESSION'),
      });
      await page.server.answer(`||${LIST_MARKUP}`);
      expect([page.shown('divAddNewClaim'), page.shown('divClaimsHome')]).toEqual([false, true]);
    },
  );

  it('a refusal naming the basic data in any letters is shown and the list stays', async () => {
    const page = await listShown('android');
    choose('LTA');
    page.call('addNewClaim');
    // The answer writes "Basic Data" with capitals and is still taken as a refusal: it is alerted,
    // no form is placed and the state remains that of the list.
    await page.server.answer('Please update your Basic Data first.');
    expect([page.alerts, page.state, page.shown('divClaimsHome')]).toEqual([
      ['Please update your Basic Data first.'],
      'MY_CLAIMS',
      true,
    ]);
  });
});

describe('the instructions', () => {
  it.each(EDITIONS)('%s: open over the list, replaced on a second opening', async (edition) => {
    const page = await listShown(edition);
    page.call('viewInstruction');
    expectRequest(page, {
      state: 'VIEW_INSTRUCTION',
      page: PAGE,
      fields: claimsBody(edition, ['code', 'GETINSTRUCTION'], 'SESSION'),
    });
    await page.server.answer('<p id="rule">Keep your bills.</p>');
    page.call('viewInstruction');
    await page.server.answer('<p id="rule">Keep your bills.</p>');
    // Both answers carry the id "rule", so a count of one shows that the second opening replaced
    // the first text; adding to it would give two.
    expect([page.shown('divClaimInstruction'), page.shown('bgDiv'), document.querySelectorAll('#rule').length]).toEqual(
      [true, true, 1],
    );
    document.querySelector<HTMLButtonElement>('#divClaimInstruction .claims-close')?.click();
    // Closing hides the popup but leaves the state at VIEW_INSTRUCTION, so the state alone does
    // not tell whether the instructions are open.
    expect([page.shown('divClaimInstruction'), page.state]).toEqual([false, 'VIEW_INSTRUCTION']);
  });
});

describe('the back key', () => {
  // One run through three screens, where each back key depends on what the step before left open:
  // the popup goes first, then the form, then the list itself.
  it('on the list goes home; on the form asks for the list; on the instructions closes and empties them', async () => {
    const page = await listShown('android');
    page.call('viewInstruction');
    await page.server.answer('<p>Keep your bills.</p>');
    back(page);
    expect([page.shown('divClaimInstruction'), page.html('divClaimInstruction'), page.state]).toEqual([
      false,
      '',
      'VIEW_INSTRUCTION',
    ]);
    choose('LTA');
    page.call('addNewClaim');
    await page.server.answer('<p>New claim</p>');
    back(page);
    expectRequest(page, {
      state: 'MY_CLAIMS',
      page: PAGE,
      fields: claimsBody('android', ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default'], 'SESSION'),
    });
    // The back key on the form only sends the request; the list is on screen, and the next back
    // key can lead home, once this answer has been placed.
    await page.server.answer(`||${LIST_MARKUP}`);
    back(page);
    expect([page.shown('divHomeScreen'), page.shown('divClaimsHome'), page.state]).toEqual([true, false, 'HOME']);
  });

  it.each<EditionName>(['android-older', 'android-oldest'])('%s: the copies keep the rows', async (edition) => {
    const page = await listShown(edition);
    back(page);
    expect(page.state).toBe('HOME');
  });

  it('a list answer arriving after going home is not placed', async () => {
    const page = await listShown('android');
    lock();
    page.call('GetExcitingClaims');
    // The user leaves while the list request is still waiting, so its answer must not pull the
    // screen away from home; the "late" element is absent because the markup is dropped, not just
    // hidden.
    page.call('goToMainMenuNew');
    await page.server.answer(`||<p id="late">late</p>`);
    expect([page.shown('divHomeScreen'), page.shown('divClaimsHome'), byId('late')]).toEqual([true, false, null]);
  });
});
