/*
 * Checks the rules of the tabs saved whole: when a missing document stops the save, how changed
 * rows turn into records, and which remarks pass. The first two groups call tab, which replaces
 * the document's body with rows and hidden settings, and then run the function under test, which
 * reads that page. The remark cases need no page.
 */
import { describe, expect, it } from 'vitest';
import { joinRows } from '../shell/separators';
import { MANDATORY_REFUSAL, PARTIAL_REFUSAL } from './attachments';
import { sectionRecords, validRemark, wholeTabRefusal } from './sections';
import { hidden } from './testing-rows';

/** a row of a whole-saved tab: amount, additional amount, and its document: none, "chosen" or "saved" */
interface Row {
  type: string;
  amount: string;
  additional?: string;
  /**
   * Left out, the picker's block is shown with an empty picker; "chosen" puts the file's
   * attributes on the picker; "saved" hides that block and shows the del_ block instead.
   */
  document?: 'chosen' | 'saved';
  ad?: string;
}

/**
 * The area keeps the id divProof80CTab even for rows of the Other tab. That does no harm to the
 * record cases, as sectionRecords finds its fields by their own ids.
 */
function tab(rows: readonly Row[], sec: string, fields: Record<string, string>): void {
  const markup = rows
    .map(
      ({ type, amount, additional = '', document, ad }) =>
        `<input id="proof_${type}_Amount" class="amt" dt="K${type}" value="${amount}"${ad ? ` AD="${ad}"` : ''}>` +
        `<input id="proof_${type}_AdditionalAmount" class="admt" value="${additional}">` +
        `<div id="choose_${sec}_${type}" style="display:${document === 'saved' ? 'none' : 'block'}">` +
        `<input type="file" id="proof_${type}_Attachment"${document === 'chosen' ? ` baseString="B${type}" fileName="${type}.pdf"` : ''}></div>` +
        `<div id="del_${sec}_${type}" style="display:${document === 'saved' ? 'block' : 'none'}"></div>`,
    )
    .join('');
  document.body.innerHTML = `${hidden(fields)}<div id="divProof80CTab">${markup}</div>`;
}

const MANDATORY = { hdnisAttach: 'Y', hdnisAttachMandatory: 'Y' };
const OPTIONAL = { hdnisAttach: 'Y', hdnisAttachMandatory: 'N' };

describe('the whole-tab attachment rule', () => {
  // In the first mandatory case 0.00 does not count, NSC has a file and ELSS hides its picker,
  // which leaves LIC and ULIP, as x is not zero. Each name has a space on both sides, a comma
  // joins them and one more space ends the text. In the optional cases the documented rows must be
  // none or as many as the counting rows: 1 of 2 is refused, 2 of 2 passes.
  it.each<[string, Row[], Record<string, string>, boolean, string | null]>([
    ['attachments off', [{ type: 'LIC', amount: '5' }], { hdnisAttach: 'N', hdnisAttachMandatory: 'Y' }, true, null],
    [
      'cycle 1, mandatory: every row with an amount and no document, edited or not',
      [
        { type: 'LIC', amount: '5' },
        { type: 'PPF', amount: '0.00' },
        { type: 'NSC', amount: '7', document: 'chosen' },
        { type: 'ELSS', amount: '8', document: 'saved' },
        { type: 'ULIP', amount: 'x' },
      ],
      MANDATORY,
      true,
      `${MANDATORY_REFUSAL} LIC , ULIP  `,
    ],
    [
      'a later cycle, mandatory: the additional amounts above 0 count',
      [
        { type: 'LIC', amount: '5', additional: '0' },
        { type: 'PPF', amount: '5', additional: '-3' },
        { type: 'NSC', amount: '0', additional: '2' },
      ],
      MANDATORY,
      false,
      `${MANDATORY_REFUSAL} NSC  `,
    ],
    [
      'optional: amounts all zero',
      [
        { type: 'LIC', amount: '0' },
        { type: 'PPF', amount: '' },
      ],
      OPTIONAL,
      true,
      null,
    ],
    [
      'optional: no document at all',
      [
        { type: 'LIC', amount: '5' },
        { type: 'PPF', amount: '6' },
      ],
      OPTIONAL,
      true,
      null,
    ],
    [
      'optional: a chosen and a saved document',
      [
        { type: 'LIC', amount: '5', document: 'chosen' },
        { type: 'PPF', amount: '6', document: 'saved' },
        { type: 'NSC', amount: '0' },
      ],
      OPTIONAL,
      true,
      null,
    ],
    [
      'optional: a document beside a row without one',
      [
        { type: 'LIC', amount: '5', document: 'chosen' },
        { type: 'PPF', amount: '6' },
      ],
      OPTIONAL,
      true,
      PARTIAL_REFUSAL,
    ],
    [
      'optional, a later cycle: the additional amounts are judged',
      [
        { type: 'LIC', amount: '5', additional: '1', document: 'chosen' },
        { type: 'PPF', amount: '6', additional: '0' },
      ],
      OPTIONAL,
      false,
      null,
    ],
  ])('%s', (_, rows, fields, firstCycle, expected) => {
    tab(rows, '80C', fields);
    expect(wholeTabRefusal('divProof80CTab', '80C', firstCycle)).toBe(expected);
  });
});

describe('the records of a whole-tab save', () => {
  const ROWS: Row[] = [
    { type: 'LIC', amount: '5000', additional: '10', document: 'chosen', ad: 'A1' },
    { type: 'PPF', amount: '0', document: 'saved' },
    { type: 'NSC', amount: '7' },
  ];
  // PPF stands before LIC, the reverse of the page, so the records must follow the change list.
  // NSC is not in the list and must not be sent.
  const CHANGED = ['proof_PPF_Amount', 'proof_LIC_Amount'];

  // The saved document of PPF leaves no attributes on its picker, so both items read null. Without
  // attachments the two places stay but are empty. An 80C record thus has five items and an Other
  // record six, with AD in fourth place, under either setting.
  it.each<[string, 'OTH' | '80C', string, string]>([
    ['80C with attachments', '80C', 'Y', 'KPPF,0,,null,null|KLIC,5000,10,BLIC,LIC.pdf|'],
    ['Other with attachments', 'OTH', 'Y', 'KPPF,0,,null,null,null|KLIC,5000,10,A1,BLIC,LIC.pdf|'],
    ['80C without attachments', '80C', 'N', 'KPPF,0,,,|KLIC,5000,10,,|'],
    ['Other without attachments: AD keeps its place', 'OTH', 'N', 'KPPF,0,,null,,|KLIC,5000,10,A1,,|'],
  ])('%s', (_, sec, attach, records) => {
    tab(ROWS, sec, { hdnisAttach: attach });
    expect(joinRows(sectionRecords(CHANGED, sec))).toBe(records);
  });
});

describe('remarks', () => {
  // The percent sign and the ampersand are outside the permitted set; the line break passes as
  // white space.
  it.each([
    ["Paid by cheque, no. 12/B (joint) - wife's", true],
    ['100%', false],
    ['A & B', false],
    ['line\nbreak', true],
  ])('%j: %j', (text, valid) => {
    expect(validRemark(text)).toBe(valid);
  });
});
