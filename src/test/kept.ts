// A page kept between tests. Building a page costs a test nearly all its time, so a table of
// rows that each act on a freshly built page can share one: it is built once per opener and
// arguments, and before each use put back as it stood when built: requests in flight failed,
// the document (children, attributes, texts, field values, listeners), the local and session
// storage, the device files, every record of the fakes with their counters, the platform's
// members, what the page remembers (its memory's cells) and what the shell recorded as shown.
// What cannot be put back from outside (a reading of the fakes without a setter, the loader
// still carrying a request, a confirm answer taken from a queue, a name added on window)
// throws the kept page away, and a fresh one is built in its place. A page built since
// by another test is put aside, its body and its names on window coming back with it.

import { vi } from 'vitest';
import type { Cell, PageMemory } from '../shell/memory';
import { forgetShown } from '../shell/shown';
import { bringBack, optionsOf, type Page, settle } from './harness';

/** builds the page afresh; the same arguments must build the same page */
type Opener<A extends unknown[]> = (...args: A) => Page | Promise<Page>;

interface Kept {
  readonly page: Page;
  readonly body: HTMLElement;
  readonly document: DomShot;
  readonly storage: StorageShots;
  readonly records: RecordShot;
  /** the platform's seams, whose members a test may replace */
  readonly platform: RecordShot;
  readonly memory: MemoryShot;
  /** the accessors of the page (counters and the like) as they read when it was built */
  readonly readings: ReadonlyMap<string, unknown>;
  readonly window: WindowShot;
}

const kept = new Map<Opener<never>, Map<string, Kept>>();

/** the pages kept at most, those used longest ago given up first: a worker's files share them */
const KEPT_AT_MOST = 12;

/** the keys of the kept pages, the one used last at the end */
const used: Array<readonly [Map<string, Kept>, string]> = [];

function use(pages: Map<string, Kept>, key: string): void {
  const at = used.findIndex(([p, k]) => p === pages && k === key);
  if (at >= 0) used.splice(at, 1);
  used.push([pages, key]);
  while (used.length > KEPT_AT_MOST) {
    const [oldest, oldKey] = used.shift() as (typeof used)[number];
    oldest.delete(oldKey);
  }
}

/** The page that open(...args) builds, as it stood when built; see the head of this file. */
export async function keptPage<A extends unknown[]>(open: Opener<A>, ...args: A): Promise<Page> {
  const key = JSON.stringify(args, (_, value: unknown) => {
    if (typeof value === 'function') throw new Error('a kept page is built from arguments without functions');
    return value;
  });
  vi.useFakeTimers();
  const pages = kept.get(open as Opener<never>) ?? new Map<string, Kept>();
  kept.set(open as Opener<never>, pages);
  const found = pages.get(key);
  if (found) {
    if (found.body !== document.body) bringBack(found.page.app, found.body);
    if ((await putBack(found)) === null) {
      use(pages, key);
      return found.page;
    }
    pages.delete(key);
  }
  const page = await open(...args);
  if (vi.getTimerCount() > 0)
    throw new Error('a page with timers set cannot be kept: each test has a clock of its own');
  if (page.server.waiting > 0) throw new Error('a page with a request in flight cannot be kept');
  pages.set(key, {
    page,
    body: document.body,
    document: domShot(document),
    storage: storageShots(page),
    records: recordShot(page),
    platform: recordShot(page.app.platform),
    memory: memoryShot(page.app.memory),
    readings: readings(page),
    window: windowShot(),
  });
  use(pages, key);
  return page;
}

