// The row shapes that the back-key tables share. Each builds the action of one row; the
// features choose, per state, the shape or an action of their own.

import type { App } from '../shell/app';
import type { BackAction } from '../shell/backkey';
import { val } from '../shell/dom';
import { HOME, type ScreenState } from '../shell/states';

export const EXIT_QUESTION = 'Do you want to exit...??';

/** Asks to leave the app; with clearing, the whole local storage goes first. Writes no state. */
export const exitQuestion =
  (app: App, { clearing = false } = {}): BackAction =>
  () => {
    if (!app.webview.confirm(EXIT_QUESTION)) return;
    if (clearing) app.session.clear();
    app.webview.exitApp();
  };

/** Go-home, then HOME. */
export const homeStep =
  (app: App): BackAction =>
  () => {
    app.markup.goToMainMenuNew();
    app.session.state = HOME;
  };

/** Closes every popup, then writes the state beneath; closeModal's own write gives way to it. */
export const popupStep =
  (app: App, beneath: ScreenState): BackAction =>
  () => {
    app.markup.closeModal();
    app.session.state = beneath;
  };

/** Closes every popup and keeps the state it found: for a popup that writes no state of its own. */
export const popupKeepingState =
  (app: App): BackAction =>
  () => {
    // closeModal may write the calculator's state; the press keeps the one it found
    const state = app.session.state;
    app.markup.closeModal();
    app.session.state = state as ScreenState;
  };

/**
 * While a tooltip is open the press only closes it and keeps the row's own state; otherwise it
 * runs the back function and writes the parent state.
 */
export const tooltipRule =
  (app: App, own: ScreenState, back: () => void, parent: ScreenState): BackAction =>
  () => {
    if (val('hdnIsOpenToolTip') === 'TRUE') {
      popupStep(app, own)();
      return;
    }
    back();
    app.session.state = parent;
  };
