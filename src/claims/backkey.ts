// The back key on the claims screens. Every edition: the list goes home, the details and the
// new-claim form ask for the list again, the instructions close and empty, and the bill and
// traveller popups close over the screen beneath, their documents with them. Where the
// edition's table has their rows, the same steps are those rows.

import type { AttachedDocument } from '../attachment_picker/picker';
import { homeStep } from '../navigation/rows';
import type { BackActions } from '../shell/backkey';
import { empty, hide, isShown } from '../shell/dom';
import type { ClaimsContext } from './context';
import type { ClaimsList } from './list';
import {
  ADD_NEW_CLAIM,
  CAMERA_POPUP,
  INDIVIDUALS_BILL_DETAILS,
  INDIVIDUALS_CLAMS_DETAILS,
  LTA_PERSON_DETAILS,
  MY_CLAIMS,
  VIEW_INSTRUCTION,
} from './states';

export function installClaimsBackKey(ctx: ClaimsContext, list: ClaimsList, picker: AttachedDocument): void {
  const { app } = ctx;
  const { backKey } = app;
  const toList = () => {
    list.goToClaimHome();
    app.session.state = MY_CLAIMS;
  };
  const closePopup = (popup: string) => () => {
    hide('bgDiv', popup);
    // a page that adds the bill's markup to what the popup holds would show it twice next time
    if (popup === 'divBilldetails' && ctx.settings.appendsBillPopup) empty(popup);
    picker.dropFor(popup);
    app.session.state = INDIVIDUALS_CLAMS_DETAILS;
  };
  const closeInstruction = () => {
    hide('bgDiv', 'divClaimInstruction');
    empty('divClaimInstruction');
  };
  backKey.declare('divClaimsHome', { back: homeStep(app), names: [MY_CLAIMS] });
  backKey.declare('divAddNewClaim', { back: toList, names: [ADD_NEW_CLAIM] });
  backKey.declare('divClaimsDetails', { back: toList, names: [INDIVIDUALS_CLAMS_DETAILS] });
  backKey.declare('divClaimInstruction', { popup: true, back: closeInstruction, names: [VIEW_INSTRUCTION] });
  backKey.declare('divBilldetails', {
    popup: true,
    back: closePopup('divBilldetails'),
    names: [INDIVIDUALS_BILL_DETAILS],
  });
  backKey.declare('divLTAPersonDetails', {
    popup: true,
    back: closePopup('divLTAPersonDetails'),
    names: [LTA_PERSON_DETAILS],
  });
  // the documents' forms keep the chooser as part of the form, and their steps take it with them
  backKey.declare('divChoseAttachment', { popup: true, shared: true, names: [CAMERA_POPUP] });

  if (!backKey.order().includes(MY_CLAIMS)) return;
  const actions: BackActions = {
    [MY_CLAIMS]: homeStep(app),
    [INDIVIDUALS_CLAMS_DETAILS]: toList,
    [ADD_NEW_CLAIM]: toList,
    // the state stays: once the popup is closed, the press is the screen's beneath it
    [VIEW_INSTRUCTION]: () => {
      if (!isShown('divClaimInstruction')) return false;
      closeInstruction();
      return true;
    },
    [INDIVIDUALS_BILL_DETAILS]: closePopup('divBilldetails'),
    [LTA_PERSON_DETAILS]: closePopup('divLTAPersonDetails'),
  };
  backKey.add(actions);
}
