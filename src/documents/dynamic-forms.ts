// Server-defined forms: a module menu and its forms, whose fields carry the server's key in
// the attribute dt. The client joins the keyed values into one request value and sends
// updates, inserts and a final confirmation; every answer is shown as it comes.

import { NO_CHOICE } from '../attachment_picker/picker';
import { isMarkup } from '../shell/answer';
import type { App } from '../shell/app';
import { byId, hide, setText, setVal, show, val } from '../shell/dom';
import { openFeatureScreen, titleFromMenu } from '../shell/feature-screen';
import { titleOwnScreen } from '../shell/heading';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { BAR, isTyped, refusesSeparator } from '../shell/separators';
import type { ScreenState } from '../shell/states';
import { offerClose } from '../shell/way-on';
import type { DocumentsMarkup } from './markup';
import { DYNAMIC_FORMS_PAGE } from './pages';
import { documentsSettings } from './settings';
import { VIEW_CONFIRM_DATA, VIEW_DYNAMIC, VIEW_INSERT_DATA, VIEW_SUB_MODULE, VIEW_UPDATE_DATA } from './states';

export const IMAGE_MARKER = 'attachmentXYZ';
export const CHECKBOX_ALERT = 'Please select the Checkbox before Confirm..!!';
export const CONFIRM_QUESTION = 'You cannot Add/Edit any details after confirming. Do you want to continue...??';

const BUFFER = 'hdnByteString';

type Field = HTMLInputElement | HTMLSelectElement;

/** "[key],value|": a field without dt gives the key null; nothing is escaped. */
const entry = (field: Field): string => `[${field.getAttribute('dt') ?? 'null'}],${field.value}|`;
const keyed = (el: Element): boolean => (el.getAttribute('dt') ?? '') !== '';

function form(): { inputs: HTMLInputElement[]; selects: HTMLSelectElement[]; images: HTMLImageElement[] } {
  const area = byId('divSubDynamic');
  const all = <T extends Element>(selector: string): T[] => [...(area?.querySelectorAll<T>(selector) ?? [])];
  return { inputs: all('input'), selects: all('select'), images: all('img') };
}

const MENU: RequestDeclaration = {
  page: DYNAMIC_FORMS_PAGE,
  state: VIEW_DYNAMIC,
  fields: ['identity', ['code', 'getDynamic'], 'SESSION_ID'],
};
const FORM: RequestDeclaration = {
  page: DYNAMIC_FORMS_PAGE,
  state: VIEW_SUB_MODULE,
  fields: ['identity', ['code', 'getData'], 'mode', 'SESSION_ID'],
};
/** an update names its record (UID); an insert has none */
const saved = (state: ScreenState, code: string): RequestDeclaration => ({
  page: DYNAMIC_FORMS_PAGE,
  state,
  kind: 'change',
  fields: ['identity', 'values', ['code', code], 'mode', 'UID', 'Pk', 'Flag', 'BASESTRING', 'SESSION_ID'],
});
const UPDATE = saved(VIEW_UPDATE_DATA, 'UPDATE');
const INSERT = saved(VIEW_INSERT_DATA, 'INSERT');
const CONFIRMATION: RequestDeclaration = {
  page: DYNAMIC_FORMS_PAGE,
  state: VIEW_CONFIRM_DATA,
  kind: 'change',
  fields: ['identity', 'values', ['code', 'CONFIRM'], 'mode', 'saveMode', 'UID', 'Pk', ['Flag', ''], 'SESSION_ID'],
};

export function installDynamicForms(
  app: App,
): Pick<
  DocumentsMarkup,
  'showDynamicMenu' | 'getSubModule' | 'doUpdate' | 'doInsert' | 'doConfirm' | 'goToDynamicMenu'
