// My leave's functions that the home menu and the server's leave markup call by name, and the
// names each edition's page defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface LeaveMarkup {
  displayLeaveDropdownNew(): void;
  /** the reference dashboard's leave top bar */
  backLMSMenutab_New?(): void;
  displayLeaveDropdown(): void;
  visibleLeaveTabNew(caption: string): void;
  visibleLeaveTab(): void;
  GetCalender(): void;
  getLegends(): void;
  closeLegendPopup(): void;
  GetLeaveFilter(): void;
  EditLeaveDetails(button: HTMLElement): void;
  CancelLeaveDetails(button: HTMLElement): false | undefined;
  sendLeaveCancellationRequest(button: HTMLElement): void;
  checkAll(box: HTMLInputElement): void;
  changeBackground(): void;
  ApproveLeave(): void;
  RejectLeave(): void;
  ApproveAttendance(): void;
  getInTime(): void;
  getOutTime(): void;
  SubmitInClick(): void;
  SubmitOutClick(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends LeaveMarkup {}
}

/** the dashboard and its tabs; the older entry and the tab drop-down stand in every edition */
const LEAVE: readonly MarkupName[] = [
  'displayLeaveDropdownNew',
  'displayLeaveDropdown',
  'visibleLeaveTabNew',
  'visibleLeaveTab',
  'GetCalender',
  'getLegends',
  'closeLegendPopup',
  'GetLeaveFilter',
  'EditLeaveDetails',
  'CancelLeaveDetails',
  'sendLeaveCancellationRequest',
  'checkAll',
  'changeBackground',
  'ApproveLeave',
  'RejectLeave',
  'ApproveAttendance',
  'getInTime',
  'getOutTime',
  'SubmitInClick',
  'SubmitOutClick',
];
/** the reference dashboard's leave top bar returns to the tiles */
const REFERENCE: readonly MarkupName[] = [...LEAVE, 'backLMSMenutab_New'];

export const LEAVE_MARKUP: MarkupLists = {
  android: REFERENCE,
  ios: REFERENCE,
  'ios-earlier': LEAVE,
  'android-older': LEAVE,
  'android-oldest': LEAVE,
};
