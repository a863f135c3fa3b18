// Letters: the server's list of the employee's letters, the file address of the letter last
// opened, viewing it in the system browser, and accepting a letter.

import type { App } from '../shell/app';
import { byId, setVal, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { isWebAddress } from '../shell/file-answer';
import { readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { DocumentsMarkup } from './markup';
import { LETTERS_PAGE } from './pages';
import { toggleSection } from './screen';
import { I_AGREE, SHOW_LETTER, SHOW_LETTER_DESIGN } from './states';

export const NO_LETTER = 'No letter has been opened to view.';

export function installLetters(app: App): Pick<DocumentsMarkup, 'getLetter' | 'showLetter' | 'openLetters' | 'iAgree'> {
  const { session } = app;

  const tail = (body: ReturnType<App['envelope']>) => body.deviceId().sessionId();

  const getLetter = (): void => {
    session.state = SHOW_LETTER_DESIGN;
    app.send(LETTERS_PAGE, tail(app.envelope().identity().field('code', 'get_letter_design')));
  };

  /** The letter markup's own field of that id wins over the page's empty one. */
  const userName = (): string =>
    (fieldIn('hdnUserName', 'divLetter') ?? byId<HTMLInputElement>('hdnUserName'))?.value ?? '';

  const showLetter = (suffix: string): void => {
    setVal('hdnDiv', String(suffix));
    if (toggleSection(String(suffix)) !== 'opened') return;
    session.state = SHOW_LETTER;
    app.send(LETTERS_PAGE, tail(app.envelope().identity().field('code', 'get_letter').field('username', userName())));
  };

  const openLetters = (): void => {
    const path = val('hdnPathOld');
    // Only web addresses leave for the system browser; any other text is the server's message.
    if (isWebAddress(path)) app.platform.browser.openSystem(path);
    else app.webview.alert(path === '' ? NO_LETTER : path);
  };

  const iAgree = (argument: string): void => {
    const [oldPath = '', rest = ''] = String(argument).split('$');
    const [newPath = '', subtype = ''] = rest.split(',');
    setVal('hdnPathOld', oldPath);
    setVal('hdnPathNew', newPath);
    session.state = I_AGREE;
    app.send(
      LETTERS_PAGE,
      tail(
        app
          .envelope()
          .identity()
          .field('code', 'I_Agree')
          .field('hdnPathOld', val('hdnPathOld'))
          .field('hdnPathNew', val('hdnPathNew'))
          .field('new_subtype', subtype),
      ),
      { kind: 'change' },
    );
  };

  app.dispatcher.register({
    [SHOW_LETTER_DESIGN]: (answer) => openFeatureScreen('divLetter', answer),
    [SHOW_LETTER]: (answer) => {
      if (answer.toLowerCase().includes('record not found')) app.webview.alert(readableMessage(answer, 'read'));
      else if (answer !== '') setVal('hdnPathOld', answer);
    },
    [I_AGREE]: (answer) => {
      app.webview.alert(readableMessage(answer, 'change'));
      // Only shut the accepted letter: opening a section here would send a letter request
      // whose answer would arrive under the list's state.
      const section = byId(`div${val('hdnDiv')}`);
      if (section && section.style.display !== 'none') toggleSection(val('hdnDiv'));
      getLetter();
    },
  });

  return { getLetter, showLetter, openLetters, iAgree };
}
