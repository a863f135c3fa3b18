// Proof queries: the thread of one proof type in a popup with the manager's remark, a query
// sent with its text and at most one file of about 1 MB (pictures redrawn smaller first), the
// messages of a thread opened and closed, and the query inbox shown as the Other tab's screen.

import { UNREADABLE_PICTURE } from '../platform/pictures';
import {
  PROOFSECTION_OTHER_NEW,
  PROOFSECTION_QRMSINBOX_NEW,
  SAVE_PROOFQUERY_NEW,
  SHOW_PROOFQUERY_NEW,
} from '../proof_screens/states';
import { paintBrand } from '../shell/brand';
import { byId, hide, setHtml, setText, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { COMMA, refusesSeparator } from '../shell/separators';
import { openPopup } from '../shell/shown';
import { reportsSuccess } from '../shell/success';
import { offerClose } from '../shell/way-on';
import { encodeDocument } from './attachments';
import { acceptedContent, countedKb, nameRefusal, TYPE_REFUSAL, takingOf } from './budget';
import { PROOF_NEW_PAGE, type ProofNewContext } from './context';
import { MENU_AREA } from './menu';
import { PROOF_BAR, QUERY_INBOX } from './tabs';

export const QUERY_MODAL = 'proofQueryModal';
export const NO_QUERY = 'Please Enter your query before you Add or Update a Query';
export const UPDATE_CAPTION = 'Update Query';
export const REPLACES_UNATTENDED =
  'Previous unattended query & attachment if any will be updated.\nDo you want to continue...??';
export const QUERY_RAISED = 'QUERY RAISED SUCCESSFULLY';
export const OVER_1_MB = 'Attachement size cannot be more than 1 MB.';
/** the largest counted size of a query's file */
export const QUERY_LIMIT_KB = 1024;
export const OPEN_ARROW = 'images/up-arrow.png';
export const CLOSED_ARROW = 'images/dwn-arrow.png';

/** the areas the inbox hides: the menu and every section tab */
const SECTION_AREAS = [
  MENU_AREA,
  'divProof80CTab',
  'divProof80DTab',
  'divProofADFTab',
  'divProofAtchmntTab',
  'divProofHLITab',
  'divProofEVLITab',
  'divProofHRATab',
  'divProofPEDTab',
  'divProofReimbTab',
  'divProofOtherTab',
];

interface QueryFile {
  readonly base64: string;
  readonly name: string;
}

/** the flow's queries send SESSION_ID before their values */
const QUERY: RequestDeclaration = {
  page: PROOF_NEW_PAGE,
  state: SHOW_PROOFQUERY_NEW,
  fields: ['identity', ['code', 'GETQUERY'], 'SESSION_ID', 'values'],
};
const QUERY_SAVE: RequestDeclaration = {
  page: PROOF_NEW_PAGE,
  state: SAVE_PROOFQUERY_NEW,
  kind: 'change',
  fields: ['identity', ['code', 'SETQUERY'], 'SESSION_ID', 'values'],
};

export function installQueries(ctx: ProofNewContext): void {
  const { app } = ctx;
  const { webview, platform } = app;
  /** the accepted file of a query input; it goes with the input when the popup is refilled */
  const files = new WeakMap<HTMLInputElement, QueryFile>();

  const showProofQuery = (buttonId: string): void => {
    const id = String(buttonId);
    const type = id.replace('btn', '').replace('_QRMS', '');
    setVal('hdnQryPrfTyp', type);
    // A button no longer in the page keeps the remark of its last opening.
    const button = byId(id);
    if (button) setVal('hdnmgrRejRmk', button.getAttribute('rmk') ?? '');
    app.request(QUERY, { values: type }, ctx.at);
  };

  const chooseQueryAttachment = (input: HTMLInputElement): void => {
    // Whatever comes of this choice, the file accepted before is no longer what the input
    // shows: it never goes with the query.
    if (input) files.delete(input);
    const file = input?.files?.[0];
    if (!file) return;
    const refuse = (text: string): void => {
      webview.alert(text);
      input.value = '';
    };
    const name = nameRefusal(file.name);
    if (name !== null) {
      refuse(name);
      return;
    }
    const taking = takingOf(file.type);
    if (taking === null) {
      refuse(TYPE_REFUSAL);
      return;
    }
    // A file chosen while this one was being read replaces it: this late result is dropped.
    const stillChosen = (): boolean => input.files?.[0] === file;
    encodeDocument(platform, file, taking).then(
      (encoded) => {
        if (!stillChosen()) return;
        if ('refusal' in encoded) refuse(encoded.refusal);
        else if (Number(countedKb(encoded.base64)) > QUERY_LIMIT_KB) refuse(OVER_1_MB);
        else if (!acceptedContent(encoded.base64, taking)) refuse(TYPE_REFUSAL);
        else files.set(input, { base64: encoded.base64, name: file.name });
      },
      () => {
        if (stillChosen()) refuse(UNREADABLE_PICTURE);
      },
    );
  };

  const addProofQuery = (button: HTMLElement): void => {
    if (val('txtProofQuery') === '') {
      webview.alert(NO_QUERY);
      return;
    }
    // the query goes in a list of four items joined by ",": a typed comma would move its file
    if (refusesSeparator(webview, [byId('txtProofQuery')], COMMA)) return;
    const caption = button instanceof HTMLInputElement ? button.value : button?.innerHTML;
    if (caption === UPDATE_CAPTION && !webview.confirm(REPLACES_UNATTENDED)) return;
    const input = byId<HTMLInputElement>('queryAttachment');
    const file = input ? files.get(input) : undefined;
    const values = [val('hdnQryPrfTyp'), val('txtProofQuery'), file?.name ?? '', file?.base64 ?? ''].join(',');
    app.request(QUERY_SAVE, { values }, ctx.at);
  };

  const showchatDetail = (header: HTMLElement): void => {
    const body = byId(String(header?.id).replace('btn_', 'div_'));
    if (!body) return;
    const opens = body.style.display === 'none';
    if (opens) show(body);
    else hide(body);
    header.setAttribute('aria-expanded', String(opens));
    header.classList.toggle('chat-open', opens);
    const arrow = header instanceof HTMLImageElement ? header : header.querySelector('img');
    if (arrow) arrow.src = opens ? OPEN_ARROW : CLOSED_ARROW;
  };

  app.expose({ showProofQuery, chooseQueryAttachment, addProofQuery, showchatDetail });
  app.dispatcher.register({
    [SHOW_PROOFQUERY_NEW]: (answer) => {
      openPopup(QUERY_MODAL);
      setHtml(QUERY_MODAL, answer);
      const modal = byId(QUERY_MODAL);
      // the iOS pages have no back key: the server's markup may bring no way out
      if (modal) offerClose(modal, () => app.markup.closeModal());
      // The remark is the manager's typed text: shown as text, never taken for markup.
      setText(byId(QUERY_MODAL)?.querySelector<HTMLElement>('#lblquerymgrRemarks'), val('hdnmgrRejRmk'));
    },
    [SAVE_PROOFQUERY_NEW]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      if (answer.toUpperCase().includes(QUERY_RAISED) && reportsSuccess(answer))
        showProofQuery(`btn${val('hdnQryPrfTyp')}_QRMS`);
    },
    [PROOFSECTION_QRMSINBOX_NEW]: (answer) => {
      show(PROOF_BAR);
      paintBrand(PROOF_BAR, val('hdnBgColor'));
      setText('lblproofHeader', val('hdnMenuName'));
      hide('divcommontopbar', 'divHomeScreen', ...SECTION_AREAS);
      show(QUERY_INBOX);
      setHtml(QUERY_INBOX, answer);
      app.session.state = PROOFSECTION_OTHER_NEW;
    },
  });
}
