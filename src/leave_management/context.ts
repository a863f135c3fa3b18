// What the screens of leave management share on a running page: the settings, the request
// shape, the module's own areas (every element of the server's markup is looked up inside the
// area that holds it, so that these screens and the classic leave screens never read each
// other's fields), and the two ways an answer is shown: a full-screen view under the module's
// bar, or a popup over the shared dimmer.

import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { hide, setHtml, setText, show, val } from '../shell/dom';
import type { Envelope } from '../shell/envelope';
import { openFeatureScreen } from '../shell/feature-screen';
import type { RequestKind } from '../shell/message';
import { openPopup } from '../shell/shown';
import type { ScreenState } from '../shell/states';
import type { LeaveManagementSettings } from './settings';

export const LMS_PAGE = 'MA_LeaveMS.aspx';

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
  /** a request of the module: the identity, then the code where there is one */
  request(code?: string): Envelope;
  /** SESSION_ID where the edition sends it, then the request goes out under its state; a read unless kind says otherwise */
  send(state: ScreenState, body: Envelope, kind?: RequestKind): void;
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
    request(code) {
      const body = app.envelope().identity();
      return code === undefined ? body : body.field('code', code);
    },
    send(state, body, kind) {
      app.session.state = state;
      app.send(LMS_PAGE, body.sessionId(), { kind });
    },
    now: () => new Date(),
  };
}

/** an element of the server's markup inside the area that holds it */
export function inArea<T extends HTMLElement = HTMLInputElement>(area: string, id: string): T | null {
  return document.getElementById(area)?.querySelector<T>(`#${CSS.escape(id)}`) ?? null;
}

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
