// The markup contract: the functions that server markup and the phone shells call by name.
// MarkupFunctions is one interface that each feature extends in its own markup.ts, so that
// exposing a function, calling one inside the client, the harness and window share one type.
// Beside it, each feature lists the names each edition's page must define; a test per edition
// checks the lists against the page both ways.

import type { EditionName } from '../config/names';

/** The shell's functions. Members marked optional exist only in some editions. */
export interface ShellMarkup {
  post(path: string, params: string): void;
  renderResponse(answer: string): void;
  /** the network probe, where the edition has one */
  checkNet?(): boolean;
  onLoad(): void;
  onDeviceReady(): void;
  onBackKeyDown(event?: Event): void;
  getMenuName(item: HTMLElement): void;
  openNav(): void;
  closeNav(): void;
  closeDiv(): void;
  goToMainMenuNew(): void;
  closeModal(): void;
  /** an area by its id, or the area itself where a namesake elsewhere in the page would be found first */
  toggleDisabled(el: string | HTMLElement): void;
  deleteFileOnServer(address: string): void;
  closeUpdatePopUp(buttonId: string): void;
  openPDF?(address: string, fileName: string): void;
  opendownloadedPDF?(localAddress: string): void;
  checkUpdate?(): void;
  onPrompt?(button: number): void;
  deviceData?(): void;
  checkConnection?(): void;
  /** the iOS picture helper; in the Android editions the attachment picker's camera */
  openCamera?(): void;
  openGallery?(): void;
  displayImage?(address: string): void;
}

/** Every function of the contract; features add theirs by declaration merging. */
export interface MarkupFunctions extends ShellMarkup {}

export type MarkupName = keyof MarkupFunctions;

/** The names a feature's page must define, per edition. */
export type MarkupLists = { readonly [E in EditionName]: readonly MarkupName[] };

declare global {
  // The page puts every exposed function on window, where markup's inline handlers find it.
  interface Window extends Partial<MarkupFunctions> {}
}

const SHELL: readonly MarkupName[] = [
  'post',
  'renderResponse',
  'onLoad',
  'onDeviceReady',
  'onBackKeyDown',
  'getMenuName',
  'openNav',
  'closeNav',
  'closeDiv',
  'goToMainMenuNew',
  'closeModal',
  'toggleDisabled',
  'deleteFileOnServer',
  'closeUpdatePopUp',
];
/** the Android shell's network probe; the older Android copy has none */
const PROBE: readonly MarkupName[] = ['checkNet'];
/** the iOS shell's download, update check and picture helpers */
const IOS_SHELL: readonly MarkupName[] = [
  'openPDF',
  'opendownloadedPDF',
  'checkUpdate',
  'onPrompt',
  'deviceData',
  'checkConnection',
  'openCamera',
  'openGallery',
  'displayImage',
];

export const SHELL_MARKUP: MarkupLists = {
  android: [...SHELL, ...PROBE],
  ios: [...SHELL, ...IOS_SHELL],
  'ios-earlier': [...SHELL, ...IOS_SHELL],
  'android-older': SHELL,
  'android-oldest': [...SHELL, ...PROBE],
};

/**
 * Puts a function on window under its name, as `window[name] = fn` would. A name window does
 * not hold yet is defined straight: under the slowdown that costs half an assignment, which
 * goes through the window's own checks, and the start script places some hundreds of names.
 */
export function putOnWindow(win: Window, name: string, fn: unknown): void {
  if (Object.hasOwn(win, name)) (win as unknown as Record<string, unknown>)[name] = fn;
  else Object.defineProperty(win, name, { value: fn, writable: true, enumerable: true, configurable: true });
}

/**
 * Puts every function of the record on window, as Object.assign would, but for those window
 * holds already: a feature's install puts the page's hundreds of names again, of which it
 * changed a few, and each write goes through the window's own checks.
 */
export function putAllOnWindow(win: Window, functions: object): void {
  const held = win as unknown as Record<string, unknown>;
  for (const [name, fn] of Object.entries(functions)) {
    // a name window does not hold is not read first: that read would look among the page's ids
    if (!Object.hasOwn(win, name) || held[name] !== fn) putOnWindow(win, name, fn);
  }
}
