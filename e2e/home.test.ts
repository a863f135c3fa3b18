/*
 * Checks two ways out of a screen in the android and ios editions: the top bar's button that leads
 * home, and a tap on the dimming layer that closes popups. A helper starts the page, plants a
 * small home area of its own, opens a feature through a real menu click and then swaps home for
 * the feature screen by hand. The tests act by clicks and read back visibility, hidden fields and
 * the state, so each value that must change or survive is seeded beforehand.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../src/config/settings';
import { useDemo } from './support';

const demo = useDemo();

const HOME_MARKUP = `
  <div id="mySidenav" class="sidenav"><a href="#" class="closebtn" onclick="closeNav()">x</a>
    <span id="lblPoweredBy">Powered by us</span></div>
  <div id="mysidenav1" class="sidenav"></div>
  <div id="myBGdiv" class="BGnav" onclick="closeDiv()"></div>
  <a id="mnuPayslip" href="#" onclick="getMenuName(this)">Payslip</a>`;

/** Signed in and looking at a feature screen under the top bar, as a menu tap leaves it. */
async function onFeatureScreen(edition: EditionName) {
  const app = await demo.open(edition);
  await app.start();
  // The callback runs in the browser and cannot see variables of the test process, so the markup
  // goes in as an argument and byId is declared again in the second evaluate.
  await app.page.evaluate((markup) => {
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('ChkCompanyDiv').style.display = 'none';
    byId('divHomeScreen').innerHTML = markup;
    byId('divHomeScreen').style.display = 'block';
    (byId('hdnBgColor') as HTMLInputElement).value = 'rgb(10, 80, 160)';
    // A filled value makes the empty string expected after going home mean that the field was
    // really cleared.
    (byId('hdnProofInst') as HTMLInputElement).value = 'INSTRUCTION_VIEWED';
    localStorage.setItem('as', 'CHANGE_PIN');
  }, HOME_MARKUP);
  // The click needs a visible link, so it comes before home is hidden. It also puts the menu's
  // name and colour in place: hdnMenuName becomes Payslip and the bar takes rgb(10, 80, 160).
  await app.page.click('#mnuPayslip');
  await app.page.evaluate(() => {
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('divHomeScreen').style.display = 'none';
    byId('divcommontopbar').style.display = 'flex';
    byId('changediv').style.display = 'block';
  });
  return app;
}

describe('home area and modal layer', () => {
  it.each(['android', 'ios'] as const)('%s: the top bar button leads home', async (edition) => {
    const app = await onFeatureScreen(edition);
    expect(await app.page.inputValue('#hdnMenuName')).toBe('Payslip');
    expect(await app.page.locator('#divcommontopbar').evaluate((bar) => bar.style.background)).toBe('rgb(10, 80, 160)');
    await app.page.click('#btnCommon');
    expect(await app.shown('divHomeScreen')).toBe(true);
    expect(await app.shown('mnuPayslip')).toBe(true);
    expect(await app.shown('divcommontopbar')).toBe(false);
    expect(await app.shown('changediv')).toBe(false);
    expect(await app.page.inputValue('#hdnProofInst')).toBe('');
    expect(await app.page.inputValue('#hdnMenuName')).toBe('Payslip');
    expect(await app.state()).toBe('HOME');
  });

  it.each(['android', 'ios'] as const)('%s: a tap on the dimming layer closes every popup', async (edition) => {
    const app = await demo.open(edition);
    await app.start();
    await app.page.evaluate(() => {
      for (const id of ['bgDiv', 'tipDiv', 'imgModalDiv', 'divCommonPopup']) {
        (document.getElementById(id) as HTMLElement).style.display = 'block';
      }
      (document.getElementById('divCommonPopup') as HTMLElement).textContent = 'Maintenance tonight';
      localStorage.setItem('as', 'VIEW_NOTIFICATION');
    });
    // A tap by coordinates lands on whatever lies topmost at that point, so the layer itself has
    // to cover the corner of the page.
    await app.page.mouse.click(5, 5);
    for (const id of ['bgDiv', 'tipDiv', 'imgModalDiv']) expect(await app.shown(id), id).toBe(false);
    // The common popup and the state are outside what this tap closes, so both must come through
    // unchanged.
    expect(await app.shown('divCommonPopup')).toBe(true);
    expect(await app.state()).toBe('VIEW_NOTIFICATION');
  });
});
