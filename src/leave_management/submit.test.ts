/*
 * Tests the leave application from the opened form to the server's answer: choosing a line
 * manager, submitting, editing a pending request and leaving a screen early. The helpers open the
 * form by answering two requests, fill it in, and build the full ordered list of fields a
 * submission must carry. What happens next depends on the answer: plain text is alerted, while
 * markup opens a result modal, unless the employee has already left the form.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setVal } from '../shell/dom';
import { expectRequest, type Fields, settle } from '../test/harness';
import { applyScreen, head, keptLmsPage, LEAVE_TAB, lmsPage, PAGE, SID } from './testing';

const input = (id: string) => byId<HTMLInputElement>(id) as HTMLInputElement;

/**
 * Each of the two calls needs the answer to the one before it, so a page returned from here has
 * two requests behind it.
 */
async function applyPage(edition: EditionName = 'android', declaration = false) {
  const page = await keptLmsPage(edition);
  page.call('displayTabDetails', 'APPLY LEAVE');
  await page.server.answer(LEAVE_TAB);
  page.call('getLeaveApplyscreen', 'PL');
  await page.server.answer(applyScreen({ declaration }));
  return page;
}

/**
 * The list is in the order the request must have. The defaults fit a new request with the values
 * of fill(); an edit passes its uid and year, and a changed manager passes both id and name. The
 * six WeeklyOff fields, 0 to 5, are sent even when empty.
 */
const submission = (
  sid: Fields,
  { half = 'false', uid = '', year = '2025', manager = ['LM1', 'Asha Rao'] } = {},
): Fields => [
  ...head('APPLYLEAVE'),
  ['STARTDATE', '2025-03-10'],
  ['ENDDATE', '2025-03-12'],
  ['Leavecode', 'PL'],
  ['calenderYear', year],
  ['CHKHALF', half],
  ['uid', uid],
  ['leaveDesc', 'Privilege leave'],
  ['ddlRelation', ''],
  ['LMID', manager[0] ?? ''],
  ['LMNAME', manager[1] ?? ''],
  ['workingDate', ''],
  ['LeaveDate', ''],
  ['eventDate', ''],
  ['leaveReason', 'Family & friends'],
  ['totalNoofworkingDays', '3 day(s)'],
  ['totalNoofCalenderDays', '3 day(s)'],
  ['leaveBalance', '12'],
  ['DayOff', 'None'],
  ...[0, 1, 2, 3, 4, 5].map((i) => [`WeeklyOff${i}`, ''] as const),
  ...sid,
];

/** the form filled as an employee leaves it before submitting */
function fill() {
  input('fromDate').value = '2025-03-10';
  input('toDate').value = '2025-03-12';
  // The day counts are label text, not inputs, and are written directly because no count is
  // requested here. 10 to 12 March, both included, makes 3 days.
  byId('lblWorkingDays')?.replaceChildren('3 day(s)');
  byId('lblCalenderDays')?.replaceChildren('3 day(s)');
  setVal(byId('comment'), 'Family & friends');
}

