// What the browser tests of My leave share: where each edition puts SESSION_ID, the requests to
// the leave page read one by one, My leave opened from the home menu and the way back to its tiles.

import { expect } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import { leaveSettings } from '../../src/leave/settings';
import { body, type Fields, ID, signedIn, tap } from './documents';
import type { BrowserDemo, EditionPage } from './index';
import { pageRequests } from './requests';

export const PAGE = 'MA_MyLeave_New.aspx';
export const SID: Fields = [['SESSION_ID', 'S']];
/** the editions whose requests inside a tab carry SESSION_ID right after the identity */
export const SESSION_FIRST: readonly EditionName[] = ['ios', 'ios-earlier'];

/** where each edition puts SESSION_ID: at the end of most requests, first in the iOS in-tab ones */
export function places(app: EditionPage) {
  const sends = app.settings.sendsSessionId;
  const last: Fields = sends ? SID : [];
  // the editions of the reference dashboard
  const reference = ['android', 'ios'].includes(app.settings.name);
  return {
    /** the tab switch's requests: after the identity in the reference dashboard, else last */
    tab: (own: Fields, { cardLast = false } = {}): Fields =>
      reference && !cardLast ? [...ID, ...last, ...own] : [...ID, ...own, ...last],
    /** the requests made inside a tab */
    inTab: (own: Fields): Fields =>
      SESSION_FIRST.includes(app.settings.name) ? [...ID, ...last, ...own] : [...ID, ...own, ...last],
    last: (own: Fields): Fields => [...ID, ...own, ...last],
  };
}

/** the requests to the leave page, read in order from My leave's opening, and the tiles */
export function myLeaveSteps(demo: BrowserDemo) {
  const { next, skip, restart } = pageRequests(demo, PAGE);
  return {
    next,
    skip,
    restart,
    /** My leave's tiles, opened from the home menu */
    open: async (edition: EditionName): Promise<EditionPage> => {
      restart();
      const app = await signedIn(demo, edition);
      await tap(app, '#mnuLeave');
      expect(await next()).toBe(body(...places(app).last([['FL', '1']])));
      expect(await app.shown('leaveDiv')).toBe(true);
      expect(await app.shown('tileLeaveCard')).toBe(true);
      return app;
    },
    /** back from a tab to the tiles: the leave top bar's arrow, or the drop-down's way in the older pages */
    toTiles: async (app: EditionPage): Promise<void> => {
      if (leaveSettings(app.settings).dashboard === 'reference') await app.page.click('#btnLMSBack');
      else {
        await app.call('visibleLeaveTabNew', 'MY LEAVE');
        await app.hidden('divLoader');
        skip();
      }
      await app.page.locator('#tileLeaveCard').waitFor();
    },
  };
}
