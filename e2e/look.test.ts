// What a user sees at a phone's size: texts that fit their fields, tables that scroll in their own area.

import { describe, expect, it } from 'vitest';
import { EDITION_NAMES } from '../src/config/settings';
import { type EditionPage, useDemo } from './support';
import { signedIn, tap } from './support/documents';
import { createPin, enterOtp, startUp, submitPassword, toPasswordScreen } from './support/signin';

const demo = useDemo();

describe('at 360 px', () => {
  it.each(EDITION_NAMES)('%s: the PIN field shows its whole placeholder', async (edition) => {
    const app = await demo.open(edition);
    await app.page.setViewportSize({ width: 360, height: 740 });
    const fit = await app.page.evaluate(() => {
      // Everything else is hidden and the PIN screen shown by hand, without signing in. A field
      // that is not displayed has a clientWidth of 0, and there would be nothing to measure.
      for (const el of document.querySelectorAll<HTMLElement>('.screen, .splash')) el.style.display = 'none';
      (document.getElementById('Enterpindiv') as HTMLElement).style.display = 'block';
      const input = document.getElementById('EntrPIN') as HTMLInputElement;
      // The placeholder can have a font of its own, so its style is read and not the field's.
      const style = getComputedStyle(input, '::placeholder');
      const pen = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      // A canvas font needs at least a size and a family, in this order, with the weight in front.
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = getComputedStyle(input);
      // clientWidth includes the padding but not the border. A field of 300 px with 12 px of
      // padding on each side, for example, leaves 276 px for the text.
      const room = input.clientWidth - Number.parseFloat(box.paddingLeft) - Number.parseFloat(box.paddingRight);
      return { text: input.placeholder, width: pen.measureText(input.placeholder).width, room };
    });
    // An empty placeholder has no width and would pass the next check without proving anything.
    expect(fit.text).not.toBe('');
    expect(fit.width).toBeLessThanOrEqual(fit.room);
  });
});

