// The new-query form: the server's form placed into its area, the sub-types of the chosen type,
// the character count, the checks and the send, and the captcha in the edition's way: sent as
// typed for the server to judge (with a refresh that asks for the whole form again), made and
// checked on the phone, or none.

import { paintBrand } from '../shell/brand';
import { ERROR_ALERT } from '../shell/dispatcher';
import { byId, empty, hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { Fields, RequestDeclaration } from '../shell/request';
import { QUERY_PAGE, type QueriesContext } from './context';
import { type Desk, FORM_AREAS, HOME_AREA, INBOX } from './desk';
import type { QueriesMarkup } from './markup';
import { captchaMatches, characterCount, makeCaptcha } from './rules';
import { NEW_QUERY, QRMS_TYPE, SEND_QUERY } from './states';

const FORM_REQUEST: RequestDeclaration = {
  page: QUERY_PAGE,
  state: NEW_QUERY,
  fields: ['identity', ['code', 'NEW_QUERY'], 'SESSION_ID'],
};
const SUB_TYPE: Fields = ['identity', ['code', 'SUB_TYPE'], 'qrmstype', 'SESSION_ID'];
const SUB_TYPES: RequestDeclaration = {
  page: QUERY_PAGE,
  state: QRMS_TYPE,
  byEdition: [SUB_TYPE, ['identity', ['code', 'SUB_TYPE'], 'SESSION_ID', 'qrmstype'], SUB_TYPE, SUB_TYPE, SUB_TYPE],
};
/** the reference editions send the captcha as typed, for the server to judge */
const SEND: Fields = ['identity', 'qrmstype', 'qrmssubtype', 'txtquery', ['code', 'send'], 'SESSION_ID'];
const QUERY: RequestDeclaration = {
  page: QUERY_PAGE,
  state: SEND_QUERY,
  kind: 'change',
  byEdition: [
    [...SEND, 'CAPTCHA'],
    ['identity', 'SESSION_ID', 'CAPTCHA', 'qrmstype', 'qrmssubtype', 'txtquery', ['code', 'send']],
    SEND,
    SEND,
    SEND,
  ],
};

export const FORM = 'divqrms';
export const NO_TYPE = 'Please select Valid Type & Sub Type..!!';
export const NO_QUERY = 'Please Enter The Query..!!';
export const CAPTCHA_REFUSED = 'Invalid CAPTCHA';
const PLACEHOLDER_TYPE = 'SELECT TYPE';

type FormMarkup = Pick<
  QueriesMarkup,
  'showNewquery' | 'addSubType' | 'sendQuery' | 'countChars' | 'refreshCaptcha' | 'Captcha' | 'ValidCaptcha'
>;

export function installForm(ctx: QueriesContext, desk: Desk): void {
  const { app, settings } = ctx;
  const { webview } = app;
  /** a field of the server's form, inside the form's area */
  const field = <T extends HTMLElement = HTMLInputElement>(id: string): T | null => ctx.within<T>(FORM, id);

  const showForm = (): void => {
    for (const area of FORM_AREAS) show(area);
  };

  const showNewquery = (): void => {
    hide(HOME_AREA, INBOX, 'divcommontopbar');
    showForm();
    app.request(FORM_REQUEST);
  };

  const addSubType = (list: HTMLSelectElement): void => {
    app.request(SUB_TYPES, { qrmstype: list?.value ?? '' });
  };

  const Captcha = (): void => setVal(field('mainCaptcha'), makeCaptcha());
  const ValidCaptcha = (): boolean => captchaMatches(val(field('mainCaptcha')), val(field('txtInput')));

  /** the check that fails first, with the field to focus; null when the query may go */
  const refusal = (): readonly [string, HTMLElement | null] | null => {
    const type = field<HTMLSelectElement>('ddlqrmtype');
    if (!type || type.selectedIndex <= 0 || type.value === PLACEHOLDER_TYPE) return [NO_TYPE, type];
    const text = field('data');
    if (val(text) === '') return [NO_QUERY, text];
    return null;
  };

  const sendQuery = (): void => {
    const refused = refusal();
    if (refused) {
      webview.alert(refused[0]);
      refused[1]?.focus();
      return;
    }
    if (settings.captcha === 'phone' && !ValidCaptcha()) {
      empty(field('txtInput'));
      webview.alert(CAPTCHA_REFUSED);
      return;
    }
    app.request(QUERY, {
      qrmstype: val(field('ddlqrmtype')),
      qrmssubtype: val(field('ddlqrmsubtype')),
      txtquery: val(field('data')),
      CAPTCHA: val(field('txtInput')),
    });
  };

  const countChars = (fieldId: string, counterId: string): void => {
    const counted = field(String(fieldId)) ?? byId(String(fieldId));
    setText(field(String(counterId)) ?? byId(String(counterId)), characterCount(val(counted)));
  };

  const functions: FormMarkup = { showNewquery, addSubType, sendQuery, countChars };
  if (settings.captcha === 'server') {
    functions.refreshCaptcha = () => {
      showNewquery();
      app.session.state = NEW_QUERY;
    };
  }
  if (settings.captcha === 'phone') Object.assign(functions, { Captcha, ValidCaptcha });
  app.expose(functions);

  app.dispatcher.register({
    [NEW_QUERY]: (answer) => {
      showForm();
      if (answer.trim() === '') {
        // A blank form is no form: the earlier one, or the empty area, stays with the way back.
        webview.alert(ERROR_ALERT);
        return;
      }
      setHtml(FORM, answer);
      paintBrand(field('divnewquerybar'), val('hdnBgColor'));
      paintBrand(field('btnsendquery'), val('hdnBgColor'));
      if (settings.captcha === 'phone') Captcha();
      app.session.state = NEW_QUERY;
    },
    [QRMS_TYPE]: (answer) => {
      showForm();
      setHtml(field('ddlqrmsubtype'), answer);
      app.session.state = NEW_QUERY;
    },
    [SEND_QUERY]: (answer) => {
      // A refusal keeps the form with all that was typed; only the captcha is typed again.
      if (answer.toUpperCase().includes('INVALID')) {
        webview.alert(readableMessage(answer, 'change'));
        empty(field('txtInput'));
        return;
      }
      // A blank answer says to check first: a second send would raise the query twice. The
      // unattended list then shows whether it arrived.
      webview.alert(readableMessage(answer, 'change'));
      app.session.state = SEND_QUERY;
      desk.visibleQuery(0);
    },
  });
}
