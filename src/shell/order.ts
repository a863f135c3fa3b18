// Features fetched later install in whatever order their code comes in, yet what they hand the
// shell (hooks, steps back, request observers) stands in the order of the composition: each
// entry keeps the place its feature would have had, had every feature installed in turn.

/** the place of the feature installing now; the start script's modules have the first */
export class InstallOrder {
  private current = 0;

  get rank(): number {
    return this.current;
  }

  /** runs a feature's install at its place in the composition */
  at(rank: number, install: () => void): void {
    const before = this.current;
    this.current = rank;
    try {
      install();
    } finally {
      this.current = before;
    }
  }
}

/** A list whose entries stand by their feature's place, in the order given within one feature. */
export class Ranked<T> {
  private readonly entries: Array<{ readonly rank: number; readonly item: T }> = [];
  private list: T[] = [];

  constructor(private readonly order: InstallOrder) {}

  add(item: T): void {
    const { rank } = this.order;
    let at = this.entries.length;
    while (at > 0 && (this.entries[at - 1]?.rank ?? 0) > rank) at -= 1;
    this.entries.splice(at, 0, { rank, item });
    this.list = this.entries.map((entry) => entry.item);
  }

  remove(item: T): void {
    const at = this.list.indexOf(item);
    if (at < 0) return;
    this.entries.splice(at, 1);
    this.list = this.entries.map((entry) => entry.item);
  }

  items(): readonly T[] {
    return this.list;
  }
}
