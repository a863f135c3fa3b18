// The functions that the home menu and the server's claims markup call by name, and the names
// each edition's page defines. Expense claims are in every edition; the attachment picker's
// functions are its own folder's.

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

// one block a line, so that each file's block lands apart
const EVERY: readonly MarkupName[] = [...LIST, ...DETAILS, ...TRAVEL, ...CLOSING];

export const CLAIMS_MARKUP: MarkupLists = {
  android: EVERY,
  ios: EVERY,
  'ios-earlier': EVERY,
  'android-older': EVERY,
  'android-oldest': EVERY,
};
