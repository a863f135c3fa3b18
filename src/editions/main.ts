// The entry of every built edition; the build names the edition it builds.

import '../shell/page.css';
import type { EditionName } from '../config/names';
import { EDITIONS } from '../config/settings';
import { boot } from './boot';
import * as COMPOSITION from './modules';

declare const __EDITION__: EditionName;

// biome-ignore lint/performance/noDynamicNamespaceImportAccess: the build writes the edition's name in, so it keeps that edition's composition alone
boot(EDITIONS[__EDITION__], COMPOSITION[__EDITION__]);
