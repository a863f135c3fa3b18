/*
 * Checks the report screens from the menu call to the file that is saved, in several editions of
 * the page. The first group loads the payslip screen, changes its year, views pages in the viewer
 * and leaves again; the second follows a download answer to the file name or to an alert. Both
 * work through the functions the markup calls and answer requests by hand. The session state is
 * checked along the way, since it changes with the request and not just with what is on screen.
 */
import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setHtml, setVal } from '../shell/dom';
import type { MarkupName } from '../shell/markup';
import { body, element, expectRequest, settle, signedIn } from '../test/harness';
import { documentsModule } from './index';

/**
 * The space is deliberate test data: the address must reach the download unchanged.
 */
const FILE = 'http://files.example/out/pay slip.pdf';

/**
 * Option values and texts differ for both lists (24 and 2024, 3 and March), so a test can tell
 * which of the two was sent. The button values matter as well, since they travel as repmode.
 */
const PAYSLIP_SCREEN = `
  <select id="repyear"><option value="24">2024</option><option value="25" selected>2025</option></select>
  <select id="repmonth"><option value="3">March</option></select>
  <button id="btnView" value="view">VIEW</button>
  <button id="btnpayslipdownload" value="Download">DOWNLOAD</button>
  <div id="reportview" style="display:none"><div id="rpvmain"></div></div>`;

/**
 * The menu name set here becomes the heading, and the colour is what the download buttons are
 * painted with; the tests look for both.
 */
function open(edition: EditionName = 'android') {
  const page = signedIn(edition, { modules: [documentsModule()], storage: { hdnMenuName: '' } });
  setVal('hdnMenuName', 'My Payslip');
  setVal('hdnBgColor', 'red');
  return page;
}

/**
 * One request, the screen itself, has been made and answered when this returns.
 */
async function payslipScreen(edition: EditionName = 'android') {
  const page = open(edition);
  (page.fn('showPayslipMenu') as () => void)();
  await page.server.answer(PAYSLIP_SCREEN);
  return page;
}

const button = (id: string) => element<HTMLButtonElement>(id);
/**
 * The function takes the button element, not its id, because it reads the mode from the button.
 */
const reports = (page: ReturnType<typeof open>, id: string) =>
  (page.fn('reports') as (b: HTMLElement) => void)(button(id));

