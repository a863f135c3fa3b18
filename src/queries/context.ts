// What the desk's screens share on a running page: the settings, the one request helper of the
// query page, and elements found inside their own area. Each request says whether it changes
// something at the server, so that an answer coming after the user left its screen is only
// shown as a message (a change) or dropped (a read).

import type { App } from '../shell/app';
import { byId } from '../shell/dom';
import type { RequestKind } from '../shell/message';
import type { ScreenState } from '../shell/states';
import type { FieldOrder, QueriesSettings } from './settings';

export const QUERY_PAGE = 'MA_QRMS_New.aspx';

/** the values of a request's fields by name; a field without a value is not sent */
export type Values = Readonly<Record<string, string | undefined>>;

export interface QueriesContext {
  readonly app: App;
  readonly settings: QueriesSettings;
  /** writes the state, then posts identity and the fields in the order given; SESSION_ID where the edition sends it */
  send(state: ScreenState, order: FieldOrder, values: Values, kind: RequestKind): void;
  /** an element of an area, looked up inside it */
  within<T extends HTMLElement = HTMLElement>(area: string, id: string): T | null;
}

export function queriesContext(app: App, settings: QueriesSettings): QueriesContext {
  return {
    app,
    settings,
    send(state, order, values, kind) {
      const body = app.envelope().identity();
      for (const name of order) {
        if (name === 'SESSION_ID') body.sessionId();
        else if (values[name] !== undefined) body.field(name, values[name]);
      }
      app.session.state = state;
      app.send(QUERY_PAGE, body, { kind });
    },
    within: <T extends HTMLElement>(area: string, id: string) =>
      byId(area)?.querySelector<T>(`#${CSS.escape(id)}`) ?? null,
  };
}
