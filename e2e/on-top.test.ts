// What the user sees: the element that is on top where a message stands, not only whether it
// is displayed. The splash shows while the server's scripts load; the maintenance message lies
// over the splash and the top bar.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import { signedIn, tap } from './support/documents';
import { bindDevice, typePin } from './support/signin';

const demo = useDemo();

const MAINTENANCE = '<p>LIVESERVERMAINTENANCEDEV: the server is being updated. Back at 6.</p>';

/** Whether the element is what the user sees at its own middle. */
function onTop(page: Page, id: string): Promise<boolean> {
  // The callback runs inside the page and cannot see the test's variables, so the id is handed
  // over as an argument.
  return page.evaluate((target) => {
    const element = document.getElementById(target);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child counts as well as one on the element itself, since contains() is true for
    // both. The hit is null when the middle lies outside the viewport.
    return seen !== null && element.contains(seen);
  }, id);
}

describe('what is on top', () => {
  it('the splash shows while the server scripts are still loading', async () => {
    // A separate context lets the route be set before the first page loads anything.
    const context = await demo.browser?.newContext();
    if (!context) throw new Error('no browser');
    context.setDefaultTimeout(5_000);
    // The promise's callback runs at once and replaces this empty function, so the finally block
    // has the real one to call.
    let release: () => void = () => undefined;
    const loaded = new Promise<void>((done) => {
      release = done;
    });
    await context.route('**/Simulator/js/calculations', async (route) => {
      await loaded;
      await route.continue();
    });
    const page = await context.newPage();
    // Not awaited here: goto() settles at the load event, which the held script keeps back until
    // release() is called.
    const opening = page.goto(`${demo.url}/android/`);
    try {
      await page.locator('#divlogo').waitFor({ state: 'visible' });
      expect(await onTop(page, 'divlogo')).toBe(true);
    } finally {
      // Runs after a failed check too. The script is let go first, then the navigation can end,
      // and then the context closes without cutting it off.
      release();
      await opening;
      await context.close();
    }
  });

  it.each([
    {
      edition: 'android' as const,
      page: 'CheckDeviceId_New.aspx',
      binding: '1/2,3,4,5-6/7,8,9,10',
      what: 'the device check',
    },
    {
      edition: 'android-oldest' as const,
      page: 'MA_SSO.aspx',
      binding: 'SSO-ACME',
      what: 'the single-sign-on re-check',
    },
  ])('$edition: a maintenance answer to $what at start-up lies over the splash', async (c) => {
    demo.answer(c.page, MAINTENANCE);
    // The shell reports a stored file and returns the binding as its content, which is what makes
    // the start-up ask the server.
    const app = await demo.open(c.edition, {
      shell: { NatFuncRead: { readFromFile: c.binding }, NatCheckFile: { checkFile: true } },
    });
    await app.start();
    await app.page.locator('#divCommonPopup').waitFor({ state: 'visible' });
    // The splash must still be displayed, or the next check would show nothing about which of the
    // two lies above.
    expect(await app.shown('divlogo')).toBe(true);
    expect(await onTop(app.page, 'divCommonPopup')).toBe(true);
  });

  it.each(['android', 'ios'] as const)(
    '%s: a one-line maintenance answer on a feature screen lies over its top bar',
    async (edition) => {
      const app = await signedIn(demo, edition);
      await tap(app, '#mnuLetters');
      expect(await app.shown('divcommontopbar')).toBe(true);
      // Set after the letters screen has opened, so the opening gets the demo's normal answer and
      // the tap below gets the maintenance one.
      demo.answer('MA_Letters_New.aspx', MAINTENANCE);
      await tap(app, '#hdrIncrement');
      expect(await onTop(app.page, 'divCommonPopup')).toBe(true);
      expect(await app.shown('divLetter')).toBe(true);
    },
  );

  it('android: the stand-in fingerprint sensor shows with the PIN screen and goes with it after a PIN sign-in', async () => {
    const app = await demo.open('android');
    await bindDevice(app, '4321');
    const sensor = app.page.locator('.standin-finger');
    expect(await sensor.isVisible()).toBe(true);
    await app.page.click('.standin-finger [data-finger="red"]');
    // The red finger does not sign the user in: the sensor stays, and the PIN is still needed.
    expect(await sensor.isVisible()).toBe(true);
    await typePin(app, '4321');
    await app.page.locator('#menuPayslip').waitFor();
    // The locator looks again at each use, so zero means that the element has left the document,
    // not that it is merely hidden.
    expect(await sensor.count()).toBe(0);
    const bottom = await app.page.evaluate(() => {
      // Probes five pixels above the lower edge, to show that nothing is left lying over the home
      // screen there.
      const seen = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 5);
      return document.getElementById('divHomeScreen')?.contains(seen) === true;
    });
    expect(bottom).toBe(true);
  });

  it.each([
    { edition: 'android' as const, leave: 'the back key' },
    { edition: 'ios' as const, leave: 'the top bar' },
  ])('$edition: leaving by $leave after a download from the payslip viewer shows the home area alone', async (c) => {
    const app = await signedIn(demo, c.edition);
    await tap(app, '#mnuPayslip');
    await app.page.selectOption('#repyear', '2024');
    await app.hidden('divLoader');
    await tap(app, '#btnpayslipview');
    expect(await app.shown('reportview')).toBe(true);
    await tap(app, '#btnViewDownload');
    // The download changes the state while the viewer stays open, so leaving has to close the
    // viewer from this state as well.
    expect(await app.state()).toBe('REPORT_DOWNLOAD');
    if (c.leave === 'the back key') await app.page.keyboard.press('Escape');
    else await app.page.click('#btnCommon');
    expect(await app.state()).toBe('HOME');
    expect(await app.shown('reportview')).toBe(false);
    expect(await onTop(app.page, 'divHomeScreen')).toBe(true);
  });
});
