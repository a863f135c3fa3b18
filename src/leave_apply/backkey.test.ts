/*
 * Drives a leave-apply page through vitest and checks what one or two presses of the back key do
 * in each edition. Async helpers and the FLOWS table bring a page to a known state by calling its
 * global functions and feeding canned server answers in the order the requests need them. PRESSES
 * then lists, per edition and flow, the state and visible areas after each press and the request
 * the first press makes. Separate tests cover answers that arrive after the user has left, and
 * values that must not carry over into the next form. The clock is set before the tiles are drawn,
 * because later expectations rely on that date.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EditionName } from '../config/settings';
import { type Fields, ID, keptLeavePage, PAGE, SID } from '../leave/testing';
import { byId, isShown, setHtml, setVal } from '../shell/dom';
import type { Page } from '../test/harness';
import { expectRequest } from '../test/harness';

/** the areas a user can tell apart, in the order a screen is written below */
const AREAS = [
  'divcommontopbar',
  'divcommonLMSTopbar',
  'divcommonLeaveapplybar',
  'leaveDiv',
  'MyleaveDiv',
  'divPL',
  'divOther',
  'divCompOff',
  'divApplyLeavepopUp',
  'divleaveCalender',
  'divLeaveDetails',
  'divHomeScreen',
  'bgDiv',
];
/**
 * Joins the ids of the shown areas in AREAS order, so screens compare as exact strings. An area
 * left open by mistake adds its id and fails the comparison, and with nothing shown the result is
 * an empty string.
 */
const screen = (): string => AREAS.filter((id) => isShown(id)).join(' ');

/**
 * These two editions need the extra MY LEAVE step in balances(), and their tab requests carry SID
 * straight after ID and a code even for My leave; see asked().
 */
const REFERENCE = new Set<EditionName>(['android', 'ios']);
/**
 * The text content of this markup is the arrow followed by 3 and 1, which is where the '←31'
 * expected of leaveDiv further down comes from. The hidden arrow still counts, since text content
 * ignores display.
 */
const TILES =
  '<span id="leaveback" style="display:none">&#8592;</span><span id="lblPL">3</span><span id="lblOH">1</span>';
/**
 * One pipe-separated answer to an edit request. Its first field, lv42, matches the id of the
 * button that edit() passes, and the reason is already filled in, so the edit flows type none.
 */
const RECORD = 'lv42|PL|Privilege leave|2020-06-05|2020-06-08|3.5|to travel|no|||nopda';
/**
 * The comp-off answer carries its period options as markup inside one of the pipe-separated
 * fields, so that select has cp7 to offer without a further request.
 */
const COMP_OFF_RECORD = 'c9|COMP_OFF|Comp Off|<option>Select</option><option value="cp7">x</option>|2017-07-04';

/** a field of the calendar popup's copy of the form */
const inPopup = <T extends HTMLElement>(id: string) => byId('divApplyLeavepopUp')?.querySelector(`[id="${id}"]`) as T;

/** the leave tiles on screen, as the module's entry draws them */
async function tiles(edition: EditionName): Promise<Page> {
  // The tiles must be answered before any tab or panel is opened, as each other helper and flow
  // starts from this drawn state.
  const p = await keptLeavePage(edition);
  // Months count from 0, so this is 5 June 2020, the 05/06/2020 expected in an application whose
  // dates nobody typed. Half past midnight is local time: in a zone ahead of UTC the UTC date is
  // still 4 June, so a default taken from UTC there would not match.
  vi.setSystemTime(new Date(2020, 5, 5, 0, 30));
  p.call('displayLeaveDropdownNew');
  await p.server.answer(TILES);
  return p;
}

/** the page the apply buttons stand on: My leave's balances, or the older copies' tiles */
async function balances(edition: EditionName): Promise<Page> {
  const p = await tiles(edition);
  // Only the reference editions open the balances with a request of their own, which has to be
  // answered here. The others stay on the tiles they already have.
  if (REFERENCE.has(edition)) {
    p.call('visibleLeaveTabNew', 'MY LEAVE');
    await p.server.answer(TILES);
  }
  return p;
}

