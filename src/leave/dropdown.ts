// The pieces of the older dashboard that every edition keeps: the older entry, which arms the
// approver switch, and the tab drop-down with its own handler. No screen shows the drop-down;
// only markup that names them reaches either.

import { sessionFirst, sessionLast } from '../leave_context/context';
import { LEAVE_PAGE } from '../leave_context/pages';
import { byId, empty, hide, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import type { Fields, RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import { CALENDAR_FIELDS, calendarValues, chooseCalendarMonth } from './calendar';
import type { LeaveContext } from './context';
import { ENTRY } from './dashboard';
import { LEAVE_APPROVAL, LEAVE_CALENDER, LEAVE_CARD, LEAVE_DETAILS, LEAVE_TAB, MARK_MY_ATTENDANCE } from './states';

// Only the iOS pages' drop-down sends SESSION_ID: right after the identity for My leave and
// the calendar, last for the card and the details; never for the approvals.
const onlyIos = (state: ScreenState, ios: Fields, others: Fields): RequestDeclaration => ({
  page: LEAVE_PAGE,
  state,
  byEdition: [others, ios, others, others, others],
});
const MY_LEAVE = onlyIos(LEAVE_TAB, sessionFirst(), ['identity']);
const APPROVALS: RequestDeclaration = {
  page: LEAVE_PAGE,
  state: LEAVE_APPROVAL,
  fields: ['identity', ['code', 'GET_APPROVER_RECORDS'], 'Final_Status'],
};
const CARD_CODE = ['code', 'EMP_LEAVE_CARD'] as const;
const CARD = onlyIos(LEAVE_CARD, sessionLast(CARD_CODE), ['identity', CARD_CODE]);
const DETAILS_FIELDS: Fields = [['code', 'LEAVE_DETAILS'], 'Final_Status'];
const DETAILS = onlyIos(LEAVE_DETAILS, sessionLast(...DETAILS_FIELDS), ['identity', ...DETAILS_FIELDS]);
const CALENDAR = onlyIos(LEAVE_CALENDER, sessionFirst(...CALENDAR_FIELDS), ['identity', ...CALENDAR_FIELDS]);

/** the server's leave markup may bring a back arrow; the page has none of its own */
const showBackControl = (): void => show('leaveback');

export function installDropdown(ctx: LeaveContext) {
  const { app, settings } = ctx;
  const { session } = app;

  // A company-specific relabelling of the drop-down's calendar entry is left out: it compared
  // the enciphered stored company code with a plain one, so it never applied.
  const displayLeaveDropdown = (): void => {
    openFeatureScreen();
    ctx.flag = true;
    app.request(ENTRY);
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
        app.request(MY_LEAVE);
      },
      'LEAVE APPROVAL': () => {
        hide('leaveDiv', 'divleaveCalender', 'divLeaveCard', 'divMyattendence', 'divLeaveDetails');
        show('divLeaveApproval');
        if (!settings.dropdownShortRows) showBackControl();
        ctx.approvalsAnswer = 'list';
        app.request(APPROVALS, { Final_Status: val('ddlLeaveApproval') });
      },
      'LEAVE CARD': () => {
        hide('leaveDiv', 'divleaveCalender', 'divLeaveApproval', 'divMyattendence', 'divLeaveDetails');
        showBackControl();
        app.request(CARD);
      },
      'LEAVE DETAILS': () => {
        if (settings.dropdownShortRows) hide('leaveDiv');
        else hide('leaveDiv', 'divleaveCalender', 'divLeaveCard', 'divMyattendence', 'divLeaveApproval');
        show('divLeaveDetails');
        if (!settings.dropdownShortRows) showBackControl();
        app.request(DETAILS, { Final_Status: val('ddlLeaveDetails') });
      },
      // spelled with an A, where the tab switch's caption has an E
      'DAILY ATTENDANCE': () => {
        hide('leaveDiv', 'divLeaveCard', 'divLeaveApproval', 'divLeaveDetails', 'divMyattendence');
        show('divleaveCalender');
        chooseCalendarMonth();
        app.request(CALENDAR, calendarValues());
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
