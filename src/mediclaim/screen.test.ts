/*
 * Checks the mediclaim screen from its opening to the way back home, mostly through a page with a
 * scripted server. The first group runs in every edition and looks up in two tables what differs
 * between them: the state the family modal writes and the spelling of the locking field. The later
 * tests take one edition each and cover refusals, the modal's close control, the section toggles
 * and notices written as markup. Expected values are gathered into one array or object, so that a
 * failure shows the whole picture at once.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../config/names';
import { byId, setVal } from '../shell/dom';
import { element, expectRequest, signedIn } from '../test/harness';
import { enrolment, mediclaimBody, PAGE, screenShown } from './testing';

/**
 * Markup of the read-only view, tied together by ids: btnInfo opens divInfo and carries its own
 * caption, while btnKids opens divKids and keeps its sign in sinKids, so that the word "Kids"
 * survives a toggle.
 */
const VIEW =
  '<button id="btnFam" onclick="openFamDetail()">Family</button>' +
  '<button id="btnInfo" onclick="viewMoreInfo(this.id)">+ View More</button><div id="divInfo" style="display:none">i</div>' +
  '<button id="btnKids" onclick="viewFamDetail(this.id)">Kids <span id="sinKids">+</span></button><div id="divKids" style="display:none">k</div>' +
  '<div id="LCdetail" style="display:none"><button onclick="closeModal()">x</button>members</div>';

/** the family-details modal writes its state in the Android pages only */
const MODAL_STATE: Record<EditionName, string> = {
  android: 'MEDI_PREMIUM_FAMILY',
  ios: 'VUNT_MEDICLAIM_SECTION',
  'ios-earlier': 'VUNT_MEDICLAIM_SECTION',
  'android-older': 'MEDI_PREMIUM_FAMILY',
  'android-oldest': 'MEDI_PREMIUM_FAMILY',
};
/**
 * The spellings differ only in the "a" of "alert". Element ids are case-sensitive, so an edition
 * finds the notice under its own spelling alone.
 */
const LOCKING_FIELD: Record<EditionName, string> = {
  android: 'hdnLockingalert',
  ios: 'hdnLockingAlert',
  'ios-earlier': 'hdnLockingAlert',
  'android-older': 'hdnLockingAlert',
  'android-oldest': 'hdnLockingAlert',
};

describe.each(EDITION_NAMES)('the %s mediclaim screen', (edition) => {
  it('opens from the home menu under its caption and alerts the edition’s locking notice once', async () => {
    const page = signedIn(edition);
    // Stands for the menu entry the user came by; the screen's answer copies it to hdnPreviousTab,
    // checked below.
    setVal('hdnMenuName', 'Mediclaim');
    page.call('showMediclaim');
    expectRequest(page, { state: 'VUNT_MEDICLAIM_SECTION', page: PAGE, fields: mediclaimBody(edition) });
    // The spelling this edition does not read, used further down to show that a notice under it
    // goes unnoticed.
    const other = LOCKING_FIELD[edition] === 'hdnLockingalert' ? 'hdnLockingAlert' : 'hdnLockingalert';
    await page.server.answer(enrolment({ locking: [LOCKING_FIELD[edition], 'Window closed'] }));
    expect({
      shown: ['divMediClaim', 'divcommontopbar', 'divHomeScreen'].map((id) => page.shown(id)),
      title: [page.text('lblheader'), page.value('hdnPreviousTab')],
      state: page.state,
      alerts: page.alerts.splice(0),
    }).toEqual({
      shown: [true, true, false],
      title: ['Mediclaim', 'Mediclaim'],
      state: 'VUNT_MEDICLAIM_SECTION',
      alerts: ['Window closed'],
    });
    // Two more openings that must stay silent: one has its notice in the other spelling, the next
    // has the right field but an empty value. The alerts were cleared above, so any new one would
    // show.
    page.call('showMediclaim');
    await page.server.answer(enrolment({ locking: [other, 'Other spelling'] }));
    page.call('showMediclaim');
    await page.server.answer(enrolment({ locking: [LOCKING_FIELD[edition], ''] }));
    expect(page.alerts).toEqual([]);
  });

  it('opens the family-details modal over the dimming layer; its control, the layer and closeModal close it', async () => {
    const page = await screenShown(edition, { more: VIEW });
    // Three ways to close, tried in turn on the same page: the modal's own button, a click on the
    // dimming layer and a direct call.
    for (const close of [
      () => element('LCdetail').querySelector('button')?.click(),
      () => element('bgDiv').click(),
      () => page.call('closeModal'),
    ]) {
      // Closing does not put the state back, so it is reset for each round; otherwise the second
      // round would find the modal's state left over from the first.
      page.state = 'VUNT_MEDICLAIM_SECTION';
      element('btnFam').click();
      expect([page.shown('LCdetail'), page.shown('bgDiv'), page.state]).toEqual([true, true, MODAL_STATE[edition]]);
      close();
      expect([page.shown('LCdetail'), page.shown('bgDiv'), page.state]).toEqual([false, false, MODAL_STATE[edition]]);
    }
  });

  it('goes home by the top bar’s home control and leaves the screen’s content', async () => {
    const page = await screenShown(edition);
    element('btnCommon').click();
    // The premium label still holds 2400.00, which shows that going home hides the screen without
    // emptying it.
    expect([
      page.shown('divMediClaim'),
      page.shown('divHomeScreen'),
      page.state,
      byId('lblFinalPremium')?.innerHTML,
    ]).toEqual([false, true, 'HOME', '2400.00']);
  });
});

