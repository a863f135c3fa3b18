/*
 * Checks the rent rules as plain functions over strings, without a page. Lease periods are judged
 * by the shared lease rule through the ids that leaseIds and leaseField translate, while a row's
 * save check runs on a small stand-alone tab object. The neighbour and address rules follow with
 * their edge values.
 */
import { describe, expect, it } from 'vitest';
import { LEASE_FROM_AFTER_TO, LEASE_FROM_PREVIOUS, LEASE_NEXT, leaseRefusals } from '../taxforms/lease';
import {
  aboveRowRefusal,
  addressPasses,
  belowRowRefuses,
  FILL_ABOVE,
  FILL_ABOVE_LAST,
  leaseField,
  leaseIds,
  type RentTab,
  validateHRA,
} from './rent-rules';

// The lease rule is the declaration's, tested there; these rows show it on the rent rows' ids
// in each direction and what the pick leaves to the row's save.
describe('the lease periods of the rent rows', () => {
  type Fields = Record<string, string>;
  // Follows the path of a date pick: the field's id gives kind and row, and leaseIds turns rows
  // back into ids so the lease rule can read the neighbours. Fields left out of a case read as
  // empty.
  const check = (fields: Fields, id: string): string[] => {
    const field = leaseField(id);
    if (!field) throw new Error(id);
    return leaseRefusals((f) => fields[f] ?? '', {
      kind: field.kind,
      period: field.row,
      start: '01/04/2024',
      end: '31/03/2025',
      stopsAtFirst: true,
      idOf: leaseIds,
    });
  };
  // An empty row is skipped, so row 3 is compared with row 1. A From equal to the previous To,
  // 2024-06-30 on both, already counts as an overlap. The last case gives no refusal at the pick;
  // validateHRA catches that order when the row is saved.
  it.each<[string, Fields, string, string[]]>([
    [
      'row 3 against row 1 over an empty row 2',
      { proof_HRA1_ToDate: '2024-06-30', proof_HRA3_FrmDate: '2024-06-30' },
      'proof_HRA3_FrmDate',
      [LEASE_FROM_PREVIOUS],
    ],
    [
      'row 1 against row 3 over an empty row 2',
      { proof_HRA1_ToDate: '2024-09-01', proof_HRA3_FrmDate: '2024-08-01' },
      'proof_HRA1_ToDate',
      [LEASE_NEXT],
    ],
    [
      'a From after its own To',
      { proof_HRA2_FrmDate: '2024-07-01', proof_HRA2_ToDate: '2024-06-01' },
      'proof_HRA2_FrmDate',
      [LEASE_FROM_AFTER_TO],
    ],
    [
      'row 1 From after its own To, judged by the save',
      { proof_HRA1_FrmDate: '2024-07-01', proof_HRA1_ToDate: '2024-06-01' },
      'proof_HRA1_FrmDate',
      [],
    ],
  ])('%s', (_, fields, id, refusals) => expect(check(fields, id)).toEqual(refusals));

  // Rent rows end at 4, so HRA5 gives null just as another section's id does.
  it.each([
    ['proof_HRA3_FrmDate', { kind: 'from', row: 3 }],
    ['proof_HRA4_ToDate', { kind: 'to', row: 4 }],
    ['proof_HRA5_ToDate', null],
    ['proof_LTA_FrmDate', null],
  ])('%s names %j', (id, field) => expect(leaseField(id)).toEqual(field));
});

