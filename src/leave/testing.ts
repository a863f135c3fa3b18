// What the leave tests share: a signed-in page with the menu caption and company colour set,
// and the fields every leave request begins with.

import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { type Fields, type Page, type PageOptions, signedIn } from '../test/harness';
import { keptPage } from '../test/kept';

export type { Fields } from '../test/harness';

export const ID: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];
export const SID: Fields = [['SESSION_ID', 'S']];
export { LEAVE_PAGE as PAGE } from '../leave_context/pages';

/** A signed-in page in the leave module's state of arrival: the menu caption and colour set. */
export function leavePage(edition: EditionName = 'android', options: PageOptions = {}) {
  const page = signedIn(edition, options);
  setVal('hdnMenuName', 'My Leave');
  setVal('hdnBgColor', '#1f5fa8');
  return page;
}

/** leavePage's page, kept between tests: built once per edition and options, put back before each */
export const keptLeavePage = (edition: EditionName = 'android', options: PageOptions = {}): Promise<Page> =>
  keptPage(leavePage, edition, options);
