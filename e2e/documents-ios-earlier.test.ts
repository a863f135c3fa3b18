// The earlier iOS copy's reports, documents and company content against the demo server,
// opened from the home menu: its requests carry no SESSION_ID, a company download no DeviceId,
// and the page fetches a file at the address the server answered, with nothing appended.

import { describe, expect, it } from 'vitest';
import { type EditionPage, useDemo } from './support';
import { back, body, type Fields, fileRequest, ID, opened, signedIn, tap, text } from './support/documents';
import { last as lastTo } from './support/signin';

/**
 * All the tests below share this one demo, and several compare its whole request list. Those
 * checks hold only while the list carries nothing from sign-in or from an earlier test.
 */
const demo = useDemo();
const open = () => signedIn(demo, 'ios-earlier');
/** the iOS copies never store deviceID */
const DEVICE: Fields = [['DeviceId', 'null']];
const PDF = Buffer.from('%PDF-1.4\n% a proof\n');

/**
 * Returns the body alone, so a test compares the complete text: an extra, missing or reordered
 * field fails the check.
 */
const last = (page: string) => lastTo(demo, page).body;
/**
 * A file the page has fetched itself is opened under a blob: address, so counting those leaves out
 * plain web addresses.
 */
const fileOpened = async (app: EditionPage) => (await opened(app)).filter((a) => a.startsWith('blob:')).length;

