// The HR query desk in the three earlier copies, against the demo server, from the home menu:
// the oldest Android copy checks its own captcha, the other two have none.

import { describe, it } from 'vitest';
import { useDemo } from './support';
import { queriesRoad } from './support/queries';

const demo = useDemo();

describe.each(['ios-earlier', 'android-older', 'android-oldest'] as const)('%s', (edition) => {
  it('lists, raises, reads, replies to and closes queries, with the back key in every query state', async () => {
    await queriesRoad(demo, edition);
  });
});
