// The attachment picker: one document, a camera photo or a chosen PDF, JPEG or PNG file, left
// as bare base64 text in the attachment buffer for the screen that saves next. It obeys the
// claims lock wherever it is opened. A document belongs to the screen that opened the picker:
// its name goes into that screen's label, and the claims send it only with that screen's save.
// A refused or unread file leaves no document, never an earlier one. The claims install it with
// the chooser of their screens; the server-defined forms open it too.

import './picker.css';
import { CAMERA_POPUP } from '../claims/states';
import type { App } from '../shell/app';
import { byId, hide, isRendered, isShown, setVal, val } from '../shell/dom';
import type { MarkupFunctions } from '../shell/markup';
import { openPopup } from '../shell/shown';
import { refusedByLock } from './lock';
import type { PickerMarkup as OwnMarkup } from './markup';
import { pickerSettings } from './settings';

export const PHOTO_NAME = 'image.jpeg';
export const NO_CHOICE = 'Choose Attachement';
export const TYPE_ALERT = 'Please Attach Only .PDF,.JPG,.PNG Files';

/** The first base64 characters of a PNG, of a JPEG with an application segment, and of a PDF. */
const ACCEPTED = ['iVBOR', '/9j/4', 'JVBER'];

const CHOOSER = 'divChoseAttachment';
const BUFFER = 'hdnByteString';
const LABEL = 'lblattach';

/** The size refusal names a limit a user can read: under 1 MB in KB. */
export const sizeAlert = (limitKb: number): string =>
  limitKb < 1024
    ? `file size must be less than ${limitKb} KB`
    : `file size must be less than ${Math.round(limitKb / 1024)} Mb`;

/** What the claims screens ask of the picker about the pending document. */
export interface AttachedDocument {
  /** the pending document when the screen or popup holds the label it was chosen for, else the empty text */
  documentFor(area: string): string;
  /** drops the document chosen for the area, and one whose screen is gone */
  dropFor(area: string): void;
}

/** the label of the screen on show that opened the picker: the topmost one laid out */
function ownerLabel(): HTMLElement | null {
  const labels = [...document.querySelectorAll<HTMLElement>(`[id="${LABEL}"]`)];
  return labels.reverse().find((label) => isRendered(label)) ?? byId(LABEL);
}

/** where the picker stands with the page's document */
interface Picked {
  /** the label of the screen that opened the picker last */
  owner: HTMLElement | null;
  /** the label the pending document belongs to */
  holder: HTMLElement | null;
  /** the label whose file is still being read */
  reading: HTMLElement | null;
  /** counts the choices, so that a late reading of an earlier one is dropped */
  choice: number;
}

export function installAttachmentPicker(app: App): { markup: PickerMarkup; document: AttachedDocument } {
  const { session, webview, platform } = app;
  const { camera } = pickerSettings(app.settings);
  const picked = app.memory.cell<Picked>('attachment picked', {
    owner: null,
    holder: null,
    reading: null,
    choice: 0,
  }).value;

  const label = (text: string) => {
    if (picked.owner) picked.owner.textContent = text;
  };
  const clear = () => {
    setVal(BUFFER, '');
    picked.holder = null;
    picked.reading = null;
  };
  const keep = (base64: string) => {
    setVal(BUFFER, base64);
    picked.holder = picked.owner;
    picked.reading = null;
  };
  const refuse = () => {
    picked.choice += 1;
    clear();
    label(NO_CHOICE);
  };

  const openAttachmentPopUp = (sizeLimit: number | string): false | undefined => {
    if (refusedByLock(webview)) return false;
    picked.owner = ownerLabel();
    setVal('hdnAttachmentSize', String(sizeLimit));
    openPopup(CHOOSER, { layer: '' });
    if (camera) session.state = CAMERA_POPUP;
    return undefined;
  };

  const encodeImagetoBase64 = (input: HTMLInputElement): void => {
    const file = input.files?.[0];
    if (!file) return;
    // The same file chosen again, after its document was dropped or refused, must count as a choice.
    input.value = '';
    const limit = Number(val('hdnAttachmentSize'));
    if (Math.round(file.size / 1024) > limit) {
      refuse();
      webview.alert(sizeAlert(limit));
      return;
    }
    hide(CHOOSER);
    // Until the file is read nothing goes: neither it nor the earlier one.
    picked.choice += 1;
    const mine = picked.choice;
    clear();
    picked.reading = picked.owner;
    label(file.name);
    platform.fileReading.base64(file).then(
      (text) => {
        if (mine !== picked.choice) return;
        if (ACCEPTED.some((start) => text.startsWith(start))) {
          keep(text);
          return;
        }
        refuse();
        webview.alert(TYPE_ALERT);
      },
      () => {
        if (mine === picked.choice) refuse();
      },
    );
  };

  const within = (area: string): boolean => picked.holder !== null && byId(area)?.contains(picked.holder) === true;
  const document_: AttachedDocument = {
    documentFor: (area) => (within(area) && picked.holder?.isConnected ? val(BUFFER) : ''),
    dropFor(area) {
      // A file still being read goes with the screen it was chosen for, as a read one does.
      const mine = picked.holder ?? picked.reading;
      if (mine === null || (mine.isConnected && byId(area)?.contains(mine) !== true)) return;
      if (mine.isConnected) mine.textContent = NO_CHOICE;
      picked.choice += 1;
      clear();
    },
  };

  const picker: PickerMarkup = { openAttachmentPopUp, encodeImagetoBase64, closeattachmentPopUp: () => hide(CHOOSER) };
  if (!camera) return { markup: picker, document: document_ };
  picker.openCamera = (): void => {
    picked.choice += 1;
    const mine = picked.choice;
    platform.camera.takePhoto().then(
      (photo) => {
        if (mine !== picked.choice) return;
        hide(CHOOSER);
        label(PHOTO_NAME);
        keep(photo);
      },
      (failure: unknown) => webview.alert(failure instanceof Error ? failure.message : String(failure)),
    );
  };
  // the state stays: once the chooser is closed, the press is the screen's beneath it
  app.backKey.add({
    [CAMERA_POPUP]: () => {
      if (!isShown(CHOOSER)) return false;
      hide(CHOOSER);
      return true;
    },
  });
  return { markup: picker, document: document_ };
}

type PickerMarkup = OwnMarkup & Pick<MarkupFunctions, 'openCamera'>;
