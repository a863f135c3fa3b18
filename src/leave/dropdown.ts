// The pieces of the older dashboard that every edition keeps: the older entry, which arms the
// approver switch, and the tab drop-down with its own handler. No screen shows the drop-down;
// only markup that names them reaches either.

import { byId, empty, hide, show, val } from '../shell/dom';
import type { Envelope } from '../shell/envelope';
import { openFeatureScreen } from '../shell/feature-screen';
import { calendarFields, chooseCalendarMonth } from './calendar';
import type { LeaveContext } from './context';
import { entryBody } from './dashboard';
import { LEAVE_APPROVAL, LEAVE_CALENDER, LEAVE_CARD, LEAVE_DETAILS, LEAVE_TAB, MARK_MY_ATTENDANCE } from './states';

/** the server's leave markup may bring a back arrow; the page has none of its own */
const showBackControl = (): void => show('leaveback');

export function installDropdown(ctx: LeaveContext) {
  const { app, settings } = ctx;
  const { session } = app;
  const withId = (body: Envelope): Envelope => (settings.dropdownSendsSessionId ? body.sessionId() : body);

  // A company-specific relabelling of the drop-down's calendar entry is left out: it compared
  // the enciphered stored company code with a plain one, so it never applied.
  const displayLeaveDropdown = (): void => {
    openFeatureScreen();
    session.state = LEAVE_TAB;
    ctx.flag = true;
    ctx.send(entryBody(ctx));
  };

  const ROWS = new Map<string, () => void>(
    Object.entries({
      'MY LEAVE': () => {
        hide('divLeaveApproval', 'divLeaveCard', 'divLeaveDetails', 'divMyattendence');
        showBackControl();
        const back = byId('leaveback');
        if (back) back.style.visibility = 'visible';
        empty('leaveDiv');
        show('leaveDiv');
        session.state = LEAVE_TAB;
        ctx.send(withId(app.envelope().identity()));
      },
      'LEAVE APPROVAL': () => {
        hide('leaveDiv', 'divleaveCalender', 'divLeaveCard', 'divMyattendence', 'divLeaveDetails');
        show('divLeaveApproval');
        if (!settings.dropdownShortRows) showBackControl();
        session.state = LEAVE_APPROVAL;
        ctx.approvalsAnswer = 'list';
        ctx.send(
          app
            .envelope()
            .identity()
            .field('code', 'GET_APPROVER_RECORDS')
            .field('Final_Status', val('ddlLeaveApproval')),
        );
      },
      'LEAVE CARD': () => {
        hide('leaveDiv', 'divleaveCalender', 'divLeaveApproval', 'divMyattendence', 'divLeaveDetails');
        showBackControl();
        session.state = LEAVE_CARD;
        const body = app.envelope().identity().field('code', 'EMP_LEAVE_CARD');
        ctx.send(settings.dropdownSendsSessionId ? body.sessionId() : body);
      },
      'LEAVE DETAILS': () => {
        if (settings.dropdownShortRows) hide('leaveDiv');
        else hide('leaveDiv', 'divleaveCalender', 'divLeaveCard', 'divMyattendence', 'divLeaveApproval');
        show('divLeaveDetails');
        if (!settings.dropdownShortRows) showBackControl();
        session.state = LEAVE_DETAILS;
        const body = app
          .envelope()
          .identity()
          .field('code', 'LEAVE_DETAILS')
          .field('Final_Status', val('ddlLeaveDetails'));
        ctx.send(settings.dropdownSendsSessionId ? body.sessionId() : body);
      },
      // spelled with an A, where the tab switch's caption has an E
      'DAILY ATTENDANCE': () => {
        hide('leaveDiv', 'divLeaveCard', 'divLeaveApproval', 'divLeaveDetails', 'divMyattendence');
        show('divleaveCalender');
        chooseCalendarMonth();
        session.state = LEAVE_CALENDER;
        ctx.send(calendarFields(withId(app.envelope().identity())));
      },
      'MARK MY ATTENDANCE': () => {
        hide('leaveDiv', 'divLeaveCard', 'divLeaveApproval', 'divLeaveDetails', 'divleaveCalender');
        show('divMyattendence');
        session.state = MARK_MY_ATTENDANCE;
      },
    }),
  );

  const visibleLeaveTab = (): void => {
    empty('isApplypopup');
    show('ddlLeaveFilter');
    ROWS.get(val('ddlLeaveFilter').toUpperCase())?.();
  };

  return { displayLeaveDropdown, visibleLeaveTab };
}
