// My leave, as one feature module of the page: the dashboard and its tabs (balances, leave
// card, calendar with legends, leave details, attendance punch, team approvals), the older
// dashboard's entry and drop-down, and what going home and closing popups do to them.

import { leaveContext } from '../leave_context/context';
import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { installApprovals } from './approvals';
import { installLeaveBackKey } from './backkey';
import { installCalendar } from './calendar';
import { installCard } from './card';
import { installDashboard } from './dashboard';
import { installDetails } from './details';
import { installDropdown } from './dropdown';
import type { LeaveMarkup } from './markup';
import './leave.css';
import { installPopups } from './popups';
import { installPunch } from './punch';
import screens from './screens.html?raw';
import { leaveSettings } from './settings';
import { installTabs } from './tabs';

const LEAVE_TOP_BAR = `<div id="divcommonLMSTopbar" class="topbar" style="display:none">
  <button type="button" id="btnLMSBack" class="topbar-back" aria-label="Back to the leave dashboard" onclick="backLMSMenutab_New()">&#8592;</button>
  <h1 id="lblLMSHeaderNew" class="topbar-title"></h1>
</div>`;
const BALANCES = '<div id="MyleaveDiv" class="screen feature" style="display:none"></div>';

export const leaveModule: FeatureModule = {
  screens: (settings) => {
    const reference = leaveSettings(settings).dashboard === 'reference';
    return fillSlots(screens, {
      leaveTopBar: reference ? LEAVE_TOP_BAR : '',
      balances: reference ? BALANCES : '',
      // Where the page has no backdrop taps, a tap beside the legends still reaches the dimming layer.
      legendLayer: settings.backdropTapCloses ? '' : ' passes-taps',
    });
  },
  install(app) {
    const ctx = leaveContext(app, leaveSettings(app.settings));
    const visibleLeaveTabNew = installTabs(ctx);
    ctx.tab = visibleLeaveTabNew;
    const dashboard = installDashboard(ctx);
    const functions: LeaveMarkup = {
      visibleLeaveTabNew,
      ...dashboard,
      ...installDropdown(ctx),
      ...installCalendar(ctx),
      ...installDetails(ctx),
      ...installApprovals(ctx),
      ...installPunch(ctx),
    };
    app.expose(functions);
    installCard(ctx);
    installPopups(app);
    installLeaveBackKey(ctx, () => dashboard.backLMSMenutab_New?.());
  },
};
