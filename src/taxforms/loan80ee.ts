// checkFinStartDate80EE: the server judges an 80EE loan date. The declaration's picker and the
// proofs' date fields ask it; the field's id is kept in hdn80EEDate until the answer. The proof's
// and the declaration's housing-loan tabs carry 80EE fields of the same ids, so the field given
// is the one judged and emptied.

import type { App } from '../shell/app';
import { byId, empty, setVal, val } from '../shell/dom';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { NO_STATE, type ScreenState } from '../shell/states';
import { CHK_DATEVAL } from './states';

/** the proofs' page, which judges 80EE loan dates */
const PROOF_PAGE = 'MA_InvProof.aspx';

const CHECK: RequestDeclaration = {
  page: PROOF_PAGE,
  state: CHK_DATEVAL,
  stateAfter: true,
  fields: ['identity', ['code', 'CHKLOAN80EE'], 'values', 'SESSION_ID'],
};

interface Judging {
  /** the state the check was asked from, which its answer gives back */
  asked: ScreenState;
  judged: HTMLInputElement | null;
}

export function installLoan80EE(app: App): void {
  const { session } = app;
  const check = app.memory.cell<Judging>('80EE date judged', { asked: NO_STATE, judged: null }).value;

  const checkFinStartDate80EE = (field: string | HTMLInputElement): void => {
    check.judged = typeof field === 'string' ? byId<HTMLInputElement>(field) : (field ?? null);
    const id = typeof field === 'string' ? field : (field?.id ?? '');
    setVal('hdn80EEDate', id);
    check.asked = session.state as ScreenState;
    app.request(CHECK, { values: check.judged?.value ?? '' });
  };

  app.expose({ checkFinStartDate80EE });
  app.dispatcher.register({
    [CHK_DATEVAL]: (answer) => {
      if (answer !== '') {
        app.webview.alert(readableMessage(answer, 'read'));
        const id = val('hdn80EEDate');
        if (id !== '') empty(check.judged?.id === id ? check.judged : byId(id));
        empty('hdn80EEDate');
      }
      // The screen the date was picked on is still shown: its state comes back.
      session.state = check.asked;
    },
  });
}
