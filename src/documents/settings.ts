// What the reports, documents and company-content screens do differently per edition.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

export interface DocumentsSettings {
  /** the payslip screen, month list and report requests carry SESSION_ID right after the identity */
  readonly reportSessionIdFirst: boolean;
  /** the Form 16 list request carries repmode "DOWNLOAD" */
  readonly form16ListSendsRepmode: boolean;
  /** the notice request carries SESSION_ID */
  readonly noticeSendsSessionId: boolean;
  /** the global download request carries DeviceId */
  readonly globalDownloadSendsDeviceId: boolean;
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
  reportSessionIdFirst:        [false,           true,            true,            false,           false],
  form16ListSendsRepmode:      [false,           true,            true,            false,           false],
  noticeSendsSessionId:        [false,           true,            true,            false,           false],
  globalDownloadSendsDeviceId: [true,            true,            false,           false,           false],
  formConfirmCheckbox:         ['chkbx',         'secondInput',   'secondInput',   'secondInput',   'secondInput'],
  formConfirmSendsSelects:     [true,            false,           false,           false,           false],
  contentBackGoesHome:         [true,            false,           false,           true,            true],
  reportDownloadBackGoesHome:  [true,            false,           false,           false,           true],
};

/** The edition's documents settings. */
export const documentsSettings = (edition: EditionSettings): DocumentsSettings => editionValues(TABLE, edition);
