// The back key on the older declaration, in every edition: from its menu home, from each of
// its sub-screens back to its menu.

import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import { hide, show } from '../shell/dom';
import { HOME } from '../shell/states';
import { HOUSING_LOAN_AREA, olderPart } from './older-screen';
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
}
