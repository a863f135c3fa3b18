// The composition table: the feature modules each edition's page is built from. The start
// script holds what the first screens need, the sign-in of the edition's shell; the other
// features are fetched at the first call of one of their functions. What a module does
// differently per edition it reads from its own settings table.

import type { EditionName } from '../config/names';
import type { Composition, FeatureModule } from '../shell/feature';
import { androidSignin, iosSignin } from '../signin/shells';

const ANDROID_START: readonly FeatureModule[] = [androidSignin];
const IOS_START: readonly FeatureModule[] = [iosSignin];

const every = (start: readonly FeatureModule[]): Composition => ({
  start,
  later: () => import('./later').then((m) => m.LATER),
});

const reference = (start: readonly FeatureModule[]): Composition => ({
  start,
  later: () => import('./later-reference').then((m) => m.LATER_REFERENCE),
});

const ANDROID = /* @__PURE__ */ reference(ANDROID_START);
const IOS = /* @__PURE__ */ reference(IOS_START);
const IOS_EARLIER = /* @__PURE__ */ every(IOS_START);
const ANDROID_COPY = /* @__PURE__ */ every(ANDROID_START);

export const MODULES: Readonly<Record<EditionName, Composition>> = {
  android: ANDROID,
  ios: IOS,
  'ios-earlier': IOS_EARLIER,
  'android-older': ANDROID_COPY,
  'android-oldest': ANDROID_COPY,
};

// Each edition's composition under its own name, for the entry script: a build reads the one
// of its edition alone and leaves out the modules and screens only other editions name.
export {
  ANDROID as android,
  ANDROID_COPY as 'android-older',
  ANDROID_COPY as 'android-oldest',
  IOS as ios,
  IOS_EARLIER as 'ios-earlier',
};
