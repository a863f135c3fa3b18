import { attachmentPicker } from '../../claims/index';
import { documentsModule, OLDEST_ANDROID_ROWS } from '../../documents/index';
import { androidSigninScreens } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  androidSigninScreens,
  attachmentPicker({ camera: { backRow: 56 } }),
  documentsModule(OLDEST_ANDROID_ROWS),
];
