/*
 * Follows a proof tab from its request to its drawn answer and back to the menu, by the back key
 * or the proof bar's button. The tests start from the shown menu, whose fields supply the PAN
 * check, the approval notice and the locks; tabShown then asks for a tab and answers it in one
 * step. Where a test must act between request and answer, it calls displayProofTabDetails itself.
 * Areas keep their markup when they are hidden, so several tests open tabs in a row to see what an
 * earlier one leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { byId, setVal } from '../shell/dom';
import { expectRequest, type Fields } from '../test/harness';
import { menuMarkup, menuShown, proofBody, tabShown } from './testing';

const PAGE = 'MA_InvProof.aspx';
/**
 * The extra field goes after the tab's own fields; proofBody then puts SESSION_ID last where the
 * edition sends it, which matches the order in tabRequest.
 */
const ios = (edition: EditionName): Fields => (edition.startsWith('ios') ? [['osName', 'IOS']] : []);

/**
 * Each row holds the option, the state, the tab's own request fields, its area, and whether iOS
 * editions add osName. The values are written out here instead of taken from tabs.ts, so a slip in
 * the table there fails a test. The lower-case sec80c shows that the option is matched in any
 * letter case.
 */
const TABS: ReadonlyArray<[string, string, Fields, string, boolean]> = [
  [
    'sec80c',
    'PROOFSECTION_80C',
    [
      ['code', 'GETSECTION'],
      ['other', 'SECTION80C'],
    ],
    'divProof80CTab',
    false,
  ],
  [
    'SEC80D',
    'PROOFSECTION_80D',
    [
      ['code', 'GETSECTION'],
      ['other', 'SECTION80D'],
    ],
    'divProof80DTab',
    false,
  ],
  [
    'ADF',
    'PROOFSECTION_ADF',
    [
      ['code', 'GETSECTION'],
      ['other', 'SECTIONAFD'],
    ],
    'divProofADFTab',
    false,
  ],
  ['HLI', 'PROOFSECTION_HLI', [['code', 'GETHLI']], 'divProofHLITab', true],
  ['HRA', 'PROOFSECTION_HRA', [['code', 'GETHRA']], 'divProofHRATab', true],
  ['PED', 'PROOFSECTION_PED', [['code', 'GETPREVIOUS']], 'divProofPEDTab', false],
  ['REIMB', 'PROOFSECTION_REIMB', [['code', 'GETREIMB']], 'divProofReimbTab', false],
  ['OTH', 'PROOFSECTION_OTHER', [['code', 'GETOTHERS']], 'divProofOtherTab', false],
  ['ATCHMNT', 'PROOFSECTION_ATCHMNT', [['code', 'GETATTCHMENT']], 'divProofAtchmntTab', true],
];

