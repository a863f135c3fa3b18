// What the leave application does differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface ApplySettings {
  /** opening paints the form's send button (comp-off request, regular or OH apply) in the company colour */
  readonly paintsSendButtons: boolean;
  /** opening the comp-off apply section paints its Apply button */
  readonly paintsCompOffApply: boolean;
  /** a refused OH opening asks My leave for its page again and ends there */
  readonly ohRefusalReloads: boolean;
  /** the title of an RL leave loaded for editing is upper-cased */
  readonly rlEditTitleUpper: boolean;
  /** the page defines the check of a typed date text that the proof flow calls by name */
  readonly definesValidatedate: boolean;
  /**
   * the older reset of the form that only server markup calls: none, the Android one, or the iOS
   * one, which also hides the dimmer after the popup and puts the leave filter back on its first entry
   */
  readonly commonFunction: 'none' | 'android' | 'ios';
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<ApplySettings> = {
  //                            android          ios              ios-earlier      android-older    android-oldest
  paintsSendButtons:           [false,           false,           false,           true,            true],
  paintsCompOffApply:          [true,            false,           false,           true,            true],
  ohRefusalReloads:            [false,           false,           false,           true,            true],
  rlEditTitleUpper:            [true,            false,           false,           true,            true],
  definesValidatedate:         [true,            false,           true,            true,            true],
  commonFunction:              ['none',          'none',          'ios',           'none',          'android'],
};

/** The edition's leave-application settings. */
export const applySettings = (edition: EditionSettings): ApplySettings => editionValues(TABLE, edition);
