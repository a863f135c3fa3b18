import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { body, openPage, type Page } from '../test/harness';
import type { RequestStep } from './channel';

/**
 * Emitted from a finally block, so it closes the list of steps after a failure and after a refusal
 * by the probe alike.
 */
const FINISHED = { step: 'finished', path: '/ma_rec_New/X.aspx' };

describe('post', () => {
  it('sends the envelope with its headers and hands a status-200 answer to the branch of the current state', async () => {
    const page = openPage('android');
    const seen: string[] = [];
    page.app.dispatcher.register({ QUERY_INBOX: (answer) => seen.push(answer) });
    page.state = 'QUERY_INBOX';
    // send takes the bare page name and puts the folder before it, while post further down takes
    // the full path as it is.
    page.app.send('MA_Reports_New.aspx', page.app.envelope().identity().field('code', 'X').sessionId());
    expect(page.shown('divLoader')).toBe(true);
    expect(seen).toEqual([]);
    expect(page.server.last.url).toBe('/ma_rec_New/MA_Reports_New.aspx');
    // Nothing is stored on this page, so the identity fields and SESSION_ID go out as the text
    // 'null' and are not left out.
    expect(page.server.last.body).toBe(
      body(['companycode', 'null'], ['userid', 'null'], ['code', 'X'], ['SESSION_ID', 'null']),
    );
    // The channel hands on two separate Accept pairs; joining them into one header is left to the
    // transport, which the last test covers.
    expect(page.server.last.headers).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Accept', 'text/html'],
      ['Accept', 'application/pdf'],
    ]);
    // Only the status decides whether an answer is dispatched: an empty text with status 200 still
    // reaches the branch, as ''.
    await page.server.answer('');
    expect(seen).toEqual(['']);
    expect(page.shown('divLoader')).toBe(false);
  });

  it('keeps typed separators inside their value, so they never add or change a field', () => {
    // Each value holds characters that mean something in a form body. Unescaped, 'a&b=c' would
    // arrive as the field companycode with 'a' and a second field b with 'c'.
    const page = openPage('android', { storage: { companycode: 'a&b=c', userid: '1+1%' } });
    page.app.send('X.aspx', page.app.envelope().identity().field('txtReason', 'x&code=DELETE+%20'));
    expect(page.server.last.fields).toEqual([
      ['companycode', 'a&b=c'],
      ['userid', '1+1%'],
      ['txtReason', 'x&code=DELETE+%20'],
    ]);
  });

  it('sends SESSION_ID only where the edition does', () => {
    // The same session id is stored for each edition, so a body without SESSION_ID shows that
    // sessionId() added nothing there, not that the value was absent. The expected bodies stand in
    // the order of this list.
    const sent = (['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'] as const).map((edition) => {
      const page = openPage(edition, { storage: { SESSION_ID: 'S1' } });
      page.app.send('X.aspx', page.app.envelope().field('code', 'A').sessionId());
      return page.server.last.body;
    });
    expect(sent).toEqual(['code=A&SESSION_ID=S1', 'code=A&SESSION_ID=S1', 'code=A', 'code=A', 'code=A&SESSION_ID=S1']);
  });

  it('refuses to send while the Android probe reports no connection', () => {
    const page = openPage('android', { bridge: { NatFuncNetworkStatus: { checkInternetConenction: () => false } } });
    page.state = 'CAMERA_POPUP';
    page.app.post('/ma_rec_New/X.aspx', 'a=1');
    expect(page.alerts).toEqual(['Please Check Your Internet Connectivity...!!']);
    // The probe is asked before the loader is raised and before the transport is called, so a
    // refusal leaves no request, no loader and the state as it was.
    expect(page.server.requests).toHaveLength(0);
    expect(page.shown('divLoader')).toBe(false);
    expect(page.state).toBe('CAMERA_POPUP');
  });

  it('does not probe in the editions without a probe', () => {
    // The bridge reports no connection here too, yet the request goes out: the edition's
    // networkProbe setting decides whether post asks, not the presence of a bridge.
    const page = openPage('android-older', {
      bridge: { NatFuncNetworkStatus: { checkInternetConenction: () => false } },
    });
    page.app.post('/ma_rec_New/X.aspx', 'a=1');
    expect(page.server.requests).toHaveLength(1);
  });

  // Ends the request with the given status. The text 'Server error' must not reach the user, who
  // gets the fixed alert. Status 0 means no HTTP answer came, so it is reported as 'transport'
  // without a status, while 404 and 500 keep their number.
  const STATUS = (status: number) => (page: Page) => page.server.answer('Server error', status);
  it.each<[string, (page: Page) => Promise<void>, RequestStep]>([
    ['status 500', STATUS(500), { step: 'failed', path: '/ma_rec_New/X.aspx', reason: 'status', status: 500 }],
    ['status 404', STATUS(404), { step: 'failed', path: '/ma_rec_New/X.aspx', reason: 'status', status: 404 }],
    ['status 0', STATUS(0), { step: 'failed', path: '/ma_rec_New/X.aspx', reason: 'transport' }],
    [
      'a transport failure',
      (page) => page.server.fail('transport'),
      { step: 'failed', path: '/ma_rec_New/X.aspx', reason: 'transport' },
    ],
    [
      'a time-out',
      (page) => page.server.fail('timeout'),
      { step: 'failed', path: '/ma_rec_New/X.aspx', reason: 'timeout' },
    ],
  ])('reports %s as a failure with its reason and dispatches nothing', async (_case, end, failure) => {
    const page = openPage('android');
    const branch = vi.fn();
    const steps: RequestStep[] = [];
    page.app.dispatcher.register({ CAMERA_POPUP: branch });
    page.app.observe((step) => steps.push(step));
    page.state = 'CAMERA_POPUP';
    page.app.post('/ma_rec_New/X.aspx', 'a=1');
    await end(page);
    expect(page.alerts).toEqual(['Internal Error.']);
    expect(page.shown('divLoader')).toBe(false);
    expect(branch).not.toHaveBeenCalled();
    // The failure takes the place of 'answered': a request that brings no status-200 answer never
    // reports that step.
    expect(steps).toEqual([{ step: 'started', path: '/ma_rec_New/X.aspx' }, failure, FINISHED]);
    expect(page.state).toBe('CAMERA_POPUP');
  });

  it('names each request step in order, a refusal by the probe included', async () => {
    const online = openPage('android');
    const steps: string[] = [];
    online.app.observe(({ step }) => steps.push(step));
    online.app.dispatcher.register({ CAMERA_POPUP: () => steps.push('branch') });
    online.state = 'CAMERA_POPUP';
    online.app.post('/ma_rec_New/X.aspx', 'a=1');
    await online.server.answer('ok');
    // The branch runs synchronously inside the dispatch, so it falls between 'answered' and
    // 'finished'. An observer of 'finished' can therefore count on the branch having run.
    expect(steps).toEqual(['started', 'answered', 'branch', 'finished']);

    const offline = openPage('android', { bridge: { NatFuncNetworkStatus: { checkInternetConenction: () => false } } });
    const refused: RequestStep[] = [];
    offline.app.observe((step) => refused.push(step));
    offline.app.post('/ma_rec_New/X.aspx', 'a=1');
    // The probe refuses before 'started' is emitted, so an observer must not expect each
    // 'finished' to have a 'started' before it.
    expect(refused).toEqual([{ step: 'failed', path: '/ma_rec_New/X.aspx', reason: 'offline' }, FINISHED]);
  });

  it('stops telling an observer once it stops observing', async () => {
    const page = openPage('android');
    const steps: string[] = [];
    const stop = page.app.observe(({ step }) => steps.push(step));
    page.app.post('/ma_rec_New/X.aspx', 'a=1');
    // Stopping while the request is in flight takes effect at once: the observers are read afresh
    // at each step, so 'answered' and 'finished' pass this one by.
    stop();
    await page.server.answer('ok');
    expect(steps).toEqual(['started']);
  });

  it('ends a branch that throws in the general error message, logged, with the loader gone', async () => {
    const page = openPage('android');
    const fault = new Error('branch fault');
    // The spy both records the logged error and keeps it out of the test output; it is restored
    // even when an expectation fails.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => logged.mockRestore());
    const steps: string[] = [];
    page.app.observe(({ step }) => steps.push(step));
    page.app.dispatcher.register({
      CAMERA_POPUP: () => {
        throw fault;
      },
    });
    page.state = 'CAMERA_POPUP';
    page.app.post('/ma_rec_New/X.aspx', 'a=1');
    await page.server.answer('ok');
    expect(page.alerts).toEqual(['We encountered an error while processing your request.Please try again.']);
    expect(page.shown('divLoader')).toBe(false);
    expect(logged).toHaveBeenCalledWith(fault);
    // The dispatcher catches the error itself, so the channel sees a normal end and reports no
    // 'failed' step. A throwing branch also keeps the state and does not reload, unlike a global
    // marker.
    expect(steps).toEqual(['started', 'answered', 'finished']);
    expect(page.state).toBe('CAMERA_POPUP');
    expect(page.reloads).toBe(0);
  });

  it('gives each request the time-out of the edition', () => {
    const page = openPage('android', { settings: { requestTimeoutMs: 1234 } });
    page.app.post('/ma_rec_New/X.aspx', 'a=1');
    expect(page.server.last.timeoutMs).toBe(1234);
  });

  // The time-out as the build gives it by default.
  it.each([
    ['android', 120_000],
    ['ios', 120_000],
    ['ios-earlier', 120_000],
    ['android-older', 120_000],
    ['android-oldest', 120_000],
  ] as const)('%s: a request goes out with the time-out %i ms', (edition, timeoutMs) => {
    const page = openPage(edition);
    page.app.post('/ma_rec_New/X.aspx', 'a=1');
    expect(page.server.last.timeoutMs).toBe(timeoutMs);
  });

  it('sends a second request at once, lets each answer meet the state current on arrival, and keeps the loader till the last', async () => {
    const page = openPage('android');
    const got: string[] = [];
    page.app.dispatcher.register({
      QUERY_INBOX: (a) => got.push(`QUERY_INBOX:${a}`),
      REFRESH: (a) => got.push(`REFRESH:${a}`),
    });
    page.state = 'QUERY_INBOX';
    page.app.post('/ma_rec_New/A.aspx', 'a=1');
    page.state = 'REFRESH';
    // Changing the state is not leaving the screen, so both answers still count as belonging to it
    // and both are dispatched to a branch.
    page.app.post('/ma_rec_New/B.aspx', 'b=1');
    expect(page.server.requests).toHaveLength(2);
    await page.server.answer('one');
    // One request is still out, so the first answer must not take the loader away from it.
    expect(page.shown('divLoader')).toBe(true);
    await page.server.answer('two');
    // 'one' was sent under QUERY_INBOX but arrives under REFRESH, and the branch is looked up only
    // on arrival.
    expect(got).toEqual(['REFRESH:one', 'REFRESH:two']);
    expect(page.shown('divLoader')).toBe(false);
  });
});

