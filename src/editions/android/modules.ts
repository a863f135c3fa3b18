import { attachmentPicker } from '../../claims/index';
import { ANDROID_ROWS, documentsModule } from '../../documents/index';
import { signinScreens } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  signinScreens,
  attachmentPicker({ camera: { backRow: 55 } }),
  documentsModule(ANDROID_ROWS),
];