async function regularForm(edition: EditionName): Promise<Page> {
  const p = await balances(edition);
  p.call('showLeavePanel', 'PL', 'Privilege Leave');
  // Opening PL makes a request that must be answered before the form is used. The comp-off flows
  // open their panel without this step.
  await p.server.answer('NO|NOBALREQ');
  return p;
}

async function popup(edition: EditionName): Promise<Page> {
  const p = await tiles(edition);
  // The calendar is reached straight from the tiles, so this helper starts from tiles() and not
  // from balances().
  p.call('visibleLeaveTabNew', 'DAILY ATTENDENCE');
  await p.server.answer('calendar');
  // The option must exist before the 'popup count' flow picks CL, because giving a select a value
  // it has no option for leaves nothing selected.
  setHtml('ddlSelectLeaveType', '<option value="">Select</option><option value="CL">Casual</option>');
  p.call('ApplyLeavePopUp', '2020-06-12');
  return p;
}

async function edit(edition: EditionName, record: string): Promise<Page> {
  const p = await tiles(edition);
  p.call('visibleLeaveTabNew', 'LEAVE DETAILS');
  await p.server.answer('list');
  // The canned list holds no real row, so the edit button is made here and never attached to the
  // document. Its id carries the record's id after the underscore.
  p.call('EditLeaveDetails', Object.assign(document.createElement('button'), { id: 'btnEdit_lv42' }));
  await p.server.answer(record);
  return p;
}

