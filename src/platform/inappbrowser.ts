// The in-app browser: a window of its own over the page, without an address bar, that reports
// each address it starts to load and its closing. Inside a shell, the shell's browser is on
// window; in a desktop browser a framed overlay stands in, which reports the addresses it can
// read (those of the page's own origin) as each one loads. The same browser hands addresses
// to the phone's system browser (target "_system"); the stand-in opens a new window.

import { STANDIN_BUTTON } from './standin-panels';

export interface BrowserEvents {
  onLoadStart?(address: string): void;
  onExit?(): void;
}

export interface BrowserWindow {
  close(): void;
}

export interface InAppBrowser {
  open(address: string, events?: BrowserEvents): BrowserWindow;
  /** hands an address to the phone's system browser, leaving the page as it is */
  openSystem(address: string): void;
}

export interface ShellBrowserRef {
  addEventListener(type: 'loadstart' | 'exit', listener: (event: { url?: string }) => void): void;
  close(): void;
}

declare global {
  interface Window {
    /** the shell's in-app browser, where the page runs inside a shell */
    shellInAppBrowser?: { open(address: string, target: string, options: string): ShellBrowserRef };
  }
}

export const BROWSER_OPTIONS = 'location=no';

export function shellBrowser(shell: NonNullable<Window['shellInAppBrowser']>): InAppBrowser {
  return {
    open(address, events = {}) {
      const ref = shell.open(address, '_blank', BROWSER_OPTIONS);
      ref.addEventListener('loadstart', (event) => events.onLoadStart?.(event.url ?? ''));
      ref.addEventListener('exit', () => events.onExit?.());
      return ref;
    },
    openSystem(address) {
      shell.open(address, '_system', BROWSER_OPTIONS);
    },
  };
}

export function standInBrowser(win: Window = window): InAppBrowser {
  return {
    open(address, events = {}) {
      const doc = win.document;
      const overlay = doc.createElement('div');
      overlay.className = 'standin-browser';
      overlay.setAttribute(
        'style',
        'position:fixed;inset:0;z-index:200;display:flex;flex-direction:column;background:#fff',
      );
      const bar = doc.createElement('div');
      bar.setAttribute('style', 'display:flex;justify-content:flex-end;padding:6px;background:#eee');
      const done = doc.createElement('button');
      done.type = 'button';
      done.className = 'standin-browser-done';
      done.textContent = 'Done';
      done.setAttribute('style', STANDIN_BUTTON);
      const frame = doc.createElement('iframe');
      frame.className = 'standin-browser-frame';
      frame.setAttribute('style', 'flex:1;border:0;width:100%');
      bar.append(done);
      overlay.append(bar, frame);
      doc.body.append(overlay);

      let open = true;
      let last = '';
      const report = (href: string) => {
        if (!open || href === '' || href === last) return;
        last = href;
        events.onLoadStart?.(href);
      };
      frame.addEventListener('load', () => {
        try {
          report(frame.contentWindow?.location.href ?? '');
        } catch {
          // another origin's page: its address cannot be read, as no event would name it
        }
      });
      const window: BrowserWindow = {
        close() {
          if (!open) return;
          open = false;
          overlay.remove();
          setTimeout(() => events.onExit?.(), 0);
        },
      };
      done.addEventListener('click', () => window.close());
      const resolved = new URL(address, win.location.href).href;
      setTimeout(() => report(resolved), 0);
      frame.src = resolved;
      return window;
    },
    openSystem(address) {
      win.open(address, '_blank', 'noopener');
    },
  };
}

/** The shell's browser where present, else the stand-in. */
export function inAppBrowser(win: Window = window): InAppBrowser {
  return win.shellInAppBrowser ? shellBrowser(win.shellInAppBrowser) : standInBrowser(win);
}
