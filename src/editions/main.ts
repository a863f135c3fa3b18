// The entry of every built edition; the build names the edition it builds.

import '../shell/page.css';
import type { EditionName } from '../config/names';
import { EDITIONS } from '../config/settings';
import { boot } from './boot';
import { MODULES } from './modules';

declare const __EDITION__: EditionName;

boot(EDITIONS[__EDITION__], MODULES[__EDITION__]);
