// The query screens' functions that markup calls by name, and the names each edition's page
// defines. Only the rating popup's close button is served before the screens are built.

import type { MarkupLists } from '../shell/markup';

export interface QueriesMarkup {
  /** the close button of the rating popup, in the editions that close popups by a tap beside them */
  closeMod?(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends QueriesMarkup {}
}

export const QUERIES_MARKUP: MarkupLists = {
  android: [],
  ios: ['closeMod'],
  'ios-earlier': ['closeMod'],
  'android-older': [],
  'android-oldest': [],
};
