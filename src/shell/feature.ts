// The shape of a feature: its static screens and what it installs on the running page (its
// functions, answer branches, back-key actions and the hooks it hands the shell).

import type { EditionName, EditionSettings } from '../config/settings';
import type { App } from './app';
import type { MarkupLists } from './markup';

export interface FeatureModule {
  /** the feature's static screens as the edition's page has them, their named slots filled */
  readonly screens?: (settings: EditionSettings) => string;
  install(app: App): void;
  /** the module with the code it fetches at its later steps already in, for a page that has every module at once */
  readonly whole?: () => Promise<FeatureModule>;
}

/** A feature whose code is fetched after the start: at its first call, or once the first screen is up. */
export interface LaterFeature {
  /** the contract's names it defines, per edition; a name that several list is the first one's */
  readonly names: readonly MarkupLists[];
  /** fetches its code */
  readonly load: () => Promise<FeatureModule>;
  /** the features fetched later that must be in before it installs: fetched with it */
  readonly needs?: readonly LaterFeature[];
  /**
   * functions of the server's own scripts, per edition, that the feature stands in for at its
   * install where the scripts did not define them; the page defines none of them
   */
  readonly scriptStandIns?: ScriptLists;
}

/** names of functions of the server's own scripts, per edition */
export type ScriptLists = { readonly [E in EditionName]: readonly string[] };

/** An edition's modules: those its first screens need, in the start script, and the rest, fetched later. */
export interface Composition {
  readonly start: readonly FeatureModule[];
  /** in the order they take their places, whatever order they are fetched in */
  readonly later: readonly LaterFeature[];
}

/** every module of a composition, each whole, in the order they install */
export async function everyModule(composition: Composition): Promise<readonly FeatureModule[]> {
  const start = await Promise.all(composition.start.map((module) => module.whole?.() ?? module));
  return [...start, ...(await Promise.all(composition.later.map((feature) => feature.load())))];
}
