// The functions that the home menu and the server's markup of the second-generation proof call
// by name, and the names each edition's page defines. The flow exists in the two reference
// editions only. Names that another feature defines as well (the leave form's validatedate,
// the declaration's checkLoanDate and checkFinStartDate80EE) are exposed through
// exposeByScreen, and listed apart: the page's contract counts them where no other feature
// lists them.

import type { MarkupLists, MarkupName } from '../shell/markup';

/** a field the markup hands over: the element itself, or its id */
export type ProofField = HTMLInputElement | string;

export interface ProofNewMarkup {
  // menu
  showInvProofSection_New(): void;
  proofUpdatePAN_New(): void;
  showInstruction(): void;
  showDeductionThroughSal(): void;
  // tabs
  displayProofTabDetails_New(option: string): void;
  backProoftab_New(): void;
  expandSections(buttonId: string): void;
  // attachments and the change list
  chooseProofAttachment(picker: HTMLInputElement): void;
  updatePrgBar(size: string, base64: string, pickerId: string, fileName: string): boolean | undefined;
  removeAttachement(button: HTMLElement): false;
  deleteProofAttach(control: HTMLElement): false;
  addDataChange(id: string): void;
  validateProofAttach(amountId: string, section: string): false | undefined;
  // dates and field checks
  selectProofdates_New(field: HTMLInputElement, first: string, second: string, changeId: string): void;
  validateName(field: HTMLInputElement): boolean | undefined;
  CheckAlphanumeric(field: HTMLInputElement): boolean;
  // the tabs saved whole and their remarks
  setProofSection80C(buttonId: string): false | undefined;
  setProofSectionOTH(buttonId: string): false | undefined;
  validateRemarks(field: HTMLInputElement): boolean | undefined;
  // the housing-loan rows and the 80EE, 80EEA and 80EEB rows
  saveProofSectionLOHA(buttonId: string): false | undefined;
  saveProofSectionLOHB(buttonId: string): false | undefined;
  calculateRepair(field: ProofField, ignored?: unknown): false | undefined;
  checkInterest(interestId: string, ignored?: unknown): void;
  checkPANValidation(field: ProofField): false | undefined;
  saveProofSection80EE_EEA(buttonId: string): false | undefined;
  saveProofSection80EEB(buttonId: string): false | undefined;
  /** the 80EE and 80EEA value fields call it; the date picker runs picks.ts's check directly */
  check80EEvalidation(field: HTMLInputElement): false | undefined;
  // the date checks of the rent and reimbursement rows
  VerifyLPFromProof(field: ProofField, start: string, end: string): false | undefined;
  VerifyLPToProof(field: ProofField, start: string, end: string): false | undefined;
  CheckFinFrmDateReimb(field: ProofField, start: string, end: string): false | undefined;
  CheckFinToDateReimb(field: ProofField, start: string, end: string): false | undefined;
  // rent
  checkaboveRow(field: ProofField): boolean;
  checkbleowRow(field: ProofField): boolean;
  validateAddress(field: ProofField): boolean | undefined;
  saveProofSectionHRA(buttonId: string): void;
  // previous employment and reimbursements
  checkfloatingvalue(field: ProofField): boolean;
  calTaxableIncome_PED(field: ProofField): void;
  saveProofSectionPED(buttonId: string): void;
  saveProofSectionREIMB(buttonId: string): void;
  // final submission and unlock
  finalSubmitProof_New(word: string): void;
  sendUnlockReq_New(): void;
  // proof queries
  showProofQuery(buttonId: string): void;
  chooseQueryAttachment(input: HTMLInputElement): void;
  addProofQuery(button: HTMLElement): void;
  showchatDetail(header: HTMLElement): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends ProofNewMarkup {}
}

// Each block is the names of one file of the flow; a file that exposes names adds its block.
const MENU: readonly MarkupName[] = [
  'showInvProofSection_New',
  'proofUpdatePAN_New',
  'showInstruction',
  'showDeductionThroughSal',
];
const TABS: readonly MarkupName[] = ['displayProofTabDetails_New', 'backProoftab_New', 'expandSections'];

const ATTACHMENTS: readonly MarkupName[] = [
  'chooseProofAttachment',
  'updatePrgBar',
  'removeAttachement',
  'deleteProofAttach',
  'addDataChange',
  'validateProofAttach',
];
const SECTIONS: readonly MarkupName[] = ['setProofSection80C', 'setProofSectionOTH', 'validateRemarks'];
const HOUSING: readonly MarkupName[] = [
  'saveProofSectionLOHA',
  'saveProofSectionLOHB',
  'calculateRepair',
  'checkInterest',
  'checkPANValidation',
];
const LOANS_80EE: readonly MarkupName[] = ['saveProofSection80EE_EEA', 'saveProofSection80EEB', 'check80EEvalidation'];

const RENT: readonly MarkupName[] = [
  'VerifyLPFromProof',
  'VerifyLPToProof',
  'checkaboveRow',
  'checkbleowRow',
  'validateAddress',
  'saveProofSectionHRA',
];

const PREVIOUS: readonly MarkupName[] = ['checkfloatingvalue', 'calTaxableIncome_PED', 'saveProofSectionPED'];

const REIMBURSEMENTS: readonly MarkupName[] = ['CheckFinFrmDateReimb', 'CheckFinToDateReimb', 'saveProofSectionREIMB'];

const SUBMISSION: readonly MarkupName[] = ['finalSubmitProof_New', 'sendUnlockReq_New'];

const QUERIES: readonly MarkupName[] = ['showProofQuery', 'chooseQueryAttachment', 'addProofQuery', 'showchatDetail'];

const DATES: readonly MarkupName[] = ['selectProofdates_New', 'validateName', 'CheckAlphanumeric'];

// one block a line, so that each file's block lands apart
const OWN: readonly MarkupName[] = [
  ...MENU,
  ...TABS,
  ...ATTACHMENTS,
  ...RENT,
  ...PREVIOUS,
  ...REIMBURSEMENTS,
  ...SUBMISSION,
  ...QUERIES,
  ...SECTIONS,
  ...HOUSING,
  ...LOANS_80EE,
  ...DATES,
];

/** names this flow shares with other features (see exposeByScreen) */
export const SHARED: readonly MarkupName[] = ['validatedate', 'checkLoanDate', 'checkFinStartDate80EE'];

export const PROOF_NEW_MARKUP: MarkupLists = {
  android: OWN,
  ios: OWN,
  'ios-earlier': [],
  'android-older': [],
  'android-oldest': [],
};

/** the shared names in the editions that have the flow */
export const PROOF_NEW_SHARED: MarkupLists = {
  android: SHARED,
  ios: SHARED,
  'ios-earlier': [],
  'android-older': [],
  'android-oldest': [],
};
