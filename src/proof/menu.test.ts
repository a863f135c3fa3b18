/*
 * Drives the proof menu on a simulated page: a test signs in under one edition, calls a function
 * as the markup would, checks the request that went out, feeds in a server answer and looks at
 * alerts, shown areas, hidden fields and state. A request waits until the test answers it, so
 * call, check and answer must keep this order. menuShown shortens the start to a page whose menu
 * has been answered, and the request counts then include that first one.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { byId, setHtml, setVal } from '../shell/dom';
import { PAN_NOT_ON_FILE } from '../taxforms/pan';
import { expectRequest, signedIn, type } from '../test/harness';
import { NO_PAN } from './menu';
import { menuMarkup, menuShown, proofBody } from './testing';

/**
 * Written out instead of taken from PROOF_PAGE, so a changed page name fails here.
 */
const PAGE = 'MA_InvProof.aspx';

describe('the proof menu', () => {
  it.each(EDITION_NAMES)('%s: opens from the home menu under its caption', async (edition) => {
    const page = signedIn(edition);
    // The caption is set before the call because the answer's handler copies hdnMenuName to the
    // header and to hdnPreviousTab.
    setVal('hdnMenuName', 'Investment Proof');
    page.call('showInvProofSection');
    expectRequest(page, { state: 'INVPROOF_SECTION', page: PAGE, fields: proofBody(edition, ['code', 'GETTAB']) });
    await page.server.answer(menuMarkup());
    expect([page.shown('divInvProofMenu'), page.shown('divcommontopbar'), page.shown('divHomeScreen')]).toEqual([
      true,
      true,
      false,
    ]);
    expect([page.text('lblheader'), page.value('hdnPreviousTab'), page.state]).toEqual([
      'Investment Proof',
      'Investment Proof',
      'INVPROOF_SECTION',
    ]);
    expect(page.alerts).toEqual([]);
  });

  it('a refusal at the very start goes home with its message', async () => {
    const page = signedIn('android');
    page.call('showInvProofSection');
    // An answer that starts with Invalid is a refusal; its message is the part between the first
    // and second bar, so x must not appear in the alert.
    await page.server.answer('Invalid|Proofs are closed|x');
    expect([page.alerts, page.shown('divHomeScreen'), page.shown('divInvProofMenu'), page.state]).toEqual([
      ['Proofs are closed'],
      true,
      false,
      'HOME',
    ]);
  });

  it('notices the locking period and the missing PAN, locking the menu', async () => {
    const page = signedIn('android');
    page.call('showInvProofSection');
    await page.server.answer(menuMarkup({ locking: 'Proofs are locked', pan: 'Update your PAN' }));
    expect(page.alerts).toEqual(['Proofs are locked', 'Update your PAN']);
    expect([byId<HTMLInputElement>('txtPANProof')?.disabled, page.shown('btnUnlock')]).toEqual([true, false]);
  });

  it('a PAN update skips the locking notice of the next menu once', async () => {
    const page = await menuShown('android', { locking: 'Locked' });
    type('txtPANProof', 'ABCDE1234F');
    page.call('proofUpdatePAN');
    expectRequest(page, {
      state: 'PROOFUPDATE_PAN',
      page: PAGE,
      fields: proofBody('android', ['code', 'UPDATE PAN'], ['PAN', 'ABCDE1234F']),
    });
    await page.server.answer('PAN updated');
    expect(page.value('hdnPanUpdated')).toBe('PANUPDATED');
    // This menu carries the same locking text as the first, yet raises no alert and locks nothing,
    // because the mark is still set. The handler then empties it, so a further menu would lock
    // again.
    await page.server.answer(menuMarkup({ locking: 'Locked' }));
    expect(page.alerts).toEqual(['PAN updated']);
    expect([byId<HTMLInputElement>('txtPANProof')?.disabled, page.value('hdnPanUpdated')]).toEqual([false, '']);
  });

  it('an empty PAN is refused before any request', async () => {
    const page = await menuShown('android');
    // The menu comes with a PAN filled in, so the field is emptied first.
    type('txtPANProof', '');
    page.call('proofUpdatePAN');
    expect([page.alerts, page.server.requests.length, page.state]).toEqual([[NO_PAN], 1, 'INVPROOF_SECTION']);
  });

  it.each<[EditionName, string, boolean]>([
    ['android', 'Manager lock', true],
    ['ios', 'No PAN', false],
  ])('%s: the additional-section switch refuses with its first guard', async (edition, alert, kept) => {
    // Three refusals apply at once. Android asks the manager lock first and leaves the tick; iOS
    // asks the PAN first and takes the tick back.
    const page = await menuShown(edition, { pan: 'No PAN', managerLock: 'Manager lock', locking: 'Locked' });
    const box = byId<HTMLInputElement>('chkSec80EE');
    if (box) box.checked = true;
    page.call('setAdditional', 'chkSec80EE');
    expect([page.alerts, box?.checked, page.server.requests.length]).toEqual([[alert], kept, 1]);
  });

  it.each(EDITION_NAMES)('%s: switches an additional section with its caption, unseen answer', async (edition) => {
    const page = await menuShown(edition);
    // The box is unticked, which gives the false in the request, and 80EE is the text of its
    // label.
    page.call('setAdditional', 'chkSec80EE');
    expectRequest(page, {
      state: 'SETADDITIONAL_SEC',
      page: PAGE,
      fields: proofBody(edition, ['code', 'SETADDITIONALSEC'], ['values', 'false|80EE']),
    });
    await page.server.answer('ok');
    expect([page.alerts, page.state, page.server.waiting]).toEqual([[], 'INVPROOF_SECTION', 0]);
  });

  it.each(EDITION_NAMES)('%s: asks for an unlock even in a locking period, then the menu again', async (edition) => {
    const page = await menuShown(edition, { locking: 'Locked', pan: 'No PAN' });
    // sendUnlockReq asks no guard, so neither the locking nor the missing PAN stops it. PENDING is
    // read from lblDocStatus.
    page.call('sendUnlockReq');
    expectRequest(page, {
      state: 'SEND_UNLOCKREQUEST',
      page: PAGE,
      fields: proofBody(edition, ['code', 'UNLOCKREQUEST'], ['docStatus', 'PENDING']),
    });
    await page.server.answer('Unlock requested');
    expect(page.alerts).toEqual(['Unlock requested']);
    // A second menu request follows without a call by the test: the answer's handler sends it.
    expectRequest(page, { state: 'INVPROOF_SECTION', page: PAGE, fields: proofBody(edition, ['code', 'GETTAB']) });
  });

  it('a tooltip shows its own title and paragraphs with bullets', async () => {
    const page = await menuShown('android');
    setHtml('divInvProofMenu', '<input type="hidden" id="tip80C" value="Section 80C_First*one_Second">');
    // The middle part of the id, tip80C, names the hidden field. Its value splits at the
    // underscores into the title Section 80C and the paragraphs First*one and Second.
    page.call('openProofToolTip', 'btn_tip80C_x');
    expect([page.shown('tipDiv'), page.shown('bgDiv'), page.html('divtootipheader')]).toEqual([
      true,
      true,
      'Section 80C',
    ]);
    // The breaks read back without the slash they were written with, since innerHTML serialises
    // them anew.
    expect(page.html('toolTipDiv')).toBe('First<br><b>*</b>&nbsp;&nbsp;one<br><br>Second<br><br>');
    expect(page.value('hdnIsOpenToolTip')).toBe('TRUE');
  });

  it('a sub-section opens and closes, refused while the PAN is missing', async () => {
    const page = await menuShown('android');
    setVal('hdnBgColor', '#004488');
    setHtml(
      'divProofHLITab',
      '<button id="btnLOHA">Loan</button><img id="imgLOHA"><div id="divLOHA" style="display:none"></div>',
    );
    page.call('showHLI', 'btnLOHA');
    expect([page.shown('divLOHA'), byId<HTMLImageElement>('imgLOHA')?.getAttribute('src')]).toEqual([
      true,
      'images/dwn-arrow.png',
    ]);
    // showHRA closes what showHLI opened, since both names lead to the same toggle.
    page.call('showHRA', 'btnLOHA');
    expect([page.shown('divLOHA'), byId<HTMLImageElement>('imgLOHA')?.getAttribute('src')]).toEqual([
      false,
      'images/right-arrow.png',
    ]);
    // The flag is read when the toggle is called, so changing it after the menu was shown is
    // enough to refuse.
    setVal('hdnisPAN', 'No PAN');
    page.call('showHLI', 'btnLOHA');
    expect([page.alerts, page.shown('divLOHA')]).toEqual([['No PAN'], false]);
  });

  it('the older Android copy opens its proof menu too', async () => {
    const page = await menuShown('android-older');
    expect(page.shown('divInvProofMenu')).toBe(true);
  });
});

