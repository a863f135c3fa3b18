/*
 * Checks, edition by edition, that closing popups and going home touch just the screens that
 * edition is composed with. Each case opens a page, adds bare elements under the expected ids,
 * calls the exposed function and lists which of them are no longer shown.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { openPage, value } from '../test/harness';
import { setVal } from './dom';

const LATER_POPUPS = ['modalParticularDiv', 'divDisplayPopUp', 'LCdetail'];
/**
 * Each popup has content and no hiding style, so one found hidden was hidden by the call.
 */
const popupsMarkup = LATER_POPUPS.map((id) => `<div id="${id}">x</div>`).join('');

describe('what closeModal and going home touch follows the screens each page has', () => {
  it.each<[EditionName, string[]]>([
    ['android', LATER_POPUPS],
    // the family-details modal of the mediclaim view closes in every page
    ['android-older', ['LCdetail']],
    ['android-oldest', ['modalParticularDiv', 'LCdetail']],
  ])('%s: closeModal hides the later popups %j', (edition, hidden) => {
    const page = openPage(edition);
    document.body.insertAdjacentHTML('beforeend', popupsMarkup);
    page.fn('closeModal')();
    // The filter keeps the order of LATER_POPUPS, so the expected lists in the table must follow
    // it too.
    expect(LATER_POPUPS.filter((id) => !page.shown(id))).toEqual(hidden);
  });

  it.each<[EditionName, string[], string]>([
    ['android', ['divFBP', 'divTaxCalculator', 'divInventory'], ''],
    ['android-older', [], 'INSTRUCTION_VIEWED'],
    ['android-oldest', ['divFBP'], 'INSTRUCTION_VIEWED'],
    // the asset tracker is the Android page's alone
    ['ios', ['divFBP', 'divTaxCalculator'], ''],
  ])('%s: going home hides %j and leaves the proof mark %j', (edition, hidden, mark) => {
    const page = openPage(edition);
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="divFBP"></div><div id="divTaxCalculator"></div><div id="divInventory"></div>',
    );
    // Filled beforehand, so an empty value afterwards proves that going home emptied the field,
    // and a kept one that this edition leaves it alone.
    setVal('hdnProofInst', 'INSTRUCTION_VIEWED');
    page.fn('goToMainMenuNew')();
    expect(['divFBP', 'divTaxCalculator', 'divInventory'].filter((id) => !page.shown(id))).toEqual(hidden);
    expect(value('hdnProofInst')).toBe(mark);
  });
});
