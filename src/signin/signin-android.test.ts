/*
 * Walks the sign-in of the Android edition from the company code to the logout: password, one-time
 * password, PIN creation, unlock, single sign-on, session end and back key. A test opens a page,
 * types into fields, calls the page's global handlers and plays the server by giving the answer to
 * the pending request. It then compares the fields of the last request, the page state, the
 * alerts, the stored values and the device's binding file. Request totals include those sent on
 * the way to the screen under test, so a change to that path shifts them. Some cases also run
 * other editions where the behaviour is shared or differs in a detail.
 */
import { describe, expect, it } from 'vitest';
import { hide, show } from '../shell/dom';
import { openPage, type Page, type, value } from '../test/harness';
import { keptPage } from '../test/kept';
import { BOXES } from './otp';
import {
  atPinScreen,
  createPin,
  enterCompany,
  enterPin,
  HOME_MARKUP,
  readable,
  signIn,
  toPasswordScreen,
  typeOtp,
} from './testing';

/**
 * The first countdown starts at the visible 1:00 and a resend at the hidden 1:30. The two values
 * differ so that a test can tell which one the timer was started from.
 */
const OTP_ENTRY =
  '<input id="firstOTP" maxlength="1"><input id="secondOTP" maxlength="1"><input id="thirdOTP" maxlength="1"><input id="fourthOTP" maxlength="1"><span id="otptimer">1:00</span><button id="resendLink" disabled>Resend</button><input type="hidden" id="hdnResendOTPTime" value="1:30">';

/** the countdown as the user sees it: the time left, and whether and how the resend control is offered */
function countdown(): Array<string | boolean | null | undefined> {
  const link = document.getElementById('resendLink') as HTMLButtonElement;
  return [document.getElementById('otptimer')?.textContent, link.disabled, link.style.color];
}

describe('company check', () => {
  // The answer to the company check supplies the branding as well, so logo, colour and password
  // hint are checked both on the screen and in the hidden fields that keep them.
  it('sends the ciphered company code with the integrity result and version, and brands the password screen', async () => {
    const page = await keptPage(openPage, 'android');
    await toPasswordScreen(page);
    expect(page.server.last.page).toBe('ma_LandingPage.aspx');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['version_code', '12'],
    ]);
    expect(page.shown('logindiv')).toBe(true);
    expect(page.shown('ChkCompanyDiv')).toBe(false);
    expect(page.state).toBe('LOGIN');
    expect(document.getElementById('imgregistrationLogo')?.getAttribute('src')).toBe('https://x/logo.png');
    expect((document.getElementById('btnRegistrationLogo') as HTMLElement).style.background).toContain('#0b6e4f');
    expect([value('hdnBgColor'), value('hdnImgPath'), value('hdnPlaceholderText')]).toEqual([
      '#0b6e4f',
      'https://x/logo.png',
      'Your password',
    ]);
    expect((document.getElementById('password') as HTMLInputElement).placeholder).toBe('Your password');
    expect(page.stored('Version_Code')).toBe('12');
  });

  // The two editions colour different buttons, so each row names its own.
  it.each([
    ['android', 'btnRegistrationLogo'],
    ['ios', 'logindivBtn'],
  ] as const)('%s: a company colour that is no colour value is ignored', async (edition, button) => {
    const page = await keptPage(openPage, edition);
    await enterCompany(page, 'DEMO');
    // The parts are password hint, user id hint, logo and colour. A url(...) used as a background
    // would make the page load an image from another host, so a fourth part that is no colour must
    // reach neither the button nor the brand property. The sign-in still goes on to LOGIN.
    await page.server.answer('Your password|Your user id|https://x/logo.png|url(https://other.host/track.png)');
    expect(page.state).toBe('LOGIN');
    expect([(document.getElementById(button) as HTMLElement).style.background, value('hdnBgColor')]).toEqual(['', '']);
    expect(document.documentElement.style.getPropertyValue('--brand')).not.toContain('other.host');
  });

  // The first answer also contains SSO, which otherwise starts single sign-on. The refusal has to
  // be recognised first.
  it.each([
    ['Invalid Company Code SSO', 'refused'],
    ['Invalid', 'refused'],
  ])('%j is a refusal: alerted whole, field and stored company code cleared', async (answer) => {
    const page = await keptPage(openPage, 'android');
    await enterCompany(page, 'NOPE');
    await page.server.answer(answer);
    expect(page.alerts).toEqual([answer]);
    expect(value('companycode')).toBe('');
    // The code is stored before the answer comes, so a refusal has to remove it again; otherwise
    // later requests would carry a company the server does not know.
    expect(page.stored('companycode')).toBeNull();
    expect(page.shown('ChkCompanyDiv')).toBe(true);
    expect(page.state).toBe('CHK_COMPANY');
  });

  it('refuses an empty company code and sends nothing', async () => {
    const page = await keptPage(openPage, 'android');
    await page.start();
    // The same handler serves several screens and picks its action by the page state. Here that is
    // the company check, in the dual test the dual form, and after branding the password sign-in.
    page.fn('validateForm')();
    expect(page.alerts).toEqual(['Please Enter Your Company Code']);
    expect(page.server.requests).toHaveLength(0);
  });

  it('shows the dual form, whose user id is fixed on the password screen after branding', async () => {
    const page = await keptPage(openPage, 'android');
    await enterCompany(page, 'DEMODUAL');
    // With DUAL as the second part, the third part is the form itself and not the address of a
    // provider.
    await page.server.answer('SSO|DUAL|<input id="intermediateCC" value="X"><input id="intermediateUid">');
    expect(page.state).toBe('DUAL_SSO_LOGIN');
    expect(page.shown('DivSSODual')).toBe(true);
    type('intermediateUid', 'jane');
    page.fn('validateForm')();
    // Compared with the plain company check, the dual form adds the user id right after the
    // company code.
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMODUAL'],
      ['userid', 'jane'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['version_code', '12'],
    ]);
    expect(page.stored('UsrId')).toBe('jane');
    // This answer brands the password screen like any other company check. The user id typed into
    // the dual form is carried over and made read-only, so that the password belongs to the
    // identity already checked.
    await page.server.answer('p|u|l|c');
    const userid = document.getElementById('userid') as HTMLInputElement;
    expect([userid.value, userid.readOnly, page.shown('DivSSODual')]).toEqual(['jane', true, false]);
  });

  it('answers the Enter key on the password screen only', async () => {
    const page = await keptPage(openPage, 'android');
    await page.start();
    type('companycode', 'DEMO');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // A company code is typed and would be valid to send, so the zero shows that the key itself is
    // ignored on this screen.
    expect(page.server.requests).toHaveLength(0);
    // The state alone decides whether Enter counts. Both password fields are empty, so the alert
    // proves that the handler ran without needing a server answer.
    page.state = 'LOGIN';
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(page.alerts).toEqual(['Please Enter Your Details.']);
  });
});

