// The mediclaim enrolment in the pages whose behaviour differs: the back key in the three Android
// pages on the screen, after a refused and a saved member and on the family details; the locking
// notice under each edition's own field; a way out of the screen and its popups in every page.

import { describe, expect, it } from 'vitest';
import { LOCKING } from '../demo/fixtures/mediclaim.mjs';
import { EDITION_NAMES } from '../src/config/settings';
import { type EditionPage, useDemo } from './support';
import { back, tap } from './support/documents';
import { opened } from './support/mediclaim';

const demo = useDemo();
// the demo dates its records by the pages' clock, 6 January 2025: the financial year 2024-25
const CONFIRMED = 'Mediclaim Submited Successfully...!! Your cover for 2024-25 is enrolled.';
const open = opened(demo);

describe.each(['android', 'android-older', 'android-oldest'] as const)('%s back key', (edition) => {
  it('closes a popup after a refused member, goes home after a saved one, closes the family details', async () => {
    const { app, next } = await open(edition, `B-${edition}`);
    const state = () => app.state();

    await tap(app, 'button[aria-label="Edit Priya Sharma"]');
    await next();
    await app.page.fill('#txtFamDOB', '1990');
    await tap(app, '#divMediClaimPopup button:text("Save")');
    await next();
    await app.nextAlert();
    expect(await state()).toBe('MEDICLAIM_ADD_EDIT_FAMILY_MEMBERS');
    await back(app);
    expect([await app.shown('divMediClaimPopup'), await app.shown('bgDiv'), await state()]).toEqual([
      false,
      false,
      'VUNT_MEDICLAIM_SECTION',
    ]);

    await tap(app, 'button[aria-label="Edit Priya Sharma"]');
    await next();
    await tap(app, '#divMediClaimPopup button:text("Save")');
    await next();
    expect(await app.nextAlert()).toBe('Data Updated Successfully');
    // the answer closed the popup and left its state: the press is the enrolment's, home
    await back(app);
    expect([await state(), await app.shown('divMediClaim'), await app.shown('divHomeScreen')]).toEqual([
      'HOME',
      false,
      true,
    ]);
    await tap(app, '#mnuMediclaim');
    await next();
    await app.page.locator('#divMediClaim #chkPremuimConfirm').waitFor();

    await tap(app, 'button[aria-label="Edit the father"]');
    await next();
    await app.page.fill('#txtDepDOB', '1958');
    await tap(app, '#divMediClaimPopup button:text("Save")');
    await next();
    await app.nextAlert();
    expect(await state()).toBe('MEDICLAIM_ADD_EDIT_DEPENDANT_MEMBERS');
    await back(app);
    expect([await app.shown('divMediClaimPopup'), await state()]).toEqual([false, 'VUNT_MEDICLAIM_SECTION']);

    // the read-only view after a confirmed submission
    await app.page.selectOption('#drpDwnParents', '300000');
    await next();
    await app.hidden('divLoader');
    await app.page.check('#chkPremuimConfirm');
    await tap(app, '#btnMediSubmit');
    await next();
    expect(await app.nextAlert()).toBe(CONFIRMED);
    await next();
    await tap(app, '#btnFamilyDetails');
    expect(await state()).toBe('MEDI_PREMIUM_FAMILY');
    await back(app);
    expect([await app.shown('LCdetail'), await app.shown('bgDiv'), await state()]).toEqual([
      false,
      false,
      'VUNT_MEDICLAIM_SECTION',
    ]);
    await back(app);
    expect([await app.shown('divMediClaim'), await app.shown('divHomeScreen'), await state()]).toEqual([
      false,
      true,
      'HOME',
    ]);
  });
});

/** whether what the user sees at the element's centre is the element or inside it */
const onTop = (app: EditionPage, selector: string) =>
  app.page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (el === hit || el.contains(hit));
    });

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('alerts the locking notice once the screen shows, disables nothing, and keeps a way out of each popup', async () => {
    const { app, next } = await open(edition, 'raj');
    expect([await app.nextAlert(), await app.page.isEnabled('#btnMediSubmit'), await onTop(app, '#btnCommon')]).toEqual(
      [LOCKING, true, true],
    );
    await tap(app, 'button:text("Add a member")');
    await next();
    expect(await onTop(app, '#divMediClaimPopup .popup-close')).toBe(true);
    await app.page.click('#divMediClaimPopup .popup-close');
    await app.hidden('divMediClaimPopup');
    expect([await onTop(app, '#btnCommon'), app.alerts]).toEqual([true, [LOCKING]]);
  });
});
