import { describe, expect, it } from 'vitest';
import { openPage, type Page, text, type, value } from '../test/harness';
import { byId, isShown, setHtml, setText, show } from './dom';
import type { FeatureModule } from './feature';

// The apply popup over the calendar, opened on a day and filled in: the type chosen, the
// dates, a reason, a count with a Saturday and both half days ticked.
// A page of a feature alone has no leave form nor claims: the popup reason and a bill stand in.
const APPLY_POPUP_STAND_IN =
  '<div id="divApplyLeavepopUp"><textarea id="txtReason">trip</textarea></div><div id="divBilldetails">bill</div>';
/**
 * Both hold text, so an empty innerHTML after closing proves that the popup was emptied and not
 * merely hidden.
 */
const OTHER_POPUPS = `
  <div id="divBilldetails">bill</div><div id="divMediClaimPopup">members</div>`;

/** the popup's own copy of a field: the page's apply form holds the same ids */
const inPopup = <T extends HTMLElement = HTMLInputElement>(id: string): T =>
  byId('divApplyLeavepopUp')?.querySelector(`[id="${id}"]`) as T;
/**
 * A field missing from the popup throws here, since inPopup only casts its result; a wrong id
 * cannot pass as an empty value.
 */
const popupValue = (id: string): string => inPopup(id).value;
const popupText = (id: string): string | null => inPopup(id).textContent;

/**
 * The start date comes from the opening call; the other fields are written afterwards, so that
 * whatever a reset clears holds something beforehand.
 */
function openApplyPopup(page: Page): void {
  // PL is selected but stands second: a type that was kept reads PL, one set back to the first
  // option reads CL.
  setHtml('ddlSelectLeaveType', '<option>CL</option><option selected>PL</option>');
  page.call('ApplyLeavePopUp', '2026-12-01');
  inPopup('txtToDate').value = '2026-12-03';
  inPopup('txtReason').value = 'trip';
  const texts: Array<[string, string]> = [
    ['FirstHalf', 'First half'],
    ['SecondHalf', 'Second half'],
    ['tdSaturday', '2'],
    ['tdSaturdayText', 'alternate'],
    ['tdTotalDays', '3'],
  ];
  for (const [id, shown] of texts) setText(inPopup(id), shown);
  for (const id of ['chkStarthalfday', 'chkEndhalfday']) inPopup(id).checked = true;
  show(inPopup('tdStarthalfDays'));
  show(inPopup('tdendhalfDays'));
}

/**
 * The apply popup is opened and filled in either way. applyOpen decides only what isApplypopup
 * says, and it is written after the opening so that it has the last word.
 */
function withPopups(edition: 'android' | 'ios' | 'ios-earlier' = 'android', applyOpen = true) {
  const page = openPage(edition);
  document.body.insertAdjacentHTML('beforeend', OTHER_POPUPS);
  openApplyPopup(page);
  type('isApplypopup', applyOpen ? 'YES' : '');
  show('bgDiv');
  show('tipDiv');
  byId('toolTipDiv')?.append('80C limit');
  return page;
}

