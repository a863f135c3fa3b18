// The back key on the leave screens. The reference Android dashboard steps back from a tab to
// the tiles and from the tiles home; the iOS pages go from a tab to the tiles without the leave
// top bar's function, showing the common top bar over them as every way to the tiles does, and
// from the tiles or the approvals straight home; the older Android copies leave every leave
// view straight for the home area.

import { LEAVE_TOP_BAR, showBackControl } from '../leave_context/back-control';
import { homeStep } from '../navigation/rows';
import type { BackAction, BackActions } from '../shell/backkey';
import { byId, empty, hide, show } from '../shell/dom';
import { HOME, type ScreenState } from '../shell/states';
import { offerClose } from '../shell/way-on';
import { type LeaveContext, TAB_AREAS } from './context';
import {
  CALENDER_LEGENDS,
  EDIT_PENDING_LEAVE_DETAILS,
  IN_TIME,
  LEAVE_APPROVAL,
  LEAVE_CALENDER,
  LEAVE_CANCELLATION_REQUEST,
  LEAVE_CARD,
  LEAVE_DETAILS,
  LEAVE_FILTER,
  LEAVE_TAB,
  MARK_MY_ATTENDANCE,
  MYLEAVE_TAB,
  OUT_TIME,
} from './states';

/** selects the drop-down's first entry; a choice made so fires no change handler */
function firstDropdownEntry(): void {
  const list = byId<HTMLSelectElement>('ddlLeaveFilter');
  if (list) list.selectedIndex = 0;
}

