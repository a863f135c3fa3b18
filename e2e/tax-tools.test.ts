// The tax tools against the demo server and its stand-in calculator script: the calculator
// with its popup and tooltip, and the regime choice asked for by the declaration and the
// second-generation proof, which it hands back to; without the script, what the home items
// say, before the plan's code is in and after. Each body exactly.

import { describe, expect, it } from 'vitest';
import { REGIME_SAVED } from '../demo/fixtures/benefits.mjs';
import { homeMenuFor } from '../demo/fixtures/documents.mjs';
import { MODULES } from '../src/editions/modules';
import { NO_REGIME_CHOICE } from '../src/taxforms/regime';
import { type EditionPage, useDemo } from './support';
import { back, body, type Fields, ID, tap } from './support/documents';
import { onOwnHome } from './support/home';

const demo = useDemo();
const TAX_PAGE = 'MA_TaxTools.aspx';
/** the code of the benefit plan and the tax tools */
const BENEFITS_CODE = /\/assets\/benefits-[^/]+\.js$/;
const SID: Fields = [['SESSION_ID', 'S']];

/**
 * The number counts from 1 and for one page only, and is given by hand, so a test can pass over a
 * request it does not check.
 */
const sent = async (page: string, n: number) => (await demo.request(page, n)).body;

