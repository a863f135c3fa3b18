// @vitest-environment node
// The build settings as the build reads them: each edition built into a scratch folder with
// the variables set, and its bundle read back.

import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/names.js';

const CONFIG = new URL('../vite.config.ts', import.meta.url).pathname;
const saved = { ...process.env };
const scratch: string[] = [];

afterEach(async () => {
  process.env = { ...saved };
  await Promise.all(scratch.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

/** builds one edition with the given variables into a scratch folder, which it names */
async function buildEdition(edition: string, env: Record<string, string>, into = scratch): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `build-${edition}-`));
  into.push(outDir);
  Object.assign(process.env, env, { EDITION: edition });
  await build({ configFile: CONFIG, build: { outDir, emptyOutDir: true }, logLevel: 'silent' });
  return outDir;
}

// Built without variables, an edition's files are the same for every test that only reads them:
// each edition is built so once for the file.
const asIs = new Map<string, Promise<string>>();
const keptBuilds: string[] = [];
afterAll(() => Promise.all(keptBuilds.map((dir) => rm(dir, { recursive: true, force: true }))));

/** the edition built without variables, read only */
function builtAsIs(edition: string): Promise<string> {
  let built = asIs.get(edition);
  if (!built) {
    built = buildEdition(edition, {}, keptBuilds).finally(() => {
      process.env = { ...saved };
    });
    asIs.set(edition, built);
  }
  return built;
}

/** whether a built edition's scripts hold the text */
async function carries(outDir: string, text: string): Promise<boolean> {
  const assets = join(outDir, 'assets');
  const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  return (await Promise.all(scripts.map((name) => readFile(join(assets, name), 'utf8')))).some((js) =>
    js.includes(text),
  );
}

/** whether any of a built edition's files (its page, scripts and styles) holds the text */
async function holds(outDir: string, text: string): Promise<boolean> {
  const names = await readdir(outDir, { recursive: true, withFileTypes: true });
  const files = names.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  return (await Promise.all(files.map((file) => readFile(file, 'utf8')))).some((content) => content.includes(text));
}

