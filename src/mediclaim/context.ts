// What the mediclaim screens share on a running page: the settings, the feature's page, the
// elements of the screen and of the member popup (each looked up inside its own area), and the
// premium total. Each request is declared beside the branch of its answer.

import { serverAmount } from '../shell/amounts';
import type { App } from '../shell/app';
import { byId, setHtml } from '../shell/dom';
import type { MediclaimSettings } from './settings';
import { premiumTotal, twoDecimals } from './total';

export const MEDICLAIM_PAGE = 'MA_Mediclaim.aspx';
export const SCREEN_AREA = 'divMediClaim';
export const POPUP_AREA = 'divMediClaimPopup';

export const TOTAL_NOT_UPDATED =
  'The total premium could not be brought up to date: a premium on the screen is missing or is not a number.';

export interface MediclaimContext {
  readonly app: App;
  readonly settings: MediclaimSettings;
  /** an element of the mediclaim screen */
  screen<T extends HTMLElement = HTMLElement>(id: string): T | null;
  /** an element of the member popup */
  popup<T extends HTMLElement = HTMLElement>(id: string): T | null;
  /** a label's content, its inner markup as the screen holds it; empty when absent */
  content(id: string): string;
  /** a select's or field's value on the screen; empty when absent */
  value(id: string): string;
  /** writes the text as a label's content */
  write(id: string, text: string): void;
  /** recalculates the total from the operand labels, or keeps it and tells the user why not */
  calculateFinalPremium(): void;
}

const OPERANDS = ['lblEmpPremium', 'lblChildPremium', 'lblParentFinal', 'lblPILFinal', 'lblEmpShare'] as const;

/** the first element of that id inside the area, whatever else of that id the page holds */
function within<T extends HTMLElement>(area: string, id: string): T | null {
  const root = byId(area);
  if (!root) return null;
  const first = byId<T>(id);
  if (first && root.contains(first)) return first;
  // ids the markup hands over may hold any character: compared, not put into a selector
  return ([...root.querySelectorAll<T>('[id]')].find((element) => element.id === id) ?? null) as T | null;
}

export function mediclaimContext(app: App, settings: MediclaimSettings): MediclaimContext {
  const { webview } = app;

  const ctx: MediclaimContext = {
    app,
    settings,
    screen: (id) => within(SCREEN_AREA, id),
    popup: (id) => within(POPUP_AREA, id),
    content: (id) => ctx.screen(id)?.innerHTML ?? '',
    value: (id) => ctx.screen<HTMLInputElement>(id)?.value ?? '',
    write: (id, text) => setHtml(ctx.screen(id), text),
    calculateFinalPremium() {
      const [employee, children, parents, parentsInLaw, employerShare] = OPERANDS.map((id) => {
        const label = ctx.screen(id);
        return label ? serverAmount(label.innerHTML) : undefined;
      });
      if (
        employee === undefined ||
        children === undefined ||
        parents === undefined ||
        parentsInLaw === undefined ||
        employerShare === undefined
      ) {
        webview.alert(TOTAL_NOT_UPDATED);
        return;
      }
      const total = premiumTotal({ employee, children, parents, parentsInLaw, employerShare });
      if (!Number.isFinite(total)) {
        webview.alert(TOTAL_NOT_UPDATED);
        return;
      }
      ctx.write('lblFinalPremium', twoDecimals(total));
    },
  };
  return ctx;
}
