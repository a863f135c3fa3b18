// Steps that the browser tests of the mediclaim enrolment share: a signed-in home with the demo
// menu under an employee of the test's own, the enrolment opened from it, and the bodies of the
// requests to the mediclaim page as the edition writes them.

import { expect } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import { body, type Fields, signedIn, tap } from './documents';
import type { BrowserDemo } from './index';

export const PAGE = 'MA_Mediclaim.aspx';

/** Opens the enrolment from the home menu as the employee; the demo keeps each employee's own. */
export const opened = (demo: BrowserDemo) => async (edition: EditionName, user: string) => {
  let seen = 0;
  const app = await signedIn(demo, edition);
  await app.page.evaluate((id) => localStorage.setItem('userid', id), user);
  const session: Fields = app.settings.sendsSessionId ? [['SESSION_ID', 'S']] : [];
  const fields = (...own: Fields): string => body(['companycode', 'C'], ['userid', user], ...own, ...session);
  /** the body of the next request to the mediclaim page */
  const next = async (): Promise<string> => {
    seen += 1;
    return (await demo.request(PAGE, seen)).body;
  };
  const sent = () => seen;
  await tap(app, '#mnuMediclaim');
  expect(await next()).toBe(fields());
  await app.page.locator('#divMediClaim #chkPremuimConfirm').waitFor();
  return { app, fields, next, sent };
};
