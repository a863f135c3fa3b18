// The functions that the home menu and the server's claims markup call by name (the attachment
// picker's among them, which the server-defined forms share), and the names each edition's
// page defines. Expense claims are in every edition.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface ClaimsMarkup {
  // the list, its filter, the new-claim form and the instructions
  GetExcitingClaims(): void;
  filterClaims(): void;
  addNewClaim(): void;
  viewInstruction(): void;
  goToClaimHome(): void;
  // the claim details and its bills; arguments are fields joined by "|"
  getClaimsDetails(claimNo: string): void;
  ViewBillDetails(argument: string): void;
  NewBillDetailsPopUp(argument: string): void;
  setBillVAlues(argument: string): void;
  deleteBillVAlues(argument: string): void;
  // travellers, the journey and the taxable choice
  GetLTAPersonDetails(argument: string): void;
  NewLTADetailsPopUp(claimNo: string): false | undefined;
  saveLTAPersonsDetails(argument: string): false | undefined;
  SaveLTAJourneyDetails(argument: string): void;
  submitLTATAxable(argument: string): boolean;
  validateMobNo(field: HTMLInputElement): void;
  // the closing actions
  submitclaim(claimNo: string): boolean;
  deleteclaim(claimNo: string): boolean;
  submitQueryRsponse(claimNo: string): false | undefined;
  // the attachment picker
  openAttachmentPopUp(sizeLimit: number | string): false | undefined;
  encodeImagetoBase64(input: HTMLInputElement): void;
  closeattachmentPopUp(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends ClaimsMarkup {}
}

const LIST: readonly MarkupName[] = [
  'GetExcitingClaims',
  'filterClaims',
  'addNewClaim',
  'viewInstruction',
  'goToClaimHome',
];
const DETAILS: readonly MarkupName[] = [
  'getClaimsDetails',
  'ViewBillDetails',
  'NewBillDetailsPopUp',
  'setBillVAlues',
  'deleteBillVAlues',
];
const TRAVEL: readonly MarkupName[] = [
  'GetLTAPersonDetails',
  'NewLTADetailsPopUp',
  'saveLTAPersonsDetails',
  'SaveLTAJourneyDetails',
  'submitLTATAxable',
  'validateMobNo',
];
const CLOSING: readonly MarkupName[] = ['submitclaim', 'deleteclaim', 'submitQueryRsponse'];
const PICKER: readonly MarkupName[] = ['openAttachmentPopUp', 'encodeImagetoBase64', 'closeattachmentPopUp'];

// one block a line, so that each file's block lands apart
const EVERY: readonly MarkupName[] = [...LIST, ...DETAILS, ...TRAVEL, ...CLOSING, ...PICKER];
/** the chooser's camera button in the Android editions (in the iOS editions openCamera is the shell's) */
const CAMERA: readonly MarkupName[] = [...EVERY, 'openCamera'];

export const CLAIMS_MARKUP: MarkupLists = {
  android: CAMERA,
  ios: EVERY,
  'ios-earlier': EVERY,
  'android-older': CAMERA,
  'android-oldest': CAMERA,
};
