// What each edition does differently on the sign-in road, one row per edition: the page it
// builds, the dual form, the PIN offer after a password sign-in, the attempt limit, the
// single-sign-on logout page, the server's PIN length, the one-time-password notice, the
// four-digit forms' alerts, the session mark of a logout and single sign-on's error page and
// refusal, the stored Flag read in any case, what a changed device or identity unbinds, the
// PIN fields moving on, the single-sign-on binding after a restart and the back key at a
// company check.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, hide, show } from '../shell/dom';
import { element, openPage, type Page, type PageOptions, settle, type } from '../test/harness';
import { keptPage } from '../test/kept';
import {
  atPinScreen,
  BOUND,
  createPin,
  enterCompany,
  enterPin,
  HOME_MARKUP,
  shellStart,
  signIn,
  ssoLanding,
} from './testing';

/** a signed-in user's page at the create-PIN form, opened from the home area */
async function atCreateForm(edition: EditionName): Promise<Page> {
  // Setting the state by hand opens the form without a sign-in, so no sign-in answer leaves alerts
  // among those that the cases compare.
  const page = await keptPage(openPage, edition, { storage: { companycode: 'C', userid: 'U' } });
  await page.start();
  page.state = 'HOME';
  page.fn('forgetpin')();
  return page;
}

describe('the sign-in page of each edition', () => {
  it.each<[EditionName, string, string]>([
    ['android', 'CONTINUE', 'second'],
    ['ios', 'LOG IN', 'EnterPindivBtn'],
    ['ios-earlier', 'LOG IN', 'EnterPindivBtn'],
    ['android-older', 'CONTINUE', 'second'],
    ['android-oldest', 'CONTINUE', 'second'],
  ])('%s: the password button says %s, the PIN screen signs in by %s', async (edition, login, pinButton) => {
    // The labels are read without starting the page: they belong to the markup that the edition
    // builds. The PIN button is looked up by the edition's own id, and a missing button gives
    // undefined, which fails the comparison instead of throwing.
    await keptPage(openPage, edition);
    expect(document.querySelector('#logindiv button.signin-button')?.textContent).toBe(login);
    expect(byId(pinButton)?.textContent).toBe('SIGN IN');
  });
});

describe('a company check answered with the dual form', () => {
  it.each<[EditionName, boolean]>([
    ['android', true],
    ['ios', false],
    ['ios-earlier', false],
    ['android-older', false],
    ['android-oldest', false],
  ])('%s shows the dual form: %s', async (edition, dual) => {
    // The answer has three parts: SSO, DUAL and the form's markup. An edition without the dual
    // form gets the same answer and must neither enter the state nor show the panel.
    const page = await keptPage(openPage, edition);
    await enterCompany(page, 'DEMODUAL');
    await page.server.answer('SSO|DUAL|<input id="intermediateCC" value="X"><input id="intermediateUid">');
    // The state is reduced to a yes or no, so the rows with false leave open which other state the
    // page ends in.
    expect([page.state === 'DUAL_SSO_LOGIN', page.shown('DivSSODual')]).toEqual([dual, dual]);
  });
});

describe('a password sign-in whose answer asks for no PIN', () => {
  // Each edition gets a success answer in the shape it reads: bare markup for ios-earlier, session
  // and markup for android-oldest, four parts for the others. Giving one edition another's shape
  // would test the parsing, not the PIN offer.
  it.each<[EditionName, string, string]>([
    ['android', `|S1|${HOME_MARKUP}|4`, 'CREATE_PIN'],
    ['ios', `|S1|${HOME_MARKUP}|4`, 'HOME'],
    ['ios-earlier', HOME_MARKUP, 'HOME'],
    ['android-older', `|S1|${HOME_MARKUP}|4`, 'CREATE_PIN'],
    ['android-oldest', `S1|${HOME_MARKUP}`, 'CREATE_PIN'],
  ])('%s ends in %s', async (edition, answer, state) => {
    const page = await keptPage(openPage, edition);
    await signIn(page, answer);
    expect(page.state).toBe(state);
  });
});

