// Steps that the browser tests of reports, documents and company content share: a signed-in
// home area with the demo menu, request bodies as the page writes them, and what the page
// handed to the shell's download and to the system browser.

import type { Request } from 'playwright-core';
import { homeMenu } from '../../demo/fixtures/documents.mjs';
import type { EditionName } from '../../src/config/settings';
import type { Fields } from '../../src/test/body';
import type { BrowserDemo, EditionPage } from './index';

export { body, type Fields } from '../../src/test/body';
export const ID: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];

/** Records what the page hands to the shell's download and to the system browser. */
function recorder(): void {
  const w = window as unknown as Record<string, unknown> & { __downloads: unknown[]; __opened: string[] };
  w.__downloads = [];
  w.__opened = [];
  w.NatFuncDownload = {
    Download: (address: string, name: string) => {
      w.__downloads.push([address, name]);
      return true;
    },
  };
  w.open = ((address: string) => {
    w.__opened.push(String(address));
    return null;
  }) as unknown;
}

/** Signed in, on the home area with the demo menu, as the sign-in answer leaves the page. */
export async function signedIn(
  demo: BrowserDemo,
  edition: EditionName,
  init: Array<string | (() => void)> = [],
  confirm?: (message: string) => boolean,
): Promise<EditionPage> {
  const app = await demo.open(edition, { init: [recorder, ...init], ...(confirm ? { confirm } : {}) });
  await app.start();
  await app.page.evaluate(
    ([menu, android]) => {
      const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
      byId('ChkCompanyDiv').style.display = 'none';
      byId('divHomeScreen').innerHTML = menu;
      byId('divHomeScreen').style.display = 'block';
      byId('hdnBgColor').value = 'rgb(10, 80, 160)';
      for (const [key, value] of Object.entries({ companycode: 'C', userid: 'U', SESSION_ID: 'S' })) {
        localStorage.setItem(key, value);
      }
      if (android) localStorage.setItem('deviceID', 'D');
      localStorage.setItem('as', 'HOME');
    },
    [homeMenu, app.settings.shell === 'android'] as const,
  );
  return app;
}

export const downloads = (app: EditionPage) =>
  app.page.evaluate(() => (window as unknown as { __downloads: unknown[] }).__downloads);
export const opened = (app: EditionPage) =>
  app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
export const text = (app: EditionPage, id: string) => app.page.locator(`#${id}`).innerText();

/** Taps a control and waits until its request has been answered. */
export async function tap(app: EditionPage, selector: string): Promise<void> {
  await app.page.click(selector);
  await app.hidden('divLoader');
}

export const back = (app: EditionPage) => app.page.keyboard.press('Escape');

/** Runs the steps and returns the file request that the page's own fetch made meanwhile (iOS). */
export async function fileRequest(app: EditionPage, run: () => Promise<void>): Promise<Request> {
  const request = app.page.waitForRequest((r) => r.url().includes('/files/'));
  await run();
  return request;
}
