/*
 * Checks how the texts of the two device files are taken apart and put together: the binding,
 * which is split and written, and the iOS token file, which is only read. The tables call the
 * plain functions directly. One case starts a whole Android page instead, to follow a binding from
 * the file into the stored user id.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '../test/harness';
import { isSsoBinding, pinBinding, splitBinding, ssoBinding, tokenOfFile } from './devicefiles';

describe('the binding file', () => {
  // In the second row the "-" at 3 and 15 split the text, so the "-" inside jane-doe stays in the
  // third part.
  it.each([
    ['12/3,5,323,5-7/8,5,323,5', ['12/3,5,323,5', '7/8,5,323,5', undefined]],
    ['SSO-1/2,5,323,5-jane-doe', ['SSO', '1/2,5,323,5', 'jane-doe']],
    ['SSO-1/2,5,323,5', ['SSO', '1/2,5,323,5', undefined]],
    ['garbage', ['garbage', undefined, undefined]],
  ])('%j splits at its first two "-" only', (text, parts) => {
    expect(splitBinding(text)).toEqual(parts);
  });

  // Blanks around each part are trimmed. With no user id the text ends after the company code,
  // without a trailing "-".
  it.each([
    [pinBinding(' 1/2,5,323,5 ', '3,5,323,5'), '1/2,5,323,5-3,5,323,5', false],
    [ssoBinding(' 1/2,5,323,5 ', ' jane-doe '), 'SSO-1/2,5,323,5-jane-doe', true],
    [ssoBinding('1/2,5,323,5 '), 'SSO-1/2,5,323,5', true],
  ])('is written as %j', (written, text, sso) => {
    expect(written).toBe(text);
    expect(isSsoBinding(written)).toBe(sso);
  });

  it('gives back a single-sign-on user id that holds "-" at the next start', async () => {
    // The split leaves the third part as " jane-doe ", so the stored id shows the blanks gone and
    // the inner "-" kept.
    const page = openPage('android', { binding: 'SSO-1/2,5,323,5- jane-doe ', token: 'T' });
    await page.start();
    expect(page.stored('userid')).toBe('jane-doe');
    expect(page.state).toBe('CHK_COMPANY');
  });
});

describe('the iOS token file', () => {
  // Only the piece between the first and second "@" counts; without an "@" there is none, and the
  // token is empty.
  it.each([
    ['Token@abc', 'abc'],
    ['Token@abc@def', 'abc'],
    ['Token@', ''],
    ['Token', ''],
  ])('%j holds the token %j', (text, token) => {
    expect(tokenOfFile(text)).toBe(token);
  });
});
