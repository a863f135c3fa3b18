// Every request of the reports, documents and company content, in every edition, by its exact
// body: each row names the editions that send that body and writes its fields out in order.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { setVal } from '../shell/dom';
import { element, expectRequest, type Fields, type Page, signedIn } from '../test/harness';
import { documentsModule } from './index';

/**
 * The field pairs that many rows share. C and U together are what the declarations call identity,
 * so a declared head of identity alone is expected as two fields.
 */
const C = ['companycode', 'C'] as const;
const U = ['userid', 'U'] as const;
const S = ['SESSION_ID', 'S'] as const;
const D = ['DeviceId', 'D'] as const;

/**
 * The option values differ from their texts on purpose of the rows: the months request sends the
 * value 25, while a report sends the text 2025. March carries no selected attribute, but a
 * single-choice list selects its first option by itself.
 */
const PAYSLIP_SCREEN = `
  <select id="repyear"><option value="24">2024</option><option value="25" selected>2025</option></select>
  <select id="repmonth"><option value="3">March</option></select>
  <button id="btnView" value="view">VIEW</button>
  <button id="btnpayslipdownload" value="Download">DOWNLOAD</button>`;
/**
 * One form that suits both confirmation settings, since the checkbox has the id chkbx and is also
 * the second input. The button stands last because the last input is left out of the values, and
 * the select shows that M is sent, not Mumbai.
 */
const FORM = `
  <input type="text" dt="NAME" value="Ann">
  <input type="checkbox" id="chkbx" dt="OK" value="Y" checked>
  <select dt="CITY"><option value="M" selected>Mumbai</option></select>
  <input type="button" dt="BTN" value="Save">`;

/**
 * Passes the button itself, because reports reads its value as the mode and, for a Form 16, its id
 * as the record. The button must already be in the page.
 */
const press = (page: Page, id: string) => page.call('reports', element<HTMLButtonElement>(id));

/**
 * Answers the opening request first: without the lists in the page, reports finds no selected year
 * or month, alerts and sends nothing.
 */
async function payslips(page: Page) {
  page.call('showPayslipMenu');
  await page.server.answer(PAYSLIP_SCREEN);
}

/**
 * Opens the form in the two steps a save depends on. The saves get no mode in their argument, so
 * the BANK in their bodies can only come from this getSubModule call.
 */
async function form(page: Page) {
  page.call('showDynamicMenu');
  await page.server.answer('<a>Bank</a>');
  page.call('getSubModule', 'BANK');
  await page.server.answer(FORM);
}

/**
 * Editions that send the same body share one entry; an edition must not stand in two entries of
 * one request.
 */
type Bodies = ReadonlyArray<readonly [editions: readonly EditionName[], fields: Fields]>;

/**
 * One request under test: the expected state and page, and the steps that lead to it. The result
 * of send is unknown because some steps are synchronous and some return a promise; the test awaits
 * both alike.
 */
interface Request {
  state: string;
  page: string;
  send(page: Page): unknown;
  bodies: Bodies;
}

/**
 * The usual split by SESSION_ID, not a rule for every request: the payslip screen and the notices
 * go without it in android and android-oldest, so those rows list their editions by hand.
 */
const WITH_ID: readonly EditionName[] = ['android', 'ios', 'android-oldest'];
/**
 * The report declarations name SESSION_ID for these two editions as well, yet the expected bodies
 * lack it. A declared field is therefore no proof that the edition sends it.
 */
const WITHOUT_ID: readonly EditionName[] = ['ios-earlier', 'android-older'];
/**
 * The mode goes out as the button spells it, here in lower case; reports uses the upper-case form
 * only to choose the branch and the state.
 */
const PAYSLIP_VIEW: Fields = [
  ['repmode', 'view'],
  ['repyear', '2025'],
  ['repmonth', 'March'],
];
const PAYSLIP_DOWNLOAD: Fields = [
  ['repmode', 'Download'],
  ['repyear', '2025'],
  ['repmonth', 'March'],
];

/**
 * The two halves of the first part of iAgree's argument: the old path before the dollar sign, the
 * new one between it and the comma.
 */
