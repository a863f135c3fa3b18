// The functions that the home menu and the server's plan markup call by name, and the names
// each edition's page defines. The tax calculator and the regime choice are the server's
// script: the page calls its functions but never defines one of their names, since the page's
// definition would take the place of the script's.

import type { ScriptLists } from '../shell/feature';
import type { MarkupLists, MarkupName } from '../shell/markup';

export interface BenefitsMarkup {
  showFBP(): void;
  setPV(id: string): void;
  /** the earlier iOS copy reads the id alone */
  calculateFBP(id: string, min?: unknown, max?: unknown): false | undefined;
  numOnlyFBP(id: string): false | undefined;
  cal(dropDownId: string, fieldId: string, base: string | number): void;
  GetCalValue?(output: HTMLInputElement, amount: HTMLInputElement, percentage: HTMLInputElement): void;
  highLightField(id: string): void;
  getParticulars(): void;
  openFBPToolTip(controlId: string): void;
  closeFBPtooltip(): void;
  getFBPData(parts: string): false | undefined;
  showFBPGuidelines(): void;
  downloadCTC(): false | undefined;
  /** the earlier iOS copy's final submission */
  Final_FBP_Submit?(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends BenefitsMarkup {}
}

/** the functions of the server's tax-tools script that the page calls; the page defines none of them */
export const SCRIPT_FUNCTIONS = ['getRegimeSelection', 'showSimulator', 'calculateBLPS'] as const;

/** the script's entries that the home items call by name */
export const HOME_ENTRIES = [
  'showSimulator',
  'getRegimeSelection',
] as const satisfies readonly (typeof SCRIPT_FUNCTIONS)[number][];

/** the home entries the plan stands in for where the script did not load: in the pages with the tax tools */
export const BENEFITS_SCRIPT_STAND_INS: ScriptLists = {
  android: HOME_ENTRIES,
  ios: HOME_ENTRIES,
  'ios-earlier': [],
  'android-older': [],
  'android-oldest': [],
};

const PLAN: readonly MarkupName[] = [
  'showFBP',
  'setPV',
  'calculateFBP',
  'numOnlyFBP',
  'cal',
  'highLightField',
  'getParticulars',
  'openFBPToolTip',
  'closeFBPtooltip',
  'getFBPData',
  'showFBPGuidelines',
  'downloadCTC',
];

const EARLIER_PLAN: readonly MarkupName[] = ['showFBP', 'calculateFBP', 'getParticulars', 'Final_FBP_Submit'];

export const BENEFITS_MARKUP: MarkupLists = {
  android: [...PLAN, 'GetCalValue'],
  ios: [...PLAN, 'GetCalValue'],
  'ios-earlier': EARLIER_PLAN,
  'android-older': [],
  'android-oldest': PLAN,
};
