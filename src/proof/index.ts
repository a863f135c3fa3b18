// The classic investment proof, as one feature module of the page: the proof menu and its
// tabs, their saves, the housing-loan proofs, the proof dates, the attachments, the final
// submission and the unlock request, and what going home and closing popups do to them.

import { SUBMIT_MODAL } from '../proof_screens/screen';
import { byId, empty, hide } from '../shell/dom';
import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { MENU_AREA, PROOF_BAR, TAB_AREAS } from './areas';
import { installAttachments } from './attachments';
import { installProofBackKey } from './backkey';
import { installProofDates } from './dates';
import { installHousingLoans } from './housing';
import { installMenu } from './menu';
import { createPending } from './pending';
import { installSaves } from './saves';
import screens from './screens.html?raw';
import { proofSettings } from './settings';
import { installSubmission } from './submit';
import { installTabs } from './tabs';

const tab = (id: string): string => `<div id="${id}" class="screen feature" style="display:none"></div>`;
// The reference pages hold the second generation's tab behind the housing loans and place
// previous employment before other income.
const REFERENCE_TABS = ['divProofEVLITab', 'divProofReimbTab', 'divProofPEDTab', 'divProofOtherTab'];
const COPY_TABS = ['divProofReimbTab', 'divProofOtherTab', 'divProofPEDTab'];

export const proofModule: FeatureModule = {
  screens: (settings) => {
    const own = proofSettings(settings);
    return fillSlots(screens, {
      middleTabs: (own.barBackSecondGeneration ? REFERENCE_TABS : COPY_TABS).map(tab).join('\n'),
      tabStateField: own.keepsTabState ? '<input type="hidden" id="hdnSetValues" />' : '',
    });
  },
  install(app) {
    const settings = proofSettings(app.settings);
    const pending = createPending();
    app.hooks.onGoHome({
      hides: [MENU_AREA, PROOF_BAR, ...TAB_AREAS, 'divProofEVLITab', 'divQueryInbox'],
      empties: app.settings.homeClearsProofMarks ? ['hdnProofInst', 'hdnLockingViewed', 'hdnRegimePopDisplay'] : [],
    });
    app.hooks.onCloseModal({ popups: [[SUBMIT_MODAL]] });
    if (app.settings.modalMarksProofInstructions) {
      app.hooks.onCloseModal({
        step: () => {
          const mark = byId<HTMLInputElement>('hdnProofInst');
          if (mark) mark.value = 'INSTRUCTION_VIEWED';
          if (byId('bgDivProof')) hide('instructionModalProof', 'bgDivProof');
          hide('DeductionSalaryModal', 'proofQueryModal');
          empty('proofQueryModal');
        },
      });
    }
    const menu = installMenu(app, settings, pending);
    const tabs = installTabs(app, settings, pending);
    installSaves(app, settings);
    installHousingLoans(app, settings);
    installProofDates(app, settings);
    installAttachments(app, settings, pending, tabs);
    installSubmission(app, settings, menu);
    installProofBackKey(app, menu, settings.backKeyRows);
  },
};
