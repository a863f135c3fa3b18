import { describe, expect, it } from 'vitest';
import { openPage } from '../test/harness';

describe('onBackKeyDown', () => {
  it('suppresses the default, walks the rows in order on the state read afresh, and hides the loader', async () => {
    const page = openPage('android', { modules: [] });
    await page.start();
    const ran: string[] = [];
    page.app.backKey.add([
      {
        at: 28,
        state: 'LEAVE_DETAILS',
        run: () => {
          ran.push('28');
          page.state = 'LEAVE_TAB';
        },
      },
      {
        at: 27,
        state: 'EDIT_PENDING_LEAVE_DETAILS',
        run: () => {
          ran.push('27');
          page.state = 'LEAVE_DETAILS';
        },
      },
      { at: 5, state: 'LEAVE_TAB', run: () => ran.push('5') },
    ]);
    page.state = 'edit_pending_leave_details';
    page.app.post('/x', 'a=1');
    const event = new Event('backbutton', { cancelable: true });
    page.app.backKey.onBackKeyDown(event);
    expect(event.defaultPrevented).toBe(true);
    expect(ran).toEqual(['27', '28']);
    expect(page.state).toBe('LEAVE_TAB');
    expect(page.shown('divLoader')).toBe(false);
  });

  it('does nothing beyond the loader for a state without a row', async () => {
    const page = openPage('android');
    await page.start();
    page.state = 'NOWHERE';
    page.backKey();
    expect(page.state).toBe('NOWHERE');
    expect(page.shown('divLoader')).toBe(false);
  });

  it('refuses two rows for one state or one place', () => {
    const page = openPage('android', { modules: [] });
    page.app.backKey.add([{ at: 1, state: 'A', run: () => undefined }]);
    expect(() => page.app.backKey.add([{ at: 2, state: 'A', run: () => undefined }])).toThrow();
    expect(() => page.app.backKey.add([{ at: 1, state: 'B', run: () => undefined }])).toThrow();
  });
});
