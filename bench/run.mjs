// npm run bench: what users feel, per edition, measured in headless Chromium against the demo
// server. Every timed figure is given as minimum / median / maximum of its runs; the answer and
// request costs are ratios to the bare platform operation measured in the same run, so they
// compare across machines.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startDemoServer } from '../demo/server.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { EDITION_NAMES } from '../src/config/names.js';
import { firstEntries, firstEntry } from './entry.mjs';
import { bareCopy, freshPage, START_DELAY_MS } from './first-screen.mjs';
import { PICTURE_HEIGHT, PICTURE_WIDTH, pictureAttachment } from './picture.mjs';
import { PLAN_COMPONENTS, planRebalancing } from './plan.mjs';
import { heavyScreens } from './screens.mjs';

const RUNS = 7;
/**
 * `node bench/run.mjs --first-screen [runs] [edition...]`: the first-screen row alone, with that
 * many fresh pages a side (15 unless told), for the editions named (every edition unless told).
 * `--against <folder>`: each page of dist/ alternates with a page of another build's folder, the
 * two builds' rows side by side, so that the load of a shared machine falls on both alike.
 */
const args = process.argv.slice(2);
const FIRST_SCREEN_ONLY = args[0] === '--first-screen';
const AGAINST = args.includes('--against') ? args[args.indexOf('--against') + 1] : undefined;
/**
 * `node bench/run.mjs --first-entry [runs] [edition...]`: the first-entry row alone, with that
 * many fresh pages each way, interleaved (15 unless told), for the editions named; with
 * `--against <folder>`, each build's pages in turn with the other's, as for the first screen.
 */
const FIRST_ENTRY_ONLY = args[0] === '--first-entry';
const onlyArgs =
  FIRST_SCREEN_ONLY || FIRST_ENTRY_ONLY
    ? args.slice(1).filter((a, i, all) => !a.startsWith('--') && all[i - 1] !== '--against')
    : [];
/** `--bare-without-server-scripts`: the bare copy leaves out the server's scripts as well */
const STRIP_SERVER_SCRIPTS = args.includes('--bare-without-server-scripts');
const STARTUP_RUNS = FIRST_SCREEN_ONLY || FIRST_ENTRY_ONLY ? Number(onlyArgs.find((a) => /^\d+$/.test(a)) ?? 15) : 5;
const PICTURE_RUNS = 5;
const CPU_SLOWDOWN = 4;
/** the editions whose page has the benefit plan with its rebalancing */
const PLAN_EDITIONS = ['android', 'ios', 'android-oldest'];
/**
 * The page's globals that the bench reads and calls, besides what the first-screen watcher keeps.
 * @typedef {import('./first-screen.mjs').FirstScreenWindow & {
 *   onDeviceReady(): void,
 *   renderResponse(answer: string): void,
 *   doUpdate(values: string): void,
 *   NatFuncNetworkStatus?: { checkInternetConenction(): boolean },
 * }} BenchWindow
 */

const root = new URL('..', import.meta.url).pathname;

/** @param {string} text */
const progress = (text) => process.stderr.write(`${text}\n`);

/**
 * The scripts the page fetches before its first screen (those its index.html names: the entry
 * and what it preloads), and every script of the edition, each raw and gzip.
 * @param {string} edition
 */
