/*
 * Drives Form 16, the employee's documents and the notices through a signed-in test page. Each
 * case calls a window function as the server's markup would, checks the request it sent, then
 * feeds in an answer and looks at the screen, the state and the alerts. The edition decides which
 * fields are expected and where a fetched file is recorded: page.transfers for ios,
 * page.files.downloads for the Android editions. After an answer that is a file address, settle()
 * has to be awaited before those records are read.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { body, expectRequest, type Fields, settle, signedIn } from '../test/harness';
import { documentsModule } from './index';

const FILE = 'https://files.example/doc/7.pdf';

/**
 * The menu name and the colour set here are the values the Form 16 case later expects as the
 * screen title and as the button's background.
 */
function open(edition: EditionName = 'android') {
  const page = signedIn(edition, { modules: [documentsModule()] });
  setVal('hdnMenuName', 'Documents');
  setVal('hdnBgColor', 'red');
  return page;
}
const title = () => document.getElementById('lblheader')?.textContent;

describe('Form 16', () => {
  // Each row holds the fields that follow companycode and userid. Only ios adds repmode. The
  // android-older row expects no SESSION_ID although the declaration in documents.ts names it, so
  // a declared field is not proof that an edition sends it.
  it.each<[EditionName, Fields]>([
    [
      'android',
      [
        ['code', 'getForm16'],
        ['reptype', 'FORM_16'],
        ['SESSION_ID', 'S'],
      ],
    ],
    [
      'ios',
      [
        ['code', 'getForm16'],
        ['reptype', 'FORM_16'],
        ['repmode', 'DOWNLOAD'],
        ['SESSION_ID', 'S'],
      ],
    ],
    [
      'android-older',
      [
        ['code', 'getForm16'],
        ['reptype', 'FORM_16'],
      ],
    ],
  ])('%s: lists the records, and a record downloads under its own key', async (edition, fields) => {
    const page = open(edition);
    // A type left over from another report. getForm16 must overwrite it with FORM_16, because the
    // record clicked below goes through the report request and its file is expected as
    // FORM_16.zip.
    setVal('reptype', 'Payslip');
    page.call('getForm16');
    expectRequest(page, {
      state: 'VIEW_FORM16',
      page: 'MA_Reports_New.aspx',
      fields: [['companycode', 'C'], ['userid', 'U'], ...fields],
    });
    // The record's inline onclick finds reports on window, so this click also covers the link
    // between the server's markup and the report code.
    await page.server.answer(
      '<button id="btnForm16">Form 16</button><button id="F16/2025" value="download" onclick="reports(this)">2025</button>',
    );
    expect(page.shown('divForm16')).toBe(true);
    expect(page.shown('divcommontopbar')).toBe(true);
    expect(page.shown('divHomeScreen')).toBe(false);
    expect(title()).toBe('Documents');
    expect(document.getElementById('btnForm16')?.style.background).toBe('red');
    expect(page.state).toBe('VIEW_FORM16');
    document.getElementById('F16/2025')?.click();
    expect(page.state).toBe('REPORT_DOWNLOAD');
    expect(page.server.last.fields.slice(-1)).toEqual([['getUid', 'F16/2025']]);
    // repmode belongs to the ios list request; the record's own download must go without it in
    // every edition tested here.
    expect(page.server.last.fields.map(([n]) => n)).not.toContain('repmode');
    await page.server.answer(FILE);
    await settle();
    const names = edition === 'ios' ? page.transfers.map((t) => t.fileName) : page.files.downloads.map(([, n]) => n);
    expect(names).toEqual(['FORM_16.zip']);
  });
});

