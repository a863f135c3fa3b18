// What a press does that no row of the table takes, so that the back key never goes idle on a
// screen the user sees. Before the walk: an open side menu only closes. The shared tooltip,
// which writes no state of its own, is a popup on top that only closes, the state kept. After a
// walk that no row took, while nothing is in flight and nothing declared is on top: a feature's
// first screen goes home, closing a popup left over it; on the home area it asks to log out; on
// the screens before sign-in it asks to leave the app. Elsewhere it does nothing.

import { promptOpen } from '../platform/webview';
import type { App } from '../shell/app';
import { byId, isShown } from '../shell/dom';
import { exitQuestion, homeStep, popupKeepingState } from './rows';

/** the shared tooltip, which writes no state of its own; the features declare their own popups */
const TOOLTIP = 'tipDiv';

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

  app.backKey.declare(TOOLTIP, { popup: true, back: popupKeepingState(app) });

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
