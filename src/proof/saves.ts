// Saving the proof tabs: the 80C/80D/Additional rows, reimbursements, other income, previous
// employment, rent and the common landlord address. A save runs its guards, collects the
// fields of its own tab, refuses a typed value holding its list's separator (the server splits
// the list at it), posts, and sets SETPROOF_VALUE; every save answer is alerted as it
// comes, and where the page keeps it the tab's state comes back. In the iOS page the second
// generation's address save answers on every screen instead of this one.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { Fields, RequestDeclaration } from '../shell/request';
import {
  BAR,
  COMMA,
  COMMA_AND_BAR,
  itemOf,
  joinItems,
  joinRows,
  type ListItem,
  refusesSeparator,
} from '../shell/separators';
import type { ScreenState } from '../shell/states';
import { asMarkup, containerOf, itemsOf, keyOf, ofClass } from './fields';
import { refuses } from './guards';
import { PROOF_PAGE } from './pages';
import type { ProofSettings } from './settings';
import { SETPROOF_VALUE } from './states';

/** the rent tab's area: the common-address fields are read there and nowhere else */
export const RENT_AREA = 'divProofHRATab';

const saved = { page: PROOF_PAGE, state: SETPROOF_VALUE, stateAfter: true, kind: 'change' } as const;
const SECTION_SAVE: RequestDeclaration = {
  ...saved,
  fields: ['identity', ['mode', 'SETSECTION'], ['code', 'SETVALUE'], 'values', 'docStatus', 'SESSION_ID'],
};
const ROW_SAVE: RequestDeclaration = {
  ...saved,
  fields: ['identity', 'mode', ['code', 'SETVALUE'], 'values', 'SESSION_ID'],
};
const rentFields: Fields = ['identity', 'mode', ['code', 'SETVALUE'], 'values'];
/** the iOS page's rent save goes without SESSION_ID */
const RENT_SAVE: RequestDeclaration = {
  ...saved,
  byEdition: [
    [...rentFields, 'SESSION_ID'],
    rentFields,
    [...rentFields, 'SESSION_ID'],
    [...rentFields, 'SESSION_ID'],
    [...rentFields, 'SESSION_ID'],
  ],
};
const COMMON_ADDRESS: RequestDeclaration = {
  ...saved,
  fields: ['identity', ['code', 'SETHRACOMMONADDRESS'], 'values', 'SESSION_ID'],
};

/** key, amount and additional amount of every amount row of the three section tabs */
export function sectionRows(): ListItem[][] {
  return ['divProof80CTab', 'divProof80DTab', 'divProofADFTab'].flatMap((area) => {
    const partners = ofClass(area, 'admt');
    return ofClass(area, 'amt').map((amount, n) => [keyOf(amount), itemOf(amount), itemOf(partners[n])]);
  });
}

/** key, amount, additional and approved amounts and remark of every amount row of the form */
export function approvalRows(container: string): ListItem[][] {
  const adds = ofClass(container, 'addamt');
  const approved = ofClass(container, 'approvedamt');
  const remarks = ofClass(container, 'remark');
  return ofClass(container, 'amt').map((amount, n) => [
    keyOf(amount),
    itemOf(amount),
    itemOf(adds[n]),
    itemOf(approved[n]),
    itemOf(remarks[n], asMarkup),
  ]);
}

/** each amount of the form with its hidden partner, each followed by "|" */
export function amountPairs(container: string): ListItem[] {
  const hidden = ofClass(container, 'hdn');
  return ofClass(container, 'amt').flatMap((amount, n) => [itemOf(amount), itemOf(hidden[n])]);
}

export const commonAddress = (): ListItem[] => itemsOf(RENT_AREA, 'hraamt');

/** the rent form's list: the PAN, its amounts, hidden fields and remarks, the common address */
const rentList = (container: string): ListItem[] => [
  itemOf(byId<HTMLInputElement>('txtPANProof')),
  ...itemsOf(container, 'amt'),
  ...itemsOf(container, 'hdn'),
  ...itemsOf(container, 'rmark', asMarkup),
  ...commonAddress(),
];

export function installSaves(app: App, settings: ProofSettings): void {
  const { session, webview } = app;
  const save = (mode: string, values: string): void => app.request(ROW_SAVE, { mode, values });
  const refused = (items: readonly ListItem[], separators: readonly string[]): boolean =>
    refusesSeparator(webview, items, separators);
  const modeOf = (id: string): string => String(id).replace('btn', '');

  const sectionSave = (): void => {
    if (refuses(app, settings.panFirstGuards)) return;
    const rows = sectionRows();
    if (refused(rows.flat(), COMMA_AND_BAR)) return;
    app.request(SECTION_SAVE, { values: joinRows(rows), docStatus: byId('lblDocStatus')?.innerHTML ?? '' });
  };

  const saveReimbData = (id: string): void => {
    if (refuses(app, settings.reimbursementGuards)) return;
    const rows = approvalRows(containerOf(id));
    if (!refused(rows.flat(), COMMA_AND_BAR)) save(modeOf(id), joinRows(rows));
  };

  const saveOthersData = (id: string): void => {
    if (refuses(app, settings.panFirstGuards)) return;
    const rows = approvalRows(containerOf(id));
    if (!refused(rows.flat(), COMMA_AND_BAR)) save('OTH', joinRows(rows));
  };

  const savePreviousData = (id: string): void => {
    if (refuses(app, settings.panFirstGuards)) return;
    const pairs = amountPairs(containerOf(id));
    if (!refused(pairs, BAR)) save(modeOf(id), pairs.map((i) => `${i.value}|`).join(''));
  };

  const saveHRA = (id: string): void => {
    if (refuses(app, settings.lockGuards)) return;
    const list = rentList(containerOf(id));
    // The rent list goes under the code of the row lists, whose rows end in "|": one typed in a
    // value would start a row.
    if (!refused(list, COMMA_AND_BAR)) app.request(RENT_SAVE, { mode: modeOf(id), values: joinItems(list) });
  };

  const setCommonAddress = (): void => {
    if (refuses(app, settings.lockGuards)) return;
    const address = commonAddress();
    if (refused(address, COMMA)) return;
    app.request(COMMON_ADDRESS, { values: joinItems(address) });
  };

  app.expose({
    ...(settings.sectionSaveName === 'setProofSection80CD'
      ? { setProofSection80CD: sectionSave }
      : { setProofSection80CDOld: sectionSave }),
    saveReimbData,
    saveOthersData,
    savePreviousData,
    saveHRA,
    setCommonAddress,
  });

  app.dispatcher.register({
    [SETPROOF_VALUE]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      if (settings.keepsTabState) session.state = val('hdnSetValues') as ScreenState;
    },
  });
}
