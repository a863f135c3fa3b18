// The attachment picker: one document, a camera photo or a chosen PDF, JPEG or PNG file, left
// as bare base64 text in the attachment buffer for the screen that saves next. It obeys the
// claims lock wherever it is opened.

import './claims.css';
import type { App } from '../shell/app';
import { hide, setText, setVal, show, val } from '../shell/dom';
import type { MarkupFunctions } from '../shell/markup';
import type { ClaimsMarkup } from './markup';
import { claimsSettings } from './settings';
import { CAMERA_POPUP } from './states';

export const PHOTO_NAME = 'image.jpeg';
export const NO_CHOICE = 'Choose Attachement';
export const TYPE_ALERT = 'Please Attach Only .PDF,.JPG,.PNG Files';

/** The first base64 characters of a PNG, of a JPEG with an application segment, and of a PDF. */
const ACCEPTED = ['iVBOR', '/9j/4', 'JVBER'];

const CHOOSER = 'divChoseAttachment';
const BUFFER = 'hdnByteString';

export const sizeAlert = (limitKb: number): string => `file size must be less than ${Math.round(limitKb / 1024)} Mb`;

export function installAttachmentPicker(app: App): ClaimsMarkup & Pick<MarkupFunctions, 'openCamera'> {
  const { session, webview, platform } = app;
  const { camera } = claimsSettings(app.settings);

  const openAttachmentPopUp = (sizeLimit: number | string): false | undefined => {
    if (val('ClaimLocking') === 'TRUE') {
      webview.alert(val('ClaimLockingMsg'));
      return false;
    }
    setVal('hdnAttachmentSize', String(sizeLimit));
    show(CHOOSER);
    if (camera) session.state = CAMERA_POPUP;
    return undefined;
  };

  const encodeImagetoBase64 = (input: HTMLInputElement): void => {
    const file = input.files?.[0];
    if (!file) return;
    const limit = Number(val('hdnAttachmentSize'));
    if (Math.round(file.size / 1024) > limit) {
      webview.alert(sizeAlert(limit));
      return;
    }
    hide(CHOOSER);
    setText('lblattach', file.name);
    platform.fileReading.base64(file).then(
      (text) => {
        if (ACCEPTED.some((start) => text.startsWith(start))) {
          setVal(BUFFER, text);
          return;
        }
        setText('lblattach', NO_CHOICE);
        webview.alert(TYPE_ALERT);
      },
      // A file that cannot be read is not attached; the label must not say it is.
      () => setText('lblattach', NO_CHOICE),
    );
  };

  const picker: ClaimsMarkup = { openAttachmentPopUp, encodeImagetoBase64, closeattachmentPopUp: () => hide(CHOOSER) };
  if (!camera) return picker;
  const openCamera = (): void => {
    platform.camera.takePhoto().then(
      (photo) => {
        hide(CHOOSER);
        setText('lblattach', PHOTO_NAME);
        setVal(BUFFER, photo);
      },
      (failure: unknown) => webview.alert(failure instanceof Error ? failure.message : String(failure)),
    );
  };
  app.backKey.add({ [CAMERA_POPUP]: () => hide(CHOOSER) });
  return { ...picker, openCamera };
}
