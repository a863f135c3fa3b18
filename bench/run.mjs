// npm run bench: what users feel, per edition, measured in headless Chromium against the demo
// server. Times are medians of several runs; the answer and request costs are ratios to the bare
// platform operation measured in the same run, so they compare across machines.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startDemoServer } from '../demo/server.mjs';
import { launchChromium } from '../e2e/support/chromium.mjs';

const EDITIONS = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];
const RUNS = 7;
const root = new URL('..', import.meta.url).pathname;

function scriptSize(edition) {
  const dir = join(root, 'dist', edition, 'assets');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const code = Buffer.concat(scripts.map((f) => readFileSync(join(dir, f))));
  return { raw: code.length, gzip: gzipSync(code).length };
}

/** Runs in the page: medians of the start-up step, of placing answers and of posting a large body. */
async function measure(runs) {
  const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  // The page's timer is coarse: time a batch of calls and take the mean.
  const time = (fn, reps = 20) => {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    return (performance.now() - t0) / reps;
  };
  const loaderHidden = () =>
    new Promise((resolve) => {
      const loader = document.getElementById('divLoader');
      const observer = new MutationObserver(() => {
        if (loader.style.display === 'none') {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(loader, { attributes: true, attributeFilter: ['style'] });
    });

  const startup = [];
  for (let i = 0; i < runs; i++) {
    startup.push(
      time(() => {
        document.getElementById('ChkCompanyDiv').style.display = 'none';
        window.onDeviceReady();
      }, 200),
    );
  }

  // A large answer of markup, and one of records, each placed by the dispatcher (the
  // maintenance marker places an answer whole) against a bare innerHTML of the same text.
  const row = '<tr><td class="c">Basic pay</td><td class="v">12,345.00</td><td><a onclick="x()">view</a></td></tr>';
  const markup = `LIVESERVERMAINTENANCEDEV<table>${row.repeat(Math.ceil(1_000_000 / row.length))}</table>`;
  const records = `LIVESERVERMAINTENANCEDEV${Array.from({ length: 10_000 }, (_, i) => `REC${i}^Payslip ${i}^2026-03-31^12345.00`).join('|')}`;
  const place = (answer) => {
    const dispatched = [];
    const bare = [];
    const sink = document.createElement('div');
    document.body.append(sink);
    for (let i = 0; i < runs; i++) {
      dispatched.push(time(() => window.renderResponse(answer), 5));
      bare.push(
        time(() => {
          sink.innerHTML = answer;
        }, 5),
      );
    }
    sink.remove();
    return median(dispatched) / median(bare);
  };
  const markupRatio = place(markup);
  const recordsRatio = place(records);
  document.getElementById('divCommonPopup').style.display = 'none';

  // A request carrying a 10 MB Base64 attachment: built as the page builds an envelope and
  // posted through the channel until its answer is dispatched, against a bare fetch.
  const base64 = btoa('x'.repeat(7_500_000)).slice(0, 10_000_000);
  const url = `${location.origin}/bench/ma_rec_New/MA_Bench.aspx`;
  const posted = [];
  const fetched = [];
  localStorage.setItem('as', 'BENCH');
  for (let i = 0; i < Math.min(runs, 5); i++) {
    let t0 = performance.now();
    const done = loaderHidden();
    const body = [
      ['companycode', '1/2,3,4,5'],
      ['userid', '6/7,8,9,10'],
      ['code', 'SAVE'],
      ['hdnByteString', base64],
    ]
      .map(([n, v]) => `${n}=${encodeURIComponent(v)}`)
      .join('&');
    window.post(url, body);
    await done;
    posted.push(performance.now() - t0);
    t0 = performance.now();
    const response = await fetch(url, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await response.text();
    fetched.push(performance.now() - t0);
  }
  return {
    startupMs: median(startup),
    markupRatio,
    recordsRatio,
    postRatio: median(posted) / median(fetched),
  };
}

const server = await startDemoServer({ port: 0 });
server.script((request) => (request.page === 'MA_Bench.aspx' ? 'OK' : undefined));
const browser = await launchChromium();

const rows = [];
try {
  for (const edition of EDITIONS) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The network probe and the device files of a shell, so that every edition starts the same way.
    await page.addInitScript(() => {
      window.NatFuncNetworkStatus = { checkInternetConenction: () => true };
    });
    await page.goto(`${server.url}/${edition}/`);
    // Let the page's own start-up step run first, after its fixed delay.
    await page.waitForFunction(() => localStorage.getItem('as') === 'CHK_COMPANY', undefined, { timeout: 10_000 });
    const result = await page.evaluate(measure, RUNS);
    rows.push({ edition, ...scriptSize(edition), ...result });
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const table = [
  ['edition', 'script', 'gzip', 'start-up step', '1 MB markup', '10k records', '10 MB post'],
  ...rows.map((r) => [
    r.edition,
    kb(r.raw),
    kb(r.gzip),
    `${(r.startupMs * 1000).toFixed(0)} µs`,
    `${r.markupRatio.toFixed(2)}x`,
    `${r.recordsRatio.toFixed(2)}x`,
    `${r.postRatio.toFixed(2)}x`,
  ]),
];
const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
for (const r of table) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
console.log(
  '\nAnswer and request columns: time through the page divided by the bare platform operation in the same run.',
);
