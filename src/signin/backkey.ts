// The back key on the sign-in and session screens: before sign-in it offers to leave the
// app, on the logout and PIN-expiry screens it clears the local storage before leaving, on the
// home area it offers to log out, and on the PIN forms it returns to the home area.

import { exitQuestion } from '../navigation/rows';
import type { App } from '../shell/app';
import type { BackActions } from '../shell/backkey';
import { hide, isShown, show } from '../shell/dom';
import { HOME } from '../shell/states';
import { signinSettings } from './settings';
import {
  CHANGE_PIN,
  CHK_COMPANY,
  CREATE_PIN,
  GET_OTP,
  LOGIN,
  LOGOUT,
  PIN_EXPIRE,
  PINLOGIN,
  VERIFY_OTP,
} from './states';

export function installSigninBackKey(app: App): void {
  const { session } = app;
  const settings = signinSettings(app.settings);
  const actions: BackActions = {
    [LOGIN]: exitQuestion(app),
    [GET_OTP]: exitQuestion(app),
    [VERIFY_OTP]: exitQuestion(app),
    [PINLOGIN]: exitQuestion(app),
    [LOGOUT]: exitQuestion(app, { clearing: true }),
    // HOME may stand under a screen that writes no state of its own (the iOS query home): the
    // press is then that screen's
    [HOME]: () => isShown('divHomeScreen') && void app.markup.confirmlogout(),
    [CHANGE_PIN]: () => {
      hide('changediv', 'divcommontopbar', 'DivChangePIN');
      show('divHomeScreen');
      session.state = HOME;
    },
  };
  if (settings.pinExpiry) actions[PIN_EXPIRE] = exitQuestion(app, { clearing: true });
  if (settings.companyScreenBackExits) actions[CHK_COMPANY] = exitQuestion(app);
  // The form and its state stay, so that the create answer still binds the device; while that
  // request is in flight the press waits for it.
  actions[CREATE_PIN] = () => {
    if (!app.backKey.inFlight()) exitQuestion(app)();
  };
  app.backKey.add(actions);
}
