// What the plan's fields do while the employee types: a component remembers its amount when
// it takes focus, is checked and rebalanced against the balancing allowance after a change
// (with the components that follow it by a percentage), and is held to digits; percentage
// drop-downs and fields fill an amount; a field can be highlighted for a moment. A refused
// entry gets back the amount last accepted, which its mirror holds: a component changed twice
// in one focus has moved the allowance once already.

import { byId, setVal, val } from '../shell/dom';
import { fieldName } from '../shell/separators';
import { type BenefitsContext, textOf, twin, writeText } from './context';
import type { BenefitsMarkup } from './markup';
import {
  basicShare,
  DIGITS_ONLY,
  dependentsOf,
  isDigits,
  readDecimal,
  rebalance,
  rounded,
  unreadableAmount,
} from './rules';

export const ERROR = 'ERROR';
const HIGHLIGHT_MS = 2000;

type Edits = Pick<BenefitsMarkup, 'setPV' | 'calculateFBP' | 'numOnlyFBP' | 'cal' | 'highLightField' | 'GetCalValue'>;

export function installEdits(ctx: BenefitsContext): Edits {
  const { app, settings } = ctx;
  const { webview } = app;
  const flag = (value: string): void => setVal(settings.errorFlag, value);

  /** Save stays disabled while a check runs. */
  const saveEnabled = (enabled: boolean): void => {
    const save = ctx.field<HTMLButtonElement>('btnSaveFBP');
    if (save) save.disabled = !enabled;
  };

  const refuse = (input: HTMLInputElement, alert: string, restore: string): false => {
    webview.alert(alert);
    input.value = restore;
    flag(ERROR);
    saveEnabled(true);
    return false;
  };

  /** a component's mirror or label; a field of another name has none */
  const twinOf = (id: string, word: string): HTMLElement | null =>
    twin(id, word) === id ? null : ctx.field(twin(id, word));

  /** what the component last took: its mirror's text, or where it has none what it held at focus */
  const lastAccepted = (id: string): string => {
    const mirror = twinOf(id, 'particular');
    return mirror ? textOf(mirror) : (ctx.PV ?? '');
  };

  /** a field as the messages name it: its label without the colon, else what names it on the screen */
  const nameOf = (field: HTMLElement): string =>
    textOf(twinOf(field.id, 'lbl')).replace(':', '').trim() || fieldName(field);

  const setPV = (id: string): void => {
    const input = ctx.field(id);
    ctx.PV = input?.value ?? '';
    ctx.nVal = '';
    if (id.includes('flexible-BASIC')) ctx.PvBasic = ctx.PV;
    const share = input?.getAttribute('changemaxlimit') ?? '';
    if (share !== '' && ctx.PvBasic !== undefined) ctx.nVal = basicShare(share, ctx.PvBasic);
  };

  const calculateFBP = (id: string, min?: unknown, max?: unknown): false | undefined => {
    const input = ctx.field(id);
    if (!input) return undefined;
    saveEnabled(false);
    const mirror = ctx.field(twin(id, 'particular'));
    const followers = dependentsOf(input.getAttribute('pof') ?? '').flatMap(({ id: follower, percent }) => {
      const field = ctx.field(follower);
      return field ? [{ id: follower, percent, field, mirror: ctx.field(twin(follower, 'particular')) }] : [];
    });
    const balance = ctx.field('txtERN');
    const verdict = rebalance({
      value: input.value,
      accepted: lastAccepted(id),
      balance: textOf(balance),
      remembered: ctx.PV,
      min,
      max,
      basicMax: ctx.nVal,
      label: textOf(ctx.field(twin(id, 'lbl'))).replace(':', ' '),
      name: nameOf(input),
      dependents: followers.map(({ id: follower, percent, field, mirror: held }) => ({
        id: follower,
        percent,
        held: held ? textOf(held) : field.value,
      })),
    });
    if (!verdict.accepted) return refuse(input, verdict.alert, verdict.restore);
    writeText(mirror, verdict.mirror);
    verdict.dependents.forEach(({ amount }, at) => {
      const follower = followers[at];
      if (!follower) return;
      follower.field.value = String(amount);
      writeText(follower.mirror, String(amount));
    });
    writeText(balance, String(verdict.balance));
    writeText(ctx.field('txtERN1'), String(verdict.balance));
    saveEnabled(true);
    flag('');
    return undefined;
  };

  const numOnlyFBP = (id: string): false | undefined => {
    const input = ctx.field(id);
    if (!input) return undefined;
    saveEnabled(false);
    if (!isDigits(input.value)) {
      webview.alert(DIGITS_ONLY);
      input.value = lastAccepted(id);
      saveEnabled(true);
      if (settings.digitCheckFlags) flag(ERROR);
      return false;
    }
    saveEnabled(true);
    if (settings.digitCheckFlags) flag('');
    return undefined;
  };

  const cal = (dropDownId: string, fieldId: string, base: string | number): void => {
    const field = ctx.field(fieldId);
    if (!field) return;
    ctx.PV = field.value;
    const amount = readDecimal(String(base));
    const percent = readDecimal(val(ctx.field(dropDownId)));
    if (amount === null || percent === null) {
      webview.alert(unreadableAmount(nameOf(field)));
      return;
    }
    field.value = String(rounded((amount * percent) / 100));
  };

  const GetCalValue = (output: HTMLInputElement, amount: HTMLInputElement, percentage: HTMLInputElement): void => {
    const percent = readDecimal(percentage.value);
    const whole = readDecimal(amount.value);
    if (percent === null || whole === null) {
      webview.alert(unreadableAmount(nameOf(percent === null ? percentage : amount)));
      return;
    }
    output.value = String(rounded((percent / 100) * whole));
    output.readOnly = true;
  };

  const highLightField = (id: string): void => {
    const el = ctx.field<HTMLElement>(id) ?? byId(id);
    if (!el) return;
    el.style.backgroundColor = 'yellow';
    // Each call runs its own timer: a later call neither cancels nor extends an earlier one.
    setTimeout(() => {
      el.style.backgroundColor = 'transparent';
    }, HIGHLIGHT_MS);
  };

  return {
    setPV,
    calculateFBP,
    numOnlyFBP,
    cal,
    highLightField,
    ...(settings.percentageField ? { GetCalValue } : {}),
  };
}
