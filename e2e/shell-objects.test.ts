// Inside a phone shell the page uses the shell's own objects for file transfer, the file
// opener, the native dialog, leaving the app and the system browser: fakes of them are put on
// window before the page's scripts run, and record each call the page makes.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../src/config/settings';
import { useDemo } from './support';
import { opened, signedIn, tap } from './support/documents';
import type { EditionPage } from './support/page';

const demo = useDemo();

/**
 * The first item names the shell function and the rest are what it was given, in an order chosen
 * for the record: a confirm is kept as title, message, buttons, though the page passes the message
 * first and the title third.
 */
type Call = [string, ...unknown[]];

/** Fake shell objects: each call is recorded; the transfer stores, the opener answers as told. */
function fakeShell(): void {
  // This body runs inside the page, not in the test process, so it can use nothing from this
  // module but types. Whatever a test needs to read or change later has to hang on window, where
  // page.evaluate can reach it.
  const w = window as unknown as Record<string, unknown> & { __calls: Call[]; __openAnswer?: unknown };
  w.__calls = [];
  w.shellFileTransfer = {
    download(address: string, name: string, headers: unknown, ok: (local: string) => void) {
      w.__calls.push(['download', address, name, headers]);
      ok(`cdvfile://localhost/persistent/${name}`);
    },
  };
  w.shellFileOpener = {
    open(local: string, types: unknown, ok: () => void, fail: (failure: unknown) => void) {
      w.__calls.push(['open', local, types]);
      // Undefined means success, so a test that sets nothing gets a file that opens; any other
      // value goes to the failure callback unchanged.
      if (w.__openAnswer === undefined) ok();
      else fail(w.__openAnswer);
    },
  };
  w.shellDialogs = {
    confirm(message: string, answer: (button: number) => void, title: string, buttons: unknown) {
      w.__calls.push(['confirm', title, message, buttons]);
      // The callback is kept and not called, so the dialog stays unanswered until a test answers
      // it. A second confirm replaces the callback, so the answer goes to the newest prompt.
      (w as unknown as { __answer: typeof answer }).__answer = answer;
    },
  };
  w.shellApp = { exitApp: () => w.__calls.push(['exitApp']) };
  w.shellInAppBrowser = {
    open(address: string, target: string, options: string) {
      w.__calls.push(['browser', address, target, options]);
      // The returned object accepts listeners and a close without doing anything, so page code
      // that uses the opened browser does not throw; no load or exit event is fired.
      return { addEventListener: () => undefined, close: () => undefined };
    },
  };
  // This is the installed version in the update check. The update test puts 9.0 in the store field
  // so that the two differ.
  w.iosAppVersion = () => Promise.resolve('1.0');
}

/** Read in a task of its own: every promise step the page's call started has run by then. */
const calls = (app: EditionPage) => app.page.evaluate(() => (window as unknown as { __calls: Call[] }).__calls);

/**
 * The store's version, which the page looks up at its load, is in: a version written before the
 * answer came would be overwritten by it.
 */
async function storeVersionIn(app: EditionPage): Promise<void> {
  // An empty field means the lookup has not answered yet. Editions without a lookup address have
  // nothing to wait for and return at once.
  if (app.settings.storeLookupUrl)
    await app.page.waitForFunction(() => (document.getElementById('iOSversion') as HTMLInputElement).value !== '');
}

async function inShell(edition: EditionName): Promise<EditionPage> {
  const app = await demo.open(edition, { init: [fakeShell] });
  await app.start();
  return app;
}

