/*
 * Presses the back key on the query screens of each edition and checks the state, the areas shown
 * and the requests sent. The helpers bring a page to a screen by answering its requests, and the
 * press then runs the step without waiting for an answer. The first groups follow the step tables
 * of the Android and iOS pages. The later ones cover a state left over by a refused answer and
 * answers that arrive after their screen was left, and the last group runs one press from a table
 * of places.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId } from '../shell/dom';
import type { Fields, Page } from '../test/harness';
import {
  attendedShown,
  deskShown,
  EDITION_NAMES,
  FORM,
  fillQuery,
  formShown,
  ID,
  listShown,
  PAGE,
  sid,
  thread,
} from './testing';

/**
 * The editions are split by the step table they are expected to follow. The last group also reads
 * IOS_PAGES to pick its expected column, so an edition missing from both lists would be held to
 * the Android column there.
 */
const ANDROID_PAGES: readonly EditionName[] = ['android', 'android-older', 'android-oldest'];
const IOS_PAGES: readonly EditionName[] = ['ios', 'ios-earlier'];
/**
 * Calls the handler directly and waits for nothing, so what is read next is the page before any
 * request made by the step has its answer.
 */
const press = (page: Page): void => page.app.backKey.onBackKeyDown();
/**
 * The flags come back in the order of the ids given, so in an expected array the first flag after
 * the state belongs to the first id.
 */
const shownOf = (page: Page, ...ids: string[]) => ids.map((id) => page.shown(id));

describe.each(ANDROID_PAGES)('%s: the back key', (edition) => {
  it('leads from the query home home', async () => {
    const page = await deskShown(edition);
    press(page);
    expect([page.state, ...shownOf(page, 'divHomeScreen', 'divqrmshome', 'divcommontopbar')]).toEqual([
      'HOME',
      true,
      false,
      false,
    ]);
  });

  // The index picks the list: 0 is unattended, 1 attended and 2 all. The count of 1 at the end is
  // the request that filled the list, so the press itself sent none.
  it.each([0, 1, 2])('leads from list %d to the query home without a request', async (index) => {
    const page = await listShown(edition, index);
    press(page);
    expect([page.state, ...shownOf(page, 'divqrmshome', 'divqrmsinbox'), page.server.requests.length]).toEqual([
      'QUERY_INBOX',
      true,
      false,
      1,
    ]);
  });

  it('leads from the new-query form to the query home', async () => {
    const page = await formShown(edition);
    press(page);
    expect([page.state, ...shownOf(page, 'divqrmshome', 'divqrms', 'divqrmsway')]).toEqual([
      'QUERY_INBOX',
      true,
      false,
      false,
    ]);
  });

  it('leads from the unattended thread to the lists without a request', async () => {
    const page = await listShown(edition);
    page.call('unattendedQuerydetails', 3);
    await page.server.answer(thread());
    press(page);
    expect([page.state, ...shownOf(page, 'divqrmsinbox', 'divunattendedquerydetails', 'divcommontopbar')]).toEqual([
      'QUERY_UNATTENDED',
      true,
      false,
      false,
    ]);
    // One request for the list and one for the thread; the way back only swaps the areas and sets
    // the state, so the rows already placed are shown again.
    expect(page.server.requests.length).toBe(2);
  });
});

describe.each(IOS_PAGES)('%s: the back key', (edition) => {
  // Unlike the Android pages, the lists skip the query home here, and the step hides the top bar
  // together with the list.
  it.each([0, 1, 2])('leads from list %d home', async (index) => {
    const page = await listShown(edition, index);
    press(page);
    expect([page.state, ...shownOf(page, 'divHomeScreen', 'divqrmsinbox', 'divcommontopbar')]).toEqual([
      'HOME',
      true,
      false,
      false,
    ]);
  });

  it('leads from the new-query form to the lists under the top bar, asking for none', async () => {
    const page = await formShown(edition);
    press(page);
    expect([page.state, ...shownOf(page, 'divqrmsinbox', 'divcommontopbar', 'divqrms', 'divqrmsway')]).toEqual([
      'QUERY_UNATTENDED',
      true,
      true,
      false,
      false,
    ]);
    // The single request was sent on the way to the form. The step sets the unattended state
    // itself and does not go through visibleQuery, which would ask for a list.
    expect(page.server.requests.length).toBe(1);
  });

  // The iOS table has no row for the query home, so the step has to come from what the area itself
  // declares. The state is set by hand to one that belongs to another screen.
  it('goes home from the query home, whose state is the one before it and has no row', async () => {
    const page = await deskShown(edition);
    page.state = 'RE_QUERY';
    press(page);
    expect([page.state, page.shown('divqrmshome'), page.shown('divHomeScreen')]).toEqual(['HOME', false, true]);
  });

  // The state is HOME both before and after the press, so only the areas show that a step was
  // taken. The empty confirmed list shows that no question was put to the user.
  it('goes home from the query home opened from the home area, without asking to log out', async () => {
    const page = await deskShown(edition);
    page.state = 'HOME';
    press(page);
    expect([page.state, page.shown('divqrmshome'), page.shown('divHomeScreen'), page.confirmed]).toEqual([
      'HOME',
      false,
      true,
      [],
    ]);
  });
});

