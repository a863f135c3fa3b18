// `node bench/trace.mjs [pages] [edition...]` (after `npm run build`): where the time to the first
// screen goes, under the CPU slowdown, in fresh pages traced one after another with their bare
// copies (the page at its first screen without its own scripts, as the first-screen row takes
// it). The main thread's time from navigation start to that frame is given per kind of work
// (each moment counted once, to the innermost named step around it), page against bare, as
// medians over the pages, largest difference first; then the page's marks. Tracing slows both
// sides: read the differences, not the totals.

import { startDemoServer } from '../demo/server.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';
import { EDITION_NAMES } from '../src/config/names.js';
import { bareCopy, freshPage, START_DELAY_MS } from './first-screen.mjs';

const CPU_SLOWDOWN = 4;
const args = process.argv.slice(2);
const PAGES = Number(args.find((a) => /^\d+$/.test(a)) ?? 8);
const named = args.filter((a) => !/^\d+$/.test(a));
const editions = EDITION_NAMES.filter((e) => named.length === 0 || named.includes(e));
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'v8',
  'loading',
  'toplevel',
  'blink',
];

/** the steps a moment is counted to; anything else counts to the one around it */
const NAMED =
  /^(ParseHTML|EvaluateScript|v8\.compileModule|v8\.evaluateModule|v8\.compile|v8\.run|v8\.produceModuleCache|v8\.produceCache|FunctionCall|TimerFire|EventDispatch|RunMicrotasks|FireAnimationFrame|UpdateLayoutTree|Layout|PrePaint|Paint|Layerize|Commit|ParseAuthorStyleSheet|MinorGC|MajorGC|HTMLDocumentParser::\w+|WebFrameWidgetImpl::\w+)$/;
/** steps whose script is told by its file */
const SCRIPTED = /^(EvaluateScript|v8\.compileModule|v8\.evaluateModule|v8\.compile|v8\.run|FunctionCall)$/;

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: { data?: { url?: string, documentLoaderURL?: string } } }} TraceEvent
 * @typedef {{ byKind: Record<string, number>, totalMs: number, busyMs: number, marks: Record<string, number> }} Traced
 */

/** @param {TraceEvent} event */
const kindOf = (event) => {
  if (!SCRIPTED.test(event.name)) return event.name;
  const file = String(event.args?.data?.url ?? '')
    .split('/')
    .pop();
  return file ? `${event.name} ${file}` : event.name;
};

/**
 * The main thread's time by kind, from the document's navigation start to its first screen.
 * @param {TraceEvent[]} events
 * @param {string} address
 * @param {number} firstScreenMs
 * @returns {Omit<Traced, 'marks'>}
 */
