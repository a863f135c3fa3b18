// The leave application, as part of the leave module: the apply form and its variants, the
// day count, the checks and the application, compensatory off, the calendar popup, the edit of
// a pending leave and the ways out of the form.

import { installApplyBackKey } from './apply-backkey';
import { applyContext } from './apply-context';
import { installDayCount } from './apply-count';
import { installEdit } from './apply-edit';
import { installLeaving } from './apply-leave';
import { installOpening } from './apply-open';
import { installApplyPopup } from './apply-popup';
import { installSending } from './apply-send';
import { applySettings } from './apply-settings';
import { installCompOff } from './comp-off';
import type { LeaveContext } from './context';

export { default as applyScreens } from './screens-apply.html?raw';

/** Installs the application's answers and back-key rows; returns the functions the page and the server's markup call. */
export function installApply(leave: LeaveContext) {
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
