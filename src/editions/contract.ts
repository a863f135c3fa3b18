// Each edition's side of the markup contract: the names its page defines, gathered from the
// lists beside each feature. The page and browser tests check each edition against them.

import { ASSETS_MARKUP } from '../assets/markup';
import { PICKER_MARKUP } from '../attachment_picker/markup';
import { BENEFITS_MARKUP } from '../benefits/markup';
import { CLAIMS_MARKUP } from '../claims/markup';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { DECLARATION_MARKUP } from '../declaration/markup';
import { DOCUMENTS_MARKUP } from '../documents/markup';
import { LEAVE_MARKUP } from '../leave/markup';
import { APPLY_MARKUP } from '../leave_apply/markup';
import { LEAVE_MANAGEMENT_MARKUP } from '../leave_management/markup';
import { MEDICLAIM_MARKUP } from '../mediclaim/markup';
import { PROOF_MARKUP } from '../proof/markup';
import { PROOF_NEW_MARKUP, PROOF_NEW_SHARED } from '../proof_new/markup';
import { QUERIES_MARKUP } from '../queries/markup';
import { type MarkupLists, type MarkupName, SHELL_MARKUP } from '../shell/markup';
import { SIGNIN_MARKUP } from '../signin/markup';

const FEATURES: readonly MarkupLists[] = [
  SHELL_MARKUP,
  SIGNIN_MARKUP,
  CLAIMS_MARKUP,
  PICKER_MARKUP,
  DOCUMENTS_MARKUP,
  QUERIES_MARKUP,
  LEAVE_MARKUP,
  LEAVE_MANAGEMENT_MARKUP,
  DECLARATION_MARKUP,
  APPLY_MARKUP,
  PROOF_MARKUP,
  PROOF_NEW_MARKUP,
  BENEFITS_MARKUP,
  MEDICLAIM_MARKUP,
  ASSETS_MARKUP,
];

/** the features' names, and the names a feature shares where no other lists them */
function namesOf(edition: EditionName): MarkupName[] {
  const own = FEATURES.flatMap((lists) => lists[edition]);
  return [...own, ...PROOF_NEW_SHARED[edition].filter((name) => !own.includes(name))];
}

export const MARKUP_FUNCTIONS: MarkupLists = Object.fromEntries(
  EDITION_NAMES.map((edition) => [edition, namesOf(edition)]),
) as Record<EditionName, MarkupName[]>;

const KEYWORDS = new Set(['if', 'for', 'while', 'switch', 'return', 'function', 'typeof', 'void', 'new', 'catch']);

/** The functions that inline handlers call by name: each identifier before "(" that is no member and no keyword. */
export function handlerCalls(handlers: Iterable<string>): string[] {
  const calls = new Set<string>();
  for (const handler of handlers) {
    for (const [, name = ''] of handler.matchAll(/(?<![\w$.])([A-Za-z_$][\w$]*)\s*\(/g)) {
      if (!KEYWORDS.has(name)) calls.add(name);
    }
  }
  return [...calls];
}

/** The inline handlers (on... attributes) of the elements under a root. */
export function inlineHandlers(root: ParentNode): string[] {
  return [...root.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.value),
  );
}
