// The investment declaration, as one feature module of the page: the current declaration's
// menu, tabs, panels, saves, figures and date checks, and the older generation's screen.

import type { FeatureModule } from '../shell/feature';
import { installDeclarationBackKey } from './backkey';
import './declaration.css';
import { installLoan80EE } from '../taxforms/loan80ee';
import { installFigures } from './figures';
import { installLeases } from './lease-fields';
import { installMenu } from './menu';
import { installOlderBackKey } from './older-backkey';
import { installOlderForms } from './older-forms';
import { installOlderMenu } from './older-menu';
import { installOlderRent } from './older-rent';
import { OLDER_SUB_SCREENS } from './older-screen';
import { installPanels } from './panels';
import { installPicker } from './picker';
import { installSaves } from './saves';
import { TAB_AREAS } from './screen';
import screens from './screens.html?raw';
import { installTabs } from './tabs';
import { installTooltip } from './tooltip';

export function declarationModule(): FeatureModule {
  return {
    screens: () => screens,
    install(app) {
      // Every declaration screen gives way to the home area, the tab view's bar and areas too,
      // so that no way home leaves a tab over it.
      app.hooks.onGoHome({
        hides: [
          'divinvcmain',
          'divInvDecMenuNew',
          'divcommonInvbar',
          ...TAB_AREAS,
          'divinvcsection',
          ...OLDER_SUB_SCREENS,
        ],
      });
      installMenu(app);
      installTabs(app);
      installPanels(app);
      installSaves(app);
      installTooltip(app);
      installFigures(app);
      installLeases(app);
      installPicker(app);
      installLoan80EE(app);
      installDeclarationBackKey(app);
      installOlderMenu(app);
      installOlderForms(app);
      installOlderRent(app);
      installOlderBackKey(app);
    },
  };
}
