// toggleDisabled: locks a server-built form for a locking period. Despite its name it only
// locks; fresh markup in the area is the only way a lock ends.

import type { App } from './app';
import { byId } from './dom';
import type { ShellMarkup } from './markup';

export function installFormLock(app: App): Pick<ShellMarkup, 'toggleDisabled'> {
  const toggleDisabled = (el: string | HTMLElement): void => {
    const area = typeof el === 'string' ? byId(el) : el;
    if (!area) return;
    for (const field of area.querySelectorAll<HTMLInputElement>('input, select, .amt, .hraamt')) {
      field.disabled = true;
      // Elements without a disabled property (a span of class amt) take the attribute.
      field.setAttribute('disabled', '');
    }
    if (!app.settings.formLockHidesButtons) return;
    for (const button of area.querySelectorAll<HTMLElement>('.disButtons')) button.style.display = 'none';
  };
  return { toggleDisabled };
}
