// The second-generation investment proof against the demo server, in the two reference
// editions, opened from the home menu: the menu with its budget bar, every section tab with
// its request and the bar seeded from it, documents chosen until the budget refuses one past
// 100 %, a saved document deleted to make room, and the way back; each body checked exactly.

import { describe, expect, it } from 'vitest';
import { referenceHomeMenu } from '../demo/fixtures/documents.mjs';
import { proofRow, TABS, tabFrame } from '../demo/fixtures/proof-new.mjs';
import type { DemoRequest } from '../demo/server.mjs';
import { type EditionPage, useDemo } from './support';
import { back, body, type Fields, signedIn, tap, text } from './support/documents';

const demo = useDemo();
const PAGE = 'MA_InvProof_New.aspx';
const REFERENCE = ['android', 'ios'] as const;

/** each tab's code, the field sent as other, and its progress field */
const TAB_REQUESTS: Readonly<Record<string, readonly [code: string, other: string | null, progress: string]>> = {
  SEC80C: ['GETSECTIONS', 'SECTION80C', 'hdnProgress_80C'],
  SEC80D: ['GETSECTIONS', 'SECTION80D', 'hdnProgress_80C'],
  HLI: ['GETHLI', null, 'hdnProgress_HLI'],
  '80EEB': ['GET80EEB', null, 'hdnProgress_EVLI'],
  HRA: ['GETHRA', null, 'hdnProgress_HRA'],
  PED: ['GETPREVIOUS', null, 'hdnProgress_PED'],
  REIMB: ['GETREIMB', null, 'hdnProgress_REIMB'],
  OTH: ['GETOTHERS', null, 'hdnProgress_OTH'],
};
/**
 * Gives undefined when the request has no code field, which then matches no tab.
 */
const codeOf = (request: DemoRequest) => request.fields.find(([name]) => name === 'code')?.[1];

/** the tabs' answers of this walk: the Other tab with a saved document and two rows without */
function tabAnswers(request: DemoRequest): string | undefined {
  const code = codeOf(request);
  // Both 80C and 80D send GETSECTIONS, so this finds the 80C entry for either. That works because
  // the two share the progress field hdnProgress_80C, the only part of the entry used below.
  const tab = Object.values(TAB_REQUESTS).find(([c]) => c === code);
  // Requests that are not for a tab, such as the menu's GETTAB and the later DELATTACH, get no
  // answer from here and are left to the demo server.
  if (!tab) return undefined;
  // The Other tab needs three rows for the budget walk: NSC with saved document 503 to delete, and
  // ELSS and KVP without one, so that files can be chosen on them.
  const rows =
    code === 'GETOTHERS'
      ? proofRow('OTH', 'NSC', 'National savings certificate', '20000', '503') +
        proofRow('OTH', 'ELSS', 'Tax-saving fund', '15000') +
        proofRow('OTH', 'KVP', 'Savings bond', '5000')
      : proofRow('80C', 'LIC', 'Life insurance', '12000', '501');
  return tabFrame(request, tab[2], rows);
}

/**
 * Number of proof-page requests already taken. next() raises it before asking, so the first
 * request is 1, and open() resets it for each test.
 */
let seen = 0;
async function next(): Promise<string> {
  seen += 1;
  return (await demo.request(PAGE, seen)).body;
}

/** a document of this many bytes, a PDF by its first bytes */
const pdf = (name: string, bytes: number) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4 '), Buffer.alloc(bytes - 9, 0x20)]),
});

async function open(edition: (typeof REFERENCE)[number]) {
  seen = 0;
  const user = `U-${edition}`;
  const app = await signedIn(demo, edition);
  await app.page.evaluate(
    ([menu, id]) => {
      const home = document.getElementById('divHomeScreen') as HTMLElement;
      home.innerHTML = menu;
      localStorage.setItem('userid', id);
    },
    [referenceHomeMenu, user] as const,
  );
  const fields = (...own: Fields): string => body(['companycode', 'C'], ['userid', user], ...own, ['SESSION_ID', 'S']);
  const menu = `${fields(['code', 'GETTAB'])}&mode=`;
  // Set before the proof is entered, so the tabs opened later get these answers. Tests that need
  // another tab content call demo.answer again after open(), and that later answer is the one
  // used.
  demo.answer(PAGE, tabAnswers);
  await tap(app, '#mnuInvProofNew');
  expect(await next()).toBe(menu);
  return { app, fields, menu };
}

/**
 * Reads the share from three places: the drawn width, the visible text and the value given to
 * assistive technology. Comparing them together catches one that was not updated. The default id
 * is the bar on a tab; the menu has its own, prgBar.
 */
