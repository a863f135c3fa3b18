/*
 * Checks the rule that a typed secret is either sent whole or refused. The first table tests the
 * predicate alone; the other cases type into real forms and compare the request count before and
 * after the submit. A refusal shows the shared alert and sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/names.js';
import { openPage, type, value } from '../test/harness';
import { encipherable, UNSENDABLE } from './sendable';
import { createPin, HOME_MARKUP, signIn, toPasswordScreen } from './testing';

const SECRET = 'Zoë 日本';

describe('a typed secret goes out whole or not at all', () => {
  // The empty text passes because a check over no characters holds; emptiness is left to each
  // form's own checks.
  it.each([
    ['Zoë ', true],
    ['Pa55 wörd ÿ~', true],
    ['', true],
    [SECRET, false],
    ['smile 😀', false],
    ['tab\there', false],
  ])('%j can be enciphered whole: %s', (text, whole) => {
    expect(encipherable(text)).toBe(whole);
  });

  it.each(EDITION_NAMES)('%s: a password with a character beyond the table is not sent', async (edition) => {
    const page = openPage(edition);
    await toPasswordScreen(page);
    type('userid', 'jane');
    type('password', SECRET);
    // Reaching the password screen has already sent requests, so the count is taken here and
    // compared, not expected to be zero.
    const sent = page.server.requests.length;
    expect(page.fn('validateForm')()).toBe(false);
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([[UNSENDABLE], sent, 'LOGIN']);
    expect(document.activeElement?.id).toBe('password');
  });

  it.each(['android', 'ios'] as const)('%s: a create-PIN password beyond the table is not sent', async (edition) => {
    const page = openPage(edition);
    await signIn(page, `|S1|${HOME_MARKUP}|4`);
    page.fn('forgetpin')();
    const sent = page.server.requests.length;
    createPin(page, '4321', SECRET);
    expect([page.alerts.at(-1), page.server.requests.length]).toEqual([UNSENDABLE, sent]);
  });

  it.each([
    ['ios', 'changelogin1', 'changepin'],
    ['android', 'changePINold', 'ChangePIN_New'],
  ] as const)('%s: an old PIN beyond the table is not sent (%s)', async (edition, old, submit) => {
    const page = openPage(edition);
    await signIn(page, `|S1|${HOME_MARKUP}|4`);
    // Android gets its change form from the server, so an answer must supply the three inputs
    // before they can be typed into.
    if (submit === 'ChangePIN_New') {
      page.call('showChangePIN', 'CHANGE');
      await page.server.answer('<input id="changePINold"><input id="changePINnew"><input id="changePINconfirm">');
    } else page.fn('changepindisplay')();
    const [newField, confirmField] =
      submit === 'ChangePIN_New' ? ['changePINnew', 'changePINconfirm'] : ['changenew', 'changeconfirm'];
    // Full-width digits make four characters, so a length check alone would let them through.
    type(old, '１２３４');
    type(newField, '5678');
    type(confirmField, '5678');
    const sent = page.server.requests.length;
    page.fn(submit)();
    // The new PIN is still in its field, so the refusal came before the form was emptied.
    expect([page.alerts.at(-1), page.server.requests.length, value(newField)]).toEqual([UNSENDABLE, sent, '5678']);
  });
});
