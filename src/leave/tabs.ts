// The tab switch: opens one of the six tabs of the dashboard by its caption, with the tab's
// first request. The tiles and every tab's answers call it. In the reference dashboard each
// tab sits under the leave top bar; in the older one under the common top bar.

import { paintWithBrand, sessionFirst, sessionLast } from '../leave_context/context';
import { LEAVE_PAGE } from '../leave_context/pages';
import { empty, hide, setText, show, val } from '../shell/dom';
import type { Fields, RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import { CALENDAR_FIELDS, calendarValues, chooseCalendarMonth } from './calendar';
import { type LeaveContext, TAB_AREAS } from './context';
import {
  LEAVE_APPROVAL,
  LEAVE_CALENDER,
  LEAVE_CARD,
  LEAVE_DETAILS,
  LEAVE_TAB,
  MARK_MY_ATTENDANCE,
  MYLEAVE_TAB,
} from './states';

/** Captions the tiles and answers pass: the first four as written, the last two in any case. */
const exact = (word: string) => (caption: string) => caption === word;
const anyCase = (word: string) => (caption: string) => caption.toUpperCase() === word;

export const PUNCH_BUTTONS = ['btnIN', 'btnINSubmit', 'btnOut', 'btnOutSubmit'];

// The reference dashboard's tabs (android, ios) send SESSION_ID right after the identity, the
// older dashboard's last.
const MY_LEAVE_CODE = ['code', 'MY_LEAVE'] as const;
const MY_LEAVE: RequestDeclaration = {
  page: LEAVE_PAGE,
  state: MYLEAVE_TAB,
  byEdition: [sessionFirst(MY_LEAVE_CODE), sessionFirst(MY_LEAVE_CODE), null, null, null],
};
// The older dashboard has no balances page: My leave asks for the tiles again.
const OLDER_MY_LEAVE: RequestDeclaration = {
  page: LEAVE_PAGE,
  state: LEAVE_TAB,
  byEdition: [null, null, sessionLast(), sessionLast(), sessionLast()],
};
const CARD: RequestDeclaration = {
  page: LEAVE_PAGE,
  state: LEAVE_CARD,
  fields: sessionLast(['code', 'EMP_LEAVE_CARD']),
};
const tabRequest = (state: ScreenState, ...fields: Fields): RequestDeclaration => {
  const [first, last] = [sessionFirst(...fields), sessionLast(...fields)];
  return { page: LEAVE_PAGE, state, byEdition: [first, first, last, last, last] };
};
const CALENDAR = tabRequest(LEAVE_CALENDER, ...CALENDAR_FIELDS);
const DETAILS = tabRequest(LEAVE_DETAILS, ['code', 'LEAVE_DETAILS'], 'Final_Status');
const APPROVALS = tabRequest(LEAVE_APPROVAL, ['code', 'GET_APPROVER_RECORDS'], 'Final_Status');

export function installTabs(ctx: LeaveContext): (caption: string) => void {
  const { app, settings } = ctx;
  const { session } = app;
  const reference = settings.dashboard === 'reference';

  /** What every tab does first; the tab's own area is left as it is. */
  const enter = (own?: string, { keepTiles = false } = {}): void => {
    if (reference) {
      hide('divcommontopbar');
      show('divcommonLMSTopbar');
      paintWithBrand('divcommonLMSTopbar');
      setText('lblLMSHeaderNew', val('hdnMenuName'));
    } else {
      setText('lblheader', val('hdnMenuName'));
    }
    hide('divLeaveFilterOption', 'bgDiv');
    if (!keepTiles) hide('leaveDiv');
    hide(...TAB_AREAS.filter((area) => area !== own));
  };

  const myLeave = (): void => {
    if (reference) {
      enter();
      app.request(MY_LEAVE);
      return;
    }
    enter(undefined, { keepTiles: true });
    empty('leaveDiv');
    app.request(OLDER_MY_LEAVE);
  };

  const TABS: ReadonlyArray<readonly [(caption: string) => boolean, () => void]> = [
    [exact('MY LEAVE'), myLeave],
    [
      exact('LEAVE CARD'),
      () => {
        enter('divLeaveCard');
        app.request(CARD);
      },
    ],
    [
      exact('DAILY ATTENDENCE'),
      () => {
        enter('divleaveCalender');
        show('divleaveCalender');
        chooseCalendarMonth();
        app.request(CALENDAR, calendarValues());
      },
    ],
    [
      exact('LEAVE DETAILS'),
      () => {
        enter('divLeaveDetails');
        show('divLeaveDetails');
        app.request(DETAILS, { Final_Status: val('ddlLeaveDetails') });
      },
    ],
    [
      anyCase('MARK MY ATTENDANCE'),
      () => {
        enter('divMyattendence');
        show('divMyattendence');
        if (settings.punchPaintsButtons) paintWithBrand(...PUNCH_BUTTONS);
        session.state = MARK_MY_ATTENDANCE;
      },
    ],
    [
      anyCase('LEAVE APPROVAL'),
      () => {
        enter('divLeaveApproval');
        show('divLeaveApproval');
        ctx.approvalsAnswer = 'list';
        app.request(APPROVALS, { Final_Status: val('ddlLeaveApproval') });
      },
    ],
  ];

  /** Any other caption does nothing at all. */
  return (caption: string): void => {
    const text = String(caption);
    TABS.find(([matches]) => matches(text))?.[1]();
  };
}
