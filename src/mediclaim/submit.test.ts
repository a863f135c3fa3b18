/*
 * Checks the final submission of the enrolment: what is sent, what stops it beforehand and what
 * its answer does. The usual path opens the screen, ticks the consent, calls Final_Premium_Submit
 * and answers the question it asks; the server's answer is then either the confirmation, which
 * loads the screen again, or anything else, which is alerted and leaves the screen alone. Request
 * counts include the one that opened the screen, so 1 means nothing was submitted and 2 means
 * nothing followed the submission.
 */
import { describe, expect, it } from 'vitest';
import { NO_ANSWER_ALERT } from '../shell/message';
import { element, expectRequest, type Page } from '../test/harness';
import { CONSENT_QUESTION, NO_CONSENT, SCREEN_INCOMPLETE, TOP_UP_MISSING } from './submit';
import { mediclaimBody, PAGE, screenShown } from './testing';

/**
 * The success wording with its spelling as matched, followed by free text. It counts only at the
 * very start of the answer and in this letter case, as the refusal rows show.
 */
const CONFIRMED = 'Mediclaim Submited Successfully...!! Cover enrolled.';

/**
 * Sets the property directly, which fires no click or change event; the submission reads the box
 * when it is called.
 */
const tick = (id: string, on = true) => {
  element<HTMLInputElement>(id).checked = on;
};

/** the body with the screen's own values and the lists given */
const submission = (edition: Parameters<typeof mediclaimBody>[0], finalValues: string, familyDetails: string) =>
  mediclaimBody(
    edition,
    ['finalValues', finalValues],
    ['code', 'submitPremium'],
    ['fatherName', 'Ramesh'],
    ['fatherDOB', '14/02/1958'],
    ['MotherName', 'Sunita'],
    ['MotherDOB', '09/08/1961'],
    ['filName', 'Mohan'],
    ['filDOB', '30/01/1955'],
    ['milName', 'Kavita'],
    ['milDOB', '17/06/1960'],
    ['isChecked', 'true'],
    ['parentSumInsured', '300000'],
    ['pilSumInsured', '0'],
    ['empTopUp', 'Select'],
    ['familyDetails', familyDetails],
    ['existingPS', '300000'],
    ['existingPLS', '0'],
  );

/**
 * Leaves the confirmation to the harness, whose default lets the submission through, and returns
 * with the request still unanswered.
 */
async function submitted(edition: Parameters<typeof mediclaimBody>[0] = 'android'): Promise<Page> {
  const page = await screenShown(edition);
  tick('chkPremuimConfirm');
  page.call('Final_Premium_Submit');
  return page;
}

describe.each(['android', 'ios', 'android-older'] as const)('the %s submission', (edition) => {
  it('sends the screen’s figures, the family keys each with "|", the dependants and the sums as they stand', async () => {
    const page = await submitted(edition);
    expect(page.confirmed).toEqual([CONSENT_QUESTION]);
    expectRequest(page, {
      state: 'SUBMIT_MEDI_PREMIUM',
      page: PAGE,
      fields: submission(edition, '0,0,2400.00,0.00,0.00', 'F1|F2|'),
    });
  });
});

describe('the submission', () => {
  // Without the other figures finalValues shrinks from five entries, "0,0,2400.00,0.00,0.00", to
  // the single "0", and familyDetails becomes empty instead of a lone bar.
  it('sends the top-up premium alone and no keys when the screen has no figures and no family', async () => {
    const page = await screenShown('ios', { family: '<p>none</p>', premiums: '<label id="lblFinalPremium">0</label>' });
    tick('chkPremuimConfirm');
    page.call('Final_Premium_Submit');
    expectRequest(page, { state: 'SUBMIT_MEDI_PREMIUM', page: PAGE, fields: submission('ios', '0', '') });
  });

  // Consent is left unticked in all three rows, yet the first and last give another alert, so the
  // top-up and the screen's completeness are examined before the consent.
  it.each<[string, () => void, string[]]>([
    [
      'a YES top-up at its placeholder, in any letter case, before the consent',
      () => {
        tick('rdoYesPremium');
        // With one option in the select, its value is sure to be the placeholder; the mixed
        // capitals show that letter case is ignored.
        element('ddlEmpTopUp').innerHTML = '<option value="sElEcT">x</option>';
      },
      [TOP_UP_MISSING],
    ],
    ['no consent, with no question', () => undefined, [NO_CONSENT]],
    ['a missing element of the screen', () => element('lblMilDOB').remove(), [SCREEN_INCOMPLETE]],
  ])('stops at %s', async (_, change, alerts) => {
    const page = await screenShown('android');
    change();
    page.call('Final_Premium_Submit');
    // No question was asked and the only request is the one that opened the screen.
    expect([page.alerts, page.confirmed, page.server.requests.length, page.state]).toEqual([
      alerts,
      [],
      1,
      'VUNT_MEDICLAIM_SECTION',
    ]);
  });

  it('sends nothing when the confirmation is declined; with the NO choice the select is not examined', async () => {
    const page = await screenShown('android', {}, { confirms: [false] });
    element('ddlEmpTopUp').innerHTML = '<option value="SELECT">x</option>';
    tick('chkPremuimConfirm');
    // A state other than the screen's own, so that a submission which rewrote it before stopping
    // would be noticed.
    page.state = 'CALCULATE_PIL_PREMIUM';
    page.call('Final_Premium_Submit');
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([[], 1, 'CALCULATE_PIL_PREMIUM']);
  });

  it('on confirmation alerts the answer, then asks for the screen anew', async () => {
    const page = await submitted();
    await page.server.answer(CONFIRMED);
    expect(page.alerts).toEqual([CONFIRMED]);
    expectRequest(page, { state: 'VUNT_MEDICLAIM_SECTION', page: PAGE, fields: mediclaimBody('android') });
  });

  // Whatever does not begin with the success text is a refusal. "Invalid|" gets no special reading
  // here and is shown whole, outer spaces are trimmed, and an answer with nothing readable in it
  // gives the standard no-answer alert.
  it.each([
    ['Invalid|Choose a sum insured', 'Invalid|Choose a sum insured'],
    [` ${CONFIRMED}`, CONFIRMED],
    ['Thank you. MEDICLAIM SUBMITED SUCCESSFULLY...!!', 'Thank you. MEDICLAIM SUBMITED SUCCESSFULLY...!!'],
    ['', NO_ANSWER_ALERT],
    ['|\uFFFD|', NO_ANSWER_ALERT],
  ])('a refusal %j alerts %j and keeps the screen with its choices', async (answer, alert) => {
    const page = await submitted();
    // Made after sending, so the tick survives only if the answer leaves the screen's content in
    // place.
    tick('rdoYesPremium');
    await page.server.answer(answer);
    expect([
      page.alerts,
      page.server.requests.length,
      page.state,
      element<HTMLInputElement>('rdoYesPremium').checked,
    ]).toEqual([[alert], 2, 'VUNT_MEDICLAIM_SECTION', true]);
  });

  it('confirmed after the user went home: the message shows and the screen does not come back over the home', async () => {
    const page = await submitted();
    // The user leaves while the answer is still on its way.
    page.call('goToMainMenuNew');
    await page.server.answer(CONFIRMED);
    // Still two requests: the confirmation is alerted, but the reload that normally follows it is
    // not sent.
    expect([page.alerts, page.server.requests.length, page.shown('divMediClaim'), page.shown('divHomeScreen')]).toEqual(
      [[CONFIRMED], 2, false, true],
    );
  });
});
