// The iOS shell's services, reached through the shell's plugin call with a service, an action
// and arguments; results come later through callbacks. The shell also provides the page
// function setDataContent, which writes the binding file, and calls the page's getDataContent
// once the start-up step has run. Where the shell is absent, a stand-in keeps the two files in
// local storage under its own prefix.

import { DEVICE_FILE_PREFIX } from './webview';

export type ServiceCall = (
  service: string,
  action: string,
  args: readonly unknown[],
  onSuccess: (result: { dateStr?: string } | undefined) => void,
  onFailure: (error: unknown) => void,
) => void;

export interface IosShell {
  exec: ServiceCall;
  setDataContent(text: string): void;
  /** the installed app's version text */
  appVersion(): Promise<string>;
  device(): { platform: string; uuid: string };
}

declare global {
  interface Window {
    /** the iOS shell's plugin call, where the page runs inside the shell */
    iosShellExec?: ServiceCall;
    iosAppVersion?: () => Promise<string>;
    iosDevice?: () => { platform: string; uuid: string };
    setDataContent?: (text: string) => void;
  }
}

const BINDING = `${DEVICE_FILE_PREFIX}ios.binding`;
const TOKEN = `${DEVICE_FILE_PREFIX}ios.token`;
/** where the stand-in keeps the device files */
export const STANDIN_IOS_FILES = { binding: BINDING, token: TOKEN } as const;

export function standInServices(store: Storage = localStorage): ServiceCall {
  const actions: Record<string, (args: readonly unknown[]) => { dateStr?: string } | undefined> = {
    'FileWriter.cordovaGetFileContents': () => ({ dateStr: store.getItem(BINDING) ?? '' }),
    'TokenWriter.cordovaGetTokenContents': () => ({ dateStr: store.getItem(TOKEN) ?? '' }),
    'TokenWriter.cordovaSetTokenContents': ([text]) => {
      // The shell puts the push token after the at sign.
      const written = String(text);
      store.setItem(TOKEN, written.endsWith('@') ? `${written}ios-push-token` : written);
      return undefined;
    },
    'FileDelete.cordovadeleteFile': () => {
      store.removeItem(BINDING);
      return undefined;
    },
    'FileDelete.cordovadeleteToken': () => {
      store.removeItem(TOKEN);
      return undefined;
    },
  };
  return (service, action, args, onSuccess, onFailure) => {
    const run = actions[`${service}.${action}`];
    setTimeout(() => (run ? onSuccess(run(args)) : onFailure(new Error(`${service}.${action}`))), 0);
  };
}

function standInUuid(store: Storage): string {
  const key = `${DEVICE_FILE_PREFIX}ios.uuid`;
  let uuid = store.getItem(key);
  if (uuid === null) {
    uuid = crypto.randomUUID();
    store.setItem(key, uuid);
  }
  return uuid;
}

/**
 * The shell's services where present, else the stand-in's. The stand-in also plays the shell's
 * part at start: it calls the page's getDataContent once the page's start-up step has run.
 */
export function iosShell(win: Window, startDelayMs: number): IosShell {
  const inShell = win.iosShellExec !== undefined;
  const exec = win.iosShellExec ?? standInServices(win.localStorage);
  if (!inShell) {
    win.setDataContent ??= (text) => win.localStorage.setItem(BINDING, text);
    win.addEventListener('load', () => {
      setTimeout(() => win.getDataContent?.(), startDelayMs + 500);
    });
  }
  return {
    exec,
    setDataContent: (text) => win.setDataContent?.(text),
    appVersion: win.iosAppVersion ?? (() => Promise.resolve('1.0')),
    device: win.iosDevice ?? (() => ({ platform: 'iOS', uuid: standInUuid(win.localStorage) })),
  };
}
