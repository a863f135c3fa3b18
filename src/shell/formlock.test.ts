/*
 * Checks toggleDisabled on a tab filled with a sample form: which elements it locks, what becomes
 * of the marked buttons in each edition, and what a lock does not reach. The form is placed before
 * each locking call, since the function touches only elements present at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { openPage, value } from '../test/harness';
import { byId, setHtml } from './dom';

// the fields of a proof tab, which the page holds
const FORM = `
  <input id="a" value="100" /><input type="checkbox" id="b" checked /><select id="c"><option>x</option></select>
  <span id="d" class="amt">5</span><input id="e" class="hraamt" /><textarea id="f"></textarea>
  <button id="g" class="disButtons">Save</button><button id="h">Help</button><input id="i" class="disButtons" />`;

/**
 * Reads the attribute because a span has no disabled property. An unknown id gives undefined,
 * which fails a comparison with false as well.
 */
const disabled = (id: string) => byId(id)?.hasAttribute('disabled');

describe('toggleDisabled', () => {
  it('locks fields, keeps their values, and hides the marked buttons; twice acts as once', () => {
    const page = openPage('android');
    setHtml('divProof80CTab', FORM);
    page.call('toggleDisabled', 'divProof80CTab');
    const once = byId('divProof80CTab')?.innerHTML;
    page.call('toggleDisabled', 'divProof80CTab');
    expect(byId('divProof80CTab')?.innerHTML).toBe(once);
    expect(['a', 'b', 'c', 'd', 'e', 'i'].map(disabled)).toEqual([true, true, true, true, true, true]);
    // The textarea and the buttons fall outside the locking selector; g is hidden instead, and h
    // carries no mark.
    expect([disabled('f'), disabled('g'), disabled('h')]).toEqual([false, false, false]);
    expect([page.shown('g'), page.shown('i'), page.shown('h')]).toEqual([false, false, true]);
    expect((byId('b') as HTMLInputElement).checked).toBe(true);
    expect(value('a')).toBe('100');
  });

  // The flag tells whether the marked buttons stay visible; the fields are locked in every edition
  // listed.
  it.each<[EditionName, boolean]>([
    ['android', false],
    ['ios', false],
    ['ios-earlier', true],
    ['android-older', true],
    ['android-oldest', true],
  ])('%s: the marked buttons stay visible: %s', (edition, visible) => {
    const page = openPage(edition);
    setHtml('divProof80CTab', FORM);
    page.call('toggleDisabled', 'divProof80CTab');
    expect([page.shown('g'), disabled('a')]).toEqual([visible, true]);
  });

  it('locks nothing for an area that is not there, and markup placed later is unlocked', () => {
    const page = openPage('android');
    expect(() => page.call('toggleDisabled', 'nothing')).not.toThrow();
    setHtml('divProof80CTab', FORM);
    page.call('toggleDisabled', 'divProof80CTab');
    // Added after the lock, this input stays usable: nothing watches the area for new fields.
    byId('divProof80CTab')?.insertAdjacentHTML('beforeend', '<input id="late" />');
    expect(disabled('late')).toBe(false);
  });
});
