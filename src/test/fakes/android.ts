// The Android bridge: the browser stand-in over the fake's device files, with a fixed device
// identity and version, a token file written as "new-token", and downloads recorded. A test
// replaces any member.

import { type AndroidBridge, STANDIN_BRIDGE_FILES, standInBridge } from '../../platform/android';
import type { DeviceFiles } from './device-files';
import type { Fake, FakeContext } from './fake';

export interface BridgeOptions {
  /** replaces members of the fake bridge (Android editions) */
  bridge?: { [K in keyof AndroidBridge]?: Partial<AndroidBridge[K]> };
}

export const FAKE_DEVICE = { id: 'DEV42', imei: 'IMEI77', version: '12' } as const;

export function fakeBridge(
  { options, settings }: FakeContext<BridgeOptions>,
  files: DeviceFiles,
): Fake<'bridge', { bridge: AndroidBridge }> {
  files.store.setItem(STANDIN_BRIDGE_FILES.device, `${FAKE_DEVICE.id}|${FAKE_DEVICE.imei}`);
  const bridge: AndroidBridge = {
    ...standInBridge(files.store, window),
    NatTokenWrite: {
      generateToken: () => {
        files.token = 'new-token';
      },
    },
    NatFuncNetworkStatus: { checkInternetConenction: () => true },
    NatFuncDownload: {
      Download: (address, name) => {
        files.downloads.push([address, name]);
        return true;
      },
    },
    NatVersion: { getVersionCode: () => FAKE_DEVICE.version },
  };
  for (const [name, members] of Object.entries(options.bridge ?? {})) {
    bridge[name as keyof AndroidBridge] = { ...bridge[name as keyof AndroidBridge], ...members } as never;
  }
  return { record: { bridge }, platform: { bridge: settings.shell === 'android' ? bridge : null } };
}
