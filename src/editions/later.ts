// The features every edition fetches after the start, in the order they install.

import { assetsModule } from '../assets/index';
import { benefitsModule } from '../benefits/index';
import { claimsModule } from '../claims/index';
import { declarationModule } from '../declaration/index';
import { documentsModule } from '../documents/index';
import { leaveModule } from '../leave/index';
import { leaveApplyModule } from '../leave_apply/index';
import { leaveManagementModule } from '../leave_management/index';
import { mediclaimModule } from '../mediclaim/index';
import { proofModule } from '../proof/index';
import { queriesModule } from '../queries/index';
import type { FeatureModule } from '../shell/feature';

export const LATER: readonly FeatureModule[] = [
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
