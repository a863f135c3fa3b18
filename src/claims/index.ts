// Expense claims, in every edition: the list with its filter and lock, the new-claim form and
// the instructions, the claim details with its bills, the travel claims' travellers, journey
// and taxable choice, the closing actions, and the attachment picker, which the server-defined
// forms share.

import { installAttachmentPicker } from '../attachment_picker/picker';
import { pickerSettings } from '../attachment_picker/settings';
import { hide, isShown } from '../shell/dom';
import type { FeatureModule } from '../shell/feature';
import { fillSlots } from '../shell/slots';
import { installClaimsBackKey } from './backkey';
import { installClosing } from './closing';
import './claims.css';
import { claimsContext } from './context';
import { installDetails } from './details';
import { installList } from './list';
import screens from './screens.html?raw';
import { claimsSettings } from './settings';
import { installTravel } from './travel';

const CAMERA_BUTTON =
  '<button type="button" id="btnAttachCamera" class="attachment-choice" onclick="openCamera()">Camera</button>';

const POPUPS = ['divBilldetails', 'divLTAPersonDetails'];

export function claimsModule(): FeatureModule {
  return {
    screens: (settings) => fillSlots(screens, { camera: pickerSettings(settings).camera ? CAMERA_BUTTON : '' }),
    install(app) {
      const ctx = claimsContext(app, claimsSettings(app.settings));
      const picker = installAttachmentPicker(app);
      const list = installList(ctx, picker.document);
      const details = installDetails(ctx, picker.document);
      const travel = installTravel(ctx, details);
      const closing = installClosing(ctx, list, details, picker.document);
      app.expose({ ...picker.markup, ...list, ...details, ...travel, ...closing });
      installClaimsBackKey(ctx, list, picker.document);
      const dropLeft = () => {
        for (const area of ['divClaimsDetails', ...POPUPS]) picker.document.dropFor(area);
      };
      // A popup left open would stand over the home area, with its layer; the layer of another
      // feature's screen is not the claims' to take.
      const popups = [...POPUPS, 'divClaimInstruction', 'divChoseAttachment'];
      app.hooks.onGoHome({
        hides: ['divClaimsHome', 'divAddNewClaim', 'divClaimsDetails'],
        // the iOS pages add a bill's markup to what its popup holds
        empties: ['divBilldetails'],
        step: () => {
          if (popups.some((popup) => isShown(popup))) hide(...popups, 'bgDiv');
          dropLeft();
        },
      });
      app.hooks.onCloseModal({
        popups: [
          ['divBilldetails', true],
          ['divLTAPersonDetails', true],
          ['divClaimInstruction'],
          ['divChoseAttachment'],
        ],
        step: () => {
          for (const popup of POPUPS) picker.document.dropFor(popup);
        },
      });
    },
  };
}
