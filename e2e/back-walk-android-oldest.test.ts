// The back key pressed on every screen and popup the demo reaches in the android-oldest pages.

import { expect, it } from 'vitest';
import { useDemo } from './support';
import { DECLARED, walkAll, walkPage } from './support/backwalk';

const demo = useDemo();

it('every press steps back one level and keeps what stays', async () => {
  const app = await walkPage(demo, 'android-oldest', 'W-android-oldest');
  expect(await walkAll(demo, app, 'android-oldest', DECLARED)).toEqual([]);
}, 240_000);
