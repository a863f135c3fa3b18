/*
 * Drives the leave forms as a user would and checks both sides of the exchange: the request that
 * goes out and what the page does with the answer. Each test takes a page from page(), opens a
 * form through p.call or an event, compares the request with fields(), feeds p.server.answer a
 * reply and then reads the controls, the alerts and the screen state. Order matters: a reply is
 * handled in the light of what was opened and asked before it, so calls and answers can't be moved
 * freely. The editions differ mainly in where SESSION_ID stands, which area shows My leave and
 * which buttons are painted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EditionName } from '../config/settings';
import { type Fields, ID, keptLeavePage, PAGE, SID } from '../leave/testing';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, isShown, setHtml, setVal } from '../shell/dom';
import { expectRequest } from '../test/harness';
import { EDIT_UNREADABLE } from './edit';
import { NO_BALANCE } from './open';
import { MESSAGES } from './send';

/** a field of one instance of the regular panel: the page's, or the calendar popup's copy */
const $ = <T extends HTMLElement = HTMLInputElement>(id: string, within = 'divPL'): T =>
  byId(within)?.querySelector(`[id="${id}"]`) as T;
/**
 * The popup's form repeats the ids of the page's form, so an id alone can't tell the two apart.
 * Going through the container keeps a test from reading the page's total when it means the
 * popup's.
 */
const inPopup = <T extends HTMLElement = HTMLInputElement>(id: string) => $<T>(id, 'divApplyLeavepopUp');
/**
 * The text comes back untrimmed, which is why expected labels below carry a leading space ('
 * 6/6/2020') or a double one ('PL  starts').
 */
const text = (el: HTMLElement | null) => el?.textContent;
/** the Edit button of a Leave details row */
const editButton = (id: string) => Object.assign(document.createElement('button'), { id });

/**
 * These are the editions whose dashboard setting is 'reference'. They draw My leave in MyleaveDiv,
 * the other three in leaveDiv, so the set must stay in step with the settings table.
 */
const REFERENCE = new Set<EditionName>(['android', 'ios']);
/**
 * The tests that run over this list cover an edition only if it is named here; a new one has to be
 * added by hand.
 */
const EDITIONS: EditionName[] = ['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'];

/** SESSION_ID where the edition puts it: right after the identity (iOS), last (Android), or nowhere */
function fields(edition: EditionName, own: Fields, after: Fields = []): Fields {
  // The after fields follow SESSION_ID where that comes last. An application with after = UID
  // gives companycode, userid, the own fields, SESSION_ID, UID on android, but companycode,
  // userid, SESSION_ID, the own fields, UID on ios.
  if (edition === 'ios') return [...ID, ...SID, ...own, ...after];
  if (edition === 'ios-earlier' || edition === 'android-older') return [...ID, ...own, ...after];
  return [...ID, ...own, ...SID, ...after];
}

/** My leave as the server drew it, with one balance label */
function withBalance(edition: EditionName, code: string, balance: string): void {
  // The form finds a balance by the label's id, lbl plus the leave code, so 'PL' gives lblPL. The
  // call replaces the whole area, hence it must come before the panel is opened and leaves one
  // balance at a time.
  const markup = `<span id="lbl${code}">${balance}</span>`;
  setHtml(REFERENCE.has(edition) ? 'MyleaveDiv' : 'leaveDiv', markup);
}

async function page(edition: EditionName = 'android') {
  const opened = await keptLeavePage(edition);
  // Months count from zero, so this is 5 June 2020, a Friday, at half past midnight local time. In
  // zones an hour or more ahead of UTC it is still 4 June in UTC, and a form that took its day
  // from the UTC date would fail there.
  vi.setSystemTime(new Date(2020, 5, 5, 0, 30));
  return opened;
}

