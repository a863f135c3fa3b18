/*
 * Checks the calendar tab, its legends, the leave card and the leave filter by the requests they
 * send and the way their answers are placed. The tests call the page's functions by name, answer
 * the server by hand and then read the areas. Two ways of placing run through them: the month and
 * the leave card take a later answer in place of the earlier one, while the legends and the leave
 * types keep the first, which replaces the placeholder it is aimed at. The clock is set before a
 * calendar opens, since the month and year asked for come from it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EditionName } from '../config/settings';
import { fillPlaceholder } from '../leave_context/context';
import { byId, setVal } from '../shell/dom';
import { expectRequest } from '../test/harness';
import { type Fields, ID, keptLeavePage, PAGE, SID } from './testing';

/**
 * The values come in list order, so the newest year standing first is checked too; an absent list
 * gives an empty array.
 */
const years = () => [...(byId<HTMLSelectElement>('ddlCalenderYear')?.options ?? [])].map((o) => o.value);
/** the chosen option's text, read through the index: happy-dom keeps selectedOptions stale */
const selected = (id: string) => {
  const select = byId<HTMLSelectElement>(id);
  return select?.options[select.selectedIndex]?.text;
};
/**
 * The month goes out as a number without a leading zero, '3' for March.
 */
const month = (n: string, y: string): Fields => [
  ['code', 'EMP_LEAVE_CALENDER'],
  ['CalenderMonth', n],
  ['CalenderYear', y],
];
async function calendar(edition: EditionName = 'android') {
  const page = await keptLeavePage(edition);
  // Date counts months from 0, so 2 is March. The clock has to be set before the tab opens,
  // because opening it selects the current month and year.
  vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 2));
  return page;
}

/** the leave types a tapped day's apply popup offers */
const popupTypes = () =>
  [...(byId('divApplyLeavepopUp')?.querySelector<HTMLSelectElement>('[id="ddlSelectLeaveType"]')?.options ?? [])].map(
    (option) => option.text,
  );

