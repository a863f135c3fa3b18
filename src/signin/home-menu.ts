// showHomeMenu: the step that every successful sign-in ends with. It records the session,
// places the server's home menu and leaves the state HOME; where the edition has the
// inactivity timer, every kind of sign-in starts it, so that an idle session ends one timeout
// after its last answer.

import { parts } from '../shell/answer';
import { hide, setHtml, setVal, show, val } from '../shell/dom';
import { HOME } from '../shell/home';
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
  if (kind !== 'password') setVal('hdnBgColor', val('hdncolor'));
  setVal('hdnTimeout', val('hdnSessionOutTime'));
  ctx.app.session.state = HOME;
  ctx.startTimer();
}

/** A success answer: flag, session id, home markup and PIN length, joined by "|". */
export function showHomeMenu(ctx: SigninContext, answer: string, kind: SigninKind): void {
  const field = parts(answer);
  ctx.app.session.set('SESSION_ID', field(1));
  if (kind !== 'sso' && ctx.app.settings.serverPinLength) ctx.PINLength = field(3);
  placeHome(ctx, field(2), kind);
  if (kind === 'password' && ctx.app.settings.passwordSigninOffersPin && field(0) !== 'HIDEPIN') {
    ctx.app.call('forgetpin');
  }
}