const PATHS: Fields = [
  ['hdnPathOld', 'https://files.example/old.pdf'],
  ['hdnPathNew', 'https://files.example/new.pdf'],
];
/** a form's keyed inputs but the last, and its selects */
const SAVED = ['values', '[NAME],Ann|[OK],Y|[CITY],M|'] as const;
/**
 * Ends both the update and the insert. Pk is the last part of their argument, P9 in 'U7|P9' as
 * well as in 'P9'; Flag and BASESTRING belong to the body though neither call passes them.
 */
const SAVE_TAIL: Fields = [
  ['Pk', 'P9'],
  ['Flag', ''],
  ['BASESTRING', ''],
];
/**
 * The argument 'FINAL|U7|P9' fills saveMode, UID and Pk in that order. Unlike the other saves, a
 * confirmation has no BASESTRING.
 */
const CONFIRM: Fields = [
  ['code', 'CONFIRM'],
  ['mode', 'BANK'],
  ['saveMode', 'FINAL'],
  ['UID', 'U7'],
  ['Pk', 'P9'],
  ['Flag', ''],
];

/**
 * Keyed by the name that appears in the test title. Each entry runs on a page of its own, so send
 * has to prepare everything its request needs and cannot lean on an earlier entry.
 */
const REQUESTS: Readonly<Record<string, Request>> = {
  'the payslip screen': {
    state: 'REPORT_PL',
    page: 'MA_Reports_1_New.aspx',
    send: (page) => page.call('showPayslipMenu'),
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U],
      ],
      [['ios'], [C, U, S]],
      [WITHOUT_ID, [C, U]],
    ],
  },
  'the months of a year': {
    state: 'REPORT_YC',
    page: 'MA_Reports_1_New.aspx',
    // The handler takes the list itself and reads its value, so the selected 2025 is sent as 25.
    // The type Payslip was stored in reptype when the screen was opened.
    async send(page) {
      await payslips(page);
      page.call('repAddMonth', element<HTMLSelectElement>('repyear'));
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['reptype', 'Payslip'], ['repyear', '25']],
      ],
      [['ios'], [C, U, S, ['reptype', 'Payslip'], ['repyear', '25']]],
      [WITHOUT_ID, [C, U, ['reptype', 'Payslip'], ['repyear', '25']]],
    ],
  },
  'a payslip’s page view': {
    state: 'REPORT_VIEW',
    page: 'MA_Reports_1_New.aspx',
    // The value view takes the page-view branch, which stays on the screens page; a download goes
    // to the other reports page. getUid is undefined for a payslip and so is missing from the
    // body.
    async send(page) {
      await payslips(page);
      press(page, 'btnView');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['reptype', 'Payslip'], D, S, ...PAYSLIP_VIEW],
      ],
      [['ios'], [C, U, S, ['reptype', 'Payslip'], D, ...PAYSLIP_VIEW]],
      [WITHOUT_ID, [C, U, ['reptype', 'Payslip'], D, ...PAYSLIP_VIEW]],
    ],
  },
  'a payslip’s download': {
    state: 'REPORT_DOWNLOAD',
    page: 'MA_Reports_New.aspx',
    // The download's declaration names no state. reports builds it from the button first: Download
    // becomes DOWNLOAD, giving REPORT_DOWNLOAD.
    async send(page) {
      await payslips(page);
      press(page, 'btnpayslipdownload');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['reptype', 'Payslip'], D, S, ...PAYSLIP_DOWNLOAD],
      ],
      [['ios'], [C, U, S, ['reptype', 'Payslip'], D, ...PAYSLIP_DOWNLOAD]],
      [WITHOUT_ID, [C, U, ['reptype', 'Payslip'], D, ...PAYSLIP_DOWNLOAD]],
    ],
  },
  'the perk card': {
    state: 'REPORT_DOWNLOAD',
    page: 'MA_Reports_New.aspx',
    // Opening the panel sends nothing, so there is no answer to wait for and the button is already
    // in the page. Year, month and record stay undefined and drop out, leaving the mode alone.
    send(page) {
      page.call('showPerkCardMenu');
      press(page, 'btnPerkcarddownload');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['reptype', 'Perk_Card'], D, S, ['repmode', 'download']],
      ],
      [['ios'], [C, U, S, ['reptype', 'Perk_Card'], D, ['repmode', 'download']]],
      [WITHOUT_ID, [C, U, ['reptype', 'Perk_Card'], D, ['repmode', 'download']]],
    ],
  },
  'the tax forecast': {
    state: 'REPORT_DOWNLOAD',
    page: 'MA_Reports_New.aspx',
    // Uses the same panel and button as the perk card; only the type stored on opening tells the
    // two requests apart.
    send(page) {
      page.call('showTaxForecastMenu');
      press(page, 'btnPerkcarddownload');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['reptype', 'Tax_Forecasting'], D, S, ['repmode', 'download']],
      ],
      [['ios'], [C, U, S, ['reptype', 'Tax_Forecasting'], D, ['repmode', 'download']]],
      [WITHOUT_ID, [C, U, ['reptype', 'Tax_Forecasting'], D, ['repmode', 'download']]],
    ],
  },
  'the Form 16 list': {
    state: 'VIEW_FORM16',
    page: 'MA_Reports_New.aspx',
    // Four bodies for five editions: repmode is sent by the two iOS editions only, and SESSION_ID
    // by neither ios-earlier nor android-older.
    send: (page) => page.call('getForm16'),
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['code', 'getForm16'], ['reptype', 'FORM_16'], S],
      ],
      [['ios'], [C, U, ['code', 'getForm16'], ['reptype', 'FORM_16'], ['repmode', 'DOWNLOAD'], S]],
      [['ios-earlier'], [C, U, ['code', 'getForm16'], ['reptype', 'FORM_16'], ['repmode', 'DOWNLOAD']]],
      [['android-older'], [C, U, ['code', 'getForm16'], ['reptype', 'FORM_16']]],
    ],
  },
  'a Form 16 record': {
    state: 'REPORT_DOWNLOAD',
    page: 'MA_Reports_New.aspx',
    // getForm16 has to run first, as it leaves FORM_16 in reptype. The button's id F16_2024
    // becomes getUid; its value is not sent as repmode but still selects the REPORT_DOWNLOAD
    // state.
    async send(page) {
      page.call('getForm16');
      await page.server.answer('<button id="F16_2024" value="Download">2024</button>');
      press(page, 'F16_2024');
    },
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['reptype', 'FORM_16'], D, S, ['getUid', 'F16_2024']],
      ],
      [['ios'], [C, U, S, ['reptype', 'FORM_16'], D, ['getUid', 'F16_2024']]],
      [WITHOUT_ID, [C, U, ['reptype', 'FORM_16'], D, ['getUid', 'F16_2024']]],
    ],
  },
  'the document list': {
    state: 'SHOW_DOCUMENT',
    page: 'MA_PdfLetters_New.aspx',
    send: (page) => page.call('getDocuments', 'HR'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'GETDOCUMENT'], ['reptype', 'HR'], S]],
      [WITHOUT_ID, [C, U, ['code', 'GETDOCUMENT'], ['reptype', 'HR']]],
    ],
  },
  'one document': {
    state: 'VIEW_DOCUMENT',
    page: 'MA_PdfLetters_New.aspx',
    // DeviceId goes out in every edition here and follows SESSION_ID; the letters put the two the
    // other way round.
    send: (page) => page.call('viewPdf', 'K7'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'viewPdf'], ['UID', 'K7'], S, D]],
      [WITHOUT_ID, [C, U, ['code', 'viewPdf'], ['UID', 'K7'], D]],
    ],
  },
  'the notices': {
    state: 'VIEW_NOTIFICATION',
    page: 'MA_Notifications_New.aspx',
    // Only ios adds SESSION_ID here, so the usual groups do not fit.
    send: (page) => page.call('viewNotification'),
    bodies: [
      [
        ['android', 'android-oldest'],
        [C, U, ['code', 'show_Notification']],
      ],
      [['ios'], [C, U, ['code', 'show_Notification'], S]],
      [WITHOUT_ID, [C, U, ['code', 'show_Notification']]],
    ],
  },
  'the global downloads': {
    state: 'SHOW_GLOBAL_DOWNLOADS',
    page: 'MA_Downloads_Importantlinks_New.aspx',
    send: (page) => page.call('getGlobalDownloads'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'get_downloads'], S]],
      [WITHOUT_ID, [C, U, ['code', 'get_downloads']]],
    ],
  },
  'a global download': {
    state: 'VIEW_GLOBAL_DOWNLOADS',
    page: 'MA_Downloads_Importantlinks_New.aspx',
    // DeviceId is sent by android and ios alone; android-oldest keeps SESSION_ID without it, which
    // makes a third body.
    send: (page) => page.call('viewDownloads', 'G3'),
    bodies: [
      [
        ['android', 'ios'],
        [C, U, ['code', 'view_Download'], ['UID', 'G3'], S, D],
      ],
      [['android-oldest'], [C, U, ['code', 'view_Download'], ['UID', 'G3'], S]],
      [WITHOUT_ID, [C, U, ['code', 'view_Download'], ['UID', 'G3']]],
    ],
  },
  'the important links': {
    state: 'SHOW_IMPORTANT_LINKS',
    page: 'MA_Downloads_Importantlinks_New.aspx',
    send: (page) => page.call('getImportantLinks'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'get_Important_Links'], S]],
      [WITHOUT_ID, [C, U, ['code', 'get_Important_Links']]],
    ],
  },
  'an important link': {
    state: 'VIEW_URL',
    page: 'MA_Downloads_Importantlinks_New.aspx',
    send: (page) => page.call('viewImpLnk', 'L4'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'view_Url'], ['UID', 'L4'], S]],
      [WITHOUT_ID, [C, U, ['code', 'view_Url'], ['UID', 'L4']]],
    ],
  },
  'a company download': {
    state: 'VIEW_COMPANY_DOWNLOADS',
    page: 'MA_Downloads_Importantlinks_New.aspx',
    // Has the shape of the link request, a code and a UID, and no DeviceId in any edition, unlike
    // a global download.
    send: (page) => page.call('viewCompanyDownloads', 'F5'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'view_Company_Download'], ['UID', 'F5'], S]],
      [WITHOUT_ID, [C, U, ['code', 'view_Company_Download'], ['UID', 'F5']]],
    ],
  },
  'the letters': {
    state: 'SHOW_LETTER_DESIGN',
    page: 'MA_Letters_New.aspx',
    send: (page) => page.call('getLetter'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'get_letter_design'], D, S]],
      [WITHOUT_ID, [C, U, ['code', 'get_letter_design'], D]],
    ],
  },
  'a letter': {
    state: 'SHOW_LETTER',
    page: 'MA_Letters_New.aspx',
    // The letters must be answered first because username is read from the hidden field in that
    // answer. The argument Offer is not sent; it matches the shut section divOffer.
    async send(page) {
      page.call('getLetter');
      await page.server.answer(
        '<input type="hidden" id="hdnUserName" value="ann.k"><div id="divOffer" style="display:none"></div>',
      );
      page.call('showLetter', 'Offer');
    },
    bodies: [
      [WITH_ID, [C, U, ['code', 'get_letter'], ['username', 'ann.k'], D, S]],
      [WITHOUT_ID, [C, U, ['code', 'get_letter'], ['username', 'ann.k'], D]],
    ],
  },
  'a letter’s acceptance': {
    state: 'I_AGREE',
    page: 'MA_Letters_New.aspx',
    // The text after the comma, OFFER, is sent as new_subtype behind the two paths.
    send: (page) => page.call('iAgree', 'https://files.example/old.pdf$https://files.example/new.pdf,OFFER'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'I_Agree'], ...PATHS, ['new_subtype', 'OFFER'], D, S]],
      [WITHOUT_ID, [C, U, ['code', 'I_Agree'], ...PATHS, ['new_subtype', 'OFFER'], D]],
    ],
  },
  'the forms menu': {
    state: 'VIEW_DYNAMIC',
    page: 'MA_Dynamic_New.aspx',
    send: (page) => page.call('showDynamicMenu'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'getDynamic'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getDynamic']]],
    ],
  },
  'a form': {
    state: 'VIEW_SUB_MODULE',
    page: 'MA_Dynamic_New.aspx',
    send: (page) => page.call('getSubModule', 'BANK'),
    bodies: [
      [WITH_ID, [C, U, ['code', 'getData'], ['mode', 'BANK'], S]],
      [WITHOUT_ID, [C, U, ['code', 'getData'], ['mode', 'BANK']]],
    ],
  },
  'a form’s update': {
    state: 'VIEW_UPDATE_DATA',
    page: 'MA_Dynamic_New.aspx',
    // 'U7|P9' splits into UID and Pk. The values come from the form in the page: Ann, the checked
    // Y, then the select's M.
    async send(page) {
      await form(page);
      page.call('doUpdate', 'U7|P9');
    },
    bodies: [
      [WITH_ID, [C, U, SAVED, ['code', 'UPDATE'], ['mode', 'BANK'], ['UID', 'U7'], ...SAVE_TAIL, S]],
      [WITHOUT_ID, [C, U, SAVED, ['code', 'UPDATE'], ['mode', 'BANK'], ['UID', 'U7'], ...SAVE_TAIL]],
    ],
  },
  'a form’s insert': {
    state: 'VIEW_INSERT_DATA',
    page: 'MA_Dynamic_New.aspx',
    // A new record has no UID yet, so the whole argument is the Pk and the body is otherwise that
    // of the update.
    async send(page) {
      await form(page);
      page.call('doInsert', 'P9');
    },
    bodies: [
      [WITH_ID, [C, U, SAVED, ['code', 'INSERT'], ['mode', 'BANK'], ...SAVE_TAIL, S]],
      [WITHOUT_ID, [C, U, SAVED, ['code', 'INSERT'], ['mode', 'BANK'], ...SAVE_TAIL]],
    ],
  },
  'a form’s confirmation': {
    state: 'VIEW_CONFIRM_DATA',
    page: 'MA_Dynamic_New.aspx',
    // Only android adds the selects to a confirmation, as formConfirmSendsSelects says, so the
    // other editions end their values after the checkbox: no [CITY],M there.
    async send(page) {
      await form(page);
      page.call('doConfirm', 'FINAL|U7|P9');
    },
    bodies: [
      [['android'], [C, U, SAVED, ...CONFIRM, S]],
      [
        ['ios', 'android-oldest'],
        [C, U, ['values', '[NAME],Ann|[OK],Y|'], ...CONFIRM, S],
      ],
      [WITHOUT_ID, [C, U, ['values', '[NAME],Ann|[OK],Y|'], ...CONFIRM]],
    ],
  },
};

