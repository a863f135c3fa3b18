// The premium quotes: the employee's top-up with its YES/NO choice and its local zero path,
// the parents' and the parents-in-law's sums insured. Each placed quote brings the total up to
// date; an answer that brings no quote is shown and changes nothing.

import { serverAmount } from '../shell/amounts';
import { message } from '../shell/answer';
import type { App } from '../shell/app';
import { setHtml } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { MEDICLAIM_PAGE, type MediclaimContext } from './context';
import { CALCULATE_EMPLOYEE_PREMIUM, CALCULATE_PARENT_PREMIUM, CALCULATE_PIL_PREMIUM } from './states';
import { twoDecimals } from './total';

const TOP_UP = 'ddlEmpTopUp';

/** the two pairs of dependants, each with a sum insured and a quote of its own */
export type Pair = 'parents' | 'inLaws';

/** Asks for the pair's quote, which reads its inputs from the screen as it stands. */
export const askQuote = (app: App, pair: Pair): void =>
  pair === 'parents' ? app.markup.Calculate_Parent_Premium() : app.markup.Calculate_ParentInLaw_Premium();
const NO_TOP_UP = 'SELECT';

const TOP_UP_QUOTE: RequestDeclaration = {
  page: MEDICLAIM_PAGE,
  state: CALCULATE_EMPLOYEE_PREMIUM,
  fields: ['identity', 'SumInsured', ['code', 'empPremium'], 'basePremium', 'SESSION_ID'],
};
const pairRequest = (
  state: typeof CALCULATE_PARENT_PREMIUM | typeof CALCULATE_PIL_PREMIUM,
  type: string,
): RequestDeclaration => ({
  page: MEDICLAIM_PAGE,
  state,
  fields: ['identity', 'SumInsured', 'fatherName', 'MotherName', ['code', 'calPremium'], ['type', type], 'SESSION_ID'],
});
const PAIR_QUOTES = {
  [CALCULATE_PARENT_PREMIUM]: pairRequest(CALCULATE_PARENT_PREMIUM, 'PARENT'),
  [CALCULATE_PIL_PREMIUM]: pairRequest(CALCULATE_PIL_PREMIUM, 'PARENT_IN_LAWS'),
};

export function installQuotes(ctx: MediclaimContext): void {
  const { app } = ctx;
  const { session, webview } = app;

  const ticked = (radioId: string): boolean => ctx.screen<HTMLInputElement>(radioId)?.checked === true;
  const topUp = () => ctx.screen<HTMLSelectElement>(TOP_UP);

  /** the employee's premium and its copy beside the choice */
  const employeePremium = (text: string): void => {
    ctx.write('lblempTopuppremium', text);
    ctx.write('lblEmpPremium', text);
    ctx.calculateFinalPremium();
  };

  const Calculate_EmpTopUp_Premium = (): void => {
    const sum = ctx.value(TOP_UP);
    if (sum.toUpperCase() === NO_TOP_UP) {
      employeePremium('0');
      return;
    }
    app.request(TOP_UP_QUOTE, { SumInsured: sum, basePremium: ctx.value('hdnKhudkaPremium') });
  };

  const Enable_DDLTopUp = (radioId: string): void => {
    const select = topUp();
    if (ticked(radioId) && select) select.disabled = false;
  };

  const Disable_DDLTopUp = (radioId: string): void => {
    if (!ticked(radioId)) return;
    const select = topUp();
    if (select) {
      select.disabled = true;
      select.selectedIndex = 0;
    }
    ctx.write('lblempTopuppremium', '0');
    Calculate_EmpTopUp_Premium();
  };

  /** a pair's quote: its sum insured and the two names of its slots */
  const pairQuote = (state: typeof CALCULATE_PARENT_PREMIUM | typeof CALCULATE_PIL_PREMIUM) => {
    const [select, father, mother] =
      state === CALCULATE_PARENT_PREMIUM
        ? ['drpDwnParents', 'lblFatherName', 'lblMotherName']
        : ['drpDwnPIL', 'lblFILName', 'lblMILName'];
    return (): void =>
      app.request(PAIR_QUOTES[state], {
        SumInsured: ctx.value(select),
        fatherName: ctx.content(father),
        MotherName: ctx.content(mother),
      });
  };

  app.expose({
    Enable_DDLTopUp,
    Disable_DDLTopUp,
    Calculate_EmpTopUp_Premium,
    Calculate_Parent_Premium: pairQuote(CALCULATE_PARENT_PREMIUM),
    Calculate_ParentInLaw_Premium: pairQuote(CALCULATE_PIL_PREMIUM),
  });

  /** a pair's refusal, in any letter case; its message keeps its own */
  const pairRefused = (answer: string): boolean => {
    if (!answer.toUpperCase().startsWith('INVALID')) return false;
    webview.alert(readableMessage(message(answer), 'read'));
    return true;
  };

  app.dispatcher.register({
    [CALCULATE_EMPLOYEE_PREMIUM]: (answer) => {
      if (answer.startsWith('Invalid')) {
        webview.alert(readableMessage(message(answer), 'read'));
        return;
      }
      const premium = serverAmount(answer);
      if (premium === undefined) {
        webview.alert(readableMessage(answer, 'read'));
        return;
      }
      employeePremium(twoDecimals(premium));
      session.state = CALCULATE_EMPLOYEE_PREMIUM;
    },
    [CALCULATE_PARENT_PREMIUM]: (answer) => {
      if (pairRefused(answer)) return;
      const [premium, share] = answer.split('|');
      // without the employer's share block the quote is not whole: nothing of it is placed
      if (share === undefined) {
        webview.alert(readableMessage(answer, 'read'));
        return;
      }
      setHtml(ctx.screen('divParentPremuim'), premium ?? '');
      setHtml(ctx.screen('divCompanyShare'), share);
      ctx.write('lblParentPremium', ctx.content('lblParentFinal'));
      ctx.calculateFinalPremium();
      session.state = CALCULATE_PARENT_PREMIUM;
    },
    [CALCULATE_PIL_PREMIUM]: (answer) => {
      if (pairRefused(answer)) return;
      if (answer.trim() === '') {
        webview.alert(readableMessage(answer, 'read'));
        return;
      }
      setHtml(ctx.screen('divParentInLawPremium'), answer);
      ctx.write('lblPILPremium', ctx.content('lblPILFinal'));
      ctx.calculateFinalPremium();
      session.state = CALCULATE_PIL_PREMIUM;
    },
  });
}