describe('the check of a rent row before its save', () => {
  // An amount of 9000 is above the 8333 limit, so the landlord's PAN is demanded unless a case
  // lowers the amount or exempts the row.
  const ROW = {
    _Amount: '9000',
    _FrmDate: '2024-04-01',
    _ToDate: '2024-09-30',
    _Location: 'Metro',
    _Name: 'R Landlord',
    _Pan: 'PQRSX1234Z',
    _address: '1, Lake Road',
  };
  // The default tab exempts no row and has no common address field. That null differs from an
  // empty common field, and the two lead to different alert texts.
  const tab = (row: Partial<Record<string, string | null>>, rest: Partial<RentTab> = {}): RentTab => ({
    row: (suffix) => {
      const value = { ...ROW, ...row }[suffix];
      return value === undefined ? null : value;
    },
    exempt: '',
    employeePan: 'ABCDE1234F',
    commonAddress: null,
    ...rest,
  });
  // The limit is compared with the whole part of the amount: 8333.75 counts as 8333 and needs no
  // PAN, 8334 does. PANs are compared in upper case, so abcde1234f equals the employee's own. A
  // missing address is refused with a closing full stop when the tab has no common field, and
  // without one when that field is there but empty.
  it.each<[string, RentTab, object | null]>([
    ['a full row', tab({}), null],
    ['no amount field', tab({ _Amount: null, _FrmDate: '' }), null],
    ['an amount of 0', tab({ _Amount: '0', _FrmDate: '' }), null],
    ['no From date', tab({ _FrmDate: '' }), { text: 'Please enter From date in HRA2.', focus: '_FrmDate' }],
    [
      'From after To',
      tab({ _FrmDate: '2024-10-01' }),
      { text: 'From Date in HRA2 cannot be after  To Date', focus: '_FrmDate', emptiesFrom: true },
    ],
    ['no To date', tab({ _ToDate: '' }), { text: 'Please enter To date in HRA2.', focus: '_ToDate' }],
    ['no location', tab({ _Location: 'select' }), { text: 'Please select Location in HRA2.', focus: '_Location' }],
    ['no name', tab({ _Name: '' }), { text: 'Name cannot be blank for HRA2.', focus: '_Name' }],
    ['8333 needs no PAN', tab({ _Amount: '8333', _Pan: '' }), null],
    ['8333.75 needs no PAN', tab({ _Amount: '8333.75', _Pan: '' }), null],
    [
      '8334 needs a PAN',
      tab({ _Amount: '8334', _Pan: '' }),
      { text: 'Please enter PAN of Lender in HRA2.', focus: '_Pan' },
    ],
    ['unless the row is exempt', tab({ _Pan: '' }, { exempt: 'HRA1,HRA2' }), null],
    ['PAN not available', tab({ _Pan: 'pannotavbl' }), null],
    [
      "the employee's own PAN",
      tab({ _Pan: 'abcde1234f' }),
      { text: 'HRA2 Lender PAN and the Employee PAN cannot be same.', focus: '_Pan' },
    ],
    [
      'no address, no common field',
      tab({ _address: '' }),
      { text: 'Address cannot be blank for HRA2.', focus: '_address' },
    ],
    [
      'no address, an empty common field',
      tab({ _address: '' }, { commonAddress: '' }),
      { text: 'Address cannot be blank for HRA2', focus: '_address' },
    ],
    ['no address, a common address', tab({ _address: '' }, { commonAddress: '2, Hill Road' }), null],
  ])('%s', (_, rent, refusal) => expect(validateHRA('HRA2', rent)).toEqual(refusal));
});

describe('the rows above and below', () => {
  // A row above holding "0" counts as empty. An amount of 0.5 has a whole part of 0, so it passes
  // without looking above, and row 1 has no row above it to fill. Row 4 has its own wording.
  it.each([
    [3, '500', '', FILL_ABOVE],
    [3, '500', '0', FILL_ABOVE],
    [4, '500', '', FILL_ABOVE_LAST],
    [2, '0.5', '', null],
    [2, '500', '100', null],
    [1, '500', '', null],
  ])('row %i amount %j, above %j: %j', (row, amount, above, refusal) =>
    expect(aboveRowRefusal(row, amount, above)).toBe(refusal),
  );
  // Emptying is refused only when the row below holds at least 1: 0.5 there does not block it. Row
  // 4 may always be emptied, whatever is passed as the amount below.
  it.each([
    [1, '', '5000', true],
    [1, '0', '5000', true],
    [1, '', '0.5', false],
    [1, '100', '5000', false],
    [4, '', '5000', false],
  ])('row %i emptied to %j, below %j: refused %s', (row, amount, below, refused) =>
    expect(belowRowRefuses(row, amount, below)).toBe(refused),
  );
  // Letters are limited to A to Z in either case, so ß fails just as & and ; do.
  it.each([
    ["12/B, St. Mary's Road (East) - 4", true],
    ['Flat 4 & Co', false],
    ['Flat 4; Road', false],
    ['Straße 4', false],
  ])('the address %j passes: %s', (address, passes) => expect(addressPasses(address)).toBe(passes));
});
