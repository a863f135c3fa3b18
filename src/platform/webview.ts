// What the web view gives every page: dialogs, reload, leaving the app, key-value storage
// and the phone's back key. Inside a shell its native dialog and its exit are the shell's own
// objects on window; in a desktop browser the page's own stand-ins take their place. Tests
// replace any member.

import { closeStandIns } from './standin-panels';

/** Keys under this prefix belong to the browser stand-ins' device files, not to the page. */
export const DEVICE_FILE_PREFIX = 'standin.file.';

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** clears everything the page keeps; device files stay */
  clear(): void;
}

export interface WebView {
  alert(message: string): void;
  confirm(message: string): boolean;
  reload(): void;
  exitApp(): void;
  /** a native dialog with a title and buttons and no other way out; the answer is the pressed button, counted from 1 */
  prompt(message: string, onAnswer: (button: number) => void, title: string, buttons: readonly string[]): void;
  store: KeyValueStore;
  /** registers the handler of the phone's back key */
  onBackKey(handler: (event: Event) => void): void;
}

/** The shell's native dialog: title, message and buttons; it answers with the pressed button, counted from 1. */
export interface ShellDialogs {
  confirm(message: string, onAnswer: (button: number) => void, title: string, buttons: readonly string[]): void;
}

/** The shell's own app: leaving it. */
export interface ShellApp {
  exitApp(): void;
}

declare global {
  interface Window {
    /** the shell's native dialogs, where the page runs inside a shell */
    shellDialogs?: ShellDialogs;
    /** the shell's app, where the page runs inside a shell */
    shellApp?: ShellApp;
  }
}

export function localStore(storage: Storage): KeyValueStore {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    clear: () => {
      for (const key of Object.keys(storage)) {
        if (!key.startsWith(DEVICE_FILE_PREFIX)) storage.removeItem(key);
      }
    },
  };
}

/** The event that a phone shell fires on document for the back key. */
export const BACK_KEY_EVENT = 'backbutton';

const PROMPT_CLASS = 'standin-prompt';

/**
 * whether a stand-in prompt is open: like the phone's own dialog, it takes the back key. It
 * stands on the body itself, so a press looks there, not through the whole page.
 */
export const promptOpen = (doc: Document = document): boolean =>
  Array.prototype.some.call(doc.body?.children ?? [], (el: Element) => el.classList.contains(PROMPT_CLASS));

/** A panel over the whole page with the dialog's buttons only: nothing beneath can be reached. */
export function standInPrompt(win: Window = window): WebView['prompt'] {
  return (message, onAnswer, title, buttons) => {
    const doc = win.document;
    const overlay = doc.createElement('div');
    overlay.className = PROMPT_CLASS;
    overlay.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:300;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.4)',
    );
    const box = doc.createElement('div');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('style', 'max-width:80%;padding:16px;background:#fff;border-radius:8px;text-align:center');
    const heading = doc.createElement('h2');
    heading.textContent = title;
    const text = doc.createElement('p');
    text.textContent = message;
    box.append(heading, text);
    buttons.forEach((label, index) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => {
        overlay.remove();
        onAnswer(index + 1);
      });
      box.append(button);
    });
    overlay.append(box);
    doc.body.append(overlay);
  };
}

function standInExit(win: Window): void {
  win.document.body.textContent = 'The app was closed.';
  win.close();
}

/** The shell's dialog and exit where present, else the stand-ins; the rest is the web view's own. */
export function webView(win: Window = window): WebView {
  const dialogs = win.shellDialogs;
  const shellApp = win.shellApp;
  return {
    alert: (message) => win.alert(message),
    confirm: (message) => win.confirm(message),
    reload: () => win.location.reload(),
    exitApp: shellApp ? () => shellApp.exitApp() : () => standInExit(win),
    prompt: dialogs
      ? (message, onAnswer, title, buttons) => dialogs.confirm(message, onAnswer, title, buttons)
      : standInPrompt(win),
    store: localStore(win.localStorage),
    onBackKey: (handler) => {
      win.document.addEventListener(BACK_KEY_EVENT, handler);
      // In a desktop browser the Escape key stands in for the phone's back key, which a shell's
      // prompt over the page takes for itself.
      win.document.addEventListener('keydown', (event) => {
        if (event.key !== 'Escape' || closeStandIns(win.document, 'modal')) return;
        win.document.dispatchEvent(new Event(BACK_KEY_EVENT, { cancelable: true }));
      });
    },
  };
}
