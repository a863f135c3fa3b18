// The functions that the home menu and the server's report, document, notice, form, download
// and letter markup call by name, and the names each edition's page defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface DocumentsMarkup {
  showPayslipMenu(): void;
  showPerkCardMenu(): void;
  showTaxForecastMenu(): void;
  repAddMonth(list: HTMLSelectElement): void;
  reports(button: HTMLButtonElement | HTMLInputElement): void;
  exitReportMenu(): void;
  ExitRptView(): void;
  zoomPlus(): void;
  zoomMinus(): void;
  getForm16(): void;
  getDocuments(type: string): void;
  showLetters(suffix: string): void;
  viewPdf(key: string): void;
  viewNotification(): void;
  showDynamicMenu(): void;
  getSubModule(word: string): void;
  doUpdate(argument: string): void;
  doInsert(pk: string): void;
  doConfirm(argument: string): false | undefined;
  goToDynamicMenu(): void;
  getGlobalDownloads(): void;
  showDownloads(suffix: string): void;
  viewDownloads(uid: string): void;
  getImportantLinks(): void;
  viewImpLnk(uid: string): void;
  viewCompanyDownloads(uid: string): void;
  getLetter(): void;
  showLetter(suffix: string): void;
  openLetters(): void;
  iAgree(argument: string): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends DocumentsMarkup {}
}

const DOCUMENTS: readonly MarkupName[] = [
  'showPayslipMenu',
  'showPerkCardMenu',
  'showTaxForecastMenu',
  'repAddMonth',
  'reports',
  'exitReportMenu',
  'ExitRptView',
  'zoomPlus',
  'zoomMinus',
  'getForm16',
  'getDocuments',
  'showLetters',
  'viewPdf',
  'viewNotification',
  'showDynamicMenu',
  'getSubModule',
  'doUpdate',
  'doInsert',
  'doConfirm',
  'goToDynamicMenu',
  'getGlobalDownloads',
  'showDownloads',
  'viewDownloads',
  'getImportantLinks',
  'viewImpLnk',
  // the mediclaim screen's company files; the screen comes with mediclaim
  'viewCompanyDownloads',
  'getLetter',
  'showLetter',
  'openLetters',
  'iAgree',
];

/** Every edition has the same screens and functions; only requests differ. */
export const DOCUMENTS_MARKUP: MarkupLists = {
  android: DOCUMENTS,
  ios: DOCUMENTS,
  'ios-earlier': DOCUMENTS,
  'android-older': DOCUMENTS,
  'android-oldest': DOCUMENTS,
};
