// The DOM harness: an edition's page in the test's document, on fake timers, with one fake
// per platform seam (src/test/fakes/). The page it hands back carries every fake's record
// (requests, dialogs, device files, ...) and the calls a test makes on the page: markup
// functions by name, the page's elements, the start and the clock. Most tests of the page are
// written on it. Real timers come back after every test from src/test/setup.ts, so a test
// file needs no afterEach of its own for them.

import { expect, vi } from 'vitest';
import { joined } from '../config/columns';
import { EDITION_NAMES, EDITIONS, type EditionName, type EditionSettings } from '../config/settings';
import { startPage } from '../editions/boot';
import { MODULES } from '../editions/modules';
import type { App, Platform } from '../shell/app';
import { byId, isShown } from '../shell/dom';
import { everyModule, type FeatureModule } from '../shell/feature';
import type { MarkupFunctions, MarkupName } from '../shell/markup';
import { body, type Fields } from './body';
import { fakeAes } from './fakes/aes';
import { type BridgeOptions, fakeBridge } from './fakes/android';
import { type CameraOptions, fakeCamera } from './fakes/camera';
import { type DatePickerOptions, fakeDatePicker } from './fakes/datepicker';
import { type DeviceFileOptions, DeviceFiles } from './fakes/device-files';
import type { FakeContext } from './fakes/fake';
import { fakeFileReading } from './fakes/filereading';
import { fakeFiles } from './fakes/files';
import { fakeFingerprint } from './fakes/fingerprint';
import { fakeHttp, type HttpOptions, type SentRequest } from './fakes/http';
import { fakeBrowser } from './fakes/inappbrowser';
import { fakeIntegrity, type IntegrityOptions } from './fakes/integrity';
import { fakeIos } from './fakes/ios';
import { fakePictures, type PicturesOptions } from './fakes/pictures';
import { fakeScanner, type ScannerOptions } from './fakes/scanner';
import { fakeTouchId, type TouchIdOptions } from './fakes/touchid';
import { fakeWebView, type WebViewOptions } from './fakes/webview';

export { body, type Fields } from './body';
export { FAKE_PHOTO } from './fakes/camera';
export { settle } from './fakes/fake';
export type { SentRequest } from './fakes/http';

export interface PageOptions
  extends WebViewOptions,
    HttpOptions,
    DeviceFileOptions,
    BridgeOptions,
    CameraOptions,
    ScannerOptions,
    DatePickerOptions,
    PicturesOptions,
    IntegrityOptions,
    TouchIdOptions {
  /** the feature modules to build, the edition's own by default; a feature's tests give theirs alone */
  modules?: readonly FeatureModule[];
  settings?: Partial<EditionSettings>;
}

/** One fake per platform seam; a new seam adds its fake here. */
function fakes(context: FakeContext<PageOptions>) {
  const files = new DeviceFiles(context.options);
  const android = fakeBridge(context, files);
  return [
    { record: { files }, platform: {} },
    fakeWebView(context),
    fakeHttp(context),
    android,
    fakeIos(context, files),
    fakeFiles(context),
    fakeCamera(context),
    fakeDatePicker(context),
    fakeFileReading(context),
    fakePictures(context),
    fakeIntegrity(context),
    fakeBrowser(context),
    fakeFingerprint(context, android.record.bridge),
    fakeAes(context),
    fakeTouchId(context),
    fakeScanner(context),
  ] as const;
}

type Fakes = ReturnType<typeof fakes>[number];
type Intersection<T> = (T extends unknown ? (x: T) => void : never) extends (x: infer I) => void ? I : never;
/** every fake's record, as the page carries them */
export type FakeRecords = Intersection<Fakes['record']>;

export interface Page extends FakeRecords {
  app: App;
  /** a function exposed on window */
  fn<K extends MarkupName>(name: K): NonNullable<MarkupFunctions[K]>;
  /** calls a function exposed on window, as server markup does, with the arguments its type takes */
  call<K extends MarkupName>(name: K, ...args: Parameters<MarkupFunction<K>>): ReturnType<MarkupFunction<K>>;
  /** runs the load event and the start delay */
  start(): Promise<void>;
  tick(ms: number): Promise<void>;
  shown(id: string): boolean;
  /** types into a field of the page */
  type(id: string, value: string): void;
  /** a field's value */
  value(id: string): string;
  /** an element's text */
  text(id: string): string | null | undefined;
  /** an element's markup */
  html(id: string): string | undefined;
}

/** an element of the page, which must be there */
export function element<T extends HTMLElement = HTMLElement>(id: string): T {
  const found = byId<T>(id);
  if (!found) throw new Error(`the page has no element ${id}`);
  return found;
}

