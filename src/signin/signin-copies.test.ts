/*
 * Drives kept editions of the sign-in page, named ios-earlier, android-older and android-oldest,
 * against a scripted server and pins down where they differ. A test opens a page, brings it to a
 * screen with the shared helpers, feeds in one answer at a time, then compares the sent fields,
 * alerts, stored keys and page state. The answers are bar-separated text whose parts mean
 * different things per edition, so most expectations follow from how an answer is cut up. Field
 * lists are compared in order and in full, which means an extra, missing or moved field fails the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { html, openPage, type Page, settle, type, value } from '../test/harness';
import { keptPage } from '../test/kept';
import {
  atPinScreen,
  BOUND,
  createPin,
  enterCompany,
  enterPin,
  HOME_MARKUP,
  readable,
  shellStart,
  signIn,
  toPasswordScreen,
} from './testing';

/** markup as the page holds it once placed */
const placed = (markup: string) => markup.replaceAll(' />', '>');

/**
 * Pairs each request's page name with its readable fields. It covers the whole request log, so
 * comparing the result also proves that nothing else was sent.
 */
const fields = (page: Page) => page.server.requests.map((r) => [r.page, readable(r)]);

describe('the earlier copies: company check and password sign-in', () => {
  // The third column holds the fields that follow companycode and userid. The oldest Android copy
  // adds an attempt number there, which is 1 while no refusal has supplied another.
  it.each([
    ['ios-earlier', '/app/ma_rec_New/ma_LandingPage.aspx', [['password', 'demo123']]],
    [
      'android-oldest',
      '/ma_rec_New/ma_LandingPage.aspx',
      [
        ['password', 'demo123'],
        ['attempt', '1'],
      ],
    ],
  ] as const)(
    '%s sends the company check and the password without device fields or version',
    async (edition, url, tail) => {
      const page = await keptPage(openPage, edition);
      await signIn(page, 'Invalid|The password is not correct.|2');
      const [company, password] = page.server.requests;
      expect(company?.url).toBe(url);
      expect(readable(company as never)).toEqual([
        ['companycode', 'DEMO'],
        ['code', 'CHKCOMPANY'],
      ]);
      expect(readable(password as never)).toEqual([['companycode', 'DEMO'], ['userid', 'jane'], ...tail]);
      expect(page.alerts).toEqual(['The password is not correct.']);
      // A refused password leaves neither identity key in storage, and the page stays at LOGIN. A
      // lock answer behaves differently, as a later test for the oldest copy shows.
      expect([page.stored('companycode'), page.stored('userid'), page.state]).toEqual([null, null, 'LOGIN']);
    },
  );

  it('the earlier iOS copy brands the password screen from an answer that names single sign-on', async () => {
    const page = await keptPage(openPage, 'ios-earlier');
    await enterCompany(page, 'DEMO');
    await page.server.answer('SSO|https://idp/x|https://x/logo.png|#112233');
    // Parts three and four of the answer become logo and colour. The address in part two is not
    // opened: the password screen appears and the list of opened browsers stays empty.
    expect([page.shown('logindiv'), page.state, value('hdnPath'), value('hdnBgColor')]).toEqual([
      true,
      'LOGIN',
      'https://x/logo.png',
      '#112233',
    ]);
    expect(page.browsers).toEqual([]);
  });

  // The iOS copy places the whole answer, even a leading "TRUE|". The oldest Android copy cuts at
  // the first bar only: "TRUE|<p>x</p>|y" stores TRUE as the session id and places "<p>x</p>|y",
  // keeping the second bar as content.
  it.each([
    ['ios-earlier', `TRUE|${HOME_MARKUP}`, `TRUE|${HOME_MARKUP}`, null, false],
    ['ios-earlier', HOME_MARKUP, HOME_MARKUP, null, false],
    // the session id in front is never shown
    ['android-oldest', `S9|${HOME_MARKUP}`, HOME_MARKUP, 'S9', true],
    ['android-oldest', 'TRUE|<p>x</p>|y', '<p>x</p>|y', 'TRUE', true],
  ] as const)('%s places %j as the home menu', async (edition, answer, home, sessionId, createsPin) => {
    const page = await keptPage(openPage, edition);
    await signIn(page, answer);
    expect(html('divHomeScreen')).toBe(placed(home));
    expect(page.stored('SESSION_ID')).toBe(sessionId);
    // Only the copy that takes a session id goes on to PIN creation after a password sign-in; the
    // other lands on HOME straight away.
    expect([page.shown('creatediv'), page.state]).toEqual([createsPin, createsPin ? 'CREATE_PIN' : 'HOME']);
    // The timeout is filled from the placed markup, so an answer without hdnSessionOutTime leaves
    // the field empty.
    expect(value('hdnTimeout')).toBe(answer.includes('hdnSessionOutTime') ? '300000' : '');
  });

  // Columns three and four give the one field that differs in the GENERATEOTP request. The rest
  // are element ids, since the two copies name their buttons and logo differently.
  it.each([
    ['ios-earlier', 'OSNAME', 'IOS', 'DivgenerateOtpBtn', 'divGetOtpBtn', 'DivgenerateOtpLogo'],
    ['android-oldest', 'SESSION_ID', 'null', 'btngenerateOTP', 'btnSubmitOTPid', 'logoGenerateOtp'],
  ] as const)(
    '%s answers "TRUE" with the static one-time-password screens',
    async (edition, name, sent, getButton, submitButton, logo) => {
      const page = await keptPage(openPage, edition);
      await signIn(page, 'TRUE');
      expect([page.shown('DivGenerateOTP'), page.shown('logindiv'), page.state]).toEqual([true, false, 'GET_OTP']);
      // The answer "TRUE" carries no branding, so the logo and button colour checked here must
      // already be known to the page from before the password was sent.
      expect(document.getElementById(logo)?.getAttribute('src')).toBe('https://x/logo.png');
      expect((document.getElementById(getButton) as HTMLElement).style.background).toContain('#0b6e4f');

      page.fn('generateOTP')();
      expect([page.shown('divGetOTP'), page.shown('DivGenerateOTP')]).toEqual([true, false]);
      expect(readable(page.server.last)).toEqual([
        ['companycode', 'DEMO'],
        ['userid', 'jane'],
        ['Code', 'GENERATEOTP'],
        [name, sent],
      ]);
      // The answer to GENERATEOTP is the masked mobile number, and it is shown as received.
      await page.server.answer('98XXXXXX21');
      expect(value('txtMobno')).toBe('98XXXXXX21');

      type('txtOTP', '4321');
      page.fn('btnSubmitOTP')();
      expect(page.state).toBe('VERIFY_OTP');
      const verify = [
        ['companycode', 'DEMO'],
        ['userid', 'jane'],
        ['Code', 'VERIFYOTP'],
        ['OTP', '4321'],
      ];
      // SESSION_ID is repeated in the verify request only by the copy that also sent it when
      // asking for the password. With no session stored yet, it travels as the text "null".
      expect(readable(page.server.last)).toEqual(name === 'SESSION_ID' ? [...verify, ['SESSION_ID', 'null']] : verify);
      expect((document.getElementById(submitButton) as HTMLElement).style.background).toContain('#0b6e4f');
      // A wrong one-time password empties the box and returns to the first of the two screens, so
      // generateOTP has to run again before another try.
      await page.server.answer('Invalid OTP');
      expect([page.alerts.at(-1), value('txtOTP'), page.shown('DivGenerateOTP'), page.state]).toEqual([
        'Invalid OTP',
        '',
        true,
        'GET_OTP',
      ]);

      // An answer that is a message instead of a masked number is alerted, and the request screen
      // comes back.
      page.fn('generateOTP')();
      await page.server.answer('Can not send the OTP now');
      expect([page.alerts.at(-1), page.shown('DivGenerateOTP')]).toEqual(['Can not send the OTP now', true]);
      page.fn('generateOTP')();
      await page.server.answer('98XXXXXX21');
      // readOTP only fills the box; nothing is verified until btnSubmitOTP is called.
      page.call('readOTP', '1234');
      expect(value('txtOTP')).toBe('1234');
      page.fn('btnSubmitOTP')();
      await page.server.answer('OTP verified');
      expect([page.alerts.at(-1), page.shown('creatediv'), page.state]).toEqual(['OTP verified', true, 'CREATE_PIN']);
      expect(value('txtOTP')).toBe('');
    },
  );
});

