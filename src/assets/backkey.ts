// The back key on the tracker's screens: the form goes home, the look-up list closes over the
// form. Off the rows (a look-up or a save whose answer is handled, a list that never opened)
// the form and the list take the same steps as the screen on top.

import { homeStep, popupStep } from '../navigation/rows';
import type { App } from '../shell/app';
import { ADD_UPDATE_ASSET, GET_ASSET, SCAN_CODE, UPDATE_ASSETS, VERIFY_ASSETS, VIEW_POPUP } from './states';
import { FORM_AREA, LOOKUP_AREA } from './tracker';

export function installAssetsBackKey(app: App): void {
  const home = homeStep(app);
  const close = popupStep(app, SCAN_CODE);
  app.backKey.declare(FORM_AREA, {
    back: home,
    names: [GET_ASSET, SCAN_CODE, UPDATE_ASSETS, VERIFY_ASSETS, ADD_UPDATE_ASSET],
  });
  app.backKey.declare(LOOKUP_AREA, { popup: true, back: close, names: [VIEW_POPUP] });
  app.backKey.add({
    [GET_ASSET]: home,
    [SCAN_CODE]: home,
    [UPDATE_ASSETS]: home,
    [VERIFY_ASSETS]: home,
    [ADD_UPDATE_ASSET]: home,
    [VIEW_POPUP]: close,
  });
}
