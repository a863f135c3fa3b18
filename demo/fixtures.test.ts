// @vitest-environment node
// What the demo's fixtures answer, asked directly: dates that follow the demo's today, echoed
// values escaped, and the refusals a real server would give.

import { describe, expect, it } from 'vitest';
import { answers as benefits } from './fixtures/benefits.mjs';
import { answers as claims } from './fixtures/claims.mjs';
import { answers as declaration } from './fixtures/declaration.mjs';
import { answers as documents } from './fixtures/documents.mjs';
import { answers as leave } from './fixtures/leave.mjs';
import { answers as leaveApply } from './fixtures/leave-apply.mjs';
import { answers as leaveManagement } from './fixtures/leave-management.mjs';
import { answers as mediclaim } from './fixtures/mediclaim.mjs';
import { answers as proof } from './fixtures/proof.mjs';
import { answers as proofNewSubmit } from './fixtures/proof-new-submit.mjs';
import { answers as copies } from './fixtures/signin-copies.mjs';
import type { DemoRequest } from './server.mjs';

/**
 * Both the lookup and the handler's result may be undefined, for a page the fixture has no handler
 * for and for a request its handler leaves unanswered. ask turns either into an error.
 */
type Answers = Record<string, ((request: DemoRequest) => string | undefined) | undefined>;

/** a request to the page, as the demo server hands it to the fixtures */
function ask(
  fixture: Answers,
  page: string,
  fields: Array<[string, string]>,
  { today = '2026-12-27', path = `/ma_rec_New/${page}`, referer = 'http://demo/android/' } = {},
): string {
  // The body is encoded from the same pairs that go in as fields, so the two forms of the request
  // cannot disagree. The Z pins today to midnight UTC, which makes it the same instant whatever
  // time zone the tests run in.
  const request: DemoRequest = {
    path,
    page,
    body: new URLSearchParams(fields).toString(),
    fields,
    headers: { host: 'demo', referer },
    today: new Date(`${today}T00:00:00Z`),
  };
  // Only undefined counts as no answer; an empty string is returned to the test like any other
  // text.
  const answer = fixture[page]?.(request);
  if (answer === undefined) throw new Error(`no answer from ${page}`);
  return answer;
}

/** every dd/MM/yyyy day of a text, as yyyy-MM-dd */
const daysIn = (text: string) =>
  [...text.matchAll(/\b(\d{2})\/(\d{2})\/(\d{4})\b/g)].map(([, d, m, y]) => `${y}-${m}-${d}`);
/**
 * The days come out in the order of the text with repeats kept, in the same zero-padded form that
 * daysIn gives, so days from both can be compared as plain strings in date order.
 */
const isoDaysIn = (text: string) => [...text.matchAll(/\b\d{4}-\d{2}-\d{2}\b/g)].map(([day]) => day);

const FBP = 'MA_FBP_Entry_New.aspx';
const CLAIMS = 'MA_CTC_CLAIMS_New.aspx';
const DECLARATION = 'MA_Latest_INVDECL_NEW.aspx';

