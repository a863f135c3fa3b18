// The tests of a file take one browser tab in turn: each must find nothing of the one before.
// Every row first looks for what any row leaves behind, then leaves it, so that whichever runs
// second fails where the tab was not put back.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import { START_TIME } from './support/page';

const demo = useDemo();
/** the tabs the rows ran in: one, or the check would pass without a tab ever taken twice */
const tabs = new Set<Page>();

describe('a test starts clean', () => {
  it.each([1, 2, 3])('row %i finds nothing of the others and leaves its own behind', async () => {
    const app = await demo.open('android', { init: ['window.__rowScript = (window.__rowScript ?? 0) + 1'] });
    tabs.add(app.page);
    expect(tabs.size).toBe(1);
    const found = await app.page.evaluate(async () => {
      const databases = await indexedDB.databases();
      return {
        local: localStorage.getItem('left'),
        session: Object.keys(sessionStorage).filter((key) => !key.startsWith('__e2e.')),
        cookie: document.cookie.includes('left='),
        database: databases.some((d) => d.name === 'left'),
        cache: (await caches.keys()).includes('left'),
        scripts: (window as unknown as { __rowScript?: number }).__rowScript,
        routed: await fetch('/left.txt').then(
          (answer) => answer.status,
          () => 'aborted',
        ),
        geolocation: (await navigator.permissions.query({ name: 'geolocation' })).state,
        now: Date.now(),
        width: innerWidth,
      };
    });
    expect(found).toEqual({
      local: null,
      session: [],
      cookie: false,
      database: false,
      cache: false,
      scripts: 1,
      routed: 404,
      geolocation: 'prompt',
      now: START_TIME,
      width: 1280,
    });

    await app.page.evaluate(async () => {
      localStorage.setItem('left', '1');
      sessionStorage.setItem('left', '1');
      await new Promise((done) => {
        indexedDB.open('left').onsuccess = done;
      });
      await caches.open('left');
    });
    await app.context.addCookies([{ name: 'left', value: '1', url: demo.url }]);
    await app.context.route('**/left.txt', (route) => route.abort());
    await app.page.route('**/left.txt', (route) => route.abort());
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 12.97, longitude: 77.59 });
    await app.page.setViewportSize({ width: 360, height: 740 });
    await app.page.addInitScript('window.__rowScript = 10');
    await app.context.clock.resume();
    await app.runFor(60_000);
  });
});
