// Reports, documents and company content against the demo server, opened from the home menu.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../src/config/settings';
import { type EditionPage, useDemo } from './support';
import {
  back,
  body,
  downloads,
  type Fields,
  fileRequest,
  ID,
  opened,
  signedIn as signedInAt,
  tap,
  text,
} from './support/documents';

const demo = useDemo();
const signedIn = (edition: EditionName) => signedInAt(demo, edition);
const PDF = Buffer.from('%PDF-1.4\n% a proof\n');

/** The file a download answer named reaches the phone: the bridge on Android, a fetch on iOS. */
async function fetched(app: EditionPage, name: string, run: () => Promise<void>): Promise<void> {
  // On iOS the edition's suffix follows the address, and a bar in it appears as %7C in the
  // request. The saved name is compared on Android alone, where the bridge receives it together
  // with the address.
  const file = `${demo.url}/files/sample.pdf`;
  if (app.settings.shell === 'ios') {
    expect((await fileRequest(app, run)).url()).toBe(`${file}${app.settings.downloadSuffix.replace('|', '%7C')}`);
    return;
  }
  await run();
  // Compares the full list of downloads, so a test that calls this twice on Android has to empty
  // the list in between.
  expect(await downloads(app)).toEqual([[file, name]]);
}

describe.each(['android', 'ios'] as const)('%s', (edition) => {
  const ios = edition === 'ios';
  // For requests that carry SESSION_ID on iOS but not on Android. Where both editions send it, the
  // tests write the field out instead.
  const iosSession: Fields = ios ? [['SESSION_ID', 'S']] : [];
  const iosRepmode: Fields = ios ? [['repmode', 'DOWNLOAD']] : [];

  it('payslip: choose a year and month, view, zoom, leave the viewer, download, back home', async () => {
    const app = await signedIn(edition);
    await tap(app, '#mnuPayslip');
    expect((await demo.request('MA_Reports_1_New.aspx')).body).toBe(body(...ID, ...iosSession));
    expect(await text(app, 'lblheader')).toBe('Payslip');
    expect(await app.shown('reportdiv')).toBe(true);
    expect(await app.shown('divHomeScreen')).toBe(false);

    await app.page.selectOption('#repyear', '2024');
    await app.hidden('divLoader');
    const head: Fields = [...ID, ...iosSession];
    // The number picks a request by its place among those sent to this page during the test. A new
    // step that posts to the same page shifts every later number.
    expect((await demo.request('MA_Reports_1_New.aspx', 2)).body).toBe(
      body(...head, ['reptype', 'Payslip'], ['repyear', '2024']),
    );
    // No month is chosen in this test, so the first one listed, November, is what the view and the
    // download send.
    expect(await app.page.locator('#repmonth option').allInnerTexts()).toEqual(['November', 'December']);

    await tap(app, '#btnpayslipview');
    const device = ios ? 'null' : 'D';
    // Both editions send the same four fields after the ID, but iOS puts SESSION_ID before reptype
    // and Android puts it last. The body is compared as text, so the order counts. On iOS the
    // device is the word null, not a missing field.
    const reportHead: Fields = ios
      ? [...ID, ['SESSION_ID', 'S'], ['reptype', 'Payslip'], ['DeviceId', device]]
      : [...ID, ['reptype', 'Payslip'], ['DeviceId', device], ['SESSION_ID', 'S']];
    // Shared by view and download, which differ in repmode and in the page they post to: View goes
    // to MA_Reports_1_New.aspx, Download to MA_Reports_New.aspx.
    const modes = (mode: string): Fields => [
      ['repmode', mode],
      ['repyear', '2024'],
      ['repmonth', 'November'],
    ];
    expect((await demo.request('MA_Reports_1_New.aspx', 3)).body).toBe(body(...reportHead, ...modes('View')));
    expect(await app.shown('reportview')).toBe(true);
    expect(await app.shown('reportdiv')).toBe(false);
    expect(await app.page.locator('#rpvmain').innerText()).toContain('Payslip November 2024');
    // a payslip's page: what was earned and deducted, and the month's net pay
    for (const line of ['Earnings', 'Basic', 'Deductions', 'Provident fund', 'Net pay for November 2024'])
      expect(await app.page.locator('#rpvmain').innerText()).toContain(line);
    await app.page.click('#btnZoomIn');
    // Reads the inline width that one press of the zoom button has set, not the size the page is
    // drawn at.
    expect(await app.page.locator('#imgPage1').evaluate((img) => (img as SVGElement).style.width)).toBe('350px');
    await app.page.click('#btnExitView');
    expect(await app.shown('reportview')).toBe(false);
    expect(await app.shown('reportdiv')).toBe(true);
    expect(await app.state()).toBe('REPORT_PL');

    // The year and month survive the visit to the viewer, so nothing is chosen again before
    // downloading. On Android the file name is made from both: PAYSLIP_November_2024.pdf.
    await fetched(app, 'PAYSLIP_November_2024.pdf', () => tap(app, '#btnpayslipdownload'));
    expect((await demo.request('MA_Reports_New.aspx')).body).toBe(body(...reportHead, ...modes('Download')));
    expect(await app.state()).toBe('REPORT_DOWNLOAD');

    // the month of the pages' clock, January 2025: its payslip is not out yet
    await app.page.selectOption('#repyear', '2025');
    await app.hidden('divLoader');
    expect(await app.page.locator('#repmonth option').allInnerTexts()).toEqual(['January']);
    await tap(app, '#btnpayslipdownload');
    // The refusal arrives as an alert. Since the whole list is compared, this also shows that the
    // view and the first download raised none.
    expect(app.alerts).toEqual(['No Data Found']);

    await back(app);
    expect(await app.state()).toBe('HOME');
    expect(await app.shown('divHomeScreen')).toBe(true);
    expect(await app.shown('reportdiv')).toBe(false);
  });

  it('Form 16 and documents: list, open a section, download a record and a document', async () => {
    const app = await signedIn(edition);
    await tap(app, '#mnuForm16');
    expect((await demo.request('MA_Reports_New.aspx')).body).toBe(
      body(...ID, ['code', 'getForm16'], ['reptype', 'FORM_16'], ...iosRepmode, ['SESSION_ID', 'S']),
    );
    expect(await app.shown('divForm16')).toBe(true);
    expect(await app.page.locator('#btnForm16').evaluate((b) => (b as HTMLElement).style.background)).toBe(
      'rgb(10, 80, 160)',
    );
    // on the pages' clock, January 2025, the Form 16 of 2023-24 is the last one out
    expect(await app.page.locator('[id^="F16-"]').allInnerTexts()).toEqual(['2022-23', '2023-24']);
    await fetched(app, 'FORM_16.zip', () => tap(app, '#F16-2024'));
    // Checks the last field alone, so getUid has to close the request.
    expect((await demo.request('MA_Reports_New.aspx', 2)).fields.slice(-1)).toEqual([['getUid', 'F16-2024']]);

    await app.page.click('#btnCommon');
    // Empties the page's own array in place. Without this the Form 16 archive would still be
    // listed on Android when the next download is compared with a list of one. It runs for both
    // editions, so the array has to exist on the iOS page too.
    await app.page.evaluate(() => {
      (window as unknown as { __downloads: unknown[] }).__downloads.length = 0;
    });
    await tap(app, '#mnuDocuments');
    expect((await demo.request('MA_PdfLetters_New.aspx')).body).toBe(
      body(...ID, ['code', 'GETDOCUMENT'], ['reptype', 'LETTERS'], ['SESSION_ID', 'S']),
    );
    expect(await app.shown('divForm16')).toBe(false);
    // A section starts closed; its heading has to be clicked before the documents in it can be
    // tapped.
    expect(await app.shown('divOffer')).toBe(false);
    await app.page.click('#hdrOffer');
    expect(await app.shown('divOffer')).toBe(true);
    await fetched(app, '.pdf', () => tap(app, '#docOffer1'));
    expect((await demo.request('MA_PdfLetters_New.aspx', 2)).body).toBe(
      body(...ID, ['code', 'viewPdf'], ['UID', 'DOC-101'], ['SESSION_ID', 'S'], ['DeviceId', ios ? 'null' : 'D']),
    );
    await app.page.click('#hdrPolicy');
    await tap(app, '#docPolicy1');
    expect(app.alerts).toEqual(['Document not available']);
    await back(app);
    // A fetched document leaves a state without a back-key row: the screen shown goes home.
    expect(await app.state()).toBe('HOME');
  });

  it('notices: the title and the message', async () => {
    const app = await signedIn(edition);
    await tap(app, '#mnuNotification');
    expect((await demo.request('MA_Notifications_New.aspx')).body).toBe(
      body(...ID, ['code', 'show_Notification'], ...iosSession),
    );
    expect(await text(app, 'lblheader')).toBe('Office notice');
    expect(await text(app, 'divNotification')).toBe('The office is closed on Friday.');
    await back(app);
    expect(await app.shown('divNotification')).toBe(false);
    expect(await app.state()).toBe('HOME');
  });

  it('server-defined form: fill, attach a file, update, insert and confirm', async () => {
    const app = await signedIn(edition);
    await tap(app, '#mnuDynamic');
    expect((await demo.request('MA_Dynamic_New.aspx')).body).toBe(
      body(...ID, ['code', 'getDynamic'], ['SESSION_ID', 'S']),
    );
    expect(await app.shown('divDynamic')).toBe(true);
    // A form without a page ends in an alert and leaves the menu of forms showing, so the next
    // form can be tapped straight away.
    await tap(app, '#frmMissing');
    expect(app.alerts).toEqual(['No Page found for this module']);
    expect(await app.shown('divDynamic')).toBe(true);
    await tap(app, '#frmBank');
    // This is number 3 because the tap on frmMissing also sent a request, after the one that
    // loaded the menu.
    expect((await demo.request('MA_Dynamic_New.aspx', 3)).body).toBe(
      body(...ID, ['code', 'getData'], ['mode', 'BANK_DETAILS'], ['SESSION_ID', 'S']),
    );
    expect(await app.shown('divSubDynamic')).toBe(true);
    expect(await app.shown('divcommontopbar')).toBe(false);

    // The value contains an ampersand and spaces, and the saves below expect the same characters
    // in the values field.
    await app.page.fill('#txtAccount', '99 & 88');
    await app.page.click('#btnAttach');
    expect(await app.shown('divChoseAttachment')).toBe(true);
    expect(await app.shown('btnAttachCamera')).toBe(!ios);
    await app.page.setInputFiles('#file-1', { name: 'proof.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect.poll(() => app.page.inputValue('#hdnByteString')).toBe(PDF.toString('base64'));
    expect(await text(app, 'lblattach')).toBe('proof.pdf');
    // Picking a file closes the chooser by itself; no button is pressed for it.
    expect(await app.shown('divChoseAttachment')).toBe(false);

    await tap(app, '#btnUpdate');
    const values = '[ACCOUNT_NO],99 & 88|[AGREE],Y|[BANK],B1|[PROOF],attachmentXYZ|';
    // The values text is the same for both saves. The insert still carries the attachmentXYZ
    // marker although its BASESTRING is empty.
    const save = (code: string, keys: Fields, attachment: string) =>
      body(
        ...ID,
        ['values', values],
        ['code', code],
        ['mode', 'BANK_DETAILS'],
        ...keys,
        ['Flag', 'YES'],
        ['BASESTRING', attachment],
        ['SESSION_ID', 'S'],
      );
    expect((await demo.request('MA_Dynamic_New.aspx', 4)).body).toBe(
      save(
        'UPDATE',
        [
          ['UID', 'UID-1'],
          ['Pk', 'PK-9'],
        ],
        PDF.toString('base64'),
      ),
    );
    expect(app.alerts.at(-1)).toBe('Record Updated Successfully');
    // A successful update clears the buffer, which is why the insert below is expected to send an
    // empty attachment.
    expect(await app.page.inputValue('#hdnByteString')).toBe('');

    await tap(app, '#btnInsert');
    expect((await demo.request('MA_Dynamic_New.aspx', 5)).body).toBe(save('INSERT', [['Pk', 'PK-9']], ''));
    expect(app.alerts.at(-1)).toBe('Record Saved Successfully');

    // Without the tick the page stops at an alert and sends nothing: the confirmation that goes
    // through further down is still request number 6, right after the insert.
    await app.page.click('#btnConfirm');
    expect(app.alerts.at(-1)).toBe('Please select the Checkbox before Confirm..!!');
    await app.page.check('#chkbx');
    await tap(app, '#btnConfirm');
    // Exactly one question is expected over the whole test, so the refused click must not have
    // asked it. The plain alerts are filtered out by type.
    expect(app.dialogs.filter((d) => d.type === 'confirm').map((d) => d.message)).toEqual([
      'You cannot Add/Edit any details after confirming. Do you want to continue...??',
    ]);
    // Confirming sends a shorter list of values than saving. Both editions drop PROOF and iOS
    // drops BANK as well; the attachment field is not sent at all.
    expect((await demo.request('MA_Dynamic_New.aspx', 6)).body).toBe(
      body(
        ...ID,
        ['values', ios ? '[ACCOUNT_NO],99 & 88|[AGREE],Y|' : '[ACCOUNT_NO],99 & 88|[AGREE],Y|[BANK],B1|'],
        ['code', 'CONFIRM'],
        ['mode', 'BANK_DETAILS'],
        ['saveMode', 'FINAL'],
        ['UID', 'UID-1'],
        ['Pk', 'PK-9'],
        ['Flag', ''],
        ['SESSION_ID', 'S'],
      ),
    );
    expect(app.alerts.at(-1)).toBe('Details Confirmed');
    // After confirming, the page asks for the same form again, so a seventh request follows
    // without a tap.
    expect((await demo.request('MA_Dynamic_New.aspx', 7)).fields).toContainEqual(['mode', 'BANK_DETAILS']);
    await app.hidden('divLoader');
    expect(await app.state()).toBe('VIEW_SUB_MODULE');

    // every edition: the form leads to its menu, the menu home
    await back(app);
    expect(await app.shown('divDynamic')).toBe(true);
    expect(await app.shown('divSubDynamic')).toBe(false);
    expect(await app.state()).toBe('VIEW_DYNAMIC');
    await back(app);
    expect(await app.state()).toBe('HOME');
    expect(await app.shown('divHomeScreen')).toBe(true);
  });

  it('downloads and important links: a file, a web address, and a message that is no address', async () => {
    const app = await signedIn(edition);
    await tap(app, '#mnuDownloads');
    expect((await demo.request('MA_Downloads_Importantlinks_New.aspx')).body).toBe(
      body(...ID, ['code', 'get_downloads'], ['SESSION_ID', 'S']),
    );
    await app.page.click('#hdrHandbooks');
    await fetched(app, '.pdf', () => tap(app, '#dlHandbook'));
    expect((await demo.request('MA_Downloads_Importantlinks_New.aspx', 2)).body).toBe(
      body(...ID, ['code', 'view_Download'], ['UID', 'DL-1'], ['SESSION_ID', 'S'], ['DeviceId', ios ? 'null' : 'D']),
    );
    // Goes back to the home menu by the top bar, from where the links are opened.
    await app.page.click('#btnCommon');
    await tap(app, '#mnuLinks');
    expect(await app.shown('divGlobalDownloads')).toBe(false);
    expect(await app.shown('divImportantLinks')).toBe(true);
    await tap(app, '#lnkPortal');
    // Downloads and links post to the same page, so the count runs on: download list, handbook,
    // link list, and then this address as number 4.
    expect((await demo.request('MA_Downloads_Importantlinks_New.aspx', 4)).body).toBe(
      body(...ID, ['code', 'view_Url'], ['UID', 'LNK-1'], ['SESSION_ID', 'S']),
    );
    await tap(app, '#lnkOld');
    // The answer for lnkOld is a message, so it is shown as an alert and must not be opened.
    // Addresses starting with blob: are left out because a file fetched by the page itself can add
    // one.
    expect((await opened(app)).filter((a) => !a.startsWith('blob:'))).toEqual(['https://benefits.example.org/home']);
    expect(app.alerts).toEqual(['Link is no longer available']);
  });

  it('letters: open a letter, view it, accept it, and the list comes again', async () => {
    const app = await signedIn(edition);
    await tap(app, '#mnuLetters');
    // Ends the letters requests in both editions. Here DeviceId comes before SESSION_ID, the
    // reverse of the document and company downloads.
    const tail: Fields = [
      ['DeviceId', ios ? 'null' : 'D'],
      ['SESSION_ID', 'S'],
    ];
    expect((await demo.request('MA_Letters_New.aspx')).body).toBe(body(...ID, ['code', 'get_letter_design'], ...tail));
    expect(await app.shown('divLetter')).toBe(true);
    await tap(app, '#hdrIncrement');
    expect((await demo.request('MA_Letters_New.aspx', 2)).body).toBe(
      body(...ID, ['code', 'get_letter'], ['username', 'demo.user'], ...tail),
    );
    // Viewing sends nothing to the letters page: the acceptance that follows is request number 3,
    // directly after the letter was opened.
    await app.page.click('#btnViewLetter');
    const file = `${demo.url}/files/sample.pdf`;
    expect((await opened(app)).filter((a) => !a.startsWith('blob:'))).toEqual([file]);
    await tap(app, '#btnAgree');
    expect((await demo.request('MA_Letters_New.aspx', 3)).body).toBe(
      body(
        ...ID,
        ['code', 'I_Agree'],
        ['hdnPathOld', `${demo.url}/files/increment-old.pdf`],
        ['hdnPathNew', `${demo.url}/files/increment-new.pdf`],
        ['new_subtype', 'INCREMENT'],
        ...tail,
      ),
    );
    expect(app.alerts).toEqual(['Letter accepted successfully']);
    expect((await demo.request('MA_Letters_New.aspx', 4)).fields).toContainEqual(['code', 'get_letter_design']);
    await app.hidden('divLoader');
    expect(await app.state()).toBe('SHOW_LETTER_DESIGN');
    // Counted once the loader has gone: list, letter, acceptance and list again. A second reload
    // of the list would make it five.
    expect(demo.requests.filter((r) => r.page === 'MA_Letters_New.aspx')).toHaveLength(4);
    await back(app);
    expect(await app.shown('divLetter')).toBe(false);
  });
});

it('android: the chooser camera takes a photo into the buffer for the next form save', async () => {
  const app = await signedIn('android');
  await tap(app, '#mnuDynamic');
  await tap(app, '#frmBank');
  await app.page.click('#btnAttach');
  expect(await app.state()).toBe('CAMERA_POPUP');
  // A few bytes are enough, because the checks compare the Base64 text of this buffer and need no
  // picture to be drawn.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  // The wait has to start before the click, or the event could be missed, and it is awaited after
  // the click, since nothing would open the chooser otherwise.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.click('#btnAttachCamera');
  await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect.poll(() => app.page.inputValue('#hdnByteString')).toBe(jpeg.toString('base64'));
  // A camera photo gets a fixed label; the name of the chosen file, camera.jpg, does not appear.
  expect(await text(app, 'lblattach')).toBe('image.jpeg');
  expect(await app.shown('divChoseAttachment')).toBe(false);
  await tap(app, '#btnInsert');
  // No update comes first in this test, so the photo is still in the buffer and goes out with the
  // insert, the third request after the menu and the form.
  expect((await demo.request('MA_Dynamic_New.aspx', 3)).fields).toContainEqual(['BASESTRING', jpeg.toString('base64')]);
});

describe('the earlier copies', () => {
  it('android-oldest: the perk card downloads, then the server is asked to delete its copy', async () => {
    const app = await signedIn('android-oldest');
    await app.page.click('#mnuPerkCard');
    expect(await app.shown('divPerkCard')).toBe(true);
    // Opening the card sends nothing; the first request of the test comes from the download
    // button.
    expect(demo.requests).toEqual([]);
    await tap(app, '#btnPerkcarddownload');
    expect((await demo.request('MA_Reports_New.aspx')).body).toBe(
      body(...ID, ['reptype', 'Perk_Card'], ['DeviceId', 'D'], ['SESSION_ID', 'S'], ['repmode', 'download']),
    );
    const file = `${demo.url}/files/sample.pdf`;
    expect(await downloads(app)).toEqual([[file, 'PERK_CARD.pdf']]);
    // The deletion names the same address the bridge was given, and it is sent after the download
    // request without another tap.
    expect((await demo.request('MA_Reports_New.aspx', 2)).body).toBe(
      body(...ID, ['code', 'FILE_DELETE'], ['URL', file], ['SESSION_ID', 'S']),
    );
    expect(await app.state()).toBe('FILE_DELETE');
  });

  it('android-older: forms go without SESSION_ID, and the back key goes home after a report download', async () => {
    const app = await signedIn('android-older');
    await tap(app, '#mnuDynamic');
    expect((await demo.request('MA_Dynamic_New.aspx')).body).toBe(body(...ID, ['code', 'getDynamic']));
    await app.page.click('#btnCommon');
    // The tax forecast uses the perk card's screen and button, so the file name is what tells the
    // two reports apart here.
    await app.page.click('#mnuTaxForecast');
    await tap(app, '#btnPerkcarddownload');
    expect(await downloads(app)).toEqual([[`${demo.url}/files/sample.pdf`, 'TAX_FORECASTING.pdf']]);
    // One press of back has to leave both the state and the screen at home, with the shared report
    // area hidden.
    await back(app);
    expect(await app.state()).toBe('HOME');
    expect(await app.shown('divPerkCard')).toBe(false);
  });
});
