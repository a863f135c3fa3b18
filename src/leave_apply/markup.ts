// The leave application's functions that the page's apply form, the server's leave markup and
// the calendar's days call by name, and the names each edition's page defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface ApplyMarkup {
  showLeavePanel(leaveType: string, description: string): void;
  getOHDayName(): void;
  showRqst(): void;
  showApply(): void;
  showCompOffTable(element: { value?: string } | null): void;
  checkBeforeCalculateDays(): void;
  checkBeforeCalculateDays1(): void;
  createAlternateSaturdays(): void;
  Saturday(box: HTMLInputElement): void;
  checkLeaveFieldValidation(): void;
  checkCompOffRequest(): void;
  checkCompOffDateWithinPeriod(): void;
  checkCompOffApply(): void;
  ApplyLeavePopUp(date: string): void;
  CalculateDayPopUp(): void;
  checkApplypopUp(): void;
  cancelApplypopUp(): void;
  commonFunctionNew(): void;
  /** the older reset of the form, which only server markup calls, in the earlier iOS and the oldest Android copies */
  commonFunction?(): void;
  /** the check of a typed date text; the iOS edition's page leaves it to the proof flow */
  validatedate?(input: HTMLInputElement): false | undefined;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends ApplyMarkup {}
}

const APPLY: readonly MarkupName[] = [
  'showLeavePanel',
  'getOHDayName',
  'showRqst',
  'showApply',
  'showCompOffTable',
  'checkBeforeCalculateDays',
  'checkBeforeCalculateDays1',
  'createAlternateSaturdays',
  'Saturday',
  'checkLeaveFieldValidation',
  'checkCompOffRequest',
  'checkCompOffDateWithinPeriod',
  'checkCompOffApply',
  'ApplyLeavePopUp',
  'CalculateDayPopUp',
  'checkApplypopUp',
  'cancelApplypopUp',
  'commonFunctionNew',
];
const WITH_DATE_CHECK: readonly MarkupName[] = [...APPLY, 'validatedate'];

const WITH_OLDER_RESET: readonly MarkupName[] = [...WITH_DATE_CHECK, 'commonFunction'];

export const APPLY_MARKUP: MarkupLists = {
  android: WITH_DATE_CHECK,
  ios: APPLY,
  'ios-earlier': WITH_OLDER_RESET,
  'android-older': WITH_DATE_CHECK,
  'android-oldest': WITH_OLDER_RESET,
};
