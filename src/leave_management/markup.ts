// Leave management's functions that the home menu and the server's markup of its screens call
// by name, and the names each edition's page defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

/**
 * Signatures of the functions that markup calls by name; renaming one here does not change the
 * onclick text that calls it.
 */
export interface LeaveManagementMarkup {
  ShowLeaveTable(): void;
  getLeaveMenuName(item: HTMLElement): void;
  /** the caption setter, where the edition has it */
  getLeaveMenuNameNew?(caption: string): void;
  displayTabDetails(caption: string): void;
  GetSelectedYearLeaveTab(): void;
  /**
   * Also the back key's step from the module's main views to the option list.
   */
  GoToLMSTab(): void;
  goToLeaveTab(): void;
  GetSelectedLeaveCardYear(): void;
  GetSelectedYearCalender(): void;
  GetHolidayDetails(uid: string): void;
  openUtilize(leaveCode: string, description: string): void;
  /**
   * Takes no arguments because the status and year are read from the list's own fields; the leave
   * code comes from the user filter while that popup is shown, and is SELECT otherwise.
   */
  GetLeaveStatus(): void;
  GetSelectedLeaveDetailYear(): void;
  openDetail(uid: string, leaveCode: string): void;
  btnAction(action: string, uid: string): void;
  /**
   * The filter button built in the module's index calls this name from its onclick, as another
   * does getApprovalfilter.
   */
  getUserfilter(): void;
  assignAFD(): void;
  getLeaveApplyscreen(leaveCode: string): void;
  datePick(first: string | number, id: string): void;
  setToDate(leaveCode: string): void;
  calculateDays(leaveCode: string): void;
  showDayOff(leaveCode: string): void;
  /**
   * Number or text, since a call written in markup may pass its argument quoted or bare.
   */
  txtWeeklyOffChange(index: string | number): void;
  CalculateHalfDaysKorv(box?: HTMLInputElement): void;
  ChangeLineManager(): void;
  serchLM(): void;
  setLMName(id: string, name: string): void;
  applyLeaves(leaveCode: string, uid: string): void;
  editAction(leaveCode: string, uid: string): void;
  /**
   * The back key code passes offerClose a selector that looks for this name inside onclick, so a
   * rename has to reach that string too.
   */
  closeOK(): void;
  getApprovalsScreen(): void;
  GetSelectedLeaveApprovalStatus(): void;
  getApprovalfilter(): void;
  getNameLeaveCodeFilter(): void;
  OpenApprovalViewDetail(uid: string): void;
  approveLeaveKorv(uid: string): void;
  rejectLeaveKorv(uid: string): void;
}

/**
 * Declaration merging adds the signatures to the shell's shared interface without the shell
 * importing this module.
 */
declare module '../shell/markup' {
  interface MarkupFunctions extends LeaveManagementMarkup {}
}

/**
 * An interface leaves nothing at run time, so the names are repeated as data. The array type
 * rejects an unknown name but not a forgotten one: a new function needs an entry here as well.
 */
const LEAVE_MANAGEMENT: readonly MarkupName[] = [
  'ShowLeaveTable',
  'getLeaveMenuName',
  'displayTabDetails',
  'GetSelectedYearLeaveTab',
  'GoToLMSTab',
  'goToLeaveTab',
  'GetSelectedLeaveCardYear',
  'GetSelectedYearCalender',
  'GetHolidayDetails',
  'openUtilize',
  'GetLeaveStatus',
  'GetSelectedLeaveDetailYear',
  'openDetail',
  'btnAction',
  'getUserfilter',
  'assignAFD',
  'getLeaveApplyscreen',
  'datePick',
  'setToDate',
  'calculateDays',
  'showDayOff',
  'txtWeeklyOffChange',
  'CalculateHalfDaysKorv',
  'ChangeLineManager',
  'serchLM',
  'setLMName',
  'applyLeaves',
  'editAction',
  'closeOK',
  'getApprovalsScreen',
  'GetSelectedLeaveApprovalStatus',
  'getApprovalfilter',
  'getNameLeaveCodeFilter',
  'OpenApprovalViewDetail',
  'approveLeaveKorv',
  'rejectLeaveKorv',
];
/** the option list's caption setter of the reference editions and the older Android copy */
const WITH_CAPTION: readonly MarkupName[] = [...LEAVE_MANAGEMENT, 'getLeaveMenuNameNew'];

/**
 * The editions ios-earlier and android-oldest get the list without getLeaveMenuNameNew, which is
 * why that member is optional in the interface.
 */
export const LEAVE_MANAGEMENT_MARKUP: MarkupLists = {
  android: WITH_CAPTION,
  ios: WITH_CAPTION,
  'ios-earlier': LEAVE_MANAGEMENT,
  'android-older': WITH_CAPTION,
  'android-oldest': LEAVE_MANAGEMENT,
};
