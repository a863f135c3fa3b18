import { attachmentPicker } from '../../claims/index';
import { ANDROID_ROWS, documentsModule } from '../../documents/index';
import { ANDROID_SIGNIN_ROWS, androidSignin } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  androidSignin(ANDROID_SIGNIN_ROWS),
  attachmentPicker({ camera: { backRow: 55 } }),
  documentsModule(ANDROID_ROWS),
];
