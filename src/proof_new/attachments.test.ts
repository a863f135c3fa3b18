/*
 * Plays a user choosing, replacing, removing and deleting the documents of proof rows, then checks
 * alerts, picker attributes, the progress bar and the requests sent. One running total of used KB
 * ties the cases together: a tab's progress text such as "40%|2000" seeds it, an accepted file
 * adds to it, and a removal or confirmed deletion takes away from it. Later groups cover the list
 * of edited rows and the rule that reads that list before a save. Encoding is asynchronous, so the
 * choosing helper settles the page before anything is read.
 */
import { describe, expect, it } from 'vitest';
import { tooLargeToReduce } from '../platform/pictures';
import { byId, setVal } from '../shell/dom';
import { declaringPng } from '../test/fakes/pictures';
import { expectRequest, type Page, type PageOptions, settle } from '../test/harness';
import { DELETE_QUESTION, MANDATORY_REFUSAL, NO_FILE_TO_REMOVE, PARTIAL_REFUSAL, W1, W2 } from './attachments';
import { TYPE_REFUSAL } from './budget';
import {
  type MenuFields,
  menuShown,
  PAGE,
  proofNewBody,
  proofRow,
  REFERENCE_EDITIONS,
  tabAnswer,
  tabShown,
} from './testing';

const PDF = '%PDF-1.4 proof of rent';
/**
 * The declared type is fixed to PDF whatever the bytes are, so a case can pass the type check and
 * still fail on its content.
 */
const pdf = (name = 'rent.pdf', bytes = PDF) => new File([bytes], name, { type: 'application/pdf' });
/** a PDF of 50 000 bytes, counted as 50.00 KB */
const PDF_50K = `%PDF-${'x'.repeat(49_995)}`;

/**
 * The progress text is the percentage and the used KB, parted by a bar. With the default limit of
 * 5000 KB, "40%|2000" leaves 3000 KB free.
 */
async function otherTab(
  rows: string[],
  progress = '',
  menu: MenuFields = {},
  options: PageOptions = {},
): Promise<Page> {
  const page = await menuShown('android', menu, options);
  await tabShown(page, 'OTH', tabAnswer('hdnProgress_OTH', progress, ...rows));
  // Emptied in place, so a test sees only the alerts its own steps raise.
  page.alerts.length = 0;
  return page;
}

async function choose(page: Page, type: string, file: File): Promise<void> {
  const picker = byId<HTMLInputElement>(`proof_${type}_Attachment`);
  if (!picker) throw new Error(`no picker of ${type}`);
  // A plain array cannot be assigned to a file input's files, so an own property shadows it. It
  // must be configurable, or a second choice on the same picker would throw. The same File object
  // has to come back on each read, because the code compares it by identity to spot a choice that
  // was replaced.
  Object.defineProperty(picker, 'files', { value: [file], configurable: true });
  page.call('chooseProofAttachment', picker);
  await settle();
  await settle();
}

/**
 * Width and text are read apart because they differ at zero: after a release the width is "0%"
 * while the text is empty.
 */
const bar = () => {
  const el = byId('prgBarr');
  return { width: el?.style.width, text: el?.textContent, now: el?.getAttribute('aria-valuenow') };
};

