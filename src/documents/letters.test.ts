/*
 * Drives the letters feature through the whole documents module on a signed-in test page. A test
 * calls the functions the markup would call, plays the server by answering the pending request,
 * then checks the request body, the state, the alerts and what is shown. Most of the flow hangs on
 * two things that outlive a single call: the kept address in hdnPathOld and the open or shut
 * letter section. The list has to be answered before a letter can be opened, because its markup
 * brings the sections.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal, val } from '../shell/dom';
import { body, expectRequest, type Fields, signedIn } from '../test/harness';
import { documentsModule } from './index';
import { NO_LETTER } from './letters';

/**
 * The suffix passed to showLetter picks the section, so "Offer" means divOffer. Both sections
 * start hidden, which makes the first showLetter open one. The hidden field supplies the username
 * that the letter request sends.
 */
const LIST = `
  <input type="hidden" id="hdnUserName" value="ann.k">
  <div id="divOffer" style="display:none"><button onclick="openLetters()">View</button></div>
  <div id="divBonus" style="display:none"></div>`;

function open(edition: EditionName = 'android') {
  const page = signedIn(edition, { modules: [documentsModule()] });
  setVal('hdnMenuName', 'Letters');
  return page;
}

/**
 * Leaves one request, the list, already made, so request counts in the tests below start from one.
 */
async function listShown(edition: EditionName = 'android') {
  const page = open(edition);
  page.call('getLetter');
  await page.server.answer(LIST);
  return page;
}

/**
 * What follows the letter fields in each edition. Bodies are compared as exact text, so order
 * counts, and two editions send no SESSION_ID.
 */
const tails: Record<EditionName, Fields> = {
  android: [
    ['DeviceId', 'D'],
    ['SESSION_ID', 'S'],
  ],
  ios: [
    ['DeviceId', 'D'],
    ['SESSION_ID', 'S'],
  ],
  'ios-earlier': [['DeviceId', 'D']],
  'android-older': [['DeviceId', 'D']],
  'android-oldest': [
    ['DeviceId', 'D'],
    ['SESSION_ID', 'S'],
  ],
};

describe('letters', () => {
  it.each<EditionName>(['android', 'ios-earlier'])(
    '%s: lists, opens a letter and keeps its address',
    async (edition) => {
      const page = open(edition);
      page.call('getLetter');
      expectRequest(page, {
        state: 'SHOW_LETTER_DESIGN',
        page: 'MA_Letters_New.aspx',
        fields: [['companycode', 'C'], ['userid', 'U'], ['code', 'get_letter_design'], ...tails[edition]],
      });
      await page.server.answer(LIST);
      expect(page.shown('divLetter')).toBe(true);
      expect(page.shown('divHomeScreen')).toBe(false);
      expect(document.getElementById('lblheader')?.textContent).toBe('Letters');
      page.call('showLetter', 'Offer');
      expect(page.shown('divOffer')).toBe(true);
      expect(page.state).toBe('SHOW_LETTER');
      expect(page.server.last.body).toBe(
        body(['companycode', 'C'], ['userid', 'U'], ['code', 'get_letter'], ['username', 'ann.k'], ...tails[edition]),
      );
      await page.server.answer('https://files.example/letters/offer.pdf');
      page.call('openLetters');
      expect(page.opened).toEqual(['https://files.example/letters/offer.pdf']);
      // The second call for the same letter shuts its section and must not fetch again: the count
      // stays at two, the list and the first letter.
      page.call('showLetter', 'Offer');
      expect(page.shown('divOffer')).toBe(false);
      expect(page.server.requests).toHaveLength(2);
    },
  );

  // The second answer shows that the phrase is matched in any letter case and anywhere in the
  // text.
  it.each(['RECORD NOT FOUND', 'record not found for you'])(
    'alerts %j and keeps the earlier address',
    async (answer) => {
      const page = await listShown();
      setVal('hdnPathOld', 'https://files.example/a.pdf');
      page.call('showLetter', 'Bonus');
      await page.server.answer(answer);
      expect(page.alerts).toEqual([answer]);
      expect(val('hdnPathOld')).toBe('https://files.example/a.pdf');
    },
  );

  // An empty path gets the fixed notice. The other three are not web addresses, so they are shown
  // as text and never reach the browser.
  it.each([
    ['', NO_LETTER],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['letters/offer.pdf', 'letters/offer.pdf'],
    ['Letter is being prepared', 'Letter is being prepared'],
  ])('openLetters opens nothing for a kept path %j and says why', async (path, alert) => {
    const page = await listShown();
    setVal('hdnPathOld', path);
    page.call('openLetters');
    expect(page.opened).toEqual([]);
    expect(page.alerts).toEqual([alert]);
  });

  it('accepting shows the reply, shuts the letter and asks for the list again', async () => {
    const page = await listShown();
    page.call('showLetter', 'Offer');
    await page.server.answer('https://files.example/old.pdf');
    // Splits at "$" and then at ",": old.pdf is the old path, new.pdf the new one and OFFER the
    // subtype.
    page.call('iAgree', 'https://files.example/old.pdf$https://files.example/new.pdf,OFFER');
    expect(page.state).toBe('I_AGREE');
    expect(page.server.last.body).toBe(
      body(
        ['companycode', 'C'],
        ['userid', 'U'],
        ['code', 'I_Agree'],
        ['hdnPathOld', 'https://files.example/old.pdf'],
        ['hdnPathNew', 'https://files.example/new.pdf'],
        ['new_subtype', 'OFFER'],
        ['DeviceId', 'D'],
        ['SESSION_ID', 'S'],
      ),
    );
    await page.server.answer('Letter accepted');
    expect(page.alerts).toEqual(['Letter accepted']);
    expect(page.shown('divOffer')).toBe(false);
    expect(page.state).toBe('SHOW_LETTER_DESIGN');
    expect(page.server.last.fields).toContainEqual(['code', 'get_letter_design']);
    // The list, the letter, the acceptance and the list again.
    expect(page.server.requests).toHaveLength(4);
  });

  it('an acceptance whose letter was shut meanwhile sends no letter request before the list', async () => {
    const page = await listShown();
    page.call('showLetter', 'Offer');
    await page.server.answer('https://files.example/old.pdf');
    page.call('iAgree', 'a$b,c');
    // Shuts divOffer while the acceptance is still waiting. If the answer then toggled the section
    // without looking, it would reopen it and request the letter.
    page.call('showLetter', 'Offer');
    await page.server.answer('Letter accepted');
    expect(page.shown('divOffer')).toBe(false);
    // Skipping the list, the letter and the acceptance leaves only what the answer itself set off.
    expect(page.server.requests.slice(3).map((r) => r.fields.find(([n]) => n === 'code')?.[1])).toEqual([
      'get_letter_design',
    ]);
  });
});
