// The value lists of the housing-loan, 80EE, 80EEA and 80EEB row saves: items joined by ",",
// each as its field holds it (the save refuses a typed comma, which would move the later ones). Every item keeps its place: an item without a value is sent
// empty, never left out, so that the server finds each later item where it expects it.

import { given, itemOf, type ListItem } from '../shell/separators';
import { HOUSING_AREA } from './housing-checks';
import {
  amountItems,
  attachmentItems,
  codeOfButton,
  containerOfButton,
  declarationFlag,
  fieldItem,
  ofClass,
  pvItems,
} from './rows';

/**
 * The class's values in page order, then empty items up to the places the server keeps for
 * them (two housing loans, three let-out properties), however many of the rows the tab shows.
 */
const placed = (name: string, places: number): ListItem[] => {
  const items = ofClass(HOUSING_AREA, name).map((f) => itemOf(f));
  return [...items, ...Array.from({ length: Math.max(0, places - items.length) }, () => given(''))];
};
const LOANS = 2;
const LET_OUTS = 3;

/** the row's own values: its container's amt fields, then their PV attributes */
const own = (buttonId: string): ListItem[] => [
  ...amountItems(containerOfButton(buttonId)),
  ...pvItems(containerOfButton(buttonId)),
];

const firstBuyerDates = (): ListItem[] => [fieldItem('proof_80EE_LSDate'), fieldItem('proof_80EEA_LSDate')];

export function lohaValues(buttonId: string): ListItem[] {
  const code = codeOfButton(buttonId);
  return [
    fieldItem('txtPANProof'),
    ...own(buttonId),
    fieldItem(code === 'LOHA' ? 'proof_LOHA1_AccNo' : 'proof_LOHA_AccNo'),
    ...placed('LOHBACCNO', LET_OUTS),
    ...firstBuyerDates(),
    ...attachmentItems(code),
  ];
}

export function lohbValues(buttonId: string): ListItem[] {
  return [
    fieldItem('txtPANProof'),
    ...own(buttonId),
    ...placed('LOHAACCNO', LOANS),
    ...placed('LOHBACCNO', LET_OUTS),
    ...firstBuyerDates(),
    ...attachmentItems(codeOfButton(buttonId)),
  ];
}

export function values80EE(buttonId: string): ListItem[] {
  const code = codeOfButton(buttonId);
  const other = code === '80EE' ? '80EEA' : '80EE';
  return [
    fieldItem('txtPANProof'),
    ...own(buttonId),
    fieldItem(`proof_${code}_Amount`),
    fieldItem(`proof_${other}_Amount`),
    // an empty item when not every box is ticked, whatever the principal holds
    given(declarationFlag(buttonId)),
    fieldItem('proof_LOHA_LSDate'),
    fieldItem('proof_LOHA1_LSDate'),
    ...placed('LOHBLOANSDATE', LET_OUTS),
    ...attachmentItems(code),
  ];
}

export function values80EEB(buttonId: string): ListItem[] {
  return [...own(buttonId), given(declarationFlag(buttonId)), ...attachmentItems('80EEB')];
}
