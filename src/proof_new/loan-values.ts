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

const classValues = (name: string): string[] => ofClass(HOUSING_AREA, name).map((f) => f.value);
/** the class's values, or three empty items where the tab has none of the class */
const threeAtLeast = (name: string): string[] => {
  const values = classValues(name);
  return values.length === 0 ? ['', '', ''] : values;
};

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
    ...threeAtLeast('LOHBACCNO'),
    ...firstBuyerDates(),
    ...attachmentItems(code),
  ].join(',');
}

export function lohbValues(buttonId: string): string {
  return [
    fieldValue('txtPANProof'),
    ...own(buttonId),
    ...classValues('LOHAACCNO'),
    ...classValues('LOHBACCNO'),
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
    ...threeAtLeast('LOHBLOANSDATE'),
    ...attachmentItems(code),
  ].join(',');
}

export function values80EEB(buttonId: string): string {
  return [...own(buttonId), declarationFlag(buttonId), ...attachmentItems('80EEB')].join(',');
}
