// Opening the apply form by leave code: "OH" and "RL" ask for their days, compensatory off
// opens at once, any other code asks for its leave policy. The answers fill the lists, keep the
// policy flags and refuse the form when a balance is needed and none is left. Also the day name
// of an OH date and the two sections of the compensatory-off panel.

import { fillPlaceholder, leaveRequest, paintWithBrand, sessionFirst, sessionLast } from '../leave_context/context';
import { LEAVE_PAGE } from '../leave_context/pages';
import { parts } from '../shell/answer';
import { byId, hide, isShown, setHtml, setText, setVal, show, val } from '../shell/dom';
import type { RequestDeclaration } from '../shell/request';
import { type ApplyContext, emptyIn, resetHalfDays, startNewApplication } from './context';
import { leavesBalance, localToday } from './rules';
import { GET_OHDAYNAME, LEAVE_TYPE } from './states';

export const NO_BALANCE = 'No more balance to apply leave!!!';
export const SELECT_DATE = '--- SELECT DATE ---';
export const OTHER_DATES = 'OTHER_DATES';
export const LEAVE_CODE = 'LEAVE_CODE';
export const COMPOFF_PERIOD = 'COMPOFF_PERIOD';

const OH_DATES: RequestDeclaration = {
  page: LEAVE_PAGE,
  state: LEAVE_TYPE,
  fields: sessionFirst('LeaveCode', ['code', 'GetDates']),
};
/** the oldest Android copy sends SESSION_ID last in the RL dates and the policy request */
const datesRequest = (code: string): RequestDeclaration => {
  const [first, last] = [sessionFirst('LeaveCode', ['code', code]), sessionLast('LeaveCode', ['code', code])];
  return { page: LEAVE_PAGE, state: LEAVE_TYPE, byEdition: [first, first, first, first, last] };
};
const RL_DATES = datesRequest('GetDates');
const POLICY = datesRequest('GET_LEAVE_POLICY');
const OH_DAY_NAME = leaveRequest(GET_OHDAYNAME, ['ddlOtherDate', ['code', 'getOHDayName']]);
const PERIODS = leaveRequest(LEAVE_TYPE, ['LeaveCode', ['code', 'GET_COMP_OFF_PERIOD']]);

/** the areas an opening form covers: the tiles, the balances and both top bars */
const COVERED = ['divcommontopbar', 'leaveDiv', 'MyleaveDiv', 'divcommonLMSTopbar'];

/** Shows the form's bar with its title; the variant's panel is the caller's. */
export function showApplyBar(title: string): void {
  show('divLeaveApply');
  show('divcommonLeaveapplybar');
  paintWithBrand('divcommonLeaveapplybar');
  setText('leaveApply', title);
}

/** the date list holds its placeholder word again, its earlier options gone */
export const resetOtherDates = (): void => {
  const list = byId('ddlOtherDate');
  if (list) list.innerHTML = OTHER_DATES;
};

/** Whether the leave code has no balance left, by its label on the My-leave page. */
function noBalance(ctx: ApplyContext, code: string): boolean {
  const area = byId(ctx.leave.settings.dashboard === 'reference' ? 'MyleaveDiv' : 'leaveDiv');
  // Without a label the page says nothing of the balance; the server judges the application.
  const label = area?.querySelector(`[id="lbl${CSS.escape(code)}"]`);
  return label ? !leavesBalance(label.textContent ?? '') : false;
}

