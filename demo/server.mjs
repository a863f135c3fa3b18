// The local demo server: serves the built editions from dist/ and answers the server's pages
// from a test's script or from the fixtures in demo/fixtures/. Plain Node, no dependencies.

import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { EDITION_NAMES } from '../src/config/names.js';
import { dayOf } from './today.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const FIXTURES = join(ROOT, 'demo', 'fixtures');
/** the demo's stand-in for the server's tax-tools script */
const CALCULATOR_SCRIPT = join(ROOT, 'demo', 'scripts', 'calculations.js');
const FILES = join(ROOT, 'demo', 'files');

/**
 * @typedef {object} DemoRequest
 * @property {string} path the address path as requested
 * @property {string} page the page name after ma_rec_New/
 * @property {string} body the body as received
 * @property {Array<[string, string]>} fields the body decoded as a form parser decodes it
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {Date} today the demo's day, at midnight UTC, that the fixtures date their records by
 */

/** @typedef {{ status?: number, body?: string, delayMs?: number }} DemoReply */
/** @typedef {string | DemoReply | undefined} DemoAnswer */
/** @typedef {(request: DemoRequest) => DemoAnswer | Promise<DemoAnswer>} DemoScript */
/** @typedef {(request: DemoRequest) => string | undefined} FixtureAnswer */
/** @typedef {(url: URL) => string} FixturePage a page of its own that a fixture serves by GET, as HTML */
/** @typedef {{ name: string, order: number, answers: Record<string, FixtureAnswer>, pages: Record<string, FixturePage> }} Fixture */

/**
 * @typedef {object} DemoServer
 * @property {string} url the server's origin, without a trailing slash
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {DemoRequest[]} requests every page request, in arrival order
 * @property {string[]} served the path of every built file served, in arrival order
 * @property {(handler: DemoScript | undefined) => void} script answers before the fixtures; undefined falls through
 * @property {(files: RegExp) => () => void} hold holds each built file whose path matches until the returned release is called
 * @property {() => void} reset forgets the requests, the files served and the script, and releases every hold
 */

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const PAGE = /(?:^|\/)ma_rec_New\/([^/]+\.aspx)$/i;

// The one script that the server supplies and the built pages load, the tax calculator's: its
// content is the server's, and the demo serves a stand-in of its own.
const CALCULATOR_PATHS = new Set(['/simulator/js/calculations', '/app/simulator/js/calculations']);

/**
 * Every fixture file of a folder, in order of its optional `order` export, then by name.
 * @param {string} dir
 * @returns {Promise<Fixture[]>}
 */
export async function loadFixtures(dir = FIXTURES) {
  const names = (await readdir(dir)).filter((name) => name.endsWith('.mjs')).sort();
  const fixtures = await Promise.all(
    names.map(async (name) => {
      const module = await import(pathToFileURL(join(dir, name)).href);
      if (typeof module.answers !== 'object' || module.answers === null) {
        throw new Error(`demo fixture ${name} exports no answers`);
      }
      return { name, order: Number(module.order ?? 0), answers: module.answers, pages: module.pages ?? {} };
    }),
  );
  return fixtures.sort((a, b) => a.order - b.order);
}

