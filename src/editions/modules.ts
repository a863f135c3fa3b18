// The composition table: the feature modules each edition's page is built from. The start
// script holds what the first screens need; the other features are fetched at the first call
// of one of their functions. What a module does differently per edition it reads from its own
// settings table.

import type { EditionName } from '../config/names';
import type { Composition, FeatureModule } from '../shell/feature';
import { signinModule } from '../signin/index';

const START: readonly FeatureModule[] = [signinModule()];

const EVERY_EDITION: Composition = {
  start: START,
  later: () => import('./later').then((m) => m.LATER),
};

const REFERENCE: Composition = {
  start: START,
  later: () => import('./later-reference').then((m) => m.LATER_REFERENCE),
};

export const MODULES: Readonly<Record<EditionName, Composition>> = {
  android: REFERENCE,
  ios: REFERENCE,
  'ios-earlier': EVERY_EDITION,
  'android-older': EVERY_EDITION,
  'android-oldest': EVERY_EDITION,
};

// Each edition's composition under its own name, for the entry script: a build reads the one
// of its edition alone and leaves out the modules only other editions name.
export {
  EVERY_EDITION as 'android-older',
  EVERY_EDITION as 'android-oldest',
  EVERY_EDITION as 'ios-earlier',
  REFERENCE as android,
  REFERENCE as ios,
};
