// What the desk's screens share on a running page: the settings and elements found inside their
// own area. The desk's requests are declared beside the branches of their answers.

import type { App } from '../shell/app';
import { fieldIn } from '../shell/own-fields';
import type { QueriesSettings } from './settings';

export const QUERY_PAGE = 'MA_QRMS_New.aspx';

export interface QueriesContext {
  readonly app: App;
  readonly settings: QueriesSettings;
  /** an element of an area, looked up inside it */
  within<T extends HTMLElement = HTMLElement>(area: string, id: string): T | null;
}

export function queriesContext(app: App, settings: QueriesSettings): QueriesContext {
  return {
    app,
    settings,
    within: <T extends HTMLElement>(area: string, id: string) => fieldIn<T>(id, area),
  };
}
