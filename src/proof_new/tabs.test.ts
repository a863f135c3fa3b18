/*
 * Opens the section tabs from the menu on each reference edition and checks the request, the
 * visible areas, the budget bars, the notices and the lock, then the ways back by the proof bar's
 * button and the back key. The helper tabShown brings a tab up with a given answer; cases that
 * care about the time between asking and answering call the page and the server one after the
 * other. Answers stay in their areas while other tabs are opened, so some cases open several tabs
 * to catch a value read from the wrong one.
 */
import { describe, expect, it } from 'vitest';
import { byId, setVal } from '../shell/dom';
import { expectRequest } from '../test/harness';
import {
  menuBody,
  menuMarkup,
  menuShown,
  PAGE,
  proofNewBody,
  proofRow,
  REFERENCE_EDITIONS,
  tabAnswer,
  tabShown,
} from './testing';

/**
 * Each row holds the word passed in, the fields sent, the state, the area shown and the id of the
 * progress field. Both 80C and 80D use hdnProgress_80C, so that field's id alone does not say
 * which tab it belongs to. The small letters of sec80d show that the word is matched in any case,
 * while the header repeats it as given.
 */
const TAB_TABLE = [
  [
    'SEC80C',
    [
      ['code', 'GETSECTIONS'],
      ['other', 'SECTION80C'],
    ],
    'PROOFSECTION_80C_NEW',
    'divProof80CTab',
    'hdnProgress_80C',
  ],
  [
    'sec80d',
    [
      ['code', 'GETSECTIONS'],
      ['other', 'SECTION80D'],
    ],
    'PROOFSECTION_80D_NEW',
    'divProof80DTab',
    'hdnProgress_80C',
  ],
  ['HLI', [['code', 'GETHLI']], 'PROOFSECTION_HLI_NEW', 'divProofHLITab', 'hdnProgress_HLI'],
  ['80EEB', [['code', 'GET80EEB']], 'PROOFSECTION_EVLI_NEW', 'divProofEVLITab', 'hdnProgress_EVLI'],
  ['HRA', [['code', 'GETHRA']], 'PROOFSECTION_HRA_NEW', 'divProofHRATab', 'hdnProgress_HRA'],
  ['PED', [['code', 'GETPREVIOUS']], 'PROOFSECTION_PED_NEW', 'divProofPEDTab', 'hdnProgress_PED'],
  ['REIMB', [['code', 'GETREIMB']], 'PROOFSECTION_REIMB_NEW', 'divProofReimbTab', 'hdnProgress_REIMB'],
  ['OTH', [['code', 'GETOTHERS']], 'PROOFSECTION_OTHER_NEW', 'divProofOtherTab', 'hdnProgress_OTH'],
] as const;

/**
 * Gives the width, the text and the warning mark of a bar. The default prgBarr is the bar over the
 * tabs; prgBar, one letter shorter, is the menu's.
 */
const bar = (id = 'prgBarr') => {
  const el = byId(id);
  return [el?.style.width, el?.textContent, el?.classList.contains('warning')];
};

