// One edition's page in a fresh browser context: Playwright's clock installed and paused, so
// that time moves only when the test says; fake shell objects put on window before the page's
// scripts run; dialogs captured and answered; loads counted.

import type { Browser, BrowserContext, Dialog, Page } from 'playwright-core';
import { EDITIONS, type EditionName, type EditionSettings } from '../../src/config/settings';
import type { MarkupName } from '../../src/shell/markup';

/** JSON values of the fake shell: `{ NatFuncRead: { readFromFile: 'C-U' }, deviceIntegrity: 'OK' }`. */
export type ShellValues = Record<string, unknown>;

export interface OpenOptions {
  /**
   * Fake shell objects: each object's methods return the given values (an object of method
   * names), or a top-level function returns the value. They win over the page's stand-ins.
   */
  shell?: ShellValues;
  /** local storage before the first load (not again on reloads) */
  storage?: Record<string, string>;
  /** more scripts run before the page's own, on every load */
  init?: Array<string | (() => void)>;
  /** the answer to each confirm dialog; accepted when not given */
  confirm?: (message: string) => boolean;
}

export interface DialogSeen {
  type: string;
  message: string;
}

/** the page's clock at its start; the demo server dates its records by the same day */
export const START_TIME = Date.UTC(2025, 0, 6, 9, 0, 0);

/** Runs in the page before its scripts; the values live in session storage, so reloads keep them. */
function installShell(initial: Record<string, unknown>): void {
  const key = '__e2e.shell';
  const w = window as unknown as Record<string, unknown>;
  const saved = sessionStorage.getItem(key);
  const values: Record<string, unknown> = saved ? JSON.parse(saved) : initial;
  sessionStorage.setItem(key, JSON.stringify(values));
  w.__e2eShell = values;
  const current = () => w.__e2eShell as Record<string, Record<string, unknown>>;
  for (const [name, value] of Object.entries(values)) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const target: Record<string, () => unknown> = {};
      for (const method of Object.keys(value)) target[method] = () => current()[name]?.[method];
      w[name] = target;
    } else {
      w[name] = () => current()[name];
    }
  }
}

function seedStorage(values: Record<string, string>): void {
  if (sessionStorage.getItem('__e2e.seeded')) return;
  sessionStorage.setItem('__e2e.seeded', '1');
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

export class EditionPage {
  readonly dialogs: DialogSeen[] = [];
  private loads = 0;
  private alertsTaken = 0;
  private readonly watchers: Array<() => boolean> = [];

  private constructor(
    readonly edition: EditionName,
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly confirmAnswer: (message: string) => boolean,
  ) {
    page.on('dialog', (dialog) => void this.onDialog(dialog));
    page.on('load', () => {
      this.loads++;
      this.notify();
    });
  }

  static async open(browser: Browser, baseUrl: string, edition: EditionName, options: OpenOptions = {}) {
    const context = await browser.newContext();
    // A wait that fails should fail well within the test's own time limit.
    context.setDefaultTimeout(10_000);
    await context.clock.install({ time: START_TIME });
    await context.clock.pauseAt(START_TIME);
    if (options.storage) await context.addInitScript(seedStorage, options.storage);
    if (options.shell) await context.addInitScript(installShell, options.shell);
    for (const script of options.init ?? []) await context.addInitScript(script);
    const page = await context.newPage();
    const opened = new EditionPage(edition, context, page, options.confirm ?? (() => true));
    await page.goto(`${baseUrl}/${edition}/`);
    return opened;
  }

  get settings(): EditionSettings {
    return EDITIONS[this.edition];
  }

  /** the texts of the alerts so far */
  get alerts(): string[] {
    return this.dialogs.filter((d) => d.type === 'alert').map((d) => d.message);
  }

  /** page loads after the first */
  get reloads(): number {
    return Math.max(0, this.loads - 1);
  }

  /** lets the edition's start delay pass: the start-up step runs */
  async start(): Promise<void> {
    await this.runFor(this.settings.startDelayMs);
  }

  /** moves the page's clock on, firing every timer that falls due */
  async runFor(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /** the next alert not yet taken by this call, once it has been shown */
  async nextAlert(): Promise<string> {
    const index = this.alertsTaken++;
    await this.until(() => this.alerts.length > index);
    return this.alerts[index] ?? '';
  }

  /** resolves once the page has been reloaded count times in all */
  async reloaded(count = 1): Promise<void> {
    await this.until(() => this.reloads >= count);
  }

  /** resolves once count features fetched after the start have placed their screens (each behind a mark) */
  async laterFeaturesIn(count: number): Promise<void> {
    await this.page.waitForFunction((wanted) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_COMMENT);
      let placed = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (/^later \d+$/.test(node.nodeValue ?? '')) placed += 1;
      }
      return placed >= wanted;
    }, count);
  }

  /** whether the user can see the element */
  shown(id: string): Promise<boolean> {
    return this.page.locator(`[id="${id}"]`).isVisible();
  }

  /** waits until the element is hidden (or absent) */
  async hidden(id: string): Promise<void> {
    await this.page.locator(`[id="${id}"]`).waitFor({ state: 'hidden' });
  }

  /** the ScreenState */
  state(): Promise<string | null> {
    return this.stored('as');
  }

  /** a local-storage value; storage outlives the page, so a read that meets a reload is read again */
  async stored(key: string): Promise<string | null> {
    const read = () => this.page.evaluate((k) => localStorage.getItem(k), key);
    try {
      return await read();
    } catch (error) {
      if (!String(error).includes('Execution context was destroyed')) throw error;
      await this.page.waitForLoadState('load');
      return read();
    }
  }

  /** calls a function the page exposes on window, as server markup or the shell would */
  call(name: MarkupName, ...args: unknown[]): Promise<unknown> {
    return this.page.evaluate(
      ([fn, list]) => (window as unknown as Record<string, (...a: unknown[]) => unknown>)[fn]?.(...list),
      [name, args] as const,
    );
  }

  /** posts a body to a server page through the page's own channel, as a feature would */
  async post(page: string, body: string): Promise<void> {
    await this.call('post', `${this.settings.serverBase}ma_rec_New/${page}`, body);
  }

  /** changes fake shell values given at open (until the context closes) */
  async setShell(values: ShellValues): Promise<void> {
    await this.page.evaluate((changed) => {
      const w = window as unknown as { __e2eShell: Record<string, unknown> };
      for (const [name, value] of Object.entries(changed)) {
        const old = w.__e2eShell[name];
        w.__e2eShell[name] =
          value !== null && typeof value === 'object' && old !== null && typeof old === 'object'
            ? { ...old, ...value }
            : value;
      }
      sessionStorage.setItem('__e2e.shell', JSON.stringify(w.__e2eShell));
    }, values);
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  private async onDialog(dialog: Dialog): Promise<void> {
    this.dialogs.push({ type: dialog.type(), message: dialog.message() });
    this.notify();
    if (dialog.type() === 'confirm' && !this.confirmAnswer(dialog.message())) await dialog.dismiss();
    else await dialog.accept();
  }

  private until(condition: () => boolean): Promise<void> {
    if (condition()) return Promise.resolve();
    return new Promise((done) => {
      const check = () => {
        if (!condition()) return false;
        done();
        return true;
      };
      this.watchers.push(check);
    });
  }

  private notify(): void {
    for (const watcher of [...this.watchers]) {
      if (watcher()) this.watchers.splice(this.watchers.indexOf(watcher), 1);
    }
  }
}
