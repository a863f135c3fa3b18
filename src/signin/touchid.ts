// The earlier iOS copy's fingerprint sign-in, offered by the update check that follows the
// device check. It writes no state: its answer is the PIN sign-in's, under PINLOGIN.

import { CANCELLED, FALLBACK, type TouchIdFailure } from '../platform/touchid';
import type { SigninContext } from './context';
import type { SigninMarkup } from './markup';

export const TOUCH_MESSAGE = 'Place your finger on fingerprint sensor of your device';
export const TOUCH_FALLBACK = 'Enter PIN';
export const TOUCH_FAILED = 'Failed to validate fingerprint';

export function installTouchId(ctx: SigninContext, finger: () => void): Pick<SigninMarkup, 'checkTouchId'> {
  const { app } = ctx;
  const touchId = app.platform.touchId;

  const checkTouchId = (): void => {
    void touchId.isAvailable().then(
      (available) => {
        if (!available) return;
        touchId.verify(TOUCH_MESSAGE, TOUCH_FALLBACK).then(finger, (failure: TouchIdFailure | undefined) => {
          const code = failure?.code;
          if (code !== CANCELLED && code !== FALLBACK) app.webview.alert(TOUCH_FAILED);
        });
      },
      () => undefined,
    );
  };

  return { checkTouchId };
}
