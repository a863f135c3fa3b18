// The mediclaim enrolment against the demo server, opened from the home menu: the quotes and
// the top-up choice, family members and dependants added, edited and deleted in their popups,
// a dependant removed with a reason, and the submission refused, then confirmed, in the two
// reference editions, each body checked exactly.

import { describe, expect, it } from 'vitest';
import { answers, PARENTS_WITHOUT_SUM } from '../demo/fixtures/mediclaim.mjs';
import { type EditionPage, useDemo } from './support';
import { type Fields, tap, text } from './support/documents';
import { opened, PAGE } from './support/mediclaim';

const demo = useDemo();
// the demo dates its records by the pages' clock, 6 January 2025: the financial year 2024-25
const CONFIRMED = 'Mediclaim Submited Successfully...!! Your cover for 2024-25 is enrolled.';
const open = opened(demo);

/**
 * Promise.all keeps the order of the ids, so the texts can be compared as one list whichever is
 * read first.
 */
const labels = (app: EditionPage, ...ids: string[]) => Promise.all(ids.map((id) => text(app, id)));
const total = (app: EditionPage) => text(app, 'lblFinalPremium');

/** what a pair's quote sends */
const quote = (sum: string, father: string, mother: string, type: string): Fields => [
  ['SumInsured', sum],
  ['fatherName', father],
  ['MotherName', mother],
  ['code', 'calPremium'],
  ['type', type],
];

/** what the submission sends, after the premium list */
const submission = (finalValues: string, dependants: Fields, sums: [string, string], family: string): Fields => [
  ['finalValues', finalValues],
  ['code', 'submitPremium'],
  ...dependants,
  ['isChecked', 'true'],
  ['parentSumInsured', sums[0]],
  ['pilSumInsured', sums[1]],
  ['empTopUp', 'Select'],
  ['familyDetails', family],
  ['existingPS', '300000'],
  ['existingPLS', '0'],
];

