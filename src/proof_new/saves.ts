// The saves of the section tabs and the one handling of every save's answer.

import { installSaveAnswers } from './answers';
import type { ProofNewContext } from './context';
import { installHousingLoans } from './housing';
import { installLoans80EE } from './loan80ee';
import { installSectionSaves } from './section-saves';
import type { ProofNewTabs } from './tabs';

export function installSaves(ctx: ProofNewContext, tabs: ProofNewTabs): void {
  installSectionSaves(ctx);
  installHousingLoans(ctx);
  installLoans80EE(ctx);
  installSaveAnswers(ctx, tabs);
}