describe.each<EditionName>(['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'])(
  '%s: the back key',
  (edition) => {
    // The step goes through visibleQuery(1), so the state and the area change at once while the
    // new list is still on its way.
    it('leads from the attended thread to the attended list, asked for anew', async () => {
      const page = await attendedShown(edition);
      press(page);
      expect([page.state, ...shownOf(page, 'divqrmsinbox', 'divAttendedQuery', 'divattendedquerydetails')]).toEqual([
        'QUERY_ATTENDED',
        true,
        true,
        false,
      ]);
      // Whether SESSION_ID ends the body depends on the edition, which is why sid takes it as an
      // argument.
      expect(page.server.last.fields).toEqual([...ID, ['code', 'ATTENDED_QUERY'], ...sid(edition)]);
    });

    // The popup's step puts back the state QUERY_DETAILS, so that a second press would take the
    // thread's own step to the attended list.
    it('closes the rating popup onto its thread', async () => {
      const page = await attendedShown(edition, { rating: 'Y' });
      page.call('closequery');
      press(page);
      expect([page.state, ...shownOf(page, 'divRating', 'divattendedquerydetails')]).toEqual([
        'QUERY_DETAILS',
        false,
        true,
      ]);
    });
  },
);

// A refused answer leaves a state that need not match the screen still shown, so these cases check
// that the step follows the screen.
describe('the back key after an answer that left another state', () => {
  // each edition: the screen after the press, its state, the requests sent in all
  const AFTER_REFUSED_SEND: ReadonlyArray<readonly [EditionName, string, string]> = [
    ['android', 'divqrmshome', 'QUERY_INBOX'],
    ['ios', 'divqrmsinbox', 'QUERY_UNATTENDED'],
    ['ios-earlier', 'divqrmsinbox', 'QUERY_UNATTENDED'],
    ['android-older', 'divqrmshome', 'QUERY_INBOX'],
    ['android-oldest', 'divqrmshome', 'QUERY_INBOX'],
  ];
  // The shown ids are joined in this order, so one expected string also proves that the other
  // screens in the list are hidden.
  const SCREENS = ['divHomeScreen', 'divqrmshome', 'divqrmsinbox', 'divqrms', 'divattendedquerydetails'];
  const screensShown = (page: Page) => SCREENS.filter((id) => page.shown(id)).join(' ');

  it.each(AFTER_REFUSED_SEND)(
    '%s: a refused send leaves the form for %s, asking for nothing',
    async (edition, screen, state) => {
      const page = await formShown(edition);
      await fillQuery(page, 'wrong');
      page.call('sendQuery');
      // the oldest copy refuses the captcha on the phone
      if (page.server.waiting > 0) await page.server.answer('Invalid Captcha, please try again');
      // Counted just before the press, because the editions differ in how many requests they have
      // sent by now: one refuses the captcha without asking the server.
      const sent = page.server.requests.length;
      press(page);
      expect([screensShown(page), page.state, page.server.requests.length]).toEqual([screen, state, sent]);
    },
  );

  // The list's state remains although the query home is shown. The iOS step home hides both areas,
  // so neither stays visible beside the home screen.
  it.each(['ios', 'ios-earlier'] as const)(
    '%s: the query home reached back from a list goes home alone, the list’s state left over',
    async (edition) => {
      const page = await listShown(edition);
      page.call('showqrmsinbox');
      press(page);
      expect([screensShown(page), page.shown('divcommontopbar'), page.state]).toEqual(['divHomeScreen', false, 'HOME']);
    },
  );

  // The last request must be the one for the attended list. Had the press sent nothing, the
  // refused reply would still be the last one and the fields would differ.
  it.each(EDITION_NAMES)('%s: a refused reply leaves the thread for the attended list', async (edition) => {
    const page = await attendedShown(edition);
    page.type('txtrplyQuery', 'More?');
    page.call('reQuery');
    await page.server.answer('Invalid|The reply could not be saved');
    press(page);
    expect([screensShown(page), page.state, page.server.last.fields]).toEqual([
      'divqrmsinbox',
      'QUERY_ATTENDED',
      [...ID, ['code', 'ATTENDED_QUERY'], ...sid(edition)],
    ]);
  });
});