describe('My leave at 360 px', () => {
  it.each(['android', 'ios-earlier'] as const)(
    '%s: wide tables scroll in their own area, labels fit and buttons take the company colour',
    async (edition) => {
      const app = await signedIn(demo, edition);
      await app.page.setViewportSize({ width: 360, height: 740 });
      // A colour set only for this test, so finding it on the button later shows that the button
      // follows --brand and has no fixed colour.
      await app.page.evaluate(() => document.documentElement.style.setProperty('--brand', 'rgb(120, 20, 90)'));
      await tap(app, '#mnuLeave');
      await app.page.locator('#tileDetails').waitFor();
      await tap(app, '#tileDetails');
      await app.page.locator('#tblLeaveDetails').waitFor();
      const details = await app.page.evaluate(() => {
        const area = document.getElementById('tdLeaveDetails') as HTMLElement;
        const button = document.querySelector('#tblLeaveDetails button') as HTMLElement;
        const box = area.getBoundingClientRect();
        const scroller = document.scrollingElement as HTMLElement;
        return {
          page: scroller.scrollWidth,
          view: scroller.clientWidth,
          areaRight: box.right,
          scrolls: area.scrollWidth > area.clientWidth ? getComputedStyle(area).overflowX : 'fits',
          reachable: (() => {
            // The button may start outside the visible part of the table. It only has to be
            // reachable by scrolling, so it is scrolled to first and measured afterwards.
            button.scrollIntoView();
            const b = button.getBoundingClientRect();
            return b.left >= 0 && b.right <= window.innerWidth;
          })(),
        };
      });
      // The page itself must not scroll sideways: its content may be no wider than its visible
      // width.
      expect(details.page).toBeLessThanOrEqual(details.view);
      expect(details.areaRight).toBeLessThanOrEqual(details.view);
      // Either the table needs no scrolling, or its area scrolls with auto. An area that hides or
      // spills the excess gives another value and fails.
      expect(['fits', 'auto']).toContain(details.scrolls);
      expect(details.reachable).toBe(true);

      await app.call('visibleLeaveTabNew', 'DAILY ATTENDENCE');
      await app.page.locator('#tblCalendar').waitFor();
      const calendar = await app.page.evaluate(() => {
        const legends = document.getElementById('btnLegends') as HTMLElement;
        // Counts the calendar cells whose content is wider than the cell; a single one makes the
        // comparison below fail.
        const spill = [...document.querySelectorAll<HTMLElement>('#tblCalendar td')].filter(
          (cell) => cell.scrollWidth > cell.clientWidth,
        ).length;
        return {
          fits: legends.scrollWidth <= legends.clientWidth,
          spill,
          background: getComputedStyle(legends).backgroundColor,
        };
      });
      expect(calendar).toEqual({ fits: true, spill: 0, background: 'rgb(120, 20, 90)' });
    },
  );

  it.each(EDITION_NAMES)(
    '%s: the card, the details and the calendar fit the width, and each area scrolls by keyboard',
    async (edition) => {
      const app = await signedIn(demo, edition);
      await app.page.setViewportSize({ width: 360, height: 740 });
      await tap(app, '#mnuLeave');
      await app.page.locator('#tileDetails').waitFor();
      const seen: Record<string, unknown> = {};
      for (const [tab, area] of [
        ['LEAVE CARD', 'divLeaveCard'],
        ['LEAVE DETAILS', 'tdLeaveDetails'],
        ['DAILY ATTENDENCE', 'divleaveDemo'],
      ] as const) {
        // The tab names are the page's own keys, so they keep its spelling.
        await app.call('visibleLeaveTabNew', tab);
        await app.hidden('divLoader');
        seen[tab] = await app.page.evaluate((id) => {
          const el = document.getElementById(id) as HTMLElement;
          // a word broken inside lies on two lines: its range has two boxes
          const broken = [...el.querySelectorAll('td')].flatMap((cell) => {
            // Ranges count their offsets within one text node, so the cell's text nodes are walked
            // one at a time. A word divided between two elements is therefore looked at as two
            // words.
            const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
            const found: string[] = [];
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // Splits the text at white space and keeps each word's position: in "Republic Day"
              // the second word starts at 9, and its range runs from 9 to 12.
              for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
                const range = document.createRange();
                range.setStart(node, word.index);
                range.setEnd(node, word.index + word[0].length);
                if (range.getClientRects().length > 1) found.push(word[0]);
              }
            }
            return found;
          });
          const cells = el.querySelectorAll('td').length;
          // The cell count keeps an area that stayed empty from passing as one that fits. A
          // tabIndex of 0 puts the area in the Tab order, which a plain div is not.
          return { fits: cells > 0 && el.scrollWidth <= el.clientWidth, keyboard: el.tabIndex === 0, broken };
        }, area);
      }
      const fine = { fits: true, keyboard: true, broken: [] };
      // The three tabs are compared at once, so a failure names the tab and lists the broken
      // words.
      expect(seen).toEqual({ 'LEAVE CARD': fine, 'LEAVE DETAILS': fine, 'DAILY ATTENDENCE': fine });
    },
  );

  it.each(['android', 'ios-earlier'] as const)('%s: a failed first list shows no placeholder word', async (edition) => {
    const app = await signedIn(demo, edition);
    await tap(app, '#mnuLeave');
    await app.page.locator('#tileDetails').waitFor();
    // Set only after the tiles are up, so the dashboard loads normally and just the tabs opened
    // below meet the error.
    demo.answer('MA_MyLeave_New.aspx', { status: 500 });
    for (const [tab, area, word] of [
      ['LEAVE DETAILS', 'LeaveDetails', 'LEAVE_DETAILS'],
      ['LEAVE APPROVAL', 'LeaveApproval', 'LEAVE_APPROVAL'],
    ]) {
      await app.call('visibleLeaveTabNew', tab);
      await app.hidden('divLoader');
      expect(await app.shown(`div${area}`)).toBe(true);
      // innerText leaves out text that is not rendered, while textContent includes it. Together
      // the two checks say that the word is still in the document but the user does not see it.
      expect(await app.page.innerText(`#div${area}`)).not.toContain(word);
      expect(await app.page.locator(`#td${area}`).textContent()).toBe(word);
    }
  });
});

