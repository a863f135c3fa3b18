// Notices: the server's broadcast message under the server's title.

import type { App } from '../shell/app';
import { hide, setHtml, setText, show } from '../shell/dom';
import type { DocumentsMarkup } from './markup';
import { NOTICES_PAGE } from './pages';
import { documentsSettings } from './settings';
import { VIEW_NOTIFICATION } from './states';

export const DEFAULT_NOTICE_TITLE = 'BROADCAST MESSAGES';

export function installNotices(app: App): Pick<DocumentsMarkup, 'viewNotification'> {
  const { session } = app;
  const settings = documentsSettings(app.settings);

  const viewNotification = (): void => {
    session.state = VIEW_NOTIFICATION;
    const body = app.envelope().identity().field('code', 'show_Notification');
    app.send(NOTICES_PAGE, settings.noticeSendsSessionId ? body.sessionId() : body);
  };

  app.dispatcher.register({
    [VIEW_NOTIFICATION]: (answer) => {
      app.markup.closeNav();
      hide('divHomeScreen');
      show('divcommontopbar');
      show('divNotification');
      if (answer.includes('|')) {
        const [title = '', body = ''] = answer.split('|');
        setText('lblheader', title);
        setHtml('divNotification', body);
      } else {
        setText('lblheader', DEFAULT_NOTICE_TITLE);
        setHtml('divNotification', answer);
      }
      session.state = VIEW_NOTIFICATION;
    },
  });

  return { viewNotification };
}