describe('the demo follows its today', () => {
  // the pages' clock of the browser tests, a day late in a financial year, and one early in the next
  describe.each([
    ['2025-01-06', '2024-25', '2024'],
    ['2026-12-27', '2026-27', '2026'],
    ['2027-04-02', '2027-28', '2027'],
  ])('on %s', (today, label, first) => {
    // The financial year runs from 1 April to 31 March, so 2025-01-06 still belongs to 2024-25,
    // while 2027-04-02 is already in 2027-28. The column first holds the year in which it starts.
    it('the benefit plan, the tax tools, the declaration and the mediclaim are of the current financial year', () => {
      const plan = ask(benefits, FBP, [['code', 'get_fbp_design']], { today });
      expect(plan).toContain(`Flexible benefit plan ${label}`);
      expect(plan).toContain(`FBP_${first}|`);
      expect(plan).toContain(`value="01/04/${first}"`);
      for (const code of ['CALCULATOR', 'REGIME'])
        expect(ask(benefits, 'MA_TaxTools.aspx', [['code', code]], { today })).toContain(label);
      expect(ask(declaration, DECLARATION, [['code', 'INV DECL']], { today })).toContain(
        `Investment declaration ${label}`,
      );
      // The user id carries the date, so the three runs each ask as a different user.
      expect(ask(mediclaim, 'MA_Mediclaim.aspx', [['userid', `m${today}`]], { today })).toContain(
        `Group mediclaim ${label}`,
      );
      const rent = ask(declaration, DECLARATION, [['code', 'GETHRA']], { today });
      // The whole list is compared, so count and order matter: two rent periods that meet at the
      // half-year. For first = 2024 they are 2024-04-01 to 2024-09-30 and 2024-10-01 to
      // 2025-03-31.
      expect(isoDaysIn(rent)).toEqual([
        `${first}-04-01`,
        `${first}-09-30`,
        `${first}-10-01`,
        `${Number(first) + 1}-03-31`,
      ]);
      // The same answer also writes days with slashes, which isoDaysIn does not match, so the
      // year's end is looked for in that form separately.
      expect(daysIn(rent)).toContain(`${Number(first) + 1}-03-31`);
      const bounds = [`${first}-04-01`, `${Number(first) + 1}-03-31`];
      const proofRent = ask(proof, 'MA_InvProof.aspx', [['code', 'GETHRA']], { today });
      // The ISO days must be exactly the year's two bounds. The slashed days may repeat, since the
      // Set drops duplicates, but their first appearances must still run from start to end.
      expect([isoDaysIn(proofRent), [...new Set(daysIn(proofRent))]]).toEqual([bounds, bounds]);
      const newRent = ask(proofNewSubmit, 'MA_InvProof_New.aspx', [['code', 'GETHRA']], { today });
      // Here the ISO days cover the first half-year only, while the slashed days still give the
      // bounds of the whole year.
      expect([isoDaysIn(newRent), [...new Set(daysIn(newRent))]]).toEqual([
        [`${first}-04-01`, `${first}-09-30`],
        bounds,
      ]);
    });

    it.each<[string, Answers, string, Array<[string, string]>]>([
      [
        'benefit plan',
        benefits,
        FBP,
        [
          ['code', 'get_fbp_design'],
          ['userid', 'raj'],
        ],
      ],
      [
        'claims',
        claims,
        CLAIMS,
        [
          ['code', 'GETCLAIMSDETAILS'],
          ['userid', 'raj'],
        ],
      ],
      [
        'declaration',
        declaration,
        DECLARATION,
        [
          ['code', 'INV DECL'],
          ['userid', 'raj'],
        ],
      ],
    ])('the %s lock holds until a day to come', (_, fixture, page, fields) => {
      const answer = ask(fixture, page, fields, { today });
      // The captured day goes through daysIn to become comparable: 05/04/2027 turns into
      // 2027-04-05. Without an "until" day the text is empty, the list has no entry and the length
      // check fails.
      const until = daysIn(/until (\d{2}\/\d{2}\/\d{4})/.exec(answer)?.[1] ?? '');
      expect(until).toHaveLength(1);
      expect((until[0] ?? '') > today).toBe(true);
    });

    it('the claims are of the months before today', () => {
      // No other test here writes to this user's claims, so bills saved elsewhere cannot add days
      // to the list.
      const list = ask(
        claims,
        CLAIMS,
        [
          ['code', 'INDIVIDUALSCLIAMSDETAILS'],
          ['ClaimNo', 'C102'],
          ['userid', `u${today}`],
        ],
        {
          today,
        },
      );
      for (const day of daysIn(list)) expect(day < today).toBe(true);
    });

    it('the leave to decide and the holidays on offer are still to come, the rest within the year around today', () => {
      const pending = ask(
        leave,
        'MA_MyLeave_New.aspx',
        [
          ['code', 'LEAVE_DETAILS'],
          ['Final_Status', 'Pending'],
        ],
        { today },
      );
      const team = ask(
        leave,
        'MA_MyLeave_New.aspx',
        [
          ['code', 'GET_APPROVER_RECORDS'],
          ['Final_Status', 'Pending'],
        ],
        {
          today,
        },
      );
      const holidays = ask(
        leaveApply,
        'MA_MyLeave_New.aspx',
        [
          ['code', 'GetDates'],
          ['LeaveCode', 'OH'],
        ],
        { today },
      );
      const coming = [...daysIn(pending), ...daysIn(team), ...daysIn(holidays)];
      // The loops below would pass on an empty list, so this makes sure that there are enough days
      // to judge.
      expect(coming.length).toBeGreaterThan(10);
      for (const day of coming) expect(day > today).toBe(true);
      // The same month and day one year on, as text: 2026-12-27 becomes 2027-12-27.
      const yearAfter = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
      for (const day of coming) expect(day < yearAfter).toBe(true);
      const attendance = ask(
        leave,
        'MA_MyLeave_New.aspx',
        [
          ['code', 'GET_APPROVER_RECORDS'],
          ['Final_Status', 'Attendance Request'],
        ],
        { today },
      );
      for (const day of daysIn(attendance)) expect(day < today).toBe(true);
      const card = ask(leave, 'MA_MyLeave_New.aspx', [['code', 'EMP_LEAVE_CARD']], { today });
      // The leave card goes by calendar year, unlike the benefit plan: on 2025-01-06 it says 2025
      // while the plan says 2024-25.
      expect(card).toContain(`Leave card ${today.slice(0, 4)}`);
      const managed = ask(
        leaveManagement,
        'MA_LeaveMS.aspx',
        [
          ['code', 'getleavedetails'],
          ['leavestatus', 'Pending'],
        ],
        {
          today,
        },
      );
      for (const day of isoDaysIn(managed)) expect(day > today).toBe(true);
    });

    it('the payslips are of the last two months, the current month not out yet, and Form 16 of the last years out', () => {
      const screen = ask(documents, 'MA_Reports_1_New.aspx', [], { today });
      // Collects each single word standing alone between two tags, which is how the month names
      // are read from the answer for one year.
      const months = (year: string) =>
        [
          ...ask(
            documents,
            'MA_Reports_1_New.aspx',
            [
              ['reptype', 'Payslip'],
              ['repyear', year],
            ],
            { today },
          ).matchAll(/>(\w+)</g),
        ].map(([, m]) => m);
      const years = [...screen.matchAll(/<option value="(\d{4})"/g)].map(([, y]) => y ?? '');
      // Months are asked for year by year in the order of the screen's options, so a turn of the
      // year is crossed correctly: 2024 gives November and December, 2025 gives January. The
      // current month is on offer too, although its payslip is not out. A date added to the
      // describe.each table needs an entry here and in the Form 16 table below.
      expect(years.flatMap((y) => months(y).map((m) => `${m} ${y}`))).toEqual(
        {
          '2025-01-06': ['November 2024', 'December 2024', 'January 2025'],
          '2026-12-27': ['October 2026', 'November 2026', 'December 2026'],
          '2027-04-02': ['February 2027', 'March 2027', 'April 2027'],
        }[today],
      );
      const form16 = ask(documents, 'MA_Reports_New.aspx', [['code', 'getForm16']], { today });
      // On 2027-04-02 the year 2026-27 has just ended, yet the list still stops at 2025-26: a
      // year's Form 16 is not out as soon as the year closes.
      expect([...form16.matchAll(/onclick="reports\(this\)">([\d-]+)</g)].map(([, y]) => y)).toEqual(
        {
          '2025-01-06': ['2022-23', '2023-24'],
          '2026-12-27': ['2024-25', '2025-26'],
          '2027-04-02': ['2024-25', '2025-26'],
        }[today],
      );
    });
  });

  it('the holiday popup gives the year of the list the holiday was chosen from', () => {
    const list = ask(leaveManagement, 'MA_LeaveMS.aspx', [
      ['code', 'getLeaveCalender'],
      ['calenderYear', '2029'],
    ]);
    // The second request sends this uid and no year, so the popup can match the 2029 list only if
    // the year is recovered from the uid or remembered, not taken from today, which is in 2026.
    const uid = /GetHolidayDetails\('([^']+)'\)/.exec(list)?.[1] ?? '';
    expect(list).toContain('2029-01-26');
    expect(
      ask(leaveManagement, 'MA_LeaveMS.aspx', [
        ['code', 'getholidaydetail'],
        ['holidayuid', uid],
      ]),
    ).toContain('2029-01-26: a holiday');
  });

  it("the leave-management day count leaves out a holiday of any year's calendar", () => {
    const counted = ask(leaveManagement, 'MA_LeaveMS.aspx', [
      ['code', 'CALCULATEDAYS'],
      ['STARTDATE', '2029-03-12'],
      ['ENDDATE', '2029-03-16'],
    ]);
    // From 12 to 16 March there are five days with both ends counted. One is a holiday, hence 4 in
    // the first part and 5 in the second.
    expect(counted).toBe('4|&nbsp;day(s)-5|&nbsp;day(s)');
  });

  it('the payslip viewer shows a payslip: earnings, deductions and the net pay of the month', () => {
    const view = (month: string) =>
      ask(documents, 'MA_Reports_1_New.aspx', [
        ['reptype', 'Payslip'],
        ['repmode', 'View'],
        ['repyear', '2026'],
        ['repmonth', month],
      ]);
    // Each tag becomes a space, so that words in neighbouring elements do not run together; the
    // \s+ in the net pay pattern takes up the gaps.
    const page = view('November').replace(/<[^>]+>/g, ' ');
    for (const line of ['Payslip November 2026', 'Earnings', 'Basic', 'Gross earnings', 'Deductions', 'Income tax'])
      expect(page).toContain(line);
    expect(page).toMatch(/Net pay for November 2026\s+₹63,580\.00/);
    // December is the current month under ask's default today of 2026-12-27, so its payslip is
    // refused while November's is shown.
    expect(view('December')).toBe('x^|^No Data Found for December');
  });
});

