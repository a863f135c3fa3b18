// The oldest Android copy's single sign-on in Chromium against the demo server: the provider's
// user id goes plain, the binding holds the company code alone, the home menu comes whole and
// the inactivity timer runs; the next start asks the single-sign-on page again.

import { describe, expect, it } from 'vitest';
import { decipher } from '../demo/fixtures/signin.mjs';
import { useDemo } from './support';
import { last, signInAtProvider, startUp } from './support/signin';

const demo = useDemo();
const binding = (app: { page: { evaluate<T>(fn: () => T): Promise<T> } }) =>
  app.page.evaluate(() => localStorage.getItem('standin.file.binding'));

describe('oldest Android copy single sign-on', () => {
  it('signs in with the plain user id, places the home menu whole, logs out when idle and repeats the flow at the next start', async () => {
    const app = await demo.open('android-oldest');
    const provider = await signInAtProvider(app, 'sam-o');
    await app.page.locator('#welcome').waitFor();

    const company = (await app.stored('companycode')) ?? '';
    expect(decipher(company)).toBe('DEMOSSO');
    const sso = last(demo, 'ma_LandingPage.aspx');
    expect(sso.path).toBe('/ma_rec_New/ma_LandingPage.aspx');
    expect(sso.fields).toEqual([
      ['companycode', company],
      ['userid', 'sam-o'],
      ['FA', 'FA'],
    ]);
    expect(await binding(app)).toBe(`SSO-${company}`);
    expect([
      await app.state(),
      await app.shown('ChkCompanyDiv'),
      await app.shown('divHomeScreen'),
      await app.stored('SESSION_ID'),
    ]).toEqual(['HOME', false, true, null]);

    await app.runFor(300_000);
    const logout = await demo.request('MA_Logout_New.aspx');
    expect(logout.fields).toEqual([
      ['companycode', company],
      ['userid', 'sam-o'],
    ]);
    await app.reloaded(1);

    await startUp(app);
    const again = await demo.request('MA_SSO.aspx');
    expect(again.path).toBe('/ma_rec_New/MA_SSO.aspx');
    expect(again.fields).toEqual([
      ['companycode', company],
      ['code', 'SSO'],
    ]);
    await provider.locator('#signIn').waitFor();
    expect(await app.state()).toBe('CHK_COMPANY');
  });
});