describe('the proof tabs', () => {
  it.each(EDITION_NAMES.flatMap((edition) => TABS.map((tab) => [edition, ...tab] as const)))(
    '%s: %s is asked for and shown under the proof bar',
    async (edition, option, state, fields, area, saysIos) => {
      const page = await menuShown(edition);
      // The header takes this value when the answer is drawn, not when the tab is asked for.
      setVal('hdnMenuName', 'Tab title');
      page.call('displayProofTabDetails', option);
      expectRequest(page, {
        state,
        page: PAGE,
        fields: proofBody(edition, ...fields, ...(saysIos ? ios(edition) : [])),
      });
      // Checked before the answer, because the state is stored as the request goes out. For iOS
      // editions nothing is claimed here.
      if (!edition.startsWith('ios')) expect(page.value('hdnSetValues')).toBe(state);
      // One answer serves both kinds of tab: a section tab splits it into buttons before the bar
      // and x, y, z for the three areas, while any other tab places the whole text as it stands.
      await page.server.answer('<b id="tabBody">rows</b>|x<hr/>y<hr/>z');
      expect([page.shown(area), page.shown('divInvProofMenu'), page.shown('divcommonProofbar')]).toEqual([
        true,
        false,
        true,
      ]);
      expect([page.shown('divcommontopbar'), page.text('lblproofHeader'), page.state]).toEqual([
        false,
        'Tab title',
        state,
      ]);
    },
  );

  it('one answer fills the three section tabs; the buttons stand in the requested tab behind its section', async () => {
    const page = await menuShown('android');
    // Only the first two parts around the bars and the first three between the rules are used, so
    // "more" and "late" must not appear anywhere.
    await tabShown(
      page,
      'SEC80D',
      '<button id="btnSave80CD">Save</button>|<i>80C</i><hr/><i>80D</i><hr/><i>ADF</i><hr/>more|late',
    );
    expect(page.html('divProof80CTab')).toBe('<i>80C</i>');
    // This markup opens two divs and a label and closes none. The parser closes them at the end of
    // the area, so the buttons, appended in a separate step, land behind the heading block and not
    // inside it.
    const heading =
      '<div class="container"><div class="col-md-12 col-lg-12 col-xs-12"><label class="dtheader" style="font-weight:bold">';
    expect(page.html('divProof80DTab')).toBe(
      `${heading}<i>80D</i></label></div></div><button id="btnSave80CD">Save</button>`,
    );
    expect(page.html('divProofADFTab')).toBe(`${heading}<i>ADF</i></label></div></div>`);
  });

  it('a PAN refusal sends nothing; an unknown word does nothing', async () => {
    const page = await menuShown('android', { pan: 'n' });
    page.call('displayProofTabDetails', 'HLI');
    // Only the capital N lets the PAN guard pass, so the second call gets as far as the table of
    // tabs and stops there for want of an entry.
    setVal('hdnisPAN', 'N');
    page.call('displayProofTabDetails', 'NOPE');
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([['n'], 1, 'INVPROOF_SECTION']);
  });

  it('the approval notice and the locks apply to the tab shown', async () => {
    // The tab's answer carries neither field, so notice and lock both come from the menu. The lock
    // disables the input and hides the save button.
    const page = await menuShown('android', { approved: 'Approved in part', lockControls: 'YES' });
    await tabShown(
      page,
      'HRA',
      '<input id="txtRent" class="amt"><button class="disButtons" id="btnSaveRent">Save</button>',
    );
    expect([page.alerts, byId<HTMLInputElement>('txtRent')?.disabled, page.shown('btnSaveRent')]).toEqual([
      ['Approved in part'],
      true,
      false,
    ]);
  });

  it('a tab left by the back key while it loads is not drawn; the menu the press asks for is', async () => {
    const page = await menuShown('android');
    setVal('hdnMenuName', 'PED');
    page.call('displayProofTabDetails', 'PED');
    page.call('onBackKeyDown');
    // This answers the tab request that was left behind; the menu request of the back key is still
    // waiting and gets the next answer.
    await page.server.answer('<input id="txtPreviousIncome" class="amt">');
    expect([byId('txtPreviousIncome'), page.state]).toEqual([null, 'INVPROOF_SECTION']);
    await page.server.answer('<p id="menuAgain">menu</p>');
    expect([page.shown('divInvProofMenu'), byId('menuAgain') !== null]).toEqual([true, true]);
  });

  it('the back key closes a tooltip first, then returns to the menu and asks for it', async () => {
    const page = await menuShown('android');
    await tabShown(page, 'PED', 'previous');
    setVal('hdnIsOpenToolTip', 'TRUE');
    page.call('onBackKeyDown');
    expect([page.state, page.shown('divProofPEDTab'), page.server.waiting]).toEqual(['PROOFSECTION_PED', true, 0]);
    // The test does not reset the tooltip field, so this press reaches the menu only if the first
    // one used the mark up.
    page.call('onBackKeyDown');
    expect([page.shown('divProofPEDTab'), page.shown('divInvProofMenu'), page.shown('divcommonProofbar')]).toEqual([
      false,
      true,
      false,
    ]);
    expectRequest(page, { state: 'INVPROOF_SECTION', page: PAGE, fields: proofBody('android', ['code', 'GETTAB']) });
    await page.server.answer('menu');
    page.call('onBackKeyDown');
    expect([page.state, page.shown('divHomeScreen')]).toEqual(['HOME', true]);
  });

  it.each<EditionName>(['ios', 'ios-earlier'])(
    '%s: with no rows for the proof screens, a tab after a save returns to the menu, the menu goes home',
    async (edition) => {
      const page = await menuShown(edition);
      await tabShown(page, 'PED', 'previous');
      // Puts the page in the state of a save while the tab is still on show, so the press cannot
      // go by the tab's own state.
      page.state = 'SETPROOF_VALUE';
      page.call('onBackKeyDown');
      expect([page.shown('divProofPEDTab'), page.shown('divcommonProofbar'), page.shown('divInvProofMenu')]).toEqual([
        false,
        false,
        true,
      ]);
      expectRequest(page, { state: 'INVPROOF_SECTION', page: PAGE, fields: proofBody(edition, ['code', 'GETTAB']) });
      await page.server.answer(menuMarkup());
      page.call('onBackKeyDown');
      expect([page.state, page.shown('divHomeScreen'), page.shown('divInvProofMenu')]).toEqual(['HOME', true, false]);
    },
  );

  it.each<[EditionName, string]>([
    ['ios-earlier', 'INVPROOF_SECTION'],
    ['android-oldest', 'INVPROOF_SECTION'],
  ])('%s: the proof bar back button returns to the classic menu', async (edition, state) => {
    const page = await menuShown(edition);
    await tabShown(page, 'REIMB', 'rows');
    // If the button were missing, the click would be skipped and the menu would stay hidden, so
    // the check below still fails.
    byId('btnProofBack')?.click();
    expect([page.shown('divInvProofMenu'), page.state]).toEqual([true, state]);
  });
});

