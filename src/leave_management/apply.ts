// The apply screen of one leave type: the dates, the kind of day off and the weekly-off dates.
// The client counts nothing: after each choice it sends the form and shows the server's count,
// or alerts its message. The half-day box asks the server to count again with the flag, since
// a count the server gave for the whole range cannot be halved or doubled on the phone.

import { isMarkup } from '../shell/answer';
import { byId, hide, isShown, setHtml, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { offerClose } from '../shell/way-on';
import {
  APPLY_AREA,
  DAY_OFF_FIELDS,
  dayOffGroup,
  field,
  halfDay,
  lastShownBox,
  RANGE_FIELDS,
  range,
  weeklyBoxes,
} from './apply-form';
import { areaValue, LMS_PAGE, type LmsContext, lmsRequest } from './context';
import { disable, enable } from './controls';
import { lastBox, readCount } from './counts';
import { CALCULATE_WORKINGDAYS, SHOW_DAYOFF, VALIDATE_WEEKOFF, VIEW_LEAVEAPPLYSCREEN, VIEW_LEAVETAB } from './states';

export const NO_LINE_MANAGER = 'Please select the line manager.';
export const NO_START = 'Start date cannot be empty.';

const SCREEN_CODE = ['code', 'getApplyScreen'] as const;
/** the earlier iOS copy names the platform before the year */
const APPLY_SCREEN: RequestDeclaration = {
  page: LMS_PAGE,
  state: VIEW_LEAVEAPPLYSCREEN,
  byEdition: [
    ['identity', SCREEN_CODE, 'Leavecode', 'calenderYear', 'SESSION_ID'],
    ['identity', SCREEN_CODE, 'Leavecode', 'calenderYear', 'SESSION_ID'],
    ['identity', SCREEN_CODE, 'Leavecode', ['osName', 'IOS'], 'calenderYear', 'SESSION_ID'],
    ['identity', SCREEN_CODE, 'Leavecode', 'calenderYear', 'SESSION_ID'],
    ['identity', SCREEN_CODE, 'Leavecode', 'calenderYear', 'SESSION_ID'],
  ],
};
const COUNT = lmsRequest(CALCULATE_WORKINGDAYS, [
  ['code', 'CALCULATEDAYS'],
  ...RANGE_FIELDS,
  'Leavecode',
  'calenderYear',
  'CHKHALF',
  ...DAY_OFF_FIELDS,
  'uid',
]);
const WEEKLY_OFF_CHECK = lmsRequest(VALIDATE_WEEKOFF, [
  ['code', 'VALIDATEWEEKOFF'],
  ...RANGE_FIELDS,
  'weekoffIndex',
  'weekoffDate',
  ...DAY_OFF_FIELDS,
]);
const DAY_OFFS_HEAD = ['identity', ['code', 'WEEKOFF'], ...RANGE_FIELDS, 'Leavecode'] as const;
/** the Android pages send SESSION_ID before the day-off group, the iOS pages last */
const DAY_OFFS: RequestDeclaration = {
  page: LMS_PAGE,
  state: SHOW_DAYOFF,
  byEdition: [
    [...DAY_OFFS_HEAD, 'SESSION_ID', ...DAY_OFF_FIELDS],
    [...DAY_OFFS_HEAD, ...DAY_OFF_FIELDS, 'SESSION_ID'],
    [...DAY_OFFS_HEAD, ...DAY_OFF_FIELDS, 'SESSION_ID'],
    [...DAY_OFFS_HEAD, 'SESSION_ID', ...DAY_OFF_FIELDS],
    [...DAY_OFFS_HEAD, 'SESSION_ID', ...DAY_OFF_FIELDS],
  ],
};

/** the fields a picked date is written into, besides the weekly-off dates */
const PICKED_FIELDS = ['fromDate', 'toDate', 'eventDate', 'CODate', 'LeaveDate'];

/** a picked date's local calendar day as yyyy-MM-dd */
const dayText = (day: Date): string =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

export function installApply(ctx: LmsContext) {
  const { app, settings } = ctx;

  const getLeaveApplyscreen = (leaveCode: string): void => {
    const year = areaValue('divLeaveTab', 'drpLeaveTabYear');
    if (year === null) return;
    setVal('hdnCurrentLeaveCode', String(leaveCode));
    app.request(APPLY_SCREEN, { Leavecode: String(leaveCode), calenderYear: year });
  };

  /** whether the count in flight was asked by the half-day box, not by the dates */
  const halfDayRecount = app.memory.cell('leave half-day recount', false);

  /** the working-day count of the form as it stands */
  const count = (leaveCode: string, byHalfDay = false): void => {
    const [dates, half, group, uid] = [range(), halfDay(), dayOffGroup(), field('hdnUID')];
    if (!dates || half === null || !group || !uid) return;
    halfDayRecount.value = byHalfDay;
    app.request(COUNT, {
      ...Object.fromEntries(dates),
      Leavecode: String(leaveCode),
      calenderYear: val('hdnYear'),
      CHKHALF: half,
      ...Object.fromEntries(group),
      uid: uid.value,
    });
  };

  const dayOffSelect = (): HTMLSelectElement | null => field<HTMLSelectElement>('drpWeeklyOff');

  /** a date change gives up an alternate day off: the first kind again, its boxes hidden, their dates kept */
  const fallBack = (): void => {
    const kind = dayOffSelect();
    if (kind?.value.toUpperCase() !== 'ALTERNATE DAY OFF') return;
    kind.selectedIndex = 0;
    weeklyBoxes(lastShownBox(val('hdnNoOfDayOff')), false);
  };

  const setToDate = (leaveCode: string): void => {
    const [from, to, manager] = [field('fromDate'), field('toDate'), field<HTMLElement>('lblName')];
    if (!from || !to || !manager) return;
    if (manager.textContent === '') {
      app.webview.alert(NO_LINE_MANAGER);
      from.value = '';
      return;
    }
    if (from.value === '') {
      to.value = '';
      setHtml(field<HTMLElement>('lblWorkingDays'), '');
      setHtml(field<HTMLElement>('lblCalenderDays'), '');
      disable(dayOffSelect());
      return;
    }
    to.value = from.value;
    fallBack();
    count(leaveCode);
  };

  const calculateDays = (leaveCode: string): void => {
    const [from, to] = [field('fromDate'), field('toDate')];
    if (!from || !to) return;
    if (from.value === '') {
      app.webview.alert(NO_START);
      to.value = '';
      disable(dayOffSelect());
      return;
    }
    if (to.value === '') to.value = from.value;
    fallBack();
    count(leaveCode);
  };

  const txtWeeklyOffChange = (index: string | number): void => {
    const id = `txtWeeklyOff${index}`;
    const [dates, date, group] = [range(), field(id), dayOffGroup()];
    if (!dates || !date || !group) return;
    setVal('hdnWeekDateOffID', id);
    app.request(WEEKLY_OFF_CHECK, {
      ...Object.fromEntries(dates),
      weekoffIndex: String(index),
      weekoffDate: date.value,
      ...Object.fromEntries(group),
    });
  };

  const showDayOff = (leaveCode: string): void => {
    const [dates, group] = [range(), dayOffGroup()];
    if (!dates || !group) return;
    app.request(DAY_OFFS, { ...Object.fromEntries(dates), Leavecode: String(leaveCode), ...Object.fromEntries(group) });
  };

  const leadOn = (first: string | number, id: string): void => {
    if (id === 'fromDate') setToDate(String(first));
    else if (id === 'toDate') calculateDays(String(first));
    else if (id.includes('txtWeeklyOff')) txtWeeklyOffChange(first);
  };

  const datePick = (first: string | number, id: string): void => {
    const fieldId = String(id);
    if (!settings.datePickOpensPicker) {
      leadOn(first, fieldId);
      return;
    }
    // The picker starts at today, not at the day the field holds.
    app.platform.datePicker.pick(new Date()).then(
      (picked) => {
        const written = PICKED_FIELDS.includes(fieldId) || fieldId.includes('txtWeeklyOff');
        const target = written ? field(fieldId) : null;
        if (picked === null || !target) return;
        target.value = dayText(picked);
        leadOn(first, fieldId);
      },
      (error: unknown) => app.webview.alert(`Error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  const CalculateHalfDaysKorv = (): void => {
    const dates = range();
    if (dates?.every(([, date]) => date !== '')) count(val('hdnCurrentLeaveCode'), true);
  };

  const workingDays = (label: string): void => setHtml(field<HTMLElement>('lblWorkingDays'), label);

  app.dispatcher.register({
    [CALCULATE_WORKINGDAYS]: (answer) => {
      const counted = readCount(answer);
      if (counted) {
        workingDays(counted.working);
        setHtml(field<HTMLElement>('lblCalenderDays'), counted.calendar);
        enable(dayOffSelect());
      } else if (halfDayRecount.value) {
        // Only the half day was refused: the dates and the count they were given stand.
        app.webview.alert(readableMessage(answer, 'read'));
        const box = field('chkHalfDay');
        if (box) box.checked = false;
      } else {
        app.webview.alert(readableMessage(answer, 'read'));
        disable(dayOffSelect());
        setVal(field('fromDate'), '');
        setVal(field('toDate'), '');
      }
      app.session.state = CALCULATE_WORKINGDAYS;
    },
    [SHOW_DAYOFF]: (answer) => {
      const counted = readCount(answer);
      if (!counted) {
        app.webview.alert(readableMessage(answer, 'read'));
        return;
      }
      if (dayOffSelect()?.value.toUpperCase() === 'SATURDAY OFF') {
        weeklyBoxes(lastShownBox(val('hdnNoOfDayOff')), false);
      } else {
        const last = lastBox(counted.second);
        if (last !== null) {
          setVal('hdnNoOfDayOff', String(last));
          weeklyBoxes(last, true);
        }
      }
      workingDays(counted.working);
      app.session.state = VIEW_LEAVEAPPLYSCREEN;
    },
    [VALIDATE_WEEKOFF]: (answer) => {
      const counted = readCount(answer);
      if (counted) workingDays(counted.working);
      else {
        app.webview.alert(readableMessage(answer, 'read'));
        setVal(field(val('hdnWeekDateOffID')), '');
      }
      app.session.state = VIEW_LEAVEAPPLYSCREEN;
    },
    [VIEW_LEAVEAPPLYSCREEN]: (answer) => {
      // A message in place of the form would leave a blank screen with no control: the tab stays.
      if (!isMarkup(answer)) {
        app.webview.alert(readableMessage(answer, 'read'));
        // the tab's own way back, and the key's, are the tab's again
        if (isShown('divLeaveTab')) app.session.state = VIEW_LEAVETAB;
        return;
      }
      if (val('hdnUpdateMode') === 'UPDATE') {
        setVal('hdnPreviousTab', val('hdnEditTab'));
        hide('divcommonLmsbar', 'divdisplayLeaveDetails', 'divdisplayIndividual', 'bgDiv');
      }
      hide('divcommontopbar', 'divcommonLmsbar', 'divLeaveOption', 'divLeaveTab');
      show(APPLY_AREA);
      setHtml(APPLY_AREA, answer);
      const area = byId(APPLY_AREA);
      if (area) offerClose(area, () => app.markup.goToLeaveTab(), { own: '[onclick*="goToLeaveTab"]' });
      app.session.state = VIEW_LEAVEAPPLYSCREEN;
    },
  });

  return {
    exposed: {
      getLeaveApplyscreen,
      datePick,
      setToDate,
      calculateDays,
      showDayOff,
      txtWeeklyOffChange,
      CalculateHalfDaysKorv,
    },
  };
}