describe('a chosen document', () => {
  it('is counted against the budget, shown on the bar, and registers its row', async () => {
    // 2000 KB of 5000 used; 50 KB more make 41 %.
    const page = await otherTab([proofRow('OTH', 'NSC', { amount: '1500' })], '40%|2000');
    await choose(page, 'NSC', pdf('rent.pdf', PDF_50K));
    const picker = byId<HTMLInputElement>('proof_NSC_Attachment');
    expect({
      attributes: [picker?.getAttribute('baseString'), picker?.getAttribute('fileName'), picker?.getAttribute('size')],
      disabled: picker?.disabled,
      remove: page.shown('proof_NSC_Remove'),
      bar: bar(),
      changes: page.app.markup.validateProofAttach('proof_NSC_Amount', 'OTH'),
      alerts: page.alerts,
    }).toEqual({
      attributes: [btoa(PDF_50K), 'rent.pdf', '50.00'],
      disabled: true,
      remove: true,
      bar: { width: '41%', text: '41%', now: '41' },
      changes: undefined,
      alerts: [],
    });
  });

  it('chosen while an earlier choice is still being drawn is the only one counted', async () => {
    // The picture (100 KB once drawn) finishes after the PDF chosen in its place.
    let draw: () => void = () => undefined;
    // Four signature bytes and 99 996 zeros make 100 000 bytes. Were this picture counted along
    // with the PDF, the total would be 2150 KB and the bar would read 43%, not 41%.
    const drawn = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), new Uint8Array(99_996)]);
    // The promise stays open until draw is called, which lets the test decide that the picture
    // finishes after the PDF.
    const pictures = { reduce: () => new Promise<Blob>((resolve) => (draw = () => resolve(drawn))) };
    const page = await otherTab([proofRow('OTH', 'NSC', { amount: '10' })], '40%|2000', {}, { pictures });
    await choose(page, 'NSC', new File([new Uint8Array(300_000)], 'scan.png', { type: 'image/png' }));
    await choose(page, 'NSC', pdf('rent.pdf', PDF_50K));
    draw();
    await settle();
    await settle();
    const picker = byId<HTMLInputElement>('proof_NSC_Attachment');
    expect([page.alerts, bar().text, picker?.getAttribute('size'), picker?.getAttribute('fileName')]).toEqual([
      [],
      '41%',
      '50.00',
      'rent.pdf',
    ]);
    // The release takes off the size held on the picker: 2050 less 50 is 2000 KB, so 40% again. A
    // total that had also taken in the late picture would not come back to this figure.
    page.call('removeAttachement', byId('proof_NSC_Remove') as HTMLElement);
    expect(bar().text).toBe('40%');
  });

  // The cases follow the order of the checks: amount, file name, declared type, and last the
  // content, which can be judged only once the file is encoded. A refusal at any of them leaves
  // the used size at 500 KB.
  it.each([
    ['the row has no amount', '0', pdf(), 'Please enter amount in NSC field.'],
    ['its name holds a quote', '10', pdf("o'neil.pdf"), "File name cannot contain (') "],
    ['its type is not taken', '10', new File(['x'], 'notes.txt', { type: 'text/plain' }), TYPE_REFUSAL],
    ['its content is no PDF', '10', pdf('fake.pdf', 'hello'), TYPE_REFUSAL],
  ])('is refused when %s', async (_, amount, file, alert) => {
    const page = await otherTab([proofRow('OTH', 'NSC', { amount })], '10%|500');
    await choose(page, 'NSC', file);
    const picker = byId<HTMLInputElement>('proof_NSC_Attachment');
    expect([page.alerts, picker?.getAttribute('baseString'), picker?.disabled, bar().text]).toEqual([
      [alert],
      null,
      false,
      '10%',
    ]);
  });

  it.each(REFERENCE_EDITIONS)(
    '%s: a file refused after an accepted one leaves the row with no document, its size given back',
    async (edition) => {
      const page = await menuShown(edition);
      await tabShown(page, 'OTH', tabAnswer('hdnProgress_OTH', '10%|500', proofRow('OTH', 'NSC', { amount: '10' })));
      // 500 KB and 50 KB make 550 of 5000, hence 11%.
      await choose(page, 'NSC', pdf('rent.pdf', PDF_50K));
      expect(bar().text).toBe('11%');
      const huge = new File([declaringPng(20_000, 20_000, 48_000)], 'huge.png', { type: 'image/png' });
      // The earlier PDF is released before the new file is judged, so the bar falls back to 10%
      // although the new file is refused. The empty list of reductions shows that the picture was
      // turned down before any drawing began.
      await choose(page, 'NSC', huge);
      const picker = byId<HTMLInputElement>('proof_NSC_Attachment');
      expect({
        alerts: page.alerts.splice(0),
        reductions: page.reductions,
        picker: [picker?.value, picker?.getAttribute('baseString'), picker?.disabled],
        remove: page.shown('proof_NSC_Remove'),
        bar: bar().text,
      }).toEqual({
        alerts: [tooLargeToReduce(20_000, 20_000)],
        reductions: [],
        picker: ['', null, false],
        remove: false,
        bar: '10%',
      });
      page.call('setProofSectionOTH', 'btnProofOTHTab');
      // the row goes as one without a document, never with the earlier PDF
      expect(page.server.last.fields).toContainEqual(['values', ',10,,null,null,null|']);
    },
  );

  it('of a row whose amount is disabled is judged by its additional amount', async () => {
    // Judged by the disabled amount of 0, the choice would end in the "Please enter amount" alert.
    // The additional amount of 250 is what lets it through.
    const page = await otherTab([proofRow('OTH', 'NSC', { amount: '0', additional: '250', disabled: true })]);
    await choose(page, 'NSC', pdf());
    expect([page.alerts, page.app.markup.validateProofAttach('x', 'OTH')]).toEqual([[], undefined]);
    expect(byId('proof_NSC_Attachment')?.getAttribute('baseString')).toBe(btoa(PDF));
  });

  it.each([
    [300_000, 4],
    [700_000, 5],
    [1_000_000, 6],
  ])('a picture of %d bytes is drawn at 1/%d before it is counted', async (bytes, divisor) => {
    const page = await otherTab([proofRow('OTH', 'NSC', { amount: '10' })]);
    const data = new Uint8Array(bytes);
    // Only the signature makes these zeros a PNG; the size of the file alone picks the divisor. In
    // base64 a PNG begins with "iVBOR", which the check below looks for.
    data.set([0x89, 0x50, 0x4e, 0x47]);
    await choose(page, 'NSC', new File([data], 'scan.png', { type: 'image/png' }));
    expect([page.reductions, byId('proof_NSC_Attachment')?.getAttribute('baseString')?.slice(0, 5)]).toEqual([
      [divisor],
      'iVBOR',
    ]);
  });

  it('that takes the share above 100 is refused; the budget stays as it was', async () => {
    // 1 MB: 1000 KB; 995 KB used. A file of a few KB passes to 100 %, the next one does not.
    const page = await otherTab(
      [proofRow('OTH', 'NSC', { amount: '10' }), proofRow('OTH', 'PPF', { amount: '10' })],
      '99%|995',
      { limit: '1' },
    );
    await choose(page, 'NSC', pdf('a.pdf', `%PDF-${'x'.repeat(5000)}`));
    // The size is added first, found to pass 100%, and taken off again before the alert. The
    // document is written to the picker only after that check, so this row holds none.
    await choose(page, 'PPF', pdf('b.pdf', `%PDF-${'x'.repeat(5000)}`));
    expect([page.alerts, bar().text, byId('proof_PPF_Attachment')?.getAttribute('baseString')]).toEqual([
      ['Attachement size cannot be more than 1 MB.'],
      '100%',
      null,
    ]);
  });

  it('taken back gives its size back; the bar is empty at 0%', async () => {
    const page = await otherTab([proofRow('OTH', 'NSC', { amount: '10' })]);
    // Nothing has been chosen yet, so the button only alerts and the total is not touched.
    page.call('removeAttachement', byId('proof_NSC_Remove') as HTMLElement);
    expect(page.alerts.splice(0)).toEqual([NO_FILE_TO_REMOVE]);
    await choose(page, 'NSC', pdf());
    page.call('removeAttachement', byId('proof_NSC_Remove') as HTMLElement);
    const picker = byId<HTMLInputElement>('proof_NSC_Attachment');
    expect({
      bar: bar(),
      picker: [picker?.disabled, picker?.getAttribute('baseString'), picker?.getAttribute('size')],
      remove: page.shown('proof_NSC_Remove'),
      alerts: page.alerts,
    }).toEqual({
      bar: { width: '0%', text: '', now: '0' },
      picker: [false, null, null],
      remove: false,
      alerts: [],
    });
  });
});

