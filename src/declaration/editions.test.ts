// What each edition's declaration shows and does where the editions differ, written out per
// edition: a changed value of the declaration's settings shows here as a screen that differs.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal } from '../shell/dom';
import { NO_REGIME_CHOICE } from '../taxforms/regime';
import { type Page, settle, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { HOUSING, ITEMS, menu, PREVIOUS, RENT } from './test-markup';
import { NUMERIC_ONLY } from './tooltip';

/**
 * Tests put this text in hdnBgColor and compare it exactly with a button's background, so both
 * sides must keep the same spelling.
 */
const BRAND = 'rgb(10, 80, 160)';

/**
 * Gives a page whose declaration section has been requested and answered with the markup. With no
 * options it takes the edition's kept page. Any option, such as pickDate, has to be given when the
 * page is built, so it forces a new one.
 */
async function onMenu(edition: EditionName, markup = menu(), options = {}): Promise<Page> {
  // a page whose date picker answers through the test's function is built afresh
  const page = Object.keys(options).length === 0 ? await keptPage(signedIn, edition) : signedIn(edition, options);
  setVal('hdnMenuName', 'Investment Declaration');
  setVal('hdnBgColor', BRAND);
  page.call('showInvDeclSection');
  await page.server.answer(markup);
  return page;
}

/**
 * Goes through the menu first, then requests the tab named by the option and feeds it the answer,
 * so a test starts with the tab already rendered.
 */
async function onTab(edition: EditionName, option: string, answer: string, options = {}): Promise<Page> {
  const page = await onMenu(edition, menu(), options);
  page.call('displayInvcTabDetails', option);
  await page.server.answer(answer);
  // Alerts raised on the way to the tab are dropped, so an expectation sees only those of the step
  // under test. The array is emptied in place because the page keeps hold of it.
  page.alerts.length = 0;
  return page;
}

describe('the menu', () => {
  it.each<[EditionName, string[], boolean]>([
    ['android', [NO_REGIME_CHOICE], false],
    ['ios', [NO_REGIME_CHOICE], false],
    ['ios-earlier', [], true],
    ['android-older', [], true],
    ['android-oldest', [], true],
  ])('%s: a regime request alerts %j; the menu shown: %s', async (edition, alerts, shown) => {
    // A full menu follows the marker, so a hidden menu comes from how the edition treats the
    // marker and not from absent markup.
    const page = await onMenu(edition, `REGIME NOT OPTED${menu()}`);
    expect([page.alerts, page.shown('divInvDecMenuNew')]).toEqual([alerts, shown]);
  });

  it.each<[EditionName, string[]]>([
    ['android', ['the lower-case field']],
    ['ios', ['the upper-case field']],
    ['ios-earlier', []],
    ['android-older', []],
    ['android-oldest', []],
  ])('%s: the regime notice alerted is %j', async (edition, alerts) => {
    // The two ids differ only in the case of one letter, and ids are matched by case. With both
    // present, an edition that read the other field would alert the wrong text.
    const notices =
      '<input type="hidden" id="hdnRegimeStartUpalert" value="the lower-case field">' +
      '<input type="hidden" id="hdnRegimeStartUpAlert" value="the upper-case field">';
    const page = await onMenu(edition, menu() + notices);
    expect(page.alerts).toEqual(alerts);
  });
});

describe('the tabs', () => {
  it.each<[EditionName, string]>([
    ['android', '#c00000'],
    ['ios', 'black'],
    ['ios-earlier', 'black'],
    ['android-older', '#c00000'],
    ['android-oldest', '#c00000'],
  ])('%s: the section labels are %s', async (edition, colour) => {
    await onTab(edition, 'OTHERSNEW', ITEMS);
    const label = byId('divOtherTabNewDecl')?.querySelector<HTMLElement>('.decl-section-label');
    // A missing label gives undefined here, which fails against either colour.
    expect(label?.style.color).toBe(colour);
  });

  it.each<[EditionName, string[]]>([
    ['android', ['btnSave80C']],
    ['ios', ['btnSave80C']],
    ['ios-earlier', ['decl-section', 'btnSave80C']],
    ['android-older', ['btnSave80C']],
    ['android-oldest', ['decl-section', 'btnSave80C']],
  ])('%s: an answer of one section gives the 80D tab %j', async (edition, children) => {
    const one = '<button id="btnSave80C">Save</button>|<input class="decl_amt" dt="PPF" value="1"/>';
    await onTab(edition, 'SEC80DNEW', one);
    const area = byId('div80DTabNewDecl') as HTMLElement;
    // Only direct children are listed, in document order, by class or else by id. The answer's
    // input would show as decl_amt if it stood directly in the area, and the expected section
    // comes before the button although the answer begins with the button.
    expect([...area.children].map((e) => e.className || e.id)).toEqual(children);
  });

  it.each<[EditionName, string]>([
    ['android', 'images/dwn-arrow.png'],
    ['ios', 'images/down-arrow.png'],
    ['ios-earlier', 'images/down-arrow.png'],
    ['android-older', 'images/dwn-arrow.png'],
    ['android-oldest', 'images/dwn-arrow.png'],
  ])('%s: an open panel shows %s', async (edition, arrow) => {
    const page = await onTab(edition, 'HLINEW', HOUSING);
    page.call('showHLIDeclLOHBNew', 'btnLOHB');
    // The attribute is read as written; the src property would give a resolved address and never
    // equal the relative path.
    expect(byId('imgLOHB')?.getAttribute('src')).toBe(arrow);
  });

  it.each<[EditionName, string, boolean]>([
    ['android', 'INVDECL_SECTION_NEW_DECL', true],
    ['ios', 'INVDECL_SECTION_NEW_DECL', true],
    ['ios-earlier', 'INVDECL_SECTION_NEW_DECL', true],
    ['android-older', 'INVDECL_SECTION_NEW_DECL', true],
    ['android-oldest', 'INVDECL_SECTION_NEW_DECL', true],
  ])('%s: the back key on a tab leads to %s; the menu shown: %s', async (edition, state, shown) => {
    const page = await onTab(edition, 'HRANEW', RENT);
    page.app.backKey.onBackKeyDown();
    expect([page.state, page.shown('divInvDecMenuNew')]).toEqual([state, shown]);
  });
});

describe('the fields', () => {
  it.each<[EditionName, string[], boolean]>([
    ['android', [NUMERIC_ONLY], true],
    ['ios', [NUMERIC_ONLY], false],
    ['ios-earlier', [], false],
    ['android-older', [NUMERIC_ONLY], true],
    ['android-oldest', [NUMERIC_ONLY], false],
  ])('%s: the digit filter alerts %j, focus back %s', async (edition, alerts, focused) => {
    const page = await onTab(edition, 'PEDNEW', PREVIOUS);
    const field = byId('txtIncome') as HTMLInputElement;
    // Setting a value from script fires no input or change event, so the filter runs only through
    // the call below. The point in 5.5 is what breaks the digit rule.
    field.value = '5.5';
    page.call('numOnly', field);
    expect([page.alerts, document.activeElement === field]).toEqual([alerts, focused]);
  });

  // The date is refused in each edition, as 1 March 2025 lies before the year's first day, 1 April
  // 2025. Only editions that stop at the first refusal answer false; the others give undefined,
  // which an accepted date gives too, so this table says nothing about alerts.
  it.each<[EditionName, false | undefined]>([
    ['android', undefined],
    ['ios', false],
    ['ios-earlier', false],
    ['android-older', undefined],
    ['android-oldest', undefined],
  ])('%s: a refused lease date answers %j', async (edition, result) => {
    const page = await onTab(edition, 'HRANEW', RENT);
    setVal('txtHRAToDecl1', '2025-03-01');
    expect(page.call('VerifyLPToDecl', 'txtHRAToDecl1', '01/04/2025', '31/03/2026')).toBe(result);
  });

  it.each<[EditionName, string]>([
    ['android', ''],
    ['ios', ''],
    ['ios-earlier', ''],
    ['android-older', ''],
    ['android-oldest', '2025-06-01'],
  ])('%s: a day picked for the plain lease id writes %j', async (edition, written) => {
    // Months count from 0, so 5 is June and the written text is 2025-06-01.
    const pickDate = () => Promise.resolve(new Date(2025, 5, 1));
    // The added field's id lacks the Decl of the current lease ids, and only one edition writes
    // the picked day to it.
    const page = await onTab(edition, 'HRANEW', `${RENT}<input id="txtHRAFrom1">`, { pickDate });
    page.call('selectDecldates', 'txtHRAFrom1', '', '');
    // The picked day arrives through a promise, so the field is read only after pending callbacks
    // have run.
    await settle();
    expect(page.value('txtHRAFrom1')).toBe(written);
  });

  // The first two editions split the answer at the bar and alert each part in order; the other
  // three alert it whole, bar included.
  it.each<[EditionName, string, string[]]>([
    ['android', 'Check 80C limit|Saved SUCCESSfully', ['Check 80C limit', 'Saved SUCCESSfully']],
    ['ios', 'Check 80C limit|Saved SUCCESSfully', ['Check 80C limit', 'Saved SUCCESSfully']],
    ['ios-earlier', 'Check 80C limit|Saved SUCCESSfully', ['Check 80C limit|Saved SUCCESSfully']],
    ['android-older', 'Check 80C limit|Saved SUCCESSfully', ['Check 80C limit|Saved SUCCESSfully']],
    ['android-oldest', 'Check 80C limit|Saved SUCCESSfully', ['Check 80C limit|Saved SUCCESSfully']],
  ])('%s: the save answer %j alerts %j', async (edition, answer, alerts) => {
    const page = await onTab(edition, 'PEDNEW', PREVIOUS);
    page.call('savePreviousDataDecl', 'btnPED');
    await page.server.answer(answer);
    expect(page.alerts).toEqual(alerts);
  });
});

describe('the older menu', () => {
  it.each<[EditionName, string]>([
    ['android', ''],
    ['ios', BRAND],
    ['ios-earlier', BRAND],
    ['android-older', ''],
    ['android-oldest', ''],
  ])('%s: the PAN button is painted %j', (edition, colour) => {
    const page = signedIn(edition);
    setVal('hdnBgColor', BRAND);
    // No request goes out in this test: the state is set by hand before the answer is handed
    // straight to the dispatcher.
    page.state = 'INVDECL_SECTION';
    page.app.dispatcher.renderResponse('|01/04/2025|31/03/2026||01/04/2025|Y');
    // An expected empty text still proves that the button exists, since a missing one would give
    // undefined.
    expect(byId('btnupdatePAN')?.style.background).toBe(colour);
  });
});
