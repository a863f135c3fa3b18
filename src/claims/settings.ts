// What the expense-claims screens do differently per edition. The order of each request's
// fields stands in the request's declaration.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface ClaimsSettings {
  /** the list answer fills the claim-type drop-down from its fourth field */
  readonly fillsTypeList: boolean;
  /** a list answer that names the web portal is only shown, and leads home */
  readonly webPortalAnswer: boolean;
  /** the bill popup's markup goes after what the popup holds, instead of replacing it */
  readonly appendsBillPopup: boolean;
  /** the submission shows the notice of hdnClaimSubmit before its question */
  readonly submitNotice: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<ClaimsSettings> = {
  //                android  ios    ios-earlier  android-older  android-oldest
  fillsTypeList:    [true,    false, false,       false,         false],
  webPortalAnswer:  [false,   true,  false,       false,         false],
  appendsBillPopup: [false,   true,  true,        false,         false],
  submitNotice:     [true,    true,  false,       false,         false],
};

/** The edition's claims settings. */
export const claimsSettings = (edition: EditionSettings): ClaimsSettings => editionValues(TABLE, edition);
