// PIN creation, change and expiry. Creating the PIN binds the device and reloads the page, so
// that the next start re-checks the device and opens the PIN screen. The PIN fields are
// emptied as soon as their request is built; a failure reported in words that contain
// "SUCCESS" is not taken for success.

import { message, part } from '../shell/answer';
import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { byId, empty, hide, setHtml, setText, setVal, setWidth, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { readableMessage } from '../shell/message';
import type { Fields, RequestDeclaration } from '../shell/request';
import { HOME } from '../shell/states';
import { reportsSuccess } from '../shell/success';
import { cipherOf } from './cipher';
import { refuseEmpty } from './company';
import { pinLength, type SigninContext, signinValues } from './context';
import { type DeviceFiles, pinBinding } from './devicefiles';
import { showLogo } from './logo';
import type { SigninMarkup } from './markup';
import { PIN_PAGE } from './pages';
import { DETAILS_EMPTY } from './password';
import { refuseNonDigits } from './pin-fields';
import { refuseUnsendable } from './sendable';
import { CHANGE_PIN, CHANGE_PIN_DISPLAY, CREATE_PIN, PIN_EXPIRE, PINLOGIN } from './states';

export const MISMATCH = 'PIN MISMATCH';
const CREATE_FIELDS = ['login1', 'new', 'confirm'] as const;
const CHANGE_FIELDS = ['changelogin1', 'changenew', 'changeconfirm'] as const;
const SERVER_CHANGE_FIELDS = ['changePINold', 'changePINnew', 'changePINconfirm'] as const;

/**
 * Returns true when the form is refused. The checks run in the given order and stop at the first
 * field whose length is not exact, so the user gets one alert and the focus on that field: with 4
 * required, both 258 and 25801 are refused.
 */
function refuseLength(app: App, checks: ReadonlyArray<readonly [string, number, string]>): boolean {
  for (const [id, length, text] of checks) {
    if (val(id).length !== length) {
      app.webview.alert(text);
      byId(id)?.focus();
      return true;
    }
  }
  return false;
}

/**
 * Focus goes to the second field, the confirmation, and neither field is emptied, so the user can
 * correct the repeat alone.
 */
function refuseMismatch(app: App, a: string, b: string): boolean {
  if (val(a) === val(b)) return false;
  app.webview.alert(MISMATCH);
  byId(b)?.focus();
  return true;
}

type PinFunctions = Pick<
  SigninMarkup,
  'forgetpin' | 'createpin' | 'changepindisplay' | 'changepin' | 'showChangePIN' | 'ChangePIN_New' | 'createpinOLD'
>;

/**
 * The entry identity stands for two fields, companycode and userid, as the bodies in
 * requests.test.ts show. An entry with stored reads the device's storage, and a pair is a fixed
 * name and text. The order of entries is the order in the body, which those tests compare.
 */
const DEVICE = ['identity', 'DeviceId', { stored: 'IMEI' }] as const;
const PINS = ['login1', 'new', 'confirm'] as const;
const ANDROID: Fields = [...DEVICE, ['OSNAME', 'Android'], ...PINS, 'SESSION_ID'];
const IOS: Fields = [...DEVICE, { stored: 'OSNAME' }, ...PINS, 'SESSION_ID'];

/** the create-PIN form: the password and the new PIN twice */
const PIN_CREATE: RequestDeclaration = {
  page: PIN_PAGE,
  state: CREATE_PIN,
  kind: 'change',
  byEdition: [ANDROID, IOS, IOS, ANDROID, [...DEVICE, ['OSNAME', 'Android'], ...PINS, 'attempt', 'SESSION_ID']],
};

/** the static change-PIN form */
const CHANGE: Fields = [...DEVICE, ...PINS, ['code', 'CHANGEPIN'], 'SESSION_ID'];
/**
 * The PIN entries have the same names as in the create request, so the code CHANGEPIN is what
 * marks this body as a change. The fifth edition puts its attempt number before that code.
 */
const PIN_CHANGE: RequestDeclaration = {
  page: PIN_PAGE,
  state: CHANGE_PIN,
  kind: 'change',
  byEdition: [CHANGE, CHANGE, CHANGE, CHANGE, [...DEVICE, ...PINS, 'attempt', ['code', 'CHANGEPIN'], 'SESSION_ID']],
};

/** the server-built change-PIN screen, and its form */
const PIN_CHANGE_SCREEN: RequestDeclaration = {
  page: PIN_PAGE,
  state: CHANGE_PIN_DISPLAY,
  byEdition: [['identity', 'SESSION_ID', ['code', 'GETCHANGEPIN']], null, null, null, null],
};
/**
 * Shares the state CHANGE_PIN with the static form, so changeAnswer receives the answers of both.
 * A null stands for an edition that has no such request.
 */
const PIN_CHANGE_SERVER: RequestDeclaration = {
  page: PIN_PAGE,
  state: CHANGE_PIN,
  kind: 'change',
  byEdition: [[...DEVICE, ...PINS, ['code', 'CHANGEPIN'], 'SESSION_ID', ['OSNAME', 'Android']], null, null, null, null],
};

/**
 * Registers the answer handlers by state and returns the functions that the page markup calls.
 * Each form works in two halves: a submit function checks, sends and empties the fields, and the
 * handler registered for the request's state takes the answer later.
 */
export function installPin(ctx: SigninContext, files: DeviceFiles): PinFunctions {
  const { app, settings, slots } = ctx;
  const { session, webview } = app;

  // A function rather than a constant, because the length the server gives can arrive after
  // installation. With a length of 6 it reads "PIN must be 6 digit."
  const lengthAlert = (): string =>
    settings.serverPinLength ? `PIN must be ${pinLength(ctx)} digit.` : settings.fourDigitAlerts.create;

  const forgetpin = (): void => {
    hide('divHomeScreen');
    show('creatediv');
    showLogo(slots.createLogo, val(slots.logoPath));
    // Without a length from the server, the limits and texts already in the markup stay as they
    // are.
    if (settings.serverPinLength && ctx.PINLength !== '') {
      const n = ctx.PINLength;
      for (const [id, label, text] of [
        ['new', 'newPinlbl', `Enter ${n} digit PIN`],
        ['confirm', 'confirmPinlbl', `Confirm your ${n} digit PIN`],
      ] as const) {
        const field = byId<HTMLInputElement>(id);
        if (field) {
          // PINLength is text while maxLength takes a number, hence the conversion: "6" limits the
          // field to 6 characters.
          field.maxLength = Number(n);
          field.placeholder = text;
        }
        setText(label, text);
      }
    }
    // The password field is cleared on opening, so nothing from an earlier visit to this form is
    // left in it.
    const login1 = byId<HTMLInputElement>('login1');
    if (login1) {
      login1.value = '';
      login1.placeholder = val('hdnPlaceholderText');
    }
    hide('Enterpindiv', 'divGetOTP', 'DivGenerateOTP', 'logindiv', 'divlogo');
    session.state = CREATE_PIN;
  };

  // Returns false when a check refuses and undefined once the request is handed over. The checks
  // run from empty fields through characters and length to the mismatch, and the first refusal
  // ends the call, so one attempt raises one alert.
  const createpin = (): boolean | undefined => {
    const n = pinLength(ctx);
    if (
      refuseEmpty(
        ctx,
        CREATE_FIELDS.map((id) => [id, DETAILS_EMPTY] as const),
      )
    )
      return false;
    // The first field holds the password, which may contain letters, so it is checked only for
    // being sendable; the digit rule covers the two PIN fields.
    if (refuseUnsendable(app, ['login1']) || refuseNonDigits(app, ['new', 'confirm'])) return false;
    if (
      refuseLength(app, [
        ['new', n, lengthAlert()],
        ['confirm', n, lengthAlert()],
      ])
    ) {
      return false;
    }
    if (refuseMismatch(app, 'new', 'confirm')) return false;
    // The fields are read and enciphered here, before they are emptied below; the other order
    // would send empty PINs.
    const [login1, pin, confirm] = CREATE_FIELDS.map(cipherOf) as [string, string, string];
    // The typed values are spread last, so they win over any entry of the same name from
    // signinValues.
    app.request(PIN_CREATE, { ...signinValues(ctx, PIN_CREATE), login1, new: pin, confirm });
    empty(...CREATE_FIELDS);
    return undefined;
  };

  /** A refusal: where the edition echoes attempts, the attempt number and the message. */
  const refusal = (answer: string, text: string): void => {
    // A refusal without "|" carries no attempt number: it is shown whole.
    if (ctx.attempts && answer.includes('|')) {
      // For "7|Try again." the alert shows "Try again." and 7 becomes the number sent with the
      // next attempt. In "x|Try again." the first part is no number, and the tests expect the
      // previous one to stay.
      webview.alert(readableMessage(part(answer, 1), 'change'));
      ctx.attempts.keep(part(answer, 0));
      return;
    }
    webview.alert(readableMessage(text, 'change'));
  };

  const createAnswer = (answer: string): void => {
    if (reportsSuccess(answer)) {
      // The binding must be written before the reload, since the restarted page reads it to decide
      // where to begin.
      files.writeBinding(pinBinding(session.stored('companycode'), session.stored('userid')));
      webview.alert(readableMessage(answer, 'change'));
      empty(...CREATE_FIELDS);
      webview.reload();
      return;
    }
    refusal(answer, answer);
    // The fields were emptied on sending, but the user may have typed again while waiting. The
    // state is left at CREATE_PIN, so the form can be sent again at once.
    empty(...CREATE_FIELDS);
  };

  const changepindisplay = (): void => {
    setWidth('0', 'mySidenav', 'myBGdiv');
    // the side menu's label shows only while the menu is open
    hide('lblPoweredBy');
    paintBrand(slots.changeButton, val('hdnBgColor'));
    openFeatureScreen('changediv');
    // The static screen's change answer follows no server-built source.
    setVal('hdnPINSource', '');
    session.state = CHANGE_PIN;
  };

  const changepin = (): boolean | undefined => {
    if (
      refuseEmpty(
        ctx,
        CHANGE_FIELDS.map((id) => [id, DETAILS_EMPTY] as const),
      )
    )
      return false;
    // Only an edition that enciphers this form checks the old PIN for unsendable characters; the
    // new PIN must be digits in either case.
    if (settings.staticChangeCiphers && refuseUnsendable(app, ['changelogin1'])) return false;
    if (refuseNonDigits(app, ['changenew', 'changeconfirm'])) return false;
    if (
      refuseLength(app, [
        ['changenew', 4, settings.fourDigitAlerts.changeNew],
        ['changeconfirm', 4, settings.fourDigitAlerts.changeConfirm],
      ])
    ) {
      return false;
    }
    if (refuseMismatch(app, 'changenew', 'changeconfirm')) return false;
    const [old, pin, confirm] = CHANGE_FIELDS.map((id) => (settings.staticChangeCiphers ? cipherOf(id) : val(id)));
    // CHANGE_FIELDS has three ids, so the three values exist and the fallbacks serve the type
    // checker only.
    const pins = { login1: old ?? '', new: pin ?? '', confirm: confirm ?? '' };
    app.request(PIN_CHANGE, { ...signinValues(ctx, PIN_CHANGE), ...pins });
    empty(...CHANGE_FIELDS);
    return undefined;
  };

  const backHome = (...screens: string[]): void => {
    show('divHomeScreen');
    hide(...screens, 'divcommontopbar');
    session.state = HOME;
  };

  // The hidden field hdnPINSource tells the cases apart: EXPIRY means the change was forced by an
  // expired PIN, and anything else, including the empty text set by changepindisplay, means that
  // the user chose it.
  const changeAnswer = (answer: string): void => {
    const source = val('hdnPINSource');
    if (reportsSuccess(answer)) {
      webview.alert(readableMessage(answer, 'change'));
      empty(...SERVER_CHANGE_FIELDS, ...CHANGE_FIELDS);
      // After an expired PIN the user has no home area to return to, so the page starts afresh.
      if (source === 'EXPIRY') webview.reload();
      else backHome('DivChangePIN', 'changediv');
      return;
    }
    // Editions with attempt numbers split an answer containing "|" inside refusal, where this
    // second argument goes unused.
    refusal(answer, settings.pinExpiry ? message(answer) : answer);
    empty(...SERVER_CHANGE_FIELDS, ...CHANGE_FIELDS);
    // A refused change of an expired PIN stays on the expiry screen, whose back key leaves the app.
    session.state = source === 'EXPIRY' ? PIN_EXPIRE : CHANGE_PIN;
  };

  app.dispatcher.register({ [CREATE_PIN]: createAnswer, [CHANGE_PIN]: changeAnswer });
  // The Android pages keep the create step under its older name too.
  const older = app.settings.shell === 'android' ? { createpinOLD: createpin } : {};
  const functions = { forgetpin, createpin, changepindisplay, changepin, ...older };
  // The listeners go on the buttons present at installation; markup inserted later would not get
  // one.
  for (const button of document.querySelectorAll<HTMLElement>('#creatediv [data-reload]')) {
    button.addEventListener('click', () => webview.reload());
  }

  // Editions without PIN expiry stop here, so they get neither the two functions below nor a
  // handler for CHANGE_PIN_DISPLAY.
  if (!settings.pinExpiry) return functions;

  const showChangePIN = (source: string): void => {
    // Stored before the request, because displayAnswer and later changeAnswer read the source from
    // this field.
    setVal('hdnPINSource', source);
    app.request(PIN_CHANGE_SCREEN);
  };

  // An answer beginning with INVALID in any letter case is a refusal; any other answer is taken as
  // the form's markup.
  const displayAnswer = (answer: string): void => {
    const source = val('hdnPINSource');
    if (answer.toUpperCase().startsWith('INVALID')) {
      webview.alert(readableMessage(message(answer), 'read'));
      // Back where the request started: the PIN screen of an expired PIN, or the home area.
      session.state = source === 'EXPIRY' ? PINLOGIN : HOME;
      return;
    }
    if (source === 'EXPIRY') {
      // An expired PIN is changed before the home area is open, so the form replaces the PIN
      // screen directly instead of opening as a feature screen.
      hide('Enterpindiv');
      show('DivChangePIN');
      setHtml('DivChangePINinner', answer);
      session.state = PIN_EXPIRE;
      return;
    }
    app.markup.closeNav();
    openFeatureScreen('DivChangePIN');
    setHtml('DivChangePINinner', answer);
    session.state = CHANGE_PIN;
  };

  // Follows the same order of checks as createpin, but on the fields the server's markup brought
  // in, so it can work only after displayAnswer has inserted them.
  const ChangePIN_New = (): boolean | undefined => {
    const n = pinLength(ctx);
    if (
      refuseEmpty(ctx, [
        ['changePINold', DETAILS_EMPTY],
        ['changePINnew', 'Please Enter New PIN.'],
        ['changePINconfirm', 'Please Enter Confirm PIN.'],
      ])
    ) {
      return false;
    }
    if (refuseUnsendable(app, ['changePINold']) || refuseNonDigits(app, ['changePINnew', 'changePINconfirm'])) {
      return false;
    }
    if (
      refuseLength(app, [
        ['changePINnew', n, `PIN must be ${n} digit.`],
        ['changePINconfirm', n, `PIN must be ${n} digit.`],
      ])
    ) {
      return false;
    }
    if (refuseMismatch(app, 'changePINnew', 'changePINconfirm')) return false;
    // The order of SERVER_CHANGE_FIELDS decides which value becomes the old PIN, the new one and
    // the confirmation.
    const [old, pin, confirm] = SERVER_CHANGE_FIELDS.map(cipherOf) as [string, string, string];
    app.request(PIN_CHANGE_SERVER, { login1: old, new: pin, confirm });
    empty(...SERVER_CHANGE_FIELDS);
    return undefined;
  };

  app.dispatcher.register({ [CHANGE_PIN_DISPLAY]: displayAnswer });
  return { ...functions, showChangePIN, ChangePIN_New };
}
