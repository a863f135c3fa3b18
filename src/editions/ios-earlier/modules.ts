import { attachmentPicker } from '../../claims/index';
import { documentsModule, IOS_ROWS } from '../../documents/index';
import { iosSigninScreens } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [iosSigninScreens, attachmentPicker(), documentsModule(IOS_ROWS)];