describe('what the fixtures echo is escaped', () => {
  it('a bill amount and a traveller age come back as text', () => {
    const user: Array<[string, string]> = [['userid', 'echo']];
    const claim: Array<[string, string]> = [['ClaimNo', 'C102'], ...user];
    // The fixture keeps what is saved between calls, so both saves must come before the reads, and
    // they use a user of their own to leave the other tests' claims alone.
    ask(claims, CLAIMS, [
      ['code', 'SAVEBILL'],
      ...claim,
      ['BillRowNo', '1'],
      ['values', 'AMOUNT,<img src=x onerror=alert(1)>|'],
      ['LTAJOURNEYDETAILS', 'FROMPLACE,Pune|'],
    ]);
    ask(claims, CLAIMS, [
      ['code', 'SAVELTADETAILS'],
      ...claim,
      ['LTARowNo', '1'],
      ['values', 'NAME,Asha|AGE,"><b>34|'],
    ]);
    const details = ask(claims, CLAIMS, [['code', 'INDIVIDUALSCLIAMSDETAILS'], ...claim]);
    expect(details).toContain('₹&lt;img src=x onerror=alert(1)&gt;');
    expect(details).toContain('(, &quot;&gt;&lt;b&gt;34)');
    expect(details).not.toContain('<img');
    const traveller = ask(claims, CLAIMS, [['code', 'GETLTAPERSONDETAILS'], ...claim, ['LTARowNo', '1']]);
    // Inside an attribute the quote matters most: left raw, it would end the value early and let
    // the rest through as markup.
    expect(traveller).toContain('value="&quot;&gt;&lt;b&gt;34"');
  });
});

