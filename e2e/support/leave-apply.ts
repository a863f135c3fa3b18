// What the browser tests of the leave application share: where each edition puts SESSION_ID,
// the requests to My leave's page read one by one, My leave with its apply buttons, the
// phone's date picker and the form's Saturday boxes.

import type { EditionName } from '../../src/config/settings';
import { leaveSettings } from '../../src/leave/settings';
import { type Fields, ID, signedIn, tap } from './documents';
import type { BrowserDemo, EditionPage } from './index';
import { PAGE, SESSION_FIRST, SID } from './leave';
import { pageRequests } from './requests';

export { SID };

/** where each edition puts SESSION_ID in the application's requests */
export function places(app: EditionPage) {
  const sends = app.settings.sendsSessionId;
  const ios = SESSION_FIRST.includes(app.settings.name);
  const last = app.settings.name === 'android-oldest';
  return {
    /** right after the identity in the iOS pages, else last */
    own: (own: Fields): Fields => (!sends ? [...ID, ...own] : ios ? [...ID, ...SID, ...own] : [...ID, ...own, ...SID]),
    /** the days and policy requests: right after the identity, last in the oldest copy */
    opening: (own: Fields, { ohDates = false } = {}): Fields =>
      !sends ? [...ID, ...own] : last && !ohDates ? [...ID, ...own, ...SID] : [...ID, ...SID, ...own],
    last: (own: Fields): Fields => [...ID, ...own, ...(sends ? SID : [])],
  };
}

/** the requests to My leave's page, read in order from the test's start, and My leave on screen */
export function leaveSteps(demo: BrowserDemo) {
  const { next, restart } = pageRequests(demo, PAGE);
  return {
    next,
    restart,
    /** My leave with its balances and apply buttons on screen */
    balances: async (edition: EditionName): Promise<EditionPage> => {
      restart();
      const app = await signedIn(demo, edition);
      await tap(app, '#mnuLeave');
      await next();
      if (leaveSettings(app.settings).dashboard === 'reference') {
        await tap(app, '#tileMyLeave');
        await next();
      }
      await app.page.locator('#btnApplyPL').waitFor();
      return app;
    },
    /** a pending leave of Leave details opened for editing; with the body of the edit request */
    pendingEdit: async (edition: EditionName, key: string): Promise<[EditionPage, string]> => {
      restart();
      const app = await signedIn(demo, edition);
      await tap(app, '#mnuLeave');
      await next();
      await tap(app, '#tileDetails');
      await next();
      await app.page.selectOption('#ddlLeaveDetails', 'Pending');
      await next();
      await tap(app, `#btnEdit_${key}`);
      const edit = await next();
      await app.hidden('divLoader');
      return [app, edit];
    },
  };
}

/** sets a date field of one instance of the form, and leaves it as the phone's picker does */
export async function pick(app: EditionPage, selector: string, date: string, { leave = true } = {}): Promise<void> {
  await app.page.locator(selector).evaluate(
    (el, [value, leaving]) => {
      (el as HTMLInputElement).value = value as string;
      if (leaving) el.dispatchEvent(new Event('blur'));
    },
    [date, leave] as const,
  );
}

/** a button of the compensatory-off panel by its exact caption */
export const compOffButton = (app: EditionPage, caption: string) =>
  app.page.locator('#divCompOff').getByRole('button', { name: caption, exact: true });

export const boxes = (app: EditionPage, within: string) =>
  app.page
    .locator(`${within} [id="tdSaturday"] label`)
    .allInnerTexts()
    .then((labels) => labels.map((label) => label.trim()));
