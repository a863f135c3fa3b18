// The server pages of the sign-in road.

export const LANDING_PAGE = 'ma_LandingPage.aspx';
export const DEVICE_CHECK_PAGE = 'CheckDeviceId_New.aspx';
export const SSO_PAGE = 'MA_SSO.aspx';
export const SSO_ERRORS_PAGE = 'MA_SSO_ERRORS.aspx';
/**
 * Sending, resending and verifying a one-time password share this page; the Code field tells
 * generating from verifying.
 */
export const OTP_PAGE = 'MA_GenerateOTP_New.aspx';
export const PIN_PAGE = 'MA_Change_Create_Pin_New.aspx';
export const LOGOUT_PAGE = 'MA_Logout_New.aspx';
