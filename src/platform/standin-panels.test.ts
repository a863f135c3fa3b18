/*
 * Drives the date picker, fingerprint and Touch ID panels through the ways they can end: Escape,
 * going home, hiding the PIN screen, or the picker's own button. The tests watch two things
 * together, the number of panels left in the document and how the caller's promise settles. A pick
 * closed without an answer resolves to null, whereas a closed Touch ID prompt rejects with the
 * cancelled code.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedIn } from '../test/harness';
import { standInDatePicker } from './datepicker';
import { standInFingerprint } from './fingerprint';
import { CANCELLED, standInTouchId } from './touchid';
import { BACK_KEY_EVENT, webView } from './webview';

const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
const panels = () => document.querySelectorAll('#divDatePicker, .standin-touchid, .standin-finger').length;

describe('the stand-in panels of the shell', () => {
  it('the back key closes an open date picker as cancelled and goes no further; then it is the back key again', async () => {
    document.body.innerHTML = '';
    const presses = vi.fn();
    webView(window).onBackKey(presses);
    const picked = standInDatePicker(window).pick(new Date(2025, 2, 5));
    expect(document.getElementById('divDatePicker')).not.toBeNull();
    // The picker is modal, so closeStandIns returns true and the Escape listener stops before it
    // fires the back key event. The second press finds nothing to close and fires it: 0 calls,
    // then 1.
    pressEscape();
    await expect(picked).resolves.toBeNull();
    expect([panels(), presses.mock.calls.length]).toEqual([0, 0]);
    pressEscape();
    expect(presses.mock.calls.length).toBe(1);
    document.removeEventListener(BACK_KEY_EVENT, presses);
  });

  it('going home closes every one of them; Touch ID answers as cancelled', async () => {
    const page = signedIn('ios-earlier');
    const picked = standInDatePicker(window).pick(new Date());
    const touch = standInTouchId(window).verify('Place your finger', 'Enter PIN');
    expect(panels()).toBe(2);
    page.fn('goToMainMenuNew')();
    expect(panels()).toBe(0);
    await expect(picked).resolves.toBeNull();
    await expect(touch).rejects.toEqual({ code: CANCELLED });
  });

  it('the sensor panels go with the PIN screen that asked for them, a PIN sign-in included', async () => {
    document.body.innerHTML = '<div id="Enterpindiv" style="display:block"></div>';
    const touch = standInTouchId(window).verify('Place your finger', 'Enter PIN');
    standInFingerprint(window).start();
    expect(panels()).toBe(2);
    // A MutationObserver notices the hidden screen only once the running code yields, so the
    // rejection is awaited before counting; counted straight away, both panels would still be
    // there.
    (document.getElementById('Enterpindiv') as HTMLElement).style.display = 'none';
    await expect(touch).rejects.toEqual({ code: CANCELLED });
    expect(panels()).toBe(0);
  });

  it('an answered picker is gone and answers its day', async () => {
    document.body.innerHTML = '';
    const picked = standInDatePicker(window).pick(new Date(2025, 2, 5));
    (document.getElementById('btnDatePickerOk') as HTMLButtonElement).click();
    await expect(picked).resolves.toEqual(new Date(2025, 2, 5));
    expect(panels()).toBe(0);
  });
});
