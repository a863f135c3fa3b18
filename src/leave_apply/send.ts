// Checking and sending a leave application, for whichever variant the form shows, and the
// answer: a success empties the variant's fields (an application from the calendar popup
// closes it and asks for the calendar again) and the server's text is shown.

import { leaveRequest } from '../leave_context/context';
import { has } from '../shell/answer';
import { byId, hide, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { Fields, RequestDeclaration, Values } from '../shell/request';
import { reportsSuccess } from '../shell/success';
import { type ApplyContext, emptyIn, notChosen, POPUP, resetHalfDays } from './context';
import { popupTypeChosen } from './count';
import { COMPOFF_PERIOD, SELECT_DATE } from './open';
import { toRequestDate } from './rules';
import { LEAVE_APPLY } from './states';

/**
 * Holds one text for each check below; a failed check alerts its text as it stands here, so
 * changing a string changes what the user reads.
 */
export const MESSAGES = {
  date: 'Please select the date..!!',
  leaveType: 'Please select the Leave Type..!!',
  reason: 'Please enter the REASON..!!',
  period: 'Please select the COMP_OFF PERIOD..!!',
  compOffDate: 'Please enter the COMP OFF DATE..!!',
  from: 'Please enter the FROM date..!!',
  to: 'Please enter the TO date..!!',
} as const;

/** an update names the record after SESSION_ID, wherever that stands */
const application = (fields: Fields): RequestDeclaration =>
  leaveRequest(LEAVE_APPLY, fields, { kind: 'change', afterSession: ['UID'] });
/**
 * The OH list has no ddlLeaveCode, although variantRequest fills that value for OH and RL alike;
 * the two declarations differ in that one field.
 */
const APPLY_OH = application(['ddlOtherDate', 'txtOtherReason', 'LeaveCode']);
const APPLY_RL = application(['ddlOtherDate', 'ddlLeaveCode', 'txtOtherReason', 'LeaveCode']);
const APPLY_COMP_OFF = application(['txtCompOffDate', 'LeaveCode']);
const APPLY_REGULAR = application([
  'txtFromDate',
  'txtToDate',
  'txtReason',
  'LeaveCode',
  'TotalDays',
  'firsthalf',
  'secondhalf',
]);

/**
 * Compared by exact equality with the list's value, so the spacing has to match the option's, with
 * one space before the closing dashes.
 */
export const SELECT_LEAVE = '--SELECT LEAVE --';

/**
 * A field that is not on the page counts as blank, as does one holding only spaces, so a form
 * without the field is refused like an unfilled one.
 */
const blank = (el: HTMLInputElement | HTMLTextAreaElement | null): boolean => (el?.value ?? '').trim() === '';

/** the comp-off period list stands on no choice */
export const noPeriod = (): boolean => notChosen(byId<HTMLSelectElement>('ddlCompOffPeriod'));

/**
 * Registers the handler for LEAVE_APPLY answers as soon as it is called and hands back only the
 * check that sends. Both sides read the same ctx.values, so the answer is handled by the LeaveCode
 * held when it arrives.
 */
export function installSending(ctx: ApplyContext) {
  const { app } = ctx.leave;
  const { session, webview } = app;
  const { values } = ctx;

  /** the first failing check alerts its message and focuses its field */
  const refused = (failing: boolean, message: string, field: HTMLElement | null): boolean => {
    // True means refused, so a caller stops at the first true result and the user sees one alert
    // per attempt.
    if (!failing) return false;
    webview.alert(message);
    field?.focus();
    return true;
  };

  const dateList = (): boolean => {
    // Two signs of no choice are tested: what notChosen reports, and a list whose value is still
    // the SELECT_DATE text.
    const list = byId<HTMLSelectElement>('ddlOtherDate');
    return refused(notChosen(list) || list?.value === SELECT_DATE, MESSAGES.date, list);
  };
  const otherReason = (): boolean => {
    const reason = byId<HTMLTextAreaElement>('txtOtherReason');
    return refused(blank(reason), MESSAGES.reason, reason);
  };

  /** the variant's application and its values, or null when a check failed */
  const variantRequest = (variant: string): readonly [RequestDeclaration, Values] | null => {
    if (variant === 'OH' || variant === 'RL') {
      // The date is checked first, then for RL alone the leave type, then the reason. Each check
      // alerts and moves the focus, so this order decides which field the user is led to when
      // several are unfilled.
      if (dateList()) return null;
      const codes = byId<HTMLSelectElement>('ddlLeaveCode');
      if (variant === 'RL' && refused(notChosen(codes) || codes?.value === SELECT_LEAVE, MESSAGES.leaveType, codes))
        return null;
      if (otherReason()) return null;
      return [
        variant === 'RL' ? APPLY_RL : APPLY_OH,
        {
          ddlOtherDate: val('ddlOtherDate').trim(),
          ddlLeaveCode: val('ddlLeaveCode').trim(),
          txtOtherReason: val('txtOtherReason'),
          LeaveCode: values.LeaveCode,
        },
      ];
    }
    if (variant === 'COMP_OFF') {
      // The first option names no granted period, in an edit as in a new application.
      if (refused(noPeriod(), MESSAGES.period, byId('ddlCompOffPeriod'))) return null;
      const date = byId<HTMLInputElement>('txtCompOffDate');
      if (refused(blank(date), MESSAGES.compOffDate, date)) return null;
      // The chosen period is not among these values; for this variant it travels as the UID, which
      // checkLeaveFieldValidation adds for an update.
      return [APPLY_COMP_OFF, { txtCompOffDate: toRequestDate(date?.value ?? ''), LeaveCode: values.LeaveCode }];
    }
    // Every other leave code lands here. The fields are looked up through the panel that ctx
    // gives, not by a page-wide id.
    const panel = ctx.panel();
    const from = panel.el<HTMLInputElement>('txtFromDate');
    const to = panel.el<HTMLInputElement>('txtToDate');
    const reason = panel.el<HTMLTextAreaElement>('txtReason');
    if (refused(blank(from), MESSAGES.from, from)) return null;
    if (refused(blank(to), MESSAGES.to, to)) return null;
    if (refused(blank(reason), MESSAGES.reason, reason)) return null;
    // TotalDays is the text shown in tdTotalDays, not a sum made here. The half-day flags go as
    // the words TRUE and FALSE, and a box that is not there counts as FALSE.
    return [
      APPLY_REGULAR,
      {
        txtFromDate: toRequestDate(from?.value ?? ''),
        txtToDate: toRequestDate(to?.value ?? ''),
        txtReason: reason?.value ?? '',
        LeaveCode: values.LeaveCode,
        TotalDays: panel.el('tdTotalDays')?.textContent ?? '',
        firsthalf: panel.box('chkStarthalfday')?.checked ? 'TRUE' : 'FALSE',
        secondhalf: panel.box('chkEndhalfday')?.checked ? 'TRUE' : 'FALSE',
      },
    ];
  };

  const checkLeaveFieldValidation = (): void => {
    // The popup's own leave type is checked before the variant is read; outside the popup this
    // check is skipped.
    if (ctx.inPopup() && !popupTypeChosen(ctx, ctx.popup())) return;
    const variant = values.LeaveCode.trim();
    const application = variantRequest(variant);
    if (!application) return;
    const [request, own] = application;
    // Case and outer spaces do not matter, so "update " also counts as an update, while an empty
    // mode means a new application.
    const updating = values.savingMode.trim().toUpperCase() === 'UPDATE';
    // For compensatory off, the selected period's value names the record; the other variants use
    // the UID kept in the shared values.
    const uid = variant === 'COMP_OFF' ? val('ddlCompOffPeriod') : values.UID;
    // UID is written after the spread, so it is settled here whatever the variant supplies, and it
    // is undefined for a new application.
    app.request(request, { ...own, UID: updating ? uid : undefined });
  };

  // Empties the form of the variant just sent and clears savingMode, without which the next
  // application would still count as an update.
  const succeeded = (): void => {
    hide('logindiv', 'leaveDiv');
    const code = values.LeaveCode;
    if (code === 'OH' || code === 'RL') {
      for (const id of ['ddlOtherDate', 'ddlLeaveCode']) {
        const list = byId<HTMLSelectElement>(id);
        if (list) list.selectedIndex = 0;
      }
      setVal('txtOtherReason', '');
      hide('divPL');
      show('divOther');
      session.state = LEAVE_APPLY;
      values.savingMode = '';
      return;
    }
    const panel = ctx.panel();
    emptyIn(panel, 'txtFromDate', 'txtToDate', 'txtReason', 'tdTotalDays', 'tdSaturday', 'tdSaturdayText');
    resetHalfDays(panel);
    values.savingMode = '';
    if (ctx.inPopup()) {
      const type = panel.el<HTMLSelectElement>('ddlSelectLeaveType');
      if (type) type.selectedIndex = 0;
      // The popup path hides the dialog and its backdrop, clears isApplypopup and leaves through
      // the tab switch. It returns before the lines that show divPL and set the state for the full
      // screen.
      hide(POPUP, 'bgDiv');
      show('divleaveCalender');
      setVal('isApplypopup', '');
      hide('divPL');
      ctx.leave.tab('DAILY ATTENDENCE');
      return;
    }
    show('divPL');
    hide('divOther');
    session.state = LEAVE_APPLY;
  };

  /** The comp-off form stays open for the next day; the periods are asked for afresh. */
  const compOffSucceeded = (answer: string): void => {
    hide('logindiv', 'leaveDiv');
    setVal('txtCompOffDate', '');
    setVal('txtWorkingDate', '');
    setVal('txtCompOffReason', '');
    const periods = byId<HTMLSelectElement>('ddlCompOffPeriod');
    if (periods) {
      // Replaces the options with the starting markup, which also drops the period just used, and
      // enables the list whatever its earlier state.
      periods.innerHTML = COMPOFF_PERIOD;
      periods.disabled = false;
    }
    show('divCompOff');
    show('divCompOffApply');
    hide('divCompOffReq');
    webview.alert(readableMessage(answer, 'change'));
    session.state = LEAVE_APPLY;
  };

  app.dispatcher.register({
    [LEAVE_APPLY]: (answer) => {
      // An answer saying ALREADY APPLIED clears the form just as a success does; its text is still
      // shown to the user.
      if (reportsSuccess(answer) || has(answer, 'ALREADY APPLIED')) {
        if (values.LeaveCode === 'COMP_OFF') {
          // This path alerts the answer itself, so the handler returns before the shared alert and
          // the message appears once.
          compOffSucceeded(answer);
          return;
        }
        succeeded();
      }
      // Reached after a success and after a refusal. A refusal skips the emptying above, so the
      // entries stay in place for another attempt.
      webview.alert(readableMessage(answer, 'change'));
    },
  });

  return { checkLeaveFieldValidation };
}
