import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The browser walks: each runs a whole edition from a file of a few lines, so where no run has
// left its durations (a fresh clone) vitest, ordering by size, would start them last and they
// would hold the run up at its end. Slowest first.
const WALKS = [/^e2e\/a11y-(android|ios)\./, /^e2e\/way-back-/, /^e2e\/back-walk-/, /^e2e\/demo-road-/];

/** the environment a file asks for at its head, where it asks for one */
const ownEnvironment = (file: TestSpecification): string | undefined =>
  /@vitest-environment\s+(\S+)/.exec(readFileSync(file.moduleId, 'utf8').slice(0, 2000))?.[1];

/**
 * A worker serves one environment: a file of another ends it, and the next file of the project's
 * own starts a fresh one, which loads the environment and every module again. Such files go
 * first in their project, so that each worker switches once, at the start.
 */
const ofOtherEnvironment = (files: TestSpecification[]): Set<TestSpecification> =>
  new Set(
    files.filter((file) => {
      const asked = ownEnvironment(file);
      return asked !== undefined && asked !== file.project.config.environment;
    }),
  );

/** Longest first: by the last run's durations where every file has one, else the walks first. */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const path = (file: TestSpecification) => relative(this.ctx.config.root, file.moduleId).replaceAll('\\', '/');
    const timed = files.every((file) => this.ctx.cache.getFileTestResults(`${file.project.name}:${path(file)}`));
    const rank = (file: TestSpecification) => {
      if (timed) return 0;
      const walk = WALKS.findIndex((pattern) => pattern.test(path(file)));
      return walk === -1 ? WALKS.length : walk;
    };
    const other = ofOtherEnvironment(sorted);
    // each project's files together; in one, another environment's first, then the walks, else as the base has them
    const projects = [...new Set(sorted.map((file) => file.project.name))];
    const group = (file: TestSpecification) => projects.indexOf(file.project.name);
    return sorted.sort(
      (a, b) => group(a) - group(b) || Number(other.has(b)) - Number(other.has(a)) || rank(a) - rank(b),
    );
  }
}

export default defineConfig({
  test: {
    sequence: { sequencer: LongestFirst },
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
