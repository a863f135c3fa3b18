/*
 * Exercises the side menu, the recording of a menu caption and the way back to the home area, on
 * pages opened per edition. Most tests first place a small menu in the home area, then call the
 * page's functions by name or click an element, and read back widths, visibility, field values and
 * the session state. Going home is checked with the features' own hooks and with a feature made up
 * for the test.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { openPage, type, value } from '../test/harness';
import { byId, setHtml, show } from './dom';
import type { FeatureModule } from './feature';

const HOME_MARKUP = `
  <div id="mySidenav" class="sidenav"><a class="closebtn" onclick="closeNav()">&times;</a>
    <a id="mnuPayslip" onclick="getMenuName(this)"><span>Pay</span> <b>slips</b></a>
    <label id="lblPoweredBy" style="display:none">Powered by us</label></div>
  <div id="mysidenav1" class="sidenav"></div>
  <div id="myBGdiv" class="BGnav" onclick="closeDiv()"></div>`;

/**
 * The menu has to be in place before openNav or closeDiv is called: the width and show helpers
 * skip absent elements silently.
 */
function homePage(edition: EditionName = 'android') {
  const page = openPage(edition);
  setHtml('divHomeScreen', HOME_MARKUP);
  show('divHomeScreen');
  return page;
}

const widths = () => ['mySidenav', 'mysidenav1', 'myBGdiv'].map((id) => byId(id)?.style.width);

describe('side menu', () => {
  it.each([
    ['android', '80%'],
    ['ios', '85%'],
    ['ios-earlier', '85%'],
    ['android-older', '80%'],
    ['android-oldest', '80%'],
  ] as const)('%s opens it to %s of the view, the backdrop to all of it', (edition, width) => {
    const page = homePage(edition);
    page.fn('openNav')();
    expect(widths()).toEqual([width, width, '100%']);
    expect(page.shown('lblPoweredBy')).toBe(true);
    page.fn('closeDiv')();
    expect(widths()).toEqual(['0px', '0px', '0px']);
    expect(page.shown('lblPoweredBy')).toBe(false);
  });
});

describe('getMenuName', () => {
  it('paints the top bar with the company colour and records the whole caption', () => {
    const page = homePage();
    type('hdnBgColor', 'rgb(10, 20, 30)');
    // The inline handler passes the link itself. The caption is its textContent, so the nested
    // tags drop out and "Pay", the blank and "slips" join up.
    byId('mnuPayslip')?.click();
    expect(byId('divcommontopbar')?.style.background).toBe('rgb(10, 20, 30)');
    expect(value('hdnMenuName')).toBe('Pay slips');
    expect(page.state).toBe('');
  });
});

describe('go-home', () => {
  it('the top bar button leaves any feature screen for the home area and sets HOME', () => {
    const page = homePage();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="divLetter">letters</div><div id="leaveDiv">tiles</div><div id="divLeaveOption">opts</div>',
    );
    // All three start as X so that clearing shows: the two marks end empty, while the menu caption
    // keeps its X.
    for (const id of ['hdnSavingMode', 'hdnProofInst', 'hdnMenuName']) type(id, 'X');
    page.fn('openNav')();
    show('divcommontopbar');
    page.state = 'SHOW_LETTER';
    // The button's listener goes home first and sets HOME afterwards, replacing SHOW_LETTER.
    byId('btnCommon')?.click();
    expect(page.shown('divHomeScreen')).toBe(true);
    expect(page.shown('divcommontopbar')).toBe(false);
    expect(page.shown('divLetter')).toBe(false);
    expect(byId('leaveDiv')?.innerHTML).toBe('');
    expect(byId('divLeaveOption')?.innerHTML).toBe('');
    expect(widths()).toEqual(['0px', '0px', '0px']);
    expect(value('hdnSavingMode')).toBe('');
    expect(value('hdnProofInst')).toBe('');
    expect(value('hdnMenuName')).toBe('X');
    expect(page.state).toBe('HOME');
  });

  it('leaves the state alone when called by itself, and twice acts as once', () => {
    const page = homePage();
    page.state = 'VIEW_DYNAMIC';
    // Called directly, the function bypasses that listener, so the state stays as it was.
    page.fn('goToMainMenuNew')();
    const after = document.body.innerHTML;
    page.fn('goToMainMenuNew')();
    expect(document.body.innerHTML).toBe(after);
    expect(page.state).toBe('VIEW_DYNAMIC');
  });

  it('hides, empties and runs what the features hand it, and nothing of a feature the page lacks', () => {
    const steps: string[] = [];
    const feature: FeatureModule = {
      screens: () => '<div id="featureScreen">list</div><input id="featureMark" value="seen" />',
      install(app) {
        // The three parts of a hook: an area to hide, a field whose value is emptied, and a step
        // that runs after both.
        app.hooks.onGoHome({ hides: ['featureScreen'], empties: ['featureMark'], step: () => steps.push('own step') });
      },
    };
    const page = openPage('android', { modules: [feature] });
    // No hook on this page names divLetter, so it has to stay visible, unlike in the button test
    // above.
    document.body.insertAdjacentHTML('beforeend', '<div id="divLetter">letters</div>');
    show('featureScreen');
    page.fn('goToMainMenuNew')();
    expect(page.shown('featureScreen')).toBe(false);
    expect(value('featureMark')).toBe('');
    expect(steps).toEqual(['own step']);
    expect(page.shown('divLetter')).toBe(true);
    expect(page.shown('divHomeScreen')).toBe(true);
  });
});
