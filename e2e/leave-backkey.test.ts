// The back key's way out of My leave's tabs in every edition, and the older dashboard that
// opens on an approver's approvals.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../src/config/settings';
import { useDemo } from './support';
import { back, body, signedIn, tap, text } from './support/documents';
import { myLeaveSteps, PAGE, places } from './support/leave';

const demo = useDemo();
const { next, restart, open } = myLeaveSteps(demo);

/** the areas a user tells apart on the way out of a tab, written in this order */
const AREAS = ['divcommontopbar', 'divcommonLMSTopbar', 'leaveDiv', 'divLeaveCard', 'divHomeScreen'];

describe.each(EDITION_NAMES)('%s: the back key', (edition) => {
  /** the screens after each press from the leave card: the tiles under the common top bar, then home; the older Android copies go home at once */
  const PRESSES: Record<EditionName, ReadonlyArray<readonly [string, string]>> = {
    android: [
      ['LEAVE_TAB', 'divcommontopbar leaveDiv'],
      ['HOME', 'divHomeScreen'],
    ],
    ios: [
      ['LEAVE_TAB', 'divcommontopbar leaveDiv'],
      ['HOME', 'divHomeScreen'],
    ],
    'ios-earlier': [
      ['LEAVE_TAB', 'divcommontopbar leaveDiv'],
      ['HOME', 'divHomeScreen'],
    ],
    'android-older': [['HOME', 'divHomeScreen']],
    'android-oldest': [['HOME', 'divHomeScreen']],
  };

  it('steps from the leave card to the tiles and on to the home area, with no leave top bar left', async () => {
    const app = await open(edition);
    await tap(app, '#tileLeaveCard');
    await next();
    await app.page.locator('#tblLeaveCard').waitFor();
    const seen: Array<[string | null, string]> = [];
    for (const _ of PRESSES[edition]) {
      await back(app);
      await app.hidden('divLoader');
      const shown = await app.page.evaluate(
        (ids) => ids.filter((id) => document.getElementById(id)?.checkVisibility()).join(' '),
        AREAS,
      );
      seen.push([await app.state(), shown]);
    }
    expect(seen).toEqual(PRESSES[edition]);
  });
});

describe.each(['ios-earlier', 'android-older', 'android-oldest'] as const)('%s, the older dashboard', (edition) => {
  it("an approver lands on the approvals under the answer's title; the back key goes home", async () => {
    demo.answer(PAGE, (request) =>
      request.fields.some(([name]) => name === 'FL')
        ? '<p>tiles</p>|true||NOATTENDANCEAPPROVE| Team approvals '
        : undefined,
    );
    restart();
    const app = await signedIn(demo, edition);
    await tap(app, '#mnuLeave');
    const at = places(app);
    expect(await next()).toBe(body(...at.last([['FL', '1']])));
    await app.hidden('divLoader');
    expect(await next()).toBe(
      body(
        ...at.tab([
          ['code', 'GET_APPROVER_RECORDS'],
          ['Final_Status', 'Pending'],
        ]),
      ),
    );
    expect(await text(app, 'lblheader')).toBe('Team approvals');
    expect(await app.page.locator('#tblApprovals').innerText()).toContain('Asha Rao');
    expect(await app.page.locator('#ddlLeaveApproval option').allInnerTexts()).not.toContain('Attendance Request');
    expect(await app.shown('leaveDiv')).toBe(false);
    await app.page.keyboard.press('Escape');
    expect(await app.state()).toBe('HOME');
    expect(await app.shown('divHomeScreen')).toBe(true);
    expect(await app.shown('divLeaveApproval')).toBe(false);
  });
});
