// What the plan's screens share on a running page: the settings, the page-wide values of the
// rebalancing, the plan's fields looked up inside the plan's own area, and how its answers are
// read to the user. Its requests are declared beside the branches of their answers.

import type { App } from '../shell/app';
import { isBlankAnswer, type RequestKind, readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { BenefitsSettings } from './settings';

export const FBP_PAGE = 'MA_FBP_Entry_New.aspx';
export const PLAN_AREA = 'divFBP';

export interface BenefitsContext {
  readonly app: App;
  readonly settings: BenefitsSettings;
  /** the amount the component being edited held when it took focus; unset until one did */
  PV: string | undefined;
  /** the Basic amount at its last focus; unset until then */
  PvBasic: string | undefined;
  /** the maximum by share of Basic of the component that last took focus, or empty */
  nVal: number | '';
  /** an element of the plan's markup by its exact id, inside the plan's area only */
  field<T extends HTMLElement = HTMLInputElement>(id: string): T | null;
  /** what an alert shows of an answer */
  readable(answer: string, kind: RequestKind): string;
  /** a blank answer to a screen's read: shows the general message and says so, for the user to stay where they were */
  blankRead(answer: string): boolean;
}

/** The id of a component's mirror, label or twin: its id with the first "flexible" replaced. */
export const twin = (id: string, word: string): string => id.replace('flexible', word);

/** The text an element holds: a field's value, else its text. */
export function textOf(el: HTMLElement | null): string {
  if (el === null) return '';
  return 'value' in el && !(el instanceof HTMLButtonElement)
    ? String((el as HTMLInputElement).value)
    : (el.textContent ?? '');
}

export function writeText(el: HTMLElement | null, text: string): void {
  if (el === null) return;
  if ('value' in el && !(el instanceof HTMLButtonElement)) (el as HTMLInputElement).value = text;
  else el.textContent = text;
}

export function benefitsContext(app: App, settings: BenefitsSettings): BenefitsContext {
  // held in the page's memory: the amounts before a change are the page's own
  return app.memory.cell<BenefitsContext>('benefits', {
    app,
    settings,
    PV: undefined,
    PvBasic: undefined,
    nVal: '',
    field: <T extends HTMLElement>(id: string) => fieldIn<T>(id, PLAN_AREA),
    readable: readableMessage,
    blankRead(answer) {
      if (!isBlankAnswer(answer)) return false;
      app.webview.alert(readableMessage(answer, 'read'));
      return true;
    },
  }).value;
}
