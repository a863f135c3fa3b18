// The HR query desk in the two reference editions, against the demo server, from the home menu:
// the captcha sent as typed and judged by the server, each body in the edition's field order.

import { describe, it } from 'vitest';
import { useDemo } from './support';
import { queriesRoad } from './support/queries';

const demo = useDemo();

describe.each(['android', 'ios'] as const)('%s', (edition) => {
  it('lists, raises, reads, replies to and closes queries, with the back key in every query state', async () => {
    await queriesRoad(demo, edition);
  });
});