describe('a PIN-creation refusal with a "|" is read by the attempt limit only where the edition has one', () => {
  it.each<[EditionName, string]>([
    ['android', '7|Try again.'],
    ['ios', '7|Try again.'],
    ['ios-earlier', '7|Try again.'],
    ['android-older', '7|Try again.'],
    ['android-oldest', 'Try again.'],
  ])('%s alerts %j', async (edition, alert) => {
    const page = await atCreateForm(edition);
    // Both fields get a valid four-digit PIN, so the form sends it and the refusal comes from the
    // server, not from the form's own checks.
    createPin(page, '2580');
    await page.server.answer('7|Try again.');
    // Only android-oldest splits the text at the "|" and alerts what follows it, "Try again."; the
    // others show "7|Try again." unsplit.
    expect(page.alerts.at(-1)).toBe(alert);
  });
});

describe('a session end answered with the single-sign-on logout address', () => {
  it.each<[EditionName, number, number]>([
    ['android', 1, 0],
    ['ios', 0, 1],
    ['ios-earlier', 0, 1],
    ['android-older', 0, 1],
    ['android-oldest', 0, 1],
  ])('%s opens %i logout pages and reloads %i times', async (edition, opened, reloads) => {
    const page = await keptPage(openPage, edition, { storage: { companycode: 'C', userid: 'U' } });
    await page.start();
    // The session end is asked for from the home area, so the state is set after the start, which
    // would otherwise decide it.
    page.state = 'HOME';
    page.fn('sessionOut')();
    await page.server.answer('SSO|https://idp.example/logout');
    // Both counts are compared together, because the two ways exclude each other: an edition that
    // opens the logout page must not reload as well, and one that reloads must open nothing.
    expect([page.browsers.length, page.reloads]).toEqual([opened, reloads]);
  });
});

describe('the PIN length that a password sign-in answer names', () => {
  it.each<[EditionName, string]>([
    ['android', 'PIN must be 6 digit.'],
    ['android-older', 'PIN must be 6 digit.'],
  ])('%s holds the create form to it: %j', async (edition, alert) => {
    const page = await keptPage(openPage, edition);
    // The last part of the answer, 6, is the PIN length. These editions go on to the create form
    // after a password sign-in, so the length has to be in force by then.
    await signIn(page, `|S1|${HOME_MARKUP}|6`);
    // Four digits would pass under the usual length, so the alert shows that the 6 from the answer
    // has replaced it.
    createPin(page, '2580');
    expect(page.alerts.at(-1)).toBe(alert);
  });
});

describe('the PIN length that a device check names', () => {
  // the iOS screens have no label above the field
  it.each<[EditionName, readonly [number, string, string | undefined]]>([
    ['android', [6, 'Enter your 6 digit PIN', 'Enter your 6 digit PIN']],
    ['ios', [4, 'Enter Your 4 Digit PIN Number', undefined]],
    ['ios-earlier', [4, 'Enter Your 4 Digit PIN Number', undefined]],
    ['android-oldest', [4, 'Enter Your 4 Digit PIN Number', 'Enter Your PIN Number']],
  ])('%s: the PIN field reads %j', async (edition, shown) => {
    // The check's answer splits into an empty part, a blank, "x", "Pw hint" and 6. Only android
    // takes the 6 over; the others keep a length of 4 whatever the answer says.
    await atPinScreen(edition, {}, '| |x|Pw hint|6');
    const pin = byId<HTMLInputElement>('EntrPIN');
    // The field's limit and its texts are compared together, since a text that names six digits
    // above a field that stops at four would lock the user out. A label that is not there reads as
    // undefined.
    expect([pin?.maxLength, pin?.placeholder, byId('EntrPINlbl')?.textContent]).toEqual(shown);
  });
});

describe('the notice of the server-built one-time-password screen', () => {
  // The two ids differ only in the case of one letter, and id lookup is case-sensitive, so an
  // edition that looked for the other spelling would find no field and alert nothing.
  it.each<[EditionName, string]>([
    ['android', 'hdnOTPalert'],
    ['ios', 'hdnOTPAlert'],
    ['android-older', 'hdnOTPalert'],
  ])('%s alerts the field %s', async (edition, id) => {
    const page = await keptPage(openPage, edition);
    await signIn(page, `TRUE|<input type="hidden" id="${id}" value="Mind the OTP">|S1`);
    expect(page.alerts).toEqual(['Mind the OTP']);
  });
});

