import { describe, expect, it } from 'vitest';
import { openPage, text, type, value } from '../test/harness';
import { byId, show } from './dom';
import type { FeatureModule } from './feature';

// The leave screens' own popups and calendar are in the page; the apply popup is not yet.
const APPLY_POPUP = `
  <div id="divApplyLeavepopUp">
    <select id="ddlSelectLeaveType"><option>CL</option><option selected>PL</option></select>
    <input id="txtFromDate" value="2026-12-01" /><input id="txtToDate" value="2026-12-03" />
    <textarea id="txtReason">trip</textarea>
    <span id="FirstHalf">First half</span><span id="SecondHalf">Second half</span>
    <span id="tdSaturday">2</span><span id="tdSaturdayText">alternate</span><span id="tdTotalDays">3</span>
    <div id="tdStarthalfDays"><input type="checkbox" id="chkStarthalfday" checked /></div>
    <div id="tdendhalfDays"><input type="checkbox" id="chkEndhalfday" checked /></div>
  </div>
  <div id="divBilldetails">bill</div><div id="divMediClaimPopup">members</div>
  <div id="divRating"><p id="ratingBox">rate</p></div>`;

function withPopups(edition: 'android' | 'ios' | 'ios-earlier' = 'android', applyOpen = true) {
  const page = openPage(edition);
  document.body.insertAdjacentHTML('beforeend', APPLY_POPUP);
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
    byId('bgDiv')?.click();
    for (const id of ['bgDiv', 'divApplyLeavepopUp', 'tipDiv', 'divBilldetails', 'divCalLegends']) {
      expect(page.shown(id), id).toBe(false);
    }
    expect([value('txtToDate'), value('txtReason'), value('isApplypopup')]).toEqual(['', '', '']);
    expect(['FirstHalf', 'SecondHalf', 'tdSaturday', 'tdSaturdayText', 'tdTotalDays'].map(text)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect((byId('chkStarthalfday') as HTMLInputElement).checked).toBe(false);
    expect(page.shown('tdStarthalfDays')).toBe(false);
    expect(value('txtFromDate')).toBe('2026-12-01');
    expect(value('ddlSelectLeaveType')).toBe('PL');
    expect(byId('divBilldetails')?.innerHTML).toBe('');
    expect(byId('divMediClaimPopup')?.innerHTML).toBe('');
    expect(text('toolTipDiv')).toBe('80C limit');
    expect(value('hdnIsOpenToolTip')).toBe('');
    expect(value('hdnProofInst')).toBe('INSTRUCTION_VIEWED');
    expect(page.state).toBe('LEAVE_CALENDER');
  });

  it('leaves the apply form alone when it is not open as a popup', () => {
    withPopups('android', false);
    type('isApplypopup', 'yes');
    byId('bgDiv')?.click();
    expect(value('txtReason')).toBe('trip');
  });

  it('sets TAX_CALCULATOR only while the calculator modal is shown', () => {
    const page = withPopups();
    document.body.insertAdjacentHTML('beforeend', '<div id="SimulatorModal" style="display:none"></div>');
    page.state = 'INDIVIDUALS_BILL_DETAILS';
    page.fn('closeModal')();
    expect(page.state).toBe('INDIVIDUALS_BILL_DETAILS');
    show('SimulatorModal');
    page.fn('closeModal')();
    expect(page.shown('SimulatorModal')).toBe(false);
    expect(page.state).toBe('TAX_CALCULATOR');
  });

  it('keeps a maintenance message on screen', () => {
    const page = withPopups();
    page.app.dispatcher.renderResponse('LIVESERVERMAINTENANCEDEV');
    page.fn('closeModal')();
    expect(page.shown('divCommonPopup')).toBe(true);
  });

  it('in the earlier iOS copy writes no state and leaves the apply form as it is', () => {
    const page = withPopups('ios-earlier');
    document.body.insertAdjacentHTML('beforeend', '<div id="SimulatorModal"></div>');
    page.state = 'X';
    page.fn('closeModal')();
    expect(page.state).toBe('X');
    expect(value('txtReason')).toBe('trip');
    expect(page.shown('bgDiv')).toBe(false);
  });
});

describe('iOS backdrop taps', () => {
  it('close a popup only when the tap lands on its own backdrop', () => {
    const page = withPopups('ios');
    byId('ratingBox')?.click();
    expect(page.shown('divRating')).toBe(true);
    byId('divRating')?.click();
    expect(page.shown('divRating')).toBe(false);
    show('divCalLegends');
    byId('divLegendsBody')?.click();
    expect(page.shown('divCalLegends')).toBe(true);
    byId('divCalLegends')?.click();
    expect(page.shown('divCalLegends')).toBe(false);
  });

  it('a tap beside the apply dialog closes it, shows the calendar and empties both dates', () => {
    const page = withPopups('ios');
    page.state = 'LEAVE_CALENDER';
    byId('divApplyLeavepopUp')?.click();
    expect(page.shown('divApplyLeavepopUp')).toBe(false);
    expect(page.shown('divleaveCalender')).toBe(true);
    expect([value('txtFromDate'), value('txtToDate'), value('ddlSelectLeaveType')]).toEqual(['', '', 'CL']);
    expect(page.state).toBe('LEAVE_CALENDER');
  });

  it('do nothing in the Android edition', () => {
    const page = withPopups('android');
    byId('divRating')?.click();
    expect(page.shown('divRating')).toBe(true);
    expect('closeMod' in page.app.markup).toBe(false);
  });
});

describe('what features hand closeModal', () => {
  it('closes the popups of the features the page has, runs their steps, and refuses a backdrop given twice', () => {
    const steps: string[] = [];
    const feature: FeatureModule = {
      screens: () => '<div id="featurePopup">form</div><div id="featureList">rows</div>',
      install(app) {
        app.hooks.onCloseModal({ popups: [['featurePopup'], ['featureList', true]], step: () => steps.push('reset') });
        app.hooks.onBackdropTap('featurePopup', () => steps.push('tap'));
        expect(() => app.hooks.onBackdropTap('featurePopup', () => undefined)).toThrow('featurePopup');
      },
    };
    const page = openPage('ios', { modules: [feature] });
    document.body.insertAdjacentHTML('beforeend', APPLY_POPUP);
    type('isApplypopup', 'YES');
    show('featurePopup');
    byId('featurePopup')?.click();
    expect(steps).toEqual(['tap']);
    page.fn('closeModal')();
    expect(page.shown('featurePopup')).toBe(false);
    expect(byId('featureList')?.innerHTML).toBe('');
    expect(steps).toEqual(['tap', 'reset']);
    expect(value('txtReason')).toBe('trip');
    expect(page.shown('divBilldetails')).toBe(true);
  });
});