describe('password sign-in', () => {
  it('sends user id and password ciphered, each under its own key, and empties the password', async () => {
    const page = await keptPage(openPage, 'android');
    await toPasswordScreen(page);
    // The stored code is already enciphered. It is kept here so that the raw field of the request
    // can be compared with it below.
    const company = page.stored('companycode');
    type('userid', 'jane');
    type('password', 'demo123');
    page.fn('validateForm')();
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['password', 'demo123'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'DEV42'],
      ['IMEI', 'IMEI77'],
      ['version_code', '12'],
    ]);
    // The stored text goes out unchanged. The comparison uses the raw field because the readable
    // form would hide a second enciphering.
    expect(page.server.last.fields[0]?.[1]).toBe(company);
    expect(page.stored('UsrId')).toBe('jane');
    expect(value('password')).toBe('');
    // The whole storage is searched, so the password may not turn up under any key.
    expect(JSON.stringify({ ...localStorage })).not.toContain('demo123');
  });

  // The first row ends in TRUE, which would ask for a one-time password, yet Invalid wins. It
  // alerts the second part alone and drops the stored user id. The locked account has no Invalid,
  // is alerted whole and keeps the user id.
  it.each([
    ['Invalid|Wrong password|TRUE', ['Wrong password'], 'LOGIN', true],
    ['Account is locked. Call HR.', ['Account is locked. Call HR.'], 'LOGIN', false],
  ])('%j is alerted; removes the identity: %s', async (answer, alerts, state, removed) => {
    const page = await keptPage(openPage, 'android');
    await signIn(page, answer);
    expect(page.alerts).toEqual(alerts);
    expect(page.state).toBe(state);
    expect(page.stored('userid') === null).toBe(removed);
    expect(page.shown('logindiv')).toBe(true);
  });

  it('shows the server one-time-password screen and takes its session id and PIN length', async () => {
    const page = await keptPage(openPage, 'android');
    // The parts are the flag, the intro markup and the session id. The PIN length and the optional
    // notice come as hidden fields inside the markup.
    await signIn(
      page,
      'TRUE|<input id="hdnPinDigit" value="6"><input id="hdnOTPalert" value="Check your phone">|S-OTP',
    );
    expect(page.state).toBe('GET_OTP');
    expect(page.stored('SESSION_ID')).toBe('S-OTP');
    expect(page.shown('DivGenerateOTP')).toBe(true);
    expect(page.alerts).toEqual(['Check your phone']);
    // Opening the create-PIN form shows that the length 6 was kept: it sets both the field's limit
    // and the label.
    page.fn('forgetpin')();
    expect((document.getElementById('new') as HTMLInputElement).maxLength).toBe(6);
    expect(document.getElementById('newPinlbl')?.textContent).toBe('Enter 6 digit PIN');
  });

  // HIDEPIN leads straight home. An empty flag and another word both lead to the create-PIN
  // screen, so the PIN is offered unless the server declines it.
  it.each([
    ['HIDEPIN', 'HOME', false],
    ['', 'CREATE_PIN', true],
    ['SHOWPIN', 'CREATE_PIN', true],
  ])('a success flagged %j ends in %s', async (flag, state, createShown) => {
    const page = await keptPage(openPage, 'android');
    await signIn(page, `${flag}|S1|${HOME_MARKUP}|4`);
    expect(page.stored('SESSION_ID')).toBe('S1');
    expect(page.state).toBe(state);
    expect(page.shown('creatediv')).toBe(createShown);
    expect(page.shown('divHomeScreen')).toBe(!createShown);
    // The home markup is in the page even while the create-PIN form covers it, since the server
    // sends it once, with this answer.
    expect(document.getElementById('homeText')).not.toBeNull();
    expect(value('hdnBgColor')).toBe('#0b6e4f');
    // The value is in milliseconds, so 300000 is the five minutes that the session-end tests count
    // out.
    expect(value('hdnTimeout')).toBe('300000');
  });
});

