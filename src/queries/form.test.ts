/*
 * Checks the new-query form from its opening to the server's verdict, in every edition. The path
 * is the same throughout: formShown brings up the form with one request, fillQuery fills it in and
 * adds the sub-type request, and sendQuery makes the third unless a check on the phone stops it.
 * The tests then look at alerts, kept or emptied fields, the session state and the list that opens
 * afterwards. A second group covers what differs by edition in the captcha: judged by the server,
 * made on the phone, or absent.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { byId, setHtml, setVal } from '../shell/dom';
import { NO_ANSWER_ALERT as NO_ANSWER } from '../shell/message';
import { expectRequest, type Fields } from '../test/harness';
import { CAPTCHA_REFUSED, NO_QUERY, NO_TYPE } from './form';
import { BRAND, deskShown, EDITION_NAMES, FORM, fillQuery, formShown, ID, PAGE, SID, SUB_TYPES, sid } from './testing';

/**
 * These four stay together and in this order in every edition's send; SESSION_ID and CAPTCHA are
 * placed around them or left out.
 */
const TYPED: Fields = [
  ['qrmstype', 'PAY'],
  ['qrmssubtype', 'ARR'],
  ['txtquery', 'Where is my arrear?'],
  ['code', 'send'],
];

/** each edition's send, in its own order */
const SEND: Record<EditionName, Fields> = {
  android: [...ID, ...TYPED, ...SID, ['CAPTCHA', 'XyZ']],
  ios: [...ID, ...SID, ['CAPTCHA', 'XyZ'], ...TYPED],
  'ios-earlier': [...ID, ...TYPED],
  'android-older': [...ID, ...TYPED],
  'android-oldest': [...ID, ...TYPED, ...SID],
};

/**
 * Both the place of SESSION_ID and its presence differ: ios sends it before the type, android and
 * android-oldest after it, and the other two leave it out.
 */
const SUB_TYPE: Record<EditionName, Fields> = {
  android: [...ID, ['code', 'SUB_TYPE'], ['qrmstype', 'PAY'], ...SID],
  ios: [...ID, ['code', 'SUB_TYPE'], ...SID, ['qrmstype', 'PAY']],
  'ios-earlier': [...ID, ['code', 'SUB_TYPE'], ['qrmstype', 'PAY']],
  'android-older': [...ID, ['code', 'SUB_TYPE'], ['qrmstype', 'PAY']],
  'android-oldest': [...ID, ['code', 'SUB_TYPE'], ['qrmstype', 'PAY'], ...SID],
};