/** Puts the kept page back; what of it cannot be, or null once it is back. */
async function putBack(kept: Kept): Promise<string | null> {
  const { page } = kept;
  for (let left = 100; page.server.waiting > 0 && left > 0; left--) await page.server.fail('transport');
  // before the rest is put back: what a field's blur handler does goes with it
  (document.activeElement as HTMLElement | null)?.blur?.();
  await settle();
  vi.clearAllTimers();
  if (page.server.waiting > 0 || page.app.loader.busy()) return 'a request in flight';
  const confirms = optionsOf(page)?.confirms;
  if (Array.isArray(confirms) && page.confirmed.length > 0) return 'confirm answers taken';
  if (!restoreWindow(kept.window)) return 'a name added on window';
  restoreStorage(kept.storage);
  if (!restoreReadings(page, kept.readings)) return 'a reading of the fakes';
  restoreRecords(kept.records);
  restoreRecords(kept.platform);
  if (!restoreMemory(page.app.memory, kept.memory)) return 'a cell of memory taken since';
  if (!restoreDom(kept.document)) return 'a property defined on an element';
  forgetShown();
  return null;
}

// --- the document

interface NodeShot {
  readonly node: Node;
  readonly children: readonly Node[];
  /** an element's attributes */
  readonly attributes?: ReadonlyArray<readonly [string, string]>;
  /** a text's or a comment's */
  readonly data?: string;
  /** what a test defined on the node itself (a stubbed measure), the list indexes of a select aside */
  readonly own: ReadonlyMap<string, PropertyDescriptor>;
  readonly listeners: Listeners;
  /** the node's listener maps themselves: the DOM makes them with the node and never replaces them */
  readonly maps: ReadonlyArray<Map<unknown, unknown>>;
}

const NONE: ReadonlyMap<string, PropertyDescriptor> = new Map();

/** by name: the DOM's own fields are symbols, and taking their descriptors too costs a shot most of its time */
function ownOf(node: object): ReadonlyMap<string, PropertyDescriptor> {
  const names = Object.getOwnPropertyNames(node).filter((name) => !/^\d+$/.test(name));
  if (names.length === 0) return NONE;
  return new Map(names.map((name) => [name, Object.getOwnPropertyDescriptor(node, name) as PropertyDescriptor]));
}

/** the node's own properties put back; false where one cannot be taken away */
function restoreOwn(node: object, kept: ReadonlyMap<string, PropertyDescriptor>): boolean {
  const names = Object.getOwnPropertyNames(node);
  if (names.length === 0 && kept.size === 0) return true;
  for (const name of names) {
    if (/^\d+$/.test(name)) continue;
    const then = kept.get(name);
    const now = Object.getOwnPropertyDescriptor(node, name);
    if (then && now && then.value === now.value && then.get === now.get && then.set === now.set) continue;
    if (!Reflect.deleteProperty(node, name)) return false;
    if (then) Object.defineProperty(node, name, then);
  }
  return true;
}

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

// --- the listeners of each node, as the DOM keeps them: those added and the on... properties set

/** the DOM's own keys of a node's listeners, found by name on the document */
const LISTENER_KEYS = ['listeners', 'listenerOptions', 'propertyEventListeners'].map((name) => {
  const key = Object.getOwnPropertySymbols(document).find((symbol) => symbol.description === name);
  if (!key) throw new Error(`the DOM keeps no ${name} where a kept page looks for them`);
  return key;
});

type Listeners = ReadonlyArray<ReadonlyArray<readonly [unknown, unknown]>>;

/** the node's listener maps themselves */
function listenerMaps(node: object): Array<Map<unknown, unknown>> {
  const maps: Array<Map<unknown, unknown>> = [];
  for (const key of LISTENER_KEYS) {
    const held = (node as Record<symbol, unknown>)[key];
    if (held instanceof Map) maps.push(held);
    else if (held && typeof held === 'object') maps.push(...(Object.values(held) as Array<Map<unknown, unknown>>));
  }
  return maps;
}

/** each of the listener maps, as type and a copy of its list */
const listenersOf = (maps: ReadonlyArray<Map<unknown, unknown>>): Listeners =>
  maps.map((map) => [...map].map(([type, list]) => [type, Array.isArray(list) ? [...list] : list] as const));

const sameList = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b) ? a.length === b.length && a.every((item, at) => item === b[at]) : a === b;