describe('one-time password', () => {
  // Shared start of the one-time-password tests. It leaves three requests behind: company check,
  // password sign-in and code generation.
  async function atEntry(): Promise<Page> {
    const page = await keptPage(openPage, 'android');
    await signIn(page, 'TRUE|<button onclick="sendOTP()">Send</button>|S-OTP');
    page.fn('sendOTP')();
    expect(page.state).toBe('GENERATE_OTP');
    // The session id is the one from the third part of the sign-in answer, so it has to be stored
    // before the code is requested.
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['SESSION_ID', 'S-OTP'],
      ['Code', 'GENERATEOTP'],
    ]);
    await page.server.answer(OTP_ENTRY);
    return page;
  }

  it('counts down to 0:00, then enables the resend control in orange', async () => {
    const page = await atEntry();
    expect(page.shown('divGetOTP')).toBe(true);
    expect(page.shown('DivGenerateOTP')).toBe(false);
    await page.tick(1000);
    expect(document.getElementById('otptimer')?.textContent).toBe('0:59');
    // 1 and 51 seconds make 52, which leaves 8 of the 60. The expected 0:08 also checks that the
    // seconds are padded to two digits.
    await page.tick(51_000);
    expect(document.getElementById('otptimer')?.textContent).toBe('0:08');
    await page.tick(8000);
    expect(countdown()).toEqual(['0:00', false, 'orange']);
    // Five more seconds must change nothing: the timer stops at zero and does not run into
    // negative values.
    await page.tick(5000);
    expect(document.getElementById('otptimer')?.textContent).toBe('0:00');
  });

  // The resend is called at once, while the first countdown is still running, so the old timer has
  // to be cancelled when the new one starts.
  it('resends with Mode RESEND and counts down again from the server period, once', async () => {
    const page = await atEntry();
    page.fn('resendOTP')();
    expect(readable(page.server.last).at(-1)).toEqual(['Mode', 'RESEND']);
    await page.server.answer('Sent again');
    expect(page.state).toBe('GENERATE_OTP');
    expect(page.alerts).toEqual(['Sent again']);
    expect(countdown()).toEqual(['1:30', true, 'gray']);
    await page.tick(1000);
    // One second after 1:30 gives 1:29. With the first timer still alive the display would drop
    // twice a second.
    expect(document.getElementById('otptimer')?.textContent).toBe('1:29');
  });

  it('refuses empty boxes, verifies the four digits and opens the create-PIN screen', async () => {
    const page = await atEntry();
    // One filled box out of four is refused on the page with the same words a server refusal
    // begins with.
    type('firstOTP', '1');
    page.fn('verifyOTP')();
    expect(page.alerts).toEqual(['Invalid OTP']);
    typeOtp('1234');
    page.fn('verifyOTP')();
    expect(page.state).toBe('VERIFY_OTP');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['Code', 'VERIFYOTP'],
      ['OTP', '1234'],
      ['SESSION_ID', 'S-OTP'],
    ]);
    // A refusal empties the boxes but keeps the state, so the user can type the code again on the
    // same screen.
    await page.server.answer('Invalid OTP. Try again');
    expect([value('firstOTP'), page.state]).toEqual(['', 'VERIFY_OTP']);
    type('firstOTP', '1');
    page.fn('verifyOTP')();
    // Three requests from the common start and one verification make four. The second attempt with
    // a single digit has therefore sent nothing.
    expect(page.server.requests).toHaveLength(4);
    typeOtp('1234');
    page.fn('verifyOTP')();
    await page.server.answer('OTP verified');
    // The boxes are emptied after a success as well, so the used code does not stay in the page.
    expect([page.shown('creatediv'), ...BOXES.map(value)]).toEqual([true, '', '', '', '']);
  });
});