describe('the screen answer', () => {
  // The alert is the text between the first two bars, so "for cover" is dropped. A bare "Invalid"
  // has no such part and is shown itself.
  it.each([
    ['Invalid|You are not eligible|for cover', 'You are not eligible'],
    ['Invalid', 'Invalid'],
  ])('a refusal %j alerts %j and returns home', async (answer, alert) => {
    const page = signedIn('android');
    page.call('showMediclaim');
    await page.server.answer(answer);
    expect([
      page.alerts,
      page.shown('divMediClaim'),
      page.shown('divcommontopbar'),
      page.shown('divHomeScreen'),
      page.state,
    ]).toEqual([[alert], false, false, true, 'HOME']);
  });

  // The refusal test is an exact prefix: other capitals or a leading space make the answer
  // ordinary content, which is placed unchanged and without an alert.
  it.each(['INVALID|x', 'invalid|x', ' Invalid|x'])('%j is no refusal: it is placed as the screen', async (answer) => {
    const page = signedIn('ios');
    page.call('showMediclaim');
    await page.server.answer(answer);
    expect([page.alerts, page.html('divMediClaim'), page.state]).toEqual([[], answer, 'VUNT_MEDICLAIM_SECTION']);
  });

  it('gives a modal without a close control one of its own', async () => {
    const page = await screenShown('ios', { more: '<div id="LCdetail" style="display:none">members</div>' });
    page.call('openFamDetail');
    // The fragment has no button, so one found under this label was added when the modal opened.
    const close = element('LCdetail').querySelector<HTMLButtonElement>('button[aria-label="Close"]');
    close?.click();
    expect([close !== null, page.shown('LCdetail'), page.shown('bgDiv')]).toEqual([true, false, false]);
  });

  it('toggles a section by its own display: caption or sign follow; one hidden by other means counts as open', async () => {
    const page = await screenShown('android', {
      more: `${VIEW}<button id="btnLater" onclick="viewMoreInfo(this.id)">+ View More</button><style>.later{display:none}</style><div id="divLater" class="later">o</div>`,
    });
    // A function, not a value, so that each check reads the page afresh after the toggles.
    const seen = () => [page.shown('divInfo'), page.text('btnInfo'), page.shown('divKids'), page.text('sinKids')];
    page.call('viewMoreInfo', 'btnInfo');
    page.call('viewFamDetail', 'btnKids');
    expect(seen()).toEqual([true, '- View Less', true, '-']);
    page.call('viewMoreInfo', 'btnInfo');
    page.call('viewFamDetail', 'btnKids');
    expect(seen()).toEqual([false, '+ View More', false, '+']);
    // divLater is hidden by a stylesheet and has no inline display. The first press therefore
    // takes it for open and writes "none"; the second finds that "none" and opens it.
    const other = () => [element('divLater').style.display, page.text('btnLater')];
    page.call('viewMoreInfo', 'btnLater');
    expect(other()).toEqual(['none', '+ View More']);
    page.call('viewMoreInfo', 'btnLater');
    expect(other()).toEqual(['block', '- View Less']);
  });
});

// The id holds a double quote, which would end a quoted attribute selector early if pasted in
// unescaped.
it('toggles its own section, whatever else of that id the page holds and whatever the id’s characters', async () => {
  const page = await screenShown('android', {
    more: '<button id="btn&quot;x">+</button><div id="div&quot;x" style="display:none">x</div>',
  });
  // an earlier element of the same id, as a hidden screen of another feature keeps it
  document.body.insertAdjacentHTML('afterbegin', '<div id="div&quot;x" style="display:none">other</div>');
  page.call('viewMoreInfo', 'btn"x');
  // Compares the id property instead of building a selector, so the quote needs no escaping and
  // both elements of that id are found.
  const sections = [...document.querySelectorAll<HTMLElement>('div')].filter((el) => el.id === 'div"x');
  // In document order the foreign element comes first, as it was inserted at the start of the
  // body. It stays hidden and only the screen's own section opens.
  expect(sections.map((el) => [el.textContent, el.style.display])).toEqual([
    ['other', 'none'],
    ['x', 'block'],
  ]);
});

// Parsing the fragment turns the entities into real tags within the field's value. The alert then
// drops the bold tags and shows a space where the line break stood.
it('alerts a locking notice written as markup by its text', async () => {
  const page = signedIn('android');
  page.call('showMediclaim');
  await page.server.answer(
    enrolment({ locking: ['hdnLockingalert', '&lt;b&gt;Enrolment is locked.&lt;/b&gt;&lt;br&gt;Contact HR.'] }),
  );
  expect(page.alerts).toEqual(['Enrolment is locked. Contact HR.']);
});
