// Sign-in, device binding and session, as one feature module: what an edition's copy does
// differently is read from the sign-in settings, and its screens' ids and texts fill their
// named slots.

import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { attemptEcho } from './attempts';
import { installSigninBackKey } from './backkey';
import { installBinding } from './binding';
import { installCompany } from './company';
import { createContext } from './context';
import { deviceFiles } from './devicefiles';
import { installLegacy } from './legacy';
import type { LegacyMarkup, SigninMarkup } from './markup';
import { installOtp } from './otp';
import { installPassword } from './password';
import { installPin } from './pin';
import { installPinFields } from './pin-fields';
import androidScreens from './screens.html?raw';
import iosScreens from './screens-ios.html?raw';
import { signinSettings, signinSlots } from './settings';
import './signin.css';
import { installSessionEnd } from './session-end';
import { installSso } from './sso';
import { installTouchId } from './touchid';
import { installUnlock } from './unlock';

const SCREENS = { android: androidScreens, ios: iosScreens };

export function signinModule(): FeatureModule {
  return {
    screens: (edition) => fillSlots(SCREENS[signinSettings(edition).screens], signinSlots(edition)),
    install(app) {
      const ctx = createContext(app);
      const { settings } = ctx;
      if (settings.attemptLimit) ctx.attempts = attemptEcho;
      const files = deviceFiles(app);
      const sessionEnd = installSessionEnd(ctx);
      const pinFields = installPinFields(app, { moveOn: settings.pinFieldsMoveOn });
      const sso = settings.singleSignOn ? installSso(ctx, files) : null;
      const { password } = installPassword(ctx);
      const unlock = installUnlock(ctx, files);
      const touchId = app.settings.fingerprint === 'touchId' ? installTouchId(ctx, unlock.finger) : {};
      const company = installCompany(ctx, { pin: unlock.pin, password, openSso: (address) => sso?.openSso(address) });
      const otp = installOtp(ctx);
      const pin = installPin(ctx, files);
      const binding = installBinding(ctx, files);
      installSigninBackKey(app);
      const functions: SigninMarkup & LegacyMarkup = {
        ...sessionEnd,
        ...pinFields,
        ...sso?.functions,
        ...unlock.functions,
        ...touchId,
        ...company,
        ...otp,
        ...pin,
        ...binding,
        ...installLegacy(app),
      };
      app.expose(functions);
    },
  };
}
