/*
 * Builds an ordered feature list from the iOS row tables; the picker is called without camera
 * options.
 */
import { attachmentPicker } from '../../claims/index';
import { documentsModule, IOS_ROWS } from '../../documents/index';
import { IOS_SIGNIN_ROWS, signinModule } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [
  signinModule(IOS_SIGNIN_ROWS),
  attachmentPicker(),
  documentsModule(IOS_ROWS),
];
