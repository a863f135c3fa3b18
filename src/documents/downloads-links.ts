// Company downloads and important links: two server lists; a row fetches a file or opens a
// web address in the system browser. Files offered by the mediclaim screen come this way too.

import type { App } from '../shell/app';
import { openFeatureScreen } from '../shell/feature-screen';
import { handOverFile, isWebAddress } from '../shell/file-answer';
import { readableMessage } from '../shell/message';
import type { ScreenState } from '../shell/states';
import type { DocumentsMarkup } from './markup';
import { DOWNLOADS_PAGE } from './pages';
import { COMPANY_FILE_NAMES, DOCUMENT_NAMES, toggleSection } from './screen';
import { documentsSettings } from './settings';
import {
  SHOW_GLOBAL_DOWNLOADS,
  SHOW_IMPORTANT_LINKS,
  VIEW_COMPANY_DOWNLOADS,
  VIEW_GLOBAL_DOWNLOADS,
  VIEW_URL,
} from './states';

export function installDownloadsAndLinks(
  app: App,
): Pick<
  DocumentsMarkup,
  'getGlobalDownloads' | 'showDownloads' | 'viewDownloads' | 'getImportantLinks' | 'viewImpLnk' | 'viewCompanyDownloads'
> {
  const { session } = app;
  const settings = documentsSettings(app.settings);

  const request = (state: ScreenState, code: string, uid?: string) => {
    session.state = state;
    const body = app.envelope().identity().field('code', code);
    if (uid !== undefined) body.field('UID', uid);
    return body.sessionId();
  };

  const list = (area: string) => (answer: string) => openFeatureScreen(area, answer);

  app.dispatcher.register({
    [SHOW_GLOBAL_DOWNLOADS]: list('divGlobalDownloads'),
    [SHOW_IMPORTANT_LINKS]: list('divImportantLinks'),
    [VIEW_GLOBAL_DOWNLOADS]: (answer) => handOverFile(app, answer, DOCUMENT_NAMES),
    [VIEW_COMPANY_DOWNLOADS]: (answer) => handOverFile(app, answer, COMPANY_FILE_NAMES),
    [VIEW_URL]: (answer) => {
      if (answer === '') return;
      // Only web addresses leave for the system browser; any other answer is the server's message.
      if (isWebAddress(answer)) app.platform.browser.openSystem(answer);
      else app.webview.alert(readableMessage(answer, 'read'));
    },
  });

  return {
    getGlobalDownloads: () => app.send(DOWNLOADS_PAGE, request(SHOW_GLOBAL_DOWNLOADS, 'get_downloads')),
    showDownloads: (suffix: string) => void toggleSection(String(suffix)),
    viewDownloads: (uid: string) => {
      const body = request(VIEW_GLOBAL_DOWNLOADS, 'view_Download', String(uid));
      if (settings.globalDownloadSendsDeviceId) body.deviceId();
      app.send(DOWNLOADS_PAGE, body);
    },
    getImportantLinks: () => app.send(DOWNLOADS_PAGE, request(SHOW_IMPORTANT_LINKS, 'get_Important_Links')),
    viewImpLnk: (uid: string) => app.send(DOWNLOADS_PAGE, request(VIEW_URL, 'view_Url', String(uid))),
    viewCompanyDownloads: (uid: string) =>
      app.send(DOWNLOADS_PAGE, request(VIEW_COMPANY_DOWNLOADS, 'view_Company_Download', String(uid))),
  };
}