describe('a regular leave', () => {
  it.each(EDITIONS)(
    '%s: opens on today, counts days with Saturdays and half days, and is sent with the total shown',
    async (edition) => {
      const p = await page(edition);
      // The policy answer below demands a balance, so without this label the form would be refused
      // instead of opened.
      withBalance(edition, 'PL', '3');
      p.call('showLeavePanel', 'PL', 'Privilege Leave');
      const policy: Fields = [
        ['LeaveCode', 'PL'],
        ['code', 'GET_LEAVE_POLICY'],
      ];
      // On android the policy request carries SESSION_ID right after the identity, unlike that
      // edition's count and application, so the ios order is borrowed for it. The oldest edition
      // keeps it last here as well.
      const policyFields =
        edition === 'android-oldest'
          ? [...ID, ...policy, ...SID]
          : fields(edition === 'android' ? 'ios' : edition, policy);
      expectRequest(p, { state: 'LEAVE_TYPE', page: PAGE, fields: policyFields });
      expect([$('txtFromDate').value, $('txtToDate').value, p.text('leaveApply')]).toEqual([
        '2020-06-05',
        '2020-06-05',
        'Privilege Leave',
      ]);
      // The first part is the weekend-count flag, the second says whether a balance is needed. NO
      // lets the later count list its Saturdays, and YESBALREQ is met by the balance of 3.
      await p.server.answer('NO|YESBALREQ');
      expect([p.shown('divPL'), p.shown('divcommonLeaveapplybar'), p.state]).toEqual([true, true, 'LEAVE_TYPE']);

      $('txtToDate').value = '2020-06-13';
      // Setting a value from a script fires no event, so the blur that starts the count has to be
      // sent by hand.
      $('txtToDate').dispatchEvent(new Event('blur'));
      const count: Fields = [
        ['txtFromDate', '05/06/2020'],
        ['txtToDate', '13/06/2020'],
        ['code', 'CALCULATE_DAYS'],
        ['LeaveCode', 'PL'],
      ];
      expectRequest(p, { state: 'CALCULATE_DAYS', page: PAGE, fields: fields(edition, count) });
      // The parts are the Saturday flag, the total and the half-day flag. The range 5 to 13 June
      // holds two Saturdays, the 6th and the 13th, so two boxes appear. The total is the server's
      // figure as sent; the page doesn't work it out from the dates.
      await p.server.answer('YES|7 day(s)|YESPDA');
      expect([...$('tdSaturday').querySelectorAll('label')].map(text)).toEqual([' 6/6/2020', ' 13/6/2020']);
      expect($('tdSaturdayText').querySelectorAll('label').length).toBe(2);
      expect([text($('FirstHalf')), text($('SecondHalf'))]).toEqual([
        'PL  starts from second-half of  05/06/2020',
        'PL end on first-half of 13/06/2020',
      ]);
      expect([isShown($('tdStarthalfDays')), isShown($('tdendhalfDays')), p.state]).toEqual([
        true,
        true,
        'CALCULATE_DAYS',
      ]);
      // The Saturday boxes start ticked, so this click unticks the 6th and takes one day off: 7
      // becomes 6. No request is needed for it.
      $('chk1').click();
      expect(text($('tdTotalDays'))).toBe('6 day(s)');

      // A half-day box asks the server to count again, now with both flags at the end of the
      // fields. The box labelled as starting from the second half is the one that sends firsthalf
      // as TRUE.
      $('chkStarthalfday').click();
      const halves: Fields = [
        ['firsthalf', 'TRUE'],
        ['secondhalf', 'FALSE'],
      ];
      expectRequest(p, { state: 'CALCULATE_DAYS', page: PAGE, fields: fields(edition, [...count, ...halves]) });
      // The new count draws the Saturday list afresh: chk1 is ticked again and the total is the
      // answer's 6.5, with nothing taken off for the box unticked earlier. Unticking chk2 next
      // gives 6.5 - 1 = 5.5, the total the application must carry.
      await p.server.answer('YES|6.5 day(s)|YESPDA');
      expect([$('chk1').checked, text($('tdTotalDays')), text($('FirstHalf'))]).toEqual([
        true,
        '6.5 day(s)',
        'PL  starts from second-half of  05/06/2020',
      ]);
      $('chk2').click();
      // The reason has to arrive as typed, outer spaces included. Its & would end the field early
      // if it went into the request body unescaped.
      $<HTMLTextAreaElement>('txtReason').value = ' family & friends ';
      $('btnapply').click();
      const application: Fields = [
        ['txtFromDate', '05/06/2020'],
        ['txtToDate', '13/06/2020'],
        ['txtReason', ' family & friends '],
        ['LeaveCode', 'PL'],
        ['TotalDays', '5.5 day(s)'],
        ['firsthalf', 'TRUE'],
        ['secondhalf', 'FALSE'],
      ];
      expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields(edition, application) });
      // The answer is shown as an alert and the form is emptied, half-day box included, but the
      // panel stays open and the state remains LEAVE_APPLY.
      await p.server.answer('Leave applied successfully');
      expect(p.alerts).toEqual(['Leave applied successfully']);
      expect([$('txtFromDate').value, $('txtReason').value, text($('tdTotalDays')), text($('tdSaturday'))]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      expect([$('chkStarthalfday').checked, isShown($('tdStarthalfDays')), p.shown('divPL'), p.state]).toEqual([
        false,
        false,
        true,
        'LEAVE_APPLY',
      ]);
    },
  );

  it.each([
    ['android', 'MYLEAVE_TAB', 'MyleaveDiv'],
    ['android-oldest', 'LEAVE_TAB', 'leaveDiv'],
  ] as const)(
    '%s: a balance needed and none left refuses the form and asks for My leave again',
    async (edition, state, area) => {
      const p = await page(edition);
      // The label's text has spaces around the zero and still counts as no balance.
      withBalance(edition, 'PL', ' 0 ');
      p.call('showLeavePanel', 'PL', 'Privilege Leave');
      // The refusal can only come with this answer, because YESBALREQ is what makes the balance
      // matter. The panel closes again and My leave is requested under the edition's own state,
      // which makes two requests together with the policy's.
      await p.server.answer('NO|YESBALREQ');
      expect(p.alerts).toEqual([NO_BALANCE]);
      expect([p.shown('divPL'), p.shown('divcommonLeaveapplybar'), p.shown(area), p.state]).toEqual([
        false,
        false,
        true,
        state,
      ]);
      expect(p.server.requests).toHaveLength(2);
    },
  );

  // Saturdays are listed only when the count says YES and the policy said NO, both in upper or
  // lower case. An empty weekend flag doesn't pass for NO. The total is shown in each of these
  // cases, so the flags decide the list alone.
  it.each([
    ['yes', 'no', 2],
    ['YES', 'NO', 2],
    ['YES', '', 0],
    ['YES', 'YES', 0],
    ['NO', 'NO', 0],
  ])('a count flagged %j under the weekend-count %j lists %i Saturdays', async (flag, weekend, listed) => {
    const p = await page();
    p.call('showLeavePanel', 'SL', 'Sick Leave');
    await p.server.answer(`${weekend}|NOBALREQ`);
    $('txtToDate').value = '2020-06-13';
    // The count is called directly here, standing in for the blur of the date field; the first day
    // is still today's date from the opening.
    p.call('checkBeforeCalculateDays');
    await p.server.answer(`${flag}|7 day(s)|NOPDA`);
    expect([$('tdSaturday').querySelectorAll('input').length, text($('tdTotalDays'))]).toEqual([listed, '7 day(s)']);
  });

  it('the count refusal clears the last day, the total and the half days but keeps the Saturdays', async () => {
    const p = await page();
    p.call('showLeavePanel', 'PL', 'Privilege Leave');
    await p.server.answer('no|NOBALREQ');
    $('txtToDate').value = '2020-06-06';
    p.call('checkBeforeCalculateDays');
    // The range 5 to 6 June holds one Saturday, so this first count leaves chk1 ticked and the
    // half days on show, which gives the refusal below something to clear or to keep.
    await p.server.answer('YES|2 day(s)|YESPDA');
    $('txtToDate').value = '2020-06-09';
    p.call('checkBeforeCalculateDays');
    // An answer without the flag parts is a refusal and is shown as it stands. It empties the last
    // day, so the user must enter a new one, but it doesn't redraw the Saturday list: chk1 from
    // the count before is still there.
    await p.server.answer('You can not apply for more than 3 days');
    expect(p.alerts).toEqual(['You can not apply for more than 3 days']);
    expect([$('txtToDate').value, text($('tdTotalDays')), isShown($('tdStarthalfDays'))]).toEqual(['', '', false]);
    expect([$('chk1')?.checked, p.state]).toEqual([true, 'CALCULATE_DAYS']);
  });

  it('a Saturday ticked back returns the count it had, also from half a day; that count is sent', async () => {
    const p = await page();
    p.call('showLeavePanel', 'PL', 'Privilege Leave');
    await p.server.answer('no|NOBALREQ');
    $('txtToDate').value = '2020-06-06';
    p.call('checkBeforeCalculateDays');
    // Half a day is less than the one day a Saturday takes off, so 0.5 - 1 has to stop at 0.
    // Adding the day back to that 0 would give 1; the expected 0.5 shows that the earlier count
    // must be remembered and not recomputed.
    await p.server.answer('YES|0.5 day(s)|NOPDA');
    const totals = [];
    for (let n = 0; n < 2; n += 1) {
      $('chk1').click();
      totals.push(text($('tdTotalDays')));
    }
    expect(totals).toEqual(['0 day(s)', '0.5 day(s)']);
    $<HTMLTextAreaElement>('txtReason').value = 'trip';
    p.call('checkLeaveFieldValidation');
    // Parsing the body decodes the value, so the check is on the text with its space and brackets
    // and not on its escaped form.
    expect(new URLSearchParams(p.server.last.body).get('TotalDays')).toBe('0.5 day(s)');
  });

  it.each(['android', 'ios', 'ios-earlier'] as const)(
    '%s: the back key on a counted form drops its reason; the next form of another type opens empty',
    async (edition) => {
      const p = await page(edition);
      p.call('showLeavePanel', 'PL', 'Privilege Leave');
      await p.server.answer('no|NOBALREQ');
      // Both days are still today's, so the count can run without typing a date. Its answer leaves
      // the page in CALCULATE_DAYS, the state in which the back key is then pressed.
      p.call('checkBeforeCalculateDays');
      await p.server.answer('NO|1 day(s)|NOPDA');
      $<HTMLTextAreaElement>('txtReason').value = 'wedding';
      p.call('onBackKeyDown');
      // Another leave type is opened on the same page, so a reason or total left over from the PL
      // form would show up here.
      p.call('showLeavePanel', 'CL', 'Casual Leave');
      await p.server.answer('no|NOBALREQ');
      expect([$<HTMLTextAreaElement>('txtReason').value, text($('tdTotalDays'))]).toEqual(['', '']);
    },
  );

  it.each([
    ['the first day missing', '', '2020-06-06', 'Please enter the FROM date..!!', 'txtFromDate'],
    ['the last day missing', '2020-06-05', '', null, null],
  ])('the count with %s asks nothing', async (_, from, to, alert, focused) => {
    // No panel is opened first, so the count works on the two fields alone and the request list
    // starts empty. A missing first day raises an alert and takes the focus; a missing last day
    // ends the call silently, as happens while a user is still filling the form.
    const p = await page();
    $('txtFromDate').value = from;
    $('txtToDate').value = to;
    p.call('checkBeforeCalculateDays');
    expect(p.server.requests).toHaveLength(0);
    expect(p.alerts).toEqual(alert ? [alert] : []);
    if (focused) expect(document.activeElement).toBe($(focused));
  });

  it.each([
    ['', '', '', MESSAGES.from, 'txtFromDate'],
    ['2020-06-05', '', '', MESSAGES.to, 'txtToDate'],
    ['2020-06-05', '2020-06-05', ' \n ', MESSAGES.reason, 'txtReason'],
  ])('an application %j..%j with reason %j is refused: %s', async (from, to, reason, alert, focused) => {
    const p = await page();
    // The policy request is left unanswered: it is the single request counted below, and the state
    // stays LEAVE_TYPE because nothing was sent. Opening also puts today into both days, so the
    // row's values must be set after it.
    p.call('showLeavePanel', 'PL', 'Privilege Leave');
    $('txtFromDate').value = from;
    $('txtToDate').value = to;
    $<HTMLTextAreaElement>('txtReason').value = reason;
    p.call('checkLeaveFieldValidation');
    // The checks run in the order first day, last day, reason and stop at the first that fails.
    // The first row lacks all three yet gets one alert. A reason of spaces and a line break counts
    // as empty.
    expect([p.alerts, p.state, p.server.requests.length]).toEqual([[alert], 'LEAVE_TYPE', 1]);
    expect(document.activeElement).toBe($(focused));
  });
});

