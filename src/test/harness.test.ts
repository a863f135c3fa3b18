/*
 * Checks the harness that the page tests stand on: how it asserts a sent request, how it picks the
 * request to answer, and who restores real timers. The request tests start from a page with two
 * requests pending, so a wrong pick shows up. The last test reads the source files instead of a
 * page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { expectRequest, signedIn } from './harness';

/** two requests in flight at once: the Form 16 list, then a type of documents */
function twoInFlight() {
  const page = signedIn('android');
  page.call('getForm16');
  page.call('getDocuments', 'HR Letters');
  return page;
}

describe('the harness', () => {
  it('asserts a request as its state, page and exact body', () => {
    const page = twoInFlight();
    const fields = [
      ['companycode', 'C'],
      ['userid', 'U'],
      ['code', 'GETDOCUMENT'],
      ['reptype', 'HR Letters'],
      ['SESSION_ID', 'S'],
    ] as const;
    expectRequest(page, { state: 'SHOW_DOCUMENT', page: 'MA_PdfLetters_New.aspx', fields });
    // Without its first pair, companycode, the body is no longer exact, so a missing field fails
    // the assertion just as a wrong state does below.
    expect(() =>
      expectRequest(page, { state: 'SHOW_DOCUMENT', page: 'MA_PdfLetters_New.aspx', fields: fields.slice(1) }),
    ).toThrow();
    expect(() => expectRequest(page, { state: 'VIEW_FORM16', page: 'MA_PdfLetters_New.aspx', fields })).toThrow();
  });

  it.each([
    ['page', { page: 'MA_Reports_New.aspx' }],
    ['field', { fields: [['code', 'getForm16']] as const }],
    ['test', (request: { body: string }) => request.body.includes('FORM_16')],
  ])('answers the request that a %s picks, not only the oldest', async (_, match) => {
    const page = twoInFlight();
    // The second call left the state at SHOW_DOCUMENT, so it goes back to the Form 16 one before
    // that list's answer arrives.
    page.state = 'VIEW_FORM16';
    await page.server.answerTo(match, '<button id="F16/2025">2025</button>');
    expect(page.server.inFlight.map((r) => r.page)).toEqual(['MA_PdfLetters_New.aspx']);
    expect([page.shown('divForm16'), page.text('F16/2025')]).toEqual([true, '2025']);
  });

  it('refuses a match that picks no request or several', async () => {
    const page = twoInFlight();
    await expect(page.server.answerTo({ page: 'MA_Leave.aspx' }, 'x')).rejects.toThrow('0 requests in flight match');
    // Both bodies carry userid U, so the match is ambiguous and neither request is answered: two
    // still wait afterwards.
    await expect(page.server.answerTo({ fields: [['userid', 'U']] }, 'x')).rejects.toThrow('2 requests');
    expect(page.server.waiting).toBe(2);
  });
});

describe('the unit tests', () => {
  it('leave restoring real timers to the setup file', () => {
    const root = `${process.cwd()}/src/`;
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.test.ts'));
    const own = files.filter((f) => readFileSync(`${root}${f}`, 'utf8').includes('useRealTimers'));
    // This file lists itself because the name it searches for stands in its own source.
    expect(own).toEqual(['test/harness.test.ts']);
  });
});