describe('the length alerts of the four-digit PIN forms', () => {
  // The alerts stand in the order the case raises them: create form, new PIN, confirmation. The
  // exclamation marks, the tab and the trailing blanks are part of the texts and are compared
  // exactly.
  const ANDROID = ['PIN must be 4 digit.', 'PIN must be 4 digit!!', 'PIN must be 4 digit!'];
  const IOS = ['PIN must be 4 digit!!\t', 'PIN must be 4 digit!!    ', 'PIN must be 4 digit!!    '];
  it.each<[EditionName, readonly string[]]>([
    ['android', ANDROID],
    ['ios', IOS],
    ['ios-earlier', IOS],
    ['android-older', ANDROID],
    ['android-oldest', ANDROID],
  ])('%s: create, new PIN and confirmation', async (edition, alerts) => {
    const page = await atCreateForm(edition);
    createPin(page, '258');
    page.fn('changepindisplay')();
    // One field is too short in each round: first the new PIN, 258, then the confirmation. Each
    // round therefore adds one alert, which with the create form's makes three.
    for (const [pin, confirm] of [
      ['258', '2580'],
      ['2580', '258'],
    ]) {
      type('changelogin1', '1111');
      // Each pair holds two strings, so the empty fallback is there for the type checker and is
      // never typed.
      type('changenew', pin ?? '');
      type('changeconfirm', confirm ?? '');
      page.fn('changepin')();
    }
    expect(page.alerts).toEqual(alerts);
  });
});

describe('the user’s logout', () => {
  it.each<[EditionName, string | null]>([
    ['android', 'NEW_SESSION'],
    ['ios', 'NEW_SESSION'],
    ['ios-earlier', null],
    ['android-older', null],
    ['android-oldest', 'NEW_SESSION'],
  ])('%s marks SESSION %j', async (edition, marked) => {
    const page = await keptPage(openPage, edition, { storage: { companycode: 'C', userid: 'U' } });
    await page.start();
    page.state = 'HOME';
    // SESSION is not among the stored values given above, and the logout request is left
    // unanswered. A mark found afterwards was thus written as the logout was sent, and null means
    // that none was.
    page.fn('confirmlogout')();
    expect(page.stored('SESSION')).toBe(marked);
  });
});

describe('the identity provider’s error page', () => {
  it.each<[EditionName, string]>([
    ['android', 'Access_denied'],
    ['ios', 'Access denied'],
    ['android-older', 'Access_denied'],
    ['android-oldest', 'Access_denied'],
  ])('%s alerts %j', async (edition, alert) => {
    const page = await keptPage(openPage, edition);
    await enterCompany(page, 'DEMOSSO');
    await page.server.answer('SSO|https://idp.example/login');
    // The landing address is built for the sign-in page and then pointed at the error page,
    // keeping its msg value. If no browser had opened, the load would be skipped and the alert
    // list would stay empty, which fails.
    page.browsers[0]?.load(ssoLanding(edition, 'msg=Access_denied').replace('MA_SSO.aspx', 'MA_SSO_ERRORS.aspx'));
    // The iOS page shows the underscore of the msg value as a blank; the Android ones alert it as
    // it came.
    expect(page.alerts).toEqual([alert]);
  });
});

describe('a refused single-sign-on sign-in', () => {
  it.each<[EditionName, number]>([
    ['android', 1],
    ['ios', 1],
    ['android-older', 1],
    ['android-oldest', 0],
  ])('%s reloads the page %i times', async (edition, reloads) => {
    const page = await keptPage(openPage, edition);
    await enterCompany(page, 'DEMOSSO');
    await page.server.answer('SSO|https://idp.example/login');
    // Landing back with a user id makes the page send its own sign-in request, and the refusal
    // below answers that one, not the company check.
    page.browsers[0]?.load(ssoLanding(edition, 'cc=X&uid=jane'));
    await page.server.answer('Invalid|No such user');
    // Only android-oldest stays on its page after the refusal; the others start over by a reload.
    expect(page.reloads).toBe(reloads);
  });
});

