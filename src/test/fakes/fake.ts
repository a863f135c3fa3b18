// A fake stands in for one or more members of the platform and hands the test a record of
// what the page did with them. The harness puts every fake's record on the page it builds.

import type { EditionSettings } from '../../config/settings';
import type { Platform } from '../../shell/app';

export interface Fake<K extends keyof Platform, R extends object> {
  platform: Pick<Platform, K>;
  record: R;
}

/** what every fake is built from */
export interface FakeContext<O> {
  options: O;
  settings: EditionSettings;
}

/** Lets promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
