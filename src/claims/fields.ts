// ClaimFieldList: the server's claim fields as one request value, each field its dt key, ",",
// its value and "|", nothing escaped. The server reads "|" as the end of a field, so a typed
// value that holds one is refused before anything is sent; a comma goes as typed, as amounts
// and addresses carry commas and the server reads the key up to the first one.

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

const NOT_TYPED = new Set(['hidden', 'checkbox', 'radio', 'button', 'submit', 'reset', 'image', 'file']);

/** a field the user types into: the server's hidden, disabled and read-only fields go as they are */
const typed = (el: ClaimInput): el is HTMLInputElement =>
  el instanceof HTMLInputElement && !NOT_TYPED.has(el.type) && !el.disabled && !el.readOnly;

/** how the message names a field: its label, else its dt key */
function fieldName(el: HTMLInputElement): string {
  const label =
    (el.id ? el.ownerDocument.querySelector(`label[for="${CSS.escape(el.id)}"]`) : null) ?? el.closest('label');
  const text = label?.textContent?.replace(/\s+/g, ' ').trim().replace(/:$/, '');
  return text || el.getAttribute('dt') || el.id || 'This field';
}

export const separatorRefusal = (name: string): string => `${name} cannot contain the character "|".`;

/** The first typed field holding "|" among the lists' elements: its message, and the field to focus. */
export function separatorIn(elements: Iterable<ClaimInput>): { message: string; field: HTMLInputElement } | null {
  for (const el of elements) {
    if (typed(el) && el.value.includes('|')) return { message: separatorRefusal(fieldName(el)), field: el };
  }
  return null;
}
