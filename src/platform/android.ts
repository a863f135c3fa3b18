// The Android shell's bridge: named objects that the shell puts on window before the page's
// scripts run. Each call answers at once. Where the shell is absent (a desktop browser, the
// demo), a stand-in keeps the device files in local storage under its own prefix.

import { DEVICE_FILE_PREFIX } from './webview';

/** A Java bridge answers null for a String it does not have. */
export interface AndroidBridge {
  NatFuncgetID: { getDeviceID(): string | null };
  NatFuncRead: { readFromFile(): string | null };
  NatFuncWrite: { generateNoteOnSD(text: string): void };
  NatCheckFile: { checkFile(): boolean };
  NatTokenRead: { readToken(): string | null };
  NatTokenWrite: { generateToken(): void };
  NatTokenDeleteFile: { deleteTextFile(): void };
  NatFuncNetworkStatus: { checkInternetConenction(): boolean };
  NatFuncDownload: { Download(address: string, fileName: string): boolean };
  NatVersion: { getVersionCode(): string };
  /** starts the fingerprint reader, true when a finger can be read; the shell answers through the page's readFinger */
  NatFinger: { fingerFn(): boolean };
  NatCamera: { camPermission(): void };
}

export const BRIDGE_OBJECTS = [
  'NatFuncgetID',
  'NatFuncRead',
  'NatFuncWrite',
  'NatCheckFile',
  'NatTokenRead',
  'NatTokenWrite',
  'NatTokenDeleteFile',
  'NatFuncNetworkStatus',
  'NatFuncDownload',
  'NatVersion',
  'NatFinger',
  'NatCamera',
] as const satisfies readonly (keyof AndroidBridge)[];

const BINDING = `${DEVICE_FILE_PREFIX}binding`;
const TOKEN = `${DEVICE_FILE_PREFIX}token`;
const DEVICE = `${DEVICE_FILE_PREFIX}device`;
/** where the stand-in keeps the device files */
export const STANDIN_BRIDGE_FILES = { binding: BINDING, token: TOKEN, device: DEVICE } as const;

const HEX = '0123456789abcdef';

function randomHex(bytes: number): string {
  let text = '';
  for (const b of crypto.getRandomValues(new Uint8Array(bytes))) text += HEX.charAt(b >> 4) + HEX.charAt(b & 15);
  return text;
}

/** A browser stand-in for the bridge. Its device files survive reloads and a cleared session. */
export function standInBridge(store: Storage = localStorage, win: Window = window): AndroidBridge {
  const deviceIdentity = () => {
    let identity = store.getItem(DEVICE);
    if (identity === null) {
      identity = `${randomHex(8)}|${randomHex(7)}`;
      store.setItem(DEVICE, identity);
    }
    return identity;
  };
  return {
    NatFuncgetID: { getDeviceID: deviceIdentity },
    NatFuncRead: { readFromFile: () => store.getItem(BINDING) ?? '' },
    NatFuncWrite: { generateNoteOnSD: (text) => store.setItem(BINDING, text) },
    NatCheckFile: { checkFile: () => store.getItem(TOKEN) !== null },
    NatTokenRead: { readToken: () => store.getItem(TOKEN) ?? '' },
    NatTokenWrite: { generateToken: () => store.setItem(TOKEN, `tok-${randomHex(16)}`) },
    NatTokenDeleteFile: { deleteTextFile: () => store.removeItem(BINDING) },
    NatFuncNetworkStatus: { checkInternetConenction: () => win.navigator.onLine },
    NatFuncDownload: {
      Download: (address, fileName) => {
        if (!/^https?:/i.test(new URL(address, win.location.href).protocol)) return false;
        const link = win.document.createElement('a');
        link.href = address;
        link.download = fileName;
        link.rel = 'noopener';
        link.click();
        return true;
      },
    },
    NatVersion: { getVersionCode: () => '1' },
    NatFinger: { fingerFn: () => false },
    NatCamera: { camPermission: () => undefined },
  };
}

/** The shell's objects where present, the stand-in's for each one that is missing. */
export function androidBridge(win: Window = window): AndroidBridge {
  const found = win as unknown as Partial<AndroidBridge>;
  const standIn = standInBridge(win.localStorage, win);
  const bridge = {} as Record<keyof AndroidBridge, unknown>;
  for (const name of BRIDGE_OBJECTS) bridge[name] = found[name] ?? standIn[name];
  return bridge as AndroidBridge;
}
