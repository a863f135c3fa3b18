/*
 * Feeds refusals, blank answers and malformed attempt numbers to the PIN and logout requests and
 * checks what the user is told. In the oldest Android copy an answer may also carry an attempt
 * number, which must come back in the next request, so those cases follow it from the answer
 * through the hidden field to the next body. The last group writes out the body of the static PIN
 * change and checks that a refusal leaves its screen open.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_ALERT } from '../shell/dispatcher';
import { NO_ANSWER_ALERT } from '../shell/message';
import { openPage, type, value } from '../test/harness';
import { atPinScreen, createPin, enterPin, readable } from './testing';

/** fills the static change-PIN screen and sends it */
function changePin(page: ReturnType<typeof openPage>, pin = '2580'): void {
  // Opening the screen sets the state to CHANGE_PIN, so it has to come before the fields are
  // filled and sent.
  page.fn('changepindisplay')();
  type('changelogin1', '1111');
  type('changenew', pin);
  type('changeconfirm', pin);
  page.fn('changepin')();
}

describe('the oldest copy’s PIN creation and change refusals', () => {
  it.each([
    ['create', 'PIN creation failed', 'PIN creation failed', '3'],
    ['create', '', NO_ANSWER_ALERT, '3'],
    ['create', 'x|Try again.', 'Try again.', '3'],
    ['create', '7|Try again.', 'Try again.', '7'],
    ['change', 'PIN change failed', 'PIN change failed', '3'],
    ['change', '6|', NO_ANSWER_ALERT, '6'],
  ] as const)('a %s refusal %j alerts %j; the next attempt sends %s', async (form, answer, alert, next) => {
    const page = await atPinScreen('android-oldest');
    enterPin(page, '1111');
    // Sets a known starting number: the third part makes it 3. A row that still expects 3 at the
    // end therefore proves that its own answer changed nothing.
    await page.server.answer('Invalid|The PIN is not correct.|3');
    if (form === 'create') {
      page.fn('forgetpin')();
      createPin(page, '2580');
    } else {
      // The change form belongs to a signed-in user, so the state is set by hand instead of
      // playing a whole sign-in.
      page.state = 'HOME';
      changePin(page);
    }
    await page.server.answer(answer);
    expect(page.alerts.at(-1)).toBe(alert);
    expect(value('hdnPwdLimit')).toBe(next);
    // Back to the PIN screen by hand, since a further PIN sign-in is what reveals the kept number
    // in its last field.
    page.state = 'PINLOGIN';
    enterPin(page, '1111');
    expect(page.server.last.fields.at(-1)).toEqual(['attempt', next]);
  });

  it('a sign-in refusal whose attempt field is no number keeps the last number', async () => {
    const page = await atPinScreen('android-oldest');
    enterPin(page, '1111');
    await page.server.answer('Invalid|The PIN is not correct.|4');
    enterPin(page, '1111');
    // The word "later" stands where the number should be, so the 4 from the answer before must
    // survive.
    await page.server.answer('Invalid|The PIN is not correct.|later');
    enterPin(page, '1111');
    expect(page.server.last.fields.at(-1)).toEqual(['attempt', '4']);
  });
});

describe('an answer shown as it is never shows a blank alert', () => {
  it.each([
    ['android', 'Invalid|'],
    ['ios', 'Invalid|'],
    ['android-oldest', 'Invalid||2'],
  ] as const)('%s: a PIN refusal %j shows the general error message', async (edition, answer) => {
    // In each row the part after "Invalid|" is empty, so showing it as it came would give an alert
    // without text.
    const page = await atPinScreen(edition);
    enterPin(page, '1111');
    await page.server.answer(answer);
    expect(page.alerts.at(-1)).toBe(ERROR_ALERT);
  });

  it.each(['android', 'ios', 'ios-earlier', 'android-older', 'android-oldest'] as const)(
    '%s: an empty logout answer says the server gave no answer, and reloads',
    async (edition) => {
      const page = openPage(edition);
      await page.start();
      page.state = 'HOME';
      page.fn('confirmlogout')();
      // Blanks alone count as no answer, just as an empty text does.
      await page.server.answer('  ');
      expect([page.alerts, page.reloads]).toEqual([[NO_ANSWER_ALERT], 1]);
    },
  );

  it('an empty create-PIN answer says the server gave no answer (android)', async () => {
    const page = openPage('android');
    await page.start();
    page.fn('forgetpin')();
    createPin(page, '2580');
    await page.server.answer('');
    // The state stays at CREATE_PIN, so the user can send the form again without reopening it.
    expect([page.alerts, page.state]).toEqual([[NO_ANSWER_ALERT], 'CREATE_PIN']);
  });
});

describe('the copies’ static PIN change', () => {
  const STORED = { companycode: 'C', userid: 'U', deviceID: 'D', IMEI: 'I', SESSION_ID: 'S' };
  it.each([
    [
      'android-older',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['DeviceId', 'D'],
        ['IMEI', 'I'],
        ['login1', '1111'],
        ['new', '2580'],
        ['confirm', '2580'],
        ['code', 'CHANGEPIN'],
      ],
      'Old PIN is wrong',
    ],
    [
      'android-oldest',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['DeviceId', 'D'],
        ['IMEI', 'I'],
        ['login1', '1111'],
        ['new', '2580'],
        ['confirm', '2580'],
        ['attempt', '1'],
        ['code', 'CHANGEPIN'],
        ['SESSION_ID', 'S'],
      ],
      '2|Old PIN is wrong',
    ],
    [
      'ios-earlier',
      [
        ['companycode', 'C'],
        ['userid', 'U'],
        ['DeviceId', 'D'],
        ['IMEI', 'I'],
        ['login1', '1111'],
        ['new', '2580'],
        ['confirm', '2580'],
        ['code', 'CHANGEPIN'],
      ],
      'Old PIN is wrong',
    ],
  ] as const)('%s: sends its body; a refusal is shown and the screen stays', async (edition, fields, refusal) => {
    // Signed in: the start-up is long past.
    const page = openPage(edition, { storage: STORED });
    // Set by hand because the page was opened with stored values and never started.
    page.state = 'HOME';
    changePin(page);
    expect(page.server.last.page).toBe('MA_Change_Create_Pin_New.aspx');
    expect(readable(page.server.last)).toEqual(fields);
    await page.server.answer(refusal);
    // The same alert is expected in all three rows: the oldest copy cuts "2|" off its answer, and
    // the other two show theirs whole.
    expect(page.alerts).toEqual(['Old PIN is wrong']);
    expect([page.state, page.shown('changediv')]).toEqual(['CHANGE_PIN', true]);
  });
});
