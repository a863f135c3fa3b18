// What my leave does differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface LeaveSettings {
  /**
   * the dashboard: the reference one, whose tabs sit under a leave top bar of their own with a
   * balances tab; or the older one, whose tabs stay under the common top bar, whose entry shows
   * the filter icon and whose answer sends an approver straight to the approvals
   */
  readonly dashboard: 'reference' | 'older';
  /** the tab drop-down's approvals and details show no back control, and its details hide only the tiles */
  readonly dropdownShortRows: boolean;
  /** a punch's answer returns to the punch tab's resting state; otherwise the submit's state stays */
  readonly punchAnswerRests: boolean;
  /** the older tab switch paints the punch buttons in the company colour */
  readonly punchPaintsButtons: boolean;
  /**
   * the back key: the reference steps from a tab to the tiles through the leave top bar's way
   * back; the iOS pages show the tiles again by hand and go home from the approvals; the older
   * Android copies go home from every leave view
   */
  readonly backRows: 'android' | 'ios' | 'older';
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<LeaveSettings> = {
  //                            android          ios              ios-earlier      android-older    android-oldest
  dashboard:                   ['reference',     'reference',     'older',         'older',         'older'],
  dropdownShortRows:           [false,           true,            true,            false,           false],
  punchAnswerRests:            [true,            false,           false,           false,           false],
  punchPaintsButtons:          [false,           false,           false,           true,            true],
  backRows:                    ['android',       'ios',           'ios',           'older',         'older'],
};

/** The edition's leave settings. */
export const leaveSettings = (edition: EditionSettings): LeaveSettings => editionValues(TABLE, edition);
