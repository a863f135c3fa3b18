// The section panels of the housing-loan and rent tabs: a section button "btn…", its panel
// "div…" and its arrow "img…". Whether a panel is open is read from its own display setting.

import type { App } from '../shell/app';
import { colourValue } from '../shell/brand';
import { val } from '../shell/dom';
import { fieldIn } from '../shell/own-fields';
import { panOnFile } from './screen';
import { declarationSettings } from './settings';

export const CLOSED_ARROW = 'images/right-arrow.png';
export const DWN_ARROW = 'images/dwn-arrow.png';

/** the tabs whose markup holds section panels */
const PANEL_TABS = ['divHLRTabNewDecl', 'divHRADecl'];

export function installPanels(app: App): void {
  const settings = declarationSettings(app.settings);

  const toggle =
    (openArrow: string) =>
    (buttonId: string): void => {
      if (!panOnFile(app)) return;
      const id = String(buttonId);
      // sought inside the two tabs: the classic proof's tabs, earlier in the page, reuse these ids
      const panel = fieldIn<HTMLElement>(id.replace('btn', 'div'), ...PANEL_TABS);
      const button = fieldIn<HTMLElement>(id, ...PANEL_TABS);
      const arrow = fieldIn<HTMLElement>(id.replace('btn', 'img'), ...PANEL_TABS);
      if (!panel) return;
      // only a colour value reaches the styles
      const colour = colourValue(val('hdnBgColor'));
      const opening = panel.style.display === 'none';
      panel.style.display = opening ? 'block' : 'none';
      if (button) {
        button.style.background = opening ? 'white' : colour;
        button.style.color = opening ? colour : 'white';
        if (opening) button.style.border = 'none';
        button.style.borderRadius = opening ? '0' : '10px';
      }
      arrow?.setAttribute('src', opening ? openArrow : CLOSED_ARROW);
    };

  app.expose({
    showHLIDeclNew: toggle(settings.openArrow),
    showHLIDeclLOHBNew: toggle(settings.openArrow),
    showHRADecl: toggle(settings.openArrow),
    showHLIDecl80EENew: toggle(DWN_ARROW),
    showHLIDeclLOHA_2New: toggle(DWN_ARROW),
  });
}