/**
 * The first option has no value attribute, so its value is its text and it acts as the unchosen
 * entry. The spaces in the second value are there to be trimmed: the requests must carry
 * 14/01/2021 without them.
 */
const OH_DATES =
  '<option>--- SELECT DATE ---</option><option value=" 14/01/2021 ">14/01/2021</option><option value="26/01/2021">26/01/2021</option>';

describe('an optional or restricted holiday', () => {
  it.each(EDITIONS)('%s: OH asks for its days, the day name and sends the chosen day', async (edition) => {
    const p = await page(edition);
    // The balance must be in place before the dates arrive, since an optional holiday is refused
    // without one even though no policy answer asks for it.
    withBalance(edition, 'OH', '1');
    p.call('showLeavePanel', 'OH', 'Optional Holiday');
    const dates: Fields = [
      ['LeaveCode', 'OH'],
      ['code', 'GetDates'],
    ];
    // In this request android and android-oldest also send SESSION_ID right after the identity, so
    // three editions share the ios order. The later requests go back to each edition's own.
    expectRequest(p, {
      state: 'LEAVE_TYPE',
      page: PAGE,
      fields: fields(edition === 'ios-earlier' || edition === 'android-older' ? edition : 'ios', dates),
    });
    // The panel waits for the dates: until they are answered and the balance has been looked at,
    // nothing is opened.
    expect(p.shown('divOther')).toBe(false);
    await p.server.answer(OH_DATES);
    expect([p.shown('divOther'), p.shown('ddlLeaveCode'), p.text('leaveApply'), p.state]).toEqual([
      true,
      false,
      'Optional Holiday',
      'LEAVE_TYPE',
    ]);
    // A select takes a value only if it equals an option's value exactly, so the spaces are needed
    // here although the request drops them.
    setVal('ddlOtherDate', ' 14/01/2021 ');
    byId('ddlOtherDate')?.dispatchEvent(new Event('change'));
    expectRequest(p, {
      state: 'GET_OHDAYNAME',
      page: PAGE,
      fields: fields(edition, [
        ['ddlOtherDate', '14/01/2021'],
        ['code', 'getOHDayName'],
      ]),
    });
    await p.server.answer('<b>Thursday</b>');
    expect(p.text('tdOHdayName')).toBe('Thursday');
    p.call('checkLeaveFieldValidation');
    expect(p.alerts).toEqual([MESSAGES.reason]);
    setVal('txtOtherReason', 'Festival');
    byId('btnOtherApply')?.click();
    const application: Fields = [
      ['ddlOtherDate', '14/01/2021'],
      ['txtOtherReason', 'Festival'],
      ['LeaveCode', 'OH'],
    ];
    expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields(edition, application) });
    // A reply that turns the day down empties the form just as a success would: the list returns
    // to its first entry, the reason goes, and the panel stays open for another try.
    await p.server.answer('Already applied for this date');
    expect(byId<HTMLSelectElement>('ddlOtherDate')?.selectedIndex).toBe(0);
    expect([p.value('txtOtherReason'), p.shown('divOther'), p.alerts.at(-1)]).toEqual([
      '',
      true,
      'Already applied for this date',
    ]);
  });

  it.each([
    ['android', 1, 'LEAVE_TYPE'],
    ['ios-earlier', 1, 'LEAVE_TYPE'],
    ['android-older', 2, 'LEAVE_TAB'],
    ['android', 1, 'LEAVE_TYPE'],
    ['ios', 1, 'LEAVE_TYPE'],
    ['android-oldest', 2, 'LEAVE_TAB'],
  ] as const)('%s: an OH without balance shows My leave again', async (edition, requests, state) => {
    // The empty label counts as no balance. The older Android editions then ask for the tiles
    // again, which makes a second request and sets LEAVE_TAB; the others show My leave without
    // asking, so the one request is the dates and the state stays put.
    const p = await page(edition);
    withBalance(edition, 'OH', '');
    p.call('showLeavePanel', 'OH', 'Optional Holiday');
    await p.server.answer(OH_DATES);
    expect([p.alerts, p.shown('divOther'), p.server.requests.length, p.state]).toEqual([
      [NO_BALANCE],
      false,
      requests,
      state,
    ]);
  });

  it('RL checks its day, then its leave code, then the reason; a second RL keeps the first codes', async () => {
    const p = await page('ios');
    p.call('showLeavePanel', 'RL', 'Restricted Leave');
    // Unlike OH, this panel is open before its answer comes, and it has the extra list of leave
    // codes.
    expect([p.shown('divOther'), p.shown('ddlLeaveCode')]).toEqual([true, true]);
    // The answer holds two option lists parted by |, first the days and then the leave codes.
    await p.server.answer(`${OH_DATES}|<option>--SELECT LEAVE --</option><option value="RL">RL</option>`);
    // Each call fails on the next missing entry: no day, then no code, then no reason. One entry
    // is filled in between, so three alerts in this order show the order of the checks.
    p.call('checkLeaveFieldValidation');
    setVal('ddlOtherDate', '26/01/2021');
    p.call('checkLeaveFieldValidation');
    setVal('ddlLeaveCode', 'RL');
    p.call('checkLeaveFieldValidation');
    expect(p.alerts).toEqual([MESSAGES.date, MESSAGES.leaveType, MESSAGES.reason]);
    setVal('txtOtherReason', 'Pongal');
    p.call('checkLeaveFieldValidation');
    const application: Fields = [
      ['ddlOtherDate', '26/01/2021'],
      ['ddlLeaveCode', 'RL'],
      ['txtOtherReason', 'Pongal'],
      ['LeaveCode', 'RL'],
    ];
    expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields('ios', application) });
    p.call('commonFunctionNew');
    p.call('showLeavePanel', 'RL', 'Restricted Leave');
    // The second answer brings a different code list, which is not taken over. The days are asked
    // for at each opening, but the codes stay as the first answer left them.
    await p.server.answer(`${OH_DATES}|<option>other</option>`);
    expect(byId('ddlLeaveCode')?.textContent).toContain('--SELECT LEAVE --');
  });
});

