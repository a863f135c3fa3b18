/*
 * Drives the premium quotes from call to answer: page.call runs an exposed screen function,
 * page.server.answer delivers the reply to that request, and the expectations then read labels,
 * alerts, session state and the request count. Each test opens its own screen through screenShown,
 * which starts with one request already counted and a total of 2400.00, so a count of 1 means the
 * call under test sent nothing. The total is the sum of the premiums less the employer's share,
 * and the expected figures follow from that base.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, setHtml } from '../shell/dom';
import { element, expectRequest } from '../test/harness';
import { TOTAL_NOT_UPDATED } from './context';
import { mediclaimBody, PAGE, screenShown } from './testing';

/**
 * The order matters to the expectations: the copy beside the choice, the employee's premium, then
 * the total.
 */
const labels = () => ['lblempTopuppremium', 'lblEmpPremium', 'lblFinalPremium'].map((id) => byId(id)?.innerHTML);
/**
 * Assigning value fires no change event, so the quote function must be called afterwards. A value
 * without a matching option would leave the select empty.
 */
const select = (id: string, value: string) => {
  const list = element<HTMLSelectElement>(id);
  list.value = value;
};

describe('the top-up choice', () => {
  it('YES enables the select and nothing else; a radio that is off changes nothing', async () => {
    // The first call finds the radio off and must leave the select disabled; only the second, with
    // it ticked, may enable it.
    const page = await screenShown('android');
    page.call('Enable_DDLTopUp', 'rdoYesPremium');
    expect(element<HTMLSelectElement>('ddlEmpTopUp').disabled).toBe(true);
    element<HTMLInputElement>('rdoYesPremium').checked = true;
    page.call('Enable_DDLTopUp', 'rdoYesPremium');
    expect([element<HTMLSelectElement>('ddlEmpTopUp').disabled, labels(), page.server.requests.length]).toEqual([
      false,
      ['0', '0', '2400.00'],
      1,
    ]);
  });

  it('NO disables and resets the select, writes "0" and recalculates without a request', async () => {
    const page = await screenShown('android');
    // Both labels are written directly, without a recalculation, which is why the total still
    // reads 2400.00 beside 850.00 after the ignored call.
    setHtml('lblEmpPremium', '850.00');
    setHtml('lblempTopuppremium', '850.00');
    element<HTMLSelectElement>('ddlEmpTopUp').disabled = false;
    select('ddlEmpTopUp', '200000');
    element<HTMLInputElement>('rdoYesPremium').checked = true;
    page.call('Disable_DDLTopUp', 'rdoNoPremium');
    expect(labels()).toEqual(['850.00', '850.00', '2400.00']);
    element<HTMLInputElement>('rdoNoPremium').checked = true;
    // A state that no quote sets shows that the zero path leaves the session state alone; only an
    // answer's handler writes it.
    page.state = 'REMOVE_DEPENDENT';
    page.call('Disable_DDLTopUp', 'rdoNoPremium');
    const list = element<HTMLSelectElement>('ddlEmpTopUp');
    expect([list.disabled, list.value, labels(), page.server.requests.length, page.state]).toEqual([
      true,
      'Select',
      ['0', '0', '2400.00'],
      1,
      'REMOVE_DEPENDENT',
    ]);
  });

  it.each(['Select', 'SELECT', 'select'])(
    'the placeholder %s takes the zero path: "0", the total, no request',
    async (word) => {
      const page = await screenShown('ios');
      // The single option is selected by default, so its value, not its text x, reaches the
      // comparison, which ignores letter case.
      element('ddlEmpTopUp').innerHTML = `<option value="${word}">x</option>`;
      setHtml('lblEmpPremium', '100');
      page.call('Calculate_EmpTopUp_Premium');
      expect([labels(), page.server.requests.length]).toEqual([['0', '0', '2400.00'], 1]);
    },
  );
});

