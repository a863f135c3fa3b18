// What the query desk does differently per edition: the captcha, whether the query home writes
// its state, the back key's rows, the rating popup's way out, and the order of the fields that
// follow companycode and userid in each request. SESSION_ID stands where the edition sends it.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';

/** who judges the query captcha: the server (sent as typed), the phone (made and checked here), or nobody */
export type CaptchaKind = 'server' | 'phone' | 'none';

/** the names of a request's fields after the identity, in the order sent */
export type FieldOrder = readonly string[];

export interface QueriesSettings {
  readonly captcha: CaptchaKind;
  /** showqrmsinbox writes QUERY_INBOX */
  readonly inboxWritesState: boolean;
  /** the back key's rows: the Android table's or the iOS table's */
  readonly backKeyRows: 'android' | 'ios';
  /** the rating popup has a close cross and no heading */
  readonly ratingCross: boolean;
  /** the form and the unattended and attended lists: code, SESSION_ID */
  readonly codeOrder: FieldOrder;
  readonly allListOrder: FieldOrder;
  readonly subTypeOrder: FieldOrder;
  readonly sendOrder: FieldOrder;
  readonly threadOrder: FieldOrder;
  readonly replyOrder: FieldOrder;
  /** the close's fields; rating only when one was chosen */
  readonly closeOrder: FieldOrder;
}

const CODE = ['code', 'SESSION_ID'];
const SUB_TYPE = ['code', 'qrmstype', 'SESSION_ID'];
const SEND = ['qrmstype', 'qrmssubtype', 'txtquery', 'code', 'SESSION_ID'];
const THREAD = ['qid', 'code', 'SESSION_ID'];
const REPLY = ['txtrequery', 'qid', 'code', 'SESSION_ID'];
const CLOSE = ['code', 'qid', 'rating', 'SESSION_ID'];

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<QueriesSettings> = {
  //                android                    ios                                  ios-earlier  android-older  android-oldest
  captcha:          ['server',                 'server',                            'none',      'none',        'phone'],
  inboxWritesState: [true,                     false,                               false,       true,          true],
  backKeyRows:      ['android',                'ios',                               'ios',       'android',     'android'],
  ratingCross:      [false,                    true,                                true,        false,         false],
  codeOrder:        [CODE,                     CODE,                                CODE,        CODE,          CODE],
  allListOrder:     [CODE,                     ['code'],                            ['code'],    CODE,          CODE],
  subTypeOrder:     [SUB_TYPE,                 ['code', 'SESSION_ID', 'qrmstype'],  SUB_TYPE,    SUB_TYPE,      SUB_TYPE],
  sendOrder:        [[...SEND, 'CAPTCHA'],     ['SESSION_ID', 'CAPTCHA', 'qrmstype', 'qrmssubtype', 'txtquery', 'code'], SEND, SEND, SEND],
  threadOrder:      [THREAD,                   THREAD,                              THREAD,      THREAD,        THREAD],
  replyOrder:       [REPLY,                    ['SESSION_ID', 'txtrequery', 'qid', 'code'], REPLY, REPLY,   REPLY],
  closeOrder:       [CLOSE,                    ['SESSION_ID', 'code', 'qid', 'rating'], CLOSE,   CLOSE,         CLOSE],
};

/** The edition's settings of the query desk. */
export const queriesSettings = (edition: EditionSettings): QueriesSettings => editionValues(TABLE, edition);
