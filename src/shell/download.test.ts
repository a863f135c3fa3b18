/*
 * Drives the download path on a page opened per edition and compares what reached the bridge, the
 * transfer, the opener and the server. The Android editions hand the address and a name to the
 * bridge, and the oldest one then asks the server to delete its copy; the iOS editions transfer
 * the file into storage and open what was stored. The follow-up steps run in microtasks and
 * promises, so the tests wait for settle before reading the recordings.
 */
import { describe, expect, it } from 'vitest';
import { expectRequest, openPage, settle } from '../test/harness';

/**
 * The two names differ so that a result tells which one was used: the bridge takes the first, the
 * transfer the second.
 */
const names = { bridge: 'PAYSLIP_March_2026.pdf', stored: '_March_2026.pdf' };

// The iOS credential as the build gives it by default: none.
describe('where each edition takes a file from the page’s own server', () => {
  const ALL_TYPES = [
    'application/zip, application/octet-stream, application/x-zip-compressed, multipart/x-zip',
    'application/x-rar-compressed, application/octet-stream',
    'application/pdf',
  ];
  // Each row lists the bridge calls, transfers, opener calls and requested pages. The bridge gets
  // the blank as it stands, while a transfer address goes through encodeURI after the suffix is
  // added: "a b.pdf" becomes "a%20b.pdf" and the suffix's "|" becomes "%7C".
  it.each([
    ['android', [['/files/a b.pdf', 'PAYSLIP_March_2026.pdf']], [], [], []],
    [
      'ios',
      [],
      [{ url: '/files/a%20b.pdf%7Cmdoc', fileName: '_March_2026.pdf', headers: {} }],
      [{ localAddress: 'file:///storage/_March_2026.pdf', contentTypes: ALL_TYPES }],
      [],
    ],
    [
      'ios-earlier',
      [],
      [{ url: '/files/a%20b.pdf', fileName: '_March_2026.pdf', headers: {} }],
      [{ localAddress: 'file:///storage/_March_2026.pdf', contentTypes: ['application/pdf'] }],
      [],
    ],
    ['android-older', [['/files/a b.pdf', 'PAYSLIP_March_2026.pdf']], [], [], []],
    ['android-oldest', [['/files/a b.pdf', 'PAYSLIP_March_2026.pdf']], [], [], ['MA_Reports_New.aspx']],
  ] as const)(
    '%s: the bridge gets %j, the transfer %j, the opener %j; then it sends %j',
    async (edition, bridge, transfers, opens, sent) => {
      const page = openPage(edition, { storage: { companycode: 'C', userid: 'U', SESSION_ID: 'S' } });
      const origin = (address: string) => `${location.origin}${address}`;
      page.app.download(origin('/files/a b.pdf'), names);
      await settle();
      expect([page.files.downloads, page.transfers, page.opens, page.server.requests.map((r) => r.page)]).toEqual([
        bridge.map(([address, name]) => [origin(address), name]),
        transfers.map((transfer) => ({ ...transfer, url: origin(transfer.url) })),
        opens,
        sent,
      ]);
    },
  );
});

describe('download on Android', () => {
  it('hands the address and the name to the bridge and sends no clean-up', async () => {
    const page = openPage('android');
    page.app.download('http://files.example/payslip.pdf', names);
    await settle();
    expect(page.files.downloads).toEqual([['http://files.example/payslip.pdf', 'PAYSLIP_March_2026.pdf']]);
    expect(page.server.requests).toHaveLength(0);
  });

  it('the oldest copy asks the server to delete its copy after the branch has set its state', async () => {
    const page = openPage('android-oldest', { storage: { companycode: 'C', userid: 'U', SESSION_ID: 'S' } });
    page.app.download('http://files.example/a b.pdf', names);
    // Set after download returns but before the queued clean-up runs, as an answer branch would
    // do. The clean-up then overwrites it with FILE_DELETE; sent at once, it would have its own
    // state replaced by this one.
    page.state = 'REPORT_DOWNLOAD';
    await settle();
    expectRequest(page, {
      state: 'FILE_DELETE',
      page: 'MA_Reports_New.aspx',
      fields: [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['code', 'FILE_DELETE'],
        ['URL', 'http://files.example/a b.pdf'],
        ['SESSION_ID', 'S'],
      ],
    });
  });

  it('the oldest copy sends no clean-up when the bridge did not fetch the file', async () => {
    // The clean-up is queued only when the bridge call returns a truthy value, so false leaves the
    // server's copy in place.
    const page = openPage('android-oldest', { bridge: { NatFuncDownload: { Download: () => false } } });
    page.app.download('http://files.example/a.pdf', names);
    await settle();
    expect(page.server.requests).toHaveLength(0);
  });
});

