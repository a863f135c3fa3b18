/*
 * These tests drive the iOS edition of the sign-in against a scripted server, from the company
 * check to the home area. A test gets its page from keptPage or atPinScreen, then alternates
 * between acting on it and answering the request that is waiting. Compared are the requests sent,
 * the screen state, the stored values and the device files. File access and decryption finish
 * later than the call that starts them, so such checks follow settle or sit inside deciphered.
 */
import { describe, expect, it, vi } from 'vitest';
import { cipherStatus } from '../../demo/fixtures/signin.mjs';
import { openPage, settle, type, value } from '../test/harness';
import { keptPage } from '../test/kept';
import { BOXES } from './otp';
import { otpStatus } from './otp-status.js';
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
  typeOtp,
} from './testing';

/**
 * signinSlots gives iOS two empty areas for the one-time password, so the boxes have to come with
 * the server's answer. Their ids must match the ones BOXES and typeOtp use, or the digits would
 * have nowhere to go.
 */
const ENTRY =
  '<input id="firstOTP" maxlength="1"><input id="secondOTP" maxlength="1"><input id="thirdOTP" maxlength="1"><input id="fourthOTP" maxlength="1"><span id="otptimer">0:02</span><button id="resendLink" disabled>Resend</button><input type="hidden" id="hdnResendOTPTime" value="1:00">';

/** waits for the Web Crypto decryption of an answer, which runs off the page's thread */
const deciphered = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 5 });

