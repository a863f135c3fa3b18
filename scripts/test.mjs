// npm test: the type check, the lint, the build and the unit tests start together, then the
// browser tests run against the build. The unit tests report live; every other step's output is
// held until it ends and shown when it failed or printed anything.

import { spawn } from 'node:child_process';

/** @param {string[]} args @param {boolean} live @param {Record<string, string>} [env] */
function npm(args, live, env = {}) {
  return new Promise((done) => {
    const child = spawn('npm', args, {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      shell: process.platform === 'win32',
      env: { ...process.env, ...(live ? {} : { FORCE_COLOR: process.env.FORCE_COLOR ?? '1' }), ...env },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ name: args.at(-1), ok: code === 0, output }));
  });
}

const first = await Promise.all([
  npm(['run', 'test:unit'], true),
  npm(['run', '-s', 'typecheck'], false),
  npm(['run', '-s', 'lint'], false),
  npm(['run', '-s', 'build'], false),
]);
for (const step of first.slice(1)) {
  if (!step.ok || step.output.trim()) console.log(`\n${step.ok ? '' : 'FAILED: '}npm run ${step.name}\n${step.output}`);
}
const failed = first.filter((step) => !step.ok).map((step) => step.name);
if (failed.length) {
  console.error(`\nnpm test stopped: ${failed.join(', ')} failed`);
  process.exit(1);
}
// The browser tests read the build. They run after the unit tests: the two side by side came
// past the memory of a machine of 24 GB.
const e2e = await npm(['run', 'test:e2e'], true);
process.exit(e2e.ok ? 0 : 1);
