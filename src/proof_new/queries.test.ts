/*
 * Plays through proof queries from the page's side: opening a thread, writing a query, attaching a
 * file and viewing the query inbox. The helpers open the menu with query buttons, answer the
 * thread request with markup made here, and choose files of a given size and opening text. The
 * cases then compare alerts, visible areas and the exact body of the requests. A query's values
 * are the proof code, the text, the file name and the file content, so several cases turn on what
 * stands in the last two places.
 */
import { describe, expect, it } from 'vitest';
import { byId, setVal } from '../shell/dom';
import { fakeReduced } from '../test/fakes/pictures';
import { expectRequest, type Page, type PageOptions, settle } from '../test/harness';
import { TYPE_REFUSAL } from './budget';
import { CLOSED_ARROW, NO_QUERY, OPEN_ARROW, OVER_1_MB, REPLACES_UNATTENDED } from './queries';
import { menuShown, PAGE, proofNewBody, REFERENCE_EDITIONS } from './testing';

/**
 * Holds a tag on purpose: shown as text, the tag stays readable in the remark and makes no
 * element.
 */
const REMARK = 'Attach the <b>lease</b> of each period';
/**
 * The remark is escaped to survive inside the rmk attribute, and the browser turns it back when
 * the attribute is read. The second button has no rmk at all, for the case without a remark.
 */
const BUTTONS =
  `<button id="btnHRA_QRMS" rmk="${REMARK.replace(/</g, '&lt;').replace(/>/g, '&gt;')}">Queries</button>` +
  '<button id="btnPED_QRMS">Queries</button>';
/**
 * The caption of the add button is what differs between a new query and the replacing of an
 * unattended one: with Update Query the page asks before it sends.
 */
const thread = (caption = 'Add Query') =>
  '<p>Remark: <span id="lblquerymgrRemarks"></span></p>' +
  '<button id="btn_Q1"><img src="images/dwn-arrow.png" alt=""></button><div id="div_Q1" style="display:none">Earlier</div>' +
  '<textarea id="txtProofQuery"></textarea><input type="file" id="queryAttachment">' +
  `<button id="btnAddProofQuery">${caption}</button>`;

/** the thread request: its values come after SESSION_ID */
const afterSession = (code: string, values: string) => [
  ...proofNewBody(['code', code]),
  ['values', values] as [string, string],
];

/**
 * Opens the thread of the HRA button and answers it, so a case starts with the popup filled and
 * one thread request already sent.
 */
async function threadShown(
  edition: (typeof REFERENCE_EDITIONS)[number] = 'android',
  caption?: string,
  options: PageOptions = {},
): Promise<Page> {
  const page = await menuShown(edition, { more: BUTTONS }, options);
  page.call('showProofQuery', 'btnHRA_QRMS');
  await page.server.answer(thread(caption));
  return page;
}

function choose(page: Page, file: File): void {
  const input = byId<HTMLInputElement>('queryAttachment');
  if (!input) throw new Error('no query input');
  // A page script cannot put a plain array into the files of an input, so the property is defined
  // over it. It must be configurable, because some cases choose a second file on the same input.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  page.call('chooseQueryAttachment', input);
}

/** a file of this many bytes beginning as its kind does */
function file(size: number, name: string, type: string, start = '%PDF-1.4'): File {
  // The bytes after the opening text stay 0. The size must be at least the length of that text, or
  // set throws; the 10 bytes used in many cases hold the 8 of '%PDF-1.4'.
  const data = new Uint8Array(size);
  data.set(new TextEncoder().encode(start));
  return new File([data], name, { type });
}

const addQuery = (page: Page): void => {
  const button = byId('btnAddProofQuery');
  if (!button) throw new Error('no add button');
  page.call('addProofQuery', button);
};

describe('a proof query thread', () => {
  it.each(REFERENCE_EDITIONS)(
    '%s: opens in the popup with the remark of the button, shown as text',
    async (edition) => {
      const page = await threadShown(edition);
      expectRequest(page, { state: 'SHOW_PROOFQUERY_NEW', page: PAGE, fields: afterSession('GETQUERY', 'HRA') });
      expect([page.shown('proofQueryModal'), page.shown('bgDiv'), page.text('lblquerymgrRemarks')]).toEqual([
        true,
        true,
        REMARK,
      ]);
      // With the remark set as markup, a b element would be found here.
      expect(byId('lblquerymgrRemarks')?.querySelector('b')).toBeNull();
      expect([page.value('hdnQryPrfTyp'), page.state]).toEqual(['HRA', 'SHOW_PROOFQUERY_NEW']);
    },
  );

  // The hidden field hdnmgrRejRmk is expected empty as well, not only the visible label.
  it('a button without a remark leaves the remark empty', async () => {
    const page = await menuShown('ios', { more: BUTTONS });
    page.call('showProofQuery', 'btnPED_QRMS');
    await page.server.answer(thread());
    expect([page.text('lblquerymgrRemarks'), page.value('hdnmgrRejRmk')]).toEqual(['', '']);
  });

  it('a message opens and closes by its header', async () => {
    // The header btn_Q1 opens div_Q1, the two ids sharing their ending. The arrow picture has to
    // change with each call, not just the first.
    const page = await threadShown();
    const header = byId('btn_Q1') as HTMLElement;
    page.call('showchatDetail', header);
    expect([page.shown('div_Q1'), header.querySelector('img')?.getAttribute('src')]).toEqual([true, OPEN_ARROW]);
    page.call('showchatDetail', header);
    expect([page.shown('div_Q1'), header.querySelector('img')?.getAttribute('src')]).toEqual([false, CLOSED_ARROW]);
  });
});