describe.each(['android', 'android-older'] as const)('the %s quotes', (edition) => {
  it('asks for the employee’s top-up premium and shows it with two decimals in both labels', async () => {
    const page = await screenShown(edition);
    select('ddlEmpTopUp', '200000');
    page.call('Calculate_EmpTopUp_Premium');
    expectRequest(page, {
      state: 'CALCULATE_EMPLOYEE_PREMIUM',
      page: PAGE,
      fields: mediclaimBody(edition, ['SumInsured', '200000'], ['code', 'empPremium'], ['basePremium', '1500']),
    });
    // The amount is read despite the leading space and trailing words: 312.5 becomes 312.50, and
    // 2400.00 + 312.50 gives 2712.50.
    await page.server.answer(' 312.5 incl. tax');
    expect([labels(), page.state]).toEqual([['312.50', '312.50', '2712.50'], 'CALCULATE_EMPLOYEE_PREMIUM']);
  });

  it('asks for the parents’ quote with their names, places both blocks and copies the final premium', async () => {
    const page = await screenShown(edition);
    page.call('Calculate_Parent_Premium');
    expectRequest(page, {
      state: 'CALCULATE_PARENT_PREMIUM',
      page: PAGE,
      fields: mediclaimBody(
        edition,
        ['SumInsured', '300000'],
        ['fatherName', 'Ramesh'],
        ['MotherName', 'Sunita'],
        ['code', 'calPremium'],
        ['type', 'PARENT'],
      ),
    });
    // Only the first two fields are placed; the third is dropped. The total is 2400.00 + 13000.00
    // - 2600.00 = 12800.00.
    await page.server.answer(
      '<label id="lblParentFinal">13000.00</label>|<label id="lblEmpShare">2600.00</label>|more',
    );
    expect([
      page.html('lblParentPremium'),
      page.text('divCompanyShare'),
      page.html('lblFinalPremium'),
      page.state,
    ]).toEqual(['13000.00', '2600.00', '12800.00', 'CALCULATE_PARENT_PREMIUM']);
  });

  // The rows cover digit grouping and rounding near zero: 2400.00 + 1200.50 - 600.25 = 3000.25,
  // while a result of -0.004 must show as 0.00 without a minus sign and -0.006 rounds to -0.01.
  it.each([
    // the children's 2400.00 stands on the screen
    ['1,200.50', '600.25', '3000.25'],
    ['1,200.50', '3,600.50', '0.00'],
    ['0.00', '2,400.004', '0.00'],
    ['0.00', '2,400.006', '-0.01'],
  ])(
    'a quote of %j with a share of %j, as the server groups its digits, gives the total %j',
    async (parents, share, total) => {
      const page = await screenShown(edition);
      page.call('Calculate_Parent_Premium');
      await page.server.answer(
        `<label id="lblParentFinal">${parents}</label>|<label id="lblEmpShare">${share}</label>`,
      );
      expect([page.alerts, page.html('lblFinalPremium')]).toEqual([[], total]);
    },
  );

  it('asks for the parents-in-law’s quote under the same name fields and places the whole answer', async () => {
    const page = await screenShown(edition);
    select('drpDwnPIL', '500000');
    page.call('Calculate_ParentInLaw_Premium');
    expectRequest(page, {
      state: 'CALCULATE_PIL_PREMIUM',
      page: PAGE,
      fields: mediclaimBody(
        edition,
        ['SumInsured', '500000'],
        ['fatherName', 'Mohan'],
        ['MotherName', 'Kavita'],
        ['code', 'calPremium'],
        ['type', 'PARENT_IN_LAWS'],
      ),
    });
    // Unlike the parents' answer, this one is not split at the bar, so the note stays in the
    // block. The premium label is copied from lblPILFinal, which exists only once the block is
    // placed.
    await page.server.answer('<label id="lblPILFinal">22000.00</label>|note');
    expect([page.text('divParentInLawPremium'), page.html('lblPILPremium'), page.html('lblFinalPremium')]).toEqual([
      '22000.00|note',
      '22000.00',
      '24400.00',
    ]);
  });
});

describe('an answer that brings no quote changes nothing', () => {
  // The top-up refusal matches Invalid in exactly that case, so INVALID falls through to the
  // amount check and is shown whole; the pair quotes accept any case and show the second field. A
  // parents' answer without a share block is refused too.
  it.each<[string, string, string, string]>([
    ['Calculate_EmpTopUp_Premium', 'CALCULATE_EMPLOYEE_PREMIUM', 'Invalid|Not eligible|x', 'Not eligible'],
    ['Calculate_EmpTopUp_Premium', 'CALCULATE_EMPLOYEE_PREMIUM', 'INVALID|Not eligible', 'INVALID|Not eligible'],
    ['Calculate_EmpTopUp_Premium', 'CALCULATE_EMPLOYEE_PREMIUM', '  <b>Premium</b> not found', 'Premium not found'],
    ['Calculate_EmpTopUp_Premium', 'CALCULATE_EMPLOYEE_PREMIUM', '', ERROR_ALERT],
    ['Calculate_Parent_Premium', 'CALCULATE_PARENT_PREMIUM', 'invalid|Sum not offered', 'Sum not offered'],
    ['Calculate_Parent_Premium', 'CALCULATE_PARENT_PREMIUM', '<label id="lblParentFinal">9</label>', '9'],
    ['Calculate_ParentInLaw_Premium', 'CALCULATE_PIL_PREMIUM', 'InValid|No cover', 'No cover'],
    ['Calculate_ParentInLaw_Premium', 'CALCULATE_PIL_PREMIUM', ' ', ERROR_ALERT],
  ])('%s answered %j alerts %j', async (quote, state, answer, alert) => {
    const page = await screenShown('android');
    // Without a chosen sum the top-up rows would take the zero path and send no request to answer.
    select('ddlEmpTopUp', '200000');
    const before = page.html('divMediClaim');
    page.call(quote as 'Calculate_Parent_Premium');
    await page.server.answer(answer);
    expect([page.alerts, page.html('divMediClaim') === before, page.state]).toEqual([[alert], true, state]);
  });

  it('keeps the total and says why when an operand label is missing or holds no number', async () => {
    const page = await screenShown('android');
    // A share that holds no number stops the total, though the quote itself is still placed.
    setHtml('divCompanyShare', '<label id="lblEmpShare">n/a</label>');
    page.call('Calculate_ParentInLaw_Premium');
    await page.server.answer('<label id="lblPILFinal">22000.00</label>');
    // Now the label is gone altogether, which must raise the same alert a second time.
    setHtml('divCompanyShare', '');
    page.call('Calculate_ParentInLaw_Premium');
    await page.server.answer('<label id="lblPILFinal">1.00</label>');
    // The premium label is written before the total is attempted, so it shows the latest quote,
    // 1.00, while the total keeps 2400.00.
    expect([page.alerts, page.html('lblFinalPremium'), page.html('lblPILPremium')]).toEqual([
      [TOTAL_NOT_UPDATED, TOTAL_NOT_UPDATED],
      '2400.00',
      '1.00',
    ]);
  });
});
