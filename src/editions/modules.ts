// Each edition's feature modules, for the tests that build an edition's page.

import { modules as android } from './android/modules';
import { modules as androidOlder } from './android-older/modules';
import { modules as androidOldest } from './android-oldest/modules';
import type { FeatureModule } from './boot';
import { modules as ios } from './ios/modules';
import { modules as iosEarlier } from './ios-earlier/modules';
import type { EditionName } from './settings';

export const MODULES: Readonly<Record<EditionName, readonly FeatureModule[]>> = {
  android,
  ios,
  'ios-earlier': iosEarlier,
  'android-older': androidOlder,
  'android-oldest': androidOldest,
};
