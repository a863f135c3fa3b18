// The system's Chromium (CHROMIUM_PATH, else `chromium` on PATH); never a downloaded browser.
// Plain Node, so that the bench launches the same browser as the browser tests.

import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/** @returns {string} */
export function chromiumPath() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('no Chromium: install the chromium package or set CHROMIUM_PATH');
  }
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