/**
 * The option's value is the key that the application sends as UID. The dates in its text are the
 * bounds that a chosen day is checked against.
 */
const PERIODS = '<option>Select</option><option value="cp7">01/07/2017 - 31/07/2017</option>';

describe('compensatory off', () => {
  it.each(EDITIONS)('%s: asks for comp off for a worked day, then takes a day of a granted period', async (edition) => {
    const p = await page(edition);
    p.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
    // Opening comp off sends nothing; a request goes out only once one of its two sections is
    // used.
    expect([p.shown('divCompOff'), p.server.requests.length, p.state]).toEqual([true, 0, 'LEAVE_TYPE']);
    p.call('showRqst');
    // The first check stops at the missing working date. The second has the date but a reason of
    // spaces, which counts as empty, so the two alerts come from two calls.
    p.call('checkCompOffRequest');
    setVal('txtWorkingDate', '2017-06-25');
    setVal('txtCompOffReason', '  ');
    p.call('checkCompOffRequest');
    expect(p.alerts).toEqual(['Please enter the WORKING DATE..!!', MESSAGES.reason]);
    setVal('txtCompOffReason', ' audit ');
    byId('btnSendCompOffRequest')?.click();
    const request: Fields = [
      ['txtWorkingDate', '25/06/2017'],
      ['txtCompOffReason', ' audit '],
      ['code', 'COMPOFF_REQUEST'],
      ['LeaveCode', 'COMP_OFF'],
    ];
    expectRequest(p, { state: 'COMP_OFF_REQUEST', page: PAGE, fields: fields(edition, request) });
    // This refusal is about the date, so only the date is emptied and given the focus. The reason
    // stays as typed, with its spaces, for the next try.
    await p.server.answer('Date is NOT HOLIDAY/WEEKLY OFF');
    expect([p.value('txtWorkingDate'), p.value('txtCompOffReason'), document.activeElement?.id]).toEqual([
      '',
      ' audit ',
      'txtWorkingDate',
    ]);

    p.call('showApply');
    const periods: Fields = [
      ['LeaveCode', 'COMP_OFF'],
      ['code', 'GET_COMP_OFF_PERIOD'],
    ];
    expectRequest(p, { state: 'LEAVE_TYPE', page: PAGE, fields: fields(edition, periods) });
    expect([p.shown('divCompOffApply'), p.shown('divCompOffReq')]).toEqual([true, false]);
    await p.server.answer(PERIODS);
    // A day is set before a period is chosen, so there are no bounds to check it against and the
    // alert asks for the period first.
    setVal('txtCompOffDate', '2017-07-05');
    p.call('checkCompOffDateWithinPeriod');
    expect(p.alerts.at(-1)).toBe('Please select the COMP OFF PERIOD..!!');
    setVal('ddlCompOffPeriod', 'cp7');
    // Both ends of the period are allowed: 1 July and 31 July stay, while 1 August is one day past
    // the end and the field is emptied.
    const checks: Array<[string, string]> = [
      ['2017-07-01', '2017-07-01'],
      ['2017-07-31', '2017-07-31'],
      ['2017-08-01', ''],
    ];
    for (const [date, kept] of checks) {
      setVal('txtCompOffDate', date);
      byId('txtCompOffDate')?.dispatchEvent(new Event('blur'));
      expect(p.value('txtCompOffDate')).toBe(kept);
    }
    expect(p.alerts.at(-1)).toBe('COMP OFF DATE should me between 01/07/2017 and 31/07/2017..!!');
    setVal('txtCompOffDate', '2017-07-31');
    byId('btnCompOffApply')?.click();
    const application: Fields = [
      ['txtCompOffDate', '31/07/2017'],
      ['LeaveCode', 'COMP_OFF'],
    ];
    // The chosen period's key goes as UID after everything else, behind SESSION_ID where that
    // comes last.
    expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields(edition, application, [['UID', 'cp7']]) });
    // The alert count is taken before the answer, so the answer's own alert lands at this index
    // and the one from the later check at the next.
    const alerts = p.alerts.length;
    await p.server.answer('Comp off applied successfully');
    expect(p.alerts.slice(alerts)).toEqual(['Comp off applied successfully']);
    expect([p.html('ddlCompOffPeriod'), p.value('txtCompOffDate'), p.shown('divCompOffApply')]).toEqual([
      'COMPOFF_PERIOD',
      '',
      true,
    ]);
    // The answer has replaced the period list with its placeholder word, so a new day alone must
    // be refused for want of a period, with no further request sent.
    setVal('txtCompOffDate', '2017-07-05');
    const sent = p.server.requests.length;
    p.call('checkLeaveFieldValidation');
    expect([p.alerts[alerts + 1], p.server.requests.length]).toEqual([MESSAGES.period, sent]);
  });

  it('a request that succeeds empties both fields; the section toggles and a second APPLY tap asks nothing', async () => {
    const p = await page();
    p.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
    p.call('showCompOffTable', { value: 'CompOffReq' });
    setVal('txtWorkingDate', '2017-06-25');
    setVal('txtCompOffReason', 'audit');
    p.call('checkCompOffRequest');
    // Compared with the refusal for a working date that is no holiday, a success empties the
    // reason as well.
    await p.server.answer('Request sent successfully');
    expect([p.value('txtWorkingDate'), p.value('txtCompOffReason'), p.state]).toEqual(['', '', 'COMP_OFF_REQUEST']);
    p.call('showApply');
    await p.server.answer(PERIODS);
    // The periods are already loaded, so a second tap sends nothing. The two requests counted
    // below are the comp-off request and the first call for the periods.
    p.call('showApply');
    p.call('showCompOffTable', { value: 'other' });
    expect([p.shown('divCompOffApply'), p.server.requests.length]).toEqual([false, 2]);
  });
});

