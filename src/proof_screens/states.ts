// The screen states of the second-generation investment proof. The classic proof reads them
// too: both flows show their screens in the same areas under the same bar.

import type * as own from './states';

/**
 * Each constant is its own value and carries no type annotation, so its type is that exact string
 * and not plain string. screen.ts collects the values of all exports here to tell whether a proof
 * screen is on show, so a constant exported for another purpose would count as a screen state too.
 */
export const INVPROOF_SECTION_NEW = 'INVPROOF_SECTION_NEW';
export const INVPROOF_SUBMIT_NEW = 'INVPROOF_SUBMIT_NEW';
export const PROOFUPDATE_PAN_NEW = 'PROOFUPDATE_PAN_NEW';
export const PROOFSECTION_80C_NEW = 'PROOFSECTION_80C_NEW';
export const PROOFSECTION_80D_NEW = 'PROOFSECTION_80D_NEW';
export const PROOFSECTION_HLI_NEW = 'PROOFSECTION_HLI_NEW';
export const PROOFSECTION_EVLI_NEW = 'PROOFSECTION_EVLI_NEW';
export const PROOFSECTION_HRA_NEW = 'PROOFSECTION_HRA_NEW';
export const PROOFSECTION_PED_NEW = 'PROOFSECTION_PED_NEW';
export const PROOFSECTION_REIMB_NEW = 'PROOFSECTION_REIMB_NEW';
export const PROOFSECTION_OTHER_NEW = 'PROOFSECTION_OTHER_NEW';
export const PROOFSECTION_QRMSINBOX_NEW = 'PROOFSECTION_QRMSINBOX_NEW';
export const SETPROOF_VALUE_80C = 'SETPROOF_VALUE_80C';
export const SETPROOF_VALUE_80D = 'SETPROOF_VALUE_80D';
export const SETPROOF_VALUE_HLI = 'SETPROOF_VALUE_HLI';
export const SETPROOF_VALUE_EVLI = 'SETPROOF_VALUE_EVLI';
export const SETPROOF_VALUE_HRA = 'SETPROOF_VALUE_HRA';
export const SETPROOF_VALUE_PED = 'SETPROOF_VALUE_PED';
export const SETPROOF_VALUE_REIMB = 'SETPROOF_VALUE_REIMB';
export const SETPROOF_VALUE_OTH = 'SETPROOF_VALUE_OTH';
export const DELETE_PROOF_ATTACHMENT = 'DELETE_PROOF_ATTACHMENT';
export const SEND_UNLOCKREQUEST_NEW = 'SEND_UNLOCKREQUEST_NEW';
export const SHOW_PROOFQUERY_NEW = 'SHOW_PROOFQUERY_NEW';
export const SAVE_PROOFQUERY_NEW = 'SAVE_PROOFQUERY_NEW';

/**
 * Merges a proofNew member into the shell's ScreenStates interface.
 */
declare module '../shell/states' {
  interface ScreenStates {
    /**
     * The union is read off this module's own exports, so a new constant joins it without an edit
     * here. The self-import is type-only and leaves nothing at run time.
     */
    proofNew: (typeof own)[keyof typeof own];
  }
}
