// Away from desk: the user assigns an employee from the server's list to a date range; the
// server records it, and the screen is asked for again after a success.

import { has } from '../shell/answer';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { fullScreen, inArea, type LmsContext, lmsRequest, VIEWS } from './context';
import { dayMonthYear } from './dates';
import type { Menu } from './menu';
import { ASSIGN_AFD, VIEW_AFD } from './states';

export const AFD: RequestDeclaration = lmsRequest(VIEW_AFD, [['code', 'getAFD']]);
const ASSIGNMENT = lmsRequest(
  ASSIGN_AFD,
  [['code', 'SETAFD'], 'AFDEMPNO', 'AFDUID', 'AFDSTARTDATE', 'AFDENDDATE'],
  'change',
);

const AREA = 'divAFD';
export const NO_EMPLOYEE = 'Please select employee';

export function installAfd(ctx: LmsContext, menu: Menu) {
  const { app, settings } = ctx;
  // The pair is read by position: the text for a missing date first, then the text for dates in
  // the wrong order.
  const [noDates, order] = settings.afdRefusals;

  const assignAFD = (): void => {
    const employee = inArea<HTMLSelectElement>(AREA, 'drpafd');
    const from = inArea(AREA, 'AFDfromDate');
    const to = inArea(AREA, 'AFDtoDate');
    // A screen without one of the three fields sends nothing and alerts nothing.
    if (!employee || !from || !to) return;
    // The first matching case wins: employee, missing date, then order. Dates are compared as
    // text, which suits yyyy-MM-dd: "2025-03-21" against "2025-03-20" is refused, while equal days
    // pass.
    const refusal =
      employee.value === 'select'
        ? NO_EMPLOYEE
        : from.value === '' || to.value === ''
          ? noDates
          : from.value > to.value
            ? order
            : '';
    if (refusal) {
      app.webview.alert(refusal);
      return;
    }
    // The option's visible text goes out as AFDEMPNO and its value as AFDUID.
    const chosen = employee.selectedOptions[0];
    app.request(ASSIGNMENT, {
      AFDEMPNO: chosen?.text ?? '',
      AFDUID: employee.value,
      AFDSTARTDATE: dayMonthYear(from.value),
      AFDENDDATE: dayMonthYear(to.value),
    });
  };

  app.dispatcher.register({
    [VIEW_AFD]: (answer) => {
      fullScreen(AREA, [...VIEWS, 'bgDiv'], answer);
      app.session.state = VIEW_AFD;
    },
    [ASSIGN_AFD]: (answer) => {
      app.webview.alert(readableMessage(answer, 'change'));
      // The answer is alerted either way, but only one containing AFD ASSIGNED asks for the screen
      // again; after any other, the entries remain.
      if (has(answer, 'AFD ASSIGNED')) menu.displayTabDetails('AWAY FROM DESK');
    },
  });

  return { assignAFD };
}
