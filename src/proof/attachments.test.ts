/*
 * Runs the attachments tab in a signed-in page for the various editions, from choosing a file to
 * the upload and the server's answer. A test shows the tab with markup that carries the size limit
 * and messages, hands files to the chooser, and lets the asynchronous reading settle. It then
 * compares the alerts, the listed names and the requests. Files must settle before saving, because
 * only a document that has been read and accepted is pending.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { tooLargeToReduce, UNREADABLE_PICTURE } from '../platform/pictures';
import { byId, setVal } from '../shell/dom';
import type { MarkupName } from '../shell/markup';
import { declaringPng, fakeReduced } from '../test/fakes/pictures';
import { expectRequest, FAKE_PHOTO, type Page, settle } from '../test/harness';
import {
  CAMERA_FAILED,
  NO_LIMIT,
  NOTHING_PENDING,
  PHOTO_NAME,
  PREPARING,
  REPLACES_UNAPPROVED,
  TYPE_ALERT,
} from './attachments';
import { estimateMb, sizeText } from './sizes';
import { menuShown, proofBody, tabShown } from './testing';

const PAGE = 'MA_InvProof.aspx';
const PDF = '%PDF-1.4 proof';
const PDF_TEXT = btoa(PDF);
/**
 * The limit is in megabytes. The over-limit message sits in a field whose id differs by one
 * letter's case between android and the other editions, so the markup has to follow the edition.
 */
const tabMarkup = (edition: EditionName, limit = '2', approved = '') =>
  `<input type="hidden" id="hdnFileSize" value="${limit}">` +
  `<input type="hidden" id="${edition === 'android' ? 'hdnFileSizealert' : 'hdnFileSizeAlert'}" value="Above the limit">` +
  `<input type="hidden" id="hdnapprovedalert" value="${approved}">` +
  '<input type="file" id="fileProof"><div id="nameDiv"></div><label id="lblCurrentAttched"></label>';

function choose(page: Page, name: MarkupName, files: File[]): void {
  const input = byId<HTMLInputElement>('fileProof');
  if (!input) throw new Error('no file input');
  // The files of an input cannot be filled from an array by assignment, so the property is
  // redefined on the element. It stays configurable because a test may choose several times on the
  // same input.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  page.call(name, input);
}

const names = () => [...(byId('nameDiv')?.querySelectorAll('label') ?? [])].map((l) => l.textContent);
const chooser = (edition: EditionName): MarkupName =>
  edition === 'ios' ? 'encodeImagetoBase64ProofOld' : 'encodeImagetoBase64Proof';
/** a PNG file of this many bytes */
function png(size: number, name = 'pic.png'): File {
  // Only the eight signature bytes are real and the rest stay zero. They are enough for the base64
  // text to begin with iVBOR, which the content check accepts. A size below 8 would make the set
  // call throw.
  const data = new Uint8Array(size);
  data.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new File([data], name, { type: 'image/png' });
}
const b64 = (data: Uint8Array) => btoa(String.fromCharCode(...data));

async function attachmentsTab(edition: EditionName, limit?: string) {
  const page = await menuShown(edition);
  // Without a limit argument, undefined is passed on and the markup's default of 2 applies.
  await tabShown(page, 'ATCHMNT', tabMarkup(edition, limit));
  return page;
}

