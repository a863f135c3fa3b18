/*
 * Feeds lenderPanRefusal single PANs and comma-separated lists and expects its exact message, or
 * null for a list that passes.
 */
import { describe, expect, it } from 'vitest';
import { lenderPanRefusal, PAN_DUPLICATE, PAN_INVALID, PAN_TOO_MANY } from './lenderpan';

/**
 * Exactly at the limit of six; a seventh entry tips it over.
 */
const SIX = 'AAAAA1111A,BBBBB2222B,CCCCC3333C,DDDDD4444D,EEEEE5555E,PANNOTAVBL';

describe('the lender PAN list', () => {
  it.each([
    ['', null],
    ['ABCDE1234F', null],
    [' abcde1234f ', null],
    ['pannotavbl', null],
    ['ABCDE1234', PAN_INVALID],
    ['ABCDE12345', PAN_INVALID],
    [SIX, null],
    [`${SIX},FFFFF6666F`, PAN_TOO_MANY],
    ['x,y,z,u,v,w,q', PAN_TOO_MANY],
    ['ABCDE1234F, abcde1234f', null],
    ['ABCDE1234F, ABCDE1234F ', PAN_DUPLICATE],
    ['BAD,ABCDE1234F,ABCDE1234F', PAN_INVALID],
    ['ABCDE1234F,ABCDE1234F,BAD', PAN_DUPLICATE],
    ['ABCDE1234F,BAD', PAN_INVALID],
    ['ABCDE1234F,', PAN_INVALID],
    ['ABCDE1234F,,', PAN_DUPLICATE],
  ])('%j: %j', (list, refusal) => {
    // Entries are judged left to right: in "ABCDE1234F,," the second, blank entry matches the
    // third and is a duplicate before it is invalid.
    expect(lenderPanRefusal(list)).toBe(refusal);
  });
});