/** whether the maps hold what they held; read in place, as most nodes have no listener at all */
function sameListeners(maps: ReadonlyArray<Map<unknown, unknown>>, then: Listeners): boolean {
  if (maps.length !== then.length) return false;
  for (let at = 0; at < maps.length; at++) {
    const map = maps[at] as Map<unknown, unknown>;
    const kept = then[at] as ReadonlyArray<readonly [unknown, unknown]>;
    if (map.size !== kept.length) return false;
    let i = 0;
    for (const [type, list] of map) {
      const [keptType, keptList] = kept[i++] as readonly [unknown, unknown];
      if (type !== keptType || !sameList(list, keptList)) return false;
    }
  }
  return true;
}

function restoreListeners(maps: ReadonlyArray<Map<unknown, unknown>>, then: Listeners): void {
  maps.forEach((map, at) => {
    map.clear();
    for (const [type, list] of then[at] ?? []) map.set(type, Array.isArray(list) ? [...list] : list);
  });
}

/** a select's options, each with whether it was chosen */
type Choice = ReadonlyArray<readonly [HTMLOptionElement, boolean]>;

/** a field with its value (a select's choice) and whether it was checked */
type FieldShot = readonly [Field, string | Choice, boolean];

/**
 * The options' own choice, read and put back: the select's index is the DOM's record of the
 * last choice made through it, which markup parsed with a chosen option does not always set.
 */
function restoreChoice(choice: Choice): void {
  if (choice.every(([option, selected]) => option.selected === selected)) return;
  for (const [option, selected] of choice) if (!selected) option.selected = false;
  for (const [option, selected] of choice) if (selected) option.selected = true;
}

interface DomShot {
  /** parents before their children */
  readonly nodes: readonly NodeShot[];
  readonly fields: readonly FieldShot[];
}

function domShot(root: Document): DomShot {
  const nodes: NodeShot[] = [];
  const fields: FieldShot[] = [];
  const visit = (node: Node): void => {
    const children = [...node.childNodes];
    const maps = listenerMaps(node);
    const listeners = listenersOf(maps);
    if (node instanceof Element) {
      const attributes = [...node.attributes].map((a) => [a.name, a.value] as const);
      nodes.push({ node, children, attributes, own: ownOf(node), listeners, maps });
      if (node instanceof HTMLInputElement) fields.push([node, node.value, node.checked]);
      else if (node instanceof HTMLTextAreaElement) fields.push([node, node.value, false]);
      else if (node instanceof HTMLSelectElement)
        fields.push([node, [...node.options].map((option) => [option, option.selected] as const), false]);
    } else if (node instanceof CharacterData)
      nodes.push({ node, children, data: node.data, own: ownOf(node), listeners, maps });
    else nodes.push({ node, children, own: ownOf(node), listeners, maps });
    for (const child of children) visit(child);
  };
  visit(root);
  return { nodes, fields };
}

function sameChildren(node: Node, kept: readonly Node[]): boolean {
  let child = node.firstChild;
  for (const then of kept) {
    if (child !== then) return false;
    child = child.nextSibling;
  }
  return child === null;
}

// counted by their names: the attributes' list is read through a proxy, costly over every node
function sameAttributes(element: Element, kept: ReadonlyArray<readonly [string, string]>): boolean {
  return (
    element.getAttributeNames().length === kept.length &&
    kept.every(([name, value]) => element.getAttribute(name) === value)
  );
}