function scriptSize(edition) {
  const dir = join(root, 'dist', edition, 'assets');
  const html = readFileSync(join(root, 'dist', edition, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/assets\/([^"']+\.js)/g)].map((m) => m[1]));
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  /** @param {string[]} files */
  const sizes = (files) => {
    const code = Buffer.concat(files.map((f) => readFileSync(join(dir, f))));
    return { raw: code.length, gzip: gzipSync(code).length };
  };
  return { start: sizes(scripts.filter((f) => named.has(f))), all: sizes(scripts) };
}

/**
 * Runs in the page: the start-up step, placing answers and posting a large body, run by run.
 * @param {number} runs
 */
async function measure(runs) {
  const page = /** @type {BenchWindow} */ (/** @type {unknown} */ (window));
  const byId = (/** @type {string} */ id) => /** @type {HTMLInputElement} */ (document.getElementById(id));
  // The page's timer is coarse: time a batch of calls and take the mean.
  /** @param {() => void} fn */
  const time = (fn, reps = 20) => {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    return (performance.now() - t0) / reps;
  };
  const loaderHidden = () =>
    /** @type {Promise<void>} */ (
      new Promise((resolve) => {
        const loader = byId('divLoader');
        const observer = new MutationObserver(() => {
          if (loader.style.display === 'none') {
            observer.disconnect();
            resolve();
          }
        });
        observer.observe(loader, { attributes: true, attributeFilter: ['style'] });
      })
    );

  // A large answer of markup, and a list of 10,000 records, each placed by a feature's own list
  // branch (the leave approvals) against a bare innerHTML of the same text into a sink beside
  // it; both sides are timed up to the next frame painted, so both pay their layout and paint.
  const painted = () =>
    /** @type {Promise<void>} */ (
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          // A message posted from a frame callback runs after that frame is painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        }),
      )
    );
  const row = '<tr><td class="c">Basic pay</td><td class="v">12,345.00</td><td><a onclick="x()">view</a></td></tr>';
  const markup = `<table>${row.repeat(Math.ceil(1_000_000 / row.length))}</table>`;
  const records = `<table>${Array.from({ length: 10_000 }, (_, i) => `<tr><td>REC${i}</td><td>Payslip ${i}</td><td>2026-03-31</td><td>12345.00</td></tr>`).join('')}</table>`;
  const listArea = byId('tdLeaveApproval');
  // the list's screen and its ancestors on show, so that what the branch places is painted
  for (let el = /** @type {HTMLElement | null} */ (listArea); el && el !== document.body; el = el.parentElement) {
    if (getComputedStyle(el).display === 'none') el.style.display = 'block';
  }
  /** @param {string} answer */
  const placeListed = async (answer) => {
    /** @type {number[]} */
    const through = [];
    /** @type {number[]} */
    const bare = [];
    const sink = document.createElement('div');
    document.body.append(sink);
    for (let i = 0; i < runs; i++) {
      listArea.innerHTML = 'LEAVE_APPROVAL';
      await painted();
      let t0 = performance.now();
      localStorage.setItem('as', 'LEAVE_APPROVAL');
      page.renderResponse(answer);
      await painted();
      through.push(performance.now() - t0);
      listArea.innerHTML = '';
      await painted();
      t0 = performance.now();
      sink.innerHTML = answer;
      await painted();
      bare.push(performance.now() - t0);
      sink.innerHTML = '';
    }
    sink.remove();
    return { ratios: through.map((t, i) => t / (bare[i] ?? t)), throughMs: through, bareMs: bare };
  };
  const markupPlaced = await placeListed(markup);
  const recordsPlaced = await placeListed(records);
  listArea.innerHTML = 'LEAVE_APPROVAL';

  // My leave: a month's calendar answer and a list of 500 pending approvals, each placed by its
  // branch against a bare innerHTML of the markup that lands.
  const day = (/** @type {number} */ d) =>
    `<td id="day2025-03-${String(d).padStart(2, '0')}" style="background:${d % 7 < 2 ? '#d9dee5' : '#fff'}" onclick="ApplyLeavePopUp('2025-03-${String(d).padStart(2, '0')}')"><b>${d}</b><br><small>${d % 9 === 0 ? 'CL applied' : ''}</small></td>`;
  const weeks = Array.from(
    { length: 5 },
    (_, w) => `<tr>${Array.from({ length: 7 }, (_, i) => day(w * 7 + i + 1)).join('')}</tr>`,
  );
  const month = `<table id="tblCalendar"><caption>March 2025</caption>${weeks.join('')}</table>`;
  const types = '<option value="0">Select Leave Type</option><option value="CL">Casual Leave</option>';
  const approval = (/** @type {number} */ i) =>
    `<tr><td><input type="checkbox" id="chk_${i}" value="${i}" onchange="changeBackground(this)"></td><td>Employee ${i} (E${1000 + i})</td><td>Casual Leave, 14/04/2025 - 15/04/2025, 2 days</td></tr>`;
  const approvals = `<table><tr><th><input type="checkbox" value="CHECKALL" onchange="checkAll(this)"></th><th>Employee</th><th>Request</th></tr>${Array.from({ length: 500 }, (_, i) => approval(i)).join('')}</table>`;
  /** @param {string} state @param {string} answer @param {string} markup @param {string} [options] a drop-down's options the answer also fills */
  const placeIn = (state, answer, markup, options) => {
    const ratios = [];
    const sink = document.createElement('div');
    const list = document.createElement('select');
    document.body.append(sink, list);
    for (let i = 0; i < runs; i++) {
      const dispatched = time(() => {
        localStorage.setItem('as', state);
        page.renderResponse(answer);
      }, 5);
      const bare = time(() => {
        sink.innerHTML = markup;
        if (options !== undefined) list.innerHTML = options;
      }, 5);
      ratios.push(dispatched / bare);
    }
    sink.remove();
    list.remove();
    return ratios;
  };
  const calendarRatios = placeIn('LEAVE_CALENDER', `${month}|${types}`, month, types);
  const approvalsRatios = placeIn('LEAVE_APPROVAL', approvals, approvals);
  localStorage.setItem('as', 'CHK_COMPANY');

  // A server-defined form's update carrying a 10 MB Base64 attachment: its body built by the
  // page's own envelope and posted through the channel until the answer is dispatched, against
  // a bare fetch of the same body.
  const base64 = btoa('x'.repeat(7_500_000)).slice(0, 10_000_000);
  byId('divSubDynamic').innerHTML =
    '<input dt="NAME" value="Jane"><input dt="CITY" value="Pune"><input type="button" value="Save">';
  byId('hdnByteString').value = base64;
  const bareBody = [
    ['companycode', localStorage.getItem('companycode') ?? 'null'],
    ['userid', localStorage.getItem('userid') ?? 'null'],
    ['values', '[NAME],Jane|[CITY],Pune|'],
    ['code', 'UPDATE'],
    ['BASESTRING', base64],
  ]
    .map(([n, v]) => `${n}=${encodeURIComponent(v ?? '')}`)
    .join('&');
  const url = new URL('../ma_rec_New/MA_Dynamic_New.aspx', location.href).href;
  const postRatios = [];
  for (let i = 0; i < Math.min(runs, 5); i++) {
    byId('hdnByteString').value = base64;
    let t0 = performance.now();
    const done = loaderHidden();
    page.doUpdate('1|2');
    await done;
    const posted = performance.now() - t0;
    t0 = performance.now();
    const response = await fetch(url, {
      method: 'POST',
      body: bareBody,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await response.text();
    postRatios.push(posted / (performance.now() - t0));
  }
  return { markupPlaced, recordsPlaced, calendarRatios, approvalsRatios, postRatios };
}

/**
 * One fresh page under the CPU slowdown, from navigation start to its first screen.
 * @param {import('playwright-core').Browser} browser
 * @param {string} address
 * @param {number} startDelayMs
 * @param {string} [bare] the markup to serve at the address instead of the page
 */
async function firstScreenOnce(browser, address, startDelayMs, bare) {
  const { context, page, reach } = await freshPage(browser, address, startDelayMs, CPU_SLOWDOWN, bare);
  await reach();
  const seen = await page.evaluate(() => {
    const w = /** @type {BenchWindow} */ (/** @type {unknown} */ (window));
    return { ms: w.__firstScreen ?? 0, longestMs: w.__longestTask ?? 0, stepMs: w.__startupStep ?? 0 };
  });
  const snapshot = await bareCopy(page, !STRIP_SERVER_SCRIPTS);
  await context.close();
  return { ...seen, snapshot };
}

/**
 * The first screen as the user feels it, under the CPU slowdown, one fresh page a run: the
 * page from navigation start (its start delay fired at once, so the script's own cost is in
 * it) against a bare page of the same markup, the page's DOM at its first screen without any
 * script, run by run; the longest task until then, and the start-up step's own time.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {import('../src/config/names.js').EditionName} edition
 */
async function firstScreen(browser, url, edition) {
  const [runs] = await firstScreens(browser, [url], edition);
  return /** @type {FirstScreenRuns} */ (runs);
}

/**
 * @typedef {{ pageMs: number[], bareMs: number[], pageLongestMs: number[], bareLongestMs: number[], stepMs: number[] }} FirstScreenRuns
 */

/**
 * The first screen of each server's build, their fresh pages taken in turn, first one build and
 * then the other first, run by run.
 * @param {import('playwright-core').Browser} browser
 * @param {string[]} urls
 * @param {import('../src/config/names.js').EditionName} edition
 */
async function firstScreens(browser, urls, edition) {
  /** @type {FirstScreenRuns[]} */
  const runs = urls.map(() => ({ pageMs: [], bareMs: [], pageLongestMs: [], bareLongestMs: [], stepMs: [] }));
  for (let i = 0; i < STARTUP_RUNS; i++) {
    const order = urls.map((_, k) => k);
    if (i % 2 === 1) order.reverse();
    for (const k of order) {
      const address = `${urls[k]}/${edition}/`;
      const seen = await firstScreenOnce(browser, address, START_DELAY_MS[edition]);
      const bare = await firstScreenOnce(browser, address, START_DELAY_MS[edition], seen.snapshot);
      const side = /** @type {FirstScreenRuns} */ (runs[k]);
      side.pageMs.push(seen.ms);
      side.pageLongestMs.push(seen.longestMs);
      side.stepMs.push(seen.stepMs);
      side.bareMs.push(bare.ms);
      side.bareLongestMs.push(bare.longestMs);
    }
  }
  return runs;
}

/**
 * A fresh page of the edition after its own start-up step, with the network probe of a shell
 * and quiet dialogs, so that every edition runs the same way.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} edition
 */
async function startedPage(browser, url, edition) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).NatFuncNetworkStatus = {
      checkInternetConenction: () => true,
    };
    window.alert = () => undefined;
  });
  await page.goto(`${url}/${edition}/`);
  // The start-up step runs first, after its fixed delay.
  await page.waitForFunction(() => localStorage.getItem('as') === 'CHK_COMPANY', undefined, { timeout: 10_000 });
  // The features fetched after the first screen come one after another, each placed after a
  // paint, with quiet gaps under the slowdown: all are in once their screens' marks stop growing.
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => {
      const marked = /** @type {{ __marks?: number, __since?: number }} */ (/** @type {unknown} */ (window));
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_COMMENT);
      let count = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (/^later \d+$/.test(node.nodeValue ?? '')) count += 1;
      }
      const now = performance.now();
      if (marked.__marks !== count) {
        marked.__marks = count;
        marked.__since = now;
        return false;
      }
      return count > 0 && now - (marked.__since ?? now) > 2000;
    },
    undefined,
    { polling: 250, timeout: 60_000 },
  );
  return { context, page };
}

