/*
 * Checks the back key of the claims screens against a simulated server, in each edition listed by
 * the shared test helpers. A test brings the page to a claims screen or popup, presses back, and
 * compares what is left on show, the state word and the requests sent. The tables pair a road to a
 * place with the outcome expected there, and are crossed with the editions. The shared page
 * carries the state between steps, so a request must be answered before the next press, unless the
 * test is about a pending one. The last group holds back a file reading to see that its late end
 * does not reach another bill.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId } from '../shell/dom';
import { expectRequest, type Fields, type Page, settle } from '../test/harness';
import { back, billShown, claimsBody, detailsShown, EDITIONS, listShown, PAGE } from './testing';

/**
 * Holds the elements the tests act on: the box ticked before a submission, the reply that shows
 * whether the details kept their content, and an attachment label of its own beside the one a
 * popup may bring.
 */
const DETAILS =
  '<input type="checkbox" id="chkDecl"><textarea id="txtqueryResponse"></textarea>' +
  '<span id="lblattach">Choose Attachement</span>';
/**
 * The id lets the reopening test count copies of the field. The dt word is what the save sends
 * with the value: AMOUNT with an empty value is expected as "AMOUNT,|" in the last group.
 */
const BILL = '<input id="amt" dt="AMOUNT" value="">^DRAFT';

const details = (edition: EditionName) => detailsShown(edition, DETAILS, { confirms: [true] });
/**
 * Builds the expected list request through the shared helper; the LIST table further down spells
 * the same bodies out by hand, so a slip in the helper would show there.
 */
const listBody = (edition: EditionName) =>
  claimsBody(edition, ['code', 'GETCLAIMSDETAILS'], ['ClaimsType', 'Default'], 'SESSION');

/** what the user sees: the claims screen on show, the popups open, the reply typed */
const seen = (page: Page) => [
  ['divClaimsHome', 'divAddNewClaim', 'divClaimsDetails', 'divHomeScreen'].filter((id) => page.shown(id)).join(' '),
  ['divBilldetails', 'divLTAPersonDetails', 'divChoseAttachment', 'bgDiv'].filter((id) => page.shown(id)).join(' '),
  page.shown('divClaimsDetails') ? ((byId('txtqueryResponse') as HTMLTextAreaElement | null)?.value ?? '') : '',
];

/** each road to a claims screen, and what one press then leaves: the screens, the popups, the typed reply */
const ROADS: ReadonlyArray<
  readonly [string, (page: Page) => Promise<void>, readonly [string, string, string], 'list' | 'none']
> = [
  [
    'a refused bill save',
    async (page) => {
      // The answer starts with Invalid, so the press is expected to close only the bill popup: the
      // details stay with the typed reply, nothing is sent, and a second press asks for the list.
      await billShown(page, BILL);
      page.call('setBillVAlues', 'MEDICAL|7|2|EDIT');
      await page.server.answer('Invalid|Enter the amount');
    },
    ['divClaimsDetails', '', 'Typed.'],
    'none',
  ],
  [
    'a journey answer',
    async (page) => {
      // Same save, but the answer lacks the Invalid prefix. Here a single press must already ask
      // for the list, where the refused save before it needs two.
      await billShown(page, BILL);
      page.call('setBillVAlues', 'MEDICAL|7|2|EDIT');
      await page.server.answer('Enter the Journey details first');
    },
    ['divClaimsHome', '', ''],
    'list',
  ],
  [
    'a refused traveller save',
    async (page) => {
      page.call('GetLTAPersonDetails', '7|1');
      await page.server.answer('<input dt="NAME" value="">^DRAFT');
      page.call('saveLTAPersonsDetails', '7|1');
      await page.server.answer('Invalid|Enter the name');
    },
    ['divClaimsDetails', '', 'Typed.'],
    'none',
  ],
  [
    'a refused submission',
    async (page) => {
      // The declaration is ticked first, so that the submission reaches the server and it is the
      // server's answer, not the box, that turns it down.
      (byId('chkDecl') as HTMLInputElement).checked = true;
      page.call('submitclaim', '7');
      await page.server.answer('Please add a bill first.');
    },
    ['divClaimsHome', '', ''],
    'list',
  ],
  [
    'a refused deletion',
    async (page) => {
      page.call('deleteclaim', '7');
      await page.server.answer('The claim cannot be deleted.');
    },
    ['divClaimsHome', '', ''],
    'list',
  ],
  [
    'a refused reply',
    async (page) => {
      page.call('submitQueryRsponse', '7');
      await page.server.answer('The reply is too short.');
    },
    ['divClaimsHome', '', ''],
    'list',
  ],
  [
    'the attachment chooser',
    async (page) => {
      // No request is made on this road. The press must take away the chooser alone and leave the
      // reply as typed.
      page.call('openAttachmentPopUp', 500);
    },
    ['divClaimsDetails', '', 'Typed.'],
    'none',
  ],
];

