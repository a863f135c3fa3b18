// The few settings that choose which variant's code an edition carries. The build writes the
// edition's values in (vite.config.ts reads them from the settings tables), so that the other
// editions' variants fold away from its files; where the page is not built (the unit tests run
// every edition in one process) none is written, and the code reads the settings instead:
//   (fixed.shell ?? settings.shell) === 'android'
// Each is a constant of its own, because the bundler inlines constants, not calls. The build
// loads this file natively, so its imports name their extensions.

import type { EditionSettings } from './settings.ts';

// the sign-in's scheme is named by its own table; config imports nothing of sign-in's
export type FixedSettings = Pick<EditionSettings, 'shell' | 'fingerprint'> & { readonly otpScheme: string };

declare const __FIXED_SHELL__: FixedSettings['shell'] | undefined;
declare const __FIXED_FINGERPRINT__: FixedSettings['fingerprint'] | undefined;
declare const __FIXED_OTP_SCHEME__: FixedSettings['otpScheme'] | undefined;

/** the shell the build fixed, else undefined */
export const shell = typeof __FIXED_SHELL__ === 'undefined' ? undefined : __FIXED_SHELL__;
/** the fingerprint sign-in the build fixed, else undefined */
export const fingerprint = typeof __FIXED_FINGERPRINT__ === 'undefined' ? undefined : __FIXED_FINGERPRINT__;
/** the one-time-password scheme the build fixed, else undefined */
export const otpScheme = typeof __FIXED_OTP_SCHEME__ === 'undefined' ? undefined : __FIXED_OTP_SCHEME__;

/** What the build defines to fix an edition's values. */
export const fixedDefinitions = (values: FixedSettings): Record<string, string> => ({
  __FIXED_SHELL__: JSON.stringify(values.shell),
  __FIXED_FINGERPRINT__: JSON.stringify(values.fingerprint),
  __FIXED_OTP_SCHEME__: JSON.stringify(values.otpScheme),
});
