// The documents of the proof rows: choosing a file for a row (checked, taken whole or drawn
// smaller, counted against the budget), taking an unsaved choice back, deleting a saved one at
// the server, the change list that tells every save which rows were edited, and the rule that
// says when a row must carry a document before it is saved.

import { readBase64 } from '../platform/filereading';
import { reducePicture, UNREADABLE_PICTURE } from '../platform/pictures';
import { DELETE_PROOF_ATTACHMENT } from '../proof_screens/states';
import type { Platform } from '../shell/app';
import { byId, hide, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { setBar } from './bar';
import {
  acceptedContent,
  countedKb,
  divisorOf,
  limitKb,
  nameRefusal,
  overLimit,
  roundKb,
  share,
  shareText,
  TYPE_REFUSAL,
  takingOf,
} from './budget';
import { PROOF_NEW_PAGE, type ProofNewContext } from './context';
import { isZero } from './figures';
import { displayedBlock } from './rows';

export const W1 = 'Data entered if any will not be saved for this section since the amount is zero';
export const W2 = 'Data entered in any will not be saved for this section since you have cleared the amount';
export const NO_FILE_TO_REMOVE = 'Please select a file before deleting.';
export const DELETE_QUESTION = 'Attachment will be deleted, Do you want to continue.?';
export const MANDATORY_REFUSAL =
  'Please ensure documents are attached where ever amount is entered. Please attach document in ';
export const PARTIAL_REFUSAL =
  'Documents cannot be attached partially, Please ensure documents are attached where ever amount is entered. Or remove documents attached elsewhere.';

const LET_OUT = ['_AnnualRentRec', '_MunicipalTaxes', '_IntOnHousingLoan'];
const SUFFIXES = ['_Amount', '_principalAmt', '_AdditionalAmount', ...LET_OUT];

/** the table a saved attachment's section is sent as */
const TABLE_OF: Readonly<Record<string, string>> = { PED: 'PREVIOUS', REIMB: 'REIMBURSEMENT' };
/** the area suffix of a deletion's table and type: the sent names turned back into the areas' */
const DELETION: RequestDeclaration = {
  page: PROOF_NEW_PAGE,
  state: DELETE_PROOF_ATTACHMENT,
  stateAfter: true,
  kind: 'change',
  fields: ['identity', ['code', 'DELATTACH'], 'UID', 'TABLENAME', 'Cycle', 'SESSION_ID'],
};

export function areaSuffix(subMenu: string): string {
  if (subMenu === 'PREVIOUS_PED') return 'PED_PED';
  const reimbursement = /^REIMBURSEMENT_(LTA|TELEPHONE|DRIVER|FUEL|MAINTENANCE)$/.exec(subMenu);
  return reimbursement ? `REIMB_${reimbursement[1]}` : subMenu;
}

/** the row type of an edited element's id: without "proof_" and the first of each field suffix */
export function typeOf(id: string): string {
  let type = String(id).replace('proof_', '');
  for (const suffix of SUFFIXES) type = type.replace(suffix, '');
  return type;
}

const field = (id: string): HTMLInputElement | null => byId<HTMLInputElement>(id);
const notZero = (id: string): boolean => !isZero(val(id));

/** the id a row registers under: its additional amount where the amount is shown disabled (later cycles) */
function registeredId(amountId: string): string {
  const additional = amountId.replace('_Amount', '_AdditionalAmount');
  return field(amountId)?.disabled && field(additional) ? additional : amountId;
}

/** the picker holds an accepted, encoded document */
export const holdsDocument = (picker: Element | null): boolean => picker?.getAttribute('baseString') != null;

export type Encoded = { readonly base64: string } | { readonly refusal: string };

/** a chosen document's base64 text, taken whole or drawn smaller by its size; or why it cannot be sent */
export async function encodeDocument(
  platform: Pick<Platform, 'fileReading' | 'pictures'>,
  file: File,
  taking: 'whole' | 'picture',
): Promise<Encoded> {
  if (taking === 'whole') return { base64: await platform.fileReading.base64(file) };
  const reduced = await reducePicture(platform.pictures, file, divisorOf(file.size));
  return 'png' in reduced ? { base64: await readBase64(reduced.png) } : reduced;
}

export interface ProofAttachments {
  addDataChange(id: string): void;
}

export function installAttachments(ctx: ProofNewContext): ProofAttachments {
  const { app } = ctx;
  const { webview, platform } = app;

  /** the bar after the used size went down: empty text at "0%", normal look */
  const barAfterRelease = (): void => {
    const text = shareText(share(ctx.filesize, limitKb(val('hdnisAttachSize'))));
    setBar('prgBarr', text, { text: text === '0%' ? '' : text, look: 'normal' });
  };

  const clearPicker = (picker: HTMLInputElement): void => {
    picker.value = '';
  };

  /** Gives back the picker's accepted document: its size leaves the budget, the row holds none. */
  const release = (picker: HTMLInputElement): void => {
    if (!holdsDocument(picker)) return;
    ctx.filesize = roundKb(ctx.filesize - (Number(picker.getAttribute('size')) || 0));
    barAfterRelease();
    for (const name of ['baseString', 'fileName', 'size']) picker.removeAttribute(name);
    picker.disabled = false;
    hide(picker.id.replace('_Attachment', '_Remove'));
  };

  const addDataChange = (id: string): void => {
    const type = typeOf(id);
    if (id.includes('chk') || id.includes('ddl')) {
      setVal('hdnAdditionalSecSave', 'SAVE_ADDITIONAL');
      return;
    }
    const amount = `proof_${type}_Amount`;
    const principal = `proof_${type}_principalAmt`;
    const principalCounts = (): boolean => field(principal) !== null && notZero(principal);
    let warning: string | null = null;
    if (id.includes('_AdditionalAmount')) warning = isZero(val(id)) ? W1 : null;
    else if (id.includes('_Amount')) warning = isZero(val(id)) && !principalCounts() ? W1 : null;
    else if (id.includes('_principalAmt'))
      warning = isZero(val(id)) && field(amount) && isZero(val(amount)) ? W1 : null;
    else if (LET_OUT.some((suffix) => id.includes(suffix)))
      warning = isZero(val(amount)) && !principalCounts() ? W2 : null;
    if (warning) webview.alert(warning);
    if (!ctx.ProofArray.includes(amount)) ctx.ProofArray.push(amount);
  };

  const updatePrgBar = (size: string, base64: string, pickerId: string, fileName: string): boolean | undefined => {
    const picker = field(pickerId);
    const counted = Number(size);
    ctx.filesize = roundKb(ctx.filesize + counted);
    const value = share(ctx.filesize, limitKb(val('hdnisAttachSize')));
    if (value > 100) {
      ctx.filesize = roundKb(ctx.filesize - counted);
      if (picker) {
        clearPicker(picker);
        release(picker);
      }
      webview.alert(overLimit(val('hdnisAttachSize')));
      return false;
    }
    setBar('prgBarr', shareText(value));
    if (picker) {
      picker.setAttribute('baseString', base64);
      picker.setAttribute('fileName', fileName);
      picker.disabled = true;
    }
    show(pickerId.replace('_Attachment', '_Remove'));
    addDataChange(registeredId(pickerId.replace('Attachment', 'Amount')));
    return undefined;
  };

  const chooseProofAttachment = (picker: HTMLInputElement): void => {
    // A new choice replaces the document accepted before: whatever comes of it, the earlier
    // one is no longer what the picker shows, so it is never sent.
    release(picker);
    const amountId = picker.id.replace('Attachment', 'Amount');
    const additional = amountId.replace('_Amount', '_AdditionalAmount');
    const principal = amountId.replace('_Amount', '_principalAmt');
    const passes =
      field(amountId)?.disabled && field(additional)
        ? notZero(additional)
        : notZero(amountId) || (field(principal) !== null && notZero(principal));
    if (!passes) {
      webview.alert(`Please enter amount in ${picker.id.replace('proof_', '').replace('_Attachment', '')} field.`);
      clearPicker(picker);
      return;
    }
    const file = picker.files?.[0];
    if (!file) return;
    const refusal = nameRefusal(file.name);
    if (refusal) {
      webview.alert(refusal);
      clearPicker(picker);
      return;
    }
    const taking = takingOf(file.type);
    const refuse = (message: string): void => {
      webview.alert(message);
      clearPicker(picker);
    };
    if (!taking) {
      refuse(TYPE_REFUSAL);
      return;
    }
    // Encoding a picture takes a while and the picker stays open meanwhile: only the file the
    // picker still holds is counted, so an earlier choice finishing late counts nothing.
    const stale = (): boolean => picker.files?.[0] !== file;
    void encodeDocument(platform, file, taking).then(
      (encoded) => {
        if (stale()) return;
        if ('refusal' in encoded) refuse(encoded.refusal);
        else if (!acceptedContent(encoded.base64, taking)) refuse(TYPE_REFUSAL);
        else {
          const size = countedKb(encoded.base64);
          picker.setAttribute('size', size);
          updatePrgBar(size, encoded.base64, picker.id, file.name);
        }
      },
      () => {
        if (!stale()) refuse(UNREADABLE_PICTURE);
      },
    );
  };

  const removeAttachement = (button: HTMLElement): false => {
    const picker = field(button.id.replace('_Remove', '_Attachment'));
    if (!picker || (picker.files?.length ?? 0) === 0) {
      webview.alert(NO_FILE_TO_REMOVE);
      return false;
    }
    clearPicker(picker);
    release(picker);
    hide(button);
    return false;
  };

  const deleteProofAttach = (control: HTMLElement): false => {
    if (!webview.confirm(DELETE_QUESTION)) return false;
    const [sec = '', uid = '', type = ''] = control.id.split('_');
    const table = TABLE_OF[sec] ?? sec;
    setVal('hdnsubMenu', `${table}_${type}`);
    setVal('hdnDelId', control.id);
    app.request(DELETION, { UID: uid, TABLENAME: table, Cycle: ctx.cycle }, ctx.at);
    return false;
  };

  const validateProofAttach = (_amountId: string, section: string): false | undefined => {
    if (val('hdnisAttach') !== 'Y') return undefined;
    const missing: string[] = [];
    let withAmount = 0;
    let withDocument = 0;
    for (const entry of ctx.ProofArray) {
      const type = typeOf(entry);
      const principal = `proof_${type}_principalAmt`;
      const hasAmount = notZero(entry) || (field(principal) !== null && Number(val(principal)) > 0);
      if (!hasAmount) continue;
      const choose = `choose_${section}_${type}`;
      const del = `del_${section}_${type}`;
      // A row of another sub-section has no areas under this section word: it is not this save's.
      if (!byId(choose) && !byId(del)) continue;
      const picked = holdsDocument(field(`proof_${type}_Attachment`));
      withAmount += 1;
      if (displayedBlock(choose) ? picked : displayedBlock(del)) withDocument += 1;
      if (!picked && displayedBlock(choose)) missing.push(` ${type} `);
    }
    if (val('hdnisAttachMandatory') === 'Y') {
      if (missing.length === 0) return undefined;
      webview.alert(`${MANDATORY_REFUSAL}${missing.join(',')} `);
      return false;
    }
    if (withDocument !== 0 && withDocument !== withAmount) {
      webview.alert(PARTIAL_REFUSAL);
      return false;
    }
    return undefined;
  };

  app.expose({
    chooseProofAttachment,
    updatePrgBar,
    removeAttachement,
    deleteProofAttach,
    addDataChange,
    validateProofAttach,
  });

  app.dispatcher.register({
    [DELETE_PROOF_ATTACHMENT]: (answer) => {
      if (!answer.toUpperCase().includes('ATTACHMENT DELETED')) {
        webview.alert(readableMessage(answer, 'change'));
        return;
      }
      const [message = '', size = ''] = answer.split('|');
      webview.alert(readableMessage(message, 'change'));
      // A marker without a size gives nothing back to the budget.
      ctx.filesize = roundKb(ctx.filesize - (Number(size) || 0));
      barAfterRelease();
      const suffix = areaSuffix(val('hdnsubMenu'));
      hide(`del_${suffix}`);
      show(`choose_${suffix}`);
      const amountId = `proof_${val('hdnDelId').split('_')[2] ?? ''}_Amount`;
      setVal('hdnDelId', '');
      addDataChange(registeredId(amountId));
    },
  });

  return { addDataChange };
}