describe('the earlier iOS copy: device files, Touch ID and session', () => {
  it('reads every binding as a PIN binding and checks the device without the integrity result', async () => {
    const page = await keptPage(openPage, 'ios-earlier', { binding: 'SSO-ACME', token: 'Token@push1' });
    await shellStart(page);
    // The binding is split at its hyphen with no special case for the SSO prefix: "SSO-ACME" gives
    // company SSO and user ACME.
    expect([page.state, page.stored('companycode'), page.stored('userid')]).toEqual(['CHECK_DEVICE_ID', 'SSO', 'ACME']);
    expect(fields(page)).toEqual([
      [
        'CheckDeviceId_New.aspx',
        [
          ['companycode', 'SSO'],
          ['userid', 'ACME'],
          ['DeviceId', 'null'],
        ],
      ],
    ]);
  });

  it('offers Touch ID after the device check; the finger signs in with the push token and Flag, the home menu whole, the timer started', async () => {
    const page = await atPinScreen('ios-earlier', { touchId: true });
    // The Touch ID prompt appears only after pending work has run, so the test must settle before
    // it reads touchPrompts.
    await settle();
    expect(page.state).toBe('PINLOGIN');
    expect(page.touchPrompts.map((p) => [p.message, p.fallback])).toEqual([
      ['Place your finger on fingerprint sensor of your device', 'Enter PIN'],
    ]);
    await page.touchPrompts[0]?.accept();
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['FA', 'FA'],
      ['token', 'push1'],
      ['Flag', 'YES'],
    ]);
    await page.server.answer(HOME_MARKUP);
    expect(html('divHomeScreen')).toBe(placed(HOME_MARKUP));
    // The sign-in request carried Flag YES; once the home menu arrives the stored Flag is NO. No
    // session id is stored, because this copy does not take one from the answer.
    expect([page.state, value('hdnBgColor'), page.stored('Flag'), page.stored('SESSION_ID')]).toEqual([
      'HOME',
      '#123456',
      'NO',
      null,
    ]);
    // 300,000 ms equals the timeout that the home markup put into hdnTimeout. The logout it
    // triggers sends no DeviceId, unlike the one started with the back key.
    await page.tick(300_000);
    expect(page.state).toBe('LOGOUT');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
    ]);
  });

  // Codes -2 and -3 end the prompt silently, while -1 alerts. In each case the PIN screen remains
  // usable.
  it.each([
    [-2, []],
    [-3, []],
    [-1, ['Failed to validate fingerprint']],
  ])('a prompt ended with code %i shows %j and sends nothing', async (code, alerts) => {
    const page = await atPinScreen('ios-earlier', { touchId: true });
    await settle();
    await page.touchPrompts[0]?.fail(code);
    expect(page.alerts).toEqual(alerts);
    // The single request was already made on the way to the PIN screen, so a failed prompt adds
    // none.
    expect([page.server.requests.length, page.state, page.shown('Enterpindiv')]).toEqual([1, 'PINLOGIN', true]);
  });

  it('offers nothing where Touch ID is unavailable; the PIN signs in without DeviceId; a refusal alerts its message', async () => {
    const page = await atPinScreen('ios-earlier');
    await settle();
    expect(page.touchPrompts).toEqual([]);
    enterPin(page, '2580');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['pin', '2580'],
      ['token', 'push1'],
      ['Flag', 'YES'],
    ]);
    // Only the middle part is alerted; the third part, "Account is locked", is not shown and does
    // not change the state.
    await page.server.answer('Invalid|The PIN is not correct.|Account is locked');
    expect([page.alerts, page.state]).toEqual([['The PIN is not correct.'], 'PINLOGIN']);
  });

  it('logs out without details, leaving SESSION unwritten', async () => {
    const page = await atPinScreen('ios-earlier');
    enterPin(page, '2580');
    await page.server.answer(HOME_MARKUP);
    page.backKey();
    expect(page.confirmed).toEqual(['Are you sure you want to logout?']);
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'null'],
    ]);
    // The SESSION key stays null here, whereas the oldest Android copy writes NEW_SESSION on
    // logout.
    expect([page.state, page.stored('SESSION')]).toEqual(['LOGOUT', null]);
  });
});

