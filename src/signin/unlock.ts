// The device check of a bound device and its unlock by PIN or fingerprint. One sign-in is in
// flight at a time: key releases and fingers while it runs send nothing more. Flag turns "NO"
// only once a sign-in that carried a non-empty token has succeeded.

import { parts } from '../shell/answer';
import { byId, empty, hide, setText, setVal, show } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { Field, Fields, RequestDeclaration, Values } from '../shell/request';
import { notSignedIn } from './answer-forms';
import { cipherOf } from './cipher';
import { type SigninContext, signinValues } from './context';
import type { DeviceFiles } from './devicefiles';
import { showCompanyScreen } from './first-screen';
import { showHomeMenu } from './home-menu';
import { showLogo } from './logo';
import type { SigninMarkup } from './markup';
import { LANDING_PAGE } from './pages';
import { refuseNonDigits } from './pin-fields';
import { CHECK_DEVICE_ID, CHK_COMPANY, PINLOGIN } from './states';
import { refused } from './success';

export const PIN_EMPTY = 'Please Enter PIN';
export const SIGNIN_IN_PROGRESS = 'A sign-in is in progress. Please wait.';
export const DEVICE_CHECK_RETRY = 'The device could not be checked. Try again?';
const FINGERS = ['fingerImage', 'fingerImageRed', 'fingerImageGreen'] as const;

export interface UnlockSteps {
  /** the PIN sign-in of the PIN screen */
  pin(): boolean | undefined;
  /** the sign-in of an accepted finger; nothing while another sign-in is in flight */
  finger(): void;
  functions: Pick<SigninMarkup, 'readFinger'>;
}

const ID = [{ stored: 'companycode' }, { stored: 'userid' }] as const;

/** the unlock by the PIN or the fingerprint mark, which comes after the identity */
const unlockRequest = (credential: Field, attempt: Fields): RequestDeclaration => {
  const head = [...ID, credential, 'token', { stored: 'Flag' }] as const;
  return {
    page: LANDING_PAGE,
    byEdition: [
      [...head, 'version_code', 'DeviceIntegrity', 'DeviceId'],
      [...head, 'DeviceIntegrity', 'DeviceId', 'iOSVersion'],
      head,
      [...head, 'version_code', 'DeviceIntegrity', 'DeviceId'],
      [...head, 'version_code', ...attempt],
    ],
  };
};
const PIN_UNLOCK = unlockRequest('pin', ['attempt']);
const FINGER_UNLOCK = unlockRequest(['FA', 'FA'], []);

interface Unlocking {
  inFlight: boolean;
  /** the sign-in in flight carried a new token */
  tokenSent: boolean;
}

