import { attachmentPicker } from '../../claims/index';
import { documentsModule, IOS_ROWS } from '../../documents/index';
import { earlierIosSignin, IOS_SIGNIN_ROWS } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  earlierIosSignin(IOS_SIGNIN_ROWS),
  attachmentPicker(),
  documentsModule(IOS_ROWS),
];
