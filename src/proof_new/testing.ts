// What the tests of the second-generation proof share: the two editions that have it, the
// exact request bodies, and a signed-in page with the menu or a tab shown.

import { setVal } from '../shell/dom';
import { type Fields, type Page, type PageOptions, signedIn } from '../test/harness';

export const REFERENCE_EDITIONS = ['android', 'ios'] as const;
export type ReferenceEdition = (typeof REFERENCE_EDITIONS)[number];

export const PAGE = 'MA_InvProof_New.aspx';
/** the flow's address in both editions: its own server base, without the iOS page's segment */
export const ADDRESS = `/ma_rec_New/${PAGE}`;

/** identity, the fields, then SESSION_ID, as both reference editions send them */
export const proofNewBody = (...fields: Fields): Fields => [
  ['companycode', 'C'],
  ['userid', 'U'],
  ...fields,
  ['SESSION_ID', 'S'],
];

/** the menu request's body: its mode comes after SESSION_ID */
export const menuBody = (mode = ''): Fields => [...proofNewBody(['code', 'GETTAB']), ['mode', mode]];

export interface MenuFields {
  pan?: string;
  locking?: string;
  lockControls?: string;
  attach?: string;
  /** the attachment budget in MB */
  limit?: string;
  mandatory?: string;
  cycle?: string;
  progress?: string;
  /** the regime notice, under the edition's field name */
  regime?: readonly [field: string, text: string];
  more?: string;
}

/** the server's menu with its hidden fields and a PAN entry */
export const menuMarkup = ({
  pan = 'N',
  locking = '',
  lockControls = '',
  attach = 'Y',
  limit = '5',
  mandatory = 'N',
  cycle = '',
  progress = '',
  regime,
  more = '',
}: MenuFields = {}): string =>
  `<input type="hidden" id="hdnisPAN" value="${pan}"><input type="hidden" id="hdnisLocking" value="${locking}">` +
  `<input type="hidden" id="hdnisLockControls" value="${lockControls}"><input type="hidden" id="hdnisAttach" value="${attach}">` +
  `<input type="hidden" id="hdnisAttachSize" value="${limit}"><input type="hidden" id="hdnisAttachMandatory" value="${mandatory}"><input type="hidden" id="hdnCycle" value="${cycle}">` +
  `<input type="hidden" id="hdnProgress" value="${progress}"><div id="prgBar"></div>` +
  (regime ? `<input type="hidden" id="${regime[0]}" value="${regime[1]}">` : '') +
  '<input id="txtPANProof" value="ABCDE1234F"><button class="disButtons" id="btnMenuTile">80C</button>' +
  more;

/** A signed-in page with the proof menu shown (no alert left over). */
export async function menuShown(
  edition: ReferenceEdition,
  fields: MenuFields = {},
  options: PageOptions = {},
): Promise<Page> {
  const page = signedIn(edition, options);
  setVal('hdnMenuName', 'Investment Proof');
  page.call('showInvProofSection_New');
  await page.server.answer(menuMarkup(fields));
  page.alerts.length = 0;
  return page;
}

/** Opens a tab from the shown menu with its answer; the alerts it gives stay. */
export async function tabShown(page: Page, option: string, answer: string): Promise<void> {
  setVal('hdnMenuName', option);
  page.call('displayProofTabDetails_New', option);
  await page.server.answer(answer);
}

export interface RowOptions {
  amount?: string;
  /** the key of a saved document: the row shows its del area instead of its picker */
  saved?: string;
  principal?: string;
  additional?: string;
  disabled?: boolean;
}

/** a proof row as the server's tab markup has it: amount, picker, remove button, choose and del areas */
export function proofRow(sec: string, type: string, options: RowOptions = {}): string {
  const { amount = '', saved, principal, additional, disabled = false } = options;
  const input = (suffix: string, value: string, extra = '') =>
    `<input type="text" id="proof_${type}_${suffix}" class="amt" value="${value}"${extra} onchange="addDataChange(this.id)">`;
  return (
    `<div class="proof-row">${input('Amount', amount, disabled ? ' disabled' : '')}` +
    (principal === undefined ? '' : input('principalAmt', principal)) +
    (additional === undefined ? '' : input('AdditionalAmount', additional)) +
    `<div id="choose_${sec}_${type}" style="display:${saved ? 'none' : 'block'}">` +
    `<input type="file" id="proof_${type}_Attachment" onchange="chooseProofAttachment(this)">` +
    `<button type="button" id="proof_${type}_Remove" style="display:none" onclick="return removeAttachement(this)">Remove</button></div>` +
    `<div id="del_${sec}_${type}" style="display:${saved ? 'block' : 'none'}">` +
    (saved ? `<a href="#" id="${sec}_${saved}_${type}" onclick="return deleteProofAttach(this)">Delete</a>` : '') +
    '</div></div>'
  );
}

/** a tab answer: its progress field, then its rows */
export const tabAnswer = (progressField: string, progress: string, ...rows: string[]): string =>
  `<input type="hidden" id="${progressField}" value="${progress}">${rows.join('')}`;
