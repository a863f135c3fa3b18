// The app shell as every edition has it; edition differences are read from the settings.

import type { App } from './app';
import { installFormLock } from './formlock';
import { installHome } from './home';
import { installModal } from './modal';
import { installStartup } from './startup';
import { installPageHelpers } from './update';

export function installShell(app: App): void {
  installStartup(app);
  installHome(app);
  installModal(app);
  installFormLock(app);
  installPageHelpers(app);
}
