// The back key pressed on every screen and popup the demo reaches in the ios pages.

import { walkEdition } from './support/backwalk';

walkEdition('ios');