describe('the oldest Android copy: attempt number and answer forms', () => {
  it('echoes the last refusal’s number in the next request of any kind; the lock answer starts the count again', async () => {
    const page = await atPinScreen('android-oldest');
    enterPin(page, '1111');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['pin', '1111'],
      ['token', 'T1'],
      ['Flag', 'YES'],
      ['version_code', '12'],
      ['attempt', '1'],
    ]);
    // The third part is the number to echo. It starts at 1, becomes 3 here, and the PIN creation
    // below sends 3 although it is a different kind of request.
    await page.server.answer('Invalid|The PIN is not correct.|3');
    expect(page.alerts).toEqual(['The PIN is not correct.']);

    page.fn('forgetpin')();
    createPin(page, '2580');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'DEV42'],
      ['IMEI', 'IMEI77'],
      ['OSNAME', 'Android'],
      ['login1', 'demo123'],
      ['new', '2580'],
      ['confirm', '2580'],
      ['attempt', '3'],
      ['SESSION_ID', 'null'],
    ]);
    // This refusal puts the number first and the message second. The 4 replaces the 3 in
    // hdnPwdLimit, and the page stays on PIN creation.
    await page.server.answer('4|The password is not correct.');
    expect(page.alerts.at(-1)).toBe('The password is not correct.');
    expect([value('hdnPwdLimit'), page.state]).toEqual(['4', 'CREATE_PIN']);
  });

  // The lock is recognised by the leading 0, not by its wording: in the second row "Account is
  // locked" stands in the session id's place, so it is stored as such and the home menu opens.
  it.each([
    ['0|Account is locked', ['Account is locked'], 'PINLOGIN', '1'],
    ['Account is locked|<p>x</p>', [], 'HOME', '1'],
  ])('the PIN answer %j alerts %j and leads to %s; the next attempt is %s', async (answer, alerts, state, next) => {
    const page = await atPinScreen('android-oldest');
    enterPin(page, '1111');
    // Moves the count to 5 first, so that a later 1 proves a reset and not merely an untouched
    // start value.
    await page.server.answer('Invalid|No.|5');
    enterPin(page, '1111');
    expect(page.server.last.fields.at(-1)).toEqual(['attempt', '5']);
    await page.server.answer(answer);
    // Skips the first alert, "No.", which belongs to the preparing refusal.
    expect(page.alerts.slice(1)).toEqual(alerts);
    expect(page.state).toBe(state);
    // Both answers set the limit to N, and with N in place the next request sends attempt 1.
    expect(value('hdnPwdLimit')).toBe('N');
    if (state === 'HOME') {
      expect(page.stored('SESSION_ID')).toBe('Account is locked');
      return;
    }
    enterPin(page, '1111');
    expect(page.server.last.fields.at(-1)).toEqual(['attempt', next]);
  });

  it('the lock answer of a password sign-in keeps both identity keys', async () => {
    const page = await keptPage(openPage, 'android-oldest');
    await signIn(page, '0|Account is locked');
    expect(page.alerts).toEqual(['Account is locked']);
    // An ordinary refusal of the password leaves these keys null, so their presence sets the lock
    // answer apart. The password box is still emptied.
    expect(page.stored('companycode')).not.toBeNull();
    expect(page.stored('userid')).not.toBeNull();
    expect([page.state, value('password')]).toEqual(['LOGIN', '']);
  });

  it('a finger signs in with the version code and without attempt or DeviceId; the answer is the home menu with the session id first', async () => {
    // A fingerFn that returns true makes the finger image visible. The result then comes in
    // through readFinger as the text "true", not as a boolean.
    const page = await atPinScreen('android-oldest', { bridge: { NatFinger: { fingerFn: () => true } } });
    expect(page.shown('fingerImage')).toBe(true);
    page.call('readFinger', 'true');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['FA', 'FA'],
      ['token', 'T1'],
      ['Flag', 'YES'],
      ['version_code', '12'],
    ]);
    const answer = `S7|${HOME_MARKUP}`;
    await page.server.answer(answer);
    expect([page.stored('SESSION_ID'), page.state, page.stored('Flag')]).toEqual(['S7', 'HOME', 'NO']);
    expect(html('divHomeScreen')).toBe(placed(HOME_MARKUP));
    page.fn('confirmlogout')();
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'DEV42'],
    ]);
    expect(page.stored('SESSION')).toBe('NEW_SESSION');
  });
});

