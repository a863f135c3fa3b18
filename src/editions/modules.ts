// The composition table: the feature modules each edition's page is built from. What a module
// does differently per edition it reads from its own settings table.

import { assetsModule } from '../assets/index';
import { benefitsModule } from '../benefits/index';
import { claimsModule } from '../claims/index';
import type { EditionName } from '../config/names';
import { declarationModule } from '../declaration/index';
import { documentsModule } from '../documents/index';
import { leaveModule } from '../leave/index';
import { leaveApplyModule } from '../leave_apply/index';
import { leaveManagementModule } from '../leave_management/index';
import { mediclaimModule } from '../mediclaim/index';
import { proofModule } from '../proof/index';
import { proofNewModule } from '../proof_new/index';
import { queriesModule } from '../queries/index';
import type { FeatureModule } from '../shell/feature';
import { signinModule } from '../signin/index';

const EVERY_EDITION: readonly FeatureModule[] = [
  signinModule(),
  claimsModule(),
  documentsModule(),
  leaveModule,
  leaveApplyModule,
  leaveManagementModule,
  // the proof's areas stand before the declaration's, whose fields share some of their ids
  proofModule,
  declarationModule(),
  benefitsModule,
  queriesModule,
  mediclaimModule,
  // only the Android page has the tracker; elsewhere it installs nothing
  assetsModule,
];

// The second-generation proof shares some names with the leave form and the declaration and
// takes them over on its own screens: it installs after them. (Marked pure, so that a build of
// an edition without it drops it with its files.)
const REFERENCE: readonly FeatureModule[] = /* @__PURE__ */ EVERY_EDITION.concat(proofNewModule);

export const MODULES: Readonly<Record<EditionName, readonly FeatureModule[]>> = {
  android: REFERENCE,
  ios: REFERENCE,
  'ios-earlier': EVERY_EDITION,
  'android-older': EVERY_EDITION,
  'android-oldest': EVERY_EDITION,
};

// Each edition's composition under its own name, for the entry script: a build reads the one
// of its edition alone and leaves out the modules only other editions name.
export {
  EVERY_EDITION as 'ios-earlier',
  EVERY_EDITION as 'android-older',
  EVERY_EDITION as 'android-oldest',
  REFERENCE as android,
  REFERENCE as ios,
};
