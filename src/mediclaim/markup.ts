// The functions that the home menu and the server's mediclaim markup call by name, and the
// names each edition's page defines: every edition has the same. The screen's company
// document (viewCompanyDownloads) and its close controls (closeModal) are the documents' and
// the shell's.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface MediclaimMarkup {
  // the screen
  showMediclaim(): void;
  openFamDetail(): void;
  viewMoreInfo(buttonId: string): void;
  viewFamDetail(buttonId: string): void;
  // the quotes and the top-up choice
  Enable_DDLTopUp(radioId: string): void;
  Disable_DDLTopUp(radioId: string): void;
  Calculate_EmpTopUp_Premium(): void;
  Calculate_Parent_Premium(): void;
  Calculate_ParentInLaw_Premium(): void;
  // family members and dependants
  addUpdateFamily(argument: string): void;
  addUpdateDepemdent(argument: string): void;
  setMediclaimFamDetails(argument: string): void;
  setMediclaimDependentDetails(argument: string): void;
  // removal and submission
  removeDependentMember(buttonId: string): void;
  Final_Premium_Submit(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends MediclaimMarkup {}
}

// one block per file that exposes names
const SCREEN: readonly MarkupName[] = ['showMediclaim', 'openFamDetail', 'viewMoreInfo', 'viewFamDetail'];
const QUOTES: readonly MarkupName[] = [
  'Enable_DDLTopUp',
  'Disable_DDLTopUp',
  'Calculate_EmpTopUp_Premium',
  'Calculate_Parent_Premium',
  'Calculate_ParentInLaw_Premium',
];
const MEMBERS: readonly MarkupName[] = [
  'addUpdateFamily',
  'addUpdateDepemdent',
  'setMediclaimFamDetails',
  'setMediclaimDependentDetails',
];
const REMOVAL: readonly MarkupName[] = ['removeDependentMember'];
const SUBMISSION: readonly MarkupName[] = ['Final_Premium_Submit'];

const MEDICLAIM: readonly MarkupName[] = [...SCREEN, ...QUOTES, ...MEMBERS, ...REMOVAL, ...SUBMISSION];

export const MEDICLAIM_MARKUP: MarkupLists = {
  android: MEDICLAIM,
  ios: MEDICLAIM,
  'ios-earlier': MEDICLAIM,
  'android-older': MEDICLAIM,
  'android-oldest': MEDICLAIM,
};