// These rows' pages are used before the PIN screens', whose many kept pages would push them out.
// The server bases as the build gives them by default: the demo server the page is served from.
describe('where the company check and the password sign-in are sent', () => {
  // The ios row is the one whose two steps go to different bases, so a change that gives both
  // requests a single base would break that edition alone.
  it.each<[EditionName, string, string]>([
    ['android', '/ma_rec_New/ma_LandingPage.aspx', '/ma_rec_New/ma_LandingPage.aspx'],
    ['ios', '/ma_rec_New/ma_LandingPage.aspx', '/app/ma_rec_New/ma_LandingPage.aspx'],
    ['ios-earlier', '/app/ma_rec_New/ma_LandingPage.aspx', '/app/ma_rec_New/ma_LandingPage.aspx'],
    ['android-older', '/app/ma_rec_New/ma_LandingPage.aspx', '/app/ma_rec_New/ma_LandingPage.aspx'],
    ['android-oldest', '/ma_rec_New/ma_LandingPage.aspx', '/ma_rec_New/ma_LandingPage.aspx'],
  ])('%s: the check to %s, the password to %s', async (edition, company, password) => {
    const page = await keptPage(openPage, edition);
    // A refused password ends the road there, so the list holds just two requests, the company
    // check first. Comparing it whole also catches a request too many.
    await signIn(page, 'Invalid|The password is not correct.|2');
    expect(page.server.requests.map((request) => request.url)).toEqual([company, password]);
  });
});

describe('the create-PIN form’s new PIN, once full', () => {
  it.each<[EditionName, string | null]>([
    ['android', 'confirm'],
    ['ios', null],
    ['ios-earlier', null],
    ['android-older', 'confirm'],
    ['android-oldest', 'confirm'],
  ])('%s moves on by itself to %j', async (edition, focused) => {
    const page = await atCreateForm(edition);
    type('new', '2580');
    // An edition without this function in its markup table has no moving on at all, so what is
    // looked up here may be undefined.
    const moveOn = page.app.markup.movetoNext1;
    moveOn?.(element<HTMLInputElement>('new'), 'confirm');
    // Focus is read only where the function exists. Elsewhere the result is null by itself, so
    // whichever element happens to have the focus cannot affect the row.
    expect(moveOn ? document.activeElement?.id : null).toBe(focused);
  });
});

/**
 * The PIN screen of a bound device. The older Android copy reads no binding at start, so its
 * PIN screen is opened by its state, as the server's markup leaves it.
 */
async function pinScreen(edition: EditionName, options: PageOptions = {}): Promise<Page> {
  if (edition !== 'android-older') return atPinScreen(edition, options);
  // The order of the spreads matters: the merged storage comes after the options and replaces
  // theirs, and inside it the caller's values come last. Given { Flag: 'yes' }, the page starts
  // with C, U and T1 as here and only Flag changed.
  const page = await keptPage(openPage, edition, {
    binding: BOUND,
    token: 'T1',
    ...options,
    storage: { companycode: 'C', userid: 'U', token: 'T1', Flag: 'YES', ...options.storage },
  });
  await page.start();
  // Set after the start, which without a device check does not lead to the PIN screen by itself.
  page.state = 'PINLOGIN';
  return page;
}

describe('a PIN sign-in with the stored Flag "yes" in small letters', () => {
  it.each<[EditionName, string, string]>([
    ['android', `X|S|${HOME_MARKUP}|4`, 'NO'],
    ['ios', `X|S|${HOME_MARKUP}|4`, 'yes'],
    ['ios-earlier', HOME_MARKUP, 'yes'],
    ['android-older', `X|S|${HOME_MARKUP}|4`, 'NO'],
    ['android-oldest', `S|${HOME_MARKUP}`, 'NO'],
  ])('%s: the answer %# leaves Flag %j', async (edition, answer, flag) => {
    // The Android editions take the small "yes" for YES and set Flag to NO once the sign-in
    // succeeds; the iOS ones leave the stored text as it was.
    const page = await pinScreen(edition, { storage: { Flag: 'yes' } });
    enterPin(page, '1234');
    // The answer has to be a success in the edition's own shape, as the case is about what a
    // completed sign-in does to Flag.
    await page.server.answer(answer);
    expect(page.stored('Flag')).toBe(flag);
  });
});

