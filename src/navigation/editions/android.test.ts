// The back key in every state of the android page's table, and in every state without a row.

import { describeBackKey } from '../testing';
import { ANDROID_ROWS } from './android-rows';

describeBackKey('android', ANDROID_ROWS);
