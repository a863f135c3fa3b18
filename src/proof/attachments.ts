// The attachments tab: PDF files and JPEG or PNG pictures chosen on the phone (pictures
// redrawn smaller as PNG), photographs in the editions with a camera, and their upload in one
// request after a confirmation. An attachment that is refused (unknown content, over the
// limit, a picture that cannot be read or reduced) is refused alone, with a message; the ones
// already pending stay.

import type { PhotoOptions } from '../platform/camera';
import { readBase64 } from '../platform/filereading';
import { reducePicture } from '../platform/pictures';
import type { App } from '../shell/app';
import { byId, setText, setVal, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { refuses } from './guards';
import { PROOF_PAGE } from './pages';
import type { Pending } from './pending';
import type { ProofSettings } from './settings';
import { estimateMb, limitMb, reductionRatio, sizeText } from './sizes';
import { SUBMIT_ATTACHMENT } from './states';
import { ATTACHED_SAVED, type ProofTabs } from './tabs';

export const TYPE_ALERT = 'Please Attach Only .PDF,.JPG,.PNG Files';
export const NOTHING_PENDING = 'please select atleast one attachement';
export const REPLACES_UNAPPROVED =
  'Previous unapproved attachments (if any) will be deleted when uploading new attachment. Do you want to continue..? ';
export const NO_LIMIT =
  'The size limit for attachments is not known. Please open the attachments tab again before uploading.';
export const PHOTO_NAME = 'image.jpg';

const UPLOAD: RequestDeclaration = {
  page: PROOF_PAGE,
  state: SUBMIT_ATTACHMENT,
  stateAfter: true,
  kind: 'change',
  fields: ['identity', ['code', 'SETATTCHMENT'], 'BASESTRING', 'docStatus', 'SESSION_ID'],
};
export const CAMERA_FAILED = 'Failed because: ';
export const PREPARING = 'Preparing ';
export const UNREADABLE_FILE = 'The file could not be read. Please choose another file.';

interface Refused {
  readonly refusal: string;
}
/** photographs are taken at half quality, which keeps them small */
export const PHOTO_OPTIONS: PhotoOptions = { quality: 50 };

/** the first base64 characters of a PNG, of the two JPEG forms and of a PDF */
const ACCEPTED = ['iVBOR', '/9j/4', '/9j/2', 'JVBER'];
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

export function installAttachments(app: App, settings: ProofSettings, pending: Pending, tabs: ProofTabs): void {
  const { webview, platform } = app;

  /** Adds the document unless its content or the limit refuses it; true when it was added. */
  const accept = (name: string, text: string): boolean => {
    if (!ACCEPTED.some((start) => text.startsWith(start))) {
      webview.alert(TYPE_ALERT);
      return false;
    }
    const size = estimateMb(text);
    const limit = limitMb(byId<HTMLInputElement>('hdnFileSize')?.value ?? null);
    if (limit !== null && pending.size + size > limit) {
      webview.alert(val(settings.overLimitField));
      return false;
    }
    pending.size += size;
    pending.texts.push(text);
    setText('lblCurrentAttched', sizeText(pending.size));
    const line = document.createElement('label');
    line.textContent = name;
    byId('nameDiv')?.append(line, document.createElement('br'));
    return true;
  };

  /** the picture's PNG text, reduced for its size, or the message that refuses it */
  const reduced = async (file: File): Promise<string | Refused> => {
    const label = byId('lblCurrentAttched');
    const before = label?.textContent ?? '';
    // Large pictures take a moment: the label says what is being worked on meanwhile.
    setText(label, `${PREPARING}${file.name}...`);
    try {
      const ratio = reductionRatio(file.size, settings.halfFromKb, settings.quarterFromKb);
      const reduction = await reducePicture(platform.pictures, file, ratio);
      return 'png' in reduction ? await readBase64(reduction.png) : reduction;
    } finally {
      setText(label, before);
    }
  };

  const chooser = (input: HTMLInputElement): void => {
    const file = input?.files?.[0];
    if (!file) return;
    if (file.type !== 'application/pdf' && !PICTURE_TYPES.includes(file.type)) {
      webview.alert(TYPE_ALERT);
      return;
    }
    const text = file.type === 'application/pdf' ? platform.fileReading.base64(file) : reduced(file);
    // A document that is not added is said so: the user would otherwise take it for pending.
    text.then(
      (base64) => {
        if (typeof base64 === 'string') accept(file.name, base64);
        else webview.alert(base64.refusal);
      },
      () => webview.alert(UNREADABLE_FILE),
    );
  };

  const saveAttachmentProof = (): false | undefined => {
    if (refuses(app, settings.lockGuards)) return false;
    const limit = limitMb(byId<HTMLInputElement>('hdnFileSize')?.value ?? null);
    if (limit === null && pending.texts.length > 0) {
      webview.alert(NO_LIMIT);
      return false;
    }
    if (limit !== null && limit < pending.size) {
      webview.alert(val(settings.overLimitField));
      return false;
    }
    if (pending.texts.length === 0) {
      webview.alert(NOTHING_PENDING);
      return false;
    }
    if (!webview.confirm(REPLACES_UNAPPROVED)) return false;
    setVal('hdnattchValue', ATTACHED_SAVED);
    app.request(UPLOAD, { BASESTRING: pending.joined(), docStatus: byId('lblDocStatus')?.innerHTML ?? '' });
    return undefined;
  };

  app.expose({
    ...(settings.chooserName === 'encodeImagetoBase64Proof'
      ? { encodeImagetoBase64Proof: chooser }
      : { encodeImagetoBase64ProofOld: chooser }),
    saveAttachmentProof,
  });
  app.dispatcher.register({
    [SUBMIT_ATTACHMENT]: (answer) => {
      webview.alert(readableMessage(answer, 'change'));
      pending.clear();
      tabs.displayProofTabDetails('ATCHMNT');
    },
  });

  if (!settings.camera) return;
  const openCameraProof = (): void => {
    platform.camera.takePhoto(PHOTO_OPTIONS).then(
      (photo) => void accept(PHOTO_NAME, photo),
      (failure: unknown) =>
        webview.alert(`${CAMERA_FAILED}${failure instanceof Error ? failure.message : String(failure)}`),
    );
  };
  // The multi-file form reads every file as it is, pictures too; each is added, and counted
  // against the limit, when its reading completes.
  const encodeImagetoBase64Proof_old = (input: HTMLInputElement): void => {
    for (const file of input?.files ?? []) {
      platform.fileReading.base64(file).then(
        (text) => void accept(file.name, text),
        () => webview.alert(UNREADABLE_FILE),
      );
    }
  };
  app.expose({ openCameraProof, encodeImagetoBase64Proof_old });
}