describe('the line manager', () => {
  it('the search popup, a search as typed, and the chosen name as text', async () => {
    const page = await applyPage();
    page.call('ChangeLineManager');
    expectRequest(page, { state: 'VIEW_SERCHLM', page: PAGE, fields: [...head('getLMSerchpopup'), ...SID] });
    await page.server.answer('<input id="txtLM" /><a onclick="serchLM()">Search</a>');
    expect([page.shown('divChangeLM'), page.shown('bgDiv'), page.state]).toEqual([true, true, 'VIEW_SERCHLM']);
    page.call('serchLM');
    expect(page.alerts).toEqual(['Please enter Line Manager Name Or ID']);
    // The spaces, the ampersand and the equals sign must arrive as typed; without encoding, the
    // last two would break the field apart.
    setVal(byId('txtLM'), ' R&D=1 ');
    page.call('serchLM');
    expectRequest(page, {
      state: 'VIEW_SERCHLM',
      page: PAGE,
      fields: [...head('getLMSerchpopup'), ['LMIDNAME', ' R&D=1 '], ...SID],
    });
    // The HTML parser turns the entities in the onclick attribute back into angle brackets, so
    // setLMName receives a name with a real tag in it.
    await page.server.answer(
      `<input id="txtLM" /><a id="lm2" onclick="setLMName('LM2','Ravi &lt;b&gt;Kumar')">Ravi</a>`,
    );
    byId('lm2')?.click();
    // No child elements under lblName means that the name was put in as text; drawn as markup, the
    // tag would have become an element.
    expect([page.text('lblName'), byId('lblName')?.children.length, page.shown('divChangeLM'), page.state]).toEqual([
      'Ravi <b>Kumar',
      0,
      false,
      'VIEW_LEAVEAPPLYSCREEN',
    ]);
    fill();
    page.call('applyLeaves', 'PL', '');
    expectRequest(page, {
      state: 'APPLY_LEAVES',
      page: PAGE,
      fields: submission(SID, { manager: ['LM2', 'Ravi <b>Kumar'] }),
    });
  });
});

