// What a feature remembers between the screens of the page, outside the document and the
// storage (the claim types of the last list, the attachment that went with the last save): one
// cell per name, held by the page itself, so that two pages never share it and all that a page
// remembers can be read in one place.

/** one thing the page remembers: a value replaced as a whole, or a list, set or map changed in place */
export interface Cell<T> {
  value: T;
}

export class PageMemory {
  readonly #cells = new Map<string, Cell<unknown>>();

  /** the page's cell of that name, set to initial; a name taken twice is refused */
  cell<T>(name: string, initial: T): Cell<T> {
    if (this.#cells.has(name)) throw new Error(`the page remembers ${name} already`);
    const cell: Cell<T> = { value: initial };
    this.#cells.set(name, cell as Cell<unknown>);
    return cell;
  }

  /** every cell the page holds, by name */
  cells(): ReadonlyMap<string, Cell<unknown>> {
    return this.#cells;
  }
}
