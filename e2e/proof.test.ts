// The classic investment proof against the demo server, opened from the home menu: the menu and
// a save of each kind of tab, each body checked exactly. The attachments, the final submission
// and the dates picked have files of their own.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { proofNewSettings } from '../src/proof_new/settings';
import { useDemo } from './support';
import { type Fields, tap, text } from './support/documents';
import { fields, proofSteps, rentSave, tab } from './support/proof';

const demo = useDemo();
const { next, open, skip, toMenu } = proofSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('saves the section rows from each section tab, a reimbursement, previous employment and the rent with its address', async () => {
    const app = await open(edition);

    // one answer fills the three section tabs; the save of each sends the rows of all three
    for (const [caption, other, area] of [
      ['Section 80C', 'SECTION80C', 'divProof80CTab'],
      ['Section 80D', 'SECTION80D', 'divProof80DTab'],
      ['Additional Deductions', 'SECTIONAFD', 'divProofADFTab'],
    ] as const) {
      await tab(app, caption);
      expect(await next()).toBe(fields(app, ['code', 'GETSECTION'], ['other', other]));
      expect(await text(app, 'lblproofHeader')).toBe(caption);
      if (other === 'SECTION80D') await app.page.fill('#txtMED', '21000');
      await tap(app, `#${area} #btnSave80CD`);
      expect(await next()).toBe(
        fields(
          app,
          ['mode', 'SETSECTION'],
          ['code', 'SETVALUE'],
          ['values', `LIC,25000,0|PPF,50000,0|MEDSELF,${other === 'SECTION80D' ? '21000' : '18000'},0|NPS,50000,0|`],
          ['docStatus', 'PENDING'],
        ),
      );
      expect(await app.nextAlert()).toBe('Proof details saved successfully.');
      await toMenu(app);
    }

    await tab(app, 'Reimbursements');
    expect(await next()).toBe(fields(app, ['code', 'GETREIMB']));
    await tap(app, '#btnFUEL');
    expect(await next()).toBe(
      fields(
        app,
        ['mode', 'FUEL'],
        ['code', 'SETVALUE'],
        ['values', 'FUEL1,24000,0,24000,approved|TEL1,6000,0,0,awaiting approval|'],
      ),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'Previous Employment');
    expect(await next()).toBe(fields(app, ['code', 'GETPREVIOUS']));
    await tap(app, '#btnPREV');
    expect(await next()).toBe(
      fields(app, ['mode', 'PREV'], ['code', 'SETVALUE'], ['values', '310000|PREVINC|12500|PREVTAX|']),
    );
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await toMenu(app);

    await tab(app, 'House Rent');
    const ios: Fields = app.settings.shell === 'ios' ? [['osName', 'IOS']] : [];
    expect(await next()).toBe(fields(app, ['code', 'GETHRA'], ...ios));
    await tap(app, '#btnRENT1');
    expect(await next()).toBe(rentSave(app, '2024-04-01', '2025-03-31'));
    expect(await app.nextAlert()).toBe('Proof details saved successfully.');
    await tap(app, '#btnAddress');
    // In the iOS page the second generation's address save answers on the classic rent tab too.
    if (proofNewSettings(app.settings).commonAddressOnEveryScreen) {
      expect((await demo.request('MA_InvProof_New.aspx')).body).toBe(
        fields(app, ['code', 'SETHRACOMMONADDRESS'], ['values', '14 Lake Road,Pune']),
      );
      expect(await app.nextAlert()).toBe('Landlord address saved successfully.');
      expect(await next()).toBe(fields(app, ['code', 'GETHRA'], ...ios));
    } else {
      expect(await next()).toBe(fields(app, ['code', 'SETHRACOMMONADDRESS'], ['values', '14 Lake Road,Pune']));
      expect(await app.nextAlert()).toBe('Landlord address saved successfully.');
    }
  });

  it('refuses a "|" in the landlord PAN and a "," in the landlord address, naming each by its label', async () => {
    const app = await open(edition);
    await tab(app, 'House Rent');
    skip();
    await app.page.fill('#txtLandLordPan1', 'AAAPL|1234C');
    await tap(app, '#btnRENT1');
    expect(await app.nextAlert()).toBe(
      'The character "|" cannot be saved in "Landlord PAN". Please remove it from the field.',
    );
    await app.page.fill('#txtLandLordPan1', 'AAAPL1234C');
    await app.page.fill('#txtAddr1', '14, Lake Road');
    await tap(app, '#btnAddress');
    expect(await app.nextAlert()).toBe(
      'The character "," cannot be saved in "Landlord address". Please remove it from the field.',
    );
    // nothing was sent: the next request to the page is the save once the address is mended
    await app.page.fill('#txtAddr1', '14 Lake Road');
    await tap(app, '#btnRENT1');
    expect(await next()).toBe(rentSave(app, '2024-04-01', '2025-03-31'));
  });
});
