// The screen states of reports, documents and company content.

import type * as own from './states';

export const REPORT_PL = 'REPORT_PL';
export const REPORT_YC = 'REPORT_YC';
export const REPORT_VIEW = 'REPORT_VIEW';
/**
 * Also reached by name at run time: reports joins REPORT_ and the button's mode in upper case and
 * casts the result, so the compiler would not notice a changed value here.
 */
export const REPORT_DOWNLOAD = 'REPORT_DOWNLOAD';
export const SHOW_DOCUMENT = 'SHOW_DOCUMENT';
export const VIEW_DOCUMENT = 'VIEW_DOCUMENT';
export const VIEW_FORM16 = 'VIEW_FORM16';
export const VIEW_NOTIFICATION = 'VIEW_NOTIFICATION';
export const VIEW_DYNAMIC = 'VIEW_DYNAMIC';
export const VIEW_SUB_MODULE = 'VIEW_SUB_MODULE';
export const VIEW_UPDATE_DATA = 'VIEW_UPDATE_DATA';
export const VIEW_INSERT_DATA = 'VIEW_INSERT_DATA';
export const VIEW_CONFIRM_DATA = 'VIEW_CONFIRM_DATA';
export const SHOW_GLOBAL_DOWNLOADS = 'SHOW_GLOBAL_DOWNLOADS';
export const VIEW_GLOBAL_DOWNLOADS = 'VIEW_GLOBAL_DOWNLOADS';
export const SHOW_IMPORTANT_LINKS = 'SHOW_IMPORTANT_LINKS';
export const VIEW_URL = 'VIEW_URL';
export const VIEW_COMPANY_DOWNLOADS = 'VIEW_COMPANY_DOWNLOADS';
export const SHOW_LETTER_DESIGN = 'SHOW_LETTER_DESIGN';
export const SHOW_LETTER = 'SHOW_LETTER';
export const I_AGREE = 'I_AGREE';

/**
 * Adds the union of this module's constants to the shell's states through the module's import of
 * itself. A new constant joins by being exported, as long as it keeps its literal type; any other
 * export would join too.
 */
declare module '../shell/states' {
  interface ScreenStates {
    documents: (typeof own)[keyof typeof own];
  }
}
