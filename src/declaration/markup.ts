// The functions that the declaration's server markup, its static screens and the proofs'
// date fields call by name, and the names each edition's page defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

/** a field as markup passes it: its id, or the element itself */
type FieldRef = string | HTMLInputElement;

export interface DeclarationMarkup {
  showInvDeclSection(): void;
  updatePANDeclNew(): boolean | undefined;
  backinvctabNew(): void;
  displayInvcTabDetails(option: string): void;
  setSection80CDNewDecl(buttonId?: string): void;
  saveDeclData(buttonId: string): void;
  saveHRADecl(buttonId: string): void;
  savePreviousDataDecl(buttonId: string): void;
  showHLIDeclNew(buttonId: string): void;
  showHLIDeclLOHBNew(buttonId: string): void;
  showHLIDecl80EENew(buttonId: string): void;
  showHLIDeclLOHA_2New(buttonId: string): void;
  showHRADecl(buttonId: string): void;
  calDeclRepair(id: string): void;
  selectDecldates(id: string, first: string, second: string): void;
  VerifyLPFromDecl(id: string, start: string, end: string): boolean | undefined;
  VerifyLPToDecl(id: string, start: string, end: string): boolean | undefined;
  VerifyNextLPDecl(id: string, period: number, prefix?: string): boolean | undefined;
  checkLoanDate(field: FieldRef): boolean | undefined;
  checkPossessionDate(field: FieldRef, bound: string): void;
  /** the second-generation proof passes the window of the financial year as two dd/MM/yyyy dates */
  checkFinStartDate80EE(field: FieldRef, earliest?: string, latest?: string): unknown;
  openToolTip(argument: string): void;
  numOnly(field: HTMLInputElement): boolean | undefined;
  // the older generation
  updatePAN(): boolean | undefined;
  section_80C(): void;
  section_80D(): void;
  setSection80CD(button: HTMLElement): void;
  backinvctab(): void;
  GetData(): void;
  HLR(): void;
  opendivIHL(): void;
  opendivLetOut(): void;
  PreviousEmpDetails(): void;
  setLOHA(button: HTMLElement): void;
  calcRepairsNAmount(field: HTMLInputElement): void;
  HRArebate(): void;
  commanlease(button: HTMLInputElement): void;
  setHRA(button: HTMLElement): void;
  verifyLPFrom(field: HTMLInputElement): void;
  verifyLPTo(field: HTMLInputElement): void;
  VerifyNextLP(field: HTMLInputElement, period: number, prefix?: string): boolean | undefined;
  chkLandLordPAN(field: HTMLInputElement): boolean | undefined;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends DeclarationMarkup {}
}

/** the current declaration, the same names in every edition */
const CURRENT: readonly MarkupName[] = [
  'showInvDeclSection',
  'updatePANDeclNew',
  'backinvctabNew',
  'displayInvcTabDetails',
  'setSection80CDNewDecl',
  'saveDeclData',
  'saveHRADecl',
  'savePreviousDataDecl',
  'showHLIDeclNew',
  'showHLIDeclLOHBNew',
  'showHLIDecl80EENew',
  'showHLIDeclLOHA_2New',
  'showHRADecl',
  'calDeclRepair',
  'selectDecldates',
  'VerifyLPFromDecl',
  'VerifyLPToDecl',
  'VerifyNextLPDecl',
  'checkLoanDate',
  'checkPossessionDate',
  'checkFinStartDate80EE',
  'openToolTip',
  'numOnly',
];

/** the older generation, which no screen opens but whose screen and answers every edition keeps */
const OLDER: readonly MarkupName[] = [
  'updatePAN',
  'section_80C',
  'section_80D',
  'setSection80CD',
  'backinvctab',
  'GetData',
  'HLR',
  'opendivIHL',
  'opendivLetOut',
  'PreviousEmpDetails',
  'setLOHA',
  'calcRepairsNAmount',
  'HRArebate',
  'commanlease',
  'setHRA',
  'verifyLPFrom',
  'verifyLPTo',
  'VerifyNextLP',
  'chkLandLordPAN',
];

const EVERY: readonly MarkupName[] = [...CURRENT, ...OLDER];

export const DECLARATION_MARKUP: MarkupLists = {
  android: EVERY,
  ios: EVERY,
  'ios-earlier': EVERY,
  'android-older': EVERY,
  'android-oldest': EVERY,
};
