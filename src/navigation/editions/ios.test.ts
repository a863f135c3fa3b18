// The back key in every state of the ios page's table, in every state without a row
// and at a company check from the splash.

import { describeBackKey } from '../testing';
import { IOS_ROWS } from './ios-rows';

// A company check sent from the splash, in flight: the company screen is not shown yet.
describeBackKey('ios', IOS_ROWS, [['CHK_COMPANY', 'CHK_COMPANY', '', '']]);
