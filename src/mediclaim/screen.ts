// The mediclaim screen: the entry request and its answer with the locking notice, the
// read-only view's family-details modal, and the two section toggles.

import { message } from '../shell/answer';
import { hide, setHtml, setVal, show, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { readableMessage } from '../shell/message';
import type { RequestDeclaration } from '../shell/request';
import { openPopup } from '../shell/shown';
import { HOME } from '../shell/states';
import { MEDICLAIM_PAGE, type MediclaimContext, SCREEN_AREA } from './context';
import { offerClose } from './popups';
import { MEDI_PREMIUM_FAMILY, VUNT_MEDICLAIM_SECTION } from './states';

/**
 * Id of the modal inside the screen's fragment. A view without it is allowed for: openFamDetail
 * then does nothing.
 */
export const FAMILY_MODAL = 'LCdetail';

const SCREEN: RequestDeclaration = {
  page: MEDICLAIM_PAGE,
  state: VUNT_MEDICLAIM_SECTION,
  fields: ['identity', 'SESSION_ID'],
};

/**
 * Hooks the screen into the app. The exposed functions are called by name, as from the onclick
 * attributes of the server's markup, and the handler runs for answers to the entry state.
 */
export function installScreen(ctx: MediclaimContext): void {
  const { app, settings } = ctx;
  const { session, webview } = app;

  const showMediclaim = (): void => app.request(SCREEN);

  const openFamDetail = (): void => {
    const modal = ctx.screen(FAMILY_MODAL);
    if (!modal) return;
    openPopup(modal);
    offerClose(app, modal);
    // Written after the modal is open, so a view without one keeps its state. Closing does not
    // undo it.
    if (settings.familyModalState) session.state = MEDI_PREMIUM_FAMILY;
  };

  /** the button's section and sign: its id with the first "btn" made "div" or "sin" */
  const toggle = (buttonId: string, mark: string, open: string, closed: string): void => {
    const section = ctx.screen(buttonId.replace('btn', 'div'));
    if (!section) return;
    // Looks at the inline style alone. A section hidden by a stylesheet reads as '' here and so
    // counts as open, which makes the first press hide it.
    const opening = section.style.display === 'none';
    if (opening) show(section);
    else hide(section);
    // Replaces the whole content of the mark. For viewMoreInfo that is the button itself;
    // viewFamDetail passes the sign's element, so the button's label stays.
    setHtml(ctx.screen(mark), opening ? open : closed);
  };
  const viewMoreInfo = (buttonId: string): void => toggle(buttonId, buttonId, '- View Less', '+ View More');
  const viewFamDetail = (buttonId: string): void => toggle(buttonId, buttonId.replace('btn', 'sin'), '-', '+');

  app.expose({ showMediclaim, openFamDetail, viewMoreInfo, viewFamDetail });

  app.dispatcher.register({
    [VUNT_MEDICLAIM_SECTION]: (answer) => {
      // Has to come before the fragment is placed, or the refusal text would become the screen's
      // content.
      if (answer.startsWith('Invalid')) {
        webview.alert(readableMessage(message(answer), 'read'));
        hide('divcommontopbar', SCREEN_AREA);
        show('divHomeScreen');
        session.state = HOME;
        return;
      }
      setVal('hdnPreviousTab', val('hdnMenuName'));
      openFeatureScreen(SCREEN_AREA, answer);
      // Can be read only now, since the field arrives within the fragment just placed.
      const notice = ctx.value(settings.lockingField);
      if (notice !== '') webview.alert(readableMessage(notice, 'read'));
      session.state = VUNT_MEDICLAIM_SECTION;
    },
  });
}
