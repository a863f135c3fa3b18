// The calendar tab: one month of the employee's attendance and leave as the server draws it,
// the month and year choosers, and the legend popup; and the leave filter popup of the older
// dashboard. The first calendar answer of a page load also brings the apply popup's leave types.

import { fillPlaceholder, leaveRequest } from '../leave_context/context';
import { byId, hide, setHtml, show, val } from '../shell/dom';
import type { Fields } from '../shell/request';
import { openPopup } from '../shell/shown';
import { offerClose } from '../shell/way-on';
import type { LeaveContext } from './context';
import { CALENDER_LEGENDS, LEAVE_CALENDER, LEAVE_FILTER } from './states';

export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const YEAR_PLACEHOLDER = 'CALENDERYAER';
const TYPE_PLACEHOLDER = 'ddlSelectLeaveType';
const LEGEND_PLACEHOLDER = 'LEGENDS';

/**
 * Every opening of the tab asks for the current month of the first listed year. The three
 * years are written once per page load, in place of the year chooser's placeholder.
 */
export function chooseCalendarMonth(now: Date = new Date()): void {
  const months = byId<HTMLSelectElement>('ddlCalenderMonth');
  const name = MONTH_NAMES[now.getMonth()];
  if (months) months.selectedIndex = [...months.options].findIndex((option) => option.text === name);
  const years = byId<HTMLSelectElement>('ddlCalenderYear');
  const year = now.getFullYear();
  const options = [year, year - 1, year - 2].map((y) => `<option value="${y}">${y}</option>`).join('');
  fillPlaceholder(years, YEAR_PLACEHOLDER, options);
  if (years && years.options.length > 0) years.selectedIndex = 0;
}

/** the calendar request's own fields, after the identity and wherever SESSION_ID stands */
export const CALENDAR_FIELDS: Fields = [['code', 'EMP_LEAVE_CALENDER'], 'CalenderMonth', 'CalenderYear'];
export const calendarValues = () => ({ CalenderMonth: val('ddlCalenderMonth'), CalenderYear: val('ddlCalenderYear') });

const MONTH = leaveRequest(LEAVE_CALENDER, CALENDAR_FIELDS);
const LEGENDS = leaveRequest(CALENDER_LEGENDS, [['code', 'getLegends']]);
const FILTER = leaveRequest(LEAVE_FILTER, [['code', 'GETLEAVEFILTEROPTION']]);

const OTHER_PANES = ['leaveDiv', 'divLeaveCard', 'divLeaveApproval', 'divLeaveDetails'];

export function installCalendar(ctx: LeaveContext) {
  const { app } = ctx;

  const GetCalender = (): void => {
    hide(...OTHER_PANES);
    show('divleaveCalender');
    hide('divleaveDemo');
    app.request(MONTH, calendarValues());
  };

  const getLegends = (): void => {
    openPopup('divCalLegends');
    app.request(LEGENDS);
  };

  const closeLegendPopup = (): void => hide('divCalLegends', 'bgDiv');

  const GetLeaveFilter = (): void => {
    app.request(FILTER);
  };

  app.dispatcher.register({
    [LEAVE_CALENDER]: (answer) => {
      const [month = '', types] = answer.split('|');
      hide(...OTHER_PANES);
      show('divleaveCalender');
      show('divleaveDemo');
      setHtml('divleaveDemo', month);
      // An answer without the types field leaves the apply popup's types as they are.
      if (types !== undefined) fillPlaceholder(byId('ddlSelectLeaveType'), TYPE_PLACEHOLDER, types.trim());
    },
    [CALENDER_LEGENDS]: (answer) => {
      fillPlaceholder(byId('divLegendsBody'), LEGEND_PLACEHOLDER, answer);
    },
    [LEAVE_FILTER]: (answer) => {
      openPopup('divLeaveFilterOption');
      setHtml('divFilter', answer);
      // the server's options may bring no way out, and the iOS pages have no key to leave by
      const popup = byId('divLeaveFilterOption');
      if (popup) offerClose(popup, () => hide('divLeaveFilterOption', 'bgDiv'));
    },
  });

  return { GetCalender, getLegends, closeLegendPopup, GetLeaveFilter };
}
