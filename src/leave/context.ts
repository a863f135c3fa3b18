// My leave's view of the shared leave context: with the whole of its settings, and the tab areas
// of its dashboard.

import type { LeaveContext as SharedContext } from '../leave_context/context';
import type { LeaveSettings } from './settings';

export type LeaveContext = SharedContext<LeaveSettings>;

/** The tab areas of the dashboard, in the order the tab switch hides them. */
export const TAB_AREAS = ['divleaveCalender', 'divLeaveCard', 'divLeaveDetails', 'divMyattendence', 'divLeaveApproval'];
