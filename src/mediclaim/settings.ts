// What the mediclaim enrolment does differently per edition: the id of the screen's locking
// field, and whether the family-details modal has a state of its own (and so the back-key rows
// of its screens).

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface MediclaimSettings {
  /** the hidden field of the screen fragment that holds the server's locking notice */
  readonly lockingField: 'hdnLockingalert' | 'hdnLockingAlert';
  /** openFamDetail writes MEDI_PREMIUM_FAMILY */
  readonly familyModalState: boolean;
  /** the back key has rows for the screen, the family-details modal and the saves */
  readonly backKeyRows: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<MediclaimSettings> = {
  //                 android            ios                ios-earlier        android-older      android-oldest
  lockingField:     ['hdnLockingalert', 'hdnLockingAlert', 'hdnLockingAlert', 'hdnLockingAlert', 'hdnLockingAlert'],
  familyModalState: [true,              false,             false,             true,              true],
  backKeyRows:      [true,              false,             false,             true,              true],
};

/** The edition's settings of the mediclaim enrolment. */
export const mediclaimSettings = (edition: EditionSettings): MediclaimSettings => editionValues(TABLE, edition);
