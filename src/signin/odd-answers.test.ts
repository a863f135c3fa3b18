/*
 * Feeds the sign-in and the menu server answers that are blank, plain text or error markup, and
 * checks that the user is left on a screen that still works. The answer tests walk a page to the
 * step in question, send its request, answer it, and then compare the alerts, the sections in view
 * and often the session state. An answer comes after the call that sends its request, so the order
 * of lines within a test matters. The last group turns to the iOS shell instead and checks that an
 * empty binding overwrites nothing.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../config/settings';
import { ERROR_ALERT } from '../shell/dispatcher';
import { setVal } from '../shell/dom';
import { openPage, settle, type, value } from '../test/harness';
import { keptPage } from '../test/kept';
import { enterCompany, shellStart, signIn, toPasswordScreen, typeOtp } from './testing';

describe('no answer leaves a screen without a control', () => {
  it.each([
    ['android', '', ERROR_ALERT],
    ['android-older', '', ERROR_ALERT],
    ['android', 'Try later', 'Try later'],
  ] as const)(
    '%s: a send-OTP answer %j without the entry screen keeps the intro with its send control',
    async (edition, answer, alert) => {
      const page = await keptPage(openPage, edition);
      // The answer splits at "|": its second field becomes the markup of DivGenerateOTP and its
      // third the stored SESSION_ID, so the send button checked below comes from this very string.
      await signIn(page, 'TRUE|<button id="send" onclick="sendOTP()">Send</button>|S-OTP');
      page.fn('sendOTP')();
      await page.server.answer(answer);
      expect(page.alerts).toEqual([alert]);
      // Only showEntry swaps the two sections, and it runs only for an answer that is markup and
      // not refused; a blank or "Try later" therefore ends in the alert alone.
      expect([page.shown('DivGenerateOTP'), page.shown('divGetOTP')]).toEqual([true, false]);
      expect(document.getElementById('send')).not.toBeNull();
    },
  );

  it.each([
    ['ios', ''],
    ['ios-earlier', 'Busy'],
    ['android', ' '],
  ] as const)('%s: a form request answered %j keeps the module menu under the top bar', async (edition, answer) => {
    // The stored ids stand in for a finished sign-in, so the menu can be asked for at once.
    const page = await keptPage(openPage, edition, { storage: { companycode: 'C', userid: 'U', SESSION_ID: 'S' } });
    setVal('hdnMenuName', 'Forms');
    page.fn('showDynamicMenu')();
    await page.server.answer('<a id="bank">Bank</a>');
    (page.fn('getSubModule') as (word: string) => void)('BANK');
    await page.server.answer(answer);
    // A lone space counts as blank, like the empty string, and gets the general error text; "Busy"
    // is shown word for word.
    expect(page.alerts).toEqual([answer.trim() === '' ? ERROR_ALERT : answer]);
    expect([page.shown('divcommontopbar'), page.shown('divDynamic'), page.shown('divSubDynamic')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

/**
 * The order matters to the expected alerts: the two blank answers give ERROR_ALERT each, and the
 * markup is reduced to its heading, "Service Unavailable".
 */
const ODD = ['', '  ', '<html><body><h1>Service Unavailable</h1></body></html>'];
const BOX_ENTRY =
  '<input id="firstOTP" maxlength="1"><input id="secondOTP" maxlength="1"><input id="thirdOTP" maxlength="1"><input id="fourthOTP" maxlength="1"><span id="otptimer">1:00</span><button id="resendLink" disabled>Resend</button>';

describe('an answer that says nothing readable moves the sign-in on no further', () => {
  it.each(['android', 'android-older'] as const)(
    '%s: a verification answered blank or with markup shows a readable message and keeps the typed digits',
    async (edition) => {
      const page = await keptPage(openPage, edition);
      await signIn(page, 'TRUE|<button onclick="sendOTP()">Send</button>|S-OTP');
      page.fn('sendOTP')();
      await page.server.answer(BOX_ENTRY);
      for (const answer of ODD) {
        typeOtp('1234');
        page.fn('verifyOTP')();
        await page.server.answer(answer);
      }
      expect(page.alerts).toEqual([ERROR_ALERT, ERROR_ALERT, 'Service Unavailable']);
      // A "4" left in the last box shows that no box was emptied, since both the refusing and the
      // accepting branch clear all four. The state is still the one written when the request was
      // sent.
      expect([page.shown('creatediv'), page.shown('divGetOTP'), value('fourthOTP'), page.state]).toEqual([
        false,
        true,
        '4',
        'VERIFY_OTP',
      ]);
    },
  );

  it.each(['android-oldest', 'ios-earlier'] as const)(
    '%s: a one-time password answered blank or with markup stays typed on its screen',
    async (edition) => {
      const page = await keptPage(openPage, edition);
      await signIn(page, 'TRUE');
      page.fn('generateOTP')();
      // An answer without "Can not" is copied into txtMobno and leaves the entry screen up, ready
      // for the OTP.
      await page.server.answer('98XXXXXX21');
      for (const answer of ODD) {
        type('txtOTP', '4321');
        page.fn('btnSubmitOTP')();
        await page.server.answer(answer);
      }
      expect(page.alerts).toEqual([ERROR_ALERT, ERROR_ALERT, 'Service Unavailable']);
      // A refusal would have emptied txtOTP and gone back to the intro through GetOTP, and an
      // acceptance would have emptied it and called forgetpin; the typed text and the visible
      // entry screen rule out both.
      expect([page.shown('creatediv'), page.shown('divGetOTP'), value('txtOTP'), page.state]).toEqual([
        false,
        true,
        '4321',
        'VERIFY_OTP',
      ]);
    },
  );

  it.each(EDITION_NAMES)(
    '%s: a company check answered blank, with markup or with no fields keeps the company-code screen',
    async (edition) => {
      const page = await keptPage(openPage, edition);
      // The added fourth answer is readable text without the expected fields, so it is alerted
      // unchanged. The company code can be entered anew each round only because the screen stays.
      for (const answer of [...ODD, 'Server busy, try later']) {
        await enterCompany(page, 'DEMO');
        await page.server.answer(answer);
      }
      expect(page.alerts).toEqual([ERROR_ALERT, ERROR_ALERT, 'Service Unavailable', 'Server busy, try later']);
      expect([page.shown('ChkCompanyDiv'), page.shown('logindiv'), page.state]).toEqual([true, false, 'CHK_COMPANY']);
    },
  );
});

describe('the iOS shell reads the binding', () => {
  it('an empty binding writes no user id', async () => {
    // The stored "kept" makes an unwanted write visible: had the empty binding been stored, the
    // user id would read "" afterwards.
    const page = await keptPage(openPage, 'ios', { binding: '', storage: { userid: 'kept' } });
    await shellStart(page);
    expect([page.stored('userid'), page.state, page.shown('ChkCompanyDiv')]).toEqual(['kept', 'CHK_COMPANY', true]);
  });

  it.each(['ios', 'ios-earlier'] as const)(
    '%s: a read that comes once the password screen stands changes nothing: the sign-in goes on',
    async (edition) => {
      const page = await keptPage(openPage, edition, { binding: '' });
      await toPasswordScreen(page);
      type('userid', 'jane');
      type('password', 'demo123');
      page.fn('validateForm')();
      // The sign-in request has had no answer yet when this read comes, so the test covers a read
      // that falls between sending and answering.
      page.fn('getDataContent')();
      await settle();
      expect([page.shown('logindiv'), page.shown('ChkCompanyDiv'), page.state]).toEqual([true, false, 'LOGIN']);
      expect(page.stored('userid')).not.toBe('');
    },
  );
});
