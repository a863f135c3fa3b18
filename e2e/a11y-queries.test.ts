// Accessibility as axe judges it on the HR query desk's server-built screens: the lists, the
// new-query form, both threads and the rating popup, as the demo builds them, on a small phone
// where the rating opens at its top with its choices and actions on screen.

import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import { AXE_TIMEOUT_MS, PHONE, unseen, violations } from './support/a11y';
import { signedIn, tap } from './support/documents';

const demo = useDemo();

describe('accessibility of the query desk', () => {
  it.each(['android', 'ios'] as const)(
    '%s: the lists, the form, the threads and the rating',
    async (edition) => {
      const app = await signedIn(demo, edition);
      await app.page.setViewportSize(PHONE);
      await app.page.evaluate(() => localStorage.setItem('UsrId', '512'));
      await app.context.clock.resume();
      const found: string[] = [];
      const check = async (name: string) => {
        for (const line of await violations(app)) found.push(`${name} ${line}`);
      };
      await app.page.click('#mnuQueries');
      await tap(app, '#btnhistoricalquery');
      await check('lists');
      await tap(app, '#urow1');
      await check('unattended thread');
      await app.page.click('#divqueryDetailsbar .query-back');
      await tap(app, '#btnAddquery');
      await check('new query');
      await app.page.click('#btnqrmsBack');
      await tap(app, '#btnhistoricalquery');
      await app.page.selectOption('#ddlQueryFilter', 'ATTENDED');
      await app.hidden('divLoader');
      await tap(app, '#arow2');
      await check('attended thread');
      await app.page.click('#btnCloseQuery');
      await check('rating');
      for (const line of await unseen(app)) found.push(`rating ${line}`);
      expect(found).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
