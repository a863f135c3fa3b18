/*
 * Checks what one press of the back key leaves behind on the mediclaim screens, in each edition.
 * Every test brings a fresh page to some place, through the same functions the server's markup
 * calls and canned server answers, then presses once and compares visible areas and session state.
 * The first groups look at single situations; the table near the end runs all places against all
 * editions, with separate expectations for Android and iOS pages. The two differ in one place
 * only, a popup whose save is still unanswered.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/names';
import type { Page } from '../test/harness';
import { screenShown } from './testing';

/**
 * Added to the screen through the more option of screenShown, since openFamDetail needs an
 * LCdetail element to show.
 */
const MODAL =
  '<button id="btnFam" onclick="openFamDetail()">Family</button><div id="LCdetail" style="display:none">m</div>';
/**
 * One filled detail is enough for a save to pass the check for empty details and reach the server.
 */
const POPUP = '<input class="clsVal" value="Priya">';

/**
 * Opens a member popup, saves from it and delivers the given answer. That answer decides where the
 * page ends: a refusal leaves the popup open, while a complete success closes it. Either way the
 * state stays that of the save.
 */
async function saved(page: Page, kind: 'family' | 'dependant', answer: string): Promise<void> {
  page.call(kind === 'family' ? 'addUpdateFamily' : 'addUpdateDepemdent', 'FATHER_D1');
  await page.server.answer(POPUP);
  page.call(
    kind === 'family' ? 'setMediclaimFamDetails' : 'setMediclaimDependentDetails',
    kind === 'family' ? 'ADDFAM_F1' : 'ADDDEPENDENT_FATHER_D1',
  );
  await page.server.answer(answer);
}

// These are the editions whose tables hold rows for the mediclaim states, so here the press is
// resolved by the state.
describe.each(['android', 'android-older', 'android-oldest'] as const)('the %s back key', (edition) => {
  it('on the screen goes home', async () => {
    const page = await screenShown(edition);
    page.app.backKey.onBackKeyDown();
    expect([
      page.shown('divMediClaim'),
      page.shown('divcommontopbar'),
      page.shown('divHomeScreen'),
      page.state,
    ]).toEqual([false, false, true, 'HOME']);
  });

  it('closes the family-details modal onto the screen', async () => {
    const page = await screenShown(edition, { more: MODAL });
    page.call('openFamDetail');
    page.app.backKey.onBackKeyDown();
    expect([page.shown('LCdetail'), page.shown('bgDiv'), page.shown('divMediClaim'), page.state]).toEqual([
      false,
      false,
      true,
      'VUNT_MEDICLAIM_SECTION',
    ]);
  });

  // After a refusal the popup is still open under the save's state, and that state's row closes
  // it. The empty html shows that closing also drops the server's markup, so an old form cannot
  // linger.
  it.each<['family' | 'dependant', string]>([
    ['family', 'Date of birth is required'],
    ['dependant', 'Could not save'],
  ])('after a %s save answered %j closes the popup onto the screen', async (kind, answer) => {
    const page = await screenShown(edition);
    await saved(page, kind, answer);
    page.app.backKey.onBackKeyDown();
    expect([
      page.shown('divMediClaimPopup'),
      page.html('divMediClaimPopup'),
      page.shown('bgDiv'),
      page.shown('divMediClaim'),
      page.state,
    ]).toEqual([false, '', false, true, 'VUNT_MEDICLAIM_SECTION']);
  });
});

// A popup just opened has its own state, MEDICLAIM_FAMILY_POPUP or MEDICLAIM_DEPENDANT_POPUP,
// which has no row in any edition. The press must then find the popup through its declared area,
// which is why all editions are run here.
describe.each(EDITION_NAMES)('the %s back key off the rows', (edition) => {
  it.each(['family', 'dependant'] as const)('closes a %s popup just opened onto the screen', async (kind) => {
    const page = await screenShown(edition);
    page.call(kind === 'family' ? 'addUpdateFamily' : 'addUpdateDepemdent', 'FATHER_D1');
    await page.server.answer(POPUP);
    // Counted after the popup's answer, so that an equal count after the press proves closing asks
    // the server for nothing.
    const sent = page.server.requests.length;
    page.app.backKey.onBackKeyDown();
    expect([
      page.shown('divMediClaimPopup'),
      page.shown('bgDiv'),
      page.shown('divMediClaim'),
      page.shown('divHomeScreen'),
      page.server.requests.length,
    ]).toEqual([false, false, true, false, sent]);
  });

  it('after a saved member, whose popup the answer closed, goes home from the screen', async () => {
    const page = await screenShown(edition);
    // The three parts are the message, the family list and the children's premium; with all of
    // them present the save counts as done and closes the popup. The state still names the save,
    // yet the press has to go home, because no popup is open any more.
    await saved(page, 'family', 'Data Saved Successfully|<div class="clsFD" dt="F1"></div>|800.00');
    page.app.backKey.onBackKeyDown();
    expect([
      page.shown('divMediClaimPopup'),
      page.shown('divMediClaim'),
      page.shown('divHomeScreen'),
      page.state,
    ]).toEqual([false, false, true, 'HOME']);
  });

  it('with a save in flight: the row of the Android pages closes the popup, the iOS pages wait; the loader stays', async () => {
    const page = await screenShown(edition);
    page.call('addUpdateFamily', 'FATHER_D1');
    await page.server.answer(POPUP);
    // No answer follows this call, so the request is still open when the key is pressed and the
    // loader is showing.
    page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    page.app.backKey.onBackKeyDown();
    // On Android pages the save state's row acts even while the request is open, giving a closed
    // popup and the screen's state. On iOS pages nothing changes: the popup stays and so does the
    // save's state.
    const rows = !edition.startsWith('ios');
    expect([page.shown('divMediClaimPopup'), page.shown('divMediClaim'), page.shown('divLoader'), page.state]).toEqual([
      !rows,
      true,
      true,
      rows ? 'VUNT_MEDICLAIM_SECTION' : 'MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS',
    ]);
  });
});

