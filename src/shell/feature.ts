// The shape of a feature: its static screens and what it installs on the running page (its
// functions, answer branches, back-key actions and the hooks it hands the shell).

import type { EditionSettings } from '../config/settings';
import type { App } from './app';

export interface FeatureModule {
  /** the feature's static screens as the edition's page has them, their named slots filled */
  readonly screens?: (settings: EditionSettings) => string;
  install(app: App): void;
}