const indexPage = () => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Employee self-service demo</title></head>
<body><h1>Employee self-service demo</h1><ul>
${EDITION_NAMES.map((e) => `<li><a href="/${e}/">${e}</a></li>`).join('\n')}
</ul></body></html>`;

/**
 * `today` fixes the demo's day (a test's clock); without it each request takes the server's date.
 * @param {{ port?: number, host?: string, dist?: string, fixtures?: boolean | string, log?: (line: string) => void, today?: Date | number }} [options]
 * @returns {Promise<DemoServer>}
 */
export async function startDemoServer({
  port = 0,
  host = '127.0.0.1',
  dist = join(ROOT, 'dist'),
  fixtures = true,
  log,
  today,
} = {}) {
  const distRoot = resolve(dist);
  const loaded = fixtures === false ? [] : await loadFixtures(fixtures === true ? FIXTURES : fixtures);
  /** @type {DemoRequest[]} */
  const requests = [];
  /** @type {string[]} */
  const served = [];
  /** @type {DemoScript | undefined} */
  let scripted;
  /** @type {{ files: RegExp, released: Promise<void>, release: () => void }[]} */
  const holds = [];

  /** @param {DemoRequest} request @returns {Promise<DemoReply>} */
  const answer = async (request) => {
    const given = scripted ? await scripted(request) : undefined;
    if (given !== undefined) return typeof given === 'string' ? { status: 200, body: given } : given;
    for (const fixture of loaded) {
      const text = fixture.answers[request.page]?.(request);
      if (text !== undefined) return { status: 200, body: text };
    }
    return { status: 404, body: `no answer for ${request.page}` };
  };

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {string} type
   * @param {string | Buffer} body
   */
  const send = (res, status, type, body) => {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  };

  /** @param {string} pathname @param {import('node:http').ServerResponse} res */
  const serveStatic = async (pathname, res) => {
    const [, edition = '', ...rest] = pathname.split('/');
    if (!(/** @type {readonly string[]} */ (EDITION_NAMES).includes(edition)))
      return send(res, 404, TYPES['.txt'], 'not found');
    if (rest.length === 0) {
      res.writeHead(301, { Location: `/${edition}/` });
      return res.end();
    }
    for (const { files, released } of holds) if (files.test(pathname)) await released;
    const editionRoot = join(distRoot, edition);
    const file = resolve(editionRoot, rest.join('/') || 'index.html');
    if (!file.startsWith(editionRoot + sep)) return send(res, 404, TYPES['.txt'], 'not found');
    try {
      const target = (await stat(file)).isDirectory() ? join(file, 'index.html') : file;
      const body = await readFile(target);
      served.push(pathname);
      send(
        res,
        200,
        /** @type {Record<string, string | undefined>} */ (TYPES)[extname(target).toLowerCase()] ??
          'application/octet-stream',
        body,
      );
    } catch {
      send(res, 404, TYPES['.txt'], 'not found');
    }
  };

  /**
   * A file the server prepared for download; the iOS client appends "|mdoc" to its address.
   * @param {string} name
   * @param {import('node:http').ServerResponse} res
   */
  const serveFile = async (name, res) => {
    const file = resolve(FILES, name.replace(/\|mdoc$/, ''));
    if (!file.startsWith(FILES + sep)) return send(res, 404, TYPES['.txt'], 'not found');
    try {
      send(res, 200, extname(file) === '.pdf' ? 'application/pdf' : 'application/octet-stream', await readFile(file));
    } catch {
      send(res, 404, TYPES['.txt'], 'not found');
    }
  };

  /** @param {import('node:http').IncomingMessage} req */
  const readBody = async (req) => {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    return Buffer.concat(chunks).toString('utf8');
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://demo');
      let pathname;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        return send(res, 400, TYPES['.txt'], 'bad address');
      }
      const page = PAGE.exec(pathname);
      if (req.method === 'POST' && page) {
        const body = await readBody(req);
        /** @type {DemoRequest} */
        const request = {
          path: pathname,
          page: page[1] ?? '',
          body,
          fields: [...new URLSearchParams(body)],
          headers: req.headers,
          today: dayOf(today ?? Date.now()),
        };
        requests.push(request);
        const reply = await answer(request);
        if (log) {
          const code = request.fields.find(([name]) => name.toLowerCase() === 'code')?.[1];
          log(
            `${request.page}${code ? ` ${code}` : ''} -> ${reply.status ?? 200}, ${Buffer.byteLength(reply.body ?? '')} bytes`,
          );
        }
        if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs));
        return send(res, reply.status ?? 200, TYPES['.html'], reply.body ?? '');
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, TYPES['.txt'], 'method not allowed');
      if (pathname === '/') return send(res, 200, TYPES['.html'], indexPage());
      if (pathname === '/lookup')
        return send(res, 200, TYPES['.json'], JSON.stringify({ results: [{ version: '1.0' }] }));
      if (CALCULATOR_PATHS.has(pathname.toLowerCase()))
        return send(res, 200, TYPES['.js'], await readFile(CALCULATOR_SCRIPT));
      const fixturePage = loaded.find((fixture) => Object.hasOwn(fixture.pages, pathname))?.pages[pathname];
      if (fixturePage) return send(res, 200, TYPES['.html'], fixturePage(url));
      const file = /^(?:\/app)?\/files\/(.+)$/.exec(pathname);
      if (file) return await serveFile(file[1] ?? '', res);
      return await serveStatic(pathname, res);
    } catch (error) {
      if (!res.headersSent) send(res, 500, TYPES['.txt'], String(error));
      else res.destroy();
    }
  });

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    requests,
    served,
    script(handler) {
      scripted = handler;
    },
    hold(files) {
      /** @type {() => void} */
      let done = () => undefined;
      const released = new Promise((resolve) => (done = () => resolve(undefined)));
      const hold = {
        files,
        released,
        release: () => {
          const at = holds.indexOf(hold);
          if (at >= 0) holds.splice(at, 1);
          done();
        },
      };
      holds.push(hold);
      return hold.release;
    },
    reset() {
      for (const hold of [...holds]) hold.release();
      requests.length = 0;
      served.length = 0;
      scripted = undefined;
    },
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const demo = await startDemoServer({ port: Number(process.env.PORT || 8080) });
  console.log(`demo server: ${demo.url}/android/`);
}