describe('answers of a screen the back key has left', () => {
  // The area still reads 'rows', the content it had before the thread was asked for, and the late
  // answer raises no alert either.
  it('a thread answer that comes after the back key left it is not placed into a list', async () => {
    const page = await listShown('android');
    page.call('unattendedQuerydetails', 3);
    press(page);
    await page.server.answer(thread({ conversation: '<p>late thread</p>' }));
    expect([page.text('divUnattendedQuery'), page.alerts, page.state]).toEqual(['rows', [], 'QUERY_UNATTENDED']);
  });

  // Two requests wait after the press: the thread's, then the list's. The first answer belongs to
  // the thread and must leave the old rows alone; only the second one may replace them.
  it('an attended thread left while it loads: the list placed is the list’s own answer', async () => {
    const page = await listShown('ios', 1);
    page.call('Querydetails', 3);
    press(page);
    await page.server.answer(thread({ conversation: '<p>late thread</p>' }));
    expect(page.text('divAttendedQuery')).toBe('rows');
    await page.server.answer('<p>fresh rows</p>');
    expect([page.text('divAttendedQuery'), page.shown('divattendedquerydetails')]).toEqual(['fresh rows', false]);
  });

  // The request to close is already sent when the press leaves the popup, so its message still has
  // to reach the user. The count of 0 waiting shows that the answer set off no further request.
  it('a close left by the back key has its message shown, and the thread is not replaced', async () => {
    const page = await attendedShown('android', { rating: 'Y' });
    page.call('closequery');
    (byId('ratingRadio1') as HTMLInputElement).checked = true;
    page.call('submitRating');
    press(page);
    await page.server.answer('Query closed. Thank you for rating it delighted.');
    expect(page.alerts).toEqual(['Query closed. Thank you for rating it delighted.']);
    expect([page.text('querydetails'), page.state, page.server.waiting]).toEqual([
      'When will it be paid?Close',
      'QUERY_DETAILS',
      0,
    ]);
  });

  // The press comes before the form's answer. The list area keeps its earlier text, and the
  // missing ddlqrmtype shows that the form's markup was placed nowhere else in the page.
  it('a form left by the iOS back key is not placed into the unattended list', async () => {
    const page = await deskShown('ios');
    page.call('showNewquery');
    press(page);
    await page.server.answer(FORM);
    expect([page.text('divUnattendedQuery'), byId('ddlqrmtype'), page.state]).toEqual([
      'UNATTENDEDQuery',
      null,
      'QUERY_UNATTENDED',
    ]);
  });

  // The state is set back to the list's own after going home, so the late answer cannot be dropped
  // merely because the state differs.
  it('going home leaves the desk’s screens; a late list is dropped', async () => {
    const page = await deskShown('android');
    page.call('visibleQuery', 2);
    page.call('goToMainMenuNew');
    page.state = 'QUERY_ALL';
    await page.server.answer('<p>late</p>');
    expect([page.text('divAllQuery'), page.shown('divqrmsinbox'), page.shown('divHomeScreen')]).toEqual([
      'ALLQUERY',
      false,
      true,
    ]);
    expect(PAGE).toBe('MA_QRMS_New.aspx');
  });
});

