// A pending leave opened for editing against the demo server: sent as its update in every
// edition, and each variant of the demo's pending leaves in its own form.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { useDemo } from './support';
import { body, tap } from './support/documents';
import { leaveSteps, places } from './support/leave-apply';

const demo = useDemo();
const { next, pendingEdit } = leaveSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('a pending leave opened for editing is sent as its update, and the form leaves for Leave details', async () => {
    // pendingEdit gives a pair: the page with the form open, and the body of the request that
    // opened it, which the variants below look into.
    const [app] = await pendingEdit(edition, '311');
    const at = places(app);
    // Nothing is typed in this test, so title, dates and count must all come from record 311. Its
    // two days, 9 and 10 April, give the 2 day(s) that the update sends back as text.
    expect(await app.page.innerText('#leaveApply')).toBe('CASUAL LEAVE');
    expect(await app.page.inputValue('#divPL #txtFromDate')).toBe('2025-04-09');
    expect(await app.page.innerText('#divPL #tdTotalDays')).toBe('2 day(s)');
    await tap(app, '#divPL #btnapply');
    // The date field holds 2025-04-09 while the body carries 09/04/2025. The fields are those of a
    // new application with UID 311 after them, and that key ties the update to its record.
    expect(await next()).toBe(
      body(
        ...at.own([
          ['txtFromDate', '09/04/2025'],
          ['txtToDate', '10/04/2025'],
          ['txtReason', 'FAMILY FUNCTION'],
          ['LeaveCode', 'CL'],
          ['TotalDays', '2 day(s)'],
          ['firsthalf', 'FALSE'],
          ['secondhalf', 'FALSE'],
        ]),
        ['UID', '311'],
      ),
    );
    expect(await app.nextAlert()).toBe('Leave updated successfully: CL for 2 day(s).');
    await app.page.click('#btnCommonLeaveapplyBack');
    // Leaving an edited leave asks the server for Leave details, unlike a new application, whose
    // back button returns to the screen it was opened from.
    expect(await next()).toContain('code=LEAVE_DETAILS');
    expect(await app.state()).toBe('LEAVE_DETAILS');
    expect(await app.shown('divLeaveDetails')).toBe(true);
  });
});

describe.each(['android', 'ios'] as const)('%s: the demo pending leave of each variant', (edition) => {
  // Each row holds the record's key, its title in capitals, the form that must open, the list in
  // that form and the value chosen there. The optional and the restricted holiday share divOther,
  // so only title and date tell them apart.
  it.each([
    ['313', 'OPTIONAL HOLIDAY', '#divOther', '#ddlOtherDate', '15/08/2025'],
    ['314', 'RESTRICTED LEAVE', '#divOther', '#ddlOtherDate', '20/10/2025'],
    ['315', 'COMPENSATORY OFF', '#divCompOff', '#ddlCompOffPeriod', 'CP102'],
  ])('record %s opens in its own form, filled', async (key, title, form, list, chosen) => {
    const [app, edit] = await pendingEdit(edition, key);
    expect(edit).toContain(`UID=${key}`);
    expect(await app.state()).toBe('EDIT_PENDING_LEAVE_DETAILS');
    // the editions write the title in their own letter case
    expect((await app.page.innerText('#leaveApply')).toUpperCase()).toBe(title);
    // shown() takes a bare id, so the leading # of the selector is cut off: #divOther becomes
    // divOther.
    expect(await app.shown(form.slice(1))).toBe(true);
    // For a list this reads the value of the chosen option, not its label, hence CP102 for the
    // compensatory off period.
    expect(await app.page.inputValue(list)).toBe(chosen);
  });
});
