// The back key on the screens of this folder. The report screens return to the home area or
// to the report list; the content screens go home, a server-defined form to its module menu.

import { homeStep } from '../navigation/rows';
import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import { hide, show } from '../shell/dom';
import { HOME } from '../shell/states';
import { documentsSettings } from './settings';
import {
  I_AGREE,
  REPORT_DOWNLOAD,
  REPORT_PL,
  REPORT_VIEW,
  REPORT_YC,
  SHOW_DOCUMENT,
  SHOW_GLOBAL_DOWNLOADS,
  SHOW_LETTER,
  SHOW_LETTER_DESIGN,
  VIEW_DYNAMIC,
  VIEW_FORM16,
  VIEW_GLOBAL_DOWNLOADS,
  VIEW_NOTIFICATION,
  VIEW_SUB_MODULE,
  VIEW_URL,
} from './states';

const HOME_STEP_STATES = [
  SHOW_DOCUMENT,
  VIEW_NOTIFICATION,
  VIEW_FORM16,
  VIEW_DYNAMIC,
  VIEW_GLOBAL_DOWNLOADS,
  VIEW_URL,
  SHOW_GLOBAL_DOWNLOADS,
  SHOW_LETTER_DESIGN,
  SHOW_LETTER,
  I_AGREE,
] as const;

export function installDocumentsBackKey(app: App): void {
  const { session } = app;
  const settings = documentsSettings(app.settings);
  const leaveReports = (): void => {
    hide('divcommontopbar', 'divPerkCard', 'reportdiv', 'reportview');
    show('divHomeScreen');
    session.state = HOME;
  };
  const actions: BackActions = {
    [REPORT_PL]: leaveReports,
    [REPORT_YC]: leaveReports,
    // one screen with its bar: the report list under the top bar, whose arrow leads home
    [REPORT_VIEW]: () => {
      hide('reportview', 'divHomeScreen');
      show('reportdiv');
      show('divcommontopbar');
      session.state = REPORT_PL;
    },
  };
  if (settings.contentBackGoesHome) {
    for (const state of HOME_STEP_STATES) actions[state] = homeStep(app);
    actions[VIEW_SUB_MODULE] = () => {
      // the form's attachment chooser goes with the form
      hide('divChoseAttachment');
      app.markup.goToDynamicMenu();
      session.state = VIEW_DYNAMIC;
    };
  }
  if (settings.reportDownloadBackGoesHome) actions[REPORT_DOWNLOAD] = homeStep(app);
  app.backKey.add(actions);
}
