// The declaration screen's two views, the menu fields that tabs and saves read, and the one
// request page of the current declaration.

import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { byId, hide, setText, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { panRefusal } from '../taxforms/pan';

export const MENU_VALUES = 'INVESTMENT_DECLARATION';
export const MENU_AREA = 'divInvDecMenuNew';

export const TAB_AREAS = [
  'div80CTabNewDecl',
  'div80DTabNewDecl',
  'divOtherTabNewDecl',
  'divHLRTabNewDecl',
  'divHRADecl',
  'divPreviousDecl',
] as const;
export type TabArea = (typeof TAB_AREAS)[number];

export const PAN_FLAG = 'hdnisPANNewDecl';
export const LOCKING = 'hdnisLockingNewDecl';
export const PAN_UPDATED = 'hdnPanUpdatedDeclNew';
export const PAN_TEXT = 'txtPANNewDecl';

/** Menu view: the common top bar over the menu. */
export function menuView(): void {
  hide('divcommonInvbar', ...TAB_AREAS);
  openFeatureScreen(MENU_AREA);
}

/** Tab view: the declaration's own bar over one tab area. */
export function tabView(area: TabArea): void {
  setText('lblInvHeader', val('hdnMenuName'));
  hide(MENU_AREA, ...TAB_AREAS);
  paintBrand('divcommonInvbar', val('hdnBgColor'));
  show('divcommonInvbar');
  openFeatureScreen(area, undefined, { bar: false });
}

/** The PAN guard: unless a PAN is on file, the flag's message is alerted and the action stops. */
export function panOnFile(app: App): boolean {
  const refusal = panRefusal(byId(PAN_FLAG));
  if (refusal === null) return true;
  app.webview.alert(refusal);
  return false;
}
