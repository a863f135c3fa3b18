/*
 * Pure checks of the reimbursement rules, with no page behind them. Each row is a lookup built
 * from one complete sample, so a case states just the field it spoils, and the whole refusal is
 * compared: text, focus and emptying flag. Period bounds and save mode are tried on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { reimbursementDateRefusal, reimbursementMode, validateReimbursement } from './reimbursement-rules';

describe('the check of a reimbursement row before its save', () => {
  const FULL: Record<string, string> = {
    _Amount: '1200',
    _FrmDate: '2024-05-01',
    _ToDate: '2024-05-10',
    _FrmLocation: 'Pune',
    _ToLocation: 'Goa',
    _Travel: 'Rail',
    _NoPerson: '2',
    _Number: '9800000000',
    _BillNo: 'B-17',
  };
  // A null in the change survives the spread and stands for a field the row lacks.
  const row =
    (change: Record<string, string | null> = {}) =>
    (suffix: string): string | null => {
      const value = { ...FULL, ...change }[suffix];
      return value === undefined ? null : value;
    };
  // An amount of 0 or none ends the check before the missing From date is reached. "Telephone" is
  // matched in upper case, yet the alert keeps its spelling. DRIVER has no period, and MEDICAL
  // demands no field.
  it.each<[string, Record<string, string | null>, object | null]>([
    ['LTA', {}, null],
    ['LTA', { _Amount: '0', _FrmDate: '' }, null],
    ['LTA', { _Amount: null, _FrmDate: '' }, null],
    ['LTA', { _FrmDate: '' }, { text: 'Please enter From date in LTA.', focus: '_FrmDate' }],
    [
      'LTA',
      { _FrmDate: '2024-05-11' },
      { text: 'From Date in LTA cannot be after  To Date', focus: '_FrmDate', emptiesFrom: true },
    ],
    ['LTA', { _ToDate: '' }, { text: 'Please enter To date in LTA.', focus: '_ToDate' }],
    ['LTA', { _FrmLocation: '' }, { text: 'From Location cannot be blank for LTA.', focus: '_FrmLocation' }],
    ['LTA', { _ToLocation: '' }, { text: 'To Location cannot be blank for LTA.', focus: '_ToLocation' }],
    ['LTA', { _Travel: '' }, { text: 'Mode of Travel cannot be blank for LTA.', focus: '_Travel' }],
    ['LTA', { _NoPerson: '' }, { text: 'Number of person cannot be blank for LTA.', focus: '_NoPerson' }],
    ['Telephone', { _Number: '' }, { text: 'Number cannot be blank for Telephone.', focus: '_Number' }],
    ['TELEPHONE', { _ToDate: '' }, { text: 'Please enter To date in TELEPHONE.', focus: '_ToDate' }],
    ['FUEL', { _BillNo: '' }, { text: 'Bill Number cannot be blank for FUEL.', focus: '_BillNo' }],
    ['DRIVER', { _FrmDate: '' }, null],
    ['MEDICAL', { _BillNo: '', _FrmDate: '' }, null],
  ])('%s %j', (type, change, refusal) => expect(validateReimbursement(type, row(change))).toEqual(refusal));

  // Both bounds are inside the year: 2024-04-01 stands and 2024-03-31 is refused. An empty date
  // passes here, since validateReimbursement asks for it at the save.
  it.each([
    ['from', '2024-04-01', null],
    ['from', '2024-03-31', 'From date should be greater than 01/04/2024 or less than 31/03/2025'],
    ['to', '2025-03-31', null],
    ['to', '2025-04-01', 'To date should be greater than 01/04/2024 or less than 31/03/2025'],
    ['to', '', null],
  ] as const)('a %s date %j: %j', (kind, date, refusal) =>
    expect(reimbursementDateRefusal(kind, date, '01/04/2024', '31/03/2025')).toBe(refusal),
  );

  it.each([
    ['TELEPHONE', 'TEL'],
    ['LTA', 'LTA'],
    ['MEDICAL', 'MEDICAL'],
  ])('%s is saved as %s', (type, mode) => expect(reimbursementMode(type)).toBe(mode));
});
