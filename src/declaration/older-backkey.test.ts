/*
 * Walks the older declaration to its sub-screens and presses the back key, checking after each
 * press which areas are seen and which state the session holds. Each road starts from the rendered
 * menu, calls the markup functions as a page would and feeds the server's answers by hand. A
 * further pair of tests covers reopening a form and pressing while a save is unanswered.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/names';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { element, type Page, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { pressesLeave } from '../test/presses';

/**
 * The older menu splits this answer at the rule: the first two inputs go to section 80C, the MED
 * one to 80D. The input without dt is saved under the key "null", so an 80C save sends
 * "PPF,100|null,7|".
 */
const SECTION = '<input dt="PPF" value="100"><input value="7"><hr/><input dt="MED" value="9">';

function openOlder(edition: EditionName): Page {
  const page = signedIn(edition);
  setVal('hdnMenuName', 'Investment Declaration');
  page.state = 'INVDECL_SECTION';
  // The state has to be set before this call, as the answer is handled by the state that asked for
  // it. The fourth field holds a PAN, so the menu leaves its PAN field read-only and hides the
  // update button.
  page.app.dispatcher.renderResponse('|01/04/2025|31/03/2026|ABCDE1234F|01/04/2025|N');
  return page;
}

/** the older menu as its answer leaves it, kept between tests; nothing in the client asks for it */
const olderMenu = (edition: EditionName): Promise<Page> => keptPage(openOlder, edition);

/**
 * The order here is the order of the names in every expected text below, and an area not listed,
 * such as divLOHB, goes unnoticed when it stays open.
 */
const AREAS = [
  'divinvcmain',
  'divinvcsection',
  'divSection_80C',
  'divInterestOnHL',
  'divLOHA',
  'Houserent',
  'divHRA1',
  'divPREVIOUS',
  'divHomeScreen',
  'divcommontopbar',
];
const seen = (page: Page): string => AREAS.filter((id) => page.shown(id)).join(' ');

const MENU = ['divinvcmain divcommontopbar', 'INVDECL_SECTION'] as const;
const HOME = ['divHomeScreen', 'HOME'] as const;

const section80C = async (page: Page): Promise<void> => {
  page.call('section_80C');
  await page.server.answer(SECTION);
};
const interest = async (page: Page): Promise<void> => {
  page.call('HLR');
  // This call toggles the form: it loads only when the panel was closed, so on an open panel there
  // would be no request for the next line to answer.
  page.call('opendivIHL');
  await page.server.answer('2020-01-01|2020-06-01|150000');
};
const lease = async (page: Page): Promise<void> => {
  page.call('HRArebate');
  const rent = element('Houserent');
  page.call('commanlease', rent.querySelector<HTMLInputElement>('button[value="Lease Period-1"]') as HTMLInputElement);
  await page.server.answer('1|2025-04-01|2025-09-30|12000|PANNOTAVBL|Delhi');
};

/** each road to an older declaration screen, then what each press leaves seen, with the state */
// biome-ignore format: a table
const ROADS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>, ReadonlyArray<readonly [string, string]>]> = [
  ['the menu', async () => undefined, [HOME]],
  ['section 80C', section80C, [MENU, HOME]],
  ['a refused 80C save', async (page) => {
    await section80C(page);
    page.call('setSection80CD', element('btnSection_80C'));
    // Without SUCCESS in the answer the section stays open, and the save's handler sets no state,
    // so the press has to go by the open area.
    await page.server.answer('The amount is above the limit');
  }, [MENU, HOME]],
  ['a saved 80C section, back on the menu', async (page) => {
    await section80C(page);
    page.call('setSection80CD', element('btnSection_80C'));
    // The handler of a successful save already shows the menu, hence a single press leads home.
    await page.server.answer('Saved SUCCESSFULLY');
  }, [HOME]],
  ['the declared data read into section 80C', async (page) => {
    await section80C(page);
    page.call('GetData');
    // One field fills only the first input; the second keeps its 7.
    await page.server.answer('150000');
  }, [MENU, HOME]],
  ['the housing-loan screen', async (page) => page.call('HLR'), [MENU, HOME]],
  ['the interest form', interest, [MENU, HOME]],
  ['a refused interest save', async (page) => {
    await interest(page);
    page.call('setLOHA', element('divInterestOnHL').querySelector<HTMLElement>('#btnLOHA') as HTMLElement);
    await page.server.answer('Not saved');
  }, [MENU, HOME]],
  ['a lease period', lease, [MENU, HOME]],
  ['a refused lease save', async (page) => {
    await lease(page);
    page.call('setHRA', element('Houserent').querySelector<HTMLElement>('#btnHRA1') as HTMLElement);
    await page.server.answer('Not saved');
  }, [MENU, HOME]],
  ['the previous employer', async (page) => {
    page.call('PreviousEmpDetails');
    await page.server.answer('500000|1|2|3|x');
  }, [MENU, HOME]],
];

describe.each(EDITION_NAMES)('%s: the back key on the older declaration, one level per press', (edition) => {
  it.each(ROADS)('on %s', async (_, road, presses) => {
    const page = await olderMenu(edition);
    await road(page);
    expect(pressesLeave(page, presses.length, seen)).toEqual({ after: presses, sent: 0 });
  });

  it('a form left by the key is closed when its screen opens again', async () => {
    const page = await olderMenu(edition);
    await interest(page);
    page.call('setLOHA', element('divInterestOnHL').querySelector<HTMLElement>('#btnLOHA') as HTMLElement);
    await page.server.answer('Not saved');
    page.call('onBackKeyDown');
    page.call('HLR');
    // Were divLOHA still open it would be listed here, and the next opendivIHL would close it
    // instead of loading the entry.
    expect(seen(page)).toBe('divinvcsection divInterestOnHL');
  });

  it('with a save in flight the press waits, the loader stays', async () => {
    const page = await olderMenu(edition);
    await section80C(page);
    page.call('setSection80CD', element('btnSection_80C'));
    // Counted after the save went out and before the press, so an equal count shows that the press
    // sent nothing.
    const sent = page.server.requests.length;
    page.call('onBackKeyDown');
    expect([seen(page), page.state, page.shown('divLoader'), page.server.requests.length]).toEqual([
      'divinvcsection divSection_80C',
      'SET_VALUE',
      true,
      sent,
    ]);
  });
});