describe('the calendar tab', () => {
  // The editions differ in whether SID is sent and where it stands: android and ios put it before
  // the month, android-oldest after it, and ios-earlier and android-older leave it out.
  const OPENING: Record<EditionName, Fields> = {
    android: [...ID, ...SID, ...month('3', '2024')],
    ios: [...ID, ...SID, ...month('3', '2024')],
    'ios-earlier': [...ID, ...month('3', '2024')],
    'android-older': [...ID, ...month('3', '2024')],
    'android-oldest': [...ID, ...month('3', '2024'), ...SID],
  };
  // On android a changed month moves SID behind the month fields; the other editions keep the
  // order of their opening request.
  const CHANGE: Record<EditionName, Fields> = {
    android: [...ID, ...month('1', '2023'), ...SID],
    ios: [...ID, ...SID, ...month('1', '2023')],
    'ios-earlier': [...ID, ...month('1', '2023')],
    'android-older': [...ID, ...month('1', '2023')],
    'android-oldest': [...ID, ...month('1', '2023'), ...SID],
  };

  it.each(Object.keys(OPENING) as EditionName[])(
    '%s: opens on the current month, changes month and year, and opens again on the first year',
    async (edition) => {
      const page = await calendar(edition);
      page.call('visibleLeaveTabNew', 'DAILY ATTENDENCE');
      expectRequest(page, { state: 'LEAVE_CALENDER', page: PAGE, fields: OPENING[edition] });
      expect([selected('ddlCalenderMonth'), years(), selected('ddlCalenderYear')]).toEqual([
        'Mar',
        ['2024', '2023', '2022'],
        '2024',
      ]);
      // The bar separates the month's markup from the options of the leave types. The spaces
      // around the options show that they are trimmed before being placed.
      await page.server.answer(
        '<table id="tblMarch"><tr><td onclick="ApplyLeavePopUp(\'2024-03-05\')">5</td></tr></table>|  <option>Select</option><option value="CL">Casual</option> ',
      );
      expect([page.shown('divleaveCalender'), page.shown('divleaveDemo')]).toEqual([true, true]);
      expect(byId('tblMarch')).not.toBeNull();
      expect(page.html('ddlSelectLeaveType')).toBe('<option>Select</option><option value="CL">Casual</option>');
      // The click runs the handler that came inside the answer, so placed markup has to reach the
      // page's functions; the types are then read from the list within the popup.
      byId('tblMarch')?.querySelector('td')?.click();
      expect([page.shown('divApplyLeavepopUp'), popupTypes()]).toEqual([true, ['Select', 'Casual']]);
      page.call('cancelApplypopUp');

      setVal('ddlCalenderMonth', '1');
      setVal('ddlCalenderYear', '2023');
      page.call('GetCalender');
      expectRequest(page, { state: 'LEAVE_CALENDER', page: PAGE, fields: CHANGE[edition] });
      // The old month is hidden as soon as another is asked for, before the answer comes.
      expect(page.shown('divleaveDemo')).toBe(false);
      await page.server.answer('<p id="pJan">January</p>|<option value="PL">Privilege</option>');
      expect(page.text('divleaveDemo')).toBe('January');
      // Privilege from the second answer is not taken: the first answer used up the placeholder,
      // so the types stay Select and Casual.
      expect(page.text('ddlSelectLeaveType')).toBe('SelectCasual');

      // Opening the tab again drops the choice of January 2023: the lists go back to March 2024
      // and the opening request is sent once more.
      page.call('visibleLeaveTabNew', 'DAILY ATTENDENCE');
      expect([selected('ddlCalenderMonth'), years(), selected('ddlCalenderYear')]).toEqual([
        'Mar',
        ['2024', '2023', '2022'],
        '2024',
      ]);
      expectRequest(page, { state: 'LEAVE_CALENDER', page: PAGE, fields: OPENING[edition] });
    },
  );

  it('a month answer without types places the month and leaves the types', async () => {
    const page = await calendar();
    page.call('visibleLeaveTabNew', 'DAILY ATTENDENCE');
    // Without a bar the whole text is the month. In a replacement string $& would insert the
    // matched text, so it has to come out here unchanged.
    await page.server.answer('No calendar for $& this month');
    expect(page.text('divleaveDemo')).toBe('No calendar for $& this month');
    // The list still holds its placeholder word, so the types have not been filled.
    expect(page.text('ddlSelectLeaveType')).toBe('ddlSelectLeaveType');
    expect(page.alerts).toEqual([]);
  });

  it('January lists the current year first and asks for month 1', async () => {
    const page = await keptLeavePage();
    // Date gives month 0 for January, while the request has to carry 1.
    vi.setSystemTime(new Date(2025, 0, 31));
    page.call('visibleLeaveTabNew', 'DAILY ATTENDENCE');
    expectRequest(page, { state: 'LEAVE_CALENDER', page: PAGE, fields: [...ID, ...SID, ...month('1', '2025')] });
  });
});

describe('the legends', () => {
  it.each<[EditionName, Fields]>([
    ['android', [...ID, ['code', 'getLegends'], ...SID]],
    ['ios', [...ID, ...SID, ['code', 'getLegends']]],
    ['android-older', [...ID, ['code', 'getLegends']]],
  ])('%s: open over the dimming layer and keep the first legends', async (edition, fields) => {
    const page = await calendar(edition);
    page.call('getLegends');
    // Checked before an answer is given: the popup and the dimming layer open with the request,
    // not after it.
    expect([page.shown('divCalLegends'), page.shown('bgDiv')]).toEqual([true, true]);
    expectRequest(page, { state: 'CALENDER_LEGENDS', page: PAGE, fields });
    await page.server.answer('<ul><li>Holiday</li></ul>');
    expect(page.html('divLegendsBody')).toBe('<ul><li>Holiday</li></ul>');
    page.call('closeLegendPopup');
    // Closing this way hides the popup and leaves the state alone, unlike the back key, whose step
    // returns it to LEAVE_CALENDER.
    expect([page.shown('divCalLegends'), page.shown('bgDiv'), page.state]).toEqual([false, false, 'CALENDER_LEGENDS']);
    page.call('getLegends');
    await page.server.answer('<ul><li>Other</li></ul>');
    // The first answer replaced the placeholder, so the second finds no place and is dropped.
    expect(page.text('divLegendsBody')).toBe('Holiday');
    page.call('closeModal');
    expect([page.shown('divCalLegends'), page.state]).toEqual([false, 'CALENDER_LEGENDS']);
  });
});