// Without a row for VUNT_MEDICLAIM_SECTION the press still goes home on these pages, as the
// screen's area is declared with the home step.
it.each(['ios', 'ios-earlier'] as const)(
  'the %s page has no back-key rows for the screen: a press takes the home step',
  async (edition) => {
    const page = await screenShown(edition);
    page.app.backKey.onBackKeyDown();
    expect([page.shown('divMediClaim'), page.shown('divHomeScreen'), page.state]).toEqual([false, true, 'HOME']);
  },
);

/** what the user sees after a press: the popup, the screen, the home area, the loader */
const view = (page: Page) =>
  ['divMediClaimPopup', 'LCdetail', 'divMediClaim', 'divHomeScreen', 'divLoader']
    .filter((id) => page.shown(id))
    .join(' ');

/** each screen and popup with the road to it, and what one press leaves: the view and the state */
const PLACES: ReadonlyArray<
  readonly [
    string,
    (page: Page) => Promise<void>,
    { readonly rows: readonly [string, string]; readonly ios: readonly [string, string] },
  ]
> = [
  ['the enrolment', async () => undefined, { rows: ['divHomeScreen', 'HOME'], ios: ['divHomeScreen', 'HOME'] }],
  [
    'the family-details modal',
    async (page) => page.call('openFamDetail'),
    {
      rows: ['divMediClaim', 'VUNT_MEDICLAIM_SECTION'],
      ios: ['divMediClaim', 'VUNT_MEDICLAIM_SECTION'],
    },
  ],
  [
    'a family popup just opened',
    async (page) => {
      // Stops once the popup's answer has arrived, so the state is still the popup's own and not a
      // save's.
      page.call('addUpdateFamily', 'FATHER_D1');
      await page.server.answer(POPUP);
    },
    { rows: ['divMediClaim', 'VUNT_MEDICLAIM_SECTION'], ios: ['divMediClaim', 'VUNT_MEDICLAIM_SECTION'] },
  ],
  [
    'a dependant popup after a refused save',
    (page) => saved(page, 'dependant', 'Could not save'),
    { rows: ['divMediClaim', 'VUNT_MEDICLAIM_SECTION'], ios: ['divMediClaim', 'VUNT_MEDICLAIM_SECTION'] },
  ],
  [
    'the enrolment after a saved member',
    (page) => saved(page, 'family', 'Data Saved Successfully|<div class="clsFD" dt="F1"></div>|800.00'),
    { rows: ['divHomeScreen', 'HOME'], ios: ['divHomeScreen', 'HOME'] },
  ],
  [
    'the enrolment after a deleted member',
    async (page) => {
      page.call('addUpdateFamily', 'FATHER_D1');
      await page.server.answer(POPUP);
      // A delete code needs no details from the popup. Its answer has the same three parts as a
      // save's and closes the popup likewise, so the next press belongs to the screen.
      page.call('setMediclaimFamDetails', 'DELFAM_F1');
      await page.server.answer('Data Deleted Successfully|<div class="clsFD" dt="F2"></div>|0.00');
    },
    { rows: ['divHomeScreen', 'HOME'], ios: ['divHomeScreen', 'HOME'] },
  ],
  [
    'a family popup with its save in flight',
    async (page) => {
      page.call('addUpdateFamily', 'FATHER_D1');
      await page.server.answer(POPUP);
      // Left unanswered on purpose: the open request is what separates the Android pages from the
      // iOS pages here.
      page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    },
    {
      // the Android pages' row closes the popup; off the rows the press waits for the answer
      rows: ['divMediClaim divLoader', 'VUNT_MEDICLAIM_SECTION'],
      ios: ['divMediClaimPopup divMediClaim divLoader', 'MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS'],
    },
  ],
];

describe('one press on each mediclaim screen and popup', () => {
  // Pairs each edition with each of the seven places. The first two entries of a tuple, edition
  // and place name, fill the two placeholders of the title.
  it.each(EDITION_NAMES.flatMap((edition) => PLACES.map((place) => [edition, ...place] as const)))(
    '%s: %s',
    async (edition, _, road, after) => {
      const page = await screenShown(edition, { more: MODAL });
      await road(page);
      // Taken after the road has been walked, so the road's own requests are included and any
      // further one would come from the key press.
      const sent = page.server.requests.length;
      page.app.backKey.onBackKeyDown();
      expect([view(page), page.state, page.server.requests.length]).toEqual([
        ...(edition.startsWith('ios') ? after.ios : after.rows),
        sent,
      ]);
    },
  );
});