describe('The query desk at 360 px', () => {
  it.each(EDITION_NAMES)(
    '%s: the form bar spans the screen in the company colour; the reply reads and leaves "Close query" in reach',
    async (edition) => {
      const app = await signedIn(demo, edition);
      await app.page.setViewportSize({ width: 360, height: 740 });
      await app.page.evaluate(() => {
        localStorage.setItem('UsrId', '512');
        document.documentElement.style.setProperty('--brand', 'rgb(10, 80, 160)');
      });
      await tap(app, '#mnuQueries');
      await tap(app, '#btnAddquery');
      // Measured while the form is open, because the next tap leaves it; the result is kept for
      // the comparison at the end.
      const bar = await app.page.evaluate(() => {
        const el = document.getElementById('divnewquerybar') as HTMLElement;
        const box = el.getBoundingClientRect();
        return { left: box.left, right: box.right, background: getComputedStyle(el).backgroundColor };
      });

      await app.page.click('#btnqrmsBack');
      await tap(app, '#btnhistoricalquery');
      await app.page.selectOption('#ddlQueryFilter', 'ATTENDED');
      await app.hidden('divLoader');
      await tap(app, '#arow2');
      // a long thread: its end lies under the reply bar once scrolled to
      await app.page.evaluate(() =>
        document
          .getElementById('querydetails')
          ?.insertAdjacentHTML('afterbegin', '<p>An earlier message of the thread.</p>'.repeat(30)),
      );
      await app.page.click('#txtrplyQuery');
      await app.page.keyboard.type(Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'));
      const seen = await app.page.evaluate(() => {
        const luminance = (colour: string) => {
          // Takes the numbers out of a computed colour: "rgb(10, 80, 160)" gives 10, 80 and 160.
          // The slice drops an alpha value if there is one.
          const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
            // Scales the channel from 0-255 to 0-1 and then undoes the sRGB curve, since the
            // weights below apply to linear light.
            const v = Number(c) / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          }) as [number, number, number];
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const box = getComputedStyle(document.getElementById('txtrplyQuery') as HTMLElement);
        // Sorted with the larger first, so the ratio is at least 1 whether the text is lighter or
        // darker than its ground.
        const [light, dark] = [luminance(box.color), luminance(box.backgroundColor)].sort((a, b) => b - a) as [
          number,
          number,
        ];
        window.scrollTo(0, document.documentElement.scrollHeight);
        // Measured after the scroll, because the box is relative to the window and would otherwise
        // give the old position.
        const close = (document.getElementById('btnCloseQuery') as HTMLElement).getBoundingClientRect();
        // Asks what lies on top at the button's centre. If the reply bar covered it, another id
        // would come back, although the button itself counts as displayed.
        const hit = document.elementFromPoint(close.left + close.width / 2, close.top + close.height / 2);
        // Black on white gives 1.05 / 0.05 = 21, the highest ratio possible; the text must reach
        // 4.5.
        return { contrast: (light + 0.05) / (dark + 0.05) >= 4.5, close: hit?.id };
      });
      expect({ bar, ...seen }).toEqual({
        bar: { left: 0, right: 360, background: 'rgb(10, 80, 160)' },
        contrast: true,
        close: 'btnCloseQuery',
      });
    },
  );
});

describe('The payslip viewer at 360 px', () => {
  it.each(EDITION_NAMES)('%s: its controls are 44 px tap targets in the company colour', async (edition) => {
    const app = await signedIn(demo, edition);
    await app.page.setViewportSize({ width: 360, height: 740 });
    await app.page.evaluate(() => document.documentElement.style.setProperty('--brand', 'rgb(120, 20, 90)'));
    await tap(app, '#mnuPayslip');
    await app.page.selectOption('#repyear', '2024');
    await app.hidden('divLoader');
    await tap(app, '#btnpayslipview');
    const controls = await app.page.$$eval('#reportview button', (buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        return { big: box.width >= 44 && box.height >= 44, background: getComputedStyle(button).backgroundColor };
      }),
    );
    // With no buttons found, the comparison below would match an empty list with an empty list and
    // pass.
    expect(controls.length).toBeGreaterThan(0);
    // The expected list is built from the one found, so the viewer may gain or lose a button
    // without a change here.
    expect(controls).toEqual(controls.map(() => ({ big: true, background: 'rgb(120, 20, 90)' })));
  });
});

