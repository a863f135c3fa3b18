import { signinScreens } from '../../signin/index';
import type { FeatureModule } from '../boot';

export const modules: readonly FeatureModule[] = [signinScreens];
