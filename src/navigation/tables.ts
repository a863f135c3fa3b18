// Each edition's back-key table. The earlier iOS copy runs the iOS table row for row; the
// older and the oldest Android copies run the reference table with the differences of their
// older leave design and without the screens they do not have.

import type { EditionName } from '../config/settings';
import * as documents from '../documents/states';
import * as leave from '../leave/states';
import * as leaveApply from '../leave_apply/states';
import type { ScreenState } from '../shell/states';
import * as signin from '../signin/states';
import { IOS_TABLE } from './ios';
import { ASSETS, BENEFIT_PLAN, PROOF_SECOND_GENERATION, REFERENCE_TABLE, TAX_TOOLS } from './reference';

export interface Differences {
  /** the states that have no row */
  readonly without: readonly ScreenState[];
  /** rows placed right after another row, in the order given: [after, state] */
  readonly after: ReadonlyArray<readonly [ScreenState, ScreenState]>;
}

/** A table with its differences; a row moved by `after` leaves its old place. */
export function amend(table: readonly ScreenState[], { without, after }: Differences): readonly ScreenState[] {
  const placed = new Set(after.map(([, state]) => state));
  const rows = table.filter((state) => !without.includes(state) && !placed.has(state));
  for (const [anchor, state] of after) {
    const at = rows.indexOf(anchor);
    if (at < 0) throw new Error(`${anchor} has no row to stand after`);
    rows.splice(at + 1, 0, state);
  }
  return rows;
}

// The older leave design: the leave views go straight home, the filter popup and the
// attendance punches have rows, and the apply form's row follows the dashboard's.
const OLDER_LEAVE: Differences['after'] = [
  [leave.LEAVE_TAB, leaveApply.LEAVE_TYPE],
  [leave.LEAVE_CALENDER, leave.LEAVE_FILTER],
  [leave.MARK_MY_ATTENDANCE, leave.IN_TIME],
  [leave.IN_TIME, leave.OUT_TIME],
];
const NOT_IN_THE_COPIES: readonly ScreenState[] = [
  signin.PIN_EXPIRE,
  leave.MYLEAVE_TAB,
  ...TAX_TOOLS,
  ...PROOF_SECOND_GENERATION,
  ...ASSETS,
];

export const BACK_KEY_TABLES: Readonly<Record<EditionName, readonly ScreenState[]>> = {
  android: REFERENCE_TABLE,
  ios: IOS_TABLE,
  'ios-earlier': IOS_TABLE,
  // no benefit plan; the company-code screen and a finished report download keep the key idle
  'android-older': amend(REFERENCE_TABLE, {
    without: [...NOT_IN_THE_COPIES, ...BENEFIT_PLAN, signin.CHK_COMPANY, documents.REPORT_DOWNLOAD],
    after: OLDER_LEAVE,
  }),
  'android-oldest': amend(REFERENCE_TABLE, { without: NOT_IN_THE_COPIES, after: OLDER_LEAVE }),
};
