/*
 * Checks the proof tabs' date picking and field checks on a signed-in page. A picked day passes
 * through the picker's promise, is written to the field, goes through that field's checks and then
 * registers its row as changed; alerts and the field's final value show how far it came. The last
 * group covers names that other screens also use, where the session state decides which function
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { byId, setHtml } from '../shell/dom';
import { type Page, settle, signedIn } from '../test/harness';
import { W1 } from './attachments';
import { INVALID_NAME, LOAN_DATE_REFUSAL, NOT_ALPHANUMERIC, windowRefusal } from './dates';
import { menuMarkup, type ReferenceEdition } from './testing';

/** a page on the flow's housing-loan tab, the picker answering with the day given (or failing) */
async function housingTab(edition: ReferenceEdition, pick: Date | null | Error, rows: string): Promise<Page> {
  const page = signedIn(edition, {
    // The promise is made only when the picker is called, so a rejection always has the page's
    // handler waiting for it.
    pickDate: () => (pick instanceof Error ? Promise.reject(pick) : Promise.resolve(pick)),
  });
  // The menu and then the tab are opened with their answers played in, which leaves the session in
  // one of the flow's states. The names shared between screens depend on that.
  page.call('showInvProofSection_New');
  await page.server.answer(menuMarkup());
  page.call('displayProofTabDetails_New', 'HLI');
  await page.server.answer(rows);
  // Drops whatever was alerted while opening the tab, so a test sees only the alerts of its own
  // steps.
  page.alerts.length = 0;
  return page;
}

async function pick(page: Page, id: string, first = '', second = '', changeId = 'proof_LOHA_Amount'): Promise<string> {
  const field = byId<HTMLInputElement>(id);
  if (!field) throw new Error(`no field ${id}`);
  page.call('selectProofdates_New', field, first, second, changeId);
  // The field is written in the picker's promise callback, so reading it before this wait would
  // give the old value.
  await settle();
  return field.value;
}

/**
 * The loan date starts filled so that a cancelled pick can be seen to leave it alone, and
 * proof_OTHER_Date is an id with no entry in the table of checks.
 */
const ROWS =
  '<input id="proof_LOHA_Amount" value="0"><input id="proof_LOHA_LSDate" value="2020-01-01">' +
  '<input id="proof_80EEB_LSDate" value=""><input id="proof_80EEB_Amount" value="500">' +
  '<input id="proof_OTHER_Date" value="keep">';

describe('a picked proof date', () => {
  it('is written as yyyy-MM-dd, checked, and registers the row; the picker opens at today', async () => {
    const page = await housingTab('android', new Date(2025, 0, 9), ROWS);
    expect(await pick(page, 'proof_LOHA_LSDate')).toBe('2025-01-09');
    // The start day is compared as a date string because the picker is given the current time,
    // which differs by moments from the one made here.
    expect([page.alerts, page.pickerStarts.map((d) => d.toDateString())]).toEqual([[W1], [new Date().toDateString()]]);
  });

  it('on or after today is refused and cleared; the row is registered all the same', async () => {
    // A year this far off stays in the future whenever the test runs.
    const page = await housingTab('ios', new Date(2999, 0, 1), ROWS);
    expect(await pick(page, 'proof_LOHA_LSDate')).toBe('');
    // The order matters: the refusal comes from the field's checks, W1 from registering the row
    // afterwards, which a cleared date does not prevent.
    expect(page.alerts).toEqual([LOAN_DATE_REFUSAL, W1]);
  });

  // Months count from 0, so (2019, 2, 31) is 31 March, one day too early, and (2019, 3, 1) is the
  // first day allowed. Both ends of the window are accepted.
  it.each([
    [new Date(2019, 2, 31), ''],
    [new Date(2019, 3, 1), '2019-04-01'],
    [new Date(2022, 2, 31), '2022-03-31'],
    [new Date(2022, 3, 1), ''],
  ])('an 80EEB sanction date %s within 01/04/2019 and 31/03/2022 is kept as %j', async (day, kept) => {
    const page = await housingTab('android', day, ROWS);
    const written = await pick(page, 'proof_80EEB_LSDate', '01/04/2019', '31/03/2022', 'proof_80EEB_Amount');
    // One alert only: the window check clears the field, and the loan-date check that follows
    // passes over an empty value.
    expect([written, page.alerts]).toEqual([kept, kept === '' ? [windowRefusal('01/04/2019', '31/03/2022')] : []]);
  });

  it('of a field of no row of the table writes nothing and checks nothing', async () => {
    const page = await housingTab('android', new Date(2025, 0, 9), ROWS);
    // The id is looked up before anything is written, so an unknown field keeps its value and its
    // row is not registered either.
    expect([await pick(page, 'proof_OTHER_Date'), page.alerts]).toEqual(['keep', []]);
  });

  // A cancelled picker answers null and ends silently; a failing one rejects, and its message is
  // alerted after "Error: ".
  it.each([
    [null, []],
    [new Error('picker closed'), ['Error: picker closed']],
  ])('cancelled or failing (%s) leaves the field', async (answer, alerts) => {
    const page = await housingTab('android', answer, ROWS);
    expect([await pick(page, 'proof_LOHA_LSDate'), page.alerts]).toEqual(['2020-01-01', alerts]);
  });
});

