// Page-wide helpers: closing server popups by their button, and the iOS app version check
// against the store's version.

import type { App } from './app';
import { byId, hide, setVal, val } from './dom';
import type { ShellMarkup } from './markup';

export const UPDATE_TITLE = 'UPDATE AVAILABLE';
export const UPDATE_MESSAGE = 'New Version of app is available, Please update';

/** Compares dotted versions segment by segment as numbers, so that 1.10 is newer than 1.9. */
export function isOlder(installed: string, store: string): boolean {
  const a = installed.split('.').map((s) => Number.parseInt(s, 10) || 0);
  const b = store.split('.').map((s) => Number.parseInt(s, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

type PageHelpers = Pick<
  ShellMarkup,
  | 'closeUpdatePopUp'
  | 'checkUpdate'
  | 'onPrompt'
  | 'deviceData'
  | 'checkConnection'
  | 'openCamera'
  | 'openGallery'
  | 'displayImage'
>;

export function installPageHelpers(app: App): PageHelpers {
  /** Hides the area named after the pressed button: its first "btn" becomes "div". */
  const closeUpdatePopUp = (buttonId: string): void => hide(String(buttonId).replace('btn', 'div'));

  const ios = app.platform.ios;
  if (!ios) return { closeUpdatePopUp };
  const { settings, webview } = app;

  // A page's first request costs more than the later ones: sent at the load event rather than
  // while the script runs, it lengthens no task of the start, and still answers long before the
  // start delay ends.
  const storeLookupUrl = settings.storeLookupUrl;
  if (storeLookupUrl) {
    app.hooks.onLoad(() =>
      app.platform.http
        .getJson(storeLookupUrl)
        .then((answer) => {
          const results = (answer as { results?: unknown } | null)?.results;
          if (!Array.isArray(results)) return;
          for (const result of results) setVal('iOSversion', String((result as { version?: unknown })?.version ?? ''));
        })
        .catch(() => undefined),
    );
  }

  const checkUpdate = (): void => {
    // An installed version that cannot be read is never older: the sign-in goes on.
    void ios
      .appVersion()
      .catch(() => '')
      .then((installed) => {
        const store = val('iOSversion');
        if (installed !== '' && store !== '' && isOlder(installed, store)) {
          webview.prompt(UPDATE_MESSAGE, onPrompt, UPDATE_TITLE, ['Update Now']);
        } else {
          app.markup.checkTouchId?.();
        }
      });
  };

  const onPrompt = (button: number): void => {
    if (button !== 1) return;
    app.platform.browser.openSystem(settings.storePageUrl);
    checkUpdate();
  };

  return { closeUpdatePopUp, checkUpdate, onPrompt, ...iosHelpers(app) };
}

/** Device and picture helpers of the iOS page that no flow starts. */
function iosHelpers(
  app: App,
): Pick<ShellMarkup, 'deviceData' | 'checkConnection' | 'openCamera' | 'openGallery' | 'displayImage'> {
  const deviceData = (): void => {
    const device = app.platform.ios?.device();
    setVal('hdnOSname', device?.platform ?? '');
    setVal('hdnDeviceId', device?.uuid ?? '');
  };
  const checkConnection = (): void => {
    if (!navigator.onLine) app.webview.alert('No Internet Connection');
  };
  const displayImage = (address: string): void => {
    const image = byId<HTMLImageElement>('imageFile');
    if (!image) return;
    image.src = address;
    void fetch(address)
      .then((r) => r.blob())
      .then((blob) => {
        const reader = new FileReader();
        reader.onload = () => setVal('basesixty', String(reader.result).replace(/^data:[^,]*,/, ''));
        reader.readAsDataURL(blob);
      })
      .catch(() => undefined);
  };
  const choosePicture = (): void => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => {
      const file = input.files?.[0];
      if (file) displayImage(URL.createObjectURL(file));
    };
    input.click();
  };
  return { deviceData, checkConnection, openCamera: choosePicture, openGallery: choosePicture, displayImage };
}
