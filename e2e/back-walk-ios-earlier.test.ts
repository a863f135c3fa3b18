// The back key pressed on every screen and popup the demo reaches in the ios-earlier pages.

import { walkEdition } from './support/backwalk';

walkEdition('ios-earlier');