describe.each(['android', 'ios'] as const)('%s tax tools', (edition) => {
  // The tax is read right after the income is typed, with no wait between: 900000 has to turn
  // 80,000 into 40,000 at once. On android the first back key closes only the tooltip, and it
  // takes a second one to reach the home screen.
  it('the calculator figures both regimes, its popup closes back to it', async () => {
    const app = await onOwnHome(demo, edition);
    await tap(app, '#mnuTaxCalculator');
    expect(await sent(TAX_PAGE, 1)).toBe(body(...ID, ['code', 'CALCULATOR'], ...SID));
    expect(await app.page.locator('#lblNewTax').innerText()).toBe('80,000');
    await app.page.fill('#txtGrossIncome', '900000');
    expect(await app.page.locator('#lblNewTax').innerText()).toBe('40,000');
    await app.page.click('#btnSlabs');
    expect(await app.state()).toBe('CALPOPUP');
    await app.page.click('#SimulatorModal .popup-close');
    expect([await app.shown('SimulatorModal'), await app.state()]).toEqual([false, 'TAX_CALCULATOR']);
    if (edition === 'android') {
      await app.page.click('#img_hdnDeductionTip');
      await back(app);
      expect([await app.shown('tipDiv'), await app.state()]).toEqual([false, 'TAX_CALCULATOR']);
      await back(app);
      expect([await app.state(), await app.shown('divHomeScreen')]).toEqual(['HOME', true]);
    }
  });

  /**
   * The page reloaded with the plan's code held until hold settles, the own home on show,
   * without the server's tax script unless it is kept. Returns the page errors.
   */
  const reloaded = async (app: EditionPage, hold: Promise<void>, script: 'kept' | 'missing'): Promise<string[]> => {
    // Both routes have to be in place before the reload, or the page would fetch the scripts past
    // them.
    if (script === 'missing') await app.context.route('**/Simulator/js/calculations', (route) => route.abort());
    await app.page.route(BENEFITS_CODE, async (route) => {
      await hold;
      await route.continue();
    });
    // The caller gets this very array and the listener goes on filling it, so a later check also
    // sees errors raised after the function has returned.
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    await app.page.reload();
    await app.start();
    // The reload drops the home put into the page before, so the company step is hidden and the
    // edition's menu written in again.
    await app.page.evaluate((menu) => {
      (document.getElementById('ChkCompanyDiv') as HTMLElement).style.display = 'none';
      const home = document.getElementById('divHomeScreen') as HTMLElement;
      home.innerHTML = menu;
      home.style.display = 'block';
      // the page, bound to no device, started again with no user
      localStorage.setItem('userid', 'U');
    }, homeMenuFor(edition));
    return errors;
  };

  /** a fetch held until the test releases it */
  const held = () => {
    // A promise runs its callback at once, so release is already the resolver when the object is
    // handed out. Until it is called, a route waiting on hold keeps its request back.
    let release = (): void => undefined;
    return { hold: new Promise<void>((resolve) => (release = resolve)), release: () => release() };
  };

  it.each(['#mnuTaxCalculator', '#mnuTaxRegime'])(
    'where the server script did not load, %s says the regime choice cannot be shown',
    async (item) => {
      const app = await onOwnHome(demo, edition);
      // The promise is settled from the start, so the plan's code is not held up in this case;
      // only the server's script is missing.
      const errors = await reloaded(app, Promise.resolve(), 'missing');
      // the plan's stand-ins for the missing script come with its code
      await app.laterFeaturesIn(MODULES[edition].later.length);
      await app.page.click(item);
      // The alert is awaited first, so the errors and the home screen are looked at once the tap
      // has had its effect.
      expect([await app.nextAlert(), errors, await app.shown('divHomeScreen')]).toEqual([NO_REGIME_CHOICE, [], true]);
    },
  );

  it.each(['#mnuTaxCalculator', '#mnuTaxRegime'])(
    "where the server script did not load, %s tapped before the plan's code is in says so once it is",
    async (item) => {
      const app = await onOwnHome(demo, edition);
      const { hold, release } = held();
      const errors = await reloaded(app, hold, 'missing');
      await app.page.click(item);
      // While the code is held, the tap shows the loader and nothing else: no alert yet, and no
      // page error from the missing script.
      expect([await app.shown('divLoader'), app.alerts, errors]).toEqual([true, [], []]);
      release();
      expect(await app.nextAlert()).toBe(NO_REGIME_CHOICE);
      await app.hidden('divLoader');
      // The full list of alerts is compared, so a message given twice, once for the early tap and
      // once on loading, would fail.
      expect([app.alerts, errors, await app.shown('divHomeScreen')]).toEqual([[NO_REGIME_CHOICE], [], true]);
    },
  );

  it("the server script's own calculator runs, before the plan's code is in and after", async () => {
    const app = await onOwnHome(demo, edition);
    const { hold, release } = held();
    const errors = await reloaded(app, hold, 'kept');
    await app.page.click('#mnuTaxCalculator');
    // This request is read before release is called, so the calculator has to ask the server
    // without waiting for the plan's code.
    expect(await sent(TAX_PAGE, 1)).toBe(body(...ID, ['code', 'CALCULATOR'], ...SID));
    release();
    await app.page.locator('#lblNewTax').waitFor();
    await app.hidden('divLoader');
    // Goes back to the main menu so that the same item can be tapped a second time, now with the
    // plan's code in. The second request has to be the same as the first.
    await app.page.evaluate(() => window.goToMainMenuNew?.());
    await tap(app, '#mnuTaxCalculator');
    expect(await sent(TAX_PAGE, 2)).toBe(body(...ID, ['code', 'CALCULATOR'], ...SID));
    expect([app.alerts, errors, await app.shown('divTaxCalculator')]).toEqual([[], [], true]);
  });

  it.each([
    ['#mnuDeclaration', 'MA_Latest_INVDECL_NEW.aspx', 'DECLARATION', 'divInvDecMenuNew'],
    ['#mnuInvProofNew', 'MA_InvProof_New.aspx', 'INVPR', 'divInvProofMenu'],
  ])('an employee with no regime is sent from %s to the regime choice and back', async (item, page, word, menu) => {
    // Each of the four cases gets a user of its own, such as lee-ios-INVPR, so a regime saved in
    // one is not saved for the user of another.
    const user = `lee-${edition}-${word}`;
    const app = await onOwnHome(demo, edition, 'lee');
    await app.page.evaluate((id) => localStorage.setItem('userid', id), user);
    const own = (...fields: Fields) => body(['companycode', 'C'], ['userid', user], ...fields);
    await tap(app, item);
    await app.page.locator('#btnSaveRegime').waitFor();
    // The word in the from field says which form sent the employee here. It goes along with the
    // save too, and returns as the mode when that form is asked for again.
    expect(await sent(TAX_PAGE, 1)).toBe(own(['code', 'REGIME'], ['from', word], ...SID));
    await app.page.click('#rdoOldRegime');
    await tap(app, '#btnSaveRegime');
    expect(await sent(TAX_PAGE, 2)).toBe(own(['code', 'SAVEREGIME'], ['regime', 'OLD'], ['from', word], ...SID));
    expect(await app.nextAlert()).toBe(REGIME_SAVED);
    await app.hidden('divLoader');
    // The two forms differ in code and order: the declaration sends INV DECL and its mode before
    // SESSION_ID, the proof GETTAB with the mode after it.
    const again =
      word === 'DECLARATION'
        ? own(['code', 'INV DECL'], ['mode', word], ...SID)
        : own(['code', 'GETTAB'], ...SID, ['mode', word]);
    // The first request to the form is the one that led to the regime choice; this second one is
    // sent after the save, without another tap on the menu item.
    expect(await sent(page, 2)).toBe(again);
    await app.page.locator(`#${menu}`).waitFor();
    expect([await app.shown('divRegimeSelection'), await app.shown(menu)]).toEqual([false, true]);
  });
});
