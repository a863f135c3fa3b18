// The fingerprint reader. On Android the shell's `NatFinger.fingerFn` starts it and tells
// whether a finger can be read; the shell then reports each finger through the page's
// readFinger ("true" accepted, "red" refused). In a desktop browser a small panel stands in
// for the sensor, with one button for an accepted and one for a refused finger, shown only
// while the PIN screen that asked for the finger is shown.

import { STANDIN_BUTTON, showStandIn } from './standin-panels';

export interface FingerprintReader {
  /** starts reading; true when a finger can be read */
  start(): boolean;
}

type FingerResult = (result: string) => void;

export const noFingerprint: FingerprintReader = { start: () => false };

/** The screen that asks for a finger. */
const FINGER_SCREEN = 'Enterpindiv';

export function standInFingerprint(win: Window = window): FingerprintReader {
  let done = (): void => undefined;
  return {
    start() {
      const doc = win.document;
      done();
      const panel = doc.createElement('div');
      panel.className = 'standin-finger';
      panel.setAttribute(
        'style',
        'position:fixed;left:0;right:0;bottom:0;z-index:90;display:flex;gap:8px;justify-content:center;padding:8px;background:#eef1f5;font-size:13px',
      );
      const button = (label: string, result: string) => {
        const b = doc.createElement('button');
        b.type = 'button';
        b.textContent = label;
        b.setAttribute('style', STANDIN_BUTTON);
        b.dataset.finger = result;
        b.addEventListener('click', () => {
          if (result === 'true') done();
          (win as unknown as { readFinger?: FingerResult }).readFinger?.(result);
        });
        return b;
      };
      panel.append(button('Accepted finger', 'true'), button('Refused finger', 'red'));
      // A sensor is not seen: the panel goes with the screen that asked for it, however it is left.
      done = showStandIn(doc, panel, { closed: () => undefined, screen: FINGER_SCREEN });
      return true;
    },
  };
}

/** The Android shell's reader where present, else the stand-in. */
export function androidFingerprint(win: Window = window): FingerprintReader {
  const shell = (win as unknown as { NatFinger?: { fingerFn(): unknown } }).NatFinger;
  return shell ? { start: () => String(shell.fingerFn()) === 'true' } : standInFingerprint(win);
}
