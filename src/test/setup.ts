// Every test file runs after this: a test that left fake timers on hands the next one real timers.

import { afterEach, vi } from 'vitest';
import { takeUnreadReads, unreadCellsThrow } from '../config/columns';

// A settings cell written as never read in its edition fails the test that reads it, even
// where the page caught the error.
unreadCellsThrow(true);

afterEach(() => {
  vi.useRealTimers();
  const reads = takeUnreadReads();
  if (reads.length > 0) throw new Error(reads.join('\n'));
});