/** Only those that differ: setting an inline handler or an id again is costly, and fires what watches it. */
function restoreAttributes(element: Element, kept: ReadonlyArray<readonly [string, string]>): void {
  const names = new Set(kept.map(([name]) => name));
  for (const name of element.getAttributeNames()) if (!names.has(name)) element.removeAttribute(name);
  for (const [name, value] of kept) if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** Parents before their children, so that a node moved elsewhere comes back to its place; false where one cannot be put back. */
function restoreDom({ nodes, fields }: DomShot): boolean {
  for (const { node, children, attributes, data, own, listeners, maps } of nodes) {
    if (!restoreOwn(node, own)) return false;
    if (!sameListeners(maps, listeners)) restoreListeners(maps, listeners);
    if (!sameChildren(node, children)) (node as ParentNode).replaceChildren(...children);
    if (data !== undefined && (node as CharacterData).data !== data) (node as CharacterData).data = data;
    if (attributes && !sameAttributes(node as Element, attributes)) restoreAttributes(node as Element, attributes);
  }
  // the fields last: a select's choice needs its options back
  for (const [field, value, checked] of fields) {
    if (field instanceof HTMLSelectElement) {
      restoreChoice(value as Choice);
      continue;
    }
    if (field instanceof HTMLInputElement && field.checked !== checked) field.checked = checked;
    if (field.value !== value) field.value = value as string;
  }
  return true;
}

// --- storage: the browser's and the device files of the fakes

type StorageShots = ReadonlyArray<readonly [Storage, ReadonlyArray<readonly [string, string]>]>;

const entries = (storage: Storage): Array<readonly [string, string]> =>
  Array.from({ length: storage.length }, (_, at) => storage.key(at) ?? '').map(
    (key) => [key, storage.getItem(key) ?? ''] as const,
  );

function storageShots(page: Page): StorageShots {
  return [localStorage, sessionStorage, page.files.store].map((storage) => [storage, entries(storage)] as const);
}

function restoreStorage(shots: StorageShots): void {
  for (const [storage, kept] of shots) {
    storage.clear();
    for (const [key, value] of kept) storage.setItem(key, value);
  }
}

// --- the fakes' records: their lists and values, two levels down (the server's requests, the bridge's members)

/** a value as it stood: a list with its items, an object with its own shot, an accessor as its descriptor */
interface Held {
  readonly value: unknown;
  readonly items?: unknown[];
  readonly inner?: RecordShot;
  readonly accessor?: true;
}

interface RecordShot {
  readonly target: object;
  /** each own value: a list as its items, an object of the fakes as its own shot */
  readonly values: ReadonlyMap<PropertyKey, Held>;
}

/** what a record holds that is not a record: the running page, the document, a storage put back on its own */
const opaque = (value: object): boolean =>
  value instanceof Node || 'getItem' in value || 'markup' in value || 'dispatcher' in value;

function recordShot(target: object, depth = 2): RecordShot {
  const values = new Map<PropertyKey, Held>();
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(target))) {
    if (!('value' in descriptor)) {
      values.set(key, { value: descriptor, accessor: true });
      continue;
    }
    const { value } = descriptor as { value: unknown };
    if (Array.isArray(value)) values.set(key, { value, items: [...value] });
    else if (value && typeof value === 'object' && depth > 0 && !opaque(value))
      values.set(key, { value, inner: recordShot(value, depth - 1) });
    else values.set(key, { value });
  }
  return { target, values };
}

function restoreRecords({ target, values }: RecordShot): void {
  const record = target as Record<PropertyKey, unknown>;
  for (const key of Object.keys(record)) if (!values.has(key)) delete record[key];
  for (const [key, { value, items, inner, accessor }] of values) {
    if (accessor) {
      const now = Object.getOwnPropertyDescriptor(record, key);
      if (now?.get !== (value as PropertyDescriptor).get || now?.set !== (value as PropertyDescriptor).set)
        Object.defineProperty(record, key, value as PropertyDescriptor);
      continue;
    }
    if (record[key] !== value) Object.defineProperty(record, key, { value, writable: true });
    if (items) (value as unknown[]).splice(0, (value as unknown[]).length, ...items);
    if (inner) restoreRecords(inner);
  }
}

function readings(page: Page): Map<string, unknown> {
  const read = new Map<string, unknown>();
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(page)))
    if (descriptor.get) read.set(key, descriptor.get.call(page));
  return read;
}

/** Sets back each reading that has a setter (a counter of the fakes); false where one without differs. */
function restoreReadings(page: Page, kept: ReadonlyMap<string, unknown>): boolean {
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(page))) {
    if (!descriptor.get || descriptor.get.call(page) === kept.get(key)) continue;
    if (!descriptor.set) return false;
    descriptor.set.call(page, kept.get(key));
  }
  return true;
}

