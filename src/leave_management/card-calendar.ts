// The leave card and the holiday calendar of a year, read-only as the server draws them, with
// the utilisation of one leave type and the details of one holiday as popups over them.

import { areaValue, fullScreen, type LmsContext, popupView } from './context';
import { VIEW_HOLIDAYDETAILS, VIEW_LEAVECALENDER, VIEW_LEAVECARD, VIEW_LEAVEUTILIZE } from './states';

const CARD = 'divdisplayLeaveCard';
const CALENDAR = 'divdisplayLeaveCalender';

export function installCardAndCalendar(ctx: LmsContext) {
  const { app } = ctx;

  const GetSelectedLeaveCardYear = (): void => {
    const year = areaValue(CARD, 'drpLeaveCardYear');
    if (year !== null) ctx.send(VIEW_LEAVECARD, ctx.request('getLeaveCard').field('calenderYear', year));
  };

  const GetSelectedYearCalender = (): void => {
    const year = areaValue(CALENDAR, 'drpCalenderYear');
    if (year !== null) ctx.send(VIEW_LEAVECALENDER, ctx.request('getLeaveCalender').field('calenderYear', year));
  };

  const GetHolidayDetails = (uid: string): void =>
    ctx.send(VIEW_HOLIDAYDETAILS, ctx.request('getholidaydetail').field('holidayuid', String(uid)));

  const openUtilize = (leaveCode: string, description: string): void => {
    const year = areaValue(CARD, 'drpLeaveCardYear');
    if (year === null) return;
    const body = app
      .envelope()
      .identity()
      .field('Leavecode', String(leaveCode))
      .field('code', 'getleaveutilize')
      .field('leavedescription', String(description))
      .field('calenderYear', year);
    ctx.send(VIEW_LEAVEUTILIZE, body);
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
      fullScreen(CALENDAR, ['divLeaveTab', CARD]);
      popupView('divdisplayHolidayDetails', answer);
      app.session.state = VIEW_HOLIDAYDETAILS;
    },
    [VIEW_LEAVEUTILIZE]: (answer) => {
      popupView('divdisplayLeaveUtilize', answer);
      app.session.state = VIEW_LEAVEUTILIZE;
    },
  });

  return { GetSelectedLeaveCardYear, GetSelectedYearCalender, GetHolidayDetails, openUtilize };
}
