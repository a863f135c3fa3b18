// Builds every edition, side by side, into dist/<edition>.
import { spawn } from 'node:child_process';

const editions = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];
const build = (edition) =>
  new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, EDITION: edition } });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${edition} build failed`))));
  });

await Promise.all(editions.map(build));
console.log(`built ${editions.join(', ')} into dist/`);