/** How the user reaches each state of the form. */
const FLOWS = {
  /** the regular form open (LEAVE_TYPE) */
  form: regularForm,
  /** a day count shown in the regular form (CALCULATE_DAYS) */
  count: async (edition: EditionName) => {
    const p = await regularForm(edition);
    // The lookup is scoped to divPL because the calendar popup holds a copy of the form with the
    // same ids, and a search of the whole document could find the wrong one.
    setVal(byId('divPL')?.querySelector<HTMLInputElement>('[id="txtToDate"]') ?? null, '2020-06-08');
    p.call('checkBeforeCalculateDays');
    await p.server.answer('YES|2 day(s)|NOPDA');
    return p;
  },
  /** the calendar popup open on a day (LEAVE_APPLYPOPUP) */
  popup,
  /** a day count shown in the calendar popup (CALCULATE_DAYS) */
  'popup count': async (edition: EditionName) => {
    const p = await popup(edition);
    const type = inPopup<HTMLSelectElement>('ddlSelectLeaveType');
    type.value = 'CL';
    // Setting a value from script fires no event, so the change that asks for the count has to be
    // dispatched by hand.
    type.dispatchEvent(new Event('change'));
    await p.server.answer('YES|1 day(s)|NOPDA');
    return p;
  },
  /** an OH day chosen and named (GET_OHDAYNAME) */
  'OH day': async (edition: EditionName) => {
    const p = await balances(edition);
    p.call('showLeavePanel', 'OH', 'Optional Holiday');
    await p.server.answer('<option>--- SELECT DATE ---</option><option value="14/01/2021">14/01/2021</option>');
    // The date must be one of the options just answered, or the select would stay without a
    // choice. As in the popup, the change event is sent separately to ask for the day's name.
    setVal('ddlOtherDate', '14/01/2021');
    byId('ddlOtherDate')?.dispatchEvent(new Event('change'));
    await p.server.answer('Thursday');
    return p;
  },
  /** a comp-off request answered (COMP_OFF_REQUEST) */
  'comp-off request': async (edition: EditionName) => {
    const p = await balances(edition);
    p.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
    // Opens the request section, which waits for no answer here; the first answer this flow needs
    // is the one to the request itself.
    p.call('showRqst');
    setVal('txtWorkingDate', '2017-06-25');
    setVal('txtCompOffReason', 'audit');
    p.call('checkCompOffRequest');
    await p.server.answer('Request sent successfully');
    return p;
  },
  /** a regular leave applied (LEAVE_APPLY) */
  applied: async (edition: EditionName) => {
    const p = await regularForm(edition);
    // Only the reason is filled in by hand; the dates are the ones the form opened with.
    setVal(byId('divPL')?.querySelector<HTMLTextAreaElement>('[id="txtReason"]') ?? null, 'rest');
    p.call('checkLeaveFieldValidation');
    await p.server.answer('Leave applied successfully');
    return p;
  },
  /** a comp-off day applied (LEAVE_APPLY), the comp-off panel still open */
  'comp off applied': async (edition: EditionName) => {
    const p = await balances(edition);
    p.call('showLeavePanel', 'COMP_OFF', 'Comp Off');
    p.call('showApply');
    // The periods have to arrive before cp7 can be chosen. The date set afterwards, 5 July 2017,
    // lies inside the period 01/07/2017 - 31/07/2017.
    await p.server.answer('<option>Select</option><option value="cp7">01/07/2017 - 31/07/2017</option>');
    setVal('ddlCompOffPeriod', 'cp7');
    setVal('txtCompOffDate', '2017-07-05');
    p.call('checkLeaveFieldValidation');
    await p.server.answer('Comp off applied successfully');
    return p;
  },
  /** a pending leave loaded for editing (EDIT_PENDING_LEAVE_DETAILS) */
  edit: (edition: EditionName) => edit(edition, RECORD),
  /** a pending comp off loaded for editing (EDIT_PENDING_LEAVE_DETAILS) */
  'comp-off edit': (edition: EditionName) => edit(edition, COMP_OFF_RECORD),
  /** a day count shown in an edit (CALCULATE_DAYS) */
  'edit counted': async (edition: EditionName) => {
    const p = await edit(edition, RECORD);
    // No dates are set first, since the loaded record already brings 5 to 8 June.
    p.call('checkBeforeCalculateDays');
    await p.server.answer('YES|4 day(s)|NOPDA');
    return p;
  },
  /** an edit sent as an update, the form still open (LEAVE_APPLY) */
  'edit applied': async (edition: EditionName) => {
    const p = await edit(edition, RECORD);
    // The same call sends a new application and an update; what differs is that the form was
    // opened through edit().
    p.call('checkLeaveFieldValidation');
    await p.server.answer('Leave updated successfully');
    return p;
  },
  /** a comp off's periods asked for again in its edit, from its request section (LEAVE_TYPE) */
  'comp-off edit periods': async (edition: EditionName) => {
    const p = await edit(edition, COMP_OFF_RECORD);
    // Going to the request section and back is what makes showApply ask for the periods again,
    // although the record had already supplied them.
    p.call('showRqst');
    p.call('showApply');
    await p.server.answer('<option>Select</option><option value="cp7">01/07/2017 - 31/07/2017</option>');
    return p;
  },
  /** a comp-off request sent from a comp off's edit (COMP_OFF_REQUEST) */
  'comp-off edit request': async (edition: EditionName) => {
    const p = await edit(edition, COMP_OFF_RECORD);
    p.call('showRqst');
    setVal('txtWorkingDate', '2017-06-25');
    setVal('txtCompOffReason', 'audit');
    p.call('checkCompOffRequest');
    await p.server.answer('Request sent successfully');
    return p;
  },
} as const;

/**
 * Taken from the table's keys, so a row in PRESSES that names an unknown flow fails to compile.
 */
type Flow = keyof typeof FLOWS;

/** the request a press makes: My leave again, or the Leave details list */
const MY_LEAVE = 'my leave';
const DETAILS = 'details';

/**
 * Builds the fields expected in the request of a press. For Leave details, android gives ID, SID,
 * code, Final_Status; android-oldest gives ID, code, Final_Status, SID; ios-earlier and
 * android-older give no SID. For My leave the editions outside REFERENCE add no fields of their
 * own, so android-older sends just ID.
 */