/** Types into a field of the page. */
export function type(id: string, typed: string): void {
  element<HTMLInputElement>(id).value = typed;
}

/** a field's value */
export const value = (id: string): string => element<HTMLInputElement>(id).value;

/** an element's text */
export const text = (id: string): string | null | undefined => byId(id)?.textContent;

/** an element's markup */
export const html = (id: string): string | undefined => byId(id)?.innerHTML;

/** a markup function's own type, where the edition defines it */
type MarkupFunction<K extends MarkupName> = NonNullable<MarkupFunctions[K]>;

/** the previous page, whose names on window are taken away before the next page starts */
let previous: App | undefined;

/** the options each page was built with */
const built = new WeakMap<Page, PageOptions>();

/** the options the page was built with */
export const optionsOf = (page: Page): PageOptions | undefined => built.get(page);

/** each edition's modules, those fetched after the start among them: a test page has them all at once */
const COMPOSED = Object.fromEntries(
  await Promise.all(EDITION_NAMES.map(async (edition) => [edition, await everyModule(MODULES[edition])] as const)),
) as Record<EditionName, readonly FeatureModule[]>;

/** Takes the previous page's names away from window, for the next page. */
function leavePrevious(): void {
  const target = window as unknown as Record<string, unknown>;
  // its names as they stand now: stand-ins for features fetched later among them
  for (const name of Object.keys(previous?.markup ?? {})) delete target[name];
}

/** Makes a page built before the current one again: its body back in the document, its names on window. */
export function bringBack(app: App, body: HTMLElement): void {
  leavePrevious();
  document.body.replaceWith(body);
  Object.assign(window, app.markup);
  previous = app;
}

/** Builds an edition's page in the test document, on fake timers. */
export function openPage(edition: EditionName, options: PageOptions = {}): Page {
  vi.useFakeTimers();
  leavePrevious();
  document.body.replaceWith(document.createElement('body'));

  const settings = joined(EDITIONS[edition], options.settings ?? {});
  const parts = fakes({ options, settings });
  // Fails to compile while a member of the platform has no fake.
  const platform: Platform = Object.assign({}, ...parts.map((part) => part.platform)) as Intersection<
    Fakes['platform']
  >;
  const app = startPage(settings, options.modules ?? COMPOSED[edition], platform, window);
  previous = app;

  const fn = <K extends MarkupName>(name: K): NonNullable<MarkupFunctions[K]> => {
    const exposed = app.markup[name];
    if (!exposed) throw new Error(`${name} is not exposed`);
    return exposed as NonNullable<MarkupFunctions[K]>;
  };
  const calls = {
    app,
    fn,
    call: <K extends MarkupName>(name: K, ...args: Parameters<MarkupFunction<K>>) =>
      (fn(name) as (...a: Parameters<MarkupFunction<K>>) => ReturnType<MarkupFunction<K>>)(...args),
    start: async () => {
      fn('onLoad')();
      await vi.advanceTimersByTimeAsync(settings.startDelayMs);
    },
    tick: (ms: number) => vi.advanceTimersByTimeAsync(ms).then(() => undefined),
    shown: (id: string) => isShown(id),
    type,
    value,
    text,
    html,
  };
  // Copies the accessors too, not their values.
  const page = {};
  for (const part of [...parts.map((p) => p.record), calls])
    Object.defineProperties(page, Object.getOwnPropertyDescriptors(part));
  built.set(page as Page, options);
  return page as Page;
}

/** the session of a signed-in user, as the sign-in leaves it in local storage */
export const SIGNED_IN: Readonly<Record<string, string>> = {
  companycode: 'C',
  userid: 'U',
  SESSION_ID: 'S',
  deviceID: 'D',
};

/** An edition's page of a signed-in user (SIGNED_IN in local storage, and what the test adds). */
export function signedIn(edition: EditionName, options: PageOptions = {}): Page {
  return openPage(edition, { ...options, storage: { ...SIGNED_IN, ...options.storage } });
}

export interface ExpectedRequest {
  /** the screen state when the request has been sent */
  state: string;
  /** the page name after ma_rec_New/ */
  page: string;
  /** the body's fields in order, the exact body */
  fields: Fields;
}

/** One assertion of a sent request (the last one unless given): the state, the page and the exact body. */
export function expectRequest(page: Page, expected: ExpectedRequest, request: SentRequest = page.server.last): void {
  expect({ state: page.state, page: request.page, body: request.body }).toEqual({
    state: expected.state,
    page: expected.page,
    body: body(...expected.fields),
  });
}
