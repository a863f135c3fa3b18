// The body of a proof request: the identity, the operation's fields, then SESSION_ID where
// the edition sends it.

import type { App } from '../shell/app';
import { PROOF_PAGE } from './pages';

export function sendProof(app: App, fields: ReadonlyArray<readonly [string, string]>, sessionId = true): void {
  const body = app.envelope().identity();
  for (const [name, value] of fields) body.field(name, value);
  app.send(PROOF_PAGE, sessionId ? body.sessionId() : body);
}