describe('refusals a server gives', () => {
  it.each<[string, Array<[string, string]>]>([
    [
      'journey save',
      [
        ['code', 'SAVELTAJOURNEYDETAILS'],
        ['ClaimNo', 'C102'],
        ['LTAJOURNEYDETAILS', 'FROMPLACE,Goa|'],
      ],
    ],
    [
      'query reply',
      [
        ['code', 'SUBMITQRESPONSE'],
        ['ClaimNo', 'C105'],
        ['QRESPONSE', 'Attached.'],
      ],
    ],
  ])("the locked employee's claim %s is refused and changes nothing", (_, fields) => {
    const raj: Array<[string, string]> = [['userid', 'raj']];
    expect(ask(claims, CLAIMS, [...fields, ...raj])).toBe(
      'Claims are locked for the year-end closing until 05/04/2027. You can still view them.',
    );
    // The claim is read back under the number its own row sent, C102 or C105. Both traces are then
    // looked for in either case: Goa would come from the journey save, lblClaimReply from the
    // query reply.
    const [, claimNo = ''] = fields.find(([n]) => n === 'ClaimNo') ?? [];
    const details = ask(claims, CLAIMS, [['code', 'INDIVIDUALSCLIAMSDETAILS'], ['ClaimNo', claimNo], ...raj]);
    expect(details).not.toContain('Goa');
    expect(details).not.toContain('lblClaimReply');
  });

  // The tick travels as text, and "false" is a non-empty string, so a plain truthiness test would
  // accept it. The first row guards against that, the second covers an empty value.
  it.each([
    ['false', 'Data not saved: please tick I agree to accept the plan.'],
    ['', 'Data not saved: please tick I agree to accept the plan.'],
    ['true', 'Data Saved Successfully.'],
  ])('the benefit plan save with chkAgree %j answers %j', (agree, answer) => {
    expect(
      ask(benefits, FBP, [
        ['code', 'get_fbp_data'],
        ['values', 'K_HRA,200000,Y|'],
        ['chkAgree', agree],
      ]),
    ).toBe(answer);
  });
});

