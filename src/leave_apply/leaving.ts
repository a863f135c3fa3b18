// Leaving the apply form: every variant is emptied at once and the screen it was opened from
// comes back: Leave details after an edit (asked for again), otherwise My leave as it was last
// drawn (the older dashboard's tiles in the earlier copies). The page's own form is reset; the
// calendar popup has resets of its own.

import { heldPlaceholder } from '../leave_context/context';
import { byId, empty, hide, setHtml, setText, show, val } from '../shell/dom';
import type { MarkupFunctions } from '../shell/markup';
import { type ApplyContext, emptyIn, POPUP, resetHalfDays } from './context';
import { COMPOFF_PERIOD, resetOtherDates } from './open';
import { typedDateValid } from './rules';

export const INVALID_DATE = 'Invalid date!';

export function installLeaving(ctx: ApplyContext) {
  const { app } = ctx.leave;
  const reference = ctx.leave.settings.dashboard === 'reference';

  const commonFunctionNew = (): void => {
    const edit = val('hdnSavingMode') === 'EDIT';
    hide('divcommonLeaveapplybar', 'divPL', 'divOther', 'divCompOff', 'divCompOffReq', 'divCompOffApply');
    const page = ctx.page();
    emptyIn(page, 'txtToDate', 'txtReason', 'tdTotalDays', 'tdSaturdayText', 'tdSaturday');
    resetHalfDays(page);
    empty(
      'hdnisPartialDaysallows',
      'hdnisBalreq',
      'tdOHdayName',
      'txtOtherReason',
      'txtWorkingDate',
      'txtCompOffReason',
      'txtCompOffDate',
    );
    resetOtherDates();
    const codes = byId<HTMLSelectElement>('ddlLeaveCode');
    if (codes) codes.selectedIndex = 0;
    const periods = byId<HTMLSelectElement>('ddlCompOffPeriod');
    if (periods) {
      periods.innerHTML = COMPOFF_PERIOD;
      periods.disabled = false;
    }
    hide('divLeaveCard', 'divLeaveDetails');
    setText('lblheader', val('hdnMenuName'));
    hide('divHomeScreen');
    if (edit) {
      show('divcommontopbar');
      show('leaveDiv');
      ctx.leave.tab('LEAVE DETAILS');
    } else if (reference) {
      show('MyleaveDiv');
      hide('leaveDiv', 'divcommontopbar');
      show('divcommonLMSTopbar');
    } else {
      show('leaveDiv');
      show('divcommontopbar');
    }
  };

  /**
   * The older reset that only server markup calls: the calendar popup closes to the calendar,
   * otherwise every variant is emptied and the tiles come back as they were. The popup's mark
   * goes with the popup, or the next regular form would act on the hidden copy.
   */
  const commonFunction = (): void => {
    const ios = ctx.settings.commonFunction === 'ios';
    if (ctx.inPopup()) {
      const popup = ctx.popup();
      hide('leaveDiv', POPUP);
      if (ios) hide('bgDiv');
      const type = popup.el<HTMLSelectElement>('ddlSelectLeaveType');
      if (type) type.selectedIndex = 0;
      show('divleaveCalender');
      resetHalfDays(popup);
      emptyIn(popup, 'txtToDate', 'txtReason');
      empty('hdnisPartialDaysallows', 'hdnisBalreq', 'isApplypopup');
      return;
    }
    const filter = byId<HTMLSelectElement>('ddlLeaveFilter');
    if (ios && filter) filter.selectedIndex = 0;
    show('leaveDiv');
    hide('divPL', 'divOther', 'divCompOff', 'divCompOffReq', 'divCompOffApply', 'divleaveCalender', 'divLeaveDetails');
    const page = ctx.page();
    emptyIn(page, 'txtFromDate', 'txtToDate', 'txtReason', 'tdSaturday', 'tdSaturdayText', 'tdTotalDays');
    resetHalfDays(page);
    empty(
      'txtOtherReason',
      'txtWorkingDate',
      'txtCompOffReason',
      'txtCompOffDate',
      'tdOHdayName',
      'hdnisPartialDaysallows',
      'hdnisBalreq',
    );
    for (const id of ['ddlLeaveCode', 'ddlCompOffPeriod', 'ddlLeaveDetails']) {
      const list = byId<HTMLSelectElement>(id);
      if (list) list.selectedIndex = 0;
    }
    resetOtherDates();
    setHtml('tdLeaveDetails', heldPlaceholder('LEAVE_DETAILS'));
    for (const id of ['divHeader', 'divCompOffHeader']) if (byId(id)) setHtml(id, 'LEAVE_DESCRIPTION');
  };

  /** The check of a typed date text that the proof flow calls by name. */
  const validatedate = (input: HTMLInputElement): false | undefined => {
    if (typedDateValid(input?.value ?? '')) return undefined;
    app.webview.alert(INVALID_DATE);
    input.focus();
    return false;
  };

  const functions: Partial<MarkupFunctions> = { commonFunctionNew };
  if (ctx.settings.definesValidatedate) functions.validatedate = validatedate;
  if (ctx.settings.commonFunction !== 'none') functions.commonFunction = commonFunction;
  return { commonFunctionNew, functions };
}
