// The shell's own request, in every edition that downloads through the bridge: the oldest copy
// asks the server to delete its copy of a fetched file; the others send nothing after a download.

import { describe, expect, it } from 'vitest';
import type { EditionName } from '../config/settings';
import { type Fields, openPage, settle } from '../test/harness';

const names = { bridge: 'PAYSLIP_March_2026.pdf', stored: '_March_2026.pdf' };

describe('the requests after a bridge download, by edition', () => {
  it.each<[EditionName, Array<{ page: string; state: string; fields: Fields }>]>([
    ['android', []],
    ['android-older', []],
    [
      'android-oldest',
      [
        {
          page: 'MA_Reports_New.aspx',
          state: 'FILE_DELETE',
          fields: [
            ['companycode', 'C'],
            ['userid', 'U'],
            ['code', 'FILE_DELETE'],
            ['URL', 'http://files.example/a b.pdf'],
            ['SESSION_ID', 'S'],
          ],
        },
      ],
    ],
  ])('%s', async (edition, expected) => {
    const page = openPage(edition, { storage: { companycode: 'C', userid: 'U', SESSION_ID: 'S' } });
    page.app.download('http://files.example/a b.pdf', names);
    await settle();
    expect(page.server.requests.map((r) => ({ page: r.page, state: page.state, fields: r.fields }))).toEqual(expected);
  });
});
