// The DOM harness: an edition's page in the test's document, a scripted server that records
// every request body and answers when the test says, fake timers, captured dialogs and
// reloads, and fake shell objects. Most tests of the page are written on it.

import { vi } from 'vitest';
import type { FeatureModule } from '../editions/boot';
import { startPage } from '../editions/boot';
import { MODULES } from '../editions/modules';
import { EDITIONS, type EditionName, type EditionSettings } from '../editions/settings';
import { webCryptoAes } from '../platform/aes';
import type { AndroidBridge } from '../platform/android';
import { webFileReading } from '../platform/filereading';
import type { FileOpener, FileTransfer } from '../platform/files';
import type { HttpAnswer, HttpRequest } from '../platform/http';
import type { BrowserEvents } from '../platform/inappbrowser';
import type { IosShell, ServiceCall } from '../platform/ios';
import { localStore, type WebView } from '../platform/webview';
import type { App } from '../shell/app';
import { isShown } from '../shell/dom';

export interface SentRequest {
  url: string;
  /** the page name after ma_rec_New/ */
  page: string;
  body: string;
  /** the body's fields, decoded as a form parser decodes them */
  fields: Array<[string, string]>;
  headers: ReadonlyArray<readonly [string, string]>;
  timeoutMs: number;
}

/** Requests wait until the test answers them, oldest first. */
export class ScriptedServer {
  readonly requests: SentRequest[] = [];
  private readonly pending: Array<(answer: HttpAnswer) => void> = [];

