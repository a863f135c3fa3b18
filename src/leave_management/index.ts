// Leave management of the second generation, as one feature module of the page: the option
// list and the module's frame, the leave card and holiday calendar, the leave details with
// their actions, away from desk, the apply screen with its counts, line manager, submission
// and edit, and the approvals; with what going home and closing popups do to them.

import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { installAfd } from './afd';
import { installApply } from './apply';
import { installApprovals } from './approvals';
import { installLeaveManagementBackKey } from './backkey';
import { installCardAndCalendar } from './card-calendar';
import { lmsContext } from './context';
import { installDetails } from './details';
import './leave-management.css';
import { installMenu } from './menu';
import screens from './screens.html?raw';
import { leaveManagementSettings } from './settings';
import { installSubmit } from './submit';

const FILTER_ICON =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='white' d='M3 4h18l-7 8v6l-4 2v-8z'/%3E%3C/svg%3E";

const BUTTONS = `<button type="button" id="btnimgFilterforApproval" class="lms-filter" style="display:none"><img id="imgFilter" src="${FILTER_ICON}" alt="Filter the approvals" onclick="getApprovalfilter()" /></button>
  <button type="button" id="btnimgFilterforUser" class="lms-filter" style="display:none"><img id="imgUserFilter" src="${FILTER_ICON}" alt="Filter the leave details" onclick="getUserfilter()" /></button>`;
const IMAGES = `<button type="button" id="btnLmsFilter" class="lms-filter" aria-label="Filter"><img id="imgFilter" src="${FILTER_ICON}" alt="Filter the approvals" style="display:none" onclick="getApprovalfilter()" /><img id="usrFilter" src="${FILTER_ICON}" alt="Filter the leave details" style="display:none" onclick="getUserfilter()" /></button>`;

export const leaveManagementModule: FeatureModule = {
  screens: (edition) => {
    const settings = leaveManagementSettings(edition);
    const [resultModal, resultDimmer] = settings.resultModal;
    return fillSlots(screens, { filters: settings.filterImages ? IMAGES : BUTTONS, resultModal, resultDimmer });
  },
  install(app) {
    const settings = leaveManagementSettings(app.settings);
    const ctx = lmsContext(app, settings);
    const approvals = installApprovals(ctx);
    const { menu, exposed } = installMenu(ctx, approvals.getApprovalsScreen);
    app.expose({
      ...exposed,
      ...approvals.exposed,
      ...installCardAndCalendar(ctx),
      ...installDetails(ctx, menu),
      ...installAfd(ctx, menu),
      ...installApply(ctx).exposed,
      ...installSubmit(ctx, menu),
    });
    if (settings.backKey) installLeaveManagementBackKey(app, menu);
    app.hooks.onGoHome({ hides: ['divLeaveOption', 'divdisplayLeaveDetails'], empties: ['divLeaveOption'] });
    app.hooks.onCloseModal({
      popups: [
        ['divdisplayHolidayDetails'],
        ['divdisplayLeaveUtilize'],
        ['divdisplayIndividual'],
        ['divdisplayApprovalDetails'],
        ['divChangeLM'],
        ['divdisplayLeaveApprovalFilter'],
        ['divdisplayUserFilter'],
      ],
    });
  },
};
