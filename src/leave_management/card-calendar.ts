// The leave card and the holiday calendar of a year, read-only as the server draws them, with
// the utilisation of one leave type and the details of one holiday as popups over them.

import { areaValue, fullScreen, type LmsContext, lmsRequest, popupView } from './context';
import { VIEW_HOLIDAYDETAILS, VIEW_LEAVECALENDER, VIEW_LEAVECARD, VIEW_LEAVEUTILIZE } from './states';

/**
 * A bare field name such as calenderYear takes its value from the object given to app.request,
 * while a name and value pair is fixed here; lmsRequest adds identity before them and SESSION_ID
 * after.
 */
export const LEAVE_CARD = lmsRequest(VIEW_LEAVECARD, [['code', 'getLeaveCard'], 'calenderYear']);
export const HOLIDAY_CALENDAR = lmsRequest(VIEW_LEAVECALENDER, [['code', 'getLeaveCalender'], 'calenderYear']);
const HOLIDAY = lmsRequest(VIEW_HOLIDAYDETAILS, [['code', 'getholidaydetail'], 'holidayuid']);
const UTILISATION = lmsRequest(VIEW_LEAVEUTILIZE, [
  'Leavecode',
  ['code', 'getleaveutilize'],
  'leavedescription',
  'calenderYear',
]);

const CARD = 'divdisplayLeaveCard';
const CALENDAR = 'divdisplayLeaveCalender';

export function installCardAndCalendar(ctx: LmsContext) {
  const { app } = ctx;

  const GetSelectedLeaveCardYear = (): void => {
    const year = areaValue(CARD, 'drpLeaveCardYear');
    // Null means the drawn card has no year field, and then nothing is sent; an empty value is not
    // null and would still go out.
    if (year !== null) app.request(LEAVE_CARD, { calenderYear: year });
  };

  const GetSelectedYearCalender = (): void => {
    const year = areaValue(CALENDAR, 'drpCalenderYear');
    if (year !== null) app.request(HOLIDAY_CALENDAR, { calenderYear: year });
  };

  // The call comes from markup, where a bare number can arrive despite the declared type, hence
  // String().
  const GetHolidayDetails = (uid: string): void => app.request(HOLIDAY, { holidayuid: String(uid) });

  const openUtilize = (leaveCode: string, description: string): void => {
    // The year is the one selected on the card, not on the calendar, because the popup belongs to
    // the card.
    const year = areaValue(CARD, 'drpLeaveCardYear');
    if (year === null) return;
    app.request(UTILISATION, {
      Leavecode: String(leaveCode),
      leavedescription: String(description),
      calenderYear: year,
    });
  };

  app.dispatcher.register({
    [VIEW_LEAVECARD]: (answer) => {
      fullScreen(CARD, ['divLeaveTab'], answer);
      app.session.state = VIEW_LEAVECARD;
    },
    [VIEW_LEAVECALENDER]: (answer) => {
      fullScreen(CALENDAR, ['divLeaveTab', CARD], answer);
      app.session.state = VIEW_LEAVECALENDER;
    },
    [VIEW_HOLIDAYDETAILS]: (answer) => {
      // The answer belongs to the popup, so the calendar is brought up without one before the
      // popup opens over it.
      fullScreen(CALENDAR, ['divLeaveTab', CARD]);
      popupView('divdisplayHolidayDetails', answer);
      app.session.state = VIEW_HOLIDAYDETAILS;
    },
    [VIEW_LEAVEUTILIZE]: (answer) => {
      // Without a fullScreen call, the popup opens over whichever view is already showing.
      popupView('divdisplayLeaveUtilize', answer);
      app.session.state = VIEW_LEAVEUTILIZE;
    },
  });

  return { GetSelectedLeaveCardYear, GetSelectedYearCalender, GetHolidayDetails, openUtilize };
}
