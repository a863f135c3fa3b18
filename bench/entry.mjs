// The first entry of a feature, on a fresh page under the CPU slowdown: a tap on a home item
// (Form 16) while the features' code is still on the demo server, held there until the tap,
// against the same tap on a fresh page whose code is already in.

/**
 * The page's figures of one tap.
 * @typedef {{ __paints?: number[], __tapAt?: number }} EntryWindow
 */

/**
 * One fresh page: the tap's input to next paint (Event Timing), and the time from the tap to
 * the feature's screen answered (its request answered and the loader gone).
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} edition
 * @param {boolean} held whether the features' code stays on the server until the tap
 * @param {number} slowdown
 * @param {import('../demo/server.mjs').DemoServer['hold']} hold
 */
async function entryOnce(browser, url, edition, held, slowdown, hold) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = /** @type {EntryWindow & Record<string, unknown>} */ (/** @type {unknown} */ (window));
    w.NatFuncNetworkStatus = { checkInternetConenction: () => true };
    window.alert = () => undefined;
    w.__paints = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'click') w.__paints?.push(entry.duration);
    }).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }));
    window.addEventListener(
      'click',
      (event) => {
        w.__tapAt = event.timeStamp;
        /** @type {() => void} */ (w.__benchTapped)();
      },
      true,
    );
  });
  // Every script but the start script (the features' code and what they share) is held at the
  // server itself, not in the driver, which would pass each request on with a round trip of its
  // own; the browser asks for them as it would, and the hold ends as the page takes the tap.
  const release = held ? hold(/\/assets\/(?!index-)[^/]+\.js$/) : () => undefined;
  // both sides tell the tap alike
  await page.exposeBinding('__benchTapped', () => release());
  await page.goto(`${url}/${edition}/`);
  await page.waitForFunction(() => localStorage.getItem('as') === 'CHK_COMPANY', undefined, { timeout: 15_000 });
  // the features come in one after another once the first screen is up
  if (!held) await page.waitForLoadState('networkidle');
  await page.evaluate(() =>
    document.body.insertAdjacentHTML(
      'beforeend',
      '<button id="benchEntry" onclick="getForm16()" style="position:fixed;top:0;left:0;z-index:99999">Form 16</button>',
    ),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const request = page.waitForResponse((response) => response.url().includes('/ma_rec_New/'), { timeout: 30_000 });
  await page.click('#benchEntry');
  await request;
  const answered = await page.waitForFunction(
    () => {
      const w = /** @type {EntryWindow} */ (/** @type {unknown} */ (window));
      const done = document.getElementById('divLoader')?.style.display === 'none';
      return done ? performance.now() - (w.__tapAt ?? 0) : 0;
    },
    undefined,
    { timeout: 30_000 },
  );
  const answeredMs = /** @type {number} */ (await answered.jsonValue());
  // the tap's entry is reported once its next frame is painted
  await page.waitForTimeout(200);
  const paintMs = await page.evaluate(() => {
    const w = /** @type {EntryWindow} */ (/** @type {unknown} */ (window));
    return Math.max(0, ...(w.__paints ?? []));
  });
  release();
  await context.close();
  return { paintMs, answeredMs };
}

/**
 * The first entry, runs times each way, one fresh page a run.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../demo/server.mjs').DemoServer} server
 * @param {string} edition
 * @param {number} runs
 * @param {number} slowdown
 */
export async function firstEntry(browser, server, edition, runs, slowdown) {
  const [entry] = await firstEntries(browser, [server], edition, runs, slowdown);
  return /** @type {EntryRuns} */ (entry);
}

/**
 * @typedef {{ paintMs: number[], answeredMs: number[] }} EntrySide
 * @typedef {{ fetched: EntrySide, loaded: EntrySide }} EntryRuns
 */

/**
 * The first entry on each server's build, their pages taken in turn (a fetched page and a
 * code-in page of one build, then of the next), first one build and then the other first, run
 * by run, so that the load of a shared machine falls on each alike.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../demo/server.mjs').DemoServer[]} servers
 * @param {string} edition
 * @param {number} runs
 * @param {number} slowdown
 */
export async function firstEntries(browser, servers, edition, runs, slowdown) {
  /** @type {EntryRuns[]} */
  const entries = servers.map(() => ({
    fetched: { paintMs: [], answeredMs: [] },
    loaded: { paintMs: [], answeredMs: [] },
  }));
  for (let i = 0; i < runs; i++) {
    const order = servers.map((_, k) => k);
    if (i % 2 === 1) order.reverse();
    for (const k of order) {
      const server = /** @type {import('../demo/server.mjs').DemoServer} */ (servers[k]);
      const { fetched, loaded } = /** @type {EntryRuns} */ (entries[k]);
      for (const [held, into] of /** @type {const} */ ([
        [true, fetched],
        [false, loaded],
      ])) {
        const once = await entryOnce(browser, server.url, edition, held, slowdown, server.hold);
        into.paintMs.push(once.paintMs);
        into.answeredMs.push(once.answeredMs);
      }
    }
  }
  return entries;
}
