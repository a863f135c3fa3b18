// The back key in every state of the android page's table, in every state without a row
// and at a company check from the splash.

import { describeBackKey } from '../testing';
import { ANDROID_ROWS } from './android-rows';

// A company check sent from the splash, in flight: the company screen is not shown yet.
describeBackKey('android', ANDROID_ROWS, [['CHK_COMPANY', 'CHK_COMPANY', '', 'Do you want to exit...??']]);
