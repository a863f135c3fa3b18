// The four saves of the current declaration: the items of the three item tabs together, a
// housing-loan panel, a rent panel and a previous-employment block. Each serialises its
// fields into one list and posts it; the answers are alerted. No save is sent during a
// locking period, nor while an amount breaks the digit rule or a value holds its list's
// separator.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import { reportsSuccess } from '../shell/success';
import { COMMA_SEPARATORS, commaList, ITEM_SEPARATORS, itemList, PAIR_SEPARATORS, pairList } from './lists';
import { DECLARATION_PAGE } from './pages';
import { type Field, mayGo } from './save-checks';
import { LOCKING, MENU_VALUES, PAN_FLAG, PAN_TEXT, panOnFile, sessionTail, type TabArea } from './screen';
import { declarationSettings } from './settings';
import { SET_HRA, SET_PREVIOUS, SET_SECTION_80CD, SETDECL_VALUE } from './states';

const ITEM_AREAS = ['div80CTabNewDecl', 'div80DTabNewDecl', 'divOtherTabNewDecl'];

const fieldsIn = (container: Element | null, selector: string): HTMLInputElement[] =>
  container ? [...container.querySelectorAll<HTMLInputElement>(selector)] : [];

export function installSaves(app: App): void {
  const { session, webview } = app;
  const settings = declarationSettings(app.settings);
  const tail = sessionTail(app);

  const checked = (fields: readonly Field[], separators: readonly string[]): boolean =>
    mayGo(app, { locking: val(LOCKING), fields, separators });

  const setSection80CDNewDecl = (): void => {
    if (!panOnFile(app)) return;
    const fields = ITEM_AREAS.flatMap((area) => fieldsIn(byId(area), '.decl_amt'));
    if (!checked(fields, ITEM_SEPARATORS)) return;
    const values = itemList(fields.map((f) => ({ key: f.getAttribute('dt') ?? '', value: f.value })));
    app.send(
      DECLARATION_PAGE,
      tail(
        app
          .envelope()
          .identity()
          .field('code', 'SECTION_80C_NEW_DECL')
          .field('mode', 'SAVE')
          .field('values', values)
          .field('MENU_VALUES', MENU_VALUES),
      ),
      { kind: 'change' },
    );
    session.state = SET_SECTION_80CD;
  };

  /**
   * The panel's key and its amount fields: the argument with its first `prefix` taken off. The
   * panel is sought inside its own tab, since the proof's tabs earlier in the page reuse its ids.
   */
  const panel = (argument: string, prefix: string, tab: TabArea) => {
    const id = String(argument);
    return { key: id.replace(prefix, ''), fields: fieldsIn(fieldIn(id.replace(prefix, 'div'), tab), '.amt') };
  };

  const saveDeclData = (buttonId: string): void => {
    const { key, fields } = panel(buttonId, 'btnSave', 'divHLRTabNewDecl');
    const pan = byId<HTMLInputElement>(PAN_TEXT);
    if (!checked(pan ? [pan, ...fields] : fields, COMMA_SEPARATORS)) return;
    const values = commaList(
      val(PAN_TEXT),
      fields.map((f) => f.value),
    );
    app.send(
      DECLARATION_PAGE,
      tail(
        app
          .envelope()
          .identity()
          .field('mode', 'SAVE')
          .field('values', values)
          .field('MENU_VALUES', MENU_VALUES)
          .field('code', key),
      ),
      { kind: 'change' },
    );
    session.state = SETDECL_VALUE;
  };

  const saveHRADecl = (buttonId: string): void => {
    const { key, fields } = panel(buttonId, 'btn', 'divHRADecl');
    if (!checked(fields, COMMA_SEPARATORS)) return;
    const values = commaList(
      val(PAN_FLAG),
      fields.map((f) => f.value),
    );
    app.send(
      DECLARATION_PAGE,
      tail(
        app
          .envelope()
          .identity()
          .field('mode', 'SAVE')
          .field('code', key)
          .field('values', values)
          .field('MENU_VALUES', MENU_VALUES),
      ),
      { kind: 'change' },
    );
    session.state = SET_HRA;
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
    app.send(
      DECLARATION_PAGE,
      tail(
        app
          .envelope()
          .identity()
          .field('mode', 'SAVE')
          .field('code', id.replace('btn', ''))
          .field('values', values)
          .field('MENU_VALUES', MENU_VALUES),
      ),
      { kind: 'change' },
    );
    session.state = SET_PREVIOUS;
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

  app.expose({ setSection80CDNewDecl, saveDeclData, saveHRADecl, savePreviousDataDecl });
  app.dispatcher.register({
    [SET_SECTION_80CD]: saved,
    [SETDECL_VALUE]: saved,
    [SET_HRA]: saved,
    [SET_PREVIOUS]: saved,
  });
}
