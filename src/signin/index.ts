// Sign-in, device binding and session, as one feature module per shell: the Android and the
// iOS pages name their screens' elements differently and complete single sign-on, the
// one-time password and the device files in their own ways.

import type { FeatureModule } from '../editions/boot';
import type { App } from '../shell/app';
import { installSigninBackRows, type SigninRowPlaces } from './backrows';
import { installBinding } from './binding';
import { installCompany } from './company';
import { createContext } from './context';
import { deviceFiles } from './devicefiles';
import { installOtp } from './otp';
import { installPassword } from './password';
import { installPin } from './pin';
import { installPinFields } from './pin-fields';
import { ANDROID_PROFILE, IOS_PROFILE, type SigninProfile } from './profile';
import androidScreens from './screens.html?raw';
import iosScreens from './screens-ios.html?raw';
import './signin.css';
import { installSessionEnd } from './session-end';
import { installSso } from './sso';
import { installUnlock } from './unlock';

export { ANDROID_SIGNIN_ROWS, IOS_SIGNIN_ROWS } from './backrows';

function installSignin(app: App, profile: SigninProfile, rows: SigninRowPlaces): void {
  const ctx = createContext(app, profile);
  const files = deviceFiles(app);
  installSessionEnd(ctx);
  installPinFields(app, { moveOn: profile.pinFieldsMoveOn });
  const sso = installSso(ctx, files);
  const { password } = installPassword(ctx);
  const { pin } = installUnlock(ctx, files);
  installCompany(ctx, { pin, password, openSso: sso.openSso });
  installOtp(ctx);
  installPin(ctx, files);
  installBinding(ctx, files);
  installSigninBackRows(app, rows);
}

export function androidSignin(rows: SigninRowPlaces): FeatureModule {
  return { screens: androidScreens, install: (app) => installSignin(app, ANDROID_PROFILE, rows) };
}

export function iosSignin(rows: SigninRowPlaces): FeatureModule {
  return { screens: iosScreens, install: (app) => installSignin(app, IOS_PROFILE, rows) };
}

/** The screens alone, for the earlier copies whose own sign-in flows are still to come. */
export const androidSigninScreens: FeatureModule = { screens: androidScreens, install: () => undefined };
export const iosSigninScreens: FeatureModule = { screens: iosScreens, install: () => undefined };
