// The back key on the screens of this folder. The report screens return to the home area or
// to the report list; the content screens go home, a server-defined form to its module menu.
// Each screen declares that step, so that a press after an answer whose state has no row (a
// refused save of a form) or in an edition without the rows takes it as well.

import { homeStep } from '../navigation/rows';
import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import { hide, isShown, show } from '../shell/dom';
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

const REPORT_LISTS = [REPORT_PL, REPORT_YC] as const;

/** the lists and the forms' menu: each is the first screen of its menu item */
const CONTENT_SCREENS = [
  'divLetters',
  'divForm16',
  'divNotification',
  'divDynamic',
  'divGlobalDownloads',
  'divImportantLinks',
  'divLetter',
];

export function installDocumentsBackKey(app: App): void {
  const { session } = app;
  const settings = documentsSettings(app.settings);
  const leaveReports = (): void => {
    hide('divcommontopbar', 'divPerkCard', 'reportdiv', 'reportview');
    show('divHomeScreen');
    session.state = HOME;
  };
  // one screen with its bar: the report list under the top bar, whose arrow leads home
  const viewerToList = (): void => {
    hide('reportview', 'divHomeScreen');
    show('reportdiv');
    show('divcommontopbar');
    session.state = REPORT_PL;
  };
  const formToMenu = (): void => {
    // the form's attachment chooser goes with the form
    hide('divChoseAttachment');
    app.markup.goToDynamicMenu();
    session.state = VIEW_DYNAMIC;
  };
  const actions: BackActions = {
    [REPORT_PL]: leaveReports,
    [REPORT_YC]: leaveReports,
    [REPORT_VIEW]: viewerToList,
  };
  // a form that never came leaves its state over the menu: the press is the menu's own
  const formOrMenu = (): void => {
    if (isShown('divDynamic') && !isShown('divSubDynamic')) homeStep(app)();
    else formToMenu();
  };
  if (settings.contentBackGoesHome) {
    for (const state of HOME_STEP_STATES) actions[state] = homeStep(app);
    actions[VIEW_SUB_MODULE] = formOrMenu;
  }
  if (settings.reportDownloadBackGoesHome) actions[REPORT_DOWNLOAD] = homeStep(app);
  app.backKey.add(actions);

  const { backKey } = app;
  for (const area of ['reportdiv', 'divPerkCard']) backKey.declare(area, { back: leaveReports, names: REPORT_LISTS });
  // the viewer stands beside the list: where both are shown, the list's step stands first
  backKey.declare('reportview', { back: viewerToList });
  backKey.declare('divSubDynamic', { back: formToMenu });
  // a popup left over a list goes with it
  const home = homeStep(app);
  const closingHome = (): void => {
    if (isShown('bgDiv')) app.markup.closeModal();
    home();
  };
  for (const area of CONTENT_SCREENS) backKey.declare(area, { back: closingHome });
}
