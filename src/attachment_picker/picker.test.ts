/*
 * Drives the attachment picker through a page from the test harness, calling its functions by name
 * as the markup does. A test opens the chooser first, then picks a file or takes a photo, and
 * reads the outcome from hidden fields, the label, the alerts, the state and which areas are
 * shown. The document waits as base64 in hdnByteString, and the last test follows it from there
 * into the request of a form save.
 */
import { describe, expect, it, vi } from 'vitest';
import { claimsModule } from '../claims/index';
import type { EditionName } from '../config/settings';
import { documentsModule } from '../documents/index';
import { setHtml, setVal, val } from '../shell/dom';
import { FAKE_PHOTO, openPage, settle } from '../test/harness';

const PDF = 'JVBERi0xLjQK'; // base64 of "%PDF-1.4\n"
/**
 * atob yields one character per byte, so the character codes are the file's bytes.
 */
const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/**
 * Every test starts in VIEW_SUB_MODULE with the label in place, so a changed state or label can
 * only come from the steps that follow.
 */
function open(edition: EditionName = 'android', camera?: () => Promise<string>) {
  const page = openPage(edition, { camera, modules: [claimsModule(), documentsModule()] });
  setHtml('divSubDynamic', '<span id="lblattach">Choose Attachement</span>');
  page.state = 'VIEW_SUB_MODULE';
  return page;
}
const label = () => document.getElementById('lblattach')?.textContent;

/** Chooses a file in the chooser's input and lets the reading finish. */
async function choose(page: ReturnType<typeof open>, file: File) {
  const input = document.getElementById('file-1') as HTMLInputElement;
  // A script cannot put a plain array into an input's files, so the property is redefined on this
  // one element; configurable lets a later call redefine it again.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  page.call('encodeImagetoBase64', input);
  // Reading the file takes a few promise turns.
  for (let i = 0; i < 4; i++) await settle();
}
/**
 * The content is zeros behind a PDF header, so the type check passes and the size alone decides.
 * The size must be at least the header's 9 bytes, or set throws.
 */
const sized = (size: number, name = 'big.pdf') => {
  const content = new Uint8Array(size);
  content.set(bytes(PDF));
  return new File([content], name);
};

describe('opening the chooser', () => {
  it.each<EditionName>(['android', 'ios'])('%s: going home by the top bar closes an open chooser', (edition) => {
    const page = open(edition);
    page.call('openAttachmentPopUp', 2048);
    document.getElementById('btnCommon')?.click();
    expect([page.shown('divChoseAttachment'), page.shown('divHomeScreen')]).toEqual([false, true]);
  });

  it.each<[EditionName, string, boolean]>([
    ['android', 'CAMERA_POPUP', true],
    ['android-older', 'CAMERA_POPUP', true],
    ['android-oldest', 'CAMERA_POPUP', true],
    ['ios', 'VIEW_SUB_MODULE', false],
    ['ios-earlier', 'VIEW_SUB_MODULE', false],
  ])('%s: stores the limit, shows the chooser and leaves the state %s', (edition, state, camera) => {
    // The limit goes in as a number and is read back as text, since a field's value is a string.
    // Only the Android editions move to CAMERA_POPUP and have the camera button.
    const page = open(edition);
    page.call('openAttachmentPopUp', 2048);
    expect(val('hdnAttachmentSize')).toBe('2048');
    expect(page.shown('divChoseAttachment')).toBe(true);
    expect(page.state).toBe(state);
    expect(document.getElementById('btnAttachCamera') !== null).toBe(camera);
  });

  it('refuses while the claims are locked', () => {
    const page = open();
    // The lock compares with exactly TRUE; the message is set as well because the refusal alerts
    // that field's text.
    setVal('ClaimLocking', 'TRUE');
    setVal('ClaimLockingMsg', 'Claims are locked till Friday');
    expect(page.call('openAttachmentPopUp', 100)).toBe(false);
    expect(page.alerts).toEqual(['Claims are locked till Friday']);
    expect(page.shown('divChoseAttachment')).toBe(false);
    expect(page.state).toBe('VIEW_SUB_MODULE');
  });

  it('the back key on Android hides the chooser and keeps the state', () => {
    const page = open();
    page.call('openAttachmentPopUp', 100);
    // Only the chooser goes away: CAMERA_POPUP, set by the opening, is still the state afterwards.
    page.app.backKey.onBackKeyDown();
    expect(page.shown('divChoseAttachment')).toBe(false);
    expect(page.state).toBe('CAMERA_POPUP');
  });
});