describe.each(['android', 'ios'] as const)('%s', (edition) => {
  // The save's answer would normally redraw the family list and the premiums. Here it arrives when
  // the enrolment is no longer on the screen, and must not bring it back.
  it('a member save answered after the user went home shows only its message', async () => {
    const { app, next } = await open(edition, `M-late-${edition}`);
    await tap(app, 'button[aria-label="Edit Aarav Sharma"]');
    await next();
    await app.page.fill('#txtFamName', 'Aarav K Sharma');
    // The hold has to stand before the click, or the demo would answer the save before the user
    // has left.
    const held = demo.hold(PAGE);
    await app.page.click('#divMediClaimPopup button:text("Save")');
    const request = await held.arrived;
    await app.call('goToMainMenuNew');
    // the demo's own answer, with the family list and the children's premium after the message
    const answer = answers[PAGE]?.(request) ?? '';
    // Proves that the held answer really carries a list and a premium after the message; without
    // them, a page that shows just the message would prove nothing. The s flag lets the dot cross
    // line breaks in the markup.
    expect(answer).toMatch(/^Data Updated Successfully\|<.+\|\d/s);
    held.release(answer);
    expect([await app.nextAlert(), await app.shown('divHomeScreen'), await app.shown('divMediClaim')]).toEqual([
      'Data Updated Successfully',
      true,
      false,
    ]);
  });

  it('quotes, keeps the family and dependants, removes a parent and submits', async () => {
    const { app, fields, next, sent } = await open(edition, `M-${edition}`);
    expect([await text(app, 'lblheader'), await total(app), app.alerts]).toEqual(['Mediclaim', '2400.00', []]);

    // the company's policy document, fetched without leaving the screen
    await tap(app, 'a:text("Read the policy")');
    expect((await demo.request('MA_Downloads_Importantlinks_New.aspx', 1)).body).toBe(
      fields(['code', 'view_Company_Download'], ['UID', 'MED-POLICY']),
    );
    // The state follows the last action, not the visible screen: the download changes it although
    // the enrolment still shows.
    expect([await app.shown('divMediClaim'), await app.state()]).toEqual([true, 'VIEW_COMPANY_DOWNLOADS']);

    // the top-up: chosen, quoted, then cleared without a request
    await app.page.click('#rdoYesPremium');
    await app.page.selectOption('#ddlEmpTopUp', '200000');
    expect(await next()).toBe(fields(['SumInsured', '200000'], ['code', 'empPremium'], ['basePremium', '1500']));
    await app.hidden('divLoader');
    // The top-up's 1850.00 is added to the 2400.00 from the opening: 4250.00.
    expect([...(await labels(app, 'lblempTopuppremium', 'lblEmpPremium')), await total(app)]).toEqual([
      '1850.00',
      '1850.00',
      '4250.00',
    ]);
    await app.page.click('#rdoNoPremium');
    expect([...(await labels(app, 'lblempTopuppremium', 'lblEmpPremium')), await total(app)]).toEqual([
      '0',
      '0',
      '2400.00',
    ]);
    // The list goes back to Select and is locked, which is why both submissions below send Select
    // as empTopUp.
    expect([await app.page.inputValue('#ddlEmpTopUp'), await app.page.isDisabled('#ddlEmpTopUp'), sent()]).toEqual([
      'Select',
      true,
      2,
    ]);

    // refused while the parents are named without a sum insured
    const dependants = (father: string, mother: [string, string]): Fields => [
      ['fatherName', father],
      ['fatherDOB', '14/02/1958'],
      ['MotherName', mother[0]],
      ['MotherDOB', mother[1]],
      ['filName', 'Mohan Verma'],
      ['filDOB', '30/01/1955'],
      ['milName', 'Kavita Verma'],
      ['milDOB', '17/06/1960'],
    ];
    // The tick outlasts the refused submission: the confirmed one at the end sends isChecked as
    // true without ticking again.
    await app.page.check('#chkPremuimConfirm');
    await tap(app, '#btnMediSubmit');
    // In finalValues the third number is the children's premium, the fourth the parents', the
    // fifth the parents-in-law's and the last the total. Neither pair has a sum insured yet, so
    // both stand at 0.00 and the total is the children's 2400.00.
    expect(await next()).toBe(
      fields(
        ...submission(
          '0,0,2400.00,0.00,0.00,2400.00',
          dependants('Ramesh Sharma', ['Sunita Sharma', '09/08/1961']),
          ['0', '0'],
          'F1|F2|F3|',
        ),
      ),
    );
    expect([await app.nextAlert(), await app.state()]).toEqual([PARENTS_WITHOUT_SUM, 'VUNT_MEDICLAIM_SECTION']);

    // the parents' and the parents-in-law's sums insured
    await app.page.selectOption('#drpDwnParents', '300000');
    // A quote is asked for a pair, not for one person: both names go with the sum insured, and an
    // empty name later stands for a parent who is no longer there.
    expect(await next()).toBe(fields(...quote('300000', 'Ramesh Sharma', 'Sunita Sharma', 'PARENT')));
    await app.hidden('divLoader');
    // The employer's share is taken off the parents' premium before it joins the total: 13000.00 -
    // 2600.00 + 2400.00 = 12800.00.
    expect([await text(app, 'lblParentPremium'), await text(app, 'lblEmpShare'), await total(app)]).toEqual([
      '13000.00',
      '2600.00',
      '12800.00',
    ]);
    await app.page.selectOption('#drpDwnPIL', '500000');
    expect(await next()).toBe(fields(...quote('500000', 'Mohan Verma', 'Kavita Verma', 'PARENT_IN_LAWS')));
    await app.hidden('divLoader');
    // The parents-in-law's premium is added in full, with no share taken off: 12800.00 + 22000.00
    // = 34800.00.
    expect([await text(app, 'lblPILPremium'), await total(app)]).toEqual(['22000.00', '34800.00']);

    // a family member added: a comma and a wrong date are refused, then saved
    await tap(app, 'button:text("Add a member")');
    // An empty UID asks for the form of a new member; the edits below send the member's own UID
    // with the same code.
    expect(await next()).toBe(fields(['code', 'ADDFAMDETAILS'], ['UID', '']));
    await app.page.fill('#txtFamName', 'Kabir, S');
    await app.page.selectOption('#drpFamRelation', 'Son');
    await app.page.fill('#txtFamDOB', '2022');
    await app.page.click('#divMediClaimPopup button:text("Save")');
    // The details travel as name, relation and date joined by commas, so a comma in the name would
    // shift the parts. The page refuses it before sending: the next request seen is already the
    // one with the corrected name.
    expect(await app.nextAlert()).toBe('The character "," cannot be saved in "Name". Please remove it from the field.');
    await app.page.fill('#txtFamName', 'Kabir Sharma');
    await tap(app, '#divMediClaimPopup button:text("Save")');
    // The date is not checked in the page but by the server. Its refusal leaves the popup open
    // with the entries in it, so just the date is filled in again below.
    expect(await next()).toBe(fields(['code', 'ADDFAM'], ['familyDetails', 'Kabir Sharma,Son,2022'], ['UID', '']));
    expect([await app.nextAlert(), await app.shown('divMediClaimPopup')]).toEqual([
      'Please enter the date of birth as dd/mm/yyyy.',
      true,
    ]);
    await app.page.fill('#txtFamDOB', '02/02/2022');
    await tap(app, '#divMediClaimPopup button:text("Save")');
    expect(await next()).toBe(
      fields(['code', 'ADDFAM'], ['familyDetails', 'Kabir Sharma,Son,02/02/2022'], ['UID', '']),
    );
    expect(await app.nextAlert()).toBe('Data Saved Successfully');
    await app.hidden('divMediClaimPopup');
    // One more member raises the children's premium from 2400.00 to 3200.00 and the total by the
    // same 800.00. No quote is requested for it.
    expect([await text(app, 'lblChildPremium'), await total(app)]).toEqual(['3200.00', '35600.00']);

    // edited, and one deleted
    await tap(app, 'button[aria-label="Edit Aarav Sharma"]');
    expect(await next()).toBe(fields(['code', 'ADDFAMDETAILS'], ['UID', 'F2']));
    await app.page.fill('#txtFamName', 'Aarav K Sharma');
    await tap(app, '#divMediClaimPopup button:text("Save")');
    // Only the name was typed; relation and date come back as the form was filled for F2.
    expect(await next()).toBe(
      fields(['code', 'ADDFAM'], ['familyDetails', 'Aarav K Sharma,Son,05/07/2016'], ['UID', 'F2']),
    );
    expect(await app.nextAlert()).toBe('Data Updated Successfully');
    await tap(app, 'button[aria-label="Edit Diya Sharma"]');
    expect(await next()).toBe(fields(['code', 'ADDFAMDETAILS'], ['UID', 'F3']));
    await tap(app, '#divMediClaimPopup button:text("Delete")');
    // A deletion names the member by UID alone and leaves the details empty.
    expect(await next()).toBe(fields(['code', 'DELFAM'], ['familyDetails', ''], ['UID', 'F3']));
    expect(await app.nextAlert()).toBe('Data Deleted Successfully');
    // One member added and one deleted bring both numbers back to where they stood before: 2400.00
    // and 34800.00.
    expect([await text(app, 'divFamilyDetails'), await text(app, 'lblChildPremium'), await total(app)]).toEqual([
      expect.stringContaining('Aarav K Sharma'),
      '2400.00',
      '34800.00',
    ]);

    // a dependant edited, one deleted with a reason and added again; each save asks for the pair's quote
    const dependantSave = (code: string, details: string, uid: string, relation: string, reason = ''): Fields => [
      ['code', code],
      ['familyDetails', details],
      ['UID', uid],
      ['relation', relation],
      ['reason', reason],
    ];
    await tap(app, 'button[aria-label="Edit the father"]');
    expect(await next()).toBe(fields(['code', 'ADDPARENTSDETAILS'], ['UID', 'D1'], ['relation', 'FATHER']));
    await app.page.fill('#txtDepName', 'Ramesh K Sharma');
    await app.page.click('#divMediClaimPopup button:text("Save")');
    expect(await next()).toBe(fields(...dependantSave('ADDDEPENDENT', 'Ramesh K Sharma,14/02/1958', 'D1', 'FATHER')));
    expect(await app.nextAlert()).toBe('Data Updated Successfully');
    // The quote already carries the new name, so the page has taken in the saved dependant before
    // it asks again. A new name alone leaves the total at 34800.00.
    expect(await next()).toBe(fields(...quote('300000', 'Ramesh K Sharma', 'Sunita Sharma', 'PARENT')));
    await app.hidden('divLoader');
    // The automatic quote is the last action, so its state stays behind, not that of the enrolment
    // screen.
    expect([await text(app, 'lblFatherName'), await total(app), await app.state()]).toEqual([
      'Ramesh K Sharma',
      '34800.00',
      'CALCULATE_PARENT_PREMIUM',
    ]);

    await tap(app, 'button[aria-label="Edit the mother-in-law"]');
    expect(await next()).toBe(fields(['code', 'ADDPARENTSDETAILS'], ['UID', 'D4'], ['relation', 'MOTHER-IN-LAW']));
    await app.page.selectOption('#drpReason', 'DECEASED');
    await app.page.click('#divMediClaimPopup button:text("Delete")');
    expect(await next()).toBe(fields(...dependantSave('DELDEPENDENT', '', 'D4', 'MOTHER-IN-LAW', 'DECEASED')));
    // The list covers the whole test so far: the first question belongs to the enrolment's own
    // confirmation, the second to this deletion. Deleting the family member F3 above asked
    // nothing.
    expect(app.dialogs.filter((d) => d.type === 'confirm').map((d) => d.message)).toEqual([
      'I confirm that the above information provided by me is correct and any premium payable by me is to be recovered from my salary.',
      'Once removed , Dependent can not be added till next Policy Renewal/Financial year.',
    ]);
    expect(await app.nextAlert()).toBe('Data Deleted Successfully');
    // The emptied slot goes into the quote as an empty name.
    expect(await next()).toBe(fields(...quote('500000', 'Mohan Verma', '', 'PARENT_IN_LAWS')));
    await app.hidden('divLoader');
    // With one parent-in-law left the pair costs 11000.00, half of 22000.00: 12800.00 + 11000.00 =
    // 23800.00.
    expect(await total(app)).toBe('23800.00');
    await tap(app, 'button:text("Add mother-in-law")');
    // The person is entered as new, with an empty UID, although the deleted record was D4.
    expect(await next()).toBe(fields(['code', 'ADDPARENTSDETAILS'], ['UID', ''], ['relation', 'MOTHER-IN-LAW']));
    await app.page.fill('#txtDepName', 'Kavita Verma');
    await app.page.fill('#txtDepDOB', '17/06/1960');
    await app.page.click('#divMediClaimPopup button:text("Save")');
    expect(await next()).toBe(fields(...dependantSave('ADDDEPENDENT', 'Kavita Verma,17/06/1960', '', 'MOTHER-IN-LAW')));
    expect(await app.nextAlert()).toBe('Data Saved Successfully');
    expect(await next()).toBe(fields(...quote('500000', 'Mohan Verma', 'Kavita Verma', 'PARENT_IN_LAWS')));
    await app.hidden('divLoader');
    expect(await total(app)).toBe('34800.00');

    // the mother removed with a reason: her slot empties and the parents are quoted again
    await app.page.selectOption('#drpReasonMother', 'COVERED_ELSEWHERE');
    await app.page.click('#btnMother');
    // This removal goes from the enrolment itself, not from a popup, and names the person by name,
    // relation and date of birth where the popup's deletion sends a UID.
    expect(await next()).toBe(
      fields(
        ['memberName', 'Sunita Sharma'],
        ['relation', 'Mother'],
        ['memberDob', '09/08/1961'],
        ['reason', 'COVERED_ELSEWHERE'],
        ['code', 'removeMember'],
      ),
    );
    expect(await app.nextAlert()).toBe('Removed Successfully. The mother is no longer covered.');
    expect(await next()).toBe(fields(...quote('300000', 'Ramesh K Sharma', '', 'PARENT')));
    await app.hidden('divLoader');
    // One parent costs 6500.00, less a share of 1300.00, so 5200.00 remains: 2400.00 + 5200.00 +
    // 22000.00 = 29600.00. The button is disabled as there is no mother left to remove.
    expect([await text(app, 'lblMotherName'), await app.page.isDisabled('#btnMother'), await total(app)]).toEqual([
      '',
      true,
      '29600.00',
    ]);

    // confirmed: the screen comes again as the read-only view, whose family details open and close
    await tap(app, '#btnMediSubmit');
    // The parents' premium goes in before the share is taken off, as 6500.00, while the total has
    // it deducted. The mother's name and date are both sent empty, and the family list has the
    // added member as F5 in place of the deleted F3.
    expect(await next()).toBe(
      fields(
        ...submission(
          '0,0,2400.00,6500.00,22000.00,29600.00',
          dependants('Ramesh K Sharma', ['', '']),
          ['300000', '500000'],
          'F1|F2|F5|',
        ),
      ),
    );
    expect(await app.nextAlert()).toBe(CONFIRMED);
    // A request with no fields of its own fetches the screen again after the confirmation.
    expect(await next()).toBe(fields());
    await tap(app, '#btnFamilyDetails');
    // The android page gives the open details a state of their own, which its back key uses to
    // close them; the ios page keeps the enrolment's state.
    expect([await app.shown('LCdetail'), await app.shown('bgDiv'), await app.state()]).toEqual([
      true,
      true,
      edition === 'android' ? 'MEDI_PREMIUM_FAMILY' : 'VUNT_MEDICLAIM_SECTION',
    ]);
    await app.page.click('#LCdetail .popup-close');
    // The backdrop has to go with the popup, or it would still lie over the screen and the top bar
    // button pressed next.
    expect([await app.shown('LCdetail'), await app.shown('bgDiv')]).toEqual([false, false]);
    await app.page.click('#btnCommon');
    expect([await app.shown('divMediClaim'), await app.shown('divHomeScreen')]).toEqual([false, true]);
  });
});
