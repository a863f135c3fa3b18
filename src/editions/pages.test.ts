// Every edition's static markup is built whole: each module's named slots filled.

import { expect, it } from 'vitest';
import { EDITION_NAMES, EDITIONS } from '../config/settings';
import { everyModule } from '../shell/feature';
import { pageMarkup } from './boot';
import { MODULES } from './modules';

// A lone {{ or }} is enough to fail, so a half-replaced slot shows too. everyModule is awaited
// because the later features arrive through dynamic imports.
it.each(EDITION_NAMES)('the %s page has no slot left unfilled', async (edition) => {
  expect(pageMarkup(EDITIONS[edition], await everyModule(MODULES[edition]))).not.toMatch(/\{\{|\}\}/);
});

// An edition that lists no script at all passes too.
it.each(EDITION_NAMES)('the %s page loads no server script but the tax calculator', (edition) => {
  const scripts = EDITIONS[edition].serverScripts;
  expect(scripts.filter((path) => path !== 'Simulator/js/calculations')).toEqual([]);
});
