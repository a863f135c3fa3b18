// Reading the rows of the proof tabs' server markup. A row's fields are "proof_<CODE>_<suffix>";
// the first element of an id in page order is the one read, and an absent field reads as
// empty. A row's Save button "btnProof<CODE>Tab" names its container (leading "btn" turned
// into "div") and its box container ("btnProof" turned into "chkDiv").

import { byId } from '../shell/dom';
import { given, itemOf, type ListItem } from '../shell/separators';

type Field = HTMLInputElement;

/** the row's field of the suffix, or null when the page holds none */
export const rowField = (code: string, suffix: string): Field | null => byId<Field>(`proof_${code}_${suffix}`);

/** the value of a field by its id; an absent one reads as empty */
export const fieldValue = (id: string): string => byId<Field>(id)?.value ?? '';

/** the row code of a Save button's id: the id without "btnProof" and "Tab" */
export const codeOfButton = (id: string): string => String(id).replace('btnProof', '').replace('Tab', '');

/** the row code of a field's id: its part between the first and the second "_" */
export const codeOfField = (id: string): string => String(id).split('_')[1] ?? '';

/** the Save button's container: its first "btn" turned into "div" */
export const containerOfButton = (id: string): string => String(id).replace('btn', 'div');

/** a number above 0; empty, zero, negative and other texts are not */
export const aboveZero = (text: string): boolean => Number(text) > 0;

/** the elements of the class inside the area, in page order */
export function ofClass(area: string, name: string): Field[] {
  const root = byId(area);
  return root ? [...root.querySelectorAll<Field>(`.${name}`)] : [];
}

/**
 * the lender PAN fields of the housing-loan rows and the landlord PAN fields of the rent rows
 * (under either spelling of their id), whose commas the server reads as "_"
 */
const LENDER_PANS = new Set([
  ...['LOHA', 'LOHA1', 'LOHB1', 'LOHB2', 'LOHB3'].map((code) => `proof_${code}_PAN`),
  ...['HRA1', 'HRA2', 'HRA3', 'HRA4'].flatMap((code) => [`proof_${code}_PAN`, `proof_${code}_Pan`]),
]);

/** the item of a field by its id; an absent one is an empty item */
export const fieldItem = (id: string): ListItem => itemOf(byId<Field>(id));

/** every `amt` field of the container, a lender PAN list with its commas as "_" */
export const amountItems = (container: string): ListItem[] =>
  ofClass(container, 'amt').map((f) =>
    LENDER_PANS.has(f.id) ? itemOf(f, (pan) => pan.value.replaceAll(',', '_')) : itemOf(f),
  );

/** the PV attribute of every `amt` field of the container that has one */
export const pvItems = (container: string): ListItem[] =>
  ofClass(container, 'amt').flatMap((f) => (f.hasAttribute('PV') ? [given(f.getAttribute('PV') ?? '')] : []));

/** the row attachment's base64 text and file name where attachments are on, else two empty items */
export function attachmentItems(code: string): ListItem[] {
  if (fieldValue('hdnisAttach') !== 'Y') return [given(''), given('')];
  const picker = rowField(code, 'Attachment');
  return [given(picker?.getAttribute('baseString') ?? ''), given(picker?.getAttribute('fileName') ?? '')];
}

/** "TRUE" when every input of the row's box container is ticked, else an empty item */
export function declarationFlag(buttonId: string): string {
  const boxes = byId(String(buttonId).replace('btnProof', 'chkDiv'))?.querySelectorAll<Field>('input') ?? [];
  const ticked = [...boxes].filter((box) => box.checked);
  return ticked.length === boxes.length ? 'TRUE' : '';
}

/** a date field's trimmed text, or the empty text for an absent field */
export const dateOf = (id: string): string => fieldValue(id).trim();

/** the area is shown by its own inline display "block" */
export const displayedBlock = (id: string): boolean => byId(id)?.style.display === 'block';
