// The help popup that the tabs' markup opens, built by the page itself (no server script runs
// for it), and the digit filter of amount fields.

import type { App } from '../shell/app';
import { byId, isRendered, setHtml, setVal, show } from '../shell/dom';
import { tooltipBody } from '../taxforms/tooltip';
import { digitRefusalTold, passesDigitRule } from './digits';
import { declarationSettings } from './settings';

export const NUMERIC_ONLY = 'Please Enter Only Numeric Value...!!';

/**
 * The holder of a help text. Hidden tabs keep their markup and reuse the server's ids, and the
 * argument names no tab: the tapped icon's tab is the one on show, so its copy wins.
 */
function helpHolder(id: string): HTMLInputElement | null {
  const all = [...document.querySelectorAll<HTMLInputElement>(`[id="${CSS.escape(id)}"]`)];
  // a hidden input is never displayed itself: what holds it is
  return all.find((el) => isRendered(el.parentElement)) ?? all[0] ?? null;
}

export function installTooltip(app: App): void {
  const settings = declarationSettings(app.settings);

  const openToolTip = (argument: string): void => {
    const holder = helpHolder(String(argument).split('_')[1] ?? '');
    show('bgDiv');
    const popup = byId('tipDiv');
    show(popup);
    if (popup) popup.style.overflowY = 'auto';
    const [title = '', body = ''] = (holder?.value ?? '').split('_');
    setHtml('divtootipheader', title);
    setHtml('toolTipDiv', tooltipBody(body));
    // Only the Android pages have the flag; the back key there closes the popup first.
    setVal('hdnIsOpenToolTip', 'TRUE');
  };

  const numOnly = (field: HTMLInputElement): boolean | undefined => {
    if (settings.digitFilter === 'none' || !field || passesDigitRule(field.value ?? '')) return undefined;
    app.webview.alert(NUMERIC_ONLY);
    digitRefusalTold(field);
    if (settings.digitFilter === 'focus') field.focus();
    return false;
  };

  app.expose({ openToolTip, numOnly });
}
