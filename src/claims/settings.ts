// What the expense-claims screens do differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface ClaimsSettings {
  /** the attachment chooser offers the phone's camera */
  readonly camera: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<ClaimsSettings> = {
  //       android  ios    ios-earlier  android-older  android-oldest
  camera: [true,    false, false,       true,          true],
};

/** The edition's claims settings. */
export const claimsSettings = (edition: EditionSettings): ClaimsSettings => editionValues(TABLE, edition);