describe.each(REFERENCE_EDITIONS)('the %s section tabs', (edition) => {
  it.each(TAB_TABLE)(
    '%s is asked for, shown under the proof bar, and seeds the budget',
    async (word, fields, state, area, progress) => {
      const page = await menuShown(edition);
      // An earlier 80C answer's progress field stays in its area; no tab reads another's.
      await tabShown(page, 'SEC80C', tabAnswer('hdnProgress_80C', '10%|500'));
      // The bar must show 37%, not the 10% of the tab opened before. This bites hardest for
      // sec80d, whose answer carries a field of the same id as the one left in the 80C area.
      await tabShown(page, word, tabAnswer(progress, '37%|1850', proofRow('80C', 'LIC', { amount: '1' })));
      expectRequest(page, { state, page: PAGE, fields: proofNewBody(...fields) }, page.server.requests.at(-1));
      expect({
        shown: [area, 'divcommonProofbar', 'attchBar', 'divInvProofMenu', 'divcommontopbar'].map((id) =>
          page.shown(id),
        ),
        title: page.text('lblproofHeader'),
        bar: bar(),
      }).toEqual({ shown: [true, true, true, false, false], title: word, bar: ['37%', '37%', false] });
    },
  );

  // The limit is trimmed before the unit is added, and an empty one gives an empty label, not a
  // bare unit.
  it.each([
    ['1', '1 MB'],
    [' 2.5 ', '2.5 MB'],
    ['', ''],
  ])('the budget strip names the server’s limit %j as %j', async (limit, label) => {
    const page = await menuShown(edition, { limit });
    await tabShown(page, 'SEC80C', tabAnswer('hdnProgress_80C', '10%|500'));
    expect(page.text('lblAttachLimit')).toBe(label);
  });

  // The same answer is shown twice and the notice must come twice, so it may not be remembered as
  // already seen. The row's amount is there to show that the lock disables the fields of a freshly
  // loaded tab.
  it('shows the approval notice on every display, locks in a locking period, warns at exactly 100%', async () => {
    const page = await menuShown(edition, { locking: 'Locked till March' });
    const answer = `<input type="hidden" id="hdnapprovedalert" value="Approved in part">${tabAnswer('hdnProgress_OTH', '100%|5000', proofRow('OTH', 'NSC', { amount: '5' }))}`;
    await tabShown(page, 'OTH', answer);
    await tabShown(page, 'OTH', answer);
    expect([page.alerts, byId<HTMLInputElement>('proof_NSC_Amount')?.disabled, bar()]).toEqual([
      ['Approved in part', 'Approved in part'],
      true,
      ['100%', '100%', true],
    ]);
  });

  // The menu and the tabs hold fields of one id, so a lookup over the whole page could meet the
  // menu's empty one or another tab's text. Of the four displays just the two of OTH may alert:
  // 80C has an empty notice and HLI has no such field at all.
  it('each tab shows its own approval notice, whatever tab was opened before', async () => {
    const page = await menuShown(edition, { more: '<input type="hidden" id="hdnapprovedalert" value="">' });
    const notice = (text: string) => `<input type="hidden" id="hdnapprovedalert" value="${text}">`;
    await tabShown(page, 'OTH', notice('Other approved') + tabAnswer('hdnProgress_OTH', '10%|500'));
    await tabShown(page, 'SEC80C', notice('') + tabAnswer('hdnProgress_80C', '10%|500'));
    await tabShown(page, 'OTH', notice('Other approved') + tabAnswer('hdnProgress_OTH', '10%|500'));
    await tabShown(page, 'HLI', tabAnswer('hdnProgress_HLI', '10%|500'));
    expect(page.alerts).toEqual(['Other approved', 'Other approved']);
  });

  it('refuses every tab while the PAN is missing, and sends nothing for an unknown word', async () => {
    const page = await menuShown(edition, { pan: 'Please update your PAN first' });
    const sent = page.server.requests.length;
    page.call('displayProofTabDetails_New', 'OTH');
    // The PAN text is taken away so that its refusal cannot hide the unknown word; the second call
    // must bring neither an alert nor a request.
    setVal('hdnisPAN', 'N');
    page.call('displayProofTabDetails_New', 'ATCHMNT');
    expect([page.alerts, page.server.requests.length]).toEqual([['Please update your PAN first'], sent]);
  });

  // The menu's bar goes back to 0% without text while its new answer is awaited. The bar over the
  // tabs is hidden but keeps its last 50%, so a reader of that element must not take it for the
  // current figure.
  it('leads back to the menu: the bar hidden, the budget emptied, the menu asked for again', async () => {
    const page = await menuShown(edition);
    await tabShown(page, 'HLI', tabAnswer('hdnProgress_HLI', '50%|2500'));
    byId('btnProofBack')?.click();
    expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
    expect({
      shown: ['divInvProofMenu', 'divcommontopbar', 'divProofHLITab', 'divcommonProofbar', 'attchBar'].map((id) =>
        page.shown(id),
      ),
      menuBar: bar('prgBar'),
      pageBar: bar(),
    }).toEqual({
      shown: [true, true, false, false, false],
      menuBar: ['0%', '', false],
      pageBar: ['50%', '50%', false],
    });
  });

  // Button, image and block share the ending LOHA, by which the header finds its parts. The block
  // starts out visible, so the first call closes it and the second opens it again. The colour of
  // hdnBgColor is the header's background when closed and its text colour when open.
  it('opens and closes a sub-section from its header', async () => {
    const page = await menuShown(edition);
    await tabShown(page, 'HLI', '<button id="btn_LOHA">Home loan</button><img id="img_LOHA"><div id="div_LOHA"></div>');
    setVal('hdnBgColor', 'rgb(10, 80, 160)');
    page.call('expandSections', 'btn_LOHA');
    const first = [page.shown('div_LOHA'), byId<HTMLImageElement>('img_LOHA')?.getAttribute('src')];
    // Read before the second call, as that call restyles the same button.
    const closed = byId('btn_LOHA')?.style.background;
    page.call('expandSections', 'btn_LOHA');
    expect([
      first,
      closed,
      [page.shown('div_LOHA'), byId<HTMLImageElement>('img_LOHA')?.getAttribute('src'), byId('btn_LOHA')?.style.color],
    ]).toEqual([
      [false, 'images/right-arrow.png'],
      'rgb(10, 80, 160)',
      [true, 'images/dwn-arrow.png', 'rgb(10, 80, 160)'],
    ]);
  });
});

