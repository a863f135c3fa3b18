/*
 * Builds an ordered feature list: sign-in and documents get the oldest Android row tables, the
 * picker a camera back row of 56.
 */
import { attachmentPicker } from '../../claims/index';
import { documentsModule, OLDEST_ANDROID_ROWS } from '../../documents/index';
import { OLDEST_ANDROID_SIGNIN_ROWS, signinModule } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  signinModule(OLDEST_ANDROID_SIGNIN_ROWS),
  attachmentPicker({ camera: { backRow: 56 } }),
  documentsModule(OLDEST_ANDROID_ROWS),
];
