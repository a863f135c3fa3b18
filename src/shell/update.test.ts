/*
 * Covers the popup-closing helper, the dotted version comparison and the iOS update check. The
 * store's version travels through the page field iOSversion: the lookup at the load event fills
 * it, and checkUpdate compares it with the installed version, then either prompts or goes on to
 * checkTouchId. Most checks type into that field directly, so they need no lookup.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, settle, type, value } from '../test/harness';
import { isOlder } from './update';

describe('closeUpdatePopUp', () => {
  // Only the first "btn" is replaced, so btnbtnX becomes divbtnX, and an id without "btn" names
  // the area itself.
  it.each([
    ['btnUpdate', 'divUpdate'],
    ['btnbtnX', 'divbtnX'],
    ['close', 'close'],
  ])('button %s hides %s', (button, hidden) => {
    const page = openPage('android');
    document.body.insertAdjacentHTML('beforeend', `<div id="${hidden}"></div><div id="other"></div>`);
    page.call('closeUpdatePopUp', button);
    expect(page.shown(hidden)).toBe(false);
    expect(page.shown('other')).toBe(true);
  });
});

describe('version comparison', () => {
  // Segments compare as numbers, and a missing one counts as 0: "2" against "2.0.1" ties twice,
  // then 0 is less than 1, so it is older.
  it.each([
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['2.0', '2.0', false],
    ['2', '2.0.1', true],
    ['3.1', '3.0.9', false],
  ])('%s is older than %s: %s', (installed, store, older) => {
    expect(isOlder(installed, store)).toBe(older);
  });
});

describe('the update check', () => {
  function checking(store: string) {
    // The page's own shell alone: the test stands in for the fingerprint offer.
    const page = openPage('ios-earlier', { modules: [] });
    const offered = vi.fn();
    page.app.expose({ checkTouchId: offered });
    type('iOSversion', store);
    return { page, offered };
  }

  it('offers the fingerprint at once when the store has nothing newer', async () => {
    // An empty field means the store's version is unknown, which must not hold up the sign-in; an
    // equal or lower version must not either.
    for (const store of ['', '2.0', '1.5']) {
      const { page, offered } = checking(store);
      page.fn('checkUpdate')();
      await settle();
      expect(offered).toHaveBeenCalledOnce();
      expect(page.prompts).toEqual([]);
    }
  });

  it('goes on to the fingerprint when the installed version cannot be read', async () => {
    // Store version 9.0 would bring the prompt if the installed version were readable, so the
    // missing prompt comes from the failed read alone.
    const { page, offered } = checking('9.0');
    const ios = page.app.platform.ios;
    if (ios) ios.appVersion = () => Promise.reject(new Error('no version'));
    page.fn('checkUpdate')();
    await settle();
    expect(offered).toHaveBeenCalledOnce();
    expect(page.prompts).toEqual([]);
  });

  it('prompts while the installed version is older; its button opens the store and prompts again', async () => {
    const { page, offered } = checking('2.10');
    page.fn('checkUpdate')();
    await settle();
    expect(page.prompts.map((p) => [p.title, p.message, p.buttons])).toEqual([
      ['UPDATE AVAILABLE', 'New Version of app is available, Please update', ['Update Now']],
    ]);
    page.prompts[0]?.answer(1);
    await settle();
    expect(page.opened).toEqual(['/store']);
    // Opening the store updates nothing by itself, so the check runs again at once and finds the
    // same older version. The fingerprint offer stays out of reach until the comparison passes.
    expect(page.prompts).toHaveLength(2);
    expect(offered).not.toHaveBeenCalled();
  });

  it('asks the store at the load event and keeps the last version of its answer', async () => {
    const page = openPage('ios', { storeAnswer: { results: [{ version: '1.1' }, { version: '1.2' }] } });
    // Settling before the load event shows that no lookup has run by then; the field must still be
    // empty.
    await settle();
    expect(value('iOSversion')).toBe('');
    page.call('onLoad');
    await settle();
    expect(value('iOSversion')).toBe('1.2');
  });
});

// The store addresses as the build gives them by default.
describe('the store of each edition', () => {
  it.each([
    ['android', []],
    ['ios', ['/lookup?bundleId=com.example.ess']],
    ['ios-earlier', []],
    ['android-older', []],
    ['android-oldest', []],
  ] as const)('%s looks the version up at %j when the page loads', async (edition, lookups) => {
    const page = openPage(edition, { storeAnswer: { results: [] } });
    page.call('onLoad');
    await settle();
    expect(page.lookups).toEqual(lookups);
  });

  // Both iOS editions share the prompt and its store button, though only one of them looks the
  // version up at load; hence the typed 99.0.
  it.each(['ios', 'ios-earlier'] as const)('%s opens "/store" from the update prompt', async (edition) => {
    const page = openPage(edition, { modules: [] });
    page.app.expose({ checkTouchId: () => undefined });
    type('iOSversion', '99.0');
    page.fn('checkUpdate')();
    await settle();
    page.prompts[0]?.answer(1);
    await settle();
    expect(page.opened).toEqual(['/store']);
  });
});
