// The PAN flag of a declaration or proof menu: "N" while a PAN is on file, else the server's
// message about the missing PAN. A menu that sends no flag at all has nothing to say about the
// PAN, so it refuses nothing; a flag sent empty still refuses, in words the user can read, and
// a flag's message is shown as text.

import { val } from '../shell/dom';
import { readableMessage } from '../shell/message';

export const PAN_ON_FILE = 'N';
export const PAN_NOT_ON_FILE = 'Your PAN is not on file. Please update your PAN first.';

/** the message of a PAN flag that refuses; null while the flag lets the action go on */
export function panRefusal(flag: HTMLElement | null): string | null {
  if (flag === null) return null;
  const value = val(flag);
  if (value === PAN_ON_FILE) return null;
  return value.trim() === '' ? PAN_NOT_ON_FILE : readableMessage(value, 'read');
}
