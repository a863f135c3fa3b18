// Every request of the benefit plan in every edition that has it, by its exact body written
// out: a changed edition value of the plan's or the shell's settings shows here as a body that
// differs. The tax tools' requests are the server script's own.

import { describe, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { expectRequest, type Fields, type Page, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';
import { onPlan, PAGE } from './testing';

/**
 * These open each expected body. SESSION_ID is kept apart because its place varies: the earlier
 * iOS plan request goes without it, and in the guidelines and the statement DeviceId follows it.
 */
const ID = [
  ['companycode', 'C'],
  ['userid', 'U'],
] as const;
const SID = ['SESSION_ID', 'S'] as const;

/**
 * One component is enough to fix every row: key K_FUEL, amount 900 and flag Y join into
 * "K_FUEL,900,Y|", with no drop-down twin to add three more items. The text of particularDiv is
 * what the earlier plan submits, and the ticked box is what makes chkAgree "true".
 */
const PLAN =
  '<div id="flexibleDiv"><input class="clsFlexi" id="flexible-FUEL" dt="K_FUEL" inclcal="Y" value="900"></div>' +
  '<div id="particularDiv"><p class="clsParti">FUEL,900</p></div>' +
  '<input id="txteffectiveDate" value="01/04/2025"><input type="checkbox" id="chkIAgreeFBP" checked>';

interface Request {
  readonly name: string;
  readonly state: string;
  /**
   * Resolves to the page once the request has left it, so the caller can compare what was sent.
   */
  readonly send: (edition: EditionName) => Promise<Page>;
  /**
   * An edition left out of the list gets no test for that request; android-older stands in none of
   * them, as its settings give it no plan.
   */
  readonly bodies: ReadonlyArray<readonly [EditionName, Fields]>;
}

const onShownPlan = (act: (page: Page) => void) => async (edition: EditionName) => {
  // The single confirm answer is for downloadCTC, which asks its question first and sends nothing
  // when the user declines.
  const page = await onPlan(edition, PLAN, { confirms: [true] });
  // the iOS shell keeps no device id
  if (edition === 'ios') page.app.session.remove('deviceID');
  // Runs after the device id is gone: that is why the iOS bodies expect DeviceId as the text
  // "null" where Android has "D".
  act(page);
  return page;
};

// biome-ignore format: a body a line
const REQUESTS: readonly Request[] = [
  {
    name: 'the plan',
    state: 'VIEW_FBP',
    // Starts from a signed-in page instead of a shown plan, since showing the plan is the very
    // request under test.
    send: async (edition) => {
      const page = await keptPage(signedIn, edition);
      setVal('hdnMenuName', 'Flexible Benefits');
      page.call('showFBP');
      return page;
    },
    bodies: [
      ['android', [...ID, ['code', 'get_fbp_design'], SID]],
      ['ios', [...ID, ['code', 'get_fbp_design'], SID]],
      ['ios-earlier', [...ID, ['code', 'get_fbp_design']]],
      ['android-oldest', [...ID, ['code', 'get_fbp_design'], SID]],
    ],
  },
  {
    name: 'the save',
    state: 'VIEW_FBP_DATA',
    send: onShownPlan((page) => page.call('getFBPData', 'SPL|FBP|DIFF|NPS|CTC|ignored|CDF')),
    bodies: [
      ['android', [...ID, ['code', 'get_fbp_data'], ['values', 'K_FUEL,900,Y|'], ['specialAllowance', 'SPL'], ['FBPEntry', 'FBP'], ['DifferntialField', 'DIFF'], ['NPS', 'NPS'], ['CTCField', 'CTC'], ['effective_date', '01/04/2025'], ['chkAgree', 'true'], ['CDF', 'CDF'], SID]],
      ['ios', [...ID, ['code', 'get_fbp_data'], ['values', 'K_FUEL,900,Y|'], ['specialAllowance', 'SPL'], ['FBPEntry', 'FBP'], ['DifferntialField', 'DIFF'], ['NPS', 'NPS'], ['CTCField', 'CTC'], ['effective_date', '01/04/2025'], ['chkAgree', 'true'], ['CDF', 'CDF'], SID]],
      ['android-oldest', [...ID, ['code', 'get_fbp_data'], ['values', 'K_FUEL,900,Y|'], ['specialAllowance', 'SPL'], ['FBPEntry', 'FBP'], ['DifferntialField', 'DIFF'], ['NPS', 'NPS'], ['CTCField', 'CTC'], ['effective_date', '01/04/2025'], ['chkAgree', 'true'], ['CDF', 'CDF'], SID]],
    ],
  },
  {
    name: 'the earlier plan’s submission',
    state: 'SUBMIT_FBP',
    send: onShownPlan((page) => page.call('Final_FBP_Submit')),
    bodies: [
      ['ios-earlier', [...ID, ['Flexivalues', ''], ['code', 'submitFBP'], ['Particularvalues', 'FUEL,900']]],
    ],
  },
  {
    name: 'the guidelines',
    state: 'VIEW_FBP_GUIDELINES',
    send: onShownPlan((page) => page.call('showFBPGuidelines')),
    bodies: [
      ['android', [...ID, ['code', 'show_guidelines'], SID, ['DeviceId', 'D']]],
      ['ios', [...ID, ['code', 'show_guidelines'], SID, ['DeviceId', 'null']]],
      ['android-oldest', [...ID, ['code', 'show_guidelines'], SID]],
    ],
  },
  {
    name: 'the cost-to-company statement',
    state: 'DOWNLOAD_CTC',
    send: onShownPlan((page) => page.call('downloadCTC')),
    bodies: [
      ['android', [...ID, ['code', 'DOWNLOADCTC'], SID, ['DeviceId', 'D']]],
      ['ios', [...ID, ['code', 'DOWNLOADCTC'], SID, ['DeviceId', 'null']]],
      ['android-oldest', [...ID, ['code', 'DOWNLOADCTC'], SID]],
    ],
  },
];

// One group per request and one test per edition in it, so a failure names both.
describe.each(REQUESTS)('$name', ({ state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    expectRequest(await send(edition), { state, page: PAGE, fields });
  });
});
