// The back key on the tracker's screens: the form goes home, the look-up list closes over the form.

import { homeStep, popupStep } from '../navigation/rows';
import type { App } from '../shell/app';
import { ADD_UPDATE_ASSET, GET_ASSET, SCAN_CODE, UPDATE_ASSETS, VERIFY_ASSETS, VIEW_POPUP } from './states';

export function installAssetsBackKey(app: App): void {
  const home = homeStep(app);
  app.backKey.add({
    [GET_ASSET]: home,
    [SCAN_CODE]: home,
    [UPDATE_ASSETS]: home,
    [VERIFY_ASSETS]: home,
    [ADD_UPDATE_ASSET]: home,
    [VIEW_POPUP]: popupStep(app, SCAN_CODE),
  });
}
