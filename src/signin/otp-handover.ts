// A one-time password handed to the page from outside: by the shell (readOTP) or in the
// address that opened the app (handleOpenURL). Both reach only the static field txtOTP.

import type { App } from '../shell/app';
import { byId } from '../shell/dom';
import type { SigninMarkup } from './markup';

export function installOtpHandover(app: App): Pick<SigninMarkup, 'readOTP' | 'handleOpenURL'> {
  const readOTP = (text: string): void => {
    const field = byId<HTMLInputElement>('txtOTP');
    if (!field) return;
    field.value = text;
    field.style.letterSpacing = '25px';
  };
  if (!app.platform.ios) return { readOTP };
  const handleOpenURL = (address: string): void => {
    if (!address) return;
    const at = address.indexOf('=');
    if (at < 0) return;
    const field = byId<HTMLInputElement>('txtOTP');
    if (field) field.value = address.slice(at + 1).split('=')[0] ?? '';
  };
  return { readOTP, handleOpenURL };
}
