// The README's demo road, walked as a newcomer would in every edition: company code, password,
// one-time password, create PIN, restart, unlock, home, each home item, logout. Each screen is
// checked to be on top where the user taps, not only displayed.

import { expect, it } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import type { BrowserDemo, EditionPage } from '.';
import { createPin, enterOtp, startUp, submitPassword, toPasswordScreen, typePin } from './signin';

/** whether what the user sees at the element's centre is the element or inside it */
async function onTop(app: EditionPage, selector: string): Promise<boolean> {
  const target = app.page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // an element taller than the window (a long menu) is judged in the middle of what is in view
    const y =
      box.height <= window.innerHeight
        ? box.top + Math.min(box.height / 2, 20)
        : (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
    const hit = document.elementFromPoint(box.left + box.width / 2, y);
    return hit !== null && (el === hit || el.contains(hit));
  });
}

const idle = (app: EditionPage) =>
  app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');

/** the static one-time-password screens of the earlier copies */
async function staticOtp(app: EditionPage, intro: string, entry: string): Promise<void> {
  await app.page.locator(`#${intro}`).waitFor();
  expect(await onTop(app, `#${intro}`)).toBe(true);
  await app.page.click(`#${intro}`);
  await app.page.waitForFunction(() => (document.getElementById('txtMobno') as HTMLInputElement).value !== '');
  await app.page.fill('#txtOTP', '1234');
  await app.page.click(`#${entry}`);
}

/** the server's one-time-password boxes of the reference editions and the older Android copy */
async function boxesOtp(app: EditionPage): Promise<void> {
  await app.page.locator('#btnSendOtp').waitFor();
  expect(await onTop(app, '#btnSendOtp')).toBe(true);
  await app.page.click('#btnSendOtp');
  await app.page.locator('#firstOTP').waitFor();
  expect(await onTop(app, '#firstOTP')).toBe(true);
  await enterOtp(app);
}

/** creates the PIN once the one-time password is verified, and restarts */
async function createAndRestart(app: EditionPage): Promise<void> {
  await app.nextAlert();
  await app.page.locator('#creatediv').waitFor();
  expect(await onTop(app, '#login1')).toBe(true);
  const reloads = app.reloads;
  await createPin(app, '2468');
  await app.nextAlert();
  await app.reloaded(reloads + 1);
  await startUp(app);
}

async function unlockWithPin(app: EditionPage): Promise<void> {
  await app.page.locator('#Enterpindiv').waitFor();
  expect(await onTop(app, '#EntrPIN')).toBe(true);
  await typePin(app, '2468');
}

/** each edition's road from the company code to its home */
const ROADS: Record<EditionName, (app: EditionPage) => Promise<void>> = {
  android: async (app) => {
    await submitPassword(app, 'jane', 'demo123');
    await boxesOtp(app);
    await createAndRestart(app);
    await unlockWithPin(app);
  },
  ios: async (app) => {
    await submitPassword(app, 'jane', 'demo123');
    await boxesOtp(app);
    await createAndRestart(app);
    await unlockWithPin(app);
  },
  'ios-earlier': async (app) => {
    await submitPassword(app, 'jane', 'demo123');
    await staticOtp(app, 'DivgenerateOtpBtn', 'divGetOtpBtn');
    await createAndRestart(app);
    // this copy offers Touch ID over its PIN screen
    await app.page.locator('.standin-touchid').waitFor();
    await app.page.click('[data-touch="ok"]');
  },
  // This copy reads no binding at start: the demo signs it in without a PIN.
  'android-older': async (app) => {
    await submitPassword(app, 'raj', 'demo123');
  },
  'android-oldest': async (app) => {
    await submitPassword(app, 'jane', 'demo123');
    await staticOtp(app, 'btngenerateOTP', 'btnSubmitOTPid');
    await createAndRestart(app);
    await unlockWithPin(app);
  },
};

const ITEMS = [
  'menuPayslip',
  'mnuPerkCard',
  'mnuTaxForecast',
  'mnuForm16',
  'mnuDocuments',
  'mnuNotification',
  'mnuDynamic',
  'mnuDownloads',
  'mnuLinks',
  'mnuLetters',
  'mnuLeave',
  'mnuLeaveManagement',
  'mnuDeclaration',
  'mnuInvProof',
  'mnuQueries',
  'mnuMediclaim',
  'mnuClaims',
];

/** home items of the second-generation flows and the tax tools, which only the reference pages have */
const REFERENCE_ITEMS = ['mnuInvProofNew', 'mnuTaxCalculator', 'mnuTaxRegime'];
const REFERENCE_EDITIONS: readonly EditionName[] = ['android', 'ios'];
/** home items of the features only the Android page has */
const ANDROID_ITEMS = ['mnuAsset'];
/** the benefit plan's item, in every page but the older Android copy's */
const PLAN_EDITIONS: readonly EditionName[] = ['android', 'ios', 'ios-earlier', 'android-oldest'];

