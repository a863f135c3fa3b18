// npm start: builds every edition, then serves them from the demo server on 127.0.0.1.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDemoServer } from '../demo/server.mjs';
import { EDITION_NAMES } from '../src/config/names.js';

const root = fileURLToPath(new URL('..', import.meta.url));

// The build runs in a Node process of its own, and serving waits for it. A failed build rejects
// here, so the top-level await ends the start before the server listens.
await new Promise((done, fail) => {
  const build = spawn(process.execPath, ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  build.on('exit', (code) => (code === 0 ? done(undefined) : fail(new Error('the build failed'))));
});

/**
 * With || an empty PORT falls back to 8080 too.
 */
const port = Number(process.env.PORT || 8080);
const demo = await startDemoServer({ host: '127.0.0.1', port, log: (line) => console.log(line) }).catch((error) => {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`\nPort ${port} is taken by another program. Choose another one: PORT=8081 npm start`);
  process.exit(1);
});
console.log(`\nOpen ${demo.url}/android/`);
console.log(
  `Other editions: ${EDITION_NAMES.filter((e) => e !== 'android')
    .map((e) => `${demo.url}/${e}/`)
    .join('  ')}`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Each handler runs once, so the same signal sent again while the server is still closing ends
  // the process by default.
  process.once(signal, () => void demo.close().then(() => process.exit(0)));
}
