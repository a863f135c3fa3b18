// The features the reference editions fetch after the start.

import { proofNewModule } from '../proof_new/index';
import type { FeatureModule } from '../shell/feature';
import { LATER } from './later';

// The second-generation proof shares some names with the leave form and the declaration and
// takes them over on its own screens: it installs after them.
export const LATER_REFERENCE: readonly FeatureModule[] = [...LATER, proofNewModule];
