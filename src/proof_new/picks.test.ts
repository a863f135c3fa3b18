/*
 * Runs the checks of housing-loan, 80EE and 80EEA fields against small pages built from row
 * values. Each case names the rows, the field that was picked or typed, the check and the outcome
 * expected. The run helper builds the page, calls the check and gathers its result, the alerts,
 * the field's value and the focus into one object. Dates on a limit are paired with dates past it,
 * so a change from before to not after would show.
 */
import { describe, expect, it } from 'vitest';
import { check80EEvalidation, checkPossesionDate, EITHER_80EE, notBuyer, validateBuyer } from './picks';
import { type RowValues, rowInputs } from './testing-rows';

/**
 * The shape shared by the checks in the table. checkPossesionDate takes the latest day as a third
 * argument, so its cases wrap it in a function that supplies 31/03/2026.
 */
type Check = (alert: (text: string) => void, field: HTMLInputElement) => false | undefined;

/** runs a check on the field of the page made of the rows; what the user sees afterwards */
function run(rows: Readonly<Record<string, RowValues>>, id: string, check: Check): Seen {
  // Replacing the whole body removes the rows of the case before, so a check that looks for other
  // rows finds just those of its own case.
  document.body.innerHTML = Object.entries(rows)
    .map(([code, values]) => rowInputs(code, values))
    .join('');
  const field = document.getElementById(id) as HTMLInputElement;
  const alerts: string[] = [];
  const result = check((text) => alerts.push(text), field);
  return { result, alerts, value: field.value, focused: document.activeElement === field };
}

interface Seen {
  result: false | undefined;
  alerts: string[];
  value: string;
  focused: boolean;
}
/**
 * A refusal empties the field and returns false. The either-or rule of 80EE and 80EEA leaves the
 * focus alone, which is why its cases pass false here.
 */
const refused = (message: string, focused = true): Seen => ({ result: false, alerts: [message], value: '', focused });
/**
 * A check without objection returns undefined, not true, and leaves the value and the focus
 * untouched.
 */
const kept = (value: string): Seen => ({ result: undefined, alerts: [], value, focused: false });

describe('the checks of a picked or typed value', () => {
  // Some rows would break two rules. The possession date 2026-04-01 is past the bound and also
  // before the sanction date 2027-01-01, yet only the bound is reported, since it is tested first.
  // The padded sanction date ' 2020-01-02 ' appears without its spaces in the message. An 80EE
  // amount of exactly 0 frees the 80EEA row even though a lender and a date are filled in.
  it.each<[string, Record<string, RowValues>, string, Check, Seen]>([
    [
      'a LOHA date before the 80EE date',
      { LOHA: { LSDate: '2020-01-01' }, '80EE': { LSDate: '2020-01-02' } },
      'proof_LOHA_LSDate',
      validateBuyer,
      refused('not a first time buyer not eligible for 80EE.'),
    ],
    [
      'a LOHB3 date equal to the 80EEA date',
      { LOHB3: { LSDate: '2020-01-02' }, '80EEA': { LSDate: '2020-01-02' } },
      'proof_LOHB3_LSDate',
      validateBuyer,
      kept('2020-01-02'),
    ],
    [
      'an 80EEA date after the third property date',
      { LOHA: { LSDate: '' }, LOHB3: { LSDate: '2020-01-01' }, '80EEA': { LSDate: '2020-01-02' } },
      'proof_80EEA_LSDate',
      notBuyer,
      refused('not a first time buyer not eligible for 80EEA.'),
    ],
    [
      'an 80EE date equal to the LOHA date',
      { LOHA: { LSDate: '2020-01-02' }, '80EE': { LSDate: '2020-01-02' } },
      'proof_80EE_LSDate',
      notBuyer,
      kept('2020-01-02'),
    ],
    [
      'a possession date after the bound',
      { LOHA: { PosDate: '2026-04-01', LSDate: '2027-01-01' } },
      'proof_LOHA_PosDate',
      (alert, field) => checkPossesionDate(alert, field, '31/03/2026'),
      refused('Possession date should be on or before 31/03/2026 .'),
    ],
    [
      'a possession date on the bound',
      { LOHA: { PosDate: '2026-03-31' } },
      'proof_LOHA_PosDate',
      (alert, field) => checkPossesionDate(alert, field, '31/03/2026'),
      kept('2026-03-31'),
    ],
    [
      'a possession date before the sanction date',
      { LOHB1: { PosDate: '2020-01-01', LSDate: ' 2020-01-02 ' } },
      'proof_LOHB1_PosDate',
      (alert, field) => checkPossesionDate(alert, field, '31/03/2026'),
      refused('Possession date should not be less than 2020-01-02 .'),
    ],
    [
      'a possession date on the sanction date',
      { LOHB1: { PosDate: '2020-01-02', LSDate: '2020-01-02' } },
      'proof_LOHB1_PosDate',
      (alert, field) => checkPossesionDate(alert, field, '31/03/2026'),
      kept('2020-01-02'),
    ],
    [
      'an 80EEA date while the 80EE row has a lender and no amount',
      { '80EE': { Amount: '', Name: 'Bank' }, '80EEA': { LSDate: '2020-01-02' } },
      'proof_80EEA_LSDate',
      check80EEvalidation,
      refused(EITHER_80EE, false),
    ],
    [
      'an 80EEA date while the 80EE amount is exactly 0',
      { '80EE': { Amount: '0', Name: 'Bank', LSDate: '2020-01-01' }, '80EEA': { LSDate: '2020-01-02' } },
      'proof_80EEA_LSDate',
      check80EEvalidation,
      kept('2020-01-02'),
    ],
    [
      'an 80EE amount while the 80EEA row has a date',
      { '80EE': { Amount: '5000' }, '80EEA': { Amount: '', LSDate: '2020-01-02' } },
      'proof_80EE_Amount',
      check80EEvalidation,
      refused(EITHER_80EE, false),
    ],
    [
      'a principal beside the other row in use',
      { '80EE': { principalAmt: '5000' }, '80EEA': { Amount: '9000' } },
      'proof_80EE_principalAmt',
      check80EEvalidation,
      kept('5000'),
    ],
    [
      'a value without the other row',
      { '80EEA': { Amount: '9000' } },
      'proof_80EEA_Amount',
      check80EEvalidation,
      kept('9000'),
    ],
  ])('%s', (_, rows, id, check, expected) => {
    // Comparing the whole outcome at once also fails a case that raises a second alert or moves
    // the focus when it should not.
    expect(run(rows, id, check)).toEqual(expected);
  });
});
