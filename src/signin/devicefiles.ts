// The two device files that outlive the page: the binding, which ties the client on this
// device to one user, and the push-token file. The page reaches them only through the shell.

import type { App } from '../shell/app';

/** A binding text that starts with SSO was made by single sign-on; any other by PIN creation. */
export const isSsoBinding = (binding: string): boolean => binding.startsWith('SSO');

/** Android: make sure a token file exists and keep its token; a new file means it was never sent. */
export function tokenStep(app: App): void {
  const bridge = app.platform.bridge;
  if (!bridge) return;
  if (bridge.NatCheckFile.checkFile()) {
    bridge.NatTokenRead.readToken();
    app.session.set('token', bridge.NatTokenRead.readToken());
  } else {
    bridge.NatTokenWrite.generateToken();
    app.session.set('token', bridge.NatTokenRead.readToken());
    app.session.set('Flag', 'YES');
  }
}
