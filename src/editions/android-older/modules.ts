import { attachmentPicker } from '../../claims/index';
import { documentsModule, OLDER_ANDROID_ROWS } from '../../documents/index';
import { androidSigninScreens } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  androidSigninScreens,
  attachmentPicker({ camera: { backRow: 55 } }),
  documentsModule(OLDER_ANDROID_ROWS),
];
