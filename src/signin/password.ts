// The password sign-in: user id and password go out as CipherTexts with the device identity;
// the answer refuses, asks for a one-time password, reports a locked account, or signs in.

import { parts } from '../shell/answer';
import { empty, hide, setHtml, show, val } from '../shell/dom';
import { cipherOf } from './cipher';
import { refuseEmpty } from './company';
import { integrity, type SigninContext, versionField } from './context';
import { showHomeMenu } from './home-menu';
import { refused } from './success';

export const DETAILS_EMPTY = 'Please Enter Your Details.';

export function installPassword(ctx: SigninContext): { password(): boolean | undefined } {
  const { app } = ctx;
  const { session, webview } = app;

  const password = (): boolean | undefined => {
    session.set('UsrId', val('userid'));
    session.set('userid', cipherOf('userid'));
    session.set('companycode', ctx.finalCompanyCode);
    session.state = 'LOGIN';
    if (
      refuseEmpty(ctx, [
        ['companycode', DETAILS_EMPTY],
        ['userid', DETAILS_EMPTY],
        ['password', DETAILS_EMPTY],
      ])
    ) {
      return false;
    }
    const secret = cipherOf('password');
    const [versionName, version] = versionField(ctx, true);
    const body = app.envelope().stored('companycode').stored('userid').field('password', secret);
    const check = integrity(ctx);
    if (check) body.field(...check);
    body.stored('DeviceId', 'deviceID').stored('IMEI').field(versionName, version);
    app.send('ma_LandingPage.aspx', body);
    // No later step reads the typed password.
    empty('password');
    return undefined;
  };

  const loginAnswer = (answer: string): void => {
    if (refused(answer)) {
      webview.alert(parts(answer)(1));
      empty('password');
      session.remove('companycode');
      session.remove('userid');
      return;
    }
    if (answer.includes('TRUE')) {
      const field = parts(answer);
      session.set('SESSION_ID', field(2));
      hide('divlogo', 'logindiv', 'Enterpindiv');
      show('DivGenerateOTP');
      setHtml('DivGenerateOTP', field(1));
      if (app.settings.serverPinLength) ctx.PINLength = val('hdnPinDigit');
      const notice = val(ctx.profile.otpAlert);
      if (notice !== '') webview.alert(notice);
      session.state = 'GET_OTP';
      return;
    }
    if (answer.includes('Account is locked')) {
      empty('password');
      webview.alert(answer);
      return;
    }
    showHomeMenu(ctx, answer, 'password');
  };

  app.dispatcher.register({ LOGIN: loginAnswer, GET_OTP: () => undefined });
  return { password };
}
