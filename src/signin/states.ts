// The screen states of sign-in, device binding and session.

import type * as own from './states';

export const CHK_COMPANY = 'CHK_COMPANY';
export const DUAL_SSO_LOGIN = 'DUAL_SSO_LOGIN';
export const SSO_LOGIN = 'SSO_LOGIN';
export const LOGIN = 'LOGIN';
export const GET_OTP = 'GET_OTP';
export const GENERATE_OTP = 'GENERATE_OTP';
export const RESEND_OTP = 'RESEND_OTP';
export const VERIFY_OTP = 'VERIFY_OTP';
export const PINLOGIN = 'PINLOGIN';
export const CHECK_DEVICE_ID = 'CHECK_DEVICE_ID';
export const CREATE_PIN = 'CREATE_PIN';
export const CHANGE_PIN = 'CHANGE_PIN';
export const CHANGE_PIN_DISPLAY = 'CHANGE_PIN_DISPLAY';
export const PIN_EXPIRE = 'PIN_EXPIRE';
export const LOGOUT = 'LOGOUT';
export const SESSION_OUT = 'SESSION_OUT';

declare module '../shell/states' {
  interface ScreenStates {
    /**
     * Indexing the module's own type by all its keys gives a union of the literal types, such as
     * 'LOGIN' | 'GET_OTP'. A constant exported above joins it with no edit here, and so would an
     * export that is no state.
     */
    signin: (typeof own)[keyof typeof own];
  }
}
