// The body of a proof request: the identity, the operation's fields, then SESSION_ID where
// the edition sends it.

import type { App } from '../shell/app';
import type { RequestKind } from '../shell/message';
import { PROOF_PAGE } from './pages';

export interface ProofRequest {
  /** false for the one request that goes without SESSION_ID */
  readonly sessionId?: boolean;
  readonly kind?: RequestKind;
}

/** a read unless kind says it changes something at the server */
export function sendProof(
  app: App,
  fields: ReadonlyArray<readonly [string, string]>,
  { sessionId = true, kind }: ProofRequest = {},
): void {
  const body = app.envelope().identity();
  for (const [name, value] of fields) body.field(name, value);
  app.send(PROOF_PAGE, sessionId ? body.sessionId() : body, { kind });
}
