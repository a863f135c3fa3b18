// The features fetched after the start, each on its own: their functions are callable from the
// start, a call fetches its own feature alone (with those it needs), and a call that comes
// before its feature is in is carried out once it is.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDITION_NAMES } from '../config/names';
import { VIEW_FORM16 } from '../documents/states';
import type { FeatureModule, LaterFeature, ScriptLists } from '../shell/feature';
import type { MarkupLists, MarkupName } from '../shell/markup';
import { openPage } from '../test/harness';
import { deferLater, fetchAfterFirstScreen } from './boot';

/**
 * Gives the same names to each edition, so a row works whichever edition a test opens. The cast is
 * there because Object.fromEntries does not keep the edition keys in its type.
 */
const everywhere = (names: readonly MarkupName[]): MarkupLists =>
  Object.fromEntries(EDITION_NAMES.map((edition) => [edition, names])) as unknown as MarkupLists;

/** a feature of one screen and one function, which records its calls and what it found placed */
function module(name: MarkupName, screen: string, calls: string[]): FeatureModule {
  // The screen is looked up when the function runs, not when it is installed, so "on true" in a
  // record proves that the screens were placed before the call was carried out.
  return {
    screens: () => `<div id="${screen}">${screen}</div>`,
    install(app) {
      app.expose({
        [name]: (...args: unknown[]) =>
          void calls.push(`${name} ${args[0]} on ${Boolean(document.getElementById(screen))}`),
      });
      // Leaves a trace on going home, so a test can read the order of the hooks as well as that of
      // the screens.
      app.hooks.onGoHome({ step: () => void calls.push(`home ${screen}`) });
    },
  };
}

/** a fetch the test lets arrive, or fail, when it likes */
function held(module: FeatureModule) {
  // Each load puts new functions here, so arrive and fail settle the promise of the latest load.
  // Before the first load they do nothing.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<FeatureModule>((resolve, reject) => {
        arrive = () => resolve(module);
        fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
      }),
  );
  // The arrows read arrive and fail when they are called. Handing out the variables themselves
  // would fix them to the empty functions they hold at this point.
  return { load, arrive: () => arrive(), fail: () => fail() };
}

/**
 * With no needs given, the field is there but undefined.
 */
const later = (name: MarkupName, load: () => Promise<FeatureModule>, needs?: LaterFeature[]): LaterFeature => ({
  names: [everywhere([name])],
  load,
  needs,
});

/** a page of no feature but two fetched later, each held until the test lets it come */
function twoFeatures(win?: Window) {
  const page = openPage('android', { modules: [] });
  const calls: string[] = [];
  const form16 = held(module('getForm16', 'form16Screen', calls));
  const leave = held(module('GetCalender', 'leaveScreen', calls));
  // getForm16 stands first, so its screens and hooks rank before those of GetCalender. An
  // undefined win falls back to the real window through deferLater's default.
  const fetchLater = deferLater(page.app, [later('getForm16', form16.load), later('GetCalender', leave.load)], win);
  return { page, calls, form16, leave, fetchLater };
}

/** the rendering of the next frame, which answers the page's resize observers, then paints */
function nextFrame() {
  // Holds the callback of the observer built last. Disconnecting empties it, so rendering again
  // answers nothing until a new observer is built.
  let answer = (): void => undefined;
  class FrameObserver {
    constructor(answered: () => void) {
      answer = answered;
    }
    observe(): void {}
    disconnect(): void {
      answer = () => undefined;
    }
  }
  return { observer: FrameObserver, render: () => answer() };
}

/**
 * Goes through window as an inline handler does. A name that is not there gives undefined and no
 * error, so a test sees it as a record that did not come.
 */
const call = (name: string, arg: string): unknown =>
  (window as unknown as Record<string, (a: string) => unknown>)[name]?.(arg);

afterEach(() => {
  // Takes back the spy on navigator.onLine, which would otherwise reach into the tests after it.
  vi.restoreAllMocks();
});

