// What the accessibility walks share: axe's serious and critical findings on what is shown, and
// the walk of every static screen and popup of an edition, which each edition runs in a file
// of its own so that the editions are judged side by side.

import type { AxeResults } from 'axe-core';
import axe from 'axe-core';
import { expect, it } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import type { BrowserDemo } from './index';
import type { EditionPage } from './page';

/** axe's own set-up, as its Playwright runner gives it to a run of the whole page */
const CONFIGURE = `;axe.configure({ allowedOrigins: ["<same_origin>"], branding: { application: 'playwright' } })`;

/**
 * axe in every frame of the page, put in once per document: its half megabyte of source,
 * sent and evaluated again for each check, cost more than the check itself.
 */
async function withAxe(app: EditionPage): Promise<void> {
  for (const frame of app.page.frames()) {
    if (
      await frame
        .evaluate(() => typeof (window as { axe?: { run?: unknown } }).axe?.run === 'function')
        .catch(() => true)
    )
      continue;
    // a frame that cannot take it (gone, or of another origin) is left out, as axe's runner leaves it
    const put = frame.evaluate(axe.source).then(() => frame.evaluate(CONFIGURE));
    await (frame === app.page.mainFrame() ? put : put.catch(() => undefined));
  }
}

/**
 * The serious and critical violations of what is shown, one line each; on a feature screen
 * also a missing level-one heading, which axe counts as moderate.
 */
export async function violations(app: EditionPage, include?: string, { feature = false } = {}): Promise<string[]> {
  // One run in the page, frames included: the default runs each frame apart and then finishes
  // in a blank page of its own, several times the cost for the same findings.
  await withAxe(app);
  const context = { exclude: [], include: include ? [include] : [] };
  const outcome = await app.page.evaluate(
    (within) =>
      (window as unknown as { axe: { run(c: unknown, o: object): Promise<AxeResults> } }).axe
        .run(within, { resultTypes: ['violations'] })
        .then((results) => ({ error: null, results }))
        .catch((error: Error) => ({ error: error.message, results: null })),
    context,
  );
  if (!outcome.results) throw new Error(outcome.error ?? 'axe gave no results');
  return outcome.results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || (feature && v.id === 'page-has-heading-one'))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** the phone the walks hold: a small one, where a fold and a top bar hide the most */
export const PHONE = { width: 360, height: 740 };

/**
 * What a user cannot see or reach without looking for it, one line each: a screen just opened
 * that is not at its top, a check box whose label makes no 44 px tap target with it, a popup
 * whose content is not at its top, and a popup's action below the window or its own fold.
 */
export function unseen(app: EditionPage, { opened = false } = {}): Promise<string[]> {
  return app.page.evaluate((screenOpened) => {
    const found: string[] = [];
    const rendered = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    if (screenOpened && window.scrollY !== 0) found.push(`opened ${Math.round(window.scrollY)} px down`);
    for (const box of document.querySelectorAll<HTMLInputElement>(
      'label > input[type="checkbox"], label > input[type="radio"]',
    )) {
      const target = (box.parentElement as HTMLElement).getBoundingClientRect();
      if (rendered(box) && target.height < 44)
        found.push(`${box.id || box.name}: a tap target ${target.height} px high`);
    }
    const popups = [...document.querySelectorAll<HTMLElement>('.popup')].filter(rendered);
    for (const popup of popups) {
      const name = popup.id || popup.className;
      if (popup.scrollTop !== 0) found.push(`${name}: opened ${popup.scrollTop} px down`);
      const frame = popup.getBoundingClientRect();
      const actions = [
        ...popup.querySelectorAll<HTMLElement>('button, input[type="button"], input[type="submit"]'),
        // a label standing for a hidden control, as a file chooser's is, is the action itself
        ...[...popup.querySelectorAll<HTMLLabelElement>('label[for]')].filter((l) => l.control && !rendered(l.control)),
      ];
      for (const action of actions.filter(rendered)) {
        const box = action.getBoundingClientRect();
        const label = (action.textContent || (action as HTMLInputElement).value || action.id).trim();
        if (box.top < Math.max(0, frame.top) || box.bottom > Math.min(window.innerHeight, frame.bottom))
          found.push(`${name}: "${label}" off screen at ${Math.round(box.top)}-${Math.round(box.bottom)}`);
      }
    }
    return found;
  }, opened);
}

// axe reads every layer of a whole page: slower than a user's step
export const AXE_TIMEOUT_MS = 120_000;

/** every static screen at once, stacked; then each popup and the top bar alone, as they lie over them */
export function staticScreens(demo: BrowserDemo, edition: EditionName): void {
  it(
    `${edition}: every static screen and popup`,
    async () => {
      const app = await demo.open(edition);
      await app.start();
      // axe waits on timers of its own
      await app.context.clock.resume();
      const layers = await app.page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.popup, .topbar')].map((el) => el.id),
      );
      const found: string[] = [];
      for (const layer of ['', ...layers]) {
        await app.page.evaluate((shown) => {
          for (const el of document.querySelectorAll<HTMLElement>('.screen'))
            el.style.display = shown === '' ? 'block' : 'none';
          for (const el of document.querySelectorAll<HTMLElement>('.popup, .topbar, .splash'))
            el.style.display = el.id === shown ? 'block' : 'none';
        }, layer);
        for (const line of await violations(app)) found.push(`${layer || 'screens'} ${line}`);
      }
      expect(found).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
}
