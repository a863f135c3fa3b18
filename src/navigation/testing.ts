// One back-key press in a state, on the screen that state shows, as the edition tests read it.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { hide, isShown, show } from '../shell/dom';
import { openPage, type Page } from '../test/harness';
import { keptPage } from '../test/kept';
import { REFERENCE_TABLE } from './reference';

/** the screens a user tells apart, in the order a result names them */
export const SCREENS = [
  'ChkCompanyDiv',
  'creatediv',
  'divHomeScreen',
  'divcommontopbar',
  'leaveDiv',
  'MyleaveDiv',
  'divleaveCalender',
  'divLeaveDetails',
  'divqrmshome',
  'divqrmsinbox',
  'divattendedquerydetails',
  'reportdiv',
  'divinvcmain',
  'divInvDecMenuNew',
  'divInvProofMenu',
  'divLeaveOption',
  'divLeaveTab',
  'divDynamic',
  'divMediClaim',
];

/** the state's own form, where its row's first press acts on it */
const OWN_SCREEN: Readonly<Record<string, string>> = {
  COMP_OFF_REQUEST: 'divCompOff',
  VIEW_INSTRUCTION: 'divClaimInstruction',
  CAMERA_POPUP: 'divChoseAttachment',
};

/** the screens before the home area, where the page is left on the company-code screen */
const BEFORE_HOME = [
  'LOGIN',
  'GET_OTP',
  'VERIFY_OTP',
  'PINLOGIN',
  'LOGOUT',
  'PIN_EXPIRE',
  'CHK_COMPANY',
  'CREATE_PIN',
  'GENERATE_OTP',
  'RESEND_OTP',
  'CHECK_DEVICE_ID',
  'SSO_LOGIN',
  'DUAL_SSO_LOGIN',
];

export interface Pressed {
  page: Page;
  /** the state after the press */
  state: string;
  /** what the press sent: page and code */
  sent: string;
  /** the screens shown after the press, and the question asked */
  shown: string;
}

/** the edition's page after its start, the dialogs it asks refused */
async function started(edition: EditionName): Promise<Page> {
  const page = openPage(edition, { confirms: () => false });
  await page.start();
  return page;
}

/**
 * The edition's page as it stood after its start, kept between presses: building a page for
 * each of a thousand presses cost a quarter of the unit tests' time.
 */
const startedPage = (edition: EditionName): Promise<Page> => keptPage(started, edition);

/**
 * Opens the state's screen: the home area for HOME, the company screen before it, else a feature
 * screen under the top bar. Over the splash, no screen is shown and a request is in flight, as
 * when the start sends a company check.
 */
export async function pressIn(
  edition: EditionName,
  state: string,
  { popup = false, overSplash = false } = {},
): Promise<Pressed> {
  const page = await startedPage(edition);
  if (overSplash) {
    hide('ChkCompanyDiv');
    show('divlogo');
    page.app.post('/x', 'a=1');
  }
  if (!BEFORE_HOME.includes(state)) hide('ChkCompanyDiv');
  if (state === 'HOME') show('divHomeScreen');
  else if (!BEFORE_HOME.includes(state)) show('divcommontopbar');
  const own = OWN_SCREEN[state];
  if (own) show(own);
  if (popup && !BEFORE_HOME.includes(state)) show('bgDiv');
  page.state = state;
  const before = page.server.requests.length;
  const asked = page.confirmed.length;
  page.app.backKey.onBackKeyDown();
  const sent = page.server.requests
    .slice(before)
    .map(({ url, body }) => `${url.split('/').pop()} ${new URLSearchParams(body).get('code') ?? ''}`.trim())
    .join(', ');
  const shown = [...SCREENS.filter((id) => isShown(id)), ...page.confirmed.slice(asked)].join(' ');
  return { page, state: page.state, sent, shown };
}

const words = (text: string): string[] => text.trim().split(/\s+/);

/** the reference table's states that have no row */
const NO_ROW = words(`
  APPLY_LEAVES ASSIGN_AFD CALCULATE_EMPLOYEE_PREMIUM CALCULATE_PARENT_PREMIUM CALCULATE_PIL_PREMIUM
  CALCULATE_WORKINGDAYS CANCEL_PENDING_LEAVE_DETAILS CHANGE_PIN_DISPLAY CHECK_DEVICE_ID CHK_DATEVAL CLAIMS_FILTERS
  CLAIM_QUERY_RESPONSE DELETE_BILL DELETE_CLAIM DELETE_PROOF_ATTACHMENT DOWNLOAD_CTC DUAL_SSO_LOGIN FINAL_SUBMIT
  GENERATE_OTP GET_DATA GET_OHDAYNAME GET_SERVICE_TG GET_SIMULATOR_DOC INVPROOF_SUBMIT INVPROOF_SUBMIT_NEW IN_TIME
  LEAVE_FILTER LINK_ACTION MEDICLAIM_DEPENDANT_POPUP MEDICLAIM_FAMILY_POPUP MODIFY_ASSET OUT_TIME PROOFUPDATE_PAN
  PROOFUPDATE_PAN_NEW QRMS_TYPE REFRESH REGIME_SET REMOVE_DEPENDENT RESEND_OTP RE_QUERY SAVE_ASSETS
  SAVE_PROOFQUERY_NEW SEND_QUERY SEND_UNLOCKREQUEST SEND_UNLOCKREQUEST_NEW SESSION_OUT SETADDITIONAL_SEC
  SETDECL_VALUE SETPROOF_VALUE SETPROOF_VALUE_80C SETPROOF_VALUE_80D SETPROOF_VALUE_EVLI SETPROOF_VALUE_HLI
  SETPROOF_VALUE_HRA SETPROOF_VALUE_OTH SETPROOF_VALUE_PED SETPROOF_VALUE_REIMB SET_HRA SET_LTAJOURNEYDETAILS
  SET_LTA_DETAILS SET_LTA_TAXABLE SET_PREVIOUS SET_SECTION_80CD SET_VALUE SET_VALUECLAIMS SHOW_DAYOFF
  SHOW_IMPORTANT_LINKS SHOW_PROOFQUERY_NEW SSO_LOGIN SUBMIT_ATTACHMENT SUBMIT_MEDI_PREMIUM UPDATE_PAN
  UPDATE_PAN_NEW_DECL VALIDATE_WEEKOFF VIEW_COMPANY_DOWNLOADS VIEW_CONFIRM_DATA VIEW_DOCUMENT VIEW_FBP_DATA
  VIEW_FBP_GUIDELINES VIEW_INSERT_DATA VIEW_LEAVEAPPROVALACTN VIEW_UPDATE_DATA
  FILE_DELETE SUBMIT_FBP VIEW_LEAVEUSERFILTER
`);