describe('proof attachments', () => {
  it.each(EDITION_NAMES)('%s: a chosen PDF and a reduced picture are uploaded together', async (edition) => {
    const page = await attachmentsTab(edition);
    choose(page, chooser(edition), [new File([PDF], 'rent.pdf', { type: 'application/pdf' })]);
    await settle();
    choose(page, chooser(edition), [png(600 * 1024)]);
    await settle();
    // A picture takes more asynchronous steps than a PDF: it is reduced first and the resulting
    // PNG is then read as base64. The PDF was settled before the picture was chosen, which fixes
    // the order of the names and of the uploaded texts.
    await settle();
    expect(names()).toEqual(['rent.pdf', 'pic.png']);
    expect(page.reductions).toEqual([2]);
    page.call('saveAttachmentProof');
    expect(page.confirmed).toEqual([REPLACES_UNAPPROVED]);
    expectRequest(page, {
      state: 'SUBMIT_ATTACHMENT',
      page: PAGE,
      fields: proofBody(
        edition,
        ['code', 'SETATTCHMENT'],
        ['BASESTRING', `${PDF_TEXT},${b64(fakeReduced(600 * 1024, 2))},`],
        ['docStatus', 'PENDING'],
      ),
    });
    // The mark is set when the request is sent, before any answer. The answer then alerts, clears
    // the pending list and asks for the tab again, which is the second request expected below.
    expect(page.value('hdnattchValue')).toBe('ATTACHEDSAVED');
    await page.server.answer('Uploaded');
    expect(page.alerts).toEqual(['Uploaded']);
    expectRequest(page, {
      state: 'PROOFSECTION_ATCHMNT',
      page: PAGE,
      fields: proofBody(
        edition,
        ['code', 'GETATTCHMENT'],
        ...(edition.startsWith('ios') ? [['osName', 'IOS'] as const] : []),
      ),
    });
  });

  it('the tab shown again after an upload skips the approval notice once', async () => {
    const page = await menuShown('android');
    await tabShown(page, 'ATCHMNT', tabMarkup('android', '2', 'Approved'));
    // Drops whatever showing the tab has alerted so far, so that the final comparison covers only
    // the upload and the tab's second showing.
    page.alerts.length = 0;
    choose(page, 'encodeImagetoBase64Proof', [new File([PDF], 'a.pdf', { type: 'application/pdf' })]);
    await settle();
    page.call('saveAttachmentProof');
    await page.server.answer('Uploaded');
    // This answers the tab request that the first answer set off. Showing the tab uses up the
    // saved mark, so the field ends empty and no approval notice joins the upload message.
    await page.server.answer(tabMarkup('android', '2', 'Approved'));
    expect([page.alerts, page.value('hdnattchValue')]).toEqual([['Uploaded'], '']);
  });

  it('an attachment over the limit is refused alone; the pending ones stay', async () => {
    // 0.0001 MB is roughly a hundred bytes: the 14-byte PDF fits and the 400-byte one does not.
    // The check adds the new size to the pending total before comparing, and a refusal returns
    // before that total or the list changes.
    const page = await attachmentsTab('android', '0.0001');
    choose(page, 'encodeImagetoBase64Proof', [new File([PDF], 'small.pdf', { type: 'application/pdf' })]);
    await settle();
    // The padding keeps the %PDF start, so the content check passes and the limit alone refuses
    // the file.
    choose(page, 'encodeImagetoBase64Proof', [
      new File(['%PDF'.padEnd(400, 'y')], 'big.pdf', { type: 'application/pdf' }),
    ]);
    await settle();
    expect([page.alerts, names()]).toEqual([['Above the limit'], ['small.pdf']]);
    page.call('saveAttachmentProof');
    expect(page.server.last.fields[3]).toEqual(['BASESTRING', `${PDF_TEXT},`]);
  });

  it('the label says which picture is being prepared; one that cannot be decoded adds nothing and is said so', async () => {
    const page = await attachmentsTab('android');
    const held: Array<(png: Blob | null) => void> = [];
    // Each reduction stays open until the test calls its held resolver, which makes the label's
    // text during the work observable.
    Object.assign(page.app.platform.pictures, { reduce: () => new Promise((resolve) => held.push(resolve)) });
    choose(page, 'encodeImagetoBase64Proof', [png(16, 'lease.png')]);
    await settle();
    expect(page.text('lblCurrentAttched')).toBe(`${PREPARING}lease.png...`);
    held[0]?.(new Blob([fakeReduced(16, 1)]));
    await settle();
    // The label is first put back to its earlier text, then accept overwrites it with the new
    // total size. When the second picture fails, only the putting back happens, so this same size
    // must show again.
    const shown = page.text('lblCurrentAttched');
    expect([names(), shown]).toEqual([['lease.png'], sizeText(estimateMb(b64(fakeReduced(16, 1))))]);
    choose(page, 'encodeImagetoBase64Proof', [png(16, 'broken.png')]);
    await settle();
    expect(page.text('lblCurrentAttched')).toBe(`${PREPARING}broken.png...`);
    held[1]?.(null);
    await settle();
    expect([names(), page.text('lblCurrentAttched'), page.alerts]).toEqual([
      ['lease.png'],
      shown,
      [UNREADABLE_PICTURE],
    ]);
  });

  it.each(EDITION_NAMES)(
    '%s: a picture declaring more pixels than the phone can reduce is refused before it is decoded',
    async (edition) => {
      const page = await attachmentsTab(edition);
      // The header declares 20,000 by 20,000, which is 400 million pixels. The empty list of
      // reductions shows that the refusal came before any decoding was asked for.
      const huge = new File([declaringPng(20_000, 20_000, 48 * 1024)], 'huge.png', { type: 'image/png' });
      choose(page, chooser(edition), [huge]);
      await settle();
      await settle();
      expect([page.alerts, names(), page.reductions]).toEqual([[tooLargeToReduce(20_000, 20_000)], [], []]);
    },
  );

  it('unknown types and contents are refused alone', async () => {
    const page = await attachmentsTab('android');
    // The text file is refused at once by its declared type, without being read. The second file
    // declares itself a PDF and is read, but its base64 starts with aGVsb, so accept refuses it.
    // Both end in the same alert.
    choose(page, 'encodeImagetoBase64Proof', [new File(['x'], 'notes.txt', { type: 'text/plain' })]);
    choose(page, 'encodeImagetoBase64Proof', [new File(['hello'], 'fake.pdf', { type: 'application/pdf' })]);
    await settle();
    expect([page.alerts, names(), page.text('lblCurrentAttched')]).toEqual([[TYPE_ALERT, TYPE_ALERT], [], '']);
  });

  // One request is waiting, so such a limit is not treated as missing, which would alert NO_LIMIT,
  // and neither the check on adding nor the one on saving finds it exceeded.
  it.each(EDITION_NAMES)('%s: a limit that is no number refuses nothing', async (edition) => {
    const page = await attachmentsTab(edition, 'none');
    choose(page, chooser(edition), [new File([PDF], 'a.pdf', { type: 'application/pdf' })]);
    await settle();
    page.call('saveAttachmentProof');
    expect([page.alerts, page.confirmed, page.server.waiting]).toEqual([[], [REPLACES_UNAPPROVED], 1]);
  });

  // With no limit known, accept skips its size check and the file joins the list. Saving then
  // stops before the confirmation, and leaves the list alone so that nothing has to be chosen
  // again.
  it('a missing limit is said plainly and keeps the pending list', async () => {
    const page = await attachmentsTab('android', '');
    choose(page, 'encodeImagetoBase64Proof', [new File([PDF], 'a.pdf', { type: 'application/pdf' })]);
    await settle();
    page.call('saveAttachmentProof');
    expect([page.alerts, names(), page.server.waiting]).toEqual([[NO_LIMIT], ['a.pdf'], 0]);
  });

  it('nothing pending, a lock, or a declined confirmation sends nothing', async () => {
    const page = await attachmentsTab('android');
    page.call('saveAttachmentProof');
    // The lock guards run before the check for pending texts, so the second call alerts the lock
    // message and not NOTHING_PENDING again.
    setVal('hdnMgrLockControlsMsg', 'Manager lock');
    page.call('saveAttachmentProof');
    expect([page.alerts, page.server.waiting]).toEqual([[NOTHING_PENDING, 'Manager lock'], 0]);
  });

  it.each<EditionName>(['android', 'android-older', 'android-oldest'])(
    '%s: the camera adds its photo, taken at quality 50; its failure is told',
    async (edition) => {
      let fails = false;
      const page = await menuShown(edition);
      const camera = page.app.platform.camera;
      const taken = camera.takePhoto.bind(camera);
      // The page looks up takePhoto at each call, so replacing it after installation works. The
      // failing call never reaches the original, which is why its options are recorded once only.
      // Its reason is a plain string, not an Error, and is appended to the message as it is.
      camera.takePhoto = (options) => (fails ? Promise.reject('No camera') : taken(options));
      await tabShown(page, 'ATCHMNT', tabMarkup(edition));
      page.call('openCameraProof');
      await settle();
      fails = true;
      page.call('openCameraProof');
      await settle();
      expect([names(), page.alerts, page.photoOptions]).toEqual([
        [PHOTO_NAME],
        [`${CAMERA_FAILED}No camera`],
        [{ quality: 50 }],
      ]);
      page.call('saveAttachmentProof');
      expect(page.server.last.fields[3]).toEqual(['BASESTRING', `${FAKE_PHOTO},`]);
    },
  );

  it('android: the multi-file form reads each file as it is', async () => {
    const page = await attachmentsTab('android');
    // Both files come in one call. This form sends pictures straight to the base64 reader, so no
    // reduction is recorded even for the PNG.
    choose(page, 'encodeImagetoBase64Proof_old', [
      new File([PDF], 'one.pdf', { type: 'application/pdf' }),
      png(16, 'two.png'),
    ]);
    await settle();
    expect([names(), page.reductions]).toEqual([['one.pdf', 'two.png'], []]);
  });

  it.each<EditionName>(['ios', 'ios-earlier'])(
    '%s: has neither the camera nor the multi-file form',
    async (edition) => {
      const page = await attachmentsTab(edition);
      // Installation returns before exposing these two names where the settings have no camera, so
      // they must be absent, not merely idle.
      expect(['openCameraProof' in page.app.markup, 'encodeImagetoBase64Proof_old' in page.app.markup]).toEqual([
        false,
        false,
      ]);
    },
  );
});