describe('one press on each query screen and popup', () => {
  // The loader is listed with the screens, so a view ending in divLoader tells that a request is
  // still unanswered.
  const SCREENS = [
    'divHomeScreen',
    'divqrmshome',
    'divqrmsinbox',
    'divqrms',
    'divunattendedquerydetails',
    'divattendedquerydetails',
    'divRating',
    'divLoader',
  ];
  const view = (page: Page) => SCREENS.filter((id) => page.shown(id)).join(' ');
  /** the attended list asked for anew, as each edition writes it */
  const ATTENDED: Record<EditionName, Fields> = {
    android: [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'ATTENDED_QUERY'],
      ['SESSION_ID', 'S'],
    ],
    ios: [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'ATTENDED_QUERY'],
      ['SESSION_ID', 'S'],
    ],
    'ios-earlier': [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'ATTENDED_QUERY'],
    ],
    'android-older': [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'ATTENDED_QUERY'],
    ],
    'android-oldest': [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'ATTENDED_QUERY'],
      ['SESSION_ID', 'S'],
    ],
  };
  // Here 'attended' means exactly one further request, with the edition's fields from the table
  // above, and 'none' means that the count stays as it was.
  type After = readonly [view: string, state: string, asks: 'attended' | 'none'];
  /** each place, the road to it, and what one press leaves on the Android pages and on the iOS pages */
  const PLACES: ReadonlyArray<readonly [string, (edition: EditionName) => Promise<Page>, After, After]> = [
    [
      'the query home',
      async (edition) => deskShown(edition),
      ['divHomeScreen', 'HOME', 'none'],
      ['divHomeScreen', 'HOME', 'none'],
    ],
    [
      'the unattended list',
      (edition) => listShown(edition, 0),
      ['divqrmshome', 'QUERY_INBOX', 'none'],
      ['divHomeScreen', 'HOME', 'none'],
    ],
    [
      'the all list',
      (edition) => listShown(edition, 2),
      ['divqrmshome', 'QUERY_INBOX', 'none'],
      ['divHomeScreen', 'HOME', 'none'],
    ],
    [
      'the new-query form',
      (edition) => formShown(edition),
      ['divqrmshome', 'QUERY_INBOX', 'none'],
      ['divqrmsinbox', 'QUERY_UNATTENDED', 'none'],
    ],
    [
      'the unattended thread',
      async (edition) => {
        const page = await listShown(edition);
        page.call('unattendedQuerydetails', 3);
        await page.server.answer(thread());
        return page;
      },
      ['divqrmsinbox', 'QUERY_UNATTENDED', 'none'],
      ['divqrmsinbox', 'QUERY_UNATTENDED', 'none'],
    ],
    [
      'the unattended thread while it loads',
      async (edition) => {
        const page = await listShown(edition);
        page.call('unattendedQuerydetails', 3);
        return page;
      },
      // the thread's row leaves it at once; the loader stays for the answer
      ['divqrmsinbox divLoader', 'QUERY_UNATTENDED', 'none'],
      ['divqrmsinbox divLoader', 'QUERY_UNATTENDED', 'none'],
    ],
    [
      'the attended thread',
      (edition) => attendedShown(edition),
      ['divqrmsinbox divLoader', 'QUERY_ATTENDED', 'attended'],
      ['divqrmsinbox divLoader', 'QUERY_ATTENDED', 'attended'],
    ],
    [
      'the attended thread after a refused reply',
      async (edition) => {
        // The refusal leaves the thread on show, so the expected outcome is the same as for a
        // thread that was only read.
        const page = await attendedShown(edition);
        page.type('txtrplyQuery', 'More?');
        page.call('reQuery');
        await page.server.answer('Invalid|The reply could not be saved');
        return page;
      },
      ['divqrmsinbox divLoader', 'QUERY_ATTENDED', 'attended'],
      ['divqrmsinbox divLoader', 'QUERY_ATTENDED', 'attended'],
    ],
    [
      'the rating popup',
      async (edition) => {
        const page = await attendedShown(edition, { rating: 'Y' });
        page.call('closequery');
        return page;
      },
      ['divattendedquerydetails', 'QUERY_DETAILS', 'none'],
      ['divattendedquerydetails', 'QUERY_DETAILS', 'none'],
    ],
  ];

  // Every edition is paired with every place. The place's name serves only the test title, which
  // is why the callback ignores it.
  it.each(EDITION_NAMES.flatMap((edition) => PLACES.map((place) => [edition, ...place] as const)))(
    '%s: %s',
    async (edition, _, road, android, ios) => {
      const page = await road(edition);
      // The roads send different numbers of requests, so the count is taken after the road and
      // compared relatively: after 2 requests, an 'attended' press must make it 3.
      const sent = page.server.requests.length;
      press(page);
      const [screens, state, asks] = IOS_PAGES.includes(edition) ? ios : android;
      expect([view(page), page.state]).toEqual([screens, state]);
      if (asks === 'attended') {
        expect(page.server.requests.length).toBe(sent + 1);
        expect(page.server.last.fields).toEqual(ATTENDED[edition]);
      } else expect(page.server.requests.length).toBe(sent);
    },
  );
});
