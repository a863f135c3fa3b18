import { describe, expect, it } from 'vitest';
import { ERROR_ALERT } from '../shell/dispatcher';
import { setVal } from '../shell/dom';
import { openPage } from '../test/harness';
import { signIn } from './testing';

describe('no answer leaves a screen without a control', () => {
  it.each([
    ['android', '', ERROR_ALERT],
    ['android-older', '', ERROR_ALERT],
    ['android', 'Try later', 'Try later'],
  ] as const)(
    '%s: a send-OTP answer %j without the entry screen keeps the intro with its send control',
    async (edition, answer, alert) => {
      const page = openPage(edition);
      await signIn(page, 'TRUE|<button id="send" onclick="sendOTP()">Send</button>|S-OTP');
      page.fn('sendOTP')();
      await page.server.answer(answer);
      expect(page.alerts).toEqual([alert]);
      expect([page.shown('DivGenerateOTP'), page.shown('divGetOTP')]).toEqual([true, false]);
      expect(document.getElementById('send')).not.toBeNull();
    },
  );

  it.each([
    ['ios', ''],
    ['ios-earlier', 'Busy'],
    ['android', ' '],
  ] as const)('%s: a form request answered %j keeps the module menu under the top bar', async (edition, answer) => {
    const page = openPage(edition, { storage: { companycode: 'C', userid: 'U', SESSION_ID: 'S' } });
    setVal('hdnMenuName', 'Forms');
    page.fn('showDynamicMenu')();
    await page.server.answer('<a id="bank">Bank</a>');
    (page.fn('getSubModule') as (word: string) => void)('BANK');
    await page.server.answer(answer);
    expect(page.alerts).toEqual([answer.trim() === '' ? ERROR_ALERT : answer]);
    expect([page.shown('divcommontopbar'), page.shown('divDynamic'), page.shown('divSubDynamic')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
