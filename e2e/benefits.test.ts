// The flexible benefit plan against the demo server, opened from the home menu: components
// changed and rebalanced with their refusals, a tooltip read, the plan saved, its guidelines
// and cost-to-company statement downloaded; the earlier iOS copy's plan and submission. Each
// body exactly.

import { describe, expect, it } from 'vitest';
import { LOCKING, SAVED } from '../demo/fixtures/benefits.mjs';
import type { EditionName } from '../src/config/settings';
import { type EditionPage, useDemo } from './support';
import { back, body, downloads, type Fields, fileRequest, ID, tap } from './support/documents';
import { onOwnHome } from './support/home';

const demo = useDemo();
const PAGE = 'MA_FBP_Entry_New.aspx';
const SID: Fields = [['SESSION_ID', 'S']];

/**
 * Requests are numbered from one for each page separately, so the plan's page and the reports page
 * each have a count of their own.
 */
const sent = async (page: string, n: number) => (await demo.request(page, n)).body;

/** Types a component's amount as the employee does: focus, type, leave the field. */
async function enter(app: EditionPage, code: string, amount: string): Promise<void> {
  // Filling replaces the whole amount, and leaving the field is what ends the change, so the
  // balance may be read only after the blur.
  await app.page.fill(`#flexible-${code}`, amount);
  await app.page.locator(`#flexible-${code}`).blur();
}
const balance = (app: EditionPage) => app.page.inputValue('#txtERN');

// The second value holds the fields that close a document request: android names its device, ios
// sends the word null for it, and the oldest copy sends the session alone.
describe.each<[EditionName, Fields]>([
  ['android', [...SID, ['DeviceId', 'D']]],
  ['ios', [...SID, ['DeviceId', 'null']]],
  ['android-oldest', SID],
])('%s', (edition, documentTail) => {
  it('a component changed twice in one focus, each change ended by Enter, moves the allowance once', async () => {
    const app = await onOwnHome(demo, edition);
    await tap(app, '#mnuBenefitPlan');
    const basic = app.page.locator('#flexible-BASIC');
    await basic.fill('500000');
    // The first Enter brings the allowance from 86800 to 64400: 20000 for Basic and 2400 for the
    // provident fund. The second takes only the further 10000 and 1200, which leaves 53200.
    // Leaving the field afterwards must not count either change again.
    await basic.press('Enter');
    await basic.fill('510000');
    await basic.press('Enter');
    await basic.blur();
    // Basic up by 30000 from 480000, the provident fund by 3600
    expect([await balance(app), await app.page.inputValue('#flexible-PF'), app.alerts]).toEqual(['53200', '61200', []]);
  });

  it('opens the plan, rebalances and refuses changes, reads a tooltip, saves and downloads its documents', async () => {
    const app = await onOwnHome(demo, edition);
    await tap(app, '#mnuBenefitPlan');
    expect(await sent(PAGE, 1)).toBe(body(...ID, ['code', 'get_fbp_design'], ...SID));
    expect(await app.page.locator('#lblheader').innerText()).toBe('Flexible Benefits');

    // Basic up by 20000: the provident fund follows by 2400
    await enter(app, 'BASIC', '500000');
    // 86800 less 20000 and 2400 gives 64400, and the provident fund rises from 57600 to 60000.
    expect([await balance(app), await app.page.inputValue('#flexible-PF')]).toEqual(['64400', '60000']);
    // house rent above half of Basic as Basic stood at its focus
    await enter(app, 'HRA', '250001');
    // Half of 500000 is 250000, so this amount is one too many. The refusal puts back the 200000
    // that stood before.
    expect(await app.nextAlert()).toBe('Please enter value within the given range forHouse rent allowance ');
    expect(await app.page.inputValue('#flexible-HRA')).toBe('200000');
    // more than the allowance holds
    await enter(app, 'FUEL', '90000');
    expect(await app.nextAlert()).toBe('Please enter value within the given range forFuel ');
    // From 200000 to 240000 takes 40000 out of 64400, which leaves the 24400 that bounds the next
    // change.
    await enter(app, 'HRA', '240000');
    expect(await balance(app)).toBe('24400');
    // Going from 30000 to 60000 needs 30000 more where 24400 is left, so both amounts stay as they
    // were. The quotation marks belong to the alert's text.
    await enter(app, 'LTA', '60000');
    expect(await app.nextAlert()).toBe("'You cannot enter value greater than 24400.'");
    expect([await app.page.inputValue('#flexible-LTA'), await balance(app)]).toEqual(['30000', '24400']);

    await app.page.click('#tip_hdnTipFUEL');
    expect(await app.page.locator('#FBPtoolTipDiv').innerText()).toContain('Paid against bills');
    await app.page.click('#FBPtipDiv .popup-close');
    expect(await app.shown('FBPtipDiv')).toBe(false);

    // the save after a refusal is dropped once, with a word why
    await app.page.click('#btnSaveFBP');
    expect(await app.nextAlert()).toContain('The plan was not saved');
    // The agreement is ticked before the second attempt and goes out as chkAgree. That attempt is
    // the page's second request, which shows that the dropped save sent nothing.
    await app.page.check('#chkIAgreeFBP');
    await tap(app, '#btnSaveFBP');
    // Each component is its key, amount and flag, closed by a bar; the travel allowance carries
    // its frequency within the same entry. Fuel at 19200 and travel at 30000 show that the refused
    // amounts did not reach the plan.
    expect(await sent(PAGE, 2)).toBe(
      body(
        ...ID,
        ['code', 'get_fbp_data'],
        [
          'values',
          'K_BASIC,500000,Y|K_PF,60000,Y|K_HRA,240000,Y|K_LTA,30000,Y,K_LTA_FREQ,Yearly,N|K_FUEL,19200,Y|K_MEAL,26400,null|',
        ],
        ['specialAllowance', 'SPL_ALW'],
        ['FBPEntry', 'FBP_2024'],
        ['DifferntialField', 'DIFF_ALW'],
        ['NPS', 'NPS_EMP'],
        ['CTCField', 'CTC_ANNUAL'],
        ['effective_date', '01/04/2024'],
        ['chkAgree', 'true'],
        ['CDF', 'CDF_1'],
        ...SID,
      ),
    );
    expect(await app.nextAlert()).toBe(SAVED);
    // A save is followed by a fresh reading of the plan, which takes number three, so the
    // documents below start at four.
    expect(await sent(PAGE, 3)).toBe(body(...ID, ['code', 'get_fbp_design'], ...SID));
    await app.hidden('divLoader');

    const file = `${demo.url}/files/sample.pdf`;
    if (edition === 'ios') {
      // The tap is passed in as a callback so that the file's request can be watched for while the
      // tap causes it. The address ends in an encoded bar and the word mdoc.
      const fetched = await fileRequest(app, () => tap(app, '#btnGuidelines'));
      expect(fetched.url()).toBe(`${file}%7Cmdoc`);
    } else {
      await tap(app, '#btnGuidelines');
    }
    expect(await sent(PAGE, 4)).toBe(body(...ID, ['code', 'show_guidelines'], ...documentTail));
    await tap(app, '#btnCTC');
    expect(await sent(PAGE, 5)).toBe(body(...ID, ['code', 'DOWNLOADCTC'], ...documentTail));
    if (edition !== 'ios') {
      await app.hidden('divLoader');
      // Both documents come from the same sample file, so only the names they are stored under
      // tell them apart.
      expect(await downloads(app)).toEqual([
        [file, 'Guidelines.pdf'],
        [file, 'CTC.pdf'],
      ]);
    }
    // The oldest copy also sends a deletion for each of the two files, to the reports page with
    // its separate count.
    if (edition === 'android-oldest') {
      const deletion = (n: number) => sent('MA_Reports_New.aspx', n);
      for (const n of [1, 2]) {
        expect(await deletion(n)).toBe(body(...ID, ['code', 'FILE_DELETE'], ['URL', file], ...SID));
      }
    }
    if (edition === 'android') {
      await back(app);
      expect([await app.state(), await app.shown('divHomeScreen')]).toEqual(['HOME', true]);
    }
    // the oldest copy's deletion leaves the plan under a state of its own
    if (edition === 'android-oldest') expect(await app.state()).toBe('FILE_DELETE');
  });

  it('a locking period is alerted and locks the plan', async () => {
    const app = await onOwnHome(demo, edition, 'raj');
    await tap(app, '#mnuBenefitPlan');
    expect(await app.nextAlert()).toBe(LOCKING);
    expect(await app.page.locator('#flexible-HRA').isDisabled()).toBe(true);
    // The oldest copy leaves the save button on show even while the plan is locked; the other two
    // do not show it.
    expect(await app.page.locator('#btnSaveFBP').isVisible()).toBe(edition === 'android-oldest');
  });
});

