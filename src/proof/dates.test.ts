/*
 * Checks the dates of the rent and housing-loan proofs in three groups. The first calls the lease
 * checks on dates already in the fields, the second goes through the date picker, which writes the
 * day and then starts the field's check, and the third calls the next-period check directly on
 * three screens. A refusal shows in the alerts and, except on the older rent screen, in an emptied
 * field.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/names';
import { setHtml, setVal } from '../shell/dom';
import {
  LEASE_FROM_AFTER_TO as FROM_AFTER_TO,
  LEASE_FROM_PREVIOUS as FROM_IN_PREVIOUS,
  LEASE_FROM_YEAR as FROM_OUTSIDE_YEAR,
  LEASE_NEXT as IN_NEXT,
  LEASE_TO_BEFORE_FROM as TO_BEFORE_FROM,
  LEASE_TO_YEAR as TO_OUTSIDE_YEAR,
} from '../taxforms/lease';
import { element, expectRequest, settle, signedIn } from '../test/harness';
import { menuShown, proofBody } from './testing';

/**
 * The limits are written dd/MM/yyyy, while the fields hold yyyy-MM-dd.
 */
const YEAR = ['01/04/2025', '31/03/2026'] as const;
/**
 * Builds all four periods' From and To fields; a date the case does not give is left empty, as an
 * unfilled period.
 */
const lease = (dates: Record<string, string>) =>
  [1, 2, 3, 4]
    .flatMap((n) => [`txtHRAFrom${n}`, `txtHRATo${n}`])
    .map((id) => `<input id="${id}" value="${dates[id] ?? ''}">`)
    .join('');

describe('lease-period checks', () => {
  // Periods are closed at both ends: a From equal to an earlier To fails, even when the empty
  // period 2 lies between 1 and 3. The shared example, From 3 on 2025-03-01 with To 2 on
  // 2025-05-01, breaks two rules at once, so its alerts tell the editions that go on from those
  // that stop at the first failure. 30 February must give no alert, though a JavaScript Date would
  // roll it over to 2 March, before the year.
  it.each<[string, EditionName, 'VerifyProofLPFrom' | 'VerifyProofLPTo', string, Record<string, string>, string[]]>([
    [
      'a From on the first day of the year passes',
      'android',
      'VerifyProofLPFrom',
      'txtHRAFrom1',
      { txtHRAFrom1: '2025-04-01' },
      [],
    ],
    [
      'a From before the year fails',
      'android',
      'VerifyProofLPFrom',
      'txtHRAFrom1',
      { txtHRAFrom1: '2025-03-31' },
      [FROM_OUTSIDE_YEAR],
    ],
    [
      'a From on the earlier To fails',
      'android',
      'VerifyProofLPFrom',
      'txtHRAFrom3',
      { txtHRATo1: '2025-06-30', txtHRAFrom3: '2025-06-30' },
      [FROM_IN_PREVIOUS],
    ],
    [
      'a From after its own To fails',
      'android',
      'VerifyProofLPFrom',
      'txtHRAFrom2',
      { txtHRAFrom2: '2025-09-02', txtHRATo2: '2025-09-01' },
      [FROM_AFTER_TO],
    ],
    [
      'a To on the next From fails',
      'android',
      'VerifyProofLPTo',
      'txtHRATo1',
      { txtHRATo1: '2025-07-01', txtHRAFrom3: '2025-07-01' },
      [IN_NEXT],
    ],
    [
      'a To before its own From fails',
      'android',
      'VerifyProofLPTo',
      'txtHRATo2',
      { txtHRAFrom2: '2025-08-01', txtHRATo2: '2025-07-31' },
      [TO_BEFORE_FROM],
    ],
    [
      'a To after the year fails',
      'ios',
      'VerifyProofLPTo',
      'txtHRATo4',
      { txtHRATo4: '2026-04-01' },
      [TO_OUTSIDE_YEAR],
    ],
    [
      'android: every failing test alerts',
      'android',
      'VerifyProofLPFrom',
      'txtHRAFrom3',
      { txtHRATo2: '2025-05-01', txtHRAFrom3: '2025-03-01' },
      [FROM_OUTSIDE_YEAR, FROM_IN_PREVIOUS],
    ],
    [
      'ios: the first failure ends the check',
      'ios',
      'VerifyProofLPFrom',
      'txtHRAFrom3',
      { txtHRATo2: '2025-05-01', txtHRAFrom3: '2025-03-01' },
      [FROM_OUTSIDE_YEAR],
    ],
    [
      'ios-earlier: the first failure ends the check',
      'ios-earlier',
      'VerifyProofLPFrom',
      'txtHRAFrom3',
      { txtHRATo2: '2025-05-01', txtHRAFrom3: '2025-03-01' },
      [FROM_OUTSIDE_YEAR],
    ],
    [
      'android-older: every failure is told',
      'android-older',
      'VerifyProofLPFrom',
      'txtHRAFrom3',
      { txtHRATo2: '2025-05-01', txtHRAFrom3: '2025-03-01' },
      [FROM_OUTSIDE_YEAR, FROM_IN_PREVIOUS],
    ],
    [
      'android-oldest: every failure is told',
      'android-oldest',
      'VerifyProofLPFrom',
      'txtHRAFrom3',
      { txtHRATo2: '2025-05-01', txtHRAFrom3: '2025-03-01' },
      [FROM_OUTSIDE_YEAR, FROM_IN_PREVIOUS],
    ],
    [
      'a date that names no day is not judged',
      'android',
      'VerifyProofLPFrom',
      'txtHRAFrom2',
      { txtHRAFrom2: '2025-02-30', txtHRATo1: '2025-06-30' },
      [],
    ],
  ])('%s', async (_, edition, check, id, dates, alerts) => {
    const page = await menuShown(edition);
    // The checks look for lease fields only within this area, so the inputs have to stand here.
    setHtml('divProofHRATab', lease(dates));
    page.call(check, id, ...YEAR);
    expect(page.alerts).toEqual(alerts);
    // One alert is enough to empty the field; with none, the date stays as it was given.
    expect(page.value(id)).toBe(alerts.length ? '' : (dates[id] ?? ''));
  });
});

