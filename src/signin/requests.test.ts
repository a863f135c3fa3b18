// Every request of the sign-in road in every edition that sends it, by its exact body written
// out, a CipherText as "ciphered " and the text it holds (the cipher itself is pinned in
// cipher.test.ts): a changed edition value of the sign-in or the shell settings shows here as
// a body that differs.

import { describe, expect, it } from 'vitest';
import { EDITIONS, type EditionName } from '../config/settings';
import { setHtml, setVal } from '../shell/dom';
import type { MarkupName } from '../shell/markup';
import { openPage, type Page, type SentRequest, type } from '../test/harness';
import { keptPage } from '../test/kept';
import {
  atPinScreen,
  BOUND,
  createPin,
  enterCompany,
  enterPin,
  readable,
  shellStart,
  ssoLanding,
  toPasswordScreen,
  typeOtp,
} from './testing';

/**
 * A list of pairs rather than an object, so the comparison also fails when fields change their
 * order or a name occurs twice.
 */
type Body = ReadonlyArray<readonly [string, string]>;

/**
 * One row of the table below. An edition that is missing from bodies is not run for that request,
 * so a new edition has to be added to each row it should cover.
 */
interface Request {
  readonly name: string;
  readonly page: string;
  /**
   * The state the page must be in once the request has gone out, not the one it was sent from.
   */
  readonly state: string;
  /**
   * Brings a fresh page to the point where the request under test is the last one sent; earlier
   * requests on the way are allowed and not compared.
   */
  readonly send: (edition: EditionName) => Promise<Page>;
  readonly bodies: ReadonlyArray<readonly [EditionName, Body]>;
}

/**
 * Short plain values that are easy to spot in a body: where C and U appear without "ciphered", the
 * stored text was sent as it is. Both token keys are filled with different letters, so a body
 * shows which of them the edition read: the older Android copy sends T.
 */
const STORED = {
  companycode: 'C',
  userid: 'U',
  SESSION_ID: 'S',
  OSNAME: 'iPhone OS',
  Flag: 'YES',
  token: 'T',
  fcmToken: 'F',
};

/**
 * The iOS pages begin through the helper shellStart and the Android pages through the harness's
 * own start. Callers use this function so that a row can serve both shells.
 */
const start = async (page: Page, edition: EditionName): Promise<Page> => {
  if (EDITIONS[edition].shell === 'ios') await shellStart(page);
  else await page.start();
  return page;
};

/** a started page of a signed-in user in the state, where the named functions are called */
const call =
  (state: string, ...names: MarkupName[]) =>
  async (edition: EditionName): Promise<Page> => {
    // The start comes before the state is set, because starting moves the page to a state of its
    // own. It can change stored values too: after it, the android and android-oldest bodies carry
    // an empty userid although STORED holds U, while the iOS copies and android-older still send
    // U.
    const page = await start(await keptPage(openPage, edition, { storage: STORED }), edition);
    page.state = state;
    // The functions run in the order given, which matters for rows such as GetOTP followed by
    // generateOTP. The cast is needed because the named functions have different signatures and
    // are all called here without arguments.
    for (const name of names) (page.fn(name) as () => void)();
    return page;
  };

/**
 * Stands in for the four boxes that the server's markup would bring, one for each digit of the
 * one-time password.
 */
const BOXES = ['firstOTP', 'secondOTP', 'thirdOTP', 'fourthOTP'].map((id) => `<input id="${id}">`).join('');

/**
 * Plays single sign-on from the company name on: the company check is answered with the provider's
 * address, and the landing page loaded in the in-app browser then triggers the sign-in request.
 */
const ssoSignin = async (edition: EditionName): Promise<Page> => {
  const page = await keptPage(openPage, edition);
  await enterCompany(page, 'DEMOSSO');
  await page.server.answer('SSO|https://idp.example/login');
  // The landing address is built for each edition, since the path segment it must match is written
  // differently on Android and iOS. It names company X, yet the bodies expect DEMOSSO, so the
  // company the user typed is the one that counts. If no browser was opened, nothing is loaded,
  // the company check remains the last request and the comparison fails.
  page.browsers[0]?.load(ssoLanding(edition, 'cc=X&uid=jane'));
  return page;
};

