// The saves of the section tabs and the one handling of every save's answer.

import { installSaveAnswers } from './answers';
import type { ProofNewContext } from './context';
import { installSectionSaves } from './section-saves';
import type { ProofNewTabs } from './tabs';

export function installSaves(ctx: ProofNewContext, tabs: ProofNewTabs): void {
  installSectionSaves(ctx);
  installSaveAnswers(ctx, tabs);
}
