// The small input functions of the static PIN fields: digit spacing, the characters that a
// PIN field drops as they are typed, the digits-only test on leaving, and moving on (or
// submitting the PIN screen) once a field is full.

import type { App } from '../shell/app';
import { byId, val } from '../shell/dom';
import type { SigninMarkup } from './markup';

export const NUMERIC_ONLY = 'Please Enter Only Numeric Pin';

/**
 * A PIN field that holds anything but digits stops its form, as leaving the field would have:
 * the alert, the field emptied and focused. A form submitted the moment its field fills up
 * runs this before anything is sent.
 */
export function refuseNonDigits(app: App, ids: readonly string[]): boolean {
  for (const id of ids) {
    const field = byId<HTMLInputElement>(id);
    if (!field || /^[0-9]*$/.test(field.value)) continue;
    app.webview.alert(NUMERIC_ONLY);
    field.value = '';
    field.focus();
    return true;
  }
  return false;
}

const isFull = (field: HTMLInputElement): boolean => field.maxLength > 0 && field.value.length >= field.maxLength;

type PinFields = Pick<
  SigninMarkup,
  'pinspace' | 'removepinspace' | 'movetoNext' | 'movetoNext1' | 'isNumberKey' | 'allnumeric' | 'blockSpecialChar'
>;

export function installPinFields(app: App, options: { moveOn: boolean }): PinFields {
  const pin = () => byId<HTMLInputElement>('EntrPIN');

  const pinspace = (): void => {
    const field = pin();
    if (field) field.style.letterSpacing = '45px';
  };

  const removepinspace = (): void => {
    const field = pin();
    if (field && field.value === '') field.style.letterSpacing = options.moveOn ? '0' : '0px';
  };

  const movetoNext = (field: HTMLInputElement, nextId: string): void => {
    if (!isFull(field)) return;
    app.markup.validateForm();
    byId(nextId)?.focus();
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!options.moveOn) for (const input of document.querySelectorAll('input')) input.blur();
  };

  const movetoNext1 = (field: HTMLInputElement, nextId: string): void => {
    if (isFull(field)) byId(nextId)?.focus();
  };

  const isNumberKey = (field: HTMLInputElement): boolean | undefined => {
    if (field.value === '' || /^[0-9]+$/.test(field.value)) return undefined;
    app.webview.alert(NUMERIC_ONLY);
    field.value = '';
    field.focus();
    return false;
  };

  const allnumeric = (field: HTMLInputElement): boolean => {
    if (/^[0-9]+$/.test(field.value)) return true;
    app.webview.alert('Please Enter numeric PIN only');
    field.value = '';
    return false;
  };

  const blockSpecialChar = (id: string): void => {
    const field = byId<HTMLInputElement>(id);
    if (field) field.value = val(field).replace(/[&,.-]/g, '');
  };

  const fields = { pinspace, removepinspace, movetoNext, isNumberKey, allnumeric, blockSpecialChar };
  return options.moveOn ? { ...fields, movetoNext1 } : fields;
}
