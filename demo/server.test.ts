// @vitest-environment node

import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DemoServer, startDemoServer } from './server.mjs';

/**
 * One server and one pair of temporary folders serve all the tests. The first hook fills these
 * three before any test runs, so a test can count only on requests, holds and scripts it made
 * itself.
 */
let dist: string;
let fixtures: string;
let demo: DemoServer;

/** A raw request, so that the path reaches the server exactly as written. */
function raw(method: string, path: string, body = ''): Promise<{ status: number; type: string; text: string }> {
  return new Promise((done, fail) => {
    // A URL parser would resolve `/android/%2e%2e/%2e%2e/secret.txt` to `/secret.txt` before
    // sending; `request` with a separate `path` leaves the dots for the server to handle.
    const req = request({ host: '127.0.0.1', port: demo.port, method, path }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        text += chunk;
      });
      res.on('end', () => done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

beforeAll(async () => {
  const root = await mkdtemp(join(tmpdir(), 'demo-'));
  dist = join(root, 'dist');
  fixtures = join(root, 'fixtures');
  await mkdir(join(dist, 'android', 'assets'), { recursive: true });
  await mkdir(fixtures);
  await writeFile(join(dist, 'android', 'index.html'), '<p>android</p>');
  await writeFile(join(dist, 'android', 'assets', 'page.js'), 'export {};');
  // Lies two levels above `dist/android`, exactly where the `..%2f..%2f` path points. The 404
  // therefore comes from the folder check and not from a file that doesn't exist.
  await writeFile(join(root, 'secret.txt'), 'secret');
  // Sorts first by name but, with order 100, is asked after the other two, whose order defaults to
  // 0. Its `P.aspx` answers only when `b.mjs` returns undefined.
  await writeFile(
    join(fixtures, 'a.mjs'),
    "export const order = 100; export const answers = { 'P.aspx': () => 'late', 'Q.aspx': () => 'q' };",
  );
  await writeFile(join(fixtures, 'c.mjs'), "export const answers = { 'T.aspx': (r) => r.today.toISOString() };");
  await writeFile(
    join(fixtures, 'b.mjs'),
    "export const answers = { 'P.aspx': (r) => (r.fields[0]?.[1] === 'x' ? 'early' : undefined) };",
  );
  // The fixtures are imported during this call, so they must be on disk by now. With no port
  // given, the system picks a free one, which `raw` reads from `demo.port`.
  demo = await startDemoServer({ dist, fixtures });
});

// Also releases any hold a failed test left behind, which would otherwise keep later requests for
// matching files waiting.
beforeEach(() => demo.reset());
afterAll(() => demo.close());

describe('the demo server', () => {
  it.each([
    ['/android/', 200, 'text/html', '<p>android</p>'],
    ['/android/assets/page.js', 200, 'application/javascript', 'export {};'],
    ['/app/ma_rec_New/JS/MA_InvProof', 404, 'text/plain', 'not found'],
    ['/lookup?bundleId=com.example.ess', 200, 'application/json', '{"results":[{"version":"1.0"}]}'],
    ['/android/..%2f..%2fsecret.txt', 404, 'text/plain', 'not found'],
    ['/android/%2e%2e/%2e%2e/secret.txt', 404, 'text/plain', 'not found'],
    ['/ios/index.html', 404, 'text/plain', 'not found'],
  ])('GET %s: %i', async (path, status, type, text) => {
    const answer = await raw('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.text).toBe(text);
  });

  it('holds the built files a hold names until it is released, and no others', async () => {
    const release = demo.hold(/\/assets\//);
    let script = '';
    // Not awaited here: the answer can't arrive before the release, so awaiting it would hang the
    // test.
    const held = raw('GET', '/android/assets/page.js').then((answer) => (script = answer.text));
    expect((await raw('GET', '/android/')).text).toBe('<p>android</p>');
    // A path is added to `served` only once its file has been read, so the held script is missing
    // from the list as well.
    expect([script, demo.served]).toEqual(['', ['/android/']]);
    release();
    await held;
    expect([script, demo.served]).toEqual(['export {};', ['/android/', '/android/assets/page.js']]);
    // Releasing removes the hold itself, so a later request for the same file no longer waits.
    expect((await raw('GET', '/android/assets/page.js')).text).toBe('export {};');
  });

  it.each(['/Simulator/js/calculations', '/app/Simulator/js/calculations'])(
    'GET %s: the stand-in calculator script',
    async (path) => {
      const answer = await raw('GET', path);
      expect([answer.status, answer.type]).toEqual([200, expect.stringContaining('application/javascript')]);
      expect(answer.text).toContain('page.getRegimeSelection =');
    },
  );

  it('records each page request and asks the script, then the fixtures in order, then answers 404', async () => {
    demo.script((r) => (r.page === 'S.aspx' ? { status: 500, body: 'scripted' } : undefined));
    // Sent together, so their arrival order isn't fixed: the answers keep the order of this array,
    // but the recorded request is looked up by its path below.
    const answers = await Promise.all([
      raw('POST', '/app/ma_rec_New/P.aspx', 'k=x&v=a%26b%3Dc'),
      raw('POST', '/ma_rec_New/P.aspx', 'k=y'),
      raw('POST', '/ma_rec_New/S.aspx', 'k=z'),
      raw('POST', '/ma_rec_New/Nobody.aspx', 'k=z'),
    ]);
    expect(answers.map((a) => [a.status, a.text])).toEqual([
      [200, 'early'],
      [200, 'late'],
      [500, 'scripted'],
      [404, 'no answer for Nobody.aspx'],
    ]);
    const first = demo.requests.find((r) => r.path === '/app/ma_rec_New/P.aspx');
    expect(first).toMatchObject({
      page: 'P.aspx',
      body: 'k=x&v=a%26b%3Dc',
      fields: [
        ['k', 'x'],
        ['v', 'a&b=c'],
      ],
    });
  });

  it("hands the fixtures its day: the one it was given, else the server's date", async () => {
    const given = await startDemoServer({ dist, fixtures, today: Date.UTC(2025, 0, 6, 9, 0, 0) });
    try {
      const day = async (server: DemoServer) =>
        (await fetch(`${server.url}/ma_rec_New/T.aspx`, { method: 'POST', body: '' })).text();
      const now = new Date();
      // The local calendar date written as midnight UTC; `now.toISOString()` would give the UTC
      // date, which differs for part of the day away from UTC.
      const local = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).toISOString();
      expect([await day(given), await day(demo)]).toEqual(['2025-01-06T00:00:00.000Z', local]);
    } finally {
      await given.close();
    }
  });
});
