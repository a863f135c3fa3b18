// The in-app browser: each window it opens is recorded, and each address it hands to the
// system browser; the test plays the windows' pages and the user's closing.

import type { BrowserEvents } from '../../platform/inappbrowser';
import type { Fake, FakeContext } from './fake';

export interface FakeBrowserWindow {
  address: string;
  closed: boolean;
  /** the browser starts to load an address */
  load(address: string): void;
  /** the browser closes by the user's hand */
  exit(): void;
}

export interface BrowserRecord {
  /** every window the in-app browser opened */
  browsers: FakeBrowserWindow[];
  /** addresses handed to the system browser */
  opened: string[];
}

export function fakeBrowser(_: FakeContext<unknown>): Fake<'browser', BrowserRecord> {
  const record: BrowserRecord = { browsers: [], opened: [] };
  return {
    record,
    platform: {
      browser: {
        open(address: string, events: BrowserEvents = {}) {
          const win: FakeBrowserWindow = {
            address,
            closed: false,
            load: (next) => {
              if (!win.closed) events.onLoadStart?.(next);
            },
            exit: () => {
              win.closed = true;
              events.onExit?.();
            },
          };
          record.browsers.push(win);
          return {
            close: () => {
              if (win.closed) return;
              win.closed = true;
              queueMicrotask(() => events.onExit?.());
            },
          };
        },
        openSystem: (address) => void record.opened.push(address),
      },
    },
  };
}
