// The back key on the screens of this folder: each row's place in its edition's table, and
// what the row does. An edition whose table has no row for a state leaves the key idle there.

import type { BackRow } from '../navigation/backkey';
import type { App } from '../shell/app';
import { hide, show } from '../shell/dom';
import { HOME } from '../shell/home';
import { REPORT_DOWNLOAD, REPORT_PL, REPORT_VIEW, REPORT_YC } from './reports';

export type RowPlaces = Readonly<Record<string, number>>;

const HOME_STEP_STATES = [
  'SHOW_DOCUMENT',
  'VIEW_NOTIFICATION',
  'VIEW_FORM16',
  REPORT_DOWNLOAD,
  'VIEW_DYNAMIC',
  'VIEW_GLOBAL_DOWNLOADS',
  'VIEW_URL',
  'SHOW_GLOBAL_DOWNLOADS',
  'SHOW_LETTER_DESIGN',
  'SHOW_LETTER',
  'I_AGREE',
];

/** Consecutive places from the first, in the order the states are given. */
const from = (first: number, states: readonly string[]): Record<string, number> =>
  Object.fromEntries(states.map((state, i) => [state, first + i]));

const REPORTS = [REPORT_PL, REPORT_YC, REPORT_VIEW];
const CONTENT = [
  'SHOW_DOCUMENT',
  'VIEW_NOTIFICATION',
  'VIEW_FORM16',
  REPORT_DOWNLOAD,
  'VIEW_DYNAMIC',
  'VIEW_SUB_MODULE',
  'VIEW_GLOBAL_DOWNLOADS',
  'VIEW_URL',
  'SHOW_GLOBAL_DOWNLOADS',
  'SHOW_LETTER_DESIGN',
  'SHOW_LETTER',
  'I_AGREE',
];

export const ANDROID_ROWS: RowPlaces = { ...from(11, REPORTS), ...from(56, CONTENT) };
/** The iOS pages have rows for the reports only. */
export const IOS_ROWS: RowPlaces = from(8, REPORTS);
/** The older Android copy has no row for a finished report download. */
export const OLDER_ANDROID_ROWS: RowPlaces = {
  ...from(9, REPORTS),
  ...from(
    56,
    CONTENT.filter((state) => state !== REPORT_DOWNLOAD),
  ),
};
export const OLDEST_ANDROID_ROWS: RowPlaces = { ...from(10, REPORTS), ...from(57, CONTENT) };

export function installBackRows(app: App, places: RowPlaces): void {
  const { session } = app;
  const leaveReports = (): void => {
    hide('divcommontopbar', 'divPerkCard', 'reportdiv', 'reportview');
    show('divHomeScreen');
    session.state = HOME;
  };
  const runs: Record<string, () => void> = {
    [REPORT_PL]: leaveReports,
    [REPORT_YC]: leaveReports,
    [REPORT_VIEW]: () => {
      hide('divcommontopbar', 'reportview');
      show('reportdiv');
      show('divHomeScreen');
      session.state = REPORT_PL;
    },
    VIEW_SUB_MODULE: () => {
      app.call('goToDynamicMenu');
      session.state = 'VIEW_DYNAMIC';
    },
  };
  for (const state of HOME_STEP_STATES) {
    runs[state] = () => {
      app.call('goToMainMenuNew');
      session.state = HOME;
    };
  }
  const rows: BackRow[] = Object.entries(places).map(([state, at]) => {
    const run = runs[state];
    if (!run) throw new Error(`no back-key row for ${state}`);
    return { at, state, run };
  });
  app.backKey.add(rows);
}
