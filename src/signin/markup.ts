// The functions of sign-in, the device files and the session that the server's markup, the
// page's sign-in screens and the phone shells call by name, and the names each edition's page
// defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

/** Members marked optional exist only in some editions. */
export interface SigninMarkup {
  validateForm(): boolean | undefined;
  confirmlogout(): boolean;
  sessionOut(): void;
  /** the inactivity timer's re-arming, where the edition has the timer */
  ResetInterval?(): void;
  changeAccountDisplay(): boolean;
  /** a no-op that older server markup may still name */
  checkDeviceId_File(): void;
  pinspace(): void;
  removepinspace(): void;
  movetoNext(field: HTMLInputElement, nextId: string): void;
  movetoNext1?(field: HTMLInputElement, nextId: string): void;
  isNumberKey(field: HTMLInputElement): boolean | undefined;
  allnumeric(field: HTMLInputElement): boolean;
  blockSpecialChar(id: string): void;
  forgetpin(): void;
  createpin(): boolean | undefined;
  createpinOLD?(): boolean | undefined;
  changepindisplay(): void;
  changepin(): boolean | undefined;
  showChangePIN?(source: string): void;
  ChangePIN_New?(): boolean | undefined;
  /** the server-built one-time-password screens */
  sendOTP?(): void;
  resendOTP?(): void;
  verifyOTP?(): boolean | undefined;
  movetoNextOTP?(box: HTMLInputElement, nextId: string): void;
  /** the static one-time-password screens of the earlier copies */
  GetOTP?(): void;
  generateOTP?(): void;
  btnSubmitOTP?(): void;
  readOTP?(text: string): void;
  handleOpenURL?(address: string): void;
  readFinger?(result: string): void;
  checkTouchId?(): void;
  SSOclick?(): void;
  getDataContent?(): void;
  getTokenContent?(): void;
  setTokenContent?(text: string): void;
  deleteToken?(): void;
}

/** the web sign-in checks that the cipher's script carries */
export interface LegacyMarkup {
  Login_Validate(company: HTMLInputElement, login: HTMLInputElement, password: HTMLInputElement): false | undefined;
  Login_Validate_Chrome(
    company: HTMLInputElement,
    login: HTMLInputElement,
    password: HTMLInputElement,
  ): false | undefined;
  ValidateReset(list: HTMLSelectElement, userId: HTMLInputElement, userName: HTMLInputElement): false | undefined;
  ValidateGetName(list: HTMLSelectElement, userId: HTMLInputElement): false | undefined;
  ValidateReset_wc(userId: HTMLInputElement): false | undefined;
  checkSChar(event: KeyboardEvent): boolean;
  checkChar(event: KeyboardEvent): boolean;
  SetFocus(): void;
  Reset_Controls(...fields: HTMLInputElement[]): false;
  OpenForgetPasswotdWindow(): void;
  CheckJS(): void;
  byteToChar(code: number): string;
  byteToBin(code: number): string;
  bin_from_hex(text: string): string;
  clean_numstr(text: string, base: number): string;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends SigninMarkup, LegacyMarkup {}
}

/** the session functions of every page, which its shell and the home markup call */
const SESSION: readonly MarkupName[] = [
  'validateForm',
  'confirmlogout',
  'sessionOut',
  'changeAccountDisplay',
  // older server markup may still call it; it has never had an effect
  'checkDeviceId_File',
];
/** the PIN fields' filters of the static PIN screens */
const PIN_FIELDS: readonly MarkupName[] = [
  'pinspace',
  'removepinspace',
  'movetoNext',
  'isNumberKey',
  'allnumeric',
  'blockSpecialChar',
];
const PIN: readonly MarkupName[] = ['forgetpin', 'createpin', 'changepindisplay', 'changepin'];
const SERVER_OTP: readonly MarkupName[] = ['sendOTP', 'resendOTP', 'verifyOTP', 'movetoNextOTP'];
/** the earlier copies' static one-time-password screens and the shells' hand-over of the password */
const STATIC_OTP: readonly MarkupName[] = ['GetOTP', 'generateOTP', 'btnSubmitOTP', 'readOTP'];
const DEVICE_FILES_IOS: readonly MarkupName[] = ['getDataContent', 'getTokenContent', 'setTokenContent', 'deleteToken'];
const LEGACY: readonly MarkupName[] = [
  'Login_Validate',
  'Login_Validate_Chrome',
  'ValidateReset',
  'ValidateGetName',
  'ValidateReset_wc',
  'checkSChar',
  'checkChar',
  'SetFocus',
  'Reset_Controls',
  'OpenForgetPasswotdWindow',
  'CheckJS',
  'byteToChar',
  'byteToBin',
  'bin_from_hex',
  'clean_numstr',
];

/** The Android pages' sign-in: the older Android copy signs in as the Android edition does. */
const ANDROID: readonly MarkupName[] = [
  ...SESSION,
  'ResetInterval',
  ...PIN_FIELDS,
  'movetoNext1',
  ...PIN,
  // the create step under its older name, which the Android pages keep
  'createpinOLD',
  'readFinger',
  ...LEGACY,
];

export const SIGNIN_MARKUP: MarkupLists = {
  android: [...ANDROID, ...SERVER_OTP, 'showChangePIN', 'ChangePIN_New'],
  ios: [
    ...SESSION,
    ...PIN_FIELDS,
    ...PIN,
    ...SERVER_OTP,
    // the earlier copies' static one-time-password steps, which the iOS page still carries
    'GetOTP',
    'generateOTP',
    'readOTP',
    'handleOpenURL',
    ...DEVICE_FILES_IOS,
    'checkTouchId',
    'SSOclick',
    ...LEGACY,
  ],
  'ios-earlier': [
    ...SESSION,
    'ResetInterval',
    ...PIN_FIELDS,
    ...PIN,
    ...STATIC_OTP,
    'handleOpenURL',
    ...DEVICE_FILES_IOS,
    'checkTouchId',
    ...LEGACY,
  ],
  // no PIN expiry
  'android-older': [...ANDROID, ...SERVER_OTP],
  'android-oldest': [...ANDROID, ...STATIC_OTP, 'SSOclick'],
};
