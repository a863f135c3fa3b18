// The HR query desk's road, walked from the home menu in one edition: the three lists through
// the filter, a new query with type, sub-type and the edition's captcha (refused, then
// accepted), the unattended and an attended thread, a reply refused and then accepted, closes
// without and with a rating, and the back key in every query state; each body exactly.

import { expect } from 'vitest';
import type { EditionName } from '../../src/config/settings';
import { back, body, type Fields, signedIn, tap } from './documents';
import type { BrowserDemo } from './index';

/**
 * Serves twice: next asks for the requests to this page by number, and the last check compares how
 * many there were with how many were read.
 */
const PAGE = 'MA_QRMS_New.aspx';
/**
 * Splits the editions by how they move: these report a state of their own for the query home and
 * step back to it, while the two iOS ones report HOME there and go back past it.
 */
const ANDROID_PAGES: readonly EditionName[] = ['android', 'android-older', 'android-oldest'];
/** the editions that send SESSION_ID */
const SENDS_SESSION: readonly EditionName[] = ['android', 'ios', 'android-oldest'];

/**
 * One continuous walk: each step starts from the screen and the rows the step before left, and
 * each request to the page has to be read with next in the order it was sent. A step added or
 * moved without its next shifts all the comparisons after it.
 */
export async function queriesRoad(demo: BrowserDemo, edition: EditionName): Promise<void> {
  const user = `U-${edition}`;
  const app = await signedIn(demo, edition);
  // Replaces the stored user after sign-in, so the expected bodies carry this user, such as U-ios,
  // and not the one that signed in.
  await app.page.evaluate((id) => {
    localStorage.setItem('userid', id);
    localStorage.setItem('UsrId', '512');
  }, user);
  const android = ANDROID_PAGES.includes(edition);
  const ios = edition === 'ios';
  // Empty for the editions that send no SESSION_ID, so spreading it adds nothing and the same
  // expected bodies serve all five.
  const sid: Fields = SENDS_SESSION.includes(edition) ? [['SESSION_ID', 'S']] : [];
  const id: Fields = [
    ['companycode', 'C'],
    ['userid', user],
  ];
  // Counts the requests read so far. It is raised before the request is awaited, so the first call
  // of next asks for number 1.
  let seen = 0;
  /** the body of the next request to the query page */
  const next = async (): Promise<string> => {
    seen += 1;
    return (await demo.request(PAGE, seen)).body;
  };
  // The iOS edition leaves SESSION_ID out of ALL_QUERY alone: there the body ends with the code,
  // while ATTENDED_QUERY is still followed by SESSION_ID.
  const list = (code: string): string => body(...id, ['code', code], ...(ios && code === 'ALL_QUERY' ? [] : sid));
  const state = () => app.state();
  // A step back may fetch a list, as it does from an attended thread, so the loader has to be gone
  // before state or screen is read.
  const press = async (): Promise<void> => {
    await back(app);
    await app.hidden('divLoader');
  };
  // Only waits for the loader; the request that the choice sends is left for the caller to read
  // with next.
  const filter = async (option: string): Promise<void> => {
    await app.page.selectOption('#ddlQueryFilter', option);
    await app.hidden('divLoader');
  };
  // Reads no request, because opening the query home sends none to this page: the first body read
  // later is that of the unattended list.
  const open = async (): Promise<void> => {
    await app.page.click('#mnuQueries');
    await app.page.locator('#divqrmshome').waitFor();
  };

  // the query home, under the top bar titled with the menu's caption
  await open();
  expect(await app.page.locator('#lblheader').innerText()).toBe('HR Query');
  expect(await state()).toBe(android ? 'QUERY_INBOX' : 'HOME');
  // Only these editions go back from the query home as a step of its own. It is opened again
  // afterwards, so that both branches go on from the same screen.
  if (android) {
    await press();
    expect([await state(), await app.shown('divHomeScreen'), await app.shown('divqrmshome')]).toEqual([
      'HOME',
      true,
      false,
    ]);
    await open();
  }

  // the three lists through the filter, and the back key from each
  await tap(app, '#btnhistoricalquery');
  // The inbox opens on the unattended list in each edition, which is why every later tap on this
  // button is followed by the same body.
  expect(await next()).toBe(list('UNATTENDED_QUERY'));
  await app.page.locator('#urow1').waitFor();
  for (const [option, code, row] of [
    ['ATTENDED', 'ATTENDED_QUERY', 'arow2'],
    ['ALL', 'ALL_QUERY', 'qrow4'],
    ['UNATTENDED', 'UNATTENDED_QUERY', 'urow1'],
  ] as const) {
    // The order ends on UNATTENDED, which leaves the list that the first pass of the next loop
    // expects.
    await filter(option);
    expect(await next()).toBe(list(code));
    await app.page.locator(`#${row}`).waitFor();
  }
  for (const [option, code, listState] of [
    ['UNATTENDED', 'UNATTENDED_QUERY', 'QUERY_UNATTENDED'],
    ['ATTENDED', 'ATTENDED_QUERY', 'QUERY_ATTENDED'],
    ['ALL', 'ALL_QUERY', 'QUERY_ALL'],
  ] as const) {
    // The unattended list is on show already at the start of each pass, so the first one chooses
    // nothing and has no request to read.
    if (option !== 'UNATTENDED') {
      await filter(option);
      expect(await next()).toBe(list(code));
    }
    expect(await state()).toBe(listState);
    await press();
    if (android) expect([await state(), await app.shown('divqrmshome')]).toEqual(['QUERY_INBOX', true]);
    else expect([await state(), await app.shown('divHomeScreen')]).toEqual(['HOME', true]);
    // The back key took these editions past the query home to the home screen, so the way in has
    // to be walked again before the inbox can be opened.
    if (!android) await open();
    // Opens the inbox again for the next pass, and after the last one for the arrow tapped below
    // the loop.
    await tap(app, '#btnhistoricalquery');
    expect(await next()).toBe(list('UNATTENDED_QUERY'));
  }
  // the inbox's own arrow
  await app.page.click('#divnewquerybardetails .query-back');
  expect(await app.shown('divqrmshome')).toBe(true);

  // a new query: type, sub-type, text and the edition's captcha
  const form = body(...id, ['code', 'NEW_QUERY'], ...sid);
  await tap(app, '#btnAddquery');
  // Opening the form and refreshing its captcha send the same NEW_QUERY body, so one expected text
  // covers both.
  expect(await next()).toBe(form);
  await app.page.locator('#ddlqrmtype').waitFor();
  if (edition === 'android' || ios) {
    await tap(app, '#btnRefreshCaptcha');
    expect(await next()).toBe(form);
  }
  await app.page.selectOption('#ddlqrmtype', 'PAY');
  await app.hidden('divLoader');
  // Bodies are compared as text, so the order of the fields counts: iOS puts SESSION_ID before
  // qrmstype, the others after it.
  expect(await next()).toBe(
    body(
      ...id,
      ['code', 'SUB_TYPE'],
      ...(ios ? [...sid, ['qrmstype', 'PAY'] as const] : [['qrmstype', 'PAY'] as const, ...sid]),
    ),
  );
  await app.page.selectOption('#ddlqrmsubtype', 'ARR');
  const typed: Fields = [
    ['qrmstype', 'PAY'],
    ['qrmssubtype', 'ARR'],
  ];
  // Builds the expected send request. Without a captcha the order is the same everywhere; with
  // one, iOS puts SESSION_ID and CAPTCHA right after the user, and the android edition puts them
  // at the end, after the code.
  const sent = (text: string, captcha?: string): string => {
    const query: Fields = [...typed, ['txtquery', text], ['code', 'send']];
    if (captcha === undefined) return body(...id, ...query, ...sid);
    return ios
      ? body(...id, ...sid, ['CAPTCHA', captcha], ...query)
      : body(...id, ...query, ...sid, ['CAPTCHA', captcha]);
  };
  const question = 'My arrears of March are missing.';
  await app.page.fill('#data', question);
  // The End key gives the field key events, which fill does not, and leaves the text as it is, so
  // the counter has to say 32, the length of the question.
  await app.page.locator('#data').press('End');
  expect(await app.page.locator('#spnCharCount').innerText()).toBe(String(question.length));
  // The captcha is shown with spaces between its characters, which are not part of what has to be
  // typed.
  const shown = async () => (await app.page.inputValue('#mainCaptcha')).replaceAll(' ', '');
  if (edition === 'android' || ios) {
    await app.page.fill('#txtInput', 'wrong');
    await tap(app, '#btnsendquery');
    // In these two editions the wrong captcha travels to the server and the refusal comes back, so
    // the attempt counts as a request.
    expect(await next()).toBe(sent(question, 'wrong'));
    expect(await app.nextAlert()).toBe('Invalid Captcha. Please type the characters shown.');
    expect([await app.page.inputValue('#txtInput'), await app.page.inputValue('#data')]).toEqual(['', question]);
    // Read after the refusal and not before, so the answer fits whatever captcha is on show by
    // then.
    const captcha = await shown();
    await app.page.fill('#txtInput', captcha);
    await tap(app, '#btnsendquery');
    expect(await next()).toBe(sent(question, captcha));
  } else if (edition === 'android-oldest') {
    const captcha = await shown();
    expect(captcha).toMatch(/^[A-Za-z]{7}$/);
    // A wrong answer made from the right letters: AbcdEfg is typed as gfEdcbA. One that reads the
    // same backwards, such as abcdcba, would be accepted, so x is typed instead.
    await app.page.fill(
      '#txtInput',
      captcha.split('').reverse().join('') === captcha ? 'x' : captcha.split('').reverse().join(''),
    );
    // Here the page itself refuses and sends nothing: no body is read for this click, and the next
    // one read has to be that of the accepted query. The captcha stays valid after the refusal, as
    // the same letters are then typed.
    await app.page.click('#btnsendquery');
    expect(await app.nextAlert()).toBe('Invalid CAPTCHA');
    expect(await app.page.inputValue('#txtInput')).toBe('');
    await app.page.fill('#txtInput', captcha);
    await tap(app, '#btnsendquery');
    expect(await next()).toBe(sent(question));
  } else {
    // The editions without a captcha are refused for length instead: 8 characters where 10 are
    // asked for. The request is sent all the same, and the form stays open for the second try.
    await app.page.fill('#data', 'Arrears?');
    await tap(app, '#btnsendquery');
    expect(await next()).toBe(sent('Arrears?'));
    expect(await app.nextAlert()).toBe('Invalid query: please describe it in at least 10 characters.');
    expect(await app.shown('divqrms')).toBe(true);
    await app.page.fill('#data', question);
    await tap(app, '#btnsendquery');
    expect(await next()).toBe(sent(question));
  }
  expect(await app.nextAlert()).toBe('Your query has been raised. HR will answer it soon.');
  // An accepted query leads to the unattended list without a tap, which costs one more request to
  // read.
  expect(await next()).toBe(list('UNATTENDED_QUERY'));
  await app.page.locator('#urow5').waitFor();
  expect(await app.shown('divqrms')).toBe(false);

  // the form's back key, and its own way back
  await app.page.click('#divnewquerybardetails .query-back');
  await tap(app, '#btnAddquery');
  expect(await next()).toBe(form);
  await press();
  // The back key leaves the form for the query home on Android pages and for the inbox elsewhere.
  // Neither asks for a list: the next body read is that of the form.
  if (android) expect([await state(), await app.shown('divqrmshome')]).toEqual(['QUERY_INBOX', true]);
  else
    expect([await state(), await app.shown('divqrmsinbox'), await app.shown('divqrms')]).toEqual([
      'QUERY_UNATTENDED',
      true,
      false,
    ]);
  if (!android) await app.page.click('#divnewquerybardetails .query-back');
  await tap(app, '#btnAddquery');
  expect(await next()).toBe(form);
  await app.page.click('#btnqrmsBack');
  expect([await app.shown('divqrmshome'), await app.shown('divqrms')]).toEqual([true, false]);

  // the unattended thread: the back key to the lists, its arrow to the query home
  await tap(app, '#btnhistoricalquery');
  expect(await next()).toBe(list('UNATTENDED_QUERY'));
  const thread = (qid: string, code: string) => body(...id, ['qid', qid], ['code', code], ...sid);
  await tap(app, '#urow1');
  // Row and query number add up to 512: row 1 is 512-511, and row 2 further on is 512-510.
  expect(await next()).toBe(thread('512-511', 'UQ_DETAILS'));
  expect(await app.page.locator('#divUnattendedQueryTitle').innerText()).toBe('Payroll / Arrears');
  expect(await state()).toBe('UQUERY_DETAILS');
  await press();
  expect([await state(), await app.shown('divqrmsinbox'), await app.shown('divunattendedquerydetails')]).toEqual([
    'QUERY_UNATTENDED',
    true,
    false,
  ]);
  // The row can be tapped at once, since the back key showed the list again without fetching it.
  await tap(app, '#urow1');
  expect(await next()).toBe(thread('512-511', 'UQ_DETAILS'));
  await app.page.click('#divqueryDetailsbar .query-back');
  expect(await app.shown('divqrmshome')).toBe(true);

  // an attended thread: a reply refused, then accepted
  const attended = async (row: number): Promise<void> => {
    // Has to start from the query home and ends in the open thread, with three requests read: the
    // unattended list, the attended list and the thread.
    await tap(app, '#btnhistoricalquery');
    expect(await next()).toBe(list('UNATTENDED_QUERY'));
    await filter('ATTENDED');
    expect(await next()).toBe(list('ATTENDED_QUERY'));
    await tap(app, `#arow${row}`);
    expect(await next()).toBe(thread(`512-${512 - row}`, 'Q_DETAILS'));
    await app.page.locator('#divattendedquerydetails').waitFor();
  };
  const reply = (text: string, qid: string): string => {
    const fields: Fields = [
      ['txtrequery', text],
      ['qid', qid],
      ['code', 're_Query'],
    ];
    return ios ? body(...id, ...sid, ...fields) : body(...id, ...fields, ...sid);
  };
  await attended(2);
  // the conversation holds "|" and is shown whole
  expect(await app.page.locator('#querydetails').innerText()).toContain('Which form do I need | Form 16 or Form 12BB?');
  expect(await app.shown('divrequerybottombar')).toBe(true);
  await app.page.fill('#txtrplyQuery', '   ');
  await tap(app, '#btnReQuery');
  // The text is trimmed before it is sent, so three blanks arrive as an empty reply. The refusal
  // leaves the thread open and the field as typed.
  expect(await next()).toBe(reply('', '512-510'));
  expect(await app.nextAlert()).toBe('Invalid reply: please write a few words.');
  expect([
    await state(),
    await app.shown('divattendedquerydetails'),
    await app.page.inputValue('#txtrplyQuery'),
  ]).toEqual(['QUERY_DETAILS', true, '   ']);
  await app.page.fill('#txtrplyQuery', ' Thank you, that helps. ');
  await tap(app, '#btnReQuery');
  expect(await next()).toBe(reply('Thank you, that helps.', '512-510'));
  expect(await app.nextAlert()).toBe('Your reply has been sent.');
  expect(await app.shown('divqrmshome')).toBe(true);
  // The query home is on show in each edition, but the ones that are not Android pages keep
  // RE_QUERY as their state.
  expect(await state()).toBe(android ? 'QUERY_INBOX' : 'RE_QUERY');

  // the back key on a thread leads to the attended list, asked for anew
  await attended(4);
  expect(await app.shown('divrequerybottombar')).toBe(false);
  await press();
  expect(await next()).toBe(list('ATTENDED_QUERY'));
  expect(await state()).toBe('QUERY_ATTENDED');

  // a close without a rating
  const closed = (qid: string, rating?: string): string => {
    // The rating field is added only when one is given, and then comes last of the three.
    const fields: Fields = [['code', 'CLOSE_QUERY'], ['qid', qid], ...(rating ? [['rating', rating] as const] : [])];
    return ios ? body(...id, ...sid, ...fields) : body(...id, ...fields, ...sid);
  };
  await tap(app, '#arow3');
  expect(await next()).toBe(thread('512-509', 'Q_DETAILS'));
  // This thread is closed straight from the button, with no popup, and the attended list is asked
  // for again afterwards.
  await tap(app, '#btnCloseQuery');
  expect(await next()).toBe(closed('512-509'));
  expect(await app.nextAlert()).toBe('Query closed.');
  expect(await next()).toBe(list('ATTENDED_QUERY'));
  expect([await state(), await app.shown('divAttendedQuery')]).toEqual(['QUERY_ATTENDED', true]);

  // a close with a rating: the popup, left by the back key, by its own ways, then sent
  await tap(app, '#arow2');
  expect(await next()).toBe(thread('512-510', 'Q_DETAILS'));
  await app.page.click('#btnCloseQuery');
  await app.page.locator('#divRating').waitFor();
  expect(await state()).toBe('CLOSE_QUERY');
  // The back key closes only the popup; the thread stays open below it and the state returns to
  // QUERY_DETAILS.
  await press();
  expect([await state(), await app.shown('divRating'), await app.shown('divattendedquerydetails')]).toEqual([
    'QUERY_DETAILS',
    false,
    true,
  ]);
  await app.page.click('#btnCloseQuery');
  // The popup's own close button hides it but leaves the state at CLOSE_QUERY; a click in the
  // page's corner, outside it, hides it too. It is opened once more at the end, as the submit
  // below needs it on show.
  if (!android) {
    await app.page.click('#divRating .popup-close');
    expect([await app.shown('divRating'), await state()]).toEqual([false, 'CLOSE_QUERY']);
    await app.page.click('#btnCloseQuery');
    await app.page.mouse.click(5, 5);
    expect(await app.shown('divRating')).toBe(false);
    await app.page.click('#btnCloseQuery');
  }
  // Submitting with nothing chosen is stopped in the page: no request is read here, and the next
  // one has to carry the rating.
  await app.page.click('#btnSubmitRating');
  expect(await app.nextAlert()).toBe('Please Selct Rating..!!');
  await app.page.check('#ratingRadio2');
  await tap(app, '#btnSubmitRating');
  expect(await next()).toBe(closed('512-510', 'satisfied'));
  expect(await app.nextAlert()).toBe('Query closed. Thank you for rating it satisfied.');
  expect(await next()).toBe(list('ATTENDED_QUERY'));
  expect([await app.shown('divRating'), await state()]).toEqual([false, 'QUERY_ATTENDED']);
  // The two closed queries, 512-509 and 512-510, have left the list, so a single entry is its
  // whole text.
  expect(await app.page.locator('#divAttendedQuery').innerText()).toBe('Travel / Claim\nAnswered');
  // no request was left unchecked
  expect(demo.requests.filter((r) => r.page === PAGE)).toHaveLength(seen);
}
