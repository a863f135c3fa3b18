// Features fetched after the start, each in code of its own. Every function of theirs that
// markup, the shells or another feature may call stands on window and on app.markup from the
// start: a call that comes before its feature is in fetches that feature (with those it needs),
// with the loader shown, and is carried out once it is installed, in the order the calls came,
// each once; an answer whose branch is not in yet waits for the features still to come. A
// fetch that fails (off line, a server error) places nothing and tells the user so where a call
// waited on it; the next call fetches again. However they come in, the features take their
// places in the composition's order. A function of the server's own script that a feature
// stands in for, where the script did not define it, is stood in for the same way until then.

import type { App } from './app';
import { loadFailedAlert } from './channel';
import type { FeatureModule, LaterFeature } from './feature';
import { putOnWindow } from './markup';

/** a feature fetched and about to install, at its place in the composition (the start script's is 0) */
export interface Arrived {
  readonly module: FeatureModule;
  readonly rank: number;
}

/** what the page does with features once fetched: places their screens, then installs them in turn */
export type InstallLater = (arrived: readonly Arrived[]) => void;

/** runs a step once the page has painted what it shows now */
export type AfterPaint = (step: () => void) => void;

interface Entry {
  readonly feature: LaterFeature;
  readonly rank: number;
  /** itself last, after what it needs, in the order they install */
  needs: readonly Entry[];
  fetching?: Promise<void>;
  module?: FeatureModule;
  installed: boolean;
}

interface Call {
  readonly entry: Entry;
  readonly name: string;
  readonly args: unknown[];
  /** what the name stands for once the call is carried out */
  readonly current: () => unknown;
}

/**
 * Stands in for each name of the later features that the page has not defined; a call fetches
 * its feature. Returns the fetch of every feature not in yet, one after another in order, so
 * that a call's own fetch shares the connections with one other at most; yielding to requests,
 * each starts, and what came in unasked installs, only once no request is on its way, so that
 * the call's request and its answer share them with none.
 */