describe('an answer that waits for the code it is handed over to', () => {
  // The declaration names the state its answer is meant for, so the tests of this group do not set
  // page.state.
  const DECLARED = { page: 'X.aspx', state: 'QUERY_INBOX', fields: [] } as const;

  it('is placed under the loader once the code is in, with the steps in order', async () => {
    const page = openPage('android');
    const seen: string[] = [];
    page.app.observe((step) => seen.push(step.step));
    page.app.dispatcher.register({ QUERY_INBOX: (answer) => seen.push(`branch ${answer}`) });
    // A placeholder until the promise below is built: its executor runs at once and puts the real
    // resolve here before the request is made.
    let codeIn = (_: boolean): void => undefined;
    page.app.request(DECLARED, {}, { awaits: new Promise<boolean>((resolve) => (codeIn = resolve)) });
    await page.server.answer('A');
    expect(page.shown('divLoader')).toBe(true);
    expect(page.app.backKey.inFlight()).toBe(true);
    // The server has answered, but 'answered' is held back until the code is in, so observers
    // never see an answer that cannot be placed yet.
    expect(seen).toEqual(['started']);
    codeIn(true);
    // The request goes on in promise callbacks after codeIn, so the test must give them a turn
    // before it looks.
    await page.tick(0);
    expect(seen).toEqual(['started', 'answered', 'branch A', 'finished']);
    expect(page.shown('divLoader')).toBe(false);
  });

  it('reaches no branch when the user left the screen while the code was on its way', async () => {
    const page = openPage('android');
    const seen: string[] = [];
    page.app.dispatcher.register({ QUERY_INBOX: (answer) => seen.push(answer) });
    let codeIn = (_: boolean): void => undefined;
    page.app.request(DECLARED, {}, { awaits: new Promise<boolean>((resolve) => (codeIn = resolve)) });
    await page.server.answer('A');
    // The mark taken when the request was sent no longer belongs to the current screen. It is
    // compared only after the wait for the code, so leaving during that wait counts as well. The
    // answer of a read is then dropped without a message.
    page.app.leftScreen();
    codeIn(true);
    await page.tick(0);
    expect(seen).toEqual([]);
    expect(page.alerts).toEqual([]);
  });

  it.each([
    [true, 'Internal Error.'],
    [false, 'Please Check Your Internet Connectivity...!!'],
  ])('on line %s, whose code could not be fetched, fails with %j and reaches no branch', async (online, alert) => {
    const page = openPage('android');
    const seen: unknown[] = [];
    // A failed step is kept whole so that its reason can be checked; of the others the name is
    // enough.
    page.app.observe((step) => seen.push(step.step === 'failed' ? step : step.step));
    page.app.dispatcher.register({ QUERY_INBOX: (answer) => seen.push(answer) });
    // The alert for unloaded code depends on navigator.onLine, so the test fixes it. The reported
    // step is the same in both rows; only the words to the user differ.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    onTestFinished(() => onLine.mockRestore());
    // This promise has already failed when the request starts. The channel turns the rejection
    // into false at once, and acts on it only after the status-200 answer, which is then thrown
    // away.
    page.app.request(DECLARED, {}, { awaits: Promise.reject(new TypeError('Failed to fetch')) });
    await page.server.answer('A');
    expect(page.alerts).toEqual([alert]);
    expect(seen).toEqual(['started', { step: 'failed', path: '/ma_rec_New/X.aspx', reason: 'unloaded' }, 'finished']);
    expect(page.shown('divLoader')).toBe(false);
  });
});

