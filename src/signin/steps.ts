// The sign-in steps that come after the first screens: the password, the one-time password,
// PIN creation and change, single sign-on, and the server pages' own field checks. Their code
// is fetched when a step that leads to them is sent, or at the first call of one of them.

import type { FeatureModule } from '../shell/feature';
import type { SigninContext } from './context';
import type { DeviceFiles } from './devicefiles';
import { installLegacy } from './legacy';
import { installOtp } from './otp';
import { installPassword } from './password';
import { installPin } from './pin';
import { installSso } from './sso';

/** what the first screens hand over to */
export interface LaterSteps {
  /** the password step of the password screen */
  password(): boolean | undefined;
  /** opens the in-app browser of single sign-on */
  openSso(address: string): void;
}

/** The later steps as a module of the page; once installed, they are handed to `ready`. */
export function stepsModule(ctx: SigninContext, files: DeviceFiles, ready: (steps: LaterSteps) => void): FeatureModule {
  return {
    install(app) {
      const sso = ctx.settings.singleSignOn ? installSso(ctx, files) : null;
      const { password } = installPassword(ctx);
      app.expose({ ...sso?.functions, ...installOtp(ctx), ...installPin(ctx, files), ...installLegacy(app) });
      ready({ password, openSso: (address) => sso?.openSso(address) });
    },
  };
}
