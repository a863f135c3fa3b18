// What leave management does differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface LeaveManagementSettings {
  /** the bar's filters go by the ids usrFilter and imgFilter, not btnimgFilterforUser and btnimgFilterforApproval */
  readonly filterImages: boolean;
  /** the leave-details filter popup's state */
  readonly userFilterState: 'VIEW_USERFILTER' | 'VIEW_LEAVEUSERFILTER';
  /** the option list's answer keeps its caption in hdnPreviousTab */
  readonly optionListKeepsCaption: boolean;
  /** the back arrow from the approvals list asks for the option list again under the kept caption */
  readonly approvalsReturnReloads: boolean;
  /** the back arrow also hides the holiday popup */
  readonly backHidesHoliday: boolean;
  /** an approvals answer with "Invalid" is a refused load */
  readonly refusesInvalidApprovals: boolean;
  /** the result modal of an application and its own dimmer */
  readonly resultModal: readonly [modal: string, dimmer: string];
  /** the refusals of the away-from-desk checks: no dates, end before start */
  readonly afdRefusals: readonly [noDates: string, order: string];
  /** the option list may set its title by the caption itself */
  readonly captionSetter: boolean;
  /** the edition's back-key table has the module's rows */
  readonly backKey: boolean;
  /** a date field opens the platform's date picker; elsewhere the field itself holds the date */
  readonly datePickOpensPicker: boolean;
}

const DATES = 'Please select Dates.';
const DATES_IOS = 'Please select dates';
const ORDER = 'Please ensure that the end date is greater than or equal to start date.';
const ORDER_IOS = 'Please ensure that the End Date is greater than or equal to the Start Date.';
const MODAL = ['divdisplayLeavealert', 'bgDivOKalert'] as const;
const MODAL_CAPITAL = ['divdisplayLeaveAlert', 'bgDivOKAlert'] as const;

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<LeaveManagementSettings> = {
  //                          android               ios                     ios-earlier             android-older        android-oldest
  filterImages:              [false,                true,                   true,                   false,               false],
  userFilterState:           ['VIEW_USERFILTER',    'VIEW_LEAVEUSERFILTER', 'VIEW_LEAVEUSERFILTER', 'VIEW_USERFILTER',   'VIEW_USERFILTER'],
  optionListKeepsCaption:    [true,                 false,                  false,                  true,                true],
  approvalsReturnReloads:    [true,                 false,                  false,                  true,                true],
  backHidesHoliday:          [true,                 false,                  false,                  true,                true],
  refusesInvalidApprovals:   [true,                 false,                  false,                  false,               false],
  resultModal:               [MODAL,                MODAL_CAPITAL,          MODAL_CAPITAL,          MODAL,               MODAL_CAPITAL],
  afdRefusals:               [[DATES, ORDER],       [DATES_IOS, ORDER_IOS], [DATES_IOS, ORDER_IOS], [DATES, ORDER],      [DATES, ORDER]],
  captionSetter:             [true,                 true,                   false,                  true,                false],
  backKey:                   [true,                 false,                  false,                  true,                true],
  datePickOpensPicker:       [false,                true,                   true,                   false,               false],
};

/** The edition's leave-management settings. */
export const leaveManagementSettings = (edition: EditionSettings): LeaveManagementSettings =>
  editionValues(TABLE, edition);
