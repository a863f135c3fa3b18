// The six tabs of the declaration: the menu markup opens them by an option word; each answer
// switches to the tab view and places its markup, the item tabs by their sections, the
// previous-employment tab under the lock of a locking period.

import type { App } from '../shell/app';
import { byId, setHtml, val } from '../shell/dom';
import type { Fields, RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import { DECLARATION_PAGE } from './pages';
import { LOCKING, MENU_VALUES, type TabArea, tabView } from './screen';
import { type ItemTab, tabSections } from './sections';
import { declarationSettings } from './settings';
import {
  DECL_HRA,
  DECL_PREVIOUS,
  INTERESTONHL_SECTION_TAB,
  SECTION_80C_TAB,
  SECTION_80D_TAB,
  SECTION_OTHER_TAB,
} from './states';

type Layout = 'items' | 'whole' | 'previous';

interface Tab {
  readonly state: ScreenState;
  readonly code: string;
  /** the item tabs' `other`; the other tabs send none */
  readonly other?: string;
  readonly area: TabArea;
  readonly items?: ItemTab;
  readonly layout: Layout;
}

// biome-ignore format: a table
const TABS: Readonly<Record<string, Tab>> = {
  SEC80CNEW: { state: SECTION_80C_TAB, code: 'SECTION 80C Decl New', other: 'SECTION80CNEWDECL', area: 'div80CTabNewDecl', items: '80C', layout: 'items' },
  SEC80DNEW: { state: SECTION_80D_TAB, code: 'SECTION 80C Decl New', other: 'SECTION80DNEWDECL', area: 'div80DTabNewDecl', items: '80D', layout: 'items' },
  OTHERSNEW: { state: SECTION_OTHER_TAB, code: 'SECTION 80C DECL NEW', other: 'OTHERSNEWDECL', area: 'divOtherTabNewDecl', items: 'OTHER', layout: 'items' },
  HLINEW: { state: INTERESTONHL_SECTION_TAB, code: 'GETHLR', area: 'divHLRTabNewDecl', layout: 'whole' },
  HRANEW: { state: DECL_HRA, code: 'GETHRA', area: 'divHRADecl', layout: 'whole' },
  PEDNEW: { state: DECL_PREVIOUS, code: 'GETPREVIOUS', area: 'divPreviousDecl', layout: 'previous' },
};

/** the earlier iOS page says osName "IOS" in the housing-loan and rent tab requests */
function tabRequest(tab: Tab): RequestDeclaration {
  const { state } = tab;
  const menu = ['MENU_VALUES', MENU_VALUES] as const;
  const code = ['code', tab.code] as const;
  if (tab.layout === 'previous')
    return { page: DECLARATION_PAGE, state, fields: ['identity', menu, code, 'SESSION_ID'] };
  const own: Fields = ['identity', code, menu, ...(tab.other ? [['other', tab.other] as const] : [])];
  const plain: Fields = [...own, 'SESSION_ID'];
  if (tab.layout === 'items') return { page: DECLARATION_PAGE, state, fields: plain };
  const ios: Fields = [...own, ['osName', 'IOS'], 'SESSION_ID'];
  return { page: DECLARATION_PAGE, state, byEdition: [plain, plain, ios, plain, plain] };
}

/** A section wrapper: a white block whose full-width label carries the section's markup. */
function wrapped(section: string, colour: string): HTMLElement {
  const block = document.createElement('div');
  block.className = 'decl-section';
  const label = document.createElement('div');
  label.className = 'decl-section-label';
  label.style.color = colour;
  setHtml(label, section);
  block.append(label);
  return block;
}

/** Appends markup at the end of an area, after everything placed before it. */
function append(area: HTMLElement, markup: string): void {
  const template = document.createElement('template');
  template.innerHTML = markup;
  area.append(template.content);
}

export function installTabs(app: App): void {
  const settings = declarationSettings(app.settings);

  const displayInvcTabDetails = (option: string): void => {
    const tab = TABS[String(option).toUpperCase()];
    if (!tab) return;
    app.request(tabRequest(tab));
  };

  const place = (tab: Tab, answer: string): void => {
    tabView(tab.area);
    const area = byId(tab.area);
    if (!area) return;
    if (!tab.items) {
      setHtml(area, answer);
      // The lock follows the locking message alone: a PAN-update mark left by a menu request
      // that never came back must not open a locked tab.
      if (tab.layout === 'previous' && val(LOCKING) !== '') app.markup.toggleDisabled(tab.area);
      return;
    }
    const { buttons, sections } = tabSections(answer, tab.items, settings.emptyWrapperFor80D);
    if (tab.items === '80C') setHtml(area, sections[0] ?? '');
    else {
      area.replaceChildren();
      for (const section of sections) area.append(wrapped(section, settings.sectionLabelColour));
    }
    append(area, buttons);
  };

  app.expose({ displayInvcTabDetails });
  app.dispatcher.register(
    Object.fromEntries(Object.values(TABS).map((tab) => [tab.state, (answer: string) => place(tab, answer)])),
  );
}