/**
 * Home items whose screen leads on to screens under the feature's own bar instead of the top
 * bar: the control that opens one, the bar's title and its way back.
 */
const FEATURE_BARS: Readonly<Record<string, { open: string; title: string; back: string }>> = {
  mnuInvProof: { open: '#tileProofSEC80C', title: '#lblproofHeader', back: '#btnProofBack' },
  mnuInvProofNew: { open: '#tileProofNewSEC80C', title: '#lblproofHeader', back: '#btnProofBack' },
  mnuQueries: { open: '#btnhistoricalquery', title: '#lblheaderQuery', back: '#divnewquerybardetails .query-back' },
  // the claim details come without the top bar, with a way back of their own
  mnuClaims: { open: '#claimC101', title: '#divClaimsDetails .claims-back', back: '#divClaimsDetails .claims-back' },
};

/** the id of the feature screen on show */
const shownScreen = (app: EditionPage) =>
  app.page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('.screen.feature')].find(
        (el) => getComputedStyle(el).display !== 'none',
      )?.id,
  );

const homeShown = (app: EditionPage) =>
  app.page.evaluate(() => getComputedStyle(document.getElementById('divHomeScreen') as HTMLElement).display !== 'none');

/** presses the back key until the home area shows; every press must lead somewhere */
async function backKeyHome(app: EditionPage, item: string): Promise<void> {
  for (let press = 0; press < 6 && !(await homeShown(app)); press++) {
    const before = [await app.state(), await shownScreen(app)];
    await app.page.keyboard.press('Escape');
    await idle(app);
    expect([await app.state(), await shownScreen(app)], `${item}: a dead end`).not.toEqual(before);
  }
  expect(await homeShown(app), item).toBe(true);
}

// the road visits every home item: many steps, each waiting on the demo server
const ROAD_TIMEOUT_MS = 120_000;

/** The edition's demo road: its own file per edition, so that the editions walk side by side. */
export function demoRoad(demo: BrowserDemo, edition: EditionName): void {
  it(
    `${edition}: from the company code to every home item and out`,
    async () => {
      const app = await demo.open(edition);
      await toPasswordScreen(app);
      expect(await onTop(app, '#userid')).toBe(true);
      await ROADS[edition](app);
      await app.page.locator('#welcome, .demo-home').first().waitFor();
      expect(await app.state()).toBe('HOME');
      // the home never shows a session token
      expect(await app.page.locator('#divHomeScreen').innerText()).not.toContain('|');

      // every tile the edition's home shows is walked, and it shows what the edition has
      const shown = await app.page.$$eval('.demo-menu [id]', (tiles) => tiles.map((tile) => tile.id));
      const own = [
        ...ITEMS,
        ...(REFERENCE_EDITIONS.includes(edition) ? REFERENCE_ITEMS : []),
        ...(edition === 'android' ? ANDROID_ITEMS : []),
        ...(PLAN_EDITIONS.includes(edition) ? ['mnuBenefitPlan'] : []),
      ];
      expect([...shown].sort()).toEqual([...own].sort());
      for (const item of shown) {
        await app.page.click(`.demo-menu [id="${item}"]`);
        await idle(app);
        // the feature's screen is shown under the top bar, which leads home again
        expect(await onTop(app, '#lblheader'), item).toBe(true);
        const screen = await shownScreen(app);
        expect(screen, item).toBeTruthy();
        expect(await onTop(app, `[id="${screen}"] > *:not([type="hidden"])`), item).toBe(true);
        const bar = FEATURE_BARS[item];
        if (bar) {
          // the screen under the feature's bar, whose way back leads to the feature's first screen
          await app.page.click(bar.open);
          await idle(app);
          expect(await onTop(app, bar.title), item).toBe(true);
          const inner = await shownScreen(app);
          expect(inner, item).not.toBe(screen);
          expect(await onTop(app, `[id="${inner}"] > *:not([type="hidden"])`), item).toBe(true);
          await app.page.click(bar.back);
          await idle(app);
          expect(await onTop(app, bar.open), item).toBe(true);
          expect(await onTop(app, '#lblheader'), item).toBe(true);
        }
        // the back key leads home from the screen too, then the top bar's home button
        await backKeyHome(app, item);
        await app.page.click(`.demo-menu [id="${item}"]`);
        await idle(app);
        await app.page.click('#btnCommon');
        expect(await onTop(app, `.demo-menu [id="${item}"]`), item).toBe(true);
      }

      await app.page.click('#btnMenu');
      expect(await onTop(app, '#menuLogout')).toBe(true);
      const reloads = app.reloads;
      await app.page.click('#menuLogout');
      await app.nextAlert();
      await app.reloaded(reloads + 1);
    },
    ROAD_TIMEOUT_MS,
  );
}
