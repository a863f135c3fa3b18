// The tab switch: opens one of the six tabs of the dashboard by its caption, with the tab's
// first request. The tiles and every tab's answers call it. In the reference dashboard each
// tab sits under the leave top bar; in the older one under the common top bar.

import { empty, hide, setText, show, val } from '../shell/dom';
import type { Envelope } from '../shell/envelope';
import { calendarFields, chooseCalendarMonth } from './calendar';
import { type LeaveContext, paintWithBrand, TAB_AREAS } from './context';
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

export function installTabs(ctx: LeaveContext): (caption: string) => void {
  const { app, settings } = ctx;
  const { session } = app;
  const reference = settings.dashboard === 'reference';

  /** the identity, then SESSION_ID where the reference dashboard sends it first */
  const start = (): Envelope => {
    const body = app.envelope().identity();
    return reference ? body.sessionId() : body;
  };
  const end = (body: Envelope): Envelope => (reference ? body : body.sessionId());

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
      session.state = MYLEAVE_TAB;
      ctx.send(start().field('code', 'MY_LEAVE'));
      return;
    }
    // The older dashboard has no balances page: My leave asks for the tiles again.
    enter(undefined, { keepTiles: true });
    empty('leaveDiv');
    session.state = LEAVE_TAB;
    ctx.send(app.envelope().identity().sessionId());
  };

  const TABS: ReadonlyArray<readonly [(caption: string) => boolean, () => void]> = [
    [exact('MY LEAVE'), myLeave],
    [
      exact('LEAVE CARD'),
      () => {
        enter('divLeaveCard');
        session.state = LEAVE_CARD;
        ctx.send(app.envelope().identity().field('code', 'EMP_LEAVE_CARD').sessionId());
      },
    ],
    [
      exact('DAILY ATTENDENCE'),
      () => {
        enter('divleaveCalender');
        show('divleaveCalender');
        chooseCalendarMonth();
        session.state = LEAVE_CALENDER;
        ctx.send(end(calendarFields(start())));
      },
    ],
    [
      exact('LEAVE DETAILS'),
      () => {
        enter('divLeaveDetails');
        show('divLeaveDetails');
        session.state = LEAVE_DETAILS;
        ctx.send(end(start().field('code', 'LEAVE_DETAILS').field('Final_Status', val('ddlLeaveDetails'))));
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
        session.state = LEAVE_APPROVAL;
        ctx.approvalsAnswer = 'list';
        ctx.send(end(start().field('code', 'GET_APPROVER_RECORDS').field('Final_Status', val('ddlLeaveApproval'))));
      },
    ],
  ];

  /** Any other caption does nothing at all. */
  return (caption: string): void => {
    const text = String(caption);
    TABS.find(([matches]) => matches(text))?.[1]();
  };
}
