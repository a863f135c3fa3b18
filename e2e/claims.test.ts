// Expense claims against the demo server, opened from the home menu: the list, its filter and
// the instructions, a new claim with its bills and documents, a travel claim's travellers,
// journey and taxable choice, the vehicle rows, the submission, the deletions and the reply to a
// query, in the two reference editions, each body checked exactly.

import { describe, expect, it } from 'vitest';
import { useDemo } from './support';
import { PHONE, unseen, violations } from './support/a11y';
import { attach, base64, billValues, fillBill, openClaims, PHOTO, pdf } from './support/claims';
import { back, tap, text } from './support/documents';

const demo = useDemo();
/**
 * The const assertion keeps the two names as literal types instead of plain strings, so that the
 * edition handed to each test can go where an edition name is asked for.
 */
const REFERENCE = ['android', 'ios'] as const;

describe.each(REFERENCE)('%s', (edition) => {
  // Marks the steps where the two editions part: Android is led by the back key, iOS by the
  // buttons on the screen.
  const android = edition === 'android';

  it('lists and filters, reads the instructions, starts a claim, saves its bill with a chosen document and deletes it', async () => {
    // Each test signs in under its own name, made of the edition and a number, because the tests
    // change what they find. The new claim is expected to be C107, which would not hold if another
    // test had already started a claim under the same name.
    const { app, next, fields, billSave, list, details, toList } = await openClaims(demo, edition, `U-${edition}-1`);
    // The Android reference fills the type list from the answer; the iOS markup holds it.
    expect(await app.page.locator('#claimDD option').allInnerTexts()).toEqual([
      'SELECT CLAIM TYPE',
      'Leave travel',
      'Vehicle expenses',
      'Medical',
      'Mobile phone',
    ]);
    await app.page.selectOption('#claimDD', 'MEDICAL');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('MEDICAL'));
    expect(await app.page.locator('.claim-row strong').allInnerTexts()).toEqual(['C101', 'C104', 'C106']);

    await tap(app, '#btnClaimInstruction');
    expect(await next()).toBe(fields(['code', 'GETINSTRUCTION'], 'SESSION'));
    expect(await app.shown('divClaimInstruction')).toBe(true);
    if (android) {
      await back(app);
      // The back key closes the instructions, but the state keeps the name VIEW_INSTRUCTION; a
      // change that also resets the state would fail here.
      expect([await app.shown('divClaimInstruction'), await app.state()]).toEqual([false, 'VIEW_INSTRUCTION']);
    } else await app.page.click('#divClaimInstruction .claims-close');
    expect(await app.shown('bgDiv')).toBe(false);

    await tap(app, '#btnAddNewClaim');
    expect(await next()).toBe(fields(['code', 'ADDNEWCLAIM'], ['ClaimsType', 'MEDICAL'], 'SESSION'));
    expect(await app.nextAlert()).toBe('Claim C107 is opened. Add its bills, then submit it.');
    expect([await app.shown('divAddNewClaim'), await app.shown('divcommontopbar')]).toEqual([true, false]);

    await tap(app, '#btnAddBill');
    // A bill not yet saved has no row number, so the request goes without BillRowNo. The same
    // request for the saved bill further down carries row 1.
    expect(await next()).toBe(
      fields(['code', 'VIEWBILLDETAILS'], ['ClaimNo', 'C107'], ['ClaimsType', 'MEDICAL'], 'SESSION'),
    );
    await fillBill(app, { BILLDATE: '14/07/2025', BILLNO: 'INV-4471', DESCRIPTION: 'Medicines, July' });
    // The size is 1,048,576 + 600 = 1,049,176 bytes, just past one megabyte counted in 1024s, so
    // the refusal is tried close to its limit.
    await attach(app, '#btnBillAttach', pdf('big.pdf', 1024 * 1024 + 600));
    expect(await app.nextAlert()).toBe('file size must be less than 1 Mb');
    const bill = pdf('bill-4471.pdf');
    // After the refusal the next file is put straight on the file input, without another tap on
    // the attach button. Its content is read asynchronously, hence the poll; the base64 text that
    // ends up in the hidden field is what the save sends as the document.
    await app.page.setInputFiles('#file-1', bill);
    await expect.poll(() => app.page.inputValue('#hdnByteString')).toBe(base64(bill));
    expect([await text(app, 'lblattach'), await app.shown('divChoseAttachment')]).toEqual(['bill-4471.pdf', false]);

    // Refused for the missing amount: the document stays for the next try.
    const save = (values: string, document: string) =>
      billSave({ claim: 'C107', row: '', values, type: 'MEDICAL', mode: 'ADD', document });
    await tap(app, '#btnSaveBill');
    // The page does send the bill without its amount, with an empty text in that place, and the
    // alert follows. The type Other was not chosen by the test; it is what the new form holds.
    expect(await next()).toBe(
      save(billValues('', '14/07/2025', 'INV-4471', '', 'Medicines, July', 'Other'), base64(bill)),
    );
    expect(await app.nextAlert()).toBe('Please enter the bill amount.');
    expect([await app.shown('divBilldetails'), await app.state()]).toEqual([true, 'SET_VALUECLAIMS']);

    // A refused file after the accepted one leaves no document; the accepted one is chosen again.
    await attach(app, '#btnBillAttach', { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from('GIF89a') });
    expect(await app.nextAlert()).toBe('Please Attach Only .PDF,.JPG,.PNG Files');
    expect([await text(app, 'lblattach'), await app.page.inputValue('#hdnByteString')]).toEqual([
      'Choose Attachement',
      '',
    ]);
    await attach(app, '#btnBillAttach', bill);
    await expect.poll(() => text(app, 'lblattach')).toBe('bill-4471.pdf');
    await fillBill(app, { AMOUNT: '1,250.50' });
    await tap(app, '#btnSaveBill');
    expect(await next()).toBe(
      save(billValues('', '14/07/2025', 'INV-4471', '1,250.50', 'Medicines, July', 'Other'), base64(bill)),
    );
    expect(await app.nextAlert()).toBe('Claim has been saved successfully. Bill 1 of claim C107 is recorded.');
    // A successful save is followed by a fresh request for the claim's details, and the new bill
    // is then opened from there.
    expect(await next()).toBe(details('C107'));
    expect([
      await app.shown('divBilldetails'),
      await app.shown('divAddNewClaim'),
      await app.shown('divClaimsDetails'),
    ]).toEqual([false, false, true]);
    // The hidden field must be empty again once the bill is saved, or the next bill could be sent
    // with this bill's document.
    expect(await app.page.inputValue('#hdnByteString')).toBe('');

    await tap(app, '#billC107_1');
    expect(await next()).toBe(
      fields(
        ['code', 'VIEWBILLDETAILS'],
        ['ClaimNo', 'C107'],
        ['ClaimsType', 'MEDICAL'],
        ['BillRowNo', '1'],
        'SESSION',
      ),
    );
    // The label now shows the name of the stored document, receipt-C107-1.pdf, and no longer the
    // name of the file that was chosen, bill-4471.pdf.
    expect(await text(app, 'lblattach')).toBe('receipt-C107-1.pdf');
    await tap(app, '#btnDeleteBill');
    expect(await next()).toBe(fields(['code', 'DELETEBILL'], ['ClaimNo', 'C107'], ['BillRowNo', '1'], 'SESSION'));
    expect(await app.nextAlert()).toBe('The bill is deleted.');
    expect(await next()).toBe(details('C107'));
    expect(await app.page.locator('#divClaimsDetails').innerText()).toContain('No bills yet.');
    await toList(android);
    if (android) {
      await back(app);
      expect([await app.shown('divHomeScreen'), await app.state()]).toEqual([true, 'HOME']);
    }
  });

  it('a filter back to no type keeps every claim type, so that a new claim can still be started', async () => {
    const { app, next, fields, list } = await openClaims(demo, edition, `U-${edition}-4`);
    await app.page.selectOption('#claimDD', 'MEDICAL');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('MEDICAL'));
    await app.page.selectOption('#claimDD', 'SELECT CLAIM TYPE');
    await app.hidden('divLoader');
    // The first entry of the list is no claim type: its text is not sent, and Default goes in its
    // place.
    expect(await next()).toBe(list('Default'));
    // Options of a closed select do not count as visible, so the wait is for the option to be
    // attached. It is needed because the list may be filled again from the answer.
    await app.page.locator('#claimDD option[value="LTA"]').waitFor({ state: 'attached' });
    expect(await app.page.locator('#claimDD option').allInnerTexts()).toEqual([
      'SELECT CLAIM TYPE',
      'Leave travel',
      'Vehicle expenses',
      'Medical',
      'Mobile phone',
    ]);
    await app.page.selectOption('#claimDD', 'LTA');
    await app.hidden('divLoader');
    expect(await next()).toBe(list('LTA'));
    await tap(app, '#btnAddNewClaim');
    expect(await next()).toBe(fields(['code', 'ADDNEWCLAIM'], ['ClaimsType', 'LTA'], 'SESSION'));
  });

  it('saves a travel claim: a traveller with the mobile check, the journey, a bill and the taxable choice', async () => {
    const { app, next, skip, fields, billSave, details, claim } = await openClaims(demo, edition, `U-${edition}-2`);
    await claim('C102');

    await tap(app, '#travellerC102_1');
    expect(await next()).toBe(
      fields(['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', 'C102'], ['LTARowNo', '1'], 'SESSION'),
    );
    // The number has a space after the country code and is refused; the one with a hyphen further
    // down is accepted. The check runs when the field loses focus, which filling it does not
    // cause, so blur() is called. A refused number is also cleared from the field.
    await app.page.fill('#txtLTAMobile', '+91 9820012345');
    await app.page.locator('#txtLTAMobile').blur();
    expect(await app.nextAlert()).toBe('Enter valid mobile number..!!');
    expect(await app.page.inputValue('#txtLTAMobile')).toBe('');
    await app.page.fill('#txtLTAMobile', '+91-9820099999');
    await app.page.fill('#txtLTAAge', '35');
    await tap(app, '#btnSaveTraveller');
    // Only the mobile number and the age were typed; the name and the relation come from the
    // opened traveller. Each pair is a name, a comma and the value, closed by a bar, the last pair
    // included.
    expect(await next()).toBe(
      fields(
        ['ClaimNo', 'C102'],
        ['LTARowNo', '1'],
        ['values', 'NAME,Asha Kulkarni|AGE,35|MOBILE,+91-9820099999|RELATION,Self|'],
        ['MODE', 'EDIT'],
        ['code', 'SAVELTADETAILS'],
        'SESSION',
      ),
    );
    expect(await app.nextAlert()).toBe('Traveller details has been saved.');
    expect(await next()).toBe(details('C102'));
    expect(await app.shown('divLTAPersonDetails')).toBe(false);

    // The second traveller is opened only to be closed without saving, by the back key on Android
    // and by the button on iOS.
    await tap(app, '#travellerC102_2');
    expect(await next()).toBe(
      fields(['code', 'GETLTAPERSONDETAILS'], ['ClaimNo', 'C102'], ['LTARowNo', '2'], 'SESSION'),
    );
    if (android) await back(app);
    else await app.page.click('#btnCloseTraveller');
    expect([await app.shown('divLTAPersonDetails'), await app.shown('bgDiv')]).toEqual([false, false]);
    if (android) expect(await app.state()).toBe('INDIVIDUALS_CLAMS_DETAILS');

    await app.page.fill('#txtTOPLACE', 'Jaipur, Rajasthan');
    await tap(app, '#btnSaveJourney');
    // The destination has a comma of its own, which is sent as typed although commas also part
    // names from values. The alert below repeats Jaipur, Rajasthan in full, so the place survives
    // the round trip. The same text is expected again in the bill's save.
    const journey = 'FROMPLACE,Pune|TOPLACE,Jaipur, Rajasthan|STARTDATE,02/05/2024|ENDDATE,11/05/2024|';
    expect(await next()).toBe(
      fields(
        ['ClaimNo', 'C102'],
        ['MODE', 'EDIT'],
        ['code', 'SAVELTAJOURNEYDETAILS'],
        ['LTAJOURNEYDETAILS', journey],
        ['ClaimsType', 'LTA'],
        'SESSION',
      ),
    );
    expect(await app.nextAlert()).toBe('Journey from Pune to Jaipur, Rajasthan is recorded.');
    expect(await app.state()).toBe('INDIVIDUALS_CLAMS_DETAILS');

    await tap(app, '#billC102_1');
    skip();
    // Stays empty on iOS, where no document is attached to this bill; on Android it becomes the
    // photo.
    let document = '';
    if (android) {
      // The Android reference photographs the ticket; the back key first closes the chooser.
      await app.page.click('#btnBillAttach');
      expect(await app.state()).toBe('CAMERA_POPUP');
      // the small phone's walk meets these claims locked: the chooser is measured here
      await app.page.setViewportSize(PHONE);
      // Playwright's clock is set running again before the two checks, so that whatever waits on a
      // timer in the page can finish.
      await app.context.clock.resume();
      expect([...(await unseen(app)), ...(await violations(app))]).toEqual([]);
      await back(app);
      expect(await app.shown('divChoseAttachment')).toBe(false);
      // The attach button can be tapped again at once, which shows that the back key closed the
      // chooser alone and left the bill popup open.
      await app.page.click('#btnBillAttach');
      await app.page.click('#btnAttachCamera');
      await expect.poll(() => text(app, 'lblattach')).toBe('image.jpeg');
      document = PHOTO;
    }
    await tap(app, '#btnSaveBill');
    // No bill field was changed, so the values are the stored ones, the amount with its thousands
    // separator. The bill of a travel claim also carries the journey, even though that was saved
    // on its own before.
    expect(await next()).toBe(
      billSave({
        claim: 'C102',
        row: '1',
        values: billValues(
          '1',
          '02/05/2024',
          'PNR 4521',
          '18,600.00',
          'Train tickets, Pune to Jaipur and back',
          'Travel',
        ),
        type: 'LTA',
        journey,
        document,
      }),
    );
    expect(await app.nextAlert()).toBe('Claim has been saved successfully. Bill 1 of claim C102 is recorded.');
    expect(await next()).toBe(details('C102'));

    if (android) {
      // The back key on a bill popup closes it over the details.
      await tap(app, '#billC102_1');
      skip();
      await back(app);
      expect([await app.shown('divBilldetails'), await app.state()]).toEqual([false, 'INDIVIDUALS_CLAMS_DETAILS']);
    }

    // Without the declaration box the tap ends in the alert. The next body read is the one sent
    // after the box is ticked, so a request from this first tap would be caught there.
    await tap(app, '#btnTaxableClaim');
    expect(await app.nextAlert()).toBe('Please select DECLARATION check-box.');
    await app.page.check('#chkDecl');
    await tap(app, '#btnTaxableClaim');
    // The dialogs list holds alerts as well as confirmations, so it is filtered by type and the
    // latest confirmation is taken.
    expect(app.dialogs.filter((d) => d.type === 'confirm').at(-1)?.message).toBe(
      'You will not able to modify/change the claim after submit. Do You Wish To Continue...??',
    );
    expect(await next()).toBe(
      fields(['ClaimNo', 'C102'], ['code', 'SAVELATTAXABLE'], ['ClaimsType', 'LTA'], ['DeclChk', 'TRUE'], 'SESSION'),
    );
    expect(await app.nextAlert()).toBe('Claim C102 is submitted as taxable; it will be paid with tax deducted.');
    expect(await next()).toBe(details('C102'));
    expect(await text(app, 'lblClaimStatus')).toBe('Submitted as taxable');
  });

  it('saves the vehicle rows, submits a claim, deletes one and replies to a query with a document', async () => {
    const { app, next, skip, fields, billSave, details, claim, toList } = await openClaims(
      demo,
      edition,
      `U-${edition}-3`,
    );
    await claim('C103');
    // The vehicle rows have no save of their own in this test: the changed reading travels with
    // the bill saved below. It is sent as typed, 19,480, while the untouched start reading goes as
    // 18250.
    await app.page.fill('#txtKMEND', '19,480');
    await tap(app, '#billC103_1');
    skip();
    await tap(app, '#btnSaveBill');
    expect(await next()).toBe(
      billSave({
        claim: 'C103',
        row: '1',
        values: billValues('1', '30/06/2024', 'FUEL-88', '3,200.00', 'Fuel for June', 'Fuel'),
        type: 'VEHICLE EXPENSES',
        vehicles: 'REGNO,MH12 AB 1234|KMSTART,18250|KMEND,19,480|FUEL,Petrol|',
      }),
    );
    expect(await app.nextAlert()).toContain('Claim has been saved successfully.');
    expect(await next()).toBe(details('C103'));

    await tap(app, '#btnSubmitClaim');
    expect(await app.nextAlert()).toBe('Please select DECLARATION check-box.');
    await app.page.check('#chkDecl');
    await tap(app, '#btnSubmitClaim');
    // One tap brings two alerts, first this reminder and then the answer to the submission, and
    // they must be read in that order.
    expect(await app.nextAlert()).toBe('Keep the original bills until the claim is paid.');
    // Bodies are compared as whole texts, so the order of the fields counts: here the session
    // comes first, while most requests end with it.
    expect(await next()).toBe(fields('SESSION', ['code', 'FINALSUBMIT'], ['ClaimNo', 'C103'], ['DeclChk', 'TRUE']));
    expect(await app.nextAlert()).toBe('Claim C103 submitted successfully.');
    expect(await next()).toBe(details('C103'));
    expect(await text(app, 'lblClaimStatus')).toBe('Submitted');
    await toList();

    await tap(app, '#btnDeleteC101');
    expect(app.dialogs.filter((d) => d.type === 'confirm').at(-1)?.message).toBe(
      'Are you sure want to delete this claim...??',
    );
    expect(await next()).toBe(fields(['code', 'DELECTECLAIM'], ['ClaimNo', 'C101'], 'SESSION'));
    expect(await app.nextAlert()).toBe('Claim deleted: C101 is removed from your claims.');
    // After the deletion the list is asked for again with the type Default, and only then is the
    // row looked for and found gone.
    expect(await next()).toBe(fields(['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default'], 'SESSION'));
    expect(await app.page.locator('#claimC101').count()).toBe(0);

    await claim('C105');
    await tap(app, '#btnReplyQuery');
    expect(await app.nextAlert()).toBe('Please enter response');
    // The file has 614,400 bytes. That is too much for a reply, whose limit is 500 KB, yet it
    // would pass the limit of one megabyte that holds for bills.
    await attach(app, '#btnReplyAttach', pdf('too-big.pdf', 600 * 1024));
    expect(await app.nextAlert()).toBe('file size must be less than 500 KB');
    await app.page.setInputFiles('#file-1', pdf('declaration.pdf'));
    await expect.poll(() => text(app, 'lblattach')).toBe('declaration.pdf');
    await app.page.fill('#txtqueryResponse', 'The number is my work phone; the declaration is attached.');
    await tap(app, '#btnReplyQuery');
    // The expected document is built by a second call of pdf() with the same name, so that helper
    // must give the same bytes for the same arguments.
    expect(await next()).toBe(
      fields(
        ['code', 'SUBMITQRESPONSE'],
        ['ClaimNo', 'C105'],
        ['QRESPONSE', 'The number is my work phone; the declaration is attached.'],
        ['BASESTRING', base64(pdf('declaration.pdf'))],
        'SESSION',
      ),
    );
    expect(await app.nextAlert()).toBe('Query responded. The reviewer will look at claim C105 again.');
    expect(await next()).toBe(details('C105'));
    // The reply is read from the claim after its details were asked for again, so it is what was
    // stored and not what was left in the text field.
    expect(await text(app, 'lblClaimReply')).toBe(
      'Your reply: The number is my work phone; the declaration is attached.',
    );
  });
});
