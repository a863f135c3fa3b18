// The functions that server markup and the phone shells call by name, per edition.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../test/harness';
import { EDITION_NAMES, type EditionName } from './settings';

afterEach(() => vi.useRealTimers());

const SHELL = [
  'post',
  'renderResponse',
  'onLoad',
  'onDeviceReady',
  'onBackKeyDown',
  'getMenuName',
  'openNav',
  'closeNav',
  'closeDiv',
  'goToMainMenuNew',
  'closeModal',
  'toggleDisabled',
  'deleteFileOnServer',
  'closeUpdatePopUp',
];
const PROBE = ['checkNet'];
const IOS_SHELL = [
  'closeMod',
  'openPDF',
  'opendownloadedPDF',
  'checkUpdate',
  'onPrompt',
  'deviceData',
  'checkConnection',
  'openCamera',
  'openGallery',
  'displayImage',
];

const SIGNIN = [
  'validateForm',
  'confirmlogout',
  'sessionOut',
  'changeAccountDisplay',
  'changepindisplay',
  'changepin',
  'forgetpin',
  'createpin',
  'sendOTP',
  'resendOTP',
  'verifyOTP',
  'movetoNextOTP',
  'pinspace',
  'removepinspace',
  'movetoNext',
  'isNumberKey',
  'allnumeric',
  'blockSpecialChar',
];
const ANDROID_SIGNIN = [
  ...SIGNIN,
  'showChangePIN',
  'ChangePIN_New',
  'createpinOLD',
  'movetoNext1',
  'readFinger',
  'ResetInterval',
];
const IOS_SIGNIN = [...SIGNIN, 'getDataContent', 'handleOpenURL', 'readOTP', 'SSOclick'];
/** the server's own web sign-in pages call these checks, which the cipher's script carries */
const LEGACY_SIGNIN = [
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

const CONTRACT: Record<EditionName, string[]> = {
  android: [...SHELL, ...PROBE, ...ANDROID_SIGNIN, ...LEGACY_SIGNIN],
  ios: [...SHELL, ...IOS_SHELL, ...IOS_SIGNIN, ...LEGACY_SIGNIN],
  'ios-earlier': [...SHELL, ...IOS_SHELL],
  'android-older': [...SHELL],
  'android-oldest': [...SHELL, ...PROBE],
};

describe.each(EDITION_NAMES)('the %s page', (edition) => {
  it('defines every function its markup and shell call', () => {
    openPage(edition);
    const target = window as unknown as Record<string, unknown>;
    const missing = CONTRACT[edition].filter((name) => typeof target[name] !== 'function');
    expect(missing).toEqual([]);
  });
});

it('the Android editions have no iOS-only functions', () => {
  const page = openPage('android');
  // On Android openCamera is the attachment picker's camera, not the iOS picture helper.
  const iosOnly = IOS_SHELL.filter((name) => name !== 'openCamera');
  expect(iosOnly.filter((name) => page.app.exposed.has(name))).toEqual([]);
});
