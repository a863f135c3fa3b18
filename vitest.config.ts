import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['src/test/setup.ts'],
          // Each test builds its page afresh and every module keeps its state per page, so the
          // files of a worker can share its modules: a third less CPU than loading them per file.
          pool: 'threads',
          isolate: false,
          // A whole page is built per test: on a loaded machine one can take longer than the default 5 s.
          testTimeout: 20_000,
          // Server markup calls the page's functions from inline handlers.
          environmentOptions: {
            happyDOM: {
              settings: { enableJavaScriptEvaluation: true, suppressInsecureJavaScriptEnvironmentWarning: true },
            },
          },
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: true,
          // The files of a worker share its modules, and so its browser (see e2e/support).
          isolate: false,
        },
      },
    ],
  },
});
