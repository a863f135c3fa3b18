// The password sign-in: user id and password go out as CipherTexts, with the device identity
// where the edition sends it; the answer refuses, asks for a one-time password, reports a
// locked account, or signs in.

import * as fixed from '../config/fixed';
import { parts } from '../shell/answer';
import { empty, hide, setHtml, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { notSignedIn } from './answer-forms';
import { cipherOf } from './cipher';
import { refuseEmpty } from './company';
import { type SigninContext, signinValues } from './context';
import { showHomeMenu } from './home-menu';
import { LANDING_PAGE } from './pages';
import { refuseUnsendable } from './sendable';
import { GET_OTP, LOGIN } from './states';
import { refused } from './success';

export const DETAILS_EMPTY = 'Please Enter Your Details.';

/**
 * The company code and user id are taken from storage, not from the screen, so password() has to
 * store both before it sends the request.
 */
const ID = [{ stored: 'companycode' }, { stored: 'userid' }, 'password'] as const;
const DEVICE = ['DeviceId', { stored: 'IMEI' }] as const;

/**
 * The field lists go by edition position; the third sends the bare credentials, and the fifth adds
 * only the attempt field.
 */
const PASSWORD_SIGNIN: RequestDeclaration = {
  page: LANDING_PAGE,
  state: LOGIN,
  byEdition: [
    [...ID, 'DeviceIntegrity', ...DEVICE, 'version_code'],
    [...ID, 'DeviceIntegrity', ...DEVICE, 'iOSVersion'],
    ID,
    [...ID, 'DeviceIntegrity', ...DEVICE, 'version_code'],
    [...ID, 'attempt'],
  ],
};

export function installPassword(ctx: SigninContext): { password(): boolean | undefined } {
  const { app, settings } = ctx;
  const { session, webview } = app;

  const password = (): boolean | undefined => {
    // UsrId keeps the user id as typed, while userid holds its cipher text, the form that the
    // request sends.
    session.set('UsrId', val('userid'));
    session.set('userid', cipherOf('userid'));
    session.set('companycode', ctx.finalCompanyCode);
    session.state = LOGIN;
    if (
      refuseEmpty(ctx, [
        ['companycode', DETAILS_EMPTY],
        ['userid', DETAILS_EMPTY],
        ['password', DETAILS_EMPTY],
      ])
    ) {
      return false;
    }
    if (refuseUnsendable(app, ['password'])) return false;
    // The password is enciphered while this argument is built, so the field must not be emptied
    // any earlier.
    app.request(PASSWORD_SIGNIN, { ...signinValues(ctx, PASSWORD_SIGNIN, true), password: cipherOf('password') });
    // No later step reads the typed password.
    empty('password');
    return undefined;
  };

  const askOtp = (answer: string): void => {
    hide('divlogo', 'logindiv', 'Enterpindiv');
    // With the single-field scheme the intro is already on the page, so nothing is read from the
    // answer. Otherwise "TRUE|<button>|S-OTP" supplies the intro markup as field 1 and the session
    // id as field 2.
    if ((fixed.otpScheme ?? settings.otpScheme) === 'singleField') {
      app.markup.GetOTP?.();
      return;
    }
    const field = parts(answer);
    session.set('SESSION_ID', field(2));
    show('DivGenerateOTP');
    setHtml('DivGenerateOTP', field(1));
    // Read after setHtml on purpose: hidden fields that arrive with the new markup can only be
    // found once it is in the page. The same holds for the notice below.
    if (settings.serverPinLength) ctx.PINLength = val('hdnPinDigit');
    const notice = val(settings.otpAlert);
    if (notice !== '') webview.alert(notice);
    session.state = GET_OTP;
  };

  // The tests run in a fixed order, refusal, one-time password, lock, success, and the first that
  // applies ends the handling, so a later test sees only what the earlier ones let pass.
  const loginAnswer = (answer: string): void => {
    if (refused(answer)) {
      const field = parts(answer);
      webview.alert(readableMessage(field(1), 'read'));
      ctx.attempts?.keep(field(2));
      empty('password');
      // Takes back the two values that password() stored before sending, so a refused sign-in
      // leaves no credentials behind for later requests; UsrId stays.
      session.remove('companycode');
      session.remove('userid');
      return;
    }
    if (ctx.form.asksOtp(answer)) {
      askOtp(answer);
      return;
    }
    // Only null means "not locked"; an empty message would still be handled as a lock.
    const locked = ctx.form.lockMessage(answer);
    if (locked !== null) {
      empty('password');
      ctx.attempts?.reset();
      webview.alert(locked);
      return;
    }
    const success = ctx.form.success(answer);
    // An answer without its session id or home menu signs nobody in: the password screen stays.
    if (success) showHomeMenu(ctx, success, 'password');
    else webview.alert(notSignedIn(answer));
  };

  app.dispatcher.register({ [LOGIN]: loginAnswer });
  return { password };
}
