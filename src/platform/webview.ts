// What the web view gives every page: dialogs, reload, leaving the app, the system browser,
// key-value storage and the phone's back key. The browser implementation stands in for a
// phone; tests replace any member.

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
  /** opens an address in the system browser */
  openExternal(address: string): void;
  /** a native dialog with a title and buttons; the answer is the pressed button, counted from 1 */
  prompt(message: string, onAnswer: (button: number) => void, title: string, buttons: readonly string[]): void;
  store: KeyValueStore;
  /** registers the handler of the phone's back key */
  onBackKey(handler: (event: Event) => void): void;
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

export function browserWebView(win: Window = window): WebView {
  return {
    alert: (message) => win.alert(message),
    confirm: (message) => win.confirm(message),
    reload: () => win.location.reload(),
    exitApp: () => {
      win.document.body.textContent = 'The app was closed.';
      win.close();
    },
    openExternal: (address) => {
      win.open(address, '_system', 'noopener');
    },
    prompt: (message, onAnswer, title, buttons) => {
      // OK stands for the first button; Cancel is no answer at all.
      if (win.confirm(`${title}\n\n${message}\n\n(OK: ${buttons[0] ?? ''})`)) onAnswer(1);
    },
    store: localStore(win.localStorage),
    onBackKey: (handler) => {
      win.document.addEventListener(BACK_KEY_EVENT, handler);
      // In a desktop browser the Escape key stands in for the phone's back key.
      win.document.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') win.document.dispatchEvent(new Event(BACK_KEY_EVENT, { cancelable: true }));
      });
    },
  };
}
