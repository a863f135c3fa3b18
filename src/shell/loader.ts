// The full-screen loader that takes every tap while a request is in flight. Requests are not
// queued, so several can be on their way at once: the loader stays until the last is answered.

import { hide, show } from './dom';

export class Loader {
  /** requests on their way */
  private carried = 0;

  /** a request is on its way */
  carry(): void {
    this.carried += 1;
    show('divLoader');
  }

  /** a request is answered or failed: the loader goes with the last one */
  drop(): void {
    this.carried = Math.max(0, this.carried - 1);
    this.hideIfIdle();
  }

  /** true while a request is on its way */
  busy(): boolean {
    return this.carried > 0;
  }

  /** shown for a moment of the page's own, such as a back-key press */
  show(): void {
    show('divLoader');
  }

  hideIfIdle(): void {
    if (!this.busy()) hide('divLoader');
  }
}
