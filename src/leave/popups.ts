// What going home and closing popups do to the leave screens: the tiles emptied, the leave
// marks cleared, the legend and filter popups closed, and the apply popup over the calendar
// reset where the edition does it.

import type { App } from '../shell/app';
import { byId, empty, hide, show, untick } from '../shell/dom';
import type { LeaveSettings } from './settings';

/** The apply form's fields as the popup over the calendar shows them. */
const APPLY_POPUP_FIELDS = [
  'isApplypopup',
  'FirstHalf',
  'SecondHalf',
  'hdnisBalreq',
  'txtToDate',
  'txtReason',
  'tdSaturday',
  'tdSaturdayText',
];

/** Closes the apply popup; the start date and the leave type stay for its next opening. */
function resetApplyPopup(): void {
  hide('divApplyLeavepopUp');
  empty(...APPLY_POPUP_FIELDS);
  untick('chkStarthalfday', 'chkEndhalfday');
  hide('tdStarthalfDays', 'tdendhalfDays');
  empty('tdTotalDays');
}

export function installPopups(app: App, settings: LeaveSettings): void {
  app.hooks.onGoHome({
    hides: [
      'imgLeaveFilter',
      'leaveDiv',
      'divLeaveCard',
      'divleaveCalender',
      'divLeaveDetails',
      'divMyattendence',
      'divLeaveApproval',
    ],
    empties: ['leaveDiv', 'hdnSavingMode', 'isApplypopup', 'hdnisPartialDaysallows', 'hdnisBalreq'],
  });
  app.hooks.onCloseModal({
    step: () => {
      if (settings.closeResetsApplyPopup && byId<HTMLInputElement>('isApplypopup')?.value === 'YES') resetApplyPopup();
    },
  });
  app.hooks.onCloseModal({ popups: [['divCalLegends'], ['divLeaveFilterOption']] });
  app.hooks.onBackdropTap('divCalLegends', (popup) => hide(popup));
  app.hooks.onBackdropTap('divApplyLeavepopUp', (popup) => {
    // Leaving a dimmed screen without a popup would only need another tap.
    hide(popup, 'leaveDiv', 'bgDiv');
    const type = byId<HTMLSelectElement>('ddlSelectLeaveType');
    if (type) type.selectedIndex = 0;
    show('divleaveCalender');
    empty('isApplypopup', 'FirstHalf', 'SecondHalf', 'txtFromDate', 'txtToDate');
    untick('chkStarthalfday', 'chkEndhalfday');
    hide('tdStarthalfDays', 'tdendhalfDays');
  });
}
