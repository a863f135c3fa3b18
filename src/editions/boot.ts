// Puts an edition together: the page's screens, the platform (the shell's own objects where
// the page runs inside a shell, browser stand-ins where not), the shell and the features.

import * as fixed from '../config/fixed';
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
import type { Composition, FeatureModule, LaterFeature } from '../shell/feature';
import { installShell } from '../shell/index';
import { type Arrived, deferModules } from '../shell/later';
import { putAllOnWindow } from '../shell/markup';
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
  // the build fixes it, so that the other shell's stand-ins fold away
  const shell = fixed.shell ?? settings.shell;
  return {
    webview: webView(win),
    http: fetchHttp(),
    bridge: shell === 'android' ? androidBridge(win) : null,
    ios: shell === 'ios' ? iosShell(win, settings.startDelayMs) : null,
    transfer: files.transfer,
    opener: files.opener,
    camera: camera(win),
    scanner: barcodeScanner(win),
    datePicker: datePicker(win),
    fileReading: webFileReading,
    pictures: webPictures,
    integrity: () => win.deviceIntegrity?.() ?? 'OK',
    browser: inAppBrowser(win),
    fingerprint: shell === 'android' ? androidFingerprint(win) : noFingerprint,
    aes: aesCbc(),
    touchId: (fixed.fingerprint ?? settings.fingerprint) === 'touchId' ? iosTouchId(win) : noTouchId,
  };
}

/** where the screens of the features fetched later go: after the others, before the frame's end */
const LATER_SCREENS = 'later screens';

/** what stands before the screens of the feature at that place, so that the next ones find their place */
const placeMark = (rank: number): string => `later ${rank}`;

/** The page's static markup: the splash, the shell's frame, each feature's screens, and the frame's end. */
export function pageMarkup(settings: EditionSettings, modules: readonly FeatureModule[]): string {
  const fields = (fixed.shell ?? settings.shell) === 'android' ? androidFields : iosFields;
  return [splash, shellScreens, fields, ...screensOf(settings, modules), `<!--${LATER_SCREENS}-->`, shellEnd].join(
    '\n',
  );
}

function screensOf(settings: EditionSettings, modules: readonly FeatureModule[]): string[] {
  return modules.map((m) => m.screens?.(settings) ?? '');
}

/**
 * The marks of the later screens. They stand among the main landmark's children, as placed; a
 * walk of the whole page (thousands of nodes, some 20 ms under a slow CPU) only where they do not.
 */
function laterMarks(win: Window): Comment[] {
  const comments = (nodes: Iterable<Node>): Comment[] =>
    [...nodes].filter((node): node is Comment => node.nodeType === Node.COMMENT_NODE);
  const near = comments(win.document.querySelector('main')?.childNodes ?? []);
  if (near.some((mark) => mark.data === LATER_SCREENS)) return near;
  const walker = win.document.createTreeWalker(win.document.body, NodeFilter.SHOW_COMMENT);
  const all: Comment[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) all.push(node as Comment);
  return all;
}

/**
 * The marks of the later screens as placed, in the page's order: looked for again only once one
 * of them has left the page, so that a first entry's placing goes over no other node.
 */
function keptMarks(win: Window): () => Comment[] {
  let kept: Comment[] = [];
  return () => {
    if (kept.length === 0 || kept.some((mark) => !mark.isConnected)) kept = laterMarks(win);
    return kept;
  };
}

/**
 * Places the screens of a feature fetched later where they stand had every feature come in
 * order: before those of the first feature placed after it, else at the end.
 */
function placeScreens(app: App, { module, rank }: Arrived, win: Window, marks: Comment[]): void {
  const placed = (mark: Comment): number => Number(/^later (\d+)$/.exec(mark.data)?.[1] ?? Number.NaN);
  const next = marks.find((mark) => placed(mark) > rank) ?? marks.find((mark) => mark.data === LATER_SCREENS);
  if (!next?.parentNode) return;
  const template = win.document.createElement('template');
  template.innerHTML = module.screens?.(app.settings) ?? '';
  const mark = win.document.createComment(placeMark(rank));
  template.content.prepend(mark);
  next.parentNode.insertBefore(template.content, next);
  marks.splice(marks.indexOf(next), 0, mark);
}

/** Places the screens of features fetched after the start, all of them first, then installs each at its place. */
function installLater(app: App, arrived: readonly Arrived[], win: Window, marks: () => Comment[]): void {
  for (const feature of arrived) placeScreens(app, feature, win, marks());
  for (const { module, rank } of arrived) app.installAt(rank, () => module.install(app));
  putAllOnWindow(win, app.markup);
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
  putAllOnWindow(win, app.markup);
  return app;
}

/** Stands in for the functions of the features fetched later; a call fetches its own feature. */
export function deferLater(app: App, later: readonly LaterFeature[], win: Window = window): () => Promise<void> {
  const marks = keptMarks(win);
  return deferModules(
    app,
    later,
    (arrived) => installLater(app, arrived, win, marks),
    (step) => afterNextPaint(win, step),
    win,
    // a first entry's request and its answer go before the page's own fetch
    true,
  );
}

/**
 * Once the first screen is painted, the other features come in, one after another, while the
 * user signs in, so that their first entry waits for no fetch; a call before then fetches its
 * own feature itself. Started in the start step itself, the fetch's preloads and styles would
 * hold that first paint back.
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
