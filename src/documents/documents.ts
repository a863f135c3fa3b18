// Form 16 and the employee's documents: server-built lists in their own areas. A Form 16
// record downloads through the report request; a document is fetched as a file.

import type { App } from '../shell/app';
import { setVal } from '../shell/dom';
import { openFeatureScreen, titleFromMenu } from '../shell/feature-screen';
import { handOverFile } from '../shell/file-answer';
import type { DocumentsMarkup } from './markup';
import { PDF_LETTERS_PAGE, REPORTS_PAGE } from './pages';
import { DOCUMENT_NAMES, paint, toggleSection } from './screen';
import { documentsSettings } from './settings';
import { SHOW_DOCUMENT, VIEW_DOCUMENT, VIEW_FORM16 } from './states';

/** Shows a list area under the top bar with the answer as its content. */
function showList(area: string, answer: string): void {
  openFeatureScreen(area, answer);
}

export function installDocuments(
  app: App,
): Pick<DocumentsMarkup, 'getForm16' | 'getDocuments' | 'showLetters' | 'viewPdf'> {
  const { session } = app;
  const settings = documentsSettings(app.settings);

  const getForm16 = (): void => {
    titleFromMenu();
    setVal('reptype', 'FORM_16');
    session.state = VIEW_FORM16;
    const body = app.envelope().identity().field('code', 'getForm16').field('reptype', 'FORM_16');
    if (settings.form16ListSendsRepmode) body.field('repmode', 'DOWNLOAD');
    app.send(REPORTS_PAGE, body.sessionId());
  };

  const getDocuments = (type: string): void => {
    titleFromMenu();
    session.state = SHOW_DOCUMENT;
    app.send(
      PDF_LETTERS_PAGE,
      app.envelope().identity().field('code', 'GETDOCUMENT').field('reptype', String(type)).sessionId(),
    );
  };

  const viewPdf = (key: string): void => {
    session.state = VIEW_DOCUMENT;
    app.send(
      PDF_LETTERS_PAGE,
      app.envelope().identity().field('code', 'viewPdf').field('UID', String(key)).sessionId().deviceId(),
    );
  };

  app.dispatcher.register({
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
    showLetters: (suffix: string) => void toggleSection(String(suffix)),
    viewPdf,
  };
}
