// The section tabs: a tab is asked for by its option word, shown under the proof bar in its own
// area, seeds the attachment budget and the bar from its answer, shows the approval notice and
// locks in a locking period; the way back to the menu; the sub-section toggles of the tabs.

import {
  INVPROOF_SECTION_NEW,
  PROOFSECTION_80C_NEW,
  PROOFSECTION_80D_NEW,
  PROOFSECTION_EVLI_NEW,
  PROOFSECTION_HLI_NEW,
  PROOFSECTION_HRA_NEW,
  PROOFSECTION_OTHER_NEW,
  PROOFSECTION_PED_NEW,
  PROOFSECTION_QRMSINBOX_NEW,
  PROOFSECTION_REIMB_NEW,
} from '../proof_screens/states';
import { colourValue, paintBrand } from '../shell/brand';
import { byId, hide, setText, setVal, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { valueIn } from '../shell/own-fields';
import type { RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import { seedBar, setBar } from './bar';
import { limitLabel } from './budget';
import { PROOF_NEW_PAGE, type ProofNewContext } from './context';
import { refusesSave } from './guards';
import { MENU_AREA, type ProofNewMenu } from './menu';

export const PROOF_BAR = 'divcommonProofbar';
/** the flow's name for the areas it shares with the classic proof */
export const PROOF_NEW_FLOW = 'proof-new';
export const QUERY_INBOX = 'divQueryInbox';

export interface Tab {
  readonly code: string;
  readonly other?: string;
  readonly state: ScreenState;
  readonly area: string;
  /** the tab's progress field; none for the query inbox, whose answer is the queries' */
  readonly progress?: string;
}

/** the tabs by option word (upper case) */
export const TABS: Readonly<Record<string, Tab>> = {
  SEC80C: {
    code: 'GETSECTIONS',
    other: 'SECTION80C',
    state: PROOFSECTION_80C_NEW,
    area: 'divProof80CTab',
    progress: 'hdnProgress_80C',
  },
  SEC80D: {
    code: 'GETSECTIONS',
    other: 'SECTION80D',
    state: PROOFSECTION_80D_NEW,
    area: 'divProof80DTab',
    progress: 'hdnProgress_80C',
  },
  HLI: { code: 'GETHLI', state: PROOFSECTION_HLI_NEW, area: 'divProofHLITab', progress: 'hdnProgress_HLI' },
  '80EEB': { code: 'GET80EEB', state: PROOFSECTION_EVLI_NEW, area: 'divProofEVLITab', progress: 'hdnProgress_EVLI' },
  HRA: { code: 'GETHRA', state: PROOFSECTION_HRA_NEW, area: 'divProofHRATab', progress: 'hdnProgress_HRA' },
  PED: { code: 'GETPREVIOUS', state: PROOFSECTION_PED_NEW, area: 'divProofPEDTab', progress: 'hdnProgress_PED' },
  REIMB: { code: 'GETREIMB', state: PROOFSECTION_REIMB_NEW, area: 'divProofReimbTab', progress: 'hdnProgress_REIMB' },
  OTH: { code: 'GETOTHERS', state: PROOFSECTION_OTHER_NEW, area: 'divProofOtherTab', progress: 'hdnProgress_OTH' },
  QRMSINBOX: { code: 'GETQUERYINBOX', state: PROOFSECTION_QRMSINBOX_NEW, area: QUERY_INBOX },
};

const tabRequest = (tab: Tab): RequestDeclaration => ({
  page: PROOF_NEW_PAGE,
  state: tab.state,
  fields: [
    'identity',
    ['code', tab.code],
    ...(tab.other === undefined ? [] : [['other', tab.other] as const]),
    'SESSION_ID',
  ],
});

/** the proof areas a tab answer hides, besides its own */
const PROOF_AREAS = [
  'divProof80CTab',
  'divProof80DTab',
  'divProofADFTab',
  'divProofHLITab',
  'divProofEVLITab',
  'divProofReimbTab',
  'divProofOtherTab',
  'divProofPEDTab',
  'divProofHRATab',
  'divProofAtchmntTab',
];

export interface ProofNewTabs {
  displayProofTabDetails_New(option: string): void;
  backProoftab_New(): void;
}

export function installTabs(ctx: ProofNewContext, menu: ProofNewMenu): ProofNewTabs {
  const { app } = ctx;
  const { webview, session } = app;

  const displayProofTabDetails_New = (option: string): void => {
    ctx.clearChanges();
    if (refusesSave(ctx, ['pan'])) return;
    const tab = TABS[String(option).toUpperCase()];
    if (!tab) return;
    app.request(tabRequest(tab), {}, ctx.at);
  };

  const showTab = (tab: Tab, answer: string): void => {
    setText('lblproofHeader', val('hdnMenuName'));
    show(PROOF_BAR);
    paintBrand(PROOF_BAR, val('hdnBgColor'));
    hide(MENU_AREA, ...PROOF_AREAS.filter((area) => area !== tab.area));
    openFeatureScreen(tab.area, answer, { bar: false, flow: PROOF_NEW_FLOW });
    if (val('hdnisAttach') === 'Y') {
      show('attchBar', 'flex');
      setText('lblAttachLimit', limitLabel(val('hdnisAttachSize')));
      // The 80C and 80D tabs share the progress field's name, and a field left in another area
      // is another tab's count.
      const progress = tab.progress === undefined ? '' : valueIn(tab.progress, tab.area, MENU_AREA);
      if (progress !== '') {
        const [share = '', size = ''] = progress.split('|');
        ctx.prgBarSize = progress;
        ctx.filesize = Number(size) || 0;
        seedBar('prgBarr', share);
      }
    }
    const notice = valueIn('hdnapprovedalert', tab.area, MENU_AREA);
    if (notice !== '') webview.alert(notice);
    if (val('hdnPanUpdated') === '' && valueIn('hdnisLocking', MENU_AREA, tab.area) !== '')
      app.markup.toggleDisabled(tab.area);
    if (valueIn('hdnisLockControls', MENU_AREA, tab.area) === 'YES') app.markup.toggleDisabled(tab.area);
    session.state = tab.state;
  };

  const backProoftab_New = (): void => {
    show('divcommontopbar');
    setVal('hdnMenuName', val('hdnPreviousTab'));
    hide(PROOF_BAR, 'divHomeScreen');
    show(MENU_AREA);
    hide(...PROOF_AREAS.filter((area) => area !== 'divProofAtchmntTab'), QUERY_INBOX);
    if (val('hdnisAttach') === 'Y' && byId('attchBar')) {
      hide('attchBar');
      setBar('prgBar', '0%', { text: '' });
      ctx.filesize = 0;
      ctx.prgBarSize = '0%|0';
    }
    ctx.clearChanges();
    menu.showInvProofSection_New();
    session.state = INVPROOF_SECTION_NEW;
  };

  const expandSections = (buttonId: string): void => {
    if (refusesSave(ctx, ['pan'])) return;
    const id = String(buttonId);
    const area = byId(id.replace('btn_', 'div_'));
    const arrow = byId<HTMLImageElement>(id.replace('btn_', 'img_'));
    const button = byId(id);
    // Only a colour value reaches the style; anything else paints nothing.
    const colour = colourValue(val('hdnBgColor'));
    if (!area) return;
    if (area.style.display === 'none') {
      show(area);
      if (button)
        Object.assign(button.style, { background: 'white', color: colour, border: 'none', borderRadius: '0' });
      if (arrow) arrow.src = 'images/dwn-arrow.png';
      return;
    }
    hide(area);
    if (button) Object.assign(button.style, { background: colour, color: 'white', borderRadius: '5px' });
    if (arrow) arrow.src = 'images/right-arrow.png';
  };

  app.expose({ displayProofTabDetails_New, backProoftab_New, expandSections });

  const branches: Partial<Record<ScreenState, (answer: string) => void>> = {};
  for (const tab of Object.values(TABS)) {
    // The query inbox's answer is the queries' own.
    if (tab.progress !== undefined) branches[tab.state] = (answer) => showTab(tab, answer);
  }
  app.dispatcher.register(branches);

  return { displayProofTabDetails_New, backProoftab_New };
}
