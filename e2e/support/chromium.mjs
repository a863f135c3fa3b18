// The system's Chromium (CHROMIUM_PATH, else Debian's headless shell or `chromium` on PATH);
// never a downloaded browser. Plain Node, so that the bench launches the same browser as the
// browser tests. The headless shell goes first: a page costs it about a quarter of the CPU the
// full browser spends, and the browser tests are bound by CPU.

import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const ON_PATH = ['chromium-headless-shell', 'chromium'];

/** @returns {string} */
export function chromiumPath() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ON_PATH) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH: try the next
    }
  }
  throw new Error('no Chromium: install the chromium-headless-shell or chromium package, or set CHROMIUM_PATH');
}

/** @returns {Promise<import('playwright-core').Browser>} */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
