/*
 * Checks the text an alert makes of an answer, and when an answer leaves a screen nothing to
 * place. The tables cover blank answers, which read differently after a change, markup reduced to
 * its text, and long texts cut short.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_ALERT } from './dispatcher';
import { NO_ANSWER_ALERT, placesNothing, readableMessage } from './message';

describe('readableMessage', () => {
  // The columns are answer, kind and text shown. In "One. Two! Three? Four. Five." the third stop
  // is at index 15, so 16 characters are kept and "…" is added.
  it.each([
    ['Leave applied successfully', 'change', 'Leave applied successfully'],
    ['  Saved.\n', 'change', 'Saved.'],
    ['', 'read', ERROR_ALERT],
    [' \n', 'read', ERROR_ALERT],
    ['', 'change', NO_ANSWER_ALERT],
    ['<div>  </div>', 'change', NO_ANSWER_ALERT],
    ['|', 'read', ERROR_ALERT],
    ['|', 'change', NO_ANSWER_ALERT],
    ['||| |', 'change', NO_ANSWER_ALERT],
    ['\uFFFD\uFFFD\uFFFD\uFFFD\uFFFD(|\uFFFD\uFFFD\uFFFD', 'read', ERROR_ALERT],
    ['\u0000\u0007\u001b-- ~ ...', 'change', NO_ANSWER_ALERT],
    ['<p>|</p><div>&nbsp;*</div>', 'read', ERROR_ALERT],
    ['5', 'read', '5'],
    ['Ä', 'read', 'Ä'],
    ['|Saved|', 'change', '|Saved|'],
    ['<div><b>Leave</b> applied</div><div>for 01.02.2025</div>', 'read', 'Leave applied for 01.02.2025'],
    ['<p>Error<script>alert(1)</script><style>p{}</style></p><img src=x onerror=alert(2)>', 'read', 'Error'],
    ['One. Two! Three? Four. Five.', 'read', 'One. Two! Three?…'],
    ['1 < 2, so none', 'read', '1 < 2, so none'],
  ] as const)('of %j after a %s is %j', (answer, kind, shown) => {
    expect(readableMessage(answer, kind)).toBe(shown);
  });

  it('cuts an answer of 2 MB to a few lines, at a word', () => {
    // The rows hold no full stop, so the limit on characters does the cutting, not the one on
    // sentences.
    const shown = readableMessage(`<table>${'<tr><td>row of the report</td></tr>'.repeat(60_000)}</table>`, 'read');
    // At most 300 characters and the "…"; here the cut falls back to the space at 298.
    expect(shown.length).toBeLessThanOrEqual(301);
    expect(shown).toMatch(/^(row of the report ){10}.*[a-z]…$/);
  });
});

describe('placesNothing', () => {
  // Markup without text is not blank here, though readableMessage finds nothing to say in it: an
  // empty element can still be placed.
  it.each([
    ['', true],
    [' \n\t', true],
    ['Saved', false],
    ['<input id="txtUser">', false],
    ['<div>  </div>', false],
  ])('%j: %s', (answer, blank) => {
    expect(placesNothing(answer)).toBe(blank);
  });
});
