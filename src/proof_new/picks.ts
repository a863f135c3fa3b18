// The checks that run on a housing-loan, 80EE or 80EEA date when it is picked, and on the
// values of the 80EE and 80EEA rows as they are typed. A refusal alerts, clears the field and
// (except the either-or rule) puts the focus on it, so the checks after it find it empty.

import { byId } from '../shell/dom';
import { before, boundDay, fieldDay } from '../taxforms/dates';
import { laterFirstBuyerSection, NOT_FIRST_BUYER } from './housing-checks';
import { codeOfField, dateOf, fieldValue } from './rows';

type Field = HTMLInputElement;
type Alert = (text: string) => void;

export const EITHER_80EE = 'You can enter either 80EE or 80EEA section.';
const HOUSING_ROWS = ['LOHA', 'LOHA1', 'LOHB1', 'LOHB2', 'LOHB3'];

function refuse(alert: Alert, field: Field, message: string, focus = true): false {
  field.value = '';
  alert(message);
  if (focus) field.focus();
  return false;
}

/** a housing-loan sanction date may not lie before the 80EE or 80EEA sanction date */
export function validateBuyer(alert: Alert, field: Field): false | undefined {
  if (field.value === '') return undefined;
  const section = laterFirstBuyerSection(field.value);
  return section ? refuse(alert, field, NOT_FIRST_BUYER(section)) : undefined;
}

/** an 80EE or 80EEA sanction date may not lie after a housing-loan row's sanction date */
export function notBuyer(alert: Alert, field: Field): false | undefined {
  if (field.value === '') return undefined;
  const picked = fieldDay(field.value);
  for (const row of HOUSING_ROWS) {
    const theirs = dateOf(`proof_${row}_LSDate`);
    if (theirs !== '' && before(fieldDay(theirs), picked))
      return refuse(alert, field, NOT_FIRST_BUYER(codeOfField(field.id)));
  }
  return undefined;
}

/** a possession date on or before the bound (dd/MM/yyyy) and not before the row's sanction date */
export function checkPossesionDate(alert: Alert, field: Field, latest: string): false | undefined {
  if (field.value === '') return undefined;
  const day = fieldDay(field.value);
  if (before(boundDay(latest), day)) return refuse(alert, field, `Possession date should be on or before ${latest} .`);
  const sanction = dateOf(field.id.replace('PosDate', 'LSDate'));
  if (sanction !== '' && before(day, fieldDay(sanction)))
    return refuse(alert, field, `Possession date should not be less than ${sanction} .`);
  return undefined;
}

/** the 80EE and 80EEA rows exclude each other: a value of one while the other is in use */
export function check80EEvalidation(alert: Alert, field: Field): false | undefined {
  const row = codeOfField(field.id);
  const other = row.includes('80EEA') ? '80EE' : '80EEA';
  if (field.value === '' || !byId(`proof_${other}_Amount`) || field.id === `proof_${row}_principalAmt`)
    return undefined;
  const theirs = (suffix: string): string => fieldValue(`proof_${other}_${suffix}`);
  const inUse =
    (theirs('LSDate') !== '' || theirs('Amount') !== '' || theirs('Name') !== '') && theirs('Amount') !== '0';
  return inUse ? refuse(alert, field, EITHER_80EE, false) : undefined;
}
