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

/** the filter icon, with the id of the image it stands for where the control around it has its own */
const filterIcon = (id?: string) =>
  `<svg${id ? ` id="${id}"` : ''} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><path fill="currentColor" d="M3 4h18l-7 8v6l-4 2v-8z"/></svg>`;

/** a filter control of the module's bar: a button with a visible icon, tapped and focused as one */
const filter = (id: string, label: string, call: string, iconId?: string) =>
  `<button type="button" id="${id}" class="lms-filter" aria-label="${label}" style="display:none" onclick="${call}">${filterIcon(iconId)}</button>`;

const BUTTONS = `${filter('btnimgFilterforApproval', 'Filter the approvals', 'getApprovalfilter()', 'imgFilter')}
  ${filter('btnimgFilterforUser', 'Filter the leave details', 'getUserfilter()', 'imgUserFilter')}`;
const IMAGES = `${filter('imgFilter', 'Filter the approvals', 'getApprovalfilter()')}
  ${filter('usrFilter', 'Filter the leave details', 'getUserfilter()')}`;

/** the module's full-screen views, the option list apart */
const MODULE_VIEWS = [
  'divLeaveTab',
  'divdisplayLeaveCard',
  'divdisplayLeaveCalender',
  'divdisplayLeaveDetails',
  'divdisplayApplyScreen',
  'divAFD',
  'divdisplayLeaveApproval',
];

export const leaveManagementModule: FeatureModule = {
  screens: (edition) => {
    const settings = leaveManagementSettings(edition);
    const [resultModal, resultDimmer] = settings.resultModal;
    return fillSlots(screens, { filters: settings.filterImages ? IMAGES : BUTTONS, resultModal, resultDimmer });
  },
  install(app) {
    const settings = leaveManagementSettings(app.settings);
    const [resultModal, resultDimmer] = settings.resultModal;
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
    installLeaveManagementBackKey(app, menu, settings.resultModal, settings.backKey);
    // Going home from inside the module (a back key with no row of its own there) leaves none of
    // its bar, views or result modal over the home area; their markup stays for the next visit.
    app.hooks.onGoHome({
      hides: ['divLeaveOption', 'divcommonLmsbar', ...MODULE_VIEWS, resultModal, resultDimmer],
      empties: ['divLeaveOption'],
    });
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