describe('the back key on the claim details, one level per press', () => {
  it.each(EDITIONS.flatMap((edition) => ROADS.map((road) => [edition, ...road] as const)))(
    '%s: after %s',
    async (edition, _, road, shown, asks) => {
      // The reply is typed before the road is taken, so finding "Typed." afterwards proves that
      // the details were neither left nor filled again on the way.
      const page = await details(edition);
      page.type('txtqueryResponse', 'Typed.');
      await road(page);
      // Counted after the road, whose own requests must not be mistaken for one sent by the press.
      const sent = page.server.requests.length;
      back(page);
      if (asks === 'list') {
        expectRequest(page, { state: 'MY_CLAIMS', page: PAGE, fields: listBody(edition) });
        await page.server.answer('||<p>list</p>');
      } else expect(page.server.requests.length).toBe(sent);
      // On the list roads the reply is expected empty because seen() reads it only while the
      // details are on show, not because the field was cleared.
      expect(seen(page)).toEqual(shown);
      if (asks === 'list') return;
      // the next press goes on from the details to the list
      back(page);
      expectRequest(page, { state: 'MY_CLAIMS', page: PAGE, fields: listBody(edition) });
    },
  );

  it.each(EDITIONS)('%s: the new-claim form leads to the list, the list home', async (edition) => {
    const page = await listShown(edition);
    // The option has to exist before the value is set: a select given a value that no option
    // carries ends up with an empty one, and no claim type would be chosen.
    (byId('claimDD') as HTMLSelectElement).innerHTML = '<option>SELECT CLAIM TYPE</option><option>LTA</option>';
    (byId('claimDD') as HTMLSelectElement).value = 'LTA';
    page.call('addNewClaim');
    await page.server.answer('<p>New claim</p>');
    back(page);
    expectRequest(page, { state: 'MY_CLAIMS', page: PAGE, fields: listBody(edition) });
    await page.server.answer('||<p>list</p>');
    expect(seen(page)).toEqual(['divClaimsHome', '', '']);
    back(page);
    expect([seen(page)[0], page.state]).toEqual(['divHomeScreen', 'HOME']);
  });

  // The save is left unanswered on purpose. The press must change nothing: the state is still the
  // save's, the popup and its layer stay under the loader, and no second request goes out.
  it.each(EDITIONS)('%s: with the bill save in flight the press waits', async (edition) => {
    const page = await details(edition);
    await billShown(page, BILL);
    page.call('setBillVAlues', 'MEDICAL|7|2|EDIT');
    const sent = page.server.requests.length;
    back(page);
    expect([page.state, seen(page), page.shown('divLoader'), page.server.requests.length]).toEqual([
      'SET_VALUECLAIMS',
      ['divClaimsDetails', 'divBilldetails bgDiv', ''],
      true,
      sent,
    ]);
  });
});

describe('going home from a popup', () => {
  it.each(EDITIONS)('%s: leaves neither the popup nor its layer over the home area', async (edition) => {
    const page = await details(edition);
    // Two popups lie over each other here. The press takes the chooser, so the bill and its
    // dimming layer are still open when the user goes home, and going home has to clear both.
    await billShown(page, BILL);
    page.call('openAttachmentPopUp', 500);
    back(page);
    page.call('goToMainMenuNew');
    expect(seen(page)).toEqual(['divHomeScreen', '', '']);
  });
});

describe('a bill popup closed and opened again', () => {
  const CLOSES: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
    ['the back key', async (page) => back(page)],
    [
      'going home',
      async (page) => {
        // Going home also leaves the details, so the way back runs through the list and the claim
        // before the bill can be opened a second time.
        page.call('goToMainMenuNew');
        page.call('GetExcitingClaims');
        await page.server.answer(`|| <a id="claim7">Claim 7</a> |`);
        page.call('getClaimsDetails', '7');
        await page.server.answer(DETAILS);
      },
    ],
  ];
  it.each(EDITIONS.flatMap((edition) => CLOSES.map(([how, close]) => [edition, how, close] as const)))(
    '%s: closed by %s, shows its fields once',
    async (edition, _, close) => {
      const page = await details(edition);
      await billShown(page, BILL);
      await close(page);
      await billShown(page, BILL);
      // Counts with a selector inside the popup, since a lookup by id returns just the first match
      // and would hide a second copy left by the earlier opening.
      expect(document.querySelectorAll('#divBilldetails #amt')).toHaveLength(1);
    },
  );
});

