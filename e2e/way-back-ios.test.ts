// The way back on screen tapped on every screen and popup the demo reaches in the ios pages.

import { tapEdition } from './support/backwalk';

tapEdition('ios');
