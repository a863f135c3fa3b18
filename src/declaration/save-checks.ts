// What holds a declaration save back before anything is sent, each told to the user: a
// locking period, an amount that breaks the digit rule, a value holding its list's separator.

import type { App } from '../shell/app';
import { refusesSeparator } from '../shell/separators';
import { justTold, passesDigitRule } from './digits';
import { declarationSettings } from './settings';
import { NUMERIC_ONLY } from './tooltip';

export type Field = HTMLInputElement | HTMLSelectElement;

/** a field whose markup runs the digit filter on it */
export const isDigitField = (field: Element): boolean =>
  [...field.attributes].some((a) => a.name.startsWith('on') && /\bnumOnly\s*\(/.test(a.value));

export interface SaveCheck {
  /** the locking message in force; empty while declarations are open */
  readonly locking: string;
  /** the fields whose values the list carries, in order */
  readonly fields: readonly Field[];
  readonly separators: readonly string[];
}

/** true when the save may go */
export function mayGo(app: App, { locking, fields, separators }: SaveCheck): boolean {
  const { webview } = app;
  if (locking !== '') {
    webview.alert(locking);
    return false;
  }
  if (declarationSettings(app.settings).digitFilter !== 'none') {
    const refused = fields.find((f) => isDigitField(f) && !passesDigitRule(f.value));
    if (refused) {
      if (!justTold(refused)) webview.alert(NUMERIC_ONLY);
      refused.focus();
      return false;
    }
  }
  return !refusesSeparator(webview, fields, separators);
}
