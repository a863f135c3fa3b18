// The phone's barcode scanner: started with its default settings, it answers once with the
// text it read (empty when the user cancelled) or with an error text. Inside a shell the
// shell's own scanner is on window; in a desktop browser a small panel stands in for it, where
// a tester types or picks a code, cancels, fails the scan or refuses the camera. The panel goes
// with the asset form it serves, however that is left, and then answers nothing: the form that
// would take its code is gone.

import { showStandIn } from './standin-panels';

export interface BarcodeScanner {
  /** resolves with the text read, empty when nothing was read; rejects with the scanner's error text */
  scan(): Promise<string>;
}

/** the shell's scanner: the two callbacks, the result carrying the text read */
export type ShellBarcodeScanner = (
  onScanned: (result: { readonly text?: string; readonly cancelled?: boolean }) => void,
  onError: (message: string) => void,
) => void;

declare global {
  interface Window {
    /** the shell's barcode scanner, where the page runs inside a shell that has one */
    shellBarcodeScanner?: ShellBarcodeScanner;
  }
}

export const SCANNER_PANEL = 'divScannerStandIn';
/** the screen the scanner serves */
const SCANNER_SCREEN = 'divInventory';
/** the stand-in's error texts: a failed scan and a camera the user refused */
export const STAND_IN_SCAN_FAILED = 'No code could be read';
export const STAND_IN_CAMERA_REFUSED = 'Camera permission denied';
/** codes a tester can pick, as the demo knows them */
const SAMPLE_CODES = ['AST-1001', 'AST-2002', 'AST-9999'];

/** A panel over the page: a code to type or pick, Scan, Cancel, Fail and Refuse camera. */
export function standInScanner(win: Window = window): BarcodeScanner {
  return {
    scan: () =>
      new Promise((resolve, reject) => {
        const doc = win.document;
        doc.getElementById(SCANNER_PANEL)?.remove();
        const panel = doc.createElement('div');
        panel.id = SCANNER_PANEL;
        panel.className = 'popup scanner-stand-in';
        panel.setAttribute('role', 'dialog');
        panel.setAttribute('aria-label', 'Scan a code');
        panel.innerHTML = `<label for="txtScannerCode">Code the camera reads</label>
<input type="text" id="txtScannerCode" list="lstScannerCodes" autocomplete="off" />
<datalist id="lstScannerCodes">${SAMPLE_CODES.map((code) => `<option value="${code}"></option>`).join('')}</datalist>
<button type="button" id="btnScannerRead">Scan</button>
<button type="button" id="btnScannerCancel">Cancel</button>
<button type="button" id="btnScannerFail">Fail the scan</button>
<button type="button" id="btnScannerRefuse">Refuse the camera</button>`;
        const input = panel.querySelector('input') as HTMLInputElement;
        const done = showStandIn(doc, panel, { closed: () => undefined, screen: SCANNER_SCREEN });
        const on = (id: string, settle: () => void) =>
          panel.querySelector(`#${id}`)?.addEventListener('click', () => {
            done();
            settle();
          });
        on('btnScannerRead', () => resolve(input.value));
        on('btnScannerCancel', () => resolve(''));
        on('btnScannerFail', () => reject(STAND_IN_SCAN_FAILED));
        on('btnScannerRefuse', () => reject(STAND_IN_CAMERA_REFUSED));
        input.focus();
      }),
  };
}

/** The shell's scanner where present, else the stand-in. */
export function barcodeScanner(win: Window = window): BarcodeScanner {
  const call = win.shellBarcodeScanner;
  if (!call) return standInScanner(win);
  return {
    scan: () => new Promise((resolve, reject) => call((result) => resolve(result.text ?? ''), reject)),
  };
}
