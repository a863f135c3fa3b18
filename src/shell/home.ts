// The home area, the common top bar and the side menu, and go-home, through which every
// feature's way back to the home area passes. The screens it hides and the marks it clears
// are the features' own, handed over as go-home hooks. Going home leaves the screen on show:
// answers to what it sent are no longer placed.

import { closeStandIns } from '../platform/standin-panels';
import type { App } from './app';
import { paintBrand } from './brand';
import { byId, empty, hide, setWidth, show, val } from './dom';
import type { ShellMarkup } from './markup';

import { HOME } from './states';

const SIDE_MENU = ['mySidenav', 'mysidenav1'];

export function installHome(
  app: App,
): Pick<ShellMarkup, 'getMenuName' | 'openNav' | 'closeNav' | 'closeDiv' | 'goToMainMenuNew'> {
  const closeNav = (): void => {
    setWidth('0', ...SIDE_MENU, 'myBGdiv');
    hide('lblPoweredBy');
  };

  const openNav = (): void => {
    setWidth(app.settings.sideMenuWidth, ...SIDE_MENU);
    setWidth('100%', 'myBGdiv');
    show('lblPoweredBy');
  };

  const getMenuName = (item: HTMLElement): void => {
    paintBrand('divcommontopbar', val('hdnBgColor'));
    const captioned = byId(item.id);
    const hdnMenuName = byId<HTMLInputElement>('hdnMenuName');
    if (hdnMenuName) hdnMenuName.value = captioned?.textContent ?? '';
  };

  const goToMainMenuNew = (): void => {
    app.leftScreen();
    closeStandIns();
    closeNav();
    show('divHomeScreen');
    hide('divcommontopbar');
    for (const { hides = [], empties = [], step } of app.hooks.goingHome()) {
      hide(...hides);
      empty(...empties);
      step?.();
    }
  };

  byId('btnCommon')?.addEventListener('click', () => {
    goToMainMenuNew();
    app.session.state = HOME;
  });
  return { getMenuName, openNav, closeNav, closeDiv: closeNav, goToMainMenuNew };
}
