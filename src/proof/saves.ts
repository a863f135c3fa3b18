// Saving the proof tabs: the 80C/80D/Additional rows, reimbursements, other income, previous
// employment, rent and the common landlord address. A save runs its guards, collects the
// fields of its own tab, posts, and sets SETPROOF_VALUE; every save answer is alerted as it
// comes, and where the page keeps it the tab's state comes back. In the iOS page the second
// generation's address save answers on every screen instead of this one.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import type { ScreenState } from '../shell/states';
import { containerOf, markupOf, nth, ofClass, valuesOf } from './fields';
import { refuses } from './guards';
import { sendProof } from './request';
import type { ProofSettings } from './settings';
import { SETPROOF_VALUE } from './states';

/** the rent tab's area: the common-address fields are read there and nowhere else */
export const RENT_AREA = 'divProofHRATab';

/** key, amount and additional amount of every amount row of the three section tabs */
export function sectionRows(): string {
  let rows = '';
  for (const area of ['divProof80CTab', 'divProof80DTab', 'divProofADFTab']) {
    const partners = ofClass(area, 'admt');
    ofClass(area, 'amt').forEach((amount, n) => {
      rows += `${amount.getAttribute('dt') ?? ''},${amount.value},${nth(partners, n)}|`;
    });
  }
  return rows;
}

/** key, amount, additional and approved amounts and remark of every amount row of the form */
export function approvalRows(container: string): string {
  const adds = ofClass(container, 'addamt');
  const approved = ofClass(container, 'approvedamt');
  const remarks = ofClass(container, 'remark');
  return ofClass(container, 'amt')
    .map(
      (amount, n) =>
        `${amount.getAttribute('dt') ?? ''},${amount.value},${nth(adds, n)},${nth(approved, n)},${nth(remarks, n, (r) => r.innerHTML)}|`,
    )
    .join('');
}

/** each amount of the form with its hidden partner */
export function amountPairs(container: string): string {
  const hidden = ofClass(container, 'hdn');
  return ofClass(container, 'amt')
    .map((amount, n) => `${amount.value}|${nth(hidden, n)}|`)
    .join('');
}

export const commonAddress = (): string[] => valuesOf(RENT_AREA, 'hraamt');

export function installSaves(app: App, settings: ProofSettings): void {
  const { session, webview } = app;
  const save = (mode: string | null, values: string, extra: Array<[string, string]> = [], sessionId = true): void => {
    const fields: Array<[string, string]> = mode === null ? [] : [['mode', mode]];
    fields.push(['code', 'SETVALUE'], ['values', values], ...extra);
    sendProof(app, fields, sessionId);
    session.state = SETPROOF_VALUE;
  };
  const modeOf = (id: string): string => String(id).replace('btn', '');

  const sectionSave = (): void => {
    if (refuses(app, settings.panFirstGuards)) return;
    save('SETSECTION', sectionRows(), [['docStatus', byId('lblDocStatus')?.innerHTML ?? '']]);
  };

  const saveReimbData = (id: string): void => {
    if (refuses(app, settings.reimbursementGuards)) return;
    save(modeOf(id), approvalRows(containerOf(id)));
  };

  const saveOthersData = (id: string): void => {
    if (refuses(app, settings.panFirstGuards)) return;
    save('OTH', approvalRows(containerOf(id)));
  };

  const savePreviousData = (id: string): void => {
    if (refuses(app, settings.panFirstGuards)) return;
    save(modeOf(id), amountPairs(containerOf(id)));
  };

  const saveHRA = (id: string): void => {
    if (refuses(app, settings.lockGuards)) return;
    const container = containerOf(id);
    const values = [
      val('txtPANProof'),
      ...valuesOf(container, 'amt'),
      ...valuesOf(container, 'hdn'),
      ...markupOf(container, 'rmark'),
      ...commonAddress(),
    ].join(',');
    save(modeOf(id), values, [], settings.rentSaveSendsSessionId);
  };

  const setCommonAddress = (): void => {
    if (refuses(app, settings.lockGuards)) return;
    sendProof(app, [
      ['code', 'SETHRACOMMONADDRESS'],
      ['values', commonAddress().join(',')],
    ]);
    session.state = SETPROOF_VALUE;
  };

  app.expose({
    ...(settings.sectionSaveName === 'setProofSection80CD'
      ? { setProofSection80CD: sectionSave }
      : { setProofSection80CDOld: sectionSave }),
    saveReimbData,
    saveOthersData,
    savePreviousData,
    saveHRA,
    setCommonAddress,
  });

  app.dispatcher.register({
    [SETPROOF_VALUE]: (answer) => {
      webview.alert(answer);
      if (settings.keepsTabState) session.state = val('hdnSetValues') as ScreenState;
    },
  });
}
