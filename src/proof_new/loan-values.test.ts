/*
 * Builds small housing-loan pages in the document and compares the joined value list of a row save
 * with the exact text expected. The builders put fields, PV attributes, boxes and attachments
 * where the list functions look them up by id, class or container. Each expected string counts its
 * commas on purpose: one empty item too few would move each later value into another place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { joinItems } from '../shell/separators';
import { lohaValues, lohbValues, values80EE, values80EEB } from './loan-values';
import { hidden } from './testing-rows';

/** a row's container of amt fields (value, and PV where given), as the server builds it */
const container = (code: string, fields: ReadonlyArray<readonly [string, string, string?]>, boxes = ''): string =>
  `<div id="divProof${code}Tab">${fields
    .map(
      ([suffix, value, pv]) =>
        `<input id="proof_${code}_${suffix}" class="amt" value="${value}"${pv ? ` PV="${pv}"` : ''}>`,
    )
    .join('')}<input type="file" id="proof_${code}_Attachment" baseString="JVBERi0x" fileName="loan.pdf"></div>` +
  `<div id="chkDiv${code}Tab">${boxes}</div>`;

const LOHA = container('LOHA', [
  ['Amount', '150000', 'P1'],
  ['AccNo', 'HL1'],
  ['PAN', 'AAAAA1111A,BBBBB2222B'],
  ['address', '12, MG Road'],
]);
/**
 * It stands outside a row container, so a LOHA save picks it up by its id and a let-out save by
 * its class, not as a value of the row saved.
 */
const LOHA1_ACC = '<input id="proof_LOHA1_AccNo" class="LOHAACCNO" value="HL2">';
const LOHB = (n: number, account: string) =>
  `<div id="divProofLOHB${n}Tab"><input id="proof_LOHB${n}_Amount" class="amt" value="-408">` +
  `<input id="proof_LOHB${n}_AccNo" class="amt LOHBACCNO" value="${account}">` +
  `<input id="proof_LOHB${n}_LSDate" class="amt LOHBLOANSDATE" value="2019-0${n}-01"></div>`;

/**
 * Later fields override the defaults, so a test can switch attachments off with hdnisAttach "N"
 * and keep the PAN.
 */
function hli(rows: string, fields: Record<string, string> = {}): void {
  document.body.innerHTML = `${hidden({ txtPANProof: 'ABCDE1234F', hdnisAttach: 'Y', ...fields })}<div id="divProofHLITab">${rows}</div>`;
}

describe('the value lists of the row saves', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('LOHA on a tab without let-out rows: three empty account items; lender PANs with "_"', () => {
    hli(LOHA + LOHA1_ACC);
    // The class feeds the let-out saves only; lohaValues reads the other loan's account by id, so
    // HL1 is still sent once, as the row's own value.
    document.getElementById('proof_LOHA_AccNo')?.classList.add('LOHAACCNO');
    // After HL2 come five empty items: three let-out accounts, then the 80EE and 80EEA dates. The
    // comma inside the address is kept, while the one between the PANs becomes "_".
    expect(joinItems(lohaValues('btnProofLOHATab'))).toBe(
      'ABCDE1234F,150000,HL1,AAAAA1111A_BBBBB2222B,12, MG Road,P1,HL2,,,,,,JVBERi0x,loan.pdf',
    );
  });

  it('LOHA1 with two let-out rows keeps the third place; first-buyer dates, attachments off', () => {
    hli(
      container('LOHA1', [['Amount', '90000']]) +
        '<input id="proof_LOHA_AccNo" value="HL1">' +
        LOHB(1, 'HL7') +
        LOHB(3, 'HL8') +
        '<input id="proof_80EE_LSDate" value="2018-01-01">',
      { hdnisAttach: 'N' },
    );
    // Places are filled in page order, not by row number: HL8 of row 3 takes the second place and
    // the third is empty.
    expect(joinItems(lohaValues('btnProofLOHA1Tab'))).toBe('ABCDE1234F,90000,HL1,HL7,HL8,,2018-01-01,,,');
  });

  it('a let-out save on a tab of one let-out row keeps three places for their account numbers', () => {
    hli(`${LOHB(2, 'HL7')}<input id="proof_LOHA_AccNo" class="LOHAACCNO" value="HL1">${LOHA1_ACC}`);
    // HL7 appears twice, first as the row's own field and then in the let-out list. The six empty
    // items after it are two let-out places, two dates and two attachment items.
    expect(joinItems(lohbValues('btnProofLOHB2Tab'))).toBe('ABCDE1234F,-408,HL7,2019-02-01,HL1,HL2,HL7,,,,,,');
  });

  it.each([
    ['every box ticked', '<input type="checkbox" checked><input type="checkbox" checked>', 'TRUE'],
    ['a box not ticked', '<input type="checkbox" checked><input type="checkbox">', ''],
  ])('80EE with %s keeps every later item in its place', (_, boxes, flag) => {
    hli(
      `${container(
        '80EE',
        [
          ['Amount', '40000'],
          ['principalAmt', ''],
          ['LSDate', '2020-04-01'],
          ['Name', 'Bank', 'N1'],
        ],
        boxes,
      )}<input id="proof_LOHA_LSDate" value="2021-01-01"><input id="proof_LOHA1_LSDate" value="">`,
    );
    // The amount comes twice, as an own value and by id, and the empty item after the second is
    // the 80EEA amount. An unticked box only empties the flag's place.
    expect(joinItems(values80EE('btnProof80EETab'))).toBe(
      `ABCDE1234F,40000,,2020-04-01,Bank,N1,40000,,${flag},2021-01-01,,,,,JVBERi0x,loan.pdf`,
    );
  });

  it('80EEA names the 80EE amount as the other row; one let-out sanction date keeps three places', () => {
    hli(`${container('80EEA', [['Amount', '30000']]) + LOHB(1, 'HL7')}<input id="proof_80EE_Amount" value="0">`);
    // The row has no boxes here, and the flag expected is TRUE.
    expect(joinItems(values80EE('btnProof80EEATab'))).toBe(
      'ABCDE1234F,30000,30000,0,TRUE,,,2019-01-01,,,JVBERi0x,loan.pdf',
    );
  });

  it('80EEB sends no employee PAN', () => {
    document.body.innerHTML =
      hidden({ txtPANProof: 'ABCDE1234F', hdnisAttach: 'Y' }) +
      container(
        '80EEB',
        [
          ['Amount', '15000', 'V'],
          ['Model', 'Volt'],
        ],
        '<input type="checkbox" checked>',
      );
    // Without a file name the last item is empty, but its comma stays after the file's text.
    document.getElementById('proof_80EEB_Attachment')?.removeAttribute('fileName');
    expect(joinItems(values80EEB('btnProof80EEBTab'))).toBe('15000,Volt,V,TRUE,JVBERi0x,');
  });
});
