// Sign-in, device binding and session, as one feature module: what an edition's copy does
// differently is read from the sign-in settings, and its screens' ids and texts fill their
// named slots. The start script holds what the first screens need (the company code, a bound
// device's check and unlock, the session's end); the steps after them are fetched as the
// request that leads to them is sent (src/signin/steps.ts).

import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { attemptEcho } from './attempts';
import { installSigninBackKey } from './backkey';
import { installBinding } from './binding';
import { installCompany } from './company';
import { createContext } from './context';
import { deferredSteps, type StepsSource } from './deferred';
import { deviceFiles } from './devicefiles';
import type { SigninMarkup } from './markup';
import { installPinFields } from './pin-fields';
import { signinSlots } from './settings';
import './signin.css';
import { installSessionEnd } from './session-end';
import { installTouchId } from './touchid';
import { installUnlock } from './unlock';

const fetchSteps: StepsSource = () => import('./steps');

/**
 * The sign-in of a shell's pages, with that shell's screens. `code`: the later steps' code,
 * already fetched, for a page that has every module from the start.
 */
export function signinModule(
  screens: string,
  load: StepsSource = fetchSteps,
  code?: Awaited<ReturnType<StepsSource>>,
): FeatureModule {
  return {
    screens: (edition) => fillSlots(screens, signinSlots(edition)),
    whole: async () => signinModule(screens, load, code ?? (await load())),
    install(app) {
      const ctx = createContext(app);
      const { settings } = ctx;
      if (settings.attemptLimit) ctx.attempts = attemptEcho;
      const files = deviceFiles(app);
      const later = deferredSteps(ctx, files, load);
      ctx.laterSteps = later.pending;
      const sessionEnd = installSessionEnd(ctx);
      const pinFields = installPinFields(app, { moveOn: settings.pinFieldsMoveOn });
      const unlock = installUnlock(ctx, files);
      const touchId = app.settings.fingerprint === 'touchId' ? installTouchId(ctx, unlock.finger) : {};
      const company = installCompany(ctx, {
        pin: unlock.pin,
        password: () => later.run((steps) => steps.password()),
        openSso: (address) => later.run((steps) => steps.openSso(address)),
      });
      const binding = installBinding(ctx, files);
      installSigninBackKey(app);
      // The change screens are the start's, whether or not the steps that open them are in yet.
      app.hooks.onGoHome({ hides: ['changediv', 'DivChangePIN'] });
      const functions: Partial<SigninMarkup> = {
        ...sessionEnd,
        ...pinFields,
        ...unlock.functions,
        ...touchId,
        ...company,
        ...binding,
      };
      app.expose(functions);
      if (code) later.install(code);
      else later.standIn();
    },
  };
}
