// The four saves of the current declaration: the items of the three item tabs together, a
// housing-loan panel, a rent panel and a previous-employment block. Each serialises its
// fields into one list and posts it; the answers are alerted. No save is sent during a
// locking period, nor while an amount breaks the digit rule or a value holds its list's
// separator.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { RequestDeclaration } from '../shell/request';
import { reportsSuccess } from '../shell/success';
import { COMMA_SEPARATORS, commaList, ITEM_SEPARATORS, itemList, PAIR_SEPARATORS, pairList } from './lists';
import { DECLARATION_PAGE } from './pages';
import { type Field, mayGo } from './save-checks';
import { LOCKING, MENU_VALUES, PAN_FLAG, PAN_TEXT, panOnFile, type TabArea } from './screen';
import { declarationSettings } from './settings';
import { SET_HRA, SET_PREVIOUS, SET_SECTION_80CD, SETDECL_VALUE } from './states';

const ITEM_AREAS = ['div80CTabNewDecl', 'div80DTabNewDecl', 'divOtherTabNewDecl'];

const MENU = ['MENU_VALUES', MENU_VALUES] as const;
const saved = { page: DECLARATION_PAGE, stateAfter: true, kind: 'change' } as const;
const ITEM_SAVE: RequestDeclaration = {
  ...saved,
  state: SET_SECTION_80CD,
  fields: ['identity', ['code', 'SECTION_80C_NEW_DECL'], ['mode', 'SAVE'], 'values', MENU, 'SESSION_ID'],
};
const PREVIOUS_SAVE: RequestDeclaration = {
  ...saved,
  state: SET_PREVIOUS,
  fields: ['identity', ['mode', 'SAVE'], 'code', 'values', MENU, 'SESSION_ID'],
};

/** A panel of amounts saved with the value that leads its list. */
interface PanelSave {
  /** the part of the button's id before the panel's key */
  readonly prefix: string;
  /** the tab the panel is sought in, since the proof's tabs earlier in the page reuse its ids */
  readonly tab: TabArea;
  /** the field whose value leads the list */
  readonly lead: string;
  /** the lead is typed, and checked with the amounts */
  readonly leadChecked: boolean;
  readonly request: RequestDeclaration;
}

const HOUSING_SAVE: PanelSave = {
  prefix: 'btnSave',
  tab: 'divHLRTabNewDecl',
  lead: PAN_TEXT,
  leadChecked: true,
  request: {
    ...saved,
    state: SETDECL_VALUE,
    fields: ['identity', ['mode', 'SAVE'], 'values', MENU, 'code', 'SESSION_ID'],
  },
};
const RENT_SAVE: PanelSave = {
  prefix: 'btn',
  tab: 'divHRADecl',
  lead: PAN_FLAG,
  leadChecked: false,
  request: { ...saved, state: SET_HRA, fields: ['identity', ['mode', 'SAVE'], 'code', 'values', MENU, 'SESSION_ID'] },
};

const fieldsIn = (container: Element | null, selector: string): HTMLInputElement[] =>
  container ? [...container.querySelectorAll<HTMLInputElement>(selector)] : [];

export function installSaves(app: App): void {
  const { webview } = app;
  const settings = declarationSettings(app.settings);

  const checked = (fields: readonly Field[], separators: readonly string[]): boolean =>
    mayGo(app, { locking: val(LOCKING), fields, separators });

  const setSection80CDNewDecl = (): void => {
    if (!panOnFile(app)) return;
    const fields = ITEM_AREAS.flatMap((area) => fieldsIn(byId(area), '.decl_amt'));
    if (!checked(fields, ITEM_SEPARATORS)) return;
    const values = itemList(fields.map((f) => ({ key: f.getAttribute('dt') ?? '', value: f.value })));
    app.request(ITEM_SAVE, { values });
  };

  /** the panel's key is the button's id without its prefix; its amounts are in the panel of that key */
  const savePanel =
    (save: PanelSave) =>
    (buttonId: string): void => {
      const id = String(buttonId);
      const fields = fieldsIn(fieldIn(id.replace(save.prefix, 'div'), save.tab), '.amt');
      const lead = save.leadChecked ? byId<HTMLInputElement>(save.lead) : null;
      if (!checked(lead ? [lead, ...fields] : fields, COMMA_SEPARATORS)) return;
      const values = commaList(
        val(save.lead),
        fields.map((f) => f.value),
      );
      app.request(save.request, { code: id.replace(save.prefix, ''), values });
    };

  const savePreviousDataDecl = (buttonId: string): void => {
    if (!panOnFile(app)) return;
    const id = String(buttonId);
    const block = fieldIn(id.replace('btn', 'div'), 'divPreviousDecl');
    const amounts = fieldsIn(block, '.amt');
    const companions = fieldsIn(block, '.hdn');
    if (!checked([...amounts, ...companions.slice(0, amounts.length)], PAIR_SEPARATORS)) return;
    // A missing companion is sent empty, keeping every amount in its pair.
    const values = pairList(amounts.map((f, i) => [f.value, companions[i]?.value ?? ''] as const));
    app.request(PREVIOUS_SAVE, { code: id.replace('btn', ''), values });
  };

  const saved = (answer: string): void => {
    if (settings.saveAnswerSplit && reportsSuccess(answer, 'SUCCESS')) {
      const [warning = '', message = ''] = answer.split('|');
      if (warning !== '') webview.alert(readableMessage(warning, 'change'));
      // A success without a second field has nothing more to say than its first.
      if (message !== '' || warning === '') webview.alert(readableMessage(message, 'change'));
      return;
    }
    webview.alert(readableMessage(answer, 'change'));
  };

  app.expose({
    setSection80CDNewDecl,
    saveDeclData: savePanel(HOUSING_SAVE),
    saveHRADecl: savePanel(RENT_SAVE),
    savePreviousDataDecl,
  });
  app.dispatcher.register({
    [SET_SECTION_80CD]: saved,
    [SETDECL_VALUE]: saved,
    [SET_HRA]: saved,
    [SET_PREVIOUS]: saved,
  });
}