describe('PIN creation', () => {
  it('sends the password and PINs ciphered, writes the binding on success and reloads', async () => {
    const page = await keptPage(openPage, 'android');
    // The empty flag is what opens the create-PIN screen; with HIDEPIN the test would land on the
    // home screen.
    await signIn(page, `|S1|${HOME_MARKUP}|4`);
    createPin(page, '4321');
    expect(page.server.last.page).toBe('MA_Change_Create_Pin_New.aspx');
    // The field login1 carries the password here. In the change form further down the same field
    // name carries the old PIN.
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'DEV42'],
      ['IMEI', 'IMEI77'],
      ['OSNAME', 'Android'],
      ['login1', 'demo123'],
      ['new', '4321'],
      ['confirm', '4321'],
      ['SESSION_ID', 'S1'],
    ]);
    // The fields are empty before the answer arrives, so a failed creation means typing all three
    // again.
    expect([value('login1'), value('new'), value('confirm')]).toEqual(['', '', '']);
    await page.server.answer('PIN created successfully');
    // The binding joins the stored company code and user id in the form they have in the storage.
    // It is what makes the next start ask for the PIN.
    expect(page.files.binding).toBe(`${page.stored('companycode')}-${page.stored('userid')}`);
    expect(page.alerts).toEqual(['PIN created successfully']);
    expect(page.reloads).toBe(1);
  });

  // Each answer contains the letters of success, in some case, and none means it. A plain search
  // for the word would bind the device to a PIN that was never created.
  it.each(['PIN creation UNSUCCESSFUL', 'Not successful', 'Success check failed'])(
    'does not take %j for success',
    async (answer) => {
      const page = await keptPage(openPage, 'android');
      await signIn(page, `|S1|${HOME_MARKUP}|4`);
      createPin(page, '4321');
      await page.server.answer(answer);
      expect([page.files.binding, page.reloads, page.state]).toEqual([null, 0, 'CREATE_PIN']);
      expect(page.alerts).toEqual([answer]);
    },
  );

  // The values are password, new PIN and confirmation. The third row differs in length and in
  // content, and the length alert wins, so the length is checked before the match. The focus goes
  // to the field at fault.
  it.each([
    [['', '1234', '1234'], 'Please Enter Your Details.', 'login1'],
    [['pw', '123', '123'], 'PIN must be 4 digit.', 'new'],
    [['pw', '1234', '123'], 'PIN must be 4 digit.', 'confirm'],
    [['pw', '1234', '1243'], 'PIN MISMATCH', 'confirm'],
  ])('refuses %j with %j, focused on %s', async (values, alert, focused) => {
    const page = await keptPage(openPage, 'android');
    // The last part is empty, so the server names no PIN length and the alerts speak of four
    // digits.
    await signIn(page, `|S1|${HOME_MARKUP}|`);
    for (const [i, id] of ['login1', 'new', 'confirm'].entries()) type(id, values[i] ?? '');
    page.fn('createpin')();
    expect(page.alerts).toEqual([alert]);
    expect(document.activeElement?.id).toBe(focused);
    // Company check and password sign-in are the two requests; the refused form adds none.
    expect(page.server.requests).toHaveLength(2);
  });
});

