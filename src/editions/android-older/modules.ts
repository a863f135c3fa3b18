/*
 * Lists the features of the android-older edition: sign-in and documents with their older Android
 * rows, and the attachment picker with its camera setting.
 */
import { attachmentPicker } from '../../claims/index';
import { documentsModule, OLDER_ANDROID_ROWS } from '../../documents/index';
import { OLDER_ANDROID_SIGNIN_ROWS, signinModule } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  signinModule(OLDER_ANDROID_SIGNIN_ROWS),
  attachmentPicker({ camera: { backRow: 55 } }),
  documentsModule(OLDER_ANDROID_ROWS),
];
