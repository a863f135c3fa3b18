// Puts an edition together: the page's screens, the platform (the shell's own objects where
// the page runs inside a shell, browser stand-ins where not), the shell and the features.

import type { EditionSettings } from '../config/settings';
import { installBackFallback } from '../navigation/fallback';
import { BACK_KEY_TABLES } from '../navigation/tables';
import { aesCbc } from '../platform/aes';
import { androidBridge } from '../platform/android';
import { camera } from '../platform/camera';
import { datePicker } from '../platform/datepicker';
import { webFileReading } from '../platform/filereading';
import { files as shellFiles } from '../platform/files';
import { androidFingerprint, noFingerprint } from '../platform/fingerprint';
import { fetchHttp } from '../platform/http';
import { inAppBrowser } from '../platform/inappbrowser';
import { iosShell } from '../platform/ios';
import { webPictures } from '../platform/pictures';
import { barcodeScanner } from '../platform/scanner';
import { iosTouchId, noTouchId } from '../platform/touchid';
import { webView } from '../platform/webview';
import { type App, createApp, type Platform } from '../shell/app';
import type { FeatureModule } from '../shell/feature';
import { installShell } from '../shell/index';
import shellScreens from '../shell/screens.html?raw';
import androidFields from '../shell/screens-android.html?raw';
import shellEnd from '../shell/screens-end.html?raw';
import iosFields from '../shell/screens-ios.html?raw';
import splash from '../shell/splash.html?raw';

declare global {
  interface Window {
    /** the device-integrity check of the shell, where it has one */
    deviceIntegrity?: () => string;
  }
}

export function browserPlatform(settings: EditionSettings, win: Window = window): Platform {
  const files = shellFiles(win);
  return {
    webview: webView(win),
    http: fetchHttp(),
    bridge: settings.shell === 'android' ? androidBridge(win) : null,
    ios: settings.shell === 'ios' ? iosShell(win, settings.startDelayMs) : null,
    transfer: files.transfer,
    opener: files.opener,
    camera: camera(win),
    scanner: barcodeScanner(win),
    datePicker: datePicker(win),
    fileReading: webFileReading,
    pictures: webPictures,
    integrity: () => win.deviceIntegrity?.() ?? 'OK',
    browser: inAppBrowser(win),
    fingerprint: settings.shell === 'android' ? androidFingerprint(win) : noFingerprint,
    aes: aesCbc(),
    touchId: settings.fingerprint === 'touchId' ? iosTouchId(win) : noTouchId,
  };
}

/** The page's static markup: the splash, the shell's frame, each feature's screens, and the frame's end. */
export function pageMarkup(settings: EditionSettings, modules: readonly FeatureModule[]): string {
  const fields = settings.shell === 'android' ? androidFields : iosFields;
  return [splash, shellScreens, fields, ...modules.map((m) => m.screens?.(settings) ?? ''), shellEnd].join('\n');
}

export function startPage(
  settings: EditionSettings,
  modules: readonly FeatureModule[],
  platform: Platform,
  win: Window = window,
): App {
  const template = win.document.createElement('template');
  template.innerHTML = pageMarkup(settings, modules);
  // A built page shows its splash from the first paint, before any script has loaded.
  const shownSplash = win.document.getElementById('divlogo');
  if (shownSplash) template.content.getElementById('divlogo')?.replaceWith(shownSplash);
  // one main landmark holds every screen
  const main = win.document.createElement('main');
  main.append(template.content);
  win.document.body.prepend(main);
  const app = createApp(settings, platform, BACK_KEY_TABLES[settings.name]);
  installShell(app);
  installBackFallback(app);
  for (const module of modules) module.install(app);
  Object.assign(win, app.markup);
  return app;
}

/** The entry of a built edition. */
export function boot(settings: EditionSettings, modules: readonly FeatureModule[]): App {
  const app = startPage(settings, modules, browserPlatform(settings));
  const { onLoad } = app.markup;
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad);
  return app;
}
