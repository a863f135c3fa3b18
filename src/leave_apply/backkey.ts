// The back key on the apply form's states. The reference Android page leaves the form through
// its way back; the iOS pages restore the leave tiles by hand; the older Android copies do both.
// A press on the calendar popup closes it to the calendar. Whichever variant is open, a row that
// leaves the form takes the form's own bar, the leave top bar an edit keeps over it and the
// comp-off panel with it, and in the Android pages the tiles come back under the common top bar,
// as they stand everywhere else.

import { EDIT_PENDING_LEAVE_DETAILS, LEAVE_CALENDER, LEAVE_DETAILS, LEAVE_TAB, MYLEAVE_TAB } from '../leave/states';
import { LEAVE_TOP_BAR, showBackControl } from '../leave_context/back-control';
import type { BackActions } from '../shell/backkey';
import { byId, hide, isShown, show } from '../shell/dom';
import type { ScreenState } from '../shell/states';
import { type ApplyContext, emptyIn, resetHalfDays } from './context';
import { closeApplyPopup } from './popup';
import { CALCULATE_DAYS, COMP_OFF_REQUEST, LEAVE_APPLY, LEAVE_APPLYPOPUP, LEAVE_TYPE } from './states';

export function installApplyBackKey(ctx: ApplyContext, commonFunctionNew: () => void): void {
  const { app } = ctx.leave;
  const { session } = app;
  const rows = ctx.leave.settings.backRows;
  const then =
    (state: ScreenState | null, ...steps: Array<() => void>) =>
    (): void => {
      for (const step of steps) step();
      if (state) session.state = state;
    };

  /** The iOS pages' own reset of the form before the tiles come back, under the common top bar. */
  const resetByHand = (): void => {
    // The form's own bar goes with it, not to stand over the tiles.
    hide(LEAVE_TOP_BAR, 'logindiv', 'divcommonLeaveapplybar');
    show('leaveDiv');
    show('divcommontopbar');
    const page = ctx.page();
    resetHalfDays(page);
    emptyIn(page, 'txtFromDate', 'txtToDate', 'txtReason');
    hide('divPL', 'divCompOff', 'divOther');
  };
  const fromApplied = (): void => {
    hide('logindiv', 'divcommonLeaveapplybar', LEAVE_TOP_BAR);
    show('leaveDiv');
    show('divcommontopbar');
    showBackControl();
    hide('divPL', 'divOther', 'divCompOff');
  };

  const actions: BackActions = {
    [LEAVE_APPLYPOPUP]: then(LEAVE_CALENDER, () => closeApplyPopup(ctx, { whole: true })),
    [COMP_OFF_REQUEST]: () => {
      // Where the state stays, a press after the form has gone is the tiles' own; the iOS pages
      // move on to the tiles' state, whose press goes home.
      if (rows !== 'ios' && !['divCompOff', 'divcommonLeaveapplybar', LEAVE_TOP_BAR].some((id) => isShown(id)))
        return false;
      show('leaveDiv');
      hide('divCompOff', 'divcommonLeaveapplybar', LEAVE_TOP_BAR);
      show('divcommontopbar');
      if (rows === 'ios') session.state = LEAVE_TAB;
      return true;
    },
  };
  // A press that no row takes on the open form, after a refused count or a day name, leaves it;
  // on the calendar's popup it closes the popup onto the calendar. The states the popup's own
  // rows take, which tell the popup from the form, stand for both.
  const formRows = [CALCULATE_DAYS, LEAVE_APPLY] as const;
  app.backKey.declare('divApplyLeavepopUp', {
    popup: true,
    back: LEAVE_APPLYPOPUP,
    names: [LEAVE_APPLYPOPUP, ...formRows],
  });
  app.backKey.declare('divcommonLeaveapplybar', { back: LEAVE_TYPE, names: [LEAVE_TYPE, ...formRows] });
  const calculate = (otherwise: () => void) => (): void => {
    if (ctx.inPopup()) {
      closeApplyPopup(ctx, { whole: false });
      session.state = rows === 'ios' ? LEAVE_TAB : LEAVE_CALENDER;
      return;
    }
    show('leaveDiv');
    hide('divPL', 'divcommonLeaveapplybar', LEAVE_TOP_BAR);
    otherwise();
  };

  /**
   * The form's way back. Where it asks for an edit's Leave details, the row still writes its own
   * state, so that list's answer would land in the tiles or the balances: it is placed nowhere.
   */
  const formsWayBack = (): void => {
    commonFunctionNew();
    if (session.stateKey === LEAVE_DETAILS) app.leftScreen();
  };
  const leaveTheForm = (state: ScreenState) => then(state, formsWayBack);

  if (rows === 'android') {
    actions[LEAVE_TYPE] = leaveTheForm(MYLEAVE_TAB);
    actions[CALCULATE_DAYS] = calculate(() => app.markup.backLMSMenutab_New?.());
    actions[LEAVE_APPLY] = then(MYLEAVE_TAB, () => {
      hide('logindiv', 'leaveDiv', 'divcommonLeaveapplybar');
      showBackControl();
      hide('divPL', 'divOther', 'divCompOff');
      ctx.leave.tab('MY LEAVE');
    });
    actions[EDIT_PENDING_LEAVE_DETAILS] = leaveTheForm(LEAVE_DETAILS);
  }
  if (rows === 'ios') {
    actions[LEAVE_TYPE] = then(LEAVE_TAB, resetByHand, () => {
      const filter = byId<HTMLSelectElement>('ddlLeaveFilter');
      if (filter) filter.selectedIndex = 0;
    });
    actions[CALCULATE_DAYS] = calculate(() => {
      show('divcommontopbar');
      session.state = LEAVE_TAB;
    });
    actions[LEAVE_APPLY] = then(LEAVE_TAB, fromApplied);
  }
  if (rows === 'older') {
    actions[LEAVE_TYPE] = then(LEAVE_TAB, resetByHand, formsWayBack);
    actions[CALCULATE_DAYS] = calculate(() => {
      formsWayBack();
      session.state = LEAVE_TAB;
    });
    actions[LEAVE_APPLY] = then(
      LEAVE_TAB,
      fromApplied,
      () => show('divcommontopbar'),
      () => ctx.leave.tab('MY LEAVE'),
    );
    actions[EDIT_PENDING_LEAVE_DETAILS] = then(LEAVE_DETAILS, formsWayBack);
  }
  app.backKey.add(actions);
}
