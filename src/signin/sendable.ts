// A typed secret leaves the page whole or not at all: the cipher has no code for a character
// beyond its table and would send it as nothing, so "Zoë 日本" would arrive as "Zoë ".

import type { App } from '../shell/app';
import { byId } from '../shell/dom';
import { charToByte } from './cipher';

export const UNSENDABLE =
  'This field holds a character that cannot be sent. Please use only letters, digits and signs of Western European languages.';

/** every character of the text has a code of the cipher's table */
export const encipherable = (text: string): boolean => [...text].every((ch) => charToByte(ch) !== 0);

/** A field whose text cannot be enciphered whole stops its form: the alert, the focus, nothing sent. */
export function refuseUnsendable(app: App, ids: readonly string[]): boolean {
  for (const id of ids) {
    const field = byId<HTMLInputElement>(id);
    if (!field || encipherable(field.value)) continue;
    app.webview.alert(UNSENDABLE);
    field.focus();
    return true;
  }
  return false;
}
