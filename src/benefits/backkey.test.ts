/*
 * Drives the back key over the benefit plan's screens and checks, press by press, which parts stay
 * on show and which state is held. Each road first brings a freshly opened plan to some screen or
 * popup. Then as many presses follow as the road lists outcomes, and none of them may send a
 * request. The remaining tests cover a press during a save, the first design's markup, and the
 * close control of the particulars popup.
 */
import { describe, expect, it } from 'vitest';
import { earlierPlanMarkup, planMarkup } from '../../demo/fixtures/benefits.mjs';
import type { EditionName } from '../config/settings';
import type { Page } from '../test/harness';
import { pressesLeave } from '../test/presses';
import { onPlan, PLAN_EDITIONS } from './testing';

/**
 * The ids come out in this list's order, not the order of opening, so the expected strings must
 * keep it.
 */
const seen = (page: Page): string =>
  ['divFBP', 'modalParticularDiv', 'FBPtipDiv', 'bgDiv', 'divHomeScreen'].filter((id) => page.shown(id)).join(' ');

const PLAN = ['divFBP', 'VIEW_FBP'] as const;
const HOME = ['divHomeScreen', 'HOME'] as const;
const PARTICULARS = ['divFBP modalParticularDiv bgDiv', 'VIEW_FLEXI'] as const;

const particulars = async (page: Page): Promise<void> => page.call('getParticulars');
const refusedSave = async (page: Page): Promise<void> => {
  page.call('getFBPData', 'a|b|c|d|e|f|g');
  await page.server.answer('The plan could not be saved');
};

/** each road to a plan screen or popup, then what each press leaves seen, with the state */
// biome-ignore format: a table
const ROADS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>, ReadonlyArray<readonly [string, string]>]> = [
  ['the plan', async () => undefined, [HOME]],
  ['the particulars', particulars, [PLAN, HOME]],
  ['the tooltip over the particulars', async (page) => {
    // Three levels: the first press takes the tooltip, the second the particulars, the third the
    // plan.
    await particulars(page);
    page.call('openFBPToolTip', 'tip_hdnTipFUEL');
  }, [PARTICULARS, PLAN, HOME]],
  ['a tooltip on the plan', async (page) => page.call('openFBPToolTip', 'tip_hdnTipFUEL'), [['divFBP', 'VIEW_FLEXI'], HOME]],
  ['a refused save from the particulars', async (page) => {
    await particulars(page);
    await refusedSave(page);
  }, [PLAN, HOME]],
  ['a refused save on the plan', refusedSave, [HOME]],
];

describe.each(PLAN_EDITIONS)('%s: the back key on the benefit plan, one level per press', (edition) => {
  it.each(ROADS)('on %s', async (_, road, presses) => {
    const page = await onPlan(edition);
    await road(page);
    expect(pressesLeave(page, presses.length, seen)).toEqual({ after: presses, sent: 0 });
  });

  it('with the save in flight the press waits, the loader stays', async () => {
    const page = await onPlan(edition);
    await particulars(page);
    page.call('getFBPData', 'a|b|c|d|e|f|g');
    // Counted after the save has gone out, so that only a request sent by the press itself would
    // change it.
    const sent = page.server.requests.length;
    page.call('onBackKeyDown');
    expect([seen(page), page.shown('divLoader'), page.server.requests.length]).toEqual([
      'divFBP modalParticularDiv bgDiv',
      true,
      sent,
    ]);
  });
});

describe('ios-earlier: the back key on the first design of the plan', () => {
  const EDITION: EditionName = 'ios-earlier';
  it.each([
    ['the plan', async () => undefined, [HOME]],
    ['the particulars', particulars, [PLAN, HOME]],
  ] as const)('on %s', async (_, road, presses) => {
    const page = await onPlan(EDITION, earlierPlanMarkup());
    await road(page);
    expect(pressesLeave(page, presses.length, seen)).toEqual({ after: presses, sent: 0 });
  });
});

describe.each(PLAN_EDITIONS)('%s: the particulars of server markup keep a way out on the screen', (edition) => {
  it('a close control where the markup brings none', async () => {
    // The pattern follows the fixture's button down to its text x; a change to that button needs
    // one here.
    const markup = planMarkup().replace(/<button[^>]*popup-close[^>]*>x<\/button>/, '');
    const page = await onPlan(edition, markup);
    await particulars(page);
    // The control must be a direct child of the popup. Without one nothing is clicked, and the
    // popup and backdrop stay in what is seen.
    document.querySelector<HTMLButtonElement>('#modalParticularDiv > .popup-close')?.click();
    expect(seen(page)).toBe('divFBP');
  });
});