const bar = async (app: EditionPage, id = 'prgBarr') =>
  app.page.evaluate((bar) => {
    const el = document.getElementById(bar) as HTMLElement;
    return [el.style.width, el.textContent, el.getAttribute('aria-valuenow')];
  }, id);

describe.each(REFERENCE)('%s', (edition) => {
  it('walks the menu and every tab, fills the budget until it refuses, and deletes a document', async () => {
    const { app, fields, menu } = await open(edition);
    expect([await app.shown('divInvProofMenu'), await text(app, 'lblheader')]).toEqual([
      true,
      'Investment Proof (new)',
    ]);
    expect(await bar(app, 'prgBar')).toEqual(['90%', '90%', '90']);

    // Menu entries without a request in TAB_REQUESTS are passed over. The empty defaults only
    // satisfy the types, since the filter has already made sure that the entry exists.
    for (const [word = '', caption] of TABS.filter(([w = '']) => w in TAB_REQUESTS)) {
      const [code, other] = TAB_REQUESTS[word] ?? [];
      await tap(app, `#tileProofNew${word}`);
      expect(await next()).toBe(fields(['code', code ?? ''], ...(other ? ([['other', other]] as Fields) : [])));
      expect([await text(app, 'lblproofHeader'), await app.shown('attchBar'), await bar(app)]).toEqual([
        caption,
        true,
        ['90%', '90%', '90'],
      ]);
      // The walk stops inside the Other tab, because the uploads below work on its rows. An entry
      // placed after OTH in TABS would therefore not be visited.
      if (word === 'OTH') break;
      await tap(app, '#btnProofBack');
      expect(await next()).toBe(menu);
      expect([await app.shown('divInvProofMenu'), await app.shown('attchBar')]).toEqual([true, false]);
    }

    // 900 KB of 1000 are used: 60 KB more pass, 60 KB after them would make 102 %.
    await app.page.setInputFiles('#proof_ELSS_Attachment', pdf('fund.pdf', 60_000));
    await app.page.locator('#proof_ELSS_Remove').waitFor();
    expect(await bar(app)).toEqual(['96%', '96%', '96']);
    await app.page.setInputFiles('#proof_KVP_Attachment', pdf('bond.pdf', 60_000));
    expect(await app.nextAlert()).toBe('Attachement size cannot be more than 1 MB.');
    // A refused file leaves no trace: the bar stays at 96 % and the row gets no Remove button.
    expect([await bar(app), await app.shown('proof_KVP_Remove')]).toEqual([['96%', '96%', '96'], false]);

    await tap(app, '#OTH_503_NSC');
    expect(await next()).toBe(fields(['code', 'DELATTACH'], ['UID', '503'], ['TABLENAME', 'OTH'], ['Cycle', '1']));
    expect(await app.nextAlert()).toBe('Attachment Deleted Successfully');
    // The saved document counted for 20 points, so 96 % falls to 76 %; the 60 KB chosen on ELSS
    // but not yet saved still count. The row offers its file chooser again.
    expect([await bar(app), await app.shown('choose_OTH_NSC'), await app.state()]).toEqual([
      ['76%', '76%', '76'],
      true,
      'DELETE_PROOF_ATTACHMENT',
    ]);
    // The file refused before now fits: 760 KB + 60 KB = 820 KB of 1000, or 82 %.
    await app.page.setInputFiles('#proof_KVP_Attachment', pdf('bond.pdf', 60_000));
    await app.page.locator('#proof_KVP_Remove').waitFor();
    expect(await bar(app)).toEqual(['82%', '82%', '82']);
    // Taking back a file that was only chosen gives its 60 KB back at once, 82 % to 76 %. The
    // single confirm dialog checked below belongs to the saved document, so this removal asks
    // nothing.
    await tap(app, '#proof_ELSS_Remove');
    expect(await bar(app)).toEqual(['76%', '76%', '76']);
    expect(app.alerts).toEqual(['Attachement size cannot be more than 1 MB.', 'Attachment Deleted Successfully']);
    expect(app.dialogs.filter((d) => d.type === 'confirm').map((d) => d.message)).toEqual([
      'Attachment will be deleted, Do you want to continue.?',
    ]);
  });
});

/** the Other tab with a budget near its start */
const lowTab = (request: DemoRequest): string | undefined =>
  codeOf(request) === 'GETOTHERS'
    ? '<input type="hidden" id="hdnProgress_OTH" value="3%|30"><div class="proof-tab"></div>'
    : undefined;

