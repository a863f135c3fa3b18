/*
 * Checks in every edition that a press of the back key on the classic proof undoes one level: a
 * tooltip or modal first, then the tab, then the menu. A table pairs each road to a screen with
 * the presses that follow, and one test body walks the road and compares the screen, the state and
 * the requests after each press. A last test leaves a save unanswered and expects the press to
 * change nothing.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { byId } from '../shell/dom';
import { expectRequest, type Page } from '../test/harness';
import { menuMarkup, menuShown, proofBody, tabShown } from './testing';

const PAGE = 'MA_InvProof.aspx';
const REIMB = `<div id="divFUEL"><input class="amt" dt="F1" value="500"><input class="addamt" value="5">
  <input class="approvedamt" value="400"><span class="remark">ok</span></div>`;
const MODAL =
  '<div id="confirmAttachModal">MODAL START: no attachments<input type="checkbox" id="chkIagreeYes">' +
  '<button onclick="finalSubmitProof(\'YES\')">Submit</button></div>';

/**
 * The ids come out in this list's order, not the page's, so an expected text names the bar before
 * the tab.
 */
const seen = (page: Page): string =>
  ['divInvProofMenu', 'divcommonProofbar', 'divProofReimbTab', 'tipDiv', 'divAttachment', 'divHomeScreen']
    .filter((id) => page.shown(id))
    .join(' ');

/** a press: what is then seen, the state, and whether it asked for the menu again */
type Press = readonly [string, string, 'menu' | 'none'];
const HOME: Press = ['divHomeScreen', 'HOME', 'none'];
const MENU: Press = ['divInvProofMenu', 'INVPROOF_SECTION', 'none'];
/**
 * Leaving a tab sends a request for the menu, while closing the modal shows it without one.
 */
const MENU_ASKED: Press = ['divInvProofMenu', 'INVPROOF_SECTION', 'menu'];

const onTab = (page: Page) => tabShown(page, 'REIMB', REIMB);
const modal = async (page: Page): Promise<void> => {
  (byId('chkFinalSubmit') as HTMLInputElement).checked = true;
  page.call('finalSubmitProof', 'FINAL');
  await page.server.answer(MODAL);
};

/** each road to a classic proof screen or popup, then each press */
// biome-ignore format: a table
const ROADS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>, readonly Press[]]> = [
  ['the menu', async () => undefined, [HOME]],
  ['a tab', onTab, [MENU_ASKED, HOME]],
  ['a tooltip on a tab', async (page) => {
    await onTab(page);
    page.call('openProofToolTip', 'img_hdnTip');
  }, [['divcommonProofbar divProofReimbTab', 'PROOFSECTION_REIMB', 'none'], MENU_ASKED, HOME]],
  ['a refused save on a tab', async (page) => {
    await onTab(page);
    page.call('saveReimbData', 'btnFUEL');
    await page.server.answer('The bill date is missing');
  }, [MENU_ASKED, HOME]],
  ['the final submission’s modal', modal, [MENU, HOME]],
];

describe.each(EDITION_NAMES)('%s: the back key on the classic proof, one level per press', (edition: EditionName) => {
  it.each(ROADS)('on %s', async (_, road, presses) => {
    const page = await menuShown(edition);
    await road(page);
    for (const [shown, state, asks] of presses) {
      // Counted afresh before each press, so requests of the road or of an earlier press cannot
      // fail a 'none' press.
      const sent = page.server.requests.length;
      page.call('onBackKeyDown');
      if (asks === 'menu') {
        expectRequest(page, { state: 'INVPROOF_SECTION', page: PAGE, fields: proofBody(edition, ['code', 'GETTAB']) });
        // The answer comes before the comparison below, which expects the menu on screen.
        await page.server.answer(menuMarkup());
      } else expect(page.server.requests.length).toBe(sent);
      expect([seen(page), page.state]).toEqual([shown, state]);
    }
  });

  it('with a save in flight the press waits, the loader stays', async () => {
    const page = await menuShown(edition);
    await onTab(page);
    page.call('saveReimbData', 'btnFUEL');
    // Taken after the save has gone out, so its own request is already in the count and only a
    // request by the press would raise it.
    const [sent, state] = [page.server.requests.length, page.state];
    page.call('onBackKeyDown');
    expect([seen(page), page.state, page.shown('divLoader'), page.server.requests.length]).toEqual([
      'divcommonProofbar divProofReimbTab',
      state,
      true,
      sent,
    ]);
  });
});