describe('the payslip screen', () => {
  // The url and the fields vary separately: both iOS editions shown use the /app path, but only
  // one of them sends SESSION_ID. The two Android editions leave it out here, although their view
  // and download requests carry it.
  it.each<[EditionName, string, Array<[string, string]>]>([
    [
      'android',
      '/ma_rec_New/MA_Reports_1_New.aspx',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
      ],
    ],
    [
      'ios',
      '/app/ma_rec_New/MA_Reports_1_New.aspx',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['SESSION_ID', 'S'],
      ],
    ],
    [
      'ios-earlier',
      '/app/ma_rec_New/MA_Reports_1_New.aspx',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
      ],
    ],
    [
      'android-oldest',
      '/ma_rec_New/MA_Reports_1_New.aspx',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
      ],
    ],
  ])(
    '%s: is requested under the top bar with the menu caption, then placed and painted',
    async (edition, url, fields) => {
      const page = open(edition);
      (page.fn('showPayslipMenu') as () => void)();
      // The state and the heading are already set while the answer is still outstanding.
      expect(page.state).toBe('REPORT_PL');
      expect(page.server.last.url).toBe(url);
      expect(page.server.last.body).toBe(body(...fields));
      expect(document.getElementById('lblheader')?.textContent).toBe('My Payslip');
      expect(page.shown('divcommontopbar')).toBe(true);
      expect(page.shown('divHomeScreen')).toBe(false);
      await page.server.answer(PAYSLIP_SCREEN);
      expect(page.shown('reportdiv')).toBe(true);
      // The viewer arrives inside the screen's own markup and has to stay hidden until a view is
      // answered.
      expect(page.shown('reportview')).toBe(false);
      expect(button('btnpayslipdownload').style.background).toBe('red');
      expect(page.state).toBe('REPORT_PL');
    },
  );

  it.each<[EditionName, Array<[string, string]>]>([
    [
      'android',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['reptype', 'Payslip'],
        ['repyear', '24'],
      ],
    ],
    [
      'ios',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['SESSION_ID', 'S'],
        ['reptype', 'Payslip'],
        ['repyear', '24'],
      ],
    ],
  ])(
    '%s: a year change asks for its months by the option value, and the answer replaces the months',
    async (edition, fields) => {
      const page = await payslipScreen(edition);
      const year = document.getElementById('repyear') as HTMLSelectElement;
      // Picks the option with value 24 and text 2024. The request must carry 24, unlike a view or
      // download, which sends the text.
      year.selectedIndex = 0;
      (page.fn('repAddMonth') as (l: HTMLSelectElement) => void)(year);
      expectRequest(page, { state: 'REPORT_YC', page: 'MA_Reports_1_New.aspx', fields: [...fields] });
      // The answer is bare options, so it goes inside the existing list, and March must be gone
      // afterwards.
      await page.server.answer('<option>January</option><option>February</option>');
      const months = document.getElementById('repmonth') as HTMLSelectElement;
      expect([...months.options].map((o) => o.text)).toEqual(['January', 'February']);
      expect(page.state).toBe('REPORT_YC');
    },
  );

  // The fields before repmode, in the exact order each edition sends them. In ios SESSION_ID comes
  // straight after the user, in android and android-oldest it comes last, and the other two have
  // none.
  const head = (edition: EditionName): Array<[string, string]> =>
    ({
      android: [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['reptype', 'Payslip'],
        ['DeviceId', 'D'],
        ['SESSION_ID', 'S'],
      ],
      ios: [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['SESSION_ID', 'S'],
        ['reptype', 'Payslip'],
        ['DeviceId', 'D'],
      ],
      'ios-earlier': [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['reptype', 'Payslip'],
        ['DeviceId', 'D'],
      ],
      'android-older': [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['reptype', 'Payslip'],
        ['DeviceId', 'D'],
      ],
      'android-oldest': [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['reptype', 'Payslip'],
        ['DeviceId', 'D'],
        ['SESSION_ID', 'S'],
      ],
    })[edition] as Array<[string, string]>;

  it.each<EditionName>(['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'])(
    '%s: view and download send the year and month texts',
    async (edition) => {
      const page = await payslipScreen(edition);
      reports(page, 'btnView');
      expect(page.state).toBe('REPORT_VIEW');
      expect(page.server.last.page).toBe('MA_Reports_1_New.aspx');
      // The mode is the pressed button's own value, so its letter case is kept: "view" but
      // "Download". The year is the text 2025, not the value 25.
      const modes = (mode: string): Array<[string, string]> => [
        ['repmode', mode],
        ['repyear', '2025'],
        ['repmonth', 'March'],
      ];
      expect(page.server.last.body).toBe(body(...head(edition), ...modes('view')));
      reports(page, 'btnpayslipdownload');
      // Same fields, other page: a view goes to the page that served the screen, a download to the
      // reports page.
      expectRequest(page, {
        state: 'REPORT_DOWNLOAD',
        page: 'MA_Reports_New.aspx',
        fields: [...head(edition), ...modes('Download')],
      });
    },
  );

  it('refuses a view or download without a selected month', async () => {
    const page = await payslipScreen();
    // Without options the list has no selected month to read. The single request counted below is
    // the one that loaded the screen, and the state must not move on to REPORT_VIEW.
    setHtml('repmonth', '');
    reports(page, 'btnView');
    expect(page.alerts).toEqual(['No Data found']);
    expect(page.server.requests).toHaveLength(1);
    expect(page.state).toBe('REPORT_PL');
  });

  it('opens the viewer with every page after the first piece, each after a line break', async () => {
    const page = await payslipScreen();
    reports(page, 'btnView');
    // Pages are separated by "^|^". The piece before the first separator, here "head", is dropped,
    // and the two images after it each get a line break in front.
    await page.server.answer(
      'head^|^<img id="p1" style="width:300px;height:400px">^|^<img id="p2" style="width:300px;height:400px">',
    );
    expect(page.shown('reportview')).toBe(true);
    expect(page.shown('reportdiv')).toBe(false);
    expect(page.shown('divHomeScreen')).toBe(false);
    expect(document.getElementById('rpvmain')?.innerHTML).toBe(
      '<br><img id="p1" style="width:300px;height:400px"><br><img id="p2" style="width:300px;height:400px">',
    );
    expect(page.state).toBe('REPORT_VIEW');
    (page.fn('zoomPlus') as () => void)();
    (page.fn('zoomPlus') as () => void)();
    const image = document.getElementById('p1') as HTMLElement;
    // Each step adds 50 to the width and 20 to the height: two steps take 300 by 400 to 400 by
    // 440, and one step back gives 350 by 420.
    expect([image.style.width, image.style.height]).toEqual(['400px', '440px']);
    (page.fn('zoomMinus') as () => void)();
    expect([image.style.width, image.style.height]).toEqual(['350px', '420px']);
    // Only the first page is zoomed; every other page keeps its size.
    const second = document.getElementById('p2') as HTMLElement;
    expect([second.style.width, second.style.height]).toEqual(['300px', '400px']);
    (page.fn('ExitRptView') as () => void)();
    expect(page.shown('reportview')).toBe(false);
    expect(page.shown('reportdiv')).toBe(true);
    // Leaving the viewer must put the report list's state back, not just its display.
    expect(page.state).toBe('REPORT_PL');
  });

  // The piece after the first separator decides. In the first case only that piece is alerted and
  // the later p2 is ignored; an answer with no separator is alerted whole.
  it.each([
    ['x^|^Record Not Found^|^p2', 'Record Not Found'],
    ['x^|^Format mismatch', 'Format mismatch'],
    ['no pages at all', 'no pages at all'],
  ])('a refused view %j alerts %j and keeps the report list', async (answer, alert) => {
    const page = await payslipScreen();
    reports(page, 'btnView');
    await page.server.answer(answer);
    expect(page.alerts).toEqual([alert]);
    expect(page.shown('reportview')).toBe(false);
    expect(page.shown('reportdiv')).toBe(true);
    // The request set this state and a refusal does not undo it, even though the report list is
    // still what the user sees.
    expect(page.state).toBe('REPORT_VIEW');
  });

  // Home can be reached by a click on the top bar button or by server markup calling the global
  // function, and both must close an open viewer.
  it.each([
    ['the top bar', () => document.getElementById('btnCommon')?.click()],
    ['markup calling go-home', () => (window as unknown as { goToMainMenuNew: () => void }).goToMainMenuNew()],
  ])('going home by %s leaves no viewer over the home area', async (_way, goHome) => {
    const page = await payslipScreen();
    reports(page, 'btnView');
    await page.server.answer('x^|^<p>page</p>');
    goHome();
    expect(page.shown('reportview')).toBe(false);
    expect(page.shown('divHomeScreen')).toBe(true);
  });

  it('exitReportMenu empties the report screen and writes HOME', async () => {
    const page = await payslipScreen();
    (page.fn('exitReportMenu') as () => void)();
    // The screen is emptied, not just hidden, so its lists and buttons are gone from the page.
    expect(document.getElementById('reportdiv')?.innerHTML).toBe('');
    expect(page.shown('reportdiv')).toBe(false);
    expect(page.state).toBe('HOME');
  });

  // Complements the test above, which does not look at the home area: that must be back, and the
  // bar shown over the report screen must be hidden.
  it("the payslip screen's own way back leaves the home area shown, with no bar over it", async () => {
    const page = await payslipScreen();
    (page.fn('exitReportMenu') as () => void)();
    expect([page.shown('divHomeScreen'), page.shown('divcommontopbar')]).toEqual([true, false]);
  });
});