describe('the shell objects are used where the shell has them', () => {
  // Both editions get the same address with a space in it, which must arrive as %20. The ios
  // edition also adds "|mdoc", sent as %7Cmdoc, and offers the opener three type strings where the
  // earlier copy gives one.
  it.each([
    {
      edition: 'ios' as const,
      name: '_1_2025.pdf',
      sent: '/files/a%20b.pdf%7Cmdoc',
      types: [
        'application/zip, application/octet-stream, application/x-zip-compressed, multipart/x-zip',
        'application/x-rar-compressed, application/octet-stream',
        'application/pdf',
      ],
    },
    { edition: 'ios-earlier' as const, name: 'FORM_16.zip', sent: '/files/a%20b.pdf', types: ['application/pdf'] },
  ])('$edition: a download goes to the shell transfer, the stored file to its opener', async (c) => {
    const app = await inShell(c.edition);
    await app.call('openPDF', `${demo.url}/files/a b.pdf`, c.name);
    const local = `cdvfile://localhost/persistent/${c.name}`;
    expect(await calls(app)).toEqual([
      ['download', `${demo.url}${c.sent}`, c.name, {}],
      ['open', local, c.types],
    ]);
    // The fake transfer fetches nothing, so a request recorded by the server would mean that the
    // page had also loaded the file by itself.
    expect(demo.requests).toEqual([]);
    expect(app.alerts).toEqual([]);
  });

  // The status counts as 404 whether it comes as a number or as text; another status, such as 9,
  // leaves the user without an alert.
  it.each([
    [{ status: 404 }, ['File not found']],
    [{ status: '404' }, ['File not found']],
    [{ status: 9 }, []],
  ])("the shell opener's failure %j alerts %j", async (failure, alerts) => {
    const app = await inShell('ios');
    await app.page.evaluate((f) => {
      (window as unknown as { __openAnswer: unknown }).__openAnswer = f;
    }, failure);
    // The opener answers at once, so its alert has come when the call returns.
    await app.call('opendownloadedPDF', 'cdvfile://localhost/persistent/x.pdf');
    // One recorded call proves that the opener was reached, so the empty alert list for status 9
    // means silence and not a skipped step. It also shows that a failure is not retried.
    expect(await calls(app)).toHaveLength(1);
    expect(app.alerts).toEqual(alerts);
  });

  it.each(['ios', 'ios-earlier'] as const)(
    '%s: the update prompt is the shell dialog; Update Now opens the store in the system browser and prompts again',
    async (edition) => {
      const app = await inShell(edition);
      await storeVersionIn(app);
      await app.page.evaluate(() => {
        (document.getElementById('iOSversion') as HTMLInputElement).value = '9.0';
      });
      await app.call('checkUpdate');
      const prompt: Call = [
        'confirm',
        'UPDATE AVAILABLE',
        'New Version of app is available, Please update',
        ['Update Now'],
      ];
      expect(await calls(app)).toEqual([prompt]);
      // Buttons are counted from 1, so 1 is Update Now, the only one offered.
      await app.page.evaluate(() => (window as unknown as { __answer: (b: number) => void }).__answer(1));
      expect(await calls(app)).toEqual([
        prompt,
        ['browser', app.settings.storePageUrl, '_system', 'location=no'],
        prompt,
      ]);
      expect(app.dialogs).toEqual([]);
    },
  );

  it.each(['android', 'ios', 'android-older', 'android-oldest', 'ios-earlier'] as const)(
    '%s: leaving from the password screen by the back key is the shell exit',
    async (edition) => {
      const app = await inShell(edition);
      // Writing the state straight to storage puts the back key on the password screen without
      // walking the sign-in first.
      await app.page.evaluate(() => localStorage.setItem('as', 'LOGIN'));
      await app.page.keyboard.press('Escape');
      // The question itself still comes as a browser dialog; only the exit goes to the shell, so
      // no confirm appears among the recorded calls.
      expect(app.dialogs.map((d) => d.message)).toEqual(['Do you want to exit...??']);
      expect(await calls(app)).toEqual([['exitApp']]);
    },
  );

  it.each(['android', 'ios'] as const)(
    '%s: a letter and an important link open in the shell browser as the system browser',
    async (edition) => {
      const app = await signedIn(demo, edition, [fakeShell]);
      await tap(app, '#mnuLetters');
      await tap(app, '#hdrIncrement');
      await app.page.click('#btnViewLetter');
      await app.page.click('#btnCommon');
      await tap(app, '#mnuLinks');
      await tap(app, '#lnkPortal');
      expect(await calls(app)).toEqual([
        ['browser', `${demo.url}/files/sample.pdf`, '_system', 'location=no'],
        ['browser', 'https://benefits.example.org/home', '_system', 'location=no'],
      ]);
      expect(await opened(app)).toEqual([]);
    },
  );
});

describe('the browser stand-ins', () => {
  it('the update prompt has only its update button and covers the page; the button opens the store', async () => {
    // Only the version call is provided, none of the other shell objects, so the page has to draw
    // the prompt itself.
    const app = await demo.open('ios', {
      init: [() => Object.assign(window, { iosAppVersion: () => Promise.resolve('1.0') })],
    });
    await app.start();
    await storeVersionIn(app);
    await app.page.evaluate(() => {
      // The replacement keeps the address and opens no window. It starts a new list each time, so
      // it holds the latest address only.
      window.open = ((address: string) => {
        (window as unknown as { __opened: string[] }).__opened = [address];
        return null;
      }) as typeof window.open;
      (document.getElementById('iOSversion') as HTMLInputElement).value = '9.0';
    });
    await app.call('checkUpdate');
    const prompt = app.page.getByRole('alertdialog');
    expect(await prompt.innerText()).toContain('New Version of app is available, Please update');
    expect(await prompt.getByRole('button').allInnerTexts()).toEqual(['Update Now']);
    // The topmost element at the centre of the company box is looked up: a box at left 20 and 300
    // wide is probed at x = 170. If that element is neither the box nor inside it, something
    // covers the box.
    const onTop = await app.page.evaluate(() => {
      const company = document.getElementById('ChkCompanyDiv') as HTMLElement;
      const box = company.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return company.contains(top);
    });
    expect(onTop).toBe(false);
    // Escape must not dismiss the prompt: the click on its button in the next step would otherwise
    // find nothing.
    await app.page.keyboard.press('Escape');
    await prompt.getByRole('button').click();
    expect(await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['/store']);
    // The prompt is back after the store was opened, as in the shell, and exactly one is present,
    // so prompts do not pile up.
    expect(await app.page.getByRole('alertdialog').count()).toBe(1);
    expect(app.dialogs).toEqual([]);
  });
});