describe('iOS sign-in', () => {
  it('checks the company at its own base with iOSVersion and signs in on the password, never to the create-PIN screen', async () => {
    const page = await keptPage(openPage, 'ios');
    await signIn(page, `SHOWPIN|S1|${HOME_MARKUP}|4`);
    const [company, password] = page.server.requests;
    expect(company?.url).toBe('/ma_rec_New/ma_LandingPage.aspx');
    expect(readable(company as never)).toEqual([
      ['companycode', 'DEMO'],
      ['code', 'CHKCOMPANY'],
      ['DeviceIntegrity', 'OK'],
      ['iOSVersion', 'LATEST'],
    ]);
    expect(password?.url).toBe('/app/ma_rec_New/ma_LandingPage.aspx');
    expect(readable(password as never)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['password', 'demo123'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'null'],
      ['IMEI', 'null'],
      ['iOSVersion', 'LATEST'],
    ]);
    expect(document.getElementById('logindivLogo')?.getAttribute('src')).toBe('https://x/logo.png');
    expect(value('hdnPath')).toBe('https://x/logo.png');
    expect([page.state, page.shown('creatediv'), page.stored('SESSION_ID')]).toEqual(['HOME', false, 'S1']);
    // HOME_MARKUP carries a timeout of 300000, after which the oldest Android copy logs out. Here
    // twice that time passes and the request count stays at two.
    await page.tick(600_000);
    expect(page.server.requests).toHaveLength(2);
  });

  // The columns are the binding file, the state after the start and the number of requests. An
  // empty binding sends nothing, one that begins with SSO asks the single sign-on page while
  // staying in CHK_COMPANY, and BOUND goes on to the device check with the PIN screen shown.
  it.each([
    ['', 'CHK_COMPANY', 0],
    ['SSO-1/2,5,323,5', 'CHK_COMPANY', 1],
    [BOUND, 'CHECK_DEVICE_ID', 1],
  ])('routes the binding %j at the shell call to %s', async (binding, state, requests) => {
    const page = await keptPage(openPage, 'ios', { binding, token: 'Token@push1' });
    await shellStart(page);
    expect(page.state).toBe(state);
    expect(page.server.requests).toHaveLength(requests);
    if (binding === BOUND) {
      expect(page.shown('Enterpindiv')).toBe(true);
      expect(readable(page.server.last)).toEqual([
        ['companycode', 'DEMO'],
        ['userid', 'jane'],
        ['DeviceId', 'null'],
        ['DeviceIntegrity', 'OK'],
      ]);
      expect(page.stored('fcmToken')).toBe('push1');
    }
    if (binding.startsWith('SSO')) expect(page.server.last.page).toBe('MA_SSO.aspx');
  });

  it('writes an empty token file as "Token@" and sets Flag YES', async () => {
    const page = await keptPage(openPage, 'ios', { binding: BOUND });
    await shellStart(page);
    await settle();
    expect(page.serviceCalls).toContainEqual(['TokenWriter', 'cordovaSetTokenContents', ['Token@']]);
    expect(page.stored('Flag')).toBe('YES');
  });

  it('unlocks with the PIN and the push token, Flag exactly YES turning NO on success; NOT SAME deletes the token file', async () => {
    // The second part of this answer becomes the logo of the PIN screen. The last part is 6, yet
    // the PIN field checked below still takes 4 characters.
    const page = await atPinScreen('ios', {}, 'X|https://x/p.png|x|hint|6');
    expect([page.state, document.getElementById('EnterPindivLogo')?.getAttribute('src')]).toEqual([
      'PINLOGIN',
      'https://x/p.png',
    ]);
    expect((document.getElementById('EntrPIN') as HTMLInputElement).maxLength).toBe(4);
    enterPin(page, '1234');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['pin', '1234'],
      ['token', 'push1'],
      ['Flag', 'YES'],
      ['DeviceIntegrity', 'OK'],
      ['DeviceId', 'null'],
      ['iOSVersion', 'LATEST'],
    ]);
    await page.server.answer(`X|S2|${HOME_MARKUP}|4`);
    // Flag went out as YES with the push token and is NO once this answer is in. The colour comes
    // from a hidden field in HOME_MARKUP, which shows that the markup was placed.
    expect([page.state, page.stored('Flag'), value('hdnBgColor')]).toEqual(['HOME', 'NO', '#123456']);

    // The first page is already at home, so the refusal needs a fresh one whose device check still
    // waits for its answer. NOT SAME removes the token file but leaves the binding file as it was.
    const again = await keptPage(openPage, 'ios', { binding: BOUND, token: 'Token@push1' });
    await shellStart(again);
    await again.server.answer('NOT SAME');
    await settle();
    expect([again.state, again.files.binding, again.files.token]).toEqual(['CHK_COMPANY', BOUND, null]);
  });

  it('verifies the one-time password against the status it derives from the digits', async () => {
    const page = await keptPage(openPage, 'ios');
    await signIn(page, 'TRUE|<input id="hdnOTPAlert" value="Sent">|S-OTP');
    expect(page.alerts).toEqual(['Sent']);
    page.fn('sendOTP')();
    await page.server.answer(`${cipherStatus('success')}|${ENTRY}|tail`);
    await deciphered(() => expect(page.shown('divGetOTP')).toBe(true));
    page.fn('verifyOTP')();
    expect(page.alerts.at(-1)).toBe('Please enter a valid OTP');
    typeOtp('1234');
    page.fn('verifyOTP')();
    expect(value('hdnReshuffelTxt')).toBe(otpStatus(['1', '2', '3', '4']));
    expect(value('hdnReshuffelTxt')).toHaveLength(8);
    // The status derived from 1, 2, 3, 4 has eight characters; the extra X makes nine, so a
    // comparison by prefix would wrongly accept it. The refusal empties the boxes and keeps the
    // state, which is why the digits are typed again below.
    await page.server.answer(`${cipherStatus(`${otpStatus(['1', '2', '3', '4'])}X`)}|No`);
    await deciphered(() =>
      expect([page.alerts.at(-1), page.state, value('firstOTP')]).toEqual(['No', 'VERIFY_OTP', '']),
    );
    typeOtp('1234');
    page.fn('verifyOTP')();
    await page.server.answer(`${cipherStatus(otpStatus(['1', '2', '3', '4']))}|Verified`);
    await deciphered(() =>
      expect([page.alerts.at(-1), page.state, page.shown('creatediv')]).toEqual(['Verified', 'CREATE_PIN', true]),
    );
    expect([...BOXES.map(value), value('hdnReshuffelTxt')]).toEqual(['', '', '', '', '']);
  });

  // The first answer cannot be deciphered, and the second deciphers to SUCCESS with a leading
  // space, which is not trimmed away; both count as processing errors and reload. A deciphered
  // FAILURE is a proper refusal: one alert and no reload.
  it.each([
    ['nonsense|x', 1],
    [`${cipherStatus(' SUCCESS')}|x`, 1],
    [`${cipherStatus('FAILURE')}|Try later`, 0],
  ])('a send answered %j reloads %i times', async (answer, reloads) => {
    const page = await keptPage(openPage, 'ios');
    await signIn(page, 'TRUE|intro|S-OTP');
    page.fn('sendOTP')();
    await page.server.answer(answer);
    await deciphered(() => expect(page.alerts).toHaveLength(1));
    expect(page.reloads).toBe(reloads);
    if (reloads)
      expect([page.alerts.at(-1), page.state]).toEqual([
        'We encountered an error while processing your request.Please try again.',
        '',
      ]);
  });

  it('an undecipherable verification is never accepted, even before any expectation', async () => {
    const page = await keptPage(openPage, 'ios');
    await signIn(page, 'TRUE|intro|S-OTP');
    // Setting the state by hand skips verifyOTP, so no expected status has been derived, and the
    // post only gives the server a request to answer. A missing status compared with a missing
    // expectation must not pass as equal.
    page.state = 'VERIFY_OTP';
    page.app.post('/x', 'a=1');
    await page.server.answer('zz|Verified?');
    await deciphered(() => expect(page.alerts).toEqual(['Verified?']));
    expect(page.state).toBe('VERIFY_OTP');
  });

  it('creates the PIN with the stored OSNAME and binds through setDataContent', async () => {
    const page = await keptPage(openPage, 'ios');
    await signIn(page, `SHOWPIN|S1|${HOME_MARKUP}|4`);
    page.fn('forgetpin')();
    createPin(page, '123');
    expect(page.alerts.at(-1)).toBe('PIN must be 4 digit!!\t');
    createPin(page, '4321');
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'null'],
      ['IMEI', 'null'],
      ['OSNAME', 'null'],
      ['login1', 'demo123'],
      ['new', '4321'],
      ['confirm', '4321'],
      ['SESSION_ID', 'S1'],
    ]);
    await page.server.answer('Pin created Successfully');
    // The expected binding is read from storage because it is built from the stored forms of the
    // company code and user id, not from what was typed.
    expect([page.files.binding, page.reloads]).toEqual([`${page.stored('companycode')}-${page.stored('userid')}`, 1]);
  });

  it('opens the static change screen from the open side menu without its label left on top', async () => {
    const page = await keptPage(openPage, 'ios');
    // The label starts hidden and openNav reveals it, so changepindisplay has to hide it again
    // when it leaves the open menu.
    await signIn(page, `SHOWPIN|S1|${HOME_MARKUP}<label id="lblPoweredBy" style="display:none">Demo</label>|4`);
    page.fn('openNav')();
    expect(page.shown('lblPoweredBy')).toBe(true);
    page.fn('changepindisplay')();
    expect([page.shown('changediv'), page.shown('lblPoweredBy')]).toEqual([true, false]);
  });

  it('changes the PIN on the static screen, enciphered, back to the home area', async () => {
    const page = await keptPage(openPage, 'ios');
    await signIn(page, `SHOWPIN|S1|${HOME_MARKUP}|4`);
    page.fn('changepindisplay')();
    expect([page.state, page.shown('changediv'), page.shown('divcommontopbar')]).toEqual(['CHANGE_PIN', true, true]);
    type('changelogin1', '1111');
    type('changenew', '2222');
    type('changeconfirm', '2222');
    page.fn('changepin')();
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMO'],
      ['userid', 'jane'],
      ['DeviceId', 'null'],
      ['IMEI', 'null'],
      ['login1', '1111'],
      ['new', '2222'],
      ['confirm', '2222'],
      ['code', 'CHANGEPIN'],
      ['SESSION_ID', 'S1'],
    ]);
    // This refusal contains the letters of success inside unsuccessful, so a bare search for that
    // word would take it for a changed PIN.
    await page.server.answer('PIN change unsuccessful');
    expect([page.state, page.alerts.at(-1)]).toEqual(['CHANGE_PIN', 'PIN change unsuccessful']);
    page.backKey();
    expect([page.state, page.shown('changediv'), page.shown('divHomeScreen')]).toEqual(['HOME', false, true]);
  });

  it('completes single sign-on with the plain user id and the short binding', async () => {
    const page = await keptPage(openPage, 'ios');
    await enterCompany(page, 'DEMOSSO');
    await page.server.answer('SSO|https://idp.example/login');
    // onSSOExit returns early for the iOS browser, so closing it asks nothing, and the second
    // validateForm leads to a new browser at index 1.
    page.browsers[0]?.exit();
    expect(page.confirmed).toEqual([]);
    page.fn('validateForm')();
    await page.server.answer('SSO|https://idp.example/login');
    // queryValue picks the user by position, not by name: cc=X is pair 0 and uid=sam is pair 1,
    // which gives sam.
    page.browsers[1]?.load(`${location.origin}/app/ma_rec_New/MA_SSO.aspx?cc=X&uid=sam`);
    expect(page.files.binding).toBe(`SSO-${page.stored('companycode')}`);
    expect(readable(page.server.last)).toEqual([
      ['companycode', 'DEMOSSO'],
      ['userid', 'sam'],
      ['FA', 'FA'],
    ]);
    expect(page.stored('userid')).toBe('sam');
    await page.server.answer(HOME_MARKUP);
    expect([page.state, page.shown('divHomeScreen'), page.stored('SESSION_ID')]).toEqual(['HOME', true, null]);
  });

  it('changes account only once both device files are deleted', async () => {
    const page = await keptPage(openPage, 'ios', { binding: BOUND, token: 'Token@p' });
    page.fn('changeAccountDisplay')();
    // Nothing has reloaded yet: a reload before both deletions finish could leave a file behind,
    // and the next start would find the device still bound.
    expect(page.reloads).toBe(0);
    await settle();
    expect([page.files.binding, page.files.token, page.reloads]).toEqual([null, null, 1]);
    expect(page.confirmed).toEqual(['Are you sure you want to change your account.?']);
  });

  it('has no back-key row for the company screen: the press asks to leave, as the Android row does', async () => {
    const page = await keptPage(openPage, 'ios', { confirms: [false] });
    await page.start();
    page.backKey();
    // The single false in confirms declines the question, so the app neither exits nor changes
    // state.
    expect([page.confirmed, page.exits, page.state]).toEqual([['Do you want to exit...??'], 0, 'CHK_COMPANY']);
  });
});
