// Each built page defines on window exactly the functions of its contract from the start, and
// every inline handler of its static screens (those placed later included) names one of them.

import { expect, it } from 'vitest';
import { SCRIPT_FUNCTIONS } from '../src/benefits/markup';
import { EDITION_NAMES } from '../src/config/names';
import { handlerCalls, MARKUP_FUNCTIONS } from '../src/editions/contract';
import { MODULES } from '../src/editions/modules';
import { type EditionPage, useDemo } from './support';

const demo = useDemo();

/** functions on window that the phone shell provides (here its browser stand-in) or the server's tax-tools script */
const SHELL_OWN: readonly string[] = ['setDataContent', ...SCRIPT_FUNCTIONS];

/** the functions the page has put on window */
const definedOnWindow = (app: EditionPage): Promise<string[]> =>
  app.page.evaluate(() => {
    // What a page of no script has on window, to be told apart from what the page defines.
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const blank = new Set(Object.getOwnPropertyNames(frame.contentWindow));
    frame.remove();
    const target = window as unknown as Record<string, unknown>;
    return Object.getOwnPropertyNames(window).filter((name) => !blank.has(name) && typeof target[name] === 'function');
  });

it.each(EDITION_NAMES)(
  'the built %s page defines its contract on window from the start, and no other function',
  async (edition) => {
    const app = await demo.open(edition);
    const listed: readonly string[] = MARKUP_FUNCTIONS[edition];
    const against = (defined: string[]) => ({
      missing: listed.filter((name) => !defined.includes(name)),
      unlisted: defined.filter((name) => !listed.includes(name) && !SHELL_OWN.includes(name)),
    });
    const atStart = against(await definedOnWindow(app));
    // and once the features fetched after the first screen are in
    await app.start();
    await app.laterFeaturesIn(MODULES[edition].later.length);
    expect({ atStart, later: against(await definedOnWindow(app)) }).toEqual({
      atStart: { missing: [], unlisted: [] },
      later: { missing: [], unlisted: [] },
    });
  },
);

it.each(EDITION_NAMES)('every inline handler of the built %s page names a function it defines', async (edition) => {
  const app = await demo.open(edition);
  // with the screens of the features fetched after the first screen
  await app.start();
  await app.laterFeaturesIn(MODULES[edition].later.length);
  const handlers = await app.page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.value),
    ),
  );
  const listed: readonly string[] = MARKUP_FUNCTIONS[edition];
  const calls = handlerCalls(handlers);
  expect(calls.filter((name) => !listed.includes(name))).toEqual([]);
});
