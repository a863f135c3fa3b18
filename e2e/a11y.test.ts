// Accessibility as axe judges it: no critical or serious violation on any static screen of any
// edition, nor on the demo's main server-built screens.

import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { type EditionPage, useDemo } from './support';
import { bindDevice, submitPassword, toPasswordScreen, typePin } from './support/signin';

const demo = useDemo();

/** the serious and critical violations of what is shown, one line each */
async function violations(app: EditionPage, include?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page: app.page });
  // Without a selector axe judges the whole page as it is shown at the moment of the call, so
  // callers must bring the wanted layer on screen first.
  if (include) axe.include(include);
  const { violations: found } = await axe.analyze();
  // Moderate and minor findings are dropped. Each line names the rule and the selectors of its
  // elements, so a failed comparison with the empty list says what to mend.
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// axe reads every layer of a whole page: slower than a user's step
const AXE_TIMEOUT_MS = 120_000;

describe('accessibility', () => {
  it.each(EDITION_NAMES)(
    '%s: every static screen and popup',
    async (edition) => {
      const app = await demo.open(edition);
      await app.start();
      // axe waits on timers of its own
      await app.context.clock.resume();
      // every screen at once, stacked; then each popup and the top bar alone, as they lie over them
      const layers = await app.page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.popup, .topbar')].map((el) => el.id),
      );
      // Findings are gathered over every layer and compared once at the end, so a failure in one
      // layer does not hide those in the next.
      const found: string[] = [];
      // The empty string is the pass over the stacked screens; each later pass takes the id of one
      // popup or top bar.
      for (const layer of ['', ...layers]) {
        // The callback runs inside the page and cannot see the test's variables, so the layer is
        // handed over as its argument.
        await app.page.evaluate((shown) => {
          for (const el of document.querySelectorAll<HTMLElement>('.screen'))
            el.style.display = shown === '' ? 'block' : 'none';
          // The splash is hidden here too although it is no layer of its own; left on show it
          // could lie over what axe reads.
          for (const el of document.querySelectorAll<HTMLElement>('.popup, .topbar, .splash'))
            el.style.display = el.id === shown ? 'block' : 'none';
        }, layer);
        for (const line of await violations(app)) found.push(`${layer || 'screens'} ${line}`);
      }
      expect(found).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it.each(['android', 'ios'] as const)(
    '%s: the demo home and its screens',
    async (edition) => {
      const app = await demo.open(edition);
      await bindDevice(app, '2468');
      await typePin(app, '2468');
      await app.page.locator('#divHomeScreen').waitFor();
      await app.context.clock.resume();
      const found: string[] = [];
      // Each finding carries the name of the screen it was found on, since all screens share one
      // list.
      const check = async (name: string) => {
        for (const line of await violations(app)) found.push(`${name} ${line}`);
      };
      await check('home');
      for (const item of [
        'menuPayslip',
        'mnuForm16',
        'mnuDocuments',
        'mnuDynamic',
        'mnuDownloads',
        'mnuLinks',
        'mnuLetters',
        'mnuLeave',
        'mnuLeaveManagement',
        'mnuInvProof',
        'mnuInvProofNew',
      ]) {
        // The attribute selector looks inside the demo menu alone, so an element with the same id
        // elsewhere on the page is not clicked.
        await app.page.click(`.demo-menu [id="${item}"]`);
        await app.page.locator('#divcommontopbar').waitFor();
        // Axe must not judge a screen that is still loading. The test reads the inline style only:
        // a loader that is absent, or hidden by a style sheet alone, would keep this waiting until
        // it times out.
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
        await check(item);
        // Back to the home screen, where the next round finds its menu entry.
        await app.page.click('#btnCommon');
      }
      // the investment proof's tabs under its own bar
      await app.page.click('.demo-menu [id="mnuInvProof"]');
      // No wait is needed after the menu click above, because the click on a tile waits until that
      // tile can be clicked.
      for (const word of ['HLI', 'HRA', 'ATCHMNT']) {
        await app.page.click(`#tileProof${word}`);
        await app.page.locator('#divcommonProofbar').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
        await check(`proof ${word}`);
        // The round ends on the proof menu with the loader gone; otherwise the next tile would be
        // clicked while the menu is still coming back.
        await app.page.click('#btnProofBack');
        await app.page.locator('#divInvProofMenu').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
      }
      // the second generation's tabs under the same bar
      await app.page.click('#btnCommon');
      await app.page.click('.demo-menu [id="mnuInvProofNew"]');
      for (const word of ['SEC80C', 'HLI', 'HRA', 'QRMSINBOX']) {
        await app.page.click(`#tileProofNew${word}`);
        await app.page.locator('#divcommonProofbar').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
        await check(`proof new ${word}`);
        await app.page.click('#btnProofBack');
        await app.page.locator('#divInvProofMenu').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
      }
      expect(found).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it.each(['android', 'ios'] as const)(
    '%s: the branded password screen and the one-time password',
    async (edition) => {
      const app = await demo.open(edition);
      await toPasswordScreen(app);
      await app.context.clock.resume();
      // The password screen is judged before the form is submitted, because submitting moves on to
      // the one-time password.
      const found = (await violations(app)).map((line) => `password ${line}`);
      await submitPassword(app, 'jane', 'demo123');
      await app.page.click('#btnSendOtp');
      await app.page.locator('#firstOTP').waitFor();
      for (const line of await violations(app)) found.push(`one-time password ${line}`);
      expect(found).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
