// npm test: the type check, the lint, the build and the unit tests start together, and the
// browser tests start against the build as soon as it is done, beside the unit tests. The unit
// tests report live; every other step's output is held until it ends and shown when it failed
// or printed anything.

import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** @param {string} name @param {string} command @param {string[]} args @param {boolean} live */
function run(name, command, args, live) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      shell: process.platform === 'win32',
      env: { ...process.env, ...(live ? {} : { FORCE_COLOR: process.env.FORCE_COLOR ?? '1' }) },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ name, ok: code === 0, output }));
  });
}

// The two test runs share the cores: the unit tests take half; the browser tests, which spend
// much of their time waiting on the browser and the demo server, one worker a core, and have
// the machine to themselves once the unit tests are done. Together they stay within memory.
const cores = availableParallelism();
const workers = { unit: String(Math.max(1, Math.ceil(cores / 2))), e2e: String(cores) };
const npm = (/** @type {string} */ script) => run(`npm run ${script}`, 'npm', ['run', '-s', script], false);
const vitest = (/** @type {'unit' | 'e2e'} */ project, /** @type {boolean} */ live) =>
  run(`the ${project} tests`, 'npx', ['vitest', 'run', '--project', project, `--maxWorkers=${workers[project]}`], live);
const build = npm('build');
const steps = await Promise.all([
  vitest('unit', true),
  npm('typecheck'),
  npm('lint'),
  build,
  build.then((built) => (built.ok ? vitest('e2e', false) : { name: 'the e2e tests', ok: false, output: '' })),
]);
for (const step of steps.slice(1)) {
  if (!step.ok || (step.output.trim() && step !== steps.at(-1)))
    console.log(`\n${step.ok ? '' : 'FAILED: '}${step.name}\n${step.output}`);
}
const e2e = steps.at(-1);
if (e2e?.ok) console.log(`\nthe e2e tests\n${e2e.output.split('\n').slice(-8).join('\n')}`);
const failed = steps.filter((step) => !step.ok).map((step) => step.name);
if (failed.length) {
  console.error(`\nnpm test failed: ${failed.join(', ')}`);
  process.exit(1);
}
