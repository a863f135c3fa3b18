/*
 * Checks the removal of a dependant from the button press to the quote request that follows it. A
 * test picks a reason in a slot's select, calls removeDependentMember with the button's id, then
 * plays the server's answer and looks at the alerts, the slot and the page state. The answer, not
 * the pressed button, decides which slot is emptied. Request counts start at 1, because opening
 * the screen has already sent one.
 */
import { describe, expect, it } from 'vitest';
import { element, expectRequest } from '../test/harness';
import { NO_REMOVAL_REASON } from './removal';
import { mediclaimBody, PAGE, screenShown } from './testing';

/**
 * Reads a slot as a triple of name, birth date and whether its button is disabled, so an emptied
 * slot compares as ['', '', true].
 */
const slotOf = (name: string, dob: string, button: string) => [
  element(name).innerHTML,
  element(dob).innerHTML,
  element<HTMLButtonElement>(button).disabled,
];

describe.each(['android', 'ios-earlier'] as const)('the %s removal', (edition) => {
  it('sends the slot’s member and reason, then empties the slot its answer names and asks for that pair’s quote', async () => {
    const page = await screenShown(edition);
    element<HTMLSelectElement>('drpReasonFather').value = 'DECEASED';
    page.call('removeDependentMember', 'btnFather');
    expectRequest(page, {
      state: 'REMOVE_DEPENDENT',
      page: PAGE,
      fields: mediclaimBody(
        edition,
        ['memberName', 'Ramesh'],
        ['relation', 'Father'],
        ['memberDob', '14/02/1958'],
        ['reason', 'DECEASED'],
        ['code', 'removeMember'],
      ),
    });
    // The father was asked for but the answer names the mother, which shows that the slot comes
    // from the answer's first part. The text between the bars is alerted, and the trailing "x" is
    // dropped.
    await page.server.answer('Mother|Removed Successfully. She is no longer covered.|x');
    expect(page.alerts).toEqual(['Removed Successfully. She is no longer covered.']);
    expect([
      slotOf('lblFatherName', 'lblFatherDOB', 'btnFather'),
      slotOf('lblMotherName', 'lblMotherDOB', 'btnMother'),
    ]).toEqual([
      ['Ramesh', '14/02/1958', false],
      ['', '', true],
    ]);
    // The quote reads the names after the slot is emptied, so MotherName goes out blank while the
    // father stays in.
    expectRequest(page, {
      state: 'CALCULATE_PARENT_PREMIUM',
      page: PAGE,
      fields: mediclaimBody(
        edition,
        ['SumInsured', '300000'],
        ['fatherName', 'Ramesh'],
        ['MotherName', ''],
        ['code', 'calPremium'],
        ['type', 'PARENT'],
      ),
    });
  });
});

describe('removing a dependant', () => {
  it('asks for the parents-in-law’s quote after an in-law’s removal', async () => {
    const page = await screenShown('android');
    // only "select" in small letters means no reason
    element('drpReasonMotherInLaw').insertAdjacentHTML('beforeend', '<option value="Select">Other</option>');
    element<HTMLSelectElement>('drpReasonMotherInLaw').value = 'Select';
    page.call('removeDependentMember', 'btnMotherInLaw');
    expect(page.server.last.body).toContain('relation=MotherInLaw&memberDob=17%2F06%2F1960&reason=Select&');
    await page.server.answer('MotherInLaw|Removed Successfully');
    expect([slotOf('lblMILName', 'lblMilDOB', 'btnMotherInLaw'), page.state]).toEqual([
      ['', '', true],
      'CALCULATE_PIL_PREMIUM',
    ]);
  });

  it('does nothing for an empty slot, and asks for a reason first', async () => {
    const page = await screenShown('android');
    element('lblFatherName').innerHTML = '';
    page.call('removeDependentMember', 'btnFather');
    // "btnRelative" gives the relation "Relative", which has no slot, so the call ends without an
    // alert.
    page.call('removeDependentMember', 'btnRelative');
    // splice(0) hands over the alerts and clears the list, so the check below sees the later alert
    // alone.
    expect([page.alerts.splice(0), page.server.requests.length]).toEqual([[], 1]);
    // A single space is not the empty string, so this slot counts as filled and the call gets as
    // far as the missing reason.
    element('lblMotherName').innerHTML = ' ';
    page.call('removeDependentMember', 'btnMother');
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([
      [NO_REMOVAL_REASON],
      1,
      'VUNT_MEDICLAIM_SECTION',
    ]);
  });

  // Both the "Invalid" prefix and the relation name are matched by exact letter case. An answer
  // that fits neither form is alerted whole, as is a relation with no message after it.
  it.each([
    ['Invalid|Cannot remove after the window|x', 'Cannot remove after the window'],
    ['INVALID|Father|Removed Successfully', 'INVALID|Father|Removed Successfully'],
    ['Father|removed successfully', 'Father|removed successfully'],
    ['father|Removed Successfully', 'father|Removed Successfully'],
    ['Father', 'Father'],
  ])('the answer %j alerts %j; the slot and the state stay and no quote is asked for', async (answer, alert) => {
    const page = await screenShown('android');
    element<HTMLSelectElement>('drpReasonFather').value = 'DECEASED';
    page.call('removeDependentMember', 'btnFather');
    await page.server.answer(answer);
    // Two requests are the screen's and the removal's; a third would be a quote. The state stays
    // at the removal's own because this path does not write it.
    expect([
      page.alerts,
      slotOf('lblFatherName', 'lblFatherDOB', 'btnFather'),
      page.server.requests.length,
      page.state,
    ]).toEqual([[alert], ['Ramesh', '14/02/1958', false], 2, 'REMOVE_DEPENDENT']);
  });
});
