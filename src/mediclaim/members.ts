// Family members and dependants through the server's popups: opening a member's popup, the
// checks before a save (every detail filled, no comma in a typed detail, a reason and a
// confirmation before a delete), and the save answers that refresh the family list or the
// dependant's area and bring the premiums up to date.

import { byId, empty, hide, setHtml, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { COMMA, separatorIn, separatorRefusal } from '../shell/separators';
import { openPopup } from '../shell/shown';
import type { ScreenState } from '../shell/states';
import { MEDICLAIM_PAGE, type MediclaimContext, POPUP_AREA } from './context';
import { saveSucceeded } from './markers';
import { offerClose } from './popups';
import { askQuote, type Pair } from './quotes';
import {
  MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS,
  MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS,
  MEDICLAIM_DEPENDANT_POPUP,
  MEDICLAIM_FAMILY_POPUP,
} from './states';

export const FILL_ALL = 'Please fill all the details.';
export const NO_REASON = 'Please select a valid reason from the dropdown.';
export const DELETE_QUESTION = 'Once removed , Dependent can not be added till next Policy Renewal/Financial year.';

/** a save's message: the first field of a success, else the whole answer */
const saveMessage = (answer: string): string =>
  saveSucceeded(answer) ? readableMessage(answer.split('|')[0] ?? '', 'change') : readableMessage(answer, 'change');

const FAMILY_POPUP: RequestDeclaration = {
  page: MEDICLAIM_PAGE,
  state: MEDICLAIM_FAMILY_POPUP,
  fields: ['identity', ['code', 'ADDFAMDETAILS'], 'UID', 'SESSION_ID'],
};
const DEPENDANT_POPUP: RequestDeclaration = {
  page: MEDICLAIM_PAGE,
  state: MEDICLAIM_DEPENDANT_POPUP,
  fields: ['identity', ['code', 'ADDPARENTSDETAILS'], 'UID', 'relation', 'SESSION_ID'],
};
const FAMILY_SAVE: RequestDeclaration = {
  page: MEDICLAIM_PAGE,
  state: MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS,
  kind: 'change',
  message: saveMessage,
  fields: ['identity', 'code', 'familyDetails', 'UID', 'SESSION_ID'],
};
const DEPENDANT_SAVE: RequestDeclaration = {
  page: MEDICLAIM_PAGE,
  state: MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS,
  kind: 'change',
  message: saveMessage,
  fields: ['identity', 'code', 'familyDetails', 'UID', 'relation', 'reason', 'SESSION_ID'],
};

/** a dependant save's relation word: the area its answer refreshes and the pair whose quote follows */
const DEPENDANT_AREAS: ReadonlyMap<string, readonly [string, Pair]> = new Map([
  ['FATHER', ['divFATDetails', 'parents']],
  ['MOTHER', ['divMOTDetails', 'parents']],
  ['FATHER-IN-LAW', ['divFATILDetails', 'inLaws']],
  ['MOTHER-IN-LAW', ['divMOTILDetails', 'inLaws']],
]);

const UNTYPED = new Set(['hidden', 'checkbox', 'radio', 'button', 'submit']);

/** a detail the user types, rather than one of the server's values */
const typed = (field: HTMLElement): boolean =>
  field instanceof HTMLTextAreaElement || (field instanceof HTMLInputElement && !UNTYPED.has(field.type));

/** a detail's name: its label, else its placeholder, else its place */
function nameOf(field: HTMLElement, place: number, popup: HTMLElement): string {
  const label = field.id ? [...popup.querySelectorAll('label')].find((own) => own.htmlFor === field.id) : undefined;
  const text = (label ?? field.closest('label'))?.textContent?.trim().replace(/\s+/g, ' ');
  if (text) return text;
  return field.getAttribute('placeholder')?.trim() || `detail ${place}`;
}

export function installMembers(ctx: MediclaimContext): void {
  const { app } = ctx;
  const { session, webview } = app;

  /** The popup's details joined by ","; undefined, with the user told why, when one is missing or holds a comma. */
  const details = (): string | undefined => {
    const popup = byId(POPUP_AREA);
    const fields = popup ? [...popup.querySelectorAll<HTMLElement>('.clsVal')] : [];
    const values = fields.map((field) => val(field));
    if (values.some((value) => value === '' || value === 'SELECT')) {
      webview.alert(FILL_ALL);
      return undefined;
    }
    const found = separatorIn(fields.filter(typed), COMMA);
    if (popup && found) {
      const field = found.field as HTMLElement;
      webview.alert(separatorRefusal(nameOf(field, fields.indexOf(field) + 1, popup), found.separator));
      field.focus();
      return undefined;
    }
    return values.join(',');
  };

  const addUpdateFamily = (argument: string): void => {
    const [, uid = ''] = argument.split('_');
    app.request(FAMILY_POPUP, { UID: uid });
  };

  const addUpdateDepemdent = (argument: string): void => {
    const [relation = '', uid = ''] = argument.split('_');
    app.request(DEPENDANT_POPUP, { UID: uid, relation });
  };

  const setMediclaimFamDetails = (argument: string): void => {
    const [code = '', uid = ''] = argument.split('_');
    const family = code === 'ADDFAM' ? details() : '';
    if (family === undefined) return;
    app.request(FAMILY_SAVE, { code, familyDetails: family, UID: uid });
  };

  const setMediclaimDependentDetails = (argument: string): void => {
    const [code = '', relation = '', uid = ''] = argument.split('_');
    const family = code === 'ADDDEPENDENT' ? details() : '';
    if (family === undefined) return;
    let reason = '';
    if (code === 'DELDEPENDENT') {
      reason = val(ctx.popup('drpReason'));
      if (reason === 'SELECT') {
        webview.alert(NO_REASON);
        return;
      }
      if (!webview.confirm(DELETE_QUESTION)) return;
    }
    app.request(DEPENDANT_SAVE, { code, familyDetails: family, UID: uid, relation, reason });
  };

  app.expose({ addUpdateFamily, addUpdateDepemdent, setMediclaimFamDetails, setMediclaimDependentDetails });

  const popupOf = (state: ScreenState) => (answer: string) => {
    if (answer.toUpperCase().includes('INVALID') || answer.trim() === '') {
      webview.alert(readableMessage(answer, 'read'));
      return;
    }
    openPopup(POPUP_AREA);
    setHtml(POPUP_AREA, answer);
    const popup = byId(POPUP_AREA);
    if (popup) offerClose(app, popup);
    session.state = state;
  };

  const closePopup = (): void => {
    hide('bgDiv', POPUP_AREA);
    empty(POPUP_AREA);
  };

  /** A success's three fields: message, then two more; fewer are shown as the message alone. */
  const savedFields = (answer: string): readonly [string, string] | undefined => {
    webview.alert(saveMessage(answer));
    if (!saveSucceeded(answer)) return undefined;
    const [, second, third] = answer.split('|');
    return second === undefined || third === undefined ? undefined : [second, third];
  };

  app.dispatcher.register({
    [MEDICLAIM_FAMILY_POPUP]: popupOf(MEDICLAIM_FAMILY_POPUP),
    [MEDICLAIM_DEPENDANT_POPUP]: popupOf(MEDICLAIM_DEPENDANT_POPUP),
    [MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS]: (answer) => {
      const saved = savedFields(answer);
      if (saved) {
        const [list, childPremium] = saved;
        closePopup();
        setHtml(ctx.screen('divFamilyDetails'), list);
        ctx.write('lblChildPremium', childPremium);
        ctx.calculateFinalPremium();
      }
      session.state = MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS;
    },
    [MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS]: (answer) => {
      const saved = savedFields(answer);
      const [area, pair] = (saved && DEPENDANT_AREAS.get(saved[0].toUpperCase())) ?? [];
      if (!saved || area === undefined || pair === undefined) return;
      closePopup();
      setHtml(ctx.screen(area), saved[1]);
      askQuote(app, pair);
      ctx.calculateFinalPremium();
    },
  });
}
