// The oldest copy's sign-in attempt limit. The server counts the attempts and decides when an
// account is locked; the client only echoes the number that the last refusal returned, kept
// in one page field for the password and PIN sign-ins and the PIN forms alike.

import { setVal, val } from '../shell/dom';
import type { AttemptEcho } from './context';

export const ATTEMPT_SCREENS = '<input type="hidden" id="hdnPwdLimit" />';
const FIELD = 'hdnPwdLimit';

export const attemptEcho: AttemptEcho = {
  field: () => {
    const kept = val(FIELD);
    return ['attempt', kept === '' || kept === 'N' ? '1' : kept];
  },
  // A refusal without its number leaves the last one in place; only a number is echoed later.
  keep: (number) => {
    if (/^[0-9]+$/.test(number.trim())) setVal(FIELD, number);
  },
  reset: () => setVal(FIELD, 'N'),
};
