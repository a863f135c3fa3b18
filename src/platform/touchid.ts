// The iOS fingerprint prompt with a password fallback. The shell tests whether a finger can
// be read, shows its prompt with our message and fallback button, and reports an accepted
// finger or a failure with its result code (-2 the user cancelled, -3 the fallback was
// chosen). In a desktop browser a small panel stands in for the prompt.

import { STANDIN_BUTTON, showStandIn } from './standin-panels';

export interface TouchIdFailure {
  readonly code: number;
}

export interface TouchId {
  /** true when fingerprint authentication can be offered */
  isAvailable(): Promise<boolean>;
  /** resolves on an accepted finger; rejects with a TouchIdFailure */
  verify(message: string, fallbackLabel: string): Promise<void>;
}

declare global {
  interface Window {
    /** the iOS shell's fingerprint prompt, where the page runs inside the shell */
    iosTouchId?: TouchId;
  }
}

export const CANCELLED = -2;
/** the screen the prompt stands on */
const PROMPT_SCREEN = 'Enterpindiv';
export const FALLBACK = -3;

export const noTouchId: TouchId = {
  isAvailable: () => Promise.resolve(false),
  verify: () => Promise.reject({ code: -1 } satisfies TouchIdFailure),
};

export function standInTouchId(win: Window = window): TouchId {
  return {
    isAvailable: () => Promise.resolve(true),
    verify: (message, fallbackLabel) =>
      new Promise((resolve, reject) => {
        const doc = win.document;
        doc.querySelector('.standin-touchid')?.remove();
        const panel = doc.createElement('div');
        let done = (): void => undefined;
        panel.className = 'standin-touchid';
        panel.setAttribute(
          'style',
          'position:fixed;left:0;right:0;bottom:0;z-index:90;display:flex;flex-wrap:wrap;gap:8px;justify-content:center;padding:8px;background:#eef1f5;font-size:13px',
        );
        const text = doc.createElement('p');
        text.textContent = message;
        text.setAttribute('style', 'width:100%;text-align:center;margin:0');
        const button = (label: string, outcome: number | null) => {
          const b = doc.createElement('button');
          b.type = 'button';
          b.textContent = label;
          b.setAttribute('style', STANDIN_BUTTON);
          b.dataset.touch = outcome === null ? 'ok' : String(outcome);
          b.addEventListener('click', () => {
            done();
            if (outcome === null) resolve();
            else reject({ code: outcome } satisfies TouchIdFailure);
          });
          return b;
        };
        panel.append(
          text,
          button('Accepted finger', null),
          button('Not recognised', -1),
          button(fallbackLabel, FALLBACK),
          button('Cancel', CANCELLED),
        );
        // The prompt is the PIN screen's: a PIN typed instead, or any way off that screen, ends it as cancelled.
        done = showStandIn(doc, panel, {
          closed: () => reject({ code: CANCELLED } satisfies TouchIdFailure),
          screen: PROMPT_SCREEN,
        });
      }),
  };
}

/** The shell's prompt where present, else the stand-in. */
export const iosTouchId = (win: Window = window): TouchId => win.iosTouchId ?? standInTouchId(win);
