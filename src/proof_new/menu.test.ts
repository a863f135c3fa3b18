/*
 * Follows the proof menu from the home screen through the server's answers: its notices, the PAN
 * update, the progress bar, and the answers that bring no menu. The tests call the functions of
 * the markup, inspect the request sent, answer it by hand and then read the alerts, the state and
 * the visible parts. Several tests show the menu twice, since some notices depend on what an
 * earlier display left in the page. Alerts gather in one list, which is emptied between steps
 * where a later step must be judged alone.
 */
import { describe, expect, it } from 'vitest';
import { byId, setHtml, setVal } from '../shell/dom';
import { PAN_NOT_ON_FILE } from '../taxforms/pan';
import { NO_REGIME_CHOICE } from '../taxforms/regime';
import { expectRequest, signedIn } from '../test/harness';
import { NO_PAN } from './menu';
import {
  ADDRESS,
  menuBody,
  menuMarkup,
  menuShown,
  PAGE,
  proofNewBody,
  REFERENCE_EDITIONS,
  type ReferenceEdition,
} from './testing';

/**
 * The ids differ only in the case of one letter, and ids are case-sensitive, so each edition needs
 * its own spelling in the markup.
 */
const REGIME_FIELD = { android: 'hdnRegimeStartUpalert', ios: 'hdnRegimeStartUpAlert' } as const;

describe.each(REFERENCE_EDITIONS)('the %s proof menu', (edition) => {
  it('opens from the home menu under its caption, at the flow’s own address', async () => {
    const page = signedIn(edition);
    setVal('hdnMenuName', 'Investment Proof');
    page.call('showInvProofSection_New');
    expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
    expect(page.server.last.url).toBe(ADDRESS);
    await page.server.answer(menuMarkup());
    // The menu name set before the call must end up both as the caption and as the previous tab.
    expect({
      shown: ['divInvProofMenu', 'divcommontopbar', 'divHomeScreen'].map((id) => page.shown(id)),
      title: [page.text('lblheader'), page.value('hdnPreviousTab')],
      state: page.state,
      alerts: page.alerts,
    }).toEqual({
      shown: [true, true, false],
      title: ['Investment Proof', 'Investment Proof'],
      state: 'INVPROOF_SECTION_NEW',
      alerts: [],
    });
  });

  // The same markup is answered twice, so any difference between the two displays comes from what
  // the page remembers, not from the server.
  it('gives the regime, locking and PAN notices in that order; a second display only the PAN one', async () => {
    const page = signedIn(edition);
    page.call('showInvProofSection_New');
    const markup = menuMarkup({ regime: [REGIME_FIELD[edition], 'Choose a regime'], locking: 'Locked', pan: 'No PAN' });
    await page.server.answer(markup);
    // Taking the alerts out with splice leaves the list empty, so the second display is compared
    // with its own notices only. The PAN field is disabled after the first display and enabled
    // after the second.
    expect([page.alerts.splice(0), byId<HTMLInputElement>('txtPANProof')?.disabled]).toEqual([
      ['Choose a regime', 'Locked', 'No PAN'],
      true,
    ]);
    page.call('showInvProofSection_New');
    await page.server.answer(markup);
    expect([page.alerts, byId<HTMLInputElement>('txtPANProof')?.disabled]).toEqual([['No PAN'], false]);
  });

  it('sends the regime screen’s word as mode once its markup is in the page', () => {
    const page = signedIn(edition);
    // The hidden field stands in the home screen before the menu is asked for, and its value must
    // travel as the mode of the request.
    setHtml('divHomeScreen', '<input type="hidden" id="hdnRequestFrom" value="INVPR">');
    page.call('showInvProofSection_New');
    expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody('INVPR') });
  });

  it('updates the PAN as typed; the menu after it skips the locking notice once', async () => {
    const page = await menuShown(edition, { pan: 'N' });
    setVal('txtPANProof', '');
    page.call('proofUpdatePAN_New');
    // An empty PAN is refused in the page: the one request counted is that of the menu shown
    // before.
    expect([page.alerts.splice(0), page.server.requests.length, document.activeElement?.id]).toEqual([
      [NO_PAN],
      1,
      'txtPANProof',
    ]);
    // The spaces are deliberate: the request must carry the PAN exactly as typed, neither trimmed
    // nor put in capitals.
    setVal('txtPANProof', ' abc ');
    page.call('proofUpdatePAN_New');
    expectRequest(page, {
      state: 'PROOFUPDATE_PAN_NEW',
      page: PAGE,
      fields: proofNewBody(['code', 'UPDATE PAN'], ['PAN', ' abc ']),
    });
    // The menu is asked for again even when the answer says that the PAN was not updated.
    await page.server.answer('PAN not updated');
    expectRequest(page, { state: 'INVPROOF_SECTION_NEW', page: PAGE, fields: menuBody() });
    await page.server.answer(menuMarkup({ locking: 'Locked' }));
    // The locking notice is skipped for this display without being marked as viewed, and the
    // update flag is cleared. Both matter to the next display, which must give the notice.
    expect([page.alerts.splice(0), page.value('hdnPanUpdated'), page.value('hdnLockingViewed')]).toEqual([
      ['PAN not updated'],
      '',
      '',
    ]);
    page.call('showInvProofSection_New');
    await page.server.answer(menuMarkup({ locking: 'Locked' }));
    expect(page.alerts).toEqual(['Locked']);
  });

  // The answer arrives after the user has gone home: its text is still alerted, but the follow-up
  // request for the menu must not be sent.
  it('a PAN update left for home still shows its answer, and brings no menu over the home', async () => {
    const page = await menuShown(edition, { pan: 'N' });
    setVal('txtPANProof', 'ABCDE1234F');
    page.call('proofUpdatePAN_New');
    page.call('goToMainMenuNew');
    // Counted after going home, so that a request made by that step is not taken for one caused by
    // the answer.
    const sent = page.server.requests.length;
    await page.server.answer('PAN updated successfully');
    expect([page.alerts, page.shown('divHomeScreen'), page.shown('divInvProofMenu')]).toEqual([
      ['PAN updated successfully'],
      true,
      false,
    ]);
    expect(page.server.requests.length - sent).toBe(0);
  });

  it('takes the upload cycle and the menu’s bar from the answer: warning at exactly 100%', async () => {
    // The part before the "|" gives both the width and the text of the bar.
    const page = await menuShown(edition, { cycle: '2', progress: '100%|5000' });
    const bar = byId('prgBar');
    expect([bar?.style.width, bar?.textContent, bar?.classList.contains('warning')]).toEqual(['100%', '100%', true]);
    page.call('showInvProofSection_New');
    // At 99% the warning class must be gone again, which shows that the limit is 100% itself and
    // not a value just below it.
    await page.server.answer(menuMarkup({ progress: '99%|4950' }));
    expect([byId('prgBar')?.textContent, byId('prgBar')?.classList.contains('warning')]).toEqual(['99%', false]);
  });
});