export function installUnlock(ctx: SigninContext, files: DeviceFiles): UnlockSteps {
  const { app, settings, slots } = ctx;
  const { session, webview } = app;
  const unlocking = app.memory.cell<Unlocking>('unlock in flight', { inFlight: false, tokenSent: false }).value;
  // Cleared as soon as an answer is in, before its branch runs, so that a branch may send again.
  app.observe(({ step }) => {
    if (step === 'answered' || step === 'failed') unlocking.inFlight = false;
  });
  const busy = () => unlocking.inFlight;

  const isYes = (flag: string | null) => (settings.flagAnyCase ? flag?.toUpperCase() : flag) === 'YES';

  /** Sends an unlock; the stored push token goes under the name token. */
  const unlock = (request: RequestDeclaration, values: Values, keepVersion: boolean): void => {
    const token = session.stored(settings.tokenKey);
    unlocking.tokenSent = isYes(session.get('Flag')) && session.get(settings.tokenKey) !== null && token !== '';
    unlocking.inFlight = true;
    // an expired PIN's answer goes on to the change screen, a later step
    app.request(
      request,
      { ...signinValues(ctx, request, keepVersion), ...values, token },
      { awaits: ctx.laterSteps() },
    );
  };

  const pin = (): boolean | undefined => {
    const field = byId<HTMLInputElement>('EntrPIN');
    if (!field || field.value === '') {
      webview.alert(PIN_EMPTY);
      field?.focus();
      return false;
    }
    if (refuseNonDigits(app, ['EntrPIN'])) return false;
    if (busy()) {
      // A PIN typed meanwhile is not queued: it leaves the page at once.
      field.value = '';
      webview.alert(SIGNIN_IN_PROGRESS);
      return undefined;
    }
    unlock(PIN_UNLOCK, { pin: cipherOf('EntrPIN') }, true);
    // No later step reads the typed PIN.
    field.value = '';
    return undefined;
  };

  const finger = (): void => {
    if (!busy()) unlock(FINGER_UNLOCK, {}, false);
  };

  const readFinger = (result: string): void => {
    if (session.stateKey !== PINLOGIN) return;
    if (result === 'true') {
      hide('fingerImageRed', 'fingerImage');
      show('fingerImageGreen');
      finger();
    } else if (result === 'red') {
      show('fingerImageRed');
      hide('fingerImage', 'fingerImageGreen');
    }
  };

  const deviceCheckAnswer = (answer: string): void => {
    if (answer.toUpperCase().includes('NOT SAME')) {
      void (settings.notSameDeletes === 'binding' ? files.deleteBinding() : files.deleteToken()).catch(() => undefined);
      hide('Enterpindiv', 'divlogo', 'divLoader', 'logindiv');
      show('ChkCompanyDiv');
      session.state = CHK_COMPANY;
      return;
    }
    const field = parts(answer);
    hide('logindiv', 'divlogo', 'divLoader');
    show('Enterpindiv');
    const logo = field(1).trim();
    showLogo(slots.pinLogo, logo);
    setVal(slots.logoPath, logo);
    setVal('hdnPlaceholderText', field(3).trim());
    if (settings.serverPinLength) {
      const length = field(4).trim();
      // A length that is not a small whole number is taken for none: four digits.
      ctx.PINLength = /^[1-9][0-9]?$/.test(length) ? length : '';
      if (ctx.PINLength !== '') {
        const text = `Enter your ${ctx.PINLength} digit PIN`;
        const input = byId<HTMLInputElement>('EntrPIN');
        if (input) {
          input.maxLength = Number(ctx.PINLength);
          input.placeholder = text;
        }
        setText('EntrPINlbl', text);
      }
    }
    session.state = PINLOGIN;
    if (app.settings.fingerprint === 'bridge' && app.platform.fingerprint.start()) {
      show('orLabel');
      show('fingerImage');
      show('FALabel');
    }
    // The update check goes on to the Touch ID prompt once the installed version is current;
    // the Android pages have none, so they never ask whether to run it.
    if (app.markup.checkUpdate && settings.deviceCheckRunsUpdate) app.markup.checkUpdate();
  };

  const unlockAnswer = (answer: string): void => {
    unlocking.inFlight = false;
    const sentToken = unlocking.tokenSent;
    unlocking.tokenSent = false;
    const field = parts(answer);
    if (!refused(answer)) {
      const locked = ctx.form.lockMessage(answer);
      if (locked !== null) {
        webview.alert(locked);
        empty('EntrPIN');
        ctx.attempts?.reset();
        return;
      }
      const success = ctx.form.success(answer);
      if (success) {
        ctx.attempts?.reset();
        if (sentToken) session.set('Flag', 'NO');
        empty('EntrPIN');
        hide(...FINGERS);
        showHomeMenu(ctx, success, 'pin');
        return;
      }
      // Without its session id or home menu the answer signs nobody in: the PIN screen stays.
      webview.alert(notSignedIn(answer));
      empty('EntrPIN');
      return;
    }
    ctx.attempts?.keep(field(2));
    const reason = field(1).toUpperCase();
    if (settings.pinExpiry && reason.includes('YOUR PIN IS EXPIRED')) {
      webview.alert(readableMessage(field(1), 'read'));
      app.markup.showChangePIN?.('EXPIRY');
      return;
    }
    if (settings.identityChange && reason === 'CHANGEIDENTIFIRE') {
      webview.alert(readableMessage(field(2), 'read'));
      void files.deleteBinding().finally(() => webview.reload());
      return;
    }
    webview.alert(readableMessage(field(1), 'read'));
    empty('EntrPIN');
  };

  app.dispatcher.register({ [CHECK_DEVICE_ID]: deviceCheckAnswer, [PINLOGIN]: unlockAnswer });
  // A device check without an answer would leave the splash (Android) or a PIN screen that
  // cannot sign in (iOS): the user tries again, or signs in afresh from the company code.
  app.observe((event) => {
    if (event.step !== 'failed' || session.stateKey !== CHECK_DEVICE_ID) return;
    if (webview.confirm(DEVICE_CHECK_RETRY)) webview.reload();
    else showCompanyScreen(app);
  });
  return { pin, finger, functions: app.settings.fingerprint === 'bridge' ? { readFinger } : {} };
}
