// How a feature screen opens under the common top bar: the bar's title is the caption of the
// menu item that was tapped, the home area gives way, and the screen shows with its markup. The
// screen is recorded as on top, so that the back key takes its step back.

import { hide, setHtml, setText, show, val } from './dom';
import { recordShown } from './shown';

/** The top bar's title becomes the caption of the menu item that opened the screen. */
export const titleFromMenu = (): void => setText('lblheader', val('hdnMenuName'));

export interface Opening {
  /** the flow whose step back the area takes, where flows share an area */
  readonly flow?: string;
  /** false for a screen that brings its own bar, title and way back instead of the top bar */
  readonly bar?: boolean;
}

/** Opens the area, where given, under the titled top bar; markup, where given, becomes its content. */
export function openFeatureScreen(area?: string, markup?: string, { flow, bar = true }: Opening = {}): void {
  if (bar) {
    titleFromMenu();
    show('divcommontopbar');
  } else hide('divcommontopbar');
  hide('divHomeScreen');
  if (area === undefined) return;
  show(area);
  if (markup !== undefined) setHtml(area, markup);
  recordShown(area, flow);
}
