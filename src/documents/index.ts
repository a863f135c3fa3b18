// Reports, documents and company content, as one feature module of the page.

import type { FeatureModule } from '../shell/feature';
import { installBackRows, type RowPlaces } from './backrows';
import { installDocuments } from './documents';
import './documents.css';
import { installDownloadsAndLinks } from './downloads-links';
import { installDynamicForms } from './dynamic-forms';
import { installLetters } from './letters';
import { installNotices } from './notices';
import { installReports } from './reports';
import screens from './screens.html?raw';

export { ANDROID_ROWS, IOS_ROWS, OLDER_ANDROID_ROWS, OLDEST_ANDROID_ROWS } from './backrows';

/** The module with the back-key rows at their places in the edition's table. */
export function documentsModule(backRows: RowPlaces): FeatureModule {
  return {
    screens: () => screens,
    install(app) {
      app.hooks.onGoHome({
        hides: [
          'reportdiv',
          'divPerkCard',
          'divNotification',
          'divLetters',
          'divForm16',
          'divDynamic',
          'divSubDynamic',
          'divGlobalDownloads',
          'divImportantLinks',
          'divLetter',
        ],
      });
      installReports(app);
      installDocuments(app);
      installNotices(app);
      installDynamicForms(app);
      installDownloadsAndLinks(app);
      installLetters(app);
      installBackRows(app, backRows);
    },
  };
}
