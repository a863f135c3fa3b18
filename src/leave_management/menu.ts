// The way into leave management and between its screens: the option list under the common top
// bar, an option's first request by its caption, the apply tab by year, and the two ways back
// (to the option list, and to the apply tab).

import { has } from '../shell/answer';
import { paintBrand } from '../shell/brand';
import { hide, setVal, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { readableMessage } from '../shell/message';
import { HOME } from '../shell/states';
import { AFD } from './afd';
import { HOLIDAY_CALENDAR, LEAVE_CARD } from './card-calendar';
import { areaValue, fullScreen, inArea, type LmsContext, lmsRequest } from './context';
import { phoneYear } from './dates';
import { FIRST_DETAILS } from './details';
import { VIEW_LEAVEAPPLYSCREEN, VIEW_LEAVEAPPROVAL, VIEW_LEAVEOPTION, VIEW_LEAVETAB } from './states';

const OPTION_LIST = lmsRequest(VIEW_LEAVEOPTION, []);
/**
 * A pair is sent as it stands; the bare name is filled from the values given to app.request, as
 * tab does with the year.
 */
const TAB = lmsRequest(VIEW_LEAVETAB, [['code', 'getLeaveTab'], 'calenderYear']);

export interface Menu {
  displayTabDetails(caption: string): void;
  goToLeaveTab(): void;
  GoToLMSTab(): void;
}

/**
 * Registers the answer handlers and returns two views of the same functions: menu, typed, for
 * moving between the screens, and exposed, with the functions the page calls by name. The
 * approvals request is passed in as a function.
 */
export function installMenu(ctx: LmsContext, getApprovalsScreen: () => void) {
  const { app, settings } = ctx;
  // Worked out at each call, so a page left open over New Year asks for the new one.
  const year = (): string => phoneYear(ctx.now());

  const ShowLeaveTable = (): void => app.request(OPTION_LIST);

  const tab = (calenderYear: string): void => app.request(TAB, { calenderYear });

  // Captions are compared upper-cased and untrimmed: the server writes them.
  const OPTIONS: Readonly<Record<string, () => void>> = {
    'APPLY LEAVE': () => {
      setVal('hdnYear', year());
      // goToLeaveTab takes the title back from here, so the caption is kept before the tab opens.
      setVal('hdnPreviousTab', val('hdnMenuName'));
      tab(year());
    },
    'LEAVE CARD': () => app.request(LEAVE_CARD, { calenderYear: year() }),
    'HOLIDAY CALENDER': () => app.request(HOLIDAY_CALENDAR, { calenderYear: year() }),
    'LEAVE DETAILS': () =>
      app.request(FIRST_DETAILS, { leavestatus: val('hdnActionVal') || 'Pending', calenderYear: year() }),
    'AWAY FROM DESK': () => app.request(AFD),
    'LEAVE APPROVAL': () => {
      setVal('hdnTabMode', 'APPROVAL');
      getApprovalsScreen();
    },
  };

  const displayTabDetails = (caption: string): void => {
    const key = String(caption).toUpperCase();
    // 'Leave Card' becomes 'LEAVE CARD' and runs; ' Apply Leave' keeps its space, finds no key and
    // does nothing. The own-key check keeps inherited names out.
    if (Object.hasOwn(OPTIONS, key)) OPTIONS[key]?.();
  };

  const GetSelectedYearLeaveTab = (): void => {
    const chosen = areaValue('divLeaveTab', 'drpLeaveTabYear');
    // Null means there was no year to read; hdnYear and the tab then stay as they are.
    if (chosen === null) return;
    // The count and the application go with the year of the tab the user chose.
    setVal('hdnYear', chosen);
    tab(chosen);
  };

  const GoToLMSTab = (): void => {
    // Read before the state is replaced at the end, since the reload depends on the screen being
    // left.
    const state = app.session.state.toUpperCase();
    if (state === VIEW_LEAVEAPPLYSCREEN) return;
    show('divcommontopbar');
    hide('divcommonLmsbar', 'divHomeScreen');
    show('divLeaveOption');
    hide('divLeaveTab', 'divdisplayLeaveCard', 'divdisplayLeaveCalender', 'divdisplayLeaveDetails', 'divAFD');
    hide('divdisplayLeaveApproval', ctx.controls.approvals, ctx.controls.user);
    setVal('hdnTabMode', '');
    if (settings.backHidesHoliday) hide('divdisplayHolidayDetails');
    if (settings.approvalsReturnReloads && state === VIEW_LEAVEAPPROVAL) {
      // The title goes back first: the list's answer may copy hdnMenuName into hdnPreviousTab
      // again.
      setVal('hdnMenuName', val('hdnPreviousTab'));
      ShowLeaveTable();
    }
    app.session.state = VIEW_LEAVEOPTION;
  };

  const goToLeaveTab = (): void => {
    show('divcommonLmsbar');
    paintBrand('divcommonLmsbar', val('hdnBgColor'));
    hide('divHomeScreen', 'divLeaveOption');
    show('divLeaveTab');
    hide('divdisplayApplyScreen', ctx.controls.user);
    // Must come before the apply option runs, because that copies hdnMenuName into hdnPreviousTab
    // and would otherwise keep the wrong caption.
    setVal('hdnMenuName', val('hdnPreviousTab'));
    displayTabDetails('APPLY LEAVE');
  };

  const getLeaveMenuName = (element: HTMLElement): void => {
    // An element with an id is looked up again inside divLeaveOption; without an id or a match
    // there, the element passed in is used.
    const item = (element?.id && inArea<HTMLElement>('divLeaveOption', element.id)) || element;
    setVal('hdnMenuName', item?.textContent ?? '');
  };
  const getLeaveMenuNameNew = (caption: string): void => setVal('hdnMenuName', String(caption));

  app.dispatcher.register({
    [VIEW_LEAVEOPTION]: (answer) => {
      // Checked before anything is shown, so such an answer leaves the option list closed and the
      // state at HOME.
      if (has(answer, 'MISSING DATA')) {
        app.webview.alert(readableMessage(answer, 'read'));
        app.session.state = HOME;
        return;
      }
      // The answer has to be in the page before the apply option can be found in it.
      openFeatureScreen('divLeaveOption', answer);
      // The caption of the apply option titles the apply tab after an edit; a list without it keeps the last one.
      const apply = inArea<HTMLElement>('divLeaveOption', 'btnApply_Leave');
      if (apply) setVal('hdnEditTab', apply.textContent ?? '');
      if (settings.optionListKeepsCaption) setVal('hdnPreviousTab', val('hdnMenuName'));
      app.session.state = VIEW_LEAVEOPTION;
    },
    [VIEW_LEAVETAB]: (answer) => {
      fullScreen('divLeaveTab', [], answer);
      app.session.state = VIEW_LEAVETAB;
    },
  });

  const menu: Menu = { displayTabDetails, goToLeaveTab, GoToLMSTab };
  // getLeaveMenuNameNew is left out altogether where the setting is off, so a typeof check on it
  // gives 'undefined'.
  const exposed = {
    ShowLeaveTable,
    getLeaveMenuName,
    displayTabDetails,
    GetSelectedYearLeaveTab,
    GoToLMSTab,
    goToLeaveTab,
    ...(settings.captionSetter ? { getLeaveMenuNameNew } : {}),
  };
  return { menu, exposed };
}
