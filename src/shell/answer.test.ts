/*
 * Checks message on answers with and without a bar, where 'Invalid|' yields an empty second field.
 */
import { describe, expect, it } from 'vitest';
import { message } from './answer';

describe('message', () => {
  it.each([
    ['1|PIN changed|x', 'PIN changed'],
    ['Invalid|', ''],
    ['Invalid Session, sign in again', 'Invalid Session, sign in again'],
    ['', ''],
  ])('of %j is %j', (answer, text) => {
    expect(message(answer)).toBe(text);
  });
});
