// Start-up: the page's load event waits the edition's fixed delay, then the start-up step
// records the device identity, hooks the back key and chooses the first screen from the
// device's binding.

import { isSsoBinding, splitBinding, tokenStep } from '../signin/devicefiles';
import type { App } from './app';
import { hide, show } from './dom';

export const CHK_COMPANY = 'CHK_COMPANY';
export const CHECK_DEVICE_ID = 'CHECK_DEVICE_ID';

const failureText = (error: unknown): string => {
  const e = error instanceof Error ? error : new Error(String(error));
  return `${e.name}_${e.message}`;
};

/** The company-code screen, with every screen that could stand in front of it hidden. */
export function showCompanyScreen(app: App): void {
  hide('Enterpindiv', 'divlogo', 'divLoader', 'logindiv');
  show('ChkCompanyDiv');
  app.session.state = CHK_COMPANY;
}

/** The device check that re-verifies a PIN binding with the server. */
export function sendDeviceCheck(app: App): void {
  const body = app.envelope().identity().stored('DeviceId', 'deviceID');
  if (app.platform.bridge) body.stored('IMEI');
  if (app.settings.integrityField) body.stored(app.settings.integrityField);
  app.send('CheckDeviceId_New.aspx', body);
}

export function installStartup(app: App): void {
  const { settings, session, webview } = app;

  const registerBackKey = (): void => {
    webview.onBackKey(app.backKey.onBackKeyDown);
    if (settings.integrityField) session.set(settings.integrityField, app.platform.integrity());
  };

  /** Reads a bridge value; a failure is shown and start-up goes on without it. */
  const attempt = <T>(read: () => T, fallback: T): T => {
    try {
      return read();
    } catch (error) {
      webview.alert(failureText(error));
      return fallback;
    }
  };

  const bridgeStart = (): void => {
    const bridge = app.platform.bridge;
    if (!bridge) throw new Error('this edition needs the Android bridge');
    // A Java bridge answers null for a String it does not have: read as "".
    const [deviceID = '', IMEI = ''] = attempt(() => bridge.NatFuncgetID.getDeviceID() ?? '', '').split('|');
    session.set('deviceID', deviceID);
    session.set('IMEI', IMEI);
    registerBackKey();
    const binding = attempt(() => bridge.NatFuncRead.readFromFile() ?? '', '');
    if (binding === '') {
      showCompanyScreen(app);
      session.set('userid', '');
      return;
    }
    attempt(() => tokenStep(app), undefined);
    const [first, second, third] = splitBinding(binding);
    if (isSsoBinding(binding)) {
      if (settings.ssoBindingRechecks) {
        session.state = CHK_COMPANY;
        app.send('MA_SSO.aspx', app.envelope().stored('companycode').field('code', 'SSO'));
        return;
      }
      if (third !== undefined) session.set('userid', third.trim());
      showCompanyScreen(app);
      return;
    }
    if (second === undefined) {
      // The client never writes a PIN binding without "-"; such a file binds nobody.
      showCompanyScreen(app);
      return;
    }
    hide('logindiv');
    session.set('companycode', first);
    session.set('userid', second);
    session.state = CHECK_DEVICE_ID;
    sendDeviceCheck(app);
  };

  const onDeviceReady = (): void => {
    if (settings.startup === 'bridge') {
      bridgeStart();
      return;
    }
    registerBackKey();
    showCompanyScreen(app);
  };

  const onLoad = (): void => {
    setTimeout(onDeviceReady, settings.startDelayMs);
  };

  app.expose({ onLoad, onDeviceReady, onBackKeyDown: app.backKey.onBackKeyDown });
}