  readonly post = (request: HttpRequest): Promise<HttpAnswer> => {
    this.requests.push({
      ...request,
      page: request.url.replace(/^.*ma_rec_New\//, ''),
      fields: [...new URLSearchParams(request.body)],
    });
    return new Promise((resolve) => this.pending.push(resolve));
  };

  get last(): SentRequest {
    const last = this.requests.at(-1);
    if (!last) throw new Error('no request was sent');
    return last;
  }

  get waiting(): number {
    return this.pending.length;
  }

  /** answers the oldest request in flight */
  async answer(text: string, status = 200): Promise<void> {
    const resolve = this.pending.shift();
    if (!resolve) throw new Error('no request is in flight');
    resolve({ status, text });
    await settle();
  }
}

/** Lets promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A window of the fake in-app browser: the test plays its pages with load() and the user's closing with exit(). */
export interface FakeBrowserWindow {
  address: string;
  closed: boolean;
  /** the browser starts to load an address */
  load(address: string): void;
  /** the browser closes by the user's hand */
  exit(): void;
}

export interface PageOptions {
  /** replaces members of the fake bridge (Android editions) */
  bridge?: { [K in keyof AndroidBridge]?: Partial<AndroidBridge[K]> };
  /** device files as the fake shell holds them */
  binding?: string;
  /** a token file that exists, with this token (Android); or the token file's text (iOS) */
  token?: string;
  /** local storage before the page loads */
  storage?: Record<string, string>;
  /** answers for confirm dialogs, in order; true when none is left */
  confirms?: boolean[];
  modules?: readonly FeatureModule[];
  settings?: Partial<EditionSettings>;
  integrity?: string;
  /** the photo the fake camera takes, or its refusal */
  camera?: () => Promise<string>;
  /** the store lookup's JSON answer (iOS); without it the lookup fails */
  storeAnswer?: unknown;
  /** the iOS fingerprint prompt can be offered */
  touchId?: boolean;
}

/** A shown iOS fingerprint prompt; the test ends it. */
export interface TouchPrompt {
  message: string;
  fallback: string;
  accept(): Promise<void>;
  fail(code: number): Promise<void>;
}

export interface Page {
  app: App;
  server: ScriptedServer;
  alerts: string[];
  confirmed: string[];
  reloads: number;
  exits: number;
  /** addresses handed to the system browser */
  opened: string[];
  prompts: Array<{ message: string; title: string; buttons: readonly string[]; answer(button: number): void }>;
  bridge: AndroidBridge;
  files: { binding: string | null; token: string | null; downloads: Array<[string, string]> };
  serviceCalls: Array<[string, string, readonly unknown[]]>;
  transfers: Array<{ url: string; fileName: string; headers: Readonly<Record<string, string>> }>;
  opens: Array<{ localAddress: string; contentTypes: readonly string[] }>;
  /** every window the in-app browser opened */
  browsers: FakeBrowserWindow[];
  /** how often the fingerprint reader was started */
  fingerStarts: number;
  /** every iOS fingerprint prompt shown */
  touchPrompts: TouchPrompt[];
  backKey(): void;
  /** the functions exposed on window */
  fn(name: string): (...args: never[]) => unknown;
  /** runs the load event and the start delay */
  start(): Promise<void>;
  tick(ms: number): Promise<void>;
  shown(id: string): boolean;
  get state(): string;
  set state(value: string);
  stored(key: string): string | null;
}

/** names the previous page put on window, taken away before the next page starts */
let previousNames: string[] = [];

/** Builds an edition's page in the test document, on fake timers. */
export function openPage(edition: EditionName, options: PageOptions = {}): Page {
  vi.useFakeTimers();
  const target = window as unknown as Record<string, unknown>;
  for (const name of previousNames) delete target[name];
  document.body.replaceWith(document.createElement('body'));
  localStorage.clear();
  for (const [key, value] of Object.entries(options.storage ?? {})) localStorage.setItem(key, value);

  const settings = { ...EDITIONS[edition], ...options.settings };
  const server = new ScriptedServer();
  const confirms = [...(options.confirms ?? [])];
  let backHandler: ((event: Event) => void) | undefined;
  const files = {
    binding: options.binding ?? null,
    token: options.token ?? null,
    downloads: [] as Array<[string, string]>,
  };

  const page = {
    server,
    alerts: [] as string[],
    confirmed: [] as string[],
    reloads: 0,
    exits: 0,
    opened: [] as string[],
    prompts: [] as Page['prompts'],
    files,
    serviceCalls: [] as Page['serviceCalls'],
    transfers: [] as Page['transfers'],
    opens: [] as Page['opens'],
    browsers: [] as FakeBrowserWindow[],
    fingerStarts: 0,
    touchPrompts: [] as TouchPrompt[],
  };

  const webview: WebView = {
    alert: (message) => void page.alerts.push(message),
    confirm: (message) => {
      page.confirmed.push(message);
      return confirms.shift() ?? true;
    },
    reload: () => void page.reloads++,
    exitApp: () => void page.exits++,
    prompt: (message, onAnswer, title, buttons) => page.prompts.push({ message, title, buttons, answer: onAnswer }),
    store: localStore(localStorage),
    onBackKey: (handler) => {
      backHandler = handler;
    },
  };

  const fakeBridge: AndroidBridge = {
    NatFuncgetID: { getDeviceID: () => 'DEV42|IMEI77' },
    NatFuncRead: { readFromFile: () => files.binding ?? '' },
    NatFuncWrite: {
      generateNoteOnSD: (text) => {
        files.binding = text;
      },
    },
    NatCheckFile: { checkFile: () => files.token !== null },
    NatTokenRead: { readToken: () => files.token ?? '' },
    NatTokenWrite: {
      generateToken: () => {
        files.token = 'new-token';
      },
    },
    NatTokenDeleteFile: {
      deleteTextFile: () => {
        files.binding = null;
      },
    },
    NatFuncNetworkStatus: { checkInternetConenction: () => true },
    NatFuncDownload: {
      Download: (address, name) => {
        files.downloads.push([address, name]);
        return true;
      },
    },
    NatVersion: { getVersionCode: () => '12' },
    NatFinger: { fingerFn: () => false },
    NatCamera: { camPermission: () => undefined },
  };
  for (const [name, members] of Object.entries(options.bridge ?? {})) {
    Object.assign(fakeBridge[name as keyof AndroidBridge], members);
  }

  const exec: ServiceCall = (service, action, args, onSuccess) => {
    page.serviceCalls.push([service, action, args]);
    const actions: Record<string, () => unknown> = {
      'FileWriter.cordovaGetFileContents': () => ({ dateStr: files.binding ?? '' }),
      'TokenWriter.cordovaGetTokenContents': () => ({ dateStr: files.token ?? '' }),
      'TokenWriter.cordovaSetTokenContents': () => {
        files.token = String(args[0]);
      },
      'FileDelete.cordovadeleteFile': () => {
        files.binding = null;
      },
      'FileDelete.cordovadeleteToken': () => {
        files.token = null;
      },
    };
    const result = actions[`${service}.${action}`]?.();
    queueMicrotask(() => onSuccess(result as { dateStr?: string } | undefined));
  };
  const ios: IosShell = {
    exec,
    setDataContent: (text) => {
      files.binding = text;
    },
    appVersion: () => Promise.resolve('2.0'),
    device: () => ({ platform: 'iOS', uuid: 'UUID-1' }),
  };

  const transfer: FileTransfer = {
    download: (url, fileName, headers) => {
      page.transfers.push({ url, fileName, headers });
      return Promise.resolve(`file:///storage/${fileName}`);
    },
  };
  const opener: FileOpener = {
    open: (localAddress, contentTypes) => {
      page.opens.push({ localAddress, contentTypes });
      return Promise.resolve();
    },
  };

  const app = startPage(
    settings,
    options.modules ?? MODULES[edition],
    {
      webview,
      http: {
        post: server.post,
        getJson: () =>
          options.storeAnswer === undefined
            ? Promise.reject(new Error('no store here'))
            : Promise.resolve(options.storeAnswer),
      },
      bridge: settings.shell === 'android' ? fakeBridge : null,
      ios: settings.shell === 'ios' ? ios : null,
      transfer,
      opener,
      camera: { takePhoto: options.camera ?? (() => Promise.resolve(FAKE_PHOTO)) },
      fileReading: webFileReading,
      integrity: () => options.integrity ?? 'OK',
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
          page.browsers.push(win);
          return {
            close: () => {
              if (win.closed) return;
              win.closed = true;
              queueMicrotask(() => events.onExit?.());
            },
          };
        },
        openSystem: (address) => void page.opened.push(address),
      },
      fingerprint: {
        start: () => {
          page.fingerStarts++;
          return fakeBridge.NatFinger.fingerFn() === true;
        },
      },
      aes: webCryptoAes(),
      touchId: {
        isAvailable: () => Promise.resolve(options.touchId === true),
        verify: (message, fallback) =>
          new Promise<void>((resolve, reject) => {
            page.touchPrompts.push({
              message,
              fallback,
              accept: () => {
                resolve();
                return settle();
              },
              fail: (code) => {
                reject({ code });
                return settle();
              },
            });
          }),
      },
    },
    window,
  );
  previousNames = [...app.exposed.keys()];

  const extras = {
    app,
    bridge: fakeBridge,
    backKey: () => {
      if (!backHandler) throw new Error('no back-key handler is registered');
      backHandler(new Event('backbutton', { cancelable: true }));
    },
    fn: (name: string) => {
      const fn = app.exposed.get(name);
      if (!fn) throw new Error(`${name} is not exposed`);
      return fn as (...args: never[]) => unknown;
    },
    start: async () => {
      (app.exposed.get('onLoad') as () => void)();
      await vi.advanceTimersByTimeAsync(settings.startDelayMs);
    },
    tick: (ms: number) => vi.advanceTimersByTimeAsync(ms).then(() => undefined),
    shown: (id: string) => isShown(id),
    get state() {
      return localStorage.getItem('as') ?? '';
    },
    set state(value: string) {
      localStorage.setItem('as', value);
    },
    stored: (key: string) => localStorage.getItem(key),
  };
  // Copies the accessors too, not their values.
  return Object.defineProperties(page, Object.getOwnPropertyDescriptors(extras)) as unknown as Page;
}

/** the base64 text the fake camera hands back by default */
export const FAKE_PHOTO = '/9j/4AAQSkZJRgABAQ';

/** a request body as the page builds it, from name and value pairs */
export const body = (...pairs: Array<[string, string]>): string =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
