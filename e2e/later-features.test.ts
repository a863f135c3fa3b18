// The features fetched after the start script, each in code of its own: a call fetches its own
// feature alone, a function called before its feature is in is carried out once it is, and a
// fetch that fails leaves no half-built screen and the other features working.

import { existsSync } from 'node:fs';
import { expect, it } from 'vitest';
import { useDemo } from './support';

const demo = useDemo();

/** every script but the start script: the features' code and what they share */
const LATER_CODE = /\/assets\/(?!index-)[^/]+\.js$/;

/** the code of the documents feature (Form 16, letters) */
const DOCUMENTS_CODE = /\/assets\/documents-[^/]+\.js$/;

/** whether the script is a feature's own code: named after a folder of src/ with a feature's index */
const isFeature = (name: string): boolean => existsSync(new URL(`../src/${name}/index.ts`, import.meta.url));

/** the features whose code the demo server has served, in the order it did */
const featuresServed = (): string[] =>
  demo.served.flatMap((path) => {
    const name = /\/assets\/(\w+)-[\w-]+\.js$/.exec(path)?.[1] ?? '';
    return isFeature(name) ? [name] : [];
  });

it("android: a first entry before the page's own fetch fetches that feature's code alone", async () => {
  const app = await demo.open('android');
  await app.call('getForm16');
  await demo.request('MA_Reports_New.aspx');
  expect(featuresServed()).toEqual(['documents']);
  await app.hidden('divLoader');
  // the leave application comes with my leave, whose context it shares
  await app.call('cancelApplypopUp');
  await app.hidden('divLoader');
  expect(featuresServed().sort()).toEqual(['documents', 'leave', 'leave_apply']);
});

it('android: calls made before the features are in are carried out once they are, in order', async () => {
  const app = await demo.open('android');
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(LATER_CODE, async (route) => {
    await held;
    await route.continue();
  });
  await app.start();
  await app.call('getForm16');
  await app.call('getDocuments', 'LETTERS');
  await app.call('showqrmsinbox');
  expect(await app.shown('divLoader')).toBe(true);
  expect(await app.page.locator('#divForm16, #divqrmshome').count()).toBe(0);
  expect(demo.requests).toEqual([]);
  release();
  await demo.request('MA_PdfLetters_New.aspx');
  expect(demo.requests.map((r) => [r.path, r.body])).toEqual([
    ['/ma_rec_New/MA_Reports_New.aspx', 'companycode=null&userid=&code=getForm16&reptype=FORM_16&SESSION_ID=null'],
    ['/ma_rec_New/MA_PdfLetters_New.aspx', 'companycode=null&userid=&code=GETDOCUMENT&reptype=LETTERS&SESSION_ID=null'],
  ]);
  // the query home, opened last, waited for the documents' code before it
  await app.page.locator('#divqrmshome').waitFor();
});

it('android: a fetch that fails says so, places nothing, and the next call fetches again', async () => {
  const app = await demo.open('android');
  await app.page.route(LATER_CODE, (route) => route.abort('connectionrefused'));
  await app.start();
  await app.call('getForm16');
  expect(await app.nextAlert()).toBe('Internal Error.');
  await app.hidden('divLoader');
  expect(await app.page.locator('#divForm16').count()).toBe(0);
  expect(demo.requests).toEqual([]);
  await app.page.unroute(LATER_CODE);
  await app.call('getForm16');
  expect((await demo.request('MA_Reports_New.aspx')).path).toBe('/ma_rec_New/MA_Reports_New.aspx');
  expect(await app.page.locator('#divForm16').count()).toBe(1);
});

it("android: a feature whose fetch fails leaves the others' calls carried out", async () => {
  const app = await demo.open('android');
  await app.page.route(DOCUMENTS_CODE, (route) => route.abort('connectionrefused'));
  await app.call('getForm16');
  await app.call('showqrmsinbox');
  expect(await app.nextAlert()).toBe('Internal Error.');
  await app.page.locator('#divqrmshome').waitFor();
  await app.hidden('divLoader');
  expect(await app.page.locator('#divForm16').count()).toBe(0);
  expect(demo.requests).toEqual([]);
});
