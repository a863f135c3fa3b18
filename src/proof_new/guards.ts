// The guards of the proof saves and the final submission: the PAN, the locking period and the
// manager's lock, in this order, each refusing with the server's own text. A guard whose field
// the page does not hold is skipped, as every step that reads a missing server field is.

import { byId, val } from '../shell/dom';
import type { ProofNewContext } from './context';

/** the refusal of a save while none of its rows was edited */
export const NOTHING_EDITED = 'Please enter atleast one value before saving data.';

export type Guard = 'pan' | 'locking' | 'managerLock';

const GUARDS: Readonly<Record<Guard, readonly [field: string, passes: (value: string) => boolean]>> = {
  pan: ['hdnisPAN', (value) => value === 'N'],
  locking: ['hdnisLocking', (value) => value === ''],
  managerLock: ['hdnMgrLockControlsMsg', (value) => value === ''],
};

/** Alerts the first of the guards (all three unless given) that refuses; true when one refused. */
export function refusesSave(
  ctx: ProofNewContext,
  guards: readonly Guard[] = ['pan', 'locking', 'managerLock'],
): boolean {
  for (const guard of guards) {
    const [field, passes] = GUARDS[guard];
    if (!byId(field) || passes(val(field))) continue;
    ctx.app.webview.alert(val(field));
    return true;
  }
  return false;
}
