// The back key on the older declaration, in every edition: from its menu home, from each of
// its sub-screens back to its menu, also after a save, a PAN update or a look-up whose answer
// is handled.

import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import { hide, show } from '../shell/dom';
import { HOME } from '../shell/states';
import { HOUSING_LOAN_AREA, OLDER_MENU_AREA, olderPart, RENT_SCREEN } from './older-screen';
import {
  HRA,
  INTERESTONHL_SECTION,
  INVDECL_SECTION,
  LEASE_PERIOD_1,
  LEASE_PERIOD_2,
  LEASE_PERIOD_3,
  LEASE_PERIOD_4,
  LOHA,
  LOHB,
  PREVIOUS_DETAILS,
  SECTION_80C,
  SECTION_80D,
  UPDATE_PAN,
} from './states';

export function installOlderBackKey(app: App): void {
  const { session } = app;
  const toMenu =
    (...screens: string[]) =>
    (): void => {
      hide(...screens.map(olderPart), 'divinvcsection');
      show('divcommontopbar');
      show('divinvcmain');
      show('invdec');
      session.state = INVDECL_SECTION;
    };
  const actions: BackActions = {
    [INVDECL_SECTION]: () => {
      hide('divcommontopbar', 'divinvcmain', 'invdec');
      show('divHomeScreen');
      session.state = HOME;
    },
    [SECTION_80C]: toMenu('divSection_80C'),
    [SECTION_80D]: toMenu('divSection_80D'),
    [INTERESTONHL_SECTION]: toMenu('divInterestOnHL'),
    [LOHA]: toMenu(HOUSING_LOAN_AREA, 'divLOHA'),
    [LOHB]: toMenu(HOUSING_LOAN_AREA, 'divLOHB'),
    [PREVIOUS_DETAILS]: toMenu('divPREVIOUS'),
    [HRA]: toMenu('Houserent'),
    [LEASE_PERIOD_1]: toMenu('Houserent', 'divHRA1'),
    [LEASE_PERIOD_2]: toMenu('Houserent', 'divHRA2'),
    [LEASE_PERIOD_3]: toMenu('Houserent', 'divHRA3'),
    [LEASE_PERIOD_4]: toMenu('Houserent', 'divHRA4'),
  };
  app.backKey.add(actions);
  const { backKey } = app;
  backKey.declare(OLDER_MENU_AREA, { back: INVDECL_SECTION, names: [INVDECL_SECTION, UPDATE_PAN] });
  backKey.declare('divSection_80C', { back: SECTION_80C, names: [SECTION_80C] });
  backKey.declare('divSection_80D', { back: SECTION_80D, names: [SECTION_80D] });
  backKey.declare('divPREVIOUS', { back: PREVIOUS_DETAILS, names: [PREVIOUS_DETAILS] });
  // the screens that hold forms or periods: whichever is open closes with the screen
  backKey.declare(HOUSING_LOAN_AREA, {
    back: toMenu(HOUSING_LOAN_AREA, 'divLOHA', 'divLOHB'),
    names: [INTERESTONHL_SECTION, LOHA, LOHB],
  });
  backKey.declare(RENT_SCREEN, {
    back: toMenu(RENT_SCREEN, 'divHRA1', 'divHRA2', 'divHRA3', 'divHRA4'),
    names: [HRA, LEASE_PERIOD_1, LEASE_PERIOD_2, LEASE_PERIOD_3, LEASE_PERIOD_4],
  });
}
