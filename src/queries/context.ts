// What the desk's screens share on a running page: the settings, the one request helper of the
// query page, elements found inside their own area, and which answers still have their screen.
// A request says whether it changes something at the server; when the back key or going home
// leaves its screen before the answer comes, a change has only its message shown and any other
// answer is dropped. Requests sent by the back key's rows and by answer branches are new ones.

import type { App } from '../shell/app';
import type { Branch } from '../shell/dispatcher';
import { byId } from '../shell/dom';
import type { ScreenState } from '../shell/states';
import { type RequestKind, readable } from './messages';
import type { FieldOrder, QueriesSettings } from './settings';

export const QUERY_PAGE = 'MA_QRMS_New.aspx';

/** the values of a request's fields by name; a field without a value is not sent */
export type Values = Readonly<Record<string, string | undefined>>;

export interface QueriesContext {
  readonly app: App;
  readonly settings: QueriesSettings;
  /** writes the state, then posts identity and the fields in the order given; SESSION_ID where the edition sends it */
  send(state: ScreenState, order: FieldOrder, values: Values, kind: RequestKind): void;
  /** the back key or going home leaves the screens of every request under way */
  leave(): void;
  /** the branch, for answers whose screen is still on show */
  branch(place: Branch): Branch;
  /** an element of an area, looked up inside it */
  within<T extends HTMLElement = HTMLElement>(area: string, id: string): T | null;
}

interface Pending {
  readonly kind: RequestKind;
  left: boolean;
}

export function queriesContext(app: App, settings: QueriesSettings): QueriesContext {
  const pending: Pending[] = [];
  let answering: Pending | undefined;
  app.observe((step) => {
    if (!step.path.endsWith(`/${QUERY_PAGE}`)) return;
    if (step.step === 'answered') answering = pending.shift();
    else if (step.step === 'failed') pending.shift();
    else if (step.step === 'finished') answering = undefined;
  });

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
      pending.push({ kind, left: false });
      app.send(QUERY_PAGE, body);
    },
    leave() {
      for (const request of pending) request.left = true;
    },
    branch: (place) => (answer) => {
      if (!answering?.left) {
        place(answer);
        return;
      }
      if (answering.kind === 'change') app.webview.alert(readable(answer, 'change'));
    },
    within: <T extends HTMLElement>(area: string, id: string) =>
      byId(area)?.querySelector<T>(`#${CSS.escape(id)}`) ?? null,
  };
}
