// Reports, documents and company content, as one feature module of the page.

import type { FeatureModule } from '../shell/feature';
import { installDocumentsBackKey } from './backkey';
import { installDocuments } from './documents';
import './documents.css';
import { installDownloadsAndLinks } from './downloads-links';
import { installDynamicForms } from './dynamic-forms';
import { installLetters } from './letters';
import type { DocumentsMarkup } from './markup';
import { installNotices } from './notices';
import { installReports } from './reports';
import screens from './screens.html?raw';

/**
 * Nothing touches the app until install runs; screens only hands over the HTML text imported
 * above.
 */
export function documentsModule(): FeatureModule {
  return {
    screens: () => screens,
    install(app) {
      // Going home hides these containers by id, so a screen added to this module needs its id
      // here too, unless something else closes it.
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
      // Typed as the whole DocumentsMarkup, so an installer that stops returning one of its
      // functions fails to compile here. If two installers returned the same name, the later
      // spread would win silently.
      const functions: DocumentsMarkup = {
        ...installReports(app),
        ...installDocuments(app),
        ...installNotices(app),
        ...installDynamicForms(app),
        ...installDownloadsAndLinks(app),
        ...installLetters(app),
      };
      app.expose(functions);
      installDocumentsBackKey(app);
    },
  };
}
