// What the browser tests of leave management share: the requests to its page read one by one,
// the edition's body of a request, leave management opened from the home menu and a date picked.

import { expect } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import { leaveManagementSettings } from '../../src/leave_management/settings';
import { body, type Fields, ID, signedIn, tap, text } from './documents';
import type { BrowserDemo, EditionPage } from './index';
import { pageRequests } from './requests';

export const PAGE = 'MA_LeaveMS.aspx';

/** the edition's body of these fields: the identity, the code and fields, SESSION_ID where sent */
export const sent = (app: EditionPage, code: string | null, fields: Fields = []): string =>
  body(
    ...ID,
    ...(code === null ? [] : ([['code', code]] as Fields)),
    ...fields,
    ...(app.settings.sendsSessionId ? ([['SESSION_ID', 'S']] as Fields) : []),
  );

export const weeklyOffs = (kind: string, first = ''): Fields => [
  ['DayOff', kind],
  ...[0, 1, 2, 3, 4, 5].map((i): [string, string] => [`WeeklyOff${i}`, i === 0 ? first : '']),
];

/** the requests to the leave-management page, read in order from its opening, and its menu */
export function leaveManagementSteps(demo: BrowserDemo) {
  const { next, restart } = pageRequests(demo, PAGE);
  return {
    next,
    /** leave management's options, opened from the home menu */
    open: async (edition: EditionName): Promise<EditionPage> => {
      restart();
      const app = await signedIn(demo, edition);
      await tap(app, '#mnuLeaveManagement');
      expect(await next()).toBe(sent(app, null));
      expect(await app.shown('divLeaveOption')).toBe(true);
      expect(await text(app, 'lblheader')).toBe('Leave Management');
      return app;
    },
  };
}

/** a date typed into a field of the apply screen, whose change picks it */
export async function pick(app: EditionPage, id: string, date: string): Promise<void> {
  await app.page.fill(`#${id}`, date);
  // the iOS pages' date fields open the platform's picker, whose day is the one written
  if (leaveManagementSettings(app.settings).datePickOpensPicker) {
    await app.page.fill('#txtDatePicker', date);
    await app.page.click('#btnDatePickerOk');
    await app.page.waitForFunction(
      ([field, day]) => (document.getElementById(field as string) as HTMLInputElement).value === day,
      [id, date],
    );
  }
  await app.hidden('divLoader');
}