describe('device check and unlock', () => {
  it('unbinds on NOT SAME in any case, without a word', async () => {
    // The third argument is the answer to the device check. Its words are lower case and follow
    // another word, so neither case nor position may matter.
    const page = await atPinScreen('android', {}, 'device not same');
    expect([page.files.binding, page.state, page.shown('ChkCompanyDiv'), page.alerts]).toEqual([
      null,
      'CHK_COMPANY',
      true,
      [],
    ]);
  });

  it('shows the PIN screen with the server length and offers the fingerprint where the reader has one', async () => {
    const page = await atPinScreen(
      'android',
      { bridge: { NatFinger: { fingerFn: () => true } } },
      '|https://x/l.png |x| Pw hint |6',
    );
    expect(page.state).toBe('PINLOGIN');
    expect(page.shown('Enterpindiv')).toBe(true);
    const pin = document.getElementById('EntrPIN') as HTMLInputElement;
    expect([pin.maxLength, pin.placeholder, document.getElementById('EntrPINlbl')?.textContent]).toEqual([
      6,
      'Enter your 6 digit PIN',
      'Enter your 6 digit PIN',
    ]);
    // These three appear together, because the bridge reports a usable reader.
    expect(['orLabel', 'fingerImage', 'FALabel'].map(page.shown)).toEqual([true, true, true]);
    expect(document.getElementById('logoEnterPinDiv')?.getAttribute('src')).toBe('https://x/l.png');
    expect(value('hdnPlaceholderText')).toBe('Pw hint');
  });

  it.each(['android', 'ios'] as const)(
    '%s: a device check without a logo shows no image on the PIN screen',
    async (edition) => {
      // The logo part is a single blank, not an empty text. It has to count as no logo, or the
      // image would be shown with nothing to load.
      const page = await atPinScreen(edition, {}, '| |x|Pw hint|4');
      expect(page.shown('Enterpindiv')).toBe(true);
      const logo = document.querySelector<HTMLImageElement>('#Enterpindiv img');
      expect(logo?.hidden).toBe(true);
    },
  );

  it('signs in once per PIN entered, and turns Flag NO once the token went out and the sign-in succeeded', async () => {
    const page = await atPinScreen('android');
    type('EntrPIN', '1234');
    const pin = document.getElementById('EntrPIN') as HTMLInputElement;
    // A full PIN field submits by itself, so no button is pressed here.
    page.call('movetoNext', pin, 'second');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['pin', '1234'],
      ['token', 'T1'],
      ['Flag', 'YES'],
      ['version_code', '12'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'DEV42'],
    ]);
    expect(value('EntrPIN')).toBe('');
    // The first unlock is still unanswered. Neither a refilled field nor the form's own control
    // may send another, so the total stays at the device check and one unlock.
    type('EntrPIN', '5678');
    page.call('movetoNext', pin, 'second');
    page.fn('validateForm')();
    expect(page.server.requests).toHaveLength(2);
    // Flag changes with the successful answer and not with the sending; a lost or refused unlock
    // must offer the token again.
    expect(page.stored('Flag')).toBe('YES');
    await page.server.answer(`X|S9|${HOME_MARKUP}|4`);
    expect([page.state, page.stored('SESSION_ID'), page.stored('Flag'), value('hdnBgColor')]).toEqual([
      'HOME',
      'S9',
      'NO',
      '#123456',
    ]);
  });

  // The rows vary one condition each: a refused sign-in keeps YES, a missing token keeps YES, a
  // Flag that was never stored is not created, and a lower-case yes still counts and becomes NO.
  it.each([
    [{ token: 'T1', storage: { Flag: 'YES' } }, 'Invalid|Wrong PIN', 'YES'],
    [{ token: '', storage: { Flag: 'YES' } }, `X|S|${HOME_MARKUP}|4`, 'YES'],
    [{ token: 'T1', storage: {} }, `X|S|${HOME_MARKUP}|4`, null],
    [{ token: 'T1', storage: { Flag: 'yes' } }, `X|S|${HOME_MARKUP}|4`, 'NO'],
  ])('with %j and the answer %j, Flag ends as %j', async (files, answer, flag) => {
    const page = await atPinScreen('android', files);
    enterPin(page, '1234');
    await page.server.answer(answer);
    expect(page.stored('Flag')).toBe(flag);
  });

  // After Invalid the second part is alerted. A locked account without that word is alerted whole.
  // An expired PIN, in whatever case it is written, also moves on to fetching the change screen.
  it.each([
    ['Invalid|Wrong PIN', ['Wrong PIN'], 'PINLOGIN'],
    ['Invalid|Account is locked', ['Account is locked'], 'PINLOGIN'],
    ['Account is locked now', ['Account is locked now'], 'PINLOGIN'],
    ['Invalid|your pin is expired|x', ['your pin is expired'], 'CHANGE_PIN_DISPLAY'],
  ])('a refused unlock %j alerts %j and leaves %s', async (answer, alerts, state) => {
    const page = await atPinScreen('android');
    enterPin(page, '1234');
    await page.server.answer(answer);
    expect(page.alerts).toEqual(alerts);
    expect(page.state).toBe(state);
  });

  it('unbinds and reloads when the identity changed', async () => {
    const page = await atPinScreen('android');
    enterPin(page, '1234');
    // With this marker as the second part the message moves to the third. The device loses its
    // binding, so the reload starts without the old identity.
    await page.server.answer('Invalid|changeIdentifire|Your identity changed');
    expect([page.alerts, page.files.binding, page.reloads]).toEqual([['Your identity changed'], null, 1]);
  });

  it('signs in by fingerprint only on the PIN screen', async () => {
    const page = await atPinScreen('android');
    // A failed reading changes the picture and nothing else; the request comes with the value
    // 'true'.
    page.call('readFinger', 'red');
    expect(['fingerImage', 'fingerImageRed', 'fingerImageGreen'].map(page.shown)).toEqual([false, true, false]);
    page.call('readFinger', 'true');
    expect(['fingerImage', 'fingerImageRed', 'fingerImageGreen'].map(page.shown)).toEqual([false, false, true]);
    // FA takes the place of the pin field. The token, Flag and device fields are the same as in
    // the PIN unlock.
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['FA', 'FA'],
      ['token', 'T1'],
      ['Flag', 'YES'],
      ['version_code', '12'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'DEV42'],
    ]);
    await page.server.answer(`X|S|${HOME_MARKUP}|4`);
    // The page is now on HOME, so a late callback of the reader must not sign in again: device
    // check and one unlock remain the two requests.
    page.call('readFinger', 'true');
    expect(page.server.requests).toHaveLength(2);
  });

  it('walks the expired PIN to the server change screen, and a changed PIN reloads', async () => {
    const page = await atPinScreen('android');
    enterPin(page, '1234');
    // This answer is enough to make the page request the change form, with no further step by the
    // user.
    await page.server.answer('Invalid|Your PIN is expired');
    // The unlock was refused before a session id was stored, so the field goes out as the text
    // null. The change request below does the same.
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['SESSION_ID', 'null'],
      ['code', 'GETCHANGEPIN'],
    ]);
    await page.server.answer('<input id="changePINold"><input id="changePINnew"><input id="changePINconfirm">');
    expect([page.state, page.shown('DivChangePIN'), page.shown('Enterpindiv')]).toEqual(['PIN_EXPIRE', true, false]);
    type('changePINold', '1234');
    type('changePINnew', '9876');
    type('changePINconfirm', '9876');
    page.fn('ChangePIN_New')();
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'DEV42'],
      ['IMEI', 'IMEI77'],
      ['login1', '1234'],
      ['new', '9876'],
      ['confirm', '9876'],
      ['code', 'CHANGEPIN'],
      ['SESSION_ID', 'null'],
      ['OSNAME', 'Android'],
    ]);
    // The reload returns the user to the start, where the new PIN is entered.
    await page.server.answer('PIN changed successfully');
    expect(page.reloads).toBe(1);
  });
});

