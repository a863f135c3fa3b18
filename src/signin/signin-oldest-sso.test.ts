/*
 * Single sign-on in the oldest Android copy is run here through installSso, from opening the
 * provider's address to the home area or back to the company screen. The browser is simulated:
 * load announces an address to onSSOLoadStart, and exit reports that the user closed it. Three
 * ways in are covered: the company check, a restart with an SSO binding, and SSOclick, which uses
 * no browser. The first two differ in whether the company screen lies beneath the browser.
 */
import { describe, expect, it } from 'vitest';
import { body, expectRequest, html, openPage, type Page, type, value } from '../test/harness';
import { keptPage } from '../test/kept';
import { HOME_MARKUP, readable } from './testing';

const IDP = 'https://idp.example/login';
const landing = (query: string) => `${location.origin}/MA_Rec_New/MA_SSO.aspx?${query}`;

/** the oldest copy with a single-sign-on binding, started: it asks the single-sign-on page again */
async function restarted(storage: Record<string, string> = {}): Promise<Page> {
  // The spaces around CC reveal any trimming on the way through storage, request and binding file.
  const page = await keptPage(openPage, 'android-oldest', {
    binding: 'SSO- CC ',
    token: 'T1',
    storage: { companycode: ' CC ', ...storage },
  });
  await page.start();
  return page;
}