describe('download on iOS', () => {
  const credential = 'dXNlcm5hbWU6cGFzc3dvcmQxMjM0NTY3ODkw';

  it('fetches the escaped address with the suffix and the credential, then opens the stored file', async () => {
    const page = openPage('ios', { settings: { downloadCredential: credential } });
    // The address holds both a blank and a ready-made "%20". encodeURI escapes the percent sign as
    // well, so they become "%20" and "%2520". The suffix goes on the end of the whole address,
    // after the query: "id=7" turns into "id=7%7Cmdoc".
    const address = `${location.origin}/files/Pay slip%20.pdf?id=7`;
    page.app.download(address, names);
    await settle();
    expect(page.transfers).toEqual([
      {
        url: `${location.origin}/files/Pay%20slip%2520.pdf?id=7%7Cmdoc`,
        fileName: '_March_2026.pdf',
        headers: { Authorization: `Basic ${credential}` },
      },
    ]);
    expect(page.opens).toEqual([
      {
        localAddress: 'file:///storage/_March_2026.pdf',
        contentTypes: [
          'application/zip, application/octet-stream, application/x-zip-compressed, multipart/x-zip',
          'application/x-rar-compressed, application/octet-stream',
          'application/pdf',
        ],
      },
    ]);
  });

  it('never sends the credential to another server', async () => {
    const page = openPage('ios', { settings: { downloadCredential: credential } });
    // This origin differs from the one of the configured server base, so the headers stay empty
    // even though a credential is set.
    page.app.download('https://elsewhere.example/x.pdf', names);
    await settle();
    expect(page.transfers[0]?.headers).toEqual({});
  });

  it('the earlier copy adds no suffix and opens only PDF', async () => {
    const page = openPage('ios-earlier');
    page.app.download(`${location.origin}/x.pdf`, names);
    await settle();
    expect(page.transfers[0]?.url).toBe(`${location.origin}/x.pdf`);
    expect(page.opens[0]?.contentTypes).toEqual(['application/pdf']);
  });

  // The status is compared as text, so the number 404 and the string "404" both alert; another
  // status is swallowed silently.
  it.each([
    [404, ['File not found']],
    ['404', ['File not found']],
    [500, []],
  ])('an opener failure with status %j alerts %j', async (status, alerts) => {
    const page = openPage('ios');
    page.app.platform.opener.open = () => Promise.reject({ status });
    // Called by name with a local address, which skips the transfer and leaves the opener's
    // rejection as the one failure in play.
    page.call('opendownloadedPDF', 'file:///storage/x.pdf');
    await settle();
    expect(page.alerts).toEqual(alerts);
  });

  it('a failed transfer shows nothing and opens nothing', async () => {
    const page = openPage('ios');
    // A rejected transfer bypasses the step that opens the file and ends in a catch that drops the
    // error, hence neither an alert nor an opener call.
    page.app.platform.transfer.download = () => Promise.reject(new Error('offline'));
    page.app.download(`${location.origin}/x.pdf`, names);
    await settle();
    expect(page.alerts).toEqual([]);
    expect(page.opens).toEqual([]);
  });
});