export function installLeaveBackKey(ctx: LeaveContext, backToTiles: () => void): void {
  const { app, settings } = ctx;
  const { session } = app;
  const then =
    (state: ScreenState, ...steps: Array<() => void>) =>
    (): void => {
      for (const step of steps) step();
      session.state = state;
    };
  const actions: BackActions = {
    [CALENDER_LEGENDS]: then(LEAVE_CALENDER, () => {
      hide('divCalLegends', 'bgDiv');
      show('divleaveCalender');
    }),
  };
  const leaveTheApplyForm = (): void => {
    hide('logindiv');
    show('leaveDiv');
    hide('divPL', 'divOther');
  };
  /** the tiles with the common top bar over them: its title and home arrow are the way on from there */
  const tilesUnderTopBar = (): void => {
    show('leaveDiv');
    show('divcommontopbar');
  };

  if (settings.backRows === 'android') {
    actions[LEAVE_TAB] = homeStep(app);
    for (const state of [
      MYLEAVE_TAB,
      LEAVE_APPROVAL,
      LEAVE_CARD,
      LEAVE_CALENDER,
      MARK_MY_ATTENDANCE,
      LEAVE_DETAILS,
    ] as const)
      actions[state] = then(LEAVE_TAB, backToTiles);
    actions[LEAVE_CANCELLATION_REQUEST] = then(MYLEAVE_TAB, leaveTheApplyForm);
  }

  if (settings.backRows === 'older') {
    const leaveToHome = then(HOME, () => {
      hide('divcommontopbar');
      empty('leaveDiv');
      hide('leaveDiv', 'imgLeaveFilter', ...TAB_AREAS);
      show('divHomeScreen');
    });
    for (const state of [
      LEAVE_TAB,
      LEAVE_APPROVAL,
      LEAVE_CARD,
      LEAVE_CALENDER,
      MARK_MY_ATTENDANCE,
      IN_TIME,
      OUT_TIME,
      LEAVE_DETAILS,
    ] as const)
      actions[state] = leaveToHome;
    actions[LEAVE_FILTER] = then(LEAVE_TAB, () => hide('bgDiv', 'divLeaveFilterOption'));
    actions[LEAVE_CANCELLATION_REQUEST] = then(LEAVE_TAB, leaveTheApplyForm);
  }

  if (settings.backRows === 'ios') {
    const toTiles = (...steps: Array<() => void>) =>
      then(LEAVE_TAB, () => {
        hide(LEAVE_TOP_BAR);
        tilesUnderTopBar();
        for (const step of steps) step();
        firstDropdownEntry();
        showBackControl();
      });
    const fromCalendar = (): void => {
      hide('divleaveCalender', 'divleaveDemo');
      empty('divleaveDemo');
    };
    actions[LEAVE_TAB] = then(HOME, () => {
      hide('divcommontopbar', LEAVE_TOP_BAR);
      empty('leaveDiv');
      hide('leaveDiv', 'divleaveCalender');
      show('divHomeScreen');
    });
    actions[LEAVE_APPROVAL] = then(HOME, () => {
      hide('divcommontopbar', LEAVE_TOP_BAR, 'leaveDiv', 'divLeaveApproval');
      show('divHomeScreen');
    });
    actions[LEAVE_CARD] = toTiles(() => hide('divLeaveCard'));
    actions[LEAVE_CALENDER] = toTiles(fromCalendar);
    for (const state of [MARK_MY_ATTENDANCE, IN_TIME, OUT_TIME] as const)
      actions[state] = toTiles(fromCalendar, () => hide('divMyattendence'));
    actions[LEAVE_CANCELLATION_REQUEST] = then(LEAVE_TAB, leaveTheApplyForm, tilesUnderTopBar);
    actions[EDIT_PENDING_LEAVE_DETAILS] = then(LEAVE_TAB, () => {
      // The edited leave's form goes whole, whichever variant it is, with both bars over it.
      hide('logindiv', 'divLeaveDetails', 'divPL', 'divOther', 'divCompOff', 'divcommonLeaveapplybar', LEAVE_TOP_BAR);
      tilesUnderTopBar();
      showBackControl();
    });
    actions[LEAVE_DETAILS] = then(LEAVE_TAB, () => {
      tilesUnderTopBar();
      hide('divLeaveDetails', LEAVE_TOP_BAR);
      firstDropdownEntry();
      showBackControl();
    });
  }
  app.backKey.add(actions);

  // Each screen's step is its state's row. The balances of the iOS pages have none: they lead
  // to the tiles as the other tabs do. A popup closes onto the view beneath it.
  const { backKey } = app;
  const balances =
    settings.backRows === 'ios'
      ? then(LEAVE_TAB, () => {
          hide(LEAVE_TOP_BAR, 'MyleaveDiv');
          tilesUnderTopBar();
          showBackControl();
        })
      : actions[MYLEAVE_TAB];
  backKey.declare('divCalLegends', { popup: true, back: actions[CALENDER_LEGENDS] });
  backKey.declare('divLeaveFilterOption', { popup: true, back: actions[LEAVE_FILTER] });
  // On the iOS pages a popup's row can leave the tiles' state with a view still shown over them:
  // the tiles then stand for that state, and the press is the view's, one level back.
  const namesOf = (area: string): { names?: readonly ScreenState[] } =>
    settings.backRows === 'ios' && area === 'leaveDiv' ? { names: [LEAVE_TAB] } : {};
  const screens: ReadonlyArray<readonly [string, BackAction | undefined]> = [
    ['MyleaveDiv', balances],
    ['divLeaveCard', actions[LEAVE_CARD]],
    ['divleaveCalender', actions[LEAVE_CALENDER]],
    ['divLeaveDetails', actions[LEAVE_DETAILS]],
    ['divMyattendence', actions[MARK_MY_ATTENDANCE]],
    ['divLeaveApproval', actions[LEAVE_APPROVAL]],
    ['leaveDiv', actions[LEAVE_TAB]],
  ];
  for (const [area, back] of screens) if (back) backKey.declare(area, { back, ...namesOf(area) });

  // The iOS pages have no back key, and the older dashboard's views stand under the common bar,
  // whose arrow goes home: each view keeps a way back of its own, the step the key would take.
  if (settings.backRows !== 'ios' || settings.dashboard === 'reference') return;
  const views = screens.filter(([area]) => VIEWS.includes(area));
  const offerWayBack = (): void => {
    for (const [area, back] of views) {
      const view = byId(area);
      if (view && back && !view.querySelector(':scope > .leave-close'))
        offerClose(view, () => void back(), { className: 'leave-close', always: true });
    }
  };
  offerWayBack();
  // the leave card's answer takes the card's whole area
  app.observe(({ step }) => {
    if (step === 'finished') offerWayBack();
  });
}

/** the views the tiles lead to */
const VIEWS = ['divLeaveCard', 'divleaveCalender', 'divLeaveDetails', 'divMyattendence'];