describe('single sign-on', () => {
  it('opens the provider, binds the device with the plain user id and signs in with the ciphered one', async () => {
    const page = await keptPage(openPage, 'android');
    await enterCompany(page, 'DEMOSSO');
    await page.server.answer('SSO|https://idp.example/login');
    expect(page.browsers.map((b) => b.address)).toEqual(['https://idp.example/login']);
    const browser = page.browsers[0];
    // A page of the provider's own is passed over, and the browser stays open.
    browser?.load('https://idp.example/step2');
    // The path differs from the expected one in the case of its first segment, so it does not
    // count as the return page and the state stays as it was.
    browser?.load(`${location.origin}/ma_rec_New/MA_SSO.aspx?cc=X&uid=jane%2Ddoe`);
    expect(page.state).toBe('CHK_COMPANY');
    // The user id runs up to the next equals sign, so =x is cut off, and the %2D is kept as it
    // came, not decoded.
    browser?.load(`${location.origin}/MA_Rec_New/MA_SSO.aspx?cc=X&uid=jane%2Ddoe=x`);
    expect(browser?.closed).toBe(true);
    // The SSO prefix tells this binding from one made with a PIN. The user id in it is plain,
    // while the company code has its stored form.
    expect(page.files.binding).toBe(`SSO-${page.stored('companycode')}-jane%2Ddoe`);
    expect(page.state).toBe('SSO_LOGIN');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMOSSO'],
      ['userid', 'jane%2Ddoe'],
      ['FA', 'FA'],
      ['DeviceId', 'DEV42'],
      ['FLAG', 'SSO'],
    ]);
    await page.server.answer(`X|S5|${HOME_MARKUP}`);
    // The empty list of questions matters: the page closed the browser itself, which must not be
    // taken for the user giving up.
    expect([page.state, page.stored('SESSION_ID'), page.shown('ChkCompanyDiv'), page.confirmed]).toEqual([
      'HOME',
      'S5',
      false,
      [],
    ]);
  });

  it('alerts the provider error and starts again; closing early asks to exit', async () => {
    const page = await keptPage(openPage, 'android', { confirms: [false] });
    await enterCompany(page, 'DEMOSSO');
    await page.server.answer('SSO|https://idp.example/login');
    // The user closes the browser before the provider has answered. The one prepared reply is no,
    // so the app stays open on the company screen.
    page.browsers[0]?.exit();
    expect([page.confirmed, page.exits, page.shown('ChkCompanyDiv')]).toEqual([['Do you want to exit...??'], 0, true]);
    // The company code is still in its field, so the check can simply be repeated; it opens a
    // second browser.
    page.fn('validateForm')();
    await page.server.answer('SSO|https://idp.example/login');
    page.browsers[1]?.load(`${location.origin}/MA_Rec_New/MA_SSO_ERRORS.aspx?msg=Access_denied`);
    expect([page.alerts, page.reloads, page.browsers[1]?.closed]).toEqual([['Access_denied'], 1, true]);
    // the exit event of the page's own closing asks nothing
    page.browsers[1]?.exit();
    expect([page.confirmed.length, page.exits]).toEqual([1, 0]);
  });

  // The iOS row has a folder before its segment and reads the first underscore as a blank, leaving
  // the others. In both rows the ampersand is part of the message and =1 is not.
  it.each([
    ['android', '/MA_Rec_New', 'Terms_&_conditions_not_accepted'],
    ['ios', '/app/ma_rec_New', 'Terms &_conditions_not_accepted'],
  ] as const)('%s alerts the provider error whole, "&" included, up to the next "="', async (edition, path, alert) => {
    const page = await keptPage(openPage, edition);
    await enterCompany(page, 'DEMOSSO');
    await page.server.answer('SSO|https://idp.example/login');
    page.browsers[0]?.load(`${location.origin}${path}/MA_SSO_ERRORS.aspx?msg=Terms_&_conditions_not_accepted=1`);
    expect([page.alerts, page.reloads, page.browsers[0]?.closed]).toEqual([[alert], 1, true]);
  });

  it('closing the browser over the dual form and staying leaves the dual form for another attempt', async () => {
    const page = await keptPage(openPage, 'android', { confirms: [false] });
    await enterCompany(page, 'DEMODUAL');
    await page.server.answer('SSO|DUAL|<input id="intermediateCC" value="X"><input id="intermediateUid">');
    type('intermediateUid', 'jane');
    page.fn('validateForm')();
    await page.server.answer('SSO|https://idp.example/login');
    page.browsers[0]?.exit();
    // The state falls back from the dual sign-in to the company check although the dual form is
    // what remains visible.
    expect([page.confirmed, page.exits, page.state]).toEqual([['Do you want to exit...??'], 0, 'CHK_COMPANY']);
    expect([page.shown('DivSSODual'), page.shown('ChkCompanyDiv')]).toEqual([true, false]);
    // Under CHK_COMPANY the dual form's control repeats the company check.
    page.fn('validateForm')();
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMODUAL'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['version_code', '12'],
    ]);
  });
});

