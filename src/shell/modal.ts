// The shared dimming layer and closeModal, which closes every popup of every feature at once:
// the features hand over their popups and what closing resets. Popups whose markup the server
// builds are closed too, as long as they carry the ids the features name. Where the edition
// has them, taps on a popup's own backdrop run what its feature gave for it.

import type { App } from './app';
import { byId, empty, hide } from './dom';
import type { ShellMarkup } from './markup';

/** The shell's own popups: the tooltip and the image viewer. */
const SHELL_POPUPS = ['tipDiv', 'imgModalDiv'];

export function installModal(app: App): Pick<ShellMarkup, 'closeModal'> {
  const closeModal = (): void => {
    hide('bgDiv', ...SHELL_POPUPS);
    for (const { popups = [], step } of app.hooks.closingModal()) {
      for (const [id, emptied] of popups) {
        hide(id);
        if (emptied) empty(id);
      }
      step?.();
    }
    empty('hdnIsOpenToolTip');
  };

  byId('bgDiv')?.addEventListener('click', closeModal);

  if (app.settings.backdropTapCloses) {
    document.body.addEventListener('click', (event) => {
      const target = event.target as HTMLElement | null;
      if (target?.id) app.hooks.backdropTap(target.id)?.(target);
    });
  }
  return { closeModal };
}
