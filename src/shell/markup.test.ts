/*
 * Compares what putOnWindow and putAllOnWindow leave on window with a plain assignment, for names
 * that are new, fixed or backed by a setter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { putAllOnWindow, putOnWindow } from './markup';

const slots = window as unknown as Record<string, unknown>;
const names = ['zzNew', 'zzAssigned', 'zzKept', 'zzWatched'];

afterEach(() => {
  // Reflect.deleteProperty returns false for the non-configurable zzKept, where delete would throw
  // in strict code; that name therefore stays on window.
  for (const name of names) Reflect.deleteProperty(window, name);
});

describe('putOnWindow: as an assignment to window would', () => {
  it('a name window does not hold becomes a plain property, as an assigned one does', () => {
    const fn = () => 1;
    putOnWindow(window, 'zzNew', fn);
    slots.zzAssigned = fn;
    expect(slots.zzNew).toBe(fn);
    // Comparing descriptors catches a flag left out of defineProperty, which would default to
    // false.
    expect(Object.getOwnPropertyDescriptor(window, 'zzNew')).toEqual(
      Object.getOwnPropertyDescriptor(window, 'zzAssigned'),
    );
    // a later feature's own function takes the stand-in's place
    const own = () => 2;
    putAllOnWindow(window, { zzNew: own });
    expect(slots.zzNew).toBe(own);
  });

  it("a name window holds is assigned: a script's global keeps its kind, a setter is called", () => {
    // Non-configurable but writable, like a global declared with var: it can be assigned but not
    // redefined with other flags.
    Object.defineProperty(window, 'zzKept', { value: 0, writable: true, enumerable: true, configurable: false });
    const fn = () => 1;
    putOnWindow(window, 'zzKept', fn);
    expect(slots.zzKept).toBe(fn);
    expect(Object.getOwnPropertyDescriptor(window, 'zzKept')?.configurable).toBe(false);
    const set = vi.fn();
    Object.defineProperty(window, 'zzWatched', { get: () => 'kept', set, configurable: true });
    putAllOnWindow(window, { zzWatched: fn });
    // One setter call, and a getter still answering "kept", show that the accessor was used and
    // not replaced.
    expect([set.mock.calls, slots.zzWatched]).toEqual([[[fn]], 'kept']);
  });
});
