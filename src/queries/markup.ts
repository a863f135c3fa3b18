// The functions that the home menu, the desk's static screens and the server's query markup
// call by name, and the names each edition's page defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface QueriesMarkup {
  // the desk
  showqrmsinbox(): void;
  /** 0 the unattended list, 1 the attended list, any other value all queries */
  visibleQuery(index: number): void;
  // the new-query form
  showNewquery(): void;
  addSubType(list: HTMLSelectElement): void;
  sendQuery(): void;
  countChars(fieldId: string, counterId: string): void;
  /** the form anew, with a new captcha of the server (the reference editions) */
  refreshCaptcha?(): void;
  /** the captcha made on the phone (the oldest Android copy) */
  Captcha?(): void;
  ValidCaptcha?(): boolean;
  // the threads and the reply
  Querydetails(row: number): void;
  unattendedQuerydetails(row: number): void;
  reQuery(): void;
  textAreaAdjust(box: HTMLTextAreaElement): void;
  // closing with a rating
  closequery(): void;
  submitRating(): void;
  /** the rating popup's close cross (the iOS pages) */
  closeMod?(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends QueriesMarkup {}
}

const DESK: readonly MarkupName[] = ['showqrmsinbox', 'visibleQuery'];
const FORM: readonly MarkupName[] = ['showNewquery', 'addSubType', 'sendQuery', 'countChars'];
const THREADS: readonly MarkupName[] = ['Querydetails', 'unattendedQuerydetails', 'reQuery', 'textAreaAdjust'];
const CLOSING: readonly MarkupName[] = ['closequery', 'submitRating'];
const EVERY: readonly MarkupName[] = [...DESK, ...FORM, ...THREADS, ...CLOSING];

export const QUERIES_MARKUP: MarkupLists = {
  android: [...EVERY, 'refreshCaptcha'],
  ios: [...EVERY, 'refreshCaptcha', 'closeMod'],
  'ios-earlier': [...EVERY, 'closeMod'],
  'android-older': EVERY,
  'android-oldest': [...EVERY, 'Captcha', 'ValidCaptcha'],
};
