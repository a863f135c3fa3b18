/*
 * Checks the pure functions of ./rules without a page or a server, through tables of inputs and
 * their exact results. Chance enters only in makeCaptcha, which takes its draw as a parameter, so
 * a scripted sequence of draws makes even that output exact.
 */
import { describe, expect, it } from 'vitest';
import { captchaMatches, characterCount, leadingInteger, makeCaptcha, queryId, splitThread } from './rules';

describe('the query id', () => {
  it.each<[string | null, number, string | null]>([
    ['512', 7, '512-505'],
    ['0512', 7, '0512-505'],
    ['512', 600, '512--88'],
    [' 512', 7, ' 512-505'],
    ['+512', 7, '+512-505'],
    ['-12', 3, '-12--15'],
    ['512abc', 2, '512abc-510'],
    ['512', 512, '512-0'],
    // a long user id is taken exactly, not as the nearest double
    ['12345678901234567890', 7, '12345678901234567890-12345678901234567883'],
    ['1000000000000000000000', 1, '1000000000000000000000-999999999999999999999'],
    [null, 7, null],
    ['', 7, null],
    ['abc', 7, null],
    ['+', 7, null],
    ['E512', 7, null],
  ])('UsrId %j and row %d give %j', (usrId, row, id) => {
    expect(queryId(usrId, row)).toBe(id);
  });

  it('reads the integer at the start as the id rule does', () => {
    // Digits stop at the first other character, so 1e3 reads as 1. A blank between sign and digit
    // gives null, and -0 is plain 0n because a bigint has no negative zero.
    expect(['\t 42x', '-0', '007', '1e3', ' - 4'].map(leadingInteger)).toEqual([42n, 0n, 7n, 1n, null]);
  });
});

describe('a thread answer', () => {
  it.each([
    ['<b>Payroll / Salary</b>|<p>Why?</p>', '<b>Payroll / Salary</b>', '<p>Why?</p>'],
    ['  Tax | <p>a | b</p> | c  ', 'Tax', '<p>a | b</p> | c'],
    ['Tax|', 'Tax', ''],
    ['No such query', '', 'No such query'],
  ])('%j: header %j, conversation %j', (answer, header, conversation) => {
    expect(splitThread(answer)).toEqual({ header, conversation });
  });
});

describe('the character count', () => {
  it.each([
    ['', '0'],
    ['abc', '3'],
    ['😀', '2'],
    ['a\nb', '3'],
  ])('%j counts %s', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});

describe('the captcha made on the phone', () => {
  it('is seven letters drawn alone, a blank between each two', () => {
    // Indexes into the 52 letters: 0 is A, 25 is Z, 26 is a and 51 is z, so both ends of both
    // cases are drawn.
    const draws = [0, 25, 26, 51, 1, 27, 13];
    expect(makeCaptcha(() => draws.shift() ?? 0)).toBe('A Z a z B b N');
    // Real random draws this time, so only the shape can be checked.
    const made = makeCaptcha();
    expect(made).toMatch(/^[A-Za-z]( [A-Za-z]){6}$/);
  });

  it.each([
    ['A b C d E f G', 'AbCdEfG', true],
    ['A b C d E f G', ' A bC  dEf G ', true],
    ['A b C d E f G', 'abcdefg', false],
    ['A b C d E f G', 'AbCdEf\tG', false],
    ['A b C d E f G', '', false],
  ])('%j against %j: %s', (shown, typed, matches) => {
    expect(captchaMatches(shown, typed)).toBe(matches);
  });
});
