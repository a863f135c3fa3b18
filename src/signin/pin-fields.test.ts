/*
 * Plays typing, tapping and leaving on the PIN fields and checks what follows: dropped characters,
 * moved focus, digit spacing, the digits-only alert and the sign-in of a full field. The helpers
 * set the value first and dispatch the event afterwards, because the input functions judge the
 * field by its current value. The create screen is reached through forgetpin, the PIN screen
 * through atPinScreen.
 */
import { describe, expect, it } from 'vitest';
import { element, openPage, type, value } from '../test/harness';
import { NUMERIC_ONLY } from './pin-fields';
import { atPinScreen } from './testing';

const field = (id: string) => element<HTMLInputElement>(id);
/** the user types the text into the field: its value, then the key release */
function typeKeys(id: string, text: string): void {
  type(id, text);
  field(id).dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
}
/**
 * A bare blur event does not bubble and does not move the real focus; it only runs what listens
 * for leaving this field.
 */
const leave = (id: string) => field(id).dispatchEvent(new FocusEvent('blur'));

describe('the PIN fields as the user types', () => {
  // Only "&", ",", "." and "-" are dropped while typing, so "1.2-" becomes "12" but "12ab" keeps
  // its letters.
  it.each([
    ['1.2-', '12'],
    ['&1,2', '12'],
    ['12ab', '12ab'],
  ])('android create screen: %j typed into the new PIN becomes %j, the digits in order', async (typed, kept) => {
    const page = openPage('android');
    await page.start();
    page.fn('forgetpin')();
    typeKeys('new', typed);
    expect(value('new')).toBe(kept);
  });

  it('android create screen: a full field moves the focus on to the next', async () => {
    const page = openPage('android');
    await page.start();
    page.fn('forgetpin')();
    // Three characters leave the field short of its maxLength and the focus where it was; the
    // fourth fills it.
    typeKeys('new', '258');
    expect(document.activeElement?.id).not.toBe('confirm');
    typeKeys('new', '2580');
    expect(document.activeElement?.id).toBe('confirm');
  });

  it.each(['android', 'ios'] as const)(
    '%s: tapping the PIN field spaces its digits; leaving it empty takes the spacing back',
    async (edition) => {
      await atPinScreen(edition);
      field('EntrPIN').click();
      expect(field('EntrPIN').style.letterSpacing).toBe('45px');
      type('EntrPIN', '1');
      leave('EntrPIN');
      expect(field('EntrPIN').style.letterSpacing).toBe('45px');
      type('EntrPIN', '');
      leave('EntrPIN');
      // The spacing is reset to "0" or "0px" depending on the edition, so both spellings count.
      expect(['0', '0px']).toContain(field('EntrPIN').style.letterSpacing);
    },
  );

  it.each(['android', 'ios'] as const)(
    '%s: leaving the PIN field with other characters than digits alerts and empties it',
    async (edition) => {
      const page = await atPinScreen(edition);
      type('EntrPIN', '1a');
      leave('EntrPIN');
      expect([page.alerts, value('EntrPIN')]).toEqual([[NUMERIC_ONLY], '']);
      type('EntrPIN', '12');
      leave('EntrPIN');
      // The list still holds the one alert from "1a": digits alone raise no second one.
      expect(page.alerts).toEqual([NUMERIC_ONLY]);
    },
  );

  it.each(['android', 'ios'] as const)(
    '%s: the PIN field signs in as soon as it is full, not before',
    async (edition) => {
      const page = await atPinScreen(edition);
      typeKeys('EntrPIN', '123');
      // One request has already been made by this point, so the sign-in shows as the count going
      // from one to two.
      expect(page.server.requests).toHaveLength(1);
      typeKeys('EntrPIN', '1234');
      expect(page.server.requests).toHaveLength(2);
      expect(page.server.last.page).toBe('ma_LandingPage.aspx');
    },
  );

  it('iOS create screen: leaving a PIN field with letters alerts and empties it; nothing is stripped as typed', async () => {
    const page = openPage('ios');
    await page.start();
    page.fn('forgetpin')();
    // On iOS the full stop survives the key release; it is caught only on leaving, and then the
    // whole field is emptied, not just the stop.
    typeKeys('new', '1.2');
    expect(value('new')).toBe('1.2');
    leave('new');
    expect([page.alerts, value('new')]).toEqual([[NUMERIC_ONLY], '']);
  });
});
