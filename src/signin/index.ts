import type { FeatureModule } from '../editions/boot';
import screens from './screens.html?raw';

export const signinScreens: FeatureModule = { screens, install: () => undefined };
