// The back key in every state of the android-oldest page's table, in every state without a row
// and at a company check from the splash: the Android rows but for the copy's own leave
// screens and the screens it lacks.

import { describeBackKey, differing } from '../testing';
import { ANDROID_ROWS, COPIES_LEAVE } from './android-rows';

const ROWS = differing(ANDROID_ROWS, [
  { from: 'PIN_EXPIRE', through: 'PIN_EXPIRE', rows: [] },
  ...COPIES_LEAVE,
  { from: 'TAX_CALCULATOR', through: 'VIEW_POPUP', rows: [] },
]);

// A company check sent from the splash, in flight: the company screen is not shown yet.
describeBackKey('android-oldest', ROWS, [['CHK_COMPANY', 'CHK_COMPANY', '', 'Do you want to exit...??']]);
