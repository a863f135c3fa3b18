// The two device files that outlive the page: the binding, which ties the client on this
// device to one user, and the push-token file. The page reaches them only through the shell:
// the Android bridge answers at once, the iOS services later through callbacks.

import type { App } from '../shell/app';

/** A binding text that starts with SSO was made by single sign-on; any other by PIN creation. */
export const isSsoBinding = (binding: string): boolean => binding.startsWith('SSO');

/**
 * The parts of a binding, split at its first two "-" only: a single-sign-on user id may hold
 * "-" itself. A PIN binding is two CipherTexts, which hold none.
 */
export function splitBinding(binding: string): [string, string | undefined, string | undefined] {
  const first = binding.indexOf('-');
  if (first < 0) return [binding, undefined, undefined];
  const second = binding.indexOf('-', first + 1);
  if (second < 0) return [binding.slice(0, first), binding.slice(first + 1), undefined];
  return [binding.slice(0, first), binding.slice(first + 1, second), binding.slice(second + 1)];
}

export const pinBinding = (companycode: string, userid: string): string => `${companycode.trim()}-${userid.trim()}`;

/** "SSO" and the company code; on Android also the provider's user id, in plain text */
export const ssoBinding = (companycode: string, userid?: string): string =>
  userid === undefined ? `SSO-${companycode.trim()}` : `SSO-${companycode.trim()}-${userid.trim()}`;

/** "SSO" and the company code as stored, blanks and all (the oldest Android copy) */
export const storedSsoBinding = (companycode: string): string => `SSO-${companycode}`;

/** The iOS token file: "Token", an at sign, and the push token. */
export const TOKEN_FILE_EMPTY = 'Token@';
export const tokenOfFile = (text: string): string => text.split('@')[1] ?? '';

/** Android: make sure a token file exists and keep its token; a new file means it was never sent. */
export function tokenStep(app: App): void {
  const bridge = app.platform.bridge;
  if (!bridge) return;
  const exists = bridge.NatCheckFile.checkFile();
  if (!exists) bridge.NatTokenWrite.generateToken();
  app.session.set('token', bridge.NatTokenRead.readToken() ?? '');
  if (!exists) app.session.set('Flag', 'YES');
}

/** The device-file operations that the sign-in road uses, on either shell. */
export interface DeviceFiles {
  writeBinding(text: string): void;
  /** resolves once the binding is gone; rejects when the shell fails */
  deleteBinding(): Promise<void>;
  deleteToken(): Promise<void>;
}

export const SERVICE_FAILURE = 'Error';

/** The Android pages' files, through the bridge. */
export function bridgeFiles(app: App): DeviceFiles {
  const { bridge } = app.platform;
  return {
    writeBinding: (text) => bridge?.NatFuncWrite.generateNoteOnSD(text),
    deleteBinding: async () => bridge?.NatTokenDeleteFile.deleteTextFile(),
    // The Android client never deletes its token file.
    deleteToken: async () => undefined,
  };
}

/** The iOS pages' files, through the shell's services. */
export function shellServiceFiles(app: App): DeviceFiles {
  const { ios } = app.platform;
  const exec = (service: string, action: string): Promise<{ dateStr?: string } | undefined> =>
    new Promise((resolve, reject) => {
      if (!ios) reject(new Error('no shell'));
      else ios.exec(service, action, [], resolve, reject);
    });
  /** Deletes a file; a file that is not there (its read gives nothing) counts as deleted. */
  const remove = async (action: string, read: readonly [string, string]): Promise<void> => {
    try {
      await exec('FileDelete', action);
    } catch (error) {
      const left = await exec(...read).then(
        (result) => result?.dateStr ?? '',
        () => null,
      );
      if (left === '') return;
      app.webview.alert(SERVICE_FAILURE);
      throw error;
    }
  };
  return {
    writeBinding: (text) => ios?.setDataContent(text),
    deleteBinding: () => remove('cordovadeleteFile', ['FileWriter', 'cordovaGetFileContents']),
    deleteToken: () => remove('cordovadeleteToken', ['TokenWriter', 'cordovaGetTokenContents']),
  };
}
