// The running page: an edition's settings, the platform seams, the session, the request
// channel, the dispatcher and the back key, handed to every feature module as it installs.

import type { EditionSettings } from '../config/settings';
import type { Aes } from '../platform/aes';
import type { AndroidBridge } from '../platform/android';
import type { Camera } from '../platform/camera';
import type { DatePicker } from '../platform/datepicker';
import type { FileReading } from '../platform/filereading';
import type { FileOpener, FileTransfer } from '../platform/files';
import type { FingerprintReader } from '../platform/fingerprint';
import type { Http } from '../platform/http';
import type { InAppBrowser } from '../platform/inappbrowser';
import type { IosShell } from '../platform/ios';
import type { Pictures } from '../platform/pictures';
import type { BarcodeScanner } from '../platform/scanner';
import type { TouchId } from '../platform/touchid';
import type { WebView } from '../platform/webview';
import { BackKey } from './backkey';
import { type AwaitedCode, createChannel, type RequestObserver } from './channel';
import { Dispatcher } from './dispatcher';
import type { FileNames } from './download';
import { Envelope } from './envelope';
import { ShellHooks } from './hooks';
import { LeftScreens } from './leaving';
import { Loader } from './loader';
import type { MarkupFunctions, MarkupName } from './markup';
import { PageMemory } from './memory';
import type { MessageOf, RequestKind } from './message';
import { InstallOrder } from './order';
import { fieldsOf, fill, type RequestDeclaration, type Values } from './request';
import { Session } from './session';
import { forgetShown } from './shown';
import type { ScreenState } from './states';

export interface Platform {
  webview: WebView;
  http: Http;
  /** the Android shell's bridge; null in the iOS editions */
  bridge: AndroidBridge | null;
  /** the iOS shell's services; null in the Android editions */
  ios: IosShell | null;
  transfer: FileTransfer;
  opener: FileOpener;
  /** the phone's camera: a photo as base64 text */
  camera: Camera;
  /** the date picker of the declaration's and the proofs' date fields */
  datePicker: DatePicker;
  /** reading a file chosen on the phone */
  fileReading: FileReading;
  /** redrawing a chosen picture smaller */
  pictures: Pictures;
  /** the result of the device-integrity check, sent with the device check and the sign-ins */
  integrity(): string;
  /** the in-app browser of single sign-on */
  browser: InAppBrowser;
  /** the fingerprint reader (Android) */
  fingerprint: FingerprintReader;
  /** AES-CBC decryption of the iOS one-time-password answers */
  aes: Aes;
  /** the iOS fingerprint prompt with a password fallback */
  touchId: TouchId;
  /** the barcode scanner of the asset tracker */
  scanner: BarcodeScanner;
}

export interface SendOptions {
  /** the server base, the edition's by default */
  readonly base?: string;
  /** 'change' when the request changes something at the server; a read by default */
  readonly kind?: RequestKind;
  /** the message its branch alerts, where the answer's own message is not the one the user reads */
  readonly message?: MessageOf;
  /** the code the answer is handed over to, fetched meanwhile where it is not in yet */
  readonly awaits?: AwaitedCode;
}

export interface App {
  readonly settings: EditionSettings;
  readonly platform: Platform;
  readonly webview: WebView;
  readonly session: Session;
  readonly dispatcher: Dispatcher;
  readonly backKey: BackKey;
  /** the full-screen loader: carried by each request in flight, shown for a moment of the page's own */
  readonly loader: Loader;
  /** what features hand the shell for going home and closing popups */
  readonly hooks: ShellHooks;
  /** what features remember between screens, outside the document and storage */
  readonly memory: PageMemory;
  /** observes the steps of every request (started, answered, failed, finished); returns the way to stop */
  observe(observer: RequestObserver): () => void;
  /** the functions that server markup and the shells call by name; the client calls them here too */
  readonly markup: Readonly<MarkupFunctions>;
  /** a read unless kind says it changes something at the server */
  post(path: string, params: string, kind?: RequestKind, message?: MessageOf): void;
  checkNet(): boolean;
  /** the address of a server page under the edition's server base */
  address(page: string, base?: string): string;
  /** a new request body */
  envelope(): Envelope;
  /** builds the body, then posts it to the page */
  send(page: string, body: Envelope, options?: SendOptions): void;
  /**
   * Sends a declared request with the caller's values: builds its body for the edition, writes
   * its state before or after the send as declared, and posts it with its kind.
   */
  request(request: RequestDeclaration, values?: Values, options?: Pick<SendOptions, 'base' | 'awaits'>): void;
  /** the user left the screen on show: answers to what it sent are no longer placed */
  leftScreen(): void;
  /** makes functions callable by name; a name given twice is refused, unless the first was a stand-in */
  expose(functions: Partial<MarkupFunctions>): void;
  /** answers for a name that a feature fetched later defines, until its exposure takes the place */
  standIn(name: MarkupName, fn: (...args: unknown[]) => unknown): void;
  /** installs a feature fetched later at its place in the composition (rank 0 is the start script's) */
  installAt(rank: number, install: () => void): void;
  /** hands a file address from an answer to the phone; returns at once */
  download(address: string, names: FileNames): void;
}

/** The running page; backKeyTable is the edition's back-key table, the states in the order a press tests them. */
export function createApp(settings: EditionSettings, platform: Platform, backKeyTable: readonly ScreenState[]): App {
  const { webview } = platform;
  forgetShown();
  const session = new Session(webview.store);
  const loader = new Loader();
  const dispatcher = new Dispatcher(settings.markers, session, webview, loader);
  const screens = new LeftScreens();
  const order = new InstallOrder();
  const channel = createChannel({
    settings,
    http: platform.http,
    webview,
    bridge: platform.bridge,
    screens,
    loader,
    install: order,
    dispatch: dispatcher.renderResponse,
  });
  const markup: Partial<Record<MarkupName, unknown>> = {};
  const standIns = new Set<unknown>();
  const app: App = {
    settings,
    platform,
    webview,
    session,
    dispatcher,
    backKey: new BackKey(session, backKeyTable, screens, loader, order),
    loader,
    hooks: new ShellHooks(order),
    memory: new PageMemory(),
    observe: channel.observe,
    markup: markup as MarkupFunctions,
    post: channel.post,
    checkNet: channel.checkNet,
    address: (page, base = settings.serverBase) => `${base}ma_rec_New/${page}`,
    envelope: () => new Envelope(session, settings.sendsSessionId),
    send: (page, body, { base, kind, message, awaits } = {}) =>
      channel.post(app.address(page, base), body.toString(), kind, message, awaits),
    request(request, values = {}, { base, awaits } = {}) {
      const fields = fieldsOf(request, settings.name);
      if (fields === null)
        throw new Error(`this edition never sends ${request.page} for ${request.state ?? 'no state'}`);
      const body = fill(app.envelope(), fields, values);
      if (request.state !== undefined && !request.stateAfter) session.state = request.state;
      app.send(request.page, body, { base, kind: request.kind, message: request.message, awaits });
      if (request.state !== undefined && request.stateAfter) session.state = request.state;
    },
    leftScreen: () => screens.left(),
    expose(functions) {
      for (const [name, fn] of Object.entries(functions) as Array<[MarkupName, unknown]>) {
        if (name in markup && !standIns.has(markup[name])) throw new Error(`${name} is exposed twice`);
        markup[name] = fn;
      }
    },
    standIn(name, fn) {
      if (name in markup) throw new Error(`${name} is defined already`);
      standIns.add(fn);
      markup[name] = fn;
    },
    installAt: (rank, install) => order.at(rank, install),
    download: () => undefined,
  };
  return app;
}