// --- window: its names put back as they stood; a name a test or the page's markup added throws the page away

/** what the fake timers and the test runner set on window themselves */
const OWN_OF_RUNNER =
  /^(__|setTimeout|clearTimeout|setInterval|clearInterval|setImmediate|clearImmediate|Date|performance|queueMicrotask|requestAnimationFrame|cancelAnimationFrame|requestIdleCallback|cancelIdleCallback|process|Intl)/;

type WindowShot = ReadonlyMap<string, PropertyDescriptor>;

function windowShot(): WindowShot {
  const shot = new Map<string, PropertyDescriptor>();
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(window)))
    if (!OWN_OF_RUNNER.test(name)) shot.set(name, descriptor);
  return shot;
}

const sameDescriptor = (a: PropertyDescriptor, b: PropertyDescriptor): boolean =>
  Object.is(a.value, b.value) && a.get === b.get && a.set === b.set;

/** Puts back what the pages built since changed on window (a stand-in of their own); false where a name was added. */
function restoreWindow(kept: WindowShot): boolean {
  // name by name: the descriptors of the whole window at once cost several times more
  for (const name of Object.getOwnPropertyNames(window)) if (!kept.has(name) && !OWN_OF_RUNNER.test(name)) return false;
  for (const [name, descriptor] of kept) {
    const current = Object.getOwnPropertyDescriptor(window, name);
    if (!current || !sameDescriptor(current, descriptor)) Object.defineProperty(window, name, descriptor);
  }
  return true;
}

// --- what the page remembers: each cell's value, and what its lists, sets, maps and plain records held

type Contents = readonly [container: object, held: unknown];
type MemoryShot = ReadonlyArray<readonly [Cell<unknown>, unknown, readonly Contents[]]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** a list's, set's or map's items */
const itemsOf = (value: unknown): Contents | null =>
  Array.isArray(value) || value instanceof Map || value instanceof Set ? [value, [...value]] : null;

/**
 * The containers in the value, itself first, each with a copy of what it holds: a record's own
 * values (its accessors left unread: a settings table's throw for a cell never read) and the
 * lists, sets and maps among them. A value replaced as a whole has none.
 */
function contentsOf(value: unknown): Contents[] {
  const items = itemsOf(value);
  if (items) return [items];
  if (!isRecord(value)) return [];
  const own = Object.entries(Object.getOwnPropertyDescriptors(value)).flatMap(([key, descriptor]) =>
    'value' in descriptor ? [[key, descriptor.value] as const] : [],
  );
  const inner = own.flatMap(([, held]) => {
    const items = itemsOf(held);
    return items ? [items] : [];
  });
  return [[value, Object.fromEntries(own)], ...inner];
}

/** Fills the container in place, as code of the page holds it, with what it held. */
function refill([container, held]: Contents): void {
  if (Array.isArray(container)) container.splice(0, container.length, ...(held as unknown[]));
  else if (container instanceof Map) {
    container.clear();
    for (const [key, item] of held as Array<[unknown, unknown]>) container.set(key, item);
  } else if (container instanceof Set) {
    container.clear();
    for (const item of held as unknown[]) container.add(item);
  } else {
    const record = container as Record<string, unknown>;
    const then = held as Record<string, unknown>;
    for (const key of Object.keys(record)) if (!(key in then)) delete record[key];
    for (const [key, value] of Object.entries(then)) if (record[key] !== value) record[key] = value;
  }
}

const memoryShot = (memory: PageMemory): MemoryShot =>
  [...memory.cells().values()].map((cell) => [cell, cell.value, contentsOf(cell.value)] as const);

/** Puts each cell back; false where the page took a cell since it was built. */
function restoreMemory(memory: PageMemory, kept: MemoryShot): boolean {
  if (memory.cells().size !== kept.length) return false;
  for (const [cell, value, contents] of kept) {
    cell.value = value;
    // the record first, then the lists it holds
    for (const held of contents) refill(held);
  }
  return true;
}
