// One name that several features define, each version for the screens of its own feature. The
// markup calls the name; the version whose screens are on show answers, else the one that was
// exposed plainly before, else the first version given. A feature that exposes a name plainly
// must install before the features that share it here: a plain exposure after them is refused.

import type { App } from './app';
import type { MarkupFunctions, MarkupName } from './markup';

type Version = (...args: never[]) => unknown;

interface Shared {
  readonly versions: Array<{ readonly run: Version; readonly onShow: () => boolean }>;
  readonly fallback: Version | undefined;
}

const registries = new WeakMap<App, Map<MarkupName, Shared>>();

/** Exposes a version of the name for the screens onShow tells; other screens keep theirs. */
export function exposeByScreen<N extends MarkupName>(
  app: App,
  name: N,
  version: NonNullable<MarkupFunctions[N]>,
  onShow: () => boolean,
): void {
  const registry = registries.get(app) ?? new Map<MarkupName, Shared>();
  registries.set(app, registry);
  const known = registry.get(name);
  if (known) {
    known.versions.push({ run: version as Version, onShow });
    return;
  }
  const fallback = app.markup[name] as Version | undefined;
  const shared: Shared = { versions: [{ run: version as Version, onShow }], fallback };
  registry.set(name, shared);
  const chosen = (...args: never[]): unknown => {
    const run = shared.versions.find((v) => v.onShow())?.run ?? shared.fallback ?? shared.versions[0]?.run;
    return run?.(...args);
  };
  if (fallback === undefined) {
    app.expose({ [name]: chosen } as Partial<MarkupFunctions>);
    return;
  }
  // The name is taken: the chooser takes its place and keeps the taken version as the fallback.
  (app.markup as Record<MarkupName, unknown>)[name] = chosen;
}
