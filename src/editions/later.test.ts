// The features fetched after the start: their functions are callable from the start, and a
// call that comes before they are in is carried out once they are.

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FeatureModule } from '../shell/feature';
import { openPage } from '../test/harness';
import { deferLater, fetchAfterFirstScreen } from './boot';

/** a feature of one screen and one function, which records its calls */
function feature(calls: string[]): FeatureModule {
  return {
    screens: () => '<div id="laterScreen">later</div>',
    install(app) {
      app.expose({
        getForm16: (...args: unknown[]) =>
          void calls.push(`${args[0]} on ${Boolean(document.getElementById('laterScreen'))}`),
      });
    },
  };
}

/** a fetch that fails once, then brings the feature */
const failsThenLoads = (calls: string[]) =>
  vi
    .fn<() => Promise<readonly FeatureModule[]>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValueOnce([feature(calls)]);

const form16 = (arg: string): void => (window as unknown as { getForm16(a: string): void }).getForm16(arg);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a feature fetched later', () => {
  it('carries out the calls made before it was in once it is, in order, each once', async () => {
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    let arrive: (modules: readonly FeatureModule[]) => void = () => undefined;
    const load = vi.fn(() => new Promise<readonly FeatureModule[]>((resolve) => (arrive = resolve)));
    deferLater(page.app, load);
    form16('first');
    form16('second');
    expect(page.shown('divLoader')).toBe(true);
    expect(calls).toEqual([]);
    arrive([feature(calls)]);
    await page.tick(0);
    expect(calls).toEqual(['first on true', 'second on true']);
    expect(page.shown('divLoader')).toBe(false);
    form16('third');
    expect(calls).toEqual(['first on true', 'second on true', 'third on true']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('#laterScreen')).toHaveLength(1);
  });

  it.each([
    [true, 'Internal Error.'],
    [false, 'Please Check Your Internet Connectivity...!!'],
  ])(
    'on line %s, a fetch that fails places nothing, says %j, and the next call fetches again',
    async (online, alert) => {
      const page = openPage('android', { modules: [] });
      const calls: string[] = [];
      const load = failsThenLoads(calls);
      deferLater(page.app, load);
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      form16('lost');
      await page.tick(0);
      expect(page.alerts).toEqual([alert]);
      expect(page.shown('divLoader')).toBe(false);
      expect(document.getElementById('laterScreen')).toBeNull();
      onLine.mockReturnValue(true);
      form16('again');
      await page.tick(0);
      expect(calls).toEqual(['again on true']);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('says nothing when a fetch the page started itself fails, and fetches again at the first call', async () => {
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    const load = failsThenLoads(calls);
    const fetchLater = deferLater(page.app, load);
    await fetchLater();
    expect(page.alerts).toEqual([]);
    form16('first');
    await page.tick(0);
    expect(calls).toEqual(['first on true']);
  });

  it('is fetched by the page itself only once the first screen is painted', async () => {
    const page = openPage('android');
    const screenOnly: FeatureModule = { screens: () => '<div id="laterScreen"></div>', install: () => undefined };
    const load = vi.fn(() => Promise.resolve([screenOnly]));
    // the rendering of the next frame answers the page's resize observers, then paints
    let render = (): void => undefined;
    class FrameObserver {
      constructor(answer: () => void) {
        render = answer;
      }
      observe(): void {}
      disconnect(): void {
        render = () => undefined;
      }
    }
    const win = { document, MessageChannel, ResizeObserver: FrameObserver } as unknown as Window;
    fetchAfterFirstScreen(page.app, deferLater(page.app, load), win);
    await page.start();
    expect(page.shown('ChkCompanyDiv')).toBe(true);
    expect(load).not.toHaveBeenCalled();
    render();
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await page.tick(0);
    expect(document.getElementById('laterScreen')).not.toBeNull();
  });
});
