// The leave application: the apply form and its variants, the day count, the checks and the
// application, compensatory off, the calendar popup, the edit of a pending leave and the ways
// out of the form. It opens from my leave's screens and shares my leave's context, so it
// installs after it.

import { installedLeaveContext, type LeaveContext } from '../leave_context/context';
import type { FeatureModule } from '../shell/feature';
import { installApplyBackKey } from './backkey';
import { installCompOff } from './comp-off';
import { applyContext } from './context';
import { installDayCount } from './count';
import { installEdit } from './edit';
import { installLeaving } from './leaving';
import { installOpening } from './open';
import { installApplyPopup } from './popup';
import screens from './screens.html?raw';
import { installSending } from './send';
import { applySettings } from './settings';

/** Installs the application's answers and back-key rows; returns the functions the page and the server's markup call. */
function installApply(leave: LeaveContext) {
  const ctx = applyContext(leave, applySettings(leave.app.settings));
  const count = installDayCount(ctx);
  const { checkLeaveFieldValidation } = installSending(ctx);
  const leaving = installLeaving(ctx);
  installEdit(ctx);
  installApplyBackKey(ctx, leaving.commonFunctionNew);
  return {
    ...installOpening(ctx),
    ...count,
    checkLeaveFieldValidation,
    ...installCompOff(ctx),
    ...installApplyPopup(ctx, checkLeaveFieldValidation, count.checkBeforeCalculateDays),
    ...leaving.functions,
  };
}

export const leaveApplyModule: FeatureModule = {
  screens: () => screens,
  install(app) {
    app.expose(installApply(installedLeaveContext(app)));
  },
};
