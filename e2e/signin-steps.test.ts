// The sign-in steps after the first screens, fetched as the company code is sent: the company's
// answer waits for them under the loader, and a fetch that fails says so and builds nothing.

import { expect, it } from 'vitest';
import { useDemo } from './support';
import { enterCompany, readable, startUp } from './support/signin';

const demo = useDemo();

/**
 * Matches a script directly under /assets/ whose name starts with "steps", such as
 * /assets/steps-x1.js. The end anchor means an address with a query after .js is not matched.
 */
const STEPS_CHUNK = /\/assets\/steps[^/]*\.js$/;
const COMPANY_CHECK = [
  ['companycode', 'DEMO'],
  ['code', 'CHKCOMPANY'],
  ['DeviceIntegrity', 'OK'],
  ['version_code', '1'],
];

it('android: the steps are fetched as the company code is sent, and its answer waits for them', async () => {
  const app = await demo.open('android');
  const fetched: string[] = [];
  // Listening starts before start-up, so a fetch made too early would be recorded and fail the
  // empty-list check below.
  app.page.on('request', (request) => {
    if (STEPS_CHUNK.test(request.url())) fetched.push(request.url());
  });
  let release = (): void => undefined;
  // The promise callback runs at once, so release is the real resolver before the route can be
  // hit. Until it is called, the matching request stays pending.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(STEPS_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await startUp(app);
  expect(await app.shown('ChkCompanyDiv')).toBe(true);
  expect(fetched).toEqual([]);
  // The wait is set up before the code is entered, because an answer that arrived first would be
  // missed.
  const answered = app.page.waitForResponse((response) => response.url().includes('ma_LandingPage.aspx'));
  await enterCompany(app, 'DEMO');
  expect(readable(await demo.request('ma_LandingPage.aspx'))).toEqual(COMPANY_CHECK);
  // Waiting for the whole body proves the answer has come. The loader and company screen checked
  // next are therefore held up by the script alone.
  await (await answered).finished();
  expect(fetched).toHaveLength(1);
  expect(await app.shown('divLoader')).toBe(true);
  expect(await app.shown('ChkCompanyDiv')).toBe(true);
  expect(await app.shown('logindiv')).toBe(false);
  release();
  await app.page.locator('#logindiv').waitFor();
  await app.hidden('divLoader');
  expect([await app.shown('ChkCompanyDiv'), await app.state(), app.alerts]).toEqual([false, 'LOGIN', []]);
});

it('android: a fetch that fails says so, leaves the company screen, and the next try fetches again', async () => {
  const app = await demo.open('android');
  await app.page.route(STEPS_CHUNK, (route) => route.abort('connectionrefused'));
  await startUp(app);
  await enterCompany(app, 'DEMO');
  expect(await app.nextAlert()).toBe('Internal Error.');
  await app.hidden('divLoader');
  expect([await app.shown('ChkCompanyDiv'), await app.shown('logindiv'), await app.state()]).toEqual([
    true,
    false,
    'CHK_COMPANY',
  ]);
  // With the route gone, the second try reaches the server. The company check is sent again too,
  // hence two equal entries below.
  await app.page.unroute(STEPS_CHUNK);
  await enterCompany(app, 'DEMO');
  await app.page.locator('#logindiv').waitFor();
  expect(demo.requestsTo('ma_LandingPage.aspx').map(readable)).toEqual([COMPANY_CHECK, COMPANY_CHECK]);
  expect(await app.state()).toBe('LOGIN');
});
