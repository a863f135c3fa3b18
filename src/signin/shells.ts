// The sign-in of each shell's pages, with that shell's screens and device files alone: an
// edition's build keeps the one its composition names.

import { androidAccount, iosAccount } from './binding';
import { bridgeFiles, shellServiceFiles } from './devicefiles';
import { type ShellSignin, signinModule } from './index';
import androidScreens from './screens.html?raw';
import iosScreens from './screens-ios.html?raw';
import { installTouchId } from './touchid';

export const ANDROID_SIGNIN: ShellSignin = {
  screens: androidScreens,
  files: bridgeFiles,
  device: (ctx, files) => androidAccount(ctx, files),
};

export const IOS_SIGNIN: ShellSignin = {
  screens: iosScreens,
  files: shellServiceFiles,
  device: (ctx, files, finger) => ({
    ...iosAccount(ctx, files),
    ...(ctx.app.settings.fingerprint === 'touchId' ? installTouchId(ctx, finger) : {}),
  }),
};

export const androidSignin = /* @__PURE__ */ signinModule(ANDROID_SIGNIN);
export const iosSignin = /* @__PURE__ */ signinModule(IOS_SIGNIN);