describe('closeModal', () => {
  it('a tap on the dimming layer closes every popup and resets the apply popup, but not its start date or type', () => {
    const page = withPopups();
    type('hdnIsOpenToolTip', 'TRUE');
    page.state = 'LEAVE_CALENDER';
    // installModal listens on bgDiv with closeModal itself, so this tap takes the same path as the
    // direct calls in later tests.
    byId('bgDiv')?.click();
    // The id is passed as the message too, so a failure in the loop names the popup that stayed
    // open.
    for (const id of ['bgDiv', 'divApplyLeavepopUp', 'tipDiv', 'divBilldetails', 'divCalLegends']) {
      expect(page.shown(id), id).toBe(false);
    }
    expect([popupValue('txtToDate'), popupValue('txtReason'), value('isApplypopup')]).toEqual(['', '', '']);
    expect(['FirstHalf', 'SecondHalf', 'tdSaturday', 'tdSaturdayText', 'tdTotalDays'].map(popupText)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(inPopup('chkStarthalfday').checked).toBe(false);
    expect(isShown(inPopup('tdStarthalfDays'))).toBe(false);
    expect(popupValue('txtFromDate')).toBe('2026-12-01');
    expect(popupValue('ddlSelectLeaveType')).toBe('PL');
    expect(byId('divBilldetails')?.innerHTML).toBe('');
    expect(byId('divMediClaimPopup')?.innerHTML).toBe('');
    // The tooltip is one of the shell's own popups, which closeModal hides without emptying.
    expect(text('toolTipDiv')).toBe('80C limit');
    expect(value('hdnIsOpenToolTip')).toBe('');
    expect(value('hdnProofInst')).toBe('INSTRUCTION_VIEWED');
    expect(page.state).toBe('LEAVE_CALENDER');
  });

  it('leaves the apply form alone when it is not open as a popup', () => {
    withPopups('android', false);
    // The flag must match exactly: with "yes" in lower case the form does not count as an open
    // popup, and its reason stays.
    type('isApplypopup', 'yes');
    byId('bgDiv')?.click();
    expect(popupValue('txtReason')).toBe('trip');
  });

  it('keeps a maintenance message on screen', () => {
    const page = withPopups();
    page.app.dispatcher.renderResponse('LIVESERVERMAINTENANCEDEV');
    // closeModal hides whatever ids the features hand over, so handing it divCommonPopup would
    // take the maintenance message away.
    page.fn('closeModal')();
    expect(page.shown('divCommonPopup')).toBe(true);
  });

  it('in the earlier iOS copy writes no state and closes and resets the apply popup as the others do', () => {
    const page = withPopups('ios-earlier');
    document.body.insertAdjacentHTML('beforeend', '<div id="SimulatorModal"></div>');
    // An arbitrary text, so that any state written while closing would show.
    page.state = 'X';
    page.fn('closeModal')();
    expect(page.state).toBe('X');
    expect([popupValue('txtReason'), value('isApplypopup')]).toEqual(['', '']);
    expect([page.shown('bgDiv'), page.shown('divApplyLeavepopUp')]).toEqual([false, false]);
  });
});

describe('iOS backdrop taps', () => {
  it('close a popup only when the tap lands on its own backdrop', () => {
    const page = withPopups('ios');
    show('divRating');
    // The click bubbles to the body, but the hook is looked up by the id of the element hit, not
    // of its ancestors, so a tap on the inner box does not reach the hook of divRating.
    byId('divRating')?.querySelector<HTMLElement>('.query-rating-box')?.click();
    expect(page.shown('divRating')).toBe(true);
    byId('divRating')?.click();
    expect(page.shown('divRating')).toBe(false);
    show('bgDiv');
    show('divCalLegends');
    const body = byId('divLegendsBody');
    // Two depths inside the popup are tapped, the legend body and the element around it; neither
    // counts as the backdrop.
    for (const inside of [body, body?.parentElement]) {
      inside?.click();
      expect(page.shown('divCalLegends')).toBe(true);
    }
    byId('divCalLegends')?.click();
    // The layer stays on: this tap runs the popup's own hook, whereas closeModal would have hidden
    // bgDiv as well.
    expect([page.shown('divCalLegends'), page.shown('bgDiv')]).toEqual([false, true]);
  });

  it('a tap beside the apply dialog closes it, shows the calendar and empties both dates', () => {
    const page = withPopups('ios');
    page.state = 'LEAVE_CALENDER';
    document.querySelector<HTMLElement>('#divApplyLeavepopUp .popup')?.click();
    expect([page.shown('divApplyLeavepopUp'), popupValue('txtFromDate')]).toEqual([true, '2026-12-01']);
    byId('divApplyLeavepopUp')?.click();
    expect(page.shown('divApplyLeavepopUp')).toBe(false);
    expect(page.shown('divleaveCalender')).toBe(true);
    // This goes further than closeModal, which keeps the start date and the type: here both dates
    // are emptied and the type returns to the first option, CL.
    expect([popupValue('txtFromDate'), popupValue('txtToDate'), popupValue('ddlSelectLeaveType')]).toEqual([
      '',
      '',
      'CL',
    ]);
    expect(page.state).toBe('LEAVE_CALENDER');
  });

  it('do nothing in the Android edition', () => {
    const page = withPopups('android');
    show('divRating');
    byId('divRating')?.click();
    expect(page.shown('divRating')).toBe(true);
    // Tests for the key itself, so an entry holding undefined would fail as well.
    expect('closeMod' in page.app.markup).toBe(false);
  });
});

describe('what features hand closeModal', () => {
  it('closes the popups of the features the page has, runs their steps, and refuses a backdrop given twice', () => {
    const steps: string[] = [];
    const feature: FeatureModule = {
      screens: () => '<div id="featurePopup">form</div><div id="featureList">rows</div>',
      install(app) {
        // The first popup is only hidden; the true on the second has it emptied too. The step runs
        // after both.
        app.hooks.onCloseModal({ popups: [['featurePopup'], ['featureList', true]], step: () => steps.push('reset') });
        app.hooks.onBackdropTap('featurePopup', () => steps.push('tap'));
        // The second registration must throw with the id in its message, and the first handler
        // stays in force, as the single "tap" recorded below shows.
        expect(() => app.hooks.onBackdropTap('featurePopup', () => undefined)).toThrow('featurePopup');
      },
    };
    const page = openPage('ios', { modules: [feature] });
    document.body.insertAdjacentHTML('beforeend', APPLY_POPUP_STAND_IN);
    type('isApplypopup', 'YES');
    show('featurePopup');
    // Runs only the hook given for the backdrop, which records "tap" and hides nothing; closing is
    // left to the closeModal call.
    byId('featurePopup')?.click();
    expect(steps).toEqual(['tap']);
    page.fn('closeModal')();
    expect(page.shown('featurePopup')).toBe(false);
    expect(byId('featureList')?.innerHTML).toBe('');
    expect(steps).toEqual(['tap', 'reset']);
    // The flag says YES, yet the reason and the bill remain: closeModal touches only the shell's
    // popups and what the installed features handed over, and this feature named neither.
    expect(value('txtReason')).toBe('trip');
    expect(page.shown('divBilldetails')).toBe(true);
  });
});
