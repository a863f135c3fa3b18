// The asset tracker: the empty form, the look-ups by a scanned or typed code and by the
// assignee's user name or employee code, the save, update and verification, and the answers
// that show the form. The form and the look-up list are the server's markup, placed whole.

import { has, part } from '../shell/answer';
import type { App } from '../shell/app';
import { byId, hide, setHtml, setVal, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { placesNothing, readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { Fields, RequestDeclaration } from '../shell/request';
import { BAR, refusesSeparator } from '../shell/separators';
import { openPopup } from '../shell/shown';
import { offerClose } from '../shell/way-on';
import type { AssetsMarkup } from './markup';
import {
  ADD_UPDATE_ASSET,
  GET_ASSET,
  GET_SERVICE_TG,
  MODIFY_ASSET,
  SAVE_ASSETS,
  SCAN_CODE,
  UPDATE_ASSETS,
  VERIFY_ASSETS,
  VIEW_POPUP,
} from './states';
import { typedFields, type ValueListKind, valueList } from './values';

export const ASSET_PAGE = 'MA_Asset.aspx';
export const SCAN_IN_PROGRESS = 'Scan is already in progress';
export const RESTART_ALERT = 'Scanning failed: Please restart the app !!!';
export const SCAN_FAILED = 'Scanning failed: ';
export const NO_EMP_CODE = 'Please Enter Emp Code';
export const NO_USER_NAME = 'Please Enter User Name';
export const FORM_AREA = 'divInventory';
export const LOOKUP_AREA = 'divDisplayPopUp';

/** the ids that only the asset form has, besides the record's fields marked dt */
const FORM_IDS = ['scanvalue', 'inputUser', 'inputEmpCode', 'User_Name', 'Emp_Code'];
/** what only the look-up list has */
const LIST_MARKS = [/\bid\s*=\s*["']?txtEmp\b/, /\bid\s*=\s*["']?txtUser\b/, /\bsetEmpCode\s*\(/];
/** the controls of a screen, which a message does not hold */
const CONTROLS = /<(input|button|select|textarea)\b/i;

/** the markup holds the asset form: a field marked dt, or one of the form's own ids */
export function holdsAssetForm(markup: string): boolean {
  if (/\sdt\s*=/.test(markup)) return true;
  return FORM_IDS.some((id) => new RegExp(`\\bid\\s*=\\s*["']?${id}\\b`).test(markup));
}

/** the markup holds the look-up list: its search fields or a row that takes an assignee */
export const holdsLookupList = (markup: string): boolean => LIST_MARKS.some((mark) => mark.test(markup));

/** every request of the tracker opens so; only the Android page has it */
const head = (code: string): Fields => ['identity', ['code', code], 'SESSION_ID'];
const lookup = (state: RequestDeclaration['state'], ...fields: Fields): RequestDeclaration => ({
  page: ASSET_PAGE,
  state,
  fields: [...head('ADDUPDATEASSET'), ...fields],
});
const popup = (...fields: Fields): RequestDeclaration => ({
  page: ASSET_PAGE,
  state: VIEW_POPUP,
  fields: [...head('VIEWPOPUP'), ...fields],
});
const record = (state: RequestDeclaration['state'], code: string): RequestDeclaration => ({
  page: ASSET_PAGE,
  state,
  kind: 'change',
  fields: [...head(code), 'values'],
});

const REQUESTS = {
  form: lookup(ADD_UPDATE_ASSET, ['barcode', '']),
  scanned: lookup(SCAN_CODE, 'scancode', ['barcode', ''], ['EmpCode', ''], ['user_name', '']),
  byTag: lookup(GET_SERVICE_TG, 'barcode', ['user_name', ''], ['EmpCode', '']),
  byUserName: lookup(SCAN_CODE, 'scancode', ['barcode', ''], 'user_name', 'EmpCode', ['mode', 'USERNAME']),
  byEmpCode: lookup(SCAN_CODE, 'scancode', ['barcode', ''], 'EmpCode', 'user_name', ['mode', 'EMPCODE']),
  list: popup('usr_id', 'usr_nm'),
  searchEmp: popup('check_for_new_record', 'EmpId'),
  searchUser: popup('check_for_new_record', 'EmpName'),
  save: record(SAVE_ASSETS, 'SAVEASSETS'),
  update: record(UPDATE_ASSETS, 'UPDATEASSETS'),
  verify: record(VERIFY_ASSETS, 'VERIFYASSETS'),
} satisfies Record<string, RequestDeclaration>;

export function installTracker(app: App): AssetsMarkup {
  const { session, webview, dispatcher, platform } = app;
  /** the assignee fields as the last taken row wrote them, which go as they are */
  const taken = app.memory.cell('assignee fields taken', new Map<string, string>()).value;

  const alert = (text: string, kind: 'read' | 'change' = 'read'): void => webview.alert(readableMessage(text, kind));

  /** a read that brought nothing to place: the general message, and the user stays where they were */
  const broughtNothing = (markup: string): boolean => {
    if (!placesNothing(markup)) return false;
    alert(markup);
    return true;
  };

  /** what an answer that is no form says: a screen's controls are no message, nor are their labels */
  const spoken = (answer: string): string => (CONTROLS.test(answer) ? '' : answer);

  const showForm = (markup: string): void => {
    if (broughtNothing(markup)) return;
    openFeatureScreen(FORM_AREA, markup);
    taken.clear();
  };

  const formField = (id: string): HTMLInputElement | null => fieldIn(id, 'divInventory');

  const addUpdateAssets = (): void => app.request(REQUESTS.form);

  const postScancode = (text: string): void => app.request(REQUESTS.scanned, { scancode: text });

  const ScanCode = (): void => {
    platform.scanner.scan().then(postScancode, (error: unknown) => {
      const text = String(error);
      webview.alert(text === SCAN_IN_PROGRESS ? RESTART_ALERT : `${SCAN_FAILED}${text}`);
    });
  };

  const scancode = (): void => {
    platform.bridge?.NatCamera.camPermission();
    ScanCode();
  };

  const getBarcode = (inputId: string): void => {
    const input = formField(inputId);
    if (!input) return;
    app.request(REQUESTS.byTag, { barcode: input.value });
  };

  /** the look-up by the assignee: both fields are read before anything is written */
  const byAssignee = (mode: 'USERNAME' | 'EMPCODE'): void => {
    const scan = formField('scanvalue');
    const user = formField('inputUser');
    const emp = formField('inputEmpCode');
    if (!scan || !user || !emp) return;
    const values = { scancode: scan.value, user_name: user.value, EmpCode: emp.value };
    app.request(mode === 'USERNAME' ? REQUESTS.byUserName : REQUESTS.byEmpCode, values);
  };

  const getUNfilterPopUp = (fieldId: string): void => {
    const usrId = fieldId === 'Emp_Code' ? fieldId : '';
    const usrNm = fieldId === 'User_Name' ? fieldId : '';
    if (usrId || usrNm) setVal('hdnFocus', fieldId);
    app.request(REQUESTS.list, { usr_id: usrId, usr_nm: usrNm });
  };

  const search = (inputId: string, name: 'EmpId' | 'EmpName', refusal: string): void => {
    const input = fieldIn(inputId, 'divDisplayPopUp');
    if (!input) return;
    if (input.value === '') {
      webview.alert(refusal);
      return;
    }
    // no record kept yet: the field is left out
    const kept = val('hdnSaveAsset');
    const request = name === 'EmpId' ? REQUESTS.searchEmp : REQUESTS.searchUser;
    app.request(request, { check_for_new_record: kept === '' ? undefined : kept, [name]: input.value });
  };

  const setEmpCode = (id: string, name: string): void => {
    hide('bgDiv', 'divDisplayPopUp');
    for (const [field, value] of [
      ['User_Name', name],
      ['Emp_Code', id],
    ] as const) {
      const input = formField(field) ?? byId<HTMLInputElement>(field);
      if (!input) continue;
      input.value = value;
      taken.set(field, value);
    }
  };

  const send = (request: RequestDeclaration, kind: ValueListKind): void => {
    const form = byId('divInventory');
    if (!form) return;
    if (refusesSeparator(webview, typedFields(form, taken), BAR)) return;
    app.request(request, { values: valueList(form, kind) });
  };

  const lookupList = (answer: string): void => {
    if (broughtNothing(answer)) return;
    if (!holdsLookupList(answer) && has(answer, 'PLEASE')) {
      alert(answer);
      return;
    }
    openPopup(LOOKUP_AREA);
    setHtml(LOOKUP_AREA, answer);
    const list = byId('divDisplayPopUp');
    if (list) offerClose(list, () => app.markup.closeModal());
    const focused = formField(val('hdnFocus'));
    if (focused && document.activeElement === focused) focused.blur();
    session.state = VIEW_POPUP;
  };

  dispatcher.register({
    [ADD_UPDATE_ASSET]: (answer) => showForm(part(answer, 1)),
    [SCAN_CODE]: (answer) => {
      const form = part(answer, 1);
      if (!holdsAssetForm(form) && has(answer, 'PROPER')) {
        alert(answer);
        return;
      }
      if (broughtNothing(form)) return;
      setVal('hdnSaveAsset', part(answer, 0));
      showForm(form);
    },
    [GET_SERVICE_TG]: (answer) => {
      // An answer that is no form is a message: the form shown so far stays.
      if (!holdsAssetForm(answer)) {
        alert(spoken(answer));
        return;
      }
      showForm(answer);
      hide(formField('divscancode'));
    },
    [VIEW_POPUP]: lookupList,
    [SAVE_ASSETS]: (answer) => {
      alert(answer, 'change');
      addUpdateAssets();
    },
    [UPDATE_ASSETS]: (answer) => alert(answer, 'change'),
    // A refusal with nothing after its marker is read by its marker's field.
    [VERIFY_ASSETS]: (answer) => {
      const refusal = has(answer, 'INVALID') ? part(answer, 1) : answer;
      alert(placesNothing(refusal) ? part(answer, 0) : refusal, 'change');
    },
    [GET_ASSET]: (answer) => showForm(answer),
    [MODIFY_ASSET]: (answer) => {
      if (has(answer, 'ALERT')) alert(part(answer, 1));
      else showForm(answer);
    },
  });

  return {
    getAsset: addUpdateAssets,
    addUpdateAssets,
    scancode,
    ScanCode,
    postScancode,
    getBarcode,
    getUserName: () => byAssignee('USERNAME'),
    getEmpCode: () => byAssignee('EMPCODE'),
    getUNfilterPopUp,
    searchEmp: () => search('txtEmp', 'EmpId', NO_EMP_CODE),
    searchUser: () => search('txtUser', 'EmpName', NO_USER_NAME),
    setEmpCode,
    saveTrackerData: () => send(REQUESTS.save, 'save'),
    updateTrackerData: () => send(REQUESTS.update, 'change'),
    verifyTracker: () => send(REQUESTS.verify, 'change'),
  };
}
