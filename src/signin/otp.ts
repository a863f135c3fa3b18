// The one-time-password step: the send request, the four-box entry screen with its resend
// countdown, resending and verifying. Android reads each answer for "Invalid"; iOS answers
// carry an AES-enciphered status with its key and initialisation vector, and its verification
// is accepted only when the status deciphers to the text derived from the typed digits.

import * as fixed from '../config/fixed';
import { isMarkup, parts } from '../shell/answer';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, empty, hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { NO_STATE } from '../shell/states';
import type { SigninContext } from './context';
import type { SigninMarkup } from './markup';
import { installOtpHandover } from './otp-handover';
import { installSingleFieldOtp, OTP_VERIFY } from './otp-single';
import { otpStatus } from './otp-status.js';
import { OTP_PAGE } from './pages';
import { GENERATE_OTP, GET_OTP, RESEND_OTP, VERIFY_OTP } from './states';
import { oddAnswer, refused } from './success';

export const BOXES = ['firstOTP', 'secondOTP', 'thirdOTP', 'fourthOTP'] as const;

/** The countdown's next text, and whether it has reached its end. */
export function countdownTick(text: string, keepMinutesText: boolean): { text: string; done: boolean } {
  const match = /^\s*(\d+):(\d{1,2})\s*$/.exec(text);
  // A text that is not minutes:seconds, or that is already 0:00, ends the countdown at once.
  if (!match) return { text, done: true };
  const [, minutesText = '0', secondsText = '0'] = match;
  let minutes = Number(minutesText);
  let seconds = Number(secondsText) - 1;
  if (minutes === 0 && seconds < 0) return { text, done: true };
  let lowered = false;
  if (seconds < 0) {
    minutes -= 1;
    seconds = 59;
    lowered = true;
  }
  const m = keepMinutesText && !lowered ? minutesText : String(minutes);
  return { text: `${m}:${String(seconds).padStart(2, '0')}`, done: minutes === 0 && seconds === 0 };
}

/** The step's status: the "|"-separated answer's first field, deciphered where the edition enciphers it. */
type ReadStatus = (answer: string) => Promise<string>;

export type OtpFunctions = Pick<
  SigninMarkup,
  | 'sendOTP'
  | 'resendOTP'
  | 'verifyOTP'
  | 'movetoNextOTP'
  | 'GetOTP'
  | 'generateOTP'
  | 'btnSubmitOTP'
  | 'readOTP'
  | 'handleOpenURL'
>;

const GENERATE = ['identity', 'SESSION_ID', ['Code', 'GENERATEOTP']] as const;
const OTP_SEND: RequestDeclaration = { page: OTP_PAGE, state: GENERATE_OTP, fields: GENERATE };
const OTP_RESEND: RequestDeclaration = { page: OTP_PAGE, state: RESEND_OTP, fields: [...GENERATE, ['Mode', 'RESEND']] };
/** the static steps that the iOS page still carries */
const OTP_GENERATE_IOS: RequestDeclaration = {
  page: OTP_PAGE,
  state: GET_OTP,
  byEdition: [null, [...GENERATE, ['OSNAME', 'IOS']], null, null, null],
};

