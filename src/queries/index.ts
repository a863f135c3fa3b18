// Query management, as one feature module of every page: the query desk with its lists, the
// new-query form with its captcha, the threads with the reply, closing with a rating, and the
// back key on its screens.

import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { installQueriesBackKey } from './backkey';
import { installClosing } from './close';
import { queriesContext } from './context';
import { installDesk } from './desk';
import { installForm } from './form';
import './query.css';
import screens from './screens.html?raw';
import { queriesSettings } from './settings';
import { installThreads } from './thread';

// The pages without the cross still need an on-screen way out that closes no query.
const RATING_HEADING =
  '<div class="popup-head"><p class="query-rating-head">SELECT RATING..!!</p><button type="button" class="popup-close" aria-label="Close" onclick="closeModal()">&times;</button></div>';
const RATING_CROSS =
  '<div class="popup-head"><span></span><button type="button" class="popup-close" aria-label="Close" onclick="closeMod()">&times;</button></div>';

export const queriesModule: FeatureModule = {
  screens: (settings) =>
    fillSlots(screens, { ratingHead: queriesSettings(settings).ratingCross ? RATING_CROSS : RATING_HEADING }),
  install(app) {
    const ctx = queriesContext(app, queriesSettings(app.settings));
    const desk = installDesk(ctx);
    installForm(ctx, desk);
    installThreads(ctx, desk);
    installClosing(ctx, desk);
    installQueriesBackKey(ctx, desk);
    // Going home leaves the form's area as it is: the form's own way back hides it.
    app.hooks.onGoHome({
      hides: ['divqrmshome', 'divqrmsinbox', 'divattendedquerydetails', 'divunattendedquerydetails'],
    });
  },
};