// The session field is what differs between the bodies: last for android and android-oldest, third
// for ios, absent for ios-earlier and android-older. Order matters, as the fields are compared as
// a list.
describe('one press on each claims screen and popup', () => {
  /** the list asked for again, as each edition writes it */
  const LIST: Record<string, Fields> = {
    android: [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'GETCLAIMSDETAILS'],
      ['ClaimsType', 'Default'],
      ['SESSION_ID', 'S'],
    ],
    ios: [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['SESSION_ID', 'S'],
      ['code', 'GETCLAIMSDETAILS'],
      ['ClaimsType', 'Default'],
    ],
    'ios-earlier': [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'GETCLAIMSDETAILS'],
      ['ClaimsType', 'Default'],
    ],
    'android-older': [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'GETCLAIMSDETAILS'],
      ['ClaimsType', 'Default'],
    ],
    'android-oldest': [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'GETCLAIMSDETAILS'],
      ['ClaimsType', 'Default'],
      ['SESSION_ID', 'S'],
    ],
  };
  // Looks at more than seen() does: the instructions and the loader are included, so a loader left
  // running after the press fails the test.
  const view = (page: Page) =>
    [
      'divClaimsHome',
      'divAddNewClaim',
      'divClaimsDetails',
      'divHomeScreen',
      'divBilldetails',
      'divLTAPersonDetails',
      'divClaimInstruction',
      'divChoseAttachment',
      'bgDiv',
      'divLoader',
    ]
      .filter((id) => page.shown(id))
      .join(' ');
  /** the view once any list asked for is answered, the state (the iOS pages' where it differs), the request */
  type After = readonly [view: string, state: string, asks: 'list' | 'none', iosState?: string];
  // These roads build their own page from the edition, unlike the earlier ones, which start on
  // details already open. A fourth entry in the outcome is given only where the iOS state differs.
  const PLACES: ReadonlyArray<readonly [string, (edition: EditionName) => Promise<Page>, After]> = [
    ['the list', (edition) => listShown(edition), ['divHomeScreen', 'HOME', 'none']],
    [
      'the instructions',
      async (edition) => {
        // Closing the instructions is expected to leave their state word in place although the
        // list is what the user sees.
        const page = await listShown(edition);
        page.call('viewInstruction');
        await page.server.answer('<p>Keep the bills.</p>');
        return page;
      },
      ['divClaimsHome', 'VIEW_INSTRUCTION', 'none'],
    ],
    ['the details', (edition) => details(edition), ['divClaimsHome', 'MY_CLAIMS', 'list']],
    [
      'a bill popup just opened',
      async (edition) => {
        const page = await details(edition);
        await billShown(page, BILL);
        return page;
      },
      ['divClaimsDetails', 'INDIVIDUALS_CLAMS_DETAILS', 'none'],
    ],
    [
      'a traveller popup just opened',
      async (edition) => {
        const page = await details(edition);
        page.call('GetLTAPersonDetails', '7|1');
        await page.server.answer('<input dt="NAME" value="">^DRAFT');
        return page;
      },
      ['divClaimsDetails', 'INDIVIDUALS_CLAMS_DETAILS', 'none'],
    ],
    [
      'the attachment chooser over a bill',
      async (edition) => {
        // The picker writes CAMERA_POPUP only where the edition's settings have a camera, and its
        // back-key step hides the chooser without touching the state. Elsewhere the bill's own
        // state was never replaced, hence the separate iOS value.
        const page = await details(edition);
        await billShown(page, BILL);
        page.call('openAttachmentPopUp', 500);
        return page;
      },
      ['divClaimsDetails divBilldetails bgDiv', 'CAMERA_POPUP', 'none', 'INDIVIDUALS_BILL_DETAILS'],
    ],
    [
      'the details after a bill deleted',
      async (edition) => {
        const page = await details(edition);
        await billShown(page, BILL);
        page.call('deleteBillVAlues', '7|2');
        await page.server.answer('The bill is deleted.');
        // Answers the details only if the page asked for them again after the deletion, so the
        // road ends on the details either way.
        if (page.server.waiting > 0) await page.server.answer(DETAILS);
        return page;
      },
      ['divClaimsHome', 'MY_CLAIMS', 'list'],
    ],
  ];

  it.each(EDITIONS.flatMap((edition) => PLACES.map((place) => [edition, ...place] as const)))(
    '%s: %s',
    async (edition, _, road, [screens, state, asks, iosState = state]) => {
      const page = await road(edition);
      const sent = page.server.requests.length;
      back(page);
      if (asks === 'list') {
        // Checks the count along with the fields: a press that asked for the list twice would
        // still have the right last request.
        expect([page.server.requests.length, page.server.last.fields]).toEqual([sent + 1, LIST[edition]]);
        await page.server.answer('||<p>list</p>');
      } else expect(page.server.requests.length).toBe(sent);
      expect([view(page), page.state]).toEqual([screens, edition.startsWith('ios') ? iosState : state]);
    },
  );
});

