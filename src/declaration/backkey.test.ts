/*
 * Walks the back key through the declaration in each edition and checks, press by press, which
 * areas are visible and which state the session holds. A test opens the menu with onMenu, follows
 * one road from there to a screen or popup, then hands pressesLeave the expected number of presses
 * and the `seen` reader, and compares the result with the road's table. The last test leaves a
 * save unanswered to show that a press is held back meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/names';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { expectRequest, type Page, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { pressesLeave } from '../test/presses';
import { ITEMS, menu, RENT } from './test-markup';

const PAGE = 'MA_Latest_INVDECL_NEW.aspx';
// biome-ignore format: a table
const MENU_BODY: Readonly<Record<EditionName, ReadonlyArray<readonly [string, string]>>> = {
  android: [['code', 'INV DECL'], ['mode', ''], ['SESSION_ID', 'S']],
  ios: [['code', 'INV DECL'], ['mode', ''], ['SESSION_ID', 'S']],
  'ios-earlier': [['code', 'INV DECL']],
  'android-older': [['code', 'INV DECL']],
  'android-oldest': [['code', 'INV DECL'], ['SESSION_ID', 'S']],
};

async function onMenu(edition: EditionName): Promise<Page> {
  const page = await keptPage(signedIn, edition);
  setVal('hdnMenuName', 'Investment Declaration');
  page.call('showInvDeclSection');
  // Checked before the answer is given, while the menu request is still the latest one and its
  // state is the current one.
  expectRequest(page, {
    state: 'INVDECL_SECTION_NEW_DECL',
    page: PAGE,
    fields: [['companycode', 'C'], ['userid', 'U'], ...MENU_BODY[edition]],
  });
  await page.server.answer(menu());
  return page;
}

const onTab = async (page: Page, option: string, answer: string): Promise<void> => {
  page.call('displayInvcTabDetails', option);
  await page.server.answer(answer);
};

/**
 * The order here fixes the order of ids in the text `seen` returns: a rent tab reads
 * 'divcommonInvbar divHRADecl' because the bar is listed first. The two tooltip areas are included
 * so that a popup left open would show up in the comparison.
 */
const AREAS = [
  'divInvDecMenuNew',
  'divcommonInvbar',
  'div80CTabNewDecl',
  'divHRADecl',
  'tipDiv',
  'bgDiv',
  'divHomeScreen',
  'divcommontopbar',
];
const seen = (page: Page): string => AREAS.filter((id) => page.shown(id)).join(' ');

const MENU = ['divInvDecMenuNew divcommontopbar', 'INVDECL_SECTION_NEW_DECL'] as const;
const HOME = ['divHomeScreen', 'HOME'] as const;

/** each road to a declaration screen or popup, then what each press leaves seen, with the state */
// biome-ignore format: a table
const ROADS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>, ReadonlyArray<readonly [string, string]>]> = [
  ['the menu', async () => undefined, [HOME]],
  ['a tab', (page) => onTab(page, 'HRANEW', RENT), [MENU, HOME]],
  ['a tooltip on a tab', async (page) => {
    await onTab(page, 'HRANEW', RENT);
    page.call('openToolTip', 'img_txtHRAAmountDecl1');
  }, [['divcommonInvbar divHRADecl', 'DECL_HRA'], MENU, HOME]],
  ['a refused save on a tab', async (page) => {
    await onTab(page, 'SEC80CNEW', ITEMS);
    page.call('setSection80CDNewDecl', 'btnSave80C');
    await page.server.answer('The amount is above the limit');
  }, [MENU, HOME]],
  ['a save on a tab', async (page) => {
    await onTab(page, 'SEC80CNEW', ITEMS);
    page.call('setSection80CDNewDecl', 'btnSave80C');
    await page.server.answer('Saved SUCCESSFULLY');
  }, [MENU, HOME]],
  ['the tab’s way back on the screen', async (page) => {
    // This call shows the menu but leaves the state at DECL_HRA, so the single press that follows
    // must go home by what is visible, not back to the menu by the old state.
    await onTab(page, 'HRANEW', RENT);
    page.call('backinvctabNew');
  }, [HOME]],
];

describe.each(EDITION_NAMES)('%s: the back key on the declaration, one level per press', (edition) => {
  it.each(ROADS)('on %s', async (_, road, presses) => {
    const page = await onMenu(edition);
    await road(page);
    // `sent: 0` holds the rule that going back asks the server for nothing.
    expect(pressesLeave(page, presses.length, seen)).toEqual({ after: presses, sent: 0 });
  });

  it('with a save in flight the press waits, the loader stays', async () => {
    const page = await onMenu(edition);
    await onTab(page, 'SEC80CNEW', ITEMS);
    page.call('setSection80CDNewDecl', 'btnSave80C');
    // Counted after the save has gone out, so an equal count below means the press itself sent
    // nothing.
    const sent = page.server.requests.length;
    page.call('onBackKeyDown');
    expect([seen(page), page.state, page.shown('divLoader'), page.server.requests.length]).toEqual([
      'divcommonInvbar div80CTabNewDecl',
      'SET_SECTION_80CD',
      true,
      sent,
    ]);
  });
});
