// Notices: the server's broadcast message under the server's title.

import type { App } from '../shell/app';
import { setHtml, setText } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import type { Fields, RequestDeclaration } from '../shell/request';
import type { DocumentsMarkup } from './markup';
import { NOTICES_PAGE } from './pages';
import { VIEW_NOTIFICATION } from './states';

export const DEFAULT_NOTICE_TITLE = 'BROADCAST MESSAGES';

const ANDROID_NOTICES: Fields = ['identity', ['code', 'show_Notification']];
const IOS_NOTICES: Fields = [...ANDROID_NOTICES, 'SESSION_ID'];
/**
 * The field lists are picked by position, one for each of the five editions; the second and third
 * add SESSION_ID.
 */
const NOTICES: RequestDeclaration = {
  page: NOTICES_PAGE,
  state: VIEW_NOTIFICATION,
  byEdition: [ANDROID_NOTICES, IOS_NOTICES, IOS_NOTICES, ANDROID_NOTICES, ANDROID_NOTICES],
};

export function installNotices(app: App): Pick<DocumentsMarkup, 'viewNotification'> {
  const { session } = app;
  const viewNotification = (): void => app.request(NOTICES);

  app.dispatcher.register({
    [VIEW_NOTIFICATION]: (answer) => {
      app.markup.closeNav();
      // Opened without content, because the answer may first have to be split into title and body.
      openFeatureScreen('divNotification');
      // "Holiday|Closed on Friday" puts Holiday in the heading and the rest in the screen. An
      // answer without a bar is all body and takes the default title.
      if (answer.includes('|')) {
        const [title = '', body = ''] = answer.split('|');
        setText('lblheader', title);
        setHtml('divNotification', body);
      } else {
        setText('lblheader', DEFAULT_NOTICE_TITLE);
        setHtml('divNotification', answer);
      }
      // Written last and for both kinds of answer, so the state names this screen whatever the
      // steps above did to it.
      session.state = VIEW_NOTIFICATION;
    },
  });

  return { viewNotification };
}
