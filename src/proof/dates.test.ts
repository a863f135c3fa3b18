import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/names';
import { setHtml } from '../shell/dom';
import { expectRequest, settle, signedIn } from '../test/harness';
import { FROM_AFTER_TO, FROM_IN_PREVIOUS, FROM_OUTSIDE_YEAR, IN_NEXT, TO_BEFORE_FROM, TO_OUTSIDE_YEAR } from './dates';
import { menuShown, proofBody } from './testing';

const YEAR = ['01/04/2025', '31/03/2026'] as const;
const lease = (dates: Record<string, string>) =>
  [1, 2, 3, 4]
    .flatMap((n) => [`txtHRAFrom${n}`, `txtHRATo${n}`])
    .map((id) => `<input id="${id}" value="${dates[id] ?? ''}">`)
    .join('');

describe('lease-period checks', () => {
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
  ])('%s', async (_, edition, check, id, dates, alerts) => {
    const page = await menuShown(edition);
    setHtml('divProofHRATab', lease(dates));
    page.call(check, id, ...YEAR);
    expect(page.alerts).toEqual(alerts);
    expect(page.value(id)).toBe(alerts.length ? '' : (dates[id] ?? ''));
  });
});

describe('picking a proof date', () => {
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
    const page = signedIn('android', pick(new Date(2099, 0, 2)));
    setHtml('divProofHLITab', `<input id="txtLOHALoanSanctionedDateProof"><input id="txtOther" value="x">`);
    setHtml('divProofHRATab', lease({}));
    page.call('selectProofdates', id, ...YEAR);
    await settle();
    expect(page.alerts).toEqual(alerts);
    expect(page.value(id)).toBe(id === 'txtOther' ? 'x' : '');
  });

  it('an 80EE date goes to the server, whose refusal clears it', async () => {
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