describe('session end', () => {
  it('logs out one full timeout after the last answer, never while answers come', async () => {
    const page = await keptPage(openPage, 'android');
    await signIn(page, `HIDEPIN|S1|${HOME_MARKUP}|4`);
    // The sign-in answer armed the timer for 300 seconds. The unrelated request is answered one
    // second before the end and arms it afresh.
    await page.tick(299_000);
    page.app.post('/x', 'a=1');
    await page.server.answer('ok');
    await page.tick(299_000);
    // 598 seconds have passed since the sign-in, almost two timeouts, and the three requests are
    // company check, sign-in and the unrelated one. The next second completes 300 since the last
    // answer.
    expect(page.server.requests).toHaveLength(3);
    await page.tick(1000);
    expect(page.state).toBe('LOGOUT');
    expect(page.server.last.page).toBe('MA_Logout_New.aspx');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['details', 'Session Out'],
    ]);
    await page.server.answer('Logged out');
    expect([page.alerts, page.reloads]).toEqual([['Logged out'], 1]);
  });

  it('asks before logging out, clears the session id and sends DeviceId and empty details', async () => {
    // The replies are used in order: the first logout is declined, the second accepted.
    const page = await keptPage(openPage, 'android', { confirms: [false, true] });
    await signIn(page, `HIDEPIN|S1|${HOME_MARKUP}|4`);
    expect(page.fn('confirmlogout')()).toBe(false);
    expect([page.state, page.server.requests.length]).toEqual(['HOME', 2]);
    page.fn('confirmlogout')();
    // The session id is removed when the logout is sent, before the server has answered it.
    expect([page.state, page.stored('SESSION'), page.stored('SESSION_ID')]).toEqual(['LOGOUT', 'NEW_SESSION', null]);
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'DEV42'],
      ['details', ''],
    ]);
  });

  // The search for SSO minds the case, so the last row reloads like an ordinary session end. Where
  // the provider's logout page opens, the reload is left out.
  it.each([
    ['Bye|x', 0, 1],
    ['SSO|https://idp.example/logout', 1, 0],
    ['sso|https://idp.example/logout', 0, 1],
  ])('session out answered %j opens %i logout pages and reloads %i times', async (answer, opened, reloads) => {
    const page = await keptPage(openPage, 'android');
    await signIn(page, `HIDEPIN|S1|${HOME_MARKUP}|4`);
    page.fn('sessionOut')();
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
    ]);
    await page.server.answer(answer);
    // The alert is the page's own text; the server's answer is not shown, whatever it says.
    expect(page.alerts).toEqual(['Your session has been timed out.please login again.']);
    expect([page.browsers.length, page.reloads]).toEqual([opened, reloads]);
  });

  it('changes account only on confirmation: unbinds, then reloads', async () => {
    const page = await keptPage(openPage, 'android', { binding: 'C-U', confirms: [false, true] });
    expect(page.fn('changeAccountDisplay')()).toBe(false);
    expect(page.files.binding).toBe('C-U');
    page.fn('changeAccountDisplay')();
    // Lets the pending removal of the binding finish, since the reload is expected after it and
    // not at the moment of the call.
    await page.tick(0);
    expect([page.confirmed[0], page.files.binding, page.reloads]).toEqual([
      'Are you sure to change your account?',
      null,
      1,
    ]);
  });
});