describe('the submission', () => {
  it.each<[EditionName, Fields]>([
    ['android', SID],
    ['android-older', []],
  ])('%s: sends the whole form in its order', async (edition, sid) => {
    const page = await applyPage(edition);
    fill();
    page.call('applyLeaves', 'PL', '');
    expectRequest(page, { state: 'APPLY_LEAVES', page: PAGE, fields: submission(sid) });
  });

  it('an unticked declaration is refused; a ticked one sends', async () => {
    const page = await applyPage('android', true);
    fill();
    page.call('applyLeaves', 'PL', '');
    // The two requests are those that opened the form, so the refused submission has sent nothing.
    expect([page.alerts, page.server.requests.length]).toEqual([
      ['Please check the declaration checkbox before applying this leave!'],
      2,
    ]);
    input('chkPTLDecl').checked = true;
    page.call('applyLeaves', 'PL', '');
    expect(page.state).toBe('APPLY_LEAVES');
  });

  // Both answers are alerted, but only the confirmation leaves for the tab. After the refusal the
  // form stays open with its dates, ready to be corrected.
  it.each<[string, string, string, boolean]>([
    ['a confirmation', 'Leave request sent to Asha Rao', 'VIEW_LEAVETAB', true],
    ['a refusal', 'Insufficient balance', 'VIEW_LEAVEAPPLYSCREEN', false],
  ])('%s is alerted and leads to %s', async (_, answer, state, toTab) => {
    const page = await applyPage();
    fill();
    page.call('applyLeaves', 'PL', '');
    await page.server.answer(answer);
    expect([page.alerts, page.state, page.shown('divdisplayApplyScreen')]).toEqual([[answer], state, !toTab]);
    if (!toTab) expect(page.value('fromDate')).toBe('2025-03-10');
  });

  it.each<[EditionName, string, string]>([
    ['android', 'divdisplayLeavealert', 'bgDivOKalert'],
    ['android-older', 'divdisplayLeavealert', 'bgDivOKalert'],
    ['ios', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
    ['android-oldest', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
    ['ios-earlier', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
  ])('%s: a result modal shows over its own dimmer until closeOK', async (edition, modal, dimmer) => {
    const page = await applyPage(edition);
    fill();
    page.call('applyLeaves', 'PL', '');
    await page.server.answer(
      '<div class="modal">Leave request sent to Asha <button onclick="closeOK()">OK</button></div>',
    );
    expect([page.shown(modal), page.shown(dimmer), page.alerts, page.state]).toEqual([true, true, [], 'APPLY_LEAVES']);
    // closeModal, which closes other popups, must leave this one up. Only closeOK ends it, and the
    // state stays APPLY_LEAVES until then.
    page.call('closeModal');
    expect(page.shown(modal)).toBe(true);
    page.call('closeOK');
    expect([page.shown(modal), page.shown(dimmer), page.state]).toEqual([false, false, 'VIEW_LEAVETAB']);
  });
});

describe('editing a pending request', () => {
  // The last column is the end of the opening request only. On ios the submission carries SID
  // without osName, and on ios-earlier it carries neither.
  it.each<[EditionName, Fields]>([
    ['android', SID],
    ['ios', [['osName', 'IOS'], ...SID]],
    ['ios-earlier', [['osName', 'IOS']]],
  ])('%s: opens the request in its year, which the count and the submission carry', async (edition, tail) => {
    // the iOS pages' date fields open the picker, which gives the day picked here
    const page = lmsPage(edition, { pickDate: () => Promise.resolve(new Date(2024, 4, 6)) });
    setVal('hdnEditTab', 'Apply Leave');
    page.call('displayTabDetails', 'LEAVE DETAILS');
    await page.server.answer(
      '<select id="drpLeaveStatus"><option>Pending</option></select><select id="drpLeaveYear"><option>2024</option></select>',
    );
    page.call('editAction', 'PL', 'R9');
    expectRequest(page, {
      state: 'VIEW_LEAVEAPPLYSCREEN',
      page: PAGE,
      fields: [...head('getApplyScreen'), ['uid', 'R9'], ['leavecode', 'PL'], ['calenderYear', '2024'], ...tail],
    });
    // The replacement puts R9 into the form's own submit call, so the click below sends the uid of
    // the edited request, not an empty one.
    await page.server.answer(applyScreen({ balance: true }).replace("applyLeaves('PL','')", "applyLeaves('PL','R9')"));
    expect([page.shown('divdisplayLeaveDetails'), page.shown('divcommonLmsbar'), page.value('hdnPreviousTab')]).toEqual(
      [false, false, 'Apply Leave'],
    );
    fill();
    byId('btnApplyLeave')?.click();
    const sid = edition === 'ios-earlier' ? [] : SID;
    expectRequest(page, { state: 'APPLY_LEAVES', page: PAGE, fields: submission(sid, { uid: 'R9', year: '2024' }) });
    // The stubbed picker gives 6 May 2024, as months count from 0. Its promise resolves later, so
    // the page has to settle before the state is read.
    page.call('datePick', 'PL', 'toDate');
    await settle();
    expect([page.state, page.server.last.body]).toEqual([
      'CALCULATE_WORKINGDAYS',
      expect.stringContaining('calenderYear=2024'),
    ]);
  });
});

describe('a screen left before its answer', () => {
  it.each(['android', 'ios'] as const)(
    '%s: a submission left for home shows only its message, no result modal over the home area',
    async (edition) => {
      const page = await applyPage(edition);
      fill();
      page.call('applyLeaves', 'PL', '');
      page.call('goToMainMenuNew');
      // The form is left before this answer comes. Its text is alerted with the tags dropped, and
      // the home area stays uncovered.
      await page.server.answer('<div id="leaveModal"><p>Leave request sent to <b>Asha Rao</b>.</p></div>');
      expect([page.alerts, page.shown('divdisplayLeavealert'), page.shown('divHomeScreen')]).toEqual([
        ['Leave request sent to Asha Rao.'],
        false,
        true,
      ]);
    },
  );

  it('an apply screen left by the back key is not drawn', async () => {
    const page = await keptLmsPage('android');
    page.call('displayTabDetails', 'APPLY LEAVE');
    await page.server.answer(LEAVE_TAB);
    page.call('getLeaveApplyscreen', 'PL');
    page.call('onBackKeyDown');
    // The state is noted after the back key but before the answer, so the comparison shows that
    // the late answer changed nothing.
    const left = page.state;
    await page.server.answer(applyScreen());
    expect([page.state, byId('btnApplyLeave'), page.alerts]).toEqual([left, null, []]);
  });
});
