// The benefit tooltip over its own dimming layer. Closing it returns to the particulars
// popup's state, over which the tooltip is taken to lie.

import { hide, setHtml } from '../shell/dom';
import { openPopup } from '../shell/shown';
import { tooltipBody } from '../taxforms/tooltip';
import type { BenefitsContext } from './context';
import type { BenefitsMarkup } from './markup';
import { VIEW_FBPTOOLTIP, VIEW_FLEXI } from './states';

export function installTooltip(ctx: BenefitsContext): Pick<BenefitsMarkup, 'openFBPToolTip' | 'closeFBPtooltip'> {
  const { session } = ctx.app;

  const openFBPToolTip = (controlId: string): void => {
    const holder = ctx.field(String(controlId).split('_')[1] ?? '');
    openPopup('FBPtipDiv', { layer: 'bgFBPDiv' });
    setHtml('FBPtoolTipDiv', tooltipBody(holder?.value ?? ''));
    session.state = VIEW_FBPTOOLTIP;
  };

  const closeFBPtooltip = (): void => {
    hide('bgFBPDiv', 'FBPtipDiv');
    session.state = VIEW_FLEXI;
  };

  return { openFBPToolTip, closeFBPtooltip };
}
