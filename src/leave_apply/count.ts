// The day count of a regular leave: asked of the server when a date field is left or a
// half-day box changes; its answer shows the total, lists the Saturdays that may be excluded
// and offers the half days. Unticking a Saturday takes one day off the total shown.

import { leaveRequest } from '../leave_context/context';
import { has } from '../shell/answer';
import { byId, hide, setHtml, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { Fields } from '../shell/request';
import { type ApplyContext, emptyIn, type PanelScope, POPUP, resetHalfDays, scope, showIn } from './context';
import { fieldDay, labelText, requestText, saturdayChange, saturdaysAfter, toRequestDate } from './rules';
import { CALCULATE_DAYS } from './states';

export const FROM_MISSING = 'Please enter the FROM date..!!';
export const TYPE_MISSING = 'Please select Leave type..!!';
export const SATURDAY_TEXT = 'Exclude saturday-Uncheck checkbox';

const COUNT_FIELDS: Fields = ['txtFromDate', 'txtToDate', ['code', 'CALCULATE_DAYS'], 'LeaveCode'];
const COUNT = leaveRequest(CALCULATE_DAYS, COUNT_FIELDS);
/**
 * Both requests share one state, so a count with half days comes back to the same answer handler
 * as a plain one.
 */
const COUNT_WITH_HALVES = leaveRequest(CALCULATE_DAYS, [...COUNT_FIELDS, 'firsthalf', 'secondhalf']);

const focus = (el: HTMLElement | null): void => el?.focus();

/** In the popup the leave type must be chosen first; it then becomes the leave code. */
export function popupTypeChosen(ctx: ApplyContext, panel: PanelScope): boolean {
  const select = panel.el<HTMLSelectElement>('ddlSelectLeaveType');
  // A list without options stands on no choice either: the code would be empty.
  if (!select || select.selectedIndex <= 0) {
    ctx.leave.app.webview.alert(TYPE_MISSING);
    focus(select);
    // A refusal also takes back half-day ticks, so none stands over a form without a leave type.
    resetHalfDays(panel);
    return false;
  }
  ctx.values.LeaveCode = select.value;
  return true;
}

export function installDayCount(ctx: ApplyContext) {
  const { app } = ctx.leave;
  const { session } = app;
  const { values } = ctx;

  // Works on the open instance, popup or page. A To date without a From date is emptied and the
  // user sent to the From date; with no usable To date nothing is asked and nothing said.
  const ask = (halves: boolean): void => {
    const panel = ctx.panel();
    const from = panel.value('txtFromDate');
    const to = panel.value('txtToDate');
    if (to.trim() !== '' && from.trim() === '') {
      app.webview.alert(FROM_MISSING);
      emptyIn(panel, 'txtToDate');
      focus(panel.el('txtFromDate'));
      return;
    }
    const last = toRequestDate(to);
    if (last === '') return;
    // A half-day recount skips the type check and goes out with the leave code already held.
    if (!halves && ctx.inPopup() && !popupTypeChosen(ctx, panel)) return;
    // A box that is absent counts as unticked and gives FALSE.
    app.request(halves ? COUNT_WITH_HALVES : COUNT, {
      txtFromDate: toRequestDate(from),
      txtToDate: last,
      LeaveCode: values.LeaveCode,
      firsthalf: panel.box('chkStarthalfday')?.checked ? 'TRUE' : 'FALSE',
      secondhalf: panel.box('chkEndhalfday')?.checked ? 'TRUE' : 'FALSE',
    });
  };

  // Draws from what the last answer left behind: the flag in values and the partial-days field
  // must be stored before the call. It appends to the Saturday cells, so they must be emptied
  // first or the boxes would double.
  const createAlternateSaturdays = (): void => {
    const panel = ctx.panel();
    const from = fieldDay(panel.value('txtFromDate'));
    const to = fieldDay(panel.value('txtToDate'));
    // Both flags must agree: YES from the count and NO from the leave type, in any letter case.
    const listing = values.alternateSaturdayParam.toUpperCase() === 'YES' && values.weekendCount.toUpperCase() === 'NO';
    if (from && to && listing) {
      const texts = panel.el('tdSaturdayText');
      const boxes = panel.el('tdSaturday');
      saturdaysAfter(from, to).forEach((day, index) => {
        // Numbers start at 1: three Saturdays give chk1, chk2 and chk3, and hdnsatcount ends at 3.
        const n = index + 1;
        const text = document.createElement('label');
        text.className = 'apply-saturday-text';
        text.textContent = SATURDAY_TEXT;
        texts?.append(text);
        const label = document.createElement('label');
        label.className = 'apply-saturday';
        const box = document.createElement('input');
        box.type = 'checkbox';
        box.id = `chk${n}`;
        // Ticking from script raises no change event, so the total stays as the server gave it
        // until the user acts.
        box.checked = true;
        box.onchange = () => Saturday(box);
        label.append(box, ` ${labelText(day)}`);
        boxes?.append(label);
        setVal(panel.el('hdnsatcount'), String(n));
      });
    }
    const start = panel.box('chkStarthalfday');
    const end = panel.box('chkEndhalfday');
    // With either box ticked the sentences and rows are left alone, so the answer to a half-day
    // recount does not disturb the choice that caused it.
    if (val('hdnisPartialDaysallows').toUpperCase() === 'YESPDA' && !start?.checked && !end?.checked) {
      const first = panel.el('FirstHalf');
      const second = panel.el('SecondHalf');
      if (first)
        first.textContent = `${values.LeaveCode}  starts from second-half of  ${from ? requestText(from) : ''}`;
      if (second) second.textContent = `${values.LeaveCode} end on first-half of ${to ? requestText(to) : ''}`;
      showIn(panel, 'tdStarthalfDays', 'tdendhalfDays');
    }
  };

  /** A Saturday box changed: the total of the instance that holds the box. */
  const Saturday = (box: HTMLInputElement): void => {
    // The instance comes from where the box sits, not from which form is open, so the total
    // changed is the one beside it.
    const panel = box.closest(`#${POPUP}`) ? ctx.popup() : scope(byId('divPL'));
    const total = panel.el('tdTotalDays');
    if (!total) return;
    // Ticking again returns what the last untick recorded as moved, not a flat day: a recorded 0.5
    // is passed back as 0.5. A box with no record stands at 1.
    const taken = Number(box.dataset.taken ?? 1);
    const change = saturdayChange(total.textContent ?? '', box.checked, box.checked ? taken : 1);
    total.textContent = change.total;
    if (!box.checked) box.dataset.taken = String(change.moved);
  };

  app.dispatcher.register({
    [CALCULATE_DAYS]: (answer) => {
      hide('leaveDiv');
      if (ctx.inPopup()) {
        show(POPUP);
        show('bgDiv');
      } else show('divPL');
      const panel = ctx.panel();
      // A refusal empties the To date and the total and returns before the state is set, so the
      // session keeps the state it had.
      if (has(answer, 'CAN NOT')) {
        app.webview.alert(readableMessage(answer, 'read'));
        emptyIn(panel, 'txtToDate');
        focus(panel.el('txtToDate'));
        emptyIn(panel, 'tdTotalDays');
        resetHalfDays(panel);
        return;
      }
      // A text without fields is a message of the server's, not a count.
      if (!answer.includes('|')) {
        app.webview.alert(readableMessage(answer, 'read'));
        return;
      }
      // For example, YES|5|YESPDA shows a total of 5, offers the half days if neither box is
      // ticked, and lists Saturdays if the weekend flag reads NO. Missing trailing parts become
      // empty texts, which switch their offers off.
      const [saturdays = '', total = '', partial = ''] = answer.split('|');
      setVal('hdnisPartialDaysallows', partial);
      setHtml(panel.el('tdTotalDays'), total);
      // The old boxes must go before the new ones are drawn, and with them go the amounts they had
      // recorded against the previous total.
      emptyIn(panel, 'tdSaturday', 'tdSaturdayText');
      values.alternateSaturdayParam = saturdays;
      createAlternateSaturdays();
      // Reached by a real count alone; from here the back key finds the row for a counted form.
      session.state = CALCULATE_DAYS;
    },
  });

  return {
    // The plain count asks for the popup's leave type first; its twin below adds the half-day
    // fields.
    checkBeforeCalculateDays: () => ask(false),
    checkBeforeCalculateDays1: () => ask(true),
    createAlternateSaturdays,
    Saturday,
  };
}
