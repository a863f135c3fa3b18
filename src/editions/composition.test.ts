// Each feature fetched later defines the names its page's stand-ins send it, given the features
// it needs, and its static screens call only what the start script, it and those define: a
// first entry fetches that feature alone and finds nothing missing.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/names';
import type { LaterFeature } from '../shell/feature';
import { openPage } from '../test/harness';
import { handlerCalls, inlineHandlers } from './contract';
import { MODULES } from './modules';

/** the feature after what it needs, in the order they install */
const withNeeds = (feature: LaterFeature): LaterFeature[] => [
  ...new Set([...(feature.needs ?? []).flatMap(withNeeds), feature]),
];

describe.each(EDITION_NAMES)('the %s page', (edition) => {
  const { start, later } = MODULES[edition];

  it.each(later.map((feature, at) => [at, feature] as const))(
    'the feature fetched %i-th defines the names sent to it, given what it needs',
    async (at, feature) => {
      const needs = await Promise.all(withNeeds(feature).map((f) => f.load()));
      const own = needs.pop();
      const before = Object.keys(openPage(edition, { modules: [...start, ...needs] }).app.markup);
      const page = openPage(edition, { modules: [...start, ...needs, ...(own ? [own] : [])] });
      const defined = Object.keys(page.app.markup).filter((name) => !before.includes(name));
      const earlier = new Set([...before, ...later.slice(0, at).flatMap((f) => f.names.flatMap((l) => l[edition]))]);
      const sent = feature.names.flatMap((lists) => lists[edition]).filter((name) => !earlier.has(name));
      expect(defined.sort()).toEqual([...new Set(sent)].sort());
      const screens = document.createElement('template');
      screens.innerHTML = own?.screens?.(page.app.settings) ?? '';
      const handlers = inlineHandlers(screens.content);
      const markup = page.app.markup as Record<string, unknown>;
      expect(handlerCalls(handlers).filter((name) => typeof markup[name] !== 'function')).toEqual([]);
    },
  );
});