describe('the apply popup over the calendar', () => {
  it.each(['android', 'ios-earlier'] as const)(
    '%s: a tapped day opens its own copy of the form; its application closes it and asks for the calendar',
    async (edition) => {
      const p = await page(edition);
      // The type list has to be filled before the popup opens, because the popup gets its own copy
      // of the form.
      setHtml('ddlSelectLeaveType', '<option value="">Select</option><option value="CL">Casual</option>');
      // The page's own form is opened and left first, so that it holds 5 June as its first day.
      // The last check of the test reads that day again to show that the popup never wrote to the
      // page's form.
      p.call('showLeavePanel', 'PL', 'Privilege Leave');
      await p.server.answer('NO|NOBALREQ');
      p.call('commonFunctionNew');
      p.call('ApplyLeavePopUp', '2020-06-12');
      expect([p.shown('divApplyLeavepopUp'), p.shown('bgDiv'), p.state]).toEqual([true, true, 'LEAVE_APPLYPOPUP']);
      expect([
        inPopup('txtFromDate').value,
        inPopup('txtToDate').value,
        isShown(inPopup('divSelectLeaveType')),
      ]).toEqual(['2020-06-12', '2020-06-12', true]);
      inPopup('txtToDate').value = '2020-06-13';
      // With the popup open, the same function works on the popup's copy. There the leave type is
      // chosen by the user, so a count without one is refused before anything is sent.
      p.call('checkBeforeCalculateDays');
      expect(p.alerts).toEqual(['Please select Leave type..!!']);
      inPopup<HTMLSelectElement>('ddlSelectLeaveType').value = 'CL';
      // Choosing the type starts the count by itself. It carries CL, not the PL left over from the
      // page's form.
      inPopup('ddlSelectLeaveType').dispatchEvent(new Event('change'));
      const count: Fields = [
        ['txtFromDate', '12/06/2020'],
        ['txtToDate', '13/06/2020'],
        ['code', 'CALCULATE_DAYS'],
        ['LeaveCode', 'CL'],
      ];
      expectRequest(p, { state: 'CALCULATE_DAYS', page: PAGE, fields: fields(edition, count) });
      await p.server.answer('YES|2 day(s)|NOPDA');
      expect([text(inPopup('tdTotalDays')), text($('tdTotalDays')), p.shown('divApplyLeavepopUp')]).toEqual([
        '2 day(s)',
        '',
        true,
      ]);
      inPopup<HTMLTextAreaElement>('txtReason').value = 'trip';
      inPopup('btnapply').click();
      const application: Fields = [
        ['txtFromDate', '12/06/2020'],
        ['txtToDate', '13/06/2020'],
        ['txtReason', 'trip'],
        ['LeaveCode', 'CL'],
        ['TotalDays', '2 day(s)'],
        ['firsthalf', 'FALSE'],
        ['secondhalf', 'FALSE'],
      ];
      expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields(edition, application) });
      // The answer does more here than on the page's form: it closes the popup, clears the
      // isApplypopup mark, and asks for the calendar again so that the new leave can show there.
      await p.server.answer('Leave applied successfully');
      expect([p.shown('divApplyLeavepopUp'), p.shown('bgDiv'), p.value('isApplypopup'), p.state]).toEqual([
        false,
        false,
        '',
        'LEAVE_CALENDER',
      ]);
      expect(p.server.last.body).toContain('code=EMP_LEAVE_CALENDER');
      expect(p.alerts.at(-1)).toBe('Leave applied successfully');
      expect($('txtFromDate').value).toBe('2020-06-05');
    },
  );

  it('lists its Saturdays and half days in its own copy; a box there changes only its own total', async () => {
    const p = await page();
    setHtml('ddlSelectLeaveType', '<option value="">Select</option><option value="CL">Casual</option>');
    p.call('showLeavePanel', 'PL', 'Privilege Leave');
    await p.server.answer('NO|NOBALREQ');
    p.call('commonFunctionNew');
    p.call('ApplyLeavePopUp', '2020-06-05');
    inPopup('txtToDate').value = '2020-06-13';
    inPopup<HTMLSelectElement>('ddlSelectLeaveType').value = 'CL';
    inPopup('ddlSelectLeaveType').dispatchEvent(new Event('change'));
    await p.server.answer('YES|8 day(s)|YESPDA');
    expect([...inPopup('tdSaturday').querySelectorAll('label')].map(text)).toEqual([' 6/6/2020', ' 13/6/2020']);
    expect([text(inPopup('FirstHalf')), isShown(inPopup('tdendhalfDays'))]).toEqual([
      'CL  starts from second-half of  05/06/2020',
      true,
    ]);
    // The server's 8 less the Saturday of the 13th gives 7 in the popup. The page's total stays
    // empty and its Saturday cell has no children, although both forms use the same ids.
    inPopup('chk2').click();
    expect([text(inPopup('tdTotalDays')), text($('tdTotalDays')), $('tdSaturday').childElementCount]).toEqual([
      '7 day(s)',
      '',
      0,
    ]);
    // The box for the last day sets secondhalf alone. As on the page's form, the new count ticks
    // the Saturdays again, so 7.5 less chk1 makes the 6.5 that is sent.
    inPopup('chkEndhalfday').click();
    const count: Fields = [
      ['txtFromDate', '05/06/2020'],
      ['txtToDate', '13/06/2020'],
      ['code', 'CALCULATE_DAYS'],
      ['LeaveCode', 'CL'],
      ['firsthalf', 'FALSE'],
      ['secondhalf', 'TRUE'],
    ];
    expectRequest(p, { state: 'CALCULATE_DAYS', page: PAGE, fields: fields('android', count) });
    await p.server.answer('YES|7.5 day(s)|YESPDA');
    inPopup('chk1').click();
    inPopup<HTMLTextAreaElement>('txtReason').value = 'trip';
    inPopup('btnapply').click();
    const application: Fields = [
      ['txtFromDate', '05/06/2020'],
      ['txtToDate', '13/06/2020'],
      ['txtReason', 'trip'],
      ['LeaveCode', 'CL'],
      ['TotalDays', '6.5 day(s)'],
      ['firsthalf', 'FALSE'],
      ['secondhalf', 'TRUE'],
    ];
    expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields('android', application) });
  });

  it('a second opening starts afresh on the new day; the back key closes it to the calendar', async () => {
    const p = await page();
    setHtml('ddlSelectLeaveType', '<option value="">Select</option><option value="CL" selected>Casual</option>');
    p.call('ApplyLeavePopUp', '2020-06-12');
    inPopup<HTMLTextAreaElement>('txtReason').value = 'trip';
    // The choice is moved off CL so that the second opening has something to undo. It returns to
    // the option marked selected, which is CL, and not to the first entry.
    inPopup<HTMLSelectElement>('ddlSelectLeaveType').selectedIndex = 0;
    // A text that is no day leaves the date empty instead of keeping the 12th from the opening
    // before.
    p.call('ApplyLeavePopUp', 'not a day');
    expect([inPopup('txtFromDate').value, inPopup('txtReason').value, inPopup('ddlSelectLeaveType').value]).toEqual([
      '',
      '',
      'CL',
    ]);
    // Opening twice must not add a second copy of the form: lookups inside the popup would then
    // find duplicates of each id.
    expect(byId('divApplyLeavepopUp')?.querySelectorAll('[id="divApplyLeave"]')).toHaveLength(1);
    p.call('onBackKeyDown');
    expect([p.shown('divApplyLeavepopUp'), p.shown('divleaveCalender'), p.state]).toEqual([
      false,
      true,
      'LEAVE_CALENDER',
    ]);
  });
});