describe('the back key on the flow’s screens', () => {
  // The first press may close the tooltip and nothing else: state and tab stay. The second finds
  // no tooltip and asks for the menu.
  it('Android: a tab closes an open tooltip first and stays, then returns to the menu', async () => {
    const page = await menuShown('android');
    await tabShown(
      page,
      'OTH',
      tabAnswer('hdnProgress_OTH', '', '<input type="hidden" id="tipNSC" value="NSC_Kept*five years">'),
    );
    page.call('openToolTip', 'x_tipNSC');
    page.call('onBackKeyDown');
    expect([page.shown('tipDiv'), page.state, page.shown('divProofOtherTab')]).toEqual([
      false,
      'PROOFSECTION_OTHER_NEW',
      true,
    ]);
    page.call('onBackKeyDown');
    expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
  });

  it('Android: the menu closes its instruction popup first, then goes home', async () => {
    const page = await menuShown('android', {
      more: '<div id="bgDivProof"></div><div id="instructionModalProof" style="display:none"></div>',
    });
    page.call('showInstruction');
    page.call('onBackKeyDown');
    expect([page.shown('instructionModalProof'), page.state]).toEqual([false, 'INVPROOF_SECTION_NEW']);
    page.call('onBackKeyDown');
    expect([page.shown('divHomeScreen'), page.state]).toEqual([true, 'HOME']);
  });

  // The iOS edition has backKeyRows off, so this path does not go through the flow's own rows for
  // the key, yet a tab must still end in the flow's menu and not in the classic one.
  it('iOS: with no rows for these screens, a tab returns to the flow’s menu and the menu goes home', async () => {
    const page = await menuShown('ios');
    await tabShown(page, 'OTH', tabAnswer('hdnProgress_OTH', ''));
    page.call('onBackKeyDown');
    expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
    expect([page.shown('divProofOtherTab'), page.shown('divcommonProofbar'), page.shown('divInvProofMenu')]).toEqual([
      false,
      false,
      true,
    ]);
    // no step while the menu is asked for
    page.call('onBackKeyDown');
    expect(page.shown('divInvProofMenu')).toBe(true);
    // Once the menu has arrived the same key works again and leads home; the press before it, with
    // the request still open, had to change nothing.
    await page.server.answer(menuMarkup());
    page.call('onBackKeyDown');
    expect([page.shown('divHomeScreen'), page.shown('divInvProofMenu'), page.state]).toEqual([true, false, 'HOME']);
  });

  // Both generations share the button btnProofBack. The name without _New opens a classic tab, so
  // the way back must ask the classic page with INVPROOF_SECTION, although the new menu was shown
  // first.
  it('the proof bar leads back to the classic menu from a classic tab', async () => {
    const page = await menuShown('android');
    page.call('displayProofTabDetails', 'REIMB');
    await page.server.answer('rows');
    byId('btnProofBack')?.click();
    expect([page.server.last.page, page.state]).toEqual(['MA_InvProof.aspx', 'INVPROOF_SECTION']);
  });
});
