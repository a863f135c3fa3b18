// The composition table: the feature modules each edition's page is built from. What a module
// does differently per edition it reads from its own settings table.

import { attachmentPicker } from '../claims/index';
import { ANDROID_ROWS, documentsModule, IOS_ROWS, OLDER_ANDROID_ROWS, OLDEST_ANDROID_ROWS } from '../documents/index';
import type { FeatureModule } from '../shell/feature';
import {
  ANDROID_SIGNIN_ROWS,
  IOS_SIGNIN_ROWS,
  OLDER_ANDROID_SIGNIN_ROWS,
  OLDEST_ANDROID_SIGNIN_ROWS,
  signinModule,
} from '../signin/index';
import type { EditionName } from './names';
import { UNBUILT } from './unbuilt';

export const MODULES: Readonly<Record<EditionName, readonly FeatureModule[]>> = {
  android: [
    signinModule(ANDROID_SIGNIN_ROWS),
    attachmentPicker({ camera: { backRow: 55 } }),
    documentsModule(ANDROID_ROWS),
    ...UNBUILT,
  ],
  ios: [signinModule(IOS_SIGNIN_ROWS), attachmentPicker(), documentsModule(IOS_ROWS), ...UNBUILT],
  'ios-earlier': [signinModule(IOS_SIGNIN_ROWS), attachmentPicker(), documentsModule(IOS_ROWS), ...UNBUILT],
  'android-older': [
    signinModule(OLDER_ANDROID_SIGNIN_ROWS),
    attachmentPicker({ camera: { backRow: 55 } }),
    documentsModule(OLDER_ANDROID_ROWS),
    ...UNBUILT,
  ],
  'android-oldest': [
    signinModule(OLDEST_ANDROID_SIGNIN_ROWS),
    attachmentPicker({ camera: { backRow: 56 } }),
    documentsModule(OLDEST_ANDROID_ROWS),
    ...UNBUILT,
  ],
};
