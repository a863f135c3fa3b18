// Removing a dependant with the screen's own buttons: the slot's member and reason, the
// request, and the answer that empties the slot it names and asks for the pair's new quote.

import { message } from '../shell/answer';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { MEDICLAIM_PAGE, type MediclaimContext } from './context';
import { askQuote, type Pair } from './quotes';
import { REMOVE_DEPENDENT } from './states';

export const NO_REMOVAL_REASON = 'Please select a valid reason.';
const REMOVED = 'Removed Successfully';

interface Slot {
  readonly name: string;
  readonly birthDate: string;
  readonly reason: string;
  readonly pair: Pair;
}

/** the four slots by relation name; each button's id is "btn" and the name */
const SLOTS: ReadonlyMap<string, Slot> = new Map([
  ['Father', { name: 'lblFatherName', birthDate: 'lblFatherDOB', reason: 'drpReasonFather', pair: 'parents' }],
  ['Mother', { name: 'lblMotherName', birthDate: 'lblMotherDOB', reason: 'drpReasonMother', pair: 'parents' }],
  ['FatherInLaw', { name: 'lblFILName', birthDate: 'lblFilDOB', reason: 'drpReasonFatherInLaw', pair: 'inLaws' }],
  ['MotherInLaw', { name: 'lblMILName', birthDate: 'lblMilDOB', reason: 'drpReasonMotherInLaw', pair: 'inLaws' }],
]);

/** a confirmed removal: the relation it names and its message */
function removed(answer: string): readonly [Slot, string, string] | undefined {
  const [relation = '', text] = answer.split('|');
  const slot = SLOTS.get(relation);
  return slot && text?.startsWith(REMOVED) ? [slot, relation, text] : undefined;
}

/** what the answer tells the user: the refusal's or the removal's message, else the answer itself */
const said = (answer: string): string => {
  if (answer.startsWith('Invalid')) return readableMessage(message(answer), 'read');
  return readableMessage(removed(answer)?.[2] ?? answer, 'change');
};

const REMOVAL: RequestDeclaration = {
  page: MEDICLAIM_PAGE,
  state: REMOVE_DEPENDENT,
  kind: 'change',
  message: said,
  fields: ['identity', 'memberName', 'relation', 'memberDob', 'reason', ['code', 'removeMember'], 'SESSION_ID'],
};

export function installRemoval(ctx: MediclaimContext): void {
  const { app } = ctx;
  const { webview } = app;

  const removeDependentMember = (buttonId: string): void => {
    const relation = buttonId.replace('btn', '');
    const slot = SLOTS.get(relation);
    // another button names no slot: there is nothing to remove
    if (!slot) return;
    const name = ctx.content(slot.name);
    if (name === '') return;
    const reason = ctx.value(slot.reason);
    if (reason === 'select') {
      webview.alert(NO_REMOVAL_REASON);
      return;
    }
    app.request(REMOVAL, { memberName: name, relation, memberDob: ctx.content(slot.birthDate), reason });
  };

  app.expose({ removeDependentMember });

  app.dispatcher.register({
    [REMOVE_DEPENDENT]: (answer) => {
      const done = answer.startsWith('Invalid') ? undefined : removed(answer);
      if (!done) {
        webview.alert(said(answer));
        return;
      }
      const [slot, relation] = done;
      ctx.write(slot.name, '');
      ctx.write(slot.birthDate, '');
      const button = ctx.screen<HTMLButtonElement>(`btn${relation}`);
      if (button) button.disabled = true;
      webview.alert(said(answer));
      askQuote(app, slot.pair);
    },
  });
}
