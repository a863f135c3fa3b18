// Every edition's page defines the functions of its markup contract.

import { describe, expect, it } from 'vitest';
import { openPage } from '../test/harness';
import { IOS_SHELL, MARKUP_FUNCTIONS } from './contract';
import { EDITION_NAMES } from './settings';

describe.each(EDITION_NAMES)('the %s page', (edition) => {
  it('defines every function its markup and shell call', () => {
    openPage(edition);
    const target = window as unknown as Record<string, unknown>;
    const missing = MARKUP_FUNCTIONS[edition].filter((name) => typeof target[name] !== 'function');
    expect(missing).toEqual([]);
  });
});
it('the Android editions have no iOS-only functions', () => {
  const page = openPage('android');
  // On Android openCamera is the attachment picker's camera, not the iOS picture helper.
  const iosOnly = IOS_SHELL.filter((name) => name !== 'openCamera');
  expect(iosOnly.filter((name) => page.app.exposed.has(name))).toEqual([]);
});
