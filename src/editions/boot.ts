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
import { barcodeScanner } from '../platform/scanner';
import { iosTouchId, noTouchId } from '../platform/touchid';
import { webPictures } from '../platform/web-pictures';
import { webView } from '../platform/webview';
import { type App, createApp, type Platform } from '../shell/app';
import type { Composition, FeatureModule } from '../shell/feature';
import { installShell } from '../shell/index';
import { deferModules, type LaterModules } from '../shell/later';
import shellScreens from '../shell/screens.html?raw';
import androidFields from '../shell/screens-android.html?raw';
import shellEnd from '../shell/screens-end.html?raw';
import iosFields from '../shell/screens-ios.html?raw';
import splash from '../shell/splash.html?raw';
import { MARKUP_FUNCTIONS } from './contract';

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

/** where the screens of the features fetched later go: after the others, before the frame's end */
const LATER_SCREENS = 'later screens';

/** The page's static markup: the splash, the shell's frame, each feature's screens, and the frame's end. */
export function pageMarkup(settings: EditionSettings, modules: readonly FeatureModule[]): string {
  const fields = settings.shell === 'android' ? androidFields : iosFields;
  return [splash, shellScreens, fields, ...screensOf(settings, modules), `<!--${LATER_SCREENS}-->`, shellEnd].join(
    '\n',
  );
}

function screensOf(settings: EditionSettings, modules: readonly FeatureModule[]): string[] {
  return modules.map((m) => m.screens?.(settings) ?? '');
}

/** Places the screens of features fetched after the start, then installs them. */
function installLater(app: App, modules: readonly FeatureModule[], win: Window): void {
  const template = win.document.createElement('template');
  template.innerHTML = screensOf(app.settings, modules).join('\n');
  const walker = win.document.createTreeWalker(win.document.body, NodeFilter.SHOW_COMMENT);
  let mark: Node | null = walker.nextNode();
  while (mark && mark.nodeValue !== LATER_SCREENS) mark = walker.nextNode();
  mark?.parentNode?.insertBefore(template.content, mark);
  for (const module of modules) module.install(app);
  Object.assign(win, app.markup);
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

/** Stands in for the functions of the features fetched later, and fetches them at the first call. */
export function deferLater(app: App, later: LaterModules, win: Window = window): () => Promise<void> {
  const names = MARKUP_FUNCTIONS[app.settings.name];
  return deferModules(app, later, names, (modules) => installLater(app, modules, win), win);
}

/**
 * Once the first screen is painted, the other features come in while the user signs in, so that
 * their first entry waits for no fetch; a call before then fetches them itself. Started in the
 * start step itself, the fetch's preloads and styles would hold that first paint back.
 */
export function fetchAfterFirstScreen(app: App, fetchLater: () => Promise<void>, win: Window = window): void {
  app.hooks.onStart(() => afterNextPaint(win, () => void fetchLater()));
}

/**
 * Runs the step after the next frame is painted. A resize observer's first answer comes in that
 * frame's rendering, before its paint; a task posted from it runs after the paint. Neither is a
 * timer, so a page whose timers stand still still paints and fetches. Without the observer, at once.
 */
function afterNextPaint(win: Window, step: () => void): void {
  const { ResizeObserver, MessageChannel } = win as unknown as typeof globalThis;
  if (typeof ResizeObserver !== 'function') {
    step();
    return;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      step();
    };
    channel.port2.postMessage(null);
  });
  observer.observe(win.document.body);
}

/** The entry of a built edition: the features of the first screens at once, the others at their first call. */
export function boot(settings: EditionSettings, composition: Composition): App {
  const app = startPage(settings, composition.start, browserPlatform(settings));
  fetchAfterFirstScreen(app, deferLater(app, composition.later));
  const { onLoad } = app.markup;
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad);
  return app;
}
