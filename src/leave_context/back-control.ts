// The leave screens' own ways back that the leave application shows and hides too.

import { byId } from '../shell/dom';

/** the server's leave markup may bring a back arrow; a row that shows it makes it visible too */
export function showBackControl(): void {
  const back = byId('leaveback');
  if (!back) return;
  back.style.display = 'block';
  back.style.visibility = 'visible';
}

/** the bar over the reference dashboard's tabs; its arrow leads to the tiles, so it never stands over them */
export const LEAVE_TOP_BAR = 'divcommonLMSTopbar';
