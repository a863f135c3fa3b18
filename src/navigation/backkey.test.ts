import { describe, expect, it } from 'vitest';
import { INVPROOF_SECTION, PROOFSECTION_80C } from '../proof/states';
import { show } from '../shell/dom';
import { openPage, type, value } from '../test/harness';
import { homeStep, popupStep, tooltipRule } from './rows';

describe('onBackKeyDown', () => {
  it('suppresses the default, walks the table in order on the state read afresh, and hides the loader', async () => {
    const page = openPage('android', { modules: [] });
    await page.start();
    const ran: string[] = [];
    // given out of order: the table's order decides
    page.app.backKey.add({
      LEAVE_DETAILS: () => {
        ran.push('LEAVE_DETAILS');
        page.state = 'LEAVE_TAB';
      },
      EDIT_PENDING_LEAVE_DETAILS: () => {
        ran.push('EDIT_PENDING_LEAVE_DETAILS');
        page.state = 'LEAVE_DETAILS';
      },
      LEAVE_TAB: () => ran.push('LEAVE_TAB'),
    });
    page.state = 'edit_pending_leave_details';
    page.app.post('/x', 'a=1');
    const event = new Event('backbutton', { cancelable: true });
    page.app.backKey.onBackKeyDown(event);
    expect(event.defaultPrevented).toBe(true);
    expect(ran).toEqual(['EDIT_PENDING_LEAVE_DETAILS', 'LEAVE_DETAILS']);
    expect(page.state).toBe('LEAVE_TAB');
    expect(page.shown('divLoader')).toBe(false);
  });

  it.each([
    ['a state without a row', 'NOWHERE'],
    ['the empty state', ''],
  ])('does nothing beyond the loader for %s', async (_, state) => {
    const page = openPage('android');
    await page.start();
    page.state = state;
    page.backKey();
    expect([page.state, page.shown('divLoader'), page.exits, page.confirmed]).toEqual([state, false, 0, []]);
  });

  it('refuses at start-up an action for a state its edition has no row for, and a second action for a row', () => {
    expect(() => openPage('ios', { modules: [] }).app.backKey.add({ PIN_EXPIRE: () => undefined })).toThrow(
      'no row for PIN_EXPIRE',
    );
    expect(() => openPage('android').app.backKey.add({ HOME: () => undefined })).toThrow('HOME has two actions');
  });
});

describe('the shared row shapes', () => {
  const page = () => {
    const p = openPage('android', { modules: [] });
    for (const id of ['divcommontopbar', 'bgDiv']) show(id);
    return p;
  };

  it('the home step goes home and writes HOME', () => {
    const p = page();
    homeStep(p.app)();
    expect([p.state, p.shown('divHomeScreen'), p.shown('divcommontopbar')]).toEqual(['HOME', true, false]);
  });

  it('the popup step closes the popups and writes the state beneath', () => {
    const p = page();
    p.state = 'CALPOPUP';
    popupStep(p.app, 'TAX_CALCULATOR')();
    expect([p.state, p.shown('bgDiv')]).toEqual(['TAX_CALCULATOR', false]);
  });

  it.each([
    ['TRUE', PROOFSECTION_80C, 0],
    ['', INVPROOF_SECTION, 1],
  ])('the tooltip rule with the tooltip mark "%s" ends in %s', (mark, state, backs) => {
    const p = page();
    type('hdnIsOpenToolTip', mark);
    let called = 0;
    tooltipRule(p.app, PROOFSECTION_80C, () => called++, INVPROOF_SECTION)();
    expect([p.state, called, p.shown('bgDiv')]).toEqual([state, backs, !mark]);
    expect(value('hdnIsOpenToolTip')).toBe('');
  });
});