it('uploaded proof documents are listed by the names they are stored under', () => {
  const user: Array<[string, string]> = [['userid', 'lister']];
  // The requests send no file names. The two entries of this upload become proof-1.pdf and
  // proof-2.jpg, and the next upload continues with proof-3.png, so numbering runs across uploads
  // and the comma at the end adds no file.
  ask(proof, 'MA_InvProof.aspx', [['code', 'SETATTCHMENT'], ['BASESTRING', 'JVBERi0xLjQK,/9j/4AAQ,'], ...user]);
  ask(proof, 'MA_InvProof.aspx', [['code', 'SETATTCHMENT'], ['BASESTRING', 'iVBORw0K,'], ...user]);
  expect(ask(proof, 'MA_InvProof.aspx', [['code', 'GETATTCHMENT'], ...user])).toContain(
    'Already attached: rent-receipts.pdf, loan-certificate.pdf, proof-1.pdf, proof-2.jpg, proof-3.png</p>',
  );
});

it("the second-generation proof's query entries are dated: the payroll's remark before today, the reply today", () => {
  const user: Array<[string, string]> = [['userid', 'asker']];
  ask(proofNewSubmit, 'MA_InvProof_New.aspx', [['code', 'SETQUERY'], ['values', 'HRA,Sent.,,'], ...user]);
  const thread = ask(proofNewSubmit, 'MA_InvProof_New.aspx', [['code', 'GETQUERY'], ['values', 'HRA'], ...user]);
  // Exactly two dated entries, oldest first. The reply carries 2026-12-27 because that is ask's
  // default today, so changing that default changes this expectation.
  expect(daysIn(thread)).toEqual(['2026-11-30', '2026-12-27']);
});

describe('the copies sign in every user of the README', () => {
  it.each([
    ['ios-earlier', '/app/ma_rec_New/ma_LandingPage.aspx', '<strong id="welcome">Welcome, 1042</strong>'],
    ['android-oldest', '/ma_rec_New/ma_LandingPage.aspx', '<strong id="welcome">Welcome, 1042</strong>'],
  ])('%s: 1042 with the demo password', (edition, path, home) => {
    // Path and referer are given explicitly because they are what tells the two requests apart:
    // one path starts with /app, and each referer names its edition, where ask would otherwise
    // send the android one.
    const answer = ask(
      copies,
      'ma_LandingPage.aspx',
      [
        ['companycode', 'DEMO'],
        ['userid', '1042'],
        ['password', 'demo123'],
      ],
      { path, referer: `http://demo/${edition}/` },
    );
    expect(answer).toContain(home);
  });
});