> {
  const { webview } = app;
  const settings = documentsSettings(app.settings);
  /** the attachment the last update or insert sent */
  const sentAttachment = app.memory.cell('attachment sent with a form', '');

  /** The values of an update or insert: every input but the last, every select, keyed images. */
  const saveValues = (): string => {
    const { inputs, selects, images } = form();
    return [
      ...inputs.slice(0, -1).map(entry),
      ...selects.map(entry),
      ...images.filter(keyed).map((img) => `[${img.getAttribute('dt')}],${IMAGE_MARKER}|`),
    ].join('');
  };

  /** A typed "|" would end its entry early and shift the form's later entries at the server. */
  const refusesTypedBar = (inputs: readonly HTMLInputElement[]): boolean =>
    refusesSeparator(webview, inputs.filter(isTyped), BAR);

  const save = (request: RequestDeclaration, uid: string | undefined, pk: string): void => {
    if (refusesTypedBar(form().inputs.slice(0, -1))) return;
    const values = saveValues();
    const attachment = val(BUFFER);
    sentAttachment.value = attachment;
    app.request(request, {
      values,
      mode: val('hdnMode'),
      UID: uid,
      Pk: pk,
      Flag: values.includes(IMAGE_MARKER) ? 'YES' : '',
      BASESTRING: attachment,
    });
  };

  /** A saved form's attachment never goes again with a later save, unless it is picked again. */
  const saved = (answer: string): void => {
    webview.alert(readableMessage(answer, 'change'));
    if (sentAttachment.value !== '' && val(BUFFER) === sentAttachment.value) {
      setVal(BUFFER, '');
      // The label must not name a file that no longer goes with the next save.
      setText('lblattach', NO_CHOICE);
    }
  };

  const getSubModule = (word: string): void => {
    titleFromMenu();
    const mode = word === 'UPDATE_AADHAR' ? 'ADDITIONAL_INFORMATION' : String(word);
    setVal('hdnMode', mode);
    app.request(FORM, { mode });
  };

  const confirmCheckbox = (): HTMLInputElement | null => {
    if (settings.formConfirmCheckbox === 'chkbx') return byId<HTMLInputElement>('chkbx');
    const id = form().inputs[1]?.getAttribute('id') ?? '';
    return id === '' ? null : byId<HTMLInputElement>(id);
  };

  const doConfirm = (argument: string): false | undefined => {
    const checkbox = confirmCheckbox();
    if (!checkbox) return undefined;
    if (!checkbox.checked) {
      webview.alert(CHECKBOX_ALERT);
      return undefined;
    }
    const { inputs, selects } = form();
    const sent = inputs.slice(0, -1).filter(keyed);
    if (refusesTypedBar(sent)) return false;
    if (!webview.confirm(CONFIRM_QUESTION)) return false;
    const [saveMode = '', uid = '', pk = ''] = String(argument).split('|');
    const values = [...sent.map(entry), ...(settings.formConfirmSendsSelects ? selects.map(entry) : [])].join('');
    app.request(CONFIRMATION, { values, mode: val('hdnMode'), saveMode, UID: uid, Pk: pk });
    return false;
  };

  app.dispatcher.register({
    [VIEW_DYNAMIC]: (answer) => openFeatureScreen('divDynamic', answer),
    [VIEW_SUB_MODULE]: (answer) => {
      // A form that is no markup would leave a screen without a control or a top bar.
      if (answer.toUpperCase().includes('NO PAGE') || !isMarkup(answer)) {
        webview.alert(readableMessage(answer, 'read'));
        return;
      }
      titleFromMenu();
      hide('divDynamic');
      openFeatureScreen('divSubDynamic', answer, { bar: false });
      const form = byId('divSubDynamic');
      if (!form) return;
      offerClose(form, () => app.markup.goToDynamicMenu(), { own: '[onclick*="goToDynamicMenu"]' });
      titleOwnScreen(form, form.querySelector('.popup-close, [onclick*="goToDynamicMenu"]'));
    },
    [VIEW_UPDATE_DATA]: saved,
    [VIEW_INSERT_DATA]: saved,
    [VIEW_CONFIRM_DATA]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      getSubModule(val('hdnMode'));
    },
  });

  return {
    showDynamicMenu: () => {
      titleFromMenu();
      app.request(MENU);
    },
    getSubModule,
    doUpdate: (argument: string) => {
      const [uid = '', pk = ''] = String(argument).split('|');
      save(UPDATE, uid, pk);
    },
    doInsert: (pk: string) => save(INSERT, undefined, String(pk)),
    doConfirm,
    goToDynamicMenu: () => {
      show('divcommontopbar');
      show('divDynamic');
      hide('divSubDynamic');
    },
  };
}