/**
 * Flattens the table to one row per request and edition. Name and edition come first because they
 * fill the two placeholders of the test title, and the const tuple keeps the type of each
 * argument.
 */
const ROWS = Object.entries(REQUESTS).flatMap(([name, request]) =>
  request.bodies.flatMap(([editions, fields]) => editions.map((edition) => [name, edition, request, fields] as const)),
);

describe('every request of the documents, by edition', () => {
  // Guards the table itself: an edition left out or named twice would otherwise just change the
  // number of rows. Sorting is harmless to the shared groups, since flatMap returns a new array,
  // and the name is compared too so that a failure tells which entry is wrong.
  it('each request names every edition once', () => {
    for (const [name, request] of Object.entries(REQUESTS)) {
      const editions = request.bodies.flatMap(([named]) => named).sort();
      expect([name, editions]).toEqual([name, ['android', 'android-older', 'android-oldest', 'ios', 'ios-earlier']]);
    }
  });

  // Signs in afresh for each row, so no state or hidden field carries over, and waits for send
  // before looking at the request.
  it.each(ROWS)('%s: %s', async (_, edition, request, fields) => {
    const page = signedIn(edition, { modules: [documentsModule()] });
    setVal('hdnMenuName', 'Documents');
    await request.send(page);
    expectRequest(page, { state: request.state, page: request.page, fields });
  });
});
