// Expense claims. For now the attachment picker, which the server-defined forms share.

import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { installAttachmentPicker } from './attachments';
import screens from './screens.html?raw';
import { claimsSettings } from './settings';

const CAMERA_BUTTON =
  '<button type="button" id="btnAttachCamera" class="attachment-choice" onclick="openCamera()">Camera</button>';

/** The picker module; with the camera where the edition's chooser offers one. */
export function attachmentPicker(): FeatureModule {
  return {
    screens: (settings) => fillSlots(screens, { camera: claimsSettings(settings).camera ? CAMERA_BUTTON : '' }),
    install(app) {
      app.expose(installAttachmentPicker(app));
      // The claim screens are not built yet; going home and closing popups already reach them.
      // The chooser, open over a form, must not stay over the home area.
      app.hooks.onGoHome({ hides: ['divClaimsHome', 'divClaimsDetails', 'divChoseAttachment'] });
      app.hooks.onCloseModal({
        popups: [
          ['divBilldetails', true],
          ['divLTAPersonDetails', true],
          ['divClaimInstruction'],
          ['divChoseAttachment'],
        ],
      });
    },
  };
}
