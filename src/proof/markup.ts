// The functions that the home menu and the server's proof markup call by name, and the names
// each edition's page defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

/**
 * A member is optional when some edition's list below lacks its name; the required ones stand in
 * every list.
 */
export interface ProofMarkup {
  showInvProofSection(): void;
  proofUpdatePAN(): void;
  backProoftab(): void;
  setAdditional(id: string): void;
  sendUnlockReq(): void;
  openProofToolTip(id: string): void;
  showHLI(id: string): void;
  showHRA(id: string): void;
  displayProofTabDetails(option: string): void;
  /** the 80C/80D/Additional save; the iOS edition names it setProofSection80CDOld */
  setProofSection80CD?(id: string): void;
  setProofSection80CDOld?(id: string): void;
  saveReimbData(id: string): void;
  saveOthersData(id: string): void;
  savePreviousData(id: string): void;
  saveHRA(id: string): void;
  setCommonAddress(id?: string): void;
  /**
   * Returns false when a lock guard or a value holding a comma refuses the save, before anything
   * is sent; otherwise undefined.
   */
  saveProofData(id: string): false | undefined;
  save80EEData(id: string): false | undefined;
  saveLOHBData(id: string): false | undefined;
  /**
   * n is the property's number at the end of the field ids. An empty figure becomes 0 without
   * recomputing the others; a non-digit one is alerted, emptied and answered with false.
   */
  calProofRepair(id: string, n: number | string): false | undefined;
  /**
   * Returns before a day is picked. The two limits go on to the lease checks, and the possession
   * check gets only the first.
   */
  selectProofdates(id: string, first: string, second: string): void;
  VerifyProofLPFrom(id: string, start: string, end: string): void;
  VerifyProofLPTo(id: string, start: string, end: string): void;
  /**
   * prefix is the id stem of the From fields that the period's To is held against, as txtHRAFrom.
   */
  VerifyProofNextLP(id: string, n: number, prefix: string): false | undefined;
  /** the chooser; the iOS edition names it encodeImagetoBase64ProofOld */
  encodeImagetoBase64Proof?(input: HTMLInputElement): void;
  encodeImagetoBase64ProofOld?(input: HTMLInputElement): void;
  /** the camera and the multi-file form, in the Android editions */
  openCameraProof?(): void;
  encodeImagetoBase64Proof_old?(input: HTMLInputElement): void;
  saveAttachmentProof(): false | undefined;
  /**
   * 'FINAL' asks the server for the modal, whose button then passes 'YES'.
   */
  finalSubmitProof(word: string): void;
}

/**
 * Merges the signatures above into the shared interface; it exists for the type checker only.
 */
declare module '../shell/markup' {
  interface MarkupFunctions extends ProofMarkup {}
}

/**
 * Spread into all five lists below, so a name added here is declared for every edition.
 */
const PROOF: readonly MarkupName[] = [
  'showInvProofSection',
  'proofUpdatePAN',
  'backProoftab',
  'setAdditional',
  'sendUnlockReq',
  'openProofToolTip',
  'showHLI',
  'showHRA',
  'displayProofTabDetails',
  'saveReimbData',
  'saveOthersData',
  'savePreviousData',
  'saveHRA',
  'setCommonAddress',
  'saveProofData',
  'save80EEData',
  'saveLOHBData',
  'calProofRepair',
  'selectProofdates',
  'VerifyProofLPFrom',
  'VerifyProofLPTo',
  'VerifyProofNextLP',
  'saveAttachmentProof',
  'finalSubmitProof',
];
const ANDROID: readonly MarkupName[] = [
  ...PROOF,
  'setProofSection80CD',
  'encodeImagetoBase64Proof',
  'openCameraProof',
  'encodeImagetoBase64Proof_old',
];

export const PROOF_MARKUP: MarkupLists = {
  android: ANDROID,
  ios: [...PROOF, 'setProofSection80CDOld', 'encodeImagetoBase64ProofOld'],
  'ios-earlier': [...PROOF, 'setProofSection80CD', 'encodeImagetoBase64Proof'],
  'android-older': ANDROID,
  'android-oldest': ANDROID,
};