describe('the real transport', () => {
  it('names a transport failure that is no time-out', async () => {
    const { fetchHttp } = await import('../platform/http');
    const http = fetchHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    // post resolves even when fetch rejects. The channel reads the failure field beside status 0
    // to choose the reason it reports.
    await expect(http.post({ url: '/x', body: '', headers: [], timeoutMs: 50 })).resolves.toEqual({
      status: 0,
      text: '',
      failure: 'transport',
    });
  });

  it('joins the two Accept values, and turns a time-out into status 0 that names the time-out', async () => {
    const { fetchHttp } = await import('../platform/http');
    let sent: RequestInit | undefined;
    // This fetch never answers on its own; it settles only when its signal is aborted, so the
    // time-out alone can end the request.
    const http = fetchHttp((_url, init) => {
      sent = init;
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    // The clock must be replaced before post is called, or the 50 ms timer would run on real time
    // and the advance below would not reach it.
    vi.useFakeTimers();
    const answer = http.post({
      url: '/x',
      body: 'a=1',
      headers: [
        ['Accept', 'text/html'],
        ['Accept', 'application/pdf'],
      ],
      timeoutMs: 50,
    });
    // A plain object keyed by header name would keep only the last Accept; both values must
    // survive in one header.
    expect(new Headers(sent?.headers).get('Accept')).toBe('text/html, application/pdf');
    await vi.advanceTimersByTimeAsync(50);
    await expect(answer).resolves.toEqual({ status: 0, text: '', failure: 'timeout' });
  });
});
