// One page per edition: `EDITION=ios vite build` builds dist/ios from src/editions/index.html
// and its one entry script, told the edition's name.
// The splash is written into its body; the server's own scripts follow it, so the splash shows
// while they load, and the page's own module script runs after them.

import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { joined } from './src/config/columns.ts';
import { fixedDefinitions } from './src/config/fixed.ts';
import { EDITION_NAMES, EDITIONS, type EditionName } from './src/config/settings.ts';
import { signinSettings } from './src/signin/settings.ts';

const edition = (process.env.EDITION ?? 'android') as EditionName;
if (!EDITION_NAMES.includes(edition)) throw new Error(`unknown edition ${edition}`);
const settings = EDITIONS[edition];
const FEATURE_INDEX = /[\\/]src[\\/]\w+[\\/]index\.ts$/;

/** The server's scripts, from the edition's server base: the server's own, never bundled. */
const serverScripts = (): Plugin => ({
  name: 'server-scripts',
  transformIndexHtml: {
    order: 'post',
    handler: (html) =>
      html.replace(
        '<!-- server-scripts -->',
        settings.serverScripts.map((path) => `<script src="${settings.serverBase}${path}"></script>`).join('\n    '),
      ),
  },
});

/** The splash is in the page itself, so it shows while the server's scripts still load. */
const staticSplash = (): Plugin => ({
  name: 'static-splash',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) =>
      html.replace(
        '<!-- splash -->',
        readFileSync(resolve(import.meta.dirname, 'src/shell/splash.html'), 'utf8').trim(),
      ),
  },
});

/**
 * Every script carries this hint as its first line: Chromium then compiles all its functions
 * while the script streams in, off the page's thread, rather than one by one at their first call
 * on it. The start script's functions nearly all run before the first screen; a feature's run
 * at its first entry, install and screen together, which the tap waits for where its code came
 * with the tap. It counts only as the very first line, above what the build writes last into
 * the file, so it goes into the written file.
 */
const compiledWhileStreaming = (): Plugin => ({
  name: 'compiled-while-streaming',
  writeBundle(options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk') continue;
      const file = resolve(options.dir ?? '', chunk.fileName);
      writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
    }
  },
});

/**
 * The modules the start script holds, those its entry reaches by static imports: found once the
 * graph is built, before the chunks are planned.
 */
const startModules = new Set<string>();
const findStartModules = (): Plugin => ({
  name: 'start-modules',
  buildStart() {
    startModules.clear();
  },
  buildEnd() {
    const queue = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
    for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
      if (startModules.has(id)) continue;
      startModules.add(id);
      queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
    }
  },
});

/**
 * Leaves out the scripts that nothing the page loads names, with their styles: the code that a
 * dynamic import in another edition's composition would fetch stays out of this edition's files.
 */
const onlyLoaded = (): Plugin => ({
  name: 'only-loaded',
  enforce: 'post',
  generateBundle(_, bundle) {
    const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
    const reached = chunks.filter((chunk) => chunk.isEntry);
    for (let at = 0; at < reached.length; at++) {
      const code = reached[at]?.code ?? '';
      for (const chunk of chunks) {
        if (!reached.includes(chunk) && code.includes(chunk.fileName.split('/').pop() ?? '')) reached.push(chunk);
      }
    }
    const styles = (list: typeof chunks) =>
      new Set(list.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
    const kept = styles(reached);
    const loose = chunks.filter((chunk) => !reached.includes(chunk));
    for (const css of styles(loose)) if (!kept.has(css)) delete bundle[css];
    for (const chunk of loose) delete bundle[chunk.fileName];
  },
});

/**
 * The styles of the later features and sign-in steps (a few hundred bytes each) go into the start
 * stylesheet: a first entry then waits for no stylesheet request before its script runs, and its
 * screens take their looks in the one style pass of their placing. They follow the start's own,
 * in the order the page would have fetched them. Only what the edition's page loads is left by
 * then, so an edition's stylesheet holds its own features' styles alone.
 */
const stylesAtStart = (): Plugin => ({
  name: 'styles-at-start',
  enforce: 'post',
  generateBundle(_, bundle) {
    const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry);
    const [startName] = entry?.viteMetadata?.importedCss ?? [];
    if (!entry || startName === undefined) return;
    const start = bundle[startName];
    if (start?.type !== 'asset') return;
    const moved = new Set<string>();
    const seen = new Set<string>();
    const visit = (fileName: string): void => {
      const chunk = bundle[fileName];
      if (seen.has(fileName) || chunk?.type !== 'chunk') return;
      seen.add(fileName);
      for (const imported of chunk.imports) visit(imported);
      for (const css of chunk.viteMetadata?.importedCss ?? []) if (css !== startName) moved.add(css);
      chunk.viteMetadata?.importedCss.clear();
      for (const imported of chunk.dynamicImports) visit(imported);
    };
    seen.add(entry.fileName);
    for (const imported of entry.dynamicImports) visit(imported);
    const text = (file: Rollup.OutputAsset): string =>
      typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8');
    const styles = [start, ...[...moved].map((name) => bundle[name])]
      .filter((file): file is Rollup.OutputAsset => file?.type === 'asset')
      .map(text);
    for (const name of moved) delete bundle[name];
    // its name follows what it now holds
    const hash = createHash('sha256').update(styles.join('')).digest('base64url').slice(0, 8);
    const renamed = startName.replace(/-[\w-]+\.css$/, `-${hash}.css`);
    delete bundle[startName];
    this.emitFile({ type: 'asset', fileName: renamed, source: styles.join('') });
    entry.viteMetadata?.importedCss.delete(startName);
    entry.viteMetadata?.importedCss.add(renamed);
    // the page is written by now, with the old name
    const base = (name: string): string => name.slice(name.lastIndexOf('/') + 1);
    for (const page of Object.values(bundle)) {
      if (page.type === 'asset' && page.fileName.endsWith('.html')) {
        page.source = text(page).replaceAll(base(startName), base(renamed));
      }
    }
  },
});

export default defineConfig({
  root: resolve(import.meta.dirname, 'src/editions'),
  base: './',
  // The one entry script reads which edition it is from this name.
  define: {
    __EDITION__: JSON.stringify(edition),
    // The settings that choose code, so that the other editions' variants fold away.
    ...fixedDefinitions(joined(settings, signinSettings(settings))),
    // Every edition's bundle holds the whole settings table: an edition that sends no download
    // credential must not carry it either.
    ...(settings.downloadCredential === '' ? { 'import.meta.env.VITE_IOS_DOWNLOAD_CREDENTIAL': '""' } : {}),
  },
  plugins: [
    findStartModules(),
    staticSplash(),
    serverScripts(),
    onlyLoaded(),
    stylesAtStart(),
    compiledWhileStreaming(),
  ],
  build: {
    outDir: resolve(import.meta.dirname, 'dist', edition),
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: { polyfill: false },
    reportCompressedSize: false,
    rolldownOptions: {
      // A feature's index only hands its module over: where the edition's composition does not
      // name it, it goes from the build with everything it imports, its styles included.
      treeshake: { moduleSideEffects: (id) => !FEATURE_INDEX.test(id) },
      // The small modules of our own that the later features share (a few hundred bytes each)
      // go into one script, not one each: a first entry fetches its feature and that one, not
      // half a dozen requests queued on the connections behind the page's own fetch.
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'shared',
              test: (id) => !startModules.has(id) && !id.includes('node_modules'),
              minShareCount: 2,
              // what they import of the start script stays in it
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  logLevel: 'warn',
});
