/*
 * Checks that a cell marked unread gives its value on the page but throws under test. The table
 * marks exits in ios and android-oldest only, so marked cells can be compared with plain ones. The
 * throwing switch and the list of recorded reads belong to the module, not to a table, so both are
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Columns, editionValues, joined, takeUnreadReads, unread, unreadCellsThrow } from './columns';

interface Sample {
  readonly plain: number;
  readonly exits: boolean;
}

// biome-ignore format: the columns are the point of this table
const TABLE: Columns<Sample> = {
  plain: [1,    2,             3,     4,     5],
  exits: [true, unread(false), false, false, unread(true)],
};

describe('a cell written as never read in its edition', () => {
  afterEach(() => {
    unreadCellsThrow(true);
    // the reads these tests make on purpose
    takeUnreadReads();
  });

  it('gives the page its value', () => {
    unreadCellsThrow(false);
    expect([
      editionValues(TABLE, { name: 'ios' }).exits,
      editionValues(TABLE, { name: 'android-oldest' }).exits,
    ]).toEqual([false, true]);
  });

  it('throws when a unit test reads it, naming the row and the edition', () => {
    expect(() => editionValues(TABLE, { name: 'ios' }).exits).toThrow(
      'exits is read in the ios edition, whose cell says it never is',
    );
    expect(() => editionValues(TABLE, { name: 'android-oldest' }).exits).toThrow(
      'exits is read in the android-oldest edition, whose cell says it never is',
    );
  });

  it('keeps the read for the test to fail on, where the code around it caught the error', () => {
    try {
      // The error is swallowed here, so the recorded text is the trace that remains. Taking it
      // empties the list, as the second take shows.
      editionValues(TABLE, { name: 'ios' }).exits;
    } catch {}
    expect(takeUnreadReads()).toEqual(['exits is read in the ios edition, whose cell says it never is']);
    expect(takeUnreadReads()).toEqual([]);
  });

  it('leaves the edition its other cells, and the other editions that cell', () => {
    expect(editionValues(TABLE, { name: 'ios' }).plain).toBe(2);
    expect(editionValues(TABLE, { name: 'ios-earlier' })).toEqual({ plain: 3, exits: false });
  });

  it('is not read by a copy of the settings, and still throws when the copy is read', () => {
    // joined copies the getter itself, not its result, so building either copy reads nothing. The
    // getter looks at the switch on each read, which is why the copy that threw gives false once
    // the switch is off.
    const copy = joined({ name: 'ios' }, editionValues(TABLE, { name: 'ios' }));
    const changed = joined(copy, { plain: 7 });
    expect([copy.name, copy.plain, changed.plain]).toEqual(['ios', 2, 7]);
    expect(() => changed.exits).toThrow('exits is read in the ios edition, whose cell says it never is');
    unreadCellsThrow(false);
    expect(changed.exits).toBe(false);
  });
});