/**
 * A record is one line parted by |. Its pieces are trimmed, and some are put in upper case on the
 * way into the form: the key 'lv42 ' is sent back as LV42 and ' to travel ' becomes TO TRAVEL. The
 * bare 3.5 gains its unit and shows as '3.5 day(s)'.
 */
const REGULAR_RECORD = 'lv42 |PL| Privilege leave |2020-06-05|2020-06-08|3.5| to travel |no|second half||yespda';

describe('editing a pending leave', () => {
  it.each(EDITIONS)('%s: the record fills the form and the update carries its key', async (edition) => {
    const p = await page(edition);
    p.call('EditLeaveDetails', editButton('btnEdit_lv42'));
    await p.server.answer(REGULAR_RECORD);
    expect([p.shown('divPL'), p.text('leaveApply'), $('txtFromDate').value, $('txtToDate').value]).toEqual([
      true,
      'PRIVILEGE LEAVE',
      '2020-06-05',
      '2020-06-08',
    ]);
    // The half-day label repeats the day as the record writes it, 2020-06-05, where a count would
    // write 05/06/2020.
    expect([text($('tdTotalDays')), $('txtReason').value, text($('FirstHalf')), $('chkStarthalfday').checked]).toEqual([
      '3.5 day(s)',
      'TO TRAVEL',
      'PL  starts from second-half of  2020-06-05',
      true,
    ]);
    // The EDIT mark is what turns the next application into an update, which is then sent with the
    // record's key as UID.
    expect([p.value('hdnSavingMode'), p.state]).toEqual(['EDIT', 'EDIT_PENDING_LEAVE_DETAILS']);
    p.call('checkLeaveFieldValidation');
    const application: Fields = [
      ['txtFromDate', '05/06/2020'],
      ['txtToDate', '08/06/2020'],
      ['txtReason', 'TO TRAVEL'],
      ['LeaveCode', 'PL'],
      ['TotalDays', '3.5 day(s)'],
      ['firsthalf', 'TRUE'],
      ['secondhalf', 'FALSE'],
    ];
    expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields(edition, application, [['UID', 'LV42']]) });
  });

  it.each(['android', 'ios-earlier'] as const)(
    '%s: an abandoned edit leaves for Leave details, and a new application after it is no update',
    async (edition) => {
      const p = await page(edition);
      p.call('EditLeaveDetails', editButton('btnEdit_lv42'));
      await p.server.answer(REGULAR_RECORD);
      // The form's own back button leaves an edit for Leave details and requests that list. The
      // steps after it open three new forms in turn, and none of them may still behave as the
      // edit.
      byId('btnCommonLeaveapplyBack')?.click();
      expect([p.state, p.server.last.body.includes('code=LEAVE_DETAILS'), p.shown('divPL')]).toEqual([
        'LEAVE_DETAILS',
        true,
        false,
      ]);
      p.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
      setVal('txtCompOffDate', '2017-07-05');
      p.call('checkLeaveFieldValidation');
      expect(p.alerts).toEqual([MESSAGES.period]);
      // Opening the popup is checked for the mark directly: it must be empty, or the popup's
      // application would go out as an update.
      p.call('ApplyLeavePopUp', '2020-06-12');
      expect(p.value('hdnSavingMode')).toBe('');
      p.call('closeModal');
      p.call('showLeavePanel', 'PL', 'Privilege Leave');
      await p.server.answer('NO|NOBALREQ');
      $<HTMLTextAreaElement>('txtReason').value = 'rest';
      p.call('checkLeaveFieldValidation');
      // A new application has no UID for a regular leave, so the key of the abandoned record must
      // not turn up in the body.
      expect(p.server.last.body).not.toContain('UID');
      p.call('commonFunctionNew');
      expect(p.shown(REFERENCE.has(edition) ? 'MyleaveDiv' : 'leaveDiv')).toBe(true);
    },
  );

  it.each([
    [
      'OH',
      'k1|oh|Optional|x|2017-04-01|x|Diwali|<option>--- SELECT DATE ---</option><option>01/04/2017</option><option value="b">01/04/2017</option>',
      'OPTIONAL',
      'b',
    ],
    [
      'RL',
      'k2|RL|Restricted|x|2017-04-09|x|Onam|<option>s</option><option value="d">09/04/2017</option>|<option>--SELECT LEAVE --</option><option value="RL">RL</option>',
      'RESTRICTED',
      'd',
    ],
  ])('an %s record chooses its day by its text and keeps the reason', async (code, record, title, chosen) => {
    // The record's day 2017-04-01 is looked up as the text 01/04/2017. In the OH row two options
    // have that text, and the expected value 'b' shows that the later one wins. The code is
    // accepted in lower case.
    const p = await page();
    p.call('EditLeaveDetails', editButton('btnEdit_k'));
    await p.server.answer(record);
    expect([p.shown('divOther'), p.text('leaveApply'), p.value('ddlOtherDate'), p.shown('ddlLeaveCode')]).toEqual([
      true,
      title,
      chosen,
      code === 'RL',
    ]);
    // The seventh piece is the reason. It stays as written here, whereas a regular record's reason
    // is put in upper case.
    expect(p.value('txtOtherReason')).toBe(record.split('|')[6]);
  });

  it.each([
    ['android', 'RESTRICTED'],
    ['ios', 'Restricted'],
    ['ios-earlier', 'Restricted'],
    ['android-older', 'RESTRICTED'],
    ['android-oldest', 'RESTRICTED'],
  ] as const)('%s: an RL record is titled %j', async (edition, title) => {
    const p = await page(edition);
    p.call('EditLeaveDetails', editButton('btnEdit_k'));
    await p.server.answer(
      'k2|RL|Restricted|x|2017-04-09|x|Onam|<option>s</option><option value="d">09/04/2017</option>|<option>--SELECT LEAVE --</option><option value="RL">RL</option>',
    );
    expect(p.text('leaveApply')).toBe(title);
  });

  it.each([
    ['No Record Found', 'No Record Found'],
    ['<p>No <b>Record</b> Found</p>', 'No Record Found'],
    ['', ERROR_ALERT],
    ['311|CL|Casual Leave', EDIT_UNREADABLE],
  ])('%j opens nothing and shows %j', async (answer, alert) => {
    // Three kinds of answer are told apart: a message is shown with its markup removed, an empty
    // answer gives the general error, and a record with too few pieces is called unreadable. In
    // none of them is the EDIT mark set, so a later application is still a new one.
    const p = await page();
    p.call('EditLeaveDetails', editButton('btnEdit_k'));
    await p.server.answer(answer);
    expect([p.alerts, p.value('hdnSavingMode'), p.shown('divPL')]).toEqual([[alert], '', false]);
  });

  it.each(EDITIONS)(
    '%s: a comp-off record holds its periods whole and locks the list on the period it marks',
    async (edition) => {
      const p = await page(edition);
      p.call('EditLeaveDetails', editButton('btnEdit_c'));
      // The replace touches the first match, which is the cp7 option, since the entry before it
      // has no value attribute. That marks cp7 as the record's period.
      await p.server.answer(
        `c9|COMP_OFF|Comp Off|${PERIODS.replace('<option value', '<option selected value')}|2017-07-04`,
      );
      expect([p.shown('divCompOffApply'), p.text('leaveApply'), p.value('txtCompOffDate')]).toEqual([
        true,
        'Comp Off',
        '2017-07-04',
      ]);
      // A locked list still has its value, so the update can read the period from it. The UID is
      // that period's key cp7, not the record's own c9.
      expect(byId<HTMLSelectElement>('ddlCompOffPeriod')?.disabled).toBe(true);
      p.call('checkLeaveFieldValidation');
      const application: Fields = [
        ['txtCompOffDate', '04/07/2017'],
        ['LeaveCode', 'COMP_OFF'],
      ];
      expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields(edition, application, [['UID', 'cp7']]) });
    },
  );

  it.each(EDITIONS)(
    '%s: a comp-off record that marks no period leaves the list free and is refused until one is chosen',
    async (edition) => {
      const p = await page(edition);
      p.call('EditLeaveDetails', editButton('btnEdit_c'));
      // Nothing is marked here, so the list stands on its first entry, which counts as no period.
      // Locking it would leave the user no way to choose one.
      await p.server.answer(`c9|COMP_OFF|Comp Off|${PERIODS}|2017-07-04`);
      const periods = byId<HTMLSelectElement>('ddlCompOffPeriod');
      expect(periods?.disabled).toBe(false);
      p.call('checkCompOffDateWithinPeriod');
      p.call('checkLeaveFieldValidation');
      // Both the date check and the send check refuse, each with its own wording, and the one
      // request is still that for the record.
      expect([p.alerts, p.server.requests.length]).toEqual([
        ['Please select the COMP OFF PERIOD..!!', MESSAGES.period],
        1,
      ]);
      setVal('ddlCompOffPeriod', 'cp7');
      p.call('checkLeaveFieldValidation');
      const application: Fields = [
        ['txtCompOffDate', '04/07/2017'],
        ['LeaveCode', 'COMP_OFF'],
      ];
      expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields(edition, application, [['UID', 'cp7']]) });
    },
  );
});