describe('the change list', () => {
  // A zero amount warns unless a principal above zero stands beside it, as in the row with 500. An
  // edited principal of zero warns only if the amount field exists and is zero too. The let-out
  // fields look at the amount instead of their own value: 900 of rent with a blank amount gives
  // W2, while an amount of 100 gives no warning.
  it.each([
    ['proof_NSC_Amount', { NSC_Amount: '0' }, [W1]],
    ['proof_NSC_Amount', { NSC_Amount: '10' }, []],
    ['proof_LOHA_Amount', { LOHA_Amount: '0', LOHA_principalAmt: '500' }, []],
    ['proof_NSC_AdditionalAmount', { NSC_AdditionalAmount: '0.00' }, [W1]],
    ['proof_LOHA_principalAmt', { LOHA_principalAmt: '0', LOHA_Amount: '0' }, [W1]],
    ['proof_LOHB1_AnnualRentRec', { LOHB1_AnnualRentRec: '900', LOHB1_Amount: '' }, [W2]],
    ['proof_LOHB1_MunicipalTaxes', { LOHB1_Amount: '100' }, []],
  ])('%s with %j warns %j and is registered once', async (id, values, alerts) => {
    // Only the named inputs are built, because a principal field that is absent is treated
    // differently from one that holds zero.
    const fields = Object.entries(values)
      .map(([name, value]) => `<input id="proof_${name}" value="${value}">`)
      .join('');
    const page = await otherTab([fields]);
    page.call('addDataChange', id);
    page.call('addDataChange', id);
    // The warning comes with each call, also when the row is already in the change list.
    expect(page.alerts).toEqual([...alerts, ...alerts]);
  });

  it('an additional section’s box marks the additional save and registers no row', async () => {
    const page = await otherTab([proofRow('OTH', 'NSC', { amount: '10' })], '', { mandatory: 'Y' });
    // An id with "chk" in it returns before the list is touched, so the mandatory rule finds no
    // row to complain about.
    page.call('addDataChange', 'chkSec80EE');
    expect([page.value('hdnAdditionalSecSave'), page.call('validateProofAttach', 'x', 'OTH')]).toEqual([
      'SAVE_ADDITIONAL',
      undefined,
    ]);
  });
});

