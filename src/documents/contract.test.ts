// The functions that the server's report, document, form, download and letter markup calls.

import { afterEach, expect, it, vi } from 'vitest';
import { EDITION_NAMES } from '../editions/settings';
import { openPage } from '../test/harness';

// Puts real timers back after each case, so a clock faked while one edition's page is open cannot
// reach the next edition's case.
afterEach(() => vi.useRealTimers());

const MARKUP = [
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
  'viewCompanyDownloads',
  'getLetter',
  'showLetter',
  'openLetters',
  'iAgree',
  'openAttachmentPopUp',
  'encodeImagetoBase64',
  'closeattachmentPopUp',
  'openCamera',
];

// No sign-in happens here, so the functions must be on window as soon as the page is open.
// Filtering for names that are not functions and comparing with an empty list makes a failure
// print just the absent names.
it.each(EDITION_NAMES)('the %s page defines every function of this markup', (edition) => {
  openPage(edition);
  const target = window as unknown as Record<string, unknown>;
  expect(MARKUP.filter((name) => typeof target[name] !== 'function')).toEqual([]);
});
