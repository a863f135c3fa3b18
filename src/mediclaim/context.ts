// What the mediclaim screens share on a running page: the settings, the request of the
// feature with its state, the elements of the screen and of the member popup (each looked up
// inside its own area), the premium total, and whether an answer still has its screen.

import type { App } from '../shell/app';
import type { Branch } from '../shell/dispatcher';
import { byId, setHtml } from '../shell/dom';
import type { ScreenState } from '../shell/states';
import type { MediclaimSettings } from './settings';
import { leadingNumber, premiumTotal, twoDecimals } from './total';

export const MEDICLAIM_PAGE = 'MA_Mediclaim.aspx';
export const SCREEN_AREA = 'divMediClaim';
export const POPUP_AREA = 'divMediClaimPopup';

export const TOTAL_NOT_UPDATED =
  'The total premium could not be brought up to date: a premium on the screen is missing or is not a number.';

export type Fields = ReadonlyArray<readonly [string, string]>;

/** an answer branch; a change also says what its answer tells a user who has left the screen */
export interface Answer {
  readonly branch: Branch;
  readonly leftMessage?: (answer: string) => string;
}

export interface MediclaimContext {
  readonly app: App;
  readonly settings: MediclaimSettings;
  /** identity, the fields in order, SESSION_ID; the state is written before posting */
  send(state: ScreenState, fields: Fields): void;
  /** the answer branches by state, each run only while its screen is still the user's */
  answers(table: Readonly<Partial<Record<ScreenState, Answer>>>): void;
  /** an element of the mediclaim screen */
  screen<T extends HTMLElement = HTMLElement>(id: string): T | null;
  /** an element of the member popup */
  popup<T extends HTMLElement = HTMLElement>(id: string): T | null;
  /** a label's content, its inner markup as the screen holds it; empty when absent */
  content(id: string): string;
  /** a select's or field's value on the screen; empty when absent */
  value(id: string): string;
  /** writes the text as a label's content */
  write(id: string, text: string): void;
  /** recalculates the total from the operand labels, or keeps it and tells the user why not */
  recalculate(): void;
  /** the user has gone home: answers of requests sent before find their screen gone */
  leave(): void;
}

const OPERANDS = ['lblEmpPremium', 'lblChildPremium', 'lblParentFinal', 'lblPILFinal', 'lblEmpShare'] as const;

const within = <T extends HTMLElement>(area: string, id: string): T | null =>
  (byId(area)?.querySelector(`[id="${id}"]`) as T | null | undefined) ?? null;

export function mediclaimContext(app: App, settings: MediclaimSettings): MediclaimContext {
  const { session, webview } = app;
  /** how often the user has gone home; each request keeps the count it was sent at */
  let visits = 0;
  const sentAt = new Map<ScreenState, number>();

  const ctx: MediclaimContext = {
    app,
    settings,
    send(state, fields) {
      const body = app.envelope().identity();
      for (const [name, value] of fields) body.field(name, value);
      session.state = state;
      sentAt.set(state, visits);
      app.send(MEDICLAIM_PAGE, body.sessionId());
    },
    answers(table) {
      const branches: Partial<Record<ScreenState, Branch>> = {};
      for (const [state, { branch, leftMessage }] of Object.entries(table) as Array<[ScreenState, Answer]>) {
        branches[state] = (answer) => {
          if ((sentAt.get(state) ?? visits) === visits) {
            branch(answer);
            return;
          }
          // The screen is gone: a change's message is still the user's, nothing else is placed.
          if (leftMessage) webview.alert(leftMessage(answer));
        };
      }
      app.dispatcher.register(branches);
    },
    screen: (id) => within(SCREEN_AREA, id),
    popup: (id) => within(POPUP_AREA, id),
    content: (id) => ctx.screen(id)?.innerHTML ?? '',
    value: (id) => ctx.screen<HTMLInputElement>(id)?.value ?? '',
    write: (id, text) => setHtml(ctx.screen(id), text),
    recalculate() {
      const [employee, children, parents, parentsInLaw, employerShare] = OPERANDS.map((id) => {
        const label = ctx.screen(id);
        return label ? leadingNumber(label.innerHTML) : undefined;
      });
      if (
        employee === undefined ||
        children === undefined ||
        parents === undefined ||
        parentsInLaw === undefined ||
        employerShare === undefined
      ) {
        webview.alert(TOTAL_NOT_UPDATED);
        return;
      }
      const total = premiumTotal({ employee, children, parents, parentsInLaw, employerShare });
      if (!Number.isFinite(total)) {
        webview.alert(TOTAL_NOT_UPDATED);
        return;
      }
      ctx.write('lblFinalPremium', twoDecimals(total));
    },
    leave() {
      visits += 1;
    },
  };
  return ctx;
}
