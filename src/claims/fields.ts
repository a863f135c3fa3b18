// ClaimFieldList: the server's claim fields as one request value, each field its dt key, ",",
// its value and "|", nothing escaped. The server reads "|" as the end of a field, so a typed
// value that holds one is refused before anything is sent; a comma goes as typed, as amounts
// and addresses carry commas and the server reads the key up to the first one.

import { BAR, isTyped, refusesSeparator } from '../shell/separators';

type ClaimInput = HTMLInputElement | HTMLSelectElement;

/** One row per element: key (the text "null" without dt), ",", the value untrimmed, "|". */
export const claimFieldList = (elements: Iterable<ClaimInput>): string =>
  [...elements].map((el) => `${el.getAttribute('dt')},${el.value}|`).join('');

/** the inputs of an area in page order, then, where asked, its selects */
export function claimInputs(area: Element | null, withSelects = false): ClaimInput[] {
  if (!area) return [];
  const inputs: ClaimInput[] = [...area.querySelectorAll('input')];
  return withSelects ? [...inputs, ...area.querySelectorAll('select')] : inputs;
}

/** a field the user types into: the server's hidden, disabled and read-only fields go as they are */
const typed = (el: ClaimInput): el is HTMLInputElement => el instanceof HTMLInputElement && isTyped(el);

/** Refuses the first typed field of the lists that holds a "|", naming and focusing it: true when one did. */
export const refusesBar = (webview: { alert(text: string): void }, elements: Iterable<ClaimInput>): boolean =>
  refusesSeparator(webview, [...elements].filter(typed), BAR);
