// onBackKeyDown: every press of the phone's back key walks one ordered table of rows. Each row
// names a state; the state is read afresh before every row, so a row that writes a state
// matched by a later row makes that row run in the same press. Features add their rows with
// their place in the table.

import { hideLoader, showLoader } from '../shell/loader';
import type { Session } from '../shell/session';

export interface BackRow {
  /** place in the table; rows run in ascending order */
  readonly at: number;
  /** the upper-case state the row matches */
  readonly state: string;
  run(): void;
}

export class BackKey {
  private rows: BackRow[] = [];

  constructor(private readonly session: Session) {}

  add(rows: readonly BackRow[]): void {
    for (const row of rows) {
      const clash = this.rows.find((r) => r.state === row.state || r.at === row.at);
      if (clash) throw new Error(`back-key rows ${clash.state} and ${row.state} clash`);
      this.rows.push(row);
    }
    this.rows.sort((a, b) => a.at - b.at);
  }

  /** the rows a press runs, for a table that is read in order */
  table(): readonly BackRow[] {
    return this.rows;
  }

  readonly onBackKeyDown = (event?: Event): void => {
    event?.preventDefault();
    showLoader();
    try {
      for (const row of this.rows) if (this.session.stateKey === row.state) row.run();
    } finally {
      hideLoader();
    }
  };
}
