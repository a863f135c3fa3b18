// Closing an attended query: at once, or, where the server asks for a rating, after the rating
// popup over the thread; the answer is shown and the attended list is asked for again.

import { hide, show, untick } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { Fields, RequestDeclaration } from '../shell/request';
import { QUERY_PAGE, type QueriesContext } from './context';
import { ATTENDED_THREAD, type Desk } from './desk';
import type { QueriesMarkup } from './markup';
import { CLOSE_QUERY } from './states';
import { ATTENDED_AREA, shownQueryId } from './thread';

export const RATING_POPUP = 'divRating';
export const NO_RATING = 'Please Selct Rating..!!';
const CHOICES = ['ratingRadio1', 'ratingRadio2', 'ratingRadio3'];

/** the rating goes only where one was chosen */
const CLOSE_FIELDS: Fields = ['identity', ['code', 'CLOSE_QUERY'], 'qid', 'rating', 'SESSION_ID'];
/**
 * The lists go by edition position: in the second, SESSION_ID follows the identity, while the
 * others put it last.
 */
const CLOSING: RequestDeclaration = {
  page: QUERY_PAGE,
  state: CLOSE_QUERY,
  kind: 'change',
  byEdition: [
    CLOSE_FIELDS,
    ['identity', 'SESSION_ID', ['code', 'CLOSE_QUERY'], 'qid', 'rating'],
    CLOSE_FIELDS,
    CLOSE_FIELDS,
    CLOSE_FIELDS,
  ],
};

export function installClosing(ctx: QueriesContext, desk: Desk): void {
  const { app, settings } = ctx;
  const choice = (id: string) => ctx.within<HTMLInputElement>(RATING_POPUP, id);

  const close = (rating?: string): void => {
    // The qid is read at the moment of sending, and rating stays undefined when the query closes
    // without the popup.
    ctx.app.request(CLOSING, { qid: shownQueryId(), rating });
  };

  const closequery = (): void => {
    // Anything but an exact Y, a missing field included, closes the query at once.
    if (ctx.within<HTMLInputElement>(ATTENDED_AREA, 'hdnrating')?.value !== 'Y') {
      close();
      return;
    }
    // Cleared before the popup shows, so that a choice left from an earlier opening is not sent by
    // mistake.
    untick(...CHOICES.map(choice));
    show(RATING_POPUP);
    app.session.state = CLOSE_QUERY;
  };

  const submitRating = (): void => {
    // A missing box counts as not ticked; with none ticked nothing is sent and the popup stays for
    // another try.
    const ticked = CHOICES.map(choice).find((box) => box?.checked);
    if (!ticked) {
      app.webview.alert(NO_RATING);
      return;
    }
    close(ticked.value);
  };

  const functions: Pick<QueriesMarkup, 'closequery' | 'submitRating' | 'closeMod'> = { closequery, submitRating };
  if (settings.ratingCross) functions.closeMod = () => hide(RATING_POPUP);
  app.expose(functions);
  if (app.settings.backdropTapCloses) app.hooks.onBackdropTap(RATING_POPUP, (popup) => hide(popup));
  // Lets closeModal, which the heading without the cross calls from its button, close this popup.
  app.hooks.onCloseModal({ popups: [[RATING_POPUP]] });

  app.dispatcher.register({
    [CLOSE_QUERY]: (answer) => {
      hide(RATING_POPUP);
      app.webview.alert(readableMessage(answer, 'change'));
      hide(ATTENDED_THREAD);
      // Index 1 is the attended list; asking for it also moves the state on from CLOSE_QUERY to
      // QUERY_ATTENDED.
      desk.visibleQuery(1);
    },
  });
}
