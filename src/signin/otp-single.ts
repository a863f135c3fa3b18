// The earlier copies' one-time password: two static screens with one OTP field. The intro
// asks the server to send the OTP, the entry screen submits it as typed; a refused OTP
// leads back to the intro, so that a new one must be asked for.

import { paintBrand } from '../shell/brand';
import { byId, empty, hide, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import type { SigninContext } from './context';
import { showLogo } from './logo';
import type { SigninMarkup } from './markup';
import { installOtpHandover } from './otp-handover';
import { OTP_PAGE } from './pages';
import { GET_OTP, VERIFY_OTP } from './states';
import { oddAnswer } from './success';

/** the company's logo and colour on a static screen */
function paint(ctx: SigninContext, logo: string, button: string): void {
  showLogo(logo, val(ctx.slots.logoPath));
  paintBrand(button, val('hdnBgColor'));
}

/** the one-time password typed, sent by both schemes; its state is written once it is sent */
export const OTP_VERIFY: RequestDeclaration = {
  page: OTP_PAGE,
  state: VERIFY_OTP,
  stateAfter: true,
  fields: ['identity', ['Code', 'VERIFYOTP'], 'OTP', 'SESSION_ID'],
};

/** the static screens' request for a one-time password */
const OTP_GENERATE: RequestDeclaration = {
  page: OTP_PAGE,
  state: GET_OTP,
  byEdition: [
    null,
    null,
    ['identity', ['Code', 'GENERATEOTP'], ['OSNAME', 'IOS']],
    null,
    ['identity', ['Code', 'GENERATEOTP'], 'SESSION_ID'],
  ],
};

export function installSingleFieldOtp(
  ctx: SigninContext,
): Pick<SigninMarkup, 'GetOTP' | 'generateOTP' | 'btnSubmitOTP' | 'readOTP' | 'handleOpenURL'> {
  const { app, slots } = ctx;
  const { session, webview } = app;

  const GetOTP = (): void => {
    hide('divlogo', 'logindiv', 'divGetOTP');
    show('DivGenerateOTP');
    paint(ctx, slots.otpIntroLogo, slots.otpIntroButton);
    session.state = GET_OTP;
  };

  const generateOTP = (): void => {
    show('divGetOTP');
    hide('DivGenerateOTP');
    paint(ctx, slots.otpEntryLogo, slots.otpEntryButton);
    app.request(OTP_GENERATE);
  };

  const btnSubmitOTP = (): void => {
    app.request(OTP_VERIFY, { OTP: val('txtOTP') });
  };

  const sendAnswer = (answer: string): void => {
    if (!answer.includes('Can not')) {
      const mobile = byId<HTMLInputElement>('txtMobno');
      if (mobile) mobile.value = answer;
      return;
    }
    webview.alert(readableMessage(answer, 'read'));
    GetOTP();
  };

  const verifyAnswer = (answer: string): void => {
    // The one-time password stays typed: nothing was verified, and nothing was refused either.
    if (oddAnswer(answer)) {
      webview.alert(readableMessage(answer, 'read'));
      return;
    }
    webview.alert(readableMessage(answer, 'read'));
    if (!answer.includes('Invalid')) {
      empty('txtOTP');
      app.markup.forgetpin();
      return;
    }
    empty('txtOTP');
    GetOTP();
  };

  app.dispatcher.register({ [GET_OTP]: sendAnswer, [VERIFY_OTP]: verifyAnswer });
  return { GetOTP, generateOTP, btnSubmitOTP, ...installOtpHandover(app) };
}
