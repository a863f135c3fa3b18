/*
 * Drives the PIN screen and the create and change forms through the page harness, typing PINs that
 * must not be sent. Each refusal case counts the requests just before the submit and compares the
 * count afterwards, so a silent extra request fails as surely as a wrong alert. The last case
 * covers timing instead: an answer that arrives after the user has left for home must not draw
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { EDITIONS, type EditionName } from '../config/settings';
import { element, openPage, type, value } from '../test/harness';
import { NUMERIC_ONLY } from './pin-fields';
import { type SigninAnswers, signinSettings } from './settings';
import { atPinScreen, createPin, HOME_MARKUP, signIn } from './testing';
import { SIGNIN_IN_PROGRESS } from './unlock';

// The older Android copy reads no binding at start, so it never reaches the PIN screen.
const PIN_EDITIONS: EditionName[] = ['android', 'ios', 'ios-earlier', 'android-oldest'];
/**
 * The editions expect differently shaped sign-in answers, so the same home markup is wrapped once
 * per shape; a wrong shape would not lead to HOME.
 */
const SIGNED_IN: Record<SigninAnswers, string> = {
  fields: `X|S9|${HOME_MARKUP}|4`,
  whole: HOME_MARKUP,
  sessionFirst: `S9|${HOME_MARKUP}`,
};
/**
 * Filling the field sends nothing by itself; the call to movetoNext plays the key release that
 * submits a full PIN.
 */
const typeAndRelease = (page: ReturnType<typeof openPage>, pin: string): void => {
  type('EntrPIN', pin);
  page.call('movetoNext', element<HTMLInputElement>('EntrPIN'), 'second');
};

describe('the PIN screen', () => {
  it.each(PIN_EDITIONS)(
    '%s: a PIN typed while a sign-in is in flight is emptied, not kept nor sent',
    async (edition) => {
      const page = await atPinScreen(edition);
      typeAndRelease(page, '1234');
      // Counted after the first PIN has gone out, so equality below means that 5678 added no
      // request.
      const sent = page.server.requests.length;
      typeAndRelease(page, '5678');
      expect([value('EntrPIN'), page.alerts.at(-1), page.server.requests.length]).toEqual([
        '',
        SIGNIN_IN_PROGRESS,
        sent,
      ]);
      // Half a PIN typed before the answer does not stay under the home menu either.
      type('EntrPIN', '56');
      // This answers the request for 1234, which is still open; the half-typed 56 must vanish on
      // the way to HOME.
      await page.server.answer(SIGNED_IN[signinSettings(EDITIONS[edition]).signinAnswers]);
      expect([page.state, page.shown('divHomeScreen'), value('EntrPIN')]).toEqual(['HOME', true, '']);
    },
  );

  it.each(PIN_EDITIONS)(
    '%s: a full field of other characters than digits is refused before it is sent',
    async (edition) => {
      const page = await atPinScreen(edition);
      const sent = page.server.requests.length;
      // Four characters fill the field, so the refusal comes from the letters and not from a short
      // PIN.
      typeAndRelease(page, 'ab12');
      expect([page.alerts, value('EntrPIN'), page.server.requests.length]).toEqual([[NUMERIC_ONLY], '', sent]);
    },
  );
});

describe('the PIN forms refuse other characters than digits in a new PIN', () => {
  it.each(['android', 'ios'] as const)('%s: creating a PIN', async (edition) => {
    const page = openPage(edition);
    await signIn(page, `|S1|${HOME_MARKUP}|4`);
    page.fn('forgetpin')();
    const sent = page.server.requests.length;
    createPin(page, 'ab12');
    expect([page.alerts.at(-1), value('new'), page.server.requests.length]).toEqual([NUMERIC_ONLY, '', sent]);
  });

  it.each([
    ['android', 'changenew', 'changeconfirm', 'changepin'],
    ['ios', 'changenew', 'changeconfirm', 'changepin'],
    ['android', 'changePINnew', 'changePINconfirm', 'ChangePIN_New'],
  ] as const)('%s: changing a PIN (%s, %s)', async (edition, newField, confirmField, submit) => {
    const page = openPage(edition);
    await signIn(page, `|S1|${HOME_MARKUP}|4`);
    // The server-built form does not exist until its request is answered, while the static form
    // only has to be opened.
    if (submit === 'ChangePIN_New') {
      page.call('showChangePIN', 'CHANGE');
      await page.server.answer(
        '<input id="changePINold"><input id="changePINnew"><input id="changePINconfirm"><button>Change</button>',
      );
    } else page.fn('changepindisplay')();
    const old = submit === 'ChangePIN_New' ? 'changePINold' : 'changelogin1';
    type(old, '1111');
    // Both new fields get the same text of four characters, so neither the mismatch check nor the
    // length check can explain the refusal.
    type(newField, '1b2c');
    type(confirmField, '1b2c');
    // Taken this late because fetching the server-built form is a request of its own.
    const sent = page.server.requests.length;
    page.fn(submit)();
    expect([page.alerts.at(-1), value(newField), page.server.requests.length]).toEqual([NUMERIC_ONLY, '', sent]);
  });
});

describe('a PIN change left for home before its answer', () => {
  it('its screen is not drawn over the home area', async () => {
    const page = openPage('android');
    await signIn(page, `|S1|${HOME_MARKUP}|4`);
    page.call('showChangePIN', 'CHANGE');
    // Home is opened while the screen request is still unanswered; the null below proves that the
    // late markup was never inserted.
    page.call('goToMainMenuNew');
    await page.server.answer('<input id="changePINold"><input id="changePINnew"><button>Change</button>');
    expect([page.shown('DivChangePIN'), page.shown('divHomeScreen'), document.getElementById('changePINold')]).toEqual([
      false,
      true,
      null,
    ]);
  });
});
