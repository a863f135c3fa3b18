// What the screens of leave management share on a running page: the settings, the request
// shape, the module's own areas (every element of the server's markup is looked up inside the
// area that holds it, so that these screens and the classic leave screens never read each
// other's fields), and the two ways an answer is shown: a full-screen view under the module's
// bar, or a popup over the shared dimmer.

import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { hide, setHtml, setText, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import type { RequestKind } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { Fields, RequestDeclaration } from '../shell/request';
import { openPopup } from '../shell/shown';
import type { ScreenState } from '../shell/states';
import type { LeaveManagementSettings } from './settings';

export const LMS_PAGE = 'MA_LeaveMS.aspx';

/** A request of the module: the identity, its own fields, then SESSION_ID where the edition sends it. */
export const lmsRequest = (state: ScreenState, fields: Fields, kind?: RequestKind): RequestDeclaration => ({
  page: LMS_PAGE,
  state,
  ...(kind && { kind }),
  fields: ['identity', ...fields, 'SESSION_ID'],
});

/** The full-screen views, in the page's order; every view hides those its answer leaves out. */
export const VIEWS = [
  'divLeaveTab',
  'divdisplayLeaveCard',
  'divdisplayLeaveCalender',
  'divdisplayHolidayDetails',
  'divdisplayLeaveUtilize',
  'divdisplayLeaveDetails',
] as const;

export interface LmsContext {
  readonly app: App;
  readonly settings: LeaveManagementSettings;
  /** the user-filter and approvals-filter controls of the module's bar */
  readonly controls: { readonly user: string; readonly approvals: string };
  /** the phone's clock */
  now(): Date;
}

export function lmsContext(app: App, settings: LeaveManagementSettings): LmsContext {
  return {
    app,
    settings,
    controls: settings.filterImages
      ? { user: 'usrFilter', approvals: 'imgFilter' }
      : { user: 'btnimgFilterforUser', approvals: 'btnimgFilterforApproval' },
    now: () => new Date(),
  };
}

/** an element of the server's markup inside the area that holds it */
export const inArea = <T extends HTMLElement = HTMLInputElement>(area: string, id: string): T | null =>
  fieldIn<T>(id, area);

/** a field's value inside an area, or null when the area's markup lacks it */
export function areaValue(area: string, id: string): string | null {
  const field = inArea<HTMLInputElement | HTMLSelectElement>(area, id);
  return field ? field.value : null;
}

/** The full-screen steps: the module's bar titled and painted, the home, the option list and the given areas hidden, the area shown with the answer. */
export function fullScreen(area: string, hides: readonly string[], answer?: string): void {
  setText('lblLeaveHeaderheader', val('hdnMenuName'));
  show('divcommonLmsbar');
  paintBrand('divcommonLmsbar', val('hdnBgColor'));
  hide('divLeaveOption', ...hides);
  openFeatureScreen(area, answer, { bar: false });
}

/** The popup steps: the dimmer and the popup shown, the popup holding the answer. */
export function popupView(popup: string, answer: string): void {
  openPopup(popup);
  setHtml(popup, answer);
}