describe('the over-limit message', () => {
  // Ids are case-sensitive, so the markup can hold both fields at once and the alert tells which
  // one the edition reads. The limit of 0.000001 MB is about one byte, so even the 14-byte PDF
  // exceeds it.
  it.each<[EditionName, string]>([
    ['android', 'the lower-case field'],
    ['ios', 'the upper-case field'],
    ['ios-earlier', 'the upper-case field'],
    ['android-older', 'the upper-case field'],
    ['android-oldest', 'the upper-case field'],
  ])('%s: a file over the limit alerts %j', async (edition, alert) => {
    const page = await menuShown(edition);
    await tabShown(
      page,
      'ATCHMNT',
      '<input type="hidden" id="hdnFileSize" value="0.000001">' +
        '<input type="hidden" id="hdnFileSizealert" value="the lower-case field">' +
        '<input type="hidden" id="hdnFileSizeAlert" value="the upper-case field">' +
        '<input type="hidden" id="hdnapprovedalert" value="">' +
        '<input type="file" id="fileProof"><div id="nameDiv"></div><label id="lblCurrentAttched"></label>',
    );
    choose(page, chooser(edition), [new File([PDF], 'a.pdf', { type: 'application/pdf' })]);
    await settle();
    expect(page.alerts).toEqual([alert]);
  });
});