describe('the field checks', () => {
  const field = (value: string): HTMLInputElement => {
    setHtml('divProofReimbTab', `<input id="txtCheck" value="${value}">`);
    return byId<HTMLInputElement>('txtCheck') as HTMLInputElement;
  };

  // Three results are possible: undefined for an empty field, which is neither approved nor
  // refused, true for a good name, and false with the field cleared. The length must be 2 to 30,
  // and é and the hyphen lie outside the allowed letters.
  it.each([
    ['', undefined, ''],
    ['Asha Rao', true, 'Asha Rao'],
    ["D'Souza", true, "D'Souza"],
    ['A', false, ''],
    ['R2D2', false, ''],
    ['Anne-Marie', false, ''],
    ['José', false, ''],
    ['a'.repeat(30), true, 'a'.repeat(30)],
    ['a'.repeat(31), false, ''],
  ])('validateName(%j) is %s and leaves %j', (value, result, left) => {
    const page = signedIn('android');
    const input = field(value);
    expect([page.call('validateName', input), input.value, page.alerts]).toEqual([
      result,
      left,
      result === false ? [INVALID_NAME] : [],
    ]);
  });

  // Unlike validateName, an empty field gives true here. Of the white space only the plain space
  // is allowed, so a tab is refused.
  it.each([
    ['12/B', true],
    ['Flat 4', true],
    ['', true],
    ['12-B', false],
    ['No. 4', false],
    ['a\tb', false],
  ])('CheckAlphanumeric(%j) is %s', (value, result) => {
    const page = signedIn('ios');
    const input = field(value);
    expect([page.call('CheckAlphanumeric', input), input.value, page.alerts]).toEqual([
      result,
      result ? value : '',
      result ? [] : [NOT_ALPHANUMERIC],
    ]);
  });
});

describe('names this flow shares with other screens', () => {
  it.each(['android', 'ios'] as const)(
    '%s: on the flow’s screens validatedate accepts the picker’s text; elsewhere the leave form’s answers',
    async (edition) => {
      const page = await housingTab(edition, null, '<input id="txtDate" value="2025-01-09">');
      const input = byId<HTMLInputElement>('txtDate') as HTMLInputElement;
      // The alerts are copied at this point, since the later call on the same page may add to the
      // live array.
      const onProof = [page.call('validatedate', input), [...page.alerts], input.value];
      // Setting the state is enough to leave the flow: the shared name is resolved by state at the
      // call, with no leave screen loaded.
      page.app.session.state = 'LEAVE_APPLY';
      const onLeave = page.call('validatedate', input);
      expect(onProof).toEqual([undefined, [], '2025-01-09']);
      // The Android page defines the leave form's check, which refuses this text; the iOS page defines none.
      expect(onLeave).toBe(edition === 'android' ? false : undefined);
    },
  );

  it('checkFinStartDate80EE judges the window here; on the declaration’s screens it asks the server', async () => {
    const page = await housingTab('android', null, '<input id="proof_80EE_LSDate" value="2018-01-01">');
    const input = byId<HTMLInputElement>('proof_80EE_LSDate') as HTMLInputElement;
    const sent = page.server.requests.length;
    expect(page.call('checkFinStartDate80EE', input, '01/04/2019', '31/03/2022')).toBe(false);
    // Reading with splice also empties the alerts. The unchanged request count shows that the
    // window was judged on the page, without the server.
    expect([input.value, page.alerts.splice(0), page.server.requests.length]).toEqual([
      '',
      [windowRefusal('01/04/2019', '31/03/2022')],
      sent,
    ]);
    page.app.session.state = 'SECTION_80C_TAB';
    // The refusal above cleared the field, so the date is put back; the second call needs a value
    // to ask about.
    input.value = '2018-01-01';
    page.call('checkFinStartDate80EE', input);
    expect([page.server.last.page, page.state]).toEqual(['MA_InvProof.aspx', 'CHK_DATEVAL']);
  });
});