// The older Android copy reads no binding at start: it has no device check.
describe('a device check answered "NOT SAME"', () => {
  it.each<[EditionName, string | null, string | null]>([
    ['android', null, 'T1'],
    ['ios', BOUND, null],
    ['ios-earlier', BOUND, null],
    ['android-oldest', null, 'T1'],
  ])('%s leaves the binding %j and the token %j', async (edition, binding, token) => {
    const page = await atPinScreen(edition, {}, 'NOT SAME');
    // Deleting a file goes through a promise even on Android, so the files are looked at only
    // after pending work has run.
    await settle();
    // The two shells do the reverse of each other: Android drops the binding and keeps the token,
    // iOS drops the token and keeps the binding. On Android the token stays in any case, since
    // deleteToken does nothing there.
    expect([page.state, page.files.binding, page.files.token]).toEqual(['CHK_COMPANY', binding, token]);
  });
});

describe('a PIN sign-in refused with CHANGEIDENTIFIRE', () => {
  it.each<[EditionName, string | null, number]>([
    ['android', null, 1],
    ['ios', BOUND, 0],
    ['ios-earlier', BOUND, 0],
    ['android-older', null, 1],
    ['android-oldest', BOUND, 0],
  ])('%s leaves the binding %j and reloads %i times', async (edition, binding, reloads) => {
    const page = await pinScreen(edition);
    enterPin(page, '1234');
    // The second part is the code that the page reacts to; the third is text for the user. Only
    // android and android-older answer it by unbinding the device and reloading.
    await page.server.answer('Invalid|CHANGEIDENTIFIRE|Your device has changed');
    await settle();
    // Binding and reload are checked as a pair: a reload that kept the binding would bring the
    // device back bound to the same user.
    expect([page.files.binding, page.reloads]).toEqual([binding, reloads]);
  });
});

describe('the binding a single-sign-on sign-in writes after a restart', () => {
  it.each<[EditionName, string]>([
    ['ios', 'SSO-CC'],
    ['android-oldest', 'SSO- CC '],
  ])('%s writes %j', async (edition, binding) => {
    // The stored company code has blanks around it to tell the two writers apart: ssoBinding trims
    // " CC " to give "SSO-CC", storedSsoBinding keeps it and gives "SSO- CC ".
    const page = await keptPage(openPage, edition, {
      binding: 'SSO- CC ',
      token: 'T1',
      storage: { companycode: ' CC ' },
    });
    // The iOS shell hands over its files later through callbacks, so its page needs the longer
    // start; the Android bridge answers at once.
    if (edition === 'ios') await shellStart(page);
    else await page.start();
    await page.server.answer('SSO|https://idp.example/login');
    page.browsers[0]?.load(ssoLanding(edition, 'cc=X&uid=sam'));
    // The landing names the user sam, yet neither binding holds a user id: both end after the
    // company code.
    expect(page.files.binding).toBe(binding);
  });
});

describe('the back key while a company check is in flight from the splash', () => {
  it.each<[EditionName, readonly string[]]>([
    ['android', ['Do you want to exit...??']],
    ['ios', []],
    ['ios-earlier', []],
    ['android-older', []],
    ['android-oldest', ['Do you want to exit...??']],
  ])('%s asks %j', async (edition, asked) => {
    // The prompt, where one comes, is answered with no, so the page stays open and its state can
    // still be read.
    const page = await keptPage(openPage, edition, { confirms: [false] });
    await page.start();
    // The panels are swapped by hand so that the page looks as it does on the splash, while its
    // state already says company check. No request needs to be running for this.
    hide('ChkCompanyDiv');
    show('divlogo');
    page.state = 'CHK_COMPANY';
    page.backKey();
    // The state must be unchanged in every row: the key either asks and is refused or does
    // nothing, but does not move the page back.
    expect([page.confirmed, page.state]).toEqual([asked, 'CHK_COMPANY']);
  });
});
