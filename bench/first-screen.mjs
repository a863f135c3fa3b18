// The first screen as both sides of the bench see it: the watcher each fresh page runs before
// its scripts, and the bare copy of a page as it stood at its first screen.

/**
 * What the watcher keeps in the page.
 * @typedef {{
 *   __firstScreen?: number,
 *   __longestTask?: number,
 *   __startupStep?: number,
 *   __markupAtFirstScreen?: string,
 * }} FirstScreenWindow
 */

/**
 * The fixed delay from the load event to the start-up step, per edition.
 * @type {Record<import('../src/config/names.js').EditionName, number>}
 */
export const START_DELAY_MS = {
  android: 2000,
  ios: 5000,
  'ios-earlier': 5000,
  'android-older': 2000,
  'android-oldest': 2000,
};
/**
 * Runs in the page before its scripts, in the page under test and in its bare copy alike: the
 * fixed start delay fires at once, and the time from navigation start to the first frame that
 * paints the company-code screen is kept in window.__firstScreen, with the longest task until
 * then (0 when none lasted the 50 ms a long task takes) and the start-up step's own time.
 * @param {number} startDelayMs
 */
export function watchFirstScreen(startDelayMs) {
  const page = /** @type {FirstScreenWindow} */ (/** @type {unknown} */ (window));
  /** @type {number[]} */
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const realSetTimeout = window.setTimeout.bind(window);
  let armed = true;
  /** @type {(fn: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => number} */
  const watched = (fn, delay, ...args) => {
    if (!armed || delay !== startDelayMs) return realSetTimeout(fn, delay, ...args);
    armed = false;
    return realSetTimeout(() => {
      const t0 = performance.now();
      fn(...args);
      page.__startupStep = performance.now() - t0;
    }, 0);
  };
  window.setTimeout = /** @type {typeof window.setTimeout} */ (watched);
  const frame = () => {
    const screen = document.getElementById('ChkCompanyDiv');
    if (screen && getComputedStyle(screen).display !== 'none') {
      // A message posted from a frame callback runs after that frame is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const at = performance.now();
        // the markup as it stands at that frame, before the features fetched later place theirs
        page.__markupAtFirstScreen = document.documentElement.outerHTML;
        // a long task is reported a moment after it ends
        realSetTimeout(() => {
          page.__longestTask = Math.max(0, ...tasks);
          page.__firstScreen = at;
          // told through the console: asking the page would run the driver's own script in it
          console.debug('bench: first screen');
        }, 100);
      };
      channel.port2.postMessage(0);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * A fresh page under the CPU slowdown with the watcher in place, not yet at its address;
 * `reach` goes there and waits for the first screen. Nothing is asked of the page until its
 * first screen is in: the driver's first question compiles the driver's own script in the page,
 * some 30 to 50 ms of its thread under the slowdown, which would fall into the page's start,
 * after its load event, and not into the bare page's, which is shown by then.
 * @param {import('playwright-core').Browser} browser
 * @param {string} address
 * @param {number} startDelayMs
 * @param {number} slowdown
 * @param {string} [bare] the markup to serve at the address instead of the page
 */
export async function freshPage(browser, address, startDelayMs, slowdown, bare) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (bare !== undefined) await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: bare }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(watchFirstScreen, startDelayMs);
  const reach = async () => {
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'bench: first screen',
      timeout: 30_000,
    });
    await page.goto(address);
    // a line the driver missed: the page's own record still tells
    await shown.catch(() =>
      page.waitForFunction(
        () => /** @type {FirstScreenWindow} */ (/** @type {unknown} */ (window)).__firstScreen !== undefined,
        undefined,
        { timeout: 1_000 },
      ),
    );
  };
  return { context, page, reach };
}

/**
 * The page as it stood at its first screen without the page's own scripts: the bare copy of the
 * same markup. The server's scripts stay in it unless told (the server supplies them to any page
 * of it, however the page is built), so that both sides pay them and the figure is the page's
 * own cost.
 * @param {import('playwright-core').Page} page a page past its first screen
 * @param {boolean} keepServerScripts
 * @returns {Promise<string>}
 */
export function bareCopy(page, keepServerScripts) {
  return page.evaluate((keepServerScripts) => {
    const w = /** @type {FirstScreenWindow} */ (/** @type {unknown} */ (window));
    const copy = new DOMParser().parseFromString(w.__markupAtFirstScreen ?? '', 'text/html').documentElement;
    for (const script of copy.querySelectorAll('script')) {
      const own = script.type === 'module' || /(^|\/)assets\//.test(script.getAttribute('src') ?? '');
      if (own || !keepServerScripts) script.remove();
    }
    return `<!doctype html>\n${copy.outerHTML}`;
  }, keepServerScripts);
}
