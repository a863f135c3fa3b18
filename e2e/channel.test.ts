/*
 * Posts one request from a page resting at home and checks how it ends when no proper answer
 * comes: off line, with an error status, or after 120 seconds of silence. Each test first tells
 * the demo server how to behave, then opens the page and posts, and finally reads the alerts, the
 * loader and the state. The state must still be HOME after every failure.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../src/config/settings';
import { useDemo } from './support';

const demo = useDemo();

const PAGE = 'MA_Reports_New.aspx';
const BODY = 'companycode=C1&userid=U1&code=REPORT&SESSION_ID=S1';

/** The page after start-up, resting at home (no answer branch: only the channel and the markers act). */
async function opened(edition: EditionName, online = true) {
  const app = await demo.open(edition, {
    shell: edition.startsWith('android') ? { NatFuncNetworkStatus: { checkInternetConenction: online } } : {},
    // An iOS shell of the test's own, which does not route the start by the device files.
    init: edition.startsWith('ios')
      ? [
          () => {
            (window as unknown as { iosShellExec: unknown }).iosShellExec = () => undefined;
          },
        ]
      : [],
  });
  await app.start();
  // Set after the start-up, so that nothing done while starting can replace it.
  await app.page.evaluate(() => localStorage.setItem('as', 'HOME'));
  return app;
}

describe('the request channel', () => {
  it.each([
    ['android', true],
    ['android-oldest', true],
    ['ios', false],
    ['android-older', false],
  ] as const)('%s: off line, the network probe refuses the request: %s', async (edition, probes) => {
    demo.answer(PAGE, '');
    const app = await opened(edition, false);
    await app.post(PAGE, BODY);
    if (probes) {
      expect(app.alerts).toEqual(['Please Check Your Internet Connectivity...!!']);
      expect(await app.shown('divLoader')).toBe(false);
      expect(demo.requests).toEqual([]);
    } else {
      // Here the request goes out although the page was opened as off line, and no alert is shown.
      expect((await demo.request(PAGE)).body).toBe(BODY);
      expect(app.alerts).toEqual([]);
    }
    expect(await app.state()).toBe('HOME');
  });

  it.each([
    ['android', 'status 500', PAGE],
    ['ios', 'status 500', PAGE],
    ['android', 'a page nobody answers (404)', 'Unknown_New.aspx'],
  ] as const)('%s: %s ends in "Internal Error." and the answer is dropped', async (edition, _case, page) => {
    // Only this page is given an answer, so the unknown one falls through to the 404. The text
    // sent with the status 500 must not be acted on: the common popup stays closed.
    demo.answer(PAGE, { status: 500, body: 'LIVESERVERMAINTENANCEDEV' });
    const app = await opened(edition);
    await app.post(page, BODY);
    expect(await app.nextAlert()).toBe('Internal Error.');
    expect(await app.shown('divLoader')).toBe(false);
    expect(await app.shown('divCommonPopup')).toBe(false);
    expect(await app.state()).toBe('HOME');
    expect(app.alerts).toHaveLength(1);
  });

  it.each(['android', 'ios'] as const)('%s: a request unanswered after 120 s times out', async (edition) => {
    const held = demo.hold(PAGE);
    const app = await opened(edition);
    await app.post(PAGE, BODY);
    expect((await held.arrived).body).toBe(BODY);
    expect(await app.shown('divLoader')).toBe(true);
    // One millisecond short of the limit nothing has happened yet; the single millisecond after it
    // brings the alert.
    await app.runFor(119_999);
    expect(app.alerts).toEqual([]);
    expect(await app.shown('divLoader')).toBe(true);
    await app.runFor(1);
    expect(await app.nextAlert()).toBe('Internal Error.');
    expect(await app.shown('divLoader')).toBe(false);
    // The answer arrives after the request was given up and must leave the state alone.
    held.release('too late');
    expect(await app.state()).toBe('HOME');
  });
});
