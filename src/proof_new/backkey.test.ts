/*
 * Presses the phone's back key on the investment proof flow and checks where a press leads: from a
 * tab to the flow's menu, from the menu home, from a popup to what lies under it. A test brings a
 * page to a screen through the harness, plays the server's answers by hand and calls the key's
 * handler directly. What is on show is read as a string of element ids, compared together with the
 * session state and the number of requests sent. Because a press on a tab posts a request, the
 * menu counts as back only after that request has been answered.
 */
import { describe, expect, it } from 'vitest';
import { byId, setVal } from '../shell/dom';
import { expectRequest, type Page } from '../test/harness';
import { menuBody, menuMarkup, menuShown, PAGE, proofRow, REFERENCE_EDITIONS, tabAnswer, tabShown } from './testing';
import { hidden, rowInputs } from './testing-rows';

const EEB = { Amount: '', LSDate: '', Name: '', Model: '', RegNo: '' };
const EVLI =
  hidden({ hdnisAttach: 'N' }) +
  `<div id="divProof80EEBTab">${rowInputs('80EEB', EEB, Object.keys(EEB))}</div>` +
  `<div id="chkDiv80EEBTab">${rowInputs('80EEB', { Val1: false, Val2: false })}</div>`;

const press = (page: Page): void => page.app.backKey.onBackKeyDown();
const PROOF_SCREENS = ['divHomeScreen', 'divInvProofMenu', 'divProofEVLITab', 'divProofOtherTab', 'divcommonProofbar'];
const PROOF_POPUPS = ['instructionModalProof', 'tipDiv', 'divAttachment', 'proofQueryModal'];
/**
 * The ids come out in the order of PROOF_SCREENS, not in page order, so an expected string must
 * list them in that order. The proof bar is in the list so that a bar left behind shows up as an
 * extra id.
 */
const screensShown = (page: Page) => PROOF_SCREENS.filter((id) => page.shown(id)).join(' ');

/** a press on the tab: the flow's menu asked for, the tab gone; once the menu is there, the next press goes home */
async function backToMenuThenHome(page: Page): Promise<void> {
  press(page);
  // The request is checked before it is answered: the press must ask the server for the menu, not
  // merely show the old one.
  expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
  await page.server.answer(menuMarkup());
  expect(screensShown(page)).toBe('divInvProofMenu');
  press(page);
  expect([screensShown(page), page.state]).toEqual(['divHomeScreen', 'HOME']);
}

describe.each(REFERENCE_EDITIONS)('%s: the back key on the flow’s tabs', (edition) => {
  it('after a refused save returns to the flow’s menu, one level per press', async () => {
    const page = await menuShown(edition, { attach: 'N' });
    await tabShown(page, '80EEB', EVLI);
    page.call('addDataChange', 'proof_80EEB_Amount');
    page.call('saveProofSection80EEB', 'btnProof80EEBTab');
    await page.server.answer('Invalid|The loan date is missing');
    // The refused save has left a state that is not the tab's own PROOFSECTION_EVLI_NEW. The press
    // must still find its way from the tab area on show, which a lookup by state alone would miss.
    expect(page.state).toBe('SETPROOF_VALUE_EVLI');
    await backToMenuThenHome(page);
  });

  it('after a deletion returns to the flow’s menu', async () => {
    const page = await menuShown(edition, { cycle: '2' }, { confirms: [true] });
    await tabShown(
      page,
      'OTH',
      tabAnswer('hdnProgress_OTH', '30%|1500', proofRow('OTH', 'NSC', { amount: '1', saved: '9' })),
    );
    // The button's id is made of the tab type, the saved number and the row given to proofRow:
    // OTH, 9 and NSC.
    page.call('deleteProofAttach', byId('OTH_9_NSC') as HTMLElement);
    await page.server.answer('Attachment Deleted Successfully|250.5');
    expect(page.state).toBe('DELETE_PROOF_ATTACHMENT');
    await backToMenuThenHome(page);
  });

  it('with the proof query’s save in flight, the press waits and the query popup stays', async () => {
    const page = await menuShown(edition, { more: '<button id="btnHRA_QRMS" rmk="">Queries</button>' });
    page.call('showProofQuery', 'btnHRA_QRMS');
    await page.server.answer(
      '<textarea id="txtProofQuery"></textarea><button id="btnAddProofQuery">Add Query</button>',
    );
    setVal('txtProofQuery', 'Is one agreement enough?');
    page.call('addProofQuery', byId('btnAddProofQuery') as HTMLElement);
    // Counted after the query's save has gone out and before the press, so an equal count at the
    // end proves that the press itself sent nothing.
    const sent = page.server.requests.length;
    press(page);
    // The save is deliberately left unanswered. The loader is therefore still up, and the popup
    // must keep the typed text, which would be lost to the user if the press closed it.
    expect([page.shown('proofQueryModal'), page.value('txtProofQuery'), page.shown('divLoader'), page.state]).toEqual([
      true,
      'Is one agreement enough?',
      true,
      'SAVE_PROOFQUERY_NEW',
    ]);
    expect(page.server.requests.length).toBe(sent);
  });

  it('going home from a tab leaves no tab nor proof bar shown', async () => {
    const page = await menuShown(edition, { attach: 'N' });
    await tabShown(page, '80EEB', EVLI);
    // Leaves by the page's own call instead of the back key, so hiding the tab and its bar cannot
    // depend on the key's handler.
    page.call('goToMainMenuNew');
    expect(screensShown(page)).toBe('divHomeScreen');
  });
});

/**
 * Screens are listed before popups, so an open popup follows its screen, as in "divInvProofMenu
 * instructionModalProof".
 */
