// The functions that server markup and the phone shells call by name, per edition: the page's
// side of the markup contract. The page and browser tests check each edition against it.

import type { EditionName } from './settings';

/** reports, documents, notices, server-defined forms, downloads, links, letters, attachments */
const DOCUMENTS = [
  'showPayslipMenu',
  'showPerkCardMenu',
  'showTaxForecastMenu',
  'repAddMonth',
  'reports',
  'exitReportMenu',
  'ExitRptView',
  'zoomPlus',
  'zoomMinus',
  'getForm16',
  'getDocuments',
  'showLetters',
  'viewPdf',
  'viewNotification',
  'showDynamicMenu',
  'getSubModule',
  'doUpdate',
  'doInsert',
  'doConfirm',
  'goToDynamicMenu',
  'getGlobalDownloads',
  'showDownloads',
  'viewDownloads',
  'getImportantLinks',
  'viewImpLnk',
  'viewCompanyDownloads',
  'getLetter',
  'showLetter',
  'openLetters',
  'iAgree',
  'openAttachmentPopUp',
  'encodeImagetoBase64',
  'closeattachmentPopUp',
  'openCamera',
];

/** the leave dashboard and its tabs; the older entry and the tab drop-down stand in every edition */
const LEAVE = [
  'displayLeaveDropdownNew',
  'displayLeaveDropdown',
  'visibleLeaveTabNew',
  'visibleLeaveTab',
  'GetCalender',
  'getLegends',
  'closeLegendPopup',
  'GetLeaveFilter',
  'EditLeaveDetails',
  'CancelLeaveDetails',
  'sendLeaveCancellationRequest',
  'checkAll',
  'changeBackground',
  'ApproveLeave',
  'RejectLeave',
  'ApproveAttendance',
  'getInTime',
  'getOutTime',
  'SubmitInClick',
  'SubmitOutClick',
];
/** the reference dashboard's leave top bar returns to the tiles */
const REFERENCE_LEAVE = [...LEAVE, 'backLMSMenutab_New'];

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
export const IOS_SHELL = [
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
const IOS_SIGNIN = [
  ...SIGNIN,
  'getDataContent',
  'getTokenContent',
  'setTokenContent',
  'deleteToken',
  'handleOpenURL',
  'readOTP',
  'SSOclick',
  'checkTouchId',
  'GetOTP',
  'generateOTP',
];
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

/** the earlier copies' sign-in and session functions that their shells and markup call */
const COPY_SESSION = ['validateForm', 'confirmlogout', 'sessionOut', 'changeAccountDisplay', 'ResetInterval'];
const EARLIER_IOS_SIGNIN = [
  ...COPY_SESSION,
  'getDataContent',
  'getTokenContent',
  'setTokenContent',
  'checkTouchId',
  'deleteToken',
];
const OLDEST_ANDROID_SIGNIN = [...COPY_SESSION, 'readFinger', 'createpinOLD', 'checkDeviceId_File', 'SSOclick'];
const OLDER_ANDROID_SIGNIN = [...COPY_SESSION, 'readFinger', 'createpinOLD'];

export const MARKUP_FUNCTIONS: Readonly<Record<EditionName, readonly string[]>> = {
  android: [...SHELL, ...PROBE, ...ANDROID_SIGNIN, ...LEGACY_SIGNIN, ...DOCUMENTS, ...REFERENCE_LEAVE],
  ios: [...SHELL, ...IOS_SHELL, ...IOS_SIGNIN, ...LEGACY_SIGNIN, ...DOCUMENTS, ...REFERENCE_LEAVE],
  'ios-earlier': [...SHELL, ...IOS_SHELL, ...EARLIER_IOS_SIGNIN, ...LEGACY_SIGNIN, ...DOCUMENTS, ...LEAVE],
  'android-older': [...SHELL, ...OLDER_ANDROID_SIGNIN, ...LEGACY_SIGNIN, ...DOCUMENTS, ...LEAVE],
  'android-oldest': [...SHELL, ...PROBE, ...OLDEST_ANDROID_SIGNIN, ...LEGACY_SIGNIN, ...DOCUMENTS, ...LEAVE],
};
