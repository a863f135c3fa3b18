// What the Android and the iOS sign-in pages name differently: element ids of their static
// screens and the texts and keys that only one of them uses. The module of each edition is
// composed with its own profile; behaviour that differs is read from the edition's settings.

/** The static one-time-password screens of the earlier copies. */
export interface StaticOtpIds {
  readonly introLogo: string;
  readonly introButton: string;
  readonly entryLogo: string;
  readonly entryButton: string;
  /** the send request's OSNAME; null: it carries SESSION_ID instead */
  readonly osName: string | null;
}

export interface SigninProfile {
  /** the password screen's logo and button, and the hidden field that keeps the logo address */
  readonly loginLogo: string;
  readonly loginButton: string;
  readonly logoPath: string;
  /** the PIN screen's logo */
  readonly pinLogo: string;
  /** the create-PIN screen's logo */
  readonly createLogo: string;
  /** the static change screen's button */
  readonly changeButton: string;
  /** the optional notice in the one-time-password intro markup */
  readonly otpAlert: string;
  /** the stored key of the push token sent with the unlock */
  readonly tokenKey: 'token' | 'fcmToken';
  /** the create request's OSNAME: a fixed text, or the stored key OSNAME when null */
  readonly osName: string | null;
  /** the static change screen enciphers the three PINs */
  readonly staticChangeCiphers: boolean;
  /** the length alerts of the four-digit forms: create, static change new, static change confirmation */
  readonly fourDigitAlerts: { readonly create: string; readonly changeNew: string; readonly changeConfirm: string };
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
  /** the static one-time-password screens, where the page has them */
  readonly staticOtp: StaticOtpIds | null;
}

export const ANDROID_PROFILE: SigninProfile = {
  loginLogo: 'imgregistrationLogo',
  loginButton: 'btnRegistrationLogo',
  logoPath: 'hdnImgPath',
  pinLogo: 'logoEnterPinDiv',
  createLogo: 'CreatePinLogo',
  changeButton: 'btnChangePin',
  otpAlert: 'hdnOTPalert',
  tokenKey: 'token',
  osName: 'Android',
  staticChangeCiphers: false,
  fourDigitAlerts: {
    create: 'PIN must be 4 digit.',
    changeNew: 'PIN must be 4 digit!!',
    changeConfirm: 'PIN must be 4 digit!',
  },
  ssoSegment: 'MA_Rec_New',
  ssoPlainUser: false,
  ssoBindingTrims: true,
  ssoBrowser: 'android',
  ssoRefusalReloads: true,
  flagAnyCase: true,
  notSameDeletes: 'binding',
  identityChange: true,
  pinFieldsMoveOn: true,
  staticOtp: null,
};

export const IOS_PROFILE: SigninProfile = {
  loginLogo: 'logindivLogo',
  loginButton: 'logindivBtn',
  logoPath: 'hdnPath',
  pinLogo: 'EnterPindivLogo',
  createLogo: 'createdivLogo',
  changeButton: 'changepinBtn',
  otpAlert: 'hdnOTPAlert',
  tokenKey: 'fcmToken',
  osName: null,
  staticChangeCiphers: true,
  fourDigitAlerts: {
    create: 'PIN must be 4 digit!!\t',
    changeNew: 'PIN must be 4 digit!!    ',
    changeConfirm: 'PIN must be 4 digit!!    ',
  },
  ssoSegment: 'ma_rec_New',
  ssoPlainUser: true,
  ssoBindingTrims: true,
  ssoBrowser: 'ios',
  ssoRefusalReloads: true,
  flagAnyCase: false,
  notSameDeletes: 'token',
  identityChange: false,
  pinFieldsMoveOn: false,
  staticOtp: null,
};

export const EARLIER_IOS_PROFILE: SigninProfile = {
  ...IOS_PROFILE,
  staticOtp: {
    introLogo: 'DivgenerateOtpLogo',
    introButton: 'DivgenerateOtpBtn',
    entryLogo: 'divGetOtpLogo',
    entryButton: 'divGetOtpBtn',
    osName: 'IOS',
  },
};

export const OLDEST_ANDROID_PROFILE: SigninProfile = {
  ...ANDROID_PROFILE,
  identityChange: false,
  // Single sign-on on the Android browser handlers with the plain user id; the binding keeps
  // the company code as stored, and a refusal leaves the page as it is.
  ssoPlainUser: true,
  ssoBindingTrims: false,
  ssoRefusalReloads: false,
  staticOtp: {
    introLogo: 'logoGenerateOtp',
    introButton: 'btngenerateOTP',
    entryLogo: 'SubmitOTPLogo',
    entryButton: 'btnSubmitOTPid',
    osName: null,
  },
};
