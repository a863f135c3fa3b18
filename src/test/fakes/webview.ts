// The web view: dialogs, reloads and exits are recorded, confirm dialogs answer as the test
// says, the store is the browser stand-in's over the test document's local storage, and the
// back key is pressed by the test.

import { localStore } from '../../platform/webview';
import type { Fake, FakeContext } from './fake';

export interface WebViewOptions {
  /** answers for confirm dialogs, in order, true when none is left; or one answer for every dialog */
  confirms?: boolean[] | ((message: string) => boolean);
  /** local storage before the page loads */
  storage?: Record<string, string>;
}

export interface NativePrompt {
  message: string;
  title: string;
  buttons: readonly string[];
  answer(button: number): void;
}

export interface WebViewRecord {
  alerts: string[];
  confirmed: string[];
  readonly reloads: number;
  readonly exits: number;
  prompts: NativePrompt[];
  backKey(): void;
  /** the page's local storage */
  stored(key: string): string | null;
  /** the screen state the page keeps in local storage */
  state: string;
}

export function fakeWebView({ options }: FakeContext<WebViewOptions>): Fake<'webview', WebViewRecord> {
  localStorage.clear();
  for (const [key, value] of Object.entries(options.storage ?? {})) localStorage.setItem(key, value);
  const given = options.confirms ?? [];
  const confirms =
    typeof given === 'function'
      ? given
      : (
          (queue) => () =>
            queue.shift() ?? true
        )([...given]);
  let backHandler: ((event: Event) => void) | undefined;
  let reloads = 0;
  let exits = 0;
  const record: WebViewRecord = {
    alerts: [],
    confirmed: [],
    // set only by a kept page, which puts its counts back
    get reloads() {
      return reloads;
    },
    set reloads(count: number) {
      reloads = count;
    },
    get exits() {
      return exits;
    },
    set exits(count: number) {
      exits = count;
    },
    prompts: [],
    backKey: () => {
      if (!backHandler) throw new Error('no back-key handler is registered');
      backHandler(new Event('backbutton', { cancelable: true }));
    },
    stored: (key) => localStorage.getItem(key),
    get state() {
      return localStorage.getItem('as') ?? '';
    },
    set state(value: string) {
      localStorage.setItem('as', value);
    },
  };
  return {
    record,
    platform: {
      webview: {
        alert: (message) => void record.alerts.push(message),
        confirm: (message) => {
          record.confirmed.push(message);
          return confirms(message);
        },
        reload: () => void reloads++,
        exitApp: () => void exits++,
        prompt: (message, onAnswer, title, buttons) =>
          record.prompts.push({ message, title, buttons, answer: onAnswer }),
        store: localStore(localStorage),
        onBackKey: (handler) => {
          backHandler = handler;
        },
      },
    },
  };
}
