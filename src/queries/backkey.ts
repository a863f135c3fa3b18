// The back key on the query screens, by the edition's table. In the Android pages the lists and
// the form lead to the query home and the query home goes home; in the iOS pages the lists go
// home and the form goes to the lists. In both, the attended thread leads to the attended list
// (asked for anew), the unattended thread to the lists as they were, and the rating popup back
// to its thread. The same screens declare these steps, so that a press after an answer that
// left another state (a refused send, a reply) takes the step of the screen shown.

import { homeStep } from '../navigation/rows';
import type { BackActions } from '../shell/backkey';
import { hide, show } from '../shell/dom';
import { HOME } from '../shell/states';
import { RATING_POPUP } from './close';
import type { QueriesContext } from './context';
import { ATTENDED_THREAD, type Desk, FORM_AREAS, HOME_AREA, INBOX, UNATTENDED_THREAD } from './desk';
import { FORM } from './form';
import {
  CLOSE_QUERY,
  NEW_QUERY,
  QUERY_ALL,
  QUERY_ATTENDED,
  QUERY_DETAILS,
  QUERY_INBOX,
  QUERY_UNATTENDED,
  UQUERY_DETAILS,
} from './states';

export function installQueriesBackKey(ctx: QueriesContext, desk: Desk): void {
  const { app, settings } = ctx;
  const { session } = app;

  const threads: BackActions = {
    [QUERY_DETAILS]: () => {
      hide(ATTENDED_THREAD);
      show(INBOX);
      desk.visibleQuery(1);
    },
    [UQUERY_DETAILS]: () => {
      hide(UNATTENDED_THREAD, 'divcommontopbar');
      show(INBOX);
      session.state = QUERY_UNATTENDED;
    },
    [CLOSE_QUERY]: () => {
      hide(RATING_POPUP);
      show(ATTENDED_THREAD);
      session.state = QUERY_DETAILS;
    },
  };

  // the query home too, where the lists were reached from it: no two screens stay shown
  const toHome = (): void => {
    hide('divcommontopbar', INBOX, HOME_AREA);
    show('divHomeScreen');
    session.state = HOME;
  };
  const android: BackActions = {
    [QUERY_INBOX]: homeStep(app),
    [QUERY_UNATTENDED]: desk.showqrmsinbox,
    [QUERY_ATTENDED]: desk.showqrmsinbox,
    [QUERY_ALL]: desk.showqrmsinbox,
    [NEW_QUERY]: desk.showqrmsinbox,
  };
  const ios: BackActions = {
    [QUERY_UNATTENDED]: toHome,
    [QUERY_ATTENDED]: toHome,
    [QUERY_ALL]: toHome,
    [NEW_QUERY]: () => {
      show('divcommontopbar');
      show(INBOX);
      hide(...FORM_AREAS, 'divHomeScreen');
      session.state = QUERY_UNATTENDED;
    },
  };

  const rows = settings.backKeyRows === 'android' ? android : ios;
  const lists = settings.backKeyRows === 'android' ? desk.showqrmsinbox : toHome;
  const { backKey } = app;
  backKey.declare(HOME_AREA, { back: homeStep(app), names: [QUERY_INBOX] });
  backKey.declare(INBOX, { back: lists, names: [QUERY_UNATTENDED, QUERY_ATTENDED, QUERY_ALL] });
  backKey.declare(FORM, { back: rows[NEW_QUERY] ?? desk.showqrmsinbox, names: [NEW_QUERY] });
  backKey.declare(ATTENDED_THREAD, { back: QUERY_DETAILS, names: [QUERY_DETAILS] });
  backKey.declare(UNATTENDED_THREAD, { back: UQUERY_DETAILS, names: [UQUERY_DETAILS] });
  backKey.declare(RATING_POPUP, { popup: true, back: CLOSE_QUERY, names: [CLOSE_QUERY] });
  backKey.add({ ...rows, ...threads });
}
