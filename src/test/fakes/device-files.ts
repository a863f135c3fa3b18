// The device files that the phone shell keeps (the binding and the token file), in memory, in
// the place where the Android stand-in keeps them, so that the Android fake is the stand-in.

import { STANDIN_BRIDGE_FILES } from '../../platform/android';
import { memoryStorage } from './memory-storage';

export interface DeviceFileOptions {
  /** device files as the fake shell holds them */
  binding?: string;
  /** a token file that exists, with this token (Android); or the token file's text (iOS) */
  token?: string;
}

export class DeviceFiles {
  readonly store = memoryStorage();
  /** files handed to the shell's download, as address and file name */
  readonly downloads: Array<[string, string]> = [];

  constructor({ binding, token }: DeviceFileOptions) {
    this.binding = binding ?? null;
    this.token = token ?? null;
  }

  get binding(): string | null {
    return this.store.getItem(STANDIN_BRIDGE_FILES.binding);
  }

  set binding(text: string | null) {
    this.write(STANDIN_BRIDGE_FILES.binding, text);
  }

  get token(): string | null {
    return this.store.getItem(STANDIN_BRIDGE_FILES.token);
  }

  set token(text: string | null) {
    this.write(STANDIN_BRIDGE_FILES.token, text);
  }

  private write(key: string, text: string | null): void {
    if (text === null) this.store.removeItem(key);
    else this.store.setItem(key, text);
  }
}
