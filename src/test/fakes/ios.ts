// The iOS shell's services over the fake's device files. Unlike the stand-in it answers in a
// microtask, not a timer, so that a test on fake timers needs no tick, and it writes the token
// as given. Every service call is recorded.

import type { IosShell, ServiceCall } from '../../platform/ios';
import type { DeviceFiles } from './device-files';
import type { Fake, FakeContext } from './fake';

export interface IosRecord {
  /** every service call as service, action and arguments */
  serviceCalls: Array<[string, string, readonly unknown[]]>;
}

export function fakeIos({ settings }: FakeContext<unknown>, files: DeviceFiles): Fake<'ios', IosRecord> {
  const record: IosRecord = { serviceCalls: [] };
  const exec: ServiceCall = (service, action, args, onSuccess, onFailure) => {
    record.serviceCalls.push([service, action, args]);
    const missing = new Error('NOT_FOUND_ERR');
    // As the shell's file service does, deleting a file that does not exist fails.
    const actions: Record<string, () => unknown> = {
      'FileWriter.cordovaGetFileContents': () => ({ dateStr: files.binding ?? '' }),
      'TokenWriter.cordovaGetTokenContents': () => ({ dateStr: files.token ?? '' }),
      'TokenWriter.cordovaSetTokenContents': () => {
        files.token = String(args[0]);
      },
      'FileDelete.cordovadeleteFile': () => {
        if (files.binding === null) return missing;
        files.binding = null;
      },
      'FileDelete.cordovadeleteToken': () => {
        if (files.token === null) return missing;
        files.token = null;
      },
    };
    const result = actions[`${service}.${action}`]?.();
    queueMicrotask(() =>
      result === missing ? onFailure(missing) : onSuccess(result as { dateStr?: string } | undefined),
    );
  };
  const ios: IosShell = {
    exec,
    setDataContent: (text) => {
      files.binding = text;
    },
    appVersion: () => Promise.resolve('2.0'),
    device: () => ({ platform: 'iOS', uuid: 'UUID-1' }),
  };
  return { record, platform: { ios: settings.shell === 'ios' ? ios : null } };
}