describe('leaving the form', () => {
  it('empties every variant, puts the placeholder words back and keeps the first day', async () => {
    const p = await page();
    p.call('showLeavePanel', 'PL', 'Privilege Leave');
    await p.server.answer('NO|NOBALREQ');
    $('txtReason').value = 'x';
    setVal('txtWorkingDate', '2017-06-25');
    setHtml('ddlOtherDate', '<option>1</option>');
    setHtml('ddlCompOffPeriod', PERIODS);
    const requests = p.server.requests.length;
    // This reset clears the variants that aren't on screen too, so values are planted in several
    // of them first. It works without the server: the request count and the state are the same
    // afterwards.
    p.call('commonFunctionNew');
    expect([
      p.html('ddlOtherDate'),
      p.html('ddlCompOffPeriod'),
      $('txtReason').value,
      p.value('txtWorkingDate'),
    ]).toEqual(['OTHER_DATES', 'COMPOFF_PERIOD', '', '']);
    expect([$('txtFromDate').value, p.shown('MyleaveDiv'), p.shown('divcommonLMSTopbar'), p.state]).toEqual([
      '2020-06-05',
      true,
      true,
      'LEAVE_TYPE',
    ]);
    expect(p.server.requests.length).toBe(requests);
  });

  it.each([
    ['android', 'LEAVE_TYPE', 'MYLEAVE_TAB'],
    ['ios', 'LEAVE_TYPE', 'LEAVE_TAB'],
    ['android-older', 'LEAVE_TYPE', 'LEAVE_TAB'],
    ['android', 'COMP_OFF_REQUEST', 'COMP_OFF_REQUEST'],
  ] as const)('%s: the back key in %s leaves the form and writes %s', async (edition, state, after) => {
    const p = await page(edition);
    p.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
    // The state is written directly to put the open form in each case. In COMP_OFF_REQUEST the key
    // closes the form without changing the state; from LEAVE_TYPE, android goes to MYLEAVE_TAB and
    // the other two to LEAVE_TAB.
    p.state = state;
    p.call('onBackKeyDown');
    expect([p.shown('divCompOff'), p.shown('divcommonLeaveapplybar'), p.state]).toEqual([false, false, after]);
  });

  it.each([
    ['ios-earlier', false],
    ['android-oldest', true],
  ] as const)(
    '%s: the older reset closes the calendar popup with its mark; else it empties every variant',
    async (edition, dimmed) => {
      const p = await page(edition);
      setHtml('ddlSelectLeaveType', '<option value="">Select</option><option value="CL">Casual</option>');
      p.call('ApplyLeavePopUp', '2020-06-12');
      inPopup<HTMLTextAreaElement>('txtReason').value = 'trip';
      // With the popup open, this reset deals with the popup: it empties that copy, clears the
      // mark and returns to the calendar. The backdrop bgDiv stays on android-oldest and goes on
      // ios-earlier.
      p.call('commonFunction');
      expect([p.shown('divApplyLeavepopUp'), p.shown('divleaveCalender'), p.shown('bgDiv')]).toEqual([
        false,
        true,
        dimmed,
      ]);
      expect([inPopup('txtReason').value, inPopup('txtToDate').value, p.value('isApplypopup')]).toEqual(['', '', '']);

      p.call('showLeavePanel', 'PL', 'Privilege Leave');
      await p.server.answer('NO|NOBALREQ');
      $<HTMLTextAreaElement>('txtReason').value = 'x';
      setVal('txtCompOffDate', '2017-07-04');
      setHtml('ddlOtherDate', '<option>1</option>');
      setHtml('tdLeaveDetails', 'rows');
      const requests = p.server.requests.length;
      // The mark is gone, so the same call now takes the other path and empties the page's forms.
      // It clears the first day as well, which commonFunctionNew keeps, and puts a placeholder
      // word in the Leave details cell.
      p.call('commonFunction');
      expect([$('txtFromDate').value, $('txtReason').value, p.value('txtCompOffDate'), p.shown('divPL')]).toEqual([
        '',
        '',
        '',
        false,
      ]);
      expect([p.html('ddlOtherDate'), p.text('tdLeaveDetails'), p.shown('leaveDiv')]).toEqual([
        'OTHER_DATES',
        'LEAVE_DETAILS',
        true,
      ]);
      expect(p.server.requests.length).toBe(requests);
    },
  );

  it('the back key on an edit returns to the tiles in one press; the Leave details it asks for land nowhere', async () => {
    const p = await page();
    p.call('EditLeaveDetails', editButton('btnEdit_lv42'));
    await p.server.answer(REGULAR_RECORD);
    // The key asks for Leave details yet ends on the tiles with LEAVE_TAB as the state, so that
    // request is still open when the screen has already moved on.
    p.call('onBackKeyDown');
    expect([
      p.state,
      p.server.last.body.includes('code=LEAVE_DETAILS'),
      p.shown('leaveDiv'),
      p.shown('divLeaveDetails'),
    ]).toEqual(['LEAVE_TAB', true, true, false]);
    // The late answer must not be drawn into the tiles that are now on screen, nor change the
    // state.
    await p.server.answer('<p>Pending: lv42</p>');
    expect([p.state, p.text('leaveDiv')?.includes('Pending')]).toEqual(['LEAVE_TAB', false]);
  });
});

