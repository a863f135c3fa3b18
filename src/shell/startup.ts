// Start-up: the page's load event waits the edition's fixed delay, then the start-up step
// records the device identity, hooks the back key and hands over to the features' start
// steps, of which sign-in's chooses the first screen.

import type { WebView } from '../platform/webview';
import type { App } from './app';
import type { ShellMarkup } from './markup';

const failureText = (error: unknown): string => {
  const e = error instanceof Error ? error : new Error(String(error));
  return `${e.name}_${e.message}`;
};

/** Reads a bridge value; a failure is shown and start-up goes on without it. */
export function attempt<T>(webview: WebView, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    webview.alert(failureText(error));
    return fallback;
  }
}

export function installStartup(app: App): Pick<ShellMarkup, 'onLoad' | 'onDeviceReady' | 'onBackKeyDown'> {
  const { settings, session, webview } = app;

  const registerBackKey = (): void => {
    webview.onBackKey(app.backKey.onBackKeyDown);
  };

  const onDeviceReady = (): void => {
    if (settings.startup === 'bridge') {
      const bridge = app.platform.bridge;
      if (!bridge) throw new Error('this edition needs the Android bridge');
      // A Java bridge answers null for a String it does not have: read as "".
      const [deviceID = '', IMEI = ''] = attempt(webview, () => bridge.NatFuncgetID.getDeviceID() ?? '', '').split('|');
      session.set('deviceID', deviceID);
      session.set('IMEI', IMEI);
    }
    registerBackKey();
    for (const step of app.hooks.starting()) step();
  };

  const onLoad = (): void => {
    setTimeout(onDeviceReady, settings.startDelayMs);
    for (const step of app.hooks.loading()) step();
  };

  return { onLoad, onDeviceReady, onBackKeyDown: app.backKey.onBackKeyDown };
}
