// The system's Chromium (CHROMIUM_PATH, else `chromium` on PATH); never a downloaded browser.

import { execFileSync } from 'node:child_process';
import { type Browser, chromium } from 'playwright-core';

export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  // An empty value counts as unset; a path given is not checked here.
  if (given) return given;
  try {
    // `which` exits non-zero when it finds nothing, which throws; the trim drops its trailing
    // newline.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('no Chromium: install the chromium package or set CHROMIUM_PATH');
  }
}

/**
 * Not async, so a missing Chromium throws at the call instead of rejecting the promise.
 */
export function launchChromium(): Promise<Browser> {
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