describe('a query', () => {
  // The text holds no comma, since a comma separates the values. The two empty items are the
  // places of the file's name and content.
  it.each(REFERENCE_EDITIONS)('%s: without a file, its values end in two empty items', async (edition) => {
    const page = await threadShown(edition);
    setVal('txtProofQuery', 'Is one agreement enough for both periods?');
    addQuery(page);
    expectRequest(page, {
      state: 'SAVE_PROOFQUERY_NEW',
      page: PAGE,
      fields: afterSession('SETQUERY', 'HRA,Is one agreement enough for both periods?,,'),
    });
  });

  it('needs a text; replacing an unattended query is asked first', async () => {
    // The answers are used up in order: the first confirm is declined and the second accepted. The
    // empty query is refused before any confirm, so it uses none of them.
    const page = await menuShown('android', { more: BUTTONS }, { confirms: [false, true] });
    page.call('showProofQuery', 'btnHRA_QRMS');
    await page.server.answer(thread('Update Query'));
    // The thread request has already been counted, so comparing with this number shows whether a
    // query was sent.
    const sent = page.server.requests.length;
    addQuery(page);
    setVal('txtProofQuery', 'Changed my mind');
    addQuery(page);
    expect([page.alerts, page.confirmed, page.server.requests.length]).toEqual([
      [NO_QUERY],
      [REPLACES_UNATTENDED],
      sent,
    ]);
    // The second confirm accepts, and the same text now goes out as exactly one request.
    addQuery(page);
    expect(page.server.requests.length).toBe(sent + 1);
  });

  // An answer that begins with success counts as raised even when it goes on to report a failed
  // attachment.
  it.each(['Query raised successfully.', 'Query raised successfully, but the attachment failed.'])(
    'raised (%j), the thread is asked for again with the remark of its button',
    async (answer) => {
      const page = await threadShown();
      // Spoilt on purpose, so that the remark seen after the reload must have come from the button
      // again and not from this field.
      setVal('hdnmgrRejRmk', 'stale');
      setVal('txtProofQuery', 'Done');
      addQuery(page);
      await page.server.answer(answer);
      expect(page.alerts).toEqual([answer]);
      expectRequest(page, { state: 'SHOW_PROOFQUERY_NEW', page: PAGE, fields: afterSession('GETQUERY', 'HRA') });
      await page.server.answer(thread());
      expect(page.text('lblquerymgrRemarks')).toBe(REMARK);
    },
  );

  // The second answer contains the letters of successfully inside unsuccessfully, so a search for
  // that word alone would wrongly take it as raised.
  it.each(['Query not raised.', 'Query raised unsuccessfully, the attachment failed.'])(
    'an answer %j is shown and the popup stays as typed',
    async (answer) => {
      const page = await threadShown();
      setVal('txtProofQuery', 'Done');
      addQuery(page);
      const sent = page.server.requests.length;
      await page.server.answer(answer);
      expect([page.alerts, page.value('txtProofQuery'), page.server.requests.length, page.state]).toEqual([
        [answer],
        'Done',
        sent,
        'SAVE_PROOFQUERY_NEW',
      ]);
    },
  );
});

