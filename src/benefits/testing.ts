// What the benefit plan's and the tax tools' tests share: the plan opened from its home item,
// request bodies in each edition's form, and a stand-in of the server's tax-tools script.

import { planMarkup } from '../../demo/fixtures/benefits.mjs';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import type { Fields } from '../test/body';
import { type Page, type PageOptions, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';

export const PAGE = 'MA_FBP_Entry_New.aspx';
export const TAX_PAGE = 'MA_TaxTools.aspx';
export const PLAN_EDITIONS = ['android', 'ios', 'android-oldest'] as const;
export type PlanEdition = (typeof PLAN_EDITIONS)[number];

const ID: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];

/** a plan request: the identity, the fields, SESSION_ID where the edition sends it */
export const planBody = (edition: EditionName, ...fields: Fields): Fields => [
  ...ID,
  ...fields,
  ...(edition === 'ios-earlier' ? [] : ([['SESSION_ID', 'S']] as Fields)),
];

/** The plan opened from its home item and answered with the markup. */
export async function onPlan(edition: EditionName, markup = planMarkup(), options: PageOptions = {}): Promise<Page> {
  // the signed-in page is kept, not the plan: putting back a plan's many fields costs as much as placing them
  const page = await keptPage(signedIn, edition, options);
  setVal('hdnMenuName', 'Flexible Benefits');
  page.call('showFBP');
  await page.server.answer(markup);
  return page;
}

/** Types a component's new amount as the employee does: focus, then the change. */
export function change(page: Page, code: string, amount: string, min = '0', max = '0'): false | undefined {
  const id = `flexible-${code}`;
  page.call('setPV', id);
  page.type(id, amount);
  return page.call('calculateFBP', id, min, max);
}

type ScriptWindow = Record<'getRegimeSelection' | 'showSimulator' | 'calculateBLPS', unknown>;

/**
 * The server's tax-tools script as the page needs it: its three functions, each request sent
 * through the page's post after writing its state. Returns what calculateBLPS was called with
 * and the way to take the script away again.
 */
export function taxScript(page: Page): { figured: string[]; remove(): void } {
  const target = window as unknown as ScriptWindow;
  const figured: string[] = [];
  const request = (state: string, ...fields: Fields) => {
    page.state = state;
    const body = [...ID, ...fields, ['SESSION_ID', 'S']].map(([n, v]) => `${n}=${encodeURIComponent(v ?? '')}`);
    page.call('post', `${page.app.settings.serverBase}ma_rec_New/${TAX_PAGE}`, body.join('&'));
  };
  target.getRegimeSelection = (from: string) => request('REGIME_SELECTION', ['code', 'REGIME'], ['from', from]);
  target.showSimulator = () => request('TAX_CALCULATOR', ['code', 'CALCULATOR']);
  target.calculateBLPS = (argument: string) => figured.push(argument);
  return {
    figured,
    remove() {
      for (const name of ['getRegimeSelection', 'showSimulator', 'calculateBLPS'] as const) delete target[name];
    },
  };
}