describe('choosing a file', () => {
  it.each([
    [2048, 2_097_663, true],
    [2048, 2_097_664, false],
    [500, 512_511, true],
    [500, 512_512, false],
  ])('with a limit of %i KB a file of %i bytes is accepted: %s', async (limit, size, accepted) => {
    // The boundary lies half a KB above the limit, as when the size is rounded to whole KB: 500 KB
    // is 512,000 bytes, 512,511 still passes and 512,512 is refused. Likewise 2048 KB is 2,097,152
    // bytes, and 2,097,664 is the first size refused.
    const page = open();
    page.call('openAttachmentPopUp', limit);
    await choose(page, sized(size));
    if (accepted) {
      // Comparing the start is enough to show that the file's own content, PDF header first,
      // reached the buffer.
      expect(val('hdnByteString').startsWith('JVBER')).toBe(true);
      expect(label()).toBe('big.pdf');
      expect(page.shown('divChoseAttachment')).toBe(false);
    } else {
      expect(page.alerts).toEqual([
        limit === 2048 ? 'file size must be less than 2 Mb' : 'file size must be less than 500 KB',
      ]);
      // After a refusal the chooser stays open, so the user can pick another file at once.
      expect(val('hdnByteString')).toBe('');
      expect(page.shown('divChoseAttachment')).toBe(true);
    }
  });

  it.each([
    ['scan.jpg', PDF, true],
    ['photo.png', 'R0lGODlhAQAB', false],
    ['photo.jpg', '/9j/2wBDAAEB', false],
    ['photo.jpg', '/9j/4AAQSkZJ', true],
    ['shot.png', 'iVBORw0KGgo=', true],
  ])(
    'judges %s by its content %s; a refused file leaves no document, not the earlier one',
    async (name, content, accepted) => {
      const page = open();
      // The buffer is filled beforehand so that a refusal has something to clear; if it were left
      // alone, the earlier document would go out with the next save.
      setVal('hdnByteString', 'EARLIER');
      page.call('openAttachmentPopUp', 2048);
      await choose(page, new File([bytes(content)], name));
      expect(val('hdnByteString')).toBe(accepted ? content : '');
      expect(label()).toBe(accepted ? name : 'Choose Attachement');
      expect(page.alerts).toEqual(accepted ? [] : ['Please Attach Only .PDF,.JPG,.PNG Files']);
    },
  );

  it('an empty file passes the size check and is refused for its type', async () => {
    const page = open();
    page.call('openAttachmentPopUp', '');
    await choose(page, new File([], 'empty.pdf'));
    // The list is compared whole, so a size message alongside the type message would fail the
    // test.
    expect(page.alerts).toEqual(['Please Attach Only .PDF,.JPG,.PNG Files']);
  });

  it('the chooser forgets the chosen file, so that the same file chosen again counts', async () => {
    const page = open();
    page.call('openAttachmentPopUp', 2048);
    const input = document.getElementById('file-1') as HTMLInputElement;
    // A browser fires no change event when the same file is picked twice unless the input's value
    // was cleared in between. The files property is replaced in choose and would not show the
    // clearing, so the setter itself is watched.
    const spy = vi.spyOn(input, 'value', 'set');
    await choose(page, new File([bytes(PDF)], 'id.pdf'));
    expect(spy).toHaveBeenCalledWith('');
  });
});

describe('the camera', () => {
  it('puts the photo into the buffer as it comes and names it image.jpeg', async () => {
    const page = open();
    page.call('openAttachmentPopUp', 1);
    page.call('openCamera');
    // The photo arrives through a promise, so the buffer and label are read only after it has
    // settled.
    await settle();
    expect(val('hdnByteString')).toBe(FAKE_PHOTO);
    expect(label()).toBe('image.jpeg');
    expect(page.shown('divChoseAttachment')).toBe(false);
  });

  it('alerts the camera failure and changes nothing', async () => {
    // The camera rejects with a plain string, and the alert must carry that text unchanged.
    const page = open('android', () => Promise.reject('Camera cancelled.'));
    page.call('openAttachmentPopUp', 1);
    page.call('openCamera');
    await settle();
    expect(page.alerts).toEqual(['Camera cancelled.']);
    expect(val('hdnByteString')).toBe('');
    expect(page.shown('divChoseAttachment')).toBe(true);
  });

  it('the iOS pages keep openCamera for the picture helper', () => {
    const page = open('ios');
    // The name exists here although the picker's iOS list leaves it out: it belongs to the shell,
    // and the chooser has no button for it.
    expect('openCamera' in page.app.markup).toBe(true);
    expect(document.getElementById('btnAttachCamera')).toBeNull();
  });
});

it('a picked attachment travels with the next form save', async () => {
  const page = open('ios');
  // This replaces the markup that open put in, giving the save a form with a label, a keyed image
  // and a button.
  setHtml('divSubDynamic', '<span id="lblattach"></span><img dt="DOC"><input type="button">');
  page.call('openAttachmentPopUp', 2048);
  await choose(page, new File([bytes(PDF)], 'id.pdf'));
  page.call('doInsert', 'P1');
  // Each check looks for one name and value pair among the fields of the last request, whatever
  // their order or the other fields sent.
  expect(page.server.last.fields).toContainEqual(['BASESTRING', PDF]);
  expect(page.server.last.fields).toContainEqual(['Flag', 'YES']);
});
