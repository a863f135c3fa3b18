// What my leave does differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';
import type { SharedLeaveSettings } from '../leave_context/context';

/** the dashboard and the back-key rows are the shared context's, which the leave application reads too */
export interface LeaveSettings extends SharedLeaveSettings {
  /** the tab drop-down's approvals and details show no back control, and its details hide only the tiles */
  readonly dropdownShortRows: boolean;
  /** a punch's answer returns to the punch tab's resting state; otherwise the submit's state stays */
  readonly punchAnswerRests: boolean;
  /** the older tab switch paints the punch buttons in the company colour */
  readonly punchPaintsButtons: boolean;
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