function asked(edition: EditionName, what: typeof MY_LEAVE | typeof DETAILS): Fields {
  const own: Fields =
    what === MY_LEAVE
      ? REFERENCE.has(edition)
        ? [['code', 'MY_LEAVE']]
        : []
      : [
          ['code', 'LEAVE_DETAILS'],
          ['Final_Status', 'Approved'],
        ];
  if (REFERENCE.has(edition)) return [...ID, ...SID, ...own];
  return edition === 'android-oldest' ? [...ID, ...own, ...SID] : [...ID, ...own];
}

/** a state and the areas shown once any request of the press is answered */
type Screen = readonly [state: string, shown: string];
/**
 * The request is the one made by the first press, and null means that press must make none. For
 * example, android's 'form' row expects the balances without a request, then the tiles on the
 * second press.
 */
type Press = readonly [EditionName, Flow, first: Screen, asks: typeof MY_LEAVE | typeof DETAILS | null, next: Screen];

/**
 * Area ids here and in the rows must follow the order of AREAS, because they are compared with the
 * string screen() builds.
 */
const TILES_UNDER_BAR = 'divcommontopbar leaveDiv';
/**
 * The state names the balances while the list is the area on screen, so a check of the state alone
 * would miss what the user sees.
 */
const DETAILS_UNDER_BALANCES: Screen = ['MYLEAVE_TAB', 'divcommonLMSTopbar divLeaveDetails'];

