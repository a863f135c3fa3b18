// The entry of every built edition; the build names the edition it builds.

import '../shell/page.css';
import { boot } from './boot';
import { MODULES } from './modules';
import type { EditionName } from './names';
import { EDITIONS } from './settings';

declare const __EDITION__: EditionName;

boot(EDITIONS[__EDITION__], MODULES[__EDITION__]);
