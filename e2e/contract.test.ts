import { expect, it } from 'vitest';
import { MARKUP_FUNCTIONS } from '../src/editions/contract';
import { EDITION_NAMES } from '../src/editions/settings';
import { useDemo } from './support';

const demo = useDemo();

it.each(EDITION_NAMES)('the built %s page defines on window every function of its contract', async (edition) => {
  const app = await demo.open(edition);
  const missing = await app.page.evaluate(
    (names) => names.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
    [...MARKUP_FUNCTIONS[edition]],
  );
  expect(missing).toEqual([]);
});
