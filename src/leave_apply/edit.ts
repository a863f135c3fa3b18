// Editing a pending leave: the answer to a Leave details row's Edit opens the apply form in the
// variant of the record's leave code, fills it with the record and marks the next application
// as an update of that record. The page's own form takes it, never the calendar popup's copy.

import { EDIT_PENDING_LEAVE_DETAILS } from '../leave/states';
import { fillPlaceholder } from '../leave_context/context';
import { has } from '../shell/answer';
import { byId, hide, setText, setVal, show } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { ApplyContext } from './context';
import { COMPOFF_PERIOD, LEAVE_CODE, OTHER_DATES, showApplyBar } from './open';
import { DAYS_SUFFIX, toRequestDate } from './rules';

/** the fields each variant's record must hold before the form is filled from it */
const FIELDS_NEEDED: Readonly<Record<string, number>> = { OH: 8, RL: 9, COMP_OFF: 5 };
const REGULAR_FIELDS = 7;

export const EDIT_UNREADABLE = 'This leave could not be opened for editing. Please try again.';

/** Selects every option whose text is the given one, in list order: the last such wins. */
function chooseByText(select: HTMLSelectElement | null, text: string): void {
  if (!select) return;
  [...select.options].forEach((option, index) => {
    if (option.text === text) select.selectedIndex = index;
  });
}

export function installEdit(ctx: ApplyContext) {
  const { app } = ctx.leave;
  const { session, webview } = app;
  const { values, settings } = ctx;

  const otherVariant = (field: (i: number) => string, rl: boolean): void => {
    show('divOther');
    if (rl) show('ddlLeaveCode');
    else hide('ddlLeaveCode');
    const title = field(2);
    setText('leaveApply', rl && !settings.rlEditTitleUpper ? title : title.toUpperCase());
    fillPlaceholder(byId('ddlOtherDate'), OTHER_DATES, field(7));
    chooseByText(byId('ddlOtherDate'), toRequestDate(field(4)));
    if (rl) {
      fillPlaceholder(byId('ddlLeaveCode'), LEAVE_CODE, field(8));
      chooseByText(byId('ddlLeaveCode'), values.LeaveCode);
    }
    setVal('txtOtherReason', field(6));
  };

  const compOff = (field: (i: number) => string): void => {
    show('divCompOff');
    show('divCompOffApply');
    setText('leaveApply', field(2));
    const periods = byId<HTMLSelectElement>('ddlCompOffPeriod');
    if (periods) {
      periods.innerHTML = COMPOFF_PERIOD;
      fillPlaceholder(periods, COMPOFF_PERIOD, field(3));
      // The update names the period the record marks: the list keeps it while editing. A record
      // that marks none leaves the choice to the user, or the edit could never be sent.
      periods.disabled = periods.selectedIndex > 0;
    }
    setVal('txtCompOffDate', field(4));
  };

  const regular = (field: (i: number) => string, count: number): void => {
    show('divPL');
    setText('leaveApply', field(2).toUpperCase());
    const page = ctx.page();
    setVal(page.el('txtFromDate'), field(3));
    setVal(page.el('txtToDate'), field(4));
    setText(page.el('tdTotalDays'), `${field(5)}${DAYS_SUFFIX}`);
    setVal(page.el('txtReason'), field(6).toUpperCase());
    if (count < 11) return;
    if (field(10).toUpperCase() === 'YESPDA') {
      const first = page.el('FirstHalf');
      const second = page.el('SecondHalf');
      if (first) first.textContent = `${values.LeaveCode}  starts from second-half of  ${page.value('txtFromDate')}`;
      if (second) second.textContent = `${values.LeaveCode} end on first-half of ${page.value('txtToDate')}`;
      show(page.el('tdStarthalfDays'));
      show(page.el('tdendhalfDays'));
      const start = page.box('chkStarthalfday');
      const end = page.box('chkEndhalfday');
      const mark = field(8).toUpperCase();
      if (mark === 'SECOND HALF') {
        if (start) start.checked = true;
      } else if (mark === 'FIRST HALF') {
        if (end) end.checked = true;
      } else for (const box of [start, end]) if (box) box.checked = false;
    }
    values.weekendCount = field(7).toUpperCase();
  };

  app.dispatcher.register({
    [EDIT_PENDING_LEAVE_DETAILS]: (answer) => {
      const fields = answer.split('|').map((f) => f.trim());
      const code = (fields[1] ?? '').toUpperCase();
      const needed = FIELDS_NEEDED[code] ?? REGULAR_FIELDS;
      // A not-found message, or an answer that is no record of its variant, opens nothing.
      if (has(answer, 'RECORD FOUND') || !answer.includes('|')) {
        webview.alert(readableMessage(answer, 'read'));
        return;
      }
      if (fields.length < needed) {
        webview.alert(EDIT_UNREADABLE);
        return;
      }
      const field = (i: number): string => fields[i] ?? '';
      values.savingMode = 'UPDATE';
      setVal('hdnSavingMode', 'EDIT');
      values.UID = field(0).toUpperCase();
      values.LeaveCode = code;
      hide('divcommontopbar', 'leaveDiv', 'divLeaveDetails');
      showApplyBar(byId('leaveApply')?.textContent ?? '');
      if (code === 'OH' || code === 'RL') otherVariant(field, code === 'RL');
      else if (code === 'COMP_OFF') compOff(field);
      else regular(field, fields.length);
      session.state = EDIT_PENDING_LEAVE_DETAILS;
    },
  });
}