it('ios-earlier: the first design of the plan rebalances the unutilised amount and submits', async () => {
  const app = await onOwnHome(demo, 'ios-earlier');
  await tap(app, '#mnuBenefitPlan');
  expect(await sent(PAGE, 1)).toBe(body(...ID, ['code', 'get_fbp_design']));
  // Against the 200000 and 30000 the other editions start from, these two changes cancel out:
  // 10000 more for rent, 10000 less for travel. The unutilised amount therefore reads 86800.
  await enter(app, 'HRA', '210000');
  await enter(app, 'LTA', '20000');
  await app.page.click('#btnParticulars');
  expect(await app.page.locator('[id="particular-UNUTILISED FBP"]').innerText()).toBe('86800');
  await app.page.click('#modalParticularDiv .popup-close');
  await tap(app, '#btnSubmitFBP');
  // The expected values are read from the page itself: the body must carry the inner markup of
  // every entry, joined by commas, in the order of the document.
  const flexible = await app.page.$$eval('#flexibleDiv .clsFlexi', (entries) =>
    entries.map((e) => e.innerHTML).join(','),
  );
  const particulars = await app.page.$$eval('#particularDiv .clsParti', (entries) =>
    entries.map((e) => e.innerHTML).join(','),
  );
  expect(await sent(PAGE, 2)).toBe(
    body(...ID, ['Flexivalues', flexible], ['code', 'submitFBP'], ['Particularvalues', particulars]),
  );
  expect(await app.nextAlert()).toBe('Plan submitted for approval.');
  expect(await app.state()).toBe('VIEW_FBP');
});