describe('report downloads', () => {
  it('hand each payslip to the bridge under its own month and year', async () => {
    const page = await payslipScreen();
    reports(page, 'btnpayslipdownload');
    await page.server.answer(FILE);
    await settle();
    // The name is built from the selected texts, March and 2025, so payslips of different months
    // get different names.
    expect(page.files.downloads).toEqual([[FILE, 'PAYSLIP_March_2025.pdf']]);
    expect(page.state).toBe('REPORT_DOWNLOAD');
  });

  // This edition fetches through a file transfer instead of the bridge, and its name has no
  // PAYSLIP in front of the first underscore.
  it('store the iOS payslip under the month and year', async () => {
    const page = await payslipScreen('ios');
    reports(page, 'btnpayslipdownload');
    await page.server.answer(FILE);
    await settle();
    expect(page.transfers.map((t) => t.fileName)).toEqual(['_March_2025.pdf']);
  });

  // An answer that is not a file address counts as a message, whatever its wording, and is shown
  // as it came. An empty one is dropped without an alert.
  it.each([
    ['No Data Found for the month', true],
    ['FORMAT MISMATCH', true],
    ['Your payslip is not yet released', true],
    ['', false],
  ])('show a message %j instead of downloading it', async (answer, alerted) => {
    const page = await payslipScreen();
    reports(page, 'btnpayslipdownload');
    await page.server.answer(answer);
    await settle();
    expect(page.alerts).toEqual(alerted ? [answer] : []);
    expect(page.files.downloads).toEqual([]);
  });

  it('reduce a month text from the server to a plain file name', async () => {
    const page = await payslipScreen();
    setHtml('repmonth', '<option>../../03\\2025</option>');
    reports(page, 'btnpayslipdownload');
    await page.server.answer(FILE);
    // Each slash and backslash of the month text turns into an underscore while the dots stay,
    // giving ".._.._03_2025"; the last 2025 is the selected year.
    expect(page.files.downloads[0]?.[1]).toBe('PAYSLIP_.._.._03_2025_2025.pdf');
  });

  // Both menu entries open the same panel, so the type sent by its one button must follow the
  // entry used. In ios both files get the same fixed name.
  it.each<[EditionName, MarkupName, string, string]>([
    ['android', 'showPerkCardMenu', 'Perk_Card', 'PERK_CARD.pdf'],
    ['android', 'showTaxForecastMenu', 'Tax_Forecasting', 'TAX_FORECASTING.pdf'],
    ['ios', 'showPerkCardMenu', 'Perk_Card', '_document.pdf'],
    ['ios', 'showTaxForecastMenu', 'Tax_Forecasting', '_document.pdf'],
  ])('%s: %s opens the panel without a request; its button downloads %s', async (edition, entry, type, name) => {
    const page = open(edition);
    (page.fn(entry) as () => void)();
    // Unlike the payslip screen, the panel is already in the page, so the first request is the
    // download itself.
    expect(page.server.requests).toHaveLength(0);
    expect(page.state).toBe('REPORT_PL');
    expect(page.shown('divPerkCard')).toBe(true);
    expect(button('btnPerkcarddownload').style.background).toBe('red');
    button('btnPerkcarddownload').click();
    expect(page.state).toBe('REPORT_DOWNLOAD');
    const sent = page.server.last.fields;
    expect(sent.find(([n]) => n === 'reptype')?.[1]).toBe(type);
    // Here the mode is lower case and comes last: no year or month follows it, as these reports
    // have none to select.
    expect(sent.at(-1)).toEqual(['repmode', 'download']);
    await page.server.answer(FILE);
    await settle();
    const names = edition === 'ios' ? page.transfers.map((t) => t.fileName) : page.files.downloads.map(([, n]) => n);
    expect(names).toEqual([name]);
  });

  it('the oldest copy asks the server to delete a fetched report', async () => {
    const page = await payslipScreen('android-oldest');
    reports(page, 'btnpayslipdownload');
    await page.server.answer(FILE);
    // The deletion is requested only after the file has been fetched, so pending work must finish
    // before the state is read.
    await settle();
    expect(page.state).toBe('FILE_DELETE');
    // URL repeats the address the server gave for the report, which tells it what to delete.
    expect(page.server.last.body).toBe(
      body(['companycode', 'C'], ['userid', 'U'], ['code', 'FILE_DELETE'], ['URL', FILE], ['SESSION_ID', 'S']),
    );
  });
});
