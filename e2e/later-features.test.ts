// The features fetched after the start script: a function called before they are in is carried
// out once they are, and a fetch that fails leaves no half-built screen.

import { expect, it } from 'vitest';
import { useDemo } from './support';

const demo = useDemo();

const LATER_CHUNK = /\/assets\/later[^/]*\.js$/;

it('android: calls made before the features are in are carried out once they are, in order', async () => {
  const app = await demo.open('android');
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(LATER_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await app.start();
  await app.call('getForm16');
  await app.call('getDocuments', 'LETTERS');
  expect(await app.shown('divLoader')).toBe(true);
  expect(await app.page.locator('#divRating').count()).toBe(0);
  expect(demo.requests).toEqual([]);
  release();
  await demo.request('MA_PdfLetters_New.aspx');
  expect(demo.requests.map((r) => [r.path, r.body])).toEqual([
    ['/ma_rec_New/MA_Reports_New.aspx', 'companycode=null&userid=&code=getForm16&reptype=FORM_16&SESSION_ID=null'],
    ['/ma_rec_New/MA_PdfLetters_New.aspx', 'companycode=null&userid=&code=GETDOCUMENT&reptype=LETTERS&SESSION_ID=null'],
  ]);
});

it('android: a fetch that fails says so, places nothing, and the next call fetches again', async () => {
  const app = await demo.open('android');
  await app.page.route(LATER_CHUNK, (route) => route.abort('connectionrefused'));
  await app.start();
  await app.call('getForm16');
  expect(await app.nextAlert()).toBe('Internal Error.');
  await app.hidden('divLoader');
  expect(await app.page.locator('#divRating').count()).toBe(0);
  expect(demo.requests).toEqual([]);
  await app.page.unroute(LATER_CHUNK);
  await app.call('getForm16');
  expect((await demo.request('MA_Reports_New.aspx')).path).toBe('/ma_rec_New/MA_Reports_New.aspx');
  expect(await app.page.locator('#divRating').count()).toBe(1);
});
