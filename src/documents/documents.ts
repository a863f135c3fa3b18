// Form 16 and the employee's documents: server-built lists in their own areas. A Form 16
// record downloads through the report request; a document is fetched as a file.

import type { App } from '../shell/app';
import { setVal } from '../shell/dom';
import { openFeatureScreen, titleFromMenu } from '../shell/feature-screen';
import { handOverFile } from '../shell/file-answer';
import type { RequestDeclaration } from '../shell/request';
import type { DocumentsMarkup } from './markup';
import { PDF_LETTERS_PAGE, REPORTS_PAGE } from './pages';
import { DOCUMENT_NAMES, paint, toggleSection } from './screen';
import { SHOW_DOCUMENT, VIEW_DOCUMENT, VIEW_FORM16 } from './states';

const FORM16 = ['code', 'getForm16'] as const;
const FORM16_TYPE = ['reptype', 'FORM_16'] as const;
const FORM16_PLAIN = ['identity', FORM16, FORM16_TYPE, 'SESSION_ID'] as const;
const WITH_REPMODE = ['identity', FORM16, FORM16_TYPE, ['repmode', 'DOWNLOAD'], 'SESSION_ID'] as const;
/**
 * One field list per edition, chosen by position: the second and third entries send repmode, the
 * others do not. A change in the order of the editions has to be matched here.
 */
const FORM16_LIST: RequestDeclaration = {
  page: REPORTS_PAGE,
  state: VIEW_FORM16,
  byEdition: [FORM16_PLAIN, WITH_REPMODE, WITH_REPMODE, FORM16_PLAIN, FORM16_PLAIN],
};
const DOCUMENT_LIST: RequestDeclaration = {
  page: PDF_LETTERS_PAGE,
  state: SHOW_DOCUMENT,
  fields: ['identity', ['code', 'GETDOCUMENT'], 'reptype', 'SESSION_ID'],
};
const DOCUMENT_FILE: RequestDeclaration = {
  page: PDF_LETTERS_PAGE,
  state: VIEW_DOCUMENT,
  fields: ['identity', ['code', 'viewPdf'], 'UID', 'SESSION_ID', 'DeviceId'],
};

/** Shows a list area under the top bar with the answer as its content. */
function showList(area: string, answer: string): void {
  openFeatureScreen(area, answer);
}

export function installDocuments(
  app: App,
): Pick<DocumentsMarkup, 'getForm16' | 'getDocuments' | 'showLetters' | 'viewPdf'> {
  // The list request carries FORM_16 as a constant. The hidden field is set for what comes later:
  // a record clicked in the list downloads through the report request, which must not find the
  // type of an earlier report.
  const getForm16 = (): void => {
    titleFromMenu();
    setVal('reptype', 'FORM_16');
    app.request(FORM16_LIST);
  };

  const getDocuments = (type: string): void => {
    titleFromMenu();
    // The type travels as a value for this one request, so the hidden reptype field that the
    // reports use keeps its content.
    app.request(DOCUMENT_LIST, { reptype: String(type) });
  };

  const viewPdf = (key: string): void => app.request(DOCUMENT_FILE, { UID: String(key) });

  app.dispatcher.register({
    // The list goes in first because btnForm16 is part of the answer; painted earlier, the button
    // would not be in the page yet.
    [VIEW_FORM16]: (answer) => {
      showList('divForm16', answer);
      paint('btnForm16');
    },
    [SHOW_DOCUMENT]: (answer) => showList('divLetters', answer),
    [VIEW_DOCUMENT]: (answer) => handOverFile(app, answer, DOCUMENT_NAMES),
  });

  return {
    getForm16,
    getDocuments,
    // The void drops the toggle's result, so an inline handler gets undefined back.
    showLetters: (suffix: string) => void toggleSection(String(suffix)),
    viewPdf,
  };
}
