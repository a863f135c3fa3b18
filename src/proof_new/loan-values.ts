// The value lists of the housing-loan, 80EE, 80EEA and 80EEB row saves: items joined by ",",
// each as its field holds it. Every item keeps its place: an item without a value is sent
// empty, never left out, so that the server finds each later item where it expects it.

import { HOUSING_AREA } from './housing-checks';
import {
  amountValues,
  attachmentItems,
  codeOfButton,
  containerOfButton,
  declarationFlag,
  fieldValue,
  ofClass,
  pvValues,
} from './rows';

/**
 * The class's values in page order, then empty items up to the places the server keeps for
 * them (two housing loans, three let-out properties), however many of the rows the tab shows.
 */
const placed = (name: string, places: number): string[] => {
  const values = ofClass(HOUSING_AREA, name).map((f) => f.value);
  return [...values, ...Array<string>(Math.max(0, places - values.length)).fill('')];
};
const LOANS = 2;
const LET_OUTS = 3;

/** the row's own values: its container's amt fields, then their PV attributes */
const own = (buttonId: string): string[] => [
  ...amountValues(containerOfButton(buttonId)),
  ...pvValues(containerOfButton(buttonId)),
];

const firstBuyerDates = (): string[] => [fieldValue('proof_80EE_LSDate'), fieldValue('proof_80EEA_LSDate')];

export function lohaValues(buttonId: string): string {
  const code = codeOfButton(buttonId);
  return [
    fieldValue('txtPANProof'),
    ...own(buttonId),
    fieldValue(code === 'LOHA' ? 'proof_LOHA1_AccNo' : 'proof_LOHA_AccNo'),
    ...placed('LOHBACCNO', LET_OUTS),
    ...firstBuyerDates(),
    ...attachmentItems(code),
  ].join(',');
}

export function lohbValues(buttonId: string): string {
  return [
    fieldValue('txtPANProof'),
    ...own(buttonId),
    ...placed('LOHAACCNO', LOANS),
    ...placed('LOHBACCNO', LET_OUTS),
    ...firstBuyerDates(),
    ...attachmentItems(codeOfButton(buttonId)),
  ].join(',');
}

export function values80EE(buttonId: string): string {
  const code = codeOfButton(buttonId);
  const other = code === '80EE' ? '80EEA' : '80EE';
  return [
    fieldValue('txtPANProof'),
    ...own(buttonId),
    fieldValue(`proof_${code}_Amount`),
    fieldValue(`proof_${other}_Amount`),
    // an empty item when not every box is ticked, whatever the principal holds
    declarationFlag(buttonId),
    fieldValue('proof_LOHA_LSDate'),
    fieldValue('proof_LOHA1_LSDate'),
    ...placed('LOHBLOANSDATE', LET_OUTS),
    ...attachmentItems(code),
  ].join(',');
}

export function values80EEB(buttonId: string): string {
  return [...own(buttonId), declarationFlag(buttonId), ...attachmentItems('80EEB')].join(',');
}
