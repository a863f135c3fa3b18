// The classic investment proof's attachments against the demo server: files chosen (and
// photographed in the Android pages) within and over the size limit, pictures redrawn smaller,
// the final submission through the server's modal and the unlock request, each body exactly.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES, type EditionName } from '../src/config/settings';
import { proofSettings } from '../src/proof/settings';
import { estimateMb, sizeText } from '../src/proof/sizes';
import { useDemo } from './support';
import { type Fields, tap, text } from './support/documents';
import { fields, PDF, PHOTO, picture, pngSize, proofSteps, tab } from './support/proof';

const demo = useDemo();
const { next, skip, open, toMenu } = proofSteps(demo);

describe.each(EDITION_NAMES)('%s', (edition) => {
  it('attaches within and over the limit, uploads, submits finally and asks for an unlock', async () => {
    const app = await open(edition);
    const settings = proofSettings(app.settings);
    await tab(app, 'Attachments');
    // The iOS pages add their system's name when they ask for the attachments; the upload below
    // goes without it.
    const ios: Fields = app.settings.shell === 'ios' ? [['osName', 'IOS']] : [];
    expect(await next()).toBe(fields(app, ['code', 'GETATTCHMENT'], ...ios));
    expect(await app.nextAlert()).toBe('Your rent receipts are approved; the loan certificate awaits approval.');

    await app.page.setInputFiles('#fileProof', { name: 'rent.pdf', mimeType: 'application/pdf', buffer: PDF });
    await app.page.locator('#nameDiv label').first().waitFor();
    // 2.5 MB of filler after a PDF header puts the file over the 2 MB limit by itself.
    const big = Buffer.concat([Buffer.from('%PDF-1.4 '), Buffer.alloc(2.5 * 1024 * 1024, 32)]);
    await app.page.setInputFiles('#fileProof', { name: 'scan.pdf', mimeType: 'application/pdf', buffer: big });
    expect(await app.nextAlert()).toBe('The attachments are above 2 MB. Please choose smaller files.');
    // Builds the expected upload along with the page: the base64 texts in the order chosen, with
    // commas between them.
    let pending = PDF.toString('base64');
    if (settings.camera) {
      await app.page.click('#btnProofCamera');
      await app.page.locator('#nameDiv label:nth-of-type(2)').waitFor();
      pending += `,${PHOTO}`;
    }
    // The refused scan.pdf is missing from the list, while rent.pdf, chosen before it, is still
    // there.
    expect(await app.page.locator('#nameDiv label').allInnerTexts()).toEqual(
      settings.camera ? ['rent.pdf', 'image.jpg'] : ['rent.pdf'],
    );
    await tap(app, '#btnUpload');
    // A comma follows the last file too, so one file is sent as its text and a comma.
    expect(await next()).toBe(
      fields(app, ['code', 'SETATTCHMENT'], ['BASESTRING', `${pending},`], ['docStatus', 'PENDING']),
    );
    expect(await app.nextAlert()).toBe('Attachments uploaded successfully.');
    // the tab shown again after the upload skips the approval notice, and lists what was sent
    expect(await next()).toBe(fields(app, ['code', 'GETATTCHMENT'], ...ios));
    await app.hidden('divLoader');
    // the upload carries no file names: the server lists each under the name it stored it by
    expect(await app.page.getByText('Already attached').innerText()).toMatch(
      settings.camera ? /, proof-\d+\.pdf, proof-\d+\.jpg$/ : /, proof-\d+\.pdf$/,
    );
    await toMenu(app);

    await app.page.check('#chkFinalSubmit');
    await tap(app, '#btnFinalSubmit');
    // Nothing stands after the bar on the first try, and the server answers with its modal instead
    // of submitting. Agreeing there sends the same request again with NOATTACHMENT after the bar.
    expect(await next()).toBe(fields(app, ['code', 'FINALSUBMIT'], ['values', 'true|'], ['docStatus', 'PENDING']));
    await app.page.locator('#confirmAttachModal').waitFor();
    await app.page.check('#chkIagreeYes');
    await tap(app, '#btnSubmitWithout');
    expect(await next()).toBe(
      fields(app, ['code', 'FINALSUBMIT'], ['values', 'true|NOATTACHMENT'], ['docStatus', 'PENDING']),
    );
    expect(await app.nextAlert()).toBe('Your investment proofs are submitted.');
    // The tabs are fetched again after the submission, and that answer brings the message about
    // the lock.
    expect(await next()).toBe(fields(app, ['code', 'GETTAB']));
    expect(await app.nextAlert()).toBe('Your proofs are submitted and locked. Ask for an unlock to change them.');
    // Editions differ in what a locked form does with the button: where formLockHidesButtons is
    // set it disappears, elsewhere it stays visible.
    expect(await app.shown('btnFinalSubmit')).toBe(!app.settings.formLockHidesButtons);

    await tap(app, '#btnUnlock');
    expect(await next()).toBe(fields(app, ['code', 'UNLOCKREQUEST'], ['docStatus', 'PENDING']));
    expect(await app.nextAlert()).toBe('Your unlock request is sent; the proofs are open again.');
    expect(await next()).toBe(fields(app, ['code', 'GETTAB']));
    // The fetch after the unlock opens the form again, which an enabled field shows.
    expect(await app.page.locator('#txtPANProof').isDisabled()).toBe(false);
  });
});

