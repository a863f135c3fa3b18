// The client's side of the tax calculator and the tax-regime choice, whose screens and
// requests are the server's script: the four answer branches that place its markup and move
// between its screens, the hand-back to the screen that asked for the regime, and the rule by
// which closing popups returns to the calculator. The script counts as present by its
// functions: where one is missing when needed, the user is told and the screen stays; where
// it did not load, the home items that call into it say so too.

import { message } from '../shell/answer';
import { byId, empty, hide, isShown, setText, setVal, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { handOverFile, sameName } from '../shell/file-answer';
import { fieldIn } from '../shell/own-fields';
import { HOME } from '../shell/states';
import { reportsSuccess } from '../shell/success';
import { offerClose } from '../shell/way-on';
import { NO_REGIME_CHOICE } from '../taxforms/regime';
import type { BenefitsContext } from './context';
import { HOME_ENTRIES, type SCRIPT_FUNCTIONS } from './markup';
import { GET_SIMULATOR_DOC, REGIME_SELECTION, REGIME_SET, TAX_CALCULATOR } from './states';

export const CALCULATOR_AREA = 'divTaxCalculator';
export const REGIME_AREA = 'divRegimeSelection';
/** the calculator's popup, which its markup brings */
export const CALCULATOR_POPUP = 'SimulatorModal';
export const CALCULATOR_FILE = 'TaxCalculator.pdf';
/** the source word of the regime choice asked for from the calculator */
export const SIMULATOR = 'SIMULATOR';

type ScriptFunction = (typeof SCRIPT_FUNCTIONS)[number];
type ScriptWindow = Partial<Record<ScriptFunction, (...a: string[]) => unknown>>;

/** what the page put in place of an entry of a script that did not load */
const standIns = new WeakSet<object>();

export function installTaxTools(ctx: BenefitsContext): void {
  const { app, settings } = ctx;
  const { webview, session } = app;

  const script = window as unknown as ScriptWindow;

  /** Calls a function of the server's script, or tells the user that it is not there. */
  const callScript = (name: ScriptFunction, ...args: string[]): void => {
    const fn = script[name];
    if (typeof fn === 'function') fn(...args);
    else webview.alert(NO_REGIME_CHOICE);
  };

  // The script loads before the page's own script runs: an entry missing now never came. A
  // home item that calls it then tells the user instead of failing without a word; a script
  // that comes after all replaces these by its own. Until this code is in, the page's loader
  // stands in for the entries its row lists, and leaves them missing again for this.
  for (const name of HOME_ENTRIES) {
    const present = script[name];
    if (typeof present === 'function' && !standIns.has(present)) continue;
    const standIn = (): void => webview.alert(NO_REGIME_CHOICE);
    standIns.add(standIn);
    script[name] = standIn;
  }

  /** the regime markup's own field: a copy elsewhere in the page is another screen's */
  const regimeField = (id: string): HTMLInputElement | null => fieldIn(id, REGIME_AREA);

  const refused = (answer: string, areas: readonly string[]): void => {
    webview.alert(ctx.readable(message(answer), 'read'));
    hide('divcommontopbar', ...areas);
    setText('lblheader', val('hdnMenuName'));
    show('divHomeScreen');
    session.state = HOME;
  };

  const titled = (): void => setVal('hdnPreviousTab', val('hdnMenuName'));

  /** the screens that ask for the regime, by the word they ask with */
  const reopen = new Map<string, () => void>([
    ['DECLARATION', () => app.markup.showInvDeclSection()],
    ['INVPR', () => app.markup.showInvProofSection_New()],
    [SIMULATOR, () => callScript('showSimulator')],
  ]);

  app.dispatcher.register({
    [TAX_CALCULATOR]: (answer) => {
      if (ctx.blankRead(answer)) return;
      if (answer.startsWith('Invalid')) {
        refused(answer, [CALCULATOR_AREA, REGIME_AREA]);
        return;
      }
      titled();
      hide(REGIME_AREA);
      empty(REGIME_AREA);
      openFeatureScreen(CALCULATOR_AREA, answer);
      const modal = byId(CALCULATOR_POPUP);
      if (modal) offerClose(modal, () => app.markup.closeModal());
      callScript('calculateBLPS', '');
      session.state = TAX_CALCULATOR;
    },
    [REGIME_SELECTION]: (answer) => {
      if (ctx.blankRead(answer)) return;
      if (answer.startsWith('Invalid')) {
        refused(answer, [REGIME_AREA]);
        return;
      }
      titled();
      hide(CALCULATOR_AREA, 'divInvDecMenuNew', 'divInvProofMenu');
      openFeatureScreen(REGIME_AREA, answer);
      const locking = val(regimeField(settings.regimeLockingField));
      if (locking !== '') webview.alert(ctx.readable(locking, 'read'));
      session.state = REGIME_SELECTION;
    },
    [REGIME_SET]: (answer) => {
      webview.alert(ctx.readable(answer, 'change'));
      if (!reportsSuccess(answer, 'SAVED')) {
        // the regime screen stays, and its back-key row still leads home
        session.state = REGIME_SELECTION;
        return;
      }
      const step = reopen.get(regimeField('hdnRequestFrom')?.value ?? '');
      if (step) step();
      else callScript('getRegimeSelection', SIMULATOR);
    },
    [GET_SIMULATOR_DOC]: (answer) => {
      if (answer.toUpperCase().includes('DOCUMENT NOT FOUND')) webview.alert(ctx.readable(answer, 'read'));
      else handOverFile(app, answer, sameName(CALCULATOR_FILE));
      session.state = REGIME_SELECTION;
    },
  });

  // The calculator's markup stays in the page after the user left it: closing popups returns
  // to the calculator only from its own open modal, while it is the screen on show.
  app.hooks.onCloseModal({
    step: () => {
      const modal = byId(CALCULATOR_POPUP);
      if (!modal) return;
      const wasOpen = isShown(modal);
      hide(modal);
      if (wasOpen && isShown(CALCULATOR_AREA)) session.state = TAX_CALCULATOR;
    },
  });
}
