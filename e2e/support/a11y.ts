// What the accessibility walks share: axe's serious and critical findings on what is shown, and
// the walk of every static screen and popup of an edition, which each edition runs in a file
// of its own so that the editions are judged side by side.

import { AxeBuilder } from '@axe-core/playwright';
import { expect, it } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import type { BrowserDemo } from './index';
import type { EditionPage } from './page';

/** the serious and critical violations of what is shown, one line each */
export async function violations(app: EditionPage, include?: string): Promise<string[]> {
  // One run in the page, frames included: the default runs each frame apart and then finishes
  // in a blank page of its own, several times the cost for the same findings.
  const axe = new AxeBuilder({ page: app.page }).setLegacyMode();
  if (include) axe.include(include);
  const { violations: found } = await axe.analyze();
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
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
