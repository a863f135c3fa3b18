// Sign-in, device binding and session, as one feature module: what an edition's copy does
// differently is read from the sign-in settings, and its screens' ids and texts fill their
// named slots. The start script holds what the first screens need (the company code, a bound
// device's check and unlock, the session's end); the steps after them are fetched as the
// request that leads to them is sent (src/signin/steps.ts).

import type { App } from '../shell/app';
import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { attemptEcho } from './attempts';
import { installSigninBackKey } from './backkey';
import { installBinding } from './binding';
import { installCompany } from './company';
import { createContext, type SigninContext } from './context';
import { deferredSteps, type StepsSource } from './deferred';
import type { DeviceFiles } from './devicefiles';
import type { SigninMarkup } from './markup';
import { installPinFields } from './pin-fields';
import { signinSlots } from './slots';
import './signin.css';
import { installSessionEnd } from './session-end';
import { installUnlock } from './unlock';

const fetchSteps: StepsSource = () => import('./steps');

/** What the sign-in of a shell's pages has of its own: its screens, and how it reaches the device files. */
export interface ShellSignin {
  readonly screens: string;
  /** the device files, through the shell */
  files(app: App): DeviceFiles;
  /** the functions of the device files, the fingerprint and the account change that the shell and the home markup call */
  device(ctx: SigninContext, files: DeviceFiles, finger: () => void): Partial<SigninMarkup>;
}

/**
 * The sign-in of a shell's pages. `code`: the later steps' code, already fetched, for a page
 * that has every module from the start.
 */
export function signinModule(
  shell: ShellSignin,
  load: StepsSource = fetchSteps,
  code?: Awaited<ReturnType<StepsSource>>,
): FeatureModule {
  return {
    screens: (edition) => fillSlots(shell.screens, signinSlots(edition)),
    whole: async () => signinModule(shell, load, code ?? (await load())),
    install(app) {
      const ctx = createContext(app);
      const { settings } = ctx;
      if (settings.attemptLimit) ctx.attempts = attemptEcho;
      const files = shell.files(app);
      const later = deferredSteps(ctx, files, load);
      ctx.laterSteps = later.pending;
      const sessionEnd = installSessionEnd(ctx);
      const pinFields = installPinFields(app, { moveOn: settings.pinFieldsMoveOn });
      const unlock = installUnlock(ctx, files);
      const company = installCompany(ctx, {
        pin: unlock.pin,
        password: () => later.run((steps) => steps.password()),
        openSso: (address) => later.run((steps) => steps.openSso(address)),
      });
      const binding = installBinding(ctx);
      const device = shell.device(ctx, files, unlock.finger);
      installSigninBackKey(app);
      // The change screens are the start's, whether or not the steps that open them are in yet.
      app.hooks.onGoHome({ hides: ['changediv', 'DivChangePIN'] });
      const functions: Partial<SigninMarkup> = {
        ...sessionEnd,
        ...pinFields,
        ...unlock.functions,
        ...company,
        ...binding,
        ...device,
      };
      app.expose(functions);
      if (code) later.install(code);
      else later.standIn();
    },
  };
}
