// What the asset tracker does differently per edition: only the Android page has it at all.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface AssetsSettings {
  /** the page has the tracker's areas and functions */
  readonly tracker: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<AssetsSettings> = {
  //        android  ios    ios-earlier  android-older  android-oldest
  tracker: [true,    false, false,       false,         false],
};

/** The edition's asset-tracker settings. */
export const assetsSettings = (edition: EditionSettings): AssetsSettings => editionValues(TABLE, edition);
