// The functions of the attachment picker that the claims' and the server-defined forms' markup
// call by name, and the names each edition's page defines for it.

import type { MarkupLists, MarkupName } from '../shell/markup';

export interface PickerMarkup {
  openAttachmentPopUp(sizeLimit: number | string): false | undefined;
  encodeImagetoBase64(input: HTMLInputElement): void;
  closeattachmentPopUp(): void;
}

declare module '../shell/markup' {
  interface MarkupFunctions extends PickerMarkup {}
}

const PICKER: readonly MarkupName[] = ['openAttachmentPopUp', 'encodeImagetoBase64', 'closeattachmentPopUp'];
/** the chooser's camera button in the Android editions (in the iOS editions openCamera is the shell's) */
const CAMERA: readonly MarkupName[] = [...PICKER, 'openCamera'];

export const PICKER_MARKUP: MarkupLists = {
  android: CAMERA,
  ios: PICKER,
  'ios-earlier': PICKER,
  'android-older': CAMERA,
  'android-oldest': CAMERA,
};
