// The bodies of the requests to one page, read in the order they arrived, from the test's start.

import type { Demo } from './demo';

export function pageRequests(demo: Demo, page: string) {
  let seen = 0;
  return {
    /** the body of the next request to the page */
    next: async (): Promise<string> => {
      seen += 1;
      return (await demo.request(page, seen)).body;
    },
    /** passes over the next request unread */
    skip: (): void => {
      seen += 1;
    },
    /** reads from the test's first request again */
    restart: (): void => {
      seen = 0;
    },
  };
}
