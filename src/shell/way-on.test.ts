/*
 * Builds a popup from each row's markup, passes it to offerClose and counts the buttons added. The
 * class "ours" tells an added button from those the markup brought.
 */
import { describe, expect, it } from 'vitest';
import { offerClose } from './way-on';

describe('a popup keeps a way out', () => {
  it.each([
    ['no close control: one is added', '<p>list</p>', false, 1],
    ['a close control of its own: none is added', '<p>list</p><button onclick="closeModal()">Close</button>', false, 0],
    ['a popup-close already: none is added', '<button class="popup-close">x</button>', false, 0],
    ['always, where the feature asks: one is added', '<button onclick="closeModal()">Close</button>', true, 1],
    ["a screen's own way back: none is added", '<button onclick="goBackHere()">Back</button>', false, 0],
  ])('%s', (_, markup, always, added) => {
    const popup = document.createElement('div');
    popup.innerHTML = markup;
    let closed = 0;
    offerClose(
      popup,
      () => {
        closed += 1;
      },
      { className: 'ours', always, own: '[onclick*="goBackHere"]' },
    );
    const ours = popup.querySelectorAll<HTMLButtonElement>('button.ours');
    expect(ours.length).toBe(added);
    expect(ours[0]?.getAttribute('aria-label')).toBe(added ? 'Close' : undefined);
    // Where no button was added the optional call does nothing, so closed stays 0; otherwise one
    // click must run the callback exactly once. One number, added, therefore serves both checks.
    ours[0]?.click();
    expect(closed).toBe(added);
  });
});
