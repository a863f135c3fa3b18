// The rest of the apply screen: another line manager found by the server's search, the
// submission and its result (an alert, or the server's result modal), and a pending request
// reopened from the leave details into the same screen for editing.

import { has } from '../shell/answer';
import { hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { dayOffGroup, field, halfDay, range } from './apply-form';
import { areaValue, inArea, type LmsContext, popupView } from './context';
import type { Menu } from './menu';
import { APPLY_LEAVES, VIEW_LEAVEAPPLYSCREEN, VIEW_SERCHLM } from './states';

export const NO_SEARCH_TEXT = 'Please enter Line Manager Name Or ID';
export const NO_DECLARATION = 'Please check the declaration checkbox before applying this leave!';

const SEARCH = 'divChangeLM';

export function installSubmit(ctx: LmsContext, menu: Menu) {
  const { app, settings } = ctx;
  const [modal, dimmer] = settings.resultModal;

  const ChangeLineManager = (): void => ctx.send(VIEW_SERCHLM, ctx.request('getLMSerchpopup'));

  const serchLM = (): void => {
    const typed = areaValue(SEARCH, 'txtLM');
    if (typed === null) return;
    if (typed === '') {
      app.webview.alert(NO_SEARCH_TEXT);
      return;
    }
    ctx.send(VIEW_SERCHLM, ctx.request('getLMSerchpopup').field('LMIDNAME', typed));
  };

  const setLMName = (id: string, name: string): void => {
    hide('bgDiv', SEARCH);
    // The name is the server's text for a label, never markup of the page.
    setText(field<HTMLElement>('lblName'), String(name));
    setVal(field('hdnLMID'), String(id));
    app.session.state = VIEW_LEAVEAPPLYSCREEN;
  };

  const text = (id: string): string | null => {
    const label = field<HTMLElement>(id);
    return label ? (label.textContent ?? '') : null;
  };

  const applyLeaves = (leaveCode: string, uid: string): void => {
    const declaration = field('chkPTLDecl');
    if (declaration && !declaration.checked) {
      app.webview.alert(NO_DECLARATION);
      return;
    }
    const code = String(leaveCode);
    const balance = field(`hdn${code}`) ?? inArea('divLeaveTab', `hdn${code}`);
    const read = {
      dates: range(),
      half: halfDay(),
      group: dayOffGroup(),
      leaveDesc: text('lblLeaveDecs'),
      relation: field<HTMLSelectElement>('drpRelation')?.value ?? null,
      lmId: field('hdnLMID')?.value ?? null,
      lmName: text('lblName'),
      workingDate: field('CODate')?.value ?? null,
      leaveDate: field('LeaveDate')?.value ?? null,
      eventDate: field('eventDate')?.value ?? null,
      reason: field<HTMLTextAreaElement>('comment')?.value ?? null,
      working: text('lblWorkingDays'),
      calendar: text('lblCalenderDays'),
      balance: balance?.value ?? null,
    };
    if (Object.values(read).some((value) => value === null)) return;
    const body = ctx.request('APPLYLEAVE');
    for (const [name, value] of read.dates ?? []) body.field(name, value);
    body
      .field('Leavecode', code)
      .field('calenderYear', val('hdnYear'))
      .field('CHKHALF', read.half ?? '')
      .field('uid', String(uid))
      .field('leaveDesc', read.leaveDesc ?? '')
      .field('ddlRelation', read.relation ?? '')
      .field('LMID', read.lmId ?? '')
      .field('LMNAME', read.lmName ?? '')
      .field('workingDate', read.workingDate ?? '')
      .field('LeaveDate', read.leaveDate ?? '')
      .field('eventDate', read.eventDate ?? '')
      .field('leaveReason', read.reason ?? '')
      .field('totalNoofworkingDays', read.working ?? '')
      .field('totalNoofCalenderDays', read.calendar ?? '')
      .field('leaveBalance', read.balance ?? '');
    for (const [name, value] of read.group ?? []) body.field(name, value);
    ctx.send(APPLY_LEAVES, body, 'change');
  };

  const editAction = (leaveCode: string, uid: string): void => {
    const year = areaValue('divdisplayLeaveDetails', 'drpLeaveYear');
    if (year === null) return;
    setVal('hdnUpdateMode', 'UPDATE');
    setVal('hdnCurrentLeaveCode', String(leaveCode));
    // The request keeps its own year through the count and the submission.
    setVal('hdnYear', year);
    const body = ctx
      .request('getApplyScreen')
      .field('uid', String(uid))
      .field('leavecode', String(leaveCode))
      .field('calenderYear', year);
    if (settings.editNamesPlatform) body.field('osName', 'IOS');
    ctx.send(VIEW_LEAVEAPPLYSCREEN, body);
  };

  const closeOK = (): void => {
    hide(modal, dimmer);
    menu.goToLeaveTab();
  };

  app.dispatcher.register({
    [VIEW_SERCHLM]: (answer) => {
      popupView(SEARCH, answer);
      app.session.state = VIEW_SERCHLM;
    },
    [APPLY_LEAVES]: (answer) => {
      if (has(answer, 'MODAL')) {
        show(dimmer);
        show(modal);
        setHtml(modal, answer);
        return;
      }
      app.webview.alert(readableMessage(answer, 'change'));
      if (has(answer, 'LEAVE REQUEST SENT TO')) menu.goToLeaveTab();
      else app.session.state = VIEW_LEAVEAPPLYSCREEN;
    },
  });

  return { ChangeLineManager, serchLM, setLMName, applyLeaves, editAction, closeOK };
}
