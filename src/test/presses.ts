// The back key pressed step by step in the tests: what each press leaves on show.

import type { Page } from './harness';

/** one press's outcome: what the user then sees, and the state */
export type Seen = readonly [shown: string, state: string];

/** Presses the back key once per step; what each press left, read by `seen`, and how many requests they sent. */
export function pressesLeave(page: Page, steps: number, seen: (page: Page) => string): { after: Seen[]; sent: number } {
  const before = page.server.requests.length;
  const after: Seen[] = [];
  for (let step = 0; step < steps; step++) {
    page.call('onBackKeyDown');
    after.push([seen(page), page.state]);
  }
  return { after, sent: page.server.requests.length - before };
}
