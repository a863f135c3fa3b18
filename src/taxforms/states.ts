// The state of the 80EE loan-date check, which the declaration's and the proofs' date fields
// share.

export const CHK_DATEVAL = 'CHK_DATEVAL';

declare module '../shell/states' {
  interface ScreenStates {
    taxforms: typeof CHK_DATEVAL;
  }
}
