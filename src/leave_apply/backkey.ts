// The back key on the apply form's states. The reference Android page leaves the form through
// its way back; the iOS pages restore the leave tiles by hand; the older Android copies do both.
// A press on the calendar popup closes it to the calendar. Whichever variant is open, a row that
// leaves the form takes the form's own bar, the leave top bar an edit keeps over it and the
// comp-off panel with it, and in the Android pages the tiles come back under the common top bar,
// as they stand everywhere else. Where the reference page's way back asks for Leave details
// (an edit's), the press ends on them.

import { LEAVE_TOP_BAR, showBackControl } from '../leave/backkey';
import { EDIT_PENDING_LEAVE_DETAILS, LEAVE_CALENDER, LEAVE_DETAILS, LEAVE_TAB, MYLEAVE_TAB } from '../leave/states';
import type { BackActions } from '../shell/backkey';
import { byId, hide, show } from '../shell/dom';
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
    [COMP_OFF_REQUEST]: then(rows === 'ios' ? LEAVE_TAB : null, () => {
      show('leaveDiv');
      hide('divCompOff', 'divcommonLeaveapplybar', LEAVE_TOP_BAR);
      // The top bar's home arrow is the way on. Where the state stays, every further press lands
      // here again; the iOS pages move on to the tiles' state, whose press goes home.
      show('divcommontopbar');
    }),
  };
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

  /** The form's way back; where it opened Leave details the press stays there, else it writes the row's state. */
  const leaveTheForm = (state: ScreenState) => (): void => {
    commonFunctionNew();
    if (session.state !== LEAVE_DETAILS) session.state = state;
    else ctx.leave.detailsOpenedByPress = true;
  };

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
    actions[LEAVE_TYPE] = then(LEAVE_TAB, resetByHand, commonFunctionNew);
    actions[CALCULATE_DAYS] = calculate(() => {
      commonFunctionNew();
      session.state = LEAVE_TAB;
    });
    actions[LEAVE_APPLY] = then(
      LEAVE_TAB,
      fromApplied,
      () => show('divcommontopbar'),
      () => ctx.leave.tab('MY LEAVE'),
    );
    actions[EDIT_PENDING_LEAVE_DETAILS] = then(LEAVE_DETAILS, commonFunctionNew);
  }
  app.backKey.add(actions);
}