describe('picking a proof date', () => {
  // Replaces the platform's picker with one that resolves at once to the given day.
  const pick = (day: Date) => ({ pickDate: () => Promise.resolve(day) });

  it.each<[string, string, string[]]>([
    [
      'a loan date today or later is refused',
      'txtLOHALoanSanctionedDateProof',
      ['Loan date should be less than current date.'],
    ],
    ['a lease From outside the year is refused', 'txtHRAFrom1', [FROM_OUTSIDE_YEAR]],
    ['a field outside the table keeps its value', 'txtOther', []],
  ])('%s', async (_, id, alerts) => {
    // One day serves all three cases: 2 January 2099 (months count from 0) is later than today for
    // the loan check and past 31/03/2026 for the lease check. The field outside the table has no
    // check, so the picked day is not even written to it.
    const page = signedIn('android', pick(new Date(2099, 0, 2)));
    setHtml('divProofHLITab', `<input id="txtLOHALoanSanctionedDateProof"><input id="txtOther" value="x">`);
    setHtml('divProofHRATab', lease({}));
    page.call('selectProofdates', id, ...YEAR);
    // The picked day arrives through a promise, so the field and alerts are read only after it has
    // settled.
    await settle();
    expect(page.alerts).toEqual(alerts);
    expect(page.value(id)).toBe(id === 'txtOther' ? 'x' : '');
  });

  it('an 80EE date goes to the server, whose refusal clears it', async () => {
    // Month 5 is June, which the request below must carry as 2025-06-09.
    const page = signedIn('android', pick(new Date(2025, 5, 9)));
    setHtml('divProofHLITab', '<input id="txt80EESenctionDate">');
    page.call('selectProofdates', 'txt80EESenctionDate', ...YEAR);
    await settle();
    expectRequest(page, {
      state: 'CHK_DATEVAL',
      page: 'MA_InvProof.aspx',
      fields: proofBody('android', ['code', 'CHKLOAN80EE'], ['values', '2025-06-09']),
    });
    await page.server.answer('Not an 80EE loan');
    expect([page.alerts, page.value('txt80EESenctionDate')]).toEqual([['Not an 80EE loan'], '']);
  });
});

describe('the next-period check alone, as markup may call it', () => {
  // The last column is what the field holds after the refusal.
  it.each<[string, string | null, 'VerifyNextLPDecl' | 'VerifyNextLP' | 'VerifyProofNextLP', string, string, string]>([
    ['the declaration empties the field', 'divHRADecl', 'VerifyNextLPDecl', 'txtHRAToDecl', 'txtHRAFromDecl', ''],
    ['the older rent screen keeps its value', null, 'VerifyNextLP', 'txtLPTo', 'txtLPFrom', '2025-09-01'],
    ['the classic proof empties its own field', 'divProofHRATab', 'VerifyProofNextLP', 'txtHRATo', 'txtHRAFrom', ''],
  ])('%s', (_, area, check, to, from, left) => {
    const page = signedIn('android');
    // To 1 is held against From 3 on the same day, which already counts as an overlap.
    const [id, next] = [`${to}1`, `${from}3`];
    if (area) setHtml(area, `<input id="${id}"><input id="${next}">`);
    else {
      // the older screen is placed by its menu's answer
      page.state = 'INVDECL_SECTION';
      page.app.dispatcher.renderResponse('|01/04/2025|31/03/2026|ABCDE1234F|01/04/2025|N');
    }
    for (const field of [id, next]) setVal(field, '2025-09-01');
    // The older screen's check takes the element itself, the other two its id; all three must
    // return false.
    const refused = check === 'VerifyNextLP' ? page.call(check, element(id), 1, from) : page.call(check, id, 1, from);
    expect([refused, page.alerts, page.value(id)]).toEqual([false, [IN_NEXT], left]);
  });
});
