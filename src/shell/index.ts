// The app shell as every edition has it; edition differences are read from the settings.

import type { App } from './app';
import { installDownload } from './download';
import { installFormLock } from './formlock';
import { installHome } from './home';
import type { ShellMarkup } from './markup';
import { installModal } from './modal';
import { installStartup } from './startup';
import { installPageHelpers } from './update';

/**
 * Builds the table of shell functions out of what each installer returns and hands it to the app
 * in one piece.
 */
export function installShell(app: App): void {
  const downloads = installDownload(app);
  // Set before the installers below run, so app.download is in place for them.
  app.download = downloads.download;
  // On a shared name the later spread wins; without networkProbe the checkNet key is absent, not
  // undefined.
  const functions: ShellMarkup = {
    post: app.post,
    renderResponse: app.dispatcher.renderResponse,
    ...(app.settings.networkProbe ? { checkNet: app.checkNet } : {}),
    ...installStartup(app),
    ...installHome(app),
    ...installModal(app),
    ...installFormLock(app),
    ...installPageHelpers(app),
    ...downloads.functions,
  };
  app.expose(functions);
}
