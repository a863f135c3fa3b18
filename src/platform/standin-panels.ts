// The stand-in panels of the shell's own prompts in a desktop browser: the date picker, the
// fingerprint sensor and Touch ID. A real prompt belongs to the screen that asked for it and
// never outlives it: going home closes it, and so does hiding the screen it serves. A modal
// prompt (the date picker) takes the phone's back key for itself: the key closes the prompt,
// not the screen under it. The stand-ins keep these rules here, once for all of them.

interface OpenPanel {
  readonly panel: HTMLElement;
  readonly closed: () => void;
  readonly modal: boolean;
  watcher?: MutationObserver;
}

const openPanels = new WeakMap<Document, Set<OpenPanel>>();

function close(doc: Document, open: OpenPanel): void {
  open.watcher?.disconnect();
  open.panel.remove();
  openPanels.get(doc)?.delete(open);
  open.closed();
}

export interface StandInOptions {
  /** what closing it answers to its caller: a cancelled pick, a cancelled prompt */
  readonly closed: () => void;
  /** the screen it serves: hidden, it takes the panel with it */
  readonly screen?: string;
  /** the back key closes it and nothing else */
  readonly modal?: boolean;
}

/**
 * Shows a panel until the returned `done` removes it (without answering `closed`), or it is
 * closed by going home, by the back key where it is modal, or by its screen being hidden.
 */
export function showStandIn(doc: Document, panel: HTMLElement, options: StandInOptions): () => void {
  const { closed, screen, modal = false } = options;
  const open: OpenPanel = { panel, closed, modal };
  let set = openPanels.get(doc);
  if (!set) {
    set = new Set();
    openPanels.set(doc, set);
  }
  set.add(open);
  doc.body.append(panel);
  const served = screen ? doc.getElementById(screen) : null;
  const view = doc.defaultView;
  if (served && view) {
    open.watcher = new MutationObserver(() => {
      if (view.getComputedStyle(served).display === 'none') close(doc, open);
    });
    open.watcher.observe(served, { attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  }
  return () => {
    if (!set.has(open)) return;
    open.watcher?.disconnect();
    panel.remove();
    set.delete(open);
  };
}

/** Closes the stand-in panels that are open (only the modal ones: for the back key); true when one was. */
export function closeStandIns(doc: Document = document, which: 'all' | 'modal' = 'all'): boolean {
  const closing = [...(openPanels.get(doc) ?? [])].filter((open) => which === 'all' || open.modal);
  for (const open of closing) close(doc, open);
  return closing.length > 0;
}

/** a stand-in's button: a tap target of at least 44 px, as the page's own */
export const STANDIN_BUTTON = 'min-width:44px;min-height:44px;padding:0 12px';