describe('the back key on the sign-in screens', () => {
  // All these states ask the same question and leave the app. They differ in whether the stored
  // identity survives: LOGOUT and PIN_EXPIRE clear it.
  it.each([
    ['LOGIN', false],
    ['GET_OTP', false],
    ['VERIFY_OTP', false],
    ['PINLOGIN', false],
    ['CHK_COMPANY', false],
    ['LOGOUT', true],
    ['PIN_EXPIRE', true],
  ])('%s asks to exit, clearing the storage: %s', async (state, clears) => {
    const page = await keptPage(openPage, 'android', { storage: { userid: 'U' } });
    await page.start();
    // The state is set by hand while the company screen stays visible, so the row for the state is
    // tested and not the way to it.
    page.state = state;
    page.backKey();
    expect([page.confirmed, page.exits, page.stored('userid') === null]).toEqual([
      ['Do you want to exit...??'],
      1,
      clears,
    ]);
  });

  it.each(['GENERATE_OTP', 'RESEND_OTP', 'CHANGE_PIN_DISPLAY'])(
    '%s has no row: on the company screen the press asks to leave, as that screen does',
    async (state) => {
      // The question is declined, so an unchanged state shows that the press had no other effect.
      const page = await keptPage(openPage, 'android', { confirms: [false] });
      await page.start();
      page.state = state;
      page.backKey();
      expect([page.confirmed, page.state]).toEqual([['Do you want to exit...??'], state]);
    },
  );

  it.each(['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'] as const)(
    '%s: the create-PIN form stays with its state; the press asks to leave unless the create request is in flight',
    async (edition) => {
      const page = await keptPage(openPage, edition, { confirms: [false, false] });
      await page.start();
      hide('ChkCompanyDiv');
      show('creatediv');
      page.state = 'CREATE_PIN';
      page.backKey();
      // This request is left unanswered, so the second press falls while the page is waiting.
      page.app.post('/create', 'a=1');
      page.backKey();
      // Two presses give one question: the second is swallowed while the loader shows. The form
      // and its state are untouched, so the answer still finds the screen it belongs to.
      expect([page.confirmed, page.state, page.shown('creatediv'), page.shown('divLoader')]).toEqual([
        ['Do you want to exit...??'],
        'CREATE_PIN',
        true,
        true,
      ]);
    },
  );

  it('asks for logout on the home area, once per press', async () => {
    const page = await keptPage(openPage, 'android');
    await signIn(page, `HIDEPIN|S1|${HOME_MARKUP}|4`);
    page.backKey();
    // The list holds a single entry, so the press does not also raise the question about leaving
    // the app. The question is accepted, which leads to LOGOUT.
    expect(page.confirmed).toEqual(['Are you sure you want to logout?']);
    expect(page.state).toBe('LOGOUT');
  });
});