// biome-ignore format: one press per line
const PRESSES: readonly Press[] = [
  ['android', 'form', ['MYLEAVE_TAB', 'divcommonLMSTopbar MyleaveDiv'], null, ['LEAVE_TAB', TILES_UNDER_BAR]],
  ['android', 'count', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['android', 'popup', ['LEAVE_CALENDER', 'divcommonLMSTopbar divleaveCalender'], null, ['LEAVE_TAB', TILES_UNDER_BAR]],
  ['android', 'popup count', ['LEAVE_CALENDER', 'divcommonLMSTopbar divleaveCalender'], null, ['LEAVE_TAB', TILES_UNDER_BAR]],
  // no row while the form is open: the press is the form's own
  ['android', 'OH day', ['MYLEAVE_TAB', 'divcommonLMSTopbar MyleaveDiv'], null, ['LEAVE_TAB', TILES_UNDER_BAR]],
  // the state stays: the next press is the tiles' own
  ['android', 'comp-off request', ['COMP_OFF_REQUEST', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['android', 'applied', ['MYLEAVE_TAB', 'divcommonLMSTopbar MyleaveDiv'], MY_LEAVE, ['LEAVE_TAB', TILES_UNDER_BAR]],
  ['android', 'comp off applied', ['MYLEAVE_TAB', 'divcommonLMSTopbar MyleaveDiv'], MY_LEAVE, ['LEAVE_TAB', TILES_UNDER_BAR]],
  // through Leave details to the tiles in one press
  ['android', 'edit', ['LEAVE_TAB', TILES_UNDER_BAR], DETAILS, ['HOME', 'divHomeScreen']],
  ['android', 'comp-off edit', ['LEAVE_TAB', TILES_UNDER_BAR], DETAILS, ['HOME', 'divHomeScreen']],
  // the form's way back opens Leave details; the row's state stands over them
  ['android', 'comp-off edit periods', DETAILS_UNDER_BALANCES, DETAILS, ['LEAVE_TAB', TILES_UNDER_BAR]],
  ['android', 'comp-off edit request', ['COMP_OFF_REQUEST', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],

  ['ios', 'form', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'count', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'popup', ['LEAVE_CALENDER', 'divcommonLMSTopbar divleaveCalender'], null, ['LEAVE_TAB', TILES_UNDER_BAR]],
  ['ios', 'popup count', ['LEAVE_TAB', 'divcommonLMSTopbar divleaveCalender'], null, ['LEAVE_TAB', TILES_UNDER_BAR]],
  ['ios', 'OH day', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'comp-off request', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'applied', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'comp off applied', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'edit', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'comp-off edit', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'edit counted', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'edit applied', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'comp-off edit periods', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios', 'comp-off edit request', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],

  ['ios-earlier', 'form', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios-earlier', 'count', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios-earlier', 'popup', ['LEAVE_CALENDER', 'divcommontopbar divleaveCalender'], null, ['LEAVE_TAB', TILES_UNDER_BAR]],
  ['ios-earlier', 'popup count', ['LEAVE_TAB', 'divcommontopbar divleaveCalender'], null, ['LEAVE_TAB', TILES_UNDER_BAR]],
  ['ios-earlier', 'comp-off request', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios-earlier', 'applied', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios-earlier', 'comp off applied', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios-earlier', 'edit', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['ios-earlier', 'comp-off edit', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],

  ['android-older', 'form', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['android-older', 'count', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['android-older', 'popup', ['LEAVE_CALENDER', 'divcommontopbar divleaveCalender'], null, ['HOME', 'divHomeScreen']],
  ['android-older', 'popup count', ['LEAVE_CALENDER', 'divcommontopbar divleaveCalender'], null, ['HOME', 'divHomeScreen']],
  ['android-older', 'comp-off request', ['COMP_OFF_REQUEST', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['android-older', 'applied', ['LEAVE_TAB', TILES_UNDER_BAR], MY_LEAVE, ['HOME', 'divHomeScreen']],
  ['android-older', 'comp off applied', ['LEAVE_TAB', TILES_UNDER_BAR], MY_LEAVE, ['HOME', 'divHomeScreen']],

  ['android-oldest', 'form', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['android-oldest', 'count', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['android-oldest', 'popup count', ['LEAVE_CALENDER', 'divcommontopbar divleaveCalender'], null, ['HOME', 'divHomeScreen']],
  ['android-oldest', 'OH day', ['LEAVE_TAB', TILES_UNDER_BAR], null, ['HOME', 'divHomeScreen']],
  ['android-oldest', 'applied', ['LEAVE_TAB', TILES_UNDER_BAR], MY_LEAVE, ['HOME', 'divHomeScreen']],
  ['android-oldest', 'comp off applied', ['LEAVE_TAB', TILES_UNDER_BAR], MY_LEAVE, ['HOME', 'divHomeScreen']],
];

describe('an application left in flight by the back key', () => {
  it.each(['android', 'ios', 'android-older'] as const)(
    '%s: only its message is shown; the screen the press opened keeps its own answer',
    async (edition) => {
      // The back key is pressed between sending the application and its answer, so the answer
      // arrives when another screen is already up.
      const p = await regularForm(edition);
      setVal(byId('divPL')?.querySelector<HTMLTextAreaElement>('[id="txtReason"]') ?? null, 'rest');
      p.call('checkLeaveFieldValidation');
      p.call('onBackKeyDown');
      // Taken after the press and before the answer, so the comparison shows that the late answer
      // moves neither the state nor the areas.
      const left = [p.state, screen()];
      await p.server.answer('<p>Leave applied <b>successfully</b></p>');
      // The answer's tags are gone from the alert: '<p>Leave applied <b>successfully</b></p>' is
      // shown as plain text. The next check makes sure the message was not written into the page
      // as well.
      expect([p.alerts, [p.state, screen()]]).toEqual([['Leave applied successfully'], left]);
      expect(document.body.textContent).not.toContain('Leave applied');
      // A press that made no request leaves nothing more to answer. Otherwise the second answer
      // must land in the area the press opened, which is MyleaveDiv for android and leaveDiv for
      // the others.
      if (p.server.waiting === 0) return;
      await p.server.answer('<span id="lblPL">2</span>');
      expect(p.text(edition === 'android' ? 'MyleaveDiv' : 'leaveDiv')).toBe('2');
    },
  );
});

it('the balances asked for by the press do not hide the loader of the application still in flight', async () => {
  const p = await regularForm('android');
  setVal(byId('divPL')?.querySelector<HTMLTextAreaElement>('[id="txtReason"]') ?? null, 'rest');
  p.call('checkLeaveFieldValidation');
  p.call('onBackKeyDown');
  // Both the application and the balances asked for by the press are waiting at this point, and
  // the next step relies on exactly that.
  expect(p.server.waiting).toBe(2);
  // The application is the last request but one, so excluding it answers the newer balances first.
  // With one request still open the loader must stay, and it goes only once the application is
  // answered too.
  await p.server.answerTo((request) => request !== p.server.requests[p.server.requests.length - 2], '<span>2</span>');
  expect([p.shown('divLoader'), p.server.waiting]).toEqual([true, 1]);
  await p.server.answer('Leave applied successfully');
  expect(p.shown('divLoader')).toBe(false);
});

describe('the back key on the apply form', () => {
  it.each(PRESSES)('%s, %s: one press, then the next', async (edition, flow, first, asks, next) => {
    const p = await FLOWS[flow](edition);
    // Counted after the flow has finished, so the difference below belongs to the first press
    // alone.
    const before = p.server.requests.length;
    p.call('onBackKeyDown');
    if (asks) {
      // The request is checked before it is answered and must already carry the state the press
      // moved to, not the one it left.
      expectRequest(p, { state: first[0], page: PAGE, fields: asked(edition, asks) });
      // The tiles markup serves as the answer even where a list was asked for, since this test
      // looks only at the state and at which areas are shown. It has to arrive before the second
      // press, so that press starts from a settled screen.
      await p.server.answer(TILES);
    }
    expect(p.server.requests.length - before).toBe(asks ? 1 : 0);
    expect([p.state, screen()]).toEqual(first);
    p.call('onBackKeyDown');
    expect([p.state, screen()]).toEqual(next);
  });

  it.each(['edit', 'comp-off edit periods'] as const)(
    'android, %s: the list the press asks for lands nowhere, and the tiles keep only their own',
    async (flow) => {
      const p = await FLOWS[flow]('android');
      // Kept from before the press, so the last check can prove that the press really changed the
      // state.
      const state = p.state;
      p.call('onBackKeyDown');
      const after = [p.state, screen()];
      await p.server.answer('<p>Pending: lv42</p>');
      // The strict false also requires tdLeaveDetails to exist, since a missing element would give
      // undefined. '←31' is the text of TILES, so nothing of the late list was added to leaveDiv.
      expect([p.state, screen(), p.text('tdLeaveDetails')?.includes('lv42'), p.text('leaveDiv')]).toEqual([
        ...after,
        false,
        '←31',
      ]);
      expect(state).not.toBe(p.state);
    },
  );

  it.each(['android-older', 'android-oldest'] as const)(
    '%s: an edit leaves through Leave details for the home area in one press; the list comes too late to show',
    async (edition) => {
      const p = await edit(edition, RECORD);
      p.call('onBackKeyDown');
      // The request asks for Leave details but already carries HOME, because the same press goes
      // on to the home area before any answer comes.
      expectRequest(p, { state: 'HOME', page: PAGE, fields: asked(edition, DETAILS) });
      await p.server.answer('list');
      // The tiles are emptied on the way home and the late list does not fill them. The saving
      // mode is still EDIT here; the test further down covers the next new form.
      expect([p.state, screen(), p.text('leaveDiv'), p.value('hdnSavingMode')]).toEqual([
        'HOME',
        'divHomeScreen',
        '',
        'EDIT',
      ]);
    },
  );

  it.each(['android', 'ios-earlier'] as const)(
    '%s: a popup count left by the back key is gone from the popup opened next',
    async (edition) => {
      const p = await FLOWS['popup count'](edition);
      p.call('onBackKeyDown');
      // The flow opened the popup on 12 June, so opening it on the 19th lets the dates in the
      // application show which opening they came from.
      p.call('ApplyLeavePopUp', '2020-06-19');
      inPopup<HTMLTextAreaElement>('txtReason').value = 'rest';
      expect([inPopup('tdTotalDays').textContent, inPopup('tdSaturday').childElementCount]).toEqual(['', 0]);
      // No change event is sent, unlike in the 'popup count' flow, so no new count is asked for
      // and TotalDays is expected empty. A leftover from the first popup would show up as '1
      // day(s)' or a similar value.
      inPopup<HTMLSelectElement>('ddlSelectLeaveType').value = 'CL';
      p.call('checkApplypopUp');
      const application: Fields = [
        ['txtFromDate', '19/06/2020'],
        ['txtToDate', '19/06/2020'],
        ['txtReason', 'rest'],
        ['LeaveCode', 'CL'],
        ['TotalDays', ''],
        ['firsthalf', 'FALSE'],
        ['secondhalf', 'FALSE'],
      ];
      // In android's applications SID comes last, whereas its tab requests in asked() have it
      // right after ID.
      expectRequest(p, {
        state: 'LEAVE_APPLY',
        page: PAGE,
        fields: edition === 'android' ? [...ID, ...application, ...SID] : [...ID, ...application],
      });
    },
  );

  it.each(['android', 'ios', 'android-older'] as const)(
    '%s: after an edit left by the back key, a new form left by it asks for no Leave details',
    async (edition) => {
      const p = await edit(edition, RECORD);
      p.call('onBackKeyDown');
      // In ios, leaving an edit makes no request, as its rows in PRESSES show, so there would be
      // nothing to answer.
      if (edition !== 'ios') await p.server.answer('list');
      // The tiles are drawn afresh because the press may have ended elsewhere: android-older is on
      // the home area with leaveDiv emptied.
      p.call('displayLeaveDropdownNew');
      await p.server.answer(TILES);
      if (REFERENCE.has(edition)) {
        p.call('visibleLeaveTabNew', 'MY LEAVE');
        await p.server.answer(TILES);
      }
      p.call('showLeavePanel', 'PL', 'Privilege Leave');
      await p.server.answer('NO|NOBALREQ');
      // Counted just before the press, so the requests needed to reopen the form are left out and
      // 0 speaks for the press alone.
      const before = p.server.requests.length;
      p.call('onBackKeyDown');
      // An empty saving mode shows that the earlier edit no longer marks the new form. The states
      // match the first press of the 'form' rows in PRESSES.
      expect([p.server.requests.length - before, p.value('hdnSavingMode'), p.state]).toEqual([
        0,
        '',
        edition === 'android' ? 'MYLEAVE_TAB' : 'LEAVE_TAB',
      ]);
    },
  );

  // Each edition brings its own way of wrapping the application's fields: SID closes the list for
  // android and follows ID for ios.
  it.each([
    ['android', (own: Fields): Fields => [...ID, ...own, ...SID]],
    ['ios', (own: Fields): Fields => [...ID, ...SID, ...own]],
  ] as const)(
    '%s: a count left by the back key goes with none of its days into the next application',
    async (edition, fields) => {
      const p = await FLOWS.count(edition);
      // Looked up once and queried again after the form is reopened, which works as long as divPL
      // itself stays the same element.
      const form = byId('divPL');
      const half = form?.querySelector<HTMLInputElement>('[id="chkStarthalfday"]');
      // Ticked so that a half day surviving the back key would turn firsthalf into something other
      // than the expected FALSE.
      if (half) half.checked = true;
      p.call('onBackKeyDown');
      p.call('showLeavePanel', 'PL', 'Privilege Leave');
      await p.server.answer('NO|NOBALREQ');
      expect([form?.querySelector('[id="tdTotalDays"]')?.textContent, screen()]).toEqual([
        '',
        'divcommonLeaveapplybar divPL',
      ]);
      setVal(form?.querySelector<HTMLTextAreaElement>('[id="txtReason"]') ?? null, 'rest');
      p.call('checkLeaveFieldValidation');
      // The flow had set the To date to 2020-06-08 and shown '2 day(s)'. Here both dates are the
      // clock's 05/06/2020 and TotalDays is empty, so reopening must have reset the date, the
      // count and the half-day box.
      const application: Fields = [
        ['txtFromDate', '05/06/2020'],
        ['txtToDate', '05/06/2020'],
        ['txtReason', 'rest'],
        ['LeaveCode', 'PL'],
        ['TotalDays', ''],
        ['firsthalf', 'FALSE'],
        ['secondhalf', 'FALSE'],
      ];
      expectRequest(p, { state: 'LEAVE_APPLY', page: PAGE, fields: fields(application) });
    },
  );
});