/** whether the scripts a built edition's page fetches at start (those its index.html names) hold the text */
async function startCarries(outDir: string, text: string): Promise<boolean> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/assets\/([^"']+\.js)/g)].map((m) => m[1] ?? '');
  return (await Promise.all(named.map((name) => readFile(join(outDir, 'assets', name), 'utf8')))).some((js) =>
    js.includes(text),
  );
}

describe('the build', () => {
  it('leaves out of an edition the code, screens and styles of a feature it lacks', { timeout: 60_000 }, async () => {
    // the second-generation proof's server page, one of its screens' ids and one of its styles
    const PROOF_NEW = ['MA_InvProof_New.aspx', 'id="attchBar"', '.proof-attach-bar'];
    const held: Record<string, boolean[]> = {};
    for (const edition of EDITION_NAMES) {
      const outDir = await builtAsIs(edition);
      held[edition] = await Promise.all(PROOF_NEW.map((marker) => holds(outDir, marker)));
    }
    expect(held).toEqual({
      android: [true, true, true],
      ios: [true, true, true],
      'ios-earlier': [false, false, false],
      'android-older': [false, false, false],
      'android-oldest': [false, false, false],
    });
  });

  it('keeps the sign-in screens of the edition’s own shell alone, and its later steps out of the start script', {
    timeout: 60_000,
  }, async () => {
    // ids of the iOS sign-in screens alone and the iOS account change's question, then the Android ones
    const IOS_ONLY = ['id="EnterPindivBtn"', 'id="hdnReshuffelTxt"', 'you want to change your account.?'];
    const ANDROID_ONLY = ['id="btnCreatePin"', 'id="DivSSODual"', 'Are you sure to change your account?'];
    // what the one-time password's verification and the PIN change send
    const LATER_STEPS = ['VERIFYOTP', 'CHANGEPIN'];
    const held: Record<string, unknown> = {};
    for (const edition of EDITION_NAMES) {
      const outDir = await builtAsIs(edition);
      held[edition] = {
        ios: await Promise.all(IOS_ONLY.map((id) => holds(outDir, id))),
        android: await Promise.all(ANDROID_ONLY.map((id) => holds(outDir, id))),
        laterSteps: await Promise.all(LATER_STEPS.map((text) => carries(outDir, text))),
        atStart: await Promise.all(LATER_STEPS.map((text) => startCarries(outDir, text))),
      };
    }
    const [yes, no] = [
      [true, true, true],
      [false, false, false],
    ];
    const ios = { ios: yes, android: no, laterSteps: [true, true], atStart: [false, false] };
    const android = { ios: no, android: yes, laterSteps: [true, true], atStart: [false, false] };
    expect(held).toEqual({ android, ios, 'ios-earlier': ios, 'android-older': android, 'android-oldest': android });
  });

  it('keeps the edition’s own one-time-password step and platform stand-ins alone', { timeout: 60_000 }, async () => {
    // an alert of the code of each scheme: the boxes, the ciphered boxes, the single field
    const OTP = ['Invalid OTP', 'Please enter a valid OTP', 'Can not'];
    // the bridge stand-in's push token, the fingerprint stand-in's button and a field of the Android shell
    const ANDROID_PLATFORM = ['tok-', 'Refused finger', 'id="hdnIsOpenToolTip"'];
    // the iOS shell stand-in's push token, the Touch ID stand-in's button and a field of the iOS shell
    const IOS_PLATFORM = ['ios-push-token', 'Not recognised', 'id="basesixty"'];
    const held: Record<string, unknown> = {};
    for (const edition of EDITION_NAMES) {
      const outDir = await builtAsIs(edition);
      held[edition] = {
        otp: await Promise.all(OTP.map((text) => holds(outDir, text))),
        android: await Promise.all(ANDROID_PLATFORM.map((text) => holds(outDir, text))),
        ios: await Promise.all(IOS_PLATFORM.map((text) => holds(outDir, text))),
        atStart: await Promise.all([...ANDROID_PLATFORM, ...IOS_PLATFORM].map((text) => startCarries(outDir, text))),
      };
    }
    const [yes, no] = [
      [true, true, true],
      [false, false, false],
    ];
    expect(held).toEqual({
      android: { otp: [true, false, false], android: yes, ios: no, atStart: [...yes, ...no] },
      ios: { otp: [false, true, false], android: no, ios: yes, atStart: [...no, ...yes] },
      'ios-earlier': { otp: [false, false, true], android: no, ios: yes, atStart: [...no, ...yes] },
      'android-older': { otp: [true, false, false], android: yes, ios: no, atStart: [...yes, ...no] },
      'android-oldest': { otp: [false, false, true], android: yes, ios: no, atStart: [...yes, ...no] },
    });
  });

  it("puts each feature's code in a script of its own, apart from the start script", { timeout: 60_000 }, async () => {
    const outDir = await builtAsIs('android');
    const assets = join(outDir, 'assets');
    const start = /assets\/([^"]+\.js)/.exec(await readFile(join(outDir, 'index.html'), 'utf8'))?.[1];
    const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    const texts = await Promise.all(scripts.map((name) => readFile(join(assets, name), 'utf8')));
    /** the scripts that hold the text, by their name without the hash ('start' for the start script) */
    const holding = (text: string): string[] =>
      scripts
        .filter((_, at) => texts[at]?.includes(text))
        .map((name) => (name === start ? 'start' : name.replace(/-[\w-]+\.js$/, '')));
    // a server page that each feature alone asks for, and the company check's of the first screen
    expect({
      claims: holding('MA_CTC_CLAIMS_New.aspx'),
      documents: holding('MA_PdfLetters_New.aspx'),
      queries: holding('MA_QRMS_New.aspx'),
      mediclaim: holding('MA_Mediclaim.aspx'),
      proof_new: holding('MA_InvProof_New.aspx'),
      'the company check': holding('ma_LandingPage.aspx'),
    }).toEqual({
      claims: ['claims'],
      documents: ['documents'],
      queries: ['queries'],
      mediclaim: ['mediclaim'],
      proof_new: ['proof_new'],
      'the company check': ['start'],
    });
  });

  it("has each feature's script import, besides the start script, one script that the features share", {
    timeout: 60_000,
  }, async () => {
    const outDir = await builtAsIs('android');
    const start = /assets\/([^"]+\.js)/.exec(await readFile(join(outDir, 'index.html'), 'utf8'))?.[1];
    const scripts = (await readdir(join(outDir, 'assets'))).filter((name) => name.endsWith('.js'));
    const imports: Record<string, string[]> = {};
    for (const name of scripts.filter((script) => /^(claims|documents|leave|proof|queries)-/.test(script))) {
      const code = await readFile(join(outDir, 'assets', name), 'utf8');
      const named = [...code.matchAll(/from"\.\/([^"]+\.js)"/g)].map((m) => m[1] ?? '');
      imports[name.replace(/-[\w-]+\.js$/, '')] = named
        .filter((script) => script !== start)
        .map((script) => script.replace(/-[\w-]+\.js$/, ''));
    }
    expect(imports).toEqual({
      claims: ['shared'],
      documents: ['shared'],
      leave: ['shared'],
      proof: ['shared'],
      queries: ['shared'],
    });
  });

  it("puts the styles of the edition's own features into the one stylesheet its page loads at start", {
    timeout: 60_000,
  }, async () => {
    // a style of the claims, of the documents, of the attachment picker and of the second-generation proof
    const STYLES = ['.claims-back', '.feature-viewer #reportview', '.attachment-chooser', '.proof-attach-bar'];
    const held: Record<string, unknown> = {};
    for (const edition of EDITION_NAMES) {
      const outDir = await builtAsIs(edition);
      const html = await readFile(join(outDir, 'index.html'), 'utf8');
      const named = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\.\/assets\/([^"]+\.css)"/g)].map((m) => m[1]);
      const sheets = (await readdir(join(outDir, 'assets'))).filter((name) => name.endsWith('.css'));
      const start = await readFile(join(outDir, 'assets', named[0] ?? ''), 'utf8');
      held[edition] = {
        sheets: sheets.length,
        named: named.length === 1 && named[0] === sheets[0],
        styles: STYLES.map((style) => start.includes(style)),
      };
    }
    const own = (proofNew: boolean) => ({ sheets: 1, named: true, styles: [true, true, true, proofNew] });
    expect(held).toEqual({
      android: own(true),
      ios: own(true),
      'ios-earlier': own(false),
      'android-older': own(false),
      'android-oldest': own(false),
    });
  });

  it('starts every script with the hint to compile it while it streams in', { timeout: 60_000 }, async () => {
    const outDir = await builtAsIs('ios');
    const assets = join(outDir, 'assets');
    const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    const firstLines = await Promise.all(
      scripts.map(async (name) => (await readFile(join(assets, name), 'utf8')).split('\n', 1)[0]?.slice(0, 40)),
    );
    expect(scripts.length).toBeGreaterThan(10);
    expect(new Set(firstLines)).toEqual(new Set(['//# allFunctionsCalledOnLoad']));
  });

  const CREDENTIAL = 'ZGVtbzpzM2NyZXQtY3JlZGVudGlhbA==';
  const CARRIES: Record<string, boolean> = {
    android: false,
    ios: true,
    'ios-earlier': true,
    'android-older': false,
    'android-oldest': false,
  };

  it('puts the iOS download credential only into the editions that send it', { timeout: 60_000 }, async () => {
    const carried: Record<string, boolean> = {};
    for (const edition of EDITION_NAMES) {
      carried[edition] = await carries(
        await buildEdition(edition, { VITE_IOS_DOWNLOAD_CREDENTIAL: CREDENTIAL }),
        CREDENTIAL,
      );
    }
    expect(carried).toEqual(CARRIES);
  });

  it.each(['abc', '12s', '-5', '0', '1e3'])(
    'refuses the request time-out %j with a message that names the setting',
    { timeout: 30_000 },
    async (timeout) => {
      await expect(buildEdition('android', { VITE_REQUEST_TIMEOUT_MS: timeout }).then(() => 'built')).rejects.toThrow(
        `VITE_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, not "${timeout}"`,
      );
    },
  );

  it('builds with a request time-out in whole milliseconds', { timeout: 30_000 }, async () => {
    expect(await carries(await buildEdition('android', { VITE_REQUEST_TIMEOUT_MS: '45000' }), '45000')).toBe(true);
  });
});