describe('the attachment rule of a row save', () => {
  // HRA1 and HRA2 have an amount but no document, HRA3 has no amount and so is skipped by the
  // rule, and HRA4 already has a saved document.
  const rows = [
    proofRow('HRA', 'HRA1', { amount: '1000' }),
    proofRow('HRA', 'HRA2', { amount: '2000' }),
    proofRow('HRA', 'HRA3', { amount: '0' }),
    proofRow('HRA', 'HRA4', { amount: '3000', saved: '77' }),
  ];
  // When documents are mandatory, each edited row with an amount and no document is named.
  // Otherwise the rule is all or none: HRA1 and HRA2 without documents pass, but with HRA1, HRA2
  // and HRA4 edited and a document on HRA1, two of three rows are covered and the save is refused.
  it.each([
    ['Y', ['HRA1', 'HRA2', 'HRA3'], [], `${MANDATORY_REFUSAL} HRA1 , HRA2  `],
    ['Y', ['HRA4', 'HRA3'], [], null],
    ['Y', ['HRA1', 'HRA2'], ['HRA1'], `${MANDATORY_REFUSAL} HRA2  `],
    ['N', ['HRA1', 'HRA2'], [], null],
    ['N', ['HRA1', 'HRA4'], [], PARTIAL_REFUSAL],
    ['N', ['HRA1', 'HRA4'], ['HRA1'], null],
    ['N', ['HRA1', 'HRA2', 'HRA4'], ['HRA1'], PARTIAL_REFUSAL],
  ])('mandatory %s, edited %j, documents on %j: %j', async (mandatory, edited, documents, refusal) => {
    const page = await menuShown('ios', { mandatory });
    await tabShown(page, 'HRA', tabAnswer('hdnProgress_HRA', '', ...rows));
    page.alerts.length = 0;
    for (const type of documents) await choose(page, type, pdf());
    for (const type of edited) page.call('addDataChange', `proof_${type}_Amount`);
    // Registering HRA3 with its zero amount raises the W1 warning, which must not mix with the
    // refusal judged here.
    page.alerts.length = 0;
    // The rule ignores the first argument. The section word matters, since it forms the ids of the
    // areas that are looked up for each row.
    const result = page.call('validateProofAttach', 'proof_HRA1_Amount', 'HRA');
    expect([result, page.alerts]).toEqual(refusal === null ? [undefined, []] : [false, [refusal]]);
  });
});