function timeByKind(events, address, firstScreenMs) {
  const starts = events.filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === address);
  const start = starts[starts.length - 1];
  if (!start) throw new Error(`no navigation of ${address} in the trace`);
  const from = start.ts;
  const to = from + firstScreenMs * 1000;
  const clip = (/** @type {TraceEvent} */ e) => Math.max(0, Math.min(e.ts + (e.dur ?? 0), to) - Math.max(e.ts, from));
  const main = events
    .filter(
      (e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X' && e.ts < to && e.ts + (e.dur ?? 0) > from,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  /** @type {{ end: number, kind: string | undefined, self: number }[]} */
  const stack = [];
  /** @type {{ kind: string | undefined, self: number, top: string }[]} */
  const counted = [];
  let busy = 0;
  for (const event of main) {
    while (stack.length > 0 && (stack[stack.length - 1]?.end ?? 0) <= event.ts) stack.pop();
    const around = stack[stack.length - 1];
    const part = {
      end: event.ts + (event.dur ?? 0),
      kind: NAMED.test(event.name) ? kindOf(event) : around?.kind,
      self: clip(event),
    };
    if (around) around.self -= part.self;
    else busy += part.self;
    stack.push(part);
    counted.push(Object.assign(part, { top: event.name }));
  }
  /** @type {Record<string, number>} */
  const byKind = {};
  for (const { kind, self, top } of counted) {
    const key = kind ?? `(task) ${top}`;
    byKind[key] = (byKind[key] ?? 0) + self / 1000;
  }
  return { byKind, totalMs: firstScreenMs, busyMs: busy / 1000 };
}

/**
 * One fresh page traced to its first screen, and its bare copy's markup.
 * @param {import('playwright-core').Browser} browser
 * @param {string} address
 * @param {import('../src/config/names.js').EditionName} edition
 * @param {string} [bare] the markup to serve at the address instead of the page
 * @returns {Promise<Traced & { snapshot: string }>}
 */
async function traced(browser, address, edition, bare) {
  const { context, page, reach } = await freshPage(browser, address, START_DELAY_MS[edition], CPU_SLOWDOWN, bare);
  await browser.startTracing(page, { categories: CATEGORIES });
  await reach();
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const seen = await page.evaluate(() => {
    const at = /** @type {import('./first-screen.mjs').FirstScreenWindow} */ (/** @type {unknown} */ (window));
    const [nav] = /** @type {PerformanceNavigationTiming[]} */ (performance.getEntriesByType('navigation'));
    return {
      firstScreen: at.__firstScreen ?? 0,
      marks: {
        'DOM content loaded': nav?.domContentLoadedEventEnd ?? 0,
        load: nav?.loadEventStart ?? 0,
        'first screen': at.__firstScreen ?? 0,
      },
    };
  });
  const snapshot = await bareCopy(page, true);
  await context.close();
  const events = /** @type {TraceEvent[]} */ (Array.isArray(trace) ? trace : trace.traceEvents);
  return { ...timeByKind(events, address, seen.firstScreen), marks: seen.marks, snapshot };
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};
const ms = (/** @type {number} */ value) => value.toFixed(1).padStart(7);

const server = await startDemoServer({ port: 0 });
const browser = await launchChromium();
try {
  for (const edition of editions) {
    process.stderr.write(`${edition}: ${PAGES} pages and their bare copies traced, ${CPU_SLOWDOWN}x slower CPU\n`);
    const address = `${server.url}/${edition}/`;
    /** @type {Traced[]} */
    const pages = [];
    /** @type {Traced[]} */
    const bares = [];
    for (let i = 0; i < PAGES; i++) {
      const page = await traced(browser, address, edition);
      pages.push(page);
      bares.push(await traced(browser, address, edition, page.snapshot));
    }
    const of = (/** @type {Traced[]} */ runs, /** @type {string} */ kind) =>
      median(runs.map((r) => r.byKind[kind] ?? 0));
    const kinds = [...new Set([...pages, ...bares].flatMap((r) => Object.keys(r.byKind)))]
      .map((kind) => ({ kind, page: of(pages, kind), bare: of(bares, kind) }))
      .filter(({ page, bare }) => Math.max(page, bare) >= 0.5)
      .sort((a, b) => b.page - b.bare - (a.page - a.bare));
    const total = (/** @type {Traced[]} */ runs) => median(runs.map((r) => r.totalMs));
    const busy = (/** @type {Traced[]} */ runs) => median(runs.map((r) => r.busyMs));
    console.log(`\n${edition}: to the first screen, page / bare (ms): ${ms(total(pages))} / ${ms(total(bares))}`);
    console.log(`  main thread busy: ${ms(busy(pages))} / ${ms(busy(bares))}`);
    console.log('  page − bare     page     bare  kind');
    for (const { kind, page, bare } of kinds) console.log(`  ${ms(page - bare)}  ${ms(page)}  ${ms(bare)}  ${kind}`);
    const marks = Object.keys(pages[0]?.marks ?? {});
    console.log(
      `  marks, page / bare (ms): ${marks.map((m) => `${m} ${median(pages.map((r) => r.marks[m] ?? 0)).toFixed(0)} / ${median(bares.map((r) => r.marks[m] ?? 0)).toFixed(0)}`).join(', ')}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