describe('single sign-on in the oldest Android copy', () => {
  it('binds the company code alone, signs in with the plain user id and returns to the company screen on a refusal', async () => {
    const page = await keptPage(openPage, 'android-oldest');
    await page.start();
    type('companycode', 'DEMOSSO');
    page.fn('validateForm')();
    await page.server.answer(`SSO|${IDP}`);
    expect(page.browsers.map((b) => b.address)).toEqual([IDP]);
    const browser = page.browsers[0];
    // The landing address is matched with startsWith, which respects case: ma_rec_New is not
    // MA_Rec_New, so the browser stays open and no sign-in starts.
    browser?.load(`${location.origin}/ma_rec_New/MA_SSO.aspx?cc=X&uid=sam`);
    expect([browser?.closed, page.state]).toEqual([false, 'CHK_COMPANY']);

    // The value of the second pair is taken unchanged, so the escape %2D is neither decoded here
    // nor encoded again in the body.
    browser?.load(landing('cc=X&uid=sam-o%2D1'));
    const company = page.stored('companycode') ?? '';
    expect([browser?.closed, page.state, page.files.binding]).toEqual([true, 'SSO_LOGIN', `SSO-${company}`]);
    expect(page.server.last.page).toBe('ma_LandingPage.aspx');
    expect(page.server.last.body).toBe(body(['companycode', company], ['userid', 'sam-o%2D1'], ['FA', 'FA']));
    expect(readable(page.server.last)[0]).toEqual(['companycode', 'DEMOSSO']);

    await page.server.answer('Invalid|You may not sign in here.');
    expect([page.alerts, page.reloads, page.state, page.shown('divHomeScreen'), page.shown('ChkCompanyDiv')]).toEqual([
      ['You may not sign in here.'],
      0,
      'CHK_COMPANY',
      false,
      true,
    ]);
    // redirectSSO writes the binding before it sends the sign-in, and a refusal does not take it
    // back.
    expect(page.files.binding).toBe(`SSO-${company}`);
  });

  // The restart asks MA_SSO.aspx but in state CHK_COMPANY, so the answer is handled like that of a
  // company check. An address opens the browser over the logo, an invalid code is alerted and
  // dropped from storage, and the four-part answer leads to the password screen.
  it.each([
    [`SSO|${IDP}`, [IDP], [], 'CHK_COMPANY', 'divlogo', ' CC '],
    ['Invalid Company Code', [], ['Invalid Company Code'], 'CHK_COMPANY', 'ChkCompanyDiv', null],
    ['Your password|Your user id|https://x/logo.png|#0b6e4f', [], [], 'LOGIN', 'logindiv', ' CC '],
  ])(
    'a restart’s single-sign-on check answered %j goes on as a company check',
    async (answer, opened, alerts, state, screen, company) => {
      const page = await restarted();
      expect([page.state, page.server.last.page]).toEqual(['CHK_COMPANY', 'MA_SSO.aspx']);
      expect(page.server.last.body).toBe(body(['companycode', ' CC '], ['code', 'SSO']));
      await page.server.answer(answer);
      expect(page.browsers.map((b) => b.address)).toEqual(opened);
      expect([page.alerts, page.state, page.shown(screen), page.stored('companycode')]).toEqual([
        alerts,
        state,
        true,
        company,
      ]);
    },
  );

  it('after a restart writes the stored company code untrimmed, places the answer whole and starts the timer', async () => {
    const page = await restarted({ SESSION_ID: 'S0', Flag: 'YES' });
    await page.server.answer(`SSO|${IDP}`);
    page.browsers[0]?.load(landing('cc=X&uid=sam'));
    expect(page.files.binding).toBe('SSO- CC ');
    expect(page.server.last.body).toBe(body(['companycode', ' CC '], ['userid', 'sam'], ['FA', 'FA']));

    await page.server.answer(HOME_MARKUP);
    // HTML read back from the document has void elements without the closing slash, hence the
    // replacement before comparing.
    expect(html('divHomeScreen')).toBe(HOME_MARKUP.replaceAll(' />', '>'));
    expect([page.state, page.shown('ChkCompanyDiv'), value('hdnBgColor'), value('hdnTimeout')]).toEqual([
      'HOME',
      false,
      '#123456',
      '300000',
    ]);
    // The answer names no session and the sign-in sent no token.
    expect([page.stored('SESSION_ID'), page.stored('Flag')]).toEqual(['S0', 'YES']);

    // The markup's hdnTimeout is 300000: at 299999 the page is still at home, and one more
    // millisecond sends the logout.
    await page.tick(299_999);
    expect(page.state).toBe('HOME');
    await page.tick(1);
    expectRequest(page, {
      state: 'LOGOUT',
      page: 'MA_Logout_New.aspx',
      fields: [
        ['companycode', ' CC '],
        ['userid', 'sam'],
      ],
    });
  });

  it('alerts the provider’s error as it came and starts again; closing the browser early asks to exit', async () => {
    const page = await keptPage(openPage, 'android-oldest', { confirms: [false] });
    await page.start();
    type('companycode', 'DEMOSSO');
    page.fn('validateForm')();
    await page.server.answer(`SSO|${IDP}`);
    page.browsers[0]?.exit();
    expect([page.confirmed, page.exits, page.shown('ChkCompanyDiv')]).toEqual([['Do you want to exit...??'], 0, true]);
    page.fn('validateForm')();
    await page.server.answer(`SSO|${IDP}`);
    const browser = page.browsers[1];
    // MA_SSO_ERRORS.aspx does not begin with the landing page's MA_SSO.aspx, so the second branch
    // of onSSOLoadStart takes it. The underscore is replaced for the iOS browser only, and the two
    // requests counted are the two company checks; no sign-in follows.
    browser?.load(`${location.origin}/MA_Rec_New/MA_SSO_ERRORS.aspx?msg=Access_denied`);
    expect([page.alerts, page.reloads, browser?.closed, page.server.requests.length]).toEqual([
      ['Access_denied'],
      1,
      true,
      2,
    ]);
  });

  it('a start that asks the single-sign-on page again leaves the company screen when the browser is closed', async () => {
    const page = await keptPage(openPage, 'android-oldest', {
      binding: 'SSO-CC',
      token: 'T',
      storage: { companycode: 'CC' },
      confirms: [false],
    });
    await page.start();
    expect([page.server.last.page, page.shown('ChkCompanyDiv')]).toEqual(['MA_SSO.aspx', false]);
    await page.server.answer(`SSO|${IDP}`);
    page.browsers[0]?.exit();
    // The company screen was not shown beneath the browser, so a declined exit would leave the
    // user without a form; onSSOExit brings that screen up instead.
    expect([page.confirmed, page.exits, page.shown('ChkCompanyDiv'), page.shown('divlogo'), page.state]).toEqual([
      ['Do you want to exit...??'],
      0,
      true,
      false,
      'CHK_COMPANY',
    ]);
  });

  it('SSOclick posts an empty body and places its answer; the logout then clears the session id', async () => {
    const page = await keptPage(openPage, 'android-oldest', { storage: { companycode: 'CC', SESSION_ID: 'S0' } });
    await page.start();
    page.fn('SSOclick')();
    expect([page.state, page.server.last.url, page.server.last.body]).toEqual([
      'SSO_LOGIN',
      '/ma_rec_New/MA_SSO.aspx',
      '',
    ]);
    await page.server.answer(HOME_MARKUP);
    expect([page.state, page.shown('divHomeScreen')]).toEqual(['HOME', true]);

    page.fn('confirmlogout')();
    expect(page.server.last.body).toBe(body(['companycode', 'CC'], ['userid', ''], ['DeviceId', 'DEV42']));
    // The logout is still unanswered when S0 is already gone, so the session id is cleared on
    // sending and does not wait for the server.
    expect([page.state, page.stored('SESSION'), page.stored('SESSION_ID')]).toEqual(['LOGOUT', 'NEW_SESSION', null]);
  });
});
