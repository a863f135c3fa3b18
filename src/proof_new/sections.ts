// The tabs saved whole: 80C, 80D (both under the section word "80C") and Other ("OTH"). The
// whole-tab attachment rule judges every row of the tab, edited or not; the save then sends
// each row of the change list as one record ending in "|".

import { byId } from '../shell/dom';
import { given, itemOf, type ListItem } from '../shell/separators';
import { holdsDocument, MANDATORY_REFUSAL, PARTIAL_REFUSAL, typeOf } from './attachments';
import { isZero } from './figures';
import { aboveZero, displayedBlock, fieldValue, ofClass } from './rows';

type Field = HTMLInputElement;

export type SectionWord = '80C' | 'OTH';

/** The message that stops the save of the tab's area, or null; attachments off pass at once. */
export function wholeTabRefusal(area: string, sec: SectionWord, firstCycle: boolean): string | null {
  if (fieldValue('hdnisAttach') !== 'Y') return null;
  const judged = ofClass(area, firstCycle ? 'amt' : 'admt');
  const rowOf = (field: Field) => {
    const type = typeOf(field.id);
    return {
      type,
      file: holdsDocument(byId(`proof_${type}_Attachment`)),
      choose: displayedBlock(`choose_${sec}_${type}`),
      saved: displayedBlock(`del_${sec}_${type}`),
    };
  };
  if (fieldValue('hdnisAttachMandatory') === 'Y') {
    const counting = judged.filter((f) => (firstCycle ? !isZero(f.value) : aboveZero(f.value)));
    const lacking = counting.map(rowOf).filter((row) => !row.file && row.choose);
    return lacking.length === 0 ? null : `${MANDATORY_REFUSAL}${lacking.map((row) => ` ${row.type} `).join(',')} `;
  }
  const counting = judged.filter((f) => !isZero(f.value)).map(rowOf);
  const documented = counting.filter((row) => (row.choose ? row.file : row.saved));
  return documented.length !== 0 && documented.length !== counting.length ? PARTIAL_REFUSAL : null;
}

const NULL = 'null';

/**
 * The records of the change list's rows, each ended by "|". The Other tab's carry the row's AD
 * attribute in its place also without attachments, so the server finds every item where it
 * expects it.
 */
export function sectionRecords(entries: readonly string[], sec: SectionWord): ListItem[][] {
  const attached = fieldValue('hdnisAttach') === 'Y';
  return entries.map((entry) => {
    const amount = byId<Field>(entry);
    const items = [
      given(amount?.getAttribute('dt') ?? ''),
      itemOf(amount),
      itemOf(byId<Field>(entry.replace('_Amount', '_AdditionalAmount'))),
    ];
    if (sec === 'OTH') items.push(given(amount?.getAttribute('AD') ?? NULL));
    const picker = byId<Field>(entry.replace('_Amount', '_Attachment'));
    if (attached)
      items.push(given(picker?.getAttribute('baseString') ?? NULL), given(picker?.getAttribute('fileName') ?? NULL));
    else items.push(given(''), given(''));
    return items;
  });
}

export const REMARKS_REFUSED = "Please enter a valid remarks with alphanumeric characters and (. , / - ' ) symbols.";
const REMARK = /^[A-Za-z0-9\s,\-.()/']*$/;

/** a remark of letters, digits, white space and , - . ( ) / ' */
export const validRemark = (text: string): boolean => REMARK.test(text);
