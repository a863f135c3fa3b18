// Server-defined forms: a module menu and its forms, whose fields carry the server's key in
// the attribute dt. The client joins the keyed values into one request value and sends
// updates, inserts and a final confirmation; every answer is shown as it comes.

import { NO_CHOICE } from '../claims/attachments';
import { isMarkup } from '../shell/answer';
import type { App } from '../shell/app';
import { byId, hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { openFeatureScreen, titleFromMenu } from '../shell/feature-screen';
import { readableMessage } from '../shell/message';
import { BAR, isTyped, refusesSeparator } from '../shell/separators';
import type { ScreenState } from '../shell/states';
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

export function installDynamicForms(
  app: App,
): Pick<
  DocumentsMarkup,
  'showDynamicMenu' | 'getSubModule' | 'doUpdate' | 'doInsert' | 'doConfirm' | 'goToDynamicMenu'
> {
  const { session, webview } = app;
  const settings = documentsSettings(app.settings);
  /** the attachment the last update or insert sent */
  let sentAttachment = '';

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

  const save = (state: ScreenState, code: string, uid: string | null, pk: string): void => {
    if (refusesTypedBar(form().inputs.slice(0, -1))) return;
    const values = saveValues();
    const attachment = val(BUFFER);
    session.state = state;
    const body = app.envelope().identity().field('values', values).field('code', code).field('mode', val('hdnMode'));
    if (uid !== null) body.field('UID', uid);
    body
      .field('Pk', pk)
      .field('Flag', values.includes(IMAGE_MARKER) ? 'YES' : '')
      .field('BASESTRING', attachment)
      .sessionId();
    sentAttachment = attachment;
    app.send(DYNAMIC_FORMS_PAGE, body, { kind: 'change' });
  };

  /** A saved form's attachment never goes again with a later save, unless it is picked again. */
  const saved = (answer: string): void => {
    webview.alert(readableMessage(answer, 'change'));
    if (sentAttachment !== '' && val(BUFFER) === sentAttachment) {
      setVal(BUFFER, '');
      // The label must not name a file that no longer goes with the next save.
      setText('lblattach', NO_CHOICE);
    }
  };

  const getSubModule = (word: string): void => {
    titleFromMenu();
    const mode = word === 'UPDATE_AADHAR' ? 'ADDITIONAL_INFORMATION' : String(word);
    setVal('hdnMode', mode);
    session.state = VIEW_SUB_MODULE;
    app.send(DYNAMIC_FORMS_PAGE, app.envelope().identity().field('code', 'getData').field('mode', mode).sessionId());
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
    session.state = VIEW_CONFIRM_DATA;
    app.send(
      DYNAMIC_FORMS_PAGE,
      app
        .envelope()
        .identity()
        .field('values', values)
        .field('code', 'CONFIRM')
        .field('mode', val('hdnMode'))
        .field('saveMode', saveMode)
        .field('UID', uid)
        .field('Pk', pk)
        .field('Flag', '')
        .sessionId(),
      { kind: 'change' },
    );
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
      hide('divcommontopbar');
      titleFromMenu();
      hide('divHomeScreen', 'divDynamic');
      show('divSubDynamic');
      setHtml('divSubDynamic', answer);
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
      session.state = VIEW_DYNAMIC;
      app.send(DYNAMIC_FORMS_PAGE, app.envelope().identity().field('code', 'getDynamic').sessionId());
    },
    getSubModule,
    doUpdate: (argument: string) => {
      const [uid = '', pk = ''] = String(argument).split('|');
      save(VIEW_UPDATE_DATA, 'UPDATE', uid, pk);
    },
    doInsert: (pk: string) => save(VIEW_INSERT_DATA, 'INSERT', null, String(pk)),
    doConfirm,
    goToDynamicMenu: () => {
      show('divcommontopbar');
      show('divDynamic');
      hide('divSubDynamic');
    },
  };
}
