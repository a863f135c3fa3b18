// The investment proofs of both generations are not built yet. Until they are, this module
// hands the shell what going home and closing popups do to their screens, popups and the
// marks that each visit of the proof menu sets once.

import { byId, empty, hide } from '../shell/dom';
import type { FeatureModule } from '../shell/feature';

export const proofModule: FeatureModule = {
  install(app) {
    app.hooks.onGoHome({
      hides: ['divInvProofMenu', 'divQueryInbox'],
      empties: app.settings.homeClearsProofMarks ? ['hdnProofInst', 'hdnLockingViewed', 'hdnRegimePopDisplay'] : [],
    });
    app.hooks.onCloseModal({ popups: [['divAttachment']] });
    if (!app.settings.modalMarksProofInstructions) return;
    app.hooks.onCloseModal({
      step: () => {
        const mark = byId<HTMLInputElement>('hdnProofInst');
        if (mark) mark.value = 'INSTRUCTION_VIEWED';
        if (byId('bgDivProof')) hide('instructionModalProof', 'bgDivProof');
        hide('DeductionSalaryModal', 'proofQueryModal');
        empty('proofQueryModal');
      },
    });
  },
};
