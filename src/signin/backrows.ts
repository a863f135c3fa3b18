// The back key on the sign-in and session screens: before sign-in it offers to leave the
// app, on the logout and PIN-expiry screens it clears the local storage before leaving, on the
// home area it offers to log out, and on the PIN forms it returns to the home area.

import type { App } from '../shell/app';
import { hide, show } from '../shell/dom';
import { HOME } from '../shell/home';
import { EXIT_QUESTION } from './sso';

/** Each state's place in the edition's back-key table. */
export type SigninRowPlaces = Readonly<Record<string, number>>;

export const ANDROID_SIGNIN_ROWS: SigninRowPlaces = {
  LOGIN: 1,
  GET_OTP: 2,
  VERIFY_OTP: 3,
  PINLOGIN: 4,
  LOGOUT: 5,
  PIN_EXPIRE: 6,
  CHK_COMPANY: 7,
  HOME: 8,
  CHANGE_PIN: 9,
  CREATE_PIN: 10,
};

/** The older Android copy has no PIN-expiry screen and no row for the company-code screen. */
export const OLDER_ANDROID_SIGNIN_ROWS: SigninRowPlaces = {
  LOGIN: 1,
  GET_OTP: 2,
  VERIFY_OTP: 3,
  PINLOGIN: 4,
  LOGOUT: 5,
  HOME: 6,
  CHANGE_PIN: 7,
  CREATE_PIN: 8,
};

/** The oldest Android copy has no PIN-expiry screen. */
export const OLDEST_ANDROID_SIGNIN_ROWS: SigninRowPlaces = {
  LOGIN: 1,
  GET_OTP: 2,
  VERIFY_OTP: 3,
  PINLOGIN: 4,
  LOGOUT: 5,
  CHK_COMPANY: 6,
  HOME: 7,
  CHANGE_PIN: 8,
  CREATE_PIN: 9,
};

/** The iOS pages, the earlier copy's too. */
export const IOS_SIGNIN_ROWS: SigninRowPlaces = {
  LOGIN: 1,
  GET_OTP: 2,
  VERIFY_OTP: 3,
  PINLOGIN: 4,
  LOGOUT: 5,
  HOME: 6,
  CHANGE_PIN: 7,
};

export function installSigninBackRows(app: App, places: SigninRowPlaces): void {
  const { session, webview } = app;
  const exit = (clearing: boolean) => () => {
    if (!webview.confirm(EXIT_QUESTION)) return;
    if (clearing) session.clear();
    webview.exitApp();
  };
  const actions: Record<string, () => void> = {
    LOGIN: exit(false),
    GET_OTP: exit(false),
    VERIFY_OTP: exit(false),
    PINLOGIN: exit(false),
    LOGOUT: exit(true),
    PIN_EXPIRE: exit(true),
    CHK_COMPANY: exit(false),
    HOME: () => void app.call('confirmlogout'),
    CHANGE_PIN: () => {
      hide('changediv', 'divcommontopbar', 'DivChangePIN');
      show('divHomeScreen');
      session.state = HOME;
    },
    CREATE_PIN: () => {
      hide('changediv', 'divHomeScreen');
      session.state = HOME;
    },
  };
  app.backKey.add(
    Object.entries(places).map(([state, at]) => ({ at, state, run: actions[state] ?? (() => undefined) })),
  );
}
