// The way into the claims: the list with its claim-type filter, the new-claim form, the
// instructions modal and the claim lock that a list answer can switch on for the life of the page.

import type { AttachedDocument } from '../attachment_picker/picker';
import { parts } from '../shell/answer';
import { byId, hide, setHtml, setVal, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { placesNothing } from '../shell/message';
import { openPopup } from '../shell/shown';
import { HOME } from '../shell/states';
import { type ClaimsContext, codeFirst } from './context';
import type { ClaimsMarkup } from './markup';
import { placePopup, placeScreen } from './screen';
import { ADD_NEW_CLAIM, CLAIMS_FILTERS, MY_CLAIMS, VIEW_INSTRUCTION } from './states';

export const NO_TYPE = 'SELECT CLAIM TYPE';
export const CHOOSE_TYPE = 'Please select Claim Type..';
const PLACEHOLDER = 'ddlclaimstype';

const LIST = codeFirst([['code', 'GETCLAIMSDETAILS'], 'ClaimsType'], { state: MY_CLAIMS });
const FILTER = codeFirst([['code', 'GETCLAIMSDETAILS'], 'ClaimsType'], { state: CLAIMS_FILTERS });
const NEW_CLAIM = codeFirst([['code', 'ADDNEWCLAIM'], 'ClaimsType'], { state: ADD_NEW_CLAIM, kind: 'change' });
const INSTRUCTIONS = codeFirst([['code', 'GETINSTRUCTION']], { state: VIEW_INSTRUCTION });

export type ClaimsList = Pick<
  ClaimsMarkup,
  'GetExcitingClaims' | 'filterClaims' | 'addNewClaim' | 'viewInstruction' | 'goToClaimHome'
>;

export function installList(ctx: ClaimsContext, picker: AttachedDocument): ClaimsList {
  const { app, settings } = ctx;
  const { webview, session } = app;
  const typeList = () => byId<HTMLSelectElement>('divexistingclaims')?.querySelector<HTMLSelectElement>('#claimDD');

  const GetExcitingClaims = () => app.request(LIST, { ClaimsType: 'Default' });
  /** the claim types the last answer brought, for a list that comes without them */
  const types = app.memory.cell('claim types', '');

  /** a list answer of blank fields only: nothing to show, and the user stays where they were */
  const blankList = (answer: string): boolean => {
    if (!answer.split('|').every(placesNothing)) return false;
    ctx.say('');
    return true;
  };

  /** the list under the titled top bar, its markup placed and the lock switched on where it says */
  const showList = (answer: string): void => {
    app.markup.closeNav();
    openFeatureScreen('divClaimsHome');
    const field = parts(answer);
    const trimmed = (index: number) => field(index).trim();
    setHtml('divexistingclaims', trimmed(2));
    if (trimmed(0) === 'TRUE') {
      ctx.say(trimmed(1));
      hide(byId('divexistingclaims')?.querySelector<HTMLElement>('#btnAddNewClaim'));
      setVal('ClaimLocking', 'TRUE');
      setVal('ClaimLockingMsg', trimmed(1));
    }
    fillTypes(answer, trimmed(3));
  };

  /** the drop-down's placeholder takes the types the answer brings, else those of the last answer */
  const fillTypes = (answer: string, brought: string) => {
    if (!settings.fillsTypeList) return;
    if (answer.split('|').length > 3) types.value = brought;
    const list = typeList();
    if (list) list.innerHTML = list.innerHTML.replace(PLACEHOLDER, () => types.value);
  };

  /** the claim screens give way to the list; a document chosen for a reply there goes with them */
  const leaveClaimScreens = () => {
    hide('divClaimsDetails', 'divAddNewClaim');
    picker.dropFor('divClaimsDetails');
  };

  app.dispatcher.register({
    [MY_CLAIMS]: (answer) => {
      if (settings.webPortalAnswer && answer.toUpperCase().includes('WEB PORTAL')) {
        ctx.say(answer);
        session.state = HOME;
        return;
      }
      if (blankList(answer)) return;
      leaveClaimScreens();
      showList(answer);
      session.state = MY_CLAIMS;
    },
    [CLAIMS_FILTERS]: (answer) => {
      if (blankList(answer)) return;
      showList(answer);
      session.state = MY_CLAIMS;
    },
    [ADD_NEW_CLAIM]: (answer) => {
      // A blank answer says to check first: the claim may have been opened at the server.
      if (answer.toUpperCase().includes('BASIC DATA') || placesNothing(answer)) {
        ctx.say(answer, true);
        session.state = MY_CLAIMS;
        return;
      }
      hide('divClaimsHome');
      openFeatureScreen('divAddNewClaim', '', { bar: false });
      placeScreen('divAddNewClaim', answer);
      const notice = val(byId('divAddNewClaim')?.querySelector<HTMLInputElement>('#hdnClaimAdd'));
      if (notice !== '') webview.alert(notice);
      session.state = ADD_NEW_CLAIM;
    },
    [VIEW_INSTRUCTION]: (answer) => {
      openPopup('divClaimInstruction');
      placePopup('divClaimInstruction', answer, () => app.markup.closeModal());
      session.state = VIEW_INSTRUCTION;
    },
  });

  const chosenType = () => val(typeList());

  return {
    GetExcitingClaims,
    filterClaims: () => {
      const type = chosenType();
      app.request(FILTER, { ClaimsType: type === NO_TYPE ? 'Default' : type });
    },
    addNewClaim: () => {
      const type = chosenType();
      if (type === NO_TYPE) {
        webview.alert(CHOOSE_TYPE);
        return;
      }
      app.request(NEW_CLAIM, { ClaimsType: type });
    },
    viewInstruction: () => app.request(INSTRUCTIONS),
    goToClaimHome: () => {
      picker.dropFor('divClaimsDetails');
      GetExcitingClaims();
    },
  };
}
