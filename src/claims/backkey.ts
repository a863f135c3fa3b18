// The back key on the claims screens, in the editions whose table has their rows: the list goes
// home, the details and the new-claim form ask for the list again, the instructions close and
// empty, and the bill and traveller popups close over the details, their documents with them.

import { homeStep } from '../navigation/rows';
import type { BackActions } from '../shell/backkey';
import { empty, hide, isShown } from '../shell/dom';
import type { AttachedDocument } from './attachments';
import type { ClaimsContext } from './context';
import type { ClaimsList } from './list';
import {
  ADD_NEW_CLAIM,
  INDIVIDUALS_BILL_DETAILS,
  INDIVIDUALS_CLAMS_DETAILS,
  LTA_PERSON_DETAILS,
  MY_CLAIMS,
  VIEW_INSTRUCTION,
} from './states';

export function installClaimsBackKey(ctx: ClaimsContext, list: ClaimsList, picker: AttachedDocument): void {
  const { app } = ctx;
  if (!app.backKey.order().includes(MY_CLAIMS)) return;
  const toList = () => {
    list.goToClaimHome();
    app.session.state = MY_CLAIMS;
  };
  const closePopup = (popup: string) => () => {
    hide('bgDiv', popup);
    picker.dropFor(popup);
    app.session.state = INDIVIDUALS_CLAMS_DETAILS;
  };
  const actions: BackActions = {
    [MY_CLAIMS]: homeStep(app),
    [INDIVIDUALS_CLAMS_DETAILS]: toList,
    [ADD_NEW_CLAIM]: toList,
    // the state stays: once the popup is closed, the press is the screen's beneath it
    [VIEW_INSTRUCTION]: () => {
      if (!isShown('divClaimInstruction')) return false;
      hide('bgDiv', 'divClaimInstruction');
      empty('divClaimInstruction');
      return true;
    },
    [INDIVIDUALS_BILL_DETAILS]: closePopup('divBilldetails'),
    [LTA_PERSON_DETAILS]: closePopup('divLTAPersonDetails'),
  };
  app.backKey.add(actions);
}