const changePin = async (edition: EditionName): Promise<Page> => {
  // The older Android copy cannot reach the PIN screen from a binding, so it starts from STORED
  // instead. That is why its body has plain C and U where the others have the enciphered DEMO and
  // jane.
  const page = edition === 'android-older' ? await call('HOME')(edition) : await atPinScreen(edition);
  page.fn('changepindisplay')();
  // The old PIN differs from the new one, so a body that mixed up login1 and new would be noticed.
  type('changelogin1', '1111');
  type('changenew', '2580');
  type('changeconfirm', '2580');
  page.fn('changepin')();
  return page;
};

// biome-ignore format: a body a line
const REQUESTS: readonly Request[] = [
  {
    name: 'the company check',
    page: 'ma_LandingPage.aspx',
    state: 'CHK_COMPANY',
    // The first request of a fresh page, with no binding and nothing stored. The earlier iOS and
    // oldest Android copies send only the company and the code; the others add the integrity
    // result and a version field.
    send: async (edition) => {
      const page = await keptPage(openPage, edition);
      await enterCompany(page, 'DEMO');
      return page;
    },
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['code', 'CHKCOMPANY'], ['DeviceIntegrity', 'OK'], ['version_code', '12']]],
      ['ios', [['companycode', 'ciphered DEMO'], ['code', 'CHKCOMPANY'], ['DeviceIntegrity', 'OK'], ['iOSVersion', 'LATEST']]],
      ['ios-earlier', [['companycode', 'ciphered DEMO'], ['code', 'CHKCOMPANY']]],
      ['android-older', [['companycode', 'ciphered DEMO'], ['code', 'CHKCOMPANY'], ['DeviceIntegrity', 'OK'], ['version_code', '12']]],
      ['android-oldest', [['companycode', 'ciphered DEMO'], ['code', 'CHKCOMPANY']]],
    ],
  },
  {
    name: 'the dual form’s company check',
    page: 'ma_LandingPage.aspx',
    state: 'CHK_COMPANY',
    send: async (edition) => {
      const page = await keptPage(openPage, edition);
      await enterCompany(page, 'DEMODUAL');
      // The answer makes the page show a second form that asks for the user id. Its own company
      // field holds X, but the expected body still names DEMODUAL, the company typed first.
      await page.server.answer('SSO|DUAL|<input id="intermediateCC" value="X"><input id="intermediateUid">');
      type('intermediateUid', 'jane');
      // Both this form and the password screen are sent by validateForm. Here the request is a
      // second company check, now with a user id, so page and state are the same as in the row
      // above and only the body tells them apart.
      page.fn('validateForm')();
      return page;
    },
    bodies: [
      ['android', [['companycode', 'ciphered DEMODUAL'], ['userid', 'ciphered jane'], ['code', 'CHKCOMPANY'], ['DeviceIntegrity', 'OK'], ['version_code', '12']]],
    ],
  },
  {
    name: 'the password sign-in',
    page: 'ma_LandingPage.aspx',
    state: 'LOGIN',
    // The password screen opens only after the company check is answered, so the helper plays that
    // exchange first. A missing device value is sent as the text null, as the iOS and older
    // Android rows show; android sends the ids its harness supplies.
    send: async (edition) => {
      const page = await keptPage(openPage, edition);
      await toPasswordScreen(page);
      type('userid', 'jane');
      type('password', 'demo123');
      page.fn('validateForm')();
      return page;
    },
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['password', 'ciphered demo123'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77'], ['version_code', '12']]],
      ['ios', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['password', 'ciphered demo123'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'null'], ['IMEI', 'null'], ['iOSVersion', 'LATEST']]],
      ['ios-earlier', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['password', 'ciphered demo123']]],
      ['android-older', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['password', 'ciphered demo123'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'null'], ['IMEI', 'null'], ['version_code', '12']]],
      ['android-oldest', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['password', 'ciphered demo123'], ['attempt', '1']]],
    ],
  },
  {
    name: 'the device check',
    page: 'CheckDeviceId_New.aspx',
    state: 'CHECK_DEVICE_ID',
    // Nothing is called after the start: with a binding and a token in place, the page sends the
    // device check by itself. The company and user come from the binding in enciphered form.
    send: async (edition) => start(await keptPage(openPage, edition, { binding: BOUND, token: 'T1' }), edition),
    // the older Android copy reads no binding at start
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77'], ['DeviceIntegrity', 'OK']]],
      ['ios', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'null'], ['DeviceIntegrity', 'OK']]],
      ['ios-earlier', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'null']]],
      ['android-oldest', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77']]],
    ],
  },
  {
    name: 'the single-sign-on binding check',
    page: 'MA_SSO.aspx',
    state: 'CHK_COMPANY',
    // A binding that begins with SSO leads to a different check at the start than an ordinary one:
    // another server page, the plain company code and no user id.
    send: async (edition) => start(await keptPage(openPage, edition, { binding: 'SSO-DEMO-jane', storage: { companycode: 'DEMO' } }), edition),
    // the Android and older Android copies send none: see below
    bodies: [
      ['ios', [['companycode', 'DEMO'], ['code', 'SSO']]],
      ['android-oldest', [['companycode', 'DEMO'], ['code', 'SSO']]],
    ],
  },
  {
    name: 'the single-sign-on button of the pages that sign in with no user id',
    page: 'MA_SSO.aspx',
    state: 'SSO_LOGIN',
    send: call('CHK_COMPANY', 'SSOclick'),
    bodies: [
      ['ios', []],
      ['android-oldest', []],
    ],
  },
  {
    name: 'the PIN sign-in',
    page: 'ma_LandingPage.aspx',
    state: 'PINLOGIN',
    send: async (edition) => {
      // Only the older copy takes its user from STORED here; the others come from a bound start
      // with the device check already answered. The PIN is enciphered in each edition, whichever
      // way the user id is sent.
      const page = edition === 'android-older' ? await call('PINLOGIN')(edition) : await atPinScreen(edition);
      enterPin(page, '1234');
      return page;
    },
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['pin', 'ciphered 1234'], ['token', 'T1'], ['Flag', 'YES'], ['version_code', '12'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'DEV42']]],
      ['ios', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['pin', 'ciphered 1234'], ['token', 'push1'], ['Flag', 'YES'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'null'], ['iOSVersion', 'LATEST']]],
      ['ios-earlier', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['pin', 'ciphered 1234'], ['token', 'push1'], ['Flag', 'YES']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['pin', 'ciphered 1234'], ['token', 'T'], ['Flag', 'YES'], ['version_code', '12'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'null']]],
      ['android-oldest', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['pin', 'ciphered 1234'], ['token', 'T1'], ['Flag', 'YES'], ['version_code', '12'], ['attempt', '1']]],
    ],
  },
  {
    name: 'the fingerprint sign-in',
    page: 'ma_LandingPage.aspx',
    state: 'PINLOGIN',
    // The body differs from the PIN sign-in in one place for most rows: the field FA replaces pin.
    // The oldest copy also leaves out its attempt number, which belongs to typed PINs.
    send: async (edition) => {
      const page = edition === 'android-older' ? await call('PINLOGIN')(edition) : await atPinScreen(edition, { touchId: true });
      // On Android the page is told the outcome through a call with the text true. On iOS the page
      // asks first, and the test then accepts the prompt.
      if (EDITIONS[edition].shell === 'android') page.call('readFinger', 'true');
      else {
        page.fn('checkTouchId')();
        // The prompt is looked up only after this tick, when the page has had its turn to raise
        // it. Without a prompt nothing would be accepted or sent, and the row would fail on its
        // last request.
        await page.tick(0);
        await page.touchPrompts.at(-1)?.accept();
      }
      return page;
    },
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['FA', 'FA'], ['token', 'T1'], ['Flag', 'YES'], ['version_code', '12'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'DEV42']]],
      ['ios', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['FA', 'FA'], ['token', 'push1'], ['Flag', 'YES'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'null'], ['iOSVersion', 'LATEST']]],
      ['ios-earlier', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['FA', 'FA'], ['token', 'push1'], ['Flag', 'YES']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['FA', 'FA'], ['token', 'T'], ['Flag', 'YES'], ['version_code', '12'], ['DeviceIntegrity', 'OK'], ['DeviceId', 'null']]],
      ['android-oldest', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['FA', 'FA'], ['token', 'T1'], ['Flag', 'YES'], ['version_code', '12']]],
    ],
  },
  {
    name: 'the server boxes’ one-time-password send',
    page: 'MA_GenerateOTP_New.aspx',
    state: 'GENERATE_OTP',
    send: call('GET_OTP', 'sendOTP'),
    bodies: [
      ['android', [['companycode', 'C'], ['userid', ''], ['SESSION_ID', 'S'], ['Code', 'GENERATEOTP']]],
      ['ios', [['companycode', 'C'], ['userid', 'U'], ['SESSION_ID', 'S'], ['Code', 'GENERATEOTP']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['Code', 'GENERATEOTP']]],
    ],
  },
  {
    name: 'the server boxes’ one-time-password resend',
    page: 'MA_GenerateOTP_New.aspx',
    state: 'RESEND_OTP',
    send: call('GET_OTP', 'resendOTP'),
    bodies: [
      ['android', [['companycode', 'C'], ['userid', ''], ['SESSION_ID', 'S'], ['Code', 'GENERATEOTP'], ['Mode', 'RESEND']]],
      ['ios', [['companycode', 'C'], ['userid', 'U'], ['SESSION_ID', 'S'], ['Code', 'GENERATEOTP'], ['Mode', 'RESEND']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['Code', 'GENERATEOTP'], ['Mode', 'RESEND']]],
    ],
  },
  {
    name: 'the server boxes’ one-time-password verification',
    page: 'MA_GenerateOTP_New.aspx',
    state: 'VERIFY_OTP',
    send: async (edition) => {
      // No function is named, so this gives only a started page in the state GENERATE_OTP, as if
      // the password had just been requested.
      const page = await call('GENERATE_OTP')(edition);
      // The boxes must be in the page before typing, since typeOtp fills them and verifyOTP reads
      // them. The digits 4, 3, 2 and 1 must arrive joined as the single field 4321.
      setHtml('divGetOTP', BOXES);
      typeOtp('4321');
      page.fn('verifyOTP')();
      return page;
    },
    bodies: [
      ['android', [['companycode', 'C'], ['userid', ''], ['Code', 'VERIFYOTP'], ['OTP', '4321'], ['SESSION_ID', 'S']]],
      ['ios', [['companycode', 'C'], ['userid', 'U'], ['Code', 'VERIFYOTP'], ['OTP', '4321'], ['SESSION_ID', 'S']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['Code', 'VERIFYOTP'], ['OTP', '4321']]],
    ],
  },
  {
    name: 'the static one-time-password send',
    page: 'MA_GenerateOTP_New.aspx',
    state: 'GET_OTP',
    send: call('GET_OTP', 'GetOTP', 'generateOTP'),
    bodies: [
      ['ios', [['companycode', 'C'], ['userid', 'U'], ['SESSION_ID', 'S'], ['Code', 'GENERATEOTP'], ['OSNAME', 'IOS']]],
      ['ios-earlier', [['companycode', 'C'], ['userid', 'U'], ['Code', 'GENERATEOTP'], ['OSNAME', 'IOS']]],
      ['android-oldest', [['companycode', 'C'], ['userid', ''], ['Code', 'GENERATEOTP'], ['SESSION_ID', 'S']]],
    ],
  },
  {
    name: 'the static one-time-password verification',
    page: 'MA_GenerateOTP_New.aspx',
    state: 'VERIFY_OTP',
    send: async (edition) => {
      // Sends the one-time password first, so the verification is the second request and the one
      // compared. These copies take the password in the single field txtOTP rather than in four
      // boxes.
      const page = await call('GET_OTP', 'GetOTP', 'generateOTP')(edition);
      type('txtOTP', '4321');
      page.fn('btnSubmitOTP')();
      return page;
    },
    bodies: [
      ['ios-earlier', [['companycode', 'C'], ['userid', 'U'], ['Code', 'VERIFYOTP'], ['OTP', '4321']]],
      ['android-oldest', [['companycode', 'C'], ['userid', ''], ['Code', 'VERIFYOTP'], ['OTP', '4321'], ['SESSION_ID', 'S']]],
    ],
  },
  {
    name: 'the PIN creation',
    page: 'MA_Change_Create_Pin_New.aspx',
    state: 'CREATE_PIN',
    send: async (edition) => {
      // A bound start is used wherever it works, which is why these bodies carry the enciphered
      // company and user. The older copy opens the form from HOME with the stored ones instead.
      const page = edition === 'android-older' ? await call('HOME')(edition) : await atPinScreen(edition);
      page.fn('forgetpin')();
      // The helper also fills in the password, which the bodies show as login1. OSNAME is a fixed
      // text on Android and a stored value on iOS; nothing is stored under it here, so iOS sends
      // null.
      createPin(page, '2580');
      return page;
    },
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77'], ['OSNAME', 'Android'], ['login1', 'ciphered demo123'], ['new', 'ciphered 2580'], ['confirm', 'ciphered 2580'], ['SESSION_ID', 'null']]],
      ['ios', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'null'], ['IMEI', 'null'], ['OSNAME', 'null'], ['login1', 'ciphered demo123'], ['new', 'ciphered 2580'], ['confirm', 'ciphered 2580'], ['SESSION_ID', 'null']]],
      ['ios-earlier', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'null'], ['IMEI', 'null'], ['OSNAME', 'null'], ['login1', 'ciphered demo123'], ['new', 'ciphered 2580'], ['confirm', 'ciphered 2580']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['DeviceId', 'null'], ['IMEI', 'null'], ['OSNAME', 'Android'], ['login1', 'ciphered demo123'], ['new', 'ciphered 2580'], ['confirm', 'ciphered 2580']]],
      ['android-oldest', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77'], ['OSNAME', 'Android'], ['login1', 'ciphered demo123'], ['new', 'ciphered 2580'], ['confirm', 'ciphered 2580'], ['attempt', '1'], ['SESSION_ID', 'null']]],
    ],
  },
  {
    name: 'the static PIN change',
    page: 'MA_Change_Create_Pin_New.aspx',
    state: 'CHANGE_PIN',
    send: changePin,
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77'], ['login1', '1111'], ['new', '2580'], ['confirm', '2580'], ['code', 'CHANGEPIN'], ['SESSION_ID', 'null']]],
      ['ios', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'null'], ['IMEI', 'null'], ['login1', 'ciphered 1111'], ['new', 'ciphered 2580'], ['confirm', 'ciphered 2580'], ['code', 'CHANGEPIN'], ['SESSION_ID', 'null']]],
      ['ios-earlier', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'null'], ['IMEI', 'null'], ['login1', 'ciphered 1111'], ['new', 'ciphered 2580'], ['confirm', 'ciphered 2580'], ['code', 'CHANGEPIN']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['DeviceId', 'null'], ['IMEI', 'null'], ['login1', '1111'], ['new', '2580'], ['confirm', '2580'], ['code', 'CHANGEPIN']]],
      ['android-oldest', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77'], ['login1', '1111'], ['new', '2580'], ['confirm', '2580'], ['attempt', '1'], ['code', 'CHANGEPIN'], ['SESSION_ID', 'null']]],
    ],
  },
  {
    name: 'the server’s change-PIN screen',
    page: 'MA_Change_Create_Pin_New.aspx',
    state: 'CHANGE_PIN_DISPLAY',
    send: async (edition) => {
      const page = await atPinScreen(edition);
      // The call sends the request at once. Its argument only records where the change was started
      // and does not appear in the body.
      page.call('showChangePIN', 'CHANGE');
      return page;
    },
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['SESSION_ID', 'null'], ['code', 'GETCHANGEPIN']]],
    ],
  },
  {
    name: 'the server’s change-PIN form',
    page: 'MA_Change_Create_Pin_New.aspx',
    state: 'CHANGE_PIN',
    send: async (edition) => {
      const page = await atPinScreen(edition);
      page.call('showChangePIN', 'CHANGE');
      // Supplies the form that the previous request asked for. The three ids must be exactly
      // these, because the submit function reads its fields by them.
      await page.server.answer('<input id="changePINold"><input id="changePINnew"><input id="changePINconfirm">');
      type('changePINold', '1234');
      type('changePINnew', '9876');
      type('changePINconfirm', '9876');
      // The last request is now the form itself and no longer the one that fetched it. Its body
      // has the entries of the static change plus OSNAME at the end, and its PINs are enciphered.
      page.fn('ChangePIN_New')();
      return page;
    },
    bodies: [
      ['android', [['companycode', 'ciphered DEMO'], ['userid', 'ciphered jane'], ['DeviceId', 'DEV42'], ['IMEI', 'IMEI77'], ['login1', 'ciphered 1234'], ['new', 'ciphered 9876'], ['confirm', 'ciphered 9876'], ['code', 'CHANGEPIN'], ['SESSION_ID', 'null'], ['OSNAME', 'Android']]],
    ],
  },
  {
    name: 'the inactivity timer’s logout',
    page: 'MA_Logout_New.aspx',
    state: 'LOGOUT',
    send: async (edition) => {
      const page = await call('HOME')(edition);
      // The limit has to be in the hidden field before ResetInterval runs, because that call
      // starts the wait with it. Moving the clock on by the same 1000 then brings the logout
      // without any action of the user.
      setVal('hdnTimeout', '1000');
      page.fn('ResetInterval')();
      await page.tick(1000);
      return page;
    },
    bodies: [
      ['android', [['companycode', 'C'], ['userid', ''], ['details', 'Session Out']]],
      ['ios-earlier', [['companycode', 'C'], ['userid', 'U']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['details', 'Session Out']]],
      ['android-oldest', [['companycode', 'C'], ['userid', '']]],
    ],
  },
  {
    name: 'the user’s logout',
    page: 'MA_Logout_New.aspx',
    state: 'LOGOUT',
    send: call('HOME', 'confirmlogout'),
    bodies: [
      ['android', [['companycode', 'C'], ['userid', ''], ['DeviceId', 'DEV42'], ['details', '']]],
      ['ios', [['companycode', 'C'], ['userid', 'U'], ['DeviceId', 'null'], ['details', '']]],
      ['ios-earlier', [['companycode', 'C'], ['userid', 'U'], ['DeviceId', 'null']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U'], ['DeviceId', 'null']]],
      ['android-oldest', [['companycode', 'C'], ['userid', ''], ['DeviceId', 'DEV42']]],
    ],
  },
  {
    name: 'the logout of a session the server ended',
    page: 'MA_Logout_New.aspx',
    state: 'SESSION_OUT',
    send: call('HOME', 'sessionOut'),
    bodies: [
      ['android', [['companycode', 'C'], ['userid', '']]],
      ['ios', [['companycode', 'C'], ['userid', 'U']]],
      ['ios-earlier', [['companycode', 'C'], ['userid', 'U']]],
      ['android-older', [['companycode', 'C'], ['userid', 'U']]],
      ['android-oldest', [['companycode', 'C'], ['userid', '']]],
    ],
  },
  {
    name: 'the single-sign-on sign-in',
    page: 'ma_LandingPage.aspx',
    state: 'SSO_LOGIN',
    send: ssoSignin,
    bodies: [
      ['android', [['companycode', 'ciphered DEMOSSO'], ['userid', 'ciphered jane'], ['FA', 'FA'], ['DeviceId', 'DEV42'], ['FLAG', 'SSO']]],
      ['ios', [['companycode', 'ciphered DEMOSSO'], ['userid', 'jane'], ['FA', 'FA']]],
      ['android-older', [['companycode', 'ciphered DEMOSSO'], ['userid', 'ciphered jane'], ['FA', 'FA'], ['DeviceId', 'null'], ['FLAG', 'SSO']]],
      ['android-oldest', [['companycode', 'ciphered DEMOSSO'], ['userid', 'jane'], ['FA', 'FA']]],
    ],
  },
];

/** the body's fields, each CipherText as "ciphered " and what it holds */
const shown = (request: SentRequest): Body =>
  readable(request).map(([name, value], i) => [name, value === request.fields[i]?.[1] ? value : `ciphered ${value}`]);

// Each row becomes a suite named after its request, and each pair in bodies becomes one test, with
// the edition and its fields as the two arguments. A failure therefore names both the request and
// the edition.
describe.each(REQUESTS)('$name', ({ page: serverPage, state, send, bodies }) => {
  it.each(bodies)('%s', async (edition, fields) => {
    const page = await send(edition);
    // Taken after send has finished; had the step under test sent nothing, an earlier request
    // would stand here and fail the comparison.
    const sent = page.server.last;
    // State, server page and body are compared as one object, so a failure shows all three
    // together and not just the first that differs.
    expect({ state: page.state, page: sent.page, fields: shown(sent) }).toEqual({ state, page: serverPage, fields });
  });
});

describe('a start with a single-sign-on binding', () => {
  it.each<EditionName>(['android', 'android-older'])(
    '%s asks nothing of the server: the user names the company again',
    async (edition) => {
      // The binding and the stored company are the same as in the binding check above, so the only
      // difference is the edition. The start must end at the company screen by itself.
      const page = await start(
        await keptPage(openPage, edition, { binding: 'SSO-DEMO-jane', token: 'T1', storage: { companycode: 'DEMO' } }),
        edition,
      );
      // The requests are reduced to their page names, so an unexpected one is named in the
      // failure. The empty list alone would also fit a page that had stalled, hence the state and
      // the visible company form.
      expect([page.server.requests.map((r) => r.page), page.state, page.shown('ChkCompanyDiv')]).toEqual([
        [],
        'CHK_COMPANY',
        true,
      ]);
    },
  );
});