const seen = (page: Page): string => [...PROOF_SCREENS, ...PROOF_POPUPS].filter((id) => page.shown(id)).join(' ');

/** a press: what is then seen, the state, and whether it asked for the flow's menu again */
type Press = readonly [string, string, 'menu' | 'none'];
const HOME: Press = ['divHomeScreen', 'HOME', 'none'];
const MENU: Press = ['divInvProofMenu', 'INVPROOF_SECTION_NEW', 'none'];
/**
 * Same screen and state as MENU. The difference is the road there: MENU only closes a popup over
 * the menu already loaded, while this one needs a new request and its answer.
 */
const MENU_ASKED: Press = ['divInvProofMenu', 'INVPROOF_SECTION_NEW', 'menu'];
/**
 * The modal starts hidden, so it is seen only after showInstruction has opened it.
 */
const INSTRUCTIONS = '<div id="bgDivProof"></div><div id="instructionModalProof" style="display:none"></div>';
const CLOSING =
  '<input type="hidden" id="hdnMgrLockControlsMsg" value=""><input type="checkbox" id="chkFinalSubmit" checked>' +
  '<input type="hidden" id="hdnFinalSubmitPopUp" value="Submit finally?">';
const MODAL =
  '<div id="confirmAttachModal">Modal Start: no documents<input type="checkbox" id="chkIagreeYes">' +
  '<button onclick="finalSubmitProof_New(\'YES\')">Submit</button></div>';
const QUERY = '<button id="btnHRA_QRMS" rmk="">Queries</button>';

const onTab = (page: Page) => tabShown(page, '80EEB', EVLI);

/** each road to a screen or popup of the flow, with the menu's extra markup, then each press */
// biome-ignore format: a table
const ROADS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>, readonly Press[]]> = [
  ['the menu', async () => undefined, [HOME]],
  ['the instructions over the menu', async (page) => page.call('showInstruction'), [MENU, HOME]],
  ['a tab', onTab, [MENU_ASKED, HOME]],
  ['a tooltip on a tab', async (page) => {
    // Takes three presses: the first closes only the tooltip and leaves the tab, its bar and its
    // state, the second asks for the menu, the third goes home.
    await onTab(page);
    page.call('openToolTip', 'x_hdnisAttach');
  }, [['divProofEVLITab divcommonProofbar', 'PROOFSECTION_EVLI_NEW', 'none'], MENU_ASKED, HOME]],
  ['a refused save on a tab', async (page) => {
    await onTab(page);
    page.call('addDataChange', 'proof_80EEB_Amount');
    page.call('saveProofSection80EEB', 'btnProof80EEBTab');
    await page.server.answer('Invalid|The loan date is missing');
  }, [MENU_ASKED, HOME]],
  ['the final submission’s modal', async (page) => {
    page.call('finalSubmitProof_New', 'FINAL');
    // Closing this modal sets the state back to the menu's without a request, hence MENU and not
    // MENU_ASKED.
    await page.server.answer(MODAL);
  }, [MENU, HOME]],
  ['the proof query over the menu', async (page) => {
    // The query popup closes with the state kept, so SHOW_PROOFQUERY_NEW remains although only the
    // menu is seen. The next press must go home from there all the same.
    page.call('showProofQuery', 'btnHRA_QRMS');
    await page.server.answer('<textarea id="txtProofQuery"></textarea>');
  }, [['divInvProofMenu', 'SHOW_PROOFQUERY_NEW', 'none'], HOME]],
];

describe.each(REFERENCE_EDITIONS)('%s: the back key on the flow, one press at a time', (edition) => {
  it.each(ROADS)('on %s', async (_, road, presses) => {
    // The page gets the same extra markup whichever road is taken, so a row also shows that popups
    // it did not open stay closed.
    const page = await menuShown(edition, { attach: 'N', more: INSTRUCTIONS + CLOSING + QUERY }, { confirms: [true] });
    await road(page);
    // The presses run on one page in sequence, each starting from what the one before left; their
    // order in the table matters.
    for (const [shown, state, asks] of presses) {
      // Taken anew for each press, since a menu request of an earlier press has already raised the
      // count.
      const sent = page.server.requests.length;
      press(page);
      if (asks === 'menu') {
        expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
        await page.server.answer(menuMarkup());
      } else expect(page.server.requests.length).toBe(sent);
      expect([seen(page), page.state]).toEqual([shown, state]);
    }
  });
});

describe.each(REFERENCE_EDITIONS)('%s: the flow’s popups of server markup keep a way out on the screen', (edition) => {
  it.each([
    ['the instructions', 'instructionModalProof', async (page: Page) => page.call('showInstruction')],
    [
      'the proof query',
      'proofQueryModal',
      async (page: Page) => {
        page.call('showProofQuery', 'btnHRA_QRMS');
        await page.server.answer('<textarea id="txtProofQuery"></textarea>');
      },
    ],
  ] as const)('%s', async (_, popup, open) => {
    const page = await menuShown(edition, { more: INSTRUCTIONS + QUERY });
    await open(page);
    // Proves that the popup did open; without it the last check would also pass for a popup that
    // never appeared.
    expect(seen(page)).toBe(`divInvProofMenu ${popup}`);
    // Neither INSTRUCTIONS nor the query's answer contains a close button, so it has to be
    // supplied around that markup. If it is absent, the optional call does nothing and the popup,
    // still seen, fails the next check.
    document.querySelector<HTMLButtonElement>(`#${popup} > .popup-close`)?.click();
    expect(seen(page)).toBe('divInvProofMenu');
  });
});