describe('the PAN flag', () => {
  // Taking the whole input out differs from sending it empty: without the field the tab opens,
  // with an empty one it is refused in the words of PAN_NOT_ON_FILE.
  const withoutFlag = menuMarkup().replace(/<input[^>]*hdnisPAN"[^>]*>/, '');
  it.each<[string, EditionName, string, string[]]>([
    ['a menu without the flag refuses nothing', 'android', withoutFlag, []],
    ['a menu without the flag refuses nothing', 'ios', withoutFlag, []],
    [
      'a flag sent empty refuses in words',
      'android-oldest',
      menuMarkup({ pan: '' }),
      [PAN_NOT_ON_FILE, PAN_NOT_ON_FILE],
    ],
  ])('%s (%s)', async (_, edition, markup, alerts) => {
    const page = signedIn(edition);
    page.call('showInvProofSection');
    await page.server.answer(markup);
    page.call('displayProofTabDetails', 'HLI');
    // The two alerts of the empty flag come from the menu's answer and from the tab call. A
    // refused tab leaves the menu's state; otherwise the tab's request has already set its own.
    expect([page.alerts, page.state]).toEqual([alerts, alerts.length ? 'INVPROOF_SECTION' : 'PROOFSECTION_HLI']);
  });
});

describe('the proof and regime marks', () => {
  const MARKS = ['hdnProofInst', 'hdnLockingViewed', 'hdnRegimePopDisplay'];
  // edition, the marks after going home, the instructions' mark after closeModal
  it.each<[EditionName, string[], string]>([
    ['android', ['', '', ''], 'INSTRUCTION_VIEWED'],
    ['ios', ['', '', ''], 'INSTRUCTION_VIEWED'],
    ['ios-earlier', ['Y', 'Y', 'Y'], 'Y'],
    ['android-older', ['Y', 'Y', 'Y'], 'Y'],
    ['android-oldest', ['Y', 'Y', 'Y'], 'Y'],
  ])('%s: going home leaves %j; closing a popup leaves the instructions %s', (edition, home, closed) => {
    const page = signedIn(edition);
    for (const mark of MARKS) setVal(mark, 'Y');
    page.call('goToMainMenuNew');
    const afterHome = MARKS.map((mark) => page.value(mark));
    // Set again because going home has emptied it in two of the editions, so closeModal is judged
    // on its own.
    setVal('hdnProofInst', 'Y');
    page.call('closeModal');
    expect([afterHome, page.value('hdnProofInst')]).toEqual([home, closed]);
  });
});