const server = await startDemoServer({ port: 0 });
const against = AGAINST === undefined ? undefined : await startDemoServer({ port: 0, dist: AGAINST });
// Every server-defined form update of the bench is answered at once, and its alert is not waited on.
server.script((request) => (request.page === 'MA_Dynamic_New.aspx' ? 'OK' : undefined));
const browser = await launchChromium();

const editions =
  FIRST_SCREEN_ONLY || FIRST_ENTRY_ONLY
    ? EDITION_NAMES.filter(
        (e) => onlyArgs.length === 0 || onlyArgs.every((a) => /^\d+$/.test(a)) || onlyArgs.includes(e),
      )
    : EDITION_NAMES;
const rows = [];
/** @type {{ edition: string, felt: FirstScreenRuns }[]} */
const firstScreenRows = [];
/** @typedef {import('./entry.mjs').EntryRuns} EntryRuns */
/** @type {{ edition: string, entry: EntryRuns }[]} */
const firstEntryRows = [];
try {
  for (const edition of editions) {
    if (FIRST_ENTRY_ONLY) {
      progress(`${edition}: first entry of a feature, ${CPU_SLOWDOWN}x slower CPU (${STARTUP_RUNS} runs each way)`);
      const servers = against ? [server, against] : [server];
      const [entry, other] = await firstEntries(browser, servers, edition, STARTUP_RUNS, CPU_SLOWDOWN);
      firstEntryRows.push({ edition, entry: /** @type {EntryRuns} */ (entry) });
      if (other) firstEntryRows.push({ edition: `${edition} (${AGAINST})`, entry: other });
      continue;
    }
    progress(`${edition}: first screen against a bare page, ${CPU_SLOWDOWN}x slower CPU (${STARTUP_RUNS} runs)`);
    if (FIRST_SCREEN_ONLY && against) {
      const [felt, other] = await firstScreens(browser, [server.url, against.url], edition);
      firstScreenRows.push({ edition, felt: /** @type {FirstScreenRuns} */ (felt) });
      firstScreenRows.push({ edition: `${edition} (${AGAINST})`, felt: /** @type {FirstScreenRuns} */ (other) });
      continue;
    }
    const felt = await firstScreen(browser, server.url, edition);
    if (FIRST_SCREEN_ONLY) {
      firstScreenRows.push({ edition, felt });
      continue;
    }
    progress(`${edition}: first entry of a feature, ${CPU_SLOWDOWN}x slower CPU (${STARTUP_RUNS} runs each way)`);
    const entry = await firstEntry(browser, server, edition, STARTUP_RUNS, CPU_SLOWDOWN);
    progress(`${edition}: placing answers, a 10 MB post (${RUNS} runs)`);
    const measured = await startedPage(browser, server.url, edition);
    const result = await measured.page.evaluate(measure, RUNS);
    await measured.context.close();
    progress(`${edition}: 500 claims, a thread of 300 messages, 100 mediclaim members (${RUNS} runs)`);
    const heavy = await startedPage(browser, server.url, edition);
    const screens = await heavy.page.evaluate(heavyScreens, RUNS);
    await heavy.context.close();
    progress(
      `${edition}: a ${(PICTURE_WIDTH * PICTURE_HEIGHT) / 1e6}-megapixel JPEG attached and uploaded (${PICTURE_RUNS} runs)`,
    );
    const attaching = await startedPage(browser, server.url, edition);
    const picture = await pictureAttachment(attaching.page, PICTURE_RUNS);
    await attaching.context.close();
    /** @type {number[] | null} */
    let plan = null;
    if (PLAN_EDITIONS.includes(edition)) {
      progress(
        `${edition}: a change in a plan of ${PLAN_COMPONENTS} components, ${CPU_SLOWDOWN}x slower CPU (${RUNS} runs)`,
      );
      const planning = await startedPage(browser, server.url, edition);
      plan = await planRebalancing(planning.page, RUNS, CPU_SLOWDOWN);
      await planning.context.close();
    }
    rows.push({ edition, ...scriptSize(edition), felt, entry, ...result, ...screens, picture, plan });
  }
} finally {
  await browser.close();
  await server.close();
  await against?.close();
}

