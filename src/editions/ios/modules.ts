/*
 * Builds an ordered feature list whose sign-in takes no row table, while documents get the iOS
 * rows.
 */
import { attachmentPicker } from '../../claims/index';
import { documentsModule, IOS_ROWS } from '../../documents/index';
import { signinScreens } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [signinScreens, attachmentPicker(), documentsModule(IOS_ROWS)];