describe('a placeholder fill', () => {
  // The word can sit in a hidden span or stand bare in the text. With the span the whole element
  // has to go, not just the word inside it.
  it.each([
    ['a held word', `<span class="placeholder" hidden="">LEGENDS</span>`],
    ['a bare word', 'LEGENDS'],
  ])("places a text holding $& and $' as written, in place of %s", (_, holder) => {
    const area = document.createElement('div');
    area.innerHTML = `<b>key</b>${holder}<i>end</i>`;
    expect(fillPlaceholder(area, 'LEGENDS', "<u>$& $' $1</u>")).toBe(true);
    expect(area.innerHTML).toBe("<b>key</b><u>$&amp; $' $1</u><i>end</i>");
    // The result tells whether a placeholder was found; the first fill used it up, so this one
    // returns false.
    expect(fillPlaceholder(area, 'LEGENDS', 'again')).toBe(false);
  });

  it('of the legends shows the answer holding $& as written', async () => {
    const page = await calendar();
    page.call('getLegends');
    await page.server.answer('<p>Leave $& holiday</p>');
    expect(page.html('divLegendsBody')).toBe('<p>Leave $&amp; holiday</p>');
  });
});

describe('the leave card', () => {
  it('shows the current card on every opening', async () => {
    const page = await keptLeavePage();
    page.call('visibleLeaveTabNew', 'LEAVE CARD');
    await page.server.answer('<table id="card1"></table>');
    expect([page.shown('divLeaveCard'), page.shown('leaveDiv'), page.state]).toEqual([true, false, 'LEAVE_CARD']);
    page.call('visibleLeaveTabNew', 'LEAVE CARD');
    await page.server.answer('<table id="card2"></table>');
    // Unlike the legends, the card is replaced: the exact match shows that card1 is gone and
    // nothing was appended.
    expect(page.html('divLeaveCard')).toBe('<table id="card2"></table>');
  });

  it.each(['No Record Found', 'notfound'])('alerts %j and shows nothing but the top bar', async (answer) => {
    const page = await keptLeavePage();
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    page.call('visibleLeaveTabNew', 'LEAVE CARD');
    await page.server.answer(answer);
    expect(page.alerts).toEqual([answer]);
    expect([page.shown('divLeaveCard'), page.shown('leaveDiv'), page.shown('divcommonLMSTopbar')]).toEqual([
      false,
      false,
      true,
    ]);
    // The answer went to the alert and not into the area, which therefore still holds its
    // placeholder word.
    expect(page.text('divLeaveCard')).toBe('LEAVE_CARD');
  });
});

describe('the leave filter', () => {
  it.each<[EditionName, Fields]>([
    ['android-oldest', [...ID, ['code', 'GETLEAVEFILTEROPTION'], ...SID]],
    ['ios-earlier', [...ID, ['code', 'GETLEAVEFILTEROPTION']]],
  ])('%s: opens from the filter icon and closes with any tab', async (edition, fields) => {
    const page = await keptLeavePage(edition);
    page.call('displayLeaveDropdownNew');
    await page.server.answer('tiles');
    // Clicking the icon, instead of calling the function by name, covers the icon's own wiring
    // too.
    byId('imgLeaveFilter')?.click();
    expectRequest(page, { state: 'LEAVE_FILTER', page: PAGE, fields });
    await page.server.answer('<a onclick="visibleLeaveTabNew(\'LEAVE CARD\')">Card</a>');
    expect([page.shown('divLeaveFilterOption'), page.shown('bgDiv'), page.text('divFilter')]).toEqual([
      true,
      true,
      'Card',
    ]);
    // The card's request is left unanswered, so the check shows that opening a tab closes the
    // filter and the dimming layer at once.
    page.call('visibleLeaveTabNew', 'LEAVE CARD');
    expect([page.shown('divLeaveFilterOption'), page.shown('bgDiv')]).toEqual([false, false]);
  });
});
