// What the attachment picker does differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface PickerSettings {
  /** the attachment chooser offers the phone's camera */
  readonly camera: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<PickerSettings> = {
  //      android  ios    ios-earlier  android-older  android-oldest
  camera: [true,   false, false,       true,          true],
};

/** The edition's settings of the attachment picker. */
export const pickerSettings = (edition: EditionSettings): PickerSettings => editionValues(TABLE, edition);
