// The answers of every save of the second-generation proof: a success shows the server's
// notice and message and asks for the saved tab again, which empties the change list and seeds
// the budget anew; any other answer is shown whole and leaves the tab as it is. "NOT SAVED" is
// no success.

import {
  SETPROOF_VALUE_80C,
  SETPROOF_VALUE_80D,
  SETPROOF_VALUE_EVLI,
  SETPROOF_VALUE_HLI,
  SETPROOF_VALUE_HRA,
  SETPROOF_VALUE_OTH,
  SETPROOF_VALUE_PED,
  SETPROOF_VALUE_REIMB,
} from '../proof_screens/states';
import { setVal } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { ScreenState } from '../shell/states';
import { reportsSuccess } from '../shell/success';
import type { ProofNewContext } from './context';
import type { ProofNewTabs } from './tabs';

/** each save state with the option of the tab it asks for again */
export const SAVE_ANSWERS: ReadonlyArray<readonly [ScreenState, string]> = [
  [SETPROOF_VALUE_80C, 'SEC80C'],
  [SETPROOF_VALUE_80D, 'SEC80D'],
  [SETPROOF_VALUE_HLI, 'HLI'],
  [SETPROOF_VALUE_EVLI, '80EEB'],
  [SETPROOF_VALUE_HRA, 'HRA'],
  [SETPROOF_VALUE_PED, 'PED'],
  [SETPROOF_VALUE_REIMB, 'REIMB'],
  [SETPROOF_VALUE_OTH, 'OTH'],
];

/** a refusal's fields, each on a line of its own */
const fieldLines = (answer: string): string =>
  answer
    .split('|')
    .filter((field) => field.trim() !== '')
    .join('\n');

export function installSaveAnswers(ctx: ProofNewContext, tabs: ProofNewTabs): void {
  const { app } = ctx;
  const { webview } = app;

  /** the tab again; the classic rent tab's address save answers here too, and gets its own tab */
  const askAgain = (state: ScreenState, option: string, onFlowScreen: boolean): void => {
    if (state === SETPROOF_VALUE_HRA && !onFlowScreen) app.markup.displayProofTabDetails?.(option);
    else tabs.displayProofTabDetails_New(option);
  };

  const branches: Partial<Record<ScreenState, (answer: string) => void>> = {};
  for (const [state, option] of SAVE_ANSWERS) {
    branches[state] = (answer) => {
      const { savedOnFlowScreen: onFlowScreen, savedFrom } = ctx;
      ctx.savedOnFlowScreen = false;
      ctx.savedFrom = null;
      if (!reportsSuccess(answer, 'SAVED')) {
        webview.alert(readableMessage(fieldLines(answer), 'change'));
        // The classic rent tab stays on show: its own state comes back, and with it the way
        // back to its own menu.
        if (savedFrom !== null) app.session.state = savedFrom;
        return;
      }
      const [notice = '', ...rest] = answer.split('|');
      // an answer without its second field is its own message
      if (rest.length === 0) webview.alert(readableMessage(answer, 'change'));
      else {
        // a success says no more than its fields hold: a blank one is no alert
        for (const text of [notice, rest[0] ?? ''])
          if (text.trim() !== '') webview.alert(readableMessage(text, 'change'));
      }
      setVal('hdnFinalSubmit', 'SAVED');
      askAgain(state, option, onFlowScreen);
    };
  }
  app.dispatcher.register(branches);
}
