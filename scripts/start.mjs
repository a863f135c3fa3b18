// npm start: builds every edition, then serves them from the demo server on 127.0.0.1.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { EDITIONS, startDemoServer } from '../demo/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

await new Promise((done, fail) => {
  const build = spawn(process.execPath, ['scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  build.on('exit', (code) => (code === 0 ? done(undefined) : fail(new Error('the build failed'))));
});

const demo = await startDemoServer({ host: '127.0.0.1', port: Number(process.env.PORT || 8080) });
console.log(`\nOpen ${demo.url}/android/`);
console.log(
  `Other editions: ${EDITIONS.filter((e) => e !== 'android')
    .map((e) => `${demo.url}/${e}/`)
    .join('  ')}`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void demo.close().then(() => process.exit(0)));
}
