// The settings that the shell and the build read, every edition side by side. Each feature's
// own differences stand in its own table of the same format, beside its code; nothing else in
// the code asks which edition it is.

// The build loads this file (and what it imports) natively, so its imports name their extensions.
import { type Columns, editionValues, joined, unread } from './columns.ts';
import { EDITION_NAMES, type EditionName } from './names.js';

/** The global answer markers, in the order an edition tests them. */
export type Marker = 'maintenance' | 'clickHereToLogin' | 'somethingWentWrong' | 'invalidSession';

/** How the start-up step finds the first screen. */
export type StartupKind =
  /** device identity and device files through the Android bridge */
  | 'bridge'
  /** straight to the company-code screen (the iOS shell then calls getDataContent) */
  | 'company';

/** How a download reaches the phone. */
export type DownloadKind = 'bridge' | 'ios';

export interface EditionSettings {
  readonly name: EditionName;
  /** the native shell the page runs in: the Android bridge or the iOS shell services */
  readonly shell: 'android' | 'ios';
  /** prefix of every server address */
  readonly serverBase: string;
  /** prefix of the company-code check's address */
  readonly companyCheckBase: string;
  /** scripts the server supplies, loaded from the server base before the page's own */
  readonly serverScripts: readonly string[];
  /** delay from the page's load event to the start-up step, in ms */
  readonly startDelayMs: number;
  readonly startup: StartupKind;
  /** a single-sign-on binding at start asks the single-sign-on page again, instead of showing the company screen */
  readonly ssoBindingRechecks: boolean;
  /** requests ask the bridge's network probe first */
  readonly networkProbe: boolean;
  /** requests after sign-in carry SESSION_ID */
  readonly sendsSessionId: boolean;
  /** fingerprint sign-in on the PIN screen: the bridge's reader, Touch ID, or none */
  readonly fingerprint: 'bridge' | 'touchId' | 'none';
  /** a request that has not completed by then counts as a transport failure, in ms */
  readonly requestTimeoutMs: number;
  readonly markers: readonly Marker[];
  /** width of the open side menu */
  readonly sideMenuWidth: string;
  readonly download: DownloadKind;
  /** iOS download: text appended to every file address before it is fetched */
  readonly downloadSuffix: string;
  /** iOS download: content-type lists handed to the file opener */
  readonly openerTypes: readonly string[];
  /** iOS download: HTTP Basic credential (a build setting, never in the source) */
  readonly downloadCredential: string;
  /** oldest Android copy: ask the server to delete its copy once the bridge fetched a file */
  readonly deleteFileAfterDownload: boolean;
  /** the form lock hides the elements marked disButtons */
  readonly formLockHidesButtons: boolean;
  /** going home clears the proof and regime marks */
  readonly homeClearsProofMarks: boolean;
  /** closeModal marks the second-generation proof instructions as viewed */
  readonly modalMarksProofInstructions: boolean;
  /** a tap on the backdrop of three popups closes them */
  readonly backdropTapCloses: boolean;
  /** App-store version lookup at page load; empty means none */
  readonly storeLookupUrl: string;
  readonly storePageUrl: string;
}

