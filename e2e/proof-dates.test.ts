// The classic investment proof's dates against the demo server: the housing-loan and lease dates
// picked with their checks, and the sub-forms, the rent and other income saved, each body exactly.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { proofSettings } from '../src/proof/settings';
import { useDemo } from './support';
import { type Fields, tap } from './support/documents';
import { fields, pick, proofSteps, rentSave, tab } from './support/proof';

const demo = useDemo();
const { next, open, toMenu } = proofSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('picks the housing-loan and lease dates with their checks and saves the sub-forms, the rent and other income', async () => {
    const app = await open(edition);
    const settings = proofSettings(app.settings);
    // The iOS shell sends one more field with the housing-loan and rent requests. The empty list
    // of the other shells spreads to nothing, so one expected body serves both, and field order
    // still counts because bodies are compared as text.
    const ios: Fields = app.settings.shell === 'ios' ? [['osName', 'IOS']] : [];
    const value = (id: string) => app.page.inputValue(`#${id}`);

    await tab(app, 'Housing Loan Interest');
    expect(await next()).toBe(fields(app, ['code', 'GETHLI'], ...ios));
    await app.page.click('#btnLOHA');
    // The demo's clock stands on 2025-01-06, so this pick is today. The check is strict: today
    // itself is refused and the field is emptied, while 2021-07-15 below passes without an alert.
    await pick(app, 'txtLOHALoanSanctionedDateProof', '2025-01-06');
    expect(await app.nextAlert()).toBe('Loan date should be less than current date.');
    expect(await value('txtLOHALoanSanctionedDateProof')).toBe('');
    await pick(app, 'txtLOHALoanSanctionedDateProof', '2021-07-15');
    // The possession date is held against the end of the financial year, not against today:
    // 2025-04-10 lies ten days past 31/03/2025, so it is refused and cleared.
    await pick(app, 'txtLOHAPossessionTakenDateProof', '2025-04-10');
    expect(await app.nextAlert()).toBe('Possession date should be on or before 31/03/2025 ...!!');
    expect(await value('txtLOHAPossessionTakenDateProof')).toBe('');
    await pick(app, 'txtLOHAPossessionTakenDateProof', '2021-12-01');
    await tap(app, '#btnSaveLOHA');
    expect(await next()).toBe(
      fields(
        app,
        ['mode', 'LOHA'],
        ['code', 'SETVALUE'],
        ['values', 'ABCPK1234L,150000,2021-07-15,2021-12-01,HL-004512,LOHA1,HL-009981,'],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');

    // the server judges an 80EE date
    await app.page.click('#btn80EE');
    // An empty refusal marks the accepted day. 2018-05-01 lies before 01/04/2019, so the alert
    // comes and the field is emptied; 2019-09-10 lies inside the window and stays.
    for (const [day, refusal] of [
      ['2018-05-01', 'A loan under section 80EEA must be sanctioned between 01/04/2019 and 31/03/2022.'],
      ['2019-09-10', ''],
    ] as const) {
      await pick(app, 'txt80EESenctionDate', day);
      expect(await next()).toBe(fields(app, ['code', 'CHKLOAN80EE'], ['values', day]));
      // The request is seen before its answer has been applied, so the loader must be gone before
      // the field is read; otherwise the refused day could still stand there.
      await app.hidden('divLoader');
      if (refusal) expect(await app.nextAlert()).toBe(refusal);
      expect(await value('txt80EESenctionDate')).toBe(refusal ? '' : day);
    }
    await tap(app, '#btnSave80EE');
    // The last value, 2021-07-15, is the sanction date picked in the LOHA form above, and
    // 2019-09-10 is the day the server accepted. Changing either pick changes this body, and the
    // LOHB one also carries 2019-09-10.
    expect(await next()).toBe(
      fields(
        app,
        ['mode', '80EE'],
        ['code', 'SETVALUE'],
        ['values', 'ABCPK1234L,0,2019-09-10,80EE1,2018-03-02,2021-07-15'],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');

    await app.page.click('#btnLOHB');
    await app.page.fill('#txtLOHBAnnualRentReceivable1', '300000');
    // Filling a text field raises only an input event, so the change event that recalculates the
    // row is sent by hand.
    await app.page.locator('#txtLOHBAnnualRentReceivable1').dispatchEvent('change');
    // With the 12000 and 90000 seen in the LOHB save below: 300000 - 12000 = 288000, of which 30 %
    // is 86400; 288000 - 86400 - 90000 = 111600.
    expect([await value('txtLOHBStandardDeductionRepairs1'), await value('txtLOHBAmount1')]).toEqual([
      '86400',
      '111600',
    ]);
    await pick(app, 'txtLOHBLoanSanctionedDate1', '2017-11-20');
    await tap(app, '#btnSaveLOHB');
    expect(await next()).toBe(
      fields(
        app,
        ['mode', 'LOHB'],
        ['code', 'SETVALUE'],
        [
          'values',
          'ABCPK1234L,300000,12000,90000,86400,111600,HL-009981,2017-11-20,LOHB1,2019-09-10,HL-004512,HL-009981',
        ],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'House Rent');
    expect(await next()).toBe(fields(app, ['code', 'GETHRA'], ...ios));
    await pick(app, 'txtHRAFrom1', '2024-03-15');
    expect(await app.nextAlert()).toBe('Lease Period From Date Should Be Within The Financial Year...!!');
    expect(await value('txtHRAFrom1')).toBe('');
    await pick(app, 'txtHRAFrom1', '2024-06-01');
    // a day outside the year and before the lease's start: the iOS pages stop at the first failure
    await pick(app, 'txtHRATo1', '2024-03-01');
    expect(await app.nextAlert()).toBe('Lease Period TO Date Should Be Within The Financial Year...!!');
    // 2024-03-01 breaks both rules, being before April 2024 and before the start 2024-06-01. Where
    // the pages go on checking, the second alert must be taken here, or the save's message below
    // would be compared with it.
    if (!settings.leaseStopsAtFirstFailure)
      expect(await app.nextAlert()).toBe('Lease Period TO Date Cannot Be Before Than FROM Date...!!');
    expect(await value('txtHRATo1')).toBe('');
    await pick(app, 'txtHRATo1', '2025-02-28');
    await tap(app, '#btnRENT1');
    expect(await next()).toBe(rentSave(app, '2024-06-01', '2025-02-28'));
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'Other Income');
    expect(await next()).toBe(fields(app, ['code', 'GETOTHERS']));
    await tap(app, '#btnOTH');
    expect(await next()).toBe(
      fields(app, ['mode', 'OTH'], ['code', 'SETVALUE'], ['values', 'INT1,4200,0,0,awaiting approval|']),
    );
    // This is the tenth alert where the lease check stops early and the eleventh elsewhere, which
    // is what the closing count relies on.
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    // and no other alert
    expect(app.alerts.length).toBe(settings.leaseStopsAtFirstFailure ? 10 : 11);
  });
});
