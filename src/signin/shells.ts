// The sign-in of each shell's pages, with that shell's screens alone: an edition's build keeps
// the one its composition names.

import { signinModule } from './index';
import androidScreens from './screens.html?raw';
import iosScreens from './screens-ios.html?raw';

export const androidSignin = /* @__PURE__ */ signinModule(androidScreens);
export const iosSignin = /* @__PURE__ */ signinModule(iosScreens);
