import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { show } from '../shell/dom';
import { lmsPage } from './testing';

const ANDROID: readonly EditionName[] = ['android', 'android-older', 'android-oldest'];

const POPUPS = [
  'VIEW_HOLIDAYDETAILS',
  'VIEW_LEAVEUTILIZE',
  'VIEW_INDIVIDUALDETAILS',
  'VIEW_SERCHLM',
  'VIEW_LEAVEAPPROVALFILTER',
  'VIEW_APPROVALDETAILS',
  'VIEW_USERFILTER',
];

// Each row: the state, what the press leaves as the state, and whether it asks for a screen.
const ROWS: ReadonlyArray<[string, string, boolean]> = [
  ['VIEW_LEAVEOPTION', 'HOME', false],
  ['VIEW_LEAVETAB', 'VIEW_LEAVEOPTION', false],
  ['VIEW_LEAVECARD', 'VIEW_LEAVEOPTION', false],
  ['VIEW_LEAVECALENDER', 'VIEW_LEAVEOPTION', false],
  ['VIEW_HOLIDAYDETAILS', 'VIEW_LEAVECALENDER', false],
  ['VIEW_LEAVEUTILIZE', 'VIEW_LEAVECARD', false],
  ['VIEW_LEAVEDETAILS', 'VIEW_LEAVEOPTION', false],
  ['VIEW_AFD', 'VIEW_LEAVEOPTION', false],
  ['VIEW_INDIVIDUALDETAILS', 'VIEW_LEAVEDETAILS', false],
  ['VIEW_LEAVEAPPLYSCREEN', 'VIEW_LEAVETAB', true],
  ['VIEW_SERCHLM', 'VIEW_LEAVEAPPLYSCREEN', false],
  ['VIEW_LEAVEAPPROVAL', 'VIEW_LEAVEOPTION', true],
  ['VIEW_LEAVEAPPROVALFILTER', 'VIEW_LEAVEAPPROVAL', false],
  ['VIEW_APPROVALDETAILS', 'VIEW_LEAVEAPPROVAL', false],
  ['VIEW_USERFILTER', 'VIEW_LEAVEDETAILS', false],
  ['CALCULATE_WORKINGDAYS', 'CALCULATE_WORKINGDAYS', false],
  ['SHOW_DAYOFF', 'SHOW_DAYOFF', false],
  ['APPLY_LEAVES', 'APPLY_LEAVES', false],
  ['LINK_ACTION', 'LINK_ACTION', false],
  ['ASSIGN_AFD', 'ASSIGN_AFD', false],
  ['VIEW_LEAVEAPPROVALACTN', 'VIEW_LEAVEAPPROVALACTN', false],
];

describe.each(ANDROID)('%s: the back key on the leave-management screens', (edition) => {
  it.each(ROWS)('in %s leaves %s', (state, after, asks) => {
    const page = lmsPage(edition);
    show('bgDiv');
    page.state = state;
    page.app.backKey.onBackKeyDown();
    expect([page.state, page.server.requests.length > 0]).toEqual([after, asks]);
    // A popup's row closes every popup and the dimmer; a view's row leaves the dimmer alone.
    expect(page.shown('bgDiv')).toBe(!POPUPS.includes(state));
    // the loader of a request the row sends stays until its answer
    expect(page.shown('divLoader')).toBe(asks);
  });
});

describe.each<EditionName>(['ios', 'ios-earlier'])('%s: the back key', (edition) => {
  it.each(ROWS.map(([state]) => state).concat('VIEW_LEAVEUSERFILTER'))('leaves %s as it is', (state) => {
    const page = lmsPage(edition);
    page.state = state;
    page.app.backKey.onBackKeyDown();
    expect([page.state, page.server.requests.length]).toEqual([state, 0]);
  });
});