describe('the older Android copy', () => {
  it('starts on the company screen although the device is bound, and sends no SESSION_ID with the one-time password', async () => {
    const page = await keptPage(openPage, 'android-older', { binding: BOUND, token: 'T1' });
    await toPasswordScreen(page);
    // One request in the log shows that no device check ran before the company check, despite the
    // binding and token.
    expect(page.server.requests.map((r) => r.page)).toEqual(['ma_LandingPage.aspx']);
    type('userid', 'jane');
    type('password', 'demo123');
    page.fn('validateForm')();
    // Here the answer brings its own one-time-password markup between TRUE and S1, with a button
    // that calls sendOTP. The request that follows carries no trace of S1.
    await page.server.answer('TRUE|<button id="go" onclick="sendOTP()"></button>|S1');
    page.fn('sendOTP')();
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['Code', 'GENERATEOTP'],
    ]);
  });
});

describe('back key on the copies’ sign-in screens', () => {
  it.each([
    // no row on the company screen: the press asks to leave, as the screen shown does
    ['ios-earlier', 'CHK_COMPANY', 1],
    ['ios-earlier', 'LOGIN', 1],
    ['android-older', 'CHK_COMPANY', 1],
    ['android-older', 'PIN_EXPIRE', 1],
    ['android-older', 'GET_OTP', 1],
    ['android-oldest', 'CHK_COMPANY', 1],
    ['android-oldest', 'PIN_EXPIRE', 1],
    ['android-oldest', 'CREATE_PIN', 1],
  ] as const)('%s in %s asks %i question(s)', async (edition, state, questions) => {
    // The question is declined, so the press is counted without the page being left.
    const page = await keptPage(openPage, edition, { confirms: [false] });
    await page.start();
    // The state is set directly instead of being reached through the screens, because the back key
    // decides by this value.
    page.state = state;
    page.backKey();
    expect(page.confirmed).toHaveLength(questions);
  });

  it('the oldest copy’s change-PIN row returns home', async () => {
    const page = await keptPage(openPage, 'android-oldest');
    await page.start();
    // The back key leads straight from CHANGE_PIN to the home screen, which becomes visible along
    // with the state change.
    page.state = 'CHANGE_PIN';
    page.backKey();
    expect([page.state, page.shown('divHomeScreen')]).toEqual(['HOME', true]);
  });
});
