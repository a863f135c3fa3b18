// Features fetched after the start. Every function of theirs that markup or the shells may
// call stands on window from the start: a call that comes before they are in fetches them,
// with the loader shown, and is carried out once they are installed, in the order the calls
// came, each once. A fetch that fails (off line, a server error) places nothing and tells the
// user so where a call waited on it; the next call fetches again.

import type { App } from './app';
import { loadFailedAlert } from './channel';
import type { FeatureModule } from './feature';
import type { MarkupName } from './markup';

/** fetches the features that are not in the start script */
export type LaterModules = () => Promise<readonly FeatureModule[]>;

/** what the page does once the later features are fetched: places their screens and installs them */
export type InstallLater = (modules: readonly FeatureModule[]) => void;

/** the names each page's loaders stand in for: a name has one loader, the first to stand in for it */
const standing = new WeakMap<App, Set<MarkupName>>();

/**
 * Stands in on window for each of the names the page has not defined yet; the first call
 * fetches the later features. Returns the fetch, for a caller that wants them in at once.
 */
export function deferModules(
  app: App,
  load: LaterModules,
  names: readonly MarkupName[],
  install: InstallLater,
  win: Window,
): () => Promise<void> {
  const waiting: Array<readonly [MarkupName, unknown[]]> = [];
  let fetching: Promise<void> | null = null;
  let installed = false;

  const carryOut = (): void => {
    for (const [name, args] of waiting.splice(0)) {
      (app.markup[name] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
    }
  };

  const fetchModules = (): Promise<void> => {
    if (installed) return Promise.resolve();
    fetching ??= load().then(
      (modules) => {
        installed = true;
        install(modules);
        app.loader.hideIfIdle();
        carryOut();
      },
      () => {
        fetching = null;
        const called = waiting.splice(0).length > 0;
        app.loader.hideIfIdle();
        // a fetch of the page's own, with no call waiting on it, fails unseen
        if (!called) return;
        app.webview.alert(loadFailedAlert(app.checkNet, win.navigator));
      },
    );
    return fetching;
  };

  const target = win as unknown as Record<string, unknown>;
  const stood = standing.get(app) ?? new Set<MarkupName>();
  standing.set(app, stood);
  for (const name of names) {
    if (name in app.markup || stood.has(name)) continue;
    stood.add(name);
    target[name] = (...args: unknown[]): void => {
      waiting.push([name, args]);
      app.loader.show();
      void fetchModules();
    };
  }
  return fetchModules;
}
