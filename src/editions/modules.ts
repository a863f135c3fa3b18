// The composition table: the feature modules each edition's page is built from. The start
// script holds what the first screens need, the sign-in of the edition's shell; every other
// feature is code of its own, fetched at the first call of one of its functions or once the
// first screen is up, and takes its place in the order below whenever it comes in. What a
// module does differently per edition it reads from its own settings table.

import { ASSETS_MARKUP } from '../assets/markup';
import { PICKER_MARKUP } from '../attachment_picker/markup';
import { BENEFITS_MARKUP, BENEFITS_SCRIPT_STAND_INS } from '../benefits/markup';
import { CLAIMS_MARKUP } from '../claims/markup';
import type { EditionName } from '../config/names';
import { DECLARATION_MARKUP } from '../declaration/markup';
import { DOCUMENTS_MARKUP } from '../documents/markup';
import { LEAVE_MARKUP } from '../leave/markup';
import { APPLY_MARKUP } from '../leave_apply/markup';
import { LEAVE_MANAGEMENT_MARKUP } from '../leave_management/markup';
import { MEDICLAIM_MARKUP } from '../mediclaim/markup';
import { PROOF_MARKUP } from '../proof/markup';
import { PROOF_NEW_MARKUP, PROOF_NEW_SHARED } from '../proof_new/markup';
import { QUERIES_MARKUP } from '../queries/markup';
import type { Composition, FeatureModule, LaterFeature } from '../shell/feature';
import { androidSignin, iosSignin } from '../signin/shells';

const ANDROID_START: readonly FeatureModule[] = [androidSignin];
const IOS_START: readonly FeatureModule[] = [iosSignin];

// the claims install the attachment picker, which the server-defined forms open too
const CLAIMS: LaterFeature = {
  names: [CLAIMS_MARKUP, PICKER_MARKUP],
  load: () => import('../claims/index').then((m) => m.claimsModule()),
};
const DOCUMENTS: LaterFeature = {
  names: [DOCUMENTS_MARKUP],
  load: () => import('../documents/index').then((m) => m.documentsModule()),
};
const LEAVE: LaterFeature = {
  names: [LEAVE_MARKUP],
  load: () => import('../leave/index').then((m) => m.leaveModule),
};
// the leave application shares the context my leave installs
const LEAVE_APPLY: LaterFeature = {
  names: [APPLY_MARKUP],
  load: () => import('../leave_apply/index').then((m) => m.leaveApplyModule),
  needs: [LEAVE],
};
const LEAVE_MANAGEMENT: LaterFeature = {
  names: [LEAVE_MANAGEMENT_MARKUP],
  load: () => import('../leave_management/index').then((m) => m.leaveManagementModule),
};
const PROOF: LaterFeature = {
  names: [PROOF_MARKUP],
  load: () => import('../proof/index').then((m) => m.proofModule),
};
const DECLARATION: LaterFeature = {
  names: [DECLARATION_MARKUP],
  load: () => import('../declaration/index').then((m) => m.declarationModule()),
};
// the plan stands in for the tax script's home entries where that script did not load
const BENEFITS: LaterFeature = {
  names: [BENEFITS_MARKUP],
  load: () => import('../benefits/index').then((m) => m.benefitsModule),
  scriptStandIns: BENEFITS_SCRIPT_STAND_INS,
};
const QUERIES: LaterFeature = {
  names: [QUERIES_MARKUP],
  load: () => import('../queries/index').then((m) => m.queriesModule),
};
const MEDICLAIM: LaterFeature = {
  names: [MEDICLAIM_MARKUP],
  load: () => import('../mediclaim/index').then((m) => m.mediclaimModule),
};
// only the Android page has the tracker; elsewhere it installs nothing
const ASSETS: LaterFeature = {
  names: [ASSETS_MARKUP],
  load: () => import('../assets/index').then((m) => m.assetsModule),
};
// The second-generation proof shows its tabs in the classic proof's areas, and takes over on
// its own screens some names of the leave form and the declaration: it installs after them.
const PROOF_NEW: LaterFeature = {
  names: [PROOF_NEW_MARKUP, PROOF_NEW_SHARED],
  load: () => import('../proof_new/index').then((m) => m.proofNewModule),
  needs: [PROOF, LEAVE_APPLY, DECLARATION],
};

const LATER: readonly LaterFeature[] = [
  CLAIMS,
  DOCUMENTS,
  LEAVE,
  LEAVE_APPLY,
  LEAVE_MANAGEMENT,
  // the proof's areas stand before the declaration's, whose fields share some of their ids
  PROOF,
  DECLARATION,
  BENEFITS,
  QUERIES,
  MEDICLAIM,
  ASSETS,
];

const REFERENCE_LATER: readonly LaterFeature[] = [...LATER, PROOF_NEW];

const ANDROID: Composition = { start: ANDROID_START, later: REFERENCE_LATER };
const IOS: Composition = { start: IOS_START, later: REFERENCE_LATER };
const IOS_EARLIER: Composition = { start: IOS_START, later: LATER };
const ANDROID_COPY: Composition = { start: ANDROID_START, later: LATER };

export const MODULES: Readonly<Record<EditionName, Composition>> = {
  android: ANDROID,
  ios: IOS,
  'ios-earlier': IOS_EARLIER,
  'android-older': ANDROID_COPY,
  'android-oldest': ANDROID_COPY,
};

// Each edition's composition under its own name, for the entry script: a build reads the one
// of its edition alone and leaves out the modules and screens only other editions name.
export {
  ANDROID as android,
  ANDROID_COPY as 'android-older',
  ANDROID_COPY as 'android-oldest',
  IOS as ios,
  IOS_EARLIER as 'ios-earlier',
};
