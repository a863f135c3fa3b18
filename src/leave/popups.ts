// What going home and closing popups do to the leave screens: the tiles emptied, the leave
// marks cleared, the legend and filter popups closed, and the apply popup over the calendar
// reset where the edition does it.

import type { App } from '../shell/app';
import { byId, empty, hide, show, untick } from '../shell/dom';
import { fieldIn } from '../shell/own-fields';

/** The apply form's fields as the popup over the calendar shows them, besides its mark. */
const APPLY_POPUP_FIELDS = ['FirstHalf', 'SecondHalf', 'txtToDate', 'txtReason', 'tdSaturday', 'tdSaturdayText'];

/** the popup's own copy of a field: the page's form holds the same ids */
const inPopup = (id: string): HTMLElement | null => fieldIn<HTMLElement>(id, 'divApplyLeavepopUp');
const popupFields = (...ids: string[]): Array<HTMLElement | null> => ids.map(inPopup);

/** Closes the apply popup; the start date and the leave type stay for its next opening. */
function resetApplyPopup(): void {
  hide('divApplyLeavepopUp');
  empty('isApplypopup', 'hdnisBalreq', ...popupFields(...APPLY_POPUP_FIELDS));
  untick(...popupFields('chkStarthalfday', 'chkEndhalfday'));
  hide(...popupFields('tdStarthalfDays', 'tdendhalfDays'));
  empty(inPopup('tdTotalDays'));
}

export function installPopups(app: App): void {
  app.hooks.onGoHome({
    hides: [
      'imgLeaveFilter',
      'leaveDiv',
      'divLeaveCard',
      'divleaveCalender',
      'divLeaveDetails',
      'divMyattendence',
      'divLeaveApproval',
      // no road of the page's own goes home with the dashboard shown; one that does leaves none of it
      'MyleaveDiv',
      'divcommonLMSTopbar',
    ],
    empties: ['leaveDiv', 'hdnSavingMode', 'isApplypopup', 'hdnisPartialDaysallows', 'hdnisBalreq'],
  });
  app.hooks.onCloseModal({
    step: () => {
      // Every edition: a popup only hidden would count its stale day and type in the next form.
      if (byId<HTMLInputElement>('isApplypopup')?.value === 'YES') resetApplyPopup();
    },
  });
  app.hooks.onCloseModal({ popups: [['divCalLegends'], ['divLeaveFilterOption']] });
  app.hooks.onBackdropTap('divCalLegends', (popup) => hide(popup));
  app.hooks.onBackdropTap('divApplyLeavepopUp', (popup) => {
    // Leaving a dimmed screen without a popup would only need another tap.
    hide(popup, 'leaveDiv', 'bgDiv');
    const type = inPopup('ddlSelectLeaveType') as HTMLSelectElement | null;
    if (type) type.selectedIndex = 0;
    show('divleaveCalender');
    empty('isApplypopup', ...popupFields('FirstHalf', 'SecondHalf', 'txtFromDate', 'txtToDate'));
    untick(...popupFields('chkStarthalfday', 'chkEndhalfday'));
    hide(...popupFields('tdStarthalfDays', 'tdendhalfDays'));
  });
}
