// The first design of the plan, in the earlier iOS copy: the plan screen, a rebalancing of the
// unutilised amount when a component changes, and the final submission. It refuses nothing;
// each component's change is measured against what that component held before it.

import { setVal } from '../shell/dom';
import type { RequestDeclaration } from '../shell/request';
import { COMMA, isTyped, refusesSeparator } from '../shell/separators';
import { type BenefitsContext, FBP_PAGE, textOf, twin, writeText } from './context';
import type { BenefitsMarkup } from './markup';
import { installPlanScreen } from './plan';
import { unutilisedAfter } from './rules';
import { SUBMIT_FBP, VIEW_FBP } from './states';

const SUBMISSION: RequestDeclaration = {
  page: FBP_PAGE,
  state: SUBMIT_FBP,
  kind: 'change',
  fields: ['identity', 'Flexivalues', ['code', 'submitFBP'], 'Particularvalues'],
};

export const UNUTILISED = 'particular-UNUTILISED FBP';
export const NO_ENTRIES = 'The plan cannot be submitted: its entries are missing. Please open the plan again.';

/** the inner markup of each entry of the class inside the container, joined by "," */
const contents = (container: HTMLElement, entries: string): string =>
  [...container.querySelectorAll(`.${entries}`)].map((entry) => entry.innerHTML).join(',');

export function installEarlierPlan(ctx: BenefitsContext): Partial<BenefitsMarkup> {
  const { app } = ctx;
  const { webview, session } = app;
  /** what each component held before its next change, from the last change that counted */
  const held = app.memory.cell('benefit amounts held', new Map<string, string>()).value;
  const screen = installPlanScreen(ctx, { locks: false, particularsState: false });

  const showFBP = (): void => {
    held.clear();
    screen.showFBP();
  };

  const calculateFBP = (id: string): undefined => {
    const input = ctx.field(id);
    if (!input) return undefined;
    const value = input.value;
    const previous = held.get(id) ?? textOf(ctx.field(twin(id, 'hdn')));
    writeText(ctx.field(twin(id, 'particular')), value);
    const unutilised = ctx.field(UNUTILISED);
    const after = unutilisedAfter(textOf(unutilised), value, previous);
    if (after === null) return undefined;
    writeText(unutilised, String(after));
    held.set(id, value);
    setVal('hdnFBPamt', value);
    return undefined;
  };

  const Final_FBP_Submit = (): void => {
    const flexible = ctx.field<HTMLElement>('flexibleDiv');
    const particulars = ctx.field<HTMLElement>('particularDiv');
    if (!flexible || !particulars) {
      webview.alert(NO_ENTRIES);
      return;
    }
    // a typed amount reaches the lists through its mirror: its comma would add items to both
    const typed = [...flexible.querySelectorAll('input')].filter(isTyped);
    if (refusesSeparator(webview, typed, COMMA)) return;
    ctx.app.request(SUBMISSION, {
      Flexivalues: contents(flexible, 'clsFlexi'),
      Particularvalues: contents(particulars, 'clsParti'),
    });
  };

  app.dispatcher.register({
    [SUBMIT_FBP]: (answer) => {
      webview.alert(ctx.readable(answer, 'change'));
      session.state = VIEW_FBP;
    },
  });

  return { showFBP, calculateFBP, getParticulars: screen.getParticulars, Final_FBP_Submit };
}
