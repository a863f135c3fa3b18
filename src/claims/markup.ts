// The functions of the attachment picker that server forms and the picker's screen call by
// name, and the names each edition's page defines.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface ClaimsMarkup {
  openAttachmentPopUp(sizeLimit: number | string): false | undefined;
  encodeImagetoBase64(input: HTMLInputElement): void;
  closeattachmentPopUp(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends ClaimsMarkup {}
}

const PICKER: readonly MarkupName[] = ['openAttachmentPopUp', 'encodeImagetoBase64', 'closeattachmentPopUp'];
/** the chooser's camera button in the Android editions (in the iOS editions openCamera is the shell's) */
const CAMERA: readonly MarkupName[] = [...PICKER, 'openCamera'];

export const CLAIMS_MARKUP: MarkupLists = {
  android: CAMERA,
  ios: PICKER,
  'ios-earlier': PICKER,
  'android-older': CAMERA,
  'android-oldest': CAMERA,
};
