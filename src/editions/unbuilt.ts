// The features not built yet, each as the module that hands the shell its go-home and
// closeModal hooks. A feature that is built replaces its entry here with its whole module.

import { assetsModule } from '../assets/index';
import type { FeatureModule } from '../shell/feature';

export const UNBUILT: readonly FeatureModule[] = [assetsModule];
