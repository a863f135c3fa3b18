// What sign-in does differently per edition (the ids and texts of its screens that differ are
// in slots.ts). The build loads this file too (vite.config.ts), natively: it imports no markup,
// and its imports name their extensions.

import { type Columns, editionValues, unread } from '../config/columns.ts';
import type { EditionSettings } from '../config/settings.ts';

/** How the one-time-password step reads its answers. */
export type OtpScheme =
  /** server-built boxes; answers tested for "Invalid" */
  | 'boxes'
  /** server-built boxes; each answer's status AES-enciphered, the verification against hdnReshuffelTxt */
  | 'cipheredBoxes'
  /** two static screens with one OTP field */
  | 'singleField';

/** How a password or PIN sign-in answer is laid out. */
export type SigninAnswers =
  /** flag, session id, home markup and PIN length; "TRUE" anywhere asks for the one-time password */
  | 'fields'
  /** the home markup whole, no session id; only the whole answer "TRUE" asks for the one-time password */
  | 'whole'
  /** the session id first and the whole answer the home markup; "TRUE" and "0|Account is locked" whole */
  | 'sessionFirst';

/** The length alerts of the four-digit forms: create, static change new, static change confirmation. */
export interface FourDigitAlerts {
  readonly create: string;
  readonly changeNew: string;
  readonly changeConfirm: string;
}

export interface SigninSettings {
  /** each status-200 answer re-arms the inactivity timer */
  readonly inactivityTimer: boolean;
  /** how the one-time-password answers are read */
  readonly otpScheme: OtpScheme;
  /** how the password and PIN sign-in answers are laid out */
  readonly signinAnswers: SigninAnswers;
  /** sign-in through the identity provider */
  readonly singleSignOn: boolean;
  /** the sign-ins and PIN forms echo the attempt number of the server's last refusal */
  readonly attemptLimit: boolean;
  /** the user's logout marks SESSION "NEW_SESSION" */
  readonly logoutMarksSession: boolean;
  /** the device check's positive answer runs the update check, which offers Touch ID */
  readonly deviceCheckRunsUpdate: boolean;
  /** the server names the PIN length; otherwise every PIN has four digits */
  readonly serverPinLength: boolean;
  /** a password sign-in leads on to the create-PIN screen unless the server answers "HIDEPIN" */
  readonly passwordSigninOffersPin: boolean;
  /** the company check can ask for the dual single-sign-on form */
  readonly dualSso: boolean;
  /** the server-built change-PIN screen and the expired-PIN road */
  readonly pinExpiry: boolean;
  /** a session end that names single sign-on opens the identity provider's logout page */
  readonly ssoLogoutPage: boolean;
  /** the back key on the company-code screen asks to leave the app */
  readonly companyScreenBackExits: boolean;
  /** the optional notice's field in the server's one-time-password intro markup */
  readonly otpAlert: string;
  /** the stored key of the push token sent with the unlock */
  readonly tokenKey: 'token' | 'fcmToken';
  /** the static change screen enciphers the three PINs */
  readonly staticChangeCiphers: boolean;
  readonly fourDigitAlerts: FourDigitAlerts;
  /** the first path segment of the single-sign-on pages as the browser loads them */
  readonly ssoSegment: string;
  /** single sign-on keeps the provider's user id plain: no user id in the binding, no split answer */
  readonly ssoPlainUser: boolean;
  /** the single-sign-on binding holds the stored values with surrounding blanks removed */
  readonly ssoBindingTrims: boolean;
  /**
   * the in-app browser's handlers: Android alerts the provider's error as it came and asks
   * before leaving; iOS reads the error's first "_" as a blank and asks nothing
   */
  readonly ssoBrowser: 'android' | 'ios';
  /** a refused single-sign-on sign-in reloads the page */
  readonly ssoRefusalReloads: boolean;
  /** Flag "YES" is recognised in any case */
  readonly flagAnyCase: boolean;
  /** what a device check answered "NOT SAME" deletes */
  readonly notSameDeletes: 'binding' | 'token';
  /** an unlock refused with CHANGEIDENTIFIRE unbinds the device */
  readonly identityChange: boolean;
  /** the create and change fields move on by themselves (movetoNext1) */
  readonly pinFieldsMoveOn: boolean;
}

const ANDROID_ALERTS: FourDigitAlerts = {
  create: 'PIN must be 4 digit.',
  changeNew: 'PIN must be 4 digit!!',
  changeConfirm: 'PIN must be 4 digit!',
};
const IOS_ALERTS: FourDigitAlerts = {
  create: 'PIN must be 4 digit!!\t',
  changeNew: 'PIN must be 4 digit!!    ',
  changeConfirm: 'PIN must be 4 digit!!    ',
};

// unread(...): the edition never reads the cell (no single sign-on, no PIN screen, no update
// check, or another setting decides first); the unit tests fail where one is read.
// biome-ignore format: the columns are the point of this table
const TABLE: Columns<SigninSettings> = {
  //                        android          ios               ios-earlier             android-older       android-oldest
  inactivityTimer:         [true,            false,            true,                   true,               true],
  otpScheme:               ['boxes',         'cipheredBoxes',  'singleField',          'boxes',            'singleField'],
  signinAnswers:           ['fields',        'fields',         'whole',                'fields',           'sessionFirst'],
  singleSignOn:            [true,            true,             false,                  true,               true],
  attemptLimit:            [false,           false,            false,                  false,              true],
  logoutMarksSession:      [true,            true,             false,                  false,              true],
  deviceCheckRunsUpdate:   [unread(false),   false,            true,                   unread(false),      unread(false)],
  serverPinLength:         [true,            false,            false,                  true,               false],
  passwordSigninOffersPin: [true,            false,            false,                  true,               true],
  dualSso:                 [true,            false,            unread(false),          false,              false],
  pinExpiry:               [true,            false,            false,                  false,              false],
  ssoLogoutPage:           [true,            false,            false,                  false,              false],
  companyScreenBackExits:  [true,            false,            false,                  false,              true],
  otpAlert:                ['hdnOTPalert',   'hdnOTPAlert',    unread('hdnOTPAlert'),  'hdnOTPalert',      unread('hdnOTPalert')],
  tokenKey:                ['token',         'fcmToken',       'fcmToken',             'token',            'token'],
  staticChangeCiphers:     [false,           true,             true,                   false,              false],
  fourDigitAlerts:         [ANDROID_ALERTS,  IOS_ALERTS,       IOS_ALERTS,             ANDROID_ALERTS,     ANDROID_ALERTS],
  ssoSegment:              ['MA_Rec_New',    'ma_rec_New',     unread('ma_rec_New'),   'MA_Rec_New',       'MA_Rec_New'],
  // The oldest copy's single sign-on: the Android browser handlers with the plain user id; the
  // binding keeps the company code as stored, and a refusal leaves the page as it is.
  ssoPlainUser:            [false,           true,             unread(true),           false,              true],
  ssoBindingTrims:         [unread(true),    true,             unread(true),           unread(true),       false],
  ssoBrowser:              ['android',       'ios',            unread('ios'),          'android',          'android'],
  ssoRefusalReloads:       [true,            true,             unread(true),           true,               false],
  flagAnyCase:             [true,            false,            false,                  true,               true],
  notSameDeletes:          ['binding',       'token',          'token',                unread('binding'),  'binding'],
  identityChange:          [true,            false,            false,                  true,               false],
  pinFieldsMoveOn:         [true,            false,            false,                  true,               true],
};

/** The edition's sign-in settings. */
export const signinSettings = (edition: EditionSettings): SigninSettings => editionValues(TABLE, edition);
