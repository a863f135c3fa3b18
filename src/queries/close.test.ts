/*
 * Checks how an attended query is closed, with the whole set run once per edition. Each test opens
 * an attended thread with attendedShown, calls the page's own functions, and compares the requests
 * sent, the areas shown and the session state. One path closes at once, one goes through the
 * rating popup, and the last leaves the popup without closing the query. The opening itself
 * accounts for two requests, so a later count of two means that nothing more was sent.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId } from '../shell/dom';
import { expectRequest, type Fields } from '../test/harness';
import { NO_RATING } from './close';
import { attendedShown, EDITION_NAMES, ID, PAGE, SID, sid } from './testing';

const IOS_PAGES: readonly EditionName[] = ['ios', 'ios-earlier'];

/** the close's fields: the iOS edition sends SESSION_ID right after the identity */
const closeBody = (edition: EditionName, ...rating: Fields): Fields =>
  edition === 'ios'
    ? [...ID, ...SID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], ...rating]
    : [...ID, ['code', 'CLOSE_QUERY'], ['qid', '512-505'], ...rating, ...sid(edition)];

/**
 * Sets the property without a click, so no event handler runs; submitRating reads it when it is
 * called.
 */
const tick = (id: string): void => {
  (byId(id) as HTMLInputElement).checked = true;
};

describe.each(EDITION_NAMES)('%s: closing an attended query', (edition) => {
  it('without a rating: sent at once, shown, and the attended list asked for again', async () => {
    // A lower-case y differs from the exact Y that closequery looks for, so the query closes
    // without the popup.
    const page = await attendedShown(edition, { rating: 'y' });
    page.call('closequery');
    expectRequest(page, { state: 'CLOSE_QUERY', page: PAGE, fields: closeBody(edition) });
    expect(page.shown('divRating')).toBe(false);
    await page.server.answer('Query closed.');
    expect(page.alerts).toEqual(['Query closed.']);
    expectRequest(page, {
      state: 'QUERY_ATTENDED',
      page: PAGE,
      fields: [...ID, ['code', 'ATTENDED_QUERY'], ...sid(edition)],
    });
    expect([
      page.shown('divattendedquerydetails'),
      page.shown('divAttendedQuery'),
      page.value('ddlQueryFilter'),
    ]).toEqual([false, true, 'ATTENDED']);
  });

  it('with a rating: the popup first, a choice asked for, then sent with it', async () => {
    const page = await attendedShown(edition, { rating: 'Y' });
    // Ticked before the popup opens, to prove that closequery clears an earlier choice.
    tick('ratingRadio1');
    page.call('closequery');
    expect([page.shown('divRating'), page.state, page.server.requests.length]).toEqual([true, 'CLOSE_QUERY', 2]);
    expect(
      ['ratingRadio1', 'ratingRadio2', 'ratingRadio3'].map((id) => (byId(id) as HTMLInputElement).checked),
    ).toEqual([false, false, false]);
    // Nothing is ticked now, so the alert appears, the popup stays up and the count remains at
    // two.
    page.call('submitRating');
    expect([page.alerts, page.shown('divRating'), page.server.requests.length]).toEqual([[NO_RATING], true, 2]);
    tick('ratingRadio3');
    page.call('submitRating');
    expectRequest(page, { state: 'CLOSE_QUERY', page: PAGE, fields: closeBody(edition, ['rating', 'notsatisfied']) });
    // the popup stays until the answer
    expect(page.shown('divRating')).toBe(true);
    await page.server.answer('Query closed. Thank you for rating it notsatisfied.');
    expect([page.shown('divRating'), page.state]).toEqual([false, 'QUERY_ATTENDED']);
  });

  it('the popup’s way out without sending is the edition’s', async () => {
    const page = await attendedShown(edition, { rating: 'Y' });
    page.call('closequery');
    const heading = byId('divRating')?.textContent ?? '';
    if (IOS_PAGES.includes(edition)) {
      expect(heading).not.toContain('SELECT RATING..!!');
      tick('ratingRadio2');
      page.call('closeMod');
      expect([page.shown('divRating'), page.shown('divattendedquerydetails'), page.state]).toEqual([
        false,
        true,
        'CLOSE_QUERY',
      ]);
      page.call('closequery');
      expect((byId('ratingRadio2') as HTMLInputElement).checked).toBe(false);
      // A tap inside the box bubbles up to the popup but must not count as a tap on the backdrop;
      // the tap on divRating itself then closes it.
      byId('divRating')?.querySelector<HTMLElement>('.query-rating-box')?.click();
      expect(page.shown('divRating')).toBe(true);
      byId('divRating')?.click();
      expect([page.shown('divRating'), page.state]).toEqual([false, 'CLOSE_QUERY']);
    } else {
      expect(heading).toContain('SELECT RATING..!!');
      // Without the cross, closeMod is not exposed; a backdrop tap leaves the popup open as well,
      // and the popup-close button is the way out.
      expect('closeMod' in page.app.markup).toBe(false);
      byId('divRating')?.click();
      expect(page.shown('divRating')).toBe(true);
      byId('divRating')?.querySelector<HTMLElement>('.popup-close')?.click();
      expect([page.shown('divRating'), page.shown('divattendedquerydetails'), page.state]).toEqual([
        false,
        true,
        'CLOSE_QUERY',
      ]);
    }
    expect(page.server.requests.length).toBe(2);
  });
});