describe.each<[EditionName, number]>([
  // a picture of 1,100,000 bytes (1074 KB) is drawn at half its size in the Android pages, at a quarter in the iOS pages
  ['android', 2],
  ['ios', 4],
])('%s', (edition, ratio) => {
  it('chosen JPEG and PNG pictures are redrawn smaller as PNG by their size and uploaded', async () => {
    const app = await open(edition);
    const settings = proofSettings(app.settings);
    await tab(app, 'Attachments');
    // Opening the tab sends a request of its own; it is stepped over so that next() below returns
    // the upload.
    skip();
    await app.nextAlert();

    // Each entry holds name, type, bytes and the expected size after redrawing. The receipt of
    // 1,536,000 bytes (1500 KB) shrinks to a quarter in both editions, 640 x 480 to 160 x 120. The
    // lease becomes 300 x 200 in android and 150 x 100 in ios, and the small stamp keeps its 90 x
    // 60.
    const chosen: Array<[string, string, Buffer, [number, number]]> = [
      ['receipt.jpg', 'image/jpeg', await picture(app, 'image/jpeg', 640, 480, 1_536_000), [160, 120]],
      ['lease.png', 'image/png', await picture(app, 'image/png', 600, 400, 1_100_000), [600 / ratio, 400 / ratio]],
      ['stamp.jpg', 'image/jpeg', await picture(app, 'image/jpeg', 90, 60), [90, 60]],
    ];
    for (const [n, [name, mimeType, buffer]] of chosen.entries()) {
      await app.page.setInputFiles('#fileProof', { name, mimeType, buffer });
      // Each picture must be listed before the next is chosen, so that the order of the upload is
      // known. The selector counts from 1, hence n + 1.
      await app.page.locator(`#nameDiv label:nth-of-type(${n + 1})`).waitFor();
    }
    expect(await app.page.locator('#nameDiv label').allInnerTexts()).toEqual(chosen.map(([name]) => name));
    const stamp = chosen[2]?.[2] ?? Buffer.alloc(0);
    if (settings.camera) {
      // the multi-file form sends the file as it is
      await app.page.setInputFiles('#fileProofMany', { name: 'stamp.jpg', mimeType: 'image/jpeg', buffer: stamp });
      await app.page.locator('#nameDiv label:nth-of-type(4)').waitFor();
    }
    // Read before the upload, while the label still stands for the files that are waiting.
    const shownSize = await text(app, 'lblCurrentAttched');

    await tap(app, '#btnUpload');
    const upload = await next();
    const sent = new URLSearchParams(upload).get('BASESTRING') ?? '';
    const texts = sent.split(',');
    // The comma after the last file leaves an empty piece at the end, which is taken off before
    // the files are compared.
    expect(texts.pop()).toBe('');
    const reduced = texts.slice(0, chosen.length);
    expect(reduced.map(pngSize)).toEqual(chosen.map(([, , , size]) => size));
    // The file from the multi-file form comes last and must match its original bytes, unlike the
    // stamp chosen before, which was redrawn as PNG.
    expect(texts.slice(chosen.length)).toEqual(settings.camera ? [stamp.toString('base64')] : []);
    // The file texts are taken from the upload itself, so this checks the fields around them; the
    // content is proved by the two checks above.
    expect(upload).toBe(fields(app, ['code', 'SETATTCHMENT'], ['BASESTRING', sent], ['docStatus', 'PENDING']));
    // The size shown is the sum of the estimates for the texts as sent, so it counts the redrawn
    // pictures and not the larger originals.
    expect(shownSize).toBe(sizeText(texts.reduce((sum, t) => sum + estimateMb(t), 0)));
    expect(await app.nextAlert()).toBe('Attachments uploaded successfully.');
  });
});
