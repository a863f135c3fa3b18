// A road to a screen in a test: calls in the order a user makes them, each answered where an
// answer is given.

import type { Page } from './harness';

export type Road = (page: Page) => Promise<void>;

/** After the road before it, calls the function by name as markup does, then answers its request where an answer is given. */
export const calling =
  (name: string, args: readonly unknown[], answer?: string, before?: Road): Road =>
  async (page) => {
    await before?.(page);
    (page.call as (name: string, ...args: unknown[]) => unknown)(name, ...args);
    if (answer !== undefined) await page.server.answer(answer);
  };

/** After the road before it, answers the next request in flight. */
export const answering =
  (answer: string, before: Road): Road =>
  async (page) => {
    await before(page);
    await page.server.answer(answer);
  };
