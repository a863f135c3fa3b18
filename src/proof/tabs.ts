// The proof tabs: a tab's request, refused while the PAN is missing, and its answer, placed
// under the proof bar with the approval notice and the locks. The 80C, 80D and Additional
// tabs come from one answer that fills all three areas.

import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { appendHtml, byId, hide, isShown, setHtml, setText, setVal, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { valueIn } from '../shell/own-fields';
import type { Fields, RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import { MENU_AREA, PROOF_BAR, TAB_AREAS, type TabArea } from './areas';
import { refuses } from './guards';
import { PROOF_PAGE } from './pages';
import type { Pending } from './pending';
import type { ProofSettings } from './settings';
import {
  PROOFSECTION_80C,
  PROOFSECTION_80D,
  PROOFSECTION_ADF,
  PROOFSECTION_ATCHMNT,
  PROOFSECTION_HLI,
  PROOFSECTION_HRA,
  PROOFSECTION_OTHER,
  PROOFSECTION_PED,
  PROOFSECTION_REIMB,
} from './states';

interface Tab {
  readonly code: string;
  readonly other?: string;
  readonly state: ScreenState;
  readonly area: TabArea;
  /** the request says osName "IOS" in the iOS editions */
  readonly saysIos?: boolean;
}

export const TABS: Readonly<Record<string, Tab>> = {
  SEC80C: { code: 'GETSECTION', other: 'SECTION80C', state: PROOFSECTION_80C, area: 'divProof80CTab' },
  SEC80D: { code: 'GETSECTION', other: 'SECTION80D', state: PROOFSECTION_80D, area: 'divProof80DTab' },
  ADF: { code: 'GETSECTION', other: 'SECTIONAFD', state: PROOFSECTION_ADF, area: 'divProofADFTab' },
  HLI: { code: 'GETHLI', state: PROOFSECTION_HLI, area: 'divProofHLITab', saysIos: true },
  HRA: { code: 'GETHRA', state: PROOFSECTION_HRA, area: 'divProofHRATab', saysIos: true },
  PED: { code: 'GETPREVIOUS', state: PROOFSECTION_PED, area: 'divProofPEDTab' },
  REIMB: { code: 'GETREIMB', state: PROOFSECTION_REIMB, area: 'divProofReimbTab' },
  OTH: { code: 'GETOTHERS', state: PROOFSECTION_OTHER, area: 'divProofOtherTab' },
  ATCHMNT: { code: 'GETATTCHMENT', state: PROOFSECTION_ATCHMNT, area: 'divProofAtchmntTab', saysIos: true },
};

/** the iOS pages say osName "IOS" in the housing-loan, rent and attachments tab requests */
function tabRequest(tab: Tab): RequestDeclaration {
  const own: Fields = ['identity', ['code', tab.code], ...(tab.other ? [['other', tab.other] as const] : [])];
  const plain: Fields = [...own, 'SESSION_ID'];
  if (!tab.saysIos) return { page: PROOF_PAGE, state: tab.state, fields: plain };
  const ios: Fields = [...own, ['osName', 'IOS'], 'SESSION_ID'];
  return { page: PROOF_PAGE, state: tab.state, byEdition: [plain, ios, ios, plain, plain] };
}

const SECTION_AREAS: readonly TabArea[] = ['divProof80CTab', 'divProof80DTab', 'divProofADFTab'];
/** the opening markup before the 80D and Additional sections; what it opens ends with the area */
const HEADING =
  '<div class="container"><div class="col-md-12 col-lg-12 col-xs-12"><label class="dtheader" style="font-weight:bold">';
export const ATTACHED_SAVED = 'ATTACHEDSAVED';

/** the fields a user types into; a file input's value is the browser's to set */
const TYPED_INTO = 'input:not([type]), input[type="text"], input[type="number"], input[type="date"], textarea';

const textFields = (area: string): Array<HTMLInputElement | HTMLTextAreaElement> => [
  ...(byId(area)?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(TYPED_INTO) ?? []),
];

/** what the user has typed into a tab's fields and not saved, by the fields' ids */
const typedIn = (area: string): ReadonlyMap<string, string> =>
  new Map(
    textFields(area)
      .filter((field) => field.id !== '' && field.value !== field.defaultValue)
      .map((field) => [field.id, field.value]),
  );

export interface ProofTabs {
  displayProofTabDetails(option: string): void;
}

export function installTabs(app: App, settings: ProofSettings, pending: Pending): ProofTabs {
  const { session, webview } = app;

  /** a tab asked for again while it is on show, with what was typed into it */
  const again = app.memory.cell<{ area: TabArea; typed: ReadonlyMap<string, string> } | null>(
    'proof tab asked again',
    null,
  );

  const displayProofTabDetails = (option: string): void => {
    if (refuses(app, ['pan'])) return;
    const tab = TABS[String(option).toUpperCase()];
    if (!tab) return;
    again.value = isShown(tab.area) ? { area: tab.area, typed: typedIn(tab.area) } : null;
    if (tab.area === 'divProofAtchmntTab') pending.clear();
    if (settings.keepsTabState) setVal('hdnSetValues', tab.state);
    app.request(tabRequest(tab));
  };

  const fillSections = (area: TabArea, answer: string): void => {
    const [buttons = '', sections = ''] = answer.split('|');
    const [c = '', d = '', adf = ''] = sections.split('<hr/>');
    setHtml('divProof80CTab', c);
    setHtml('divProof80DTab', HEADING + d);
    setHtml('divProofADFTab', HEADING + adf);
    appendHtml(area, buttons);
  };

  const branch =
    ({ area, state }: Tab) =>
    (answer: string): void => {
      setText('lblproofHeader', val('hdnMenuName'));
      show(PROOF_BAR);
      paintBrand(PROOF_BAR, val('hdnBgColor'));
      hide(MENU_AREA, ...TAB_AREAS);
      openFeatureScreen(area, undefined, { bar: false });
      if (SECTION_AREAS.includes(area)) fillSections(area, answer);
      else setHtml(area, answer);
      // A tab asked for again on show (after a save of one of its parts) keeps what was typed
      // into its other fields and not saved yet.
      const typed = again.value?.area === area ? again.value.typed : null;
      again.value = null;
      for (const field of typed ? textFields(area) : []) {
        const value = typed?.get(field.id);
        if (value !== undefined) field.value = value;
      }
      const attachments = area === 'divProofAtchmntTab';
      // The notice of the markup just placed (a section answer fills its companions too), else
      // the menu's; the locks are the menu's, else the tab's own. Never another tab's field.
      const placed = SECTION_AREAS.includes(area) ? [area, ...SECTION_AREAS] : [area];
      const notice = valueIn('hdnapprovedalert', ...placed, MENU_AREA);
      if (notice !== '' && !(attachments && val('hdnattchValue') === ATTACHED_SAVED)) webview.alert(notice);
      if (val('hdnPanUpdated') === '' && valueIn('hdnisLocking', MENU_AREA, area) !== '')
        app.markup.toggleDisabled(area);
      if (valueIn('hdnisLockControls', MENU_AREA, area) === 'YES') app.markup.toggleDisabled(area);
      if (attachments) setVal('hdnattchValue', '');
      session.state = state;
    };

  app.expose({ displayProofTabDetails });
  app.dispatcher.register(Object.fromEntries(Object.values(TABS).map((tab) => [tab.state, branch(tab)])));
  return { displayProofTabDetails };
}