describe('the proof menu’s answers that are no menu', () => {
  // The word before the first "|" counts only as "Invalid" with a capital: then the second part is
  // alerted and the home screen stays. In lower case the whole answer is taken as markup and the
  // state moves on.
  it.each([
    ['Invalid|Proofs are closed|x', ['Proofs are closed'], 'HOME', true],
    ['invalid|lower case is menu markup', [], 'INVPROOF_SECTION_NEW', false],
  ])('%j alerts %j and leaves the state %s', async (answer, alerts, state, home) => {
    const page = signedIn('android');
    page.call('showInvProofSection_New');
    await page.server.answer(answer);
    expect([page.alerts, page.state, page.shown('divHomeScreen')]).toEqual([alerts, state, home]);
  });

  // Unlike "Invalid", this answer is recognised in either case, with or without a "|" part.
  it('hands a menu without a regime to the regime choice, asked with INVPR', async () => {
    const page = signedIn('ios');
    const asked: string[] = [];
    Object.assign(window, { getRegimeSelection: (source: string) => asked.push(source) });
    page.call('showInvProofSection_New');
    await page.server.answer('regime not opted|x');
    delete (window as { getRegimeSelection?: unknown }).getRegimeSelection;
    page.call('showInvProofSection_New');
    await page.server.answer('REGIME NOT OPTED');
    expect([asked, page.alerts, page.state]).toEqual([['INVPR'], [NO_REGIME_CHOICE], 'INVPROOF_SECTION_NEW']);
  });

  it('opens the instruction popup, flagged in the Android page only', () => {
    for (const edition of REFERENCE_EDITIONS) {
      const page = signedIn(edition);
      setHtml(
        'divInvProofMenu',
        '<div id="bgDivProof" style="display:none"></div><div id="instructionModalProof" style="display:none"></div>',
      );
      page.call('showInstruction');
      // A null keeps a page without the flag field apart from one whose field is empty, which the
      // next test expects on iOS.
      expect([
        edition,
        page.shown('instructionModalProof'),
        byId('hdnIsOpenToolTip') ? page.value('hdnIsOpenToolTip') : null,
      ]).toEqual([edition, true, edition === 'android' ? 'TRUE' : null]);
    }
  });
});

// Here the markup brings the flag field itself, empty at first: Android sets it to TRUE and iOS
// leaves it as it was.
it.each<[ReferenceEdition, string]>([
  ['android', 'TRUE'],
  ['ios', ''],
])('%s: the instruction popup leaves a popup flag of the markup at %j', (edition, flag) => {
  const page = signedIn(edition);
  setHtml(
    'divInvProofMenu',
    '<input type="hidden" id="hdnIsOpenToolTip" value=""><div id="bgDivProof" style="display:none"></div>' +
      '<div id="instructionModalProof" style="display:none"></div>',
  );
  page.call('showInstruction');
  expect(page.value('hdnIsOpenToolTip')).toBe(flag);
});

describe('the PAN flag', () => {
  // The whole input is cut out of the markup, since a field that is absent and a field that is
  // empty are treated differently.
  const withoutFlag = menuMarkup().replace(/<input[^>]*hdnisPAN"[^>]*>/, '');
  it.each<[string, string, string[]]>([
    ['a menu without the flag refuses nothing', withoutFlag, []],
    ['a flag sent empty refuses in words', menuMarkup({ pan: '' }), [PAN_NOT_ON_FILE, PAN_NOT_ON_FILE]],
  ])('%s', async (_, markup, alerts) => {
    const page = signedIn('android');
    page.call('showInvProofSection_New');
    await page.server.answer(markup);
    page.call('displayProofTabDetails_New', 'SEC80C');
    // With an empty flag the notice comes twice, once with the menu and once when the tab is asked
    // for, and the tab request is not sent, so the count stays at 1. Without the flag the tab
    // request goes out as the second.
    expect([page.alerts, page.server.requests.length]).toEqual([alerts, alerts.length ? 1 : 2]);
  });
});
