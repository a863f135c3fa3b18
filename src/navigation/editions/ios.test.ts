// The back key in every state of the ios page's table, and in every state without a row.

import { describeBackKey } from '../testing';
import { IOS_ROWS } from './ios-rows';

describeBackKey('ios', IOS_ROWS);
