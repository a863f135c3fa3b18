// The older declaration's screen: its menu view and its section view, the menu fields that its
// forms read, and the lock of a locking period.

import type { Column } from '../config/columns';
import { paintBrand } from '../shell/brand';
import { byId, hide, setText, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { fieldIn } from '../shell/own-fields';
import type { Fields } from '../shell/request';

/** the older housing-loan screen, which holds the interest and let-out forms */
export const HOUSING_LOAN_AREA = 'divInterestOnHL';
/** the older rent screen, which holds the four lease periods */
export const RENT_SCREEN = 'Houserent';
/** the older menu, under the common top bar */
export const OLDER_MENU_AREA = 'divinvcmain';

/**
 * A part of the older screen: the forms and lease panels inside the screen that holds them,
 * since the current tabs' server markup, earlier in the page, reuses their ids; the rest by id.
 */
export const olderPart = (id: string): HTMLElement | string =>
  fieldIn<HTMLElement>(id, HOUSING_LOAN_AREA, RENT_SCREEN) ?? id;

export const OLDER_SUB_SCREENS = [
  'divLet Out',
  'divInterestOnHL',
  'Houserent',
  'divPREVIOUS',
  'divLOHA',
  'divLOHB',
  'divSection_80C',
  'divSection_80D',
] as const;

/**
 * Places the older screen into the page where its template stands, once. Until its menu
 * answer arrives nothing of it is in the page, so that its form ids (divLOHA, divLOHB, btnPED,
 * the rent periods') never shadow the same ids in the current declaration's server markup.
 */
export function placeOlderScreen(): void {
  const template = byId<HTMLTemplateElement>('tplOlderDeclaration');
  if (!template) return;
  template.replaceWith(template.content.cloneNode(true));
}

/** the older menu's locking message; not empty during a locking period */
export const olderLocking = (): string => val('myField');

export function olderMenuView(): void {
  openFeatureScreen(OLDER_MENU_AREA);
  show('invdec');
}

/** the section view: the older section bar in the company colour over the screens given */
export function olderSectionView(title: string, ...screens: string[]): void {
  hide('divcommontopbar', 'invdec', 'divinvcmain');
  show('divinvcsection');
  paintBrand('divcommontopDeclbar', val('hdnBgColor'));
  setText('invdecl', title);
  for (const screen of screens) openFeatureScreen(screen, undefined, { bar: false });
}

/** an older request's fields in each edition: only the iOS page ends them with SESSION_ID */
export const olderFields = (own: Fields): Column<Fields> => [own, [...own, 'SESSION_ID'], own, own, own];
