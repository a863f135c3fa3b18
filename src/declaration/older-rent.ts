// The older declaration's rent screen: four lease periods, each fetched when its panel opens
// and saved on its own, with the date checks and the landlord PAN rule of its fields.

import { message } from '../shell/answer';
import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { hide, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { RequestDeclaration } from '../shell/request';
import type { ScreenState } from '../shell/states';
import { checkLease, checkNextPeriod } from '../taxforms/leases';
import { INVALID_PAN, landlordPanPasses } from './landlord-pan';
import { PAIR_SEPARATORS } from './lists';
import { OLDER_FROM_PREFIX, OLDER_LEASE, olderLeasePeriod } from './older-lease';
import { olderFields, olderLocking, olderSectionView, RENT_SCREEN } from './older-screen';
import { OLDER_DECLARATION_PAGE } from './pages';
import { type Field, mayGo } from './save-checks';
import { MENU_VALUES } from './screen';
import { HRA, LEASE_PERIOD_1, LEASE_PERIOD_2, LEASE_PERIOD_3, LEASE_PERIOD_4, SET_VALUE } from './states';

const PERIODS = [1, 2, 3, 4] as const;
const LEASE_STATES = [LEASE_PERIOD_1, LEASE_PERIOD_2, LEASE_PERIOD_3, LEASE_PERIOD_4] as const;
/**
 * Callers pass only "1" to "4", already matched by a pattern; the cast would hide the undefined
 * that another number gives.
 */
const leaseState = (n: string): ScreenState => LEASE_STATES[Number(n) - 1] as ScreenState;

/**
 * Each period has its own state, and all four contain "LEASE_PERIOD_", the text under which the
 * one answer handler is registered.
 */
const leaseRequest = (n: string): RequestDeclaration => ({
  page: OLDER_DECLARATION_PAGE,
  state: leaseState(n),
  stateAfter: true,
  byEdition: olderFields(['identity', ['MENU_VALUES', MENU_VALUES], ['code', `GETLEASE_PERIOD_${n}`], ['mode', 'GET']]),
});
/**
 * The bare names code and values are filled by the second argument of app.request when a period is
 * saved.
 */
const LEASE_SAVE: RequestDeclaration = {
  page: OLDER_DECLARATION_PAGE,
  state: SET_VALUE,
  stateAfter: true,
  kind: 'change',
  byEdition: olderFields(['identity', 'code', ['mode', 'SAVE'], 'values', ['MENU_VALUES', MENU_VALUES]]),
};

/**
 * An element of the rent screen, sought inside it: the current rent tab's server markup, earlier
 * in the page, may use the same ids for its own panels and buttons.
 */
const inRent = (id: string): HTMLElement | null => fieldIn<HTMLElement>(id, RENT_SCREEN);

/**
 * Document order matters: the load fills the inputs by position and the save joins them in the
 * same order. A missing panel gives no inputs and a null location.
 */
const panelFields = (panel: Element | null): { inputs: HTMLInputElement[]; location: HTMLSelectElement | null } => ({
  inputs: panel ? [...panel.querySelectorAll<HTMLInputElement>('input')] : [],
  location: panel?.querySelector('select') ?? null,
});

export function installOlderRent(app: App): void {
  const { session, webview } = app;

  const HRArebate = (): void => {
    hide('divInterestOnHL');
    olderSectionView('HRA Rebate', RENT_SCREEN);
    session.state = HRA;
  };

  const commanlease = (button: HTMLInputElement): void => {
    // "Lease Period-2" gives "2"; any other button value ends here, before a panel or a request is
    // touched.
    const n = /^Lease Period-([1-4])$/.exec(String(button?.value ?? ''))?.[1];
    if (!n) return;
    paintBrand(inRent(`btnHRA${n}`), val('hdnBgColor'));
    const panel = inRent(`divHRA${n}`);
    // Only an inline display of none counts as closed. Opening hides the other three periods and
    // fetches this one afresh; pressing an open period closes it with no request.
    if (panel && panel.style.display === 'none') {
      show(panel);
      for (const p of PERIODS) if (String(p) !== n) hide(inRent(`divHRA${p}`));
      app.request(leaseRequest(n));
    } else hide(panel);
    if (panel && olderLocking() !== '') app.markup.toggleDisabled(panel);
  };

  const leaseAnswer = (answer: string): void => {
    if (answer.startsWith('Invalid|')) {
      webview.alert(readableMessage(message(answer), 'read'));
      return;
    }
    const fields = answer.split('|');
    // The answer names its own period, so "2|2025-07-01|…" fills panel 2 whichever button was
    // pressed last.
    const n = fields[0] ?? '';
    if (!/^[1-4]$/.test(n)) return;
    const { inputs, location } = panelFields(inRent(`divHRA${n}`));
    // Field 0 is the period number, so input 0 takes field 1; a field missing from a short answer
    // empties its input.
    inputs.forEach((input, i) => {
      input.value = fields[i + 1] ?? '';
    });
    // Fields 1 to 4 belong to the four inputs, which leaves the location at 5.
    if (location) location.value = fields[5] ?? '';
    session.state = leaseState(n);
  };

  const setHRA = (button: HTMLElement): void => {
    const id = String(button?.id ?? '');
    // The button id leads to both names: btnHRA2 gives the panel divHRA2 here and the code HRA2 in
    // the request.
    const { inputs, location } = panelFields(inRent(id.replace('btn', 'div')));
    const fields: Field[] = location ? [...inputs, location] : inputs;
    if (!mayGo(app, { locking: olderLocking(), fields, separators: PAIR_SEPARATORS })) return;
    // Every input is followed by a bar and the location ends the list without one:
    // "from|to|rent|PAN|Delhi".
    const values = `${inputs.map((i) => `${i.value}|`).join('')}${location?.value ?? ''}`;
    app.request(LEASE_SAVE, { code: id.replace('btn', ''), values });
  };

  // Serves both From and To fields, since the period comes from the field's id; an id that gives
  // none is not checked.
  const verify = (field: HTMLInputElement): void => {
    const period = olderLeasePeriod(String(field?.id ?? ''));
    if (!period) return;
    checkLease(app, field, val, { ...OLDER_LEASE, ...period, start: val('finStartYear'), end: val('finEndYear') });
  };

  const VerifyNextLP = (field: HTMLInputElement, period: number, prefix = OLDER_FROM_PREFIX): boolean | undefined =>
    checkNextPeriod(app, field ?? null, val, period, String(prefix), OLDER_LEASE);

  // Returns false only on a refusal. The rent is read from the sibling field: txtLandLordPan1
  // leads to txtHRAAmount1.
  const chkLandLordPAN = (field: HTMLInputElement): boolean | undefined => {
    if (!field) return undefined;
    if (landlordPanPasses(val(field.id.replace('LandLordPan', 'HRAAmount')), field.value)) return undefined;
    webview.alert(INVALID_PAN);
    field.value = '';
    field.focus();
    return false;
  };

  app.expose({
    HRArebate,
    commanlease,
    setHRA,
    verifyLPFrom: verify,
    verifyLPTo: verify,
    VerifyNextLP,
    chkLandLordPAN,
  });
  app.dispatcher.registerContaining('LEASE_PERIOD_', leaseAnswer);
}
