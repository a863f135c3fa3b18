// The screen states of the query management.

import type * as own from './states';

export const QUERY_INBOX = 'QUERY_INBOX';
export const QUERY_UNATTENDED = 'QUERY_UNATTENDED';
export const QUERY_ATTENDED = 'QUERY_ATTENDED';
export const QUERY_ALL = 'QUERY_ALL';
export const NEW_QUERY = 'NEW_QUERY';
export const QRMS_TYPE = 'QRMS_TYPE';
export const SEND_QUERY = 'SEND_QUERY';
export const QUERY_DETAILS = 'QUERY_DETAILS';
export const UQUERY_DETAILS = 'UQUERY_DETAILS';
export const CLOSE_QUERY = 'CLOSE_QUERY';
export const RE_QUERY = 'RE_QUERY';
export const REFRESH = 'REFRESH';

declare module '../shell/states' {
  interface ScreenStates {
    /**
     * The module imports its own types, so this is the union of all the exported values above: a
     * new constant joins it without an edit here, and so would any other exported value.
     */
    queries: (typeof own)[keyof typeof own];
  }
}