/** the contrast ratio of two computed colours "rgb(r, g, b)" */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Takes the first three numbers of the computed colour as red, green and blue; a fourth one,
    // the alpha, is ignored.
    const [r = 0, g = 0, bl = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map((c) => {
      const s = Number(c) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black against white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

it('shows a low share as text inside the track that reads on the fill and on the track', async () => {
  const { app, fields } = await open('android');
  // Must come after open(), which installs the ordinary tab answers; this one replaces the Other
  // tab with a bar at 3 %.
  demo.answer(PAGE, lowTab);
  await tap(app, '#tileProofNewOTH');
  expect(await next()).toBe(fields(['code', 'GETOTHERS']));
  expect(await bar(app)).toEqual(['3%', '3%', '3']);
  const look = await app.page.evaluate(() => {
    const fill = document.getElementById('prgBarr') as HTMLElement;
    const track = fill.parentElement as HTMLElement;
    const range = document.createRange();
    // A range over the contents measures the text itself. The box of the fill is only 3 % of the
    // track wide, so measuring the element would not show where the overflowing text ends.
    range.selectNodeContents(fill);
    const [text, room] = [range.getBoundingClientRect(), track.getBoundingClientRect()];
    return {
      inside:
        text.width > 0 &&
        text.left >= room.left &&
        text.right <= room.right &&
        text.top >= room.top &&
        text.bottom <= room.bottom,
      colours: [
        getComputedStyle(fill).color,
        getComputedStyle(fill).backgroundColor,
        getComputedStyle(track).backgroundColor,
      ],
    };
  });
  const [text = '', fill = '', track = ''] = look.colours;
  // The text starts on the narrow fill and runs on over the track, so it has to be readable
  // against both. 4.5 is the WCAG minimum contrast for text of normal size.
  expect([look.inside, contrast(text, track) >= 4.5, contrast(text, fill) >= 4.5]).toEqual([true, true, true]);
});

/** the housing-loan tab of the date walk: a row without amount and its sanction date */
const housingTab = (request: DemoRequest): string | undefined =>
  codeOf(request) === 'GETHLI'
    ? tabFrame(
        request,
        'hdnProgress_HLI',
        `<p><label>Interest paid <input type="text" id="proof_LOHA_Amount" class="amt" value="0" onchange="addDataChange(this.id)"></label></p>
<p><label>Loan sanctioned on <input type="text" id="proof_LOHA_LSDate" class="amt" value="" readonly onclick="selectProofdates_New(this,'01/04/2024','31/03/2025','proof_LOHA_Amount')"></label></p>`,
      )
    : undefined;

/** picks the day in the picker; gives the day it opened at and what the field then holds */
async function pickDate(app: EditionPage, day: string): Promise<[string, string]> {
  await app.page.click('#proof_LOHA_LSDate');
  // Read before the day is typed, as filling the picker would overwrite the day it opened at.
  const start = await app.page.inputValue('#txtDatePicker');
  await app.page.fill('#txtDatePicker', day);
  await app.page.click('#btnDatePickerOk');
  await app.page.locator('#divDatePicker').waitFor({ state: 'detached' });
  return [start, await app.page.inputValue('#proof_LOHA_LSDate')];
}

describe.each(REFERENCE)('%s', (edition) => {
  it('picks a loan date through the date picker, refuses one not before today, and leads back to the menu', async () => {
    const { app, fields, menu } = await open(edition);
    demo.answer(PAGE, housingTab);
    await tap(app, '#tileProofNewHLI');
    expect(await next()).toBe(fields(['code', 'GETHLI']));
    // The demo's clock stands at 6 January 2025: the picker opens there, whatever the field holds.
    expect(await pickDate(app, '2024-05-09')).toEqual(['2025-01-06', '2024-05-09']);
    expect(await app.nextAlert()).toBe(
      'Data entered if any will not be saved for this section since the amount is zero',
    );
    // Today is refused because the loan date must lie before it, even though it falls within the
    // bounds given to the field, 01/04/2024 to 31/03/2025. The field ends up empty and does not
    // return to the 2024-05-09 it held.
    expect(await pickDate(app, '2025-01-06')).toEqual(['2025-01-06', '']);
    // The warning about the zero amount follows a refused day as well, because the row's amount is
    // still 0.
    expect([await app.nextAlert(), await app.nextAlert()]).toEqual([
      'Loan date should be less than current date.',
      'Data entered if any will not be saved for this section since the amount is zero',
    ]);
    // The two editions leave by different ways, and both must send the same menu request and end
    // in the same state.
    if (edition === 'android') await back(app);
    else await tap(app, '#btnProofBack');
    expect(await next()).toBe(menu);
    expect([await app.shown('divInvProofMenu'), await app.state()]).toEqual([true, 'INVPROOF_SECTION_NEW']);
  });
});
