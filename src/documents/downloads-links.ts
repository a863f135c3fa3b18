// Company downloads and important links: two server lists; a row fetches a file or opens a
// web address in the system browser. Files offered by the mediclaim screen come this way too.

import type { App } from '../shell/app';
import { openFeatureScreen } from '../shell/feature-screen';
import { handOverFile, isWebAddress } from '../shell/file-answer';
import { readableMessage } from '../shell/message';
import type { Fields, RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import type { DocumentsMarkup } from './markup';
import { DOWNLOADS_PAGE } from './pages';
import { COMPANY_FILE_NAMES, DOCUMENT_NAMES, toggleSection } from './screen';
import {
  SHOW_GLOBAL_DOWNLOADS,
  SHOW_IMPORTANT_LINKS,
  VIEW_COMPANY_DOWNLOADS,
  VIEW_GLOBAL_DOWNLOADS,
  VIEW_URL,
} from './states';

/**
 * Builds a list request: the code tells the two lists apart on the same server page, and the state
 * decides which handler below receives the answer.
 */
const listed = (state: ScreenState, code: string): RequestDeclaration => ({
  page: DOWNLOADS_PAGE,
  state,
  fields: ['identity', ['code', code], 'SESSION_ID'],
});
const DOWNLOAD_LIST = listed(SHOW_GLOBAL_DOWNLOADS, 'get_downloads');
const LINK_LIST = listed(SHOW_IMPORTANT_LINKS, 'get_Important_Links');
/**
 * Like a list request but with UID, which has no value here; each call supplies it through the
 * second argument of app.request.
 */
const record = (state: ScreenState, code: string): RequestDeclaration => ({
  page: DOWNLOADS_PAGE,
  state,
  fields: ['identity', ['code', code], 'UID', 'SESSION_ID'],
});
const LINK = record(VIEW_URL, 'view_Url');
const COMPANY_FILE = record(VIEW_COMPANY_DOWNLOADS, 'view_Company_Download');
const WITHOUT_DEVICE: Fields = ['identity', ['code', 'view_Download'], 'UID', 'SESSION_ID'];
const WITH_DEVICE: Fields = [...WITHOUT_DEVICE, 'DeviceId'];
/**
 * The position in byEdition selects the edition's fields: the first two entries add DeviceId, the
 * other three leave it out. Keep the entries in the order of the editions.
 */
const DOWNLOAD: RequestDeclaration = {
  page: DOWNLOADS_PAGE,
  state: VIEW_GLOBAL_DOWNLOADS,
  byEdition: [WITH_DEVICE, WITH_DEVICE, WITHOUT_DEVICE, WITHOUT_DEVICE, WITHOUT_DEVICE],
};

export function installDownloadsAndLinks(
  app: App,
): Pick<
  DocumentsMarkup,
  'getGlobalDownloads' | 'showDownloads' | 'viewDownloads' | 'getImportantLinks' | 'viewImpLnk' | 'viewCompanyDownloads'
> {
  // Takes the area first and returns the handler for its answers, so both lists can be registered
  // with one line each.
  const list = (area: string) => (answer: string) => openFeatureScreen(area, answer);

  app.dispatcher.register({
    [SHOW_GLOBAL_DOWNLOADS]: list('divGlobalDownloads'),
    [SHOW_IMPORTANT_LINKS]: list('divImportantLinks'),
    [VIEW_GLOBAL_DOWNLOADS]: (answer) => handOverFile(app, answer, DOCUMENT_NAMES),
    // Differs from the handler above only in the names given to the file, which is why the
    // mediclaim files have a state of their own.
    [VIEW_COMPANY_DOWNLOADS]: (answer) => handOverFile(app, answer, COMPANY_FILE_NAMES),
    [VIEW_URL]: (answer) => {
      // An empty answer is not a web address, so without this return it would fall through to the
      // alert and show an empty message.
      if (answer === '') return;
      // Only web addresses leave for the system browser; any other answer is the server's message.
      if (isWebAddress(answer)) app.platform.browser.openSystem(answer);
      else app.webview.alert(readableMessage(answer, 'read'));
    },
  });

  return {
    getGlobalDownloads: () => app.request(DOWNLOAD_LIST),
    showDownloads: (suffix: string) => void toggleSection(String(suffix)),
    // String() makes the id text even when the inline markup passes a bare number.
    viewDownloads: (uid: string) => app.request(DOWNLOAD, { UID: String(uid) }),
    getImportantLinks: () => app.request(LINK_LIST),
    viewImpLnk: (uid: string) => app.request(LINK, { UID: String(uid) }),
    viewCompanyDownloads: (uid: string) => app.request(COMPANY_FILE, { UID: String(uid) }),
  };
}
