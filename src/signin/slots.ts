// The ids and texts of the sign-in screens that differ per edition: the table fills the
// screens' named slots at page build, and the code finds those elements by the same values.

import { type Columns, editionValues } from '../config/columns';
import type { EditionSettings } from '../config/settings';
import { ATTEMPT_SCREENS } from './attempts';
import staticOtp from './screens-otp.html?raw';

/** The named slots of the sign-in screens; the ids among them are the elements' ids. */
export interface SigninSlots {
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
  /** the one-time-password screens: the server's empty areas, or the static screens */
  readonly otpScreens: string;
  /** the static one-time-password screens' logos, buttons, hints and OTP field */
  readonly otpIntroLogo: string;
  readonly otpIntroButton: string;
  readonly otpIntroHint: string;
  readonly otpEntryLogo: string;
  readonly otpEntryButton: string;
  readonly otpEntryHint: string;
  readonly otpFieldKind: string;
  /** the attempt limit's field, where the edition has one */
  readonly attemptScreens: string;
}

const SERVER_OTP =
  '<div id="DivGenerateOTP" class="screen signin" style="display:none"></div>\n<div id="divGetOTP" class="screen signin" style="display:none"></div>';
const IOS_INTRO = 'We will verify and send OTP on your registered Mobile Number for verification';
const ANDROID_INTRO = 'We will verify &amp; send OTP on your registered Mobile Number for verification';
const IOS_ENTRY = '(Enter the OTP received on your Mobile Number)';
const ANDROID_ENTRY = 'Enter the OTP received on your registered Mobile Number';

// biome-ignore format: the columns are the point of this table
const SLOTS: Columns<SigninSlots> = {
  //               android                ios               ios-earlier            android-older          android-oldest
  loginLogo:      ['imgregistrationLogo', 'logindivLogo',   'logindivLogo',        'imgregistrationLogo', 'imgregistrationLogo'],
  loginButton:    ['btnRegistrationLogo', 'logindivBtn',    'logindivBtn',         'btnRegistrationLogo', 'btnRegistrationLogo'],
  logoPath:       ['hdnImgPath',          'hdnPath',        'hdnPath',             'hdnImgPath',          'hdnImgPath'],
  pinLogo:        ['logoEnterPinDiv',     'EnterPindivLogo', 'EnterPindivLogo',    'logoEnterPinDiv',     'logoEnterPinDiv'],
  createLogo:     ['CreatePinLogo',       'createdivLogo',  'createdivLogo',       'CreatePinLogo',       'CreatePinLogo'],
  changeButton:   ['btnChangePin',        'changepinBtn',   'changepinBtn',        'btnChangePin',        'btnChangePin'],
  otpScreens:     [SERVER_OTP,            SERVER_OTP,       staticOtp,             SERVER_OTP,            staticOtp],
  otpIntroLogo:   ['',                    '',               'DivgenerateOtpLogo',  '',                    'logoGenerateOtp'],
  otpIntroButton: ['',                    '',               'DivgenerateOtpBtn',   '',                    'btngenerateOTP'],
  otpIntroHint:   ['',                    '',               IOS_INTRO,             '',                    ANDROID_INTRO],
  otpEntryLogo:   ['',                    '',               'divGetOtpLogo',       '',                    'SubmitOTPLogo'],
  otpEntryButton: ['',                    '',               'divGetOtpBtn',        '',                    'btnSubmitOTPid'],
  otpEntryHint:   ['',                    '',               IOS_ENTRY,             '',                    ANDROID_ENTRY],
  otpFieldKind:   ['',                    '',               'type="text"',         '',                    'type="number" inputmode="numeric"'],
  attemptScreens: ['',                    '',               '',                    '',                    ATTEMPT_SCREENS],
};

/** The edition's values of the sign-in screens' slots. */
export const signinSlots = (edition: EditionSettings): SigninSlots => editionValues(SLOTS, edition);