/** the controls of the selector that are smaller than 44 x 44 px, a box measured with the label around it */
const small = (app: EditionPage, selector: string) =>
  app.page.$$eval(selector, (found) =>
    found.flatMap((el) => {
      // An input inside a label is measured by the label, because a tap anywhere on the label
      // reaches the input.
      const box = (el.closest('label') ?? el).getBoundingClientRect();
      // Both sides must reach 44 px: a control of 120x40 is returned with its size, and one that
      // is large enough adds nothing. A selector that matches nothing also gives an empty list, so
      // callers must make sure their controls are there.
      return box.width >= 44 && box.height >= 44
        ? []
        : [`${el.id || el.textContent?.trim()} ${box.width}x${box.height}`];
    }),
  );

describe('tap targets of at least 44 px', () => {
  it.each(EDITION_NAMES)('%s: "Forgot PIN?" and the rating choices with their labels', async (edition) => {
    const app = await demo.open(edition);
    await app.page.setViewportSize({ width: 360, height: 740 });
    // the rating popup is the queries' screen, placed once the features fetched after the first screen are in
    await app.start();
    // The popup is in the document but not yet displayed, so the wait is for attached; the default
    // wait for visible would not do.
    await app.page.locator('#divRating').waitFor({ state: 'attached' });
    await app.page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('.screen, .splash')) el.style.display = 'none';
      // Both are shown at once, because an element that is not displayed measures 0x0 and would be
      // reported as too small.
      for (const id of ['Enterpindiv', 'divRating'])
        (document.getElementById(id) as HTMLElement).style.display = 'block';
    });
    const found = [
      ...(await small(app, '#Enterpindiv .signin-link')),
      ...(await small(app, '#divRating input[type="radio"]')),
    ];
    // Comparing with an empty list makes a failure print each control with its size.
    expect(found).toEqual([]);
  });

  it.each(['android', 'ios'] as const)(
    "%s: the demo's one-time password boxes, the stand-in sensor and the home's menu and Logout",
    async (edition) => {
      const app = await demo.open(edition);
      await app.page.setViewportSize({ width: 360, height: 740 });
      await toPasswordScreen(app);
      await submitPassword(app, 'jane', 'demo123');
      await app.page.click('#btnSendOtp');
      await app.page.locator('#firstOTP').waitFor();
      // Measured before the code is entered, since the sign-in moves on from these boxes.
      const found = await small(app, '#firstOTP, #secondOTP, #thirdOTP, #fourthOTP');
      await enterOtp(app);
      await app.nextAlert();
      await app.page.locator('#creatediv').waitFor();
      // Read before the PIN is created, because that step reloads the page. Read later, the count
      // might already include the reload, and the wait would be for one that never comes.
      const reloads = app.reloads;
      await createPin(app, '2468');
      await app.nextAlert();
      await app.reloaded(reloads + 1);
      await startUp(app);
      await app.page.locator('#Enterpindiv').waitFor();
      if (edition === 'android') {
        // The wait makes sure the button exists; without it a missing one would be found neither
        // too small nor absent.
        await app.page.locator('.standin-finger').waitFor();
        found.push(...(await small(app, '.standin-finger button')));
      }
      await app.page.click('#EntrPIN');
      // The PIN created above. Typing its last digit is enough to reach the home area, with no
      // button to press.
      await app.page.keyboard.type('2468');
      await app.page.locator('#menuLogoutHome').waitFor();
      // The results of all the screens gather in one list, so the single check at the end covers
      // the whole way from the password boxes to the home area.
      found.push(...(await small(app, '#btnMenu, #menuLogoutHome')));
      expect(found).toEqual([]);
    },
  );
});
