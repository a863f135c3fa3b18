// The back key pressed on every screen and popup the demo reaches in the android-older pages.

import { walkEdition } from './support/backwalk';

walkEdition('android-older');
