/*
 * Builds an ordered feature list: sign-in and documents get the Android row tables, the picker a
 * camera back row of 55.
 */
import { attachmentPicker } from '../../claims/index';
import { ANDROID_ROWS, documentsModule } from '../../documents/index';
import { ANDROID_SIGNIN_ROWS, signinModule } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  signinModule(ANDROID_SIGNIN_ROWS),
  attachmentPicker({ camera: { backRow: 55 } }),
  documentsModule(ANDROID_ROWS),
];