export function deferModules(
  app: App,
  features: readonly LaterFeature[],
  install: InstallLater,
  afterPaint: AfterPaint,
  win: Window,
  yieldToRequests = false,
): () => Promise<void> {
  const entries: Entry[] = features.map((feature, at) => ({ feature, rank: at + 1, needs: [], installed: false }));
  const entryOf = (feature: LaterFeature): Entry => {
    const entry = entries[features.indexOf(feature)];
    if (!entry) throw new Error('a feature needs one its page is not composed of');
    return entry;
  };
  for (const entry of entries) {
    const order = new Set<Entry>();
    const add = (feature: LaterFeature): void => {
      for (const need of feature.needs ?? []) add(need);
      order.add(entryOf(feature));
    };
    add(entry.feature);
    entry.needs = [...order];
  }

  const target = win as unknown as Record<string, unknown>;
  const scriptNames = (entry: Entry): readonly string[] => entry.feature.scriptStandIns?.[app.settings.name] ?? [];

  const waiting: Call[] = [];
  /** while what the calls carried out showed is not yet painted */
  let painting = false;
  /** the page's own fetch, waiting for the page to be quiet */
  const resumes: (() => void)[] = [];
  /**
   * No call waits and what they showed is painted; yielding to requests, no request is on its
   * way either, so that a call's request and its answer have the page's thread to themselves.
   */
  const quiet = (): boolean => waiting.length === 0 && !painting && !(yieldToRequests && app.loader.busy());

  const carryOut = ({ name, args, current }: Call): void => {
    const fn = current();
    if (typeof fn === 'function' && fn !== standIns.get(name)) fn(...args);
  };

  /** installs the entry with what it needs, once all of it is fetched; false while some is not */
  const place = (entry: Entry): boolean => {
    const batch = entry.needs.filter((e) => !e.installed);
    if (batch.some((e) => !e.module)) return false;
    for (const e of batch) e.installed = true;
    // a feature finds missing what the server's script did not define, and puts its own there
    for (const name of batch.flatMap(scriptNames)) if (target[name] === standIns.get(name)) delete target[name];
    if (batch.length > 0) install(batch.map((e) => ({ module: e.module as FeatureModule, rank: e.rank })));
    return true;
  };

  /**
   * The calls whose features are in, in the order they came, then what came in unasked: once
   * no call waits and what the calls showed is painted, so that they wait for no other feature.
   */
  const settle = (): void => {
    const ready: Call[] = [];
    for (let head = waiting[0]; head && place(head.entry); head = waiting[0]) ready.push(...waiting.splice(0, 1));
    if (waiting.length === 0) app.loader.hideIfIdle();
    for (const call of ready) carryOut(call);
    if (ready.length > 0 && !painting) settleAfterPaint();
    if (!quiet()) return;
    placeArrived();
    for (const next of resumes.splice(0)) next();
  };

  const settleAfterPaint = (): void => {
    painting = true;
    afterPaint(() => {
      painting = false;
      settle();
    });
  };

  /** what came in unasked, each at its place */
  const placeArrived = (): void => {
    for (const entry of entries) if (entry.module && !entry.installed) place(entry);
  };

  // once the last request is over and its answer painted, what waited on it goes on
  if (yieldToRequests) {
    app.observe((step) => {
      if (step.step === 'finished' && !app.loader.busy() && !painting) settleAfterPaint();
    });
  }

  const failed = (entry: Entry): void => {
    const lost = waiting.filter((call) => call.entry === entry && !entry.installed);
    for (const call of lost) waiting.splice(waiting.indexOf(call), 1);
    settle();
    // a fetch of the page's own, with no call waiting on it, fails unseen
    if (lost.length === 0) return;
    app.webview.alert(loadFailedAlert(app.checkNet, win.navigator));
  };

  const fetchOne = (entry: Entry): Promise<void> => {
    entry.fetching ??= entry.feature.load().then(
      (module) => {
        entry.module = module;
      },
      (error: unknown) => {
        entry.fetching = undefined;
        throw error;
      },
    );
    return entry.fetching;
  };

  const fetchEntry = (entry: Entry): Promise<void> =>
    Promise.all(entry.needs.filter((e) => !e.installed).map(fetchOne)).then(settle, () => failed(entry));

  const standIns = new Map<string, (...args: unknown[]) => unknown>();
  const standIn = (entry: Entry, name: string, current: () => unknown) => {
    const fn = (...args: unknown[]): void => {
      waiting.push({ entry, name, args, current });
      app.loader.show();
      void fetchEntry(entry);
    };
    standIns.set(name, fn);
    putOnWindow(win, name, fn);
    return fn;
  };
  for (const entry of entries) {
    for (const name of entry.feature.names.flatMap((lists) => lists[app.settings.name])) {
      if (name in app.markup) continue;
      const fn = standIn(entry, name, () => app.markup[name]);
      app.standIn(name, fn);
    }
    // the server's script defines its functions before the page's script runs, where it loaded
    for (const name of scriptNames(entry)) {
      if (typeof target[name] !== 'function') standIn(entry, name, () => target[name]);
    }
  }

  // An answer whose branch is not in yet (a request the server's own script sent, say) waits,
  // with the loader, for every feature still to come.
  app.dispatcher.onMissingBranch((retry) => {
    const missing = entries.filter((entry) => !entry.installed);
    if (missing.length === 0) return false;
    app.loader.show();
    void Promise.all(missing.map(fetchEntry)).then(() => {
      placeArrived();
      if (waiting.length === 0) app.loader.hideIfIdle();
      retry();
    });
    return true;
  });

  // where the page is quiet already, the fetch starts at once, in the same task
  const quieted = (): Promise<void> => new Promise((resolve) => resumes.push(() => resolve(undefined)));

  return async () => {
    for (const entry of entries) {
      if (yieldToRequests && !quiet()) await quieted();
      if (!entry.installed) await fetchEntry(entry);
    }
  };
}
