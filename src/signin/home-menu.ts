// showHomeMenu: the step that every successful sign-in ends with. It records the session,
// places the server's home menu and leaves the state HOME; where the edition has the
// inactivity timer, every kind of sign-in starts it, so that an idle session ends one timeout
// after its last answer.

import { setBrand } from '../shell/brand';
import { hide, setHtml, setVal, show, val } from '../shell/dom';
import { HOME } from '../shell/states';
import type { SigninSuccess } from './answer-forms';
import type { SigninContext } from './context';

export type SigninKind = 'password' | 'pin' | 'sso';

const SIGNIN_SCREENS: Record<SigninKind, string[]> = {
  password: ['logindiv'],
  pin: ['Enterpindiv'],
  sso: ['ChkCompanyDiv', 'DivSSODual', 'divlogo'],
};

/** Places home markup: the theme colour (except after a password sign-in) and the timeout. */
export function placeHome(ctx: SigninContext, markup: string, kind: SigninKind): void {
  hide(...SIGNIN_SCREENS[kind]);
  show('divHomeScreen');
  setHtml('divHomeScreen', markup);
  if (kind !== 'password') {
    setVal('hdnBgColor', val('hdncolor'));
    setBrand(val('hdncolor'));
  }
  setVal('hdnTimeout', val('hdnSessionOutTime'));
  ctx.app.session.state = HOME;
  ctx.startTimer();
}

/** A success answer, as the edition's answer form read it. */
export function showHomeMenu(ctx: SigninContext, success: SigninSuccess, kind: SigninKind): void {
  if (success.sessionId !== null) ctx.app.session.set('SESSION_ID', success.sessionId);
  if (kind !== 'sso' && ctx.settings.serverPinLength && success.pinLength !== null) {
    ctx.PINLength = success.pinLength;
  }
  placeHome(ctx, success.markup, kind);
  if (kind === 'password' && ctx.settings.passwordSigninOffersPin && success.flag !== 'HIDEPIN') {
    ctx.app.markup.forgetpin();
  }
}
