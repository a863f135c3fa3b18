// The back key in every state of the android-older page's table, and in every state without a row:
// the Android rows but for the copy's own leave screens and the screens it lacks.

import { describeBackKey, differing } from '../testing';
import { ANDROID_ROWS, COPIES_LEAVE } from './android-rows';

const ROWS = differing(ANDROID_ROWS, [
  { from: 'PIN_EXPIRE', through: 'CHK_COMPANY', rows: [] },
  ...COPIES_LEAVE,
  { from: 'REPORT_DOWNLOAD', through: 'REPORT_DOWNLOAD', rows: [] },
  { from: 'VIEW_FBP', through: 'VIEW_POPUP', rows: [] },
]);

describeBackKey('android-older', ROWS);