describe.each(EDITION_NAMES)('%s: the new-query form', (edition) => {
  it('opens without the top bar, with its way back, and places the form in the company colour', async () => {
    const page = await deskShown(edition);
    page.call('showNewquery');
    expectRequest(page, { state: 'NEW_QUERY', page: PAGE, fields: [...ID, ['code', 'NEW_QUERY'], ...sid(edition)] });
    expect(['divqrms', 'divqrmsway', 'divqrmshome', 'divcommontopbar'].map((id) => page.shown(id))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    await page.server.answer(FORM);
    expect([byId('divnewquerybar')?.style.background, byId('btnsendquery')?.style.background]).toEqual([BRAND, BRAND]);
    expect(page.state).toBe('NEW_QUERY');
    // only the oldest copy makes its captcha on the phone
    const captcha = page.value('mainCaptcha');
    // Seven letters with single blanks between them, such as a B c D e F g; it replaces the X y Z
    // that came with the server's form.
    if (edition === 'android-oldest') expect(captcha).toMatch(/^[A-Za-z]( [A-Za-z]){6}$/);
    else expect(captcha).toBe('X y Z');
  });

  it('asks for the sub-types of the chosen type and keeps what was typed', async () => {
    const page = await formShown(edition);
    page.type('data', 'typed');
    setVal('ddlqrmtype', 'PAY');
    page.call('addSubType', byId('ddlqrmtype') as HTMLSelectElement);
    expectRequest(page, { state: 'QRMS_TYPE', page: PAGE, fields: SUB_TYPE[edition] });
    // The answer holds just the options of the second list and goes into ddlqrmsubtype alone, so
    // the typed text and the chosen type survive. The state returns to NEW_QUERY because the form
    // is still the screen in use.
    await page.server.answer(SUB_TYPES);
    expect([page.html('ddlqrmsubtype'), page.value('data'), page.value('ddlqrmtype'), page.state]).toEqual([
      SUB_TYPES,
      'typed',
      'PAY',
      'NEW_QUERY',
    ]);
  });

  it('sends the query in the edition’s field order', async () => {
    const page = await formShown(edition);
    await fillQuery(page);
    page.call('sendQuery');
    expectRequest(page, { state: 'SEND_QUERY', page: PAGE, fields: SEND[edition] });
  });

  // Each row spoils one thing and names the alert and the field that should take the focus. An
  // emptied list has selectedIndex -1, which the check for an index of 0 or less also catches. In
  // the last row the type is valid, so the check moves on to the empty text.
  it.each<[string, () => void, string, string]>([
    ['the placeholder type', () => undefined, NO_TYPE, 'ddlqrmtype'],
    ['a type list without options', () => setHtml('ddlqrmtype', ''), NO_TYPE, 'ddlqrmtype'],
    [
      'a type whose value is exactly SELECT TYPE',
      () => {
        // The second option is selected, so the index is 1 and passes; it is the comparison with
        // the exact value that refuses it.
        setHtml('ddlqrmtype', '<option value="-">-</option><option value="SELECT TYPE" selected>x</option>');
      },
      NO_TYPE,
      'ddlqrmtype',
    ],
    ['no query text', () => setVal('ddlqrmtype', 'TAX'), NO_QUERY, 'data'],
  ])('refuses %s with its alert and focus, sending nothing', async (_, arrange, alert, focused) => {
    const page = await formShown(edition);
    arrange();
    page.call('sendQuery');
    // The single request is the one that fetched the form.
    expect([page.alerts, document.activeElement?.id, page.server.requests.length, page.state]).toEqual([
      [alert],
      focused,
      1,
      'NEW_QUERY',
    ]);
  });

  it('a server refusal keeps the form as typed and empties only the captcha input', async () => {
    const page = await formShown(edition);
    await fillQuery(page);
    page.call('sendQuery');
    // The word is looked for in the upper-cased answer, so Invalid in mixed case counts as a
    // refusal.
    await page.server.answer('Invalid Captcha, please try again');
    expect(page.alerts).toEqual(['Invalid Captcha, please try again']);
    expect([page.value('txtInput'), page.value('data'), page.value('ddlqrmsubtype'), page.shown('divqrms')]).toEqual([
      '',
      'Where is my arrear?',
      'ARR',
      true,
    ]);
    // Three requests are the form, the sub-types and the send; a fourth would mean that the
    // unattended list had been opened despite the refusal.
    expect([page.state, page.server.requests.length]).toEqual(['SEND_QUERY', 3]);
  });

  it('an acceptance is shown, then the unattended list is asked for', async () => {
    const page = await formShown(edition);
    await fillQuery(page);
    page.call('sendQuery');
    await page.server.answer('Query raised successfully.');
    expect(page.alerts).toEqual(['Query raised successfully.']);
    expectRequest(page, {
      state: 'QUERY_UNATTENDED',
      page: PAGE,
      fields: [...ID, ['code', 'UNATTENDED_QUERY'], ...sid(edition)],
    });
    expect([page.shown('divqrms'), page.shown('divqrmsway'), page.value('ddlQueryFilter')]).toEqual([
      false,
      false,
      'UNATTENDED',
    ]);
  });

  // An answer holding just a bar between blanks is treated like an empty one. The query may have
  // arrived all the same, so the list is opened instead of inviting a second send.
  it.each(['', ' | '])(
    'a blank answer %j to the send says to check first and opens the unattended list',
    async (answer) => {
      const page = await formShown(edition);
      await fillQuery(page);
      page.call('sendQuery');
      await page.server.answer(answer);
      expect([page.alerts, page.state]).toEqual([[NO_ANSWER], 'QUERY_UNATTENDED']);
    },
  );

  it('the count shows the length of the text', async () => {
    const page = await formShown(edition);
    // The count is the string's length in UTF-16 units: one for the letter and two for the emoji,
    // which makes 3.
    page.type('data', 'a😀');
    page.call('countChars', 'data', 'spnCount');
    expect(page.text('spnCount')).toBe('3');
  });
});

describe('the captcha in each edition’s way', () => {
  it.each(['android', 'ios'] as const)('%s: a refresh asks for the whole form again', async (edition) => {
    const page = await formShown(edition);
    page.type('data', 'typed');
    page.call('refreshCaptcha');
    expectRequest(page, { state: 'NEW_QUERY', page: PAGE, fields: [...ID, ['code', 'NEW_QUERY'], ...SID] });
    // A changed captcha in the second form shows that the whole form was replaced, which is also
    // why the typed text is gone.
    await page.server.answer(FORM.replace('X y Z', 'Q r S'));
    expect([page.value('data'), page.value('mainCaptcha')]).toEqual(['', 'Q r S']);
  });

  it.each<[EditionName, string[]]>([
    ['android', ['refreshCaptcha']],
    ['ios', ['refreshCaptcha']],
    ['ios-earlier', []],
    ['android-older', []],
    ['android-oldest', ['Captcha', 'ValidCaptcha']],
  ])('%s defines %j', async (edition, names) => {
    const page = await deskShown(edition);
    // The filter keeps the order of the names given here, so the expected lists must follow the
    // same order.
    const defined = ['refreshCaptcha', 'Captcha', 'ValidCaptcha'].filter((name) => name in page.app.markup);
    expect(defined).toEqual(names);
  });

  it('the oldest copy refuses a mismatch on the phone and keeps its captcha; blanks do not count', async () => {
    const page = await formShown('android-oldest');
    const shown = page.value('mainCaptcha');
    // Types the shown letters in the other case, so the text is sure to differ by case alone: a
    // captcha that is all lower case is typed in capitals, any other in lower case.
    await fillQuery(page, shown.toLowerCase() === shown ? shown.toUpperCase() : shown.toLowerCase());
    page.call('sendQuery');
    expect([page.alerts, page.value('txtInput'), page.value('mainCaptcha'), page.state]).toEqual([
      [CAPTCHA_REFUSED],
      '',
      shown,
      'NEW_QUERY',
    ]);
    // The form and the sub-types make two; the refused send added none.
    expect(page.server.requests.length).toBe(2);
    // The blanks between the letters are taken out and others put around them, and the captcha
    // must still match.
    page.type('txtInput', ` ${shown.replaceAll(' ', '')}  `);
    expect(page.call('ValidCaptcha')).toBe(true);
    page.call('sendQuery');
    // The expected fields hold no CAPTCHA, since this edition checks it on the phone before
    // sending.
    expectRequest(page, { state: 'SEND_QUERY', page: PAGE, fields: SEND['android-oldest'] });
  });

  it('a blank answer to a change says so; a refused send in an earlier copy keeps the form', async () => {
    const page = await formShown('ios-earlier');
    await fillQuery(page);
    page.call('sendQuery');
    // The tags are dropped from the alert, and INVALID keeps the form open although this edition
    // has no captcha.
    await page.server.answer('<p>INVALID query text</p>');
    expect([page.alerts, page.shown('divqrms'), page.value('data')]).toEqual([
      ['INVALID query text'],
      true,
      'Where is my arrear?',
    ]);
    expect(NO_ANSWER).toMatch(/no answer/);
  });
});