describe('deleting a saved document', () => {
  // The section is sent under its table name, PED as PREVIOUS and REIMB as REIMBURSEMENT, while
  // 80C goes unchanged. The last column is the area suffix, which the answer's handler must win
  // back from the table name.
  it.each([
    ['PED', 'PED', 'PREVIOUS', 'PED_PED'],
    ['REIMB', 'TELEPHONE', 'REIMBURSEMENT', 'REIMB_TELEPHONE'],
    ['80C', 'NSC', '80C', '80C_NSC'],
  ])('of %s %s asks, is sent as %s, and offers the picker again', async (sec, type, table, suffix) => {
    const page = await menuShown('android', { cycle: '2' });
    // All three rows can sit in the PED tab because the deletion takes section, UID and type from
    // the control's id, not from the open tab.
    await tabShown(
      page,
      'PED',
      tabAnswer('hdnProgress_PED', '30%|1500', proofRow(sec, type, { amount: '10', saved: '41' })),
    );
    page.call('deleteProofAttach', byId(`${sec}_41_${type}`) as HTMLElement);
    expectRequest(page, {
      state: 'DELETE_PROOF_ATTACHMENT',
      page: PAGE,
      fields: proofNewBody(['code', 'DELATTACH'], ['UID', '41'], ['TABLENAME', table], ['Cycle', '2']),
    });
    // Both hidden fields carry the deletion over to its answer: one yields the areas to swap, the
    // other the row to register as changed.
    expect([page.confirmed, page.value('hdnsubMenu'), page.value('hdnDelId')]).toEqual([
      [DELETE_QUESTION],
      `${table}_${type}`,
      `${sec}_41_${type}`,
    ]);
    // 1500 less 250.5 leaves 1249.5 of 5000 KB, which is 24.99% and shows as 25%.
    await page.server.answer('Attachment Deleted Successfully|250.5');
    expect({
      alerts: page.alerts,
      areas: [page.shown(`del_${suffix}`), page.shown(`choose_${suffix}`)],
      bar: bar(),
      delId: page.value('hdnDelId'),
      state: page.state,
    }).toEqual({
      alerts: ['Attachment Deleted Successfully'],
      areas: [false, true],
      bar: { width: '25%', text: '25%', now: '25' },
      delId: '',
      state: 'DELETE_PROOF_ATTACHMENT',
    });
  });

  it('declined sends nothing; a refusal is alerted whole and changes nothing', async () => {
    const page = await menuShown('android');
    await tabShown(
      page,
      'OTH',
      tabAnswer('hdnProgress_OTH', '10%|500', proofRow('OTH', 'NSC', { amount: '1', saved: '9' })),
    );
    const sent = page.server.requests.length;
    // Cleared so that the id found at the end can only come from the calls below.
    setVal('hdnDelId', '');
    const control = byId('OTH_9_NSC') as HTMLElement;
    page.app.webview.confirm = () => false;
    page.call('deleteProofAttach', control);
    expect(page.server.requests.length).toBe(sent);
    page.app.webview.confirm = () => true;
    page.call('deleteProofAttach', control);
    // Without "attachment deleted" in the answer the handler stops after the alert, so the size
    // stays counted, the saved document stays on show and the id is not cleared.
    await page.server.answer('Cannot delete an approved proof');
    expect([page.alerts, bar().text, page.shown('del_OTH_NSC'), page.value('hdnDelId')]).toEqual([
      ['Cannot delete an approved proof'],
      '10%',
      true,
      'OTH_9_NSC',
    ]);
  });
});