describe('a popup closed by the back key while its file is still read, then a bill opened', () => {
  const TRAVELLER = '<input dt="NAME" value=""><span id="lblattach">Choose Attachement</span>^DRAFT';
  const BILL_ROW = '<input id="amt" dt="AMOUNT" value=""><span id="lblattach">Choose Attachement</span>^DRAFT';
  const ID: Fields = [
    ['companycode', 'C'],
    ['userid', 'U'],
  ];
  const SID: Fields[number] = ['SESSION_ID', 'S'];
  /** the bill's save, its amount left empty and no document, up to what only some editions add */
  const SAVED: Fields = [
    ...ID,
    ['ClaimNo', '7'],
    ['BillRowNo', '2'],
    ['values', 'AMOUNT,|'],
    ['MODE', 'EDIT'],
    ['code', 'SAVEBILL'],
    ['ClaimsType', 'MEDICAL'],
    ['LTAJOURNEYDETAILS', 'undefined'],
    ['BASESTRING', ''],
  ];
  // The empty BASESTRING is the point of these bodies: a document read for the closed popup would
  // appear there. The editions differ only in the fields after it.
  const SAVE: Record<EditionName, Fields> = {
    android: [...SAVED, SID, ['VEHICLEEXPENSES', 'undefined']],
    ios: [...SAVED, SID, ['VEHICLEEXPENSES', 'undefined']],
    'ios-earlier': SAVED,
    'android-older': SAVED,
    'android-oldest': [...SAVED, SID],
  };
  const POPUPS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
    ['the bill', (page) => billShown(page, BILL_ROW)],
    [
      'the traveller',
      async (page) => {
        page.call('GetLTAPersonDetails', '7|1');
        await page.server.answer(TRAVELLER);
      },
    ],
  ];
  it.each(EDITIONS.flatMap((edition) => POPUPS.map(([popup, open]) => [edition, popup, open] as const)))(
    '%s: %s popup; the bill names no file and its save sends none',
    async (edition, _, open) => {
      const page = await details(edition);
      let read: (text: string) => void = () => {};
      // the page's own reading, not the shared one, so that it goes when the page is put back
      page.app.platform.fileReading = {
        ...page.app.platform.fileReading,
        // The promise runs its function at once, so read is the real resolver as soon as the
        // picker asks for the file, and the test decides when the reading ends. The picker looks
        // up fileReading at the call, so replacing it on an installed page takes effect.
        base64: () => new Promise<string>((resolve) => (read = resolve)),
      };
      await open(page);
      page.call('openAttachmentPopUp', 1024);
      const input = byId<HTMLInputElement>('file-1') as HTMLInputElement;
      // A script cannot fill a file input with a plain array, so the property is defined over it.
      // The file has 8 bytes, which round to 0 KB, well under the limit of 1024 just set.
      Object.defineProperty(input, 'files', { value: [new File(['%PDF-1.4'], 'bill.pdf')], configurable: true });
      page.call('encodeImagetoBase64', input);
      // The picker has already hidden the chooser and started the reading, so this press is meant
      // for the popup beneath, while the promise is still open.
      back(page);
      await billShown(page, BILL_ROW);
      // the chooser opened over the bill and left without a choice, then the reading ends
      page.call('openAttachmentPopUp', 1024);
      page.call('closeattachmentPopUp');
      // Starts with JVBER, which the picker accepts as a PDF. The text is therefore not turned
      // down for its type, and an untouched label cannot be explained by a refusal, which would
      // also raise an alert.
      read('JVBERi0xLjQK');
      // Promise handlers run only after the current code gives way. Without this wait the checks
      // would come before the late reading had any effect, and would prove nothing.
      await settle();
      // The details carry a label with the same id, so the search is limited to the bill popup.
      const label = document.querySelector('#divBilldetails #lblattach')?.textContent;
      expect([label, page.alerts, page.shown('divBilldetails')]).toEqual(['Choose Attachement', [], true]);
      page.call('setBillVAlues', 'MEDICAL|7|2|EDIT');
      expectRequest(page, { state: 'SET_VALUECLAIMS', page: PAGE, fields: SAVE[edition] });
    },
  );
});
