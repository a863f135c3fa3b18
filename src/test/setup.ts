// Every test file runs after this: a test that left fake timers on hands the next one real timers.

import { afterEach, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
});
