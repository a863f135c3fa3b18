// Every edition's static markup is built whole: each module's named slots filled.

import { expect, it } from 'vitest';
import { EDITION_NAMES, EDITIONS } from '../config/settings';
import { pageMarkup } from './boot';
import { MODULES } from './modules';

it.each(EDITION_NAMES)('the %s page has no slot left unfilled', (edition) => {
  expect(pageMarkup(EDITIONS[edition], MODULES[edition])).not.toMatch(/\{\{|\}\}/);
});