describe('the send buttons', () => {
  // This must equal the colour that leavePage puts in hdnBgColor.
  const BRAND = '#1f5fa8';
  // Only the inline style is read, so an empty string means the button was never painted. The
  // comparison needs the test DOM to return the colour as it was written; a browser would give
  // rgb(31, 95, 168).
  const colour = (id: string) => byId(id)?.style.backgroundColor;
  // edition, then painted: the regular, OH and comp-off request buttons; the comp-off Apply button
  it.each([
    ['android', '', '', BRAND],
    ['ios', '', '', ''],
    ['ios-earlier', '', '', ''],
    ['android-older', BRAND, BRAND, BRAND],
    ['android-oldest', BRAND, BRAND, BRAND],
  ] as const)('%s: opening a form paints its send button: %j', async (edition, send, oh, compOffApply) => {
    const p = await page(edition);
    p.call('showLeavePanel', 'PL', 'Privilege Leave');
    await p.server.answer('NO|NOBALREQ');
    p.call('showLeavePanel', 'OH', 'Optional Holiday');
    await p.server.answer(OH_DATES);
    p.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
    p.call('showApply');
    // The forms are opened one after another on the same page and the colours read at the end,
    // which works because paint stays on a button when its form is closed. The Apply button is
    // read after showApply, which opens its section.
    expect([
      colour('btnapply'),
      colour('btnOtherApply'),
      colour('btnSendCompOffRequest'),
      colour('btnCompOffApply'),
    ]).toEqual([send, oh, send, compOffApply]);
  });
});

describe('the functions only some pages define', () => {
  it.each([
    ['android', true, 'none'],
    ['ios', false, 'none'],
    ['ios-earlier', true, 'ios'],
    ['android-older', true, 'none'],
    ['android-oldest', true, 'android'],
  ] as const)('%s: the leave form checks a typed date: %s; the older reset: %s', async (edition, validates, reset) => {
    const p = await page(edition);
    // where the leave form defines no check, the name is another flow's or none
    const typed = Object.assign(document.createElement('input'), { value: '2O2O-13-45' });
    // The value has letters O in place of zeros and a month 13, so a check that runs must raise an
    // alert. The optional call lets an edition without the function pass through with no alert.
    p.app.markup.validatedate?.(typed);
    expect(p.alerts.length > 0).toBe(validates);
    if (reset === 'none') {
      // The name must be absent, not merely do nothing.
      expect(p.app.markup.commonFunction).toBeUndefined();
      return;
    }
    const filter = byId<HTMLSelectElement>('ddlLeaveFilter') as HTMLSelectElement;
    // The filter is moved off its first entry beforehand; otherwise a reset that puts it back
    // would look the same as one that leaves it alone.
    filter.selectedIndex = 1;
    p.call('commonFunction');
    // only the iOS reset puts the leave filter back on its first entry
    expect([filter.selectedIndex, p.shown('leaveDiv')]).toEqual([reset === 'ios' ? 0 : 1, true]);
  });
});