/**
 * "min / median / max" of a figure's runs
 * @param {number[]} values
 * @param {(n: number) => string} format
 */
const spread = (values, format) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return [sorted[0] ?? 0, median ?? 0, sorted[sorted.length - 1] ?? 0].map(format).join(' / ');
};
/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/** @param {{ throughMs: number[], bareMs: number[] }} placed */
const medians = (placed) => `${median(placed.throughMs).toFixed(1)} / ${median(placed.bareMs).toFixed(1)}`;
/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
/** @param {number} n */
const ms = (n) => `${n.toFixed(1)}`;
/** @param {number} n */
const ratio = (n) => `${n.toFixed(2)}`;
/** @param {number} n a long task's duration, 0 when none was reported (none lasted 50 ms) */
const blocked = (n) => (n === 0 ? '<50' : n.toFixed(0));
if (FIRST_SCREEN_ONLY) {
  const only = [
    [
      'edition',
      `first screen, ${CPU_SLOWDOWN}x slower CPU (x)`,
      'page (ms)',
      'bare (ms)',
      'longest task (ms, page)',
      'longest task (ms, bare)',
      'longest task (x)',
      'start-up step (ms)',
    ],
    ...firstScreenRows.map(({ edition, felt }) => [
      edition,
      spread(
        felt.pageMs.map((t, i) => t / (felt.bareMs[i] ?? t)),
        ratio,
      ),
      spread(felt.pageMs, ms),
      spread(felt.bareMs, ms),
      spread(felt.pageLongestMs, blocked),
      spread(felt.bareLongestMs, blocked),
      spread(
        felt.pageLongestMs.map((t, i) => (t || 50) / (felt.bareLongestMs[i] || 50)),
        ratio,
      ),
      spread(felt.stepMs, ms),
    ]),
  ];
  const onlyWidths = only[0]?.map((_, i) => Math.max(...only.map((r) => r[i]?.length ?? 0))) ?? [];
  for (const r of only) console.log(r.map((c, i) => c.padEnd(onlyWidths[i] ?? 0)).join('  '));
  console.log(
    `\n${STARTUP_RUNS} fresh pages a side; minimum / median / maximum. A longest task under 50 ms counts as 50 in its ratio.`,
  );
  process.exit(0);
}
if (FIRST_ENTRY_ONLY) {
  const only = [
    [
      'edition',
      'input to next paint (ms, fetched)',
      '(ms, code in)',
      'screen answered (ms, fetched)',
      '(ms, code in)',
      'answered, fetched - code in (ms, run by run)',
    ],
    ...firstEntryRows.map(({ edition, entry }) => [
      edition,
      spread(entry.fetched.paintMs, ms),
      spread(entry.loaded.paintMs, ms),
      spread(entry.fetched.answeredMs, ms),
      spread(entry.loaded.answeredMs, ms),
      spread(
        entry.fetched.answeredMs.map((t, i) => t - (entry.loaded.answeredMs[i] ?? t)),
        ms,
      ),
    ]),
  ];
  const onlyWidths = only[0]?.map((_, i) => Math.max(...only.map((r) => r[i]?.length ?? 0))) ?? [];
  for (const r of only) console.log(r.map((c, i) => c.padEnd(onlyWidths[i] ?? 0)).join('  '));
  console.log(`\n${STARTUP_RUNS} fresh pages each way, interleaved; minimum / median / maximum.`);
  process.exit(0);
}
const table = [
  [
    'edition',
    'start script (gzip)',
    'all scripts (gzip)',
    `first screen, ${CPU_SLOWDOWN}x slower CPU (x)`,
    'its medians (ms, page / bare)',
    'longest task at start (ms, page / bare)',
    'start-up step (ms)',
    'first entry: input to next paint (ms, code fetched / code in)',
    'its screen answered (ms, code fetched / code in)',
    '1 MB markup (x)',
    'its medians (ms, page / bare)',
    '10k records (x)',
    'its medians (ms, page / bare)',
    'month calendar (x)',
    '500 approvals (x)',
    '500 claims (x)',
    '300-message thread (x)',
    '100 members (x)',
    '10 MB post (x)',
    '12 MP JPEG attachment (x)',
    'its longest task (ms)',
    `plan change, ${CPU_SLOWDOWN}x slower CPU (x)`,
  ],
  ...rows.map((r) => [
    r.edition,
    `${kb(r.start.raw)} (${kb(r.start.gzip)})`,
    `${kb(r.all.raw)} (${kb(r.all.gzip)})`,
    spread(
      r.felt.pageMs.map((t, i) => t / (r.felt.bareMs[i] ?? t)),
      ratio,
    ),
    `${ms(median(r.felt.pageMs))} / ${ms(median(r.felt.bareMs))}`,
    `${blocked(median(r.felt.pageLongestMs))} / ${blocked(median(r.felt.bareLongestMs))}`,
    spread(r.felt.stepMs, ms),
    `${ms(median(r.entry.fetched.paintMs))} / ${ms(median(r.entry.loaded.paintMs))}`,
    `${ms(median(r.entry.fetched.answeredMs))} / ${ms(median(r.entry.loaded.answeredMs))}`,
    spread(r.markupPlaced.ratios, ratio),
    medians(r.markupPlaced),
    spread(r.recordsPlaced.ratios, ratio),
    medians(r.recordsPlaced),
    spread(r.calendarRatios, ratio),
    spread(r.approvalsRatios, ratio),
    spread(r.claimsRatios, ratio),
    spread(r.threadRatios, ratio),
    spread(r.membersRatios, ratio),
    spread(r.postRatios, ratio),
    spread(r.picture.ratios, ratio),
    spread(r.picture.longestMs, blocked),
    r.plan ? spread(r.plan, ratio) : '-',
  ]),
];
const widths = table[0]?.map((_, i) => Math.max(...table.map((r) => r[i]?.length ?? 0))) ?? [];
for (const r of table) console.log(r.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  '));
console.log(
  [
    '',
    'Figures with runs: minimum / median / maximum.',
    'Start script: what the page fetches before its first screen (the scripts its index.html names); all scripts: with those fetched later.',
    'First screen: from navigation start to the first frame painted with the company-code screen, the fixed start delay fired at once,',
    "  against a bare page of the same markup (the page at its first screen, without its own scripts, the server's kept); longest task: until that frame.",
    'Start-up step: the step the start delay runs, once on each fresh page.',
    "First entry: a tap on a home item (Form 16) on a fresh page at its first screen, with the features' code held on the demo server until the tap",
    '  (its fetch, install and request all after the tap), against the same tap on a fresh page whose code is in; input to next paint by Event Timing,',
    '  screen answered: from the tap to its request answered and the loader gone.',
    'Answer and request columns: time through the page divided by the bare platform operation in the same run.',
    '500 claims, 300-message thread, 100 members: the claims list, a query thread and a mediclaim enrolment placed by their own branches',
    '  against a bare innerHTML of the same markup, each timed to the next painted frame.',
    "Month calendar: a month's calendar and its leave-type list placed by the calendar's branch, against a bare innerHTML of both.",
    '1 MB markup and 10k records: placed by the leave approvals branch against a bare innerHTML, each timed to the next painted frame.',
    `12 MP JPEG attachment: a ${PICTURE_WIDTH}x${PICTURE_HEIGHT} JPEG (${((rows[0]?.picture.jpegBytes ?? 0) / 1024 / 1024).toFixed(1)} MB) chosen in the proof's attachments tab until the upload's answer is handled,`,
    '  against the same work done bare: the file read, createImageBitmap with the same resize, canvas.toBlob, Base64 and a fetch of it to the same address;',
    '  its longest task: the longest task that blocked the page meanwhile (long tasks last 50 ms and more).',
    `Plan change: one component of a benefit plan of ${PLAN_COMPONENTS} components changed and rebalanced with the ten that follow it, against bare writes of the same values; - where the page has no such plan.`,
  ].join('\n'),
);