describe('ios-earlier', () => {
  it.each([
    {
      what: 'a payslip',
      page: 'MA_Reports_New.aspx',
      // Choosing the year loads the months, so the loader has to go before the download is tapped.
      // No step picks a month; the request carries November, which is selected once 2024 is
      // loaded.
      steps: async (app: EditionPage) => {
        await tap(app, '#mnuPayslip');
        await app.page.selectOption('#repyear', '2024');
        await app.hidden('divLoader');
        await tap(app, '#btnpayslipdownload');
      },
      sent: body(
        ...ID,
        ['reptype', 'Payslip'],
        ...DEVICE,
        ['repmode', 'Download'],
        ['repyear', '2024'],
        ['repmonth', 'November'],
      ),
    },
    {
      what: 'the perk card',
      page: 'MA_Reports_New.aspx',
      // The card's request spells repmode as 'download' where the payslip's says 'Download'.
      // Bodies are compared as exact text, so the difference in case matters.
      steps: async (app: EditionPage) => {
        await app.page.click('#mnuPerkCard');
        await tap(app, '#btnPerkcarddownload');
      },
      sent: body(...ID, ['reptype', 'Perk_Card'], ...DEVICE, ['repmode', 'download']),
    },
    {
      what: 'a Form 16 record',
      page: 'MA_Reports_New.aspx',
      // The id of the tapped record is also the value sent as getUid, here F16-2024.
      steps: async (app: EditionPage) => {
        await tap(app, '#mnuForm16');
        await tap(app, '#F16-2024');
      },
      sent: body(...ID, ['reptype', 'FORM_16'], ...DEVICE, ['getUid', 'F16-2024']),
    },
    {
      what: 'a document',
      page: 'MA_PdfLetters_New.aspx',
      // The section heading is opened before the document in it is tapped. The element docOffer1
      // stands for the server's DOC-101, so here the id and the UID sent differ.
      steps: async (app: EditionPage) => {
        await tap(app, '#mnuDocuments');
        await app.page.click('#hdrOffer');
        await tap(app, '#docOffer1');
      },
      sent: body(...ID, ['code', 'viewPdf'], ['UID', 'DOC-101'], ...DEVICE),
    },
    {
      what: 'a company download',
      page: 'MA_Downloads_Importantlinks_New.aspx',
      steps: async (app: EditionPage) => {
        await tap(app, '#mnuDownloads');
        await app.page.click('#hdrHandbooks');
        await tap(app, '#dlHandbook');
      },
      sent: body(...ID, ['code', 'view_Download'], ['UID', 'DL-1']),
    },
  ])('$what is fetched at the answered address and opened', async ({ page, steps, sent }) => {
    const app = await open();
    // The steps are handed over unrun, so the taps happen inside fileRequest. What comes back is
    // the page's own GET for the file, not the post that asked for its address.
    const file = await fileRequest(app, () => steps(app));
    expect(last(page)).toBe(sent);
    expect(file.method()).toBe('GET');
    expect(file.url()).toBe(`${demo.url}/files/sample.pdf`);
    const credential = app.settings.downloadCredential;
    // The edition's settings decide this. With no credential the header has to be absent
    // altogether, so undefined is expected and not a bare 'Basic '.
    expect((await file.allHeaders()).authorization).toBe(credential ? `Basic ${credential}` : undefined);
    // The file is opened some time after its request is seen, so the count is polled instead of
    // read once.
    await expect.poll(() => fileOpened(app)).toBe(1);
    expect(app.alerts).toEqual([]);
  });

  it.each([
    [
      'mnuForm16',
      'divForm16',
      'MA_Reports_New.aspx',
      [
        ['code', 'getForm16'],
        ['reptype', 'FORM_16'],
        ['repmode', 'DOWNLOAD'],
      ],
    ],
    [
      'mnuDocuments',
      'divLetters',
      'MA_PdfLetters_New.aspx',
      [
        ['code', 'GETDOCUMENT'],
        ['reptype', 'LETTERS'],
      ],
    ],
    ['mnuNotification', 'divNotification', 'MA_Notifications_New.aspx', [['code', 'show_Notification']]],
    ['mnuDynamic', 'divDynamic', 'MA_Dynamic_New.aspx', [['code', 'getDynamic']]],
    ['mnuDownloads', 'divGlobalDownloads', 'MA_Downloads_Importantlinks_New.aspx', [['code', 'get_downloads']]],
    ['mnuLinks', 'divImportantLinks', 'MA_Downloads_Importantlinks_New.aspx', [['code', 'get_Important_Links']]],
    ['mnuLetters', 'divLetter', 'MA_Letters_New.aspx', [['code', 'get_letter_design'], ...DEVICE]],
  ] as Array<[string, string, string, Fields]>)(
    '%s shows %s; its request goes without SESSION_ID',
    async (menu, area, page, fields) => {
      const app = await open();
      // The caption is read while the home screen is still showing and later compared with the
      // header, which spares the table a title for each row.
      const caption = await text(app, menu);
      await tap(app, `#${menu}`);
      // Compares the whole request list, not just the last entry: opening a menu item must cost
      // exactly one request. In this table only the mnuLetters row adds DeviceId.
      expect(demo.requests.map((r) => [r.page, r.body])).toEqual([[page, body(...ID, ...fields)]]);
      expect(await app.shown(area)).toBe(true);
      expect(await app.shown('divHomeScreen')).toBe(false);
      expect(await app.shown('divcommontopbar')).toBe(true);
      // The notice screen puts the notice's own title in the header, so it cannot be checked
      // against the menu caption like the other screens.
      if (menu === 'mnuNotification') {
        expect(await text(app, 'lblheader')).toBe('Office notice');
        expect(await text(app, area)).toBe('The office is closed on Friday.');
      } else {
        expect(await text(app, 'lblheader')).toBe(caption);
      }
    },
  );

  it('payslip: the screen, a year and a view go without SESSION_ID; back leaves the viewer', async () => {
    const app = await open();
    await tap(app, '#mnuPayslip');
    await app.page.selectOption('#repyear', '2024');
    await app.hidden('divLoader');
    await tap(app, '#btnpayslipview');
    // Opening the screen, choosing a year and viewing post to this page in that order. The year
    // request names no month, because the months are what it loads. A download would go to
    // MA_Reports_New.aspx instead.
    expect(demo.requestsTo('MA_Reports_1_New.aspx').map((r) => r.body)).toEqual([
      body(...ID),
      body(...ID, ['reptype', 'Payslip'], ['repyear', '2024']),
      body(
        ...ID,
        ['reptype', 'Payslip'],
        ...DEVICE,
        ['repmode', 'View'],
        ['repyear', '2024'],
        ['repmonth', 'November'],
      ),
    ]);
    expect(await app.shown('reportview')).toBe(true);
    expect(await app.page.locator('#rpvmain').innerText()).toContain('Payslip November 2024');
    // From the viewer, back leads to the year and month choice and not straight home.
    await back(app);
    expect(await app.shown('reportview')).toBe(false);
    expect(await app.shown('reportdiv')).toBe(true);
    expect(await app.state()).toBe('REPORT_PL');
  });

  it('server-defined form: update with a file, insert and confirm go without SESSION_ID', async () => {
    const app = await open();
    await tap(app, '#mnuDynamic');
    await tap(app, '#frmBank');
    await app.page.fill('#txtAccount', '77');
    await app.page.click('#btnAttach');
    expect(await app.shown('btnAttachCamera')).toBe(false);
    await app.page.setInputFiles('#file-1', { name: 'proof.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The file is read asynchronously into this hidden field as Base64. Tapping Update before it
    // is filled could send the form without its attachment.
    await expect.poll(() => app.page.inputValue('#hdnByteString')).toBe(PDF.toString('base64'));
    await tap(app, '#btnUpdate');
    await tap(app, '#btnInsert');
    await app.page.check('#chkbx');
    await tap(app, '#btnConfirm');
    // The confirmed form comes again.
    await demo.request('MA_Dynamic_New.aspx', 6);
    // The sixth request having arrived does not mean its answer is on the screen; the field check
    // at the end needs the form drawn again.
    await app.hidden('divLoader');
    // Each field is written as [NAME],value and closed by a bar. The file field holds just the
    // marker attachmentXYZ, while the content travels in BASESTRING.
    const values = '[ACCOUNT_NO],77|[AGREE],Y|[BANK],B1|[PROOF],attachmentXYZ|';
    const mode: Fields = [['mode', 'BANK_DETAILS']];
    // Update and insert differ in their keys and attachment: update names UID and Pk, insert Pk
    // alone. The update uses up the attachment, so the insert that follows sends an empty one.
    const saved = (code: string, keys: Fields, attachment: string) =>
      body(...ID, ['values', values], ['code', code], ...mode, ...keys, ['Flag', 'YES'], ['BASESTRING', attachment]);
    expect(demo.requestsTo('MA_Dynamic_New.aspx').map((r) => r.body)).toEqual([
      body(...ID, ['code', 'getDynamic']),
      body(...ID, ['code', 'getData'], ...mode),
      saved(
        'UPDATE',
        [
          ['UID', 'UID-1'],
          ['Pk', 'PK-9'],
        ],
        PDF.toString('base64'),
      ),
      saved('INSERT', [['Pk', 'PK-9']], ''),
      body(
        ...ID,
        ['values', '[ACCOUNT_NO],77|[AGREE],Y|'],
        ['code', 'CONFIRM'],
        ...mode,
        ['saveMode', 'FINAL'],
        ['UID', 'UID-1'],
        ['Pk', 'PK-9'],
        ['Flag', ''],
      ),
      body(...ID, ['code', 'getData'], ...mode),
    ]);
    expect(app.alerts).toEqual(['Record Updated Successfully', 'Record Saved Successfully', 'Details Confirmed']);
    expect(await app.shown('divSubDynamic')).toBe(true);
    // The form loaded after confirming shows the server's account number again, so the typed 77 is
    // gone.
    expect(await app.page.inputValue('#txtAccount')).toBe('0012345');
  });

  it('a link opens in the system browser and a letter is viewed and accepted, without SESSION_ID', async () => {
    const app = await open();
    await tap(app, '#mnuLinks');
    await tap(app, '#lnkPortal');
    expect(last('MA_Downloads_Importantlinks_New.aspx')).toBe(body(...ID, ['code', 'view_Url'], ['UID', 'LNK-1']));
    expect(await opened(app)).toEqual(['https://benefits.example.org/home']);

    await app.page.click('#btnCommon');
    await tap(app, '#mnuLetters');
    await tap(app, '#hdrIncrement');
    expect(last('MA_Letters_New.aspx')).toBe(body(...ID, ['code', 'get_letter'], ['username', 'demo.user'], ...DEVICE));
    await app.page.click('#btnViewLetter');
    // The portal link opened earlier in this test is still in the list, so the letter is looked
    // for at its end.
    expect((await opened(app)).at(-1)).toBe(`${demo.url}/files/sample.pdf`);
    await tap(app, '#btnAgree');
    // The first two requests, the list and the opened letter, are skipped. What remains is the
    // acceptance and the list being loaded again after it.
    expect(
      demo
        .requestsTo('MA_Letters_New.aspx')
        .slice(2)
        .map((r) => r.body),
    ).toEqual([
      body(
        ...ID,
        ['code', 'I_Agree'],
        ['hdnPathOld', `${demo.url}/files/increment-old.pdf`],
        ['hdnPathNew', `${demo.url}/files/increment-new.pdf`],
        ['new_subtype', 'INCREMENT'],
        ...DEVICE,
      ),
      body(...ID, ['code', 'get_letter_design'], ...DEVICE),
    ]);
    expect(app.alerts).toEqual(['Letter accepted successfully']);
  });
});
