import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/names';
import type { Page } from '../test/harness';
import { screenShown } from './testing';

const MODAL =
  '<button id="btnFam" onclick="openFamDetail()">Family</button><div id="LCdetail" style="display:none">m</div>';
const POPUP = '<input class="clsVal" value="Priya">';

async function saved(page: Page, kind: 'family' | 'dependant', answer: string): Promise<void> {
  page.call(kind === 'family' ? 'addUpdateFamily' : 'addUpdateDepemdent', 'FATHER_D1');
  await page.server.answer(POPUP);
  page.call(
    kind === 'family' ? 'setMediclaimFamDetails' : 'setMediclaimDependentDetails',
    kind === 'family' ? 'ADDFAM_F1' : 'ADDDEPENDENT_FATHER_D1',
  );
  await page.server.answer(answer);
}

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

describe.each(EDITION_NAMES)('the %s back key off the rows', (edition) => {
  it.each(['family', 'dependant'] as const)('closes a %s popup just opened onto the screen', async (kind) => {
    const page = await screenShown(edition);
    page.call(kind === 'family' ? 'addUpdateFamily' : 'addUpdateDepemdent', 'FATHER_D1');
    await page.server.answer(POPUP);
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
    page.call('setMediclaimFamDetails', 'ADDFAM_F1');
    page.app.backKey.onBackKeyDown();
    const rows = !edition.startsWith('ios');
    expect([page.shown('divMediClaimPopup'), page.shown('divMediClaim'), page.shown('divLoader'), page.state]).toEqual([
      !rows,
      true,
      true,
      rows ? 'VUNT_MEDICLAIM_SECTION' : 'MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS',
    ]);
  });
});

it.each(['ios', 'ios-earlier'] as const)(
  'the %s page has no back-key rows for the screen: a press takes the home step',
  async (edition) => {
    const page = await screenShown(edition);
    page.app.backKey.onBackKeyDown();
    expect([page.shown('divMediClaim'), page.shown('divHomeScreen'), page.state]).toEqual([false, true, 'HOME']);
  },
);
