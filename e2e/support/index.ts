// The browser-test harness. In a test file:
//
//   const demo = useDemo();               // one demo server per file; one headless Chromium per worker
//   it('...', async () => {
//     demo.answer('CheckDeviceId_New.aspx', 'SUCCESS|...');   // or { status: 500 }, or (request) => ...
//     const held = demo.hold('ma_LandingPage.aspx');          // next request waits for held.release(...)
//     const app = await demo.open('android', {
//       shell: { NatFuncRead: { readFromFile: 'C-U' } },      // fake shell objects, before the page's scripts
//       storage: { companycode: 'C' },                        // local storage before the first load
//     });
//     await app.start();                                      // the start delay passes on the page's clock
//     expect(await app.shown('ChkCompanyDiv')).toBe(true);
//     expect((await demo.request('CheckDeviceId_New.aspx')).body).toBe('companycode=C&...');
//   });
//
// Shell objects that need more than fixed values (iosShellExec with its callbacks) come as
// `init` scripts: open(edition, { init: [() => { window.iosShellExec = ... }] }).
// The page's clock is installed and paused: timers fire only in app.runFor(ms) / app.start().
// app.alerts / app.dialogs hold every dialog (accepted, or confirms answered by `confirm`);
// app.nextAlert() waits for the next one; app.reloads counts reloads, app.reloaded(n) waits for
// them. app.call(name, ...args) calls a function the page exposes on window; app.post(page, body)
// posts through the page's channel; app.setShell({...}) changes the fake shell's values.
// demo.requests holds { path, page, body, fields, headers } of each request since the test
// began; demo.request(page, n) waits for the n-th one. Answers, holds and requests are reset
// and every page opened is closed after each test; nothing waits on wall-clock time.

import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import { launchChromium } from './chromium.mjs';
import { Demo } from './demo';
import { EditionPage, type OpenOptions } from './page';

export type { Held, Reply } from './demo';
export type { DialogSeen, OpenOptions, ShellValues } from './page';
export { Demo, EditionPage };

export class BrowserDemo extends Demo {
  browser?: Browser;
  private readonly pages: EditionPage[] = [];

  /** opens an edition's page in a fresh context */
  async open(edition: EditionName, options: OpenOptions = {}): Promise<EditionPage> {
    if (!this.browser) throw new Error('the browser runs only inside the tests (beforeAll has not run)');
    const page = await EditionPage.open(this.browser, this.url, edition, options);
    this.pages.push(page);
    return page;
  }

  async closePages(): Promise<void> {
    await Promise.all(this.pages.splice(0).map((p) => p.close()));
  }
}

let workerBrowser: Promise<Browser> | undefined;

/**
 * The worker's browser, launched by its first file and left to the next (Playwright closes it
 * when the worker ends): a launch per file cost more than many of the files' tests. Every test
 * opens its pages in contexts of their own, so nothing of one file reaches the next.
 */
function browserOfWorker(): Promise<Browser> {
  workerBrowser ??= launchChromium().then((browser) => {
    browser.on('disconnected', () => {
      workerBrowser = undefined;
    });
    return browser;
  });
  return workerBrowser;
}

/** Registers the file's demo server and the worker's browser with vitest's hooks. */
export function useDemo(): BrowserDemo {
  const demo = new BrowserDemo();
  beforeAll(async () => {
    [demo.browser] = await Promise.all([browserOfWorker(), demo.start()]);
  });
  afterEach(async () => {
    await demo.closePages();
    demo.reset();
  });
  afterAll(async () => {
    await demo.closePages();
    await demo.stop();
  });
  return demo;
}
