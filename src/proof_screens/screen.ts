// What both proofs' screens share: the final submission's modal, and whether a screen of the
// second-generation proof is on show. The classic proof shows its screens in the same areas
// under the same bar, so the areas cannot tell; the state can, as every screen of either flow
// writes its own.

import type { Session } from '../shell/session';
import * as states from './states';

const OWN_STATES: ReadonlySet<string> = new Set(Object.values(states));

export const onProofNewScreen = (session: Session): boolean => OWN_STATES.has(session.stateKey);

/** the final submission's modal, which both generations' menus open */
export const SUBMIT_MODAL = 'divAttachment';