export function installOtp(ctx: SigninContext): OtpFunctions {
  if ((fixed.otpScheme ?? ctx.settings.otpScheme) === 'singleField') return installSingleFieldOtp(ctx);
  const { app, settings } = ctx;
  const { session, webview } = app;
  const ciphered = (fixed.otpScheme ?? settings.otpScheme) === 'cipheredBoxes';
  const countdown = app.memory.cell<ReturnType<typeof setInterval> | undefined>(
    'one-time password countdown',
    undefined,
  );

  const decryptData = async (status: string): Promise<string> => {
    const pieces = status.split(',');
    if (pieces.length !== 3) return '';
    const [text = '', key = '', iv = ''] = pieces;
    try {
      return await app.platform.aes.decryptCbc(text, key, iv);
    } catch {
      return '';
    }
  };
  const readStatus: ReadStatus = (answer) => decryptData(parts(answer)(0));
  const payload = (answer: string): string => parts(answer)(1);

  const setResend = (enabled: boolean, colour: string): void => {
    const link = byId<HTMLButtonElement>('resendLink');
    if (!link) return;
    if ('disabled' in link) link.disabled = !enabled;
    if (enabled) link.removeAttribute('disabled');
    else link.setAttribute('disabled', '');
    link.style.color = colour;
  };

  const ResendCountdown = (): void => {
    clearInterval(countdown.value);
    countdown.value = setInterval(() => {
      const next = countdownTick(byId('otptimer')?.textContent ?? '', ciphered);
      setText('otptimer', next.text);
      if (next.done) {
        setResend(true, 'orange');
        clearInterval(countdown.value);
        countdown.value = undefined;
      }
    }, 1000);
  };

  const sendOTP = (): void => app.request(OTP_SEND);
  const resendOTP = (): void => app.request(OTP_RESEND);

  const verifyOTP = (): boolean | undefined => {
    const digits = BOXES.map((id) => val(id));
    if (digits.some((d) => d === '')) {
      webview.alert(ciphered ? 'Please enter a valid OTP' : 'Invalid OTP');
      return false;
    }
    if (ciphered) setVal('hdnReshuffelTxt', otpStatus(digits));
    app.request(OTP_VERIFY, { OTP: digits.join('') });
    return undefined;
  };

  const movetoNextOTP = (box: HTMLInputElement, nextId: string): void => {
    if (box.maxLength > 0 && box.value.length >= box.maxLength) byId(nextId)?.focus();
  };

  const showEntry = (markup: string): void => {
    hide('divlogo', 'logindiv', 'Enterpindiv', 'DivGenerateOTP');
    show('divGetOTP');
    setHtml('divGetOTP', markup);
    ResendCountdown();
  };

  const restartFromResendTime = (): void => {
    setText('otptimer', val('hdnResendOTPTime'));
    setResend(false, 'gray');
    ResendCountdown();
  };

  const startOver = (): void => {
    webview.alert(ERROR_ALERT);
    session.state = NO_STATE;
    webview.reload();
  };

  const branches = ciphered
    ? {
        [GENERATE_OTP]: (answer: string) => {
          session.state = GENERATE_OTP;
          void readStatus(answer).then((status) => {
            if (status.toUpperCase() === 'SUCCESS') showEntry(payload(answer));
            else if (status.toUpperCase() === 'FAILURE') webview.alert(readableMessage(payload(answer), 'read'));
            else startOver();
          });
        },
        [RESEND_OTP]: (answer: string) => {
          session.state = GENERATE_OTP;
          empty(...BOXES);
          void readStatus(answer).then((status) => {
            if (status.toUpperCase() === 'SUCCESS') {
              webview.alert(readableMessage(payload(answer), 'read'));
              restartFromResendTime();
            } else if (status.toUpperCase() === 'FAILURE') webview.alert(readableMessage(payload(answer), 'read'));
            else startOver();
          });
        },
        [VERIFY_OTP]: (answer: string) => {
          const expected = val('hdnReshuffelTxt');
          // Derived from the typed digits, the status text is as secret as they are.
          empty('hdnReshuffelTxt');
          void readStatus(answer).then((status) => {
            // An undecipherable status reads as "": it never matches, not even an empty expectation.
            if (status !== '' && status === expected) {
              empty(...BOXES);
              webview.alert(readableMessage(payload(answer), 'read'));
              app.markup.forgetpin();
            } else {
              empty(...BOXES);
              webview.alert(readableMessage(payload(answer), 'read'));
            }
          });
        },
      }
    : {
        [GENERATE_OTP]: (answer: string) => {
          session.state = GENERATE_OTP;
          // An answer without the entry screen's markup would leave a blank screen: the intro stays.
          if (refused(answer) || !isMarkup(answer)) webview.alert(readableMessage(answer, 'read'));
          else showEntry(answer);
        },
        [RESEND_OTP]: (answer: string) => {
          session.state = GENERATE_OTP;
          empty(...BOXES);
          webview.alert(readableMessage(answer, 'read'));
          if (!refused(answer)) restartFromResendTime();
        },
        [VERIFY_OTP]: (answer: string) => {
          // The digits stay typed: nothing was verified, and nothing was refused either.
          if (oddAnswer(answer)) {
            webview.alert(readableMessage(answer, 'read'));
            return;
          }
          if (refused(answer)) {
            empty(...BOXES);
            webview.alert(readableMessage(answer, 'read'));
            return;
          }
          empty(...BOXES);
          webview.alert(readableMessage(answer, 'read'));
          app.markup.forgetpin();
        },
      };

  app.dispatcher.register({ ...branches, [GET_OTP]: () => undefined });
  const functions = { sendOTP, resendOTP, verifyOTP, movetoNextOTP };
  if (!ciphered) return functions;
  // The iOS page still carries the static one-time-password steps of the earlier copies;
  // nothing of its own calls them, and the answer of GET_OTP changes nothing.
  const GetOTP = (): void => {
    hide('divlogo', 'logindiv', 'divGetOTP');
    show('DivGenerateOTP');
    session.state = GET_OTP;
  };
  const generateOTP = (): void => {
    show('divGetOTP');
    hide('DivGenerateOTP');
    app.request(OTP_GENERATE_IOS);
  };
  return { ...functions, ...installOtpHandover(app), GetOTP, generateOTP };
}
