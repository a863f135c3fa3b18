// What a press does that no row of the table takes, so that the back key never goes idle on a
// screen the user sees. Before the walk: an open side menu only closes. A popup that wrote no
// state of its own is a popup on top that only closes, the state kept. After a walk that no row
// took, while nothing is in flight and nothing declared is on top: a feature's first screen
// goes home, closing a popup left over it; on the home area it asks to log out; on the screens
// before sign-in it asks to leave the app. Elsewhere it does nothing.

import type { EditionName } from '../config/names';
import { promptOpen } from '../platform/webview';
import type { App } from '../shell/app';
import { byId, isShown } from '../shell/dom';
import type { ScreenState } from '../shell/states';
import { exitQuestion, homeStep } from './rows';

/** Popups that write no state of their own: the shared tooltip and those with a dimming layer of their own. */
const STATELESS_POPUPS: readonly string[] = [
  'tipDiv',
  'instructionModalProof',
  'DeductionSalaryModal',
  'proofQueryModal',
];

/** The earlier iOS copy's plan opens its particulars popup without a state of its own. */
const EDITION_STATELESS_POPUPS: Partial<Record<EditionName, readonly string[]>> = {
  'ios-earlier': ['modalParticularDiv'],
};

/** the screens before the home area, where a press that no row takes asks to leave the app */
export const SIGN_IN_SCREENS: readonly string[] = [
  'ChkCompanyDiv',
  'logindiv',
  'DivSSODual',
  'DivGenerateOTP',
  'divGetOTP',
  'Enterpindiv',
  'creatediv',
];

const sideMenuOpen = (): boolean => {
  const width = byId('myBGdiv')?.style.width ?? '';
  return width !== '' && parseFloat(width) !== 0;
};

export function installBackFallback(app: App): void {
  const stateless = [...STATELESS_POPUPS, ...(EDITION_STATELESS_POPUPS[app.settings.name] ?? [])];
  const closeKeepingState = (): void => {
    // closeModal may write the calculator's state; the press keeps the one it found
    const state = app.session.state;
    app.markup.closeModal();
    app.session.state = state as ScreenState;
  };
  const popups = (): string[] => [
    'bgDiv',
    ...app.hooks.closingModal().flatMap(({ popups: given = [] }) => given.map(([id]) => id)),
  ];
  const featureScreens = (): string[] => [
    'divcommontopbar',
    ...app.hooks.goingHome().flatMap(({ hides = [] }) => hides),
  ];
  const home = homeStep(app);
  const exit = exitQuestion(app);

  for (const id of stateless) app.backKey.declare(id, { popup: true, back: closeKeepingState });

  app.backKey.setFallback({
    before() {
      if (promptOpen()) return true;
      if (!sideMenuOpen()) return false;
      app.markup.closeNav();
      return true;
    },
    after() {
      if (featureScreens().some((id) => isShown(id))) {
        if (popups().some((id) => isShown(id))) app.markup.closeModal();
        home();
      } else if (isShown('divHomeScreen')) void app.markup.confirmlogout();
      else if (SIGN_IN_SCREENS.some((id) => isShown(id))) exit();
    },
  });
}
