// The rows of sections 80EE and 80EEA (in the HLI tab, one of them at most) and 80EEB (its own
// tab): their saves and the either-or check of the 80EE and 80EEA values.

import { SETPROOF_VALUE_EVLI, SETPROOF_VALUE_HLI } from '../proof_screens/states';
import type { ProofNewContext } from './context';
import { rowSaveOf } from './housing';
import { values80EE, values80EEB } from './loan-values';
import { validate80EE_80EEA, validate80EEB } from './loan80ee-checks';
import { check80EEvalidation } from './picks';

export function installLoans80EE(ctx: ProofNewContext): void {
  const { app } = ctx;
  app.expose({
    saveProofSection80EE_EEA: rowSaveOf(ctx, '80EE', validate80EE_80EEA, values80EE, SETPROOF_VALUE_HLI),
    saveProofSection80EEB: rowSaveOf(ctx, '80EEB', () => validate80EEB(), values80EEB, SETPROOF_VALUE_EVLI),
    check80EEvalidation: (field: HTMLInputElement) => check80EEvalidation((text) => app.webview.alert(text), field),
  });
}