export function installOpening(ctx: ApplyContext) {
  const { app } = ctx.leave;
  const { session } = app;
  const { values, settings } = ctx;
  const reference = ctx.leave.settings.dashboard === 'reference';

  const getOHDayName = (): void => {
    const list = byId<HTMLSelectElement>('ddlOtherDate');
    if (!list || list.selectedIndex <= 0 || list.value === SELECT_DATE) {
      setText('tdOHdayName', '');
      return;
    }
    app.request(OH_DAY_NAME, { ddlOtherDate: list.value.trim() });
  };

  const showLeavePanel = (leaveType: string, description: string): void => {
    startNewApplication(ctx);
    // A way out that resets nothing (the back key on a counted form) leaves its reason typed.
    emptyIn(ctx.page(), 'txtReason');
    setVal('txtOtherReason', '');
    const code = String(leaveType);
    values.LeaveCode = code;
    const otherDate = byId<HTMLSelectElement>('ddlOtherDate');
    if (code === 'OH') {
      setText('leaveApply', String(description ?? ''));
      if (otherDate) otherDate.onchange = getOHDayName;
      app.request(OH_DATES, { LeaveCode: code });
      return;
    }
    hide(...COVERED);
    showApplyBar(String(description ?? ''));
    if (code === 'RL') {
      show('divOther');
      resetOtherDates();
      show('ddlLeaveCode');
      if (otherDate) otherDate.onchange = null;
      app.request(RL_DATES, { LeaveCode: code });
      return;
    }
    if (code === 'COMP_OFF') {
      if (settings.paintsSendButtons) paintWithBrand('btnSendCompOffRequest');
      show('divCompOff');
      session.state = LEAVE_TYPE;
      return;
    }
    if (settings.paintsSendButtons) paintWithBrand('btnapply');
    const page = ctx.page();
    const today = localToday();
    setVal(page.el('txtFromDate'), today);
    setVal(page.el('txtToDate'), today);
    // A count left standing by a way out that resets nothing belongs to other dates: it would be sent as this total.
    emptyIn(page, 'tdTotalDays', 'tdSaturday', 'tdSaturdayText');
    resetHalfDays(page);
    app.request(POLICY, { LeaveCode: code });
  };

  /** Back to My leave with the refusal; the older dashboard shows its tiles under the common bar. */
  const refuse = (...form: string[]): void => {
    app.webview.alert(NO_BALANCE);
    hide(...form);
    setText('lblheader', val('hdnMenuName'));
    hide('divHomeScreen');
    for (const area of reference ? ['divcommonLMSTopbar', 'MyleaveDiv'] : ['divcommontopbar', 'leaveDiv']) show(area);
  };

  const answerOH = (answer: string): boolean => {
    hide('divPL');
    if (noBalance(ctx, 'OH')) {
      refuse('divcommonLeaveapplybar', 'divOther');
      if (settings.ohRefusalReloads) {
        ctx.leave.tab('MY LEAVE');
        return false;
      }
      return true;
    }
    hide(...COVERED, 'divLeaveFilter');
    showApplyBar(byId('leaveApply')?.textContent ?? '');
    show('divOther');
    if (settings.paintsSendButtons) paintWithBrand('btnOtherApply');
    resetOtherDates();
    hide('ddlLeaveCode');
    fillPlaceholder(byId('ddlOtherDate'), OTHER_DATES, answer);
    values.weekendCount = answer;
    return true;
  };

  const answerRL = (answer: string): void => {
    const [dates = '', codes = ''] = answer.split('|');
    fillPlaceholder(byId('ddlOtherDate'), OTHER_DATES, dates);
    fillPlaceholder(byId('ddlLeaveCode'), LEAVE_CODE, codes);
    hide('divPL');
    values.weekendCount = answer;
  };

  const answerPolicy = (answer: string): boolean => {
    const field = parts(answer);
    values.weekendCount = field(0);
    setVal('hdnisBalreq', field(1));
    const balanceRequired = field(1) === 'YESBALREQ';
    if (balanceRequired && noBalance(ctx, values.LeaveCode)) {
      refuse('divPL', 'divcommonLeaveapplybar');
      ctx.leave.tab('MY LEAVE');
      return false;
    }
    show('divPL');
    hide('MyleaveDiv');
    if (!reference) hide('leaveDiv');
    if (!balanceRequired) hide('divLeaveFilter');
    return true;
  };

  app.dispatcher.register({
    [LEAVE_TYPE]: (answer) => {
      hide('logindiv');
      let stays = true;
      if (values.LeaveCode === 'OH') stays = answerOH(answer);
      else if (values.LeaveCode === 'RL') answerRL(answer);
      else if (values.LeaveCode === 'COMP_OFF') {
        fillPlaceholder(byId('ddlCompOffPeriod'), COMPOFF_PERIOD, answer);
        values.savingMode = 'UPDATE';
      } else stays = answerPolicy(answer);
      if (stays) session.state = LEAVE_TYPE;
    },
    [GET_OHDAYNAME]: (answer) => {
      setHtml('tdOHdayName', answer);
      session.state = GET_OHDAYNAME;
    },
  });

  const askPeriods = (): void => {
    app.request(PERIODS, { LeaveCode: values.LeaveCode });
  };

  const showRqst = (): void => {
    if (isShown('divCompOffReq')) hide('divCompOffReq');
    else {
      show('divCompOffReq');
      hide('divCompOffApply');
    }
  };

  const showApply = (): void => {
    if (isShown('divCompOffApply')) {
      hide('divCompOffApply');
      return;
    }
    show('divCompOffApply');
    hide('divCompOffReq');
    if (settings.paintsCompOffApply) paintWithBrand('btnCompOffApply');
    askPeriods();
  };

  const showCompOffTable = (element: { value?: string } | null): void => {
    const which = element?.value;
    if (which === 'CompOffReq') {
      if (isShown('divCompOffReq')) hide('divCompOffReq');
      else {
        show('divCompOffReq');
        hide('divCompOffApply');
      }
    } else if (which === 'CompOffApply') {
      if (isShown('divCompOffApply')) hide('divCompOffApply');
      else {
        hide('divCompOffReq');
        show('divCompOffApply');
        askPeriods();
      }
    }
  };

  return { showLeavePanel, getOHDayName, showRqst, showApply, showCompOffTable };
}
