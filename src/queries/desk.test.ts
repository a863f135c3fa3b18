/*
 * Checks the query home and the three lists behind the inbox filter. The first group opens the
 * home over a prepared side menu and expects a clean screen with no request sent. The second opens
 * each list by its index in every edition, follows the request, and sees the answer placed in that
 * list's area while the other two stay hidden. The last two tests use one edition to cover
 * reopening a list, a blank answer and the filter itself.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, setHtml, setVal, setWidth } from '../shell/dom';
import { expectRequest, type Fields, signedIn } from '../test/harness';
import { BRAND, deskShown, EDITION_NAMES, ID, PAGE, SID, sid } from './testing';

describe('the query home', () => {
  it.each(EDITION_NAMES)('%s: opens under the titled top bar with the side menu closed', (edition) => {
    const page = signedIn(edition);
    setHtml('divHomeScreen', '<div id="mySidenav" class="sidenav"></div><div id="myBGdiv"></div>');
    // The menu starts open, so the later 0px widths prove that showqrmsinbox closed it.
    setWidth('250px', 'mySidenav', 'myBGdiv');
    setVal('hdnMenuName', 'HR Query');
    setVal('hdnBgColor', BRAND);
    setVal('txtrplyQuery', 'left over');
    // A known starting state shows whether showqrmsinbox wrote one: it must survive in the two iOS
    // editions and be replaced in the others.
    page.state = 'HOME';
    page.call('showqrmsinbox');
    expect([page.shown('divqrmshome'), page.shown('divcommontopbar'), page.shown('divHomeScreen')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(page.text('lblheader')).toBe('HR Query');
    expect(['mySidenav', 'myBGdiv'].map((id) => byId(id)?.style.width)).toEqual(['0px', '0px']);
    expect(['btnAddquery', 'btnhistoricalquery'].map((id) => byId(id)?.style.background)).toEqual([BRAND, BRAND]);
    expect([page.value('txtrplyQuery'), byId('txtrplyQuery')?.style.height]).toEqual(['', '46px']);
    // the iOS pages write no state here
    expect(page.state).toBe(edition === 'ios' || edition === 'ios-earlier' ? 'HOME' : 'QUERY_INBOX');
    expect(page.server.requests).toEqual([]);
  });
});

describe('the lists', () => {
  // Each row gives the index, the filter value, the area, the state and the code. Index 5 stands
  // for a number other than 0 and 1, which listOf turns into the list of all queries.
  const lists: Array<[number, string, string, string, string]> = [
    [0, 'UNATTENDED', 'divUnattendedQuery', 'QUERY_UNATTENDED', 'UNATTENDED_QUERY'],
    [1, 'ATTENDED', 'divAttendedQuery', 'QUERY_ATTENDED', 'ATTENDED_QUERY'],
    [2, 'ALL', 'divAllQuery', 'QUERY_ALL', 'ALL_QUERY'],
    [5, 'ALL', 'divAllQuery', 'QUERY_ALL', 'ALL_QUERY'],
  ];
  /** the iOS pages ask for all queries without SESSION_ID */
  const session = (edition: (typeof EDITION_NAMES)[number], code: string): Fields =>
    code === 'ALL_QUERY' && edition === 'ios' ? [] : sid(edition);

  describe.each(EDITION_NAMES)('%s', (edition) => {
    it.each(lists)(
      'list %d: the filter on %s, its area alone, asked for and placed',
      async (index, filter, area, state, code) => {
        const page = await deskShown(edition);
        page.call('visibleQuery', index);
        expectRequest(page, { state, page: PAGE, fields: [...ID, ['code', code], ...session(edition, code)] });
        expect(page.value('ddlQueryFilter')).toBe(filter);
        expect([
          page.shown('divqrmsinbox'),
          page.shown(area),
          page.shown('divqrmshome'),
          page.shown('divcommontopbar'),
        ]).toEqual([true, true, false, false]);
        // the first opening shows the placeholder under the loader
        expect(page.text(area)).toMatch(/QUERY$/i);
        await page.server.answer(`<a onclick="Querydetails(3)">${code} row</a>`);
        expect(page.html(area)).toBe(`<a onclick="Querydetails(3)">${code} row</a>`);
        const others = ['divUnattendedQuery', 'divAttendedQuery', 'divAllQuery'].filter((id) => id !== area);
        expect(others.map((id) => page.shown(id))).toEqual([false, false]);
        // deskShown leaves no request behind, so the one counted is the list's own: setting the
        // filter from code sent no second one.
        expect([page.state, page.server.requests.length, page.alerts]).toEqual([state, 1, []]);
      },
    );
  });

  it('a list opened again shows its earlier rows until the new answer; a blank one says the general message', async () => {
    const page = await deskShown('android');
    page.call('visibleQuery', 1);
    await page.server.answer('<p>Earlier rows</p>');
    // The query home hides the inbox without clearing the list areas, so the rows are still there
    // at the next opening.
    page.call('showqrmsinbox');
    page.call('visibleQuery', 1);
    expect(page.text('divAttendedQuery')).toBe('Earlier rows');
    // Two blanks trim to nothing, so the general message is written into the list's area and no
    // alert pops up.
    await page.server.answer('  ');
    expect([page.text('divAttendedQuery'), page.alerts]).toEqual([ERROR_ALERT, []]);
    expectRequest(page, { state: 'QUERY_ATTENDED', page: PAGE, fields: [...ID, ['code', 'ATTENDED_QUERY'], ...SID] });
  });

  it('the filter asks for the chosen list; choosing it from the client sends nothing more', async () => {
    const page = await deskShown('android');
    page.call('visibleQuery', 0);
    await page.server.answer('rows');
    const filter = byId<HTMLSelectElement>('ddlQueryFilter');
    if (!filter) throw new Error('no filter');
    filter.selectedIndex = 2;
    // Setting selectedIndex fires no event, so the change is dispatched by hand; index 2 is the
    // list of all queries.
    filter.dispatchEvent(new Event('change'));
    // The identity takes the first two fields, which puts the code at index 2.
    expect(page.server.requests.map((r) => r.fields[2])).toEqual([
      ['code', 'UNATTENDED_QUERY'],
      ['code', 'ALL_QUERY'],
    ]);
  });
});
