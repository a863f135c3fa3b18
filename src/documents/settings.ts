// What the reports, documents and company-content screens do differently per edition; the
// differences of their requests' fields stand in the requests' own declarations.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface DocumentsSettings {
  /** which checkbox a server-defined form's confirmation needs: the element chkbx, or the form's second input */
  readonly formConfirmCheckbox: 'chkbx' | 'secondInput';
  /** a server-defined form's confirmation sends the form's selects as well as its keyed inputs */
  readonly formConfirmSendsSelects: boolean;
  /** the back key leads home from the documents, forms, downloads and letters screens */
  readonly contentBackGoesHome: boolean;
  /** the back key leads home after a report download */
  readonly reportDownloadBackGoesHome: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<DocumentsSettings> = {
  //                            android          ios              ios-earlier      android-older    android-oldest
  formConfirmCheckbox:         ['chkbx',         'secondInput',   'secondInput',   'secondInput',   'secondInput'],
  formConfirmSendsSelects:     [true,            false,           false,           false,           false],
  contentBackGoesHome:         [true,            false,           false,           true,            true],
  reportDownloadBackGoesHome:  [true,            false,           false,           false,           true],
};

/** The edition's documents settings. */
export const documentsSettings = (edition: EditionSettings): DocumentsSettings => editionValues(TABLE, edition);
