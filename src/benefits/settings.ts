// What the benefit plan and the tax tools do differently per edition.

import { type Columns, editionValues, unread } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export const CTC_QUESTION =
  'Please save all the changes made before downloading the file.Latest saved data will be downloaded.Do you want to continue...??';
export const IOS_CTC_QUESTION =
  'Please save all the changes before downloading the file, Latest saved data will be downloaded. Do you want to continue..?';

export interface BenefitsSettings {
  /** which benefit plan the page has: the plan with its checks and saves, the first design of the earlier iOS copy, or none */
  readonly plan: 'reference' | 'earlier' | 'none';
  /** the page has the tax calculator and the tax-regime choice */
  readonly taxTools: boolean;
  /** the plan's error flag, a hidden field of the page (empty where the plan has none) */
  readonly errorFlag: string;
  /** numOnlyFBP sets and clears the error flag */
  readonly digitCheckFlags: boolean;
  /** the page defines the percentage field's GetCalValue */
  readonly percentageField: boolean;
  /** an empty guidelines answer returns the state to the plan */
  readonly emptyGuidelinesShowsPlan: boolean;
  /** the confirm before the cost-to-company download */
  readonly ctcQuestion: string;
  /** the regime markup's hidden field of the locking message */
  readonly regimeLockingField: string;
  /** the back-key table has rows for the plan's screens */
  readonly planBackKeyRows: boolean;
  /** the back-key table has rows for the calculator's and the regime choice's screens */
  readonly taxBackKeyRows: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<BenefitsSettings> = {
  //                         android             ios                 ios-earlier            android-older          android-oldest
  plan:                     ['reference',        'reference',        'earlier',             'none',                'reference'],
  taxTools:                 [true,               true,               false,                 false,                 false],
  errorFlag:                ['hdnBtnDisable',    'hdnFBPerror',      unread(''),            unread(''),            'hdnBtnDisable'],
  digitCheckFlags:          [true,               false,              unread(false),         unread(false),         false],
  percentageField:          [true,               true,               unread(false),         unread(false),         false],
  emptyGuidelinesShowsPlan: [false,              true,               unread(false),         unread(false),         false],
  ctcQuestion:              [CTC_QUESTION,       IOS_CTC_QUESTION,   unread(CTC_QUESTION),  unread(CTC_QUESTION),  CTC_QUESTION],
  regimeLockingField:       ['hdnLockingalert',  'hdnLockingAlert',  unread(''),            unread(''),            ''],
  planBackKeyRows:          [true,               false,              unread(false),         unread(false),         true],
  taxBackKeyRows:           [true,               false,              unread(false),         unread(false),         false],
};

/** The edition's settings of the benefit plan and the tax tools. */
export const benefitsSettings = (edition: EditionSettings): BenefitsSettings => editionValues(TABLE, edition);