describe('the approval notice of a tab', () => {
  it.each(EDITION_NAMES)("%s: each tab shows its own, never an earlier tab's", async (edition) => {
    const page = await menuShown(edition);
    const notice = (text: string) => `<input type="hidden" id="hdnapprovedalert" value="${text}">`;
    await tabShown(page, 'SEC80C', `<button>Save</button>|${notice('80C approved')}<hr/>80D<hr/>Additional`);
    // The 80C notice is still in its hidden area at this point; the lookup covers only the new
    // tab's area and the menu, so it stays silent.
    await tabShown(page, 'HLI', '<div>Housing loan</div>');
    await tabShown(page, 'ATCHMNT', `${notice('Attachments approved')}<div>Attachments</div>`);
    // A section answer refills all three section areas, which removes the old 80C notice before
    // the lookup.
    await tabShown(page, 'SEC80D', '<button>Save</button>|80C<hr/>80D<hr/>Additional');
    expect(page.alerts).toEqual(['80C approved', 'Attachments approved']);
  });
});

describe('the middle tabs of the page', () => {
  const MIDDLE = ['divProofEVLITab', 'divProofReimbTab', 'divProofPEDTab', 'divProofOtherTab'];
  it.each<[EditionName, string[]]>([
    ['android', ['divProofEVLITab', 'divProofReimbTab', 'divProofPEDTab', 'divProofOtherTab']],
    ['ios', ['divProofEVLITab', 'divProofReimbTab', 'divProofPEDTab', 'divProofOtherTab']],
    ['ios-earlier', ['divProofReimbTab', 'divProofOtherTab', 'divProofPEDTab']],
    ['android-older', ['divProofReimbTab', 'divProofOtherTab', 'divProofPEDTab']],
    ['android-oldest', ['divProofReimbTab', 'divProofOtherTab', 'divProofPEDTab']],
  ])('%s: stand in the order %j', async (edition, order) => {
    await menuShown(edition);
    const areas = [...document.querySelectorAll<HTMLElement>('.screen.feature')].map((area) => area.id);
    // The selector returns document order, so this checks the sequence and also that the older
    // editions have no divProofEVLITab screen.
    expect(areas.filter((id) => MIDDLE.includes(id))).toEqual(order);
  });
});
