// What the query desk does differently per edition: the captcha, whether the query home writes
// its state, the back key's rows and the rating popup's way out. The order of each request's
// fields stands in the request's declaration.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

/** who judges the query captcha: the server (sent as typed), the phone (made and checked here), or nobody */
export type CaptchaKind = 'server' | 'phone' | 'none';

export interface QueriesSettings {
  readonly captcha: CaptchaKind;
  /** showqrmsinbox writes QUERY_INBOX */
  readonly inboxWritesState: boolean;
  /** the back key's rows: the Android table's or the iOS table's */
  readonly backKeyRows: 'android' | 'ios';
  /** the rating popup has a close cross and no heading */
  readonly ratingCross: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<QueriesSettings> = {
  //                android    ios        ios-earlier  android-older  android-oldest
  captcha:          ['server', 'server',  'none',      'none',        'phone'],
  inboxWritesState: [true,     false,     false,       true,          true],
  backKeyRows:      ['android','ios',     'ios',       'android',     'android'],
  ratingCross:      [false,    true,      true,        false,         false],
};

/** The edition's settings of the query desk. */
export const queriesSettings = (edition: EditionSettings): QueriesSettings => editionValues(TABLE, edition);
