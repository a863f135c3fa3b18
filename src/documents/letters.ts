// Letters: the server's list of the employee's letters, the file address of the letter last
// opened, viewing it in the system browser, and accepting a letter.

import type { App } from '../shell/app';
import { byId, setVal, val } from '../shell/dom';
import { openFeatureScreen } from '../shell/feature-screen';
import { isWebAddress } from '../shell/file-answer';
import { readableMessage } from '../shell/message';
import { fieldIn } from '../shell/own-fields';
import type { RequestDeclaration } from '../shell/request';
import type { DocumentsMarkup } from './markup';
import { LETTERS_PAGE } from './pages';
import { toggleSection } from './screen';
import { I_AGREE, SHOW_LETTER, SHOW_LETTER_DESIGN } from './states';

export const NO_LETTER = 'No letter has been opened to view.';

const LETTER_LIST: RequestDeclaration = {
  page: LETTERS_PAGE,
  state: SHOW_LETTER_DESIGN,
  fields: ['identity', ['code', 'get_letter_design'], 'DeviceId', 'SESSION_ID'],
};
const LETTER: RequestDeclaration = {
  page: LETTERS_PAGE,
  state: SHOW_LETTER,
  fields: ['identity', ['code', 'get_letter'], 'username', 'DeviceId', 'SESSION_ID'],
};
const ACCEPTANCE: RequestDeclaration = {
  page: LETTERS_PAGE,
  state: I_AGREE,
  kind: 'change',
  fields: ['identity', ['code', 'I_Agree'], 'hdnPathOld', 'hdnPathNew', 'new_subtype', 'DeviceId', 'SESSION_ID'],
};

export function installLetters(app: App): Pick<DocumentsMarkup, 'getLetter' | 'showLetter' | 'openLetters' | 'iAgree'> {
  const getLetter = (): void => app.request(LETTER_LIST);

  /** The letter markup's own field of that id wins over the page's empty one. */
  const userName = (): string =>
    (fieldIn('hdnUserName', 'divLetter') ?? byId<HTMLInputElement>('hdnUserName'))?.value ?? '';

  const showLetter = (suffix: string): void => {
    setVal('hdnDiv', String(suffix));
    if (toggleSection(String(suffix)) !== 'opened') return;
    app.request(LETTER, { username: userName() });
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
    app.request(ACCEPTANCE, { hdnPathOld: val('hdnPathOld'), hdnPathNew: val('hdnPathNew'), new_subtype: subtype });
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