describe('a feature fetched later', () => {
  it('carries out the calls made before it was in once it is, in order, each once', async () => {
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    const form16 = held(module('getForm16', 'laterScreen', calls));
    deferLater(page.app, [later('getForm16', form16.load)]);
    call('getForm16', 'first');
    call('getForm16', 'second');
    expect(page.shown('divLoader')).toBe(true);
    expect(calls).toEqual([]);
    form16.arrive();
    // The arrival goes through promises, so nothing is installed yet when arrive returns; the
    // calls can be checked only after this wait.
    await page.tick(0);
    expect(calls).toEqual(['getForm16 first on true', 'getForm16 second on true']);
    expect(page.shown('divLoader')).toBe(false);
    // Checked without a wait: once the feature is in, its function runs directly and no longer
    // queues.
    call('getForm16', 'third');
    expect(calls).toEqual(['getForm16 first on true', 'getForm16 second on true', 'getForm16 third on true']);
    expect(form16.load).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('#laterScreen')).toHaveLength(1);
  });

  it('fetches at its first call its own feature alone, and what that one needs before it', async () => {
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    const loads = {
      form16: vi.fn(() => Promise.resolve(module('getForm16', 'form16Screen', calls))),
      leave: vi.fn(() => Promise.resolve(module('GetCalender', 'leaveScreen', calls))),
      apply: vi.fn(() => Promise.resolve(module('showLeavePanel', 'applyScreen', calls))),
    };
    // The same row object stands in the list and in the needs of showLeavePanel, so its fetches
    // are counted in one mock.
    const leave = later('GetCalender', loads.leave);
    deferLater(page.app, [later('getForm16', loads.form16), leave, later('showLeavePanel', loads.apply, [leave])]);
    call('showLeavePanel', 'x');
    await page.tick(0);
    expect(calls).toEqual(['showLeavePanel x on true']);
    // The counts stand for form16, leave and apply: the call fetches apply and the leave it needs,
    // and leaves form16 alone.
    expect([loads.form16, loads.leave, loads.apply].map((load) => load.mock.calls.length)).toEqual([0, 1, 1]);
    expect(document.getElementById('leaveScreen')).not.toBeNull();
    expect(document.getElementById('form16Screen')).toBeNull();
  });

  it('runs a call queued while another feature loads after the earlier call, once both are in', async () => {
    const { page, calls, form16, leave } = twoFeatures();
    call('getForm16', 'first');
    call('GetCalender', 'second');
    // The later call's feature arrives first. Running its call now would overtake getForm16, so
    // both the call and the loader have to wait.
    leave.arrive();
    await page.tick(0);
    expect(calls).toEqual([]);
    expect(page.shown('divLoader')).toBe(true);
    form16.arrive();
    await page.tick(0);
    expect(calls).toEqual(['getForm16 first on true', 'GetCalender second on true']);
    expect(page.shown('divLoader')).toBe(false);
  });

  it('keeps the composition order of screens and hooks, whatever order the features come in', async () => {
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    const first = held(module('getForm16', 'firstScreen', calls));
    const second = held(module('GetCalender', 'secondScreen', calls));
    const third = held(module('showLeavePanel', 'thirdScreen', calls));
    deferLater(page.app, [
      later('getForm16', first.load),
      later('GetCalender', second.load),
      later('showLeavePanel', third.load),
    ]);
    // The arrival order is third, first, second. The third goes before the end mark, the first
    // before the third's mark, and the second passes over the first's lower rank to land before
    // the third's as well.
    call('showLeavePanel', 'c');
    third.arrive();
    await page.tick(0);
    call('getForm16', 'a');
    first.arrive();
    await page.tick(0);
    call('GetCalender', 'b');
    second.arrive();
    await page.tick(0);
    const screens = [...document.querySelectorAll('#firstScreen, #secondScreen, #thirdScreen')].map((s) => s.id);
    expect(screens).toEqual(['firstScreen', 'secondScreen', 'thirdScreen']);
    // Clears the records of the three calls, so that only the steps of going home remain to be
    // compared.
    calls.length = 0;
    page.call('goToMainMenuNew');
    expect(calls).toEqual(['home firstScreen', 'home secondScreen', 'home thirdScreen']);
  });

  it("places a feature's screens at the end once the mark it would stand before has left the page", async () => {
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    const second = held(module('GetCalender', 'secondScreen', calls));
    const third = held(module('showLeavePanel', 'thirdScreen', calls));
    deferLater(page.app, [later('GetCalender', second.load), later('showLeavePanel', third.load)]);
    call('showLeavePanel', 'c');
    third.arrive();
    await page.tick(0);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_COMMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // This is the mark that placeScreens put before thirdScreen. Once it is disconnected,
      // keptMarks looks the marks up afresh and finds only the end mark, so secondScreen lands
      // behind thirdScreen.
      if (node.nodeValue === 'later 2') {
        node.parentNode?.removeChild(node);
        // The walker now stands on a node outside the page and could not go on from there, so the
        // loop has to end.
        break;
      }
    }
    call('GetCalender', 'b');
    second.arrive();
    await page.tick(0);
    const screens = [...document.querySelectorAll('#secondScreen, #thirdScreen')].map((s) => s.id);
    expect(screens).toEqual(['thirdScreen', 'secondScreen']);
    expect(calls).toEqual(['showLeavePanel c on true', 'GetCalender b on true']);
  });

  // The same failed fetch gives a different message depending on navigator.onLine, the first value
  // of each row.
  it.each([
    [true, 'Internal Error.'],
    [false, 'Please Check Your Internet Connectivity...!!'],
  ])(
    'on line %s, a fetch that fails places nothing, says %j, and the next call fetches again',
    async (online, alert) => {
      const page = openPage('android', { modules: [] });
      const calls: string[] = [];
      // The first load fails and the second succeeds, so the test passes only if the rejected
      // promise is not kept for the next call.
      const load = vi
        .fn<() => Promise<FeatureModule>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValueOnce(module('getForm16', 'laterScreen', calls));
      deferLater(page.app, [later('getForm16', load)]);
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      call('getForm16', 'lost');
      await page.tick(0);
      expect(page.alerts).toEqual([alert]);
      expect(page.shown('divLoader')).toBe(false);
      expect(document.getElementById('laterScreen')).toBeNull();
      // Back on line before the second call, so that the row that began off line can fetch too.
      onLine.mockReturnValue(true);
      call('getForm16', 'again');
      await page.tick(0);
      // The call named "lost" does not appear: a call whose fetch failed is dropped and not
      // carried out by the later success.
      expect(calls).toEqual(['getForm16 again on true']);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves the other features working when the fetch of one fails', async () => {
    const { page, calls, form16, leave } = twoFeatures();
    call('getForm16', 'lost');
    call('GetCalender', 'kept');
    form16.fail();
    await page.tick(0);
    expect(page.alerts).toEqual(['Internal Error.']);
    // The failure takes only its own call off the queue; the loader stays up because GetCalender
    // is still waiting.
    expect(page.shown('divLoader')).toBe(true);
    leave.arrive();
    await page.tick(0);
    expect(calls).toEqual(['GetCalender kept on true']);
    expect(page.shown('divLoader')).toBe(false);
    expect(document.getElementById('form16Screen')).toBeNull();
    // This call loads again and thereby renews arrive. The promise of the first load is already
    // rejected, and arriving would no longer change it.
    call('getForm16', 'again');
    form16.arrive();
    await page.tick(0);
    expect(calls).toEqual(['GetCalender kept on true', 'getForm16 again on true']);
  });

  it('installs what came in unasked only once the calls waiting are carried out and painted', async () => {
    const frame = nextFrame();
    // Everything is real but the resize observer, so the test decides through frame.render when
    // afterNextPaint sees a frame.
    const win = { document, navigator, MessageChannel, ResizeObserver: frame.observer } as unknown as Window;
    const { page, calls, form16, leave, fetchLater } = twoFeatures(win);
    // Not awaited, because the features are held and the test has to go on while the fetch is
    // under way.
    void fetchLater();
    // Called through app.markup, since the call helper reads the real window while the deferral
    // was given the partial one.
    (page.app.markup.GetCalender as (arg: string) => void)('tapped');
    form16.arrive();
    await page.tick(0);
    // form16 has arrived but nobody asked for it, so it must not delay the tapped call by being
    // installed first.
    expect(document.getElementById('form16Screen')).toBeNull();
    leave.arrive();
    await page.tick(0);
    expect(calls).toEqual(['GetCalender tapped on true']);
    expect(document.getElementById('form16Screen')).toBeNull();
    frame.render();
    // The message channel is real here, so the step runs in a later task than the render and has
    // to be waited for.
    await vi.waitFor(() => expect(document.getElementById('form16Screen')).not.toBeNull());
  });

  it("yields to a call's request: fetches on, and installs what came unasked, once it is answered and painted", async () => {
    const frame = nextFrame();
    // the task after the paint runs at once, so that each frame's steps are over when it returns
    class AtOnce {
      port1 = { onmessage: (): void => undefined, close: (): void => undefined };
      /**
       * Reads onmessage at the time of posting, so it runs the handler that afterNextPaint has set
       * by then, within frame.render itself.
       */
      port2 = { postMessage: (): void => this.port1.onmessage() };
    }
    const win = { document, navigator, MessageChannel: AtOnce, ResizeObserver: frame.observer } as unknown as Window;
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    const leave = held(module('GetCalender', 'leaveScreen', calls));
    const form16 = held({
      screens: () => '<div id="form16Screen"></div>',
      install(app) {
        app.dispatcher.register({ [VIEW_FORM16]: (answer) => void calls.push(`form16 ${answer}`) });
        app.expose({
          getForm16: () => {
            // The state is set before the request because the answer is handed to the branch
            // registered under the current state.
            app.session.state = VIEW_FORM16;
            app.post('MA_Reports_New.aspx', 'code=getForm16');
          },
        });
      },
    });
    // Third in the list and not called by the test, so its load count tells whether the page has
    // gone on fetching.
    const letters = held(module('getDocuments', 'lettersScreen', calls));
    const features = [
      later('GetCalender', leave.load),
      later('getForm16', form16.load),
      later('getDocuments', letters.load),
    ];
    // Starts the page's own fetch at once, which begins with leave; the call on the next line then
    // asks for form16 out of turn.
    void deferLater(page.app, features, win)();
    (page.app.markup.getForm16 as () => void)();
    leave.arrive();
    form16.arrive();
    await page.tick(0);
    expect(page.server.inFlight.map((r) => r.page)).toEqual(['MA_Reports_New.aspx']);
    // A frame painted while the request is still unanswered must neither install leave nor fetch
    // the letters.
    frame.render();
    await page.tick(0);
    expect([document.getElementById('leaveScreen'), letters.load.mock.calls.length]).toEqual([null, 0]);
    await page.server.answer('the form');
    await page.tick(0);
    expect(calls).toEqual(['form16 the form']);
    // The answer alone is not enough either: its result has to be painted first, which the next
    // render stands for.
    expect([document.getElementById('leaveScreen'), letters.load.mock.calls.length]).toEqual([null, 0]);
    frame.render();
    await page.tick(0);
    expect([document.getElementById('leaveScreen') !== null, letters.load.mock.calls.length]).toEqual([true, 1]);
  });

  it('holds an answer whose branch is not in yet until the features still to come are in', async () => {
    const page = openPage('android', { modules: [] });
    const answers: string[] = [];
    // This feature has no screens and exposes nothing; all it brings is the branch for the answer.
    const reports = held({ install: (app) => app.dispatcher.register({ [VIEW_FORM16]: (a) => void answers.push(a) }) });
    deferLater(page.app, [later('getForm16', reports.load)]);
    page.app.session.state = VIEW_FORM16;
    page.call('renderResponse', 'the form');
    expect(page.shown('divLoader')).toBe(true);
    reports.arrive();
    await page.tick(0);
    expect(answers).toEqual(['the form']);
    expect(page.shown('divLoader')).toBe(false);
    // once every feature is in, an answer with no branch is dropped as before
    page.app.session.state = 'NO_SUCH_STATE' as typeof VIEW_FORM16;
    page.call('renderResponse', 'nothing');
    expect(page.shown('divLoader')).toBe(false);
  });

  it("stands in on the page's own side too: a feature's call of another's function fetches that one", async () => {
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    const form16 = held(module('getForm16', 'form16Screen', calls));
    deferLater(page.app, [later('getForm16', form16.load)]);
    // Uses app.markup, the way one feature reaches another's function, where most tests here go
    // through window.
    (page.app.markup.getForm16 as (arg: string) => void)('inside');
    form16.arrive();
    await page.tick(0);
    expect(calls).toEqual(['getForm16 inside on true']);
  });

  it('says nothing when a fetch the page started itself fails, and fetches again at the first call', async () => {
    const page = openPage('android', { modules: [] });
    const calls: string[] = [];
    const load = vi
      .fn<() => Promise<FeatureModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(module('getForm16', 'laterScreen', calls));
    const fetchLater = deferLater(page.app, [later('getForm16', load)]);
    // The await would throw if the failure were passed on, so fetchLater has to settle normally
    // even when a load is rejected.
    await fetchLater();
    expect(page.alerts).toEqual([]);
    call('getForm16', 'first');
    await page.tick(0);
    expect(calls).toEqual(['getForm16 first on true']);
  });

  describe("with a function of the server's script that it stands in for", () => {
    const NAME = 'scriptEntry';
    const target = window as unknown as Record<string, unknown>;
    // The name lives on the real window, which the tests share; left there, it would count as
    // defined by the script in the next one.
    afterEach(() => {
      delete target[NAME];
    });

    /** a feature that, at its install, puts its own function where the script's is missing, and keeps the script's */
    function standingIn(calls: string[]) {
      const feature = held({
        install: () => {
          if (typeof target[NAME] !== 'function') target[NAME] = (arg: string) => void calls.push(`own ${arg}`);
        },
      });
      // With empty names the entry is known through scriptStandIns alone, which is why it is
      // expected on window but not in app.markup.
      const row: LaterFeature = {
        names: [everywhere([])],
        load: feature.load,
        scriptStandIns: Object.fromEntries(EDITION_NAMES.map((e) => [e, [NAME]])) as unknown as ScriptLists,
      };
      return { feature, row };
    }
    const script = (calls: string[]) => (arg: string) => void calls.push(`script ${arg}`);

    it.each([
      ['the script did not define it', false, ['own first', 'own second', 'own third']],
      ['the script defined it', true, ['script first', 'script second', 'script third']],
    ])('where %s, runs what the name is once the feature is in, each call once', async (_, defined, seen) => {
      const page = openPage('android', { modules: [] });
      const calls: string[] = [];
      // Has to come before deferLater, which then finds the name taken and leaves the script's
      // function in place.
      if (defined) target[NAME] = script(calls);
      const { feature, row } = standingIn(calls);
      deferLater(page.app, [row]);
      call(NAME, 'first');
      call(NAME, 'second');
      // A defined script answers at once, with no loader and no fetch; otherwise the two calls
      // wait together on one fetch.
      expect([page.shown('divLoader'), feature.load.mock.calls.length]).toEqual(defined ? [false, 0] : [true, 1]);
      // Where the script is defined nothing was loaded, so this does nothing and the third call
      // still reaches the script.
      feature.arrive();
      await page.tick(0);
      call(NAME, 'third');
      expect([calls, page.shown('divLoader'), NAME in page.app.markup]).toEqual([seen, false, false]);
    });

    it('runs the waiting calls with the script that came after all, and the feature keeps it', async () => {
      const page = openPage('android', { modules: [] });
      const calls: string[] = [];
      const { feature, row } = standingIn(calls);
      deferLater(page.app, [row]);
      call(NAME, 'first');
      target[NAME] = script(calls);
      feature.arrive();
      await page.tick(0);
      call(NAME, 'second');
      expect(calls).toEqual(['script first', 'script second']);
    });
  });

  it('is fetched by the page itself, one feature after another, only once the first screen is painted', async () => {
    // Opened with the edition's own features, because this test goes through the real start to the
    // first screen.
    const page = openPage('android');
    const screenOnly = (id: string): FeatureModule => ({
      screens: () => `<div id="${id}"></div>`,
      install: () => undefined,
    });
    const first = held(screenOnly('firstScreen'));
    const second = held(screenOnly('secondScreen'));
    const frame = nextFrame();
    const win = { document, MessageChannel, ResizeObserver: frame.observer } as unknown as Window;
    const features = [later('getForm16', first.load), later('GetCalender', second.load)];
    // The start hook must be registered before page.start runs, or the fetch would not be set off.
    fetchAfterFirstScreen(page.app, deferLater(page.app, features, win), win);
    await page.start();
    expect(page.shown('ChkCompanyDiv')).toBe(true);
    expect(first.load).not.toHaveBeenCalled();
    frame.render();
    // The observer has answered, but the step waits for the channel's message, a task of its own,
    // so nothing is loaded yet when render returns.
    expect(first.load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(first.load).toHaveBeenCalledTimes(1));
    // The second load waits until the first feature has arrived, so the fetches do not run side by
    // side.
    expect(second.load).not.toHaveBeenCalled();
    first.arrive();
    await vi.waitFor(() => expect(second.load).toHaveBeenCalledTimes(1));
    expect(document.getElementById('firstScreen')).not.toBeNull();
    second.arrive();
    await vi.waitFor(() => expect(document.getElementById('secondScreen')).not.toBeNull());
  });
});
