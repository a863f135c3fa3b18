/*
 * Checks which addresses the in-app browser accepts, first on the predicate alone and then through
 * the two answers that can open it: single sign-on and the end of a session. One list of refused
 * addresses feeds all three tests, so an entry added there is tried on both roads too.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { openPage } from '../test/harness';
import { TIMED_OUT } from './session-end';
import { enterCompany, HOME_MARKUP, signIn } from './testing';
import { isBrowsable, NOT_A_WEB_ADDRESS } from './web-address';

/**
 * The URL parser drops leading spaces and inner tabs and lowercases the scheme, so the second and
 * third entries also parse as javascript:, which a plain prefix test would miss.
 */
const NOT_WEB = [
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<p>x',
  'file:///etc/passwd',
];

describe('addresses the in-app browser may open', () => {
  it.each<[string, boolean]>([
    ['https://idp.example/login', true],
    ['http://idp.example/login?x=1', true],
    ['/idp/signin', true],
    ...NOT_WEB.map((address): [string, boolean] => [address, false]),
  ])('%j: %s', (address, browsable) => {
    // The base lends its http scheme to '/idp/signin', which has none.
    expect(isBrowsable(address, 'http://127.0.0.1/android/')).toBe(browsable);
  });

  const SSO_EDITIONS: EditionName[] = ['android', 'ios', 'android-older', 'android-oldest'];
  it.each(SSO_EDITIONS.flatMap((edition) => NOT_WEB.map((address) => [edition, address] as const)))(
    '%s: a single-sign-on answer with %j opens nothing and says why',
    async (edition, address) => {
      const page = openPage(edition);
      await enterCompany(page, 'DEMOSSO');
      await page.server.answer(`SSO|${address}`);
      expect([page.browsers.length, page.alerts]).toEqual([0, [NOT_A_WEB_ADDRESS]]);
      expect([page.state, page.shown('ChkCompanyDiv')]).toEqual(['CHK_COMPANY', true]);
    },
  );

  it.each(NOT_WEB)(
    'android: a session end whose logout page is %j opens nothing, says why and starts afresh',
    async (address) => {
      const page = openPage('android');
      await signIn(page, `HIDEPIN|S1|${HOME_MARKUP}|4`);
      page.fn('sessionOut')();
      await page.server.answer(`SSO|${address}`);
      // The order of alerts counts: the timeout is told before the refusal.
      expect([page.browsers.length, page.alerts, page.reloads]).toEqual([0, [TIMED_OUT, NOT_A_WEB_ADDRESS], 1]);
    },
  );
});
