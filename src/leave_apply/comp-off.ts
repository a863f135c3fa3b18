// Compensatory off: asking for it for a worked holiday or weekly off, and checking, when the
// date field is left, that the day taken off lies in the chosen granted period.

import { leaveRequest } from '../leave_context/context';
import { has } from '../shell/answer';
import { byId, hide, setVal, show } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { reportsSuccess } from '../shell/success';
import type { ApplyContext } from './context';
import { fieldDay, period, toRequestDate, withinPeriod } from './rules';
import { MESSAGES, noPeriod } from './send';
import { COMP_OFF_REQUEST } from './states';

/**
 * One request built once and reused by each press; the pair in the list carries the fixed code,
 * while the plain names are looked up among the values handed to app.request.
 */
const COMP_OFF = leaveRequest(
  COMP_OFF_REQUEST,
  ['txtWorkingDate', 'txtCompOffReason', ['code', 'COMPOFF_REQUEST'], 'LeaveCode'],
  { kind: 'change' },
);

export const WORKING_DATE_MISSING = 'Please enter the WORKING DATE..!!';
export const PERIOD_MISSING = 'Please select the COMP OFF PERIOD..!!';
export const HOLIDAY_DATE_MISSING = 'Please enter the date on which you want HOLIDAY..!!';
/**
 * The two texts are the bounds as the chosen period's option words them, so the message matches
 * what the list shows.
 */
export const outsidePeriod = (first: string, last: string): string =>
  `COMP OFF DATE should me between ${first} and ${last}..!!`;

export function installCompOff(ctx: ApplyContext) {
  const { app } = ctx.leave;
  const { webview } = app;

  // Checks the date before the reason and stops at the first gap with its message and the focus
  // there, so nothing is sent. Blanks alone count as empty, yet the reason goes out untrimmed, as
  // typed.
  const checkCompOffRequest = (): void => {
    const working = byId<HTMLInputElement>('txtWorkingDate');
    const reason = byId<HTMLTextAreaElement>('txtCompOffReason');
    if ((working?.value ?? '').trim() === '') {
      webview.alert(WORKING_DATE_MISSING);
      working?.focus();
      return;
    }
    if ((reason?.value ?? '').trim() === '') {
      webview.alert(MESSAGES.reason);
      reason?.focus();
      return;
    }
    app.request(COMP_OFF, {
      txtWorkingDate: toRequestDate(working?.value ?? ''),
      txtCompOffReason: reason?.value ?? '',
      LeaveCode: ctx.values.LeaveCode,
    });
  };

  const checkCompOffDateWithinPeriod = (): void => {
    const date = byId<HTMLInputElement>('txtCompOffDate');
    const day = fieldDay(date?.value ?? '');
    // An empty date passes silently, or merely leaving the field untouched would raise a message.
    if ((date?.value ?? '').trim() === '') return;
    const periods = byId<HTMLSelectElement>('ddlCompOffPeriod');
    const option = periods?.selectedOptions[0];
    if (!option || noPeriod()) {
      webview.alert(PERIOD_MISSING);
      periods?.focus();
      return;
    }
    // The bounds are read out of the option's visible text, not its value, so a change to that
    // wording reaches this check.
    const bounds = period(option.text);
    // The first and the last day of a granted period are days of it.
    if (day && withinPeriod(day, bounds)) return;
    // A text that gives no day ends here too, with the same message as a day outside the bounds;
    // the field is emptied in both cases.
    webview.alert(outsidePeriod(bounds.firstText, bounds.lastText));
    if (date) date.value = '';
    date?.focus();
  };

  /** The older apply check of the section; it sends nothing. */
  const checkCompOffApply = (): void => {
    // The period comes first here, and the focus goes to whichever of the two is missing.
    if (noPeriod()) {
      webview.alert(MESSAGES.period);
      byId('ddlCompOffPeriod')?.focus();
      return;
    }
    const date = byId<HTMLInputElement>('txtCompOffDate');
    if ((date?.value ?? '').trim() === '') {
      webview.alert(HOLIDAY_DATE_MISSING);
      date?.focus();
    }
  };

  app.dispatcher.register({
    [COMP_OFF_REQUEST]: (answer) => {
      if (reportsSuccess(answer)) {
        hide('leaveDiv');
        show('divCompOff');
        setVal('txtWorkingDate', '');
        setVal('txtCompOffReason', '');
      } else if (has(answer, 'NOT HOLIDAY/WEEKLY OFF')) {
        // A refused day clears the date alone: the reason stays, so another day can be tried
        // without typing it again. Any other failure leaves both fields as they are.
        hide('leaveDiv');
        show('divCompOff');
        setVal('txtWorkingDate', '');
        byId('txtWorkingDate')?.focus();
      }
      // Stands after the branches so that success, refusal and any other answer are all reported.
      webview.alert(readableMessage(answer, 'change'));
    },
  });

  return { checkCompOffRequest, checkCompOffDateWithinPeriod, checkCompOffApply };
}
