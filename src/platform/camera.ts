// The phone's camera: one picture taken with the camera, handed back as bare base64 text.
// Inside a shell the shell's own camera call is on window; in a desktop browser a picture
// file chosen from a capture-enabled file input stands in for the photo.

import { readBase64 } from './filereading';

/** how the picture is taken; the camera's own defaults for what is not given */
export interface PhotoOptions {
  /** JPEG quality, 0 to 100 */
  readonly quality?: number;
}

export interface Camera {
  /** resolves with the picture's base64 text; rejects with the camera's message */
  takePhoto(options?: PhotoOptions): Promise<string>;
}

export type ShellCameraCall = (
  onSuccess: (base64: string) => void,
  onFailure: (message: string) => void,
  options?: PhotoOptions,
) => void;

declare global {
  interface Window {
    /** the shell's camera, where the page runs inside a shell that has one */
    shellCamera?: ShellCameraCall;
  }
}

export const CAMERA_CANCELLED = 'Camera cancelled.';

/** A chosen picture file stands in for the photo, as it is: there is no lens to set. */
export function standInCamera(win: Window = window): Camera {
  return {
    takePhoto: () =>
      new Promise((resolve, reject) => {
        const input = win.document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.setAttribute('capture', 'environment');
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) {
            reject(CAMERA_CANCELLED);
            return;
          }
          readBase64(file).then(resolve, () => reject(CAMERA_CANCELLED));
        });
        input.addEventListener('cancel', () => reject(CAMERA_CANCELLED));
        input.click();
      }),
  };
}

/** The shell's camera where present, else the stand-in. */
export function camera(win: Window = window): Camera {
  const call = win.shellCamera;
  if (!call) return standInCamera(win);
  return { takePhoto: (options) => new Promise((resolve, reject) => call(resolve, reject, options)) };
}
