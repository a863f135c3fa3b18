// The shape of a feature: its static screens and what it installs on the running page (its
// functions, answer branches, back-key actions and the hooks it hands the shell).

import type { EditionSettings } from '../config/settings';
import type { App } from './app';
import type { LaterModules } from './later';

export interface FeatureModule {
  /** the feature's static screens as the edition's page has them, their named slots filled */
  readonly screens?: (settings: EditionSettings) => string;
  install(app: App): void;
  /** the module with the code it fetches at its later steps already in, for a page that has every module at once */
  readonly whole?: () => Promise<FeatureModule>;
}

/** An edition's modules: those its first screens need, in the start script, and the rest, fetched later. */
export interface Composition {
  readonly start: readonly FeatureModule[];
  readonly later: LaterModules;
}

/** every module of a composition, each whole, in the order they install */
export async function everyModule(composition: Composition): Promise<readonly FeatureModule[]> {
  const start = await Promise.all(composition.start.map((module) => module.whole?.() ?? module));
  return [...start, ...(await composition.later())];
}