// Read from the build's environment; the build tools read the same names from the process.
const env: Record<string, string | undefined> = {
  ...(globalThis as { process?: { env?: Record<string, string> } }).process?.env,
  ...import.meta.env,
};
/** a build setting by name; empty or unset gives the fallback */
export const setting = (name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

/** The request time-out in milliseconds; anything but a whole number above 0 stops the build. */
export function timeoutSetting(text: string): number {
  if (!/^[1-9][0-9]*$/.test(text.trim())) {
    throw new Error(
      `VITE_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, not ${JSON.stringify(text)}`,
    );
  }
  return Number(text);
}

/** The server base is a build setting; by default the page talks to the demo server it is served from. */
const ANDROID_BASE = setting('VITE_SERVER_BASE', '/');
const IOS_BASE = setting('VITE_IOS_SERVER_BASE', '/app/');
const IOS_COMPANY_BASE = setting('VITE_IOS_COMPANY_BASE', '/');
const IOS_CREDENTIAL = setting('VITE_IOS_DOWNLOAD_CREDENTIAL', '');
const BUNDLE_ID = setting('VITE_IOS_BUNDLE_ID', 'com.example.ess');
const STORE_LOOKUP = setting('VITE_IOS_STORE_LOOKUP', `/lookup?bundleId=${BUNDLE_ID}`);
const STORE_PAGE = setting('VITE_IOS_STORE_PAGE', '/store');
const TIMEOUT_MS = timeoutSetting(setting('VITE_REQUEST_TIMEOUT_MS', '120000'));

const ANDROID_MARKERS: readonly Marker[] = ['maintenance', 'clickHereToLogin', 'somethingWentWrong', 'invalidSession'];
const IOS_MARKERS: readonly Marker[] = ['invalidSession', 'maintenance', 'clickHereToLogin', 'somethingWentWrong'];
const NO_SESSION_MARKER = ANDROID_MARKERS.filter((m) => m !== 'invalidSession');
// Only the tax calculator is the server's own: the proof flows the client builds itself are
// not loaded as well, where a server copy could only replace the client's functions.
const REF_SCRIPTS = ['Simulator/js/calculations'];

const IOS_OPENER_TYPES = [
  'application/zip, application/octet-stream, application/x-zip-compressed, multipart/x-zip',
  'application/x-rar-compressed, application/octet-stream',
  'application/pdf',
];

// A cell written unread(...) is one its edition never reads (its download, update check or
// binding takes another road): the unit tests fail where one is read.
// biome-ignore format: the columns are the point of this table
const TABLE: Columns<Omit<EditionSettings, 'name'>> = {
  //                            android           ios                ios-earlier           android-older       android-oldest
  shell:                       ['android',        'ios',             'ios',                'android',          'android'],
  serverBase:                  [ANDROID_BASE,     IOS_BASE,          IOS_BASE,             IOS_BASE,           ANDROID_BASE],
  companyCheckBase:            [ANDROID_BASE,     IOS_COMPANY_BASE,  IOS_BASE,             IOS_BASE,           ANDROID_BASE],
  serverScripts:               [REF_SCRIPTS,      REF_SCRIPTS,       [],                   [],                 []],
  startDelayMs:                [2000,             5000,              5000,                 2000,               2000],
  startup:                     ['bridge',         'company',         'company',            'company',          'bridge'],
  ssoBindingRechecks:          [false,            true,              unread(false),        unread(false),      true],
  networkProbe:                [true,             false,             false,                false,              true],
  sendsSessionId:              [true,             true,              false,                false,              true],
  fingerprint:                 ['bridge',         'touchId',         'touchId',            'bridge',           'bridge'],
  requestTimeoutMs:            [TIMEOUT_MS,       TIMEOUT_MS,        TIMEOUT_MS,           TIMEOUT_MS,         TIMEOUT_MS],
  markers:                     [ANDROID_MARKERS,  IOS_MARKERS,       IOS_MARKERS,          NO_SESSION_MARKER,  ANDROID_MARKERS],
  sideMenuWidth:               ['80%',            '85%',             '85%',                '80%',              '80%'],
  download:                    ['bridge',         'ios',             'ios',                'bridge',           'bridge'],
  downloadSuffix:              [unread(''),       '|mdoc',           '',                   unread(''),         unread('')],
  openerTypes:                 [unread([]),       IOS_OPENER_TYPES,  ['application/pdf'],  unread([]),         unread([])],
  downloadCredential:          ['',               IOS_CREDENTIAL,    IOS_CREDENTIAL,       '',                 ''],
  deleteFileAfterDownload:     [false,            unread(false),     unread(false),        false,              true],
  formLockHidesButtons:        [true,             true,              false,                false,              false],
  homeClearsProofMarks:        [true,             true,              false,                false,              false],
  modalMarksProofInstructions: [true,             true,              false,                false,              false],
  backdropTapCloses:           [false,            true,              true,                 false,              false],
  storeLookupUrl:              [unread(''),       STORE_LOOKUP,      '',                   unread(''),         unread('')],
  storePageUrl:                [unread(''),       STORE_PAGE,        STORE_PAGE,           unread(''),         unread('')],
};

export { EDITION_NAMES, type EditionName };

// Joined, not spread: a spread would read every cell, those written as never read too. Each
// edition's are joined at their first read, once: a built page reads its own alone.
const editions = {} as Record<EditionName, EditionSettings>;
for (const name of EDITION_NAMES) {
  let settings: EditionSettings | undefined;
  Object.defineProperty(editions, name, {
    enumerable: true,
    get: () => (settings ??= joined({ name }, editionValues(TABLE, { name }))),
  });
}
export const EDITIONS: Readonly<Record<EditionName, EditionSettings>> = editions;
