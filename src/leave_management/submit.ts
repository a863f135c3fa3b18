// The rest of the apply screen: another line manager found by the server's search, the
// submission and its result (an alert, or the server's result modal), and a pending request
// reopened from the leave details into the same screen for editing.

import { has } from '../shell/answer';
import { hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { DAY_OFF_FIELDS, dayOffGroup, field, halfDay, RANGE_FIELDS, range } from './apply-form';
import { areaValue, inArea, LMS_PAGE, type LmsContext, lmsRequest, popupView } from './context';
import type { Menu } from './menu';
import { APPLY_LEAVES, VIEW_LEAVEAPPLYSCREEN, VIEW_SERCHLM } from './states';

/**
 * Connects the apply screen's controls to requests and handles their answers. Line-manager search
 * moves the session state to the search, and picking a result writes the id and name into the form
 * and moves the state back to the apply screen. Submission reads the whole form, including that id
 * and name, at the moment of the call, so the form's fields are the only store between the steps.
 * Editing a pending request first fills hidden fields, among them the year that a later submission
 * sends. The menu takes over once a request has been sent.
 */
export const NO_SEARCH_TEXT = 'Please enter Line Manager Name Or ID';
export const NO_DECLARATION = 'Please check the declaration checkbox before applying this leave!';

const SEARCH_POPUP = lmsRequest(VIEW_SERCHLM, [['code', 'getLMSerchpopup']]);
/**
 * A pair such as code carries its fixed value, while a bare name such as LMIDNAME gets its value
 * from the object handed to app.request.
 */
const SEARCH_REQUEST = lmsRequest(VIEW_SERCHLM, [['code', 'getLMSerchpopup'], 'LMIDNAME']);
const APPLICATION = lmsRequest(
  APPLY_LEAVES,
  [
    ['code', 'APPLYLEAVE'],
    ...RANGE_FIELDS,
    'Leavecode',
    'calenderYear',
    'CHKHALF',
    'uid',
    'leaveDesc',
    'ddlRelation',
    'LMID',
    'LMNAME',
    'workingDate',
    'LeaveDate',
    'eventDate',
    'leaveReason',
    'totalNoofworkingDays',
    'totalNoofCalenderDays',
    'leaveBalance',
    ...DAY_OFF_FIELDS,
  ],
  'change',
);
/**
 * The entries the five edition lists below have in common. Two of those lists put osName between
 * the year and the session id, so SESSION_ID is kept out of here and added last in each.
 */
const EDIT_FIELDS = ['identity', ['code', 'getApplyScreen'], 'uid', 'leavecode', 'calenderYear'] as const;
/** the iOS pages name the platform after the year */
const EDIT: RequestDeclaration = {
  page: LMS_PAGE,
  state: VIEW_LEAVEAPPLYSCREEN,
  byEdition: [
    [...EDIT_FIELDS, 'SESSION_ID'],
    [...EDIT_FIELDS, ['osName', 'IOS'], 'SESSION_ID'],
    [...EDIT_FIELDS, ['osName', 'IOS'], 'SESSION_ID'],
    [...EDIT_FIELDS, 'SESSION_ID'],
    [...EDIT_FIELDS, 'SESSION_ID'],
  ],
};

const SEARCH = 'divChangeLM';

export function installSubmit(ctx: LmsContext, menu: Menu) {
  const { app, settings } = ctx;
  const [modal, dimmer] = settings.resultModal;

  const ChangeLineManager = (): void => app.request(SEARCH_POPUP);

  // A null reading ends the search silently, whereas an empty one tells the user what to type.
  // Only a non-empty text reaches the server.
  const serchLM = (): void => {
    const typed = areaValue(SEARCH, 'txtLM');
    if (typed === null) return;
    if (typed === '') {
      app.webview.alert(NO_SEARCH_TEXT);
      return;
    }
    app.request(SEARCH_REQUEST, { LMIDNAME: typed });
  };

  // Ends the search: the two fields written here are the ones applyLeaves later reads as LMNAME
  // and LMID, so they must change together. The state was VIEW_SERCHLM since the popup's answer
  // and has to return to the apply screen.
  const setLMName = (id: string, name: string): void => {
    hide('bgDiv', SEARCH);
    // The name is the server's text for a label, never markup of the page.
    setText(field<HTMLElement>('lblName'), String(name));
    setVal(field('hdnLMID'), String(id));
    app.session.state = VIEW_LEAVEAPPLYSCREEN;
  };

  // Keeps a missing label (null) apart from an empty one (an empty string), since applyLeaves
  // stops on the first and sends the second.
  const text = (id: string): string | null => {
    const label = field<HTMLElement>(id);
    return label ? (label.textContent ?? '') : null;
  };

  const applyLeaves = (leaveCode: string, uid: string): void => {
    // The checkbox is optional: a form without it passes, and one that has it must have it ticked.
    const declaration = field('chkPTLDecl');
    if (declaration && !declaration.checked) {
      app.webview.alert(NO_DECLARATION);
      return;
    }
    const code = String(leaveCode);
    // For the code PL this looks for hdnPL in the form first, then in the apply tab, because only
    // some screens carry the balance themselves.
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
    // One null among the readings stops the submission without a message. Empty strings pass, so a
    // blank comment still goes to the server.
    if (Object.values(read).some((value) => value === null)) return;
    // The null check above goes through Object.values, which does not narrow the types; the
    // fallbacks to an empty string below satisfy the compiler and are not reached at run time.
    app.request(APPLICATION, {
      ...Object.fromEntries(read.dates ?? []),
      Leavecode: code,
      calenderYear: val('hdnYear'),
      CHKHALF: read.half ?? '',
      uid: String(uid),
      leaveDesc: read.leaveDesc ?? '',
      ddlRelation: read.relation ?? '',
      LMID: read.lmId ?? '',
      LMNAME: read.lmName ?? '',
      workingDate: read.workingDate ?? '',
      LeaveDate: read.leaveDate ?? '',
      eventDate: read.eventDate ?? '',
      leaveReason: read.reason ?? '',
      totalNoofworkingDays: read.working ?? '',
      totalNoofCalenderDays: read.calendar ?? '',
      leaveBalance: read.balance ?? '',
      ...Object.fromEntries(read.group ?? []),
    });
  };

  const editAction = (leaveCode: string, uid: string): void => {
    const year = areaValue('divdisplayLeaveDetails', 'drpLeaveYear');
    if (year === null) return;
    setVal('hdnUpdateMode', 'UPDATE');
    setVal('hdnCurrentLeaveCode', String(leaveCode));
    // The request keeps its own year through the count and the submission.
    setVal('hdnYear', year);
    app.request(EDIT, { uid: String(uid), leavecode: String(leaveCode), calenderYear: year });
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
      // The modal case comes first and returns, so its answer is shown as markup rather than
      // alerted, and closeOK later leads to the leave tab.
      if (has(answer, 'MODAL')) {
        show(dimmer);
        show(modal);
        setHtml(modal, answer);
        return;
      }
      app.webview.alert(readableMessage(answer, 'change'));
      // Without the success text the state goes back to the apply screen, and nothing here clears
      // the form, so the user can correct it and apply again.
      if (has(answer, 'LEAVE REQUEST SENT TO')) menu.goToLeaveTab();
      else app.session.state = VIEW_LEAVEAPPLYSCREEN;
    },
  });

  return { ChangeLineManager, serchLM, setLMName, applyLeaves, editAction, closeOK };
}