/** The states an edition's table has no row for: the reference's without a row, and its rows the edition lacks. */
export function withoutRow(table: readonly string[]): string[] {
  const lacked = REFERENCE_TABLE.filter((state) => !table.includes(state));
  return [...NO_ROW, ...lacked].filter((state) => !table.includes(state));
}

/** the states whose own screen is a popup: a press that no row takes closes it to the screen beneath */
const OWN_POPUP = ['VIEW_INSTRUCTION', 'CAMERA_POPUP'];

/** what a press that no row takes leaves: a question before the home area, the screen beneath a popup, else the home area */
export const fallbackOf = (state: string): readonly [string, string, string] => {
  if (BEFORE_HOME.includes(state)) return [state, '', 'ChkCompanyDiv Do you want to exit...??'];
  return OWN_POPUP.includes(state) ? [state, '', 'divcommontopbar'] : ['HOME', '', 'divHomeScreen'];
};

/** state, the state the press leaves, what it sends (page and code), what it shows and asks */
export type Row = readonly [string, string, string, string];

/** A block of another table's rows, from one state through another, and the rows that stand in its place. */
export interface Differing {
  readonly from: string;
  readonly through: string;
  readonly rows: ReadonlyArray<Row>;
}

/** A table's rows written as another's with its differences, each block replaced where it stands. */
export function differing(base: ReadonlyArray<Row>, changes: ReadonlyArray<Differing>): ReadonlyArray<Row> {
  let rows = [...base];
  for (const { from, through, rows: own } of changes) {
    const first = rows.findIndex(([state]) => state === from);
    const last = rows.findIndex(([state]) => state === through);
    if (first < 0 || last < first) throw new Error(`no block of rows from ${from} through ${through}`);
    rows = [...rows.slice(0, first), ...own, ...rows.slice(last + 1)];
  }
  return rows;
}

/**
 * The back key pressed in every state of the edition's table against its rows, the rows that
 * write no state pressed twice, every state without a row against the fallback, and the rows
 * pressed over the splash while a request from it is in flight.
 */
export function describeBackKey(edition: EditionName, rows: ReadonlyArray<Row>, overSplash: ReadonlyArray<Row>): void {
  const table: readonly string[] = openPage(edition).app.backKey.order();

  describe(`${edition}: the back key, row by row`, () => {
    it('has a case for every row', () => {
      expect(rows.map(([state]) => state)).toEqual(table);
    });

    it.each(rows)('in %s leaves %s', async (state, written, sent, shown) => {
      const { state: after, sent: asked, shown: seen } = await pressIn(edition, state);
      expect([after, asked, seen]).toEqual([written, sent, shown]);
    });
  });

  describe(`${edition}: over the splash, a request from it in flight`, () => {
    it.each(overSplash)('in %s leaves %s', async (state, written, sent, shown) => {
      const { state: after, sent: asked, shown: seen } = await pressIn(edition, state, { overSplash: true });
      expect([after, asked, seen]).toEqual([written, sent, shown]);
    });
  });

  describe(`${edition}: a row that writes no state`, () => {
    it.each(['COMP_OFF_REQUEST', 'VIEW_INSTRUCTION', 'CAMERA_POPUP'].filter((state) => table.includes(state)))(
      '%s: the press after the first leads on from the screen beneath',
      async (state) => {
        const { page } = await pressIn(edition, state);
        page.app.backKey.onBackKeyDown();
        expect([page.state, page.shown('divHomeScreen')]).toEqual(['HOME', true]);
      },
    );
  });

  describe(`${edition}: a state without a row`, () => {
    it.each(withoutRow(table))('%s: the screen shown leads on, a popup over it closed', async (state) => {
      const { page, state: after, sent, shown } = await pressIn(edition, state, { popup: true });
      expect([after, sent, shown]).toEqual(fallbackOf(state));
      expect(page.shown('bgDiv')).toBe(false);
    });

    it('waits while its request is in flight', async () => {
      const page = openPage(edition);
      await page.start();
      page.app.post('/x', 'a=1');
      page.state = 'SET_VALUE';
      page.app.backKey.onBackKeyDown();
      expect([page.state, page.shown('ChkCompanyDiv'), page.confirmed, page.shown('divLoader')]).toEqual([
        'SET_VALUE',
        true,
        [],
        true,
      ]);
    });
  });
}
