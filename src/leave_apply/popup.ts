// The apply popup over the leave calendar: a tapped day opens the regular form as a popup with
// a leave-type choice of its own. The popup's copy of the form is made at its first opening and
// reused until the page reloads; every opening starts a new application on it.

import { byId, hide, setVal, show } from '../shell/dom';
import { type ApplyContext, emptyIn, type PanelScope, POPUP, resetHalfDays, startNewApplication } from './context';
import { fieldDay } from './rules';
import { LEAVE_APPLYPOPUP } from './states';

const PLACEHOLDER = 'applyLeavepopup';
export const POPUP_TYPE_MISSING = 'Please select Leave Type..!!';
const TYPE_CHOICE = ['divSelectLeaveType', 'ddlSelectLeaveType', 'spanApllyleavefor'];

/** the type choice on its default option: the first, unless the markup marks another */
function defaultType(panel: PanelScope): void {
  const select = panel.el<HTMLSelectElement>('ddlSelectLeaveType');
  if (!select) return;
  const marked = [...select.options].findIndex((option) => option.hasAttribute('selected'));
  select.selectedIndex = Math.max(marked, 0);
}

/** the popup closes to the calendar (the back key's resets); with "whole", its dates and type choice go too */
export function closeApplyPopup(ctx: ApplyContext, { whole }: { whole: boolean }): void {
  const panel = ctx.popup();
  hide('bgDiv', 'leaveDiv', POPUP);
  const type = panel.el<HTMLSelectElement>('ddlSelectLeaveType');
  if (type) type.selectedIndex = 0;
  show('divleaveCalender');
  setVal('isApplypopup', '');
  hide(panel.el('tdStarthalfDays'), panel.el('tdendhalfDays'));
  for (const id of ['FirstHalf', 'SecondHalf']) {
    const label = panel.el(id);
    if (label) label.textContent = '';
  }
  if (!whole) return;
  resetHalfDays(panel);
  for (const id of TYPE_CHOICE) hide(panel.el(id));
  setVal(panel.el('txtFromDate'), '');
  setVal(panel.el('txtToDate'), '');
}

export function installApplyPopup(ctx: ApplyContext, checkLeaveFieldValidation: () => void, ask: () => void) {
  const { app } = ctx.leave;
  const { session, webview } = app;

  const ApplyLeavePopUp = (date: string): void => {
    startNewApplication(ctx);
    setVal('isApplypopup', 'YES');
    show('bgDiv');
    show(POPUP);
    const body = byId('divApplyPopupBody');
    const form = byId('divApplyLeave');
    if (body?.textContent?.includes(PLACEHOLDER) && form) body.replaceChildren(form.cloneNode(true));
    const panel = ctx.popup();
    defaultType(panel);
    setVal(panel.el('txtReason'), '');
    for (const box of panel.root?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]') ?? [])
      box.checked = false;
    // The back key closes the popup with its last count standing: that count belongs to another day.
    emptyIn(panel, 'tdTotalDays', 'tdSaturday', 'tdSaturdayText');
    resetHalfDays(panel);
    for (const id of TYPE_CHOICE) show(panel.el(id));
    const day = fieldDay(String(date ?? '')) ? String(date).trim() : '';
    setVal(panel.el('txtToDate'), day);
    setVal(panel.el('txtFromDate'), day);
    session.state = LEAVE_APPLYPOPUP;
  };

  const CalculateDayPopUp = (): void => {
    const panel = ctx.popup();
    resetHalfDays(panel);
    setVal('isApplypopup', 'YES');
    ctx.values.LeaveCode = panel.el<HTMLSelectElement>('ddlSelectLeaveType')?.value ?? '';
    ask();
  };

  const checkApplypopUp = (): void => {
    const select = ctx.popup().el<HTMLSelectElement>('ddlSelectLeaveType');
    if (select && select.selectedIndex > 0) {
      ctx.values.LeaveCode = select.value;
      setVal('isApplypopup', 'YES');
      checkLeaveFieldValidation();
      return;
    }
    webview.alert(POPUP_TYPE_MISSING);
    select?.focus();
  };

  const cancelApplypopUp = (): void => {
    hide(POPUP, 'bgDiv');
    show('divleaveCalender');
    for (const id of TYPE_CHOICE) hide(ctx.popup().el(id));
    setVal('isApplypopup', '');
  };

  return { ApplyLeavePopUp, CalculateDayPopUp, checkApplypopUp, cancelApplypopUp };
}
