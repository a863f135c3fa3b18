// The phone's date picker: opened at a starting day in date mode, it answers once with the
// picked day, with null when the user cancelled, or by rejecting with the picker's error.
// Inside a shell the shell's own picker is on window; in a desktop browser a small panel with
// the browser's date input stands in for it, over a layer that keeps the page out of reach
// until it is answered or the back key closes it.

import { closeStandIns, showStandIn } from './standin-panels';

export interface DatePicker {
  pick(start: Date): Promise<Date | null>;
}

/** the shell's picker: the starting day as its time value, then the two callbacks */
export type ShellDatePicker = (
  options: { readonly date: number; readonly mode: 'date' },
  onPicked: (picked: string | number | null) => void,
  onError: (message: string) => void,
) => void;

declare global {
  interface Window {
    /** the shell's date picker, where the page runs inside a shell that has one */
    shellDatePicker?: ShellDatePicker;
  }
}

export const PICKER_PANEL = 'divDatePicker';

/** the layer that keeps the page under the stand-in picker out of reach, as a phone's picker does */
const LAYER_STYLE = 'position:fixed;inset:0;z-index:95;background:rgb(0 0 0 / 30%)';

/** A panel over the page with a date input, OK and Cancel. */
export function standInDatePicker(win: Window = window): DatePicker {
  return {
    pick: (start) =>
      new Promise((resolve) => {
        const doc = win.document;
        closeStandIns(doc);
        const layer = doc.createElement('div');
        layer.setAttribute('style', LAYER_STYLE);
        const panel = doc.createElement('div');
        panel.id = PICKER_PANEL;
        panel.className = 'popup date-picker';
        panel.setAttribute('role', 'dialog');
        panel.setAttribute('aria-label', 'Choose a date');
        const two = (n: number) => String(n).padStart(2, '0');
        panel.innerHTML = `<label for="txtDatePicker">Date</label>
<input type="date" id="txtDatePicker" value="${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}" />
<button type="button" id="btnDatePickerOk">OK</button>
<button type="button" id="btnDatePickerCancel">Cancel</button>`;
        layer.append(panel);
        const done = showStandIn(doc, layer, { closed: () => resolve(null), modal: true });
        const close = (picked: Date | null) => {
          done();
          resolve(picked);
        };
        const input = panel.querySelector('input') as HTMLInputElement;
        panel.querySelector('#btnDatePickerOk')?.addEventListener('click', () => {
          const [y, m, d] = input.value.split('-').map(Number);
          close(input.value === '' ? null : new Date(y as number, (m as number) - 1, d as number));
        });
        panel.querySelector('#btnDatePickerCancel')?.addEventListener('click', () => close(null));
        input.focus();
      }),
  };
}

/** The shell's picker where present, else the stand-in. */
export function datePicker(win: Window = window): DatePicker {
  const call = win.shellDatePicker;
  if (!call) return standInDatePicker(win);
  return {
    pick: (start) =>
      new Promise((resolve, reject) =>
        call(
          { date: start.getTime(), mode: 'date' },
          (picked) => resolve(picked === null || picked === '' ? null : new Date(picked)),
          reject,
        ),
      ),
  };
}
