// Expense claims in the copies, where their bill save and bill popup differ from the
// references, and the claim lock of a locked employee; each body checked exactly.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../src/config/settings';
import { useDemo } from './support';
import { billValues, openClaims } from './support/claims';
import { back, tap } from './support/documents';

const demo = useDemo();
// the demo dates its records by the pages' clock, 6 January 2025
const LOCK_MESSAGE = 'Claims are locked for the year-end closing until 05/04/2025. You can still view them.';

describe('the copies', () => {
  it.each<EditionName>(['ios-earlier', 'android-older', 'android-oldest'])(
    '%s: a bill is saved as the copy sends it, without vehicle rows',
    async (edition) => {
      // The user name carries the edition, so each of the three rows signs in under its own name,
      // and a bill saved by one row is not what another row finds in C101.
      const { app, next, skip, fields, billSave, details, claim } = await openClaims(demo, edition, `U-${edition}`);
      await claim('C101');
      await tap(app, '#billC101_1');
      expect(await next()).toBe(
        fields(
          ['code', 'VIEWBILLDETAILS'],
          ['ClaimNo', 'C101'],
          ['ClaimsType', 'MEDICAL'],
          ['BillRowNo', '1'],
          'SESSION',
        ),
      );
      await tap(app, '#btnSaveBill');
      // Nothing is typed between opening the bill and saving it, so the expected values are those
      // the popup was filled with. The row number stands twice, as the row and as the first of the
      // values.
      expect(await next()).toBe(
        billSave({
          claim: 'C101',
          row: '1',
          values: billValues('1', '12/06/2024', 'INV-2231', '2,450.00', 'Consultation and medicines', 'Pharmacy'),
          type: 'MEDICAL',
        }),
      );
      expect(await app.nextAlert()).toContain('Claim has been saved successfully.');
      expect(await next()).toBe(details('C101'));
      // The earlier iOS copy adds a popup's markup after what it held; closing empties it, so it shows once.
      await tap(app, '#billC101_1');
      // skip() stands where the first opening used next(): the bill request was compared above and
      // is passed over here.
      skip();
      await app.page.click('#btnCloseBill');
      await tap(app, '#billC101_1');
      skip();
      // Counted after a second opening, because after a single one the count would be 1 whether or
      // not closing had emptied the popup.
      expect(await app.page.locator('#divBilldetails .bill-popup').count()).toBe(1);
    },
  );

  it('raj finds the claims locked: the list alerts the lock, and a bill opens read-only and is not saved', async () => {
    const { app, skip, claim } = await openClaims(demo, 'android', 'raj');
    // The list's alert is read before anything else is tapped. The refused new bill gives the same
    // text, so an unread alert here could pass for that refusal.
    expect(await app.nextAlert()).toBe(LOCK_MESSAGE);
    expect(await app.shown('btnAddNewClaim')).toBe(false);
    await claim('C101');
    await app.page.click('#btnAddBill');
    expect(await app.nextAlert()).toBe(LOCK_MESSAGE);
    await tap(app, '#billC101_1');
    skip();
    expect([await app.page.locator('#billAMOUNT').isDisabled(), await app.shown('btnSaveBill')]).toEqual([true, false]);
  });

  it('raj: a journey save and a query reply are refused with the lock, and the claims stay as they were', async () => {
    const { app, claim } = await openClaims(demo, 'android', 'raj');
    expect(await app.nextAlert()).toBe(LOCK_MESSAGE);
    // Goes back to the list and opens the named claim from there, so that the checks after it read
    // a claim drawn anew and not the text just typed.
    const reopen = async (no: string) => {
      await app.page.click('#divClaimsDetails .claims-back');
      await app.hidden('divLoader');
      await tap(app, `#claim${no}`);
      await expect.poll(() => app.page.locator('#divClaimsDetails h3').innerText()).toContain(no);
    };
    await claim('C102');
    // The field still takes text for this employee; the refusal comes with the save. Goa is what
    // must not be found when C102 is opened again.
    await app.page.fill('#txtTOPLACE', 'Goa');
    await tap(app, '#btnSaveJourney');
    expect(await app.nextAlert()).toBe(LOCK_MESSAGE);
    await reopen('C105');
    await app.page.fill('#txtqueryResponse', 'The declaration is attached.');
    await tap(app, '#btnReplyQuery');
    expect(await app.nextAlert()).toBe(LOCK_MESSAGE);
    await reopen('C105');
    // The alert alone would not prove that nothing was stored, so both claims are read back: C105
    // shows no reply and C102 still has Jaipur.
    expect(await app.page.locator('#lblClaimReply').count()).toBe(0);
    await reopen('C102');
    expect(await app.page.inputValue('#txtTOPLACE')).toBe('Jaipur');
  });
});

it('android-older: the back key leaves the new-claim form for the whole list, which it asks for again', async () => {
  const { app, next, fields, list } = await openClaims(demo, 'android-older', 'U-older-form');
  await app.page.selectOption('#claimDD', 'LTA');
  await app.hidden('divLoader');
  expect(await next()).toBe(list('LTA'));
  await tap(app, '#btnAddNewClaim');
  // This copy sends only the code and the type, where the reference editions end the same request
  // with the session field.
  expect(await next()).toBe(fields(['code', 'ADDNEWCLAIM'], ['ClaimsType', 'LTA']));
  await app.nextAlert();
  expect([await app.shown('divAddNewClaim'), await app.state()]).toEqual([true, 'ADD_NEW_CLAIM']);
  await back(app);
  await app.hidden('divLoader');
  // The LTA filter chosen above is not kept: the list is asked for without a type.
  expect(await next()).toBe(list());
  expect([await app.shown('divAddNewClaim'), await app.shown('divClaimsHome'), await app.state()]).toEqual([
    false,
    true,
    'MY_CLAIMS',
  ]);
});
