// The second-generation investment proof, as one feature module of the reference pages: the
// proof menu, the section tabs, the attachments with their size budget and the change list,
// the proof dates and field checks, and the back key on its screens. The section saves, the
// rent, previous-employment and reimbursement proofs, the final submission and the queries
// install here too. The page's proof bar, menu and tab areas are the classic proof's; this
// module adds the attachment bar, the query areas and its hidden fields.

import type { FeatureModule } from '../shell/feature';
import { installAttachments } from './attachments';
import { installProofNewBackKey } from './backkey';
import { proofNewContext } from './context';
import { installProofDates } from './dates';
import { installMenu } from './menu';
import { installPreviousEmployment } from './previous';
import { installQueries } from './queries';
import { installReimbursements } from './reimbursement';
import { installRent } from './rent';
import { installSubmission } from './submit';
import './proof-new.css';
import { installSaves } from './saves';
import screens from './screens.html?raw';
import { proofNewSettings } from './settings';
import { installTabs } from './tabs';

export const proofNewModule: FeatureModule = {
  screens: () => screens,
  install(app) {
    const settings = proofNewSettings(app.settings);
    const ctx = proofNewContext(app, settings);
    const menu = installMenu(ctx);
    const tabs = installTabs(ctx, menu);
    const attachments = installAttachments(ctx);
    installProofDates(ctx, attachments);
    installRent(ctx);
    installPreviousEmployment(ctx);
    installReimbursements(ctx);
    installSubmission(ctx, menu);
    installQueries(ctx);
    installSaves(ctx, tabs);
    installProofNewBackKey(ctx, tabs, settings.backKeyRows);
  },
};