describe('documents', () => {
  it('lists the documents of a type in sections that open and shut without a request', async () => {
    const page = open();
    // getDocuments passes its type with the request only. The field must therefore still read
    // Payslip after the answer, while the request carries HR Letters.
    setVal('reptype', 'Payslip');
    page.call('getDocuments', 'HR Letters');
    expectRequest(page, {
      state: 'SHOW_DOCUMENT',
      page: 'MA_PdfLetters_New.aspx',
      fields: [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['code', 'GETDOCUMENT'],
        ['reptype', 'HR Letters'],
        ['SESSION_ID', 'S'],
      ],
    });
    // Section A starts hidden and B starts visible, so one call on each shows both directions of
    // the toggle: A becomes true, B becomes false.
    await page.server.answer('<div id="divA" style="display:none">a</div><div id="divB">b</div>');
    expect(page.shown('divLetters')).toBe(true);
    expect(document.getElementById('reptype')).toHaveProperty('value', 'Payslip');
    page.call('showLetters', 'A');
    page.call('showLetters', 'B');
    expect([page.shown('divA'), page.shown('divB')]).toEqual([true, false]);
    page.call('showLetters', 'B');
    // There is no element for this suffix. The call must neither throw nor disturb section B,
    // which the call before it has just opened again.
    page.call('showLetters', 'missing');
    expect(page.shown('divB')).toBe(true);
    expect(page.server.requests).toHaveLength(1);
    expect(page.state).toBe('SHOW_DOCUMENT');
  });

  it.each<[EditionName, string]>([
    ['android', 'D'],
    ['ios', 'null'],
  ])('%s: fetches one document under the one name every document takes', async (edition, device) => {
    const page = open(edition);
    // With no stored deviceID the request still has a DeviceId field, holding the text "null", as
    // the ios row of the table expects.
    if (edition === 'ios') localStorage.removeItem('deviceID');
    page.call('viewPdf', 'K9');
    expect(page.state).toBe('VIEW_DOCUMENT');
    // Comparing the whole body, not a list of fields, also fixes the order and the encoding of the
    // fields.
    expect(page.server.last.body).toBe(
      body(
        ['companycode', 'C'],
        ['userid', 'U'],
        ['code', 'viewPdf'],
        ['UID', 'K9'],
        ['SESSION_ID', 'S'],
        ['DeviceId', device],
      ),
    );
    await page.server.answer(FILE);
    await settle();
    const names = edition === 'ios' ? page.transfers.map((t) => t.fileName) : page.files.downloads.map(([, n]) => n);
    expect(names).toEqual([edition === 'ios' ? '_document.pdf' : '.pdf']);
    expect(page.state).toBe('VIEW_DOCUMENT');
  });

  // Text that is not an address is alerted once. An empty answer gives no alert at all, and
  // neither answer starts a download.
  it.each([
    ['Document not available', ['Document not available']],
    ['', []],
  ])('shows a document answer %j that is not an address instead of fetching it', async (answer, alerts) => {
    const page = open();
    page.call('viewPdf', 'K9');
    await page.server.answer(answer);
    expect(page.alerts).toEqual(alerts);
    expect(page.files.downloads).toEqual([]);
  });

  // In this edition the fetch is followed by a second request that carries the file's address back
  // in URL. The android and ios cases above stay in VIEW_DOCUMENT instead.
  it('the oldest copy asks the server to delete a fetched document', async () => {
    const page = open('android-oldest');
    page.call('viewPdf', 'K9');
    await page.server.answer(FILE);
    await settle();
    expect(page.state).toBe('FILE_DELETE');
    expect(page.server.last.fields).toContainEqual(['URL', FILE]);
  });
});

describe('notices', () => {
  it.each<[EditionName, Fields]>([
    ['android', []],
    ['ios', [['SESSION_ID', 'S']]],
    ['ios-earlier', []],
  ])('%s: asks for the notice', (edition, tail) => {
    const page = open(edition);
    page.call('viewNotification');
    expectRequest(page, {
      state: 'VIEW_NOTIFICATION',
      page: 'MA_Notifications_New.aspx',
      fields: [['companycode', 'C'], ['userid', 'U'], ['code', 'show_Notification'], ...tail],
    });
  });

  // The answer is cut at "|": the first piece is the title, the second the body, and a third such
  // as "extra" is dropped. "|body" gives an empty title, not the default one. Without any "|" the
  // whole answer is the body under BROADCAST MESSAGES.
  it.each([
    ['Holiday|<b>Office closed</b>|extra', 'Holiday', '<b>Office closed</b>'],
    ['|body', '', 'body'],
    ['Title|', 'Title', ''],
    ['<p>All hands at noon</p>', 'BROADCAST MESSAGES', '<p>All hands at noon</p>'],
  ])('shows %j with title %j', async (answer, heading, content) => {
    const page = open();
    // The home menu's side menu, opened: the notice must close it.
    document
      .getElementById('divHomeScreen')
      ?.insertAdjacentHTML('beforeend', '<div id="mySidenav"></div><div id="myBGdiv"></div>');
    page.call('openNav');
    // Confirms that the side menu really is open; otherwise the 0px widths checked after the
    // notice would prove little.
    expect(document.getElementById('myBGdiv')?.style.width).toBe('100%');
    page.call('viewNotification');
    await page.server.answer(answer);
    expect(title()).toBe(heading);
    expect(document.getElementById('divNotification')?.innerHTML).toBe(content);
    expect(page.shown('divNotification')).toBe(true);
    expect(page.shown('divcommontopbar')).toBe(true);
    expect(page.shown('divHomeScreen')).toBe(false);
    expect([
      document.getElementById('mySidenav')?.style.width,
      document.getElementById('myBGdiv')?.style.width,
    ]).toEqual(['0px', '0px']);
    expect(page.state).toBe('VIEW_NOTIFICATION');
  });
});
