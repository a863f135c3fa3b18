/*
 * Checks company downloads, the mediclaim screen's files and the important links against a
 * signed-in test page. Each case calls a window function, compares the request, then answers it
 * with a list, an address or a plain message. A file address ends in the edition's transfer record
 * and a link address in page.opened, while other text must end in an alert and an empty answer in
 * nothing. File transfers are read only after settle().
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { body, expectRequest, type Fields, settle, signedIn } from '../test/harness';
import { documentsModule } from './index';

/**
 * The blanks around the address are deliberate: such an answer must still count as an address, and
 * the Android downloads are expected to receive it with the blanks in place.
 */
const FILE = ' https://files.example/d/handbook.pdf ';
const head: Fields = [
  ['companycode', 'C'],
  ['userid', 'U'],
];

function open(edition: EditionName = 'android') {
  const page = signedIn(edition, { modules: [documentsModule()] });
  setVal('hdnMenuName', 'Downloads');
  return page;
}

describe('company downloads', () => {
  it('lists the downloads with sections that open and shut', async () => {
    const page = open();
    page.call('getGlobalDownloads');
    expectRequest(page, {
      state: 'SHOW_GLOBAL_DOWNLOADS',
      page: 'MA_Downloads_Importantlinks_New.aspx',
      fields: [...head, ['code', 'get_downloads'], ['SESSION_ID', 'S']],
    });
    // The suffix Policies names the element divPolicies. It starts hidden, so the first call opens
    // it and the second shuts it, with the list request remaining the only one sent.
    await page.server.answer('<div id="divPolicies" style="display:none">p</div>');
    expect(page.shown('divGlobalDownloads')).toBe(true);
    expect(page.shown('divHomeScreen')).toBe(false);
    expect(document.getElementById('lblheader')?.textContent).toBe('Downloads');
    page.call('showDownloads', 'Policies');
    expect(page.shown('divPolicies')).toBe(true);
    page.call('showDownloads', 'Policies');
    expect(page.shown('divPolicies')).toBe(false);
    expect(page.server.requests).toHaveLength(1);
  });

  // The second column lists the fields after UID, the third says which record the file lands in.
  // Two editions expect nothing after UID, and android-oldest expects SESSION_ID but no DeviceId.
  it.each<[EditionName, Fields, string]>([
    [
      'android',
      [
        ['SESSION_ID', 'S'],
        ['DeviceId', 'D'],
      ],
      'bridge',
    ],
    [
      'ios',
      [
        ['SESSION_ID', 'S'],
        ['DeviceId', 'D'],
      ],
      'ios',
    ],
    ['ios-earlier', [], 'ios'],
    ['android-older', [], 'bridge'],
    ['android-oldest', [['SESSION_ID', 'S']], 'bridge'],
  ])(
    '%s: a file row fetches the file by its record id under the one name of a download',
    async (edition, tail, path) => {
      const page = open(edition);
      page.call('viewDownloads', 'R/12');
      expect(page.state).toBe('VIEW_GLOBAL_DOWNLOADS');
      // The record id contains a slash, and the full body comparison shows that it arrives encoded
      // like any other value.
      expect(page.server.last.body).toBe(body(...head, ['code', 'view_Download'], ['UID', 'R/12'], ...tail));
      await page.server.answer(FILE);
      await settle();
      if (path === 'bridge') expect(page.files.downloads).toEqual([[FILE, '.pdf']]);
      else expect(page.transfers.map((t) => t.fileName)).toEqual(['_document.pdf']);
    },
  );

  // The request has no DeviceId, even in the two editions that send one for their own downloads.
  // On ios the name is ".pdf", where an ordinary download is called "_document.pdf".
  it.each(['android', 'ios'] as const)(
    '%s: a file offered by the mediclaim screen comes the same way, as ".pdf"',
    async (edition) => {
      const page = open(edition);
      page.call('viewCompanyDownloads', 'M1');
      expect(page.state).toBe('VIEW_COMPANY_DOWNLOADS');
      expect(page.server.last.body).toBe(
        body(...head, ['code', 'view_Company_Download'], ['UID', 'M1'], ['SESSION_ID', 'S']),
      );
      await page.server.answer(FILE);
      await settle();
      if (edition === 'ios') expect(page.transfers.map((t) => t.fileName)).toEqual(['.pdf']);
      else expect(page.files.downloads).toEqual([[FILE, '.pdf']]);
    },
  );

  // The message is alerted word for word, an empty answer passes silently, and the state stays
  // where the request put it.
  it.each([
    ['File not available', ['File not available']],
    ['', []],
  ])('a download answer %j that is no address is shown, not fetched', async (answer, alerts) => {
    const page = open();
    page.call('viewDownloads', 'R1');
    await page.server.answer(answer);
    expect(page.alerts).toEqual(alerts);
    expect(page.files.downloads).toEqual([]);
    expect(page.state).toBe('VIEW_GLOBAL_DOWNLOADS');
  });
});

describe('important links', () => {
  it('lists the links, and a row opens its address in the system browser', async () => {
    const page = open('ios');
    page.call('getImportantLinks');
    expect(page.state).toBe('SHOW_IMPORTANT_LINKS');
    expect(page.server.last.body).toBe(body(...head, ['code', 'get_Important_Links'], ['SESSION_ID', 'S']));
    await page.server.answer('<a onclick="viewImpLnk(\'L1\')">Portal</a>');
    expect(page.shown('divImportantLinks')).toBe(true);
    page.call('viewImpLnk', 'L1');
    expect(page.state).toBe('VIEW_URL');
    expect(page.server.last.body).toBe(body(...head, ['code', 'view_Url'], ['UID', 'L1'], ['SESSION_ID', 'S']));
    await page.server.answer('https://portal.example/benefits?x=1');
    // The address must reach the system browser whole, with its query string.
    expect(page.opened).toEqual(['https://portal.example/benefits?x=1']);
    expect(page.state).toBe('VIEW_URL');
  });

  // Only http and https may be opened. A script or file address is treated like any other message:
  // it is shown as text and page.opened stays empty. The empty answer produces no alert either.
  it.each([
    ['javascript:alert(document.cookie)', ['javascript:alert(document.cookie)']],
    ['file:///etc/passwd', ['file:///etc/passwd']],
    ['Link expired', ['Link expired']],
    ['', []],
  ])('opens no address %j that is not http or https', async (answer, alerts) => {
    const page = open();
    page.call('viewImpLnk', 'L1');
    await page.server.answer(answer);
    expect(page.opened).toEqual([]);
    expect(page.alerts).toEqual(alerts);
  });
});
