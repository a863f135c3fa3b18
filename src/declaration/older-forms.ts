// The older declaration's housing-loan, let-out and previous-employer forms: each loads the
// stored entry when it opens and saves with one request; SET_VALUE answers every older save.
// Each form keeps its own save-or-update mode, so that a save never borrows the mode of
// another form's load.

import { message } from '../shell/answer';
import type { App } from '../shell/app';
import { paintBrand } from '../shell/brand';
import { byId, hide, setVal, show, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { Fields, RequestDeclaration } from '../shell/request';
import { reportsSuccess } from '../shell/success';
import { type LetOutFields, recompute } from './figures';
import { COMMA_SEPARATORS } from './lists';
import { HOUSING_LOAN_AREA, olderFields, olderLocking, olderSectionView } from './older-screen';
import { OLDER_DECLARATION_PAGE } from './pages';
import { type Field, mayGo } from './save-checks';
import { MENU_VALUES } from './screen';
import { INTERESTONHL_SECTION, LOHA, LOHB, PREVIOUS_DETAILS, SET_VALUE } from './states';

export const OLDER_LET_OUT: LetOutFields = {
  rent: 'txtLOannualRentRecivable',
  taxes: 'txtLOmuncipalTaxes',
  interest: 'txtLOinterestOnHousingLoan',
  repairs: 'txtLOStandardDeductionRepair',
  amount: 'txtLOAmount',
};

interface Form {
  readonly id: string;
  /** the older screen's area that holds the form; none for a form that is an area itself */
  readonly area?: string;
  readonly code: string;
  readonly load: string;
  readonly state: typeof LOHA | typeof LOHB | typeof PREVIOUS_DETAILS;
  readonly save: string;
}

const FORMS: readonly Form[] = [
  { id: 'divLOHA', area: HOUSING_LOAN_AREA, code: 'LOHA', load: 'getLOHA', state: LOHA, save: 'btnLOHA' },
  { id: 'divLOHB', area: HOUSING_LOAN_AREA, code: 'LOHB', load: 'getLOHB', state: LOHB, save: 'btnLOHB' },
  { id: 'divPREVIOUS', code: 'PREVIOUS', load: 'getPREVIOUSDETAILS', state: PREVIOUS_DETAILS, save: 'btnPREVIOUS' },
];

/** the previous-employer load is the one older request that goes without SESSION_ID */
function loadRequest(form: Form): RequestDeclaration {
  const own: Fields = ['identity', ['MENU_VALUES', MENU_VALUES], ['code', form.load], ['mode', 'GET']];
  const state = form.state;
  const stateAfter = true;
  if (form.code === 'PREVIOUS') return { page: OLDER_DECLARATION_PAGE, state, stateAfter, fields: own };
  return { page: OLDER_DECLARATION_PAGE, state, stateAfter, byEdition: olderFields(own) };
}
const FORM_SAVE: RequestDeclaration = {
  page: OLDER_DECLARATION_PAGE,
  state: SET_VALUE,
  stateAfter: true,
  kind: 'change',
  byEdition: olderFields(['identity', 'code', 'mode', 'values', ['MENU_VALUES', MENU_VALUES]]),
};

/**
 * The form of the older screen: the current declaration's housing-loan tab carries panels and
 * buttons of the same ids (divLOHA, btnLOHA), so the older forms are looked up in their own area.
 */
export const olderForm = (form: Form): HTMLElement | null =>
  form.area === undefined ? byId(form.id) : fieldIn<HTMLElement>(form.id, form.area);

const inputsOf = (form: HTMLElement | null): HTMLInputElement[] => [
  ...(form?.querySelectorAll<HTMLInputElement>('input') ?? []),
];

/** a load answer that says no entry is stored: the answer's own marker, never a stored value */
export const noStoredEntry = (answer: string): boolean =>
  !answer.includes('|') && answer.toUpperCase().includes('FOUND');

export function installOlderForms(app: App): void {
  const { session, webview } = app;
  /** each form's mode from its own latest load */
  const modes = app.memory.cell('older declaration modes', new Map<string, string>()).value;

  const lockIfLocked = (form: Form): void => {
    const panel = olderForm(form);
    if (panel && olderLocking() !== '') app.markup.toggleDisabled(panel);
  };
  const paintSave = (form: Form): void =>
    paintBrand(fieldIn<HTMLElement>(form.save, olderForm(form)), val('hdnBgColor'));

  const load = (form: Form): void => {
    app.request(loadRequest(form));
  };

  const HLR = (): void => {
    olderSectionView('Housing Loan Rent', HOUSING_LOAN_AREA);
    session.state = INTERESTONHL_SECTION;
  };

  const openOrClose = (form: Form, other: Form) => (): void => {
    lockIfLocked(form);
    const panel = olderForm(form);
    if (!panel) return;
    if (panel.style.display !== 'none') {
      hide(panel);
      return;
    }
    paintSave(form);
    show(panel);
    hide(olderForm(other));
    load(form);
  };

  const [interest, letOut, previous] = FORMS as [Form, Form, Form];

  const PreviousEmpDetails = (): void => {
    lockIfLocked(previous);
    paintSave(previous);
    hide('divInterestOnHL', 'Houserent');
    olderSectionView('Previous Employer Details', previous.id);
    load(previous);
  };

  const setLOHA = (button: HTMLElement): void => {
    const id = String(button?.id ?? '');
    const form = FORMS.find((f) => f.save === id);
    const fields: Field[] = inputsOf(form ? olderForm(form) : byId(id.replace('btn', 'div')));
    if (!mayGo(app, { locking: olderLocking(), fields, separators: COMMA_SEPARATORS })) return;
    const code = id.replace('btn', '');
    app.request(FORM_SAVE, { code, mode: modes.get(code) ?? '', values: fields.map((f) => f.value).join(',') });
  };

  const loaded =
    (form: Form) =>
    (answer: string): void => {
      if (answer.startsWith('Invalid|')) {
        webview.alert(readableMessage(message(answer), 'read'));
        return;
      }
      if (noStoredEntry(answer)) {
        modes.set(form.code, 'SAVE');
        setVal('declMode', 'SAVE');
        return;
      }
      modes.set(form.code, 'UPDATE');
      setVal('declMode', 'UPDATE');
      const values = answer.split('|');
      const panel = olderForm(form);
      show(panel);
      inputsOf(panel).forEach((input, i) => {
        if (i < values.length) input.value = values[i] ?? '';
      });
      session.state = form.state;
    };

  const saved = (answer: string): void => {
    webview.alert(readableMessage(answer, 'change'));
    if (!reportsSuccess(answer, 'SUCCESS')) return;
    hide('divSection_80C', 'divSection_80D', 'divinvcsection', 'divInterestOnHL', 'Houserent', 'divPREVIOUS');
    show('divcommontopbar');
    show('invdec');
    show('divinvcmain');
    hide('divHomeScreen');
  };

  app.expose({
    HLR,
    opendivIHL: openOrClose(interest, letOut),
    opendivLetOut: openOrClose(letOut, interest),
    PreviousEmpDetails,
    setLOHA,
    // Every edition's let-out form calls it, so every edition has it.
    calcRepairsNAmount: (field: HTMLInputElement) => recompute(app, field, OLDER_LET_OUT),
  });
  app.dispatcher.register({
    [LOHA]: loaded(interest),
    [LOHB]: loaded(letOut),
    [PREVIOUS_DETAILS]: loaded(previous),
    [SET_VALUE]: saved,
  });
}
