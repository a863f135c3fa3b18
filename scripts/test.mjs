// npm test: the type check, the lint and the build run beside the unit tests (they need
// nothing of each other), then the browser tests against the build. The checks' output is
// held until they end, so that it does not break into the unit tests' report.

import { spawn } from 'node:child_process';

/** @param {string[]} args @param {boolean} live */
function npm(args, live) {
  return new Promise((done) => {
    const child = spawn('npm', args, {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      shell: process.platform === 'win32',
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
const e2e = await npm(['run', 'test:e2e'], true);
process.exit(e2e.ok ? 0 : 1);
