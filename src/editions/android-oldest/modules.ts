import { attachmentPicker } from '../../claims/index';
import { documentsModule, OLDEST_ANDROID_ROWS } from '../../documents/index';
import { signinScreens } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  signinScreens,
  attachmentPicker({ camera: { backRow: 56 } }),
  documentsModule(OLDEST_ANDROID_ROWS),
];
