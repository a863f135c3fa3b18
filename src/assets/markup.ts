// The functions of the asset tracker that the server's home menu, asset form and look-up list
// call by name, and the editions whose page defines them.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface AssetsMarkup {
  getAsset(): void;
  addUpdateAssets(): void;
  scancode(): void;
  ScanCode(): void;
  postScancode(text: string): void;
  getBarcode(inputId: string): void;
  getUserName(): void;
  getEmpCode(): void;
  getUNfilterPopUp(fieldId: string): void;
  searchEmp(): void;
  searchUser(): void;
  setEmpCode(id: string, name: string): void;
  saveTrackerData(): void;
  updateTrackerData(): void;
  verifyTracker(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends AssetsMarkup {}
}

const TRACKER: readonly MarkupName[] = [
  'getAsset',
  'addUpdateAssets',
  'scancode',
  'ScanCode',
  'postScancode',
  'getBarcode',
  'getUserName',
  'getEmpCode',
  'getUNfilterPopUp',
  'searchEmp',
  'searchUser',
  'setEmpCode',
  'saveTrackerData',
  'updateTrackerData',
  'verifyTracker',
];

export const ASSETS_MARKUP: MarkupLists = {
  android: TRACKER,
  ios: [],
  'ios-earlier': [],
  'android-older': [],
  'android-oldest': [],
};
