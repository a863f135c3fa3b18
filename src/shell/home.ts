// The home area, the common top bar and the side menu, and go-home, through which every
// feature's way back to the home area passes.

import type { App } from './app';
import { paintBrand } from './brand';
import { byId, empty, hide, setWidth, show, val } from './dom';

export const HOME = 'HOME';

/** Feature screens that go-home hides; an edition's page holds only those of its features. */
const FEATURE_SCREENS = [
  'changediv',
  'DivChangePIN',
  'reportdiv',
  'divPerkCard',
  'divNotification',
  'divLetters',
  'divForm16',
  'divDynamic',
  'divSubDynamic',
  'divGlobalDownloads',
  'divImportantLinks',
  'divLetter',
  'leaveDiv',
  'divLeaveCard',
  'divleaveCalender',
  'divLeaveDetails',
  'divMyattendence',
  'divLeaveApproval',
  'divLeaveOption',
  'divdisplayLeaveDetails',
  'divinvcmain',
  'divInvDecMenuNew',
  'divInvProofMenu',
  'divQueryInbox',
  'divClaimsHome',
  'divClaimsDetails',
  'divqrmshome',
  'divqrmsinbox',
  'divattendedquerydetails',
  'divunattendedquerydetails',
  'divMediClaim',
  'divFBP',
  'divTaxCalculator',
  'divRegimeSelection',
  'divInventory',
  'divDisplayPopUp',
];

/** Marks that make the next visit of a feature behave like the first one. */
const VISIT_MARKS = [
  'hdnSavingMode',
  'isApplypopup',
  'hdnisPartialDaysallows',
  'hdnisBalreq',
  'hdnProofInst',
  'hdnLockingViewed',
  'hdnRegimePopDisplay',
];

const SIDE_MENU = ['mySidenav', 'mysidenav1'];

export function installHome(app: App): void {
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
    closeNav();
    show('divHomeScreen');
    hide('divcommontopbar', 'imgLeaveFilter', ...FEATURE_SCREENS);
    empty('leaveDiv', 'divLeaveOption', ...VISIT_MARKS);
  };

  app.expose({ getMenuName, openNav, closeNav, closeDiv: closeNav, goToMainMenuNew });

  byId('btnCommon')?.addEventListener('click', () => {
    goToMainMenuNew();
    app.session.state = HOME;
  });
}
