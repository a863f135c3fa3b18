// Accessibility as axe judges it: no critical or serious violation on the demo's main
// server-built screens and the sign-in's, each feature screen with its level-one heading. The
// walk holds a small phone: each screen opens at its top, and each popup at its top with its
// actions on screen. Each edition's file calls what it has.

import { expect, it } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import { leaveManagementSettings } from '../../src/leave_management/settings';
import type { BrowserDemo } from '.';
import { AXE_TIMEOUT_MS, PHONE, unseen, violations } from './a11y';
import { signedIn, tap } from './documents';
import { pick } from './leave-management';
import { bindDevice, submitPassword, toPasswordScreen, typePin } from './signin';

/** the demo home and its screens, as the reference pages show them */
export function demoWalk(demo: BrowserDemo, edition: EditionName): void {
  it(
    `${edition}: the demo home and its screens`,
    async () => {
      const app = await demo.open(edition);
      await app.page.setViewportSize(PHONE);
      await bindDevice(app, '2468');
      await typePin(app, '2468');
      await app.page.locator('#divHomeScreen').waitFor();
      await app.context.clock.resume();
      const found: string[] = [];
      /** a screen just opened, or a popup over the screen as it was */
      const check = async (name: string, { opened = true } = {}) => {
        for (const line of await violations(app, undefined, { feature: true })) found.push(`${name} ${line}`);
        for (const line of await unseen(app, { opened })) found.push(`${name} ${line}`);
      };
      for (const line of await violations(app)) found.push(`home ${line}`);
      for (const item of [
        'menuPayslip',
        'mnuForm16',
        'mnuDocuments',
        'mnuDynamic',
        'mnuDownloads',
        'mnuLinks',
        'mnuLetters',
        'mnuLeave',
        'mnuLeaveManagement',
        'mnuInvProof',
        'mnuInvProofNew',
        'mnuQueries',
        'mnuMediclaim',
        'mnuClaims',
        'mnuBenefitPlan',
        'mnuTaxCalculator',
        'mnuTaxRegime',
      ]) {
        await app.page.click(`.demo-menu [id="${item}"]`);
        await app.page.locator('#divcommontopbar').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
        await check(item);
        await app.page.click('#btnCommon');
      }
      if (edition === 'android') {
        // the asset tracker's form and its look-up list, which only the Android page has
        await app.page.click('.demo-menu [id="mnuAsset"]');
        await app.page.locator('#divInventory #btnScanCode').waitFor();
        await check('mnuAsset');
        await app.page.fill('#txtAssetCode', 'AST-2002');
        await app.page.click('#btnFindCode');
        await app.page.locator('#btnChooseEmp').click();
        await app.page.locator('#divDisplayPopUp #txtEmp').waitFor();
        await check('asset look-up', { opened: false });
        await app.page.click('#bgDiv', { position: { x: 5, y: 5 } });
        await app.page.click('#btnCommon');
      }
      // the investment proof's tabs under its own bar
      await app.page.click('.demo-menu [id="mnuInvProof"]');
      for (const word of ['HLI', 'HRA', 'ATCHMNT']) {
        await app.page.click(`#tileProof${word}`);
        await app.page.locator('#divcommonProofbar').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
        await check(`proof ${word}`);
        await app.page.click('#btnProofBack');
        await app.page.locator('#divInvProofMenu').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
      }
      // the second generation's tabs under the same bar
      await app.page.click('#btnCommon');
      await app.page.click('.demo-menu [id="mnuInvProofNew"]');
      for (const word of ['SEC80C', 'HLI', 'HRA', 'QRMSINBOX']) {
        await app.page.click(`#tileProofNew${word}`);
        await app.page.locator('#divcommonProofbar').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
        await check(`proof new ${word}`);
        if (word === 'HRA') {
          await tap(app, '#btnHRA_QRMS');
          await check('proof query', { opened: false });
          await app.page.click('#proofQueryModal button:text("Close")');
        }
        await app.page.click('#btnProofBack');
        await app.page.locator('#divInvProofMenu').waitFor();
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
      }
      // a travel claim's details, its bill popup and a traveller over them
      await app.page.click('#btnCommon');
      await app.page.click('.demo-menu [id="mnuClaims"]');
      await tap(app, '#btnClaimInstruction');
      await check('claim instruction', { opened: false });
      await app.call('closeModal');
      for (const [control, name] of <const>[
        ['#claimC102', 'claim details'],
        ['#billC102_1', 'bill popup'],
        ['#btnBillAttach', 'attachment chooser'],
        ['#divChoseAttachment .popup-close', ''],
        ['#btnCloseBill', ''],
        ['#travellerC102_1', 'traveller popup'],
      ]) {
        // the Android walk's claims are locked, which hides the bill's Attach and refuses the
        // chooser: the claims browser test measures it there
        if (control.includes('Attach') && !(await app.page.isVisible('#btnBillAttach'))) continue;
        await app.page.click(control);
        await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
        if (name) await check(name, { opened: name === 'claim details' });
      }
      await app.page.click('#btnCloseTraveller');
      await app.page.click('#divClaimsDetails .claims-back');
      await app.page.locator('#divClaimsHome').waitFor();
      await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
      // the mediclaim member popup, then the read-only view's family details after a submission
      await app.page.click('#btnCommon');
      await app.page.click('.demo-menu [id="mnuMediclaim"]');
      await app.page.locator('#divMediClaim #btnMediSubmit').waitFor();
      await app.page.click('#divMediClaim button:text("Add a member")');
      await app.page.locator('#divMediClaimPopup #txtFamName').waitFor();
      await check('mediclaim member popup', { opened: false });
      await app.page.click('#divMediClaimPopup .popup-close');
      await app.page.selectOption('#drpDwnParents', '300000');
      await app.page.waitForFunction(() => document.getElementById('divLoader')?.style.display === 'none');
      await app.page.check('#chkPremuimConfirm');
      await app.page.click('#btnMediSubmit');
      await app.page.locator('#btnFamilyDetails').waitFor();
      await app.page.click('#btnFamilyDetails');
      await check('mediclaim family details', { opened: false });
      // the plan's tooltip and particulars, and the calculator's popup, over their screens
      await app.call('closeModal');
      await app.call('goToMainMenuNew');
      await app.page.click('.demo-menu [id="mnuBenefitPlan"]');
      await app.page.locator('#btnParticulars').waitFor();
      await app.call('openFBPToolTip', 'tip_hdnTipFUEL');
      await check('plan tooltip', { opened: false });
      await app.call('closeFBPtooltip');
      await app.page.click('#btnParticulars');
      await check('plan particulars', { opened: false });
      await app.call('closeModal');
      await app.page.click('#btnCommon');
      await app.page.click('.demo-menu [id="mnuTaxCalculator"]');
      await app.page.locator('#btnSlabs').waitFor();
      await app.page.click('#btnSlabs');
      await check('calculator slabs', { opened: false });
      // My leave's calendar legends
      await app.call('closeModal');
      await app.call('goToMainMenuNew');
      await app.page.click('.demo-menu [id="mnuLeave"]');
      await app.page.locator('#tileCalendar').waitFor();
      await tap(app, '#tileCalendar');
      await tap(app, '#btnLegends');
      await app.page.locator('#lstLegends').waitFor();
      await check('leave legends', { opened: false });
      await app.page.click('#divCalLegends .popup-close');
      // the leave management's popups, each over the screen that opens it
      await app.call('goToMainMenuNew');
      await app.page.click('.demo-menu [id="mnuLeaveManagement"]');
      await app.page.locator('#lmsOption1').waitFor();
      for (const [option, steps] of <const>[
        ['#lmsOption1', [['#divdisplayLeaveCard a >> nth=0', 'leave utilisation']]],
        ['#lmsOption2', [['#divdisplayLeaveCalender a >> nth=0', 'holiday details']]],
        [
          '#lmsOption3',
          [
            ['#divdisplayLeaveDetails a[onclick^="openDetail"] >> nth=0', 'leave request details'],
            ['#usrFilter:visible, #btnimgFilterforUser:visible', 'leave details filter'],
          ],
        ],
        [
          '#lmsOption5',
          [
            ['#imgFilter:visible, #btnimgFilterforApproval:visible', 'approvals filter'],
            ['#divdisplayLeaveApproval a[onclick*="R201"]', 'approval details'],
          ],
        ],
      ]) {
        await tap(app, option);
        for (const [control, name] of steps) {
          await tap(app, control);
          await check(name, { opened: false });
          await app.call('closeModal');
        }
        await app.page.click('#btnLmsBack');
        await app.page.locator('#lmsOption1').waitFor();
      }
      await tap(app, '#btnApply_Leave');
      await tap(app, '#applyPL');
      await tap(app, 'button[onclick="ChangeLineManager()"]');
      await check('line manager search', { opened: false });
      await app.page.fill('#txtLM', 'ravi');
      await tap(app, 'button[onclick="serchLM()"]');
      await check('line managers found', { opened: false });
      await app.page.click('text=Ravi Kumar (E42)');
      await pick(app, 'fromDate', '2025-03-10');
      await pick(app, 'toDate', '2025-03-12');
      await app.page.fill('#comment', 'Family visit');
      await tap(app, '#btnApplyLeave');
      const [modal] = leaveManagementSettings(app.settings).resultModal;
      await app.page.locator(`#${modal}`).waitFor();
      await check('leave application result', { opened: false });
      expect(found).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
}

/** My leave's filter, which only the older dashboards offer */
export function leaveFilter(demo: BrowserDemo, edition: EditionName): void {
  it(
    `${edition}: My leave's filter`,
    async () => {
      const app = await signedIn(demo, edition);
      await app.page.setViewportSize(PHONE);
      await app.context.clock.resume();
      await tap(app, '#mnuLeave');
      await app.page.locator('#tileLeaveCard').waitFor();
      await tap(app, '#imgLeaveFilter');
      await app.page.locator('#divLeaveFilterOption').waitFor();
      expect([...(await violations(app)), ...(await unseen(app))]).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
}

/** the branded password screen and the one-time password of the reference pages */
export function passwordScreens(demo: BrowserDemo, edition: EditionName): void {
  it(
    `${edition}: the branded password screen and the one-time password`,
    async () => {
      const app = await demo.open(edition);
      await toPasswordScreen(app);
      await app.context.clock.resume();
      const found = (await violations(app)).map((line) => `password ${line}`);
      await submitPassword(app, 'jane', 'demo123');
      await app.page.click('#btnSendOtp');
      await app.page.locator('#firstOTP').waitFor();
      for (const line of await violations(app)) found.push(`one-time password ${line}`);
      expect(found).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
}
