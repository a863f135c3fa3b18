// The guards of the proof saves and the final submission: the PAN, the locking period and the
// manager's lock, in this order, each refusing with the server's own text. A guard whose field
// the page does not hold is skipped, as every step that reads a missing server field is.

import { byId, val } from '../shell/dom';
import { panRefusal } from '../taxforms/pan';
import type { ProofNewContext } from './context';

/** the refusal of a save while none of its rows was edited */
export const NOTHING_EDITED = 'Please enter atleast one value before saving data.';

export type Guard = 'pan' | 'locking' | 'managerLock';

/** the server's text of a lock: set while it refuses; a field the page does not hold refuses nothing */
const lockText = (field: string) => (): string | null => (val(field) === '' ? null : val(field));

const GUARDS: Readonly<Record<Guard, () => string | null>> = {
  pan: () => panRefusal(byId('hdnisPAN')),
  locking: lockText('hdnisLocking'),
  managerLock: lockText('hdnMgrLockControlsMsg'),
};

/** Alerts the first of the guards (all three unless given) that refuses; true when one refused. */
export function refusesSave(
  ctx: ProofNewContext,
  guards: readonly Guard[] = ['pan', 'locking', 'managerLock'],
): boolean {
  for (const guard of guards) {
    const refusal = GUARDS[guard]();
    if (refusal === null) continue;
    ctx.app.webview.alert(refusal);
    return true;
  }
  return false;
}