describe('the file of a query', () => {
  // The first file breaks two rules, its name and its type, yet just the name is reported. The
  // size limit lies between 1,024,020 bytes, which pass, and 1,024,021, which do not. A file named
  // and typed as a PDF is still refused when its content begins with hello.
  it.each<[string, File, string[]]>([
    [
      'a name with an apostrophe, before anything else',
      file(10, "o'neil.txt", 'text/plain'),
      ["File name cannot contain (') "],
    ],
    ['a type outside the lists', file(10, 'notes.txt', 'text/plain'), [TYPE_REFUSAL]],
    ['a PDF of 1,024,021 bytes', file(1_024_021, 'big.pdf', 'application/pdf'), [OVER_1_MB]],
    ['a document that is not one', file(10, 'fake.pdf', 'application/pdf', 'hello'), [TYPE_REFUSAL]],
    ['a PDF of 1,024,020 bytes', file(1_024_020, 'lease.pdf', 'application/pdf'), []],
    ['a ZIP archive', file(10, 'bills.zip', 'application/zip', 'PK\u0003\u0004'), []],
  ])('%s', async (_, chosen, alerts) => {
    const page = await threadShown();
    choose(page, chosen);
    await settle();
    await page.tick(0);
    expect(page.alerts).toEqual(alerts);
  });

  // The ratio steps up at the round figure itself: 499,999 bytes still give 4 and 500,000 give 5.
  it.each([
    [499_999, 4],
    [500_000, 5],
    [1_000_000, 6],
  ])('a photo of %d bytes is drawn at 1/%d', async (size, ratio) => {
    const page = await threadShown();
    choose(page, file(size, 'photo.jpg', 'image/jpeg', '\u00ff\u00d8'));
    await settle();
    expect(page.reductions).toEqual([ratio]);
  });

  // If the photo were kept after the second choice was refused, the query would carry a file the
  // user no longer sees as chosen; the two empty items show that it is gone.
  it.each(REFERENCE_EDITIONS)(
    '%s: a refused file also drops the one accepted before: the query goes without a file',
    async (edition) => {
      const page = await threadShown(edition);
      choose(page, file(100, 'photo.png', 'image/png'));
      await settle();
      await page.tick(0);
      choose(page, file(10, 'notes.txt', 'text/plain'));
      setVal('txtProofQuery', 'See the photo');
      addQuery(page);
      expectRequest(page, {
        state: 'SAVE_PROOFQUERY_NEW',
        page: PAGE,
        fields: afterSession('SETQUERY', 'HRA,See the photo,,'),
      });
    },
  );

  // Sent as it is, the comma would split the text into two items and push the file's name and
  // content one place on. The message names the field by its id.
  it.each(REFERENCE_EDITIONS)('%s: a comma in the query, which would move its file, is refused', async (edition) => {
    const page = await threadShown(edition);
    setVal('txtProofQuery', 'One agreement, or two?');
    const sent = page.server.requests.length;
    addQuery(page);
    expect([page.alerts, page.server.requests.length]).toEqual([
      ['The character "," cannot be saved in "txtProofQuery". Please remove it from the field.'],
      sent,
    ]);
  });

  it('a file chosen while an earlier photo is still drawn is the one that goes', async () => {
    // Does nothing until reduce is called, which puts the resolver of its promise here; the case
    // then decides when the drawing ends.
    let drawn: (picture: Blob) => void = () => undefined;
    const reduce = () => new Promise<Blob>((resolve) => (drawn = resolve));
    const page = await threadShown('android', undefined, { pictures: { reduce } });
    choose(page, file(600_000, 'photo.jpg', 'image/jpeg', '\u00ff\u00d8'));
    choose(page, file(10, 'lease.pdf', 'application/pdf'));
    await settle();
    await page.tick(0);
    // The photo finishes only after the PDF has been taken. Its late result must not replace the
    // newer file.
    drawn(new Blob([fakeReduced(600_000, 6)]));
    await settle();
    await page.tick(0);
    setVal('txtProofQuery', 'The lease');
    addQuery(page);
    expect(page.alerts).toEqual([]);
    // The file has 10 bytes, the 8 of '%PDF-1.4' and two zeros, and the content sent is their
    // base64 form.
    expectRequest(page, {
      state: 'SAVE_PROOFQUERY_NEW',
      page: PAGE,
      fields: afterSession('SETQUERY', `HRA,The lease,lease.pdf,${btoa('%PDF-1.4\0\0')}`),
    });
  });
});

describe('the query inbox', () => {
  it.each(REFERENCE_EDITIONS)('%s: shown under the proof bar as the Other tab', async (edition) => {
    const page = await menuShown(edition);
    // The heading of the proof bar is expected to show this name.
    setVal('hdnMenuName', 'Proof queries');
    page.call('displayProofTabDetails_New', 'QRMSINBOX');
    await page.server.answer('<p id="inboxRow">HRA: one query</p>');
    expectRequest(page, {
      state: 'PROOFSECTION_OTHER_NEW',
      page: PAGE,
      fields: proofNewBody(['code', 'GETQUERYINBOX']),
    });
    // The inbox takes the place of the menu, and the proof bar that of the common top bar, so both
    // old areas must be hidden.
    expect([
      page.shown('divQueryInbox'),
      page.shown('inboxRow'),
      page.shown('divInvProofMenu'),
      page.shown('divcommonProofbar'),
      page.shown('divcommontopbar'),
      page.text('lblproofHeader'),
      page.state,
    ]).toEqual([true, true, false, true, false, 'Proof queries', 'PROOFSECTION_OTHER_NEW']);
  });
});
