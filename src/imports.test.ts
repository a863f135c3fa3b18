// The page's folders import each other in one direction only: config (the editions and the
// shell's settings) at the ground, platform below the shell, the shell below navigation, the
// shared folders and the features, the editions' entry and composition on top. A feature takes
// what another feature also needs only from a shared folder, which imports no feature. Each
// feature's states.ts stands on its own (typed constants, which the back-key tables list for
// every feature and a back-key row names where it leads). Walked from the entry script, as the
// build does, the features it fetches later included.

import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);

/** the folders below and above the features */
const LAYERS = ['config', 'platform', 'shell', 'navigation', 'editions'];
const FEATURES = [
  'assets',
  'benefits',
  'claims',
  'declaration',
  'documents',
  'leave',
  'leave_apply',
  'leave_management',
  'mediclaim',
  'proof',
  'proof_new',
  'queries',
  'signin',
];
/** what several features share, below them all */
const SHARED = ['attachment_picker', 'leave_context', 'proof_screens', 'taxforms'];

const ENTRY = join(SRC, 'editions/main.ts');
const IMPORT =
  /^\s*(?:import|export)\b[^'"]*?\bfrom\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;

/** the page's source files an entry reaches, each with the files it imports */
function importGraph(entry: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const visit = (file: string): void => {
    if (graph.has(file)) return;
    const targets: string[] = [];
    graph.set(file, targets);
    for (const [, from, bare, fetched] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const specifier = from ?? bare ?? fetched ?? '';
      if (!specifier.startsWith('.') || /\.(css|html)(\?|$)/.test(specifier)) continue;
      const base = resolve(dirname(file), specifier.replace(/\?.*$/, ''));
      const target = ['.ts', '.js', '/index.ts'].map((ending) => base + ending).find(exists) ?? base;
      targets.push(target);
      if (target.endsWith('.ts')) visit(target);
    }
  };
  visit(entry);
  return graph;
}

function exists(file: string): boolean {
  try {
    readFileSync(file);
    return true;
  } catch {
    return false;
  }
}

/** a file's place in the layering: its folder; a feature's states.ts, the file itself */
function unit(file: string): string {
  const path = relative(SRC, file);
  const [folder = path] = path.split('/');
  return path.endsWith('/states.ts') ? path : folder;
}

/** the first cycle among the units, as the path that closes it, or null */
function firstCycle(edges: Map<string, Set<string>>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const walk = (node: string): string[] | null => {
    const at = path.indexOf(node);
    if (at >= 0) return [...path.slice(at), node];
    if (done.has(node)) return null;
    path.push(node);
    for (const next of edges.get(node) ?? []) {
      const cycle = walk(next);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(node);
    return null;
  };
  for (const node of edges.keys()) {
    const cycle = walk(node);
    if (cycle) return cycle;
  }
  return null;
}

const folderOf = (file: string): string => relative(SRC, file).split('/')[0] ?? '';

/** the imports of a feature or shared folder into another feature, other than its states.ts, as "from -> to" */
function crossFeatureImports(graph: Map<string, string[]>): string[] {
  const found = new Set<string>();
  for (const [file, targets] of graph) {
    const from = folderOf(file);
    if (!FEATURES.includes(from) && !SHARED.includes(from)) continue;
    for (const target of targets) {
      const to = folderOf(target);
      if (to !== from && FEATURES.includes(to) && !target.endsWith('/states.ts')) found.add(`${from} -> ${to}`);
    }
  }
  return [...found].sort();
}

function unitEdges(graph: Map<string, string[]>): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    const from = unit(file);
    const out = edges.get(from) ?? new Set<string>();
    edges.set(from, out);
    for (const target of targets) if (unit(target) !== from) out.add(unit(target));
  }
  return edges;
}

describe('imports', () => {
  it('reach every folder of the page from the entry script', () => {
    const units = new Set([...importGraph(ENTRY).keys()].map(unit));
    for (const folder of ['config', 'shell', 'signin', 'documents', 'claims', 'navigation', 'platform']) {
      expect(units, folder).toContain(folder);
    }
  });

  it('know every folder as a layer, a feature or a shared folder', () => {
    const folders = new Set([...importGraph(ENTRY).keys()].map(folderOf).filter((folder) => !folder.endsWith('.ts')));
    expect([...folders].filter((folder) => ![...LAYERS, ...FEATURES, ...SHARED].includes(folder))).toEqual([]);
  });

  it('let a feature import another feature only through a shared folder', () => {
    expect(crossFeatureImports(importGraph(ENTRY))).toEqual([]);
  });

  it('form no cycle between folders', () => {
    expect(firstCycle(unitEdges(importGraph(ENTRY)))).toBeNull();
  });

  // A shared folder holds what features share and stands below them: it imports only the
  // ground folders, and the features that share it take nothing from each other but states.
  const SHARED_BY: Readonly<Record<string, readonly string[]>> = {
    leave_context: ['leave', 'leave_apply'],
    proof_screens: ['proof', 'proof_new'],
    taxforms: ['declaration', 'proof', 'proof_new', 'benefits'],
  };
  const GROUND = new Set(['config', 'platform', 'shell']);

  it.each(Object.entries(SHARED_BY))('%s stands below the features that share it', (shared, features) => {
    const edges = unitEdges(importGraph(ENTRY));
    const own = (target: string) => GROUND.has(target.split('/')[0] ?? target) || target === `${shared}/states.ts`;
    expect([...(edges.get(shared) ?? [])].filter((target) => !own(target))).toEqual([]);
    for (const feature of features) {
      const others = features.filter((other) => other !== feature);
      expect([feature, [...(edges.get(feature) ?? [])].filter((target) => others.includes(target))]).toEqual([
        feature,
        [],
      ]);
    }
  });

  it('a cycle is found and named', () => {
    const edges = new Map([
      ['shell', new Set(['platform', 'signin'])],
      ['signin', new Set(['shell'])],
      ['platform', new Set<string>()],
    ]);
    expect(firstCycle(edges)).toEqual(['shell', 'signin', 'shell']);
  });
});
