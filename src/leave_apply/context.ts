// What the apply form's parts share on a running page: the page-wide values of the open form,
// the edition's settings, and the two instances of the regular panel. The popup over the
// calendar holds a copy of the page's regular panel under the same ids; each instance is found
// within its own area, so neither ever reads or writes the other's fields.

import type { LeaveContext } from '../leave_context/context';
import { byId, hide, show } from '../shell/dom';
import { fieldIn } from '../shell/own-fields';
import type { ApplySettings } from './settings';

export const POPUP = 'divApplyLeavepopUp';

/** The page-wide values of the apply form; each starts empty. */
export interface ApplyValues {
  /** the open form's leave code: it chooses the variant and goes with every request */
  LeaveCode: string;
  /** "UPDATE" while the next application updates a record */
  savingMode: string;
  /** the key of the pending leave loaded for editing */
  UID: string;
  /** the leave type's weekend-count flag: Saturdays are offered only while it reads "NO" */
  weekendCount: string;
  /** the last day count's alternate-Saturday flag */
  alternateSaturdayParam: string;
}

/** One instance of the regular panel: its elements found within its own area. */
export interface PanelScope {
  readonly root: HTMLElement | null;
  el<T extends HTMLElement = HTMLElement>(id: string): T | null;
  value(id: string): string;
  box(id: string): HTMLInputElement | null;
}

export function scope(root: HTMLElement | null): PanelScope {
  const el = <T extends HTMLElement>(id: string): T | null => fieldIn<T>(id, root);
  return {
    root,
    el,
    value: (id) => el<HTMLInputElement>(id)?.value ?? '',
    box: (id) => el<HTMLInputElement>(id),
  };
}

export interface ApplyContext {
  readonly leave: LeaveContext;
  readonly settings: ApplySettings;
  readonly values: ApplyValues;
  /** whether the form is open as the popup over the calendar */
  inPopup(): boolean;
  /** the page's own regular panel */
  page(): PanelScope;
  /** the popup's copy of the regular panel (empty until its first opening) */
  popup(): PanelScope;
  /** the instance the current screen acts on: the popup's while it is open, else the page's */
  panel(): PanelScope;
}

export function applyContext(leave: LeaveContext, settings: ApplySettings): ApplyContext {
  const inPopup = (): boolean => (byId<HTMLInputElement>('isApplypopup')?.value ?? '') === 'YES';
  const page = (): PanelScope => scope(byId('divPL'));
  const popup = (): PanelScope => scope(byId(POPUP));
  return {
    leave,
    settings,
    values: { LeaveCode: '', savingMode: '', UID: '', weekendCount: '', alternateSaturdayParam: '' },
    inPopup,
    page,
    popup,
    panel: () => (inPopup() ? popup() : page()),
  };
}

/** Unticks the half-day boxes, empties their sentences and hides their rows. */
export function resetHalfDays(panel: PanelScope): void {
  for (const id of ['chkStarthalfday', 'chkEndhalfday']) {
    const box = panel.box(id);
    if (box) box.checked = false;
  }
  for (const id of ['FirstHalf', 'SecondHalf']) {
    const label = panel.el(id);
    if (label) label.textContent = '';
  }
  hide(panel.el('tdStarthalfDays'), panel.el('tdendhalfDays'));
}

/** Empties fields and areas of one instance. */
export function emptyIn(panel: PanelScope, ...ids: string[]): void {
  for (const id of ids) {
    const el = panel.el(id);
    if (!el) continue;
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.value = '';
    else el.innerHTML = '';
  }
}

export const showIn = (panel: PanelScope, ...ids: string[]): void => {
  for (const id of ids) show(panel.el(id));
};

/** a select that stands on no choice: no option, or its first */
export function notChosen(select: HTMLSelectElement | null): boolean {
  return !select || select.selectedIndex <= 0;
}

/** Starts a new application: no update marking of an earlier edit reaches it. */
export function startNewApplication(ctx: ApplyContext): void {
  ctx.values.savingMode = '';
  ctx.values.UID = '';
  const mode = byId<HTMLInputElement>('hdnSavingMode');
  if (mode) mode.value = '';
  const periods = byId<HTMLSelectElement>('ddlCompOffPeriod');
  if (periods) periods.disabled = false;
}