describe.each<[EditionName, string, string]>([
  ['android', 'divdisplayLeavealert', 'bgDivOKalert'],
  ['android-older', 'divdisplayLeavealert', 'bgDivOKalert'],
  ['android-oldest', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
])('%s: a press once the answer of a state without a row is in', (edition, modal, dimmer) => {
  // state, the screens shown, the state the press leaves, the screen shown after it, the code asked for
  it.each<[string, string[], string, string, string]>([
    ['APPLY_LEAVES', ['divdisplayApplyScreen', modal, dimmer], 'VIEW_LEAVETAB', 'divLeaveTab', 'getLeaveTab'],
    ['CALCULATE_WORKINGDAYS', ['divdisplayApplyScreen'], 'VIEW_LEAVETAB', 'divLeaveTab', 'getLeaveTab'],
    ['ASSIGN_AFD', ['divcommonLmsbar', 'divAFD'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['LINK_ACTION', ['divcommonLmsbar', 'divdisplayLeaveDetails'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    [
      'LINK_ACTION',
      ['divcommonLmsbar', 'divdisplayLeaveDetails', 'divdisplayIndividual', 'bgDiv'],
      'VIEW_LEAVEDETAILS',
      'divdisplayLeaveDetails',
      '',
    ],
    [
      'VIEW_LEAVEAPPROVALACTN',
      ['divcommonLmsbar', 'divdisplayLeaveApproval', 'divdisplayApprovalDetails', 'bgDiv'],
      'VIEW_LEAVEAPPROVAL',
      'divdisplayLeaveApproval',
      '',
    ],
  ])('in %s acts as the row of the screen shown', (state, screens, after, screen, code) => {
    const page = lmsPage(edition);
    for (const id of screens) show(id);
    page.state = state;
    page.app.backKey.onBackKeyDown();
    const asked = page.server.requests.map(({ body }) => new URLSearchParams(body).get('code') ?? '');
    expect([page.state, page.shown(screen), page.shown(modal), page.shown(dimmer), asked.join()]).toEqual([
      after,
      true,
      false,
      false,
      code,
    ]);
    expect([page.shown('divHomeScreen'), page.shown('bgDiv')]).toEqual([false, false]);
  });
});

describe.each<[EditionName, string, string]>([
  ['ios', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
  ['ios-earlier', 'divdisplayLeaveAlert', 'bgDivOKAlert'],
])('%s: a press on a screen of the module', (edition, modal, dimmer) => {
  const bar = ['divcommonLmsbar'];
  // the state, the screens shown, the state the press leaves, the screen shown after it, the code asked for
  it.each<[string, string[], string, string, string]>([
    ['VIEW_LEAVEOPTION', ['divcommontopbar', 'divLeaveOption'], 'HOME', 'divHomeScreen', ''],
    ['VIEW_LEAVETAB', [...bar, 'divLeaveTab'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVECARD', [...bar, 'divdisplayLeaveCard'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVECALENDER', [...bar, 'divdisplayLeaveCalender'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVEDETAILS', [...bar, 'divdisplayLeaveDetails'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    [
      'VIEW_INDIVIDUALDETAILS',
      [...bar, 'divdisplayLeaveDetails', 'divdisplayIndividual', 'bgDiv'],
      'VIEW_LEAVEDETAILS',
      'divdisplayLeaveDetails',
      '',
    ],
    ['VIEW_AFD', [...bar, 'divAFD'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVEAPPROVAL', [...bar, 'divdisplayLeaveApproval'], 'VIEW_LEAVEOPTION', 'divLeaveOption', ''],
    ['VIEW_LEAVEAPPLYSCREEN', ['divdisplayApplyScreen'], 'VIEW_LEAVETAB', 'divLeaveTab', 'getLeaveTab'],
    ['APPLY_LEAVES', ['divdisplayApplyScreen', modal, dimmer], 'VIEW_LEAVETAB', 'divLeaveTab', 'getLeaveTab'],
  ])('in %s goes one level back, leaving nothing of the screen over it', (state, screens, after, screen, code) => {
    const page = lmsPage(edition);
    for (const id of screens) show(id);
    page.state = state;
    page.app.backKey.onBackKeyDown();
    const asked = page.server.requests.map(({ body }) => new URLSearchParams(body).get('code') ?? '');
    expect([page.state, page.shown(screen), asked.join()]).toEqual([after, true, code]);
    expect(screens.filter((id) => page.shown(id) && !id.startsWith('divcommon'))).toEqual(
      screens.filter((id) => id === screen),
    );
  });
});
