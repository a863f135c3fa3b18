// Sign-in, device binding and session, as one feature module per shell: the Android and the
// iOS pages name their screens' elements differently and complete single sign-on, the
// one-time password and the device files in their own ways.

import type { FeatureModule } from '../editions/boot';
import type { App } from '../shell/app';
import { ATTEMPT_SCREENS, attemptEcho } from './attempts';
import { installSigninBackRows, type SigninRowPlaces } from './backrows';
import { installBinding } from './binding';
import { installCompany } from './company';
import { createContext } from './context';
import { deviceFiles } from './devicefiles';
import { installLegacy } from './legacy';
import { installOtp } from './otp';
import { installPassword } from './password';
import { installPin } from './pin';
import { installPinFields } from './pin-fields';
import {
  ANDROID_PROFILE,
  EARLIER_IOS_PROFILE,
  IOS_PROFILE,
  OLDEST_ANDROID_PROFILE,
  type SigninProfile,
} from './profile';
import androidScreens from './screens.html?raw';
import iosScreens from './screens-ios.html?raw';
import androidOtpScreens from './screens-otp-android.html?raw';
import iosOtpScreens from './screens-otp-ios.html?raw';
import './signin.css';
import { installSessionEnd } from './session-end';
import { installSso } from './sso';
import { installTouchId } from './touchid';
import { installUnlock } from './unlock';

export {
  ANDROID_SIGNIN_ROWS,
  IOS_SIGNIN_ROWS,
  OLDER_ANDROID_SIGNIN_ROWS,
  OLDEST_ANDROID_SIGNIN_ROWS,
} from './backrows';

function installSignin(app: App, profile: SigninProfile, rows: SigninRowPlaces): void {
  const ctx = createContext(app, profile);
  if (app.settings.attemptLimit) ctx.attempts = attemptEcho;
  const files = deviceFiles(app);
  installSessionEnd(ctx);
  installPinFields(app, { moveOn: profile.pinFieldsMoveOn });
  const sso = app.settings.singleSignOn ? installSso(ctx, files) : null;
  const { password } = installPassword(ctx);
  const { pin, finger } = installUnlock(ctx, files);
  if (app.settings.fingerprint === 'touchId') installTouchId(ctx, finger);
  installCompany(ctx, { pin, password, openSso: (address) => sso?.openSso(address) });
  installOtp(ctx);
  installPin(ctx, files);
  installBinding(ctx, files);
  installSigninBackRows(app, rows);
}

export function androidSignin(rows: SigninRowPlaces): FeatureModule {
  return {
    screens: () => androidScreens,
    install: (app) => {
      installSignin(app, ANDROID_PROFILE, rows);
      installLegacy(app);
    },
  };
}

export function iosSignin(rows: SigninRowPlaces): FeatureModule {
  return {
    screens: () => iosScreens,
    install: (app) => {
      installSignin(app, IOS_PROFILE, rows);
      installLegacy(app);
    },
  };
}

const SERVER_OTP_AREAS =
  '<div id="DivGenerateOTP" class="screen signin" style="display:none"></div>\n<div id="divGetOTP" class="screen signin" style="display:none"></div>';

/** The sign-in screens with the static one-time-password screens in place of the server's areas. */
function withStaticOtp(screens: string, otpScreens: string): string {
  if (!screens.includes(SERVER_OTP_AREAS)) throw new Error('the one-time-password areas have moved');
  return screens.replace(SERVER_OTP_AREAS, otpScreens);
}

/** The earlier iOS copy: static one-time-password screens, Touch ID, no single sign-on. */
export function earlierIosSignin(rows: SigninRowPlaces): FeatureModule {
  return {
    screens: () => withStaticOtp(iosScreens, iosOtpScreens),
    install: (app) => installSignin(app, EARLIER_IOS_PROFILE, rows),
  };
}

/** The older Android copy signs in as the Android edition does, on its own settings. */
export const olderAndroidSignin = androidSignin;

/** The oldest Android copy: static one-time-password screens, its answer forms and attempt limit. */
export function oldestAndroidSignin(rows: SigninRowPlaces): FeatureModule {
  return {
    screens: () => `${withStaticOtp(androidScreens, androidOtpScreens)}\n${ATTEMPT_SCREENS}`,
    install: (app) => installSignin(app, OLDEST_ANDROID_PROFILE, rows),
  };
}
